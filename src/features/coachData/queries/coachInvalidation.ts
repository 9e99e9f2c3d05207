/*
 * Ties each kind of coach write to the cached reads it can make out of date. A group is a frozen
 * list of key roots, and one shared helper invalidates a list root by root, relying on React
 * Query's prefix matching to reach the longer keys. A caller awaits the group's function after its
 * write; the goals group refreshes the count of all goals as well.
 */
import type { QueryClient } from '@tanstack/react-query';
import { CHECK_INS_KEY, CHECK_IN_HISTORY_KEY, CURRENT_GOAL_CHECK_INS_KEY } from './checkInQueries';
import {
  CHECK_IN_INSIGHTS_KEY,
  CHECK_IN_SUMMARY_KEY,
  COACH_MESSAGES_KEY,
  COMPLIANCE_REPORT_KEY,
} from './coachReportKeys';
import { refreshAllGoalsCount } from './countAllGoalsSync';
import { CURRENT_DIET_KEY } from './dietQueries';
import { CURRENT_GOAL_KEY, HAS_EVER_HAD_GOAL_KEY } from './goalQueries';
import { CURRENT_WEIGHT_LOG_KEY, TREND_WEIGHT_KEY, WEIGHT_LOGS_KEY } from './weightQueries';

// Roots of other features' reads, as their owners name them.
const DIARY_TARGETS_KEY = 'diary-targets';
/**
 * These texts must equal the owners' keys exactly; a root that matches nothing invalidates nothing
 * and raises no error.
 */
const CALORIE_PLANNER_KEY = 'calorie-planner';
const CALORIE_PLANNER_2_KEY = 'calorie-planner-2';
const ANALYTICS_KEY = 'analytics';
const ALL_NOTES_KEY = 'all-notes';

/**
 * The order of a list is the order of the calls, and the test compares it, so a new root has to be
 * added there too.
 */
export const WEIGHT_LOG_QUERY_KEYS: readonly string[] = Object.freeze([
  WEIGHT_LOGS_KEY,
  CURRENT_WEIGHT_LOG_KEY,
  TREND_WEIGHT_KEY,
  ALL_NOTES_KEY,
  CHECK_IN_INSIGHTS_KEY,
  ANALYTICS_KEY,
]);

/**
 * The check-in reads belong here because they are selected by goal or grouped under one, so a
 * changed goal changes their result.
 */
export const GOALS_QUERY_KEYS: readonly string[] = Object.freeze([
  CURRENT_GOAL_KEY,
  HAS_EVER_HAD_GOAL_KEY,
  CHECK_INS_KEY,
  CURRENT_GOAL_CHECK_INS_KEY,
  CHECK_IN_HISTORY_KEY,
  CHECK_IN_SUMMARY_KEY,
  DIARY_TARGETS_KEY,
  COMPLIANCE_REPORT_KEY,
  COACH_MESSAGES_KEY,
  CHECK_IN_INSIGHTS_KEY,
]);

export const CHECK_INS_QUERY_KEYS: readonly string[] = Object.freeze([
  CHECK_INS_KEY,
  CURRENT_GOAL_CHECK_INS_KEY,
  CHECK_IN_HISTORY_KEY,
  CHECK_IN_SUMMARY_KEY,
  COMPLIANCE_REPORT_KEY,
  COACH_MESSAGES_KEY,
  CHECK_IN_INSIGHTS_KEY,
  ALL_NOTES_KEY,
  ANALYTICS_KEY,
]);

export const DIETS_QUERY_KEYS: readonly string[] = Object.freeze([
  CURRENT_DIET_KEY,
  DIARY_TARGETS_KEY,
  CALORIE_PLANNER_KEY,
  CALORIE_PLANNER_2_KEY,
  COMPLIANCE_REPORT_KEY,
  COACH_MESSAGES_KEY,
  CHECK_IN_INSIGHTS_KEY,
]);

/** Invalidates every cached query under each root at once; settles when all have. */
async function invalidateRoots(client: QueryClient, roots: readonly string[]): Promise<void> {
  // Uses allSettled so that one failing root does not cut short the wait for the others. The
  // promise therefore fulfils even then, and a caller can't learn of the failure from it. The root
  // 'compliance-report', for example, also covers ['compliance-report', '2024-01-01', false].
  await Promise.allSettled(roots.map((root) => client.invalidateQueries({ queryKey: [root] })));
}

export const invalidateWeightLogQueries = (client: QueryClient): Promise<void> =>
  invalidateRoots(client, WEIGHT_LOG_QUERY_KEYS);

export async function invalidateGoalsQueries(client: QueryClient): Promise<void> {
  // The count is refreshed by a call of its own and not through a root in the list. Both run side
  // by side, and a failed count does not reject what the caller awaits.
  await Promise.allSettled([invalidateRoots(client, GOALS_QUERY_KEYS), refreshAllGoalsCount()]);
}

export const invalidateCheckInsQueries = (client: QueryClient): Promise<void> =>
  invalidateRoots(client, CHECK_INS_QUERY_KEYS);

export const invalidateDietsQueries = (client: QueryClient): Promise<void> =>
  invalidateRoots(client, DIETS_QUERY_KEYS);
