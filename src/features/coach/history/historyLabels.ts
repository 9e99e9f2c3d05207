import {
  coachNumber,
  formatCoachSignedWeightChange,
  getActiveGoalLabel,
  goalRateLabel,
  historyEnergyDiff,
  isCheckInCompliant,
  toDisplayWeightValue,
  weightLabel,
} from 'velmor-core';
import type { HistoryItem, WeightUnit } from 'velmor-core';

type Row = Record<string, unknown>;

/** The energy change of a history row against the goal's previous check-in, or null. */
export function getHistoryEnergyDiffLabel(
  item: HistoryItem,
  next: HistoryItem | null | undefined,
  displayEnergy: (calories: number) => number,
  energyLabel: string,
): string | null {
  return historyEnergyDiff(item, next, { displayEnergy, energyLabel }) ?? null;
}

/** The header of a goal's section: its in-progress label and its rate (or start weight). */
export function historySectionHeader(
  goal: Row,
  weightUnit: WeightUnit,
): { title: string; rateLabel: string } {
  const goalType = typeof goal.goal === 'string' && goal.goal ? goal.goal : 'maintain';
  const startKg = coachNumber(goal.bodyWeight);
  const toDisplay = (kg: number) => toDisplayWeightValue(kg, weightUnit);
  return {
    title: getActiveGoalLabel(goalType) ?? goalType,
    rateLabel: goalRateLabel({
      goalType,
      dietRate: goal.dietRate as number | string | null,
      goalStartWeightKg: startKg,
      displayGoalStart: toDisplay(startKg),
      weightLabel: weightLabel(weightUnit).shortSingular,
      toDisplay,
    }),
  };
}

/** The row's badge: a reached goal, else targets met, else none. */
export function historyBadge(checkIn: Row): 'goalMet' | 'compliant' | null {
  if (Number(checkIn.goalMet) === 1) return 'goalMet';
  const compliant =
    checkIn.compliant === '' ? null : (checkIn.compliant as number | null | undefined);
  return isCheckInCompliant({ compliant, reason: (checkIn.reason as string | null) ?? null })
    ? 'compliant'
    : null;
}

/** The weight change of a check-in in the display unit, signed. */
export function historyWeightChange(checkIn: Row, weightUnit: WeightUnit): string {
  const change = coachNumber(checkIn.endBodyWeight) - coachNumber(checkIn.startBodyWeight);
  return formatCoachSignedWeightChange(
    toDisplayWeightValue(change, weightUnit),
    weightLabel(weightUnit).short,
  );
}
