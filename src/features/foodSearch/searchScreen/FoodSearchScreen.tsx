/*
 * Shows one search screen that either browses saved foods by tab or searches by term, for the
 * diary, a recipe or the smart logger. The route's mode picks the header, the toast offset and
 * which sheets are mounted. Focusing the field enters search mode, where the term feeds a local
 * and a remote search; Cancel returns to the tabs, whose lists come from their own queries and are
 * refetched on focus, tab change and pull. A ref set on a row tap tells the next focus to skip
 * that refetch, so the user comes back to the list as it was. Row and button actions are built in
 * useFoodSearchActions.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, RefreshControl, StyleSheet, View, type TextInput } from 'react-native';
import { IconButton, Screen, SwipeableRowProvider } from '../../../components';
import { LinearGradient } from '../../../components/gradient';
import { presentSheet } from '../../../components/sheets';
import { useToastOverlay } from '../../../components/toast';
import { FeatureFlag, useFeaturesStore } from '../../../core/features';
import { usePreferencesStore } from '../../../core/preferences';
import { useCurrentUser, useFoodListInvalidation } from '../../../core/query';
import { locationService } from '../../../services/location';
import { useTheme } from '../../../theme';
import {
  useDiaryStore,
  BrowseTabContent,
  MealPickerHeader,
  MealPickerSheet,
  AddFoodRemainingRail,
  useRemainingRailEnabled,
  useAddRemoteFood,
} from '../../diary';
import { useCaloriePlanner } from '../../planner';
import type { FoodListSortValue, BrowseTab } from '../../diary';
import {
  REMOTE_SEARCH_DEBOUNCE_MS,
  useCustomFoods,
  useLocalFoodSearch,
  useRecentFoods,
  useRecipesList,
  useRemoteSearchForTerm,
} from '../../food';
import { RecipeIngredientsRail } from '../../recipes';
import { SmartLoggerItemsRail } from '../../smartLogger';
import { FoodSearchGradientBackground } from './FoodSearchGradientBackground';
import { FOOD_SEARCH_MENU_SHEET, FoodSearchMenuSheet, SortSheet } from './FoodSearchSheets';
import { FoodSearchTabs } from './FoodSearchTabs';
import { SearchContent } from './SearchContent';
import { SearchRow } from './SearchRow';
import type { FoodSearchMode, SearchNavigation } from './searchTypes';
import { useDebouncedValue } from './useDebouncedValue';
import { useFoodSearchActions } from './useFoodSearchActions';
import { useMountEffect } from './useMountEffect';

/**
 * With no params the screen opens in diary mode on the Recent tab. excludeFoodId hides one food
 * from the browse lists and the local results, and sectionId travels on to the ingredient actions
 * and the create-food params. initialTab counts only on mount, as it seeds state.
 */
export interface FoodSearchParams {
  mode?: FoodSearchMode;
  mealId?: number;
  excludeFoodId?: number;
  sectionId?: string;
  initialTab?: BrowseTab;
}

/**
 * The meal header and the sheet mounted at the bottom of the screen are both given this name,
 * which is what links them.
 */
export const MEAL_PICKER_SHEET = 'add-food-meal-picker';
const HEADER_MS = 300;
const FADE_MS = 200;

/**
 * Takes a getter for the id because recent rows hold their food one level down. An undefined list
 * stays undefined, and with nothing to exclude the same array comes back, so memoised children see
 * no change. The comparison is strict: excluding 7 does not drop an item whose id is "7".
 */
function withoutFood<T>(
  list: readonly T[] | undefined,
  excluded: number | undefined,
  id: (item: T) => unknown,
): readonly T[] | undefined {
  return list && excluded !== undefined ? list.filter((item) => id(item) !== excluded) : list;
}

/**
 * Returns an animated value that glides to the target whenever the target changes. It starts at
 * the first target, so nothing moves on mount.
 */
function useTimed(target: number, duration: number) {
  const value = useRef(new Animated.Value(target)).current;
  useEffect(() => {
    // The native driver cannot animate heights, padding or the like, so it stays off. A new
    // animation on the same value replaces the running one and carries on from where that one
    // stood.
    Animated.timing(value, { toValue: target, duration, useNativeDriver: false }).start();
  }, [value, target, duration]);
  return value;
}

