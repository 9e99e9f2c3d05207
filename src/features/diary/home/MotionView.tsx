import { useMemo } from 'react';
import { Animated, type ViewProps } from 'react-native';
import type { OffsetRange } from './diaryDayView';

/** The view properties that follow an animated value, each over a clamped range. */
export interface Motion {
  opacity?: Readonly<OffsetRange>;
  translateY?: Readonly<OffsetRange>;
  scale?: Readonly<OffsetRange>;
}

export interface MotionViewProps extends ViewProps {
  value: Animated.Value;
  motion: Motion;
}

/** A view whose opacity, shift and scale follow `value`; on the phone, on the UI thread. */
export function MotionView({ value, motion, style, ...rest }: MotionViewProps) {
  const animated = useMemo(() => {
    const along = (range: Readonly<OffsetRange>) =>
      value.interpolate({ ...range, extrapolate: 'clamp' });
    const transform = [
      ...(motion.translateY ? [{ translateY: along(motion.translateY) }] : []),
      ...(motion.scale ? [{ scale: along(motion.scale) }] : []),
    ];
    return {
      ...(motion.opacity ? { opacity: along(motion.opacity) } : {}),
      ...(transform.length ? { transform } : {}),
    };
  }, [value, motion]);
  return <Animated.View {...rest} style={[style, animated]} />;
}
