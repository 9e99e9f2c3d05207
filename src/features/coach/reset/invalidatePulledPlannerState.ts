import type { QueryClient } from '@tanstack/react-query';
import {
  CALORIE_PLANNER_2_KEY,
  CALORIE_PLANNER_KEY,
  DIARY_TARGETS_KEY,
  useCaloriePlanner2PeriodStore,
} from '../../diary/calorie-planner-2';

export const PULLED_PLANNER_ROOTS = [
  CALORIE_PLANNER_KEY,
  CALORIE_PLANNER_2_KEY,
  DIARY_TARGETS_KEY,
] as const;

/**
 * After a coach write and its pull: the planner editing state starts over and
 * the planner and diary-target reads are fetched again, unused ones too. A
 * failed refetch is not the caller's failure.
 */
export async function invalidatePulledPlannerState(client: QueryClient): Promise<void> {
  // Before any refetch, so an open planner initialises itself from the new rows.
  useCaloriePlanner2PeriodStore.getState().resetStore();
  await Promise.allSettled(
    PULLED_PLANNER_ROOTS.map((root) =>
      client.invalidateQueries({ queryKey: [root], refetchType: 'all' }, { throwOnError: false }),
    ),
  );
}
