/*
 * Copies the results of the coach queries, the trend setting and the user's check-in day into the
 * coach store. The goal is read first because its id selects the check-ins. A single effect then
 * writes the fields in one `setState`, so subscribers never see a new goal beside values from an
 * earlier write.
 */
import { useEffect } from 'react';
import { parseCoachCheckInDay } from 'velmor-core/reads';
import { FeatureFlag } from '../../../core/features/FeatureFlag';
import { useFeaturesStore } from '../../../core/features/useFeaturesStore';
import { useCurrentUser } from '../../../core/query/useCurrentUser';
import { useCurrentGoalCheckIns } from '../queries/checkInQueries';
import { useCurrentGoal } from '../queries/goalQueries';
import { useTrendWeight, useWeightLogs } from '../queries/weightQueries';
import type { CoachRow } from './useCoachStore';
import { useCoachStore } from './useCoachStore';

// One shared empty list, so a result still loading is not seen as a change.
const NO_ROWS: readonly CoachRow[] = Object.freeze([]);

/** Keeps the coach store in step with the coach queries while the signed-in shell is mounted. */
export function useCoachDataSync(): void {
  const user = useCurrentUser().data;
  const goal = useCurrentGoal().data ?? null;
  const checkIns = useCurrentGoalCheckIns(goal?.id ?? null).data ?? NO_ROWS;
  const weightLogs = useWeightLogs().data ?? NO_ROWS;
  const trendWeight = useTrendWeight().data ?? null;
  // Stored beside the trend weight because a disabled query can still hand out a cached value.
  const trendWeightEnabled = useFeaturesStore((state) => state.isEnabled(FeatureFlag.TrendWeight));

  useEffect(() => {
    const next: Partial<Parameters<typeof useCoachStore.setState>[0]> = {
      currentGoal: goal,
      currentCheckIns: checkIns,
      currentWeightLog: weightLogs[0] ?? null,
      currentTrendWeightKG: trendWeight,
      trendWeightEnabled,
    };
    // Until the user is loaded, the store keeps the check-in day it has; writing a parsed null
    // would replace it too early.
    if (user) {
      const day = typeof user.coachCheckinDay === 'string' ? user.coachCheckinDay : null;
      useCoachStore.setState({ ...next, coachCheckInDay: parseCoachCheckInDay(day) });
    } else {
      useCoachStore.setState(next);
    }
  }, [user, goal, checkIns, weightLogs, trendWeight, trendWeightEnabled]);
}
