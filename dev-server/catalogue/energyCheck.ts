import { calculateCaloriesFromMacrosRaw, stripFloatNoise } from 'velmor-core';

// A food's energy checked against its composition: 4 calories per gram of
// protein and of carbohydrate, 9 of fat (the app's own rule) and 7 of
// alcohol. A published energy more than a third away from that is a slip of
// the source (a kilojoule figure of another food, a digit too many): the
// computed value stands in and the published one is kept beside it.

const ALCOHOL_CALORIES_PER_GRAM = 7;
/** How far a published energy may be from the composition's, as a share of the latter. */
const ENERGY_TOLERANCE = 1 / 3;

export interface Composition {
  proteinG: number;
  carbohydrateG: number;
  fatG: number;
  alcoholG: number;
}

export function caloriesOfComposition(c: Composition): number {
  return stripFloatNoise(
    calculateCaloriesFromMacrosRaw(c.proteinG, c.carbohydrateG, c.fatG) +
      ALCOHOL_CALORIES_PER_GRAM * c.alcoholG,
  );
}

export function energyAgrees(calories: number, composition: Composition): boolean {
  const computed = caloriesOfComposition(composition);
  return Math.abs(calories - computed) <= computed * ENERGY_TOLERANCE + 1e-9;
}

export interface CheckedEnergy {
  /** The energy the catalogue uses, per 100 g. */
  calories: number;
  /** The published energy, only where the composition's replaced it. */
  publishedCalories: number | null;
}

export function checkedEnergy(published: number, composition: Composition): CheckedEnergy {
  if (energyAgrees(published, composition)) return { calories: published, publishedCalories: null };
  return { calories: caloriesOfComposition(composition), publishedCalories: published };
}
