/*
 * Works out the macro targets of a diary date from the base targets, the date's planner context
 * and whichever planner the context's version selects. The hook holds a query for each planner but
 * enables only the governing one, then maps its result to one shape. The prefetch functions fill
 * the cache under the same keys, so a day read ahead has its targets in its first render. The hook
 * uses them to read the days on both sides of the current date.
 */
import {
  keepPreviousData,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { getActiveAuthId } from '../../../core/auth/useAuthStore';
import { useEffect } from 'react';
import type { DiaryTargets } from 'velmor-core/planner/presentation';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { LOCAL_QUERY_OPTIONS, STALE_SESSION } from '../../../core/query/queryOptions';
import { useCoachStore } from '../../coachData';
import { isCp2Planner } from '../utils/plannerVersion';
import {
  fetchCp1DiaryDateTargets,
  getCp1DiaryDateTargetsQueryKey,
  type Cp1DiaryDateTargetsRequest,
} from './cp1DiaryDateTargets';
import {
  cp2DiaryDateTargetsQueryOptions,
  type CurrentGoalFields,
  useCaloriePlanner2DiaryDateTargets,
} from './cp2DiaryDateTargets';
import { diaryPlannerContextQueryOptions, useDiaryPlannerContext } from './diaryPlannerContext';
import type { DiaryPlannerContext } from './diaryPlannerContext';
import {
  getDiaryTargetsQueryKey,
  isAdjustmentDisplayReady,
  useDiaryTargets,
} from './plannerQueries';

export interface DiaryAdjustedTargets {
  /**
   * Can still be the previous day's targets while placeholder data shows; check
   * isAdjustmentDisplayReady before treating it as the asked date's.
   */
  data: DiaryTargets | undefined;
  isLoading: boolean;
  /**
   * A multiplier, 1.1 for a weekday at 110 percent, and 1 while there is no result.
   */
  factor: number;
  adjustmentPercent: number;
  /**
   * The date the result was computed for, undefined until one is in.
   */
  adjustmentDate: string | undefined;
  dateAdjustmentType: 'manual' | 'consumed' | 'fasting' | null;
  isAdjustmentDisplayReady: boolean;
  effectiveSource: string;
}

/**
 * Works in UTC, so daylight saving cannot move the day, and Date.UTC carries over month ends:
 * 2024-03-01 with -1 becomes day 0 of March, which is 2024-02-29.
 */
const shiftDate = (date: string, days: number): string => {
  const [y, m, d] = date.split('-').map(Number);
  const shifted = new Date(Date.UTC(y, m - 1, d + days));
  return shifted.toISOString().slice(0, 10);
};

export interface DiaryDateTargetsInputs {
  baseTargets: DiaryTargets;
  macroCaloriesEnabled: boolean;
  macrosSource: Cp1DiaryDateTargetsRequest['macrosSource'];
  /**
   * Used by planner 2's query only; planner 1's request is built without it.
   */
  currentGoal: CurrentGoalFields | null | undefined;
}

/** Reads a day's planner context and targets into the cache under the keys the hook reads. */
export async function prefetchDiaryDateTargets(
  client: QueryClient,
  date: string,
  inputs: DiaryDateTargetsInputs,
): Promise<void> {
  // fetchQuery is used because the context decides the next read: it returns the data and rejects
  // on failure, whereas prefetchQuery returns nothing and swallows errors.
  const context: DiaryPlannerContext = await client.fetchQuery(
    diaryPlannerContextQueryOptions(date),
  );
  const { baseTargets, macroCaloriesEnabled, macrosSource, currentGoal } = inputs;
  const request = { date, baseTargets, macroCaloriesEnabled, macrosSource, context };
  if (isCp2Planner(context.plannerVersion)) {
    await client.prefetchQuery(cp2DiaryDateTargetsQueryOptions({ ...request, currentGoal }));
    return;
  }
  // The key must be built from the same request fields as in the hook, or the hook would miss this
  // entry and read again.
  await client.prefetchQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: getCp1DiaryDateTargetsQueryKey(request),
    queryFn: () => fetchCp1DiaryDateTargets(request),
    staleTime: STALE_SESSION,
  });
}

