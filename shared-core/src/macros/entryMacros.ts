/*
 * Turns servings and stored diary rows into calories, macros and micronutrients, then totals them
 * by date or averages them over a period. On the way in, a serving option becomes a multiplier,
 * its values are scaled by it, and macros are rounded to the decimals the diary keeps. On the way
 * out, loosely typed rows are read as finite numbers and go through aggregateEntryMacros, on which
 * both the per-date grouping and the period averages rely. A flag from the caller decides whether
 * calories come from the stored column or from the grams. Nothing is held between calls.
 */
import { convertNutrientV1ToV2 } from '../nutrients';
import { roundTo, stripFloatNoise, toNumber } from '../numbers';
import { coerceServingQuantity } from '../servings';
import type { ServingOption } from '../servings';

/** Decimals of every number stored in a "diary" row and its "diary_nutrients" row. */
export const DIARY_COLUMN_DECIMALS = 2;

export interface MacroTotals {
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
}

export interface EntryMacros extends MacroTotals {
  servingsCalculated: number;
}

/** The micronutrient columns, in the order these operations list them. */
export const MICRONUTRIENT_KEYS = Object.freeze([
  'saturatedFat',
  'transFat',
  'monoFat',
  'polyFat',
  'sugar',
  'addedSugars',
  'fiber',
  'sodium',
  'cholesterol',
  'potassium',
  'vitaminA',
  'vitaminC',
  'vitaminD',
  'calcium',
  'iron',
] as const);

/**
 * Derived from the frozen list, so a key added there widens this union and the records below, and
 * enters each loop over the list.
 */
export type MicronutrientKey = (typeof MICRONUTRIENT_KEYS)[number];
export type MicroNutrients = Partial<Record<MicronutrientKey, number>>;
/**
 * Unlike MicroNutrients, which may leave keys out, this needs a value for each column, with null
 * standing for not recorded.
 */
export type DiaryMicroNutrients = Record<MicronutrientKey, number | null>;

export interface ParsedEntryRow extends MacroTotals {
  date: string;
  isAlcohol: boolean;
}

export interface PeriodMacroAverages {
  calendarDays: number;
  fastedDays: number;
  averages: { calories: number; protein: number | null; carbs: number; fat: number };
}

/** A row as the sums read it: numbers or numeric text, an alcohol flag stored as 1 or true. */
export interface MacroRow {
  calories?: unknown;
  protein?: unknown;
  carbs?: unknown;
  fat?: unknown;
  isAlcohol?: unknown;
}

/**
 * Reads missing, unreadable or infinite input as 0, so one bad row cannot turn a whole total into
 * NaN.
 */
const valueOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : toNumber(value);
  return n !== null && Number.isFinite(n) ? n : 0;
};

/**
 * The comparison is strict: the text '1' does not count as the flag.
 */
export const isAlcoholRow = (row: { isAlcohol?: unknown }): boolean =>
  row.isAlcohol === 1 || row.isAlcohol === true;

export function toDiaryPrecision(x: number): number {
  return roundTo(x, DIARY_COLUMN_DECIMALS);
}

/**
 * A recorded 0 stays 0; only absent values become null.
 */
export function toDiaryPrecisionOrNull(x: number | null | undefined): number | null {
  return x === null || x === undefined ? null : toDiaryPrecision(x);
}

/**
 * Other fields of the record survive through the spread, which must come first so that the four
 * rounded values overwrite the originals.
 */
export function toDiaryMacros<T extends MacroTotals>(record: T): T {
  return {
    ...record,
    calories: toDiaryPrecision(record.calories),
    protein: toDiaryPrecision(record.protein),
    carbs: toDiaryPrecision(record.carbs),
    fat: toDiaryPrecision(record.fat),
  };
}

/** Every micronutrient column at diary precision, absent values as null. */
export function toDiaryMicroNutrients(
  record: MicroNutrients | Record<string, number | null | undefined>,
): DiaryMicroNutrients {
  const source = record as Record<string, number | null | undefined>;
  // The cast holds once the loop has run, since it writes each key of the list.
  const result = {} as DiaryMicroNutrients;
  for (const key of MICRONUTRIENT_KEYS) result[key] = toDiaryPrecisionOrNull(source[key]);
  return result;
}

/**
 * Servings eaten over the servings the option's values describe: 3 eaten of an option stated for 2
 * gives 1.5. A zero, negative or non-finite base gives 0 instead of Infinity or NaN. Negative
 * servings are not clamped.
 */
