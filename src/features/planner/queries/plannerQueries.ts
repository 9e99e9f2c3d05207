/*
 * Reads the planner's local rows through React Query: base macro targets, the current planner row
 * and the per-date adjustment rows. Each hook wraps a plain async fetch, so the same read can also
 * run outside a component. The target and planner-row fetches turn a failure into zeros or null,
 * while a failing date-adjustment query rejects and becomes the query's error. The helpers at the
 * end tell whether a result belongs to the date on screen and whether planner 2 governs it.
 */
import { useQuery } from '@tanstack/react-query';
import type { DiaryTargets } from 'velmor-core/planner/presentation';
import { getActiveAuthId, useAuthStore } from '../../../core/auth/useAuthStore';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUser, getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import { useForcedPlannerV1 } from '../../../core/features/devAccess';
import { errorText, Logger } from '../../../core/logger/Logger';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { LOCAL_QUERY_OPTIONS, STALE_SESSION } from '../../../core/query/queryOptions';
import type { SqlRow } from '../../../platform/sqlite';
import { fetchCurrentCaloriePlannerRow, fetchCurrentDietRow } from '../../coachData';
import { isCp2Planner } from '../utils/plannerVersion';
import {
  CALORIE_PLANNER_2_DATE_ADJUSTMENTS_KEY,
  CALORIE_PLANNER_KEY,
  DIARY_TARGETS_KEY,
} from './queryKeys';

/**
 * Turns a column value into a finite number. Numeric strings are parsed, so '150' gives 150, while
 * null, undefined, 'abc' and infinities give 0.
 */
const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/**
 * Frozen because the fallbacks share it; they return a spread copy, so a caller may change its
 * result without altering the constant.
 */
const ZERO_TARGETS: DiaryTargets = Object.freeze({ calories: 0, protein: 0, carbs: 0, fat: 0 });

/** The day's base targets: the user's own macros, or today's coach diet. */
export async function fetchDiaryTargets(macrosSource: string): Promise<DiaryTargets> {
  try {
    if (macrosSource === 'custom') {
      const user = await getCurrentUser();
      if (!user) return { ...ZERO_TARGETS };
      return {
        calories: num(user.macrosCalories),
        protein: num(user.macrosProtein),
        carbs: num(user.macrosCarbs),
        fat: num(user.macrosFat),
      };
    }
    // Any source other than 'custom' takes the diet row.
    const diet = await fetchCurrentDietRow();
    if (!diet) return { ...ZERO_TARGETS };
    return {
      calories: num(diet.calories),
      protein: num(diet.protein),
      carbs: num(diet.carbs),
      fat: num(diet.fat),
    };
  } catch (error) {
    // The failure resolves as zeros, so the query settles as a success and its readers never see
    // an error state.
    Logger.Instance.warn(`[fetchDiaryTargets] query failed: ${errorText(error)}`);
    return { ...ZERO_TARGETS };
  }
}

/** The key of the day targets' base read for a macros source and signed-in account. */
export function getDiaryTargetsQueryKey(macrosSource: string, authId: string | null | undefined) {
  // An undefined account becomes null, so both signed-out forms share one key. Having the account
  // in the key keeps one user's cached targets from being shown to another.
  return [DIARY_TARGETS_KEY, macrosSource, authId ?? null] as const;
}

export function useDiaryTargets() {
  const macrosSource = usePreferencesStore((s) => s.macrosSource);
  // The selector calls getActiveAuthId instead of reading the state it is given;
  // prefetchCurrentDiaryDateTargets calls the same function, so both build the same key.
  const authId = useAuthStore(() => getActiveAuthId());
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: getDiaryTargetsQueryKey(macrosSource, authId),
    queryFn: () => fetchDiaryTargets(macrosSource),
    staleTime: STALE_SESSION,
  });
}

export async function fetchCaloriePlanner(): Promise<SqlRow | null> {
  try {
    return await fetchCurrentCaloriePlannerRow();
  } catch {
    // A failed read looks the same to callers as having no planner row.
    return null;
  }
}

/** The current planner row; the developer switch shows it as planner 1 without changing it. */
export function useCaloriePlanner(options: { ignoreDebugOverride?: boolean } = {}) {
  // The hook call stands first so that it runs on every render; behind the option it would be
  // skipped when the option is set, which breaks the order of hooks.
  const override = useForcedPlannerV1() && !options.ignoreDebugOverride;
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [CALORIE_PLANNER_KEY],
    queryFn: fetchCaloriePlanner,
    staleTime: STALE_SESSION,
    // The version is replaced on a copy, so the cached row keeps its real one, and a missing row
    // stays null.
    select: (row: SqlRow | null) => (override && row ? { ...row, caloriePlannerVersion: 1 } : row),
  });
}

export interface DateAdjustmentFilters {
  checkinId?: number | null;
  date?: string | null;
  dateFrom?: string | null;
  dateTo?: string | null;
}

/** The signed-in user's live date rows matching every given filter, newest date first. */
export async function fetchCaloriePlanner2DateAdjustments(
  filters: DateAdjustmentFilters = {},
): Promise<SqlRow[]> {
  const userId = await getCurrentUserId();
  if (!userId) return [];
  const where = ['userId = ?', 'deleted_at IS NULL'];
  const params: (string | number)[] = [userId];
  // Adds a clause and its parameter together, which keeps the placeholders and values in the same
  // order. Only null and undefined are skipped, so 0 still filters.
  const add = (clause: string, value: string | number | null | undefined) => {
    if (value === null || value === undefined) return;
    where.push(clause);
    params.push(value);
  };
  add('checkinId = ?', filters.checkinId);
  add('date = ?', filters.date);
  // Both bounds are inclusive: from 2024-03-01 to 2024-03-07 covers seven dates.
  add('date >= ?', filters.dateFrom);
  add('date <= ?', filters.dateTo);
  return databaseService.executeQuery(
    `SELECT * FROM ${TableName.CaloriePlannerDateAdjustments} WHERE ${where.join(' AND ')} ORDER BY date DESC, id DESC`,
    params,
  );
}

export function useCaloriePlanner2DateAdjustments(
  filters: DateAdjustmentFilters = {},
  options: { enabled?: boolean } = {},
) {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [CALORIE_PLANNER_2_DATE_ADJUSTMENTS_KEY, filters],
    // The filters are part of the key and are hashed by content, so a new but equal object does
    // not start another read.
    queryFn: () => fetchCaloriePlanner2DateAdjustments(filters),
    staleTime: STALE_SESSION,
    enabled: options.enabled !== false,
  });
}

export function isAdjustmentDisplayReady(args: {
  adjustmentDate: string | undefined;
  resolvedDate: string;
  isPlaceholderData: boolean;
  isStale: boolean;
}): boolean {
  // After a move from 2024-03-05 to 2024-03-06, a result still dated the 5th gives false, so the
  // old day's numbers are not taken for the new day's.
  return args.adjustmentDate === args.resolvedDate && !args.isPlaceholderData && !args.isStale;
}

/** The macro source never changes which planner's targets a date takes. */
export function shouldUseCp2DiaryTargets(
  plannerVersion: unknown,
  _macrosSource?: unknown,
): boolean {
  return isCp2Planner(plannerVersion);
}
