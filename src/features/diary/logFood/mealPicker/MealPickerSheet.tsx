/*
 * Turns the meals query into an action sheet with one row per visible meal. A press goes to the
 * caller's onMealChange or, without one, to the diary store's active meal. The selection follows
 * the same split, so a caller that passes its own mealId and handler keeps its choice apart from
 * the store.
 */
import { memo, useMemo } from 'react';
import { ActionSheet } from '../../../../components';
import { useDiaryStore } from '../../state/useDiaryStore';
import { useMeals } from '../../queries/meals';
import type { DiaryStoreMeal } from '../../state/useDiaryStore';
import { DEFAULT_MEAL_PICKER_SHEET, mealPickerEntries } from './mealPickerModel';

export interface MealPickerSheetProps {
  mealId?: number | null;
  onMealChange?: (mealId: number) => void;
  sheetName?: string;
}

/**
 * One shared array, so the fallback keeps its identity between renders and the memos built on the
 * meals hold until data arrives.
 */
const NO_MEALS: readonly DiaryStoreMeal[] = [];

/** The selected meal id: the given one, else the diary's active meal. */
export function useSelectedMealId(mealId: number | null | undefined): number | null {
  const active = useDiaryStore((s) => s.activeMealId);
  return mealId ?? active;
}

export function useMealList(): readonly DiaryStoreMeal[] {
  return useMeals().data ?? NO_MEALS;
}

/** The picker sheet alone, for screens that render it themselves. */
export const MealPickerSheet = memo(function MealPickerSheet({
  mealId,
  onMealChange,
  sheetName = DEFAULT_MEAL_PICKER_SHEET,
}: MealPickerSheetProps) {
  const meals = useMealList();
  const selected = useSelectedMealId(mealId);
  const setActiveMealId = useDiaryStore((s) => s.setActiveMealId);
  const entries = useMemo(() => mealPickerEntries(meals), [meals]);
  const actions = useMemo(
    () =>
      entries.map((entry) => ({
        label: entry.label,
        testID: entry.testID,
        onPress: () => (onMealChange ? onMealChange(entry.mealId) : setActiveMealId(entry.mealId)),
      })),
    [entries, onMealChange, setActiveMealId],
  );
  // Gives -1 when nothing is selected or the selected meal is hidden, as entries hold visible
  // meals.
  const selectedIndex = entries.findIndex((e) => e.mealId === selected);
  return <ActionSheet name={sheetName} actions={actions} selectedIndex={selectedIndex} />;
});
