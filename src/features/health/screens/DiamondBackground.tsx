/*
 * Draws a decorative diamond pattern that covers the window and lets touches through. The window
 * size decides one long path string, and the chosen colouring only affects how that path and the
 * fade beneath it are painted.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from '../../../components/native/svg';

// Velmor's own pattern behind the health set-up offer: rows of outlined
// diamonds fading out towards the bottom, in a dark and a light colouring.

const CELL = 28;

/**
 * The name becomes the view's testID, which shows from outside which colouring is in use.
 */
export const DIAMOND_BACKGROUNDS = {
  dark: { name: 'diamond-bg-dark', line: '#3B4A66', glow: '#1E2A40' },
  light: { name: 'diamond-bg-light', line: '#D5E4F5', glow: '#EEF5FD' },
} as const;

/**
 * Rows lie half a cell apart, and both loops run one cell past the edge so that no gap shows
 * there. The first diamond has its centre at 14,0 and corners at 14,-12, 26,0, 14,12 and 2,0; the
 * inset of 2 keeps neighbours from touching.
 */
function diamondsPath(width: number, height: number): string {
  const parts: string[] = [];
  const half = CELL / 2;
  for (let row = 0, y = 0; y < height + CELL; row += 1, y += half) {
    // Odd rows start half a cell further left, which interlocks them with the even ones.
    const offset = row % 2 === 0 ? 0 : half;
    for (let x = -offset; x < width + CELL; x += CELL) {
      const cx = x + half;
      const cy = y;
      parts.push(
        `M${cx} ${cy - half + 2}L${cx + half - 2} ${cy}L${cx} ${cy + half - 2}L${cx - half + 2} ${cy}Z`,
      );
    }
  }
  return parts.join('');
}

/** The window-wide pattern, anchored top-left and 30 taller than the window. */
export function DiamondBackground({ dark }: { dark: boolean }) {
  const { width, height: windowHeight } = useWindowDimensions();
  const height = windowHeight + 30;
  const colours = dark ? DIAMOND_BACKGROUNDS.dark : DIAMOND_BACKGROUNDS.light;
  // Rebuilt only when the size changes, so switching colours reuses the path.
  const d = useMemo(() => diamondsPath(width, height), [width, height]);
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.anchor]}
      pointerEvents="none"
      testID={colours.name}
    >
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id="diamond-fade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colours.glow} stopOpacity={1} />
            <Stop offset="0.6" stopColor={colours.glow} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill="url(#diamond-fade)" />
        <Path d={d} stroke={colours.line} strokeWidth={1} fill="none" opacity={0.7} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ anchor: { bottom: undefined, right: undefined } });
