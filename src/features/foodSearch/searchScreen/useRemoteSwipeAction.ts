import { useCallback } from 'react';
import type { SwipeAction } from '../../../components';
import { toast } from '../../../components/toast';
import { Logger } from '../../../core/logger/Logger';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import { useRecipeEditorStore } from '../../recipes';
import { buildSmartLoggerCandidateFromFood, useSmartLoggerStore } from '../../smartLogger';
import type { SearchResult } from '../../food';
import { buildDefaultServingIngredient } from './ingredientBuild';
import { saveRemoteAndRead } from './remoteFoodRow';

export interface AddRemoteFood {
  mutateAsync(result: SearchResult): Promise<unknown>;
}

/** The swipe of a remote row: quick-add in the diary, add to the recipe or the smart logger. */
export function useRemoteSwipeAction({
  isIngredientMode,
  isSmartLoggerMode,
  ingredientSectionId,
  addRemoteFood,
}: {
  isIngredientMode: boolean;
  isSmartLoggerMode: boolean;
  ingredientSectionId?: string | null;
  addRemoteFood: AddRemoteFood;
}): (result: SearchResult) => SwipeAction {
  const manager = useOptionalSyncManager();
  const add = addRemoteFood.mutateAsync;
  return useCallback(
    (result: SearchResult): SwipeAction => {
      if (isSmartLoggerMode)
        return {
          type: 'addFood',
          onPress: () => {
            void (async () => {
              try {
                const food = await saveRemoteAndRead(result, manager);
                if (!food) return;
                const candidate = buildSmartLoggerCandidateFromFood(food, 'manual');
                if (candidate) useSmartLoggerStore.getState().appendCandidates([candidate]);
              } catch (error) {
                Logger.Instance.warn('Add Smart Logger candidate from remote search failed', {
                  error,
                  searchResultId: result.id,
                });
                toast.error('Failed to load food');
              }
            })();
          },
        };
      if (isIngredientMode)
        return {
          type: 'addFood',
          onPress: () => {
            void (async () => {
              try {
                const food = await saveRemoteAndRead(result, manager);
                if (!food) return;
                const ingredient = buildDefaultServingIngredient(food);
                if (ingredient)
                  useRecipeEditorStore.getState().addIngredient(ingredient, ingredientSectionId);
              } catch (error) {
                Logger.Instance.warn('Add ingredient from remote search failed', {
                  error,
                  searchResultId: result.id,
                  ingredientSectionId: ingredientSectionId ?? null,
                });
                toast.error('Failed to load food');
              }
            })();
          },
        };
      return {
        type: 'quickAdd',
        onPress: () => {
          add(result).then(
            () => toast.success('Added to diary'),
            () => toast.error('Failed to load food'),
          );
        },
      };
    },
    [isSmartLoggerMode, isIngredientMode, ingredientSectionId, manager, add],
  );
}
