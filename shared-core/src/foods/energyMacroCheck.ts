import { calculateCaloriesFromMacrosRaw } from '../macros';
import { parseFiniteNumber } from '../validation';

/** How far a typed energy may stray from its macros' energy (4/4/9) before the editor warns. */
export const ENERGY_MACRO_TOLERANCE = 0.2;
/** Labels round energy and grams: a gap of this many calories or less never counts. */
export const ENERGY_MACRO_SLACK_CALORIES = 9;

export interface EnergyMacroInput {
  /** The typed energy in calories (the editor converts kilojoules first), or none. */
  calories: number | null;
  protein: string;
  carbs: string;
  fat: string;
  isAlcohol: boolean;
}

/**
 * The macros' energy when it and the typed energy disagree by more than the
 * tolerance of the typed energy; none when they agree, when either is
 * missing, or for alcohol, whose energy the macros leave out.
 */
export function energyMacroMismatch(input: EnergyMacroInput): { fromMacros: number } | null {
  const typed = input.calories;
  if (input.isAlcohol || typed === null || !Number.isFinite(typed) || typed < 0) return null;
  const grams = [input.protein, input.carbs, input.fat].map(parseFiniteNumber);
  if (grams.every((g) => g === null)) return null;
  const [protein, carbs, fat] = grams.map((g) => (g !== null && g > 0 ? g : 0));
  const fromMacros = calculateCaloriesFromMacrosRaw(protein, carbs, fat);
  const gap = Math.abs(typed - fromMacros);
  if (gap <= ENERGY_MACRO_SLACK_CALORIES || gap <= typed * ENERGY_MACRO_TOLERANCE) return null;
  return { fromMacros };
}
