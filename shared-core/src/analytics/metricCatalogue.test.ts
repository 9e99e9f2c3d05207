/*
 * Checks the metric list, the lookup with and without an energy unit, and the helpers that turn
 * numbers into chart text and axis ticks. Most cases are tables of input and expected output, so a
 * changed threshold or rounding shows up as one named row. The functions under test are pure, so
 * the cases need no setup and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { EnergyUnit } from '../units';
import {
  ALL_METRICS,
  findMetric,
  formatChartTick,
  formatChartTicks,
  formatChartValue,
  getTicksPerPage,
  niceYTicks,
} from './metricCatalogue';

describe('metric catalogue', () => {
  it('holds 23 unique metrics, the metabolic rate without a week', () => {
    expect(ALL_METRICS).toHaveLength(23);
    expect(new Set(ALL_METRICS.map((m) => m.key)).size).toBe(23);
    expect(findMetric('metabolicRate')?.periods).toEqual(['month', 'year']);
  });

  it.each([
    ['calories', EnergyUnit.Kilojoules, 'Kilojoules', 'kJ'],
    ['calories', undefined, 'Calories', 'kcal'],
    ['metabolicRate', EnergyUnit.Kilojoules, 'Metabolic Rate', 'kJ'],
  ] as const)('findMetric(%s, %s) is labelled %s in %s', (key, unit, label, unitText) => {
    expect(findMetric(key, unit)).toMatchObject({ label, unit: unitText });
  });

  it('finds no entry for another letter case', () => {
    expect(findMetric('bodyweight')).toBeNull();
  });

  // The cast gets a bad unit past the type checker, since only the run-time lookup of the labels
  // can reject it.
  it('fails for an unknown energy unit', () => {
    expect(() => findMetric('calories', 'joule' as EnergyUnit)).toThrow();
  });
});

describe('chart number formats', () => {
  // The limit of 1000 is tested on the unrounded value: 999.95 still takes the one-decimal form
  // and reads 1000.0, while 1000.4 loses its fraction.
  it.each([
    [80.44, '80.4'],
    [80.04, '80.0'],
    [80, '80'],
    [999.95, '1000.0'],
    [1000.4, '1000'],
    [1234.5, '1235'],
  ])('value %s reads %s', (value, text) => {
    expect(formatChartValue(value)).toBe(text);
  });

  // 9999.5 lies below the thousands form's limit before rounding, so it reads 10000 and not 10k.
  it.each([
    [0, '0'],
    [15000, '15k'],
    [-100000, '-100k'],
    [9999.5, '10000'],
    [2500, '2500'],
    [2.5, '2.5'],
    [0.25, '0.3'],
    [150.5, '151'],
  ])('tick %s reads %s', (value, text) => {
    expect(formatChartTick(value)).toBe(text);
  });

  it.each([
    [
      'a metabolic rate in kilojoules',
      [9800, 10000, 10200, 10400, 10600, 10800, 11000],
      ['9800', '10.0k', '10.2k', '10.4k', '10.6k', '10.8k', '11.0k'],
    ],
    ['ticks a thousand apart', [0, 10000, 20000, 30000], ['0', '10k', '20k', '30k']],
    ['ticks 50 apart', [10000, 10050, 10100], ['10.00k', '10.05k', '10.10k']],
    ['no thousands', [1800, 2000, 2200], ['1800', '2000', '2200']],
  ])('an axis of %s reads each tick its own way', (_name, ticks, texts) => {
    expect(formatChartTicks(ticks)).toEqual(texts);
  });

  // With 80 to 80 the span is widened to 10, which gives steps of 2 up to 90. With a count of 2
  // the step for 0 to 2150 grows to 5000, so two ticks cover it.
  it.each([
    [0, 2150, 5, [0, 1000, 2000, 3000]],
    [80, 80, 5, [80, 82, 84, 86, 88, 90]],
    [1800, 2600, 5, [1800, 2000, 2200, 2400, 2600]],
    [0, 0, 5, [0, 2, 4, 6, 8, 10]],
    [0, 2150, 2, [0, 5000]],
    [80.2, 81.5, 5, [80, 82, 84, 86, 88, 90, 92]],
  ])('niceYTicks(%s, %s, %s)', (min, max, count, ticks) => {
    expect(niceYTicks(min, max, count)).toEqual(ticks);
  });

  it.each([
    ['week', 7],
    ['month', 4],
    ['year', 12],
    ['day', undefined],
  ])('a %s page holds %s ticks', (period, ticks) => {
    expect(getTicksPerPage(period)).toBe(ticks);
  });
});
