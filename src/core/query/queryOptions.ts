import { keepPreviousData } from '@tanstack/react-query';

// Local reads and writes never need the network: run them whatever the
// cache's online flag says.
export const LOCAL_QUERY_OPTIONS = Object.freeze({ networkMode: 'always' as const });
export const LOCAL_MUTATION_OPTIONS = Object.freeze({ networkMode: 'always' as const });

// A timer takes at most 2^31 − 1 ms (about 24.8 days), and the query cache's
// stale timer waits one millisecond past the stale time. A longer delay
// overflows, fires at once and marks every read stale as soon as it arrives.
const LONGEST_TIMER_MS = 2_147_483_647 - 1;

// All the same on purpose: cached local reads are refreshed by invalidation,
// never by age. The names record the kind of read.
/** Plain local reads: food lists, diary reads. */
export const STALE_LOCAL = LONGEST_TIMER_MS;
/** Reads tied to the signed-in session: the current user, meals, coach and planner rows. */
export const STALE_SESSION = LONGEST_TIMER_MS;
/** Reads computed from other data: analytics, compliance report, coach messages, insights. */
export const STALE_DERIVED = LONGEST_TIMER_MS;
/** State the server owns: share status, trend weight. */
export const STALE_REMOTE = LONGEST_TIMER_MS;
/** Food search reads. */
export const STALE_SEARCH = LONGEST_TIMER_MS;

/** Keeps showing the previous key's data while a new key (another date, another sort) is read. */
export const previousDataPlaceholder = keepPreviousData;
