/*
 * Shared shapes for the browse lists: the foods and logged entries that rows are built from, and
 * the callbacks through which a row reports a press or asks for a swipe action.
 */
import type { SwipeAction } from '../../../../components';
import type { FoodListRow } from '../../../food';

export type BrowseTab = 'recent' | 'myFoods' | 'recipes';

export type BrowseFood = FoodListRow;
export type RecentEntry = Record<string, unknown>;

export interface RecentItem {
  food: BrowseFood;
  entry: RecentEntry;
}

export interface FoodPressOptions {
  useCreatedServing?: boolean;
}

export type FoodPress = (
  food: BrowseFood,
  recentEntry?: RecentEntry,
  options?: FoodPressOptions,
) => void;

/**
 * Returning undefined means the row has no action on that side. The entry is passed only for
 * Recent rows.
 */
export type LeftActionMaker = (
  food: BrowseFood,
  recentEntry?: RecentEntry,
) => SwipeAction | undefined;
export type RowActionMaker = (food: BrowseFood) => SwipeAction | undefined;
