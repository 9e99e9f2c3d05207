import { useCallback, useMemo } from 'react';
import type { SwipeAction } from '../../../components';
import { toast } from '../../../components/toast';
import { Logger } from '../../../core/logger/Logger';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import { useAddDiaryEntry, useDiaryStore } from '../../diary';
import type { AddDiaryEntryInput, EntryFood, FoodPressOptions } from '../../diary';
import { useRecipeEditorStore } from '../../recipes';
import { buildSmartLoggerCandidateFromFood, useSmartLoggerStore } from '../../smartLogger';
import type { SearchResult } from '../../food';
import { useDeleteFood, useToggleFavorite } from '../../food';
import { buildLocalIngredient, getMacroSnapshot, getRowAlcoholState } from './ingredientBuild';
import { saveRemoteAndRead } from './remoteFoodRow';
import type {
  FoodSearchMode,
  SearchFood,
  SearchNavigation,
  SearchRecentEntry,
} from './searchTypes';
import { useDeleteRecipe } from './useDeleteRecipe';

export interface FoodSearchActionsInput {
  mode: FoodSearchMode;
  /** The route's meal, not the store's: local taps never pass it on. */
  routeMealId?: number | null;
  sectionId?: string | null;
  navigation: SearchNavigation;
  dietCarbs?: unknown;
  /** Called just before a local row's tap opens another screen. */
  onLeavingByRowTap: () => void;
}

type Entry = SearchRecentEntry | undefined;
const asEntry = (entry: Entry) => entry as Record<string, unknown> | undefined;

