import { useEffect, useRef, type EffectCallback } from 'react';

/** Runs the effect once after mount; its cleanup runs at unmount. Later renders never rerun it. */
export function useMountEffect(effect: EffectCallback): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}
