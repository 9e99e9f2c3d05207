/*
 * Lists the energy, macros and finer nutrients of one amount as rows of label and value. Energy
 * and macros are printed from the props unscaled, so the caller must pass them for the amount
 * shown, while multiplier reaches only the computed nutrients. Rows come from a fixed table whose
 * keys are looked up first among the macros and then among the computed values. One local helper
 * draws the energy lines and the table rows alike, so they share a layout.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { calculateServingMicroNutrients, formatTrimmed, roundTo } from 'velmor-core';
import { LineDivider, Text } from '../../../components';
import { useTheme } from '../../../theme';

export interface NutrientBreakdownProps {
  energy: number;
  energyLabel: string;
  protein: number;
  carbs: number;
  fat: number;
  /**
   * Null or left out skips the calculation, and the rows that depend on it, such as fiber or
   * sodium, then show 0 with their unit.
   */
  nutrients?: Record<string, unknown> | null;
  sourceVersion?: number | null;
  multiplier?: number;
  macroCaloriesEnabled?: boolean;
  labelCalories?: number | null;
  source?: string | null;
}

type Row = [label: string, unit: string, key: string];
/**
 * Table order is screen order. A row needs a key found in the macros or in the computed nutrients,
 * because an unknown key gives no error, just a 0. The group title, or else the position, serves
 * as the React key.
 */
const GROUPS: { title?: string; rows: Row[] }[] = [
  {
    rows: [
      ['Total fat', 'g', 'fat'],
      ['Saturated fat', 'g', 'saturatedFat'],
      ['Polyunsaturated fat', 'g', 'polyFat'],
      ['Monounsaturated fat', 'g', 'monoFat'],
      ['Trans fat', 'g', 'transFat'],
    ],
  },
  {
    rows: [
      ['Total carbs', 'g', 'carbs'],
      ['Fiber', 'g', 'fiber'],
      ['Sugar', 'g', 'sugar'],
      ['Added sugars', 'g', 'addedSugars'],
    ],
  },
  { rows: [['Protein', 'g', 'protein']] },
  {
    title: 'Micronutrients',
    rows: [
      ['Cholesterol', 'mg', 'cholesterol'],
      ['Sodium', 'mg', 'sodium'],
      ['Potassium', 'mg', 'potassium'],
      ['Vitamin A', 'mcg', 'vitaminA'],
      ['Vitamin C', 'mg', 'vitaminC'],
      ['Vitamin D', 'mcg', 'vitaminD'],
      ['Calcium', 'mg', 'calcium'],
      ['Iron', 'mg', 'iron'],
    ],
  },
];
/**
 * These rows get the larger text in the default colour; the other table rows are small and in the
 * secondary colour.
 */
const MACRO_ROWS = new Set(['fat', 'carbs', 'protein']);

/** The nutrition label of the amount on screen; only the micronutrients are computed here. */
export function NutrientBreakdown(props: NutrientBreakdownProps) {
  const theme = useTheme();
  const { nutrients, multiplier = 1, sourceVersion } = props;
  const micros = useMemo(
    () =>
      (nutrients
        ? calculateServingMicroNutrients(nutrients, multiplier, sourceVersion)
        : {}) as Record<string, number | undefined>,
    [nutrients, multiplier, sourceVersion],
  );
  // Looked up before the computed nutrients. A macro of 0 stays 0, since ?? moves on only for null
  // or undefined.
  const values: Record<string, number> = {
    protein: props.protein,
    carbs: props.carbs,
    fat: props.fat,
  };
  // The extra label line needs all of these at once. Label calories of 0 still show, as only null
  // and undefined are ruled out; a source of 'custom' hides the line even with label calories of
  // 200.
  const showLabel =
    (props.source === 'fatsecret' || props.source === 'quick') &&
    props.macroCaloriesEnabled === true &&
    props.labelCalories !== null &&
    props.labelCalories !== undefined;
  // The label doubles as the React key, so labels must differ within a group.
  const line = (label: string, value: string, macro: boolean, testID?: string) => (
    <View key={label} style={styles.row} testID={testID}>
      <Text
        size={macro ? 'bodyLg' : 'bodySm'}
        style={macro ? undefined : { color: theme.colors.text.secondary }}
      >
        {label}
      </Text>
      <Text
        size={macro ? 'bodyLg' : 'bodySm'}
        style={macro ? undefined : { color: theme.colors.text.secondary }}
      >
        {value}
      </Text>
    </View>
  );
  return (
    <View testID="nutrient-breakdown">
      {showLabel
        ? line(
            `${props.energyLabel} (label)`,
            String(roundTo(props.labelCalories as number, 0)),
            true,
          )
        : null}
      {line(
        props.macroCaloriesEnabled ? `${props.energyLabel} ✦` : props.energyLabel,
        String(roundTo(props.energy, 0)),
        true,
        'nutrient-energy',
      )}
      {GROUPS.map((group, i) => (
        <View key={group.title ?? i}>
          <LineDivider />
          {group.title ? <Text size="bodyMd">{group.title}</Text> : null}
          {group.rows.map(([label, unit, key]) =>
            line(
              label,
              `${formatTrimmed(values[key] ?? micros[key] ?? 0, 1)} ${unit}`,
              MACRO_ROWS.has(key),
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
