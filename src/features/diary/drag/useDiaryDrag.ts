import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import type { SortableDragEnd } from '../../../components/sortable';
import { haptics } from '../../../platform/haptics';
import { MEAL_SECTION_HEADER_HEIGHT } from '../home/MealSection';
import type { DiaryEntryRow as DiaryEntryRecord } from '../queries';
import { useDiaryStore } from '../state';
import { computeReorder, useReorderDiaryEntry, type ReorderRequest } from '../writes';
import { DRAG_GEOMETRY_REFRESH_MS } from '../../../components/drag/dragConstants';
import {
  buildDropGeometry,
  insertIndexForY,
  insertionLineTop,
  measureNodeInWindow,
  shouldApplyWithinContainerDragEnd,
  type DropGeometry,
} from '../../../components/drag/dropGeometry';
import { useDiaryDragStore } from './dragUiStore';
import { useDragEdgeScroll, type EdgeScrollView } from '../../../components/drag/useDragEdgeScroll';

const ignore = () => undefined;

interface HeldGeometry extends DropGeometry {
  mealId: number;
  entries: DiaryEntryRecord[];
}

/** What one meal block needs to take part in dragging. */
export interface MealDragBindings {
  registerBlock(view: View | null): void;
  /** `leaving`: the view going away; another row's view under the same id stays. */
  registerRow(entryId: number, view: View | null, leaving?: View): void;
  onDragStart(e: { key: string }): void;
  onDragMove(e: { absoluteY: number }): void;
  onOrderChange(): void;
  /** The write a drop started, if any: the list holds the drop until it settles. */
  onDragEnd(e: SortableDragEnd): Promise<void> | undefined;
  onActiveItemDropped(): void;
  onItemEnter(): void;
  onItemLeave(): void;
  onItemDrop(): void;
  /** The insertion line's top within the block, while a drag hovers it. */
  lineTop: number | null;
}

export interface UseDiaryDragArgs {
  entriesByMeal: Map<number, DiaryEntryRecord[]>;
  scrollRef: RefObject<EdgeScrollView | null>;
  getScrollOffset: () => number;
  getContentHeight: () => number;
}

