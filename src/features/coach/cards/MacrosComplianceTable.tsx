/*
 * Sets a period's target ranges beside the tracked averages. `macrosComplianceTableRows` turns the
 * numbers into finished labels, ranges, marks and an optional note, and the component only places
 * them in columns. The energy unit comes from the preferences store, whereas
 * `macroCaloriesEnabled` is a prop, so the caller has to pass the current setting down.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { macrosComplianceTableRows } from 'velmor-core';
import type { ComplianceTableMacros } from 'velmor-core';
import { Icon, Text } from '../../../components';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { useTheme } from '../../../theme';

export interface MacrosComplianceTableProps {
  consumed: ComplianceTableMacros;
  lowRange: ComplianceTableMacros;
  highRange: ComplianceTableMacros;
  dateRangeLabel: string;
  macroCaloriesEnabled: boolean;
  /**
   * With 1 the helper returns the note "* 1 fasted day excluded" and marks a tracked 140g as
   * `140g*`; with null there is neither note nor mark.
   */
  fastedDays?: number | null;
}

/** Targets against what was tracked on average, one row per macro. */
export const MacrosComplianceTable = memo(function MacrosComplianceTable(
  props: MacrosComplianceTableProps,
) {
  const theme = useTheme();
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  // The ranges go in as calories whatever the unit, and the helper converts them: 1940 and 2060
  // read `1940-2060` in calories and `8117-8619` in kilojoules.
  const table = macrosComplianceTableRows({
    energyUnit,
    fastedDays: props.fastedDays,
    consumed: props.consumed,
    lowRange: props.lowRange,
    highRange: props.highRange,
    macroCaloriesEnabled: props.macroCaloriesEnabled,
  });
  const muted = theme.colors.text.secondary;
  return (
    <View testID="macros-compliance-table">
      <View style={styles.row}>
        <Text size="bodyXs" weight="semibold" color={muted} style={styles.label}>
          {props.dateRangeLabel}
        </Text>
        <Text size="bodyXs" weight="semibold" color={muted} style={styles.value}>
          Targets
        </Text>
        <Text size="bodyXs" weight="semibold" color={muted} style={styles.value}>
          Tracked (Avg)
        </Text>
      </View>
      {table.rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`compliance-row-${row.key}`}>
          <View style={[styles.label, styles.labelRow]}>
            <Text size="bodySm">{row.label}</Text>
            {row.macroCaloriesIcon ? <Icon name="macroCalories" size={12} /> : null}
          </View>
          <Text size="bodySm" style={styles.value}>
            {row.targetRange}
          </Text>
          <Text size="bodySm" weight="semibold" style={styles.value}>
            {row.tracked}
            {row.trackedMark ? <Text color={muted}>{row.trackedMark}</Text> : null}
          </Text>
        </View>
      ))}
      {table.daysNote ? (
        <Text size="bodyXs" color={muted} align="right">
          {table.daysNote}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The heading and the data rows share these column styles, which keeps them aligned. The label
 * takes the spare width, while each value column starts at 120 and can shrink to 88. The minimum
 * widths add up to 90 + 88 + 88 = 266, so a narrower parent would overflow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flexGrow: 1, flexBasis: 0, minWidth: 90 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { flexBasis: 120, minWidth: 88, flexShrink: 1, textAlign: 'right' },
});
