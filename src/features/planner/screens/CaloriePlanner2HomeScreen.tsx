/*
 * Draws one check-in period as a strip of days with an editor and saves the changed days in one
 * batch. The last check-in, check-in day, route date and today resolve the period; its loaded
 * state fills the shared period store, and useDailyPlannerModel derives what the columns, editor
 * and notices show. Edits live in that store until Save sends the model's savePlan, and leaving
 * with unsaved ones asks first. The store is filled again when the period or its key changes and
 * reset on unmount, so a draft does not outlive the screen.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  PLANNER_SYNC_COPY,
  PLANNER_TRANSIENT_COPY,
  PLANNER_WARNING_COPY,
  formatRecipientsTooLowNotice,
  formatSyncPreviousDaysNotice,
  resolvePlannerNotice,
} from 'velmor-core/planner/cp2';
import {
  PLANNER_COLUMN_MARK_ICON_SIZE,
  PLANNER_DAY_STRIP_GAP,
  PLANNER_DAY_STRIP_PADDING,
  PLANNER_HOME_COPY,
  cp2HomeDayWarningNotice,
  cp2HomeLastDayLine,
  formatCp2HomeEnergy,
  getCp2DayWarnings,
  getCp2PeriodProteinAverage,
  getPlannerDayColumnState,
  getPlannerDayTitle,
  isCp2DayMatchingTracked,
  resolveCaloriePlanner2Period,
  shouldExplainCp2LabelCalories,
} from 'velmor-core/planner/presentation';
import { format } from 'date-fns';
import {
  ActionSheet,
  AlertBanner,
  Button,
  GradientHeader,
  Icon,
  IconButton,
  LoadingOverlay,
  Screen,
  Text,
} from '../../../components';
import { presentSheet } from '../../../components/sheets';
import { DuotoneHistory, DuotoneReverse } from '../../../assets/duotone';
import { useToday } from '../../../core/dates/useToday';
import { Logger } from '../../../core/logger/Logger';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { showAlert } from '../../../platform/alert';
import { useTheme } from '../../../theme';
import {
  selectLastCheckIn,
  useComplianceReport,
  useCoachStore,
  useCurrentDiet,
} from '../../coachData';
import { useCaloriePlanner2InitialPeriodState } from '../state/useCaloriePlanner2InitialPeriodState';
import { useCaloriePlanner2PeriodStore } from '../stores/useCaloriePlanner2PeriodStore';
import { DailyPlannerEditor } from '../components/DailyPlannerEditor';
import type { DraggedSlider } from '../components/DailyPlannerEditor';
import { PlannerDayColumn } from '../components/PlannerDayColumn';
import { PlannerNotice } from '../components/PlannerNotice';
import { PlannerPeriodBanner } from '../components/homeWidgets';
import { PlannerPeriodRow } from '../components/PlannerPeriodRow';
import { PlannerSaveFooter } from '../components/PlannerSaveFooter';
import {
  PLANNER_BAR_HEIGHT,
  PLANNER_VIEWPORT_WIDTH,
  getHorizontalItemRevealOffset,
  plannerCollapseDistance,
  plannerColumnWidth,
} from '../components/plannerLayout';
import { useFrozenValue } from '../components/plannerMotion';
import { usePlannerChipSlot, usePlannerCollapsingHeader } from '../components/usePlannerHeader';
import { useDailyPlannerModel } from '../hooks/useDailyPlannerModel';
import type { CaloriePreview } from '../hooks/useDailyPlannerModel';
import { usePlannerTimedNotices } from '../hooks/usePlannerTimedNotices';
import { buildPlannerInitializationKey } from '../hooks/initializationKey';
import { useSaveCaloriePlanner2DateAdjustmentsBatch } from '../writes/saveDateAdjustmentsBatch';

export const SAVE_FAILED_TEXT = 'Couldn’t save. Check your connection and try again.';
/**
 * Links the header's menu button to the ActionSheet at the end of the screen; both must use the
 * same name.
 */
const MENU = 'cp2-planner-menu';
const CATEGORY = 'caloriePlanner2';
const COLLAPSE = plannerCollapseDistance(PLANNER_BAR_HEIGHT);
const copy = PLANNER_HOME_COPY;

