/*
 * Paints a left-to-right gradient in one of three shapes, picked from the props in a fixed order:
 * a rounded wrapper, a band along the top, or a block over the upper part of the window. Just the
 * wrapper renders children; the other two are absolutely positioned and let touches pass through.
 * With no flag set, the block is drawn.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../../components/gradient';
import { useTheme } from '../../../theme';

export interface FoodSearchGradientBackgroundProps {
  scrollable?: boolean;
  headerOnly?: boolean;
  headerNavOnly?: boolean;
  children?: ReactNode;
}

/**
 * Equal y values make the colour run purely sideways, flat up to 20% of the width and again from
 * 95%.
 */
const GRADIENT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 }, locations: [0.2, 0.95] };
// Read once, when this unit loads.
const WINDOW = Dimensions.get('window');
const RADIUS = 24;

/** The food search screen's backdrop, painted with the second header gradient. */
export function FoodSearchGradientBackground({
  scrollable,
  headerOnly,
  headerNavOnly,
  children,
}: FoodSearchGradientBackgroundProps) {
  const colors = useTheme().colors.gradients.header2;
  // Tested first, so scrollable wins over both header flags.
  if (scrollable)
    return (
      <View testID="food-search-backdrop" style={styles.scrollable}>
        <LinearGradient {...GRADIENT} colors={colors} style={[styles.scrollable, styles.padded]}>
          {children}
        </LinearGradient>
      </View>
    );
  // With both flags set headerOnly decides: the gradient stops at 30 instead of 65, inside a band
  // 100 high.
  if (headerOnly || headerNavOnly)
    return (
      <View
        testID="food-search-backdrop"
        pointerEvents="none"
        style={[styles.band, { width: WINDOW.width }]}
      >
        <LinearGradient
          {...GRADIENT}
          colors={colors}
          style={{ height: '100%', maxHeight: headerOnly ? 30 : 65 }}
        />
      </View>
    );
  // A window 800 high gives a block 384 high.
  return (
    <View
      testID="food-search-backdrop"
      pointerEvents="none"
      style={[styles.area, { width: WINDOW.width, height: WINDOW.height * 0.48 }]}
    >
      <LinearGradient {...GRADIENT} colors={colors} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  scrollable: {
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    overflow: 'hidden',
  },
  padded: { paddingBottom: 16 },
  band: { position: 'absolute', top: 0, left: 0, height: 100 },
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    overflow: 'hidden',
  },
});
