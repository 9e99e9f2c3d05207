/*
 * Draws a solid full-screen overlay that lets touches through, moves the logo, fades out and then
 * tells its owner. Two animated values drive it: one shifts the logo vertically, the other is the
 * opacity. The native splash is hidden in a layout effect, and the animations start in an ordinary
 * effect on mount. The overlay does not remove itself; that is left to whoever passed the
 * callback.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { VelmorIcon } from '../../assets/illustrations';
import { Text } from '../../components';
import { hideLaunchSplash } from '../../platform/launchSplash';

export const BOOT_SPLASH_BACKGROUND = '#242A48';

/** Takes the native splash's place and lifts the logo away, fading the overlay out. */
export function AppBootSplash({ onAnimationEnd }: { onAnimationEnd: () => void }) {
  const offset = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  // Holds the newest callback, so a parent that passes a new function on a later render does not
  // restart the animations.
  const endRef = useRef(onAnimationEnd);
  useEffect(() => {
    endRef.current = onAnimationEnd;
  }, [onAnimationEnd]);

  // Before the frame is painted: the overlay replaces the launch splash in one frame.
  useLayoutEffect(() => hideLaunchSplash(), []);

  useEffect(() => {
    const height = Dimensions.get('window').height;
    const lift = Animated.sequence([
      Animated.spring(offset, { toValue: -50, useNativeDriver: false }),
    ]);
    // Drives the same value as the lift: when its spring starts after 250 ms it takes over from
    // wherever the logo is by then.
    const drop = Animated.sequence([
      Animated.delay(250),
      Animated.spring(offset, { toValue: height, useNativeDriver: false }),
    ]);
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: 150,
      delay: 350,
      useNativeDriver: false,
    });
    lift.start();
    drop.start();
    // The end is tied to the fade alone, at 350 + 150 = 500 ms, and does not wait for the drop to
    // settle.
    fade.start(() => endRef.current());
    return () => {
      lift.stop();
      drop.stop();
      fade.stop();
    };
  }, [offset, opacity]);

  // The brand text sits inside the overlay and carries the same opacity, so the two multiply: at
  // 0.5 the text shows at 0.25.
  return (
    <Animated.View
      testID="app-boot-splash"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.overlay, { opacity }]}
    >
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <View style={styles.logo}>
          <VelmorIcon isDark width={68} height={68} />
        </View>
      </Animated.View>
      <Animated.View style={[styles.brand, { opacity }]}>
        <Text size="bodyMd" weight="bold" color="#FFFFFF" align="center">
          Velmor
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    backgroundColor: BOOT_SPLASH_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 124, height: 68, alignItems: 'center', justifyContent: 'center' },
  brand: { position: 'absolute', bottom: 90.5, width: 80, height: 19 },
});
