import { useNavigation, useScrollToTop, type NavigationProp } from '@react-navigation/native';
import { addDays } from 'date-fns';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ActionSheet, Screen, Text } from '../../../components';
import {
  defaultGradientProps,
  GradientBackground,
  LinearGradient,
} from '../../../components/gradient';
import { InlineMacros } from '../../../components/macros';
import { useInsets } from '../../../components/native/insets';
import { presentSheet } from '../../../components/sheets';
import { formatDate, parseDate } from '../../../core/dates/dates';
import { useToday } from '../../../core/dates/useToday';
import { FeatureFlag } from '../../../core/features/FeatureFlag';
import { useFeaturesStore } from '../../../core/features/useFeaturesStore';
import { Logger } from '../../../core/logger/Logger';
import { usePreferencesStore } from '../../../core/preferences';
import { useCurrentUser } from '../../../core/query/useCurrentUser';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import { useDeepLinkStore, type AppRoutes, type RouteNavigator } from '../../../navigation/shared';
import { showDatePicker } from '../../../platform/datePicker';
import { useTheme } from '../../../theme';
import { useDiaryAdjustedTargets } from '../../planner';
import {
  useDeletedDiaryEntries,
  useDiaryEntries,
  useDiaryMacros,
  useDiaryMarkedDates,
  useDiaryNote,
  useMeals,
  type DiaryEntryRow as DiaryEntryRecord,
} from '../queries';
import { useDiaryStore, useForegroundDateReset } from '../state';
import { useDiarySuggestions, useSuggestionCollapseStore, collapseKeyOf } from '../suggestions';
import { useDeleteMealEntries } from '../writes';
import { DeletedDiaryEntryRow } from './DeletedDiaryEntryRow';
import { useDiaryMacroDisplayMode } from './diaryMacroDisplayMode';
import { ActiveDiaryCalendar } from './DiaryCalendar';
import {
  buildDiaryDayView,
  COMPACT_HEADER_FADE,
  COMPACT_HEADER_SLIDE,
  hasPlannableTargets,
  isMealSuggestionsCollapsed,
  mealDisplayName,
} from './diaryDayView';
import { ActiveDiaryDateBar } from './DiaryDateBar';
import { DiaryNoteBubble, DiaryQuickActions } from './DiaryQuickActions';
import {
  buildDiaryActions,
  buildMealActions,
  DIARY_ACTIONS_SHEET,
  MEAL_ACTIONS_SHEET,
  type MealSheetSubject,
} from './diarySheets';
import { computeHudMacros } from './hudMacros';
import { MacroSummary } from './MacroSummary';
import { MealBlock } from './MealBlock';
import { MealSuggestions } from './MealSuggestions';
import { GhostActionsSheet, useGhostActions } from './GhostActionsSheet';
import { usePlannerDay } from './PlannerButton';
import { useOpenDiaryEntry } from './useOpenDiaryEntry';
import { useShownDiaryDate } from './useShownDiaryDate';
import { useStagedDay } from './stagedDay';
import { useScrollContentHeight } from './useScrollContentHeight';
import { DiaryFab } from './DiaryFab';
import { useFabClearance } from './fabClearance';
import { MotionView, type Motion } from './MotionView';
import { shallow } from 'zustand/shallow';
import { SortablePortalProvider, SortableZonesProvider } from '../../../components/sortable';
import { useDiaryDrag } from '../drag';
import type { MealDragBindings } from '../drag/useDiaryDrag';
import { useSuggestionActions } from './useSuggestionActions';
import { useEntryDeleteWithUndo } from './useEntryDeleteWithUndo';
import { DragPortalOutletHealer, type EdgeScrollView } from '../../../components/drag';

/**
 * The value last given while a new one has the same members: a day step to equal totals or
 * targets leaves the parts that show them alone.
 */
function useSameMembers<T extends object | null>(value: T): T {
  const kept = useRef(value);
  if (!shallow(kept.current, value)) kept.current = value;
  return kept.current;
}

