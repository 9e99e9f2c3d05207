/*
 * Drives the ingredient list's drag hook without drawing a list. The tests call the handlers a
 * list would call, in the order lift, move, enter, drop and end, then check the reported moves,
 * the shared drag store, the haptics and the top of the insert line. Zones and rows are fake views
 * with fixed window places, and measured places count only after a `flush`. A drop in another
 * section and the source list's own end of drag arrive separately, so several tests check that one
 * gesture is not reported twice.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHaptics, installHaptics } from '../../../platform/haptics';
import type { MemoryHaptics } from '../../../platform/haptics';
import { DEFAULT_SECTION_ID } from '../store';
import type { RecipeEditorSection, RecipeIngredient } from '../types';
import { useRecipeDragStore } from './recipeDragStore';
import { useIngredientListDrag, type EdgeScroller } from './useIngredientListDrag';
import type { MeasurableNode } from '../../../components/drag';

// The list's drag logic with views that report fixed window places, as the page would.

const ingredient = (uniqueId: string): RecipeIngredient => ({
  food: { id: 1, name: uniqueId },
  serving: { servings: 1 },
  uniqueId,
});
/**
 * The id doubles as the name; the default section has no section record and is hidden.
 */
const section = (id: string, keys: string[]): RecipeEditorSection => ({
  id,
  section: id === DEFAULT_SECTION_ID ? null : { name: id },
  ingredients: keys.map(ingredient),
  isHidden: id === DEFAULT_SECTION_ID,
});

/** A view at y with a height; `held` views answer only when released. */
function view(y: number, height: number, held = false) {
  // Answers asked of a held view, kept until the test calls `release`.
  const waiting: (() => void)[] = [];
  const node: MeasurableNode & { calls: number; release(): void } = {
    calls: 0,
    // The call is counted when the question is asked, so a held view counts before it has
    // answered.
    measureInWindow(cb) {
      node.calls += 1;
      const answer = () => cb(0, y, 300, height);
      if (held) waiting.push(answer);
      else answer();
    },
    // Taking the answers out before running them means a second `release` does not repeat them.
    release: () => waiting.splice(0).forEach((a) => a()),
  };
  return node;
}

/**
 * Records what the hook asks of the edge scroller and scrolls nothing.
 */
function edge(): EdgeScroller & { ys: number[]; started: number; stopped: number } {
  const e = {
    ys: [] as number[],
    started: 0,
    stopped: 0,
    // `void` drops the number that `+=` returns, so the method returns nothing.
    start: () => void (e.started += 1),
    stop: () => void (e.stopped += 1),
    trackDragMove: (y: number) => void e.ys.push(y),
    // Before the first move there is no recorded y, so 0 stands in.
    getLastDragY: () => e.ys.at(-1) ?? 0,
  };
  return e;
}

let haptics: MemoryHaptics;
beforeEach(() => {
  haptics = createMemoryHaptics();
  installHaptics(haptics);
  // The store lives outside the tests, and some of them end without dropping the row, so a
  // leftover drag must be cleared here.
  useRecipeDragStore.getState().reset();
});
afterEach(() => {
  installHaptics(null);
  // Done here rather than inside the timer test, so that a failed expectation there does not leave
  // the fake clock to later tests.
  vi.useRealTimers();
});

/**
 * The callbacks are spies, so a reported move leaves `sections` as passed; indexes in later steps
 * still refer to the first order.
 */
function setup(sections: RecipeEditorSection[]) {
  const calls = {
    onMoveIngredient: vi.fn(),
    onMoveIngredientToSection: vi.fn(),
    onMoveSection: vi.fn(),
  };
  const scroller = edge();
  // The hook fills this ref; a test calls it the way a scrolling page would.
  const geomRefreshRef = { current: null as (() => void) | null };
  const hook = renderHook(() =>
    useIngredientListDrag({ sections, ...calls, edgeScroll: scroller, geomRefreshRef }),
  );
  // Looks up the current result at every call. Bindings kept from an earlier render could hold old
  // state.
  const b = (id: string) => hook.result.current.bindingsFor(id);
  return { ...calls, scroller, geomRefreshRef, hook, b };
}

