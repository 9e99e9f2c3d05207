import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

/** One of the app's animations: how long a run lasts and how a frame looks. */
export interface AnimationSource {
  durationMs: number;
  render(progress: Animated.Value): ReactNode;
}

export interface VectorAnimationProps {
  source: AnimationSource;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  /** Bumped by the owner to ask for a fresh run. */
  playToken?: number;
  onAnimationFinish?: (isCancelled: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Plays an animation on its own clock. Turning `loop` off lets the run under
 * way finish; the end of each run is reported with whether it was cut short.
 */
export function VectorAnimation({
  source,
  autoPlay = true,
  loop = false,
  speed = 1,
  playToken = 0,
  onAnimationFinish,
  style,
  testID,
}: VectorAnimationProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const loopRef = useRef(loop);
  const finishRef = useRef(onAnimationFinish);
  const running = useRef(false);
  useEffect(() => {
    loopRef.current = loop;
    finishRef.current = onAnimationFinish;
  });

  useEffect(() => {
    if (!autoPlay && playToken === 0) return;
    // The run's end comes from a timer of the app's clock; the frames only draw.
    let timer: ReturnType<typeof setTimeout> | null = null;
    const duration = source.durationMs / (speed > 0 ? speed : 1);
    const run = () => {
      running.current = true;
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
      timer = setTimeout(() => {
        timer = null;
        running.current = false;
        finishRef.current?.(false);
        if (loopRef.current) run();
      }, duration);
    };
    run();
    return () => {
      progress.stopAnimation();
      if (timer !== null) {
        clearTimeout(timer);
        running.current = false;
        finishRef.current?.(true);
      }
    };
  }, [autoPlay, playToken, source, speed, progress]);

  return (
    <Animated.View testID={testID} style={style}>
      {source.render(progress)}
    </Animated.View>
  );
}
