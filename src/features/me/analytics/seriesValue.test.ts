/*
 * Holds seriesValue to the exact results of applyMetricValueRule, for hand-picked edge values and
 * a repeatable pseudo-random sweep, under each listed rule and unit pair.
 */
import { describe, expect, it } from 'vitest';
import { EnergyUnit, WeightUnit } from 'velmor-core';
import { applyMetricValueRule } from 'velmor-core/analytics';
import { seriesValue } from './seriesValue';

/**
 * The first pair keeps stored units and allows the plain arithmetic; the second sends weights and
 * energy down the domain's own path.
 */
const UNITS = [
  { weightUnit: WeightUnit.Kilograms, energyUnit: EnergyUnit.Calories },
  { weightUnit: WeightUnit.Pounds, energyUnit: EnergyUnit.Kilojoules },
];
const RULES = ['weight1dp', 'percent1dp', 'energy0dp', 'grams0dp', 'raw', 'unknown'];

// Halves, values a float's width off a half, noise past 13 digits, signs, zero.
const EDGES = [
  0,
  -0,
  0.05,
  0.15,
  1.005,
  2.5,
  -2.5,
  -0.04,
  -0.05,
  80.05,
  80.15,
  80.25,
  79.95,
  99.5,
  120.45,
  80.04999999999,
  80.0500000000001,
  80.0499999999999,
  2099.4999999,
  2099.5,
  0.1 + 0.2,
  1234567.85,
  1e12 + 0.5,
  123456789012345.6,
  Number.MAX_VALUE,
  Infinity,
  -Infinity,
  NaN,
];

function sweep(): number[] {
  let seed = 7;
  const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  const values: number[] = [];
  for (let i = 0; i < 4000; i += 1) values.push(40 + random() * 120);
  for (let i = 0; i < 2000; i += 1) values.push(Math.round(random() * 40000) / 20);
  // Builds ties at one decimal: a draw of 800 gives (2400 + 1.5) / 30 = 80.05.
  for (let i = 0; i < 1000; i += 1) values.push((Math.round(random() * 5000) * 3 + 1.5) / 30);
  return values;
}

describe('series values', () => {
  it.each(RULES.flatMap((rule) => UNITS.map((units) => [rule, units] as const)))(
    'rounds as the domain does by %s in %o',
    (rule, units) => {
      // The raw value sits in both arrays so that a failure names its input.
      for (const raw of [...EDGES, ...sweep()])
        expect([raw, seriesValue(raw, rule, units)]).toEqual([
          raw,
          applyMetricValueRule(raw, rule, units),
        ]);
    },
  );
});
