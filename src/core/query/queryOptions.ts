import { keepPreviousData } from '@tanstack/react-query';

// Local reads and writes never need the network: run them whatever the
// cache's online flag says.
export const LOCAL_QUERY_OPTIONS = Object.freeze({ networkMode: 'always' as const });
export const LOCAL_MUTATION_OPTIONS = Object.freeze({ networkMode: 'always' as const });

const THIRTY_DAYS_MS = 2_592_000_000;

// All the same on purpose: cached local reads are refreshed by invalidation,
// never by age. The names record the kind of read.
/** Plain local reads: food lists, diary reads. */
export const STALE_LOCAL = THIRTY_DAYS_MS;
/** Reads tied to the signed-in session: the current user, meals, coach and planner rows. */
export const STALE_SESSION = THIRTY_DAYS_MS;
/** Reads computed from other data: analytics, compliance report, coach messages, insights. */
export const STALE_DERIVED = THIRTY_DAYS_MS;
/** State the server owns: share status, trend weight. */
export const STALE_REMOTE = THIRTY_DAYS_MS;
/** Food search reads. */
export const STALE_SEARCH = THIRTY_DAYS_MS;

/** Keeps showing the previous key's data while a new key (another date, another sort) is read. */
export const previousDataPlaceholder = keepPreviousData;
