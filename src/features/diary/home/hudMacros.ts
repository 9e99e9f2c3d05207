import {
  computeRemainingRail,
  energyLabel,
  roundTo,
  toDisplayEnergyValue,
  type EnergyUnit,
  type MacroTotals,
} from 'velmor-core';

export type DiaryMacroDisplayMode = 'consumed' | 'remaining';

export interface HudMacros {
  energy: number;
  eLabel: string;
  protein: number;
  carbs: number;
  fat: number;
}

/** The compact figures of the diary's scroll header: eaten, or what is left of the targets. */
export function computeHudMacros(
  summary: MacroTotals | null | undefined,
  targets: MacroTotals | null | undefined,
  energyUnit: EnergyUnit,
  mode: DiaryMacroDisplayMode,
): HudMacros | null {
  if (!summary) return null;
  const eLabel = energyLabel(energyUnit).short;
  const rail =
    mode === 'remaining' && targets ? computeRemainingRail(summary, targets, energyUnit) : null;
  if (rail)
    return { energy: rail.energy, eLabel, protein: rail.protein, carbs: rail.carbs, fat: rail.fat };
  return {
    energy: roundTo(toDisplayEnergyValue(summary.calories || 0, energyUnit), 0),
    eLabel,
    protein: roundTo(summary.protein || 0, 0),
    carbs: roundTo(summary.carbs || 0, 0),
    fat: roundTo(summary.fat || 0, 0),
  };
}