/** Dragging entries within a meal and across meals on the diary page. */
export function useDiaryDrag(args: UseDiaryDragArgs) {
  const reorder = useReorderDiaryEntry();
  const reorderRef = useRef(reorder.mutateAsync);
  reorderRef.current = reorder.mutateAsync;
  // The mutation answers a failed write itself (the rows stay as they were).
  const write = useCallback(
    (request: ReorderRequest) => reorderRef.current(request).then(() => undefined, ignore),
    [],
  );
  // A drop on another meal reaches the zone before its own list hears the drag end.
  const crossWrite = useRef<Promise<void> | undefined>(undefined);
  const blocks = useRef(new Map<number, View>()).current;
  const rows = useRef(new Map<number, View>()).current;
  const held = useRef<HeldGeometry | null>(null);
  const crossDropped = useRef(false);
  const lastRefresh = useRef(0);
  const [heldVersion, setHeldVersion] = useState(0);
  const latest = useRef(args);
  latest.current = args;

  const activeDrag = useDiaryDragStore((s) => s.activeDrag);
  const hoverZoneKey = useDiaryDragStore((s) => s.hoverZoneKey);
  const hoverInsertIndex = useDiaryDragStore((s) => s.hoverInsertIndex);

  const edge = useDragEdgeScroll({
    scrollRef: args.scrollRef,
    isDragActive: () => useDiaryDragStore.getState().activeDrag !== null,
    getScrollOffset: args.getScrollOffset,
    getContentHeight: args.getContentHeight,
  });
  const edgeRef = useRef(edge);
  edgeRef.current = edge;

  const setHoverIndex = useCallback((index: number | null) => {
    const store = useDiaryDragStore.getState();
    if (index !== null && index !== store.hoverInsertIndex) haptics.selection();
    store.setHoverInsertIndex(index);
  }, []);

  const setHeld = (value: HeldGeometry | null) => {
    held.current = value;
    setHeldVersion((v) => v + 1);
  };

  const refreshGeometry = useCallback(
    (mealId: number, entries: DiaryEntryRecord[]) => {
      const block = blocks.get(mealId);
      if (!block) return;
      const rowViews = entries.map((e) =>
        typeof e.id === 'number' ? (rows.get(e.id) ?? null) : null,
      );
      void Promise.all([
        measureNodeInWindow(block),
        ...rowViews.map((v) => measureNodeInWindow(v)),
      ]).then(([zone, ...rowRects]) => {
        if (!zone || useDiaryDragStore.getState().hoverZoneKey !== mealId) return;
        const geometry = buildDropGeometry(zone, rowRects, MEAL_SECTION_HEADER_HEIGHT);
        setHeld({ ...geometry, mealId, entries });
        setHoverIndex(insertIndexForY(geometry.rowCenters, edgeRef.current.getLastDragY()));
      });
    },
    [blocks, rows, setHoverIndex],
  );

  const bindingsFor = useCallback(
    (mealId: number): Omit<MealDragBindings, 'lineTop'> => ({
      registerBlock: (view) => {
        if (view) blocks.set(mealId, view);
        else blocks.delete(mealId);
      },
      registerRow: (entryId, view, leaving) => {
        if (view) rows.set(entryId, view);
        else if (!leaving || rows.get(entryId) === leaving) rows.delete(entryId);
      },
      onDragStart: ({ key }) => {
        crossDropped.current = false;
        crossWrite.current = undefined;
        useDiaryDragStore.getState().setActiveDrag({ entryId: Number(key), sourceMealId: mealId });
        edgeRef.current.start();
        haptics.impactMedium();
      },
      onDragMove: ({ absoluteY }) => {
        edgeRef.current.trackDragMove(absoluteY);
        const g = held.current;
        if (g && useDiaryDragStore.getState().hoverZoneKey === g.mealId)
          setHoverIndex(insertIndexForY(g.rowCenters, absoluteY));
      },
      onOrderChange: () => haptics.selection(),
      onItemEnter: () => {
        const drag = useDiaryDragStore.getState().activeDrag;
        if (!drag || drag.sourceMealId === mealId) return;
        useDiaryDragStore.getState().setHoverZoneKey(mealId);
        refreshGeometry(mealId, latest.current.entriesByMeal.get(mealId) ?? []);
      },
      onItemLeave: () => {
        if (held.current?.mealId === mealId) setHeld(null);
        const store = useDiaryDragStore.getState();
        if (store.hoverZoneKey === mealId) {
          store.setHoverZoneKey(null);
          store.setHoverInsertIndex(null);
        }
      },
      onItemDrop: () => {
        const store = useDiaryDragStore.getState();
        const drag = store.activeDrag;
        // The hover index is a place among this meal's rows only while this meal is hovered: a
        // release the zones place in another meal (the page scrolled under a still finger)
        // lands at that meal's end.
        const index = store.hoverZoneKey === mealId ? store.hoverInsertIndex : null;
        setHeld(null);
        store.setHoverZoneKey(null);
        store.setHoverInsertIndex(null);
        if (!drag || drag.sourceMealId === mealId) return;
        crossDropped.current = true;
        const targets = (latest.current.entriesByMeal.get(mealId) ?? []).filter(
          (e) => e.id !== drag.entryId,
        );
        crossWrite.current = write({
          date: useDiaryStore.getState().activeDateString,
          entryId: drag.entryId,
          targetMealId: mealId,
          writes: computeReorder(targets, drag.entryId, index ?? targets.length),
        });
      },
      onDragEnd: ({ key, fromIndex, toIndex, indexToKey }) => {
        if (
          !shouldApplyWithinContainerDragEnd({
            crossContainerDropped: crossDropped.current,
            hoverZoneKey: useDiaryDragStore.getState().hoverZoneKey,
            containerKey: mealId,
            fromIndex,
            toIndex,
          })
        )
          return crossDropped.current ? crossWrite.current : undefined;
        const index = indexToKey.indexOf(key);
        if (index < 0) return undefined;
        const entryId = Number(key);
        const siblings = (latest.current.entriesByMeal.get(mealId) ?? []).filter(
          (e) => e.id !== entryId,
        );
        return write({
          date: useDiaryStore.getState().activeDateString,
          entryId,
          writes: computeReorder(siblings, entryId, index),
        });
      },
      onActiveItemDropped: () => {
        edgeRef.current.stop();
        setHeld(null);
        useDiaryDragStore.getState().reset();
      },
    }),
    [blocks, rows, refreshGeometry, setHoverIndex, write],
  );

  /** Every page scroll: the held meal's geometry again, at most every 150 ms. */
  const onScroll = useCallback(() => {
    const g = held.current;
    if (!g) return;
    const now = Date.now();
    if (now - lastRefresh.current < DRAG_GEOMETRY_REFRESH_MS) return;
    lastRefresh.current = now;
    refreshGeometry(g.mealId, g.entries);
  }, [refreshGeometry]);

  const lineTopFor = useCallback(
    (mealId: number): number | null => {
      const g = held.current;
      if (hoverZoneKey !== mealId || hoverInsertIndex === null || !g || g.mealId !== mealId)
        return null;
      return insertionLineTop(g, hoverInsertIndex);
    },
    // heldVersion: the held geometry lives in a ref; its changes redraw through this count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hoverZoneKey, hoverInsertIndex, heldVersion],
  );

  return useMemo(
    () => ({ dragging: activeDrag !== null, bindingsFor, onScroll, lineTopFor }),
    [activeDrag, bindingsFor, onScroll, lineTopFor],
  );
}
