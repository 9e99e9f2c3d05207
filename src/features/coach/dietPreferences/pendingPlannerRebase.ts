// Stands in for the planner's `rebaseCurrentCoachExactDates` until the planner
// in the app exports it; then this module goes and the import points there.
import type { QueryClient } from '@tanstack/react-query';
import { Logger } from '../../../core/logger/Logger';

export interface CoachExactDateRebaseRequest {
  flow: string;
  macrosSource: string;
  triggerDate: string;
  syncManager: unknown;
  queryClient: QueryClient;
  authoritativeContextAvailable: boolean;
}

/** Does nothing yet: planner 2 days keep their rows until the planner rebases them. */
export async function rebaseCurrentCoachExactDates(
  request: CoachExactDateRebaseRequest,
): Promise<void> {
  Logger.Instance.addBreadcrumb('planner', 'Exact-date rebase not available yet', {
    flow: request.flow,
    triggerDate: request.triggerDate,
  });
}
