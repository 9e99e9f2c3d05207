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
    // What was written last: past the ends of its ranges the value changes and the style
    // does not, and a write of the same style still has the page's styles worked out again.
    let written = { opacity: '', transform: '' };
    const id = value.addListener(({ value: v }) => {
      const node = ref.current as unknown as HTMLElement | null;
      if (!node?.style) return;
      const at = styleAt(motion, v);
      const next = {
        opacity: at.opacity === undefined ? '' : String(at.opacity),
        transform: (at.transform ?? [])
          .map((t) =>
            'translateY' in t ? `translateY(${t.translateY}px)` : `scale(${String(t.scale)})`,
          )
          .join(' '),
      };
      if (next.opacity && next.opacity !== written.opacity) node.style.opacity = next.opacity;
      if (next.transform && next.transform !== written.transform)
        node.style.transform = next.transform;
      written = next;
    });
    return () => value.removeListener(id);
  }, [value, motion]);
  return <View {...rest} ref={ref} style={[style, styleAt(motion, valueOf(value))]} />;
}
