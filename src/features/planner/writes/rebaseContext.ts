/*
 * Finds the goal, check-in and diet that a planner transition builds on, and tells whether they
 * belong together. The loaders go from goal to check-in to diet, each query using the ids found
 * before it, and give null as soon as one is missing. The validators take such a context and
 * return the first reason against it, or null. Small helpers supply ids for logs and numbers from
 * stored columns, and the last function renews the query cache after a write.
 */
import type { QueryClient } from '@tanstack/react-query';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import type { SqlRow, SqlValue } from '../../../platform/sqlite';
import { COACH_MESSAGES_KEY, COMPLIANCE_REPORT_KEY } from '../../coachData';
import {
  CALORIE_PLANNER_2_DATE_ADJUSTMENTS_KEY,
  CALORIE_PLANNER_2_KEY,
} from '../queries/queryKeys';

export interface GoalCheckInRebaseContext {
  goal: SqlRow;
  checkIn: SqlRow;
}

export interface CoachRebaseContext extends GoalCheckInRebaseContext {
  diet: SqlRow;
}

/**
 * Zero counts as set; only null, undefined and the empty string do not.
 */
const isSet = (v: unknown) => v !== null && v !== undefined && v !== '';
/**
 * Compares as text, so 7 equals '7'. Two missing ids are not the same id: null against null gives
 * false.
 */
const sameId = (a: unknown, b: unknown) => isSet(a) && isSet(b) && String(a) === String(b);

/** The user's newest live goal and that goal's newest live check-in. */
export async function loadCurrentGoalCheckInRebaseContext(
  userId: number,
): Promise<GoalCheckInRebaseContext | null> {
  // Equal created_at values are settled by the higher id, so the choice is stable.
  const [goal] = await databaseService.executeQuery(
    `SELECT * FROM ${TableName.Goals} WHERE userId = ? AND deleted_at IS NULL ORDER BY created_at DESC, id DESC LIMIT 1`,
    [userId],
  );
  if (!goal || !isSet(goal.id)) return null;
  // Searches under the chosen goal only. A newest goal without a check-in gives null, with no fall
  // back to an older goal.
  const [checkIn] = await databaseService.executeQuery(
    `SELECT * FROM ${TableName.CheckIns} WHERE userId = ? AND goalId = ? AND deleted_at IS NULL ORDER BY checkinNumber DESC, checkinEnd DESC, created_at DESC, id DESC LIMIT 1`,
    [userId, goal.id as SqlValue],
  );
  return checkIn ? { goal, checkIn } : null;
}

/** The goal/check-in context with the coach's diet of that goal and check-in. */
export async function loadCurrentCoachRebaseContext(
  userId: number,
): Promise<CoachRebaseContext | null> {
  const context = await loadCurrentGoalCheckInRebaseContext(userId);
  if (!context) return null;
  // The diet must carry both ids; one of the same goal but an earlier check-in is not picked.
  const [diet] = await databaseService.executeQuery(
    `SELECT * FROM ${TableName.Diets} WHERE userId = ? AND goalId = ? AND checkinId = ? AND deleted_at IS NULL ORDER BY created_at DESC, id DESC LIMIT 1`,
    [userId, context.goal.id as SqlValue, context.checkIn.id as SqlValue],
  );
  return diet ? { ...context, diet } : null;
}

/** Null when the context can carry a transition, else why not. */
export function validateGoalCheckInRebaseContext(
  context: GoalCheckInRebaseContext,
  userId: number,
): string | null {
  const { goal, checkIn } = context;
  if (!isSet(goal.id) || !isSet(checkIn.id)) {
    return 'Current Goal/check-in context contains an unsaved row';
  }
  // A goal without a userId passes, but the check-in must name the user: a null there becomes the
  // text 'null' and fails.
  if (
    (isSet(goal.userId) && String(goal.userId) !== String(userId)) ||
    String(checkIn.userId) !== String(userId)
  ) {
    return 'Current Goal/check-in context does not belong to the authenticated user';
  }
  if (!sameId(checkIn.goalId, goal.id)) return 'Current check-in does not match the current Goal';
  if (!isSet(checkIn.checkinEnd)) return 'Current check-in is missing its end date';
  return null;
}

/**
 * The goal and check-in are judged first, so their reason wins when the diet is wrong as well.
 */
export function validateCoachRebaseContext(
  context: CoachRebaseContext,
  userId: number,
): string | null {
  const reason = validateGoalCheckInRebaseContext(context, userId);
  if (reason) return reason;
  const { diet, goal, checkIn } = context;
  if (!isSet(diet.id)) return 'Current coach Diet contains an unsaved row';
  if (String(diet.userId) !== String(userId)) {
    return 'Current coach Diet does not belong to the authenticated user';
  }
  if (!sameId(diet.goalId, goal.id) || !sameId(diet.checkinId, checkIn.id)) {
    return 'Current Diet does not match the current Goal/check-in';
  }
  if (!isSet(diet.date)) return 'Current coach Diet is missing its effective date';
  return null;
}

/** The ids a skip or failure is logged with. */
export function rebaseContextIds(context: Partial<CoachRebaseContext> | null | undefined) {
  return {
    goalId: context?.goal?.id ?? null,
    checkinId: context?.checkIn?.id ?? null,
    dietId: context?.diet?.id ?? null,
    dietGoalId: context?.diet?.goalId ?? null,
    dietCheckinId: context?.diet?.checkinId ?? null,
  };
}

/** A number of a stored column; 0 when it reads as none. */
export function numericOrZero(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/**
 * After a planner 2 write: the planner's reads refetch at once, also when off
 * screen; the coach's compliance and messages refetch when next used.
 */
export async function invalidateCaloriePlanner2DateAdjustmentQueries(
  queryClient: QueryClient,
): Promise<void> {
  // Without refetchType 'all', invalidation refetches only queries in use. Keys match by whole
  // parts, so the first key does not cover the date adjustments key and each needs its own call.
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: [CALORIE_PLANNER_2_KEY], refetchType: 'all' }),
    queryClient.invalidateQueries({
      queryKey: [CALORIE_PLANNER_2_DATE_ADJUSTMENTS_KEY],
      refetchType: 'all',
    }),
    queryClient.invalidateQueries({ queryKey: [COMPLIANCE_REPORT_KEY] }),
    queryClient.invalidateQueries({ queryKey: [COACH_MESSAGES_KEY] }),
  ]);
}
