/*
 * Builds the nutrition record for a diary entry, maps meal names to type numbers and offers limits
 * for nutrient values. In the conversion, energy and the main nutrients become numbers of at least
 * 0, while a missing micronutrient stays null. The record carries the meal as text; the type
 * number is a separate lookup. Nothing here keeps state.
 */
import { calculateServingMicroNutrients } from 'velmor-core';
import type { HealthFood } from '../adapters/healthTypes';
import { appendUtcTimeToLocalDate } from './healthDates';

export const GHCMealType = { UNKNOWN: 0, BREAKFAST: 1, LUNCH: 2, DINNER: 3, SNACK: 4 } as const;
export type GHCMealType = (typeof GHCMealType)[keyof typeof GHCMealType];

/**
 * Matches parts of the name in any letter case, and the order decides when several fit: 'Lunch
 * snack' is SNACK, not LUNCH. A null, undefined or unknown name gives UNKNOWN.
 */
export function mealNameToGHCMealType(name: string | null | undefined): GHCMealType {
  const lower = (name ?? '').toLowerCase();
  if (lower.includes('snack')) return GHCMealType.SNACK;
  if (lower.includes('breakfast')) return GHCMealType.BREAKFAST;
  if (lower.includes('lunch')) return GHCMealType.LUNCH;
  if (lower.includes('supper') || lower.includes('dinner')) return GHCMealType.DINNER;
  return GHCMealType.UNKNOWN;
}

/**
 * Keeps a number within 0 and `max`: with a `max` of 100, -3 becomes 0 and 250 becomes 100. NaN
 * and non-numbers come back unchanged.
 */
export function clampNutrientValue(value: number, max: number): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return value;
  if (value < 0) return 0;
  return value > max ? max : value;
}

/**
 * Has no lower limit, unlike `clampNutrientValue`: -3 stays -3.
 */
export function clampValue(value: number, max: number): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return value;
  return value > max ? max : value;
}

/**
 * Zero counts as not valid, just like a missing value.
 */
export const isValidNutrientValue = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value > 0;

type Row = Record<string, unknown>;

/**
 * Numeric text is accepted, so '12.5' gives 12.5; null, undefined, 'abc' and infinite values give
 * 0.
 */
const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};
const floor0 = (value: unknown): number => Math.max(0, num(value));
/**
 * Keeps "not known" apart from zero: undefined becomes null, while 0 stays 0.
 */
const maybe = (value: number | undefined | null): number | null =>
  value === undefined || value === null ? null : value;

/**
 * One diary entry as a platform record. Micronutrients go through the domain's
 * serving conversion, so older rows stored as percent of daily value are sent
 * as amounts; added sugars are part of total sugars and are not added again.
 */
export function convertEntryAndNutrientsToHealthFood(
  entry: Row,
  nutrients: Row,
  foodName: string,
  mealName?: string | null,
  now: Date = new Date(),
): HealthFood {
  // `num` would turn a missing version into 0, so null is kept and passed on as "no version".
  const sourceVersion = nutrients.sourceVersion == null ? null : num(nutrients.sourceVersion);
  const micros = calculateServingMicroNutrients(nutrients, 1, sourceVersion);
  const food: HealthFood = {
    id: num(entry.remote_id),
    name: foodName,
    date: appendUtcTimeToLocalDate(String(entry.date), now.toISOString()),
    energy: floor0(entry.calories),
    protein: floor0(entry.protein),
    carbs: floor0(entry.carbs),
    fatTotal: floor0(entry.fat),
    fatSaturated: maybe(micros.saturatedFat),
    fatMonounsaturated: maybe(micros.monoFat),
    fatPolyunsaturated: maybe(micros.polyFat),
    fatTrans: maybe(micros.transFat),
    fiber: maybe(micros.fiber),
    sugar: maybe(micros.sugar),
    cholesterol: maybe(micros.cholesterol),
    sodium: maybe(micros.sodium),
    potassium: maybe(micros.potassium),
    calcium: maybe(micros.calcium),
    iron: maybe(micros.iron),
    vitaminA: maybe(micros.vitaminA),
    vitaminC: maybe(micros.vitaminC),
    vitaminD: maybe(micros.vitaminD),
    updated_at: String(entry.updated_at ?? ''),
  };
  // An empty or missing name leaves the `meal` key out altogether.
  if (mealName) food.meal = mealName;
  return food;
}
