import { energyLabel, formatTrimmed } from 'velmor-core';
import type { EnergyUnit } from 'velmor-core';
import type { MacroValues } from '../../writes/entryValues';

// The sums every gathered-items rail shows (a recipe's ingredients, the smart logger's items).

export interface AddedItem {
  id: string;
  name: string;
  subtitle: string;
}

export interface PendingMacros {
  calories?: number | null;
  protein?: number | null;
  carbs?: number | null;
  fat?: number | null;
  isAlcohol?: boolean;
}

export interface Projection {
  protein: number;
  carbs: number;
  fat: number;
  displayEnergy: number;
}

/** A stored figure as a number; anything blank or not a number counts as 0. */
export const numberOrZero = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(v);
  return v === null || v === undefined || v === '' || !Number.isFinite(n) ? 0 : n;
};
export function macrosOf(
  record:
    { calories?: unknown; protein?: unknown; carbs?: unknown; fat?: unknown } | null | undefined,
): MacroValues {
  return {
    calories: numberOrZero(record?.calories),
    protein: numberOrZero(record?.protein),
    carbs: numberOrZero(record?.carbs),
    fat: numberOrZero(record?.fat),
  };
}

/** "Name (Brand)" or the name alone. */
export function itemName(food: { name?: string | null; brand?: string | null }): string {
  const name = food.name ?? '';
  return food.brand ? `${name} (${food.brand})` : name;
}

/** "<serving> · <energy> <unit>, <p>p, <c>c, <f>f", the grams with one decimal. */
export function itemSubtitle(
  serving: string,
  energy: number,
  energyUnit: EnergyUnit,
  macros: Pick<MacroValues, 'protein' | 'carbs' | 'fat'>,
): string {
  const g = (v: number) => formatTrimmed(numberOrZero(v), 1);
  return `${serving} · ${energy} ${energyLabel(energyUnit).short}, ${g(macros.protein)}p, ${g(macros.carbs)}c, ${g(macros.fat)}f`;
}
