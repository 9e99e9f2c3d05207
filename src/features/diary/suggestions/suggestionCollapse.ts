/*
 * Remembers per user, date and meal whether a suggestion list was collapsed or expanded. The first
 * getSuggestionCollapseStore call reads the saved map, prunes old dates and puts it into the
 * zustand store. After that memory leads: each change replaces the map, then writes the whole of
 * it back to storage. Storage failures are logged and not thrown, so a choice may last only until
 * the app closes.
 */
import { differenceInCalendarDays, parseISO } from 'date-fns';
import { create } from 'zustand';
import { declareStore } from '../../../core/auth/dataResetHooks';
import { todayString } from '../../../core/dates/dates';
import { Logger } from '../../../core/logger/Logger';
import { SUGGESTION_COLLAPSE_KEY, storage } from '../../../core/storage';

export type CollapseState = 'collapsed' | 'expanded';
const MAX_AGE_DAYS = 7;

export const collapseKeyOf = (userId: number, date: string, mealId: number) =>
  `${userId}:${date}:${mealId}`;

/** Keeps overrides whose date lies at most 7 days before today (later dates always stay). */
export function pruneOverrides(
  overrides: Record<string, CollapseState>,
  today: string = todayString(),
): Record<string, CollapseState> {
  return Object.fromEntries(
    Object.entries(overrides).filter(([key]) => {
      // The date is the second field from the end, as in 5:date:2. A key without one is dropped,
      // and so is an unparsable date, because its difference is NaN and fails the comparison.
      const fields = key.split(':');
      const date = fields[fields.length - 2];
      if (!date) return false;
      return differenceInCalendarDays(parseISO(today), parseISO(date)) <= MAX_AGE_DAYS;
    }),
  );
}

function load(): Record<string, CollapseState> {
  try {
    const text = storage.getString(SUGGESTION_COLLAPSE_KEY);
    if (!text) return {};
    // The pruned map reaches storage only with the next persist. Valid JSON of null also lands in
    // the catch, since Object.entries throws on it.
    return pruneOverrides(JSON.parse(text) as Record<string, CollapseState>);
  } catch (error) {
    Logger.Instance.warn(`[suggestion-collapse] load failed: ${String(error)}`);
    return {};
  }
}

function persist(overrides: Record<string, CollapseState>): void {
  try {
    storage.set(SUGGESTION_COLLAPSE_KEY, JSON.stringify(overrides));
  } catch (error) {
    Logger.Instance.warn(`[suggestion-collapse] persist failed: ${String(error)}`);
  }
}

export interface SuggestionCollapseStore {
  overrides: Record<string, CollapseState>;
  setCollapsed(userId: number, date: string, mealId: number, collapsed: boolean): void;
  clearOverride(userId: number, date: string, mealId: number): void;
}

const collapseStore = create<SuggestionCollapseStore>()((set, get) => ({
  overrides: {},
  setCollapsed: (userId, date, mealId, collapsed) => {
    // A new object is needed here, since selectors on overrides compare by reference.
    const overrides = {
      ...get().overrides,
      [collapseKeyOf(userId, date, mealId)]: (collapsed
        ? 'collapsed'
        : 'expanded') as CollapseState,
    };
    set({ overrides });
    persist(overrides);
  },
  clearOverride: (userId, date, mealId) => {
    const key = collapseKeyOf(userId, date, mealId);
    // Leaving early avoids a needless storage write and subscriber notification.
    if (!(key in get().overrides)) return;
    const overrides = { ...get().overrides };
    delete overrides[key];
    set({ overrides });
    persist(overrides);
  },
}));
declareStore(collapseStore, {
  keptAcrossSignOut: "collapse choices kept on the device under each account's own id",
});

// Made as the module loads; its saved choices are read at the first use, when
// start-up has installed the storage.
let loaded = false;

/** The collapse store, its saved choices read at the first use. */
export function getSuggestionCollapseStore() {
  if (!loaded) {
    // Set before loading, so a failed read is not retried and cannot later replace newer choices.
    loaded = true;
    collapseStore.setState({ overrides: load() });
  }
  return collapseStore;
}

export function useSuggestionCollapseStore<T>(selector: (state: SuggestionCollapseStore) => T): T {
  return getSuggestionCollapseStore()(selector);
}
