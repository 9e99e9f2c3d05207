import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { checkInDayLabel } from 'velmor-core';
import { formatTrimmed } from 'velmor-core/numbers';
import {
  DAY_NAMES,
  applyCp2WeekdayCalorieChange,
  getDayPercent,
  isDayLocked,
  reorderByStartDay,
  resolveCp2SettingsCalorieSlider,
  resolveCp2SettingsNotice,
} from 'velmor-core/planner/presentation';
import type { CaloriePlan, DayName } from 'velmor-core/planner/presentation';
import { IconButton, NavigationHeader, Screen } from '../../../components';
import { useIsOnline } from '../../../core/network/networkHooks';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { showAlert } from '../../../platform/alert';
import { useTheme } from '../../../theme';
import { useCoachStore } from '../../coach';
import {
  fetchCaloriePlanner,
  useCaloriePlanner,
  useDiaryTargets,
} from '../../diary/calorie-planner-2';
import { PlannerDayColumn } from '../components/PlannerDayColumn';
import { PlannerNotice } from '../components/PlannerNotice';
import { MacroSliderRow } from '../components/PlannerSliders';
import { PlannerSaveFooter } from '../components/PlannerSaveFooter';
import { PLANNER_VIEWPORT_WIDTH, plannerColumnWidth } from '../components/plannerLayout';
import { usePlannerChipSlot } from '../components/usePlannerHeader';
import { useSaveCaloriePlanner2Plan } from '../writes/saveCaloriePlanner2Plan';

const BAR = 104;
const HISTORY_LIMIT = 100;
export const PLAN_SAVE_FAILED = 'Unable to save planner changes. Please try again.';
const PLAN_FIELDS = DAY_NAMES.flatMap((d) => [d, `${d}_locked`]);

const samePlan = (a: CaloriePlan | null, b: CaloriePlan | null) =>
  !!a && !!b && PLAN_FIELDS.every((f) => Number(a[f] ?? 0) === Number(b[f] ?? 0));

