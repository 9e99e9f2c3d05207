import { useCallback, useRef, useState } from 'react';

/**
 * What a planner slider shows: while a drag runs, the thumb's own position
 * (the screen's written-back value would make the thumb jump); after the drag,
 * or when the revision or the range changes, the controlled value again.
 */
export function useNativeSliderDisplayValue(value: number, revision: unknown, rangeKey: string) {
  const [dragging, setDragging] = useState(false);
  const [thumb, setThumb] = useState(value);
  const identity = useRef({ revision, rangeKey });
  if (identity.current.revision !== revision || identity.current.rangeKey !== rangeKey) {
    identity.current = { revision, rangeKey };
    if (dragging) setDragging(false);
  }
  const onSlidingStart = useCallback((at: number) => {
    setThumb(at);
    setDragging(true);
  }, []);
  const onThumbMove = useCallback((at: number) => setThumb(at), []);
  const onSlidingComplete = useCallback(() => setDragging(false), []);
  return {
    displayValue: dragging ? thumb : value,
    isDragging: dragging,
    onSlidingStart,
    onThumbMove,
    onSlidingComplete,
  };
}
