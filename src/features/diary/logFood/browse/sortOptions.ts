import type { FoodListSortValue } from '../../state/useDiaryStore';

export interface SortOption {
  label: string;
  value: FoodListSortValue;
}

export const SORT_OPTIONS: readonly SortOption[] = Object.freeze([
  { label: 'Alphabetically', value: 'asc' },
  { label: 'Recently used', value: 'recent' },
  { label: 'Most used', value: 'most' },
  { label: 'Last updated', value: 'updated' },
  { label: 'Newest', value: 'newest' },
  { label: 'Oldest', value: 'oldest' },
]);

export const SORT_SHEET_NAME = 'sort-picker';

/** The label of the option with that value; "Sort" for any other stored value. */
export function sortLabel(value: string | null | undefined): string {
  return SORT_OPTIONS.find((o) => o.value === value)?.label ?? 'Sort';
}
