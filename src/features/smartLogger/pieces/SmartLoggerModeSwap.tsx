/*
 * Animates the change between two pieces of content: the old one fades out in place while the new
 * one fades and slides in, and the container eases to the new height. A changed swapKey is noticed
 * during render, which moves the current layer to leaving and installs the new one; an effect then
 * runs the animations and drops the leaving layer at the end. The order value decides the side
 * from which new content enters.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export const SMART_LOGGER_MODE_ORDER = { image: 0, text: 1 } as const;

export const MODE_SWAP_IN_MS = 260;
export const MODE_SWAP_OUT_MS = 160;
export const MODE_SWAP_HEIGHT_MS = 280;
const SLIDE = 24;

export interface SmartLoggerModeSwapProps {
  swapKey: string;
  order: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

interface Layer {
  key: string;
  children: ReactNode;
  from: 1 | -1;
}

/** Slides from one mode's content to the next and eases the area to its new height. */
export function SmartLoggerModeSwap({ swapKey, order, children, style }: SmartLoggerModeSwapProps) {
  // Still holds the previous order during render, since the effect below updates it only after the
  // commit.
  const remembered = useRef(order);
  const [layer, setLayer] = useState<Layer>({ key: swapKey, children, from: 1 });
  const [leaving, setLeaving] = useState<Layer | null>(null);
  const enter = useRef(new Animated.Value(1)).current;
  const exit = useRef(new Animated.Value(0)).current;
  const height = useRef(new Animated.Value(0)).current;
  const [measured, setMeasured] = useState(false);

  if (swapKey !== layer.key) {
    // From image (0) to text (1) gives 1, so the content starts at +24 and moves left; going back
    // gives -1 and starts at -24.
    const from = order >= remembered.current ? 1 : -1;
    setLeaving(layer);
    setLayer({ key: swapKey, children, from });
  } else if (children !== layer.children) {
    // Same key but new children: the content is updated without an animation. The render repeated
    // by this call sees the same children, so it does not loop.
    setLayer({ ...layer, children });
  }

  useEffect(() => {
    remembered.current = order;
  });

  useEffect(() => {
    if (!leaving) return;
    enter.setValue(0);
    exit.setValue(1);
    Animated.parallel([
      Animated.timing(enter, { toValue: 1, duration: MODE_SWAP_IN_MS, useNativeDriver: false }),
      Animated.timing(exit, { toValue: 0, duration: MODE_SWAP_OUT_MS, useNativeDriver: false }),
    ]).start(({ finished }) => {
      // A newer swap interrupts this one with finished false, so the older callback cannot remove
      // the newer leaving layer.
      if (finished) setLeaving(null);
    });
  }, [leaving, enter, exit]);

  const onLayout = (event: LayoutChangeEvent) => {
    const h = Math.ceil(event.nativeEvent.layout.height);
    if (h <= 0) return;
    // The first measurement is applied directly, so the area does not grow from 0 on first show;
    // until then the container takes its natural height.
    if (!measured) {
      height.setValue(h);
      setMeasured(true);
      return;
    }
    Animated.timing(height, {
      toValue: h,
      duration: MODE_SWAP_HEIGHT_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  };

  const translateX = enter.interpolate({
    inputRange: [0, 1],
    outputRange: [SLIDE * layer.from, 0],
  });
  return (
    <Animated.View style={[styles.clip, measured ? { height } : null, style]}>
      {leaving ? (
        <Animated.View pointerEvents="none" style={[styles.leaving, { opacity: exit }]}>
          {leaving.children}
        </Animated.View>
      ) : null}
      <Animated.View
        key={layer.key}
        testID={`mode-swap-${layer.key}`}
        style={{ opacity: enter, transform: [{ translateX }] }}
      >
        <View onLayout={onLayout}>{layer.children}</View>
      </Animated.View>
    </Animated.View>
  );
}

export default SmartLoggerModeSwap;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  leaving: { position: 'absolute', top: 0, left: 0, right: 0 },
});
