import type { BrowseTab } from '../../diary';

export const FOOD_SEARCH_TABS: readonly { key: BrowseTab; label: string }[] = Object.freeze([
  { key: 'recent', label: 'Recent' },
  { key: 'myFoods', label: 'My Foods' },
  { key: 'recipes', label: 'Recipes' },
]);

export const TAB_EDGE_INSET = 24;
export const TAB_SLIDE_MS = 200;

/** The tab's index; 0 for a key that is no tab. */
export function getTabIndex(key: string | null | undefined): number {
  const i = FOOD_SEARCH_TABS.findIndex((t) => t.key === key);
  return i < 0 ? 0 : i;
}

/** Where the underline of a tab sits: the outer tabs keep the edge inset. */
export function getIndicatorMetrics(index: number, containerWidth: number) {
  const w = containerWidth / FOOD_SEARCH_TABS.length;
  const left = index === 0 ? TAB_EDGE_INSET : 0;
  const right = index === FOOD_SEARCH_TABS.length - 1 ? TAB_EDGE_INSET : 0;
  return { x: index * w + left, width: Math.max(w - left - right, 0) };
}
