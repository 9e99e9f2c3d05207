/*
 * Declares the reads behind the coach: goals, check-ins, the diet timeline and weigh-ins, each
 * limited to one user. The contracts hold no logic; callers bind the names in params, which follow
 * the order of the conditions that use them, and grouping or picking happens on the returned rows.
 * Soft-deleted rows are left out except in HAS_EVER_HAD_GOAL, so a new contract has to state its
 * own deleted_at condition.
 */
import {
  asc,
  desc,
  eq,
  frozen,
  gt,
  gte,
  isNotNull,
  isNull,
  leftJoin,
  lte,
  ownedBy,
} from './contractParts';
import type { ReadContract } from './ReadContract';

/**
 * The descending order and the limit work together: without the order, the single row returned
 * could be any live goal.
 */
export const COACH_CURRENT_GOAL: ReadContract = frozen({
  name: 'coachCurrentGoal',
  provenance: 'The current goal (useCurrentGoal).',
  table: 'goals',
  select: ['*'],
  where: [ownedBy(), isNull('deleted_at')],
  orderBy: [desc('created_at')],
  limit: 1,
  params: ['userId'],
  notes: 'The live goal created last, not the one with the latest goal date.',
});

/**
 * Ascending numbers put the seed, number 0, at the head and the latest check-in at the end, which
 * code that goes by position relies on. In eq the first argument is the column and the second the
 * name of the bound value.
 */
export const COACH_CURRENT_GOAL_CHECK_INS: ReadContract = frozen({
  name: 'coachCurrentGoalCheckIns',
  provenance: 'The check-ins of the current goal, seed included.',
  table: 'checkins',
  select: ['*'],
  where: [ownedBy(), isNull('deleted_at'), eq('goalId', 'goalId')],
  orderBy: [asc('checkinNumber')],
  params: ['userId', 'goalId'],
  notes:
    'First and last are positions in this list; the last checkinEnd anchors every coach window.',
});

/**
 * This order decides the order of the history sections, because groupCheckInHistory keeps the
 * goals as they come.
 */
export const COACH_CHECK_IN_HISTORY_GOALS: ReadContract = frozen({
  name: 'coachCheckInHistoryGoals',
  provenance: 'Check-in history sections.',
  table: 'goals',
  select: ['*'],
  where: [ownedBy(), isNull('deleted_at')],
  orderBy: [desc('date')],
  params: ['userId'],
  notes: 'Goals by goal date, newest first; joined to coachCheckInHistory by groupCheckInHistory.',
});

/**
 * Of check-ins numbered 0, 1 and 2 this returns 2 and 1. The order also matters within a section,
 * since grouping keeps the rows of a goal in the order read.
 */
export const COACH_CHECK_IN_HISTORY: ReadContract = frozen({
  name: 'coachCheckInHistory',
  provenance: 'Check-in history rows.',
  table: 'checkins',
  select: ['*'],
  where: [ownedBy(), isNull('deleted_at'), gt('checkinNumber', 0)],
  orderBy: [desc('checkinEnd')],
  params: ['userId'],
  notes:
    'Real check-ins of every goal, newest end first; the one coach read that leaves the seed out.',
});

/**
 * Diets without a date have no place on a timeline and are left out. For diets that share a date,
 * the higher id comes first, and created_at settles what is still equal.
 */
export const COACH_CURRENT_DIET_ROW: ReadContract = frozen({
  name: 'coachCurrentDietRow',
  provenance: 'The diet timeline of the coach (current diet by the planner engine rule).',
  table: 'diets',
  select: ['*'],
  where: [ownedBy(), isNull('deleted_at'), isNotNull('date')],
  orderBy: [desc('date'), desc('id'), desc('created_at')],
  params: ['userId'],
  notes:
    'Supplies the timeline, does not pick; no date bound because the fallback needs the earliest row. On the device "id" stands for remote_id where present, else the local id.',
});

/**
 * The owner condition stands beside the id, so the id of another user's check-in finds nothing.
 */
export const CHECK_IN_BY_ID: ReadContract = frozen({
  name: 'checkInById',
  provenance: 'Check-in summary (useCheckInSummary): the check-in.',
  table: 'checkins',
  select: ['*'],
  where: [ownedBy(), eq('id', 'checkInId'), isNull('deleted_at')],
  orderBy: [asc('id')],
  params: ['userId', 'checkInId'],
  notes: 'A soft-deleted check-in is not found.',
});

export const GOAL_BY_ID: ReadContract = frozen({
  name: 'goalById',
  provenance: 'Check-in summary (useCheckInSummary): the goal of the check-in.',
  table: 'goals',
  select: ['*'],
  where: [ownedBy(), eq('id', 'goalId'), isNull('deleted_at')],
  orderBy: [asc('id')],
  params: ['userId', 'goalId'],
  notes: 'The goal of a check-in, not the current goal; a soft-deleted goal is not found.',
});

/**
 * The id condition is there because where may not be empty of intent: it admits each goal row the
 * user owns, with no deleted_at filter.
 */
export const HAS_EVER_HAD_GOAL: ReadContract = frozen({
  name: 'hasEverHadGoal',
  provenance: 'useHasEverHadGoal.',
  table: 'goals',
  select: ['id'],
  where: [ownedBy(), isNotNull('id')],
  orderBy: [asc('id')],
  params: ['userId'],
  notes:
    'Every goal row, soft-deleted ones included, so goals removed by a coach reset still count.',
});

/**
 * Both bounds are inclusive, so a weigh-in dated exactly startDate or endDate is returned.
 */
export const WEIGHT_LOG_DATES: ReadContract = frozen({
  name: 'weightLogDates',
  provenance: 'Check-in insights: the days with a weigh-in.',
  table: 'users_logs_weight',
  select: ['id', 'date'],
  where: [ownedBy(), isNull('deleted_at'), gte('date', 'startDate'), lte('date', 'endDate')],
  orderBy: [asc('date'), asc('id')],
  params: ['userId', 'startDate', 'endDate'],
  notes:
    'One row per live weigh-in, a weigh-in without a weight included; reduce to distinct dates.',
});

/**
 * The order of the joins matters, because the second one reads i.integrationId from the first.
 * Being left joins, they keep a log that has no link, with a null sourceName. Log date, creation
 * time and id, all descending, put the newest log first.
 */
export const WEIGHT_LOGS_WITH_SOURCE: ReadContract = frozen({
  name: 'weightLogsWithSource',
  provenance: 'The weight log (useWeightLogs).',
  table: 'users_logs_weight',
  alias: 'w',
  select: ['w.*', 'hi.sourceName'],
  joins: [
    leftJoin('users_logs_weight_integrations', 'i', 'w.id', 'i.weightLogId'),
    leftJoin('users_health_integrations', 'hi', 'hi.id', 'i.integrationId'),
  ],
  where: [ownedBy('w.userId'), isNull('w.deleted_at')],
  orderBy: [desc('w.date'), desc('w.created_at'), desc('w.id')],
  params: ['userId'],
  notes:
    'Links and integrations are not filtered by soft delete, so a removed one still names the source; a log with several links returns once per link.',
});
