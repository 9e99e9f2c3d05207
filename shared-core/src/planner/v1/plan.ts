import { calculateMacroPercentage } from '../../coach/coachFormat';
import { numericStringToNumber, roundTo } from '../../numbers';
import { WEEKDAY_KEYS } from '../../reads/weekdays';
import { positiveZero } from '../v2/numeric';

// Planner 1 keeps the week as seven percents of the daily calories that add up to 700.

export const TOTAL_PERCENT = 700;
export const DEFAULT_CALORIE_FLOOR = 750;
export const MAX_FACTOR_MULTIPLIER = 2;
export const MIN_ADJUSTMENT_SPREAD = 5;

/** Position 0 to 6 is the weekday number of a local date (0 = Sunday). */
export const DAY_NAMES = WEEKDAY_KEYS;
export type DayName = (typeof DAY_NAMES)[number];
export type DayLockName = `${DayName}_locked`;

export const DAY_LABELS = Object.freeze(['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const);

/** Day number 1 to 7, Sunday first. */
export const DAY_NUMBERS: Readonly<Record<1 | 2 | 3 | 4 | 5 | 6 | 7, DayName>> = Object.freeze({
  1: 'sunday',
  2: 'monday',
  3: 'tuesday',
  4: 'wednesday',
  5: 'thursday',
  6: 'friday',
  7: 'saturday',
});

export enum DayOfWeek {
  Sunday = 0,
  Monday = 1,
  Tuesday = 2,
  Wednesday = 3,
  Thursday = 4,
  Friday = 5,
  Saturday = 6,
}

export const CaloriePlannerStartDay = Object.freeze({
  Sunday: 'sunday',
  Monday: 'monday',
  Tuesday: 'tuesday',
  Wednesday: 'wednesday',
  Thursday: 'thursday',
  Friday: 'friday',
  Saturday: 'saturday',
  CheckInDay: 'checkInDay',
} as const);
export type CaloriePlannerStartDay =
  (typeof CaloriePlannerStartDay)[keyof typeof CaloriePlannerStartDay];

/** The plan fields of a planner row; every other field rides along untouched. */
export type CaloriePlanFields = { [K in DayName]?: number | string | null } & {
  [K in DayLockName]?: unknown;
};

export type CaloriePlan = CaloriePlanFields & { [field: string]: unknown };

export const defaultCaloriePlan: Readonly<Record<DayName, number> & Record<DayLockName, boolean>> =
  Object.freeze({
    sunday: 100,
    monday: 100,
    tuesday: 100,
    wednesday: 100,
    thursday: 100,
    friday: 100,
    saturday: 100,
    sunday_locked: false,
    monday_locked: false,
    tuesday_locked: false,
    wednesday_locked: false,
    thursday_locked: false,
    friday_locked: false,
    saturday_locked: false,
  });

export type MacrosSourceValue = 'custom' | 'coach' | string;

export interface PlanTargets {
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  carbsPercent?: number;
  fatPercent?: number;
}

export interface DayRange {
  lockedCalories: number;
  calories: number;
  calorieEnd: number;
  caloriesMin: number;
  caloriesMax: number;
  unlockedDays: number;
  min: number;
  max: number;
  weeklyCalories: number;
}

export interface PlanDay {
  dayName: DayName;
  dayIndex: number;
  percent: number;
  locked: boolean;
}

/** A missing or null field is 100; a numeric text is its number; any other text is not a number. */
export function getDayPercent(plan: CaloriePlanFields, day: DayName): number {
  const raw = plan[day];
  if (raw === undefined || raw === null) return 100;
  const value = numericStringToNumber(raw);
  return typeof value === 'number' ? value : Number.NaN;
}

export function isDayLocked(plan: CaloriePlanFields, day: DayName): boolean {
  return Boolean(plan[`${day}_locked`]);
}

export function getDayNameForDate(date: Date): DayName | undefined {
  return DAY_NAMES[date.getDay()];
}

export function getPlanDays(plan: CaloriePlanFields): PlanDay[] {
  return DAY_NAMES.map((dayName, dayIndex) => ({
    dayName,
    dayIndex,
    percent: getDayPercent(plan, dayName),
    locked: isDayLocked(plan, dayName),
  }));
}

export function isPlanAdjusted(plan: CaloriePlanFields | null | undefined): boolean {
  if (!plan) return false;
  return DAY_NAMES.some((day) => roundTo(getDayPercent(plan, day), 0) !== 100);
}

export function resetPlanToDefaults<P extends CaloriePlanFields>(plan: P): P {
  return { ...plan, ...defaultCaloriePlan };
}

/**
 * Sets one day and lets the unlocked others absorb the difference from 700,
 * each within [min, max]. Percents stay unrounded; when room runs out the
 * total may differ from 700.
 */
export function updatePlanWithDayPercent<P extends CaloriePlanFields>(
  plan: P,
  day: DayName,
  percent: number,
  min: number,
  max: number,
): P {
  const copy: P = { ...plan };
  if (percent < min || percent > max) return copy;
  const fields = copy as Record<DayName, number | string | null | undefined>;
  fields[day] = percent;
  let total = 0;
  for (const name of DAY_NAMES) total += getDayPercent(copy, name);
  const difference = TOTAL_PERCENT - total;
  const rising = difference >= 0;
  let remaining = Math.abs(difference);
  const candidates = (): DayName[] =>
    DAY_NAMES.filter((name) => {
      if (name === day || isDayLocked(copy, name)) return false;
      const value = getDayPercent(copy, name);
      return rising ? value < max : value > min;
    });
  let movable = candidates();
  while (movable.length > 0 && roundTo(remaining, 6) > 0) {
    let step = remaining / movable.length;
    for (const name of movable) {
      const value = getDayPercent(copy, name);
      step = Math.min(step, rising ? max - value : value - min);
    }
    for (const name of movable) {
      const value = getDayPercent(copy, name);
      const room = rising ? max - value : value - min;
      // A day that uses its whole room lands on the bound itself, so it leaves the candidates.
      if (step === room) fields[name] = rising ? max : min;
      else fields[name] = rising ? value + step : value - step;
      remaining -= step;
    }
    movable = candidates();
  }
  return copy;
}

/** The calorie range any unlocked day may take, given the locked days and the floor. */
export function calorieRangeForDay(
  plan: CaloriePlanFields,
  dailyCalories: number,
  calorieFloor: number,
): DayRange {
  const weeklyCalories = dailyCalories * 7;
  let lockedCalories = 0;
  let unlockedDays = 0;
  for (const day of DAY_NAMES) {
    if (isDayLocked(plan, day)) lockedCalories += (getDayPercent(plan, day) * dailyCalories) / 100;
    else unlockedDays += 1;
  }
  let caloriesMin: number;
  let caloriesMax: number;
  if (unlockedDays <= 1) {
    caloriesMin = weeklyCalories - lockedCalories;
    caloriesMax = caloriesMin;
  } else {
    caloriesMin = calorieFloor;
    caloriesMax = Math.min(
      weeklyCalories - lockedCalories - calorieFloor * (unlockedDays - 1),
      dailyCalories * MAX_FACTOR_MULTIPLIER,
    );
  }
  return {
    lockedCalories,
    calories: dailyCalories,
    calorieEnd: calorieFloor,
    caloriesMin: positiveZero(caloriesMin),
    caloriesMax: positiveZero(caloriesMax),
    unlockedDays,
    min: positiveZero((caloriesMin / dailyCalories) * 100),
    max: positiveZero((caloriesMax / dailyCalories) * 100),
    weeklyCalories,
  };
}

export function caloriesToPercent(calories: number, baseCalories: number): number {
  if (baseCalories === 0) return 100;
  return (calories / baseCalories) * 100;
}

export function getPlanFactorForDate(
  plan: CaloriePlanFields | null | undefined,
  date: Date,
): number {
  if (!plan) return 1;
  const day = getDayNameForDate(date);
  if (day === undefined) return 1;
  return roundTo(getDayPercent(plan, day) / 100, 6);
}

export function getAdjustmentPercent(
  plan: CaloriePlanFields | null | undefined,
  date: Date,
): number {
  return positiveZero((getPlanFactorForDate(plan, date) - 1) * 100);
}

/** "+13%", "-2%"; a change strictly between 0 and ±1 shows as ±1; 0 shows nothing. */
export function getAdjustmentDisplayValue(percent: number): string {
  if (typeof percent !== 'number' || Number.isNaN(percent) || percent === 0) return '';
  let whole: number;
  if (percent >= 1 || percent <= -1) whole = roundTo(percent, 0);
  else whole = percent > 0 ? 1 : -1;
  return whole > 0 ? `+${whole}%` : `${whole}%`;
}

/** Protein stays; calories scale; carbs and fat keep their shares of what protein leaves. */
export function adjustDietWithPlan<T extends PlanTargets>(
  targets: T,
  factor: number,
  macroCaloriesEnabled: boolean,
  macrosSource: MacrosSourceValue,
): T {
  const copy: T = { ...targets };
  const proteinCalories = macroCaloriesEnabled ? roundTo(copy.protein * 4, 0) : copy.protein * 4;
  const remaining = copy.calories - proteinCalories;
  let carbShare: number;
  let fatShare: number;
  if (macrosSource === 'custom') {
    carbShare = copy.carbsPercent ?? 0;
    fatShare = copy.fatPercent ?? 0;
  } else if (remaining === 0) {
    carbShare = 0;
    fatShare = 0;
  } else {
    carbShare = ((copy.carbs * 4) / remaining) * 100;
    fatShare = ((copy.fat * 9) / remaining) * 100;
  }
  const calories = copy.calories * factor;
  let carbs = ((calories - proteinCalories) * carbShare) / 100 / 4;
  let fat = ((calories - proteinCalories) * fatShare) / 100 / 9;
  if (macroCaloriesEnabled) {
    const protein = roundTo(copy.protein, 0);
    carbs = roundTo(carbs, 0);
    fat = roundTo(fat, 0);
    copy.protein = protein;
    copy.calories = positiveZero(protein * 4 + carbs * 4 + fat * 9);
  } else {
    copy.calories = positiveZero(calories);
  }
  copy.carbs = positiveZero(carbs);
  copy.fat = positiveZero(fat);
  return copy;
}

/** The four targets with their carb and fat shares of the non-protein energy, whole percents. */
export function withMacroPercents(targets: PlanTargets): Required<PlanTargets> {
  const { calories, protein, carbs, fat } = targets;
  return {
    calories,
    protein,
    carbs,
    fat,
    carbsPercent: roundTo(calculateMacroPercentage(carbs, calories, protein, 4), 0),
    fatPercent: roundTo(calculateMacroPercentage(fat, calories, protein, 9), 0),
  };
}

export function getDietMacrosForDay<T extends PlanTargets>(
  plan: CaloriePlanFields,
  day: DayName,
  targets: T,
  macroCaloriesEnabled: boolean,
  macrosSource: MacrosSourceValue,
): T {
  const factor = roundTo(getDayPercent(plan, day) / 100, 6);
  return adjustDietWithPlan({ ...targets }, factor, macroCaloriesEnabled, macrosSource);
}

export function getCaloriesFromPlan(
  plan: CaloriePlanFields,
  day: DayName,
  targets: PlanTargets,
  macroCaloriesEnabled: boolean,
  macrosSource: MacrosSourceValue,
): number {
  return getDietMacrosForDay(plan, day, targets, macroCaloriesEnabled, macrosSource).calories;
}

/** After a check-in: a plan whose lowest day would reach the floor goes back to the defaults. */
export function shouldResetCaloriePlan(
  plan: CaloriePlanFields,
  baseCalories: number,
  calorieFloor: number,
): boolean {
  return DAY_NAMES.some((day) => (getDayPercent(plan, day) / 100) * baseCalories <= calorieFloor);
}

const START_DAY_NUMBERS: Readonly<Record<string, number>> = Object.freeze({
  sunday: 1,
  monday: 2,
  tuesday: 3,
  wednesday: 4,
  thursday: 5,
  friday: 6,
  saturday: 7,
});

export function resolveStartDayNumber(startDay: unknown, checkInDay?: unknown): number {
  const chosen = startDay === CaloriePlannerStartDay.CheckInDay ? checkInDay : startDay;
  if (chosen === undefined || chosen === null) return 1;
  if (typeof chosen !== 'string') return 1;
  return START_DAY_NUMBERS[chosen.toLowerCase()] ?? 1;
}

/** Turns a Sunday-first list into one that begins with the given day number. */
export function reorderByStartDay<T>(list: readonly T[], startDayNumber: number): readonly T[] {
  if (!(startDayNumber >= 2 && startDayNumber <= 7)) return list;
  const cut = startDayNumber - 1;
  return [...list.slice(cut), ...list.slice(0, cut)];
}

/**
 * Whole bars run from a base to top − 5. The base is 100 where that fits (tops
 * of 120 and more) and sinks below it on a shorter area, so a higher value
 * always draws a taller bar. Compact: segment heights from shares in percent.
 */
export function normalizeBarHeight(value: number, topValue: number, compact: boolean): number {
  if (compact) return 15 + (value / 105) * (70 - 15);
  const upper = topValue - 5;
  const lower = Math.min(100, (upper * 100) / 115);
  return lower + (value / topValue) * (upper - lower);
}
