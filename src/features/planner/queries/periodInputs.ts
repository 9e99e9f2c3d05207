/*
 * Gathers what a planner period needs from the local database: the current planner, its weekday
 * diet rows, the date adjustments and the totals tracked per day. Plain async functions do the
 * reading and sorting, and query hooks cache their results. The combined hook runs four queries,
 * of which the weekday one waits for the planner's id while the others need just a period. It
 * merges them into one result with shared loading and error state, using frozen empty values until
 * data arrives so that memoised consumers keep stable references.
 */
import { useQueries, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { aggregateDiaryHeaderMacros } from 'velmor-core/macros';
import { CALORIE_PLANNER_2_WEEKDAYS } from 'velmor-core/planner/presentation';
import type { Cp2VisiblePeriod } from 'velmor-core/planner/presentation';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { LOCAL_QUERY_OPTIONS, STALE_LOCAL, STALE_SESSION } from '../../../core/query/queryOptions';
import type { SqlRow } from '../../../platform/sqlite';
import { fetchCurrentCaloriePlannerRow, useCoachStore } from '../../coachData';
import {
  CALORIE_PLANNER_2_DATE_ADJUSTMENTS_KEY,
  CALORIE_PLANNER_2_KEY,
  CALORIE_PLANNER_2_PERIOD_INPUTS_KEY,
  CALORIE_PLANNER_2_PLANNER_KEY,
  CALORIE_PLANNER_2_WEEKDAY_DIET_PREFERENCES_KEY,
} from './queryKeys';
import { fetchCaloriePlanner2DateAdjustments } from './plannerQueries';

export interface Cp2ConsumedTotals {
  date: string;
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
}

export type Cp2ConsumedTotalsByDate = Readonly<Record<string, Cp2ConsumedTotals>>;

// Shared empties: consumers memoised on them do not recompute before anything loads.
const EMPTY_ROWS: readonly SqlRow[] = Object.freeze([]);
const EMPTY_TOTALS: Cp2ConsumedTotalsByDate = Object.freeze({});

/**
 * A value outside the weekday list gets 99 and so sorts after the seven known days. The match is
 * exact, including upper and lower case.
 */
export function getWeekdayOrder(weekday: unknown): number {
  const index = (CALORIE_PLANNER_2_WEEKDAYS as readonly unknown[]).indexOf(weekday);
  return index < 0 ? 99 : index;
}

/**
 * Keeps the sort comparison numeric: '12' gives 12, while null and text that is not a number give
 * 0.
 */
const idOrZero = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The signed-in user's live weekday rows, newest planner first, then Sunday first, then newest row. */
export async function fetchCaloriePlanner2WeekdayDietPreferences(
  filter: { caloriePlannerId?: number | null } = {},
): Promise<SqlRow[]> {
  const userId = await getCurrentUserId();
  if (!userId) return [];
  // Null and undefined both mean no planner filter and return the rows of all the user's planners.
  const byPlanner = filter.caloriePlannerId !== null && filter.caloriePlannerId !== undefined;
  const rows = await databaseService.executeQuery(
    `SELECT * FROM ${TableName.CaloriePlannerWeekdayDietPreferences} WHERE userId = ? AND deleted_at IS NULL${byPlanner ? ' AND caloriePlannerId = ?' : ''} ORDER BY caloriePlannerId DESC, id DESC`,
    byPlanner ? [userId, filter.caloriePlannerId as number] : [userId],
  );
  // Sorting happens here because weekday order is not alphabetical, and on a copy so that the
  // array returned by the database service is left as it was. Each comparison that gives 0 falls
  // through to the next, so a Sunday row of an older planner still comes after a Saturday row of a
  // newer one.
  return [...rows].sort(
    (a, b) =>
      idOrZero(b.caloriePlannerId) - idOrZero(a.caloriePlannerId) ||
      getWeekdayOrder(a.dayOfWeek) - getWeekdayOrder(b.dayOfWeek) ||
      idOrZero(b.id) - idOrZero(a.id),
  );
}

/**
 * Adds up the diary entries of each visible day. A day without live entries has no key in the
 * result, which lets callers tell "nothing tracked" from a tracked total of zero.
 */
export async function fetchConsumedTotalsForPeriod(args: {
  startDate: string;
  endDate: string;
  visiblePeriodDayDates: readonly string[];
  macroCaloriesEnabled: boolean;
}): Promise<Record<string, Cp2ConsumedTotals>> {
  const userId = await getCurrentUserId();
  if (!userId) return {};
  const rows = await databaseService.executeQuery(
    `SELECT date, calories, protein, carbs, fat FROM ${TableName.DiaryEntry} WHERE userId = ? AND deleted_at IS NULL AND date >= ? AND date <= ? ORDER BY date ASC, created_at ASC`,
    [userId, args.startDate, args.endDate],
  );
  // Every visible day starts with an empty group. The SQL range can return days that are not in
  // the list, and those find no group and are dropped.
  const groups = new Map<string, SqlRow[]>(args.visiblePeriodDayDates.map((d) => [d, []]));
  for (const row of rows) groups.get(String(row.date))?.push(row);
  const totals: Record<string, Cp2ConsumedTotals> = {};
  for (const date of args.visiblePeriodDayDates) {
    const group = groups.get(date);
    if (!group || group.length === 0) continue;
    // The setting changes the sums as well as the energy: two entries of 10.4 g protein give 20
    // with macro calories on and 20.8 with it off.
    totals[date] = { date, ...aggregateDiaryHeaderMacros(group, args.macroCaloriesEnabled) };
  }
  return totals;
}

export function useCaloriePlanner2Planner(options: { enabled?: boolean } = {}) {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [CALORIE_PLANNER_2_KEY, CALORIE_PLANNER_2_PLANNER_KEY],
    queryFn: () => fetchCurrentCaloriePlannerRow(),
    staleTime: STALE_SESSION,
    enabled: options.enabled ?? true,
  });
}