/** The same for the stores' current inputs; nothing is read while the base targets are not in. */
export function prefetchCurrentDiaryDateTargets(client: QueryClient, date: string): Promise<void> {
  // Reads the stores' state directly, so this can be called outside a component.
  const { macrosSource, macroCaloriesEnabled } = usePreferencesStore.getState();
  const baseTargets = client.getQueryData<DiaryTargets | null>(
    getDiaryTargetsQueryKey(macrosSource, getActiveAuthId()),
  );
  if (!baseTargets) return Promise.resolve();
  return prefetchDiaryDateTargets(client, date, {
    baseTargets,
    macroCaloriesEnabled,
    macrosSource,
    currentGoal: useCoachStore.getState().currentGoal,
  });
}

/**
 * The targets of a diary date under whichever planner governs it. The diary's
 * active date is the caller's to pass (the diary store belongs to the diary).
 */
export function useDiaryAdjustedTargets(date: string): DiaryAdjustedTargets {
  const client = useQueryClient();
  const base = useDiaryTargets();
  const macrosSource = usePreferencesStore((s) => s.macrosSource);
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const currentGoal = useCoachStore((s) => s.currentGoal);
  const contextRead = useDiaryPlannerContext(date);
  const context = contextRead.data;
  // False while the context is loading, so the planner 1 branch below is also what shows before
  // the version is known.
  const cp2 = !!context && isCp2Planner(context.plannerVersion);
  const baseTargets = base.data;

  const cp1Request = { date, baseTargets, macroCaloriesEnabled, macrosSource, context };
  // Called under planner 2 as well, because hooks must run in every render; the enabled flag is
  // what stops the read. It also holds until the context and base targets are in, and the previous
  // day's result stands in while a new date loads.
  const cp1 = useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: getCp1DiaryDateTargetsQueryKey(cp1Request),
    queryFn: () => fetchCp1DiaryDateTargets(cp1Request),
    staleTime: STALE_SESSION,
    enabled: !!context && !cp2 && !!baseTargets && !!date,
    placeholderData: keepPreviousData,
  });
  const cp2Read = useCaloriePlanner2DiaryDateTargets({
    date,
    baseTargets,
    context,
    enabled: cp2,
  });

  // Reads the neighbours ahead again whenever the date or an input of the targets changes. A
  // failure is dropped, since it only means that the day is read when it is opened.
  useEffect(() => {
    if (!baseTargets || !date) return;
    for (const neighbour of [shiftDate(date, -1), shiftDate(date, 1)]) {
      void prefetchDiaryDateTargets(client, neighbour, {
        baseTargets,
        macroCaloriesEnabled,
        macrosSource,
        currentGoal,
      }).catch(() => undefined);
    }
  }, [client, baseTargets, currentGoal, macroCaloriesEnabled, macrosSource, date]);

  if (cp2) {
    // There is no fallback to the base targets here: data stays undefined until planner 2's result
    // is in, so unadjusted numbers are not shown as that day's.
    const result = cp2Read.data;
    return {
      data: result?.effectiveTargets,
      isLoading: base.isLoading || contextRead.isLoading || cp2Read.isLoading,
      factor: result?.factor ?? 1,
      adjustmentPercent: result?.adjustmentPercent ?? 0,
      adjustmentDate: result?.date,
      dateAdjustmentType: result?.dateAdjustment?.adjustmentType ?? null,
      isAdjustmentDisplayReady: isAdjustmentDisplayReady({
        adjustmentDate: result?.date,
        resolvedDate: date,
        isPlaceholderData: cp2Read.isPlaceholderData,
        isStale: cp2Read.isStale,
      }),
      effectiveSource: result?.effectiveSource ?? 'none',
    };
  }
  // Until a result arrives the base targets stand in, with a factor of 1 and
  // isAdjustmentDisplayReady false because the result has no date yet.
  const result = cp1.data;
  return {
    data: result?.effectiveTargets ?? baseTargets,
    isLoading: base.isLoading || contextRead.isLoading || cp1.isLoading,
    factor: result?.factor ?? 1,
    adjustmentPercent: result?.adjustmentPercent ?? 0,
    adjustmentDate: result?.date,
    dateAdjustmentType: null,
    isAdjustmentDisplayReady: isAdjustmentDisplayReady({
      adjustmentDate: result?.date,
      resolvedDate: date,
      isPlaceholderData: cp1.isPlaceholderData,
      isStale: cp1.isStale,
    }),
    effectiveSource: 'cp1',
  };
}
