/*
 * Turns drag events of the recipe editor into moves of ingredients and sections. A drag start puts
 * the active drag in the recipe drag store. Entering another section measures that section and its
 * rows, and each later move turns the finger's y into an insert index for the drop line. A drop in
 * another section calls onMoveIngredientToSection, while a reorder inside one section goes through
 * onDragEnd, and finish clears the shared state. Handlers are cached across renders, so they read
 * current props and geometry through refs.
 */
import { useCallback, useMemo, useRef, useState, type MutableRefObject } from 'react';
import type { SortableDragEnd } from '../../../components/sortable';
import { haptics } from '../../../platform/haptics';
import { DEFAULT_SECTION_ID } from '../store';
import type { RecipeEditorSection, RecipeIngredient } from '../types';
import { useRecipeDragStore } from './recipeDragStore';
import {
  buildDropGeometry,
  DRAG_GEOMETRY_REFRESH_MS,
  insertIndexForY,
  insertionLineTop,
  measureNodeInWindow,
  shouldApplyWithinContainerDragEnd,
  type DropGeometry,
  type MeasurableNode,
} from '../../../components/drag';

/** Where the drop line sits in an empty section, from the top of its zone. */
export const EMPTY_SLOT_OFFSET_NAMED = 56;
export const EMPTY_SLOT_OFFSET_DEFAULT = 6;

/**
 * The last y must stay readable between moves: a measurement finishes asynchronously and then
 * needs the finger's position at that moment, not the one at which it began.
 */
export interface EdgeScroller {
  start(): void;
  stop(): void;
  trackDragMove(y: number): void;
  getLastDragY(): number;
}

export interface IngredientListDragArgs {
  sections: RecipeEditorSection[];
  onMoveIngredient: (from: number, to: number, sectionId: string) => void;
  onMoveIngredientToSection?: (
    uniqueId: string,
    fromSectionId: string,
    toSectionId: string,
    position: number,
  ) => void;
  onMoveSection?: (from: number, to: number) => void;
  edgeScroll?: EdgeScroller;
  /**
   * Filled in by this hook on each render and called by the owner when the page scrolls, because
   * scrolling shifts the window coordinates that were measured.
   */
  geomRefreshRef?: MutableRefObject<(() => void) | null>;
}

/**
 * Geometry of the hovered section together with the arguments that produced it, so a scroll
 * refresh can repeat the same measurement without looking the section up again.
 */
interface HeldGeometry extends DropGeometry {
  sectionId: string;
  keys: string[];
  offset: number;
}

export const ingredientKey = (i: RecipeIngredient): string =>
  i.uniqueId ?? String(i.serving.id ?? '');
export const liveIngredients = (section: RecipeEditorSection): RecipeIngredient[] =>
  section.ingredients.filter((i) => i.state !== 'removed');

/**
 * Views by key, oldest first: a lifted copy drawn in the portal registers the
 * same keys, and measuring must keep to the row on the page.
 */
function createRegistry() {
  const map = new Map<string, MeasurableNode[]>();
  return {
    // Takes out the previous view before adding the new one, so a view that changes is not listed
    // twice. With the page row A and the lifted copy B the list is [A, B] and get returns A; when
    // B unregisters with view null, [A] remains. The key goes once its list is empty.
    set(key: string, view: MeasurableNode | null, previous: MeasurableNode | null) {
      const list = (map.get(key) ?? []).filter((v) => v !== previous);
      if (view) list.push(view);
      if (list.length) map.set(key, list);
      else map.delete(key);
    },
    get: (key: string): MeasurableNode | null => map.get(key)?.[0] ?? null,
  };
}

/**
 * Lets the handlers call the scroller without checking whether the owner passed one.
 */
const noEdge: EdgeScroller = { start() {}, stop() {}, trackDragMove() {}, getLastDragY: () => 0 };

