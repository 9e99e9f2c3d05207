import {
  findExactServingMatch,
  findMetricServingMatch,
  findServingById,
  getServingQuantity,
  metricAmountPerServing,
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
      const servings = toNLPNumber(eaten.units, 1) / metricAmountPerServing(byUnit);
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
