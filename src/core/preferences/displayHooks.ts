/*
 * Binds the energy and weight conversions to the user's preferred units, so that components
 * needn't pass a unit themselves. Each hook selects one unit from the preferences store and builds
 * its functions and labels from it. Values are kept in calories and kilograms; the display
 * functions convert out of those, and `toCal` and `toKg` convert input back.
 */
import { useMemo } from 'react';
import {
  energyLabel,
  toDisplayEnergyValue,
  toDisplayWeightValue,
  toStorageEnergy,
  toStorageWeight,
  weightLabel,
} from 'velmor-core';
import type { EnergyLabels, EnergyUnit, WeightLabels, WeightUnit } from 'velmor-core';
import { usePreferencesStore } from './usePreferencesStore';

export interface EnergyDisplay {
  energyUnit: EnergyUnit;
  displayEnergy(calories: number): number;
  toCal(value: number): number;
  labels: EnergyLabels;
}

export interface WeightDisplay {
  weightUnit: WeightUnit;
  displayWeight(kilograms: number): number;
  toKg(value: number): number;
  labels: WeightLabels;
}

/** The energy conversions bound to the preferred unit; redraws only when that unit changes. */
export function useEnergyDisplay(): EnergyDisplay {
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  // The object and its functions keep their identity until the unit changes, so they can serve as
  // effect or memo dependencies.
  return useMemo(
    () => ({
      energyUnit,
      displayEnergy: (calories: number) => toDisplayEnergyValue(calories, energyUnit),
      toCal: (value: number) => toStorageEnergy(value, energyUnit),
      labels: energyLabel(energyUnit),
    }),
    [energyUnit],
  );
}

/** The weight conversions bound to the preferred unit; redraws only when that unit changes. */
export function useWeightDisplay(): WeightDisplay {
  const weightUnit = usePreferencesStore((s) => s.weightUnit);
  return useMemo(
    () => ({
      weightUnit,
      displayWeight: (kilograms: number) => toDisplayWeightValue(kilograms, weightUnit),
      toKg: (value: number) => toStorageWeight(value, weightUnit),
      labels: weightLabel(weightUnit),
    }),
    [weightUnit],
  );
}
