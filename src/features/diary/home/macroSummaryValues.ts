import {
  computeRemainingRail,
  roundTo,
  toDisplayEnergyValue,
  type EnergyUnit,
  type MacroTotals,
} from 'velmor-core';
import type { DiaryMacroDisplayMode } from './hudMacros';

type Macro = 'protein' | 'carbs' | 'fat';
export const SUMMARY_MACROS: readonly Macro[] = ['protein', 'carbs', 'fat'];

/** Grams over the target a macro may reach before it counts as over. */
const OVER_MARGIN: Record<Macro, number> = { protein: 10, carbs: 10, fat: 5 };

export interface MacroSummaryValues {
  hasTargets: boolean;
  eaten: { energy: number } & Record<Macro, number>;
  target: { energy: number } & Record<Macro, number>;
  shown: { energy: number } & Record<Macro, number>;
  progress: Record<Macro, number>;
  over: Record<Macro, boolean>;
}

/** The figures of the day's summary card, in the user's energy unit and whole grams. */
export function computeMacroSummaryValues(
  summary: MacroTotals,
  targets: MacroTotals | null | undefined,
  energyUnit: EnergyUnit,
  mode: DiaryMacroDisplayMode,
  fasting: boolean,
): MacroSummaryValues {
  const whole = (x: number | null | undefined) => roundTo(Number(x) || 0, 0);
  const eaten = {
    energy: whole(toDisplayEnergyValue(Number(summary.calories) || 0, energyUnit)),
    protein: whole(summary.protein),
    carbs: whole(summary.carbs),
    fat: whole(summary.fat),
  };
  const target = {
    energy: targets ? whole(toDisplayEnergyValue(Number(targets.calories) || 0, energyUnit)) : 0,
    protein: targets ? whole(targets.protein) : 0,
    carbs: targets ? whole(targets.carbs) : 0,
    fat: targets ? whole(targets.fat) : 0,
  };
  const hasTargets = !!targets && target.energy > 0;
  let shown = eaten;
  if (hasTargets && mode === 'remaining') {
    const rail = computeRemainingRail(summary, targets, energyUnit);
    if (rail)
      shown = { energy: rail.energy, protein: rail.protein, carbs: rail.carbs, fat: rail.fat };
  }
  const progress = {} as Record<Macro, number>;
  const over = {} as Record<Macro, boolean>;
  for (const m of SUMMARY_MACROS) {
    progress[m] = target[m] > 0 ? eaten[m] / target[m] : 0;
    over[m] = fasting ? eaten[m] > 0 : eaten[m] > target[m] + OVER_MARGIN[m];
  }
  return { hasTargets, eaten, target, shown, progress, over };
}
