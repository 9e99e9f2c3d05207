import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';
import type { RefObject } from 'react';
import type { ScrollView, TextInput } from 'react-native';
import { formatInlineEnergyValue, formatInlineMacroValue } from 'velmor-core';
import type { EnergyUnit, ServingOption } from 'velmor-core';
import { FeatureFlag } from '../../../core/features/FeatureFlag';
import { useFeaturesStore } from '../../../core/features/useFeaturesStore';
import type { SolverMirrors } from './ServingTargetSolverBar';
import { useServingTargetSolver } from './useServingTargetSolver';

export interface ProfileServingSolverInput {
  option: ServingOption | null | undefined;
  macroCaloriesEnabled: boolean;
  isAlcohol: boolean;
  energyUnit: EnergyUnit;
  amountText: string;
  setAmountText: (text: string) => void;
  amountRef: RefObject<TextInput | null>;
  scrollRef: RefObject<ScrollView | null>;
  /** The energy shown, in the display unit, and the macros beside it: what the bar mirrors. */
  energy: number;
  macros: { protein: number; carbs: number; fat: number };
}

/** A profile's amount solver, on while its flag is and the screen has focus, and the values its bar mirrors. */
export function useProfileServingSolver(input: ProfileServingSolverInput) {
  const solverFlag = useFeaturesStore((s) => s.isEnabled(FeatureFlag.TargetSolver));
  const focused = useIsFocused();
  const solver = useServingTargetSolver({
    enabled: solverFlag && focused && !!input.option,
    selectedServing: input.option,
    macroCaloriesEnabled: input.macroCaloriesEnabled,
    isAlcohol: input.isAlcohol,
    energyUnit: input.energyUnit,
    currentQuantityText: input.amountText,
    onSolvedQuantity: input.setAmountText,
    servingInputRef: input.amountRef,
    scrollRef: input.scrollRef,
  });
  const { energy } = input;
  const { protein, carbs, fat } = input.macros;
  const mirrors = useMemo<SolverMirrors>(
    () => ({
      energy: formatInlineEnergyValue(energy),
      protein: formatInlineMacroValue(protein, 1),
      carbs: formatInlineMacroValue(carbs, 1),
      fat: formatInlineMacroValue(fat, 1),
    }),
    [energy, protein, carbs, fat],
  );
  return { solver, mirrors };
}
