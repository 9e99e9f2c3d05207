import type { QueryClient } from '@tanstack/react-query';
import { todayString } from '../../../core/dates/dates';
import { Logger } from '../../../core/logger/Logger';
import type { SyncManager } from '../../../core/sync/SyncManager';
import {
  CALORIE_PLANNER_2_KEY,
  CALORIE_PLANNER_KEY,
  DIARY_TARGETS_KEY,
  rebaseAndRebalanceCurrentPeriod,
  useCaloriePlanner2PeriodStore,
} from '../../diary/calorie-planner-2';

/**
 * After a coach pull: the planner 2 period store starts over, then the planner
 * and diary-target reads are fetched again, unused ones included.
 */
export async function invalidatePulledPlannerState(client: QueryClient): Promise<void> {
  useCaloriePlanner2PeriodStore.getState().resetStore();
  await Promise.allSettled(
    [CALORIE_PLANNER_KEY, CALORIE_PLANNER_2_KEY, DIARY_TARGETS_KEY].map((root) =>
      client.invalidateQueries({ queryKey: [root], refetchType: 'all' }),
    ),
  );
}

/** Moves the planner 2 period onto the new goal; never fails the creation. */
export async function rebaseAfterGoalCreation(options: {
  syncManager: SyncManager | null;
  queryClient: QueryClient;
  authoritativeContextAvailable: boolean;
}): Promise<void> {
  try {
    await rebaseAndRebalanceCurrentPeriod(
      { flow: 'goalCreate', macrosSource: 'coach', triggerDate: todayString() },
      {
        syncManager: options.syncManager,
        queryClient: options.queryClient,
        authoritativeContextAvailable: options.authoritativeContextAvailable,
      },
    );
  } catch (error) {
    Logger.Instance.error('Coach period transition failed unexpectedly', error);
  }
}
