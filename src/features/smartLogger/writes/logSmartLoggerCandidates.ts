/*
 * Logs a batch of smart logger candidates to the diary. For each one the food is saved first and
 * the entry is then written against that local food, strictly in turn. Failures are gathered per
 * candidate, and the caches and health sync are touched only after the loop, when the batch has
 * not failed as a whole. The hook reads the diary's current day and meal and passes them in as
 * context.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import {
  LOCAL_MUTATION_OPTIONS,
  invalidateDiaryQueries,
  invalidateFoodListsForAction,
} from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { addDiaryEntry, triggerHealthSync, useDiaryStore } from '../../diary';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import type { SmartLoggerCandidateRecord } from '../candidates';
import { saveSmartLoggerFood } from './saveSmartLoggerFood';

export interface LogSmartLoggerInput {
  candidates: SmartLoggerCandidateRecord[];
  /**
   * Overrides the active meal for the whole batch; when absent, the key is left out and
   * activeMealId is passed alongside.
   */
  mealId?: number;
}

export interface SmartLoggerFailure {
  candidateId: string;
  foodName: string;
}

/**
 * Each candidate ends up either in loggedCount or in failures, so the two add up to the input
 * length.
 */
export interface LogSmartLoggerResult {
  loggedCount: number;
  failures: SmartLoggerFailure[];
  queueItems: SyncQueueItem[];
}

export const NO_CANDIDATES_LOGGED = 'No Smart Logger candidates could be logged';

type Manager = HandOverTarget | null;
type EntryFood = Parameters<typeof addDiaryEntry>[0]['food'];

export interface LogContext {
  date: string;
  activeMealId: number | null;
  manager: Manager;
  queryClient: QueryClient;
}

const failureOf = (c: SmartLoggerCandidateRecord): SmartLoggerFailure => ({
  candidateId: c.id,
  foodName: String(c.food.name ?? ''),
});

/**
 * Saves each candidate's food and logs its entry, one after another. Each
 * write hands its items over as it commits: a food row once written is
 * queued even when its entry or the whole action fails.
 */
export async function logSmartLoggerCandidates(
  input: LogSmartLoggerInput,
  ctx: LogContext,
): Promise<LogSmartLoggerResult> {
  const result: LogSmartLoggerResult = { loggedCount: 0, failures: [], queueItems: [] };
  for (const candidate of input.candidates) {
    try {
      const saved = await saveSmartLoggerFood(candidate, ctx.manager);
      // Collected before the entry is tried, so a food that was written stays in the list if its
      // entry then fails.
      if (saved.queueItem) result.queueItems.push(saved.queueItem);
      // The amount comes from the candidate, not from the saved food, whose stored servings may
      // differ. The candidate's own option is passed when there is one, so the entry uses the
      // figures the user chose from.
      const entry = await addDiaryEntry(
        {
          food: saved.food as EntryFood,
          source: 'smart-logger-batch',
          servings: candidate.servings,
          servingId: saved.servingOption?.servingId ?? candidate.selectedServingId,
          ...(saved.servingOption ? { servingOption: saved.servingOption } : {}),
          ...(input.mealId !== undefined ? { mealId: input.mealId } : {}),
          isAlcohol: !!saved.food.isAlcohol,
        },
        ctx.date,
        ctx.activeMealId,
        ctx.manager,
      );
      result.queueItems.push(entry.queueItem);
      result.loggedCount += 1;
    } catch (error) {
      Logger.Instance.warn('Smart Logger candidate failed to log', {
        error,
        candidateId: candidate.id,
        foodName: candidate.food.name,
      });
      // The loop goes on after a failure: with the second of three failing, loggedCount is 2 and
      // the call still resolves.
      result.failures.push(failureOf(candidate));
    }
  }
  // An empty input has no failures, so it does not throw and goes on to the refresh below.
  if (result.loggedCount === 0 && result.failures.length > 0) {
    Logger.Instance.addErrorBreadcrumb(BreadcrumbCategory.Mutation, 'Smart Logger logging failed', {
      count: input.candidates.length,
      date: ctx.date,
      mealId: input.mealId ?? ctx.activeMealId ?? 1,
    });
    throw new Error(NO_CANDIDATES_LOGGED);
  }
  invalidateDiaryQueries(ctx.queryClient);
  void invalidateFoodListsForAction(ctx.queryClient, 'SmartLoggerCreateEntry');
  triggerHealthSync();
  return result;
}

export function useLogSmartLoggerCandidates() {
  const queryClient = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: (input: LogSmartLoggerInput) => {
      // Read when the mutation runs, not when the component renders, so a day or meal changed in
      // between is respected.
      const { activeDateString, activeMealId } = useDiaryStore.getState();
      return logSmartLoggerCandidates(input, {
        date: activeDateString,
        activeMealId,
        manager,
        queryClient,
      });
    },
  });
}