/**
 * An awaited async `act` lets pending promises finish and applies the state updates they cause.
 */
const flush = () => act(async () => undefined);
const store = () => useRecipeDragStore.getState();

describe('dragging an ingredient into another section', () => {
  it('lands in an empty named section at 0; the source list then moves nothing', async () => {
    const t = setup([section(DEFAULT_SECTION_ID, ['a', 'b']), section('s1', [])]);
    const zone = view(500, 60);
    t.b('s1').registerZone(zone, null);
    act(() => t.b(DEFAULT_SECTION_ID).onDragStart({ key: 'a' }));
    expect(store().activeDrag).toEqual({
      type: 'ingredient',
      uniqueId: 'a',
      sourceSectionId: DEFAULT_SECTION_ID,
    });
    expect([t.scroller.started, haptics.played]).toEqual([1, ['heavyClick']]);
    // The finger's place is reported before the row enters the zone, so it is already known when
    // the zone is measured.
    act(() => t.b(DEFAULT_SECTION_ID).onDragMove({ absoluteY: 520 }));
    act(() => t.b('s1').onItemEnter());
    await flush();
    // The empty slot sits 56 below the zone's top: the 3-high line is centred on it.
    expect(t.hook.result.current.lineTopFor('s1')).toBe(54.5);
    expect(store().hoverInsertIndex).toBe(0);
    // The target's drop reports the move. The source list then still sends its own end, here from
    // 0 to 1, which must not count as a reorder too.
    act(() => t.b('s1').onItemDrop());
    act(() =>
      t.b(DEFAULT_SECTION_ID).onDragEnd({ key: 'a', fromIndex: 0, toIndex: 1, indexToKey: [] }),
    );
    act(() => t.b(DEFAULT_SECTION_ID).onActiveItemDropped());
    expect(t.onMoveIngredientToSection.mock.calls).toEqual([['a', DEFAULT_SECTION_ID, 's1', 0]]);
    expect(t.onMoveIngredient).not.toHaveBeenCalled();
    expect(t.scroller.stopped).toBe(1);
    expect(store()).toMatchObject({ activeDrag: null, hoverZoneKey: null, hoverInsertIndex: null });
  });

  // Rows centred at 125 and 175.
  it.each([
    [190, 2],
    [110, 0],
    [150, 1],
  ])('released at y %i over two rows, it lands at %i', async (y, position) => {
    // The position is the number of row centres above the finger: 190 is below both 125 and 175
    // and gives 2, 150 is below the first and gives 1, 110 gives 0.
    const t = setup([section(DEFAULT_SECTION_ID, ['a']), section('s1', ['x', 'y'])]);
    t.b('s1').registerZone(view(50, 200), null);
    t.hook.result.current.registerRow('x', view(100, 50), null);
    t.hook.result.current.registerRow('y', view(150, 50), null);
    act(() => t.b(DEFAULT_SECTION_ID).onDragStart({ key: 'a' }));
    act(() => t.b('s1').onItemEnter());
    await flush();
    act(() => t.b(DEFAULT_SECTION_ID).onDragMove({ absoluteY: y }));
    act(() => t.b('s1').onItemDrop());
    expect(t.onMoveIngredientToSection.mock.calls).toEqual([
      ['a', DEFAULT_SECTION_ID, 's1', position],
    ]);
  });

  it('moving over rows gives a selection haptic per new index only', async () => {
    const t = setup([section(DEFAULT_SECTION_ID, ['a']), section('s1', ['x', 'y'])]);
    t.b('s1').registerZone(view(50, 200), null);
    t.hook.result.current.registerRow('x', view(100, 50), null);
    t.hook.result.current.registerRow('y', view(150, 50), null);
    act(() => t.b(DEFAULT_SECTION_ID).onDragStart({ key: 'a' }));
    act(() => t.b('s1').onItemEnter());
    await flush();
    // Forgets the haptics of the lift and the entry, so that the moves are counted alone.
    haptics.played.length = 0;
    // These places give the indexes 1, 1, 0, 0 and 2. The index changes at 150, 110 and 190, hence
    // three clicks.
    for (const y of [150, 160, 110, 112, 190])
      act(() => t.b(DEFAULT_SECTION_ID).onDragMove({ absoluteY: y }));
    expect(haptics.played).toEqual(['click', 'click', 'click']);
    // The line's top is relative to the zone: the last row ends at 200, the zone starts at 50, and
    // half of the 3-high line is taken off, giving 148.5.
    expect(t.hook.result.current.lineTopFor('s1')).toBe(200 - 50 - 1.5);
  });

  it('released before the zone was measured, it goes to the end', async () => {
    const t = setup([section(DEFAULT_SECTION_ID, ['a']), section('s1', ['x', 'y'])]);
    t.b('s1').registerZone(view(50, 200, true), null);
    act(() => t.b(DEFAULT_SECTION_ID).onDragStart({ key: 'a' }));
    act(() => t.b('s1').onItemEnter());
    act(() => t.b(DEFAULT_SECTION_ID).onDragMove({ absoluteY: 60 }));
    // The zone has not answered, so there are no places to compare with; the section's two
    // ingredients give index 2.
    act(() => t.b('s1').onItemDrop());
    expect(t.onMoveIngredientToSection.mock.calls).toEqual([['a', DEFAULT_SECTION_ID, 's1', 2]]);
  });

  it('measurements arriving after the row left the zone are dropped', async () => {
    const t = setup([section(DEFAULT_SECTION_ID, ['a']), section('s1', [])]);
    const zone = view(500, 60, true);
    t.b('s1').registerZone(zone, null);
    act(() => t.b(DEFAULT_SECTION_ID).onDragStart({ key: 'a' }));
    act(() => t.b('s1').onItemEnter());
    expect(store().hoverZoneKey).toBe('s1');
    act(() => t.b('s1').onItemLeave());
    // The answer comes when nothing is hovered any more. Using it would bring back an insert index
    // and a line for a zone the row has left.
    zone.release();
    await flush();
    expect(store()).toMatchObject({ hoverZoneKey: null, hoverInsertIndex: null });
    expect(t.hook.result.current.lineTopFor('s1')).toBeNull();
  });

  it('opens the empty sections’ slots at the first move, not at the lift, and closes them at the drop', () => {
    const t = setup([section(DEFAULT_SECTION_ID, ['a']), section('s1', [])]);
    act(() => t.b(DEFAULT_SECTION_ID).onDragStart({ key: 'a' }));
    expect(t.hook.result.current.emptySlotsShown).toBe(false);
    act(() => t.b(DEFAULT_SECTION_ID).onDragMove({ absoluteY: 10 }));
    expect(t.hook.result.current.emptySlotsShown).toBe(true);
    act(() => t.b(DEFAULT_SECTION_ID).onActiveItemDropped());
    expect(t.hook.result.current.emptySlotsShown).toBe(false);
  });

  it('its own section is never a hover target', () => {
    const t = setup([section(DEFAULT_SECTION_ID, ['a', 'b']), section('s1', [])]);
    t.b(DEFAULT_SECTION_ID).registerZone(view(0, 100), null);
    act(() => t.b(DEFAULT_SECTION_ID).onDragStart({ key: 'a' }));
    act(() => t.b(DEFAULT_SECTION_ID).onItemEnter());
    expect(store().hoverZoneKey).toBeNull();
    // Moves inside a section are reported by the list's `onDragEnd`, so a drop on the own zone
    // reports nothing.
    act(() => t.b(DEFAULT_SECTION_ID).onItemDrop());
    expect(t.onMoveIngredientToSection).not.toHaveBeenCalled();
  });

  it('measures the page row, not the lifted copy of it, after the copy is gone', async () => {
    const t = setup([section(DEFAULT_SECTION_ID, ['a']), section('s1', ['x'])]);
    t.b('s1').registerZone(view(50, 200), null);
    const row = view(100, 50);
    const copy = view(900, 50);
    t.hook.result.current.registerRow('x', row, null);
    t.hook.result.current.registerRow('x', copy, null);
    // The copy signs off with null and names itself as the node that goes. Clearing 'x' by key
    // alone would lose the page row as well.
    t.hook.result.current.registerRow('x', null, copy);
    act(() => t.b(DEFAULT_SECTION_ID).onDragStart({ key: 'a' }));
    act(() => t.b('s1').onItemEnter());
    await flush();
    expect(row.calls).toBe(1);
    expect(t.hook.result.current.lineTopFor('s1')).not.toBeNull();
  });

  it('re-measures on page scrolls at most every 150 ms', async () => {
    // The fake clock is set before the drag starts, so the first measurement is timed by it too.
    vi.useFakeTimers();
    const t = setup([section(DEFAULT_SECTION_ID, ['a']), section('s1', [])]);
    const zone = view(500, 60);
    t.b('s1').registerZone(zone, null);
    act(() => t.b(DEFAULT_SECTION_ID).onDragStart({ key: 'a' }));
    act(() => t.b('s1').onItemEnter());
    await flush();
    // Entering the zone was the first measurement. Refreshes at 0 and 100 ms after it are skipped,
    // and the one at 150 ms measures again.
    t.geomRefreshRef.current?.();
    vi.advanceTimersByTime(100);
    t.geomRefreshRef.current?.();
    expect(zone.calls).toBe(1);
    vi.advanceTimersByTime(50);
    t.geomRefreshRef.current?.();
    expect(zone.calls).toBe(2);
  });
});

