export { BrowseTabContent } from './BrowseTabContent';
export type { BrowseTabContentProps } from './BrowseTabContent';
export { SORT_OPTIONS, SORT_SHEET_NAME, sortLabel } from './sortOptions';
export type { SortOption } from './sortOptions';
export type {
  BrowseFood,
  BrowseTab,
  FoodPress,
  FoodPressOptions,
  LeftActionMaker,
  RecentEntry,
  RecentItem,
  RowActionMaker,
} from './browseTypes';
