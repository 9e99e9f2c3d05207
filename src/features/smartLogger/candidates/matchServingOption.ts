import {
  findExactServingMatch,
  findMetricServingMatch,
  findServingById,
  getServingQuantity,
  metricAmountPerServing,
  normalizeServingUnit,
} from 'velmor-core';
import type { ParsedFood, ServingOption } from 'velmor-core';
import type { FoodResponseItem } from './candidateTypes';
import { isRecord } from './isRecord';
import { aiMetricOptionOf, suggestedServingOf, toNLPNumber } from './servingOptionsOfItem';

export interface ServingMatch {
  servingOption: ServingOption;
  servings: number;
  servingOptions: ServingOption[];
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * How many of its unit one serving of the option is, as its description
 * states it ("2 cups" is 2); 1 when the description states no quantity. The
 * option's unit count is no help here: it may hold the metric amount (240 g).
 */
function statedQuantity(option: ServingOption): number {
  const { qty, rest } = normalizeServingUnit(option._servingDescription || option.servingsUnit);
  return qty !== null && qty > 0 && rest.trim() !== '' ? qty : 1;
}

/** The option the eaten amount fits, with the amount in servings of that option. */
export function matchServingOption(
  item: FoodResponseItem,
  servingOptions: ServingOption[],
  isBranded: boolean,
): ServingMatch | null {
  const suggested = suggestedServingOf(item);
  const eaten = isRecord(item.eaten) ? item.eaten : undefined;
  if (suggested) {
    const byId = findServingById(servingOptions, text(suggested.serving_id));
    if (byId) {
      const servings = getServingQuantity(item as ParsedFood, isBranded);
      return { servingOption: byId, servings, servingOptions };
    }
  }
  if (eaten) {
    const byUnit = findExactServingMatch(servingOptions, text(eaten.singular_description));
    if (byUnit) {
      // "2 cups" against an option of "2 cups" is one serving of it, not two.
      const servings = toNLPNumber(eaten.units, 1) / statedQuantity(byUnit);
      return { servingOption: byUnit, servings, servingOptions };
    }
    const byMetric = findMetricServingMatch(servingOptions, text(eaten.metric_description));
    if (byMetric) {
      const total = toNLPNumber(eaten.total_metric_amount, 0);
      const servings = total > 0 ? total / metricAmountPerServing(byMetric) : 1;
      return { servingOption: byMetric, servings, servingOptions };
    }
    const metric = aiMetricOptionOf(item);
    if (metric) {
      return { servingOption: metric, servings: 1, servingOptions: [...servingOptions, metric] };
    }
  }
  return null;
}
