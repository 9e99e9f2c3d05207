import { asc, eq, frozen, isNotNull, leftJoin } from './contractParts';
import type { ReadContract } from './ReadContract';

export const LEADERBOARD_MEMBERSHIPS_FOR_USER: ReadContract = frozen({
  name: 'leaderboardMembershipsForUser',
  provenance: 'Server: the leaderboards a user belongs to.',
  table: 'leaderboard_users',
  alias: 'lu',
  select: [
    'lu.id as membershipId',
    'lu.leaderboardId',
    'lu.userId',
    'lu.source',
    'lu.status as participantStatus',
    'lu.enrolledAt',
    'lu.optedOutAt',
    'lu.removedAt',
    'u.name',
    'u.avatarUrl',
    'u.deleted_at as userDeletedAt',
    'l.id',
    'l.created_at',
    'l.updated_at',
    'l.slug',
    'l.title',
    'l.description',
    'l.source as leaderboardSource',
    'l.rulesUrl',
    'l.imageUrl',
    'l.startAt',
    'l.endAt',
    'l.finalVisibleUntil',
    'l.minQualifiedUsers',
    'l.topRanksVisibleCount',
    'l.minWeightLossKg',
    'l.status',
    'l.outlierThresholdPct',
    'l.lockedAt',
  ],
  joins: [
    leftJoin('leaderboards', 'l', 'l.id', 'lu.leaderboardId'),
    leftJoin('users', 'u', 'u.id', 'lu.userId'),
  ],
  where: [eq('lu.userId', 'userId'), isNotNull('l.id')],
  orderBy: [asc('lu.id')],
  params: ['userId'],
  notes:
    'One row per membership in enrolment order; boards in every state, archived ones included; a deleted or missing user keeps the membership.',
});

export const LEADERBOARD_SUMMARIES_FOR_BOARD: ReadContract = frozen({
  name: 'leaderboardSummariesForBoard',
  provenance: 'Server: the standings of one leaderboard.',
  table: 'leaderboard_summary',
  alias: 'ls',
  select: [
    'ls.*',
    'lu.id as membershipId',
    'lu.source',
    'lu.status as participantStatus',
    'lu.enrolledAt',
    'lu.optedOutAt',
    'lu.removedAt',
    'u.name',
    'u.avatarUrl',
    'u.deleted_at as userDeletedAt',
  ],
  joins: [
    leftJoin('leaderboard_users', 'lu', 'lu.userId', 'ls.userId'),
    leftJoin('users', 'u', 'u.id', 'lu.userId'),
  ],
  where: [eq('ls.leaderboardId', 'leaderboardId'), eq('lu.leaderboardId', 'leaderboardId')],
  orderBy: [asc('ls.id')],
  params: ['leaderboardId', 'leaderboardId'],
  notes:
    'Bind the board id twice: the second condition keeps only memberships of this board and stops the join repeating rows for other boards.',
});

const PARTICIPANT_FIELDS = [
  'membershipId',
  'leaderboardId',
  'userId',
  'source',
  'participantStatus',
  'enrolledAt',
  'optedOutAt',
  'removedAt',
  'name',
  'avatarUrl',
  'userDeletedAt',
] as const;

const SUMMARY_FIELDS = [
  'id',
  'created_at',
  'updated_at',
  'leaderboardId',
  'userId',
  'startWeightLogId',
  'endWeightLogId',
  'startWeightKg',
  'endWeightKg',
  'weightLossKg',
  'percentBodyweightLost',
  'rank',
  'percentileBand',
  'displayState',
  'isFlagged',
  'overrideWeightLossKg',
  'overrideReason',
  'publishedAt',
  'finalizedAt',
] as const;

export type LeaderboardParticipant = Partial<Record<(typeof PARTICIPANT_FIELDS)[number], unknown>>;
export type LeaderboardSummary = Partial<Record<(typeof SUMMARY_FIELDS)[number], unknown>>;

function pick<K extends string>(
  row: Readonly<Record<string, unknown>>,
  fields: readonly K[],
): Partial<Record<K, unknown>> {
  const out: Partial<Record<K, unknown>> = {};
  for (const field of fields) {
    if (Object.prototype.hasOwnProperty.call(row, field)) out[field] = row[field];
  }
  return out;
}

/** Splits rows of "leaderboardSummariesForBoard" into participants and summaries, element k of each from row k. */
export function splitLeaderboardSummaryRows(rows: readonly Readonly<Record<string, unknown>>[]): {
  participants: LeaderboardParticipant[];
  summaries: LeaderboardSummary[];
} {
  return {
    participants: rows.map((row) => pick(row, PARTICIPANT_FIELDS)),
    summaries: rows.map((row) => pick(row, SUMMARY_FIELDS)),
  };
}
