/*
 * Adds up diary rows for a day header and for its meals, and compares day totals with targets.
 * buildDiaryDisplayData groups the rows by meal, totals each group with mealTotals and the whole
 * day with aggregateDiaryHeaderMacros. The two round differently on purpose of display: the header
 * sums whole grams per row when calories come from macros, a meal sums unrounded grams, so meal
 * totals need not add up to the header. computeRemainingRail works on finished totals. No state is
 * kept between calls.
 */
import { roundTo, stripFloatNoise, toNumber } from '../numbers';
import { toDisplayEnergyValue } from '../units';
import type { EnergyUnit } from '../units';
import { calculateCaloriesFromMacrosRaw, isAlcoholRow } from './entryMacros';
import type { MacroRow, MacroTotals } from './entryMacros';

// Alcohol rows keep their stored calories in every total, as they do in their
// own row and in the coach's sums; their grams still count like any other row's.

export const EMPTY_MACRO_TOTALS: Readonly<MacroTotals> = Object.freeze({
  calories: 0,
  protein: 0,
  carbs: 0,
  fat: 0,
});

/**
 * A null or missing mealId is grouped under meal 1.
 */
export interface DiaryRow extends MacroRow {
  mealId?: number | null;
}

/**
 * Both maps have the same keys in the same order, since mealMacros is built by walking
 * entriesByMeal.
 */
export interface DiaryDisplayData<Row extends DiaryRow = DiaryRow> {
  entriesByMeal: Map<number, Row[]>;
  mealMacros: Map<number, MacroTotals>;
  dailyMacros: MacroTotals;
}

/**
 * Remaining amounts are whole numbers and turn negative past the target. Progress is a fraction, 1
 * meaning reached, and may exceed 1.
 */
export interface RemainingRail {
  energy: number;
  protein: number;
  carbs: number;
  fat: number;
  energyProgress: number;
  proteinProgress: number;
  carbsProgress: number;
  fatProgress: number;
}

/**
 * Reads a stored value as a number, with 0 for whatever is unreadable or not finite, so one bad
 * row cannot turn a whole sum into NaN.
 */
const valueOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : toNumber(value);
  return n !== null && Number.isFinite(n) ? n : 0;
};

const round6 = (x: number) => roundTo(x, 6);
const whole = (x: unknown) => roundTo(valueOf(x), 0);

/** The day header's totals: whole grams per row when calories come from macros. */
export function aggregateDiaryHeaderMacros(
  rows: readonly MacroRow[],
  macroCaloriesEnabled: boolean,
): MacroTotals {
  if (!macroCaloriesEnabled) {
    // Sums first and rounds once at the end; 6 decimals remove float noise such as 0.1 + 0.2
    // without touching realistic stored decimals.
    const sums = { calories: 0, protein: 0, carbs: 0, fat: 0 };
    for (const row of rows) {
      sums.calories += valueOf(row.calories);
      sums.protein += valueOf(row.protein);
      sums.carbs += valueOf(row.carbs);
      sums.fat += valueOf(row.fat);
    }
    return {
      calories: round6(sums.calories),
      protein: round6(sums.protein),
      carbs: round6(sums.carbs),
      fat: round6(sums.fat),
    };
  }
  // Goes through the one-row function so that both share a single rounding rule. The spread gives
  // a fresh start value instead of the frozen constant.
  return rows.reduce<MacroTotals>((totals, row) => addDiaryHeaderMacroEntry(totals, row, true), {
    ...EMPTY_MACRO_TOTALS,
  });
}

/** Header totals with one more row counted, consistent with aggregateDiaryHeaderMacros. */
export function addDiaryHeaderMacroEntry(
  totals: MacroTotals,
  row: MacroRow,
  macroCaloriesEnabled: boolean,
): MacroTotals {
  if (!macroCaloriesEnabled) {
    return {
      calories: round6(totals.calories + valueOf(row.calories)),
      protein: round6(totals.protein + valueOf(row.protein)),
      carbs: round6(totals.carbs + valueOf(row.carbs)),
      fat: round6(totals.fat + valueOf(row.fat)),
    };
  }
  // Grams are rounded before calories are computed, so the header's calories fit its whole grams:
  // 10.5, 20.4 and 3.5 g give 11, 20 and 4 g and 160 calories, not 155.1.
  const protein = whole(row.protein);
  const carbs = whole(row.carbs);
  const fat = whole(row.fat);
  const calories = isAlcoholRow(row)
    ? valueOf(row.calories)
    : calculateCaloriesFromMacrosRaw(protein, carbs, fat);
  // Only calories are cleaned: an alcohol row may add a fractional value, while whole grams add up
  // exactly if the totals passed in are whole.
  return {
    calories: stripFloatNoise(totals.calories + calories),
    protein: totals.protein + protein,
    carbs: totals.carbs + carbs,
    fat: totals.fat + fat,
  };
}

