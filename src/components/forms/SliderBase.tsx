/*
 * Implements a controlled slider: touches and accessibility actions become values within the
 * range, and the parent must feed them back through `value` for the fill and thumb to move. A drag
 * begins with the start callback, reports changes as it goes and ends with the completion
 * callback. The pan responder is built once, so its handlers read current props and the measured
 * width through a ref that is refreshed on each render.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SliderBaseProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  disabled?: boolean;
  onValueChange?: (value: number) => void;
  onSlidingStart?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbImage?: ImageSourcePropType;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Half of this is subtracted to centre the thumb on the end of the fill: at half of a width of
 * 200, `left` is 100 - 14 = 86. Near the start it is held at 0.
 */
const THUMB = 28;

/**
 * Clamps first, then rounds to the nearest step counted from `min`, not from zero. With a range of
 * 0 to 10 and step 4, 7 gives 1.75 steps, rounds to 2 and returns 8.
 */
function snap(v: number, min: number, max: number, step: number): number {
  const clamped = Math.min(max, Math.max(min, v));
  if (!step || step <= 0) return clamped;
  // The second clamp is needed because rounding can overshoot: 10 with step 4 is 2.5 steps, rounds
  // to 3 and gives 12, which is brought back to 10.
  return Math.min(max, Math.max(min, min + Math.round((clamped - min) / step) * step));
}

/** A drag slider drawn by the kit (the toolkit ships none). */
export function SliderBase({
  value = 0,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  disabled = false,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbImage,
  accessibilityLabel,
  style,
  testID,
}: SliderBaseProps) {
  const [width, setWidth] = useState(0);
  // Falls back to 1 when both limits are equal, which avoids dividing by zero below.
  const range = maximumValue - minimumValue || 1;
  const fraction = Math.min(1, Math.max(0, (value - minimumValue) / range));
  const latest = useRef({
    value,
    width,
    minimumValue,
    maximumValue,
    step,
    disabled,
    onValueChange,
    onSlidingStart,
    onSlidingComplete,
  });
  // Reassigned during render so that the memoized responder sees new callbacks, limits and width.
  // Reading the props directly there would freeze them at their first values.
  latest.current = {
    value,
    width,
    minimumValue,
    maximumValue,
    step,
    disabled,
    onValueChange,
    onSlidingStart,
    onSlidingComplete,
  };
  const startX = useRef(0);
  // Holds the value last produced by the gesture, used to drop repeated reports and to give the
  // completion callback its value without waiting for a render.
  const current = useRef(value);

  const responder = useMemo(() => {
    // Turns a horizontal position into a value. Positions outside the track are handled by the
    // clamp in `snap`, and an unmeasured width yields the minimum.
    const at = (x: number) => {
      const l = latest.current;
      const f = l.width > 0 ? x / l.width : 0;
      return snap(
        l.minimumValue + f * (l.maximumValue - l.minimumValue),
        l.minimumValue,
        l.maximumValue,
        l.step,
      );
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !latest.current.disabled,
      onMoveShouldSetPanResponder: () => !latest.current.disabled,
      // A touch already sets a value before any movement, and `onSlidingStart` is called ahead of
      // `onValueChange`.
      onPanResponderGrant: (e) => {
        startX.current = e.nativeEvent.locationX;
        current.current = at(startX.current);
        latest.current.onSlidingStart?.(current.current);
        latest.current.onValueChange?.(current.current);
      },
      onPanResponderMove: (_e, g) => {
        // `dx` is the total distance since the touch began, so it is added to the fixed start and
        // not to the previous position. On a width of 200 with limits 0 and 100 and no step, a
        // touch at 50 moved by 30 gives 80 / 200, or 40.
        const next = at(startX.current + g.dx);
        if (next !== current.current) {
          current.current = next;
          latest.current.onValueChange?.(next);
        }
      },
      onPanResponderRelease: () => latest.current.onSlidingComplete?.(current.current),
      // A gesture taken over by another responder also completes, so a parent that saves on
      // completion still gets the last value.
      onPanResponderTerminate: () => latest.current.onSlidingComplete?.(current.current),
    });
  }, []);

  // One accessibility action counts as a whole gesture, so it reports a change and a completion.
  // It starts from the `value` prop, and at a limit the clamped value is reported again.
  const nudge = (direction: 1 | -1) => {
    const l = latest.current;
    // A continuous slider has no step to move by, so a tenth of the range is used: 0.1 for limits
    // 0 and 1.
    const stepBy = l.step > 0 ? l.step : (l.maximumValue - l.minimumValue) / 10;
    const next = snap(l.value + direction * stepBy, l.minimumValue, l.maximumValue, l.step);
    l.onValueChange?.(next);
    l.onSlidingComplete?.(next);
  };

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => nudge(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.root, { opacity: disabled ? 0.5 : 1 }, style]}
      {...responder.panHandlers}
    >
      <View style={[styles.track, { backgroundColor: maximumTrackTintColor }]}>
        <View
          testID={testID ? `${testID}-fill` : undefined}
          style={[
            styles.fill,
            { width: `${fraction * 100}%`, backgroundColor: minimumTrackTintColor },
          ]}
        />
      </View>
      {thumbImage ? (
        <Image
          testID={testID ? `${testID}-thumb` : undefined}
          source={thumbImage}
          style={[styles.thumb, { left: Math.max(0, fraction * width - THUMB / 2) }]}
        />
      ) : null}
    </View>
  );
}

/**
 * `top: 6` centres the 28-high thumb in the 40-high root.
 */
const styles = StyleSheet.create({
  root: { height: 40, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, top: 6 },
});
