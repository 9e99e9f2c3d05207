/*
 * Turns coach figures into display text and computes the maintenance band, a body-fat estimate and
 * macro ratios. Each text form is built in two layers: a value function rounds, and a wrapper adds
 * the unit and, for changes and rates, a sign. Rates drop their own sign, so their caller must
 * supply it. `getMaintenanceRangesForWeight` has to run before `maintenanceZone`, which reads both
 * its rounded and its exact limits.
 */
import { formatFixed, formatTrimmed, roundTo, stripFloatNoise } from '../numbers';
import { WeightUnit } from '../units';

// Weights here are already in the user's display unit.

export function roundCoachWeight(weight: number): number {
  return roundTo(weight, 1);
}

/**
 * Drops a zero decimal, so 80.04 reads "80"; the input form below keeps it as "80.0".
 */
export function formatCoachWeightValue(weight: number): string {
  return formatTrimmed(weight, 1);
}

export function formatCoachWeight(weight: number, unitLabel: string): string {
  return `${formatCoachWeightValue(weight)} ${unitLabel}`;
}

export function formatCoachWeightInputValue(weight: number): string {
  return formatFixed(weight, 1);
}

export function formatCoachWeightInput(weight: number, unitLabel: string): string {
  return `${formatCoachWeightInputValue(weight)} ${unitLabel}`;
}

export function formatCoachBodyFat(percent: number): string {
  return `${formatTrimmed(percent, 1)}%`;
}

export function formatCoachWeeklyRateValue(rate: number): string {
  return formatTrimmed(Math.abs(rate), 1);
}

/**
 * Keeps two decimals where the weekly rate keeps one: 0.4762 reads "0.48" here and "0.5" there.
 */
export function formatCoachGoalRateValue(rate: number): string {
  return formatTrimmed(Math.abs(rate), 2);
}

/** A change that rounds to zero reads without a sign. */
export function formatCoachSignedWeightChange(change: number, unitLabel: string): string {
  const value = formatCoachWeightValue(Math.abs(change));
  // The sign depends on the rounded text, not on the number, so -0.04 gives "0" instead of "-0".
  const sign = value === '0' ? '' : change < 0 ? '-' : '+';
  return `${sign}${value} ${unitLabel}`;
}

export function formatCoachUnsignedWeightChange(change: number, unitLabel: string): string {
  return `${formatCoachWeightValue(Math.abs(change))} ${unitLabel}`;
}

/**
 * `sign` is put in front as it stands. With an empty sign, a rate of -0.26 reads "0.3", so the
 * direction is lost unless the caller passes it.
 */
export function formatCoachWeeklyRate(rate: number, unitLabel: string, sign: string): string {
  return `${sign}${formatCoachWeeklyRateValue(rate)} ${unitLabel}/week`;
}

export function formatCoachGoalRate(rate: number, unitLabel: string, sign: string): string {
  return `${sign}${formatCoachGoalRateValue(rate)} ${unitLabel}/week`;
}

/**
 * The outer limits are rounded to one decimal, while `exact` holds the unrounded band that decides
 * green.
 */
export interface MaintenanceRanges {
  minimumWeight: number;
  maximumWeight: number;
  minimumWeightWarning: number;
  maximumWeightWarning: number;
  goalWeight: number;
  exact: { minimumWeight: number; maximumWeight: number; goalWeight: number };
}

export type MaintenanceZone = 'green' | 'warning' | 'danger';

/**
 * The band is 0.75% either side of the weight, with warning limits at 1.5%. For 80 that is 79.4 to
 * 80.6 and 78.8 to 81.2.
 */
export function getMaintenanceRangesForWeight(weight: number): MaintenanceRanges {
  return {
    minimumWeight: roundTo(weight * 0.9925, 1),
    maximumWeight: roundTo(weight * 1.0075, 1),
    minimumWeightWarning: roundTo(weight * 0.985, 1),
    maximumWeightWarning: roundTo(weight * 1.015, 1),
    goalWeight: roundTo(weight, 1),
    // Noise cleared so a weight on a decimal band limit counts as inside it.
    exact: {
      minimumWeight: stripFloatNoise(weight * 0.9925),
      maximumWeight: stripFloatNoise(weight * 1.0075),
      goalWeight: weight,
    },
  };
}

/** Green uses the unrounded band, so a weight on a shown band limit can be a warning. */
export function maintenanceZone(weight: number, ranges: MaintenanceRanges): MaintenanceZone {
  // Green is tested first because the warning range contains the green one. For a goal of 75 the
  // exact limit is 75.5625, so 75.6 falls through to the warning test.
  if (ranges.exact.minimumWeight <= weight && weight <= ranges.exact.maximumWeight) return 'green';
  if (ranges.minimumWeightWarning <= weight && weight <= ranges.maximumWeightWarning)
    return 'warning';
  return 'danger';
}

/** YMCA estimate; the result is neither rounded nor bounded. */
export function calculateBodyFatFromWaistSize(
  sex: string | null | undefined,
  bodyWeightKg: number | null | undefined,
  waistCm: number | null | undefined,
): number | undefined {
  if (
    !sex ||
    bodyWeightKg === null ||
    bodyWeightKg === undefined ||
    waistCm === null ||
    waistCm === undefined
  ) {
    return undefined;
  }
  // NaN and infinity would pass through the formula into the result, and a weight of zero would
  // divide by zero.
  if (!Number.isFinite(bodyWeightKg) || !Number.isFinite(waistCm) || bodyWeightKg <= 0)
    return undefined;
  // `getProteinRatio` uses the finer factor 2.20462. Replacing 2.2 here would shift the estimates.
  const pounds = bodyWeightKg * 2.2;
  const inches = waistCm / 2.54;
  // Any non-empty value other than exactly "male" takes the second constant.
  const constant = sex === 'male' ? -98.42 : -76.76;
  // A male of 80 kg with a 90 cm waist is 176 pounds and about 35.43 inches: (-98.42 + 147.05 -
  // 14.43) / 176 gives about 19.43%.
  return ((constant + 4.15 * inches - 0.082 * pounds) / pounds) * 100;
}

/** Share of the calories left after protein; the inverse of the carbohydrate and fat gram rules. */
export function calculateMacroPercentage(
  macroGrams: number,
  totalCalories: number,
  proteinGrams: number,
  caloriesPerGram: number,
): number {
  // Protein is fixed at 4 calories per gram; `caloriesPerGram` belongs to the other macro. When
  // protein exceeds the total, this is negative and so is the share.
  const remaining = totalCalories - proteinGrams * 4;
  if (remaining === 0) return 0;
  return stripFloatNoise(((macroGrams * caloriesPerGram) / remaining) * 100);
}

export function getProteinRatio(
  proteinGrams: number,
  leanBodyMassKg: number,
  weightUnit: WeightUnit | string,
): number {
  // Without lean mass the ratio is 0 rather than infinite.
  const ratio = leanBodyMassKg > 0 ? proteinGrams / leanBodyMassKg : 0;
  if (weightUnit === WeightUnit.Pounds) return stripFloatNoise(ratio / 2.20462);
  // A ratio of 0, from no lean mass or no protein, becomes 2.2 in this branch; the pounds branch
  // above returns it as 0.
  return ratio === 0 ? 2.2 : stripFloatNoise(ratio);
}
