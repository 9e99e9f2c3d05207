import {
  buildDiaryDisplayData,
  sectionMealsForDay,
  type MacroTotals,
  type Meal,
} from 'velmor-core';
import type { DiaryEntryRow as DiaryEntryRecord } from '../queries';
import type { DiarySuggestion } from '../suggestions';

const ZERO: MacroTotals = { calories: 0, protein: 0, carbs: 0, fat: 0 };

/** The shown title of a meal: its name, or "Meal #" and its id. */
export const mealDisplayName = (meal: Pick<Meal, 'mealId' | 'name'>): string =>
  meal.name ? meal.name : `Meal #${meal.mealId}`;

export interface DiaryDayView<M extends Meal> {
  entriesByMeal: Map<number, DiaryEntryRecord[]>;
  mealMacros: Map<number, MacroTotals>;
  dailyMacros: MacroTotals;
  sectionMeals: M[];
  suggestionsByMeal: Map<number, DiarySuggestion[]>;
}

/** What the day shows by meal: entries, totals, the meals drawn and their suggestions. */
export function buildDiaryDayView<M extends Meal>(args: {
  entries: readonly DiaryEntryRecord[];
  dayTotals: MacroTotals | null | undefined;
  meals: readonly M[];
  suggestions: readonly DiarySuggestion[];
  macroCaloriesEnabled: boolean;
}): DiaryDayView<M> {
  const display = buildDiaryDisplayData(
    args.entries as DiaryEntryRecord[],
    args.macroCaloriesEnabled,
    args.dayTotals ?? ZERO,
  );
  const sectionMeals = sectionMealsForDay(args.meals, new Set(display.entriesByMeal.keys()));
  const shown = new Set(sectionMeals.map((m) => m.mealId));
  const suggestionsByMeal = new Map<number, DiarySuggestion[]>();
  for (const item of args.suggestions) {
    const mealId = item.suggestion.mealId;
    if (!shown.has(mealId)) continue;
    const list = suggestionsByMeal.get(mealId);
    if (list) list.push(item);
    else suggestionsByMeal.set(mealId, [item]);
  }
  return {
    entriesByMeal: display.entriesByMeal as Map<number, DiaryEntryRecord[]>,
    mealMacros: display.mealMacros,
    dailyMacros: display.dailyMacros,
    sectionMeals,
    suggestionsByMeal,
  };
}

/** Collapsed: the stored override when there is one, else only when no suggestion fits. */
export function isMealSuggestionsCollapsed(
  override: 'collapsed' | 'expanded' | undefined,
  ghosts: readonly DiarySuggestion[],
): boolean {
  if (override) return override === 'collapsed';
  return ghosts.length > 0 && ghosts.every((g) => g.suggestion.fit?.fits === false);
}

/** The date has targets worth planning: a fasting day, or any target above 0. */
export function hasPlannableTargets(
  targets: MacroTotals | null | undefined,
  fasting: boolean,
): boolean {
  if (!targets) return false;
  return (
    fasting || targets.calories > 0 || targets.protein > 0 || targets.carbs > 0 || targets.fat > 0
  );
}

/** Scroll offsets over which the compact header fades in and slides down. */
export interface OffsetRange {
  inputRange: [number, number];
  outputRange: [number, number];
}
export const COMPACT_HEADER_FADE: Readonly<OffsetRange> = {
  inputRange: [170, 190],
  outputRange: [0, 1],
};
export const COMPACT_HEADER_SLIDE: Readonly<OffsetRange> = {
  inputRange: [142, 190],
  outputRange: [-80, 0],
};

/** A range's output at an input, held at its ends outside the range. */
export const along = (range: Readonly<OffsetRange>, offset: number) => {
  const [from, to] = range.inputRange;
  const [start, end] = range.outputRange;
  const t = Math.min(1, Math.max(0, (offset - from) / (to - from)));
  return start + (end - start) * t;
};

/** The compact header bar's opacity and shift for a scroll offset. */
export function compactHeaderMotion(offset: number): { opacity: number; translateY: number } {
  return {
    opacity: along(COMPACT_HEADER_FADE, offset),
    translateY: along(COMPACT_HEADER_SLIDE, offset),
  };
}
