/*
 * Resolves the calorie and macro targets of one diary date by collecting local database rows and
 * handing them to the pure resolver in velmor-core. The React hook reads preferences and the
 * current goal from stores, builds a query key and a fetch from that one request, and the fetch
 * turns loosely typed values into plain numbers before the resolver input is built. Planner rows
 * are read only when the context that governs the date carries planner version 2. The pure
 * resolver reports an unusable request as a rejection value, which becomes a thrown error here so
 * that the query ends in its error state.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import {
  cp2DiaryDateRejectionError,
  getDayNameForDate,
  hasCp2ExactDateState,
  resolveCp2DiaryDateTargets as resolveCp2DiaryDateTargetsPure,
} from 'velmor-core/planner/presentation';
import { plainDateToLocalDate } from 'velmor-core/planner/v1';
import type {
  Cp2DiaryDateRequest,
  Cp2DiaryDateResolution,
  Cp2DiaryTargetsInput,
  Cp2DietFieldRow,
  Cp2ExactDateRow,
  DiaryTargets,
} from 'velmor-core/planner/presentation';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { LOCAL_QUERY_OPTIONS, STALE_SESSION } from '../../../core/query/queryOptions';
import { fetchDiaryDietForDate, useCoachStore } from '../../coachData';
import type { DiaryPlannerContext } from './diaryPlannerContext';
import {
  getDiaryPlannerContextIdentity,
  resolveDiaryPlannerContextForDate,
} from './diaryPlannerContext';
import { CALORIE_PLANNER_2_DIARY_DATE_TARGETS_KEY, CALORIE_PLANNER_2_KEY } from './queryKeys';

/** The signed-in user's live row of one date, or null. */
export async function resolveCp2DateAdjustmentForDate(
  date: string,
): Promise<Cp2ExactDateRow | null> {
  // Without a signed-in user there is no id to filter by, so the lookup ends here with null and
  // sends no query.
  const userId = await getCurrentUserId();
  if (!userId) return null;
  // If several live rows share the date, the one updated last wins.
  const rows = await databaseService.executeQuery(
    `SELECT * FROM ${TableName.CaloriePlannerDateAdjustments} WHERE userId = ? AND deleted_at IS NULL AND date = ? ORDER BY updated_at DESC LIMIT 1`,
    [userId, date],
  );
  return (rows[0] as Cp2ExactDateRow | undefined) ?? null;
}

/**
 * Finds the diet row stored for the date's weekday under the planner that governs the date. A
 * current context reads the live preference table and a history context reads the history table,
 * each matched through its own parent id column. Null means there is no such row, or nothing to
 * look it up by.
 */
async function fetchWeekdayPreferenceRow(
  context: DiaryPlannerContext,
  date: string,
  userId: number,
): Promise<Cp2DietFieldRow | null> {
  if (context.kind === 'none') return null;
  const row = context.kind === 'current' ? context.planner : context.plannerHistory;
  // Preference rows are found through the parent's id, so a parent without a usable id cannot have
  // a match and the query is skipped.
  if (row.id === null || row.id === undefined || row.id === 0 || row.id === '') return null;
  // The plain date is first turned into a local Date so that the weekday belongs to the calendar
  // day itself. The resulting name has to be spelled like the stored dayOfWeek values, because the
  // SQL compares them directly.
  const weekday = getDayNameForDate(plainDateToLocalDate(date));
  if (!weekday) return null;
  // For history rows the latest update wins, then the higher remote_id, then the higher local id,
  // which gives a repeatable choice when two rows carry the same update time.
  const rows =
    context.kind === 'current'
      ? await databaseService.executeQuery(
          `SELECT * FROM ${TableName.CaloriePlannerWeekdayDietPreferences} WHERE userId = ? AND deleted_at IS NULL AND caloriePlannerId = ? AND dayOfWeek = ? LIMIT 1`,
          [userId, row.id, weekday],
        )
      : await databaseService.executeQuery(
          `SELECT * FROM ${TableName.CaloriePlannerHistoryWeekdayDietPreferences} WHERE userId = ? AND deleted_at IS NULL AND caloriePlannerHistoryId = ? AND dayOfWeek = ? ORDER BY updated_at DESC, remote_id DESC, id DESC LIMIT 1`,
          [userId, row.id, weekday],
        );
  return (rows[0] as Cp2DietFieldRow | undefined) ?? null;
}

/**
 * Both the goal id and the user must match, so an id that belongs to another account yields null
 * just as a deleted goal does.
 */
async function fetchGoalRow(goalId: number | string | null, userId: number) {
  if (goalId === null || goalId === undefined) return null;
  const rows = await databaseService.executeQuery(
    `SELECT * FROM ${TableName.Goals} WHERE id = ? AND userId = ? AND deleted_at IS NULL LIMIT 1`,
    [goalId, userId],
  );
  return rows[0] ?? null;
}

/**
 * The targets of a planner 2 diary date. A stored row the rules cannot use, a
 * past date without its goal snapshot, or an engine failure throws.
 */
