import { keepPreviousData, usePrefetchQuery, useQuery } from '@tanstack/react-query';
import type { AnalyticsPeriod } from 'velmor-core/analytics';
import { useToday } from '../../../core/dates/useToday';
import { FeatureFlag } from '../../../core/features/FeatureFlag';
import { useFeaturesStore } from '../../../core/features/useFeaturesStore';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { LOCAL_QUERY_OPTIONS, STALE_DERIVED } from '../../../core/query/queryOptions';
import { fetchAnalyticsData } from './fetchAnalyticsData';
import type { AnalyticsReadOptions } from './fetchAnalyticsData';

export { fetchAnalyticsData } from './fetchAnalyticsData';
export type { AnalyticsReadOptions } from './fetchAnalyticsData';

export const ANALYTICS_KEY = 'analytics';

export function analyticsQueryKey(
  metricKey: string,
  period: AnalyticsPeriod,
  options: AnalyticsReadOptions,
  today: string,
) {
  return [
    ANALYTICS_KEY,
    metricKey,
    period,
    options.weightUnit,
    options.energyUnit,
    options.macroCaloriesEnabled,
    options.trendWeightEnabled,
    today,
  ] as const;
}

/**
 * One series as a keyed query. It runs whatever the network says: the chart
 * reads the local diary, and offline only the trend request fails.
 */
export function useAnalyticsData(metricKey: string, period: AnalyticsPeriod) {
  const weightUnit = usePreferencesStore((state) => state.weightUnit);
  const energyUnit = usePreferencesStore((state) => state.energyUnit);
  const macroCaloriesEnabled = usePreferencesStore((state) => state.macroCaloriesEnabled);
  const trendWeightEnabled = useFeaturesStore((state) => state.isEnabled(FeatureFlag.TrendWeight));
  const today = useToday();
  const options = { weightUnit, energyUnit, macroCaloriesEnabled, trendWeightEnabled };
  const read = {
    ...LOCAL_QUERY_OPTIONS,
    queryKey: analyticsQueryKey(metricKey, period, options, today),
    queryFn: () => fetchAnalyticsData(metricKey, period, options),
    staleTime: STALE_DERIVED,
  };
  // A series never read before starts in this render rather than after the
  // screen's first commit; the query below then joins the running read.
  usePrefetchQuery(read);
  return useQuery({ ...read, placeholderData: keepPreviousData });
}
