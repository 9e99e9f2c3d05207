/*
 * Shows a week of calorie columns and lets the user change, lock and save the daily amounts. An
 * effect passes the fetched plan row and diary targets to the shared plan store; day presses,
 * slider moves, typed values, locks and resets then call store actions, and the columns and limits
 * are worked out again from the store's plan. Save sends that plan after a connection check and
 * leaves the screen once the write succeeds. The diet summary is built from the fetched row
 * instead, so edits do not move it. Until the store holds a plan there is no range and the
 * controls stay read-only.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { checkInDayLabel, getDietTypeLabel } from 'velmor-core';
import { capitalize } from 'velmor-core/macros';
import { roundTo } from 'velmor-core/numbers';
import {
  CP1_PLANNER_COPY,
  DAY_NUMBERS,
  cp1DietSummaryCard,
  cp1PlannerBaseDiet,
  cp1PlannerDayColumns,
  fillCopyTemplate,
  isCp2Planner,
  isDayLocked,
  resolveStartDayNumber,
} from 'velmor-core/planner/presentation';
import type { CaloriePlan, Cp1DayColumn } from 'velmor-core/planner/presentation';
import { MIN_ADJUSTMENT_SPREAD, calorieRangeForDay } from 'velmor-core/planner/v1';
import { energyLabel, toDisplayEnergyValue } from 'velmor-core/units';
import {
  Card,
  Icon,
  LineDivider,
  LoadingOverlay,
  Screen,
  Text,
  TextButton,
} from '../../../components';
import { NumberInput } from '../../../components/numberInput';
import { toast } from '../../../components/toast';
import { useIsOnline } from '../../../core/network/networkHooks';
import { checkNetworkApiAndSync } from '../../../core/network/onlineActionGuard';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import { externalLinks, openLink } from '../../../services/externalLinks/externalLinks';
import { useTheme } from '../../../theme';
import { useCoachStore } from '../../coachData';
import { savePlanWithCoachPull, useSaveCaloriePlan } from '../writes/caloriePlannerV1';
import { useCaloriePlanner, useDiaryTargets } from '../queries/plannerQueries';
import { PlannerEnergySlider } from '../components/PlannerSliders';
import { useThrottledSliderApply } from '../hooks/useThrottledSliderApply';
import { useCaloriePlanStore } from '../stores/useCaloriePlanStore';

const copy = CP1_PLANNER_COPY;

/** Planner 1: one percentage per weekday, saved online. */
export function CaloriePlannerScreen() {
  const theme = useTheme();
  const c = theme.colors;
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const planner = useCaloriePlanner();
  const targets = useDiaryTargets();
  const goal = useCoachStore((s) => s.currentGoal);
  const checkInDay = useCoachStore((s) => s.coachCheckInDay);
  const prefs = usePreferencesStore();
  const online = useIsOnline();
  const manager = useOptionalSyncManager();
  const save = useSaveCaloriePlan(savePlanWithCoachPull(manager));
  const store = useCaloriePlanStore();
  const unit = prefs.energyUnit;
  const labels = energyLabel(unit);
  // The same height goes to cp1PlannerDayColumns and to the drawn track, so both must use this
  // value. A window 700 high gets 144, one 736 high gets 176.
  const barHeight = height >= 736 ? 176 : 144;
  const compact = height < 600;
  const hasGoal = !!goal;
  // Number(undefined) is NaN and NaN > 0 is false, so a missing goal gives 750, as do null, zero
  // and negative values. A caloriesEnd of '1200' gives 1200.
  const floor = Number(goal?.caloriesEnd) > 0 ? Number(goal?.caloriesEnd) : 750;
  const dayName = checkInDayLabel(checkInDay).toLowerCase();
  // This is a cast, not a check: the row can still be null or undefined, so each use below tests
  // it first.
  const row = planner.data as CaloriePlan | null | undefined;
  // The memo keeps one base object for as long as targets.data is unchanged. The columns memo
  // compares base by identity, so a new object on each render would defeat it.
  const base = useMemo(() => cp1PlannerBaseDiet(targets.data as never), [targets.data]);

  // Waits for both queries, because the plan is loaded together with the calories derived from the
  // targets. The action is reached through getState so that the store is not a dependency: its
  // state object changes with every edit, and the effect would then reload the plan after each
  // one. A new row, new targets or another check-in day does call loadPlan again.
  useEffect(() => {
    if (!row || !targets.data) return;
    useCaloriePlanStore
      .getState()
      .loadPlan(row, base.calories, resolveStartDayNumber(row.startDay, dayName));
  }, [row, targets.data, base.calories, dayName]);

  const plan = store.plan;
  // Null without a plan or with zero base calories. That null carries on below: min and max become
  // 0, adjustable is false and the input is read-only.
  const range = plan && base.calories !== 0 ? calorieRangeForDay(plan, base.calories, floor) : null;
  // The fallback of 7 keeps the unlock message away while no plan is loaded. With seven days and
  // six locked the count is 1 and tooFew is true; with five locked it is 2 and editing can go on.
  const unlocked = plan
    ? Object.values(DAY_NUMBERS).filter((d) => !isDayLocked(plan, d)).length
    : 7;
  const tooFew = !!plan && unlocked <= 1;
  // The comparison is strict, so a span exactly equal to MIN_ADJUSTMENT_SPREAD does not count as
  // adjustable. It uses the unrounded limits, not the whole numbers given to the slider.
  const adjustable = !!range && range.caloriesMax - range.caloriesMin > MIN_ADJUSTMENT_SPREAD;
  const dayLocked = !!plan && !!store.activeDay && isDayLocked(plan, store.activeDay);
  // Two separate reasons end in the same read-only input, but they look different: a locked day
  // also hides the slider, while a range that is too narrow keeps a disabled slider if a range
  // exists.
  const readOnly = dayLocked || !adjustable;
  // A missing plan is not tested here; onSave returns early in that case, so an enabled button
  // then does nothing.
  const canSave = online && hasGoal;
  // Requiring the row keeps the notice from flashing up while the plan is still loading.
  const showNotice = hasGoal && !!row && !isCp2Planner(row.caloriePlannerVersion);
  // Each store field that is used is listed by itself. Listing the whole store would rebuild the
  // columns for changes that do not affect them, such as the text being typed in the input.
  const columns = useMemo(
    () =>
      cp1PlannerDayColumns({
        plan,
        baseDiet: base,
        macroCaloriesEnabled: prefs.macroCaloriesEnabled,
        macrosSource: prefs.macrosSource,
        activeDay: store.activeDay,
        startDayNumber: store.startDayNumber,
        barHeight,
        energyUnit: unit,
      }),
    [
      plan,
      base,
      prefs.macroCaloriesEnabled,
      prefs.macrosSource,
      store.activeDay,
      store.startDayNumber,
      barHeight,
      unit,
    ],
  );
  // Four store actions take these values in this order: selectDay, resetDays, updateDayFromInput
  // and updateDayFromSlider. The two update actions expect the floor after them. As a const tuple
  // the positions keep their own types, so a changed order shows up in type checking wherever the
  // types differ.
  const args = [base, prefs.macroCaloriesEnabled, prefs.macrosSource, unit] as const;
  // The hook decides when this runs, which can be later than the slider move. Going through
  // getState at that moment uses the current store rather than the snapshot of an earlier render.
  const slider = useThrottledSliderApply((v) =>
    useCaloriePlanStore.getState().updateDayFromSlider(v, ...args, floor),
  );
  // Rounding inwards keeps whole-number slider limits inside the allowed range: 1200.4 to 2100.7
  // becomes 1201 to 2100. Rounding to the nearest number would give 1200 and 2101, both outside
  // it.
  const min = range ? Math.ceil(range.caloriesMin) : 0;
  const max = range ? Math.floor(range.caloriesMax) : 0;
  const title = fillCopyTemplate(copy.title, { energy: capitalize(labels.long) });

  // The order matters: the guard is awaited first, so a refused connection shows a toast and never
  // starts the write. It is asked again at press time because the online flag behind the button
  // may have changed since the last render. The plan sent is the one from the render in which Save
  // was pressed.
  const onSave = async () => {
    if (!plan) return;
    const guard = await checkNetworkApiAndSync({ syncManager: manager });
    if (!guard.canProceed) {
      toast.warning(guard.reason ?? 'Please connect to the internet and try again.');
      return;
    }
    try {
      // mutateAsync rejects when the write fails, which jumps over goBack. With mutate, which
      // returns nothing to wait for, the screen would close before the result was known.
      await save.mutateAsync(plan);
      navigation.goBack();
    } catch {
      // The save logs its failure; the screen stays with the edits.
    }
  };

  // Built from the fetched row, so the card keeps showing the saved ratios while days are being
  // edited, and it is left out until both the goal and the row exist.
  const summary =
    hasGoal && row
      ? cp1DietSummaryCard({ plan: row, goal, weightUnit: prefs.weightUnit, energyUnit: unit })
      : null;

  // In the edit panel the slider works in the stored energy unit, while the hint converts min and
  // max to the display unit. The slider's revision is made from both limits, so it changes
  // whenever either one does, for example from 1201-2100 to 1300-2100 after a lock. The message
  // cover must stay the last child of the panel: it is absolutely positioned and painted over the
  // input and slider before it. It appears when too few days are unlocked, or when two or more are
  // unlocked but the range is too narrow.
  return (
    <Screen preset="headerBehindStatusBar" testID="calorie-planner">
      <View style={[styles.header, { backgroundColor: c.background.primary }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
        >
          <Icon name="close" size={24} />
        </Pressable>
        <Text size="titleSm" weight="semibold" align="center" style={styles.flex}>
          {title}
        </Text>
        <TextButton title="Save" disabled={!canSave} onPress={() => void onSave()} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {showNotice ? (
          <View
            accessible
            accessibilityLabel="Planner 2.0 is here! Available after your next check-in."
            style={[styles.notice, { borderColor: c.border.default }]}
          >
            <Icon name="chart" size={18} color={c.primary.brandPrimary} />
            <View>
              <Text weight="semibold">Planner 2.0 is here!</Text>
              <Text size="bodySm" color={c.text.secondary}>
                Available after your next check-in
              </Text>
            </View>
          </View>
        ) : null}
        <View style={styles.columns}>
          {columns.map((col) => (
            <DayColumn
              key={col.dayName}
              column={col}
              barHeight={barHeight}
              showLock={!!store.activeDay}
              onSelect={() => {
                // Without a goal or a connection the press is dropped. As long as no day is
                // active, the edit panel and the lock buttons stay hidden.
                if (!hasGoal || !online) return;
                // The cast to 1 just satisfies the index type; at run time the column's real
                // dayNumber picks the entry.
                store.selectDay(DAY_NUMBERS[col.dayNumber as 1], ...args);
              }}
              onToggleLock={() => store.toggleLock(col.dayName)}
            />
          ))}
        </View>
        {online ? (
          <TextButton
            title="Reset days"
            color={c.semantic.danger}
            disabled={!hasGoal}
            onPress={() => {
              // Hands over the fetched row, not the edited plan, so the reset starts from what was
              // loaded. Nothing happens before the row has arrived.
              if (row) store.resetDays(row, ...args);
            }}
          />
        ) : null}
        {store.activeDay ? (
          <View style={styles.edit} testID="calorie-planner-edit">
            <View style={styles.row}>
              <Text weight="semibold">{capitalize(labels.plural)}</Text>
              <NumberInput
                value={store.calorieValueInputText}
                onChangeText={(text) => store.updateDayFromInput(text, ...args, floor)}
                isReadonly={readOnly}
                error={store.calorieValueInputError ? 'Invalid energy value' : undefined}
                accessibilityLabel={`${capitalize(labels.long)} input`}
                width={96}
                inputMode="decimal"
              />
            </View>
            {!dayLocked && range ? (
              <PlannerEnergySlider
                theme={theme}
                min={min}
                max={max}
                value={store.calorieValue}
                revision={`${min}-${max}`}
                disabled={readOnly}
                onValueChange={slider.onChange}
                onSlidingComplete={(v) => slider.onRelease(v)}
              />
            ) : null}
            {!readOnly && !prefs.macroCaloriesEnabled ? (
              <Text
                size="bodySm"
                color={store.calorieValueInputError ? c.semantic.danger : c.text.secondary}
              >
                {`You can adjust between ${roundTo(toDisplayEnergyValue(min, unit), 0)} and ${roundTo(toDisplayEnergyValue(max, unit), 0)} ${labels.short}`}
              </Text>
            ) : null}
            {!readOnly && prefs.macroCaloriesEnabled ? (
              <View>
                <Text size={compact ? 'bodyXs' : 'bodySm'} color={c.text.secondary}>
                  {`${capitalize(labels.plural)} may be slightly adjusted to allow your ${labels.plural} and macros to align perfectly.`}
                </Text>
                <TextButton
                  title="Learn more"
                  onPress={() => openLink(externalLinks().macroCalories.url)}
                />
              </View>
            ) : null}
            {tooFew || (!adjustable && unlocked >= 2) ? (
              <View
                style={[
                  StyleSheet.absoluteFill,
                  styles.cover,
                  { backgroundColor: c.background.primary },
                ]}
              >
                <Text color={c.semantic.danger} align="center">
                  {tooFew
                    ? 'Please unlock at least two days'
                    : 'Your daily calories are already too low to adjust further'}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {!hasGoal ? (
          <View style={styles.message}>
            <Icon name="error" size={16} color={c.semantic.danger} />
            <Text color={c.semantic.danger}>
              {fillCopyTemplate(copy.noGoal, { energy: labels.long })}
            </Text>
          </View>
        ) : null}
        {!online ? (
          <View style={styles.message}>
            <Icon name="error" size={16} color={c.semantic.danger} />
            <Text color={c.semantic.danger}>
              Must have an active internet connection to make changes
            </Text>
          </View>
        ) : null}
        {summary ? (
          <Card testID="diet-summary-card">
            {[
              [copy.dietSummary.dietPreference, summary.dietLabel || getDietTypeLabel('balanced')],
              [copy.dietSummary.protein, summary.proteinLabel],
              [copy.dietSummary.carbs, summary.carbsLabel],
              [copy.dietSummary.fat, summary.fatLabel],
            ].map(([label, value]) => (
              <View key={label} style={styles.summaryRow}>
                <Text>{label}</Text>
                <Text weight="semibold">{value}</Text>
              </View>
            ))}
            {online ? (
              <>
                <LineDivider />
                <Pressable
                  accessibilityRole="button"
                  style={styles.summaryRow}
                  onPress={() => navigation.navigate('CaloriePlannerDietPreferences')}
                >
                  <Text weight="semibold">Modify ratios</Text>
                  <Icon name="chevronRight" size={16} />
                </Pressable>
              </>
            ) : null}
          </Card>
        ) : null}
        <TextButton
          title="Planner settings"
          onPress={() => navigation.navigate('CaloriePlannerSettings')}
        />
      </ScrollView>
      <LoadingOverlay visible={save.isPending} label="Saving..." />
    </Screen>
  );
}

/**
 * Draws one day from values already worked out in the column and reports presses through
 * callbacks, so it holds no state. The lock button sits beside the day's Pressable, not inside it,
 * so that toggling a lock does not also select the day.
 */
function DayColumn(props: {
  column: Cp1DayColumn;
  /**
   * Must be the height given to cp1PlannerDayColumns, since overallHeight is measured against it.
   */
  barHeight: number;
  /**
   * True for all columns at once as soon as any day is active, not just for the active one.
   */
  showLock: boolean;
  onSelect(): void;
  onToggleLock(): void;
}) {
  const c = useTheme().colors;
  const col = props.column;
  // Caps the bar at its track: an overallHeight of 190 in a 176 track draws 176. Without the cap
  // the top of the stack, which is the fat segment, would be clipped.
  const fill = Math.min(col.overallHeight, props.barHeight);
  // Segment heights are percentages of the filled part, not of the whole track: with a fill of
  // 100, a fatPct of 30 is 30 high even when the track is 176.
  return (
    <View style={styles.column} testID={`cp1-column-${col.dayName}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${col.dayName}, ${roundTo(col.calsDisplay, 0)}`}
        accessibilityState={{ selected: col.isActive }}
        onPress={props.onSelect}
        style={[styles.columnBody, col.isActive ? { borderColor: c.primary.brandPrimary } : null]}
      >
        <Text size="bodySm" weight="semibold" align="center">
          {col.dayLabel}
        </Text>
        <Text size="bodyXs" align="center" testID={`cp1-value-${col.dayName}`}>
          {String(roundTo(col.calsDisplay, 0))}
        </Text>
        <View style={[styles.track, { height: props.barHeight, backgroundColor: c.surface.bar }]}>
          <View style={{ height: fill }}>
            {(
              [
                ['fat', col.fatPct, c.macros.fat, `${col.fatGrams}f`],
                ['carbs', col.carbsPct, c.macros.carbs, `${col.carbsGrams}c`],
                ['protein', col.proteinPct, c.macros.protein, `${col.proteinGrams}p`],
              ] as const
            ).map(([key, pct, color, label]) => (
              <View
                key={key}
                style={[styles.segment, { height: `${pct}%`, backgroundColor: color }]}
              >
                <Text size="bodyXxs" color={c.text.active} numberOfLines={1}>
                  {label}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </Pressable>
      {props.showLock ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={col.locked ? `Unlock ${col.dayName}` : `Lock ${col.dayName}`}
          onPress={props.onToggleLock}
          style={styles.lock}
        >
          <Icon
            name={col.locked ? 'locked' : 'unlocked'}
            size={16}
            color={col.locked ? c.primary.brandPrimary : c.icons.muted}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Some values depend on each other. The transparent border of columnBody reserves its 2 points, so
 * selecting a day changes a colour and does not shift the layout. The track's flex-end makes bars
 * grow from the bottom. The cover's 0.9 opacity leaves the controls faintly visible beneath the
 * message.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    gap: 8,
  },
  flex: { flex: 1 },
  body: { padding: 16, gap: 12 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
  },
  columns: { flexDirection: 'row', gap: 6 },
  column: { flex: 1, alignItems: 'stretch' },
  columnBody: { borderWidth: 2, borderColor: 'transparent', borderRadius: 8, padding: 2, gap: 2 },
  track: { borderRadius: 4, overflow: 'hidden', justifyContent: 'flex-end' },
  segment: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  lock: { alignItems: 'center', paddingVertical: 6 },
  edit: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cover: { opacity: 0.9, alignItems: 'center', justifyContent: 'center' },
  message: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
});
