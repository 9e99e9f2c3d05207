import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { takeTurnLater } from './laterTurns';
import { RETIRE_AT } from './useRetiringLists';

// A step to another day draws the meal blocks that changed in the commit that shows the
// day, those on the screen first, as far as the rows the device has time for go; every
// other one keeps its rows, hidden, and draws the new ones in a later task of its own. A
// phone then keeps its frames through a step however many meals the day has, and a fast
// device draws the whole day at once as before.

/** The fewest rows the commit that shows a new day may draw (a row made anew counts three). */
export const MIN_ROWS_PER_STEP_COMMIT = 4;
/**
 * Rows the step's commit draws per millisecond the screen itself took to render: that time
 * tells how fast the device runs, a fast one drawing the whole day at once.
 */
export const STEP_ROWS_BY_SCREEN_MS = 8;
/** Steps whose screen render times are kept: one quick render does not make a device fast. */
const GAUGED_STEPS = 5;

/**
 * The rows a step's commit may draw, given how long the screen's own render took in this
 * step and in the steps before it: the slower of this one and their median counts.
 */
export function stepRowBudget(screenRenderMs: number, earlierMs: readonly number[] = []): number {
  const sorted = [...earlierMs].sort((a, b) => a - b);
  const median = sorted.length > 0 ? sorted[sorted.length >> 1]! : 0;
  const gauge = Math.max(screenRenderMs, median, 0.01);
  return Math.max(MIN_ROWS_PER_STEP_COMMIT, Math.floor(STEP_ROWS_BY_SCREEN_MS / gauge));
}

export interface StepBlock {
  mealId: number;
  /** Its entries are not the ones it was last given. */
  changed: boolean;
  /** Rows it drew before the step, and rows of the day arriving. */
  before: number;
  after: number;
  /** Where it lay in the scroll content before the step; null while unmeasured. */
  top: number | null;
  height: number | null;
}

/** The part of the scroll content on the screen. */
export interface Fold {
  top: number;
  bottom: number;
}

/**
 * The cost of a block's new rows. Rows of entries that left are drawn again for the
 * entries arriving; rows beyond them, or every row when the old list is set aside whole
 * (it lost too many at once), are made anew, which costs about three times as much.
 */
export function stepRowCost(before: number, after: number): number {
  const reused = before >= RETIRE_AT ? 0 : Math.min(before, after);
  return reused + 3 * (after - reused);
}

/**
 * The changed blocks a day step holds back once the commit's rows are spent: the blocks on
 * the screen are drawn first, top first, then those off it.
 */
export function heldOnStep(
  blocks: readonly StepBlock[],
  fold: Fold | null,
  budget = MIN_ROWS_PER_STEP_COMMIT,
): Set<number> {
  const onScreen = (block: StepBlock) =>
    fold === null ||
    block.top === null ||
    block.height === null ||
    (block.top < fold.bottom && block.top + block.height > fold.top);
  const changed = blocks.filter((block) => block.changed);
  const held = new Set<number>();
  let spent = 0;
  for (const block of [...changed.filter(onScreen), ...changed.filter((b) => !onScreen(b))]) {
    const cost = stepRowCost(block.before, block.after);
    if (spent + cost <= budget) spent += cost;
    else held.add(block.mealId);
  }
  return held;
}

const NONE: ReadonlySet<number> = new Set();

/**
 * The screen's side: measures the header, the blocks and the visible part of the scroll
 * view, plans each day step and remembers which blocks still wait for their turn.
 */
export function useStagedDay<T>(args: {
  date: string;
  mealIds: readonly number[];
  entriesByMeal: ReadonlyMap<number, readonly T[]>;
  scrollOffset: () => number;
}) {
  const { date, mealIds, entriesByMeal } = args;
  const committed = useRef<{ date: string; entriesByMeal: ReadonlyMap<number, readonly T[]> }>(
    null,
  );
  const heights = useRef(new Map<number, number>()).current;
  const place = useRef({ headerBottom: null as number | null, viewport: 0 }).current;
  const waiting = useRef<{ date: string; meals: ReadonlySet<number> }>({ date, meals: NONE });
  const gauged = useRef<number[]>([]).current;

  /**
   * The blocks held back in this render; `screenRenderMs` is how long the screen's own
   * render has taken so far, read once the day's data is in hand.
   */
  const heldAfter = (screenRenderMs: number): ReadonlySet<number> => {
    const last = committed.current;
    if (last && last.date !== date && waiting.current.date !== date) {
      let top = place.headerBottom;
      const blocks = mealIds.map((mealId): StepBlock => {
        const before = last.entriesByMeal.get(mealId);
        const after = entriesByMeal.get(mealId);
        const height = heights.get(mealId) ?? null;
        const block = {
          mealId,
          changed: (before ?? NONE_ROWS) !== (after ?? NONE_ROWS),
          before: before?.length ?? 0,
          after: after?.length ?? 0,
          top,
          height,
        };
        top = top === null || height === null ? null : top + height;
        return block;
      });
      const offset = args.scrollOffset();
      const fold = place.viewport > 0 ? { top: offset, bottom: offset + place.viewport } : null;
      waiting.current = {
        date,
        meals: heldOnStep(blocks, fold, stepRowBudget(screenRenderMs, gauged)),
      };
      gauged.push(screenRenderMs);
      if (gauged.length > GAUGED_STEPS) gauged.shift();
    }
    return waiting.current.date === date ? waiting.current.meals : NONE;
  };

  useLayoutEffect(() => {
    committed.current = { date, entriesByMeal };
  });

  const onHeaderLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { y, height } = e.nativeEvent.layout;
      place.headerBottom = y + height;
    },
    [place],
  );
  const onViewportLayout = useCallback(
    (e: LayoutChangeEvent) => {
      place.viewport = e.nativeEvent.layout.height;
    },
    [place],
  );
  const onBlockHeight = useCallback(
    (mealId: number, height: number) => heights.set(mealId, height),
    [heights],
  );
  // A block that took its turn draws what it is given from now on.
  const onBlockDrawn = useCallback((mealId: number) => {
    const { date: of, meals } = waiting.current;
    if (!meals.has(mealId)) return;
    const rest = new Set(meals);
    rest.delete(mealId);
    waiting.current = { date: of, meals: rest };
  }, []);
  return { heldAfter, onHeaderLayout, onViewportLayout, onBlockHeight, onBlockDrawn };
}

const NONE_ROWS: readonly never[] = [];

/**
 * The block's side: the entries its rows show. Held back, it keeps the rows it drew
 * (hidden, for `waiting`) and takes the new entries in a turn of a later task.
 */
export function useStagedEntries<T>(
  entries: readonly T[],
  held: boolean,
  onDrawn?: () => void,
): { rows: readonly T[]; waiting: boolean } {
  const [released, setReleased] = useState<readonly T[] | null>(null);
  const drawn = useRef(entries);
  const latest = useRef(entries);
  const waiting = held && released !== entries;
  const rows = waiting ? drawn.current : entries;
  useLayoutEffect(() => {
    latest.current = entries;
    drawn.current = rows;
  });
  const drawnLater = useRef(onDrawn);
  useLayoutEffect(() => {
    drawnLater.current = onDrawn;
  });
  useEffect(() => {
    if (!waiting) return;
    return takeTurnLater(() => {
      setReleased(latest.current);
      drawnLater.current?.();
      return false;
    }, 'draw');
  }, [waiting, entries]);
  return { rows, waiting };
}
