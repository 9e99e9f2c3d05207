// The screen itself is loaded by the navigation table on first use.
export type { FoodSearchParams } from './FoodSearchScreen';
export { SearchContent } from './SearchContent';
export type { SearchContentProps } from './SearchContent';
export { RemoteFoodRow } from './RemoteFoodRow';
export type { RemoteFoodRowProps } from './RemoteFoodRow';
export { FoodSearchTabs } from './FoodSearchTabs';
export type { FoodSearchTabsProps } from './FoodSearchTabs';
export { FOOD_SEARCH_TABS, getIndicatorMetrics, getTabIndex } from './tabMetrics';
export { FoodSearchGradientBackground } from './FoodSearchGradientBackground';
export { useMountEffect } from './useMountEffect';
export { useDebouncedValue } from './useDebouncedValue';
export { useFoodSearchActions } from './useFoodSearchActions';
export type { FoodSearchActions } from './useFoodSearchActions';
export { getMacroSnapshot, getRowAlcoholState } from './ingredientBuild';
export { FOOD_SEARCH_MENU_SHEET } from './FoodSearchSheets';
