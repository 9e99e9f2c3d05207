/*
 * Draws a picture made of layers that fade and spring from their own starting poses to their
 * places. The outer view is measured first; the largest canvas with the hero's proportions that
 * fits is then drawn in it. Layer positions are given in hero units and become percentages of that
 * canvas, while starting offsets are multiplied by its scale. Nothing is drawn until both the size
 * and the motion setting are known, because each layer picks its initial state on mounting.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import type { HeroLayer, ReleaseHero } from '../releaseTypes';
import { useReducedMotion } from '../useReducedMotion';

export const HERO_START_DELAY_MS = 250;
/**
 * Underdamped: critical damping would be 2 * sqrt(150 * 1), about 24.5, so 14 makes the layers
 * overshoot before they rest.
 */
export const HERO_SPRING = Object.freeze({ damping: 14, stiffness: 150, mass: 1 });
/**
 * Share of the progress at which a layer is fully opaque; at 0.2 it is half visible.
 */
export const FADE_IN_UNTIL = 0.4;

function HeroLayerView({
  layer,
  index,
  hero,
  scale,
  reduced,
}: {
  layer: HeroLayer;
  index: number;
  hero: ReleaseHero;
  scale: number;
  reduced: boolean;
}) {
  // With reduced motion the layer starts at its end state, so no frame shows it elsewhere.
  const progress = useRef(new Animated.Value(reduced ? 1 : 0)).current;
  const started = useRef(false);
  useEffect(() => {
    // Also covers the setting being switched on mid-flight: the layer jumps to its place.
    if (reduced) {
      progress.stopAnimation();
      progress.setValue(1);
      return;
    }
    // The entrance runs once, even if the delay changes or reduced motion is switched off again.
    if (started.current) return;
    started.current = true;
    // A layer with a delay of 120 starts after 370 ms.
    Animated.sequence([
      Animated.delay(HERO_START_DELAY_MS + (layer.delayMs ?? 0)),
      Animated.spring(progress, { toValue: 1, ...HERO_SPRING, useNativeDriver: false }),
    ]).start();
  }, [reduced, layer.delayMs, progress]);

  // A layer without a starting pose just fades in, already in place.
  const from = layer.from ?? {};
  const fromScale = from.scale ?? 1;
  // Past 1 the spring overshoots: the transforms follow it, the opacity holds at 1.
  const range = { inputRange: [0, 1], extrapolate: 'extend' as const };
  // With from.x 100 and scale 0.5 the shift runs from 50 to 0, and at progress 1.1 it is -5.
  // Translations come before scale and rotation in the list, so these do not alter the distance
  // travelled.
  const style = {
    opacity: progress.interpolate({
      inputRange: [0, FADE_IN_UNTIL],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
    transform: [
      { translateX: progress.interpolate({ ...range, outputRange: [(from.x ?? 0) * scale, 0] }) },
      { translateY: progress.interpolate({ ...range, outputRange: [(from.y ?? 0) * scale, 0] }) },
      { scale: progress.interpolate({ ...range, outputRange: [fromScale, 1] }) },
      {
        rotate: progress.interpolate({
          ...range,
          outputRange: [`${from.rotate ?? 0}deg`, '0deg'],
        }),
      },
    ],
  };
  return (
    <Animated.View
      testID={`release-intro-hero-layer-${index}`}
      style={[
        styles.layer,
        {
          left: `${(layer.x / hero.width) * 100}%`,
          top: `${(layer.y / hero.height) * 100}%`,
          width: `${(layer.width / hero.width) * 100}%`,
          height: `${(layer.height / hero.height) * 100}%`,
        },
        style,
      ]}
    >
      <Image source={layer.image} style={styles.fill} resizeMode="stretch" />
    </Animated.View>
  );
}

/** The intro's layered picture, whose layers spring into place once. */
export function ReleaseIntroHero({ hero, width }: { hero: ReleaseHero; width: number }) {
  const reduced = useReducedMotion();
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const aspect = hero.width / hero.height;
  // The box can be shrunk below its natural height, so the tighter side decides. An 800 by 400
  // hero in a 300 by 100 box is drawn 200 by 100, at scale 0.25.
  const drawnWidth = box ? Math.min(box.width, box.height * aspect) : 0;
  return (
    <View
      testID="release-intro-hero"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.box, { width, aspectRatio: aspect }]}
      onLayout={(e) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        setBox((old) =>
          old && old.width === w && old.height === h ? old : { width: w, height: h },
        );
      }}
    >
      {box && drawnWidth > 0 && reduced !== null ? (
        <View
          testID="release-intro-hero-canvas"
          style={{ width: drawnWidth, height: drawnWidth / aspect }}
        >
          {hero.layers.map((layer, index) => (
            <HeroLayerView
              key={index}
              layer={layer}
              index={index}
              hero={hero}
              scale={drawnWidth / hero.width}
              reduced={reduced}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
});
