/*
 * Scrolls a card into view by a key. Cards record their position through their layout events, and
 * a later scroll request looks the position up, measures the scroll view and computes the offset.
 * Positions and the visible height live in refs, so layout events cause no renders. A context
 * passes the helpers down to the cards.
 */
import { createContext, createElement, useCallback, useContext, useMemo, useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Dimensions } from 'react-native';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

export interface AutoScrollHelpers {
  onScrollViewLayout(event: LayoutChangeEvent): void;
  onItemLayout(key: string): (event: LayoutChangeEvent) => void;
  scrollToItem(key: string): () => void;
}

interface ItemBox {
  top: number;
  height: number;
}

/** The scroll offset that puts an item's bottom edge `padding` above the visible bottom. */
export function autoScrollOffset(item: ItemBox, visibleHeight: number, padding: number): number {
  // An item at 700 with height 100, in a 600 high view with padding 16, gives 700 + 100 - 600 + 16
  // = 216. An item at 100 gives -384, which becomes 0, the top.
  return Math.max(item.top + item.height - visibleHeight + padding, 0);
}

/** Keeps an opened choice card in view: items report their layout, then scroll to one by key. */
export function useBlockRadioAutoScroll({
  scrollRef,
  padding = 16,
}: {
  scrollRef: RefObject<ScrollView | null>;
  padding?: number;
}): AutoScrollHelpers {
  const items = useRef(new Map<string, ItemBox>());
  // The window height stands in until a layout event reports the real one.
  const visible = useRef(Dimensions.get('window').height);
  const onScrollViewLayout = useCallback((event: LayoutChangeEvent) => {
    visible.current = event.nativeEvent.layout.height;
  }, []);
  const onItemLayout = useCallback(
    (key: string) => (event: LayoutChangeEvent) => {
      // `y` is relative to the item's direct parent, so wrapping an item in another view changes
      // what is stored here.
      const { y, height } = event.nativeEvent.layout;
      items.current.set(key, { top: y, height });
    },
    [],
  );
  const scrollToItem = useCallback(
    (key: string) => () => {
      // Looked up when the returned function runs, so the latest layout counts. An unknown key or
      // an unmounted view does nothing.
      const item = items.current.get(key);
      const view = scrollRef.current;
      if (!item || !view) return;
      const go = (measured?: number) => {
        // A measured height of 0 or none falls back to the last known visible height.
        const height = measured && measured > 0 ? measured : visible.current;
        view.scrollTo({ y: autoScrollOffset(item, height, padding), animated: true });
      };
      const measurable = view as unknown as {
        measure?: (cb: (x: number, y: number, w: number, h: number) => void) => void;
      };
      if (typeof measurable.measure === 'function') measurable.measure((_x, _y, _w, h) => go(h));
      else go();
    },
    [scrollRef, padding],
  );
  // Keeps one object across renders, so context consumers do not re-render for a new identity.
  return useMemo(
    () => ({ onScrollViewLayout, onItemLayout, scrollToItem }),
    [onScrollViewLayout, onItemLayout, scrollToItem],
  );
}

const AutoScrollContext = createContext<AutoScrollHelpers | null>(null);

export function AutoScrollProvider({
  value,
  children,
}: {
  value: AutoScrollHelpers;
  children?: ReactNode;
}) {
  return createElement(AutoScrollContext.Provider, { value }, children);
}

/** The helpers of the nearest provider, or null without one. */
export function useAutoScrollContext(): AutoScrollHelpers | null {
  return useContext(AutoScrollContext);
}
