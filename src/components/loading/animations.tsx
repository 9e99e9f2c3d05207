/*
 * Builds the sources that VectorAnimation plays: each gives a run length and a render function
 * that maps a progress from 0 to 1 onto styles. VectorAnimation drives that value, so render only
 * sets up interpolations and keeps no clock or state.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { VelmorIcon } from '../../assets/illustrations';
import type { AnimationSource } from './VectorAnimation';

// Velmor's own animations: the logo loader (one per theme) and a confetti burst.

function logoLoader(isDark: boolean): AnimationSource {
  return {
    durationMs: 1400,
    render: (p) => {
      // Starts and ends at 0.86, so a loop restarts without a jump.
      const scale = p.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.86, 1.06, 0.86] });
      // Lights a dot for a stretch of the run: with from = 0.3 it rises from 0.25 at 0.3 to full
      // at 0.5 and is dim again at 0.7. The cap at 1 keeps the input range in order.
      const dot = (from: number) =>
        p.interpolate({
          inputRange: [0, from, from + 0.2, Math.min(1, from + 0.4), 1],
          outputRange: [0.25, 0.25, 1, 0.25, 0.25],
        });
      const dotColor = isDark ? '#3E98E3' : '#454a63';
      return (
        <View style={styles.loader}>
          <Animated.View style={{ transform: [{ scale }] }}>
            <VelmorIcon isDark={isDark} width={40} height={40} />
          </Animated.View>
          <View style={styles.dots}>
            {[0.1, 0.3, 0.5].map((at) => (
              <Animated.View
                key={at}
                style={[styles.dot, { backgroundColor: dotColor, opacity: dot(at) }]}
              />
            ))}
          </View>
        </View>
      );
    },
  };
}

/**
 * Built once here, as VectorAnimation restarts its run when it gets a new source object.
 */
export const logoLoaderDark = logoLoader(true);
export const logoLoaderLight = logoLoader(false);

/**
 * Worked out from the index rather than at random, so each render draws the same pieces. For i =
 * 3: left 0.11, delay 0.36, size 7, one turn.
 */
const PIECES = Array.from({ length: 28 }, (_, i) => ({
  left: ((i * 37) % 100) / 100,
  delay: ((i * 13) % 10) / 25,
  size: 6 + ((i * 7) % 5),
  turns: 1 + (i % 3),
  color: ['#3E98E3', '#FF8E70', '#0EC0AB', '#F8BA4A', '#9DA0FF'][i % 5],
}));

export const confettiBurst: AnimationSource = {
  durationMs: 2600,
  render: (p) => (
    <View style={StyleSheet.absoluteFill}>
      {PIECES.map((piece, i) => {
        const start = piece.delay;
        // Waits above the top edge until the piece's delay is over. With a delay of 0.36, progress
        // 0.68 is halfway through the fall: 0.5, or 50% for top.
        const fall = p.interpolate({
          inputRange: [0, start, 1],
          outputRange: [-0.1, -0.1, 1.1],
          extrapolate: 'clamp',
        });
        const rotate = p.interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', `${360 * piece.turns}deg`],
        });
        const top = fall.interpolate({ inputRange: [-0.1, 1.1], outputRange: ['-10%', '110%'] });
        return (
          <Animated.View
            key={i}
            style={{
              position: 'absolute',
              left: `${piece.left * 100}%`,
              top,
              width: piece.size,
              height: piece.size * 0.45,
              borderRadius: 1,
              backgroundColor: piece.color,
              transform: [{ rotate }],
            }}
          />
        );
      })}
    </View>
  ),
};

const styles = StyleSheet.create({
  loader: {
    width: 88,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 6,
  },
  dots: { flexDirection: 'row', gap: 3 },
  dot: { width: 5, height: 5, borderRadius: 3 },
});