export function getServingMultiplier(servings: number, baseServings: number): number {
  if (servings === 0) return 0;
  if (!Number.isFinite(servings) || !Number.isFinite(baseServings) || baseServings <= 0) return 0;
  return servings / baseServings;
}

/**
 * Rounds only after scaling: 150 calories stated for 2 servings become 225 for 3.
 * servingsCalculated multiplies the servings by numberOfUnits directly, so it does not depend on
 * the multiplier or its base.
 */
export function calculateEntryMacros(
  servingOption: Pick<
    ServingOption,
    'servings' | 'numberOfUnits' | 'calories' | 'protein' | 'carbs' | 'fat'
  >,
  servings: number,
): EntryMacros {
  const m = getServingMultiplier(servings, Number(servingOption.servings));
  return {
    calories: toDiaryPrecision(Number(servingOption.calories) * m),
    protein: toDiaryPrecision(Number(servingOption.protein) * m),
    carbs: toDiaryPrecision(Number(servingOption.carbs) * m),
    fat: toDiaryPrecision(Number(servingOption.fat) * m),
    servingsCalculated: toDiaryPrecision(servings * Number(servingOption.numberOfUnits)),
  };
}

/** The present micronutrients as amounts (version-1 percentages of the daily value converted). */
export function normalizeServingMicroNutrients(
  nutrients: Record<string, unknown> | null | undefined,
  sourceVersion?: number | null,
): MicroNutrients {
  const result: MicroNutrients = {};
  if (!nutrients) return result;
  for (const key of MICRONUTRIENT_KEYS) {
    const raw = nutrients[key];
    if (raw === null || raw === undefined) continue;
    const value = coerceServingQuantity(raw);
    // A value that gives no usable quantity is left out like a missing one, so it can still end as
    // null in the diary row instead of 0.
    if (value === undefined) continue;
    result[key] = convertNutrientV1ToV2(key, value, sourceVersion);
  }
  return result;
}

export function calculateMicroNutrients(
  micros: MicroNutrients,
  multiplier: number,
): MicroNutrients {
  const result: MicroNutrients = {};
  for (const key of MICRONUTRIENT_KEYS) {
    const value = micros[key];
    // Each key is written, absent ones as undefined, which sumMicroNutrients skips and
    // toDiaryMicroNutrients turns into null. Four decimals are kept here, two more than a diary
    // column holds.
    result[key] =
      value === undefined || value === null ? undefined : roundTo(value * multiplier, 4);
  }
  return result;
}

export function calculateServingMicroNutrients(
  nutrients: Record<string, unknown> | null | undefined,
  multiplier: number,
  sourceVersion?: number | null,
): MicroNutrients {
  return calculateMicroNutrients(
    normalizeServingMicroNutrients(nutrients, sourceVersion),
    multiplier,
  );
}

export function sumMicroNutrients(items: readonly MicroNutrients[]): MicroNutrients {
  const result: MicroNutrients = {};
  for (const key of MICRONUTRIENT_KEYS) {
    let sum = 0;
    // Tells a recorded 0 from no record: items that hold iron 0 and no calcium give iron 0 and no
    // calcium key.
    let present = false;
    for (const item of items) {
      const value = item[key];
      if (value === undefined || value === null) continue;
      sum += value;
      present = true;
    }
    if (present) result[key] = roundTo(sum, 4);
  }
  return result;
}

const round6 = (x: number) => Math.round(x * 1_000_000) / 1_000_000;

/** Not rounded; only the float noise of the products is dropped (161.9, not 161.89999999999998). */
export function calculateCaloriesFromMacrosRaw(
  protein: number,
  carbs: number,
  fat: number,
): number {
  return stripFloatNoise(4 * round6(protein) + 4 * round6(carbs) + 9 * round6(fat));
}

/**
 * Grams of 5.25, 27 and 2.5 give 21 + 108 + 22.5 = 151.5, which rounds up to 152.
 */
export function calculateCaloriesFromMacros(protein: number, carbs: number, fat: number): number {
  return roundTo(calculateCaloriesFromMacrosRaw(protein, carbs, fat), 0);
}

/** The calories shown and counted for an item; alcohol always keeps its stored calories. */
export function displayCalories(
  calories: number,
  protein: number,
  carbs: number,
  fat: number,
  macroCaloriesEnabled: boolean,
  isAlcohol: boolean = false,
): number {
  return macroCaloriesEnabled && !isAlcohol
    ? calculateCaloriesFromMacros(protein, carbs, fat)
    : calories;
}

