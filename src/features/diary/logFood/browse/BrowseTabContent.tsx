/*
 * Turns three food collections into one list of keyed rows and draws the active tab from it.
 * buildRows picks the collection for the tab and tags each element with a kind, and renderItem
 * then branches on that kind to choose the display data, the swipe actions and what a press sends
 * back. Favourite and shared ids come from the diary store, while everything else arrives as
 * props. The body has three outcomes, checked in this order: header alone while loading or
 * sorting, empty state, then the list. A change of reset key remounts the list and also scrolls it
 * to the top.
 */
import { memo, useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type RefreshControlProps, type ViewStyle } from 'react-native';
import { getFoodDisplayData } from 'velmor-core';
import { SwipeableRow } from '../../../../components';
import { useDiaryStore } from '../../state/useDiaryStore';
import type { RecipeViewMode } from '../../state/useDiaryStore';
import { FoodGridTile, getEntryDisplayData } from '../../../food';
import { BrowseEmptyState } from './BrowseEmptyState';
import { BrowseHeader } from './BrowseHeader';
import type {
  BrowseFood,
  BrowseTab,
  FoodPress,
  LeftActionMaker,
  RecentItem,
  RowActionMaker,
} from './browseTypes';
import { FoodListItem } from '../rows/FoodListItem';

export interface BrowseTabContentProps {
  activeTab: BrowseTab;
  isLoading: boolean;
  recentLoading?: boolean;
  customLoading?: boolean;
  recipesLoading?: boolean;
  recentFoods?: readonly RecentItem[] | null;
  customFoods?: readonly BrowseFood[] | null;
  recipes?: readonly BrowseFood[] | null;
  customFoodSort: string;
  recipeSort: string;
  recipeViewMode: RecipeViewMode;
  sortClearing: boolean;
  onRecipeViewModeToggle: () => void;
  onFoodPress: FoodPress;
  getLeftAction: LeftActionMaker;
  makeDeleteFoodAction: RowActionMaker;
  makeDeleteRecipeAction: RowActionMaker;
  makeUnfavoriteAction: RowActionMaker;
  isIngredientMode: boolean;
  macroCaloriesEnabled: boolean;
  alcoholCarbsPercent?: unknown;
  userId?: number | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  browseListResetKey: number;
}

/**
 * The kind decides how renderItem draws a row, and each kind has its own key prefix. Food 7 is
 * custom-7 on My Foods but recipe-grid-7 as a tile. The key also serves as the row's testID, so
 * changing its format breaks lookups by test id.
 */
type Row =
  | { kind: 'recent'; key: string; item: RecentItem }
  | { kind: 'custom'; key: string; food: BrowseFood }
  | { kind: 'recipe'; key: string; food: BrowseFood }
  | { kind: 'tile'; key: string; food: BrowseFood };

/**
 * One shared array keeps the same identity between renders. A fresh [] for a null list would
 * change the useMemo inputs and rebuild the rows on every render.
 */
const EMPTY: readonly never[] = [];
const CARD_RADIUS = 16;
/**
 * A row may carry null or lack the field altogether, and both count as not deleted.
 */
const isDeleted = (food: BrowseFood) => food.deleted_at !== null && food.deleted_at !== undefined;

function buildRows(
  tab: BrowseTab,
  mode: RecipeViewMode,
  recent: readonly RecentItem[],
  custom: readonly BrowseFood[],
  recipes: readonly BrowseFood[],
): Row[] {
  // The entry id is part of the key because one food can appear under several entries. Food 5 with
  // entries 1 and 2 gives recent-5-1 and recent-5-2, where the food id alone would give duplicate
  // keys.
  if (tab === 'recent')
    return recent.map((item) => ({
      kind: 'recent',
      key: `recent-${item.food.id}-${String(item.entry.id)}`,
      item,
    }));
  if (tab === 'myFoods')
    return custom.map((food) => ({ kind: 'custom', key: `custom-${food.id}`, food }));
  // Any tab other than recent and myFoods ends here, so the view mode affects recipes alone.
  return recipes.map((food) =>
    mode === 'grid'
      ? { kind: 'tile', key: `recipe-grid-${food.id}`, food }
      : { kind: 'recipe', key: `recipe-${food.id}`, food },
  );
}

