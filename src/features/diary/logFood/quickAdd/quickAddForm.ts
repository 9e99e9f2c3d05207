import { calculateCaloriesFromMacros, parseFiniteNumber, toStorageEnergy } from 'velmor-core';
import type { EnergyUnit } from 'velmor-core';

export interface QuickAddTexts {
  energy: string;
  protein: string;
  carbs: string;
  fat: string;
}

const blank = (text: string) => text.trim() === '';

/** The message of one field, or null; blank passes. */
export function quickAddFieldError(text: string, label: string): string | null {
  if (blank(text)) return null;
  const value = parseFiniteNumber(text);
  if (value === null) return `${label} must be a number`;
  if (value < 0) return `${label} must be 0 or greater`;
  if (value > 999999) return `${label} must be 999999 or less`;
  return null;
}

export function quickAddErrors(texts: QuickAddTexts, energyLabel: string) {
  const errors = {
    energy: quickAddFieldError(texts.energy, energyLabel),
    protein: quickAddFieldError(texts.protein, 'Protein'),
    carbs: quickAddFieldError(texts.carbs, 'Carbs'),
    fat: quickAddFieldError(texts.fat, 'Fat'),
  };
  const anyValue = Object.values(texts).some((t) => !blank(t) && parseFiniteNumber(t) !== null);
  return { ...errors, none: anyValue ? null : 'Enter at least one value' };
}

/** What a save stores: typed energy in calories (unrounded), else absent; macros 0 when blank. */
export function quickAddValues(texts: QuickAddTexts, unit: EnergyUnit) {
  const energy = blank(texts.energy) ? null : parseFiniteNumber(texts.energy);
  const grams = (t: string) => (blank(t) ? 0 : (parseFiniteNumber(t) ?? 0));
  return {
    calories: energy === null ? undefined : toStorageEnergy(energy, unit),
    protein: grams(texts.protein),
    carbs: grams(texts.carbs),
    fat: grams(texts.fat),
  };
}

/** The whole-number energy of the typed macros, as the read-only row shows it. */
export function macroEnergyOf(texts: QuickAddTexts): number {
  const values = quickAddValues(texts, 'calories' as EnergyUnit);
  return calculateCaloriesFromMacros(values.protein, values.carbs, values.fat);
}
