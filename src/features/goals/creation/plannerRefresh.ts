/*
 * Runs the planner's rebase and rebalance as a follow-up to creating a goal, dated today and with
 * coach macros. The caller awaits it, but a failure ends in the log.
 */
import type { QueryClient } from '@tanstack/react-query';
import { todayString } from '../../../core/dates/dates';
import { Logger } from '../../../core/logger/Logger';
import type { SyncManager } from '../../../core/sync/SyncManager';
import { rebaseAndRebalanceCurrentPeriod } from '../../planner';

/** Moves the planner 2 period onto the new goal; never fails the creation. */
export async function rebaseAfterGoalCreation(options: {
  syncManager: SyncManager | null;
  queryClient: QueryClient;
  authoritativeContextAvailable: boolean;
}): Promise<void> {
  try {
    // The await must stay inside the try: returning the bare promise would let a rejection skip
    // the catch and reach the caller.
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
