import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

const SWEEP_MS = 1_600;

/** Laid over a photo while it is analysed: a dark scrim and a looping scan line. */
export function ScanningOverlay() {
  const sweep = useRef(new Animated.Value(0)).current;
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    );
    // Started on the first frame after showing; a removal before then cancels it.
    const frame = requestAnimationFrame(() => loop.start());
    return () => {
      cancelAnimationFrame(frame);
      loop.stop();
    };
  }, [sweep]);

  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  const translateY = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [0, Math.max(0, height - 3)],
  });
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
      testID="scanning-overlay"
    >
      <View style={[StyleSheet.absoluteFill, styles.scrim]} />
      <Animated.View style={[styles.line, { transform: [{ translateY }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'black', opacity: 0.35 },
  line: { position: 'absolute', left: 0, right: 0, height: 3, backgroundColor: '#7FD4FF' },
});
