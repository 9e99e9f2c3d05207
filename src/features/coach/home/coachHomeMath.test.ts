/*
 * Checks the pure calculations behind the coach home's cards with fixed numbers: strip sizing, the
 * include-today default, macro ring shares and the maintenance bar. The strip cases feed one
 * function's result into the next, as a strip would, and the bar cases use ranges computed for 80
 * kg.
 */
import { WeightUnit, getMaintenanceRangesForWeight } from 'velmor-core';
import { describe, expect, it } from 'vitest';
import {
  dayRingProgress,
  initialIncludeToday,
  maintenanceBarWeight,
  maintenanceMarker,
  stripFirstIndex,
  stripLayout,
} from './coachHomeMath';

describe('period strip sizing', () => {
  // By width, floor((400 + 8) / (36 + 8)) = 9 columns fit, each (400 - 8 * 8) / 9 ≈ 37.33 wide.
  // Centring today would start at 9 - 4 = 5, but the last possible start is 11 - 9 = 2.
  it('eleven days at 400 wide: nine columns of ≈37.3, rings of 37, today the tenth opens at 2', () => {
    const layout = stripLayout(400, 11);
    expect(layout.visible).toBe(9);
    expect(layout.columnWidth).toBeCloseTo(37.33, 2);
    expect(layout.ringSize).toBe(37);
    expect(stripFirstIndex(9, layout.visible, 11)).toBe(2);
  });

  // At width 100 two columns fit, each (100 - 8) / 2 = 46 wide. At width 20 none would fit, so the
  // count is raised to 1 and the column to its minimum of 36.
  it.each([
    [null, 12, { visible: 9, columnWidth: 36, ringSize: 36 }],
    [100, 5, { visible: 2, columnWidth: 46, ringSize: 46 }],
    [20, 5, { visible: 1, columnWidth: 36, ringSize: 36 }],
    [400, 3, { visible: 3, columnWidth: (400 - 16) / 3, ringSize: 128 }],
  ])('width %s, %s days', (width, days, expected) => {
    expect(stripLayout(width, days)).toEqual(expected);
  });

  // When all five days fit, the start is held at 0 although centring would give 3 - 2 = 1. An
  // index of -1 means today is not among the days.
  it.each([
    [-1, 9, 11, null],
    [0, 9, 11, 0],
    [3, 5, 5, 0],
    [10, 9, 11, 2],
  ])('today at %s of %s visible in %s days → first %s', (today, visible, count, first) => {
    expect(stripFirstIndex(today, visible, count)).toBe(first);
  });
});

describe('include today', () => {
  it.each([
    [null, true],
    [0, true],
    [-1, true],
    [1, false],
    [6, false],
  ])('days since %s → %s', (days, on) => {
    expect(initialIncludeToday(days)).toBe(on);
  });
});

describe('day rings', () => {
  // The fat target of 0 must give 0: dividing 30 by it would yield Infinity.
  it('gives each macro its share, protein over target unclamped, 0 without a usable target', () => {
    const target = { calories: 2000, protein: 100, carbs: 200, fat: 0 };
    expect(dayRingProgress({ protein: 150, carbs: 100, fat: 30 }, target)).toEqual({
      protein: 1.5,
      carbs: 0.5,
      fat: 0,
    });
    expect(dayRingProgress(null, target)).toEqual({ protein: 0, carbs: 0, fat: 0 });
    expect(dayRingProgress({ protein: 10 }, null)).toEqual({ protein: 0, carbs: 0, fat: 0 });
  });
});

describe('maintenance bar', () => {
  const ranges = getMaintenanceRangesForWeight(80);

  it('shows 79.4 / 80 / 80.6 around 80 kg', () => {
    expect([ranges.minimumWeight, ranges.goalWeight, ranges.maximumWeight]).toEqual([
      79.4, 80, 80.6,
    ]);
  });

  // The position is clamped but the zone is judged on the raw value, so 80.7 and 81.3 both stand
  // at 1 with different zones.
  it.each([
    [80.6, 1, 'green'],
    [80.7, 1, 'warning'],
    [81.3, 1, 'danger'],
    [79.4, 0, 'green'],
    [80, 0.5, 'green'],
  ])('%s kg stands at %s in %s', (value, fraction, zone) => {
    const marker = maintenanceMarker(value, ranges);
    expect(marker.fraction).toBeCloseTo(fraction, 5);
    expect(marker.zone).toBe(zone);
  });

  it('a base of 0 has no span: the marker stays at the left end', () => {
    expect(maintenanceMarker(0, getMaintenanceRangesForWeight(0)).fraction).toBe(0);
  });

  // Rounding to one decimal comes after the unit conversion: 80 kg is about 176.37 lb and shows as
  // 176.4.
  it.each([
    ['trend on with a trend weight', true, 79, 80.2, WeightUnit.Kilograms, 79],
    [
      'trend on without a trend weight uses the current weight',
      true,
      null,
      80.2,
      WeightUnit.Kilograms,
      80.2,
    ],
    ['trend off', false, 79, 80.24, WeightUnit.Kilograms, 80.2],
    ['pounds', false, null, 80, WeightUnit.Pounds, 176.4],
  ] as const)('%s', (_name, trendEnabled, trendKg, currentKg, weightUnit, shown) => {
    expect(maintenanceBarWeight({ trendEnabled, trendKg, currentKg, weightUnit })).toBe(shown);
  });

  it('without a trend weight the bar stays green at the current weight, not in danger at 0', () => {
    const value = maintenanceBarWeight({
      trendEnabled: true,
      trendKg: null,
      currentKg: 80,
      weightUnit: WeightUnit.Kilograms,
    });
    expect(maintenanceMarker(value, ranges)).toEqual({ fraction: 0.5, zone: 'green' });
  });
});
