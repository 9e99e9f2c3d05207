import { EnergyUnit, WeightUnit } from 'velmor-core';
import { applyMetricValueRule } from 'velmor-core/analytics';
import type { UnitOptions, ValueRule } from 'velmor-core/analytics';

const PLACES: Partial<Record<string, number>> = {
  weight1dp: 1,
  percent1dp: 1,
  energy0dp: 0,
  grams0dp: 0,
};

/**
 * A point's value by its rule. The domain rounds through the number's text,
 * which costs microseconds a value over years of daily points; a value kept
 * in its stored unit, not huge and not within noise of a half rounds the same
 * by plain arithmetic. Anything else takes the domain's own path.
 */
export function seriesValue(
  raw: number,
  rule: ValueRule | string,
  units: UnitOptions,
): number | undefined {
  const places = PLACES[rule];
  const converted =
    (rule === 'weight1dp' && units.weightUnit !== WeightUnit.Kilograms) ||
    (rule === 'energy0dp' && units.energyUnit !== EnergyUnit.Calories);
  if (places === undefined || converted || !(Math.abs(raw) < 1e6))
    return applyMetricValueRule(raw, rule, units);
  const scale = places === 1 ? 10 : 1;
  const shifted = raw * scale;
  const fraction = shifted - Math.floor(shifted);
  // The domain first cuts the value to 13 digits: near a half that can turn it.
  if (Math.abs(fraction - 0.5) < 1e-6 * Math.max(1, Math.abs(shifted)))
    return applyMetricValueRule(raw, rule, units);
  const value = Math.round(shifted) / scale;
  return value === 0 ? 0 : value;
}
