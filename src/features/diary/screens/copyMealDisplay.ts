/*
 * Prepares the texts and the small pieces of state for copying diary meals or entries to other
 * days. Entries are grouped by meal into summaries, which feed the preselection and the one-line
 * descriptions, and single entries get a similar line of their own. The target days are held as an
 * order plus a set, changed by taps through a function that returns a new object, and the
 * resulting list of days suits the success text and the toast's link. That link sets the diary's
 * active date when pressed.
 */
import { addDays, format, isValid, parseISO } from 'date-fns';
import {
  displayCalories,
  formatMacro,
  formatServing,
  getPluralOrSingularServingUnit,
  roundTo,
  toDisplayEnergyValue,
  energyLabel,
  type EnergyUnit,
} from 'velmor-core';
import type { ToastOptions } from '../../../components/toast';
import { useDiaryStore } from '../state';

const DAY = 'yyyy-MM-dd';

/** The source day's label: "Today, Mar 4", "Tue, Mar 4" or, another year, "Tue, Mar 4, 2025". */
export function formatCopyFromDate(day: string, now: Date = new Date()): string {
  // The pattern admits full day strings alone, since parseISO would also take forms such as
  // "2025-03". Text that fails it, or an impossible day such as 2025-02-30, comes back unchanged.
  const d = /^\d{4}-\d{2}-\d{2}$/.test(day) ? parseISO(day) : new Date(Number.NaN);
  if (!isValid(d)) return day;
  const near: [number, string][] = [
    [0, 'Today'],
    [1, 'Tomorrow'],
    [-1, 'Yesterday'],
  ];
  // Compares calendar days as text, so the hour in now doesn't matter. With now on 4 March 2025,
  // "2025-03-05" gives "Tomorrow, Mar 5"; a near day in another year shows no year.
  for (const [offset, word] of near)
    if (day === format(addDays(now, offset), DAY)) return `${word}, ${format(d, 'MMM d')}`;
  return d.getFullYear() === now.getFullYear()
    ? format(d, 'EEE, MMM d')
    : format(d, 'EEE, MMM d, yyyy');
}

/** One day other than the source: a longer toast that leads to it. */
export function getCopyMealSuccessToastOptions(args: {
  targetDates: readonly string[];
  activeDateString: string;
}): ToastOptions | undefined {
  if (args.targetDates.length !== 1 || args.targetDates[0] === args.activeDateString)
    return undefined;
  const day = args.targetDates[0];
  return {
    duration: 5000,
    action: { label: 'Go to day', onPress: () => useDiaryStore.getState().setActiveDate(day) },
  };
}

export interface CopyMealSummary {
  mealId: number;
  name: string;
  itemCount: number;
  energy: number;
  protein: number;
  carbs: number;
  fat: number;
}

export function getCopyMealPreselectedMealIds(summaries: readonly CopyMealSummary[]): Set<number> {
  return new Set(summaries.filter((s) => s.itemCount > 0).map((s) => s.mealId));
}

export function getCopyMealPickerItems(
  meals: readonly { mealId: number; name?: string | null }[],
): { label: string; value: number }[] {
  return meals.map((m) => ({ label: m.name ?? '', value: m.mealId }));
}

type Entry = Record<string, unknown>;
/**
 * Missing, non-numeric and infinite values count as 0, so one bad field can't turn a meal's sum
 * into NaN.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
const alcoholOf = (e: Entry) => e.isAlcohol === true || Number(e.isAlcohol) === 1;

/** Per meal with entries on the day, in the meals' order: count, energy and macros. */
export function buildCopyMealSummaries(
  meals: readonly { mealId: number; name?: string | null }[],
  entries: readonly Entry[],
  macroCaloriesEnabled: boolean,
): CopyMealSummary[] {
  return meals.flatMap((meal) => {
    // An entry without a meal counts toward meal 1; one whose meal isn't in the list appears in no
    // summary.
    const list = entries.filter((e) => Number(e.mealId ?? 1) === meal.mealId);
    if (list.length === 0) return [];
    const sum = (k: string) => list.reduce((t, e) => t + num(e[k]), 0);
    // Energy is worked out entry by entry and then added up, because the alcohol flag belongs to
    // the single entry and not to the meal.
    return [
      {
        mealId: meal.mealId,
        name: meal.name || `Meal ${meal.mealId}`,
        itemCount: list.length,
        energy: list.reduce(
          (t, e) =>
            t +
            displayCalories(
              num(e.calories),
              num(e.protein),
              num(e.carbs),
              num(e.fat),
              macroCaloriesEnabled,
              alcoholOf(e),
            ),
          0,
        ),
        protein: sum('protein'),
        carbs: sum('carbs'),
        fat: sum('fat'),
      },
    ];
  });
}

