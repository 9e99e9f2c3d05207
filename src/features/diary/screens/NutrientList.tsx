/*
 * Lays out a nutrient breakdown as one vertical list without fetching or totalling anything
 * itself. The energy arrives as a finished whole number, while macros and micronutrients are
 * formatted here with a precision of one decimal. Row order and labels for the smaller nutrients
 * come from a shared row table, split by group so that fat and carb details sit under their own
 * total.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatTrimmed } from 'velmor-core';
import { Icon, Text } from '../../../components';
import { useTheme } from '../../../theme';
import { NUTRIENT_ROWS, type Breakdown, type NutrientGroup } from './nutrientBreakdown';

export interface NutrientListProps {
  breakdown: Breakdown;
  /** The whole-number energy in the preferred unit. */
  energy: number;
  /** "Calorie" or "Kilojoule". */
  energyLabel: string;
  macroCaloriesMark: boolean;
}

/**
 * A value that is missing or not numeric becomes 0 before formatting, so no NaN reaches the text.
 */
const grams = (x: number) => `${formatTrimmed(Number(x) || 0, 1)} g`;

/** Energy, fat with its kinds, carbs with fiber and sugars, protein, then micronutrients. */
export function NutrientList({
  breakdown,
  energy,
  energyLabel,
  macroCaloriesMark,
}: NutrientListProps) {
  const c = useTheme().colors;
  // Filters the table for one group and keeps its order. A key without a micro value still gets
  // its row, shown as 0 with the unit, so the list keeps the same rows whatever was logged.
  const rowsOf = (group: NutrientGroup) =>
    NUTRIENT_ROWS.filter((r) => r.group === group).map((r) => (
      <View key={r.key} style={styles.row} testID={`nutrient-${r.key}`}>
        <Text size="bodySm" color={c.text.secondary}>
          {r.label}
        </Text>
        <Text size="bodySm" variant="number">
          {`${formatTrimmed(breakdown.micros[r.key as keyof typeof breakdown.micros] ?? 0, 1)} ${r.unit}`}
        </Text>
      </View>
    ));
  // Builds one of the large total rows; the mark is off unless asked for, and just the energy row
  // passes it.
  const big = (label: string, value: string, testID: string, mark = false) => (
    <View style={styles.row} testID={testID}>
      <View style={styles.inline}>
        <Text size="bodyLg" weight="semibold">
          {label}
        </Text>
        {mark ? <Icon name="macroCalories" size={14} /> : null}
      </View>
      <Text size="bodyLg" weight="semibold" variant="number">
        {value}
      </Text>
    </View>
  );
  const divider = <View style={[styles.divider, { backgroundColor: c.border.default }]} />;
  return (
    <View style={styles.list}>
      {big(energyLabel, String(energy), 'nutrient-energy', macroCaloriesMark)}
      {[
        [big('Total fat', grams(breakdown.fat), 'nutrient-fat'), rowsOf('fat')],
        [big('Total carbs', grams(breakdown.carbs), 'nutrient-carbs'), rowsOf('carb')],
        [big('Protein', grams(breakdown.protein), 'nutrient-protein'), null],
      ].map(([head, rest], i) => (
        <Fragment key={i}>
          {divider}
          {head}
          {rest}
        </Fragment>
      ))}
      {divider}
      <Text size="bodyLg" weight="semibold" style={styles.heading}>
        Micronutrients
      </Text>
      {rowsOf('micro')}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, gap: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 28,
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
  heading: { marginTop: 2 },
});
