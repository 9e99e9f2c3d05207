import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SortablePortalProvider, useSortablePortal } from '../../../components/sortable';
import {
  buildDropGeometry,
  createDragUiStore,
  DragPortalOutletHealer,
  edgeScrollStep,
  insertIndexForY,
  insertionLineTop,
  nextEdgeScrollOffset,
  shouldApplyWithinContainerDragEnd,
  useDragEdgeScroll,
  type EdgeScrollView,
} from './index';
import type { DiaryEntryRow } from '../queries';
import { useDiaryDragStore } from './dragUiStore';
import { useDiaryDrag, type MealDragBindings } from './useDiaryDrag';

afterEach(() => {
  vi.useRealTimers();
});

describe('drop geometry', () => {
  it('an empty meal has one gap 88 below its top', () => {
    expect(buildDropGeometry({ y: 400, height: 120 }, [], 88)).toEqual({
      zoneTop: 400,
      rowCenters: [],
      gapTops: [488],
    });
  });

  it('sorts rows, leaves out unmeasured ones, and has a gap after the last', () => {
    const g = buildDropGeometry(
      { y: 400, height: 300 },
      [{ y: 560, height: 60 }, null, { y: 500, height: 60 }],
      88,
    );
    expect(g.rowCenters).toEqual([530, 590]);
    expect(g.gapTops).toEqual([500, 560, 620]);
    // The line is centred on its gap, the last index on the bottom edge of the last row.
    expect(insertionLineTop(g, 0)).toBe(98.5);
    expect(insertionLineTop(g, 2)).toBe(218.5);
    expect(insertionLineTop(g, 9)).toBe(218.5);
  });

  it.each([
    [[470, 530], 500, 1],
    [[470, 530], 470, 0],
    [[470, 530], 600, 2],
    [[], 10, 0],
  ])('centres %j with y %i → index %i', (centres, y, index) => {
    expect(insertIndexForY(centres, y)).toBe(index);
  });

  it.each([
    [false, null, 1, 0, 2, true],
    [false, null, 1, 2, 2, false],
    [true, null, 1, 0, 2, false],
    [false, 3, 1, 0, 2, false],
    [false, 1, 1, 0, 2, true],
  ])(
    'crossDropped %s, hover %s, container %s, %i → %i: writes %s',
    (crossContainerDropped, hoverZoneKey, containerKey, fromIndex, toIndex, applies) => {
      expect(
        shouldApplyWithinContainerDragEnd({
          crossContainerDropped,
          hoverZoneKey,
          containerKey,
          fromIndex,
          toIndex,
        }),
      ).toBe(applies);
    },
  );
});

describe('edge scroll', () => {
  const viewport = { top: 0, height: 800 };
  it.each([
    [70, -6],
    [0, -12],
    [-30, -12],
    [140, 0],
    [400, 0],
    [800 - 55, 6],
    [820, 12],
  ])('a finger at %i steps %s', (y, step) => {
    expect(edgeScrollStep(y, viewport)).toBeCloseTo(step, 5);
  });

  it('never scrolls past either end and skips steps under half a unit', () => {
    expect(nextEdgeScrollOffset(5, -12, 2000, 800)).toBe(0);
    expect(nextEdgeScrollOffset(1195, 12, 2000, 800)).toBe(1200);
    expect(nextEdgeScrollOffset(1200, 12, 2000, 800)).toBeNull();
    expect(nextEdgeScrollOffset(100, 0.4, 2000, 800)).toBeNull();
    expect(nextEdgeScrollOffset(0, 12, 500, 800)).toBeNull();
  });

  it('starts only after 60 of travel, and stops with the drag', () => {
    vi.useFakeTimers();
    let offset = 300;
    let active = true;
    const view: EdgeScrollView = {
      measureInWindow: (cb) => cb(0, 0, 400, 800),
      scrollTo: ({ y }) => {
        offset = y;
      },
    };
    const { result } = renderHook(() =>
      useDragEdgeScroll({
        scrollRef: { current: view },
        isDragActive: () => active,
        getScrollOffset: () => offset,
        getContentHeight: () => 3000,
      }),
    );
    act(() => {
      result.current.start();
      result.current.trackDragMove(100);
      result.current.trackDragMove(70);
      vi.advanceTimersByTime(16);
    });
    expect(offset).toBe(300);
    act(() => {
      result.current.trackDragMove(40);
      vi.advanceTimersByTime(16);
    });
    // 40 from the top: −12 × (1 − 40/140).
    expect(offset).toBeCloseTo(300 - 12 * (1 - 40 / 140), 5);
    expect(result.current.getLastDragY()).toBe(40);
    active = false;
    const before = offset;
    act(() => {
      vi.advanceTimersByTime(160);
    });
    expect(offset).toBe(before);
  });
});

