/*
 * Shows one metric's chart with a period control, a history button and pull to refresh. The outer
 * component turns the route's metric and the stored units into a title, a unit label and a history
 * target. The inner one reads the series for the chosen period, converts its points and picks
 * between loading text, empty text and chart. The two share a ref: the inner component stores its
 * reload function there and the outer one calls it on refresh.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  analyticsHistoryTarget,
  chartEmptyStateText,
  chartHasTrendData,
  chartPeriodLabels,
  resolveInitialMetric,
  resolveUnitLabel,
} from 'velmor-core/analytics';
import type { AnalyticsPeriod, ChartPoint } from 'velmor-core/analytics';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { GradientScreen, IconButton, SegmentedControl, Spacer, Text } from '../../../components';
import { FeatureFlag } from '../../../core/features/FeatureFlag';
import { useFeaturesStore } from '../../../core/features/useFeaturesStore';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { useTheme } from '../../../theme';
import { useAnalyticsData } from '../analytics/analyticsData';
import { Chart, prepareChartTicks } from '../chart/Chart';
import { runAfterInteractions } from './afterInteractions';
import type { ChartData } from '../chart/chartTypes';
import type { AppRoutes } from '../../../navigation/shared';

// Each series' chart data is made once: switching back to a period whose
// series is still cached reuses it, and with it the chart's ticks.
const chartDataOf = new WeakMap<readonly ChartPoint[], { unit: string; data: ChartData }>();

/**
 * The points array itself is the cache key, so a hit needs the same array and not just equal
 * points. One entry is held per array: asking for the same points in 'lb' after 'kg' builds anew
 * and replaces the 'kg' entry. The arrays must not be changed in place, or the old chart data
 * would still be returned.
 */
export function toChartData(points: readonly ChartPoint[], unit: string): ChartData {
  const made = chartDataOf.get(points);
  if (made && made.unit === unit) return made.data;
  const data = buildChartData(points, unit);
  chartDataOf.set(points, { unit, data });
  return data;
}

/**
 * Turns the list into a record keyed by x, so two points with the same x leave just the later one.
 * An empty list gives an empty record.
 */
function buildChartData(points: readonly ChartPoint[], unit: string): ChartData {
  const data: Record<string, ChartData[string]> = {};
  for (const point of points) {
    const item: ChartData[string] = { x: point.x, y: point.y, key: point.x, unit };
    // The y2 key is left off when a point has none, instead of being present with the value
    // undefined.
    if (point.y2 !== undefined) item.y2 = point.y2;
    data[point.x] = item;
  }
  return data;
}

export function AnalyticsScreen() {
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutes>>();
  const route = useRoute();
  // The screen may be opened without params; initialMetric is then undefined and
  // resolveInitialMetric picks the metric.
  const initialMetric = (route.params as { initialMetric?: string } | undefined)?.initialMetric;
  const energyUnit = usePreferencesStore((state) => state.energyUnit);
  const weightUnit = usePreferencesStore((state) => state.weightUnit);
  const metric = useMemo(
    () => resolveInitialMetric(initialMetric, energyUnit),
    [initialMetric, energyUnit],
  );
  const [refreshing, setRefreshing] = useState(false);
  // Filled by AnalyticsBody once its series hook has run. As a ref it can be replaced without
  // redrawing the screen's frame.
  const refetch = useRef<(() => Promise<unknown>) | null>(null);
  const unit = resolveUnitLabel(metric, { weightUnit, energyUnit });

  // Decides both where the header button leads and what it is called: 'weightLog' opens the weight
  // form as "Add weight log", other targets open the history list as "View history".
  const history = analyticsHistoryTarget(metric.key);
  const onHistory = () => {
    if (history === 'weightLog') navigation.navigate('AddEditWeightLog');
    else navigation.navigate('AnalyticsHistory', { title: metric.label, metricKey: metric.key });
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      // Does nothing while the ref is still null. The finally block ends the refreshing state even
      // when the reload rejects.
      await refetch.current?.();
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <GradientScreen
      variant="standard"
      gradient="header2"
      title={metric.label}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      testID="analytics-screen"
      rightAction={
        <IconButton
          testID="analytics-history"
          icon="history"
          size={22}
          color={theme.colors.icons.muted}
          accessibilityLabel={history === 'weightLog' ? 'Add weight log' : 'View history'}
          onPress={onHistory}
        />
      }
    >
      <AnalyticsBody metric={metric} unit={unit} refetch={refetch} />
    </GradientScreen>
  );
}

