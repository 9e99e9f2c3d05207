/*
 * Holds the action and result shapes the engine steps exchange, plus the small helpers that read
 * and write working days. Energy helpers derive a day's output afresh, so they reflect the grams
 * the day holds at the time of the call. Results flow from working days through DayOutput to
 * dayResults, which keeps the canonical fields and drops the derived ones. Of these helpers,
 * setExactMacros is the one that changes a day.
 */
import { deriveDayOutput } from './engineDays';
import type { DayOutput, MutableWorkingDay } from './engineDays';
import { sum } from './numeric';
import type { CanonicalState, EngineNotice } from './types';

// Records and sums shared by the adjustment engine, its macro actions and the rebalance.

/** The action as applyAdjustment captured it: only the fields its type uses. */
export type CapturedAction =
  | { type: 'setCalories'; dayId: string; calories: number; eligibleRecipientDayIds: string[] }
  | { type: 'setProtein'; dayId: string; protein_g: number }
  | { type: 'setCarbs'; dayId: string; carbs_g: number }
  | { type: 'setFat'; dayId: string; fat_g: number }
  | { type: 'setCarbRatio'; dayId: string; carbRatio: number }
  | {
      type: 'autoAdjust';
      dayId: string;
      calories: number;
      protein_g: number;
      carbs_g: number;
      fat_g: number;
      eligibleRecipientDayIds: string[];
      settleWithinPeriodVariance?: true;
    }
  | { type: 'fasting'; dayId: string; eligibleRecipientDayIds: string[] };

export interface EngineDayResult {
  id: string;
  canonical: CanonicalState;
}

export interface EngineOutcome {
  days: EngineDayResult[];
  redistributedCalories: number;
}

/** Mean of the values above 0, and 1 when there is none. */
export function averagePositive(values: readonly number[]): number {
  // Zero, negative and NaN values are all dropped by this test. For example, 0, 2 and 4 average to
  // 3, and an empty list gives 1 rather than a division by zero.
  const positive = values.filter((value) => value > 0);
  return positive.length === 0 ? 1 : sum(positive) / positive.length;
}

/** A consumed day counts at its target; every other day at the energy of its grams. */
export function periodEnergy(day: MutableWorkingDay): number {
  return day.countsAtTarget ? day.calories : deriveDayOutput(day).caloriesActual;
}

export function summedPeriodEnergy(days: readonly MutableWorkingDay[]): number {
  return sum(days.map(periodEnergy));
}

export function dayResults(outputs: readonly DayOutput[]): EngineDayResult[] {
  return outputs.map((output) => ({
    id: output.id,
    canonical: {
      caloriesTarget: output.caloriesTarget,
      proteinGoal_g: output.proteinGoal_g,
      carbRatio: output.carbRatio,
      macros: { protein_g: output.protein_g, carbs_g: output.carbs_g, fat_g: output.fat_g },
    },
  }));
}

export function calorieMismatchNotices(outputs: readonly DayOutput[]): EngineNotice[] {
  const notices: EngineNotice[] = [];
  for (const output of outputs) {
    if (output.calorieError === 0) continue;
    // A negative number already prints its minus sign, so a plus is added for positive ones alone:
    // 4 gives "+4" and -6 gives "-6".
    const difference =
      output.calorieError > 0 ? `+${output.calorieError}` : `${output.calorieError}`;
    notices.push({
      severity: 'warning',
      code: 'CALORIE_TARGET_ACTUAL_MISMATCH',
      message: `Day "${output.id}" has ${output.caloriesActual} macro-derived calories for a target of ${output.caloriesTarget}, a difference of ${difference} calories`,
    });
  }
  return notices;
}

/**
 * Returns the record itself, not a copy, so changes to the found day show in the list. An unknown
 * id throws.
 */
export function findDay<T extends { id: string }>(days: readonly T[], id: string): T {
  const day = days.find((candidate) => candidate.id === id);
  if (day === undefined) throw new Error(`Day "${id}" not found`);
  return day;
}

/**
 * Replaces the whole macros object and leaves day.carbRatio alone; a caller that changes the ratio
 * must set that field as well.
 */
export function setExactMacros(
  day: MutableWorkingDay,
  grams: { protein_g: number; carbs_g: number; fat_g: number },
  carbRatio: number,
) {
  day.exactMacros = {
    protein_g: grams.protein_g,
    carbs_g: grams.carbs_g,
    fat_g: grams.fat_g,
    carbRatio,
  };
}
