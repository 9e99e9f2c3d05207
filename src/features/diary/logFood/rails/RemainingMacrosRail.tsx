/*
 * Draws one row of figures with thin progress bars from values worked out elsewhere. It does no
 * arithmetic or unit conversion, so the energy figure must already be in the unit that the label
 * names. The sign of each figure picks its colour, and the separate progress number fills its bar.
 * The eye button holds no state here: a press calls back to the parent, which passes the new
 * active state down again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RemainingRail } from 'velmor-core';
import { Icon, ProgressBar, Text } from '../../../../components';
import { useTheme } from '../../../../theme';

export interface RemainingMacrosRailProps {
  values: RemainingRail;
  /**
   * Printed as given before the word "left", so "kJ" reads "kJ left".
   */
  energyLabel: string;
  /**
   * Tints the macro figures only. The bars carry their macro colours either way, and a macro over
   * its target turns both figure and bar to the danger colour.
   */
  coloredMacros?: boolean;
  /**
   * The eye button is rendered only when this is passed; without it toggleActive has no effect.
   */
  onToggle?: () => void;
  toggleActive?: boolean;
  testID?: string;
}

/**
 * The const assertion keeps each key a literal type, which lets the code below index the values
 * and theme colours by key, and build the progress field name from it with full type checking.
 */
const MACROS = [
  { key: 'protein', suffix: 'p', name: 'Protein' },
  { key: 'carbs', suffix: 'c', name: 'Carbs' },
  { key: 'fat', suffix: 'f', name: 'Fat' },
] as const;

/** One line of what is left: energy, then protein, carbs and fat, each over a thin bar. */
export const RemainingMacrosRail = memo(function RemainingMacrosRail({
  values,
  energyLabel,
  coloredMacros = false,
  onToggle,
  toggleActive = false,
  testID = 'remaining-macros-rail',
}: RemainingMacrosRailProps) {
  const theme = useTheme();
  const c = theme.colors;
  // Exactly 0 left is not over: the danger colour starts below zero.
  const energyOver = values.energy < 0;
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.energy}>
        <View style={styles.baseline}>
          <Text
            testID={`${testID}-energy`}
            variant="number"
            size="bodyMd"
            weight="semibold"
            color={energyOver ? c.semantic.danger : c.text.primary}
          >
            {String(values.energy)}
          </Text>
          <Text size="bodyXxs" weight="medium" color={c.text.tertiary}>
            {`${energyLabel} left`}
          </Text>
        </View>
        <ProgressBar
          testID={`${testID}-energy-bar`}
          progress={values.energyProgress}
          height={3}
          color={energyOver ? c.semantic.danger : c.macros.calories}
          accessibilityLabel="Energy budget used"
          style={styles.bar}
        />
      </View>
      {MACROS.map(({ key, suffix, name }) => {
        const value = values[key];
        const over = value < 0;
        // Builds the sibling field name from the key, so protein reads proteinProgress. Renaming a
        // field on one side breaks this lookup.
        const progress = values[`${key}Progress` as const];
        return (
          <View key={key} style={styles.macro}>
            <Text
              testID={`${testID}-${key}`}
              variant="number"
              size="bodySm"
              weight="semibold"
              color={over ? c.semantic.danger : coloredMacros ? c.macros[key] : c.text.primary}
            >
              {`${value}${suffix}`}
            </Text>
            <ProgressBar
              progress={progress}
              height={3}
              color={over ? c.semantic.danger : c.macros[key]}
              accessibilityLabel={`${name} budget used`}
              style={styles.bar}
            />
          </View>
        );
      })}
      {onToggle ? (
        <Pressable
          testID={`${testID}-toggle`}
          accessibilityRole="button"
          accessibilityLabel="Toggle remaining-macros preview"
          onPress={onToggle}
        >
          <Icon name="eye" size={16} color={toggleActive ? c.icons.actions : c.icons.muted} />
        </Pressable>
      ) : null}
    </View>
  );
});

// The columns share the width 1.5 : 1 : 1 : 1 beyond what their figures take, so a long
// energy ("-1613 Cal left") is never cut on a narrow screen.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 14 },
  energy: { flexGrow: 1.5, flexShrink: 0 },
  macro: { flexGrow: 1, flexShrink: 1 },
  baseline: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  bar: { marginTop: 5 },
});
