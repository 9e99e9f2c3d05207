import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { View } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SortablePortalProvider, useSortablePortal } from '../../../components/sortable';
import { databaseService } from '../../../core/database/databaseService';
import {
  addDiary,
  addFood,
  addUser,
  openLocalDatabase,
  type LocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import { SyncManagerContext } from '../../../core/sync/SyncManagerContext';
import type { SyncManager } from '../../../core/sync/SyncManager';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { DIARY_ENTRIES_KEY, fetchDiaryEntries, type DiaryEntryRow } from '../queries';
import { useDiaryStore } from '../state';
import { createDragUiStore, useDiaryDragStore } from './dragUiStore';
import { useDiaryDrag, type MealDragBindings } from './useDiaryDrag';
import type { JournaledWrite } from '../../../core/database/syncJournal';
import { withoutKeys } from '../../../core/sync/test-support/recordingHandOver';
import {
  buildDropGeometry,
  DragPortalOutletHealer,
  edgeScrollStep,
  insertIndexForY,
  insertionLineTop,
  nextEdgeScrollOffset,
  shouldApplyWithinContainerDragEnd,
  type EdgeScrollView,
  useDragEdgeScroll,
} from '../../../components/drag';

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

describe('drops on the diary', () => {
  const DAY = '2024-03-04';
  let local: LocalDatabase;
  let queued: SyncQueueItem[][];
  let client: QueryClient;
  beforeAll(async () => {
    local = await openLocalDatabase();
  });
  afterAll(() => local.close());
  beforeEach(async () => {
    await local.wipe();
    await addUser(5, 'auth0|5');
    useDiaryStore.getState().setActiveDate(DAY);
    queued = [];
    client = new QueryClient();
  });
  afterEach(() => act(() => useDiaryDragStore.getState().reset()));

  // Each push of the queue is one write of the reorder mutation.
  const manager = {
    enqueue: async (item: SyncQueueItem) => void queued.push([item]),
    enqueueMany: async (items: readonly SyncQueueItem[]) => void queued.push([...items]),
    handOver: async (write: JournaledWrite) => void queued.push(write.items.map(withoutKeys)),
  } as unknown as SyncManager;
  const view = (y: number, height: number) =>
    ({
      measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
        done(0, y, 300, height),
    }) as unknown as View;

  /** Oats and Rice in meal 1, Tea and Toast in meal 2, Soup in meal 3; ids in that order. */
  async function day() {
    const foodId = await addFood({ userId: 5, name: 'Food' });
    const ids: number[] = [];
    for (const [mealId, sortOrder] of [
      [1, 1024],
      [1, 2048],
      [2, 1024],
      [2, 2048],
      [3, 1024],
    ])
      ids.push(await addDiary({ userId: 5, foodId, date: DAY, mealId, sortOrder }));
    const entries = await fetchDiaryEntries(DAY);
    const entriesByMeal = new Map<number, DiaryEntryRow[]>([1, 2, 3].map((m) => [m, []]));
    for (const e of entries) entriesByMeal.get(e.mealId)!.push(e);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <SyncManagerContext.Provider value={manager}>{children}</SyncManagerContext.Provider>
      </QueryClientProvider>
    );
    const { result } = renderHook(
      () =>
        useDiaryDrag({
          entriesByMeal,
          scrollRef: { current: null },
          getScrollOffset: () => 0,
          getContentHeight: () => 1000,
        }),
      { wrapper },
    );
    const meal = (id: number) => result.current.bindingsFor(id);
    // Meal 2's block at 100, its rows at 190 and 250, 60 high each.
    meal(2).registerBlock(view(100, 220));
    meal(2).registerRow(ids[2], view(190, 60));
    meal(2).registerRow(ids[3], view(250, 60));
    meal(3).registerBlock(view(400, 100));
    return { ids, meal, result };
  }
  const rows = () =>
    databaseService.executeQuery('SELECT id, mealId, sortOrder FROM diary ORDER BY id');
  const settled = () => waitFor(() => expect(client.isMutating()).toBe(0));

  it.each([
    ['the zone hears the drop first', ['drop', 'end']],
    ['the list hears its drag end first', ['end', 'drop']],
  ])('a drop across meals writes exactly once, with the target meal: %s', async (_n, order) => {
    const { ids, meal, result } = await day();
    act(() => {
      meal(1).onDragStart({ key: String(ids[0]) });
      meal(1).onDragMove({ absoluteY: 240 });
      meal(2).onItemEnter();
    });
    // Between Tea and Toast once meal 2 is measured.
    await waitFor(() => expect(result.current.lineTopFor(2)).not.toBeNull());
    act(() => {
      for (const step of order)
        if (step === 'drop') meal(2).onItemDrop();
        else
          meal(1).onDragEnd({
            key: String(ids[0]),
            fromIndex: 0,
            toIndex: 1,
            indexToKey: [String(ids[1]), String(ids[0])],
          });
      meal(1).onActiveItemDropped();
    });
    await settled();
    expect(queued).toHaveLength(1);
    expect(queued[0]).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ id: ids[0], mealId: 2 }) }),
    ]);
    expect((await rows())[0]).toEqual({ id: ids[0], mealId: 2, sortOrder: 1536 });
  });

  it('a drop in its own place writes nothing; two places lower writes once, without a meal', async () => {
    const { ids, meal } = await day();
    const before = await rows();
    act(() => {
      meal(1).onDragStart({ key: String(ids[0]) });
      meal(1).onItemDrop();
      meal(1).onDragEnd({
        key: String(ids[0]),
        fromIndex: 0,
        toIndex: 0,
        indexToKey: [String(ids[0]), String(ids[1])],
      });
      meal(1).onActiveItemDropped();
    });
    expect(client.getMutationCache().getAll()).toHaveLength(0);
    expect(await rows()).toEqual(before);
    act(() => {
      meal(1).onDragStart({ key: String(ids[0]) });
      meal(1).onDragEnd({
        key: String(ids[0]),
        fromIndex: 0,
        toIndex: 1,
        indexToKey: [String(ids[1]), String(ids[0])],
      });
      meal(1).onActiveItemDropped();
    });
    await settled();
    expect(queued).toHaveLength(1);
    expect(queued[0][0].data).not.toHaveProperty('mealId');
    expect((await rows())[0]).toEqual({ id: ids[0], mealId: 1, sortOrder: 3072 });
  });

  it('a drop before the rows are measured appends at the end', async () => {
    const { ids, meal } = await day();
    act(() => {
      meal(1).onDragStart({ key: String(ids[0]) });
      meal(1).onDragMove({ absoluteY: 120 });
      meal(2).onItemEnter();
      meal(2).onItemDrop();
      meal(1).onActiveItemDropped();
    });
    await settled();
    expect((await rows())[0]).toEqual({ id: ids[0], mealId: 2, sortOrder: 3072 });
  });

  it('a drop on a meal the drag was never seen entering takes no place measured in another', async () => {
    const { ids, meal, result } = await day();
    act(() => {
      meal(1).onDragStart({ key: String(ids[0]) });
      meal(1).onDragMove({ absoluteY: 120 });
      meal(2).onItemEnter();
    });
    // Over meal 2, before Tea: index 0 there.
    await waitFor(() => expect(useDiaryDragStore.getState().hoverInsertIndex).toBe(0));
    expect(result.current.lineTopFor(2)).not.toBeNull();
    // The page scrolled under a still finger: the release lands in meal 3.
    act(() => {
      meal(3).onItemDrop();
      meal(1).onActiveItemDropped();
    });
    await settled();
    // After Soup, not before it where index 0 of meal 2 would put it.
    expect((await rows())[0]).toEqual({ id: ids[0], mealId: 3, sortOrder: 2048 });
  });

  it.each([
    ['two places lower in its own meal', 'within', { mealId: 1, sortOrder: 3072 }],
    ['onto another meal', 'across', { mealId: 2, sortOrder: 3072 }],
  ])(
    'a drop %s shows its new order only once it is committed with its journal row, and its list waits for it',
    async (_n, how, landed) => {
      const { ids, meal } = await day();
      client.setQueryData([DIARY_ENTRIES_KEY, DAY], await fetchDiaryEntries(DAY));
      const kept: Record<string, unknown>[] = [];
      const stop = client.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.query.queryKey[0] !== DIARY_ENTRIES_KEY) return;
        if (kept.length > 0) return;
        const [moved] = local.committed('SELECT mealId, sortOrder FROM diary WHERE id = ?', [
          ids[0],
        ]);
        kept.push({ ...moved, journaled: local.committed('SELECT id FROM sync_journal').length });
      });
      let held: Promise<void> | undefined;
      try {
        act(() => {
          meal(1).onDragStart({ key: String(ids[0]) });
          if (how === 'across') meal(2).onItemDrop();
          held = meal(1).onDragEnd({
            key: String(ids[0]),
            fromIndex: 0,
            toIndex: 1,
            indexToKey: [String(ids[1]), String(ids[0])],
          });
        });
        expect(held).toBeInstanceOf(Promise);
        expect(kept).toEqual([]);
        await act(() => held);
        // The list lands the drop only after the day's rows took the new order.
        expect(kept).toHaveLength(1);
      } finally {
        stop();
        act(() => meal(1).onActiveItemDropped());
      }
      // What a close at the first frame that shows the new order would have kept.
      expect(kept[0]).toEqual({ ...landed, journaled: 1 });
      const shown = client.getQueryData<DiaryEntryRow[]>([DIARY_ENTRIES_KEY, DAY]) ?? [];
      expect(shown.find((e) => e.id === ids[0])).toMatchObject(landed);
    },
  );
});