function mealTotals(rows: readonly MacroRow[], macroCaloriesEnabled: boolean): MacroTotals {
  const sums = { calories: 0, protein: 0, carbs: 0, fat: 0 };
  // A second set of sums that leaves alcohol grams out. Their calories are added as stored, so
  // counting their grams here too would book them twice.
  const fromMacros = { protein: 0, carbs: 0, fat: 0, alcoholCalories: 0 };
  for (const row of rows) {
    sums.calories += valueOf(row.calories);
    sums.protein += valueOf(row.protein);
    sums.carbs += valueOf(row.carbs);
    sums.fat += valueOf(row.fat);
    if (isAlcoholRow(row)) {
      fromMacros.alcoholCalories += valueOf(row.calories);
    } else {
      fromMacros.protein += valueOf(row.protein);
      fromMacros.carbs += valueOf(row.carbs);
      fromMacros.fat += valueOf(row.fat);
    }
  }
  const calories = macroCaloriesEnabled
    ? calculateCaloriesFromMacrosRaw(fromMacros.protein, fromMacros.carbs, fromMacros.fat) +
      fromMacros.alcoholCalories
    : sums.calories;
  // Unrounded sums, less the float noise of adding decimals.
  return {
    calories: stripFloatNoise(calories),
    protein: stripFloatNoise(sums.protein),
    carbs: stripFloatNoise(sums.carbs),
    fat: stripFloatNoise(sums.fat),
  };
}

/** A day's rows by meal (meals in the order of their first row) with meal and day totals. */
export function buildDiaryDisplayData<Row extends DiaryRow>(
  rows: readonly Row[],
  macroCaloriesEnabled: boolean,
  emptyDay: MacroTotals = EMPTY_MACRO_TOTALS,
): DiaryDisplayData<Row> {
  const entriesByMeal = new Map<number, Row[]>();
  for (const row of rows) {
    // Only null and undefined become meal 1; a mealId of 0 would keep its own group.
    const mealId = row.mealId ?? 1;
    const list = entriesByMeal.get(mealId);
    if (list) list.push(row);
    else entriesByMeal.set(mealId, [row]);
  }
  const mealMacros = new Map<number, MacroTotals>();
  for (const [mealId, list] of entriesByMeal)
    mealMacros.set(mealId, mealTotals(list, macroCaloriesEnabled));
  // The empty day is copied, so changing the result does not alter the caller's object or the
  // frozen default.
  return {
    entriesByMeal,
    mealMacros,
    dailyMacros:
      rows.length === 0 ? { ...emptyDay } : aggregateDiaryHeaderMacros(rows, macroCaloriesEnabled),
  };
}

/**
 * Both sides are rounded to whole grams first, so the remainder is exactly the difference of the
 * rounded figures. Without a target, progress is 1 once at least a whole gram was eaten, else 0:
 * 12 g against 0 gives −12 and 1.
 */
function macroRail(consumed: number, target: number) {
  const c = roundTo(valueOf(consumed), 0);
  const t = roundTo(valueOf(target), 0);
  const progress = t > 0 ? c / t : c > 0 ? 1 : 0;
  return { remaining: t - c, progress };
}

/** What is left of the day's targets; null when there is no energy target. */
export function computeRemainingRail(
  consumed: MacroTotals,
  targets: MacroTotals,
  energyUnit: EnergyUnit,
): RemainingRail | null {
  // Converted to the display unit first and rounded afterwards, so the remainder is a whole number
  // in the unit shown.
  const energyTarget = roundTo(toDisplayEnergyValue(valueOf(targets.calories), energyUnit), 0);
  // Written as a negation so that NaN is refused too. This check also keeps the divisor of
  // energyProgress above zero.
  if (!(energyTarget > 0)) return null;
  const energyConsumed = roundTo(toDisplayEnergyValue(valueOf(consumed.calories), energyUnit), 0);
  const protein = macroRail(consumed.protein, targets.protein);
  const carbs = macroRail(consumed.carbs, targets.carbs);
  const fat = macroRail(consumed.fat, targets.fat);
  return {
    energy: energyTarget - energyConsumed,
    protein: protein.remaining,
    carbs: carbs.remaining,
    fat: fat.remaining,
    energyProgress: energyConsumed / energyTarget,
    proteinProgress: protein.progress,
    carbsProgress: carbs.progress,
    fatProgress: fat.progress,
  };
}
