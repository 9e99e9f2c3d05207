/*
 * Compares the typed energy with the energy the macros imply and renders an alert when the two
 * disagree. The typed text is parsed and converted to the stored unit for the comparison, and the
 * macro sum is converted back, so both figures in the sentence are in the user's unit.
 */
import {
  energyLabel,
  energyMacroMismatch,
  formatThousands,
  parseFiniteNumber,
  toDisplayEnergyValue,
  toStorageEnergy,
} from 'velmor-core';
import type { EnergyUnit } from 'velmor-core';
import { StyleSheet } from 'react-native';
import { Text } from '../../../components';
import { useTheme } from '../../../theme';

interface Props {
  calories: string;
  protein: string;
  carbs: string;
  fat: string;
  isAlcohol: boolean;
  energyUnit: EnergyUnit;
}

/** The text of the warning, or none while the typed energy and the macros agree. */
export function energyMacroWarningText({ energyUnit, ...form }: Props): string | null {
  const typed = parseFiniteNumber(form.calories);
  // The override comes after the spread so that the form's calories text is replaced by a number
  // in the stored unit, or by null when the text is not a finite number.
  const mismatch = energyMacroMismatch({
    ...form,
    calories: typed === null ? null : toStorageEnergy(typed, energyUnit),
  });
  if (!mismatch || typed === null) return null;
  const short = energyLabel(energyUnit).short;
  const macros = formatThousands(toDisplayEnergyValue(mismatch.fromMacros, energyUnit));
  return (
    `The macros add up to ${macros} ${short}, far from the ${formatThousands(typed)} ${short} ` +
    'entered. Check both against the label; you can still save.'
  );
}

/** A warning, not an error: a label may be right where the macros are not. */
export function EnergyMacroWarning(props: Props) {
  const theme = useTheme();
  const text = energyMacroWarningText(props);
  if (!text) return null;
  return (
    <Text
      testID="food-energy-macro-warning"
      accessibilityRole="alert"
      style={[styles.centred, { color: theme.colors.semantic.warningOnSurface }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
