import { useNavigation, useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  findMetric,
  metricHistoryDateLabel,
  metricHistoryValueLabel,
  resolveUnitLabel,
} from 'velmor-core/analytics';
import type { ChartPoint } from 'velmor-core/analytics';
import { LineDivider, NavigationHeader, Screen, Text } from '../../../components';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { useTheme } from '../../../theme';
import { useAnalyticsData } from '../analytics/analyticsData';

const ROW_HEIGHT = 52;

export interface HistoryRowProps {
  point: ChartPoint;
  unit: string;
  isFirst: boolean;
  isLast: boolean;
}

export function HistoryRow({ point, unit, isFirst, isLast }: HistoryRowProps) {
  const theme = useTheme();
  return (
    <View>
      {isFirst ? null : <LineDivider />}
      <View
        testID={`history-row-${point.x}`}
        style={[
          styles.row,
          { backgroundColor: theme.colors.surface.card },
          isFirst ? styles.first : null,
          isLast ? styles.last : null,
        ]}
      >
        <Text size="bodyMd" color={theme.colors.text.secondary}>
          {metricHistoryDateLabel(point.x)}
        </Text>
        <Text variant="number" size="bodyMd" weight="semibold">
          {metricHistoryValueLabel(point.y, unit)}
        </Text>
      </View>
    </View>
  );
}

export function AnalyticsHistoryScreen() {
  const theme = useTheme();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as { title?: string; metricKey?: string };
  const metricKey = params.metricKey ?? '';
  const energyUnit = usePreferencesStore((state) => state.energyUnit);
  const weightUnit = usePreferencesStore((state) => state.weightUnit);
  const metric = findMetric(metricKey, energyUnit);
  const unit = metric ? resolveUnitLabel(metric, { weightUnit, energyUnit }) : '';
  const series = useAnalyticsData(metricKey, 'week');
  const rows = [...(series.data ?? [])].reverse();

  let body;
  if (series.isLoading)
    body = (
      <Text size="bodyMd" color={theme.colors.text.secondary} align="center" style={styles.state}>
        Loading...
      </Text>
    );
  else if (rows.length === 0)
    body = (
      <Text size="bodyMd" color={theme.colors.text.secondary} align="center" style={styles.state}>
        No data yet.
      </Text>
    );
  else
    body = (
      <FlatList
        testID="analytics-history-list"
        data={rows}
        keyExtractor={(point) => `history-${point.x}`}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        contentContainerStyle={{
          paddingTop: 24,
          paddingBottom: 88,
          paddingHorizontal: theme.spacing.lg,
        }}
        renderItem={({ item, index }) => (
          <HistoryRow
            point={item}
            unit={unit}
            isFirst={index === 0}
            isLast={index === rows.length - 1}
          />
        )}
      />
    );

  return (
    <Screen preset="modal" testID="analytics-history-screen">
      <NavigationHeader
        backIcon="close"
        showBack
        title={params.title ?? ''}
        onBack={() => navigation.goBack()}
      />
      <LineDivider />
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  first: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  last: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  state: { marginTop: 48 },
});
