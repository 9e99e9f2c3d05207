import type { QueryClient } from '@tanstack/react-query';
import {
  CALORIE_PLANNER_2_KEY,
  CALORIE_PLANNER_KEY,
  DIARY_TARGETS_KEY,
} from '../queries/queryKeys';
import { useCaloriePlanner2PeriodStore } from './useCaloriePlanner2PeriodStore';

/**
 * After a coach write and its pull: the planner editing state starts over and
 * the planner and diary-target reads are fetched again, unused ones too. A
 * failed refetch is not the caller's failure.
 */
export async function invalidatePulledPlannerState(client: QueryClient): Promise<void> {
  // Before any refetch, so an open planner initialises itself from the new rows.
  useCaloriePlanner2PeriodStore.getState().resetStore();
  const roots = [CALORIE_PLANNER_KEY, CALORIE_PLANNER_2_KEY, DIARY_TARGETS_KEY];
  await Promise.allSettled(
    roots.map((root) =>
      client.invalidateQueries({ queryKey: [root], refetchType: 'all' }, { throwOnError: false }),
    ),
  );
}
