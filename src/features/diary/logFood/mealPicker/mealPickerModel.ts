/*
 * Decides which meals the picker lists and what text stands for each.
 */
import type { DiaryStoreMeal } from '../../state/useDiaryStore';

export const DEFAULT_MEAL_PICKER_SHEET = 'profile-meal-picker';

export interface MealPickerEntry {
  mealId: number;
  label: string;
  testID: string;
}

const named = (name: string | null | undefined): name is string =>
  typeof name === 'string' && name !== '';

/** The header's title: the selected meal's name among all meals, hidden ones included. */
export function mealTitle(meals: readonly DiaryStoreMeal[], mealId: number | null | undefined) {
  const meal =
    mealId === null || mealId === undefined ? undefined : meals.find((m) => m.mealId === mealId);
  // No id, an unknown id and an empty name all end in "Meal".
  return meal && named(meal.name) ? meal.name : 'Meal';
}

export function visibleMeals(meals: readonly DiaryStoreMeal[]): DiaryStoreMeal[] {
  return meals.filter((m) => !m.hidden);
}

/**
 * Entries keep the input's order. Unlike the title, a nameless row carries its id, so ids 3 and 4
 * read "Meal 3" and "Meal 4" and stay distinguishable.
 */
export function mealPickerEntries(meals: readonly DiaryStoreMeal[]): MealPickerEntry[] {
  return visibleMeals(meals).map((m) => ({
    mealId: m.mealId,
    label: named(m.name) ? m.name : `Meal ${m.mealId}`,
    testID: `profile-meal-option-${m.mealId}`,
  }));
}