/** Ingredient drags within and across sections, and section drags, of the recipe editor. */
export function useIngredientListDrag(args: IngredientListDragArgs) {
  const latest = useRef(args);
  // Reassigned on every render so that handlers created in an earlier render still see the current
  // sections and callbacks.
  latest.current = args;
  const rows = useRef(createRegistry()).current;
  const zones = useRef(createRegistry()).current;
  // Kept in a ref because the move handlers need the value at once, before a render. Write it
  // through setHeld, which also raises heldVersion; a direct write would leave the drop line where
  // it was.
  const held = useRef<HeldGeometry | null>(null);
  // Set by the target section's onItemDrop and read by the source section's onDragEnd, so one
  // release is not applied both as a move across sections and as a reorder. This relies on the
  // drop being handled before the end.
  const crossDropped = useRef(false);
  const lastRefresh = useRef(0);
  const [heldVersion, setHeldVersion] = useState(0);
  // Empty sections open their slots once the carried row has moved: opened at the lift, a
  // slot above it would push the row away from under the finger before the list holds the touch.
  const [slotsOpen, setSlotsOpen] = useState(false);
  const slotsOpenRef = useRef(false);
  const activeDrag = useRecipeDragStore((s) => s.activeDrag);
  const hoverZoneKey = useRecipeDragStore((s) => s.hoverZoneKey);
  const hoverInsertIndex = useRecipeDragStore((s) => s.hoverInsertIndex);

  const edge = () => latest.current.edgeScroll ?? noEdge;
  const setHeld = (value: HeldGeometry | null) => {
    held.current = value;
    setHeldVersion((v) => v + 1);
  };
  const setHoverIndex = (index: number | null) => {
    const store = useRecipeDragStore.getState();
    // The tick is felt only when the line reaches a new slot; clearing the index or setting the
    // same one again is silent.
    if (index !== null && index !== store.hoverInsertIndex) haptics.selection();
    store.setHoverInsertIndex(index);
  };

  const measure = (sectionId: string, keys: string[], offset: number) => {
    const zone = zones.get(sectionId);
    if (!zone) return;
    // Stamped before the measurement starts rather than when it ends, so scroll events arriving
    // meanwhile are held back too.
    lastRefresh.current = Date.now();
    void Promise.all([
      measureNodeInWindow(zone),
      ...keys.map((k) => measureNodeInWindow(rows.get(k))),
    ]).then(([zoneRect, ...rowRects]) => {
      // The finger may have left for another section while the views were measured; a late result
      // must not replace that section's geometry.
      if (!zoneRect || useRecipeDragStore.getState().hoverZoneKey !== sectionId) return;
      const geometry = buildDropGeometry(zoneRect, rowRects, offset);
      setHeld({ ...geometry, sectionId, keys, offset });
      // The rows may have moved under a finger that is still, so the index is worked out again
      // without waiting for the next move.
      setHoverIndex(insertIndexForY(geometry.rowCenters, edge().getLastDragY()));
    });
  };
  const measureRef = useRef(measure);
  measureRef.current = measure;

  // Common end of ingredient and section drags. It touches only refs, state setters and the store,
  // so the copy captured by a cached handler works as well as the newest one.
  const finish = () => {
    slotsOpenRef.current = false;
    setSlotsOpen(false);
    edge().stop();
    setHeld(null);
    useRecipeDragStore.getState().reset();
  };

  const sectionOf = (id: string) => latest.current.sections.find((s) => s.id === id);

  // Installed for the page's scroll events: the held section again, at most every 150 ms.
  if (args.geomRefreshRef)
    args.geomRefreshRef.current = () => {
      const g = held.current;
      if (!g || Date.now() - lastRefresh.current < DRAG_GEOMETRY_REFRESH_MS) return;
      measureRef.current(g.sectionId, g.keys, g.offset);
    };

  // Keeps one set of handlers per section id, so their identity stays the same across renders.
  // Anything a handler needs from props has to go through a ref, since makeBindings runs once for
  // an id.
  const bindingsCache = useRef(new Map<string, ReturnType<typeof makeBindings>>()).current;
  function makeBindings(sectionId: string) {
    return {
      registerZone: (view: MeasurableNode | null, previous: MeasurableNode | null) =>
        zones.set(sectionId, view, previous),
      onDragStart: ({ key }: { key: string }) => {
        crossDropped.current = false;
        useRecipeDragStore
          .getState()
          .setActiveDrag({ type: 'ingredient', uniqueId: key, sourceSectionId: sectionId });
        edge().start();
        haptics.impactMedium();
      },
      onDragMove: ({ absoluteY }: { absoluteY: number }) => {
        edge().trackDragMove(absoluteY);
        if (!slotsOpenRef.current) {
          slotsOpenRef.current = true;
          setSlotsOpen(true);
        }
        // Until the first measurement of the hovered section arrives there is no geometry, and
        // moves leave the index alone.
        const g = held.current;
        if (g && useRecipeDragStore.getState().hoverZoneKey === g.sectionId)
          setHoverIndex(insertIndexForY(g.rowCenters, absoluteY));
      },
      onOrderChange: () => haptics.selection(),
      onDragEnd: ({ fromIndex, toIndex }: SortableDragEnd) => {
        // The hovered zone is passed along with the flag, so the check can tell a release over
        // another section from a reorder in this one.
        if (
          !shouldApplyWithinContainerDragEnd({
            crossContainerDropped: crossDropped.current,
            hoverZoneKey: useRecipeDragStore.getState().hoverZoneKey,
            containerKey: sectionId,
            fromIndex,
            toIndex,
          })
        )
          return;
        latest.current.onMoveIngredient(fromIndex, toIndex, sectionId);
      },
      onActiveItemDropped: finish,
      onItemEnter: () => {
        const drag = useRecipeDragStore.getState().activeDrag;
        // A section ignores its own ingredients here; their order is handled by onOrderChange and
        // onDragEnd.
        if (drag?.type !== 'ingredient' || drag.sourceSectionId === sectionId) return;
        const section = sectionOf(sectionId);
        if (!section) return;
        useRecipeDragStore.getState().setHoverZoneKey(sectionId);
        measureRef.current(
          sectionId,
          liveIngredients(section).map(ingredientKey),
          sectionId === DEFAULT_SECTION_ID ? EMPTY_SLOT_OFFSET_DEFAULT : EMPTY_SLOT_OFFSET_NAMED,
        );
      },
      onItemLeave: () => {
        if (held.current?.sectionId === sectionId) setHeld(null);
        const store = useRecipeDragStore.getState();
        // If the next section was entered before this one was left, the store already names that
        // section, and its hover must not be wiped.
        if (store.hoverZoneKey === sectionId) {
          store.setHoverZoneKey(null);
          store.setHoverInsertIndex(null);
        }
      },
      onItemDrop: () => {
        const store = useRecipeDragStore.getState();
        const drag = store.activeDrag;
        // Drag and index are read before the hover fields are cleared below; the order matters
        // because the index would otherwise be lost.
        const index = store.hoverInsertIndex;
        setHeld(null);
        store.setHoverZoneKey(null);
        store.setHoverInsertIndex(null);
        if (drag?.type !== 'ingredient' || drag.sourceSectionId === sectionId) return;
        const section = sectionOf(sectionId);
        if (!section) return;
        // Raised only once the drop is accepted, just before the move, so a drop that returned
        // early above does not set it.
        crossDropped.current = true;
        // Without an index, as when the drop comes before the measurement is done, the ingredient
        // goes to the end: position 3 in a section with three live ingredients.
        latest.current.onMoveIngredientToSection?.(
          drag.uniqueId,
          drag.sourceSectionId,
          sectionId,
          index ?? liveIngredients(section).length,
        );
      },
    };
  }
  const bindingsFor = (sectionId: string) => {
    let b = bindingsCache.get(sectionId);
    if (!b) {
      b = makeBindings(sectionId);
      bindingsCache.set(sectionId, b);
    }
    return b;
  };
  const bindingsRef = useRef(bindingsFor);
  bindingsRef.current = bindingsFor;

  const sectionDrag = useMemo(
    () => ({
      onDragStart: ({ key }: { key: string }) => {
        useRecipeDragStore.getState().setActiveDrag({ type: 'section', sectionId: key });
        edge().start();
        haptics.impactMedium();
      },
      onDragMove: ({ absoluteY }: { absoluteY: number }) => edge().trackDragMove(absoluteY),
      onOrderChange: () => haptics.selection(),
      // The default section is position 0 and never moves.
      onDragEnd: ({ fromIndex, toIndex }: SortableDragEnd) => {
        // Drag indexes count only the movable sections, so both are shifted by one: dragging the
        // first of them to the third place arrives as 0 and 2 and is passed on as 1 and 3.
        if (fromIndex !== toIndex) latest.current.onMoveSection?.(fromIndex + 1, toIndex + 1);
      },
      onActiveItemDropped: () => finish(),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the latest arguments through refs
    [],
  );

  const registerRow = useCallback(
    (key: string, view: MeasurableNode | null, previous: MeasurableNode | null) =>
      rows.set(key, view, previous),
    [rows],
  );

  const lineTopFor = useCallback(
    (sectionId: string): number | null => {
      // Hover section and held geometry change at different times, so the line is drawn only when
      // both name this section; during a new measurement the answer is null.
      const g = held.current;
      if (
        hoverZoneKey !== sectionId ||
        hoverInsertIndex === null ||
        !g ||
        g.sectionId !== sectionId
      )
        return null;
      return insertionLineTop(g, hoverInsertIndex);
    },
    // heldVersion: the held geometry lives in a ref; its changes redraw through this count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hoverZoneKey, hoverInsertIndex, heldVersion],
  );

  return {
    activeDrag,
    emptySlotsShown: activeDrag?.type === 'ingredient' && slotsOpen,
    bindingsFor: (sectionId: string) => bindingsRef.current(sectionId),
    sectionDrag,
    registerRow,
    lineTopFor,
  };
}
