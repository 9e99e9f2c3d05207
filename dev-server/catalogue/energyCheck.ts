import { calculateCaloriesFromMacrosRaw, stripFloatNoise } from 'velmor-core';
import type { CatalogueFood } from './catalogueFood';

// A food's energy beside its composition: 4 calories per gram of protein and
// of carbohydrate, 9 of fat (the app's own rule) and 7 of alcohol. The
// tables' own energy stands: theirs uses factors of the food itself (fibre,
// organic acids, polyols counted for less), so a bran cereal, a cocoa, a
// vinegar or a diet syrup is far from 4/4/9/7 and right. Such a food keeps
// the composition's figure beside its energy. Only the reviewed slips of the
// sources below are replaced by the composition's energy.

const ALCOHOL_CALORIES_PER_GRAM = 7;
/** How far an energy may be from the composition's, as a share of the latter. */
const ENERGY_TOLERANCE = 1 / 3;
/** Calories per 100 g within the tables' rounding: a black coffee's 0 and its 0.4. */
const ENERGY_SLACK = 5;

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
  return Math.abs(calories - computed) <= Math.max(computed * ENERGY_TOLERANCE, ENERGY_SLACK);
}

/**
 * Catalogue codes whose published energy is a slip of the source, with why:
 * each checked against the table's own way of working the energy out, which
 * every other food the check finds far from 4/4/9/7 follows.
 */
export const ENERGY_SLIPS: Readonly<Record<string, string>> = {
  N001:
    'The Indian tables print 1,605 kJ, twice what their own factors give for its 19.4 g ' +
    'protein and 12.6 g fat (798 kJ) and twice the thigh and the wing beside it; the ' +
    'composition adds up to about 100 g.',
  U07018:
    'USDA worked its energy out with 4 calories for a gram of fat (the factors on its ' +
    'record are 4, 4 and 4): 158 kcal is 4 × (18.0 g protein + 17.6 g fat + 4.1 g ' +
    'carbohydrate).',
};

export type CatalogueEnergy = Pick<
  CatalogueFood,
  'calories' | 'compositionCalories' | 'publishedCalories' | 'energyCorrection'
>;

/** A food's energy as the catalogue keeps it, from the table's own and its composition. */
export function catalogueEnergy(
  code: string,
  published: number,
  composition: Composition,
): CatalogueEnergy {
  const slip = ENERGY_SLIPS[code];
  if (slip !== undefined)
    return {
      calories: caloriesOfComposition(composition),
      compositionCalories: null,
      publishedCalories: published,
      energyCorrection: slip,
    };
  return {
    calories: published,
    compositionCalories: energyAgrees(published, composition)
      ? null
      : caloriesOfComposition(composition),
    publishedCalories: null,
    energyCorrection: null,
  };
}
