/*
 * Wraps the import of a search result in a mutation that works on the diary's current day and
 * meal. The food and entry are written by importAndAddFood, which also receives the sync manager
 * if there is one. Success then refreshes the diary and food list queries and triggers a health
 * sync, while failure only leaves a breadcrumb.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { FoodSource } from '../../../../core/database/TableName';
import { BreadcrumbCategory, Logger } from '../../../../core/logger/Logger';
import {
  LOCAL_MUTATION_OPTIONS,
  invalidateDiaryQueries,
  invalidateFoodListsForAction,
} from '../../../../core/query';
import { useOptionalSyncManager } from '../../../../core/sync/SyncManagerContext';
import { triggerHealthSync } from '../../state/triggerHealthSync';
import { useDiaryStore } from '../../state/useDiaryStore';
import type { SearchResult } from '../../../food';
import { importAndAddFood } from '../../../food';

/** Imports a remote result and logs one serving of it on the diary's active date and meal. */
export function useAddRemoteFood() {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: (result: SearchResult) => {
      // Read when the mutation runs, not when the hook renders, so the component need not
      // subscribe and a date changed since the last render is still respected.
      const { activeDateString, activeMealId } = useDiaryStore.getState();
      return importAndAddFood(result, activeDateString, activeMealId, manager);
    },
    onSuccess: () => {
      invalidateDiaryQueries(client);
      void invalidateFoodListsForAction(client, 'QuickAddSearchFood');
      triggerHealthSync();
    },
    onError: (_error, result) => {
      const { activeDateString, activeMealId } = useDiaryStore.getState();
      // Fallbacks keep the breadcrumb complete: a null meal is logged as 1, and a result without
      // an entry as FatSecret.
      Logger.Instance.addErrorBreadcrumb(BreadcrumbCategory.Mutation, 'Add remote food failed', {
        searchResultId: result.id,
        date: activeDateString,
        mealId: activeMealId ?? 1,
        source: result.entry?.source ?? FoodSource.FatSecret,
        isAlcohol: Boolean(result.isAlcohol),
      });
    },
  });
}