const macroLine = (energy: number, p: number, c: number, f: number, unit: EnergyUnit) =>
  `${formatMacro(toDisplayEnergyValue(energy, unit), 0)} ${energyLabel(unit).short}, ${roundTo(p, 0)}p, ${roundTo(c, 0)}c, ${roundTo(f, 0)}f`;

export function wholeMealLine(summary: CopyMealSummary, unit: EnergyUnit): string {
  const items = summary.itemCount === 1 ? '1 item' : `${summary.itemCount} items`;
  return `${items} · ${macroLine(summary.energy, summary.protein, summary.carbs, summary.fat, unit)}`;
}

export function getCopyMealEntryRowDisplay(
  entry: Entry,
  options: { macroCaloriesEnabled: boolean; energyUnit: EnergyUnit },
): { displayName: string; subtitle: string; source: string | null; isAlcohol: boolean } {
  const energy = displayCalories(
    num(entry.calories),
    num(entry.protein),
    num(entry.carbs),
    num(entry.fat),
    options.macroCaloriesEnabled,
    alcoholOf(entry),
  );
  const macros = macroLine(
    energy,
    num(entry.protein),
    num(entry.carbs),
    num(entry.fat),
    options.energyUnit,
  );
  const unit = typeof entry.servingsUnit === 'string' ? entry.servingsUnit : '';
  const amount = entry.servingsCalculated;
  // The serving part needs both an amount and a unit, and an amount of 0 still counts as present.
  // If one is missing, the subtitle starts with the energy.
  const serving =
    amount !== null && amount !== undefined && unit !== ''
      ? `${formatServing(num(amount), getPluralOrSingularServingUnit(unit, num(amount)))} · `
      : '';
  return {
    displayName:
      typeof entry.foodName === 'string' && entry.foodName ? entry.foodName : 'Unknown Food',
    subtitle: `${serving}${macros}`,
    source: typeof entry.foodSource === 'string' ? entry.foodSource : null,
    isAlcohol: alcoholOf(entry),
  };
}

/** The copy's success toast text. */
export function copySuccessText(
  mode: 'meals' | 'entries',
  mealCount: number,
  targetDates: readonly string[],
): string {
  // Entry copies say "Food" whatever the count; two meals to three days give "2 meals copied to 3
  // days".
  const what = mode === 'entries' ? 'Food' : `${mealCount} ${mealCount === 1 ? 'meal' : 'meals'}`;
  const where =
    targetDates.length === 1 ? formatCopyFromDate(targetDates[0]) : `${targetDates.length} days`;
  return `${what} copied to ${where}`;
}

/** The calendar's picks: the source day keeps its mark; others come and go, in the order tapped. */
export interface CopyTargets {
  order: string[];
  selected: Set<string>;
}

/**
 * The source is in the order from the start but not selected. Today is preselected unless it is
 * the source itself.
 */
export function initialCopyTargets(source: string, today: string): CopyTargets {
  return source === today
    ? { order: [source], selected: new Set() }
    : { order: [source, today], selected: new Set([today]) };
}

export function tapCopyTarget(targets: CopyTargets, source: string, day: string): CopyTargets {
  const selected = new Set(targets.selected);
  // The source keeps its place in the order whether selected or not. With the 4th as source and
  // the 6th already picked, tapping the 4th gives the dates 4th, 6th.
  if (day === source) {
    if (selected.has(day)) selected.delete(day);
    else selected.add(day);
    return { order: targets.order, selected };
  }
  if (selected.has(day)) {
    selected.delete(day);
    return { order: targets.order.filter((d) => d !== day), selected };
  }
  selected.add(day);
  // A day removed and picked again goes to the end.
  return { order: [...targets.order.filter((d) => d !== day), day], selected };
}

/**
 * The order can hold an unselected source, so the set decides which days count as targets.
 */
export const copyTargetDates = (t: CopyTargets) => t.order.filter((d) => t.selected.has(d));
