import { useEffect, useRef, useState } from 'react';
import { takeTurnLater } from './laterTurns';

/** A list losing at least this many rows at once is taken down in a later task. */
export const RETIRE_AT = 24;

export interface ListGeneration<T> {
  id: number;
  items: readonly T[];
  /** Lost its rows at once: drawn hidden until a later task takes it down. */
  retiring: boolean;
}

export interface RetiringOptions {
  /**
   * Rows a task takes off a retiring list; without it a task takes the whole list. Tasks
   * still take turns across every meal, so each list's rows go over several tasks.
   */
  rowsPerTask?: number;
}

/**
 * The lists to draw for `items`: the current one, and before it any list that lost many
 * rows at once (the diary showing another day). Taking hundreds of rows down in the commit
 * that draws the new day holds the page for frames; hidden, they go one list per task after.
 */
export function useRetiringLists<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  options: RetiringOptions = {},
): ListGeneration<T>[] {
  const { rowsPerTask } = options;
  const [kept, setState] = useState(() => ({
    seen: items,
    lists: [{ id: 0, items, retiring: false }] as ListGeneration<T>[],
  }));
  let state = kept;
  if (state.seen !== items) {
    const current = state.lists[state.lists.length - 1];
    const now = new Set(items.map(keyOf));
    const lost = current.items.reduce((n, item) => (now.has(keyOf(item)) ? n : n + 1), 0);
    const older = state.lists.slice(0, -1);
    state = {
      seen: items,
      lists:
        lost >= RETIRE_AT
          ? [
              ...older,
              { ...current, retiring: true },
              { id: current.id + 1, items, retiring: false },
            ]
          : [...older, { ...current, items }],
    };
    // This pass already draws the new lists: drawn as the old current list, a list about to
    // retire would be made anew and its rows drawn again.
    setState(state);
  }
  const oldest = state.lists[0];
  // What a turn of the oldest list takes off is decided when its turn comes.
  const oldestItems = useRef(oldest.items);
  useEffect(() => {
    oldestItems.current = oldest.items;
  });
  const { id: oldestId, retiring: oldestRetiring } = oldest;
  useEffect(() => {
    if (!oldestRetiring) return;
    return takeTurnLater(() => {
      const left = rowsPerTask ? Math.max(0, oldestItems.current.length - rowsPerTask) : 0;
      setState((s) => ({
        ...s,
        lists: s.lists.flatMap((l) => {
          if (l.id !== oldestId) return [l];
          const rest = rowsPerTask
            ? l.items.slice(0, Math.max(0, l.items.length - rowsPerTask))
            : [];
          return rest.length > 0 ? [{ ...l, items: rest }] : [];
        }),
      }));
      return left > 0;
    }, 'takedown');
  }, [oldestId, oldestRetiring, rowsPerTask]);
  return state.lists;
}
