/*
 * Draws three concentric progress rings as SVG circles, each a full track with a coloured arc on
 * top. The outer component settles stroke, gap and radii from the size, then hands each ring its
 * share. A ring passes its progress through `visibleProgress` and `useArcProgress`, and the number
 * that comes back sets how much of the arc's dash is visible.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, G } from '../../../components/native/svg';
import { useTheme } from '../../../theme';
import { computeRingParams, ringRadii, visibleProgress } from './ringParams';

export interface MacroProgressRingsProps {
  size: number;
  proteinProgress: number;
  carbsProgress: number;
  fatProgress: number;
  proteinColor?: string;
  carbsColor?: string;
  fatColor?: string;
  strokeWidth?: number;
  animated?: boolean;
  duration?: number;
  testID?: string;
}

const RING_EASING = Easing.bezier(0.645, 0.045, 0.355, 1);

/** The progress an arc shows: at once, or moved from its last value over `duration`. */
function useArcProgress(target: number, animated: boolean, duration: number): number {
  const value = useRef(new Animated.Value(0)).current;
  // An animated arc starts empty and grows after mounting; otherwise the first render already
  // shows the target.
  const [shown, setShown] = useState(animated ? 0 : target);
  useEffect(() => {
    if (!animated) {
      // Keeps the animated value in step, so that turning animation on later starts from the
      // progress on screen and not from 0.
      value.setValue(target);
      setShown(target);
      return;
    }
    // The listener copies each animation step into state, since the dash offset is computed during
    // render. That means one render of the ring per step.
    const id = value.addListener(({ value: v }) => setShown(v));
    const run = Animated.timing(value, {
      toValue: target,
      duration,
      easing: RING_EASING,
      useNativeDriver: false,
    });
    run.start();
    // Runs before the next effect and on unmount. The value stays where it stopped, so a target
    // that changes midway continues from there without a jump.
    return () => {
      run.stop();
      value.removeListener(id);
    };
  }, [target, animated, duration, value]);
  return shown;
}

interface RingProps {
  centre: number;
  radius: number;
  strokeWidth: number;
  progress: number;
  color: string;
  trackColor: string;
  animated: boolean;
  duration: number;
  testID?: string;
}

function Ring({
  centre,
  radius,
  strokeWidth,
  progress,
  color,
  trackColor,
  animated,
  duration,
  testID,
}: RingProps) {
  const shown = useArcProgress(visibleProgress(progress), animated, duration);
  // One dash as long as the whole circle is shifted back by the unfilled part. With radius 40 the
  // circumference is about 251.3; at progress 0.25 the offset is about 188.5, leaving 62.8 drawn.
  const circumference = 2 * Math.PI * radius;
  return (
    <G testID={testID}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={trackColor}
        strokeWidth={strokeWidth}
        fill="none"
      />
      <Circle
        testID={testID ? `${testID}-arc` : undefined}
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - shown)}
        // Start at 12 o'clock and run clockwise.
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </G>
  );
}

/** Three concentric rings: protein outside, carbs in the middle, fat inside. */
export const MacroProgressRings = memo(function MacroProgressRings({
  size,
  proteinProgress,
  carbsProgress,
  fatProgress,
  proteinColor,
  carbsColor,
  fatColor,
  strokeWidth,
  animated = false,
  duration = 400,
  testID = 'macro-rings',
}: MacroProgressRingsProps) {
  const c = useTheme().colors;
  if (size < 10) return null;
  // A given stroke width doubles as the gap, so 8 means rings 8 wide with a gap setting of 8.
  const params =
    strokeWidth !== undefined ? { strokeWidth, gap: strokeWidth } : computeRingParams(size);
  const radii = ringRadii(size, params.strokeWidth, params.gap);
  // The order must match `ringRadii`, because radii are looked up by index. A ring whose radius is
  // not above zero is left out.
  const rings = [
    { key: 'protein', progress: proteinProgress, color: proteinColor ?? c.primary.brandPrimary },
    { key: 'carbs', progress: carbsProgress, color: carbsColor ?? c.macros.carbs },
    { key: 'fat', progress: fatProgress, color: fatColor ?? c.macros.fat },
  ];
  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      {rings.map((ring, i) =>
        radii[i] > 0 ? (
          <Ring
            key={ring.key}
            testID={`${testID}-${ring.key}`}
            centre={size / 2}
            radius={radii[i]}
            strokeWidth={params.strokeWidth}
            progress={ring.progress}
            color={ring.color}
            trackColor={c.border.default}
            animated={animated}
            duration={duration}
          />
        ) : null,
      )}
    </Svg>
  );
});