/**
 * The filter object is part of the key. React Query compares keys by content, so a new but equal
 * object on each render still finds the same entry.
 */
export function useCaloriePlanner2WeekdayDietPreferences(
  filter: { caloriePlannerId?: number | null } = {},
  options: { enabled?: boolean } = {},
) {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [CALORIE_PLANNER_2_WEEKDAY_DIET_PREFERENCES_KEY, filter],
    queryFn: () => fetchCaloriePlanner2WeekdayDietPreferences(filter),
    staleTime: STALE_SESSION,
    enabled: options.enabled ?? true,
  });
}

export type Cp2PeriodInputsErrorSource =
  'planner' | 'weekday-preferences' | 'date-adjustments' | 'consumed-totals';

/** The planner row, weekday rows, date rows and tracked totals of a period, with one loading and error state. */
export function useCaloriePlanner2PeriodInputs(visiblePeriod: Cp2VisiblePeriod | null) {
  // The check-in day is used only in the key of the tracked totals, so changing it selects a new
  // entry and reads the totals again.
  const checkInDay = useCoachStore((s) => s.coachCheckInDay);
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const hasPeriod = !!visiblePeriod;
  const startDate = visiblePeriod?.startDate ?? null;
  const endDate = visiblePeriod?.endDate ?? null;
  // Memoised on the period object, so the list keeps its identity while the same period is passed
  // in.
  const dates = useMemo(() => visiblePeriod?.days.map((d) => d.date) ?? [], [visiblePeriod]);

  const planner = useCaloriePlanner2Planner({ enabled: hasPeriod });
  // Stays null until the planner has loaded and also when the user has none; both cases keep the
  // weekday query disabled. Without that condition, a null id would read the rows of all planners.
  const plannerId =
    planner.data?.id === null || planner.data?.id === undefined ? null : Number(planner.data.id);
  const weekday = useCaloriePlanner2WeekdayDietPreferences(
    { caloriePlannerId: plannerId },
    { enabled: hasPeriod && plannerId !== null },
  );
  // Without a period the filter is empty, but the query using it is disabled then, so no unbounded
  // read starts by itself.
  const adjustmentFilters = hasPeriod ? { dateFrom: startDate, dateTo: endDate } : {};
  const [adjustments, consumed] = useQueries({
    queries: [
      {
        ...LOCAL_QUERY_OPTIONS,
        queryKey: [CALORIE_PLANNER_2_DATE_ADJUSTMENTS_KEY, adjustmentFilters],
        queryFn: () => fetchCaloriePlanner2DateAdjustments(adjustmentFilters),
        staleTime: STALE_SESSION,
        enabled: hasPeriod,
      },
      {
        ...LOCAL_QUERY_OPTIONS,
        queryKey: [
          CALORIE_PLANNER_2_PERIOD_INPUTS_KEY,
          'consumed',
          startDate,
          endDate,
          dates,
          checkInDay,
          macroCaloriesEnabled ? 1 : 0,
        ],
        // The dates are tested here because their types allow null even though the query is
        // enabled only with a period. If either is absent, the result is an empty record.
        queryFn: (): Promise<Record<string, Cp2ConsumedTotals>> =>
          startDate && endDate
            ? fetchConsumedTotalsForPeriod({
                startDate,
                endDate,
                visiblePeriodDayDates: dates,
                macroCaloriesEnabled,
              })
            : Promise.resolve({}),
        staleTime: STALE_LOCAL,
        enabled: hasPeriod,
        refetchOnMount: 'always' as const,
      },
    ],
  });

  const plannerRow = planner.data ?? null;
  const weekdayDietPreferences = weekday.data ?? EMPTY_ROWS;
  const dateAdjustments = adjustments.data ?? EMPTY_ROWS;
  const consumedTotalsByDate: Cp2ConsumedTotalsByDate = consumed.data ?? EMPTY_TOTALS;

  // The order sets the priority of errors: when several reads fail, the first in this list is the
  // one reported. If both planner and consumed-totals fail, errorSource is 'planner'.
  const parts: [Cp2PeriodInputsErrorSource, { isError: boolean; error: unknown }][] = [
    ['planner', planner],
    ['weekday-preferences', weekday],
    ['date-adjustments', adjustments],
    ['consumed-totals', consumed],
  ];
  const failed = parts.find(([, read]) => read.isError);

  // Recomputed when the period, the planner id or one of the loaded results changes. The shared
  // empty values matter here, as a new empty array on each render would defeat the memo.
  const data = useMemo(
    () => ({
      visiblePeriod,
      plannerId,
      weekdayPreferenceCount: weekdayDietPreferences.length,
      dateAdjustmentCount: dateAdjustments.length,
      consumedTotalsByDate,
    }),
    [visiblePeriod, plannerId, weekdayDietPreferences, dateAdjustments, consumedTotalsByDate],
  );

  // The functions are taken out of the query results because those objects change as their state
  // changes, while the refetch functions stay the same. Depending on the whole results would give
  // refetch a new identity on many renders.
  const refetchPlanner = planner.refetch;
  const refetchWeekday = weekday.refetch;
  const refetchAdjustments = adjustments.refetch;
  const refetchConsumed = consumed.refetch;
  const refetch = useCallback(async () => {
    // This test is needed because a manual refetch ignores the enabled option and would read even
    // without a period.
    if (!hasPeriod) return;
    // The reads run together and the promise settles when they are done. The weekday read is
    // skipped without a planner id, for the same reason it is disabled above. After a change of
    // planner it uses the id from the last render.
    await Promise.all([
      refetchPlanner(),
      plannerId !== null ? refetchWeekday() : Promise.resolve(),
      refetchAdjustments(),
      refetchConsumed(),
    ]);
  }, [hasPeriod, plannerId, refetchPlanner, refetchWeekday, refetchAdjustments, refetchConsumed]);

  // isLoading covers first loads, so a background refetch keeps showing the existing rows without
  // turning it on. One failed read sets isError, yet the data of the other reads is still returned
  // beside it.
  return {
    data,
    planner: plannerRow,
    weekdayDietPreferences,
    dateAdjustments,
    consumedTotalsByDate,
    refetch,
    isLoading:
      planner.isLoading ||
      weekday.isLoading ||
      adjustments.isLoading ||
      (hasPeriod && consumed.isLoading),
    isError: !!failed,
    error: failed ? failed[1].error : null,
    errorSource: failed ? failed[0] : null,
  };
}
