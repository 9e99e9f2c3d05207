/*
 * Draws a slider for the carbs share with a label for each side of the split, and holds no state
 * of its own. The parent passes the percent in and gets a limited, rounded value back, both during
 * a drag and at its end.
 */
import { StyleSheet, View } from 'react-native';
import { roundTo } from 'velmor-core';
import { Slider, Text } from '../../../../components';

export interface MacroSplitSliderProps {
  carbsPercent: number;
  onCarbsPercentChange: (value: number) => void;
  disabled?: boolean;
  lowerLimit?: number;
  upperLimit?: number;
  step?: number;
  displayDecimals?: number;
  valuePrecision?: number;
  revision?: string;
}

/** The carbs share of a drink's energy; fat is the rest. */
export function MacroSplitSlider({
  carbsPercent,
  onCarbsPercentChange,
  disabled = false,
  lowerLimit = 0,
  upperLimit = 100,
  step = 1,
  displayDecimals = 0,
  valuePrecision = 0,
  revision = 'default',
}: MacroSplitSliderProps) {
  // The value is held within the limits first and then rounded: with the defaults, 37.46 is
  // reported as 37 and 104 as 100. The limits act only here, as the track itself runs from 0 to
  // 100.
  const report = (value: number) =>
    onCarbsPercentChange(
      roundTo(Math.min(upperLimit, Math.max(lowerLimit, value)), valuePrecision),
    );
  const label = (value: number) => `${roundTo(value, displayDecimals).toFixed(displayDecimals)}%`;
  // Because `step` and `revision` are part of the key, changing either one remounts the slider.
  return (
    <View>
      <View style={styles.labels}>
        <Text>{`Carbs ${label(carbsPercent)}`}</Text>
        <Text>{`Fat ${label(100 - carbsPercent)}`}</Text>
      </View>
      <Slider
        key={`macro-split-${step}-${revision}`}
        sliderType="carbs"
        value={carbsPercent}
        minimumValue={0}
        maximumValue={100}
        step={step}
        disabled={disabled}
        onValueChange={report}
        onSlidingComplete={report}
        accessibilityLabel="Carbs and fat split"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
});
