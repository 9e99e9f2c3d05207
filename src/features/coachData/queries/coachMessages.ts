/*
 * Builds the coach's messages and the day strip of the running period. For each there is a fetch
 * function, which gathers the inputs and leaves the rules to velmor-core, and a hook, which takes
 * the latest check-in from the coach store and adds the day and the preferences. What the hook
 * passes to the fetch is also in the query key, so a change starts a new entry while the previous
 * result stays on show. Without a check-in end the hooks stay disabled.
 */
import { useQuery } from '@tanstack/react-query';
import { resolveCoachMessages } from 'velmor-core';
import type { CoachMessages } from 'velmor-core';
import { insightsStripPeriodBounds, resolveCheckInInsights } from 'velmor-core/reads';
import type { CheckInInsightDay } from 'velmor-core/reads';
import type { EnergyUnit } from 'velmor-core/units';
import { getBuildSettings } from '../../../config/buildSettings';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { todayString } from '../../../core/dates/dates';
import { useToday } from '../../../core/dates/useToday';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import {
  LOCAL_QUERY_OPTIONS,
  STALE_DERIVED,
  previousDataPlaceholder,
} from '../../../core/query/queryOptions';
import { queryDiaryEntryRows } from '../../../core/query/diaryMacroReads';
import { selectLastCheckIn } from '../store/selectors';
import { useCoachStore } from '../store/useCoachStore';
import { makeCoachInsightsPorts } from './coachPorts';
import { forCurrentUser } from './currentUserScope';
import { fetchCurrentDietRow } from './dietQueries';

import { CHECK_IN_INSIGHTS_KEY, COACH_MESSAGES_KEY } from './coachReportKeys';

/**
 * Passed on for those who import the reads from here. The constants live in a module of their own,
 * from which the invalidation groups take them without loading this one.
 */
export { CHECK_IN_INSIGHTS_KEY, COACH_MESSAGES_KEY };

/** What the messages need of the latest check-in. */
export interface LatestCheckInRef {
  checkinEnd?: unknown;
  goalId?: unknown;
}

/** The coach tab's four messages for the latest check-in's goal (the first element). */
export async function fetchCoachMessages(
  checkIns: readonly LatestCheckInRef[],
  coachCheckInDay: number,
  macroCaloriesEnabled: boolean,
  includeTodaysMacros: boolean,
  energyUnit: EnergyUnit,
  today: string = todayString(),
): Promise<CoachMessages> {
  // Only the goal of the first element reaches the ports, and an empty list passes null.
  return resolveCoachMessages(makeCoachInsightsPorts(checkIns[0]?.goalId ?? null), {
    today,
    coachCheckInDay,
    macroCaloriesEnabled,
    includeTodaysMacros,
    energyUnit,
    links: getBuildSettings(),
  });
}

export interface CheckInDayStrip {
  days: CheckInInsightDay[];
}

/** The days of the running period with what was eaten, the target and whether a weight was logged. */
export async function fetchCheckInInsights(
  lastCheckInEnd: string | null | undefined,
  coachCheckInDay: number,
  macroCaloriesEnabled: boolean,
  today: string = todayString(),
): Promise<CheckInDayStrip> {
  // Worked out first because both reads below need the range; without bounds the strip is empty
  // and no SQL runs. For a last check-in on 2024-01-01, check-in day 6 and today 2024-01-03, the
  // hook test expects five days.
  const bounds = insightsStripPeriodBounds({ lastCheckInEnd, today, coachCheckInDay });
  if (!bounds) return { days: [] };
  // Nothing is caught here, so a read that rejects reaches React Query as a failed query and is
  // not taken for an empty strip.
  const diaryEntryRows = await queryDiaryEntryRows(bounds.start, bounds.end);
  // Only the dates matter, so DISTINCT folds several weigh-ins on one day into one. Both ends of
  // the range are included.
  const weightLogDates = await forCurrentUser([] as unknown[], async (userId) =>
    (
      await databaseService.executeQuery(
        `SELECT DISTINCT date FROM ${TableName.UsersWeightLog} WHERE userId = ? AND deleted_at IS NULL AND date >= ? AND date <= ?`,
        [userId, bounds.start, bounds.end],
      )
    ).map((row) => row.date),
  );
  const currentDiet = await fetchCurrentDietRow();
  // Gets the same check-in end, day and check-in day that produced the bounds, so the rows and the
  // days they are placed on belong to one period.
  return resolveCheckInInsights({
    lastCheckInEnd,
    today,
    coachCheckInDay,
    diaryEntryRows,
    weightLogDates,
    currentDiet,
    macroCaloriesEnabled,
  });
}

/**
 * Accepts non-empty text only; a missing, empty or differently typed end becomes null, which turns
 * the queries off.
 */
const dayText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export function useCoachMessages(includeToday: boolean) {
  const latest = useCoachStore(selectLastCheckIn);
  const coachCheckInDay = useCoachStore((state) => state.coachCheckInDay);
  const macroCaloriesEnabled = usePreferencesStore((state) => state.macroCaloriesEnabled);
  const energyUnit = usePreferencesStore((state) => state.energyUnit);
  // One value serves both the key and the fetch. If the fetch fell back on its own todayString(),
  // a run around midnight could store one day's messages under the key of the other.
  const today = useToday();
  const lastEnd = dayText(latest?.checkinEnd);
  const goalId = latest?.goalId ?? null;
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [
      COACH_MESSAGES_KEY,
      lastEnd,
      goalId,
      coachCheckInDay,
      macroCaloriesEnabled,
      energyUnit,
      includeToday,
      today,
    ],
    // Rebuilds the check-in from the two values in the key, without handing over the whole store
    // row, so the result depends on no field that the key leaves out.
    queryFn: () =>
      fetchCoachMessages(
        lastEnd ? [{ checkinEnd: lastEnd, goalId }] : [],
        coachCheckInDay,
        macroCaloriesEnabled,
        includeToday,
        energyUnit,
        today,
      ),
    staleTime: STALE_DERIVED,
    placeholderData: previousDataPlaceholder,
    enabled: !!lastEnd,
  });
}

export function useCheckInInsights() {
  const latest = useCoachStore(selectLastCheckIn);
  const coachCheckInDay = useCoachStore((state) => state.coachCheckInDay);
  const macroCaloriesEnabled = usePreferencesStore((state) => state.macroCaloriesEnabled);
  const today = useToday();
  const lastEnd = dayText(latest?.checkinEnd);
  // The key has no goal id, unlike the one for the messages, because the strip's fetch takes only
  // the end date.
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [CHECK_IN_INSIGHTS_KEY, lastEnd, coachCheckInDay, macroCaloriesEnabled, today],
    queryFn: () => fetchCheckInInsights(lastEnd, coachCheckInDay, macroCaloriesEnabled, today),
    staleTime: STALE_DERIVED,
    placeholderData: previousDataPlaceholder,
    enabled: !!lastEnd,
  });
}
