import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TURN_GAP_MS } from './laterTurns';
import { RETIRE_AT, useRetiringLists } from './useRetiringLists';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const day = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
const key = (k: string) => k;
const shape = (lists: ReturnType<typeof useRetiringLists<string>>) =>
  lists.map((l) => [l.id, l.items.length, l.retiring]);

describe('useRetiringLists', () => {
  it('keeps one list through small changes, and retires one that loses many rows at once', () => {
    const { result, rerender } = renderHook(({ items }) => useRetiringLists(items, key), {
      initialProps: { items: day('a', RETIRE_AT) },
    });
    // Rows deleted one by one, or a few at once, stay in the one list.
    rerender({ items: day('a', RETIRE_AT).slice(2) });
    expect(shape(result.current)).toEqual([[0, RETIRE_AT - 2, false]]);
    rerender({ items: [...day('a', RETIRE_AT).slice(2), ...day('b', RETIRE_AT)] });
    expect(shape(result.current)).toEqual([[0, 2 * RETIRE_AT - 2, false]]);
    // Another day: the old list stays, hidden, with its rows, until a later task.
    rerender({ items: day('c', 3) });
    expect(shape(result.current)).toEqual([
      [0, 2 * RETIRE_AT - 2, true],
      [1, 3, false],
    ]);
    act(() => vi.advanceTimersByTime(0));
    expect(shape(result.current)).toEqual([[1, 3, false]]);
  });

  it('draws the retiring list as retiring from the first pass of the day change', () => {
    // A pass that still drew the old list as the current one made its element anew, so
    // every row of the day left behind was drawn again.
    const passes: ReturnType<typeof shape>[] = [];
    const { rerender } = renderHook(
      ({ items }) => {
        const lists = useRetiringLists(items, key);
        passes.push(shape(lists));
        return lists;
      },
      { initialProps: { items: day('a', RETIRE_AT) } },
    );
    passes.length = 0;
    rerender({ items: day('b', 2) });
    expect(passes.length).toBeGreaterThan(0);
    expect(new Set(passes.map((p) => JSON.stringify(p)))).toEqual(
      new Set([
        JSON.stringify([
          [0, RETIRE_AT, true],
          [1, 2, false],
        ]),
      ]),
    );
  });

  it('takes one list down per task across every meal', () => {
    const meals = [0, 1].map((m) =>
      renderHook(({ items }) => useRetiringLists(items, key), {
        initialProps: { items: day(`m${m}-`, RETIRE_AT) },
      }),
    );
    for (const meal of meals) meal.rerender({ items: [] });
    const retiring = () => meals.filter((m) => m.result.current.some((l) => l.retiring)).length;
    expect(retiring()).toBe(2);
    act(() => vi.advanceTimersByTime(0));
    expect(retiring()).toBe(1);
    act(() => vi.advanceTimersByTime(TURN_GAP_MS));
    expect(retiring()).toBe(0);
    // A list that went away first leaves the queue: nothing runs for it.
    const gone = renderHook(({ items }) => useRetiringLists(items, key), {
      initialProps: { items: day('g', RETIRE_AT) },
    });
    gone.rerender({ items: [] });
    gone.unmount();
    act(() => vi.advanceTimersByTime(TURN_GAP_MS));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('with rowsPerTask takes a retiring list down a few rows per task, meals taking turns', () => {
    const meals = [0, 1].map((m) =>
      renderHook(({ items }) => useRetiringLists(items, key, { rowsPerTask: 12 }), {
        initialProps: { items: day(`m${m}-`, 30) },
      }),
    );
    for (const meal of meals) meal.rerender({ items: day(`n${meal === meals[0] ? 0 : 1}-`, 2) });
    const sizes = () =>
      meals.map((m) => m.result.current.filter((l) => l.retiring).map((l) => l.items.length));
    expect(sizes()).toEqual([[30], [30]]);
    // The rows kept are the list's first ones, as drawn.
    act(() => vi.advanceTimersByTime(0));
    expect(sizes()).toEqual([[18], [30]]);
    expect(meals[0].result.current[0].items).toEqual(day('m0-', 18));
    const seen: number[][][] = [];
    for (let turn = 0; turn < 5; turn += 1) {
      act(() => vi.advanceTimersByTime(TURN_GAP_MS));
      seen.push(sizes());
    }
    expect(seen).toEqual([
      [[18], [18]],
      [[6], [18]],
      [[6], [6]],
      [[], [6]],
      [[], []],
    ]);
    // The current lists were never touched.
    expect(meals.map((m) => shape(m.result.current))).toEqual([[[1, 2, false]], [[1, 2, false]]]);
    act(() => vi.advanceTimersByTime(TURN_GAP_MS));
    expect(vi.getTimerCount()).toBe(0);
  });
});
