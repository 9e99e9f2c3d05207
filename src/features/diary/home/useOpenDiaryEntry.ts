import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import type { DiaryEntryRow as DiaryEntryRecord } from '../queries';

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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    async (entry: DiaryEntryRecord) => {
      try {
        const rows = await databaseService.executeQuery(
          `SELECT * FROM ${TableName.Foods} WHERE id = ? LIMIT 1`,
          [entry.foodId],
        );
        const food = rows[0];
        const route = entryRouteOf(entry, food);
        if (route) navigation.navigate(route, { entry, food });
      } catch {
        // Nothing opens and nothing is shown.
      }
    },
    [navigation],
  );
}
