/*
 * Shows one macro's label, grams and value above a slider, and limits how often its moves reach
 * the parent. While the row is enabled, slider moves go into a throttle that it keeps for its
 * whole life; the throttle calls the parent's latest onChange, at once or from a timer. Unmounting
 * cancels a move still waiting.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Slider, Text } from '../../../components';
import { useTheme } from '../../../theme';

export const SLIDER_THROTTLE_MS = 50;

/**
 * Passes slider moves on at most once per 50 ms: a move after a quiet spell
 * goes at once; within the spell the latest move waits for its end.
 */
export function createThrottle(deliver: (value: number) => void, now: () => number = Date.now) {
  // Makes the first push count as one after a quiet spell, so it goes at once.
  let last = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting: number | null = null;
  const flush = () => {
    timer = null;
    if (waiting === null) return;
    const value = waiting;
    waiting = null;
    last = now();
    deliver(value);
  };
  return {
    push(value: number) {
      const since = now() - last;
      if (since >= SLIDER_THROTTLE_MS) {
        // Drops an older waiting value, which would otherwise arrive after this newer one when its
        // timer runs late.
        if (timer) clearTimeout(timer);
        timer = null;
        waiting = null;
        last = now();
        deliver(value);
        return;
      }
      waiting = value;
      // One timer per spell: a push 10 ms after the last delivery waits 40 ms, and later pushes
      // just replace the waiting value.
      if (!timer) timer = setTimeout(flush, SLIDER_THROTTLE_MS - since);
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = null;
      waiting = null;
    },
  };
}

export interface MacroSliderRowProps {
  label: string;
  gramsLabel?: string;
  valueLabel: string;
  value: number;
  minimum: number;
  maximum: number;
  onChange: (value: number) => void;
  sliderType: 'default' | 'carbs' | 'fat';
  disabled: boolean;
}

export function MacroSliderRow(props: MacroSliderRowProps) {
  const theme = useTheme();
  const onChange = useRef(props.onChange);
  // Refreshed on every render, as the throttle is kept from the first one and would otherwise go
  // on calling that render's callback.
  onChange.current = props.onChange;
  const throttle = useRef(createThrottle((v) => onChange.current(v)));
  useEffect(() => () => throttle.current.cancel(), []);
  return (
    <View style={styles.row} testID={`macro-slider-${props.label}`}>
      <View style={styles.header}>
        <Text size="bodyMd" weight="semibold">
          {props.label}
          {props.gramsLabel ? (
            <Text size="bodySm" color={theme.colors.text.secondary}>{`  ${props.gramsLabel}`}</Text>
          ) : null}
        </Text>
        <Text size="bodySm" testID={`macro-value-${props.label}`}>
          {props.valueLabel}
        </Text>
      </View>
      <Slider
        accessibilityLabel={props.label}
        sliderType={props.sliderType}
        value={props.value}
        minimumValue={props.minimum}
        maximumValue={props.maximum}
        disabled={props.disabled}
        onValueChange={(v) => {
          if (!props.disabled) throttle.current.push(v);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