/**
 * The lists by meal, each the same array as last time while it holds the same items: a
 * meal block whose entries did not change is left alone when another meal's do.
 */
function useSameLists<T>(lists: Map<number, T[]>): Map<number, T[]> {
  const kept = useRef(lists);
  const previous = kept.current;
  if (previous === lists) return lists;
  let same = previous.size === lists.size;
  const next = new Map<number, T[]>();
  for (const [mealId, list] of lists) {
    const old = previous.get(mealId);
    const keep = old?.length === list.length && old.every((item, i) => item === list[i]);
    next.set(mealId, keep ? old : list);
    if (!keep) same = false;
  }
  kept.current = same ? previous : next;
  return kept.current;
}

const shiftDay = (date: string, days: number) => formatDate(addDays(parseDate(date), days));

/** The diary's main screen: one day by meal against its targets. */
export function DiaryHomeScreen() {
  // How long this render's own work takes tells a day step how much it may draw at once.
  const renderStart = performance.now();
  const theme = useTheme();
  const c = theme.colors;
  const insets = useInsets();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const routes: RouteNavigator = navigation;
  const activeDate = useShownDiaryDate();
  const setActiveDate = useDiaryStore((s) => s.setActiveDate);
  const setActiveMealId = useDiaryStore((s) => s.setActiveMealId);
  const today = useToday();
  const entries = useDiaryEntries(activeDate).data ?? EMPTY;
  const markedDates = useDiaryMarkedDates().data ?? EMPTY_MARKS;
  const deleted = (useDeletedDiaryEntries(activeDate).data ?? EMPTY) as DiaryEntryRecord[];
  const dayTotals = useDiaryMacros(activeDate).data;
  const targets = useDiaryAdjustedTargets(activeDate);
  const meals = useMeals().data ?? EMPTY_MEALS;
  const note = useDiaryNote(activeDate).data;
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const { displayMode, setDisplayMode } = useDiaryMacroDisplayMode();
  const syncManager = useOptionalSyncManager();
  const suggestions = useDiarySuggestions({ date: activeDate }).data ?? EMPTY_SUGGESTIONS;
  const userId = Number(useCurrentUser().data?.id ?? 0) || 0;
  const overrides = useSuggestionCollapseStore((s) => s.overrides);
  const setCollapsed = useSuggestionCollapseStore((s) => s.setCollapsed);
  const smartLoggerEnabled = useFeaturesStore((s) => s.isEnabled(FeatureFlag.SmartLogger));

  const view = useMemo(
    () => buildDiaryDayView({ entries, dayTotals, meals, suggestions, macroCaloriesEnabled }),
    [entries, dayTotals, meals, suggestions, macroCaloriesEnabled],
  );
  const entriesByMeal = useSameLists(view.entriesByMeal);
  const dailyMacros = useSameMembers(view.dailyMacros);
  const fasting =
    targets.isAdjustmentDisplayReady &&
    targets.adjustmentDate === activeDate &&
    targets.dateAdjustmentType === 'fasting';
  const effectiveMode = fasting ? 'consumed' : displayMode;
  const dayTargets = useSameMembers(targets.data ?? null);
  const hud = computeHudMacros(dailyMacros, dayTargets, energyUnit, effectiveMode);
  const planner = usePlannerDay({
    activeDate,
    today,
    targets: dayTargets,
    tracked: dailyMacros,
    hasEntries: entries.length > 0,
    fasting,
  });

  const [refreshing, setRefreshing] = useState(false);
  const [showDeleted, setShowDeleted] = useState(false);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [mealSubject, setMealSubject] = useState<MealSheetSubject | null>(null);
  const [dateBarBottom, setDateBarBottom] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);
  const scrollY = useRef(new Animated.Value(0)).current;
  const fabScale = useRef(new Animated.Value(1)).current;
  const lastOffset = useRef(0);
  const fabTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fabHiding = useRef(false);
  const { onContentSizeChange, getContentHeight } = useScrollContentHeight(scrollRef);
  const clearance = useFabClearance();
  const drag = useDiaryDrag({
    entriesByMeal,
    // The page's scroll view measures itself in the window like any host view.
    scrollRef: scrollRef as unknown as RefObject<EdgeScrollView | null>,
    getScrollOffset: () => lastOffset.current,
    getContentHeight,
  });

  useForegroundDateReset();
  const staged = useStagedDay({
    date: activeDate,
    mealIds: view.sectionMeals.map((m) => m.mealId),
    entriesByMeal,
    scrollOffset: () => lastOffset.current,
  });

  // A share code that arrived before the diary could open it.
  useEffect(() => {
    const code = useDeepLinkStore.getState().pendingShareCode;
    if (!code) return;
    const timer = setTimeout(() => {
      navigation.navigate('ImportProfile', { code, fromDeepLink: true });
      useDeepLinkStore.getState().setPendingShareCode(null);
    }, 500);
    return () => clearTimeout(timer);
    // Read once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      if (fabTimer.current) clearTimeout(fabTimer.current);
    },
    [],
  );

  const { deleteWithUndo, restore: restoreEntry } = useEntryDeleteWithUndo();
  const deleteMeal = useDeleteMealEntries();
  const openEntry = useOpenDiaryEntry();
  const suggestionActions = useSuggestionActions(userId);
  const ghost = useGhostActions();

  const selectDate = useCallback(
    (date: string) => {
      setActiveDate(date);
      setCalendarOpen(false);
    },
    [setActiveDate],
  );
  const openNativePicker = useCallback(() => {
    setCalendarOpen(false);
    const current = useDiaryStore.getState().activeDateString;
    void showDatePicker({ value: parseDate(current) }).then((result) => {
      if (result.action !== 'dismissed' && result.date) setActiveDate(formatDate(result.date));
    });
  }, [setActiveDate]);

  // Day steps read the store's date so the date bar's handlers outlive a day change.
  const previousDay = useCallback(
    () => setActiveDate(shiftDay(useDiaryStore.getState().activeDateString, -1)),
    [setActiveDate],
  );
  const nextDay = useCallback(
    () => setActiveDate(shiftDay(useDiaryStore.getState().activeDateString, 1)),
    [setActiveDate],
  );
  const toggleCalendar = useCallback(() => setCalendarOpen((o) => !o), []);
  const onDateBarLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { y, height } = e.nativeEvent.layout;
      const bottom = y + height + insets.top;
      setDateBarBottom((b) => (b === bottom ? b : bottom));
    },
    [insets.top],
  );
  const openDayNutrients = useCallback(
    () => navigation.navigate('Nutrients', { date: useDiaryStore.getState().activeDateString }),
    [navigation],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      if (syncManager) await syncManager.pullDiaryFromRemote();
    } catch (error) {
      Logger.Instance.error(`[diary] Pull-to-refresh failed: ${String(error)}`);
    } finally {
      setRefreshing(false);
    }
  }, [syncManager]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      const down = y > lastOffset.current && y > 0;
      lastOffset.current = y;
      scrollY.setValue(y);
      if (fabTimer.current) clearTimeout(fabTimer.current);
      // Started once per hiding: a run to 0 begun again on every event of a scroll
      // would keep an animation going, a frame callback each frame.
      if (down && !fabHiding.current) {
        fabHiding.current = true;
        Animated.timing(fabScale, { toValue: 0, duration: 150, useNativeDriver: true }).start();
      }
      fabTimer.current = setTimeout(() => {
        fabHiding.current = false;
        clearance.place();
        Animated.timing(fabScale, { toValue: 1, duration: 150, useNativeDriver: true }).start();
      }, 500);
      drag.onScroll();
    },
    [scrollY, fabScale, drag, clearance],
  );

  const onAdd = useCallback(
    (mealId: number) => {
      setActiveMealId(mealId);
      navigation.navigate('FoodSearch');
    },
    [navigation, setActiveMealId],
  );
  const onMore = useCallback((mealId: number, mealName: string, list: DiaryEntryRecord[]) => {
    setMealSubject({ mealId, mealName, entryIds: list.map((e) => String(e.id)) });
    presentSheet(MEAL_ACTIONS_SHEET);
  }, []);
  // Reads the date at press time so a day change leaves the meal blocks' props alone.
  const onOpenNutrients = useCallback(
    (mealId: number) =>
      navigation.navigate('Nutrients', {
        date: useDiaryStore.getState().activeDateString,
        mealId,
      }),
    [navigation],
  );
  const onDeleteEntry = useCallback(
    (entry: DiaryEntryRecord) => void deleteWithUndo(entry),
    [deleteWithUndo],
  );
  const onOpenEntry = useCallback((entry: DiaryEntryRecord) => void openEntry(entry), [openEntry]);
  const toggleCollapsed = useCallback(
    (mealId: number) => {
      const ghosts = view.suggestionsByMeal.get(mealId) ?? [];
      const current = isMealSuggestionsCollapsed(
        overrides[collapseKeyOf(userId, activeDate, mealId)],
        ghosts,
      );
      setCollapsed(userId, activeDate, mealId, !current);
    },
    [view.suggestionsByMeal, overrides, userId, activeDate, setCollapsed],
  );
  const onPressGhost = useCallback(
    (g: (typeof suggestions)[number]) => {
      setActiveMealId(g.suggestion.mealId);
      navigation.navigate(g.food.source === 'recipe' ? 'RecipeProfile' : 'FoodProfile', {
        food: g.food,
        recentEntry: g.preview,
      });
    },
    [navigation, setActiveMealId],
  );

  const dayHasEntries = entries.length > 0;
  const diaryActions = useMemo(
    () =>
      buildDiaryActions({
        dayHasEntries,
        navigate: (route, params) => routes.navigate(route, params),
        isDark: theme.isDark,
      }),
    [dayHasEntries, routes, theme.isDark],
  );
  const mealActions = useMemo(
    () =>
      buildMealActions({
        subject: mealSubject,
        smartLoggerEnabled,
        navigate: (route, params) => routes.navigate(route, params),
        isDark: theme.isDark,
        deleteMeal: (s) =>
          deleteMeal.mutateAsync({
            mealId: s.mealId,
            date: useDiaryStore.getState().activeDateString,
            mealName: s.mealName,
          }),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the mutation object changes every render
    [mealSubject, smartLoggerEnabled, routes, theme.isDark, deleteMeal.mutateAsync],
  );

  // One bindings object per meal while nothing about it changes, so memoised blocks stay put.
  const { bindingsFor } = drag;
  const dragFor = useMemo(() => {
    const cache = new Map<number, MealDragBindings>();
    return (mealId: number, lineTop: number | null): MealDragBindings => {
      const cached = cache.get(mealId);
      if (cached && cached.lineTop === lineTop) return cached;
      const next = { ...(cached ?? bindingsFor(mealId)), lineTop };
      cache.set(mealId, next);
      return next;
    };
  }, [bindingsFor]);

  const held = staged.heldAfter(performance.now() - renderStart);
  const showPlanner = hasPlannableTargets(dayTargets, fasting);
  const noteText = typeof note?.notes === 'string' ? note.notes : '';
  const headerTop = dateBarBottom || insets.top + 48;
  const compactTop = headerTop - insets.top;
  const headerColors = c.gradients.header;
  const shownHud = useSameMembers(hud);
  const mealsById = useMemo(() => new Map(meals.map((m) => [m.mealId, m])), [meals]);

  // Drawn again only when what they show changes, not on every day step.
  const compactHeader = useMemo(
    () =>
      shownHud ? (
        // It follows the scroll offset without a render per scroll event.
        <MotionView
          value={scrollY}
          motion={COMPACT_HEADER_MOTION}
          pointerEvents="none"
          testID="diary-compact-header"
          style={[styles.compactHeader, { top: compactTop }]}
        >
          <LinearGradient
            {...defaultGradientProps}
            colors={headerColors}
            style={StyleSheet.absoluteFill}
          />
          <InlineMacros
            energy={shownHud.energy}
            energyLabel={shownHud.eLabel}
            protein={shownHud.protein}
            carbs={shownHud.carbs}
            fat={shownHud.fat}
            macroCaloriesEnabled={macroCaloriesEnabled}
          />
        </MotionView>
      ) : null,
    [shownHud, scrollY, compactTop, headerColors, macroCaloriesEnabled],
  );
  const headerGradient = useMemo(
    () => (
      <LinearGradient
        {...defaultGradientProps}
        colors={headerColors}
        style={StyleSheet.absoluteFill}
      />
    ),
    [headerColors],
  );
  // The same elements while nothing they show changes: a day step leaves the scroll view be.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  // The meals move in the list, and the list in the window: the floating button looks again.
  const { onViewportLayout } = staged;
  const { place: placeFab } = clearance;
  const onListLayout = useCallback(
    (e: LayoutChangeEvent) => {
      onViewportLayout(e);
      placeFab();
    },
    [onViewportLayout, placeFab],
  );
  const { onBlockHeight, onHeaderLayout } = staged;
  const onMealHeight = useCallback(
    (mealId: number, height: number) => {
      onBlockHeight(mealId, height);
      placeFab();
    },
    [onBlockHeight, placeFab],
  );
  const onSummaryLayout = useCallback(
    (e: LayoutChangeEvent) => {
      onHeaderLayout(e);
      placeFab();
    },
    [onHeaderLayout, placeFab],
  );

  return (
    <Screen testID="diary-home" backgroundComponent={DIARY_BACKGROUND}>
      <SortablePortalProvider>
        <SortableZonesProvider>
          <DragPortalOutletHealer dragging={drag.dragging} />
          <ActiveDiaryDateBar
            today={today}
            onPrevious={previousDay}
            onNext={nextDay}
            onTitlePress={toggleCalendar}
            onLayout={onDateBarLayout}
          />
          <ScrollView
            ref={scrollRef}
            testID="diary-scroll"
            onLayout={onListLayout}
            scrollEventThrottle={16}
            onScroll={onScroll}
            scrollEnabled={!drag.dragging}
            onContentSizeChange={onContentSizeChange}
            refreshControl={refreshControl}
            contentContainerStyle={styles.content}
          >
            <View testID="diary-header-card" style={styles.headerCard} onLayout={onSummaryLayout}>
              {headerGradient}
              <MacroSummary
                summary={dailyMacros}
                targets={dayTargets}
                belowCalorieFloor={planner.belowCalorieFloor}
                belowProteinMinimum={planner.belowProteinMinimum}
                fasting={fasting}
                isToday={activeDate === today}
                onPress={openDayNutrients}
                displayMode={effectiveMode}
                onDisplayModeChange={setDisplayMode}
              />
              <DiaryQuickActions
                activeDate={activeDate}
                showPlanner={showPlanner}
                fasting={fasting}
                planner={planner}
              />
              {noteText ? (
                <DiaryNoteBubble text={noteText} onPress={() => navigation.navigate('DiaryNote')} />
              ) : null}
            </View>
            {view.sectionMeals.map((meal, i) => {
              const list = entriesByMeal.get(meal.mealId) ?? EMPTY;
              const ghosts = view.suggestionsByMeal.get(meal.mealId);
              const before = view.sectionMeals[i - 1];
              const divider =
                i > 0 &&
                !entriesByMeal.get(before.mealId)?.length &&
                !view.suggestionsByMeal.get(before.mealId)?.length;
              return (
                <MealBlock
                  key={meal.mealId}
                  mealId={meal.mealId}
                  mealName={mealDisplayName(meal)}
                  entries={list}
                  macros={view.mealMacros.get(meal.mealId)}
                  divider={divider}
                  onAdd={onAdd}
                  onMore={onMore}
                  onOpenNutrients={onOpenNutrients}
                  onOpenEntry={onOpenEntry}
                  onDeleteEntry={onDeleteEntry}
                  drag={dragFor(meal.mealId, drag.lineTopFor(meal.mealId))}
                  held={held.has(meal.mealId)}
                  onDrawn={staged.onBlockDrawn}
                  onHeight={onMealHeight}
                  onBlockView={clearance.onBlockView}
                  footer={
                    ghosts?.length ? (
                      <MealSuggestions
                        mealId={meal.mealId}
                        ghosts={ghosts}
                        hasEntriesAbove={list.length > 0}
                        collapsed={isMealSuggestionsCollapsed(
                          overrides[collapseKeyOf(userId, activeDate, meal.mealId)],
                          ghosts,
                        )}
                        onToggleCollapsed={toggleCollapsed}
                        onPressGhost={onPressGhost}
                        onLongPressGhost={ghost.select}
                        {...suggestionActions}
                      />
                    ) : null
                  }
                />
              );
            })}
            {deleted.length > 0 ? (
              <View style={styles.deleted}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={showDeleted ? 'Hide deleted entries' : 'Show deleted entries'}
                  onPress={() => {
                    const next = !showDeleted;
                    setShowDeleted(next);
                    if (next)
                      setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), 100);
                  }}
                  style={styles.deletedToggle}
                  testID="diary-deleted-toggle"
                >
                  <Text weight="semibold" color={c.semantic.danger}>
                    {`${showDeleted ? 'Hide Deleted' : 'Show Deleted'} (${deleted.length})`}
                  </Text>
                </Pressable>
                {showDeleted
                  ? deleted.map((entry, i) => (
                      <DeletedDiaryEntryRow
                        key={String(entry.id)}
                        entry={entry}
                        isFirst={i === 0}
                        isLast={i === deleted.length - 1}
                        onRestore={() => restoreEntry(entry)}
                      />
                    ))
                  : null}
              </View>
            ) : null}
          </ScrollView>
          {compactHeader}
          <DiaryFab
            scale={fabScale}
            shift={clearance.shift}
            anchorRef={clearance.anchor}
            color={c.primary.brandPrimary}
            onPress={openDiaryActions}
          />
          <ActionSheet name={DIARY_ACTIONS_SHEET} actions={diaryActions} />
          <ActionSheet name={MEAL_ACTIONS_SHEET} actions={mealActions} />
          {suggestions.length > 0 || ghost.selected ? (
            <GhostActionsSheet
              selected={ghost.selected}
              mealName={
                ghost.selected
                  ? (() => {
                      const meal = mealsById.get(ghost.selected.suggestion.mealId);
                      return meal ? mealDisplayName(meal) : 'this meal';
                    })()
                  : ''
              }
              date={activeDate}
              onDismiss={ghost.clear}
            />
          ) : null}
          <ActiveDiaryCalendar
            markedDates={markedDates}
            isOpen={calendarOpen}
            onToggle={toggleCalendar}
            onDateSelect={selectDate}
            onOpenNativeDatePicker={openNativePicker}
          />
        </SortableZonesProvider>
      </SortablePortalProvider>
    </Screen>
  );
}

const COMPACT_HEADER_MOTION: Motion = {
  opacity: COMPACT_HEADER_FADE,
  translateY: COMPACT_HEADER_SLIDE,
};
// One element for every render: the screen's background never changes with the day.
const DIARY_BACKGROUND = <GradientBackground compact />;
const openDiaryActions = () => presentSheet(DIARY_ACTIONS_SHEET);
const EMPTY: DiaryEntryRecord[] = [];
const EMPTY_MARKS = {};
const EMPTY_MEALS: never[] = [];
const EMPTY_SUGGESTIONS: never[] = [];

const styles = StyleSheet.create({
  // Keeps the last row, a deleted one's "Restore" too, clear of the floating button and of
  // a toast above the tab bar once scrolled to the end.
  content: { paddingBottom: 88 },
  headerCard: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 12 },
  deleted: { paddingTop: 120, paddingHorizontal: 16 },
  deletedToggle: { alignSelf: 'center', paddingVertical: 12 },
  compactHeader: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
  },
});