/**
 * Rounds the outer corners so that separate rows look like one card. With three rows, index 0 gets
 * the top corners, index 1 gets null and index 2 the bottom corners. A single row is both first
 * and last and gets all four.
 */
function cardCorners(index: number, count: number): ViewStyle | null {
  const first = index === 0;
  const last = index === count - 1;
  if (!first && !last) return null;
  return {
    overflow: 'hidden',
    ...(first ? { borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS } : null),
    ...(last
      ? { borderBottomLeftRadius: CARD_RADIUS, borderBottomRightRadius: CARD_RADIUS }
      : null),
  };
}

/** The browse lists under the tab bar: Recent, My Foods and Recipes (list or grid). */
export const BrowseTabContent = memo(function BrowseTabContent(props: BrowseTabContentProps) {
  const {
    activeTab,
    isLoading,
    customFoodSort,
    recipeSort,
    recipeViewMode,
    sortClearing,
    onRecipeViewModeToggle,
    onFoodPress,
    getLeftAction,
    makeDeleteFoodAction,
    makeDeleteRecipeAction,
    makeUnfavoriteAction,
    isIngredientMode,
    macroCaloriesEnabled,
    alcoholCarbsPercent,
    userId,
    refreshControl,
    browseListResetKey,
  } = props;
  // Null and undefined both become the empty list, so the code below can map and count without
  // checks.
  const recentFoods = props.recentFoods ?? EMPTY;
  const customFoods = props.customFoods ?? EMPTY;
  const recipes = props.recipes ?? EMPTY;
  const favoriteFoodIds = useDiaryStore((s) => s.favoriteFoodIds);
  const sharedFoodIds = useDiaryStore((s) => s.sharedFoodIds);

  const rows = useMemo(
    () => buildRows(activeTab, recipeViewMode, recentFoods, customFoods, recipes),
    [activeTab, recipeViewMode, recentFoods, customFoods, recipes],
  );
  const grid = activeTab === 'recipes' && recipeViewMode === 'grid';

  // Scroll back to the top once per new reset key, after loading and sort changes settle.
  const list = useRef<FlatList<Row>>(null);
  // Starts at the key seen on mount, so the first render does not count as a reset. It is a ref
  // because marking a key as handled must not cause another render.
  const handledKey = useRef(browseListResetKey);
  useEffect(() => {
    // While loading or clearing a sort no list is mounted, so there is nothing to scroll.
    // Returning without marking the key leaves it pending, and the effect runs again when either
    // flag changes.
    if (browseListResetKey === handledKey.current || isLoading || sortClearing) return;
    const key = browseListResetKey;
    const toTop = () => {
      list.current?.scrollToOffset({ offset: 0, animated: false });
      handledKey.current = key;
    };
    // The scroll is tried on the next frame and again after 50 ms, since the new list may not be
    // laid out by the first frame. Both calls do the same thing, so running twice is harmless.
    const frame = requestAnimationFrame(toTop);
    const later = setTimeout(toTop, 50);
    // A newer key, new rows or an unmount cancels whatever has not run yet, so an old callback
    // cannot scroll a later list.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(later);
    };
  }, [browseListResetKey, isLoading, sortClearing, activeTab, rows]);

  const renderItem = useCallback(
    ({ item: row, index }: { item: Row; index: number }) => {
      const count = rows.length;
      const isLast = index === count - 1;
      if (row.kind === 'tile') {
        const food = row.food;
        const data = getFoodDisplayData(food as never, macroCaloriesEnabled, alcoholCarbsPercent);
        // Even indexes are the left column and odd ones the right. Each cell pads only its inner
        // side by 4, which leaves a gap of 8 between the tiles.
        return (
          <View style={index % 2 === 0 ? styles.leftCell : styles.rightCell}>
            <FoodGridTile
              testID={row.key}
              name={food.name ?? ''}
              brand={food.brand}
              {...data}
              imageUid={food.image_uid}
              userId={userId}
              isShared={sharedFoodIds.includes(food.id)}
              onPress={() => onFoodPress(food)}
            />
          </View>
        );
      }
      let food: BrowseFood;
      let data;
      let isAlcohol: unknown;
      let left;
      // Stays undefined for recent rows and in ingredient mode, so those rows have no right swipe
      // action.
      let right;
      let press: () => void;
      if (row.kind === 'recent') {
        food = row.item.food;
        const entry = row.item.entry;
        // Recent rows take their amounts from the logged entry, not from the food's current
        // serving.
        data = getEntryDisplayData(entry, macroCaloriesEnabled);
        isAlcohol = entry.isAlcohol;
        left = getLeftAction(food, entry);
        press = () => onFoodPress(food, entry);
      } else {
        food = row.food;
        // My Foods rows show and open at the serving the food was created with, while recipes pass
        // false. The same flag goes to the display data and to the press, so the screen opens at
        // the amount the row showed.
        const useCreatedServing = row.kind === 'custom';
        data = getFoodDisplayData(food as never, macroCaloriesEnabled, alcoholCarbsPercent, {
          useCreatedServing,
        });
        isAlcohol = food.isAlcohol;
        left = getLeftAction(food);
        press = () => onFoodPress(food, undefined, { useCreatedServing });
        // The order matters: a favourite is tested before the custom source, so a custom food that
        // is also a favourite offers unfavourite and not delete. A food that is neither gets no
        // right action.
        if (!isIngredientMode) {
          if (row.kind === 'recipe') right = makeDeleteRecipeAction(food);
          else if (favoriteFoodIds.includes(food.id)) right = makeUnfavoriteAction(food);
          else if (food.source === 'custom') right = makeDeleteFoodAction(food);
        }
      }
      return (
        <SwipeableRow
          testID={row.key}
          leftAction={left}
          rightAction={right}
          containerStyle={cardCorners(index, count)}
        >
          <FoodListItem
            testIDPrefix={`${row.key}-row`}
            name={food.name ?? ''}
            brand={food.brand}
            {...data}
            source={food.source}
            isAlcohol={isAlcohol}
            isDeleted={isDeleted(food)}
            foodId={food.id}
            imageUid={food.image_uid}
            userId={userId}
            isLast={isLast}
            onPress={press}
          />
        </SwipeableRow>
      );
    },
    [
      rows.length,
      macroCaloriesEnabled,
      alcoholCarbsPercent,
      userId,
      sharedFoodIds,
      favoriteFoodIds,
      onFoodPress,
      getLeftAction,
      isIngredientMode,
      makeDeleteRecipeAction,
      makeUnfavoriteAction,
      makeDeleteFoodAction,
    ],
  );

  // The header stays during loading even with no rows yet, but is left out once a tab is known to
  // be empty.
  const showHeader = isLoading || rows.length > 0;
  const header = showHeader ? (
    <BrowseHeader
      activeTab={activeTab}
      isLoading={isLoading}
      count={rows.length}
      customFoodSort={customFoodSort}
      recipeSort={recipeSort}
      recipeViewMode={recipeViewMode}
      onRecipeViewModeToggle={onRecipeViewModeToggle}
    />
  ) : null;

  // This must come before the empty check, or a tab whose foods are still loading would show its
  // empty state first.
  if (isLoading || sortClearing)
    return (
      <View testID="food-search-browse" style={styles.fill}>
        {header}
      </View>
    );
  if (rows.length === 0)
    return (
      <View testID="food-search-browse" style={styles.fill}>
        <BrowseEmptyState tab={activeTab} />
      </View>
    );
  // The list key joins tab, layout and reset key, so a change in any of them mounts a new
  // FlatList. The layout has to be in it because React Native does not allow numColumns to change
  // on a mounted list.
  return (
    <View testID="food-search-browse" style={styles.fill}>
      {header}
      <FlatList
        key={`${activeTab}-${grid ? 'grid' : 'list'}-${browseListResetKey}`}
        ref={list}
        testID={`food-search-list-${activeTab}`}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        numColumns={grid ? 2 : 1}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 8, paddingBottom: 96 },
  leftCell: { flex: 1, paddingRight: 4 },
  rightCell: { flex: 1, paddingLeft: 4 },
});