interface AnalyticsBodyProps {
  metric: ReturnType<typeof resolveInitialMetric>;
  unit: string;
  refetch: MutableRefObject<(() => Promise<unknown>) | null>;
}

/**
 * The period, its series and the opening wait live below the screen's frame:
 * a period change, a newly read series or the end of the wait redraws the
 * control and the chart, not the whole screen.
 */
function AnalyticsBody({ metric, unit, refetch }: AnalyticsBodyProps) {
  const theme = useTheme();
  const [ready, setReady] = useState(false);
  // Keeps the loading text up until the opening interactions are over, so the chart's first draw
  // does not compete with them. Cancelling on unmount keeps the callback from setting state on a
  // body that is gone.
  useEffect(() => {
    const task = runAfterInteractions(() => setReady(true));
    return () => task.cancel();
  }, []);
  const trendFlag = useFeaturesStore((state) => state.isEnabled(FeatureFlag.TrendWeight));
  // The metric's first period is the starting choice, read when the body mounts; later changes
  // come from the control.
  const [period, setPeriod] = useState<AnalyticsPeriod>(metric.periods[0]);
  const series = useAnalyticsData(metric.key, period);
  const reload = series.refetch;
  // Hands the current reload function up to the screen. It runs again when the function changes,
  // for example after a new period, so a pull to refresh reloads the period now chosen.
  useEffect(() => {
    refetch.current = reload;
  }, [refetch, reload]);

  // The chart keeps the period of the points it shows: while a new period's
  // series loads, the old points stay under the cover instead of being drawn on
  // the new period's ticks.
  const [shownPeriod, setShownPeriod] = useState(period);
  // Setting state during render makes React run this component again before it draws the children,
  // so new points are not drawn with the old period. Going from 'week' to 'month', shownPeriod
  // stays 'week' while placeholder data is shown and becomes 'month' with the real series. The
  // inequality check ends the loop.
  if (!series.isPlaceholderData && series.data && shownPeriod !== period) setShownPeriod(period);
  // The memo keeps one empty array while there is no data. A fresh [] on each render would miss
  // toChartData's cache and rerun the tick effect.
  const points = useMemo(() => series.data ?? [], [series.data]);
  const chartData = useMemo(() => toChartData(points, unit), [points, unit]);
  // Asks about shownPeriod, not period, so the trend setting matches the points still on display.
  const trendShown = chartHasTrendData(metric.key, shownPeriod, trendFlag, points);
  // A series has its ticks made as it arrives, during the opening wait or
  // under a period change's cover, not in the chart's render that draws it.
  useEffect(() => {
    if (points.length > 0) prepareChartTicks(chartData, shownPeriod);
  }, [points, chartData, shownPeriod]);

  const labels = chartPeriodLabels(metric.periods);
  const selectedLabel = chartPeriodLabels([period])[0];
  let body;
  // Loading is tested before emptiness, because points is also empty while nothing has been read
  // yet. Placeholder data from the previous period goes on to the chart, marked as pending.
  if (!ready || series.isLoading)
    body = (
      <View style={styles.state}>
        <Text size="bodySm" color={theme.colors.text.tertiary}>
          Loading...
        </Text>
      </View>
    );
  else if (points.length === 0)
    body = (
      <View style={styles.state}>
        <Text size="bodySm" color={theme.colors.text.tertiary} align="center" style={styles.empty}>
          {chartEmptyStateText(metric.key)}
        </Text>
      </View>
    );
  else
    body = (
      <Chart
        data={chartData}
        chartType={metric.chartType ?? 'bar'}
        duration={shownPeriod}
        yTickCount={5}
        hasTrendData={trendShown}
        pending={series.isPlaceholderData}
      />
    );

  // The chosen label is lowercased to get the period back, 'Month' giving 'month', so each label
  // has to be its period's name apart from case.
  return (
    <>
      <SegmentedControl
        options={labels}
        selected={selectedLabel}
        onChange={(option) => setPeriod(option.toLowerCase() as AnalyticsPeriod)}
      />
      <Spacer size="md" />
      {body}
      <Spacer size="xl" />
    </>
  );
}

const styles = StyleSheet.create({
  state: { minHeight: 250, alignItems: 'center', justifyContent: 'center' },
  empty: { marginHorizontal: 32 },
});
