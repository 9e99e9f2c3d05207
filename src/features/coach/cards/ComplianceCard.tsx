/*
 * Shows the macro targets and, below them, how well the running period keeps to them, with a
 * switch that counts today in or out. The days since the last check-in decide the switch's
 * starting value, whether it can be moved and whether today is forced in. The resulting value
 * selects the compliance report to load, and changes to it are passed to the parent through a
 * callback, so the parent can follow along.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { complianceIncludeTodayDefaults } from 'velmor-core';
import { Switch, Text } from '../../../components';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { useTheme } from '../../../theme';
import {
  useComplianceReport,
  daysSinceCheckIn,
  selectLastCheckIn,
  useCoachStore,
} from '../../coachData';
import { CoachMessageCard } from './CoachMessageCard';
import type { CoachMessage } from './CoachMessageCard';
import { MacroTargetsCard } from './MacroTargetsCard';
import { MacrosComplianceTable } from './MacrosComplianceTable';

type Row = Record<string, unknown>;

export interface ComplianceCardProps {
  diet: Row | null | undefined;
  caloriePlanner: Row | null | undefined;
  onAdjustMacros?: () => void;
  complianceMessage?: CoachMessage | null;
  complianceNudge?: CoachMessage | null;
  onIncludeTodayChange: (value: boolean) => void;
}

/** The targets above the running period's compliance, with the "Include today" switch. */
export const ComplianceCard = memo(function ComplianceCard(props: ComplianceCardProps) {
  const theme = useTheme();
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const last = useCoachStore(selectLastCheckIn);
  // A missing, empty or non-string end date becomes null, and the defaults are then worked out for
  // "no check-in".
  const end = typeof last?.checkinEnd === 'string' && last.checkinEnd ? last.checkinEnd : null;
  const defaults = complianceIncludeTodayDefaults(end ? daysSinceCheckIn(end) : null);
  // Taken once; later changes of the days only ever force it on.
  const [choice, setChoice] = useState(defaults.defaultOn);
  // Forcing takes effect in the same render, before the effect below has updated the choice, so
  // the report is never requested with the old value in between.
  const inUse = defaults.forced || choice;
  const { onIncludeTodayChange } = props;
  // Brings the stored choice in line when today becomes forced, and tells the parent. Once the
  // choice is true the condition fails, so the parent is told once and not on each render. The
  // choice stays on if the forcing later ends. A choice that already starts as true is not
  // reported from here.
  useEffect(() => {
    if (defaults.forced && !choice) {
      setChoice(true);
      onIncludeTodayChange(true);
    }
  }, [choice, defaults.forced, onIncludeTodayChange]);
  // While the report is loading or has none to give, this is null: the switch is hidden and the
  // invitation to track is shown in place of the table.
  const report = useComplianceReport(inUse).data ?? null;

  // Without a diet only the empty targets card remains. The return stands after the hooks so that
  // their order stays the same when a diet arrives.
  if (!props.diet) return <MacroTargetsCard diet={null} caloriePlanner={null} />;
  return (
    <View style={styles.group}>
      <MacroTargetsCard
        diet={props.diet}
        caloriePlanner={props.caloriePlanner}
        onAdjustMacros={props.onAdjustMacros}
      />
      <View
        testID="compliance-card"
        style={[
          styles.card,
          { backgroundColor: theme.colors.surface.default, borderRadius: theme.radii.lg },
        ]}
      >
        <View style={styles.inner}>
          <View style={styles.header}>
            <Text size="bodyLg" weight="bold">
              Compliance
            </Text>
            {report ? (
              <View style={styles.switchRow}>
                <Text
                  size="bodySm"
                  color={
                    defaults.toggleEnabled
                      ? theme.colors.text.secondary
                      : theme.colors.text.disabled
                  }
                >
                  Include today
                </Text>
                <Switch
                  testID="include-today"
                  accessibilityLabel="Include today"
                  value={inUse}
                  disabled={!defaults.toggleEnabled}
                  onValueChange={(value: boolean) => {
                    // Updates the card and the parent together. The parent keeps its own copy,
                    // which would drift if only one of them were set.
                    setChoice(value);
                    onIncludeTodayChange(value);
                  }}
                />
              </View>
            ) : null}
          </View>
          {report ? (
            <MacrosComplianceTable
              consumed={report.consumed}
              lowRange={report.lowRange}
              highRange={report.highRange}
              dateRangeLabel={report.dateRangeLabel}
              fastedDays={report.fastedDays}
              macroCaloriesEnabled={macroCaloriesEnabled}
            />
          ) : (
            <Text size="bodySm" color={theme.colors.text.secondary}>
              Track your macros to see compliance data here.
            </Text>
          )}
        </View>
        <CoachMessageCard message={props.complianceMessage ?? null} nudge={props.complianceNudge} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  group: { gap: 8 },
  card: { overflow: 'hidden' },
  inner: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
