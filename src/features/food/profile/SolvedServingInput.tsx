/*
 * Connects a profile's amount field to the serving solver and also provides the macros line. The
 * amount field and the solver's hidden field are rendered together, so a host that uses this
 * component gets the keystroke target with it. The solver supplies the solving flag and the active
 * metric, from which the outline colour is derived.
 */
import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { getServingUnitLabel } from 'velmor-core';
import type { ServingOption } from 'velmor-core';
import { InlineMacros } from '../../../components';
import { presentSheet } from '../../../components/sheets';
import { useEnergyDisplay } from '../../../core/preferences';
import { useTheme } from '../../../theme';
import { ProfileServingInput } from './ProfileServingInput';
import { ServingTargetSolverProxyInput } from './ServingTargetSolverBar';
import { solverMetricColor } from './useServingTargetSolver';
import type { ServingTargetSolver } from './useServingTargetSolver';

export interface SolvedServingInputProps {
  solver: ServingTargetSolver;
  value: string;
  onChangeText: (text: string) => void;
  error?: string | null;
  /**
   * With one option or none the unit button is disabled and opens no sheet.
   */
  options: readonly ServingOption[];
  option: ServingOption | null | undefined;
  /**
   * Used for the unit's label only; the text in the field is value.
   */
  amount: number;
  /** The sheet the unit button opens while there is more than one option. */
  unitSheet: string;
  inputRef?: Ref<TextInput>;
}

/** A profile's amount field, outlined in the solved metric's colour while the solver fills it. */
export function SolvedServingInput({
  solver,
  options,
  option,
  amount,
  unitSheet,
  ...input
}: SolvedServingInputProps) {
  // What remains in input is value, onChangeText, error and inputRef, passed on unchanged.
  const theme = useTheme();
  return (
    <>
      <ProfileServingInput
        {...input}
        unitLabel={getServingUnitLabel(option, amount)}
        hasMultipleOptions={options.length > 1}
        onPickerPress={() => void presentSheet(unitSheet)}
        isSolving={solver.isSolving}
        solvingColor={solverMetricColor(solver.activeMetric, theme)}
      />
      <ServingTargetSolverProxyInput solver={solver} />
    </>
  );
}

/** A profile's energy and macros line, at one decimal, in the user's energy unit. */
export function ProfileMacros({
  energy,
  macros,
  macroCaloriesEnabled,
  testID,
}: {
  /**
   * Passed on without conversion, so the caller must give it in the unit that the label names.
   */
  energy: number;
  macros: { protein: number; carbs: number; fat: number };
  macroCaloriesEnabled?: boolean;
  testID?: string;
}) {
  // Only the short unit label is taken from the preference.
  const { labels } = useEnergyDisplay();
  return (
    <InlineMacros
      energy={energy}
      energyLabel={labels.short}
      protein={macros.protein}
      carbs={macros.carbs}
      fat={macros.fat}
      decimalPlaces={1}
      macroCaloriesEnabled={macroCaloriesEnabled}
      testID={testID}
    />
  );
}
