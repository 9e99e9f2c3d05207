import { useCallback, useMemo, useRef } from 'react';
import { Animated, type View } from 'react-native';
import { measureNodeInWindow, type MeasurableNode } from '../../../components/drag';
import { MEAL_SECTION_BUTTONS } from './MealSection';

/** The floating button's size and its distance from the bottom and right edges. */
export const FAB_SIZE = 48;
export const FAB_MARGIN = 24;
/** The nearest to the bottom edge a shift may bring it. */
const FAB_LOWEST_MARGIN = 8;
const SHIFT_MS = 150;

/** A stretch of the window from top to bottom. */
export interface Span {
  top: number;
  bottom: number;
}

/**
 * How far the floating button is moved up (a negative figure: down) from its place so that it
 * covers none of `spans` (the meal headers' buttons): nothing when it covers none; else the
 * smallest move that leaves it flush beside one of them, clear of all, below the window's top
 * and with its bottom no lower than `lowest`; nothing when no such move is found.
 */
export function fabShift(fab: Span, spans: readonly Span[], lowest: number): number {
  const covers = (shift: number) =>
    spans.some((s) => fab.top - shift < s.bottom && s.top < fab.bottom - shift);
  if (!covers(0)) return 0;
  const moves = spans
    .flatMap((s) => [fab.bottom - s.top, fab.top - s.bottom])
    .filter((shift) => fab.top - shift >= 0 && fab.bottom - shift <= lowest && !covers(shift))
    .sort((a, b) => Math.abs(a) - Math.abs(b));
  return moves[0] ?? 0;
}

/**
 * Keeps the floating button clear of the meal headers' buttons. Each meal block is registered
 * with its view, and the button's place at rest is marked by `anchor`; when the list comes to
 * rest or changes, both are measured where they stand in the window, and the button moves (or
 * moves back) to its place for them.
 */
export function useFabClearance() {
  const anchor = useRef<View | null>(null);
  const shift = useRef(new Animated.Value(0)).current;
  const blocks = useRef(new Map<number, MeasurableNode>());
  const placed = useRef(0);
  const asked = useRef(0);

  const moveTo = useCallback(
    (next: number) => {
      if (next === placed.current) return;
      placed.current = next;
      Animated.timing(shift, { toValue: next, duration: SHIFT_MS, useNativeDriver: true }).start();
    },
    [shift],
  );

  const place = useCallback(() => {
    // Only the latest request moves the button: measures answer in their own time.
    const ticket = ++asked.current;
    void Promise.all([
      measureNodeInWindow(anchor.current),
      ...[...blocks.current.values()].map(measureNodeInWindow),
    ]).then(([at, ...rows]) => {
      if (!at || ticket !== asked.current) return;
      const fab = { top: at.y, bottom: at.y + at.height };
      const spans = rows.flatMap((row) =>
        row
          ? [{ top: row.y + MEAL_SECTION_BUTTONS.top, bottom: row.y + MEAL_SECTION_BUTTONS.bottom }]
          : [],
      );
      moveTo(fabShift(fab, spans, fab.bottom + FAB_MARGIN - FAB_LOWEST_MARGIN));
    });
  }, [moveTo]);

  const onBlockView = useCallback((mealId: number, view: MeasurableNode | null) => {
    if (view) blocks.current.set(mealId, view);
    else blocks.current.delete(mealId);
  }, []);
  return useMemo(() => ({ anchor, shift, place, onBlockView }), [shift, place, onBlockView]);
}
