import { useEffect, useRef } from 'react';
import { View, type Animated } from 'react-native';
import { along } from './diaryDayView';
import type { Motion, MotionViewProps } from './MotionView';

export type { Motion, MotionViewProps } from './MotionView';

const styleAt = (motion: Motion, v: number) => {
  const transform = [
    ...(motion.translateY ? [{ translateY: along(motion.translateY, v) }] : []),
    ...(motion.scale ? [{ scale: along(motion.scale, v) }] : []),
  ];
  return {
    ...(motion.opacity ? { opacity: along(motion.opacity, v) } : {}),
    ...(transform.length ? { transform } : {}),
  };
};

// The web toolkit redraws an animated view through React on every change of its
// value; a view that follows the scroll would commit React on each scroll event.
// The value's changes are written to the element's style instead, and each render
// draws the value as it stands.
const valueOf = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

/** A view whose opacity, shift and scale follow `value`, written straight to its element. */
export function MotionView({ value, motion, style, ...rest }: MotionViewProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const id = value.addListener(({ value: v }) => {
      const node = ref.current as unknown as HTMLElement | null;
      if (!node?.style) return;
      const at = styleAt(motion, v);
      if (at.opacity !== undefined) node.style.opacity = String(at.opacity);
      if (at.transform)
        node.style.transform = at.transform
          .map((t) =>
            'translateY' in t ? `translateY(${t.translateY}px)` : `scale(${String(t.scale)})`,
          )
          .join(' ');
    });
    return () => value.removeListener(id);
  }, [value, motion]);
  return <View {...rest} ref={ref} style={[style, styleAt(motion, valueOf(value))]} />;
}
