/** Every food-search read sits under this root; invalidating it refreshes them all. */
export const FOOD_SEARCH_KEY = 'food-search';
export const SEARCHABLE_FOODS_KEY = [FOOD_SEARCH_KEY, 'searchable-foods'] as const;
export const RECENT_DIARY_ENTRIES_KEY = [FOOD_SEARCH_KEY, 'recent-diary-entries-by-food'] as const;
/** Followed by the term: ["food-search", "remote", term]. */
export const FOOD_SEARCH_REMOTE_KEY = [FOOD_SEARCH_KEY, 'remote'] as const;

export const foodSearchRemoteKey = (term: string) => [...FOOD_SEARCH_REMOTE_KEY, term] as const;

/** The pause in typing after which the food service is asked. */
export const REMOTE_SEARCH_DEBOUNCE_MS = 500;