describe('drag state store', () => {
  it('each store is its own; the same hover index changes nothing', () => {
    const a = createDragUiStore<{ id: number }, number>();
    const b = createDragUiStore<{ id: number }, number>();
    a.getState().setActiveDrag({ id: 1 });
    expect(b.getState().activeDrag).toBeNull();
    a.getState().setHoverInsertIndex(2);
    const listener = vi.fn();
    const off = a.subscribe(listener);
    a.getState().setHoverInsertIndex(2);
    expect(listener).not.toHaveBeenCalled();
    a.getState().reset();
    expect(a.getState()).toMatchObject({
      activeDrag: null,
      hoverZoneKey: null,
      hoverInsertIndex: null,
    });
    off();
  });
});

describe('portal outlet healer', () => {
  it('asks for the outlet at most 20 times per drag', () => {
    vi.useFakeTimers();
    let asks = 0;
    function Counter() {
      const portal = useSortablePortal()!;
      const measure = portal.measurePortalOutlet;
      portal.measurePortalOutlet = () => {
        asks += 1;
        measure();
      };
      return null;
    }
    render(
      <SortablePortalProvider>
        <Counter />
        <DragPortalOutletHealer dragging />
      </SortablePortalProvider>,
    );
    // jsdom lays nothing out, so the outlet never has a measurement.
    act(() => {
      vi.advanceTimersByTime(16 * 40);
    });
    expect(asks).toBe(20);
  });
});

describe('row registration', () => {
  const view = (y: number, height: number) =>
    ({ measureInWindow: (done: MeasureDone) => done(0, y, 300, height) }) as unknown as View;
  type MeasureDone = (x: number, y: number, width: number, height: number) => void;

  // Drags entry 3 of meal 1 over meal 2, whose one row (entry 7) the given
  // calls register, and gives the insertion line's top there.
  async function lineTopAfter(register: (meal: Omit<MealDragBindings, 'lineTop'>) => void) {
    const client = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const entriesByMeal = new Map([
      [1, [{ id: 3 } as DiaryEntryRow]],
      [2, [{ id: 7 } as DiaryEntryRow]],
    ]);
    const { result, unmount } = renderHook(
      () =>
        useDiaryDrag({
          entriesByMeal,
          scrollRef: { current: null },
          getScrollOffset: () => 0,
          getContentHeight: () => 1000,
        }),
      { wrapper },
    );
    try {
      const target = result.current.bindingsFor(2);
      target.registerBlock(view(100, 200));
      register(target);
      act(() => {
        result.current.bindingsFor(1).onDragStart({ key: '3' });
        result.current.bindingsFor(1).onDragMove({ absoluteY: 290 });
        target.onItemEnter();
      });
      await waitFor(() => expect(result.current.lineTopFor(2)).not.toBeNull());
      return result.current.lineTopFor(2);
    } finally {
      act(() => useDiaryDragStore.getState().reset());
      unmount();
    }
  }

  it("an old row leaving after the new one for the same entry came keeps the new one's place", async () => {
    const old = view(400, 50);
    const fresh = view(150, 50);
    const onlyFresh = await lineTopAfter((meal) => meal.registerRow(7, fresh));
    const oldLeavesLate = await lineTopAfter((meal) => {
      meal.registerRow(7, old);
      meal.registerRow(7, fresh);
      meal.registerRow(7, null, old);
    });
    const rowGone = await lineTopAfter((meal) => {
      meal.registerRow(7, fresh);
      meal.registerRow(7, null, fresh);
    });
    expect(oldLeavesLate).toBe(onlyFresh);
    expect(rowGone).not.toBe(onlyFresh);
  });
});
