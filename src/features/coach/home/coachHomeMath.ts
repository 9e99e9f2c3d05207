// The small sums of the coach home's cards, apart from their drawing.
import {
  activeWeightKg,
  coachNumber,
  maintenanceZone,
  roundTo,
  toDisplayWeightValue,
} from 'velmor-core';
import type { MaintenanceRanges, MaintenanceZone, WeightUnit } from 'velmor-core';

/** The include-today flag when the screen is first built: on without an end or on its day. */
export function initialIncludeToday(daysSince: number | null | undefined): boolean {
  return daysSince === null || daysSince === undefined || daysSince < 1;
}

export const STRIP_GAP = 8;
export const STRIP_MIN_COLUMN = 36;
export const STRIP_MAX_VISIBLE = 9;

export interface StripLayout {
  visible: number;
  columnWidth: number;
  ringSize: number;
}

/** Columns of the period strip for a measured width (none yet: 36 wide, up to 9). */
export function stripLayout(width: number | null, dayCount: number): StripLayout {
  if (!width || width <= 0) {
    const visible = Math.min(dayCount, STRIP_MAX_VISIBLE);
    return { visible, columnWidth: STRIP_MIN_COLUMN, ringSize: STRIP_MIN_COLUMN };
  }
  const fit = Math.max(1, Math.floor((width + STRIP_GAP) / (STRIP_MIN_COLUMN + STRIP_GAP)));
  const visible = Math.max(1, Math.min(dayCount, STRIP_MAX_VISIBLE, fit));
  const columnWidth = Math.max(STRIP_MIN_COLUMN, (width - STRIP_GAP * (visible - 1)) / visible);
  return { visible, columnWidth, ringSize: Math.max(16, Math.round(columnWidth)) };
}

/** The first column shown so that today stands near the middle; null without today. */
export function stripFirstIndex(
  todayIndex: number,
  visible: number,
  dayCount: number,
): number | null {
  if (todayIndex < 0) return null;
  return Math.min(
    Math.max(0, todayIndex - Math.floor(visible / 2)),
    Math.max(0, dayCount - visible),
  );
}

interface Macros {
  calories?: number | null;
  protein?: number | null;
  carbs?: number | null;
  fat?: number | null;
}

/** Each ring's share of its target, unclamped; 0 without food, target or a positive target. */
export function dayRingProgress(
  consumed: Macros | null | undefined,
  target: Macros | null | undefined,
): { protein: number; carbs: number; fat: number } {
  const share = (key: 'protein' | 'carbs' | 'fat') => {
    const goal = coachNumber(target?.[key]);
    if (!consumed || !target || !(goal > 0)) return 0;
    return coachNumber(consumed[key]) / goal;
  };
  return { protein: share('protein'), carbs: share('carbs'), fat: share('fat') };
}

/**
 * The maintenance bar's weight in display units. While the trend is on but
 * the server has no trend weight, the current weight stands in for it, as in
 * the weight-loss form; a 0 would put the marker at the left end in danger.
 */
export function maintenanceBarWeight(args: {
  trendEnabled: boolean;
  trendKg: number | null | undefined;
  currentKg: number | null | undefined;
  weightUnit: WeightUnit;
}): number {
  const kg = coachNumber(
    activeWeightKg({
      trendEnabled: args.trendEnabled,
      trendKg: args.trendKg ?? null,
      currentKg: args.currentKg ?? 0,
    }),
  );
  return roundTo(toDisplayWeightValue(kg, args.weightUnit), 1);
}

/** Where the marker stands (0..1 over the shown bounds) and the bar's zone. */
export function maintenanceMarker(
  value: number,
  ranges: MaintenanceRanges,
): { fraction: number; zone: MaintenanceZone } {
  const span = ranges.maximumWeight - ranges.minimumWeight;
  const clamped = Math.min(Math.max(value, ranges.minimumWeight), ranges.maximumWeight);
  return {
    fraction: span > 0 ? (clamped - ranges.minimumWeight) / span : 0,
    zone: maintenanceZone(value, ranges),
  };
}
