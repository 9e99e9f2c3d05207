/*
 * Stores the user's answers to suggestions and removes a declined one from the screen at once.
 * Accepting and declining share one insert, whose rows the engine receives as feedback on the next
 * computation. They treat errors differently: an accept logs and swallows them, while a decline
 * restores the cached lists and rethrows.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';
import { formatUtcTimestamp } from 'velmor-core';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { executeWrite } from '../../../core/database/loggedWrites';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { LOCAL_MUTATION_OPTIONS } from '../../../core/query';
import { DIARY_SUGGESTIONS_KEY } from './suggestionData';
import type { DiarySuggestion } from './suggestionData';

export interface SuggestionEventInput {
  foodId: number;
  mealId: number;
  date: string;
  action: 'accepted' | 'declined';
  diaryId?: number | null;
}

/** Records one answer on this device only (feedback is never synced); nothing without a user row. */
export async function insertSuggestionEvent(input: SuggestionEventInput): Promise<void> {
  const userId = await getCurrentUserId();
  // An id of 0 stands for no user, and writing would leave feedback that belongs to nobody.
  if (userId === 0) return;
  const { foodId, mealId, date, action } = input;
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Suggestion feedback write', {
    foodId,
    mealId,
    date,
    action,
  });
  const now = formatUtcTimestamp();
  // The conflict target needs a unique index over the same five columns. As action is one of them,
  // an accept and a decline of the same food, meal and date are two rows. On a repeat only
  // updated_at changes; created_at and diaryId keep their first values.
  await executeWrite(
    `INSERT INTO ${TableName.SuggestionEvents} (userId, foodId, mealId, date, action, diaryId, created_at, updated_at) ` +
      'VALUES (?, ?, ?, ?, ?, ?, ?, ?) ' +
      'ON CONFLICT (userId, foodId, mealId, date, action) DO UPDATE SET updated_at = excluded.updated_at',
    [userId, foodId, mealId, date, action, input.diaryId ?? null, now, now],
  );
}

/** Records that a suggestion was added as the entry `diaryId`; never fails towards the caller. */
export async function recordSuggestionAccepted(input: {
  foodId: number;
  mealId: number;
  date: string;
  diaryId: number;
}): Promise<void> {
  try {
    await insertSuggestionEvent({ ...input, action: 'accepted' });
  } catch (error) {
    Logger.Instance.warn(`[recordSuggestionAccepted] failed: ${String(error)}`);
  }
}

export interface DeclineVariables {
  foodId: number;
  mealId: number;
  date: string;
}

export function useDeclineSuggestion() {
  const client = useQueryClient();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: async (v: DeclineVariables) => {
      const prefix = [DIARY_SUGGESTIONS_KEY, v.date];
      // A fetch still running could finish after the edit below and bring the declined suggestion
      // back.
      await client.cancelQueries({ queryKey: prefix });
      // The prefix matches every cached list of that date, whatever follows in its key. The
      // snapshots are kept for the rollback.
      const snapshots: [QueryKey, DiarySuggestion[] | undefined][] = client.getQueriesData<
        DiarySuggestion[]
      >({ queryKey: prefix });
      for (const [key, list] of snapshots) {
        if (!list) continue;
        client.setQueryData(
          key,
          list.filter(
            (s) => !(s.suggestion.foodId === v.foodId && s.suggestion.mealId === v.mealId),
          ),
        );
      }
      try {
        await insertSuggestionEvent({ ...v, action: 'declined' });
      } catch (error) {
        for (const [key, list] of snapshots) client.setQueryData(key, list);
        Logger.Instance.warn(`[useDeclineSuggestion] failed: ${String(error)}`);
        // Rethrown so that the mutation ends in its error state.
        throw error;
      } finally {
        // Runs after success and failure, and for all dates, because feedback is read without a
        // date filter. It is not awaited, so the mutation settles before the refetch does.
        void client.invalidateQueries({ queryKey: [DIARY_SUGGESTIONS_KEY] });
      }
    },
  });
}
