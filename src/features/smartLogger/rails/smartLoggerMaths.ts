/*
 * Turns the list of found foods into what the smart logger shows: totals, one-line descriptions
 * and the sums expected after a pending change. Candidates are read through
 * getSmartLoggerCandidateDisplayData and their energy goes through displayCalories, so a row and
 * the totals treat the same food alike. The projection starts from the summary and adds the
 * pending food on top. No state is kept here; results depend on the arguments alone.
 */
import {
  displayCalories,
  formatServing,
  getPluralOrSingularServingUnit,
  roundTo,
  toDisplayEnergyValue,
} from 'velmor-core';
import type { EnergyUnit } from 'velmor-core';
import { itemName, itemSubtitle, macrosOf } from '../../diary';
import type { AddedItem, PendingMacros, Projection } from '../../diary';
import { getSmartLoggerCandidateDisplayData } from '../candidates';
import type { SmartLoggerCandidateRecord } from '../candidates';

export interface SmartLoggerSummary {
  count: number;
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  /**
   * Sum of the per-food results of displayCalories, neither rounded nor converted to the user's
   * energy unit; calories above ignores the macro calories preference.
   */
  displayEnergy: number;
}

/**
 * A candidate without a food counts as not alcoholic.
 */
const alcoholic = (c: SmartLoggerCandidateRecord) => !!c.food?.isAlcohol;

/** Each candidate adds its own displayed energy: alcohol keeps its label calories. */
export function summarizeSmartLoggerCandidates(
  candidates: readonly SmartLoggerCandidateRecord[],
  macroCaloriesEnabled: boolean,
): SmartLoggerSummary {
  const s = { count: 0, calories: 0, protein: 0, carbs: 0, fat: 0, displayEnergy: 0 };
  for (const c of candidates) {
    const d = getSmartLoggerCandidateDisplayData(c);
    s.count += 1;
    s.calories += d.calories;
    s.protein += d.protein;
    s.carbs += d.carbs;
    s.fat += d.fat;
    s.displayEnergy += displayCalories(
      d.calories,
      d.protein,
      d.carbs,
      d.fat,
      macroCaloriesEnabled,
      alcoholic(c),
    );
  }
  return s;
}

export function describeSmartLoggerCandidates(
  candidates: readonly SmartLoggerCandidateRecord[],
  macroCaloriesEnabled: boolean,
  energyUnit: EnergyUnit,
): AddedItem[] {
  return candidates.map((c) => {
    const d = getSmartLoggerCandidateDisplayData(c);
    const calories = displayCalories(
      d.calories,
      d.protein,
      d.carbs,
      d.fat,
      macroCaloriesEnabled,
      alcoholic(c),
    );
    // Rounded per row after the unit conversion, so rows need not add up to the total: two foods
    // of 100.4 show 100 each, while their sum of 200.8 shows 201.
    const energy = roundTo(toDisplayEnergyValue(calories, energyUnit), 0);
    const serving = formatServing(
      d.servingQty,
      getPluralOrSingularServingUnit(d.servingLabel, Number(d.servingQty)),
    );
    return {
      id: c.id,
      name: itemName(c.food ?? {}),
      subtitle: itemSubtitle(serving, energy, energyUnit, d),
    };
  });
}

export function projectSmartLoggerCandidates(
  candidates: readonly SmartLoggerCandidateRecord[],
  pending: PendingMacros | null | undefined,
  macroCaloriesEnabled: boolean,
  replacingId?: string | null,
): Projection {
  // The candidate being edited is left out so that it isn't counted twice: with foods of 200 and
  // 300, changing the second to 450 gives 200 + 450 = 650, not 950.
  const base = summarizeSmartLoggerCandidates(
    replacingId ? candidates.filter((c) => c.id !== replacingId) : candidates,
    macroCaloriesEnabled,
  );
  const p = macrosOf(pending);
  return {
    protein: base.protein + p.protein,
    carbs: base.carbs + p.carbs,
    fat: base.fat + p.fat,
    displayEnergy:
      base.displayEnergy +
      displayCalories(
        p.calories,
        p.protein,
        p.carbs,
        p.fat,
        macroCaloriesEnabled,
        !!pending?.isAlcohol,
      ),
  };
}

export type { AddedItem };
