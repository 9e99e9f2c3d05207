/*
 * Covers its parent with a tinted layer, the looping logo and an optional label, and claims
 * touches that start on it so they don't reach what lies below. LoadingOverlay is driven by props;
 * GlobalActivityOverlay feeds it from the shared activity store. Each show fades in from clear,
 * while a hide removes the layer at once.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme';
import { Text } from '../text';
import { VectorAnimation } from './VectorAnimation';
import { logoLoaderDark, logoLoaderLight } from './animations';
import { useActivityStore } from './useActivityStore';

export interface LoadingOverlayProps {
  visible?: boolean;
  label?: string;
}

export function LoadingOverlay({ visible = true, label }: LoadingOverlayProps) {
  const theme = useTheme();
  const fade = useRef(new Animated.Value(0)).current;
  const [playToken, setPlayToken] = useState(0);
  useEffect(() => {
    if (!visible) {
      // Back to clear, so that the next show fades in again instead of starting at full opacity.
      fade.setValue(0);
      return;
    }
    Animated.timing(fade, { toValue: 1, duration: 300, delay: 50, useNativeDriver: false }).start();
    let frame: number | null = requestAnimationFrame(() => {
      frame = null;
      setPlayToken((t) => t + 1);
    });
    // Runs on hide as well as on unmount; a frame that has already run is null and needs no
    // cancel.
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [visible, fade]);
  // Stays below the hooks, which React needs to run in the same order on every render.
  if (!visible) return null;
  // An empty label counts as none: it is announced as plain "Loading" and no text is drawn.
  const hasLabel = !!label;
  return (
    <Animated.View
      testID="loading-overlay"
      accessible
      accessibilityLabel={hasLabel ? `Loading: ${label}` : 'Loading'}
      accessibilityLiveRegion="assertive"
      aria-live="assertive"
      onStartShouldSetResponder={() => true}
      style={[styles.cover, { backgroundColor: theme.colors.background.overlay, opacity: fade }]}
    >
      <View style={styles.column}>
        <VectorAnimation
          source={theme.isDark ? logoLoaderDark : logoLoaderLight}
          loop
          speed={1.1}
          playToken={playToken}
        />
        {hasLabel ? (
          <Text
            weight="medium"
            color={theme.colors.text.primary}
            align="center"
            style={styles.label}
          >
            {label}
          </Text>
        ) : null}
      </View>
    </Animated.View>
  );
}

export function GlobalActivityOverlay() {
  const visible = useActivityStore((s) => s.visible);
  const label = useActivityStore((s) => s.label);
  return <LoadingOverlay visible={visible} label={label} />;
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: 200, alignItems: 'center' },
  label: { marginTop: 24 },
});
