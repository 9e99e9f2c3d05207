import type { QueryClient } from '@tanstack/react-query';
// The planner's own index: through the diary's, a load cycle can leave its names out.
import {
  CALORIE_PLANNER_2_KEY,
  CALORIE_PLANNER_KEY,
  DIARY_TARGETS_KEY,
  useCaloriePlanner2PeriodStore,
} from '../../planner';

/**
 * After a coach write and its pull: the planner editing state starts over and
 * the planner and diary-target reads are fetched again, unused ones too. A
 * failed refetch is not the caller's failure.
 */
export async function invalidatePulledPlannerState(client: QueryClient): Promise<void> {
  // Before any refetch, so an open planner initialises itself from the new rows.
  useCaloriePlanner2PeriodStore.getState().resetStore();
  // Read here, not at load: the planner's modules import the coach's in turn.
  const roots = [CALORIE_PLANNER_KEY, CALORIE_PLANNER_2_KEY, DIARY_TARGETS_KEY];
  await Promise.allSettled(
    roots.map((root) =>
      client.invalidateQueries({ queryKey: [root], refetchType: 'all' }, { throwOnError: false }),
    ),
  );
}
