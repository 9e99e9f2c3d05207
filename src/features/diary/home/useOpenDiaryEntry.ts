import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { fetchFoodById } from '../../food';
import type { DiaryEntryRow as DiaryEntryRecord } from '../queries';
import type { AppRoutes } from '../../../navigation/shared';

/** The route an entry opens in, from its food row; none without a food. */
export function entryRouteOf(
  entry: { isAlcohol?: unknown; [column: string]: unknown },
  food: { source?: unknown } | null | undefined,
): 'AlcoholEntry' | 'RecipeEntry' | 'EntryDetail' | null {
  if (!food) return null;
  if (entry.isAlcohol === true || Number(entry.isAlcohol) === 1) return 'AlcoholEntry';
  if (food.source === 'recipe') return 'RecipeEntry';
  return 'EntryDetail';
}

/** Opens an entry on its food's screen once its food row is read; a failed read opens nothing. */
export function useOpenDiaryEntry() {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  return useCallback(
    async (entry: DiaryEntryRecord) => {
      try {
        const food = await fetchFoodById(Number(entry.foodId));
        const route = entryRouteOf(entry, food);
        if (route) navigation.navigate(route, { entry, food });
      } catch {
        // Nothing opens and nothing is shown.
      }
    },
    [navigation],
  );
}