describe('dragging within a section', () => {
  it.each([
    [0, 2, null, [[0, 2, DEFAULT_SECTION_ID]]],
    [1, 1, null, []],
    [0, 2, 's1', []],
  ])('from %i to %i while hovering %s moves %j', (from, to, hover, moves) => {
    const t = setup([section(DEFAULT_SECTION_ID, ['a', 'b', 'c']), section('s1', [])]);
    act(() => t.b(DEFAULT_SECTION_ID).onDragStart({ key: 'a' }));
    // Sets the hover directly, as if the row were over another section; that section's drop would
    // then report the move.
    if (hover) act(() => store().setHoverZoneKey(hover));
    act(() =>
      t.b(DEFAULT_SECTION_ID).onDragEnd({ key: 'a', fromIndex: from, toIndex: to, indexToKey: [] }),
    );
    expect(t.onMoveIngredient.mock.calls).toEqual(moves);
  });
});

describe('dragging a section', () => {
  it('the second named section above the first calls onMoveSection(2, 1); zones ignore it', () => {
    const t = setup([section(DEFAULT_SECTION_ID, []), section('s1', []), section('s2', [])]);
    const { sectionDrag } = t.hook.result.current;
    act(() => sectionDrag.onDragStart({ key: 's2' }));
    expect(store().activeDrag).toEqual({ type: 'section', sectionId: 's2' });
    // Zones react to a dragged ingredient, not to a dragged section.
    act(() => t.b('s1').onItemEnter());
    expect(store().hoverZoneKey).toBeNull();
    // The drag list holds the named sections alone, while `onMoveSection` counts the default
    // section at 0. So 1 to 0 becomes 2 to 1.
    act(() => sectionDrag.onDragEnd({ key: 's2', fromIndex: 1, toIndex: 0, indexToKey: [] }));
    // An end at the same index reports nothing, which leaves one move in all.
    act(() => sectionDrag.onDragEnd({ key: 's2', fromIndex: 0, toIndex: 0, indexToKey: [] }));
    act(() => sectionDrag.onActiveItemDropped());
    expect(t.onMoveSection.mock.calls).toEqual([[2, 1]]);
    expect(store().activeDrag).toBeNull();
  });
});
