import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Easing } from 'react-native';

/** Whether the system asks for reduced motion; follows changes while mounted. */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let live = true;
    void AccessibilityInfo.isReduceMotionEnabled?.()
      .then((on) => {
        if (live) setReduce(!!on);
      })
      .catch(() => undefined);
    const sub = AccessibilityInfo.addEventListener?.('reduceMotionChanged', (on: boolean) =>
      setReduce(!!on),
    );
    return () => {
      live = false;
      sub?.remove?.();
    };
  }, []);
  return reduce;
}

/** An animated 0..1 that follows `on` over `duration` ms, or jumps there under reduced motion. */
export function useToggleProgress(on: boolean, duration: number): Animated.Value {
  const reduce = useReduceMotion();
  const progress = useRef(new Animated.Value(on ? 1 : 0)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const to = on ? 1 : 0;
    if (reduce || duration <= 0) {
      progress.stopAnimation();
      progress.setValue(to);
      return;
    }
    Animated.timing(progress, {
      toValue: to,
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [on, duration, reduce, progress]);
  return progress;
}

/** Holds the value seen last while unfrozen. */
export function useFrozenValue<T>(current: T, frozen: boolean): T {
  const kept = useRef(current);
  if (!frozen) kept.current = current;
  return frozen ? kept.current : current;
}

/** A colour that fades from the previous target to a new one over `duration` ms. */
export function useAnimatedColor(
  color: string,
  duration: number,
): Animated.AnimatedInterpolation<string> | string {
  const progress = useRef(new Animated.Value(1)).current;
  const [pair, setPair] = useState<[string, string]>([color, color]);
  const target = useRef(color);
  useEffect(() => {
    if (color === target.current) return;
    const from = target.current;
    target.current = color;
    setPair([from, color]);
    progress.stopAnimation();
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false }).start();
  }, [color, duration, progress]);
  if (pair[0] === pair[1]) return pair[1];
  return progress.interpolate({ inputRange: [0, 1], outputRange: pair });
}
