/*
 * Provides the building blocks of the weight step: a box that opens and closes with an animated
 * height, a two-part unit switch and a body fat slider with reference pictures. The collapsible
 * measures its content continuously and uses that height as the start or end of its animation,
 * returning to natural layout once it is open. The unit switch keeps no state and leaves the
 * choice to its parent. The estimator keeps the dragged value to itself and reports it when the
 * thumb is released.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';
import { BodyFatPicture, bodyFatPictureFor, bodyFatPicturesOf } from '../../../../assets/bodyFat';
import { Slider, Text } from '../../../../components';
import { useTheme } from '../../../../theme';

const COLLAPSE_MS = 250;

/**
 * The weight step's collapsible: its content lies in a clipped box whose
 * height animates between 0 and the content's when `expanded` changes (the
 * first measurement sets it at once); at rest an open box follows its
 * content. `onExpandEnd` follows an animation that ends open.
 */
export function MeasuredCollapsible({
  expanded,
  children,
  onLayout,
  onExpandEnd,
  testID,
}: {
  expanded: boolean;
  children?: ReactNode;
  onLayout?: (layout: LayoutRectangle) => void;
  onExpandEnd?: () => void;
  testID?: string;
}) {
  // The last measured content height, null before the first layout. It is a ref because a new
  // measurement alone needs no render.
  const contentHeight = useRef<number | null>(null);
  const height = useRef(new Animated.Value(expanded ? 0 : 0)).current;
  // Decides where the box gets its height: from the animated value while true, from the resting
  // state while false.
  const [animating, setAnimating] = useState(false);
  // The state the box last settled on or started moving towards, which lets the effect tell a real
  // change from its first run.
  const shownOpen = useRef(expanded);
  // Holds the latest callback so that the effect need not depend on it. As a dependency, an inline
  // callback would change on each parent render, and the cleanup would stop a running animation.
  const endRef = useRef(onExpandEnd);
  endRef.current = onExpandEnd;

  useEffect(() => {
    // On mount the two are equal, so a box that starts open appears open without animating.
    if (shownOpen.current === expanded) return undefined;
    shownOpen.current = expanded;
    // Content that has not been measured yet counts as 0 high; the box then takes its natural
    // height as soon as the animation ends.
    const full = contentHeight.current ?? 0;
    // Sets the starting height before the box is switched to the animated value. For content 120
    // high, opening runs from 0 to 120 and closing from 120 to 0. The native driver stays off
    // because it cannot animate height.
    height.setValue(expanded ? 0 : full);
    setAnimating(true);
    const animation = Animated.timing(height, {
      toValue: expanded ? full : 0,
      duration: COLLAPSE_MS,
      useNativeDriver: false,
    });
    // An animation that was stopped also ends up here, with finished false, so an interrupted
    // opening does not trigger onExpandEnd.
    animation.start(({ finished }) => {
      setAnimating(false);
      if (finished && expanded) endRef.current?.();
    });
    // Stops the running animation when expanded changes again or the component unmounts, before a
    // new one starts.
    return () => animation.stop();
  }, [expanded, height]);

  const measure = (event: LayoutChangeEvent) => {
    // Comes from the inner view, since the outer box is the one whose height is being forced.
    contentHeight.current = event.nativeEvent.layout.height;
  };
  // An open box at rest gets no fixed height, so it grows when, say, an error line appears inside.
  // A closed one is 0 high but keeps its children mounted, which preserves their state and is why
  // touches and accessibility are turned off separately.
  const boxHeight = animating ? height : expanded ? undefined : 0;
  return (
    <Animated.View
      style={[styles.clip, { height: boxHeight }]}
      onLayout={(event) => onLayout?.(event.nativeEvent.layout)}
      pointerEvents={expanded ? 'auto' : 'none'}
      accessibilityElementsHidden={!expanded}
      aria-hidden={!expanded}
      testID={testID}
    >
      <View style={styles.content} onLayout={measure}>
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * The options serve as keys and test ids, so they must be distinct. onChange also fires for the
 * option already selected; a caller that cares has to compare.
 */
export function UnitPicker<T extends string>({
  options,
  selected,
  onChange,
}: {
  options: readonly T[];
  selected: T;
  onChange(option: T): void;
}) {
  const theme = useTheme();
  return (
    <View style={[styles.picker, { backgroundColor: theme.colors.surface.defaultAlt }]}>
      {options.map((option, index) => {
        const active = option === selected;
        return (
          <View key={option} style={styles.pickerCell}>
            {index > 0 ? (
              <View style={[styles.divider, { backgroundColor: theme.colors.border.default }]} />
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => onChange(option)}
              style={styles.pickerButton}
              testID={`unit-${option}`}
            >
              <Text
                size="bodyMd"
                weight="semibold"
                color={active ? theme.colors.primary.brandPrimary : theme.colors.text.secondary}
              >
                {option}
              </Text>
              {active ? (
                <View
                  style={[styles.dot, { backgroundColor: theme.colors.primary.brandPrimary }]}
                />
              ) : null}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Zero, negative, NaN and infinite values fall back to 18, so the slider has a sensible place to
 * start: 0 becomes 18, while 22 stays 22.
 */
const startValue = (value: number) => (value > 0 && Number.isFinite(value) ? value : 18);

/** A slider over reference pictures; reports the rounded value when the thumb is let go. */
export function BodyFatEstimator({
  sex,
  value,
  onValueChange,
}: {
  sex: string | null;
  value: number;
  onValueChange(value: number): void;
}) {
  const theme = useTheme();
  // Follows the thumb during a drag, so the percentage and the picture change at once while the
  // parent hears only the final value.
  const [shown, setShown] = useState(startValue(value));
  // Takes over a value changed from outside, for example one typed into the body fat field.
  useEffect(() => setShown(startValue(value)), [value]);
  // The pictures for this sex are all mounted on top of one another and just their opacity
  // changes, so moving the thumb does not mount a new picture.
  const visible = bodyFatPictureFor(sex, shown);
  return (
    <View style={styles.estimator} testID="body-fat-estimator">
      <View style={styles.pictures}>
        {bodyFatPicturesOf(sex).map((picture) => (
          <View
            key={picture.name}
            style={[
              StyleSheet.absoluteFill,
              styles.picture,
              { opacity: picture.name === visible ? 1 : 0 },
            ]}
            testID={picture.name === visible ? 'body-fat-visible' : undefined}
          >
            <BodyFatPicture name={picture.name} color={theme.colors.primary.brandPrimary} />
          </View>
        ))}
      </View>
      <Text size="titleLg" weight="bold" align="center" testID="body-fat-shown">
        {`${shown}%`}
      </Text>
      <Slider
        minimumValue={3}
        maximumValue={50}
        step={1}
        value={shown}
        onValueChange={(v) => setShown(Math.round(v))}
        onSlidingComplete={(v) => onValueChange(Math.round(v))}
        minimumTrackTintColor={theme.colors.primary.brandPrimary}
        accessibilityLabel="Body fat estimate"
        testID="body-fat-slider"
      />
      <Text size="bodySm" color={theme.colors.text.secondary} align="center">
        Use the slider to choose a body fat that best matches your body. It doesn&apos;t need to be
        perfect, close is good enough.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', width: '100%' },
  content: { gap: 12 },
  picker: { flexDirection: 'row', height: 48, borderRadius: 16, overflow: 'hidden', width: 110 },
  pickerCell: { flex: 1, flexDirection: 'row' },
  pickerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, marginVertical: 10 },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 2 },
  estimator: { gap: 12 },
  pictures: { height: 200, width: '100%' },
  picture: { alignItems: 'center', justifyContent: 'center' },
});