export async function resolveCp2DiaryDateTargets(
  input: Cp2DiaryTargetsInput,
  context?: DiaryPlannerContext,
): Promise<Cp2DiaryDateResolution> {
  // The coach diet is read only when macros come from the coach; for other sources the resolver
  // receives null.
  const diet = input.macrosSource === 'coach' ? await fetchDiaryDietForDate(input.date) : null;
  // A caller that already holds the context saves the extra check-in and planner reads. It must
  // belong to input.date, since nothing here compares the two.
  const resolvedContext = context ?? (await resolveDiaryPlannerContextForDate(input.date));
  const request: Cp2DiaryDateRequest = { input, diet, context: resolvedContext };
  // With no governing planner, or with planner version 1, the request keeps just input, diet and
  // context, and no adjustment, weekday or goal row is read.
  if (resolvedContext.kind !== 'none' && resolvedContext.plannerVersion === 2) {
    const userId = await getCurrentUserId();
    const row = await resolveCp2DateAdjustmentForDate(input.date);
    request.dateAdjustment = row;
    // A date row with exact state makes the weekday and goal reads unnecessary. A row without it
    // still stays on the request, and the weekday row is loaded beside it.
    if (!row || !hasCp2ExactDateState(row)) {
      request.weekdayPreferenceRow = await fetchWeekdayPreferenceRow(
        resolvedContext,
        input.date,
        userId,
      );
      // A past date is judged by the goal linked to its own check-in, not by the goal the user has
      // today.
      if (resolvedContext.kind === 'history') {
        request.historyGoal = await fetchGoalRow(resolvedContext.goalId, userId);
      }
    }
  }
  const resolution = resolveCp2DiaryDateTargetsPure(request);
  // The request goes into the error as well, so the message can name the offending row, as with a
  // fasting row that holds protein 1.
  if (resolution.rejection) throw cp2DiaryDateRejectionError(resolution.rejection, request);
  return resolution;
}

/**
 * The values are unknown because they are checked at the point of use: goal counts only when it is
 * a string, and the body values pass through numberOrZero.
 */
export interface CurrentGoalFields {
  goal?: unknown;
  bodyWeight?: unknown;
  bodyFat?: unknown;
}

export interface Cp2DiaryDateTargetsRequest {
  date: string;
  baseTargets: DiaryTargets | null | undefined;
  macroCaloriesEnabled: boolean;
  macrosSource: string;
  currentGoal: CurrentGoalFields | null | undefined;
  context: DiaryPlannerContext | null | undefined;
}

/**
 * Accepts numbers and numeric strings and turns everything else into 0: '80.5' gives 80.5, while
 * 'abc', null and Infinity give 0. NaN therefore reaches neither the query key nor the resolver.
 */
const numberOrZero = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/**
 * Flattens the request into primitives, using the same zero defaults as the fetch, so equal inputs
 * share one cache entry even when their objects differ. A request without a context gets the
 * marker 'unresolved-context' and is cached apart from the same date with a known context. Any new
 * input that changes the result has to be added here too, or a cached answer for the old value
 * would be returned.
 */
export function getCaloriePlanner2DiaryDateTargetsQueryKey(request: Cp2DiaryDateTargetsRequest) {
  const { baseTargets: b, currentGoal } = request;
  return [
    CALORIE_PLANNER_2_KEY,
    CALORIE_PLANNER_2_DIARY_DATE_TARGETS_KEY,
    ...(request.context ? getDiaryPlannerContextIdentity(request.context) : ['unresolved-context']),
    request.date,
    b?.calories ?? 0,
    b?.protein ?? 0,
    b?.carbs ?? 0,
    b?.fat ?? 0,
    request.macroCaloriesEnabled ? 1 : 0,
    request.macrosSource,
    typeof currentGoal?.goal === 'string' ? currentGoal.goal : '',
    numberOrZero(currentGoal?.bodyWeight),
    numberOrZero(currentGoal?.bodyFat),
  ] as const;
}

/**
 * Absent base targets become zeros and a goal that is not a string becomes undefined. A null
 * context is passed as undefined, which makes the resolver look the context up itself.
 */
export function fetchCaloriePlanner2DiaryDateTargets(
  request: Cp2DiaryDateTargetsRequest,
): Promise<Cp2DiaryDateResolution> {
  const b = request.baseTargets;
  return resolveCp2DiaryDateTargets(
    {
      date: request.date,
      baseTargets: {
        calories: b?.calories ?? 0,
        protein: b?.protein ?? 0,
        carbs: b?.carbs ?? 0,
        fat: b?.fat ?? 0,
      },
      macrosSource: request.macrosSource,
      goalType:
        typeof request.currentGoal?.goal === 'string' ? request.currentGoal.goal : undefined,
      bodyWeightKg: numberOrZero(request.currentGoal?.bodyWeight),
      bodyFatPercent: numberOrZero(request.currentGoal?.bodyFat),
    },
    request.context ?? undefined,
  );
}

/**
 * Key and fetch are built from the same request object, so an entry cannot hold the answer to a
 * different request. Code outside React can use these options to share the hook's cache.
 */
export function cp2DiaryDateTargetsQueryOptions(request: Cp2DiaryDateTargetsRequest) {
  return {
    ...LOCAL_QUERY_OPTIONS,
    queryKey: getCaloriePlanner2DiaryDateTargetsQueryKey(request),
    queryFn: () => fetchCaloriePlanner2DiaryDateTargets(request),
    staleTime: STALE_SESSION,
  };
}

/**
 * Preferences and the current goal are subscribed to one field at a time, and a change in any of
 * them alters the key and selects another entry. The query waits for a date and base targets but
 * not for the context. While a new key loads, the previous result stays visible as placeholder
 * data, so for a moment the returned targets can belong to the earlier date.
 */
export function useCaloriePlanner2DiaryDateTargets(args: {
  date: string;
  baseTargets: DiaryTargets | null | undefined;
  context: DiaryPlannerContext | null | undefined;
  enabled?: boolean;
}) {
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const macrosSource = usePreferencesStore((s) => s.macrosSource);
  const currentGoal = useCoachStore((s) => s.currentGoal);
  return useQuery({
    ...cp2DiaryDateTargetsQueryOptions({
      date: args.date,
      baseTargets: args.baseTargets,
      context: args.context,
      macroCaloriesEnabled,
      macrosSource,
      currentGoal,
    }),
    enabled: (args.enabled ?? true) && !!args.date && !!args.baseTargets,
    placeholderData: keepPreviousData,
  });
}
