/*
 * Shows the stored diet plan for editing as an unsaved draft: a base diet and, when advanced mode
 * is on, one selected weekday at a time. Three queries supply the planner row, the weekday
 * preferences and the daily targets; the form's active values are laid over the row to make
 * `workingPlanner`, and day models, preview and reset states are worked out from that. Edits go
 * through handlers that tell the shared history first and then change the form or the weekday
 * overrides. The selected day and the plan live in a store outside the component, and
 * `selectedDay` decides whether the base panel or the day panel is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';
import type { DietTypeConfig } from 'velmor-core';
import { DIET_TYPES, getDietTypeByValue } from 'velmor-core';
import {
  DAY_NAMES,
  PLANNER_SETTINGS_COPY,
  buildCp2SettingsDayModels,
  cp2SettingsLeanBodyMassKg,
  cp2WeekdayDietPreferencesByDay,
  isDayLocked,
  normalizeStoredDietValue,
  resetPlanToDefaults,
  resolveCp2SettingsCalorieSlider,
  resolveCp2SettingsNotice,
} from 'velmor-core/planner/presentation';
import type { CaloriePlan, DayName } from 'velmor-core/planner/presentation';
import { capitalize } from 'velmor-core/macros';
import { energyLabel, toDisplayEnergyValue } from 'velmor-core/units';
import {
  GradientHeader,
  IconButton,
  InlineMacrosCard,
  LoadingOverlay,
  Screen,
  Text,
} from '../../../components';
import { presentSheet } from '../../../components/sheets';
import { getLocaleWeekStartDayNumber } from '../../../components/inputs';
import { useScreenBottomInset } from '../../../components/layout';
import { Logger } from '../../../core/logger/Logger';
import { useIsOnline } from '../../../core/network/networkHooks';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { useUpdateUserExtraSettings } from '../../../core/sync/extraSettings';
import { showAlert } from '../../../platform/alert';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../../../theme';
import { useCoachStore } from '../../coachData';
import {
  useCaloriePlanner2Planner,
  useCaloriePlanner2WeekdayDietPreferences,
} from '../queries/periodInputs';
import { useDiaryTargets } from '../queries/plannerQueries';
import { PlannerNotice } from '../components/PlannerNotice';
import { PlannerPeriodRow } from '../components/PlannerPeriodRow';
import { PlannerSaveFooter } from '../components/PlannerSaveFooter';
import { MacroSliderRow } from '../components/PlannerSliders';
import {
  AdjustHeader,
  CustomMacrosMessage,
  LockButton,
  RatioSliders,
  percentLabel,
  proteinFromShown,
} from '../components/Cp2SettingsPanels';
import {
  PLANNER_BAR_HEIGHT,
  PLANNER_VIEWPORT_WIDTH,
  plannerCollapseDistance,
  plannerColumnWidth,
} from '../components/plannerLayout';
import { useFrozenValue } from '../components/plannerMotion';
import { usePlannerChipSlot, usePlannerCollapsingHeader } from '../components/usePlannerHeader';
import {
  Cp2SettingsSheets,
  Cp2SettingsWeekStrip,
  PICKER,
  MENU,
} from '../components/Cp2SettingsWeek';
import { hasCaloriePlanner2PlanChanges, isDayOnDefaults } from '../hooks/cp2SettingsRules';
import type { Cp2PlannerRow, Cp2SettingsChange } from '../hooks/cp2SettingsRules';
import { useCaloriePlanner2DietPreferencesForm } from '../hooks/useCaloriePlanner2DietPreferencesForm';
import { createCp2WeekdayEdits } from '../hooks/cp2WeekdayEdits';
import { useCp2SettingsDraft } from '../hooks/useCp2SettingsDraft';
import { useCp2SettingsLoadLogging } from '../hooks/useCp2SettingsLoadLogging';
import { useCp2SettingsPreview } from '../hooks/useCp2SettingsPreview';
import { usePlannerTimedNotices } from '../hooks/usePlannerTimedNotices';
import { useCaloriePlanner2PlanStore } from '../stores/useCaloriePlanner2PlanStore';
import type { AppRouteName, RouteNavigator } from '../../../navigation/shared';

/**
 * Candidates in order of preference: the first name the current navigator has registered is used,
 * so the order of this list decides where the custom macros message leads.
 */