/** The planner 2 week: one percentage and lock per weekday, kept in balance, saved online. */
export function CaloriePlanner2SettingsScreen() {
  const theme = useTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const online = useIsOnline();
  const planner = useCaloriePlanner();
  const targets = useDiaryTargets();
  const goal = useCoachStore((s) => s.currentGoal);
  const checkInDay = useCoachStore((s) => s.coachCheckInDay);
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const row = (planner.data ?? null) as CaloriePlan | null;
  const [draft, setDraft] = useState<CaloriePlan | null>(null);
  const [history, setHistory] = useState<CaloriePlan[]>([]);
  const [activeDay, setActiveDay] = useState<DayName | null>(null);
  const [error, setError] = useState<string | null>(null);
  const save = useSaveCaloriePlanner2Plan();
  const saving = save.isPending;
  const saved = useRef(false);
  const running = useRef(false);

  useEffect(() => {
    if (row && !draft) setDraft({ ...row });
  }, [row, draft]);

  const plan = draft ?? row;
  const hasChanges = !!draft && !!row && !samePlan(draft, row);
  const hasGoal = !!goal;
  const baseCalories = Number((targets.data as { calories?: unknown } | undefined)?.calories) || 0;
  const slider = resolveCp2SettingsCalorieSlider({
    plan,
    activeDay,
    baseCalories,
    calorieFloor: goal ? Number(goal.caloriesEnd) || null : null,
  });
  const locked = !!plan && !!activeDay && isDayLocked(plan, activeDay);
  const unlocked = plan ? DAY_NAMES.filter((d) => !isDayLocked(plan, d)).length : 7;
  const disabled = !hasGoal || !online || saving;
  const notice = resolveCp2SettingsNotice({
    hasGoal,
    energyUnit,
    previewFailed: false,
    activeDay,
    atFloor: slider.floor.atFloor,
    isActiveDayLocked: locked,
    isAtCalorieCeiling: slider.isAtCalorieCeiling,
    unlockedDayCount: unlocked,
    isOffline: !online,
  });

  const change = (next: CaloriePlan) => {
    if (!plan || next === plan) return;
    setHistory((h) => [...h, plan].slice(-HISTORY_LIMIT));
    setDraft(next);
    setError(null);
  };

  const guard = useRef({ hasChanges });
  guard.current = { hasChanges };
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (!guard.current.hasChanges || saved.current) return;
        e.preventDefault();
        showAlert('Discard changes?', 'You have unsaved changes. Discard them and go back?', [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Discard & Continue',
            style: 'destructive',
            onPress: () => navigation.dispatch(e.data.action),
          },
        ]);
      }),
    [navigation],
  );

  const onSave = async () => {
    if (!draft || !hasChanges || running.current || disabled) return;
    running.current = true;
    setError(null);
    try {
      // The row is read again: a planner replaced meanwhile is not overwritten.
      const current = (await fetchCaloriePlanner()) as CaloriePlan | null;
      if (!current || current.id !== draft.id) {
        throw new Error('The current calorie planner changed while saving');
      }
      const fields = Object.fromEntries(PLAN_FIELDS.map((f) => [f, draft[f]]));
      await save.mutateAsync({ ...current, ...fields });
      saved.current = true;
      navigation.goBack();
    } catch {
      setError(PLAN_SAVE_FAILED);
    } finally {
      running.current = false;
    }
  };

  const weekStart = DAY_NAMES.indexOf(checkInDayLabel(checkInDay).toLowerCase() as DayName) + 1;
  const days = reorderByStartDay([...DAY_NAMES], weekStart > 0 ? weekStart : 2);
  const width = useMemo(() => plannerColumnWidth(7, PLANNER_VIEWPORT_WIDTH), []);
  const chipSlot = usePlannerChipSlot(unlocked < 7);
  const percentLabel = (day: DayName) =>
    `${formatTrimmed(plan ? getDayPercent(plan, day) : 100, 1)}%`;

  return (
    <Screen testID="planner-settings">
      <NavigationHeader
        title="Diet preferences"
        transparent
        rightAction={
          activeDay ? (
            <IconButton
              icon={locked ? 'locked' : 'unlocked'}
              accessibilityLabel={locked ? 'Unlock day' : 'Lock day'}
              disabled={disabled}
              onPress={() => plan && change({ ...plan, [`${activeDay}_locked`]: !locked })}
            />
          ) : undefined
        }
      />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={{ paddingBottom: 120 + insets.bottom }}>
          <View style={styles.strip} testID="planner-settings-week">
            {days.map((day) => {
              const percent = plan ? getDayPercent(plan, day) : 100;
              return (
                <PlannerDayColumn
                  key={day}
                  dayId={day}
                  dateLabel={day.slice(0, 3).replace(/^./, (ch) => ch.toUpperCase())}
                  valueLabel={percentLabel(day)}
                  segmentLabels={{ protein: '', carbs: '', fat: '' }}
                  proteinPct={30}
                  carbsPct={40}
                  fatPct={30}
                  overallHeight={(percent / 150) * BAR}
                  barHeight={BAR}
                  columnWidth={width}
                  state={plan && isDayLocked(plan, day) ? 'locked' : 'normal'}
                  locked={!!plan && isDayLocked(plan, day)}
                  isSelected={day === activeDay}
                  disabled={disabled}
                  chipSlotProgress={chipSlot}
                  onSelect={(id) => setActiveDay((d) => (d === id ? null : (id as DayName)))}
                />
              );
            })}
          </View>
          <PlannerNotice
            heading={
              activeDay
                ? `${activeDay.replace(/^./, (ch) => ch.toUpperCase())} macros`
                : 'Macro targets'
            }
            headingDetail=""
            notice={notice}
            dividerAbove
          />
          {activeDay && plan ? (
            <View style={styles.editor}>
              <MacroSliderRow
                theme={theme}
                label="Calories"
                valueLabel={percentLabel(activeDay)}
                value={slider.caloriePercent}
                min={slider.sliderMin}
                max={slider.sliderMax}
                step={0.1}
                revision={activeDay}
                defaultValue={100}
                snapThreshold={1}
                disabled={disabled || locked || !slider.canMoveCalories}
                trackColor={theme.colors.primary.brandPrimary}
                testID="planner-settings-calories"
                onValueChange={(v) =>
                  change(applyCp2WeekdayCalorieChange(plan, activeDay, v, slider.floor.sliderMin))
                }
              />
            </View>
          ) : null}
        </ScrollView>
        {hasChanges || saving ? (
          <PlannerSaveFooter
            undo={{
              canUndo: history.length > 0,
              onPress: () => {
                const previous = history.at(-1);
                if (!previous) return;
                setHistory((h) => h.slice(0, -1));
                setDraft(previous);
              },
            }}
            onSave={() => void onSave()}
            isSaving={saving}
            saveDisabled={!hasChanges || disabled}
            error={error}
            bottomInset={insets.bottom}
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  strip: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, paddingVertical: 8 },
  editor: { paddingHorizontal: 16 },
});
