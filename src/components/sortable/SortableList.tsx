import { useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, PanResponder, View } from 'react-native';
import { useSortablePortal } from './SortablePortal';
import { useSortableZones } from './SortableZones';
import type { ItemControl } from './SortableHandle';
import { SortableRow, useRowSlots } from './SortableRow';
import type { SortableRowProps } from './SortableRow';

export interface SortableDragEnd {
  key: string;
  fromIndex: number;
  toIndex: number;
  indexToKey: string[];
}

export interface SortableListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: { item: T; index: number }) => ReactNode;
  sortEnabled?: boolean;
  /** Rows lift only through their `SortableHandle`. */
  customHandle?: boolean;
  activationDelay?: number;
  activationFailOffset?: number;
  activeItemScale?: number;
  /** The scrolling view the list lives in. */
  scrollableRef?: RefObject<unknown>;
  autoScrollEnabled?: boolean;
  autoScrollMaxVelocity?: number;
  onDragStart?: (e: { key: string; fromIndex: number }) => void;
  /** `absoluteY`: the touch's y in window coordinates. */
  onDragMove?: (e: { key: string; absoluteY: number }) => void;
  onOrderChange?: (e: { key: string; fromIndex: number; toIndex: number }) => void;
  /**
   * A drop that starts a write gives its promise: until it settles the dropped row stays lifted
   * where the finger left it and the others keep its gap, so the list shows its new order only
   * from the data the write brings.
   */
  onDragEnd?: (e: SortableDragEnd) => void | PromiseLike<unknown>;
  onActiveItemDropped?: (e: { key: string }) => void;
  /**
   * Rows of items that leave in the same update as others arrive are drawn again for the
   * arrivals instead of being taken down and made anew (a list showing another day's items).
   * Rows that stay keep theirs, and an item arriving alone gets a row of its own.
   */
  reuseRows?: boolean;
  testID?: string;
}

interface ActiveDrag {
  key: string;
  fromIndex: number;
  toIndex: number;
  startY: number;
  lastY: number;
  /** The list holds the touch: the row's press ending is not a drop. */
  claimed?: boolean;
}

/** A drop waiting for its write: the keys as they stood when the finger left. */
interface Landing {
  key: string;
  keys: string;
}

const keyList = (keys: readonly string[]) => keys.join('\u0000');