const MACRO_ROUTES: readonly AppRouteName[] = [
  'CaloriePlanner2MacroTargets',
  'CaloriePlannerMacroTargets',
  'MacroTargets',
];
const copy = PLANNER_SETTINGS_COPY;
/**
 * Describes one edit for the history. A null `day` marks an edit that is not tied to a weekday,
 * such as a base macro or the diet type.
 */
const change = (kind: Cp2SettingsChange['kind'], day: DayName | null = null) => ({ kind, day });
/**
 * Turns a loosely typed value into a finite number: "1200" gives 1200, while undefined, unparsable
 * text and Infinity give 0. Callers below rely on that 0 as the sign of a missing value.
 */
const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** Planner 2's "Diet preferences": the base diet and, in advanced mode, each weekday. */
export function CaloriePlanner2SettingsScreen() {
  const theme = useTheme();
  const c = theme.colors;
  const navigation = useNavigation();
  const routes: RouteNavigator = navigation;
  const insets = useSafeAreaInsets();
  const bottomInset = useScreenBottomInset();
  const online = useIsOnline();
  const plannerQuery = useCaloriePlanner2Planner();
  // Null until the query has data, so everything derived from the row has to cope with a missing
  // planner.
  const row = (plannerQuery.data ?? null) as CaloriePlan | null;
  // Depends on the query above: the id passed is null until the planner row has arrived.
  const weekdayQuery = useCaloriePlanner2WeekdayDietPreferences({
    caloriePlannerId: (row?.id as number | undefined) ?? null,
  });
  const targetsQuery = useDiaryTargets();
  const form = useCaloriePlanner2DietPreferencesForm();
  const goal = useCoachStore((s) => s.currentGoal) as Record<string, unknown> | null;
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const weightUnit = usePreferencesStore((s) => s.weightUnit);
  const macrosSource = usePreferencesStore((s) => s.macrosSource);
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const advanced = usePreferencesStore((s) => s.advancedDietPreferences);
  // The store hook itself, kept so that handlers can call `getState()` at the moment of a tap
  // instead of using a value captured at render.
  const planStore = useCaloriePlanner2PlanStore;
  const plan = useCaloriePlanner2PlanStore((s) => s.plan);
  const activeDay = useCaloriePlanner2PlanStore((s) => s.activeDay);
  const startDayNumber = useCaloriePlanner2PlanStore((s) => s.startDayNumber);
  const updateExtra = useUpdateUserExtraSettings();
  const timed = usePlannerTimedNotices(null);
  const { showTransientNotice } = timed;
  // Lazy initialisers run once per mount, so the week start and the column width stay fixed for as
  // long as the screen is open.
  const [weekStart] = useState(() => getLocaleWeekStartDayNumber());
  const [columnWidth] = useState(() => plannerColumnWidth(7, PLANNER_VIEWPORT_WIDTH));

  const hasGoal = !!goal;
  const customMacros = macrosSource === 'custom';
  const goalType = typeof goal?.goal === 'string' ? goal.goal : null;
  const storedRows = weekdayQuery.data;
  // The `?? []` fallback sits inside the callback on purpose: as a dependency, a fresh empty array
  // would rebuild the map on each render, and with it the day models that depend on it.
  const storedMap = useMemo(
    () => cp2WeekdayDietPreferencesByDay((storedRows ?? []) as Record<string, unknown>[]),
    [storedRows],
  );
  // The saved row with the form's unsaved diet values on top. Previews and "is this day on
  // defaults" checks compare against this draft, while `row` stays as the saved state. Null until
  // the row has loaded.
  const workingPlanner = useMemo<Cp2PlannerRow | null>(
    () =>
      row
        ? {
            ...row,
            dietType: form.activeDietType,
            dietProtein: form.activeProtein,
            dietCarbs: form.activeCarbs,
            dietFat: form.activeFat,
          }
        : null,
    [row, form.activeDietType, form.activeProtein, form.activeCarbs, form.activeFat],
  );
  // Limits for the weekday sliders, taken from the active diet type. A stored value that matches
  // no known type falls back to the first entry. The base sliders use `form.constraints` instead.
  const bounds = (getDietTypeByValue(form.activeDietType) ?? DIET_TYPES[0]).settings;
  const leanBodyMassKg = cp2SettingsLeanBodyMassKg(goal);
  const t = targetsQuery.data;
  // All four values are 0 until the targets arrive, and the day models below are not built while
  // calories are 0.
  const baseDiet = useMemo(
    () => ({
      calories: num(t?.calories),
      protein: num(t?.protein),
      carbs: num(t?.carbs),
      fat: num(t?.fat),
    }),
    [t],
  );

  // Holds what has been edited but not saved: the weekday overrides, the weekday preferences
  // pending deletion, the edit history and the save state. It gets both the saved row and the
  // working planner, along with the stored weekday map.
  const draft = useCp2SettingsDraft({
    row,
    targets: t,
    weekStart,
    form,
    online,
    hasGoal,
    workingPlanner,
    storedMap,
    showTransient: showTransientNotice,
  });
  const { overrides, setOverrides, pending, setPending, history, saving } = draft;
  // Editing stops while offline, without a goal, or during a save. The edit handlers check this
  // too, so a slider event that still arrives cannot change the draft.
  const controlsDisabled = !online || !hasGoal || saving;
  // The store can hold an active day whatever the mode is; masking it here keeps the base panel in
  // view when advanced mode is off.
  const selectedDay = advanced ? activeDay : null;
  const selectedLocked = !!selectedDay && !!plan && isDayLocked(plan, selectedDay);
  // Covers the sliders and the day's reset, but not the lock button, which uses
  // `controlsDisabled`; otherwise a locked day could not be unlocked again.
  const dayControlsDisabled = controlsDisabled || selectedLocked;

  // Memoised because a new Set has a new identity, which would make the day models below rebuild
  // on each render.
  const pendingSet = useMemo(() => new Set<string>(pending), [pending]);
  // Null until there is a plan and a non-zero calorie base. Stored preferences, local overrides
  // and pending deletions are passed separately, so the builder can tell a saved weekday value
  // from one changed or removed in the draft.
  const models = useMemo(
    () =>
      plan && baseDiet.calories !== 0
        ? buildCp2SettingsDayModels({
            plan,
            baseDiet,
            goalType,
            weightUnit,
            leanBodyMassKg,
            startDayNumber,
            barHeight: PLANNER_BAR_HEIGHT,
            caloriePlanner: workingPlanner,
            weekdayPreferenceMap: storedMap,
            localWeekdayDietOverrides: overrides,
            pendingDeletedWeekdayPreferenceSet: pendingSet,
          })
        : null,
    [
      plan,
      baseDiet,
      goalType,
      weightUnit,
      leanBodyMassKg,
      startDayNumber,
      workingPlanner,
      storedMap,
      overrides,
      pendingSet,
    ],
  );
  const selectedModel = selectedDay ? (models?.dayModelsByDay[selectedDay] ?? null) : null;

  // The result is either null or carries an `ok` flag. Only a result that is not ok counts as a
  // failure for the notice; null just leaves the macros card without figures.
  const preview = useCp2SettingsPreview({
    workingPlanner,
    selectedDay,
    selectedModel,
    baseDiet,
    goalType,
    leanBodyMassKg,
  });

  // The slider's ends hold still for the length of a calorie drag.
  const [dragging, setDragging] = useState(false);
  // The floor comes from the goal's `caloriesEnd`: 1200 is passed as 1200, while a missing,
  // unparsable or zero value becomes 0 in `num` and then null, so 0 is never passed as a floor.
  const liveSlider = resolveCp2SettingsCalorieSlider({
    plan,
    activeDay: selectedDay,
    baseCalories: baseDiet.calories,
    calorieFloor: goal ? num(goal.caloriesEnd) || null : null,
  });
  const frozen = useFrozenValue(liveSlider, dragging);
  // Only the two ends are taken from the frozen copy. The percentage shown stays live, so the
  // thumb keeps following the finger.
  const slider = { ...liveSlider, sliderMin: frozen.sliderMin, sliderMax: frozen.sliderMax };
  // Without a plan all seven days count as unlocked, which keeps the lock chip slot closed while
  // loading. With two days locked the count is 5 and the slot opens.
  const unlockedCount = plan ? DAY_NAMES.filter((d) => !isDayLocked(plan, d)).length : 7;
  const notice = resolveCp2SettingsNotice({
    hasGoal,
    energyUnit,
    previewFailed: !!preview && !preview.ok,
    activeDay: selectedDay,
    atFloor: liveSlider.floor.atFloor,
    isActiveDayLocked: selectedLocked,
    isAtCalorieCeiling: liveSlider.isAtCalorieCeiling,
    unlockedDayCount: unlockedCount,
    isOffline: !online,
    transient: timed.transient,
  });

  // Looks at the draft: a single locked day is enough, even if its calories and macros match the
  // defaults. False until both the planner and the models exist.
  const draftCustomised =
    !!workingPlanner &&
    !!models &&
    models.orderedDayModels.some((m) => m.locked || !isDayOnDefaults(m, workingPlanner));
  // Looks at saved data only, so it can differ from the draft. If all weekdays were reset but not
  // yet saved, the draft counts as plain while stored weekday rows still make this true.
  const savedCustomised =
    Object.keys(storedMap).length > 0 ||
    (!!row && hasCaloriePlanner2PlanChanges(row, resetPlanToDefaults(row)));

  useCp2SettingsLoadLogging({
    online,
    plannerId: row?.id,
    planner: plannerQuery,
    weekdayPreferences: weekdayQuery,
    targets: targetsQuery,
  });

  // The period row and week strip are drawn only in advanced mode, so otherwise the header is
  // given a collapse distance of 0.
  const header = usePlannerCollapsingHeader(
    advanced ? plannerCollapseDistance(PLANNER_BAR_HEIGHT) : 0,
  );
  const scroll = useRef<ScrollView | null>(null);
  const chipSlot = usePlannerChipSlot(unlockedCount < 7);

  // Edits -------------------------------------------------------------------
  const baseHandlers = {
    // Opens one history edit for the length of a drag, under the same kind the matching value
    // handler records: 'protein' here and in `protein` below both become 'baseProtein'. `end`
    // closes it on release.
    begin: (kind: 'protein' | 'carbs' | 'fat') =>
      history.beginEdit(
        change(kind === 'protein' ? 'baseProtein' : kind === 'carbs' ? 'baseCarbs' : 'baseFat'),
      ),
    end: history.endEdit,
    // The slider's protein figure depends on the goal type and weight unit, so it is converted
    // back before it reaches the form; carbs and fat go in as they are. In these handlers `record`
    // runs before the setter, so the history is told while the form still holds the old value.
    protein: (shown: number) => {
      if (controlsDisabled) return;
      history.record(change('baseProtein'));
      form.setProtein(proteinFromShown(shown, goalType, weightUnit));
    },
    carbs: (v: number) => {
      if (controlsDisabled) return;
      history.record(change('baseCarbs'));
      form.setCarbs(v);
    },
    fat: (v: number) => {
      if (controlsDisabled) return;
      history.record(change('baseFat'));
      form.setFat(v);
    },
  };
  const resolved = selectedModel?.resolvedPreference ?? null;
  // Rebuilt on each render, so its handlers work with the current day, resolved preference and
  // lock state. It takes the live slider minimum as its floor, not the end that is frozen during a
  // drag.
  const weekday = createCp2WeekdayEdits({
    plan,
    row,
    selectedDay,
    resolved,
    controlsDisabled,
    dayControlsDisabled,
    floorPercent: liveSlider.floor.sliderMin,
    goalType,
    weightUnit,
    storedMap,
    history,
    setOverrides,
    setPending,
    showTransientNotice,
  });
  // Has no guard of its own and relies on the `disabled` state of the header button that calls it.
  const resetDiet = () => {
    history.record(change('resetDiet'));
    form.resetToDefaults();
  };
  // An unknown value is turned away before `record`, so it leaves no history entry without a
  // change behind it.
  const selectDietType = (value: string) => {
    const typeRow = getDietTypeByValue(value);
    if (controlsDisabled || !typeRow) return;
    history.record(change('dietType'));
    form.selectDietType(typeRow as DietTypeConfig);
  };
  // Scrolls to the top first because the panel and the header height both change with the mode.
  // Leaving advanced mode also clears the selected day in the store, so it does not come back
  // selected next time. The local preference switches at once, without waiting for the synced
  // setting.
  const setMode = (on: boolean) => {
    scroll.current?.scrollTo({ y: 0, animated: false });
    if (!on) planStore.getState().selectDay(null);
    usePreferencesStore.getState().setAdvancedDietPreferences(on);
    updateExtra.mutate(
      { advancedDietPreferences: on },
      {
        // A failed sync is logged and nothing is rolled back: the mode chosen on this device stays
        // in force.
        onError: (error) =>
          Logger.Instance.warn('Diet preferences: advanced mode was not saved', {
            advancedDietPreferences: on,
            error: error instanceof Error ? error.message : String(error),
          }),
      },
    );
  };
  // The mode switch and the notice are passed as a callback, so they happen only if the draft's
  // reset goes as far as calling it.
  const turnOffWithReset = () =>
    void draft.turnOffWithReset(() => {
      setMode(false);
      showTransientNotice(copy.resetAllDays);
    });
  // Turning the mode on is immediate; turning it off has three cases. Customised days in the draft
  // ask for confirmation, because they would be lost. If only saved data is customised, the reset
  // runs without asking. With neither, just the mode changes. One locked day, for example, is
  // enough to bring up the alert.
  const toggleAdvanced = () => {
    if (!advanced) return setMode(true);
    if (draftCustomised) {
      showAlert(copy.advancedMode.turnOffTitle, copy.advancedMode.turnOffMessage, [
        { text: 'Cancel', style: 'cancel' },
        { text: copy.advancedMode.turnOff, style: 'destructive', onPress: turnOffWithReset },
      ]);
    } else if (savedCustomised) turnOffWithReset();
    else setMode(false);
  };

  // This early return has to stay below all the hooks: placed above any of them, the number of
  // hooks would vary between renders, which React does not allow.
  if (draft.blocking) return <LoadingOverlay visible label="Saving..." />;

  const routeNames = (navigation.getState()?.routeNames ?? []) as string[];
  // Null when the navigator knows none of the candidates; the message then gets no handler instead
  // of one that navigates to an unregistered route.
  const macroRoute = MACRO_ROUTES.find((r) => routeNames.includes(r)) ?? null;
  // Part of the slider keys, so a change of weight unit or goal type gives a new key. A missing
  // goal type is written as 'none'.
  const revisionTail = `${weightUnit}-${goalType ?? 'none'}`;
  const card = preview?.ok ? preview.value : null;
  // Falls back to the raw stored value when the diet type is not in the known list.
  const typeLabel = getDietTypeByValue(form.activeDietType)?.label ?? form.activeDietType;

  // Nothing is drawn without a goal, and custom macros replace the sliders with a message. The
  // default button is disabled once protein and carbs equal the diet type's own values; both sides
  // are normalised first, so differences in stored form do not count as edits.
  const basePanel = !hasGoal ? null : customMacros ? (
    <CustomMacrosMessage onMacroTargets={macroRoute ? () => routes.navigate(macroRoute) : null} />
  ) : (
    <View>
      <AdjustHeader
        testID="cp2-settings-default"
        disabled={
          controlsDisabled ||
          (normalizeStoredDietValue(form.activeProtein) ===
            normalizeStoredDietValue(form.constraints.protein) &&
            normalizeStoredDietValue(form.activeCarbs) ===
              normalizeStoredDietValue(form.constraints.carbs))
        }
        onDefault={resetDiet}
      />
      <RatioSliders
        theme={theme}
        values={{ protein: form.activeProtein, carbs: form.activeCarbs, fat: form.activeFat }}
        bounds={form.constraints}
        goalType={goalType}
        weightUnit={weightUnit}
        disabled={controlsDisabled}
        keys={{ protein: revisionTail, carbs: `carbs-${revisionTail}`, fat: `fat-${revisionTail}` }}
        handlers={baseHandlers}
        testID="cp2-settings-base"
      />
    </View>
  );

  const boundsKey = (...v: unknown[]) => v.join('-');
  // Carbs and fat share one key made of both pairs of limits: 10, 60, 20 and 70 would give
  // "10-60-20-70". A change to either macro's limits therefore changes the key of both sliders.
  const shareKey = boundsKey(bounds.carbsMin, bounds.carbsMax, bounds.fatMin, bounds.fatMax);
  // Null without a selected day, which is what lets `dayPanel ?? basePanel` fall through to the
  // base. The calorie slider needs only the day, while the macro sliders wait until the day's
  // model and its resolved preference exist.
  const dayPanel = selectedDay ? (
    <View>
      <AdjustHeader
        testID="cp2-settings-day-default"
        disabled={
          dayControlsDisabled ||
          !selectedModel ||
          !workingPlanner ||
          isDayOnDefaults(selectedModel, workingPlanner)
        }
        onDefault={weekday.reset}
      />
      <MacroSliderRow
        theme={theme}
        label={capitalize(energyLabel(energyUnit).plural)}
        valueLabel={percentLabel(liveSlider.caloriePercent)}
        value={liveSlider.caloriePercent}
        min={slider.sliderMin}
        max={slider.sliderMax}
        step={0.1}
        defaultValue={100}
        snapThreshold={1}
        revision="50-150"
        disabled={dayControlsDisabled || !frozen.canMoveCalories}
        trackColor={c.primary.brandPrimary}
        onSlidingStart={() => {
          // Freezes the slider's ends and opens a single 'calories' edit for this day. Both must
          // be undone on release, or the range would stay stuck and the edit open.
          setDragging(true);
          history.beginEdit(change('calories', selectedDay));
        }}
        onSlidingComplete={() => {
          // Releases the ends, which may now move to their live values, and closes the history
          // edit.
          setDragging(false);
          history.endEdit();
        }}
        onValueChange={weekday.setPercent}
        testID="planner-settings-calories"
      />
      {selectedModel && resolved ? (
        <RatioSliders
          theme={theme}
          values={{
            protein: resolved.dietProtein,
            carbs: resolved.dietCarbs,
            fat: resolved.dietFat,
          }}
          bounds={bounds}
          goalType={goalType}
          weightUnit={weightUnit}
          disabled={dayControlsDisabled}
          keys={{
            protein: boundsKey(bounds.proteinMin, bounds.proteinMax, revisionTail),
            carbs: `carbs-${shareKey}`,
            fat: `fat-${shareKey}`,
          }}
          handlers={weekday.handlers}
          testID="cp2-settings-day"
        />
      ) : null}
    </View>
  ) : null;

  // The pinned header lies over the scroll view rather than above it in the layout. Its measured
  // size goes to `header`, which in turn supplies the scroll content's inset, so content starts
  // clear of the header. The extra 120 at the bottom leaves room for the save footer, which
  // appears only with unsaved edits.
  return (
    <Screen preset="headerBehindStatusBar" testID="planner-settings">
      <GradientHeader variant="header2" style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <IconButton
          icon="chevronLeft"
          size={24}
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          color={c.text.primary}
        />
        <Text
          size="titleSm"
          weight="semibold"
          align="center"
          numberOfLines={1}
          style={styles.title}
        >
          Diet preferences
        </Text>
        <IconButton
          icon="moreHorizontal"
          size={24}
          accessibilityLabel="diet preferences menu"
          onPress={() => void presentSheet(MENU)}
          color={c.text.primary}
          testID="cp2-settings-menu-button"
        />
      </GradientHeader>
      <View style={styles.body}>
        <Animated.ScrollView
          ref={scroll as never}
          onScroll={header.handleContentScroll}
          scrollEventThrottle={16}
          onLayout={header.handleScrollViewLayout}
          contentContainerStyle={[
            header.contentInsetStyle,
            styles.content,
            { paddingBottom: 120 + bottomInset },
          ]}
        >
          {dayPanel ?? basePanel}
        </Animated.ScrollView>
        <View onLayout={header.handleHeaderLayout} style={styles.pinned}>
          <GradientHeader variant="header2" style={styles.block}>
            {advanced ? (
              <>
                <Animated.View style={header.periodRowStyle}>
                  <PlannerPeriodRow />
                </Animated.View>
                <Cp2SettingsWeekStrip
                  models={models?.orderedDayModels ?? []}
                  selectedDay={selectedDay}
                  columnWidth={columnWidth}
                  disabled={controlsDisabled}
                  onSelect={(day) => {
                    // Selection is refused here as well as through `disabled`, so no day becomes
                    // active without a goal or while offline.
                    if (hasGoal && online) planStore.getState().selectDay(day);
                  }}
                  collapseProgress={header.collapseProgress}
                  chipSlotProgress={chipSlot}
                />
              </>
            ) : null}
            <PlannerNotice
              heading={copy.macrosHeading(selectedDay)}
              headingDetail=""
              notice={notice}
              dividerAbove={advanced}
              onMessageExtraHeight={header.handleMeasuredRestHeight}
              trailing={
                selectedDay ? (
                  <LockButton
                    theme={theme}
                    locked={selectedLocked}
                    disabled={controlsDisabled}
                    onPress={weekday.toggleLock}
                  />
                ) : null
              }
            />
            <InlineMacrosCard
              detached
              energy={card ? toDisplayEnergyValue(card.calories, energyUnit) : undefined}
              energyLabel={energyLabel(energyUnit).short}
              protein={card?.protein}
              carbs={card?.carbs}
              fat={card?.fat}
              macroCaloriesEnabled={macroCaloriesEnabled}
              detailRow={
                hasGoal && !customMacros
                  ? {
                      label: 'Diet type',
                      value: typeLabel,
                      onPress: controlsDisabled ? undefined : () => void presentSheet(PICKER),
                      testID: 'cp2-settings-diet-type',
                    }
                  : undefined
              }
              testID="cp2-settings-preview"
            />
          </GradientHeader>
        </View>
        {draft.unsaved ? (
          <PlannerSaveFooter
            undo={{ canUndo: history.canUndo, onPress: draft.undo }}
            onSave={() => void draft.save()}
            isSaving={saving}
            saveDisabled={!draft.canSave || saving}
            error={draft.error}
            bottomInset={bottomInset}
          />
        ) : null}
      </View>
      <Cp2SettingsSheets
        isDark={theme.isDark}
        advanced={advanced}
        advancedDisabled={controlsDisabled}
        undoAllDisabled={!draft.unsaved || saving}
        resetWeekdaysDisabled={controlsDisabled || !draftCustomised}
        onToggleAdvanced={toggleAdvanced}
        onUndoAll={draft.undoAll}
        onResetWeekdays={weekday.resetAll}
        dietType={form.activeDietType}
        onDietType={selectDietType}
      />
    </Screen>
  );
}

/**
 * `pinned` is positioned against `body`, so it starts below the title bar and covers the top of
 * the scroll area. The title's `flex: 1` takes the free width between the two icon buttons.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 10,
    borderRadius: 0,
  },
  title: { flex: 1 },
  body: { flex: 1 },
  content: { paddingHorizontal: 16 },
  pinned: { position: 'absolute', left: 0, right: 0, top: 0 },
  block: {
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    paddingHorizontal: 12,
    paddingBottom: 12,
    overflow: 'hidden',
  },
  strip: { flexDirection: 'row', paddingTop: 4, paddingBottom: 3 },
});
