import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Animated, type View, type ViewStyle } from 'react-native';
import { HandleContext, SortableHandle } from './SortableHandle';
import type { ItemControl } from './SortableHandle';

export interface RowParts {
  handle: { key: string; control: ItemControl };
  ref: (v: View | null) => void;
}

export interface SortableRowProps {
  item: unknown;
  index: number;
  parts: RowParts;
  renderItem: (info: { item: unknown; index: number }) => ReactNode;
  customHandle: boolean;
  dragStyle: ViewStyle | undefined;
}

// Memoised: a list drawn again for one row's sake (or for rows leaving) leaves the others be.
export const SortableRow = memo(function SortableRow({
  item,
  index,
  parts,
  renderItem,
  customHandle,
  dragStyle,
}: SortableRowProps) {
  const row = renderItem({ item, index });
  return (
    <Animated.View ref={parts.ref} style={dragStyle}>
      <HandleContext.Provider value={parts.handle}>
        {customHandle ? row : <SortableHandle>{row}</SortableHandle>}
      </HandleContext.Provider>
    </Animated.View>
  );
});

/**
 * The React key of each item's row. Without reuse it is the item's key. With it, items
 * arriving in an update take over, in order, the rows of items that left in that update;
 * other arrivals get rows of their own. Assignments count once committed.
 */
export function useRowSlots(keys: readonly string[], reuse: boolean): ReadonlyMap<string, string> {
  const committed = useRef(new Map<string, string>());
  const next = useRef(0);
  const slots = new Map<string, string>();
  if (reuse) {
    const previous = committed.current;
    const now = new Set(keys);
    const freed = [...previous].filter(([key]) => !now.has(key)).map(([, slot]) => slot);
    for (const key of keys) {
      const slot = previous.get(key) ?? freed.shift() ?? `row-${(next.current += 1)}`;
      slots.set(key, slot);
    }
  }
  useLayoutEffect(() => {
    committed.current = slots;
  });
  return slots;
}