/** A one-column list whose rows can be long-pressed, dragged and dropped. */
export function SortableList<T>({
  data,
  keyExtractor,
  renderItem,
  sortEnabled = true,
  customHandle = false,
  activationDelay = 400,
  activationFailOffset = 10,
  activeItemScale = 1.03,
  onDragStart,
  onDragMove,
  onOrderChange,
  onDragEnd,
  onActiveItemDropped,
  reuseRows = false,
  testID,
}: SortableListProps<T>) {
  const portal = useSortablePortal();
  const zones = useSortableZones();
  const keys = data.map(keyExtractor);
  const slots = useRowSlots(keys, reuseRows);
  const latest = useRef({
    keys,
    data,
    renderItem,
    onDragStart,
    onDragMove,
    onOrderChange,
    onDragEnd,
    onActiveItemDropped,
    portal,
    zones,
  });
  latest.current = {
    keys,
    data,
    renderItem,
    onDragStart,
    onDragMove,
    onOrderChange,
    onDragEnd,
    onActiveItemDropped,
    portal,
    zones,
  };
  const layouts = useRef(new Map<string, { y: number; height: number }>()).current;
  const shifts = useRef(new Map<string, Animated.Value>()).current;
  const views = useRef(new Map<string, View | null>()).current;
  const active = useRef<ActiveDrag | null>(null);
  const lift = useRef(new Animated.Value(0)).current;
  const hidden = useRef(new Map<string, Animated.Value>()).current;
  const liftedRect = useRef<{
    key: string;
    x: number;
    y: number;
    width: number;
    height: number;
  } | null>(null);
  const liftedShown = useRef(false);
  const landing = useRef<Landing | null>(null);
  // Rows carry their shift and fade only while a drag is on: a resting row has no
  // transform, so a long list costs the browser no layer bookkeeping per row.
  const [dragging, setDragging] = useState(false);

  const valueOf = (map: Map<string, Animated.Value>, key: string, initial: number) => {
    let v = map.get(key);
    if (!v) {
      v = new Animated.Value(initial);
      map.set(key, v);
    }
    return v;
  };

  const control = useMemo<ItemControl>(() => {
    const targetIndex = (drag: ActiveDrag, dy: number) => {
      const own = layouts.get(drag.key);
      if (!own) return drag.fromIndex;
      const centre = own.y + own.height / 2 + dy;
      let index = 0;
      for (const k of latest.current.keys) {
        if (k === drag.key) continue;
        const l = layouts.get(k);
        if (l && l.y + l.height / 2 < centre) index += 1;
      }
      return index;
    };
    const applyShifts = (drag: ActiveDrag) => {
      const h = layouts.get(drag.key)?.height ?? 0;
      latest.current.keys.forEach((k, i) => {
        if (k === drag.key) return;
        let to = 0;
        if (drag.fromIndex < drag.toIndex && i > drag.fromIndex && i <= drag.toIndex) to = -h;
        if (drag.toIndex < drag.fromIndex && i >= drag.toIndex && i < drag.fromIndex) to = h;
        Animated.timing(valueOf(shifts, k, 0), {
          toValue: to,
          duration: 150,
          useNativeDriver: false,
        }).start();
      });
    };
    // The lifted copy shows once both the row and the portal outlet are measured.
    const showLifted = () => {
      const drag = active.current;
      const rect = liftedRect.current;
      const current = latest.current;
      const outlet = current.portal?.portalOutletMeasurements.current;
      if (!drag || !rect || rect.key !== drag.key || !outlet || liftedShown.current) return;
      liftedShown.current = true;
      const item = current.data[drag.fromIndex];
      valueOf(hidden, drag.key, 1).setValue(0);
      current.portal?.setLifted(
        <Animated.View
          testID="sortable-lifted"
          style={{
            position: 'absolute',
            top: rect.y - outlet.y,
            left: rect.x - outlet.x,
            width: rect.width,
            height: rect.height,
            transform: [{ translateY: lift }, { scale: activeItemScale }],
          }}
        >
          {current.renderItem({ item, index: drag.fromIndex })}
        </Animated.View>,
      );
    };
    const move = (y: number) => {
      const drag = active.current;
      if (!drag) return;
      showLifted();
      drag.lastY = y;
      const dy = y - drag.startY;
      lift.setValue(dy);
      latest.current.onDragMove?.({ key: drag.key, absoluteY: y });
      latest.current.zones?.moveDrag(y);
      const to = targetIndex(drag, dy);
      if (to !== drag.toIndex) {
        drag.toIndex = to;
        applyShifts(drag);
        latest.current.onOrderChange?.({ key: drag.key, fromIndex: drag.fromIndex, toIndex: to });
      }
    };
    const land = (key: string) => {
      landing.current = null;
      const current = latest.current;
      for (const v of shifts.values()) v.setValue(0);
      valueOf(hidden, key, 1).setValue(1);
      lift.setValue(0);
      current.portal?.setLifted(null);
      setDragging(false);
      current.onActiveItemDropped?.({ key });
    };
    const release = () => {
      const drag = active.current;
      if (!drag) return;
      active.current = null;
      const current = latest.current;
      current.zones?.endDrag(drag.lastY);
      const indexToKey = current.keys.filter((k) => k !== drag.key);
      indexToKey.splice(drag.toIndex, 0, drag.key);
      const written = current.onDragEnd?.({
        key: drag.key,
        fromIndex: drag.fromIndex,
        toIndex: drag.toIndex,
        indexToKey,
      });
      if (!written) return land(drag.key);
      const hold: Landing = { key: drag.key, keys: keyList(current.keys) };
      landing.current = hold;
      // The rows the write brings land the drop as they are drawn (see the layout effect). A
      // write that changes no order, or fails, lands it once its data had the time to arrive:
      // the cache tells its readers a task later.
      const settled = () =>
        setTimeout(() => {
          if (landing.current === hold) land(hold.key);
        }, 0);
      written.then(settled, settled);
    };
    // Rows are measured when a drag starts, not on every mount: a list of many rows
    // would otherwise pay a layout read per row each time it is drawn.
    const measureRows = () => {
      layouts.clear();
      for (const k of latest.current.keys)
        views.get(k)?.measureInWindow((_x, y, _w, height) => {
          if (height > 0) layouts.set(k, { y, height });
        });
    };
    return {
      activationDelay,
      activationFailOffset,
      activate(key, pageY) {
        if (landing.current) land(landing.current.key);
        const current = latest.current;
        const fromIndex = current.keys.indexOf(key);
        if (!sortEnabled || fromIndex < 0 || active.current) return;
        active.current = { key, fromIndex, toIndex: fromIndex, startY: pageY, lastY: pageY };
        liftedShown.current = false;
        liftedRect.current = null;
        lift.setValue(0);
        setDragging(true);
        current.onDragStart?.({ key, fromIndex });
        current.zones?.beginDrag(key);
        measureRows();
        const view = views.get(key);
        const portal = current.portal;
        if (!view || !portal) return;
        portal.measurePortalOutlet();
        view.measureInWindow((x, y, width, height) => {
          liftedRect.current = { key, x, y, width, height };
          showLifted();
        });
      },
      releaseIfUnmoved(key) {
        // A press that ends because the list took the touch over is no drop.
        if (active.current?.key === key && !active.current.claimed) release();
      },
      move,
      release,
      land,
    } as ItemControl & { move: typeof move; release: typeof release; land: typeof land };
  }, [
    activationDelay,
    activationFailOffset,
    activeItemScale,
    sortEnabled,
    layouts,
    shifts,
    views,
    hidden,
    lift,
  ]);

  // A held drop lands in the very commit that draws its new order, before the browser paints.
  useLayoutEffect(() => {
    const hold = landing.current;
    if (hold && hold.keys !== keyList(keys))
      (control as ItemControl & { land(key: string): void }).land(hold.key);
  });

  const responders = useMemo(() => {
    const c = control as ItemControl & { move(y: number): void; release(): void };
    const claim = () => {
      if (!active.current) return false;
      active.current.claimed = true;
      return true;
    };
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: () => false,
      onMoveShouldSetPanResponderCapture: () => claim(),
      onMoveShouldSetPanResponder: () => claim(),
      onPanResponderTerminationRequest: () => active.current === null,
      onPanResponderMove: (_e, g) => c.move(g.moveY),
      onPanResponderRelease: () => c.release(),
      onPanResponderTerminate: () => c.release(),
    });
  }, [control]);

  // One handle value and one ref per row for as long as the row stays, so a list drawn
  // again for a neighbour's sake leaves its rows' handles alone.
  const rowParts = useRef(
    new Map<
      string,
      { handle: { key: string; control: ItemControl }; ref: (v: View | null) => void }
    >(),
  ).current;
  const partsOf = (key: string) => {
    let parts = rowParts.get(key);
    if (!parts || parts.handle.control !== control) {
      parts = {
        handle: { key, control },
        ref: (v: View | null) => {
          if (v) views.set(key, v);
          else views.delete(key);
        },
      };
      rowParts.set(key, parts);
    }
    return parts;
  };
  const live = new Set(keys);
  for (const key of rowParts.keys()) if (!live.has(key)) rowParts.delete(key);

  return (
    <View testID={testID} {...responders.panHandlers}>
      {data.map((item, index) => {
        const key = keys[index];
        return (
          <SortableRow
            key={slots.get(key) ?? key}
            item={item}
            index={index}
            parts={partsOf(key)}
            renderItem={renderItem as SortableRowProps['renderItem']}
            customHandle={customHandle}
            dragStyle={
              dragging
                ? {
                    opacity: valueOf(hidden, key, 1),
                    transform: [{ translateY: valueOf(shifts, key, 0) }],
                  }
                : undefined
            }
          />
        );
      })}
    </View>
  );
}