// Totals lose the float noise of adding decimals (3 + 5.56 is 8.56, not 8.559999999999999).
const cleanTotals = (t: MacroTotals): MacroTotals => ({
  calories: stripFloatNoise(t.calories),
  protein: stripFloatNoise(t.protein),
  carbs: stripFloatNoise(t.carbs),
  fat: stripFloatNoise(t.fat),
});

/**
 * Adds the stored calories whatever the macro-calorie setting; an empty list gives zeros.
 */
export function sumMacros(items: readonly MacroRow[]): MacroTotals {
  const totals = { calories: 0, protein: 0, carbs: 0, fat: 0 };
  for (const item of items) {
    totals.calories += valueOf(item.calories);
    totals.protein += valueOf(item.protein);
    totals.carbs += valueOf(item.carbs);
    totals.fat += valueOf(item.fat);
  }
  return cleanTotals(totals);
}

export function aggregateEntryMacros(
  rows: readonly MacroRow[],
  macroCaloriesEnabled: boolean,
): MacroTotals {
  const totals = { calories: 0, protein: 0, carbs: 0, fat: 0 };
  for (const row of rows) {
    if (macroCaloriesEnabled && !isAlcoholRow(row)) {
      // Grams are rounded per row before they are added, so the calories agree with the whole
      // grams in the totals. A row of 5.25, 27 and 2.5 counts as 5, 27 and 3 and adds 20 + 108 +
      // 27 = 155 calories, where calculateCaloriesFromMacros gives 152 from the unrounded grams.
      const protein = roundTo(valueOf(row.protein), 0);
      const carbs = roundTo(valueOf(row.carbs), 0);
      const fat = roundTo(valueOf(row.fat), 0);
      totals.protein += protein;
      totals.carbs += carbs;
      totals.fat += fat;
      totals.calories += 4 * protein + 4 * carbs + 9 * fat;
    } else {
      // Stored values are added unrounded, so a total that includes alcohol rows may carry
      // decimals even with macro calories on.
      totals.calories += valueOf(row.calories);
      totals.protein += valueOf(row.protein);
      totals.carbs += valueOf(row.carbs);
      totals.fat += valueOf(row.fat);
    }
  }
  return cleanTotals(totals);
}

export function parseEntryRow(row: MacroRow & { date?: unknown }): ParsedEntryRow {
  return {
    date: String(row.date ?? ''),
    calories: valueOf(row.calories),
    protein: valueOf(row.protein),
    carbs: valueOf(row.carbs),
    fat: valueOf(row.fat),
    isAlcohol: isAlcoholRow(row),
  };
}

/** Totals per date, dates in the order of their first row. */
export function groupAndAggregate(
  rows: readonly (MacroRow & { date: string })[],
  macroCaloriesEnabled: boolean,
): Map<string, MacroTotals> {
  // Rows of one date need not be adjacent. A Map yields its keys in insertion order, which is what
  // keeps the dates in order here and in the result.
  const groups = new Map<string, (MacroRow & { date: string })[]>();
  for (const row of rows) {
    const group = groups.get(row.date);
    if (group) group.push(row);
    else groups.set(row.date, [row]);
  }
  const result = new Map<string, MacroTotals>();
  for (const [date, group] of groups)
    result.set(date, aggregateEntryMacros(group, macroCaloriesEnabled));
  return result;
}

const wholeCount = (value: unknown) => Math.floor(valueOf(value));

/** Averages over a period; protein over the days eaten, null when every day was a fast. */
export function averagePeriodMacros(
  rows: readonly MacroRow[],
  calendarDays: number,
  fastedDays: number,
  macroCaloriesEnabled: boolean,
): PeriodMacroAverages {
  // At least one day, so the divisions below cannot meet a zero; an unreadable count also ends as
  // 1.
  const days = Math.max(1, wholeCount(calendarDays));
  // Held between 0 and the length of the period, so eatingDays cannot go negative.
  const fasted = Math.min(days, Math.max(0, wholeCount(fastedDays)));
  const eatingDays = days - fasted;
  const totals = aggregateEntryMacros(rows, macroCaloriesEnabled);
  // Over 7 days with 2 fasted, 500 g of protein averages 100 over the 5 days eaten, while 14000
  // calories average 2000 over all 7.
  return {
    calendarDays: days,
    fastedDays: fasted,
    averages: {
      calories: roundTo(totals.calories / days, 0),
      protein: eatingDays === 0 ? null : roundTo(totals.protein / eatingDays, 0),
      carbs: roundTo(totals.carbs / days, 0),
      fat: roundTo(totals.fat / days, 0),
    },
  };
}
