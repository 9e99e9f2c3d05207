/*
 * Provides the themed gradient areas used behind headers, the status bar and the splash screen.
 * Each piece takes its colours from the theme or its dark flag and lets LinearGradient paint them.
 * Heights come from three sources: the children for the header, the top inset for the status bar,
 * and the window for the backgrounds.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useWindowMetrics } from '../../platform/appearance';
import { useTheme, type GradientKey } from '../../theme';
import { useInsets } from '../native/insets';
import { LinearGradient } from './LinearGradient';
import { defaultGradientProps } from './gradientText';

// Read once when the unit loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * Has no height of its own, so it grows with its children. The caller's style comes after the
 * rounded bottom corners and can override them.
 */
export function GradientHeader({
  children,
  variant = 'header',
  style,
  testID,
}: {
  children?: ReactNode;
  variant?: GradientKey;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <LinearGradient
      {...defaultGradientProps}
      colors={theme.colors.gradients[variant]}
      style={[styles.rounded, style]}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

export function GradientBackground(props?: { compact?: boolean; fullScreen?: boolean }) {
  const theme = useTheme();
  // `fullScreen` takes precedence over `compact`. The default is two fifths of the window height,
  // 320 for a window of 800, and it does not follow later window changes because the constant is
  // read once.
  const height = props?.fullScreen ? undefined : props?.compact ? 100 : WINDOW_HEIGHT / 2.5;
  return (
    <LinearGradient
      {...defaultGradientProps}
      colors={theme.colors.gradients.header}
      style={[styles.top, props?.fullScreen ? StyleSheet.absoluteFill : { height }]}
      testID="gradient-background"
    />
  );
}

export function GradientStatusBar() {
  const theme = useTheme();
  const { top } = useInsets();
  // With no top inset there is nothing to cover, so no empty view is left in the tree.
  if (top === 0) return null;
  return (
    <LinearGradient
      {...defaultGradientProps}
      colors={theme.colors.gradients.header2}
      style={{ height: top }}
      testID="gradient-status-bar"
    />
  );
}

export function SplashBackground({ testID }: { testID?: string }) {
  const theme = useTheme();
  const { width: w, height: h } = useWindowMetrics();
  // The block side scales with both window dimensions, so the blocks keep their proportion to the
  // screen: a window of 388 by 800 gives 1188 / 1.98 = 600.
  const s = (h + w) / 1.98;
  const colors = theme.isDark ? ['#141B30', '#252F4A'] : ['#C8DEFF', 'rgba(200, 222, 255, 0.11)'];
  const prefix = testID ?? 'splash-background';
  // The 50% offsets put each block's top left corner at the screen centre, and the translations
  // move it from there. With a side of 600 the block centres land about 115 left and 500 up, and
  // 115 right and 500 down, mirrored through the middle. Rotation comes last in each transform;
  // placed first, it would tilt the directions of the translations.
  const block: ViewStyle = {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: s,
    height: s,
    borderRadius: 96,
    opacity: 0.5,
  };
  // Purely decorative, so it ignores touches and lets them reach whatever lies beneath.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={testID}>
      <LinearGradient
        colors={colors}
        style={[
          block,
          {
            transform: [
              { translateX: -s + s / 3.25 },
              { translateY: -s - s / 3 },
              { rotate: '45deg' },
            ],
          },
        ]}
        testID={`${prefix}-top-block`}
      />
      <LinearGradient
        colors={colors}
        style={[
          block,
          { transform: [{ translateX: -s / 3.25 }, { translateY: s / 3 }, { rotate: '45deg' }] },
        ]}
        testID={`${prefix}-bottom-block`}
      />
    </View>
  );
}

export { WINDOW_HEIGHT };

const styles = StyleSheet.create({
  rounded: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
});