/** Picks a food for the diary, the recipe being edited or the smart logger. */
export function FoodSearchScreen() {
  const theme = useTheme();
  const navigation: SearchNavigation = useNavigation();
  const params = (useRoute().params ?? {}) as FoodSearchParams;
  const mode: FoodSearchMode = params.mode ?? 'diary';
  const isIngredientMode = mode === 'ingredient';
  const isSmartLoggerMode = mode === 'smartLogger';
  const isDiary = mode === 'diary';
  const { excludeFoodId, sectionId } = params;

  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const enableAutoCorrect = usePreferencesStore((s) => s.enableAutoCorrect);
  const customFoodSort = useDiaryStore((s) => s.customFoodSort);
  const recipeSort = useDiaryStore((s) => s.recipeSort);
  const recipeViewMode = useDiaryStore((s) => s.recipeViewMode);
  const setCustomFoodSort = useDiaryStore((s) => s.setCustomFoodSort);
  const setRecipeSort = useDiaryStore((s) => s.setRecipeSort);
  const setRecipeViewMode = useDiaryStore((s) => s.setRecipeViewMode);
  const dietCarbs = (useCaloriePlanner().data as { dietCarbs?: unknown } | null | undefined)
    ?.dietCarbs;
  // Null until the user is known.
  const userId = (useCurrentUser().data?.id as number | undefined) ?? null;
  const smartLoggerOn = useFeaturesStore((s) => s.isEnabled(FeatureFlag.SmartLogger));
  const showSmartLogger = smartLoggerOn && isDiary;
  const railEnabled = useRemainingRailEnabled();
  const showRail = railEnabled && isDiary;
  // Height of the meal row when open: the remaining rail beneath it leaves it 54 instead of 72.
  // Search mode collapses it to 0.
  const headerExpandedHeight = showRail ? 54 : 72;

  const [searchTerm, setSearchTerm] = useState('');
  const [searchMode, setSearchMode] = useState(false);
  const [activeTab, setActiveTab] = useState<BrowseTab>(params.initialTab ?? 'recent');
  // Starts as true so the first paint shows the loading state until the refetch on focus has
  // ended.
  const [browseLoading, setBrowseLoading] = useState(true);
  const [sortClearing, setSortClearing] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [browseListResetKey, setResetKey] = useState(0);
  // Refs rather than state: the focus effect has to read the current values without being rebuilt,
  // since a rebuilt effect would run again and refetch.
  const returningFromRowTap = useRef(false);
  const focused = useRef(false);
  const input = useRef<TextInput>(null);
  const activeTabRef = useRef(activeTab);
  // Updated on each render, so callbacks that do not depend on the tab still see the latest one.
  activeTabRef.current = activeTab;

  // Memoised so that the hook gets the same object until the mode changes.
  useToastOverlay(useMemo(() => ({ bottomOffset: isDiary ? 56 : 8 }), [isDiary]));

  // Runs beside the first render and holds nothing up. A location is requested even when
  // permission was refused, and any failure ends here without reaching the user.
  useMountEffect(() => {
    void (async () => {
      try {
        if (!locationService.isPermissionGranted()) await locationService.requestPermission();
        await locationService.requestCurrentLocationIfNeeded();
      } catch {
        // the search sends whatever location is known
      }
    })();
  });

  // Search terms and results.
  const debounced = useDebouncedValue(searchTerm, REMOTE_SEARCH_DEBOUNCE_MS);
  // The remote search gets both the live term and the settled one, while the local search below
  // takes the live term alone and so does not wait for the debounce.
  const remote = useRemoteSearchForTerm(searchTerm, debounced);
  const local = useLocalFoodSearch(searchTerm);
  // The edited recipe must not turn up as its own ingredient, so local hits are filtered by the
  // same id as the browse lists.
  const localResults = useMemo(
    () =>
      excludeFoodId === undefined
        ? local.results
        : local.results.filter((r) => r.food.id !== excludeFoodId),
    [local.results, excludeFoodId],
  );

  // Browse lists.
  const recent = useRecentFoods(250);
  const custom = useCustomFoods(customFoodSort);
  const recipes = useRecipesList(recipeSort);
  const recentFoods = useMemo(
    () => withoutFood(recent.data, excludeFoodId, (r) => r.food.id),
    [recent.data, excludeFoodId],
  );
  const customFoods = useMemo(
    () => withoutFood(custom.data, excludeFoodId, (f) => f.id),
    [custom.data, excludeFoodId],
  );
  const recipeFoods = useMemo(
    () => withoutFood(recipes.data, excludeFoodId, (f) => f.id),
    [recipes.data, excludeFoodId],
  );
  // Only the visible tab's query counts, so a slow recipe list does not cover Recent.
  // browseLoading adds the refetch on focus, which can be running while older data is already
  // cached.
  const isLoading =
    (activeTab === 'recent' && recent.isLoading) ||
    (activeTab === 'myFoods' && custom.isLoading) ||
    (activeTab === 'recipes' && recipes.isLoading) ||
    browseLoading;

  // Refreshing.
  const { refetchFoodSearchList } = useFoodListInvalidation();
  // Refetches one tab's list and bumps the reset key. Failed refetches are swallowed on both
  // paths, so callers can chain finally without handling an error.
  const refresh = useCallback(
    async (tab: BrowseTab, reason: string) => {
      // A tab change bumps the key at once and leaves the refetch in the background, so the new
      // tab is not held up. The other reasons bump it after the refetch has ended, whether it
      // succeeded or not.
      if (reason === 'tab-change') {
        setResetKey((k) => k + 1);
        void refetchFoodSearchList(tab, reason).catch(() => undefined);
        return;
      }
      try {
        await refetchFoodSearchList(tab, reason);
      } catch {
        // a failed refetch shows nothing
      } finally {
        setResetKey((k) => k + 1);
      }
    },
    [refetchFoodSearchList],
  );
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // The flag serves one return only: it is reset here, so the next focus refetches unless
      // another row tap sets it again.
      if (returningFromRowTap.current) {
        returningFromRowTap.current = false;
        setBrowseLoading(false);
      } else {
        setBrowseLoading(true);
        void refresh(activeTabRef.current, 'screen-open').finally(() => {
          // If the screen lost focus while the refetch ran, the cleanup has already set loading
          // for the next visit, and this late finish must not undo it.
          if (focused.current) setBrowseLoading(false);
        });
      }
      return () => {
        focused.current = false;
        // Set on the way out, so the very first frame on return shows loading rather than the old
        // list. After a row tap it is left alone and the list stays visible.
        if (!returningFromRowTap.current) setBrowseLoading(true);
      };
    }, [refresh]),
  );
  const onTabChange = useCallback(
    (tab: BrowseTab) => {
      // Tapping the current tab does nothing, not even a refetch.
      if (tab === activeTabRef.current) return;
      setActiveTab(tab);
      // The tab is passed in because the ref still holds the previous one until the next render.
      void refresh(tab, 'tab-change');
    },
    [refresh],
  );
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The spinner stops after a failed refetch as well.
    void refresh(activeTabRef.current, 'pull-to-refresh').finally(() => setRefreshing(false));
  }, [refresh]);
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={theme.colors.text.tertiary}
      />
    ),
    [refreshing, onRefresh, theme.colors.text.tertiary],
  );

  // Sorting and the recipe view.
  const sortIsMyFoods = activeTab === 'myFoods';
  // Marks the list as clearing, lets a frame go by, then writes the sort and ends the clearing
  // together. The target is fixed at the time of the choice: My Foods writes its own sort, any
  // other tab the recipe sort.
  const onChooseSort = useCallback(
    (value: FoodListSortValue) => {
      setSortClearing(true);
      requestAnimationFrame(() => {
        if (sortIsMyFoods) setCustomFoodSort(value);
        else setRecipeSort(value);
        setSortClearing(false);
      });
    },
    [sortIsMyFoods, setCustomFoodSort, setRecipeSort],
  );
  const onRecipeViewModeToggle = useCallback(
    () => setRecipeViewMode(recipeViewMode === 'list' ? 'grid' : 'list'),
    [recipeViewMode, setRecipeViewMode],
  );

  // Handed to the actions hook. Setting it before navigation matters, since the focus cleanup
  // reads the flag as the screen is left.
  const onLeavingByRowTap = useCallback(() => {
    returningFromRowTap.current = true;
  }, []);
  const actions = useFoodSearchActions({
    mode,
    routeMealId: params.mealId,
    sectionId,
    navigation,
    dietCarbs,
    onLeavingByRowTap,
  });
  const addRemoteFood = useAddRemoteFood();
  // What a newly created food needs to know to come back to the right place: the recipe section,
  // the smart logger, or nothing extra for the diary.
  const createFoodParams = useMemo(
    () =>
      isIngredientMode
        ? { isRecipe: true, sectionId }
        : isSmartLoggerMode
          ? { smartLogger: true }
          : {},
    [isIngredientMode, isSmartLoggerMode, sectionId],
  );

  // The search field.
  const onFocus = useCallback(() => setSearchMode(true), []);
  // Clearing keeps the user in search mode with the field focused, while Cancel below leaves it.
  const onClear = useCallback(() => {
    setSearchTerm('');
    input.current?.focus();
  }, []);
  // Empties both the state and the native field, then drops focus and the keyboard. Since focus is
  // what turns search mode on, a field left focused would give no new focus event at the next tap.
  const onCancel = useCallback(() => {
    setSearchMode(false);
    setSearchTerm('');
    input.current?.clear();
    input.current?.blur();
    Keyboard.dismiss();
  }, []);

  // Header motion.
  const rowHeight = useTimed(searchMode ? 0 : headerExpandedHeight, HEADER_MS);
  // The fade takes 200 ms and the collapse 300, so the row is invisible before it has fully
  // closed.
  const rowOpacity = useTimed(searchMode ? 0 : 1, FADE_MS);
  const radius = useTimed(searchMode ? 24 : 0, HEADER_MS);
  const spacer = useTimed(searchMode ? 16 : 12, HEADER_MS);
  const rowPadding = useTimed(searchMode ? 8 : 0, HEADER_MS);
  // The tab bar fades in over 250 ms and out over 200 ms, and goes once faded out.
  const tabsOpacity = useRef(new Animated.Value(1)).current;
  // Kept apart from searchMode so that the bar can stay rendered while it fades out.
  const [tabsMounted, setTabsMounted] = useState(true);
  // On leaving search mode the bar is mounted first, so the fade in has something to show.
  useEffect(() => {
    if (!searchMode) setTabsMounted(true);
    Animated.timing(tabsOpacity, {
      toValue: searchMode ? 0 : 1,
      duration: searchMode ? 200 : 250,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // If Cancel interrupts the fade out, its callback arrives with finished false; without that
      // test it would remove the bar that is just coming back.
      if (finished && searchMode) setTabsMounted(false);
    });
  }, [searchMode, tabsOpacity]);
  // Does nothing when no screen lies beneath this one.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Search results and browse lists replace each other, so only one of them is mounted at a time.
  // The fading tab bar ignores touches as soon as search mode starts, which keeps a tap from
  // switching tabs unseen. The menu and meal sheets exist in diary mode alone, along with the
  // header that opens them, while the sort sheet is mounted in each mode.
  return (
    <Screen
      testID="food-search-screen"
      preset={isDiary ? undefined : 'modal'}
      backgroundComponent={<FoodSearchGradientBackground headerNavOnly />}
    >
      <Animated.View
        style={[styles.header, { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }]}
      >
        <LinearGradient
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          locations={[0.2, 0.95]}
          colors={theme.colors.gradients.header2}
          testID="food-search-header"
        >
          {isIngredientMode ? <RecipeIngredientsRail onBack={goBack} /> : null}
          {isSmartLoggerMode ? <SmartLoggerItemsRail onBack={goBack} /> : null}
          {isDiary ? (
            <Animated.View style={[styles.clip, { height: rowHeight, opacity: rowOpacity }]}>
              <MealPickerHeader
                mealId={params.mealId}
                transparent
                externalSheet
                sheetName={MEAL_PICKER_SHEET}
                bottomSpacing={showRail ? 6 : 12}
                leftAction={
                  <IconButton
                    icon="chevronLeft"
                    accessibilityLabel="Go back"
                    testID="food-search-back-button"
                    color={theme.colors.icons.navigation}
                    onPress={goBack}
                  />
                }
                rightAction={
                  <IconButton
                    icon="moreHorizontal"
                    accessibilityLabel="More options"
                    testID="food-search-menu-button"
                    color={theme.colors.icons.navigation}
                    onPress={() => void presentSheet(FOOD_SEARCH_MENU_SHEET)}
                  />
                }
              />
            </Animated.View>
          ) : null}
          {showRail ? <AddFoodRemainingRail /> : null}
          <Animated.View style={{ paddingVertical: rowPadding }}>
            <SearchRow
              ref={input}
              searchTerm={searchTerm}
              searchMode={searchMode}
              autoCorrect={enableAutoCorrect}
              showSmartLogger={showSmartLogger}
              onFocus={onFocus}
              onChangeText={setSearchTerm}
              onClear={onClear}
              onCancel={onCancel}
              onScanner={actions.openScanner}
              onSmartLogger={actions.openSmartLogger}
            />
          </Animated.View>
          <Animated.View style={{ height: spacer }} />
        </LinearGradient>
      </Animated.View>
      {tabsMounted ? (
        <Animated.View
          style={{ opacity: tabsOpacity }}
          pointerEvents={searchMode ? 'none' : 'auto'}
        >
          <FoodSearchTabs activeTab={activeTab} onTabChange={onTabChange} />
        </Animated.View>
      ) : null}
      <View style={styles.content}>
        <SwipeableRowProvider>
          {searchMode ? (
            <SearchContent
              searchTerm={searchTerm}
              localResults={localResults}
              remoteResults={remote.results}
              localSearchLoading={local.loading}
              remoteSearchLoading={remote.loading}
              remoteSearchError={remote.failed}
              remoteSearchOffline={remote.offline}
              onFoodPress={actions.onFoodPress}
              onRemoteFoodPress={actions.onRemoteFoodPress}
              getLeftAction={actions.getLeftAction}
              isIngredientMode={isIngredientMode}
              isSmartLoggerMode={isSmartLoggerMode}
              ingredientSectionId={sectionId}
              macroCaloriesEnabled={macroCaloriesEnabled}
              alcoholCarbsPercent={dietCarbs}
              userId={userId}
              navigation={navigation}
              addRemoteFood={addRemoteFood}
              createFoodParams={createFoodParams}
            />
          ) : (
            <BrowseTabContent
              activeTab={activeTab}
              isLoading={isLoading}
              recentFoods={recentFoods}
              customFoods={customFoods}
              recipes={recipeFoods}
              recentLoading={recent.isLoading}
              customLoading={custom.isLoading}
              recipesLoading={recipes.isLoading}
              customFoodSort={customFoodSort}
              recipeSort={recipeSort}
              recipeViewMode={recipeViewMode}
              sortClearing={sortClearing}
              onRecipeViewModeToggle={onRecipeViewModeToggle}
              onFoodPress={actions.onFoodPress as never}
              getLeftAction={actions.getLeftAction as never}
              makeDeleteFoodAction={actions.makeDeleteFoodAction as never}
              makeDeleteRecipeAction={actions.makeDeleteRecipeAction as never}
              makeUnfavoriteAction={actions.makeUnfavoriteAction as never}
              isIngredientMode={isIngredientMode}
              macroCaloriesEnabled={macroCaloriesEnabled}
              alcoholCarbsPercent={dietCarbs}
              userId={userId}
              refreshControl={refreshControl}
              browseListResetKey={browseListResetKey}
            />
          )}
        </SwipeableRowProvider>
      </View>
      <SortSheet current={sortIsMyFoods ? customFoodSort : recipeSort} onChoose={onChooseSort} />
      {isDiary ? (
        <>
          <FoodSearchMenuSheet navigation={navigation} mealId={actions.mealToLog} />
          <MealPickerSheet mealId={params.mealId} sheetName={MEAL_PICKER_SHEET} />
        </>
      ) : null}
    </Screen>
  );
}

/**
 * The clipping in clip cuts off the meal row's content while its height shrinks to 0; the one in
 * header makes the gradient follow the animated corners.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', zIndex: 1 },
  clip: { overflow: 'hidden' },
  content: { flex: 1 },
});