/** What a tap, a swipe and a row action do on the food search screen, by mode. */
export function useFoodSearchActions({
  mode,
  routeMealId,
  sectionId,
  navigation,
  dietCarbs,
  onLeavingByRowTap,
}: FoodSearchActionsInput) {
  const manager = useOptionalSyncManager();
  const activeMealId = useDiaryStore((s) => s.activeMealId);
  const showFavorite = useDiaryStore((s) => s.setFavoriteFood);
  const addEntry = useAddDiaryEntry();
  const deleteFood = useDeleteFood();
  const deleteRecipe = useDeleteRecipe();
  const toggleFavorite = useToggleFavorite(showFavorite);
  const mealToLog = routeMealId ?? activeMealId ?? undefined;
  const addEntryAsync = addEntry.mutateAsync;
  const deleteFoodAsync = deleteFood.mutateAsync;
  const deleteRecipeAsync = deleteRecipe.mutateAsync;
  const toggleFavoriteAsync = toggleFavorite.mutateAsync;

  const onFoodPress = useCallback(
    (food: SearchFood, recentEntry?: Entry, options?: FoodPressOptions) => {
      onLeavingByRowTap();
      const entry = asEntry(recentEntry);
      const alcohol = getRowAlcoholState(food, entry);
      const withEntry = entry ? { recentEntry: entry } : {};
      if (mode === 'smartLogger')
        return navigation.navigate('SmartLoggerCandidate', { food, ...withEntry });
      const alcoholParams = (context: 'diary' | 'ingredient') => ({
        food,
        context,
        source: entry ? 'recent' : 'custom',
        ...(entry ? { entry } : {}),
        ...(context === 'ingredient' ? { sectionId } : {}),
      });
      if (mode === 'ingredient') {
        if (alcohol) return navigation.navigate('AlcoholProfile', alcoholParams('ingredient'));
        return navigation.navigate('IngredientProfile', { food, sectionId, ...withEntry });
      }
      if (alcohol) return navigation.navigate('AlcoholProfile', alcoholParams('diary'));
      if (food.source === 'recipe')
        return navigation.navigate('RecipeProfile', { food, ...withEntry });
      navigation.navigate('FoodProfile', {
        food,
        ...withEntry,
        ...(options?.useCreatedServing && !entry ? { useCreatedServing: true } : {}),
      });
    },
    [mode, navigation, sectionId, onLeavingByRowTap],
  );

  const onRemoteFoodPress = useCallback(
    async (result: SearchResult) => {
      if (mode === 'smartLogger') {
        try {
          const food = await saveRemoteAndRead(result, manager);
          if (food) navigation.navigate('SmartLoggerCandidate', { food });
        } catch (error) {
          Logger.Instance.warn('Open Smart Logger profile for remote food failed', {
            error,
            searchResultId: result.id,
          });
          toast.error('Failed to open food');
        }
        return;
      }
      const ingredient = mode === 'ingredient';
      if (result.isAlcohol) {
        try {
          const food = await saveRemoteAndRead(result, manager);
          if (food)
            navigation.navigate('AlcoholProfile', {
              food,
              context: ingredient ? 'ingredient' : 'diary',
              source: 'custom',
              ...(ingredient ? { sectionId } : {}),
            });
        } catch (error) {
          Logger.Instance.warn('Open remote alcohol profile failed', {
            error,
            searchResultId: result.id,
            ingredientSectionId: sectionId ?? null,
          });
          toast.error('Failed to open alcohol');
        }
        return;
      }
      if (ingredient) navigation.navigate('IngredientProfile', { searchResult: result, sectionId });
      else navigation.navigate('FoodProfile', { searchResult: result, mealId: routeMealId });
    },
    [mode, manager, navigation, sectionId, routeMealId],
  );

  const getLeftAction = useCallback(
    (food: SearchFood, recentEntry?: Entry): SwipeAction => {
      const entry = asEntry(recentEntry);
      if (mode === 'ingredient')
        return {
          type: 'addFood',
          onPress: () => {
            const built = buildLocalIngredient(food, entry, dietCarbs);
            if (built) useRecipeEditorStore.getState().addIngredient(built, sectionId);
          },
        };
      if (mode === 'smartLogger')
        return {
          type: 'addFood',
          onPress: () => {
            const candidate = buildSmartLoggerCandidateFromFood(food, 'manual', entry as never);
            if (candidate) useSmartLoggerStore.getState().appendCandidates([candidate]);
          },
        };
      return {
        type: 'quickAdd',
        onPress: () => {
          const alcohol = getRowAlcoholState(food, entry);
          const input: AddDiaryEntryInput = {
            food: food as EntryFood,
            source: 'food-search-quick-add',
            isAlcohol: alcohol,
            ...(mealToLog !== undefined ? { mealId: mealToLog } : {}),
          };
          if (entry) {
            if (typeof entry.servingId === 'string') input.servingId = entry.servingId;
            if (entry.servings !== null && entry.servings !== undefined)
              input.servings = Number(entry.servings);
            if (alcohol) input.overrideMacros = getMacroSnapshot(entry);
          }
          addEntryAsync(input).then(
            () => toast.success('Added to diary'),
            () => toast.error('Failed to add food'),
          );
        },
      };
    },
    [mode, dietCarbs, sectionId, mealToLog, addEntryAsync],
  );

  const makeDeleteFoodAction = useCallback(
    (food: SearchFood): SwipeAction => ({
      type: 'delete',
      destructive: true,
      onPress: () => {
        deleteFoodAsync(food as never).catch(() => toast.error('Failed to delete food'));
      },
    }),
    [deleteFoodAsync],
  );
  const makeDeleteRecipeAction = useCallback(
    (recipe: SearchFood): SwipeAction => ({
      type: 'delete',
      destructive: true,
      onPress: () => {
        deleteRecipeAsync(recipe).catch(() => toast.error('Failed to delete recipe'));
      },
    }),
    [deleteRecipeAsync],
  );
  const makeUnfavoriteAction = useCallback(
    (food: SearchFood): SwipeAction => ({
      type: 'unfavorite',
      onPress: () => {
        toggleFavoriteAsync({ foodId: food.id, wasFavorited: true }).catch(() => undefined);
      },
    }),
    [toggleFavoriteAsync],
  );

  const openScanner = useCallback(() => {
    if (mode === 'ingredient') navigation.navigate('Scanner', { isRecipe: true, sectionId });
    else if (mode === 'smartLogger') navigation.navigate('Scanner', { smartLogger: true });
    else navigation.navigate('Scanner');
  }, [mode, navigation, sectionId]);
  const openSmartLogger = useCallback(
    () => navigation.navigate('SmartLogger', { mealId: mealToLog }),
    [navigation, mealToLog],
  );

  return useMemo(
    () => ({
      onFoodPress,
      onRemoteFoodPress,
      getLeftAction,
      makeDeleteFoodAction,
      makeDeleteRecipeAction,
      makeUnfavoriteAction,
      openScanner,
      openSmartLogger,
      mealToLog,
    }),
    [
      onFoodPress,
      onRemoteFoodPress,
      getLeftAction,
      makeDeleteFoodAction,
      makeDeleteRecipeAction,
      makeUnfavoriteAction,
      openScanner,
      openSmartLogger,
      mealToLog,
    ],
  );
}

export type FoodSearchActions = ReturnType<typeof useFoodSearchActions>;
