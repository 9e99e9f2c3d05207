import { useCallback, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

interface WebScrollNode {
  getInnerViewNode?: () => HTMLElement | null;
}

/**
 * The scroll view's content height for the drag's edge scroll, measured when the drag asks.
 * Observing it instead would measure the page after every day step, a forced layout each time.
 */
export function useScrollContentHeight(scrollRef: RefObject<ScrollView | null>) {
  const getContentHeight = useCallback(
    () => (scrollRef.current as WebScrollNode | null)?.getInnerViewNode?.()?.offsetHeight ?? 0,
    [scrollRef],
  );
  return { onContentSizeChange: undefined, getContentHeight };
}
