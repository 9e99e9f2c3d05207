/*
 * Edits two planner settings, the start day and the reset after check-in, and writes each one as
 * soon as it changes. Local state is filled once from the fetched row and then leads the display:
 * a handler shows the new value, marks its control busy, awaits the write and falls back to the
 * row's value if that fails. Until a row with a numeric id has loaded, both handlers do nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { checkInDayLabel } from 'velmor-core';
import { capitalize } from 'velmor-core/macros';
import { CaloriePlannerStartDay } from 'velmor-core/planner/v1';
import { energyLabel } from 'velmor-core/units';
import {
  BottomSheetPicker,
  Icon,
  NavigationHeader,
  Screen,
  Switch,
  Text,
} from '../../../components';
import { isSheetMounted, presentSheet } from '../../../components/sheets';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { useCoachStore } from '../../coachData';
import { useCaloriePlanner } from '../queries/plannerQueries';
import { useUpdatePlannerSettings } from '../writes/caloriePlannerV1';

/**
 * Ties the mounted picker to the calls that present it, so both must use this one name.
 */
const PICKER = 'start-day-picker';
const VALUES = Object.values(CaloriePlannerStartDay) as string[];
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * The match is case-sensitive: 'Sunday' is not among the values and becomes 'checkInDay', as do
 * null and numbers.
 */
export const normalizeStartDay = (value: unknown): string =>
  typeof value === 'string' && VALUES.includes(value) ? value : 'checkInDay';

/**
 * 'friday' gives 'Friday'; null, undefined and 'checkInDay' give 'Check in day (Monday)' when the
 * check-in day is Monday.
 */
export function getStartDayLabel(value: string | null | undefined, checkInDayName: string): string {
  if (value && value !== 'checkInDay') return capitalize(value);
  return `Check in day (${capitalize(checkInDayName)})`;
}

/** Planner 1's start day and reset after check-in, each saved at once. */
export function CaloriePlannerSettingsScreen() {
  const planner = useCaloriePlanner();
  const unit = usePreferencesStore((s) => s.energyUnit);
  const checkInDay = useCoachStore((s) => s.coachCheckInDay);
  const dayName = checkInDayLabel(checkInDay);
  const update = useUpdatePlannerSettings();
  const row = planner.data as Record<string, unknown> | null | undefined;
  const rowId = typeof row?.id === 'number' ? row.id : null;
  const [startDay, setStartDay] = useState('checkInDay');
  const [reset, setReset] = useState(false);
  // Each control has its own flag, so saving one does not block the other.
  const [dayBusy, setDayBusy] = useState(false);
  const [resetBusy, setResetBusy] = useState(false);
  // Id of the row last copied into state. As a ref it can change without causing a render.
  const loaded = useRef<number | null>(null);

  // Copies once per row id. The row's values are dependencies, but the ref check stops a refetch
  // of the same row from overwriting what the user has just chosen. A different id loads afresh
  // and clears both busy flags.
  useEffect(() => {
    if (rowId === null || rowId === loaded.current) return;
    loaded.current = rowId;
    setStartDay(normalizeStartDay(row?.startDay));
    setReset(!!row?.resetPostCheckIn);
    setDayBusy(false);
    setResetBusy(false);
  }, [rowId, row?.startDay, row?.resetPostCheckIn]);

  const chooseStartDay = async (value: string) => {
    if (rowId === null || dayBusy || value === startDay) return;
    // The fallback comes from the row, not from the state on screen, so a failed write returns to
    // the stored value. It passes through the same normalising as the first load.
    const before = normalizeStartDay(row?.startDay);
    setStartDay(value);
    setDayBusy(true);
    try {
      await update.mutateAsync({ planId: rowId, updates: { startDay: value } });
    } catch {
      setStartDay(before);
    } finally {
      // Runs after success and failure alike; otherwise one failed write would leave the row
      // disabled.
      setDayBusy(false);
    }
  };
  // Follows the same steps as chooseStartDay. A call with the value already shown is ignored, so
  // no write is made for it.
  const switchReset = async (next: boolean) => {
    if (rowId === null || resetBusy || next === reset) return;
    const before = !!row?.resetPostCheckIn;
    setReset(next);
    setResetBusy(true);
    try {
      await update.mutateAsync({ planId: rowId, updates: { resetPostCheckIn: next } });
    } catch {
      setReset(before);
    } finally {
      setResetBusy(false);
    }
  };

  return (
    <Screen testID="calorie-planner-settings">
      <NavigationHeader
        title={`${capitalize(energyLabel(unit).long)} planner settings`}
        transparent
      />
      <View style={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Start day"
          disabled={dayBusy}
          onPress={() => {
            // The press is ignored if the picker is not mounted yet, so no sheet is presented that
            // does not exist.
            if (isSheetMounted(PICKER)) void presentSheet(PICKER);
          }}
          style={styles.row}
        >
          <Text weight="semibold">Start day</Text>
          <View style={styles.value}>
            <Text numberOfLines={1} testID="start-day-value">
              {getStartDayLabel(startDay, dayName)}
            </Text>
            <Icon name="chevronDown" size={16} />
          </View>
        </Pressable>
        <View style={styles.row}>
          <Text weight="semibold">Reset days after check in</Text>
          <Switch
            value={reset}
            disabled={resetBusy}
            onValueChange={(v) => void switchReset(v)}
            testID="reset-after-check-in"
          />
        </View>
      </View>
      <BottomSheetPicker
        name={PICKER}
        title="Start day"
        selectedValue={startDay}
        items={[
          { label: `Check in day (${dayName})`, value: 'checkInDay' },
          ...WEEKDAYS.map((d) => ({ label: capitalize(d), value: d })),
        ]}
        onValueChange={(v: string) => void chooseStartDay(v)}
      />
    </Screen>
  );
}

/**
 * The flexShrink on value lets a long start day label give way and be cut to one line, instead of
 * pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
});
