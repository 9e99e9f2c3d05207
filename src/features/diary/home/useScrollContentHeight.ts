import { useCallback, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** The scroll view's content height for the drag's edge scroll: kept from the view's size events. */
export function useScrollContentHeight(_scrollRef: RefObject<ScrollView | null>) {
  const height = useRef(0);
  const onContentSizeChange = useCallback((_w: number, h: number) => {
    height.current = h;
  }, []);
  const getContentHeight = useCallback(() => height.current, []);
  return { onContentSizeChange, getContentHeight };
}