/** The "Daily planner": one check-in period edited day by day and saved at once. */
export function CaloriePlanner2HomeScreen() {
  const theme = useTheme();
  const c = theme.colors;
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  // Without a date in the route this is null, and the period resolver picks the selected day
  // itself.
  const routeDate = (route.params as { date?: string } | undefined)?.date ?? null;
  const today = useToday();
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const weightUnit = usePreferencesStore((s) => s.weightUnit);
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const lastCheckIn = useCoachStore(selectLastCheckIn);
  const checkInDay = useCoachStore((s) => s.coachCheckInDay);
  const goal = useCoachStore((s) => s.currentGoal);
  // Only a string counts as an end date; anything else is treated as having no last check-in end.
  const lastEnd = typeof lastCheckIn?.checkinEnd === 'string' ? lastCheckIn.checkinEnd : null;
  // Memoised because the period object is a dependency of effects below: a new object on every
  // render would run the focus effect, and with it a refetch, each time.
  const resolution = useMemo(
    () => resolveCaloriePlanner2Period(lastEnd, checkInDay, routeDate, today),
    [lastEnd, checkInDay, routeDate, today],
  );
  const period = resolution.visiblePeriod;
  const load = useCaloriePlanner2InitialPeriodState(period);
  const initial = load.initialState;
  const key = useMemo(() => buildPlannerInitializationKey(period, initial), [period, initial]);
  // The hook itself is kept so that callbacks can use getState for the current state and actions
  // without subscribing the screen to the whole store.
  const store = useCaloriePlanner2PeriodStore;
  const isInitialized = useCaloriePlanner2PeriodStore((s) => s.isInitialized);
  const storedStart = useCaloriePlanner2PeriodStore((s) => s.periodStartDate);
  const storedEnd = useCaloriePlanner2PeriodStore((s) => s.periodEndDate);
  const storedKey = useCaloriePlanner2PeriodStore((s) => s.initializationKey);
  // Selects a boolean, so the screen follows only the change between an empty and a filled history
  // and not every entry.
  const canUndo = useCaloriePlanner2PeriodStore((s) => s.draftHistory.length > 0);

  // Fills the store when it is empty or holds another period or key, and empties it when the
  // period, state or key is gone. The comparison is needed: initializePeriod changes values this
  // effect depends on, so filling without it would repeat and also wipe the draft on a later run
  // with the same key.
  useEffect(() => {
    if (period && initial && key) {
      if (
        !isInitialized ||
        storedStart !== period.startDate ||
        storedEnd !== period.endDate ||
        storedKey !== key
      ) {
        store.getState().initializePeriod(period, initial, key);
      }
    } else if (isInitialized) {
      store.getState().resetStore();
    }
  }, [period, initial, key, isInitialized, storedStart, storedEnd, storedKey, store]);
  // The store reference never changes, so this cleanup runs on unmount only, including after a
  // discard.
  useEffect(() => () => store.getState().resetStore(), [store]);

  const refetch = load.refetch;
  // Runs each time the screen gains focus, so coming back from the diet preferences loads fresh
  // data, and again if the period changes while it is focused.
  useFocusEffect(
    useCallback(() => {
      Logger.Instance.addInfoBreadcrumb(CATEGORY, 'Calorie planner 2 home load requested', {
        periodStartDate: period?.startDate ?? null,
        periodEndDate: period?.endDate ?? null,
        selectedDate: period?.selectedDate ?? null,
      });
      void refetch();
    }, [period, refetch]),
  );

  // Load errors are logged once per distinct error.
  const loggedError = useRef<string | null>(null);
  // Builds a signature from source and message, such as 'unknown:timeout' for an error without a
  // source, and skips one already logged. This matters because the effect also reruns when the
  // planner or period changes. A load without error clears the signature, so the same failure is
  // logged again if it returns later.
  useEffect(() => {
    if (!load.isError) {
      loggedError.current = null;
      return;
    }
    const source = load.errorSource ?? 'unknown';
    const err = load.error;
    const signature = `${source}:${err instanceof Error ? err.message : String(err)}`;
    if (signature === loggedError.current) return;
    loggedError.current = signature;
    const context = {
      errorSource: source,
      periodStartDate: period?.startDate ?? null,
      periodEndDate: period?.endDate ?? null,
      selectedDate: period?.selectedDate ?? null,
      plannerId: (load.planner as { id?: unknown } | null | undefined)?.id ?? null,
    };
    Logger.Instance.addErrorBreadcrumb(CATEGORY, 'Calorie planner 2 home load failed', context);
    Logger.Instance.error('Calorie planner 2 home load failed', err, context);
  }, [load.isError, load.error, load.errorSource, load.planner, period]);

  // Set by the editor and handed to the model beside the stored days; null means that no preview
  // is active.
  const [preview, setPreview] = useState<CaloriePreview | null>(null);
  // Names the slider being dragged, or 'none'. It freezes the notices below and, for calories,
  // turns off the columns' animation.
  const [dragged, setDragged] = useState<DraggedSlider>('none');
  const diet = useCurrentDiet();
  // A missing value gives NaN and a null gives 0; the model receives null for both, so only a
  // positive protein amount counts as the diet's.
  const dietProtein = Number((diet.data as { protein?: unknown } | null | undefined)?.protein);
  const m = useDailyPlannerModel({
    period,
    initial,
    preview,
    today,
    energyUnit,
    weightUnit,
    goal: goal as Record<string, unknown> | null,
    dietType: (load.planner as { dietType?: string } | null | undefined)?.dietType,
    dietProteinGrams: Number.isFinite(dietProtein) && dietProtein > 0 ? dietProtein : null,
  });
  const timed = usePlannerTimedNotices(m.store.workingDays);
  const { showTransientNotice, showActionFailure, clearActionFailure } = timed;
  // The editor gets this ref, and both undo actions call it before they change the store, so what
  // the editor puts here runs first. The empty default makes the call valid while the editor has
  // set nothing.
  const blurRef = useRef<() => void>(() => undefined);

  const save = useSaveCaloriePlanner2DateAdjustmentsBatch();
  const saving = save.isPending;
  const [saveError, setSaveError] = useState<string | null>(null);
  // Lets the navigation after a successful save pass the unsaved-changes question. It is a ref
  // because goBack runs before a render could bring in new state.
  const saved = useRef(false);
  // A new key means newly loaded days, whose later edits must be asked about again.
  useEffect(() => {
    saved.current = false;
  }, [key]);
  // Choosing another day or moving a preview drops both messages, since they speak of the state
  // before it.
  useEffect(() => {
    setSaveError(null);
    clearActionFailure();
  }, [m.selectedDate, preview, clearActionFailure]);
  // An edit also clears the save error. A failed save leaves the working days alone, so its own
  // text is not cleared here.
  useEffect(() => setSaveError(null), [m.store.workingDays]);

  const hasChanges = m.hasChanges;
  const guard = useRef({ hasChanges, saving });
  // Refreshed on every render, so the listener below, which is registered once per navigation
  // object, reads current values and not those of the first render.
  guard.current = { hasChanges, saving };
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // Leaves without asking when nothing has changed or when the changes have just been saved.
        if (!guard.current.hasChanges || saved.current) return;
        e.preventDefault();
        showAlert('Discard changes?', 'You have unsaved changes. Discard them and go back?', [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Discard & Continue',
            style: 'destructive',
            // Sends the held navigation action again, so the user ends up where they were heading
            // and not just one screen back.
            onPress: () => navigation.dispatch(e.data.action),
          },
        ]);
      }),
    [navigation],
  );

  // A second press before the first save's state reaches the screen does nothing.
  const saveRunning = useRef(false);
  const onSave = async () => {
    // isPending comes from the last render, so the ref is what catches a second press made before
    // the next one.
    if (!m.savePlan.hasChanges || save.isPending || saveRunning.current) return;
    saveRunning.current = true;
    setSaveError(null);
    try {
      // mutateAsync rejects when the save fails, so the lines after it run only on success. The
      // saved flag has to be set before goBack, because the beforeRemove listener runs during that
      // call and hasChanges is still true.
      await save.mutateAsync(m.savePlan);
      saved.current = true;
      navigation.goBack();
    } catch {
      // The screen stays open with the edits still in the store, and the footer shows the text so
      // that Save can be pressed again.
      setSaveError(SAVE_FAILED_TEXT);
    } finally {
      // Cleared on both outcomes; otherwise one failed save would block every later attempt.
      saveRunning.current = false;
    }
  };

  // Used by the menu and by the notice for a period whose targets cannot be met, so both ask the
  // same question first.
  const confirmResetAllDays = useCallback(() => {
    if (!period) return;
    showAlert(
      'Reset all days to default?',
      `Every day in ${period.label} goes back to its default targets and unlocks, with Hold protein on.`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Reset',
          onPress: () => {
            store.getState().resetAllDays();
            showTransientNotice(PLANNER_TRANSIENT_COPY.resetAllDays);
          },
        },
      ],
    );
  }, [period, store, showTransientNotice]);

  const undoAll = () =>
    showAlert('Undo all changes?', 'Every day goes back to what was last saved.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Undo all',
        style: 'destructive',
        onPress: () => {
          // The loaded state is what the days go back to, so without it there is nothing to
          // restore.
          if (!period || !initial || !key) return;
          // The selected day is remembered before the store is filled again and set afterwards, so
          // the user stays on the day they were looking at.
          const selected = m.selectedDate;
          blurRef.current();
          store.getState().initializePeriod(period, initial, key);
          if (selected) store.getState().setSelectedDate(selected);
          showTransientNotice(PLANNER_TRANSIENT_COPY.undoAll);
        },
      },
    ]);

  // Notice, banners and marks hold still while a slider is dragged.
  const anyDrag = dragged !== 'none';
  const day = m.shownDay;
  // A day's id is its date, which is why it serves as the key of the canonical map here and is
  // looked up in outOfSyncDates below.
  const matchesTracked = !!day && isCp2DayMatchingTracked(day, m.canonical.get(day.id) ?? null);
  const dayState = day ? getPlannerDayColumnState(day, matchesTracked) : 'normal';
  const dayOutOfSync = !!day && m.outOfSyncDates.includes(day.id);
  const warnings = day ? getCp2DayWarnings(day, m.limits) : null;
  const floorLabel =
    m.calorieFloor !== null ? formatCp2HomeEnergy(m.toDisplay(m.calorieFloor), energyUnit) : '';
  // Asks the store for a trial run of matching earlier days. The cheaper checks come first, so the
  // trial runs only for a last day that is not yet judged and has days out of sync before it.
  const earlierFirst =
    m.isLastDay &&
    !m.lastDayJudged &&
    m.outOfSyncDays.length > 0 &&
    store.getState().previewSyncPreviousDays(today, m.calorieFloor).success;
  // Made for the last day only; on other days the notice gets no last-day line at all.
  const lastDayLine = m.isLastDay
    ? cp2HomeLastDayLine({
        energyUnit,
        today,
        lastCheckInEnd: lastEnd,
        days: m.shownDays,
        daysOutOfSync: m.outOfSyncDays,
        week: m.week,
        selectedWorkingDay: day,
        isSelectedLastDay: true,
        isLastDayJudged: m.lastDayJudged,
        canMatchEarlierDays: earlierFirst,
        canonicalDayById: m.canonical,
      })
    : null;
  // Gathers every candidate message and leaves the choice of the one to show to
  // resolvePlannerNotice. Sources that do not apply are passed as null; for example, a locked day
  // sends no range status.
  const liveNotice = resolvePlannerNotice({
    periodTargetsFeasible: m.feasible,
    periodInfeasibleReason: initial?.periodTargets.reason ?? null,
    resetAllDays: { label: 'Reset all days', onPress: confirmResetAllDays },
    energyUnit,
    actionError: timed.failure?.message ?? null,
    actionErrorReason: timed.failure?.reason ?? null,
    rangeStatus: m.locked ? null : (m.range?.status ?? null),
    lastDay: m.isLastDay ? { line: lastDayLine } : null,
    transient: timed.transient,
    dayWarning: warnings
      ? cp2HomeDayWarningNotice(warnings, floorLabel, m.limits.proteinMinimumGrams)
      : null,
    selectedDayState: dayState,
    selectedDayLocked: m.locked,
    selectedDayOutOfSync: dayOutOfSync,
  });
  // Without the freeze, the text could change with each step of a drag and shift the layout under
  // the finger.
  const notice = useFrozenValue(liveNotice, anyDrag);

  const [bannerHeights, setBannerHeights] = useState<Record<string, number>>({});
  const reportBanner = useMemo(() => {
    // Returns the same object when the height has not changed, so React skips the render; a new
    // object each time could make measuring and rendering chase each other.
    const make = (name: string) => (h: number) =>
      setBannerHeights((all) => (all[name] === h ? all : { ...all, [name]: h }));
    // Built once, so each banner keeps the same callback from render to render.
    return { sync: make('sync'), labels: make('labels'), protein: make('protein') };
  }, []);
  // Averages over the shown days, so the banner follows a preview as well as stored edits.
  const protein = getCp2PeriodProteinAverage(m.shownDays, m.topUp.dietProteinGrams);
  // The sync banner needs at least two days out of sync. The label banner concerns the selected
  // day alone and needs it to match what was tracked; the protein banner speaks for the whole
  // period.
  const liveBanners = {
    sync: m.outOfSyncDays.length > 1 ? PLANNER_SYNC_COPY.banner(m.outOfSyncDays.length) : null,
    labels:
      day && matchesTracked && shouldExplainCp2LabelCalories(day, macroCaloriesEnabled)
        ? PLANNER_WARNING_COPY.labelCalories.detail(
            formatCp2HomeEnergy(m.toDisplay(day.calories), energyUnit),
            formatCp2HomeEnergy(m.toDisplay(day.caloriesActual), energyUnit),
          )
        : null,
    protein: protein?.belowMinimum
      ? PLANNER_WARNING_COPY.weeklyProtein.detail(
          protein.averageGrams,
          protein.minimumGrams,
          protein.fastedDays,
        )
      : null,
  };
  const banners = useFrozenValue(liveBanners, anyDrag);
  // One marked column is enough to open the slot, because all columns share the same slot progress
  // and stay aligned.
  const liveMarks = m.columns.some(
    (col) => col.state !== 'normal' || col.outOfSync || col.warning || col.proteinWarning,
  );
  const chipSlot = usePlannerChipSlot(useFrozenValue(liveMarks, anyDrag));

  // Matches all earlier days in one store call and reports the outcome. A success can be partial:
  // if three days match and one remains, the text names the remaining day and is shown as an
  // action failure, not as a passing notice. A failure for too low recipients gets its own text,
  // and any other one shows the error that the store returned.
  const matchAll = () => {
    const result = store.getState().syncPreviousDays(today, m.calorieFloor, m.topUp);
    if (result.success) {
      const text = formatSyncPreviousDaysNotice({
        syncedCount: result.syncedDayIds?.length ?? 0,
        unlockedDates: result.unlockedDayIds ?? [],
        remaining: result.remainingDayIds?.length
          ? { dates: result.remainingDayIds, energyUnit }
          : undefined,
      });
      if (result.remainingDayIds?.length) showActionFailure(text, 'recipientsTooLow');
      else showTransientNotice(text);
    } else if (result.reason === 'recipientsTooLow') {
      showActionFailure(
        formatRecipientsTooLowNotice(energyUnit, result.remainingDayIds ?? []),
        'recipientsTooLow',
      );
    } else if (result.error) {
      showActionFailure(result.error);
    }
  };

  const header = usePlannerCollapsingHeader(COLLAPSE);
  const bannerSum = Object.values(bannerHeights).reduce((a, b) => a + b, 0);
  const [noticeExtra, setNoticeExtra] = useState(0);
  const { handleMeasuredRestHeight } = header;
  useEffect(() => {
    // Tells the header how much the notice and banners add to its resting height. Banners of 40
    // with a notice extra of 20 give 20 + 40 + 10 - 12 = 58; with no banner height only the 20
    // counts. The net -2 equals the top margin in styles.banners, so change them together.
    handleMeasuredRestHeight(noticeExtra + (bannerSum > 0 ? bannerSum + 10 - 12 : 0));
  }, [noticeExtra, bannerSum, handleMeasuredRestHeight]);

  // The strip scrolls the selected column fully into view.
  const columnWidth = useMemo(
    () => plannerColumnWidth(m.columns.length, PLANNER_VIEWPORT_WIDTH),
    [m.columns.length],
  );
  const strip = useRef<ScrollView | null>(null);
  const stripOffset = useRef(0);
  // The date already scrolled into view. It keeps a later size change from pulling the strip back
  // after the user has scrolled it away.
  const revealed = useRef<string | null>(null);
  // Another period may hold the same selected date at a different place, so it has to be revealed
  // anew.
  useEffect(() => {
    revealed.current = null;
  }, [period?.startDate, period?.endDate]);
  // Finds the selected column's left edge and scrolls only if the helper returns an offset. With a
  // padding of 12, a width of 40 and a gap of 8, index 3 would start at 12 + 3 × 48 = 156. It does
  // nothing for a day already revealed or not among the columns.
  const reveal = useCallback(() => {
    const index = m.columns.findIndex((col) => col.id === m.selectedDate);
    if (revealed.current === m.selectedDate || index < 0) return;
    const next = getHorizontalItemRevealOffset({
      itemStart: PLANNER_DAY_STRIP_PADDING + index * (columnWidth + PLANNER_DAY_STRIP_GAP),
      itemWidth: columnWidth,
      viewportWidth: PLANNER_VIEWPORT_WIDTH,
      currentOffset: stripOffset.current,
      itemInset: PLANNER_DAY_STRIP_PADDING,
    });
    // No scroll happens and the day is not marked as revealed, so a later call computes it again.
    if (next === null) return;
    strip.current?.scrollTo({ x: next, animated: false });
    // Stored at once, without waiting for the scroll event, so the next reveal starts from the
    // right offset.
    stripOffset.current = next;
    revealed.current = m.selectedDate;
  }, [m.columns, m.selectedDate, columnWidth]);
  // Covers a change of day or width; the strip's onContentSizeChange calls the same function, for
  // the case where the content was not laid out yet when this effect ran.
  useEffect(reveal, [m.selectedDate, columnWidth, reveal]);

  const compliance = useComplianceReportSafe();
  const close = () => navigation.goBack();
  // Shared by the planner and the two fallback screens. Without the menu, an empty view takes the
  // button's place to keep the title centred.
  const headerBar = (withMenu: boolean) => (
    <GradientHeader variant="header2" style={[styles.header, { paddingTop: insets.top + 8 }]}>
      <IconButton
        icon="close"
        accessibilityLabel="Close"
        onPress={close}
        color={c.text.primary}
        testID="planner-close"
      />
      <Text size="titleSm" weight="semibold" align="center" style={styles.title}>
        {copy.title}
      </Text>
      {withMenu ? (
        <IconButton
          icon="moreHorizontal"
          accessibilityLabel="planner menu"
          onPress={() => void presentSheet(MENU)}
          color={c.text.primary}
          testID="planner-menu"
        />
      ) : (
        <View style={styles.headerSpace} />
      )}
    </GradientHeader>
  );

  // The early returns start here, after the last hook; a hook added below this point would be
  // skipped on some renders and break the order of hooks.
  if (load.isError || load.isMissingRequiredData) {
    return (
      <Screen preset="headerBehindStatusBar" testID="planner-home-error">
        {headerBar(false)}
        <View style={styles.errorBody}>
          <AlertBanner
            type="error"
            message={load.isMissingRequiredData ? copy.states.missingData : copy.states.loadFailed}
          />
          <Button title="Close" onPress={close} />
        </View>
      </Screen>
    );
  }

  // Nothing to plan: say why and what opens a period, instead of an empty strip.
  if (!period) {
    // Only two reasons have their own text; any other one, or none, falls back to the missing
    // check-in text.
    const reason = resolution.blockingReason;
    const text =
      reason === 'overdue' || reason === 'before_period'
        ? copy.states.noPeriod[reason]
        : copy.states.noPeriod.missing_check_in;
    return (
      <Screen preset="headerBehindStatusBar" testID="planner-home-no-period">
        {headerBar(false)}
        <View style={styles.errorBody}>
          <AlertBanner type="info" message={text} />
          <Button title="Close" onPress={close} />
        </View>
      </Screen>
    );
  }

  const heading = m.selectedDate ? getPlannerDayTitle(m.selectedDate, today) : '';
  // Noon without a zone is read as local time. A bare date would be read as midnight UTC and show
  // the day before in zones west of it.
  const headingDetail = m.selectedDate
    ? format(new Date(`${m.selectedDate}T12:00:00`), 'MMM d')
    : '';
  const nailed = !!compliance && m.settled;
  // While a save runs the footer stays, so its progress is visible even if the change flag drops
  // first.
  const showFooter = hasChanges || saving;
  // Matching needs a feasible period and an unlocked, tracked day. The last day must also be
  // judged, while any other day needs recipients to take up the difference.
  const matchAllowed = m.isLastDay
    ? m.feasible && !m.locked && m.tracked && m.lastDayJudged
    : m.feasible && !m.locked && m.recipientsExist && m.tracked;
  // A matched day has tracking and is no fast; its pill keeps only the check mark.
  const matchedDay = matchesTracked && !m.fasting && m.tracked;
  // Decides whether the match control is shown, not whether it can be pressed: a tracked but
  // locked day shows it with matchAllowed false. On a last day not yet judged it shows only if the
  // day already matches.
  const showMatch = (m.tracked && (!m.isLastDay || m.lastDayJudged)) || matchedDay;

  return (
    <Screen preset="headerBehindStatusBar" testID="planner-home">
      {headerBar(true)}
      <View style={styles.body}>
        <Animated.ScrollView
          onScroll={header.handleContentScroll}
          scrollEventThrottle={16}
          onLayout={header.handleScrollViewLayout}
          contentContainerStyle={[header.contentInsetStyle, { paddingBottom: 120 + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
        >
          <DailyPlannerEditor
            model={m}
            energyUnit={energyUnit}
            dragged={dragged}
            setDragged={setDragged}
            setPreview={setPreview}
            showActionFailure={showActionFailure}
            showTransientNotice={showTransientNotice}
            matchAllowed={matchAllowed}
            showMatch={showMatch}
            disabled={saving}
            blurRef={blurRef}
          />
        </Animated.ScrollView>
        <View
          style={[styles.pinned, { backgroundColor: c.background.primary }]}
          onLayout={header.handleHeaderLayout}
        >
          <Animated.View style={header.periodRowStyle}>
            {period?.label ? <PlannerPeriodRow label={period.label} nailed={nailed} /> : null}
          </Animated.View>
          <ScrollView
            horizontal
            ref={strip}
            showsHorizontalScrollIndicator={false}
            accessibilityLabel={copy.dayStrip.accessibilityLabel}
            onScroll={(e) => {
              // Follows the user's own scrolling, so reveal measures from where the strip really
              // stands.
              stripOffset.current = e.nativeEvent.contentOffset.x;
            }}
            onContentSizeChange={reveal}
            scrollEventThrottle={16}
            contentContainerStyle={{
              paddingHorizontal: PLANNER_DAY_STRIP_PADDING,
              gap: PLANNER_DAY_STRIP_GAP,
              paddingBottom: 3,
              paddingTop: 4,
            }}
            testID="planner-day-strip"
          >
            {m.columns.map((col) => (
              <PlannerDayColumn
                key={col.id}
                dayId={col.id}
                dateLabel={col.dateLabel}
                valueLabel={col.caloriesLabel}
                segmentLabels={col.segmentLabels}
                proteinPct={col.bar.proteinPct}
                carbsPct={col.bar.carbsPct}
                fatPct={col.bar.fatPct}
                overallHeight={col.bar.overallHeight}
                barHeight={PLANNER_BAR_HEIGHT}
                columnWidth={columnWidth}
                state={col.state}
                warning={col.warning}
                proteinWarning={col.proteinWarning}
                outOfSync={col.outOfSync}
                locked={col.locked}
                isSelected={col.isSelected}
                isToday={col.isToday}
                disabled={saving}
                onSelect={(id) => store.getState().setSelectedDate(id)}
                collapseProgress={header.collapseProgress}
                chipSlotProgress={chipSlot}
                collapsedFillRatio={col.collapsedFillRatio}
                animateChanges={dragged !== 'calories'}
              />
            ))}
          </ScrollView>
          <PlannerNotice
            heading={heading}
            headingDetail={headingDetail}
            notice={notice}
            onDismiss={clearActionFailure}
            onMessageExtraHeight={setNoticeExtra}
          />
          {banners.sync || banners.labels || banners.protein ? (
            <View style={styles.banners}>
              {banners.sync ? (
                <PlannerPeriodBanner
                  icon={
                    <Icon
                      name="close"
                      size={PLANNER_COLUMN_MARK_ICON_SIZE}
                      color={c.semantic.warningOnSurface}
                    />
                  }
                  message={banners.sync}
                  action={
                    m.feasible
                      ? {
                          label: PLANNER_SYNC_COPY.bannerAction,
                          onPress: matchAll,
                          disabled: saving,
                        }
                      : null
                  }
                  onRestHeight={reportBanner.sync}
                />
              ) : null}
              {banners.labels ? (
                <PlannerPeriodBanner
                  icon={<Icon name="info" size={16} color={c.icons.muted} />}
                  message={PLANNER_WARNING_COPY.labelCalories.message}
                  detail={banners.labels}
                  onRestHeight={reportBanner.labels}
                />
              ) : null}
              {banners.protein ? (
                <PlannerPeriodBanner
                  icon={<Icon name="info" size={16} color={c.icons.muted} />}
                  message={PLANNER_WARNING_COPY.weeklyProtein.message}
                  detail={banners.protein}
                  onRestHeight={reportBanner.protein}
                />
              ) : null}
            </View>
          ) : null}
        </View>
        {showFooter ? (
          <PlannerSaveFooter
            undo={{
              canUndo: canUndo && !saving,
              onPress: () => {
                // Runs the editor's blur step before the undo, then clears the passing notice,
                // which described the change being undone.
                blurRef.current();
                store.getState().undoLastChange();
                showTransientNotice(null);
              },
            }}
            onSave={() => void onSave()}
            isSaving={saving}
            saveDisabled={!m.ready || !hasChanges || saving}
            error={saveError}
            bottomInset={insets.bottom}
          />
        ) : null}
      </View>
      <LoadingOverlay visible={!!period && load.isLoading} label={copy.states.loading} />
      <ActionSheet
        name={MENU}
        actions={[
          {
            icon: <Icon name="chart" size={20} />,
            label: 'Diet preferences',
            subtitle: 'Your diet type and macro ratios.',
            onPress: () => navigation.navigate('CaloriePlanner2Settings'),
          },
          {
            icon: <DuotoneHistory width={20} height={20} isDark={theme.isDark} />,
            label: 'Undo all changes',
            subtitle: 'Every day goes back to what was last saved.',
            disabled: !hasChanges || saving,
            onPress: undoAll,
          },
          {
            icon: <DuotoneReverse width={20} height={20} isDark={theme.isDark} />,
            label: 'Reset all days to default',
            subtitle: 'Every day goes back to its default targets, unlocked.',
            disabled: !m.ready || !m.differsFromDefaults,
            onPress: confirmResetAllDays,
          },
        ]}
      />
    </Screen>
  );
}

/** Whether the running period counts as compliant, with today's intake. */
function useComplianceReportSafe(): boolean {
  const report = useComplianceReport(true);
  // A report that has not loaded counts as not compliant, so the period row is not marked as
  // nailed too early.
  return !!(report.data as { isCompliant?: boolean } | null | undefined)?.isCompliant;
}

/**
 * The pinned block is absolute and lies over the scroll view, whose contentInsetStyle has to leave
 * room for it; that is why its height is measured and reported to the header hook.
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
  headerSpace: { width: 24 },
  body: { flex: 1 },
  pinned: { position: 'absolute', left: 0, right: 0, top: 0, paddingHorizontal: 12 },
  banners: { marginTop: -2 },
  errorBody: { padding: 16, gap: 16 },
});
