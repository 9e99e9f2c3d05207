import { parseFiniteNumber, roundTo } from 'velmor-core';

export interface AlcoholEntryEdit {
  amountText: string;
  servingId?: string | null;
  mealId: number;
  carbsPercent: number;
}

/** Whether the edit differs from the entry: amount, serving, meal, or the split as a whole number. */
export function alcoholEntryChanged(
  entry: { servings?: unknown; servingId?: unknown; mealId?: unknown },
  initialSplit: number,
  edit: AlcoholEntryEdit,
): boolean {
  const amount = parseFiniteNumber(edit.amountText) ?? 0;
  if (amount !== Number(entry.servings)) return true;
  if (edit.servingId && edit.servingId !== entry.servingId) return true;
  if (edit.mealId !== Number(entry.mealId)) return true;
  return roundTo(edit.carbsPercent, 0) !== roundTo(initialSplit, 0);
}
