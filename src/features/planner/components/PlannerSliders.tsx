/*
 * Draws the planner's horizontal sliders: a labelled row that can hold a number field beside the
 * track, and an energy slider coloured from the theme. Both exported components pass their props
 * on to one inner track component. That component gives the raw thumb position to
 * useNativeSliderDisplayValue, which supplies the shown value, and sends the parent the value
 * after snapping it to the default. During a drag the thumb and the reported number can therefore
 * differ slightly. The same default also places a small tick over the track.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Slider, Text } from '../../../components';
import { sliderThumbs } from '../../../assets/images';
import type { Theme } from '../../../theme';
import { snapSliderValueToDefault } from './plannerLayout';
import { useNativeSliderDisplayValue } from './useNativeSliderDisplayValue';

interface SharedSliderProps {
  value: number;
  min: number;
  max: number;
  step?: number;
  /**
   * Goes into the slider's key and into the display hook. A revision that reads differently as a
   * string remounts the slider, so change it to reset the control, not on each drag step.
   */
  revision: unknown;
  defaultValue?: number;
  /**
   * Has an effect only together with defaultValue; with either one left out, values are reported
   * unsnapped.
   */
  snapThreshold?: number;
  onValueChange(value: number): void;
  onSlidingStart?(): void;
  onSlidingComplete?(value: number): void;
  disabled?: boolean;
  theme: Theme;
  accessibilityLabel?: string;
  testID?: string;
}

/** Where the default tick sits along the track, or null when none is drawn. */
export function defaultTickFraction(
  defaultValue: number | undefined,
  min: number,
  max: number,
): number | null {
  // Written as a negation so that NaN bounds are refused along with an empty or reversed range;
  // the division below then has a positive divisor.
  if (defaultValue === undefined || !(max > min)) return null;
  if (defaultValue < min || defaultValue > max) return null;
  // A default of 100 on 50..150 gives (100 - 50) / 100 = 0.5, drawn at left 50%.
  return (defaultValue - min) / (max - min);
}

function PlannerTrackSlider(
  props: SharedSliderProps & {
    minimumTrackTintColor: string;
    maximumTrackTintColor: string;
    thumbImage?: ImageSourcePropType;
    showTick: boolean;
    sliderKey: string;
  },
) {
  // The third argument is a string built from both bounds, so it changes when either one moves.
  const display = useNativeSliderDisplayValue(
    props.value,
    props.revision,
    `${props.min}-${props.max}`,
  );
  // With a default of 100 and a threshold of 1, 101 is reported as 100 while 101.5 passes
  // unchanged.
  const snap = (v: number) => snapSliderValueToDefault(v, props.defaultValue, props.snapThreshold);
  const tick = props.showTick
    ? defaultTickFraction(props.defaultValue, props.min, props.max)
    : null;
  return (
    <View style={styles.track} pointerEvents={props.disabled ? 'none' : 'auto'}>
      <Slider
        key={props.sliderKey}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
        value={display.displayValue}
        minimumValue={props.min}
        maximumValue={props.max}
        step={props.step ?? 1}
        thumbImage={props.thumbImage}
        minimumTrackTintColor={props.minimumTrackTintColor}
        maximumTrackTintColor={props.maximumTrackTintColor}
        onSlidingStart={(v) => {
          display.onSlidingStart(v);
          props.onSlidingStart?.();
        }}
        onValueChange={(v) => {
          // The hook gets the unsnapped position and the parent the snapped one.
          display.onThumbMove(v);
          props.onValueChange(snap(v));
        }}
        onSlidingComplete={(v) => {
          display.onSlidingComplete();
          // Snapped once, so both callbacks below receive the same number. onValueChange runs
          // first, which lets the parent hold the final value before it hears that the drag is
          // over.
          const final = snap(v);
          props.onValueChange(final);
          props.onSlidingComplete?.(final);
        }}
      />
      {tick !== null ? (
        <View
          pointerEvents="none"
          testID={props.testID ? `${props.testID}-tick` : undefined}
          style={[
            styles.tick,
            { left: `${tick * 100}%`, backgroundColor: props.theme.colors.text.tertiary },
          ]}
        />
      ) : null}
    </View>
  );
}

export interface MacroSliderRowProps extends SharedSliderProps {
  label: string;
  valueLabel?: string;
  trackColor: string;
  thumbImage?: ImageSourcePropType;
  /**
   * Sits to the right of the track and turns the default tick off while present.
   */
  input?: ReactElement | null;
  compactSpacing?: boolean;
  bottomPadding?: number;
}

/** A macro or weekday slider with its heading and an optional number field. */
export function MacroSliderRow(props: MacroSliderRowProps) {
  const c = props.theme.colors;
  // Also serves as the bottom padding when bottomPadding is absent; an explicit 0 is kept because
  // the fallback uses ??.
  const top = props.compactSpacing ? 4 : 8;
  return (
    <View style={{ paddingTop: top, paddingBottom: props.bottomPadding ?? top }}>
      <View style={styles.heading}>
        <Text size="bodySm" weight="medium" color={c.text.secondary}>
          {props.label}
        </Text>
        {props.valueLabel ? (
          <Text size="bodySm" weight="medium" color={c.text.secondary}>
            {props.valueLabel}
          </Text>
        ) : null}
      </View>
      <View
        style={[styles.controls, { opacity: props.disabled ? 0.4 : 1 }]}
        pointerEvents={props.disabled ? 'none' : 'auto'}
        testID={props.testID ? `${props.testID}-controls` : undefined}
      >
        <View style={styles.flex}>
          <PlannerTrackSlider
            {...props}
            sliderKey={`${props.label}-${String(props.revision)}`}
            minimumTrackTintColor={props.trackColor}
            maximumTrackTintColor={c.border.default}
            showTick={!props.input}
          />
        </View>
        {props.input ?? null}
      </View>
    </View>
  );
}

export interface PlannerEnergySliderProps extends SharedSliderProps {
  compact?: boolean;
  maximumTrackTintColor?: string;
}

/** The selected day's energy slider. */
export function PlannerEnergySlider(props: PlannerEnergySliderProps) {
  const c = props.theme.colors;
  return (
    <View style={{ paddingTop: props.compact ? 0 : 8 }}>
      <PlannerTrackSlider
        {...props}
        sliderKey={`manual-energy-${String(props.revision)}`}
        minimumTrackTintColor={c.primary.brandPrimary}
        maximumTrackTintColor={props.maximumTrackTintColor ?? c.background.secondary}
        thumbImage={sliderThumbs.default[props.theme.isDark ? 'dark' : 'light']}
        showTick
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  track: { height: 40, justifyContent: 'center' },
  tick: { position: 'absolute', width: 2, height: 6, marginLeft: -1, top: 17 },
});
