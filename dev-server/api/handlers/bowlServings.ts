import type { CatalogueFood, HouseholdMeasure } from '../../foodCatalogue';

// A bowl of a ready-to-eat cereal is what people pour of it. Of a light one
// (flakes, puffs) that is about its cup; of a dense one (granola, muesli,
// whose cup weighs 43 g or more) about half a cup: the serving its label
// gives, the tables' "NLEA serving" where they list one, else 55 g, the
// reference amount US labels use for a cereal weighing 43 g or more a cup
// (21 CFR 101.12, table 2).

const READY_TO_EAT = /^Cereals ready-to-eat\b/i;
const LABEL_SERVING = /\bNLEA\b/;
/** A cup weighing this or more is a dense cereal's. */
const DENSE_CUP_GRAMS = 43;
/** The reference amount of a dense cereal where the tables list no labelled serving. */
const DENSE_SERVING_GRAMS = 55;

export interface PouredServing {
  grams: number;
  measure: { measure: HouseholdMeasure; index: number } | null;
}

/**
 * A bowl of `food` whose cup weighs `cupGrams`, where it is a dense ready-to-eat cereal; else
 * null. A cereal the tables measure in no cup (shredded wheat, in biscuits) is its label's serving.
 */
export function pouredServing(food: CatalogueFood, cupGrams: number | null): PouredServing | null {
  if (!READY_TO_EAT.test(food.name) || (cupGrams !== null && cupGrams < DENSE_CUP_GRAMS))
    return null;
  const index = food.measures.findIndex((m) => LABEL_SERVING.test(m.name));
  if (cupGrams === null && index < 0) return null;
  return measureAt(food, index) ?? { grams: DENSE_SERVING_GRAMS, measure: null };
}

/** The food's measure at `index` as a serving; null where it has none there. */
function measureAt(food: CatalogueFood, index: number): PouredServing | null {
  const measure = food.measures[index];
  return measure ? { grams: measure.grams, measure: { measure, index } } : null;
}

/** A biscuit the tables measure a ready-to-eat cereal in (shredded wheat): a count is of them. */
const BISCUIT = /^biscuits?\b/i;

/** One biscuit of a ready-to-eat cereal, where the tables measure it in biscuits; else null. */
export function cerealBiscuitOf(food: CatalogueFood): PouredServing | null {
  if (!READY_TO_EAT.test(food.name)) return null;
  const index = food.measures.findIndex((m) => m.amount === 1 && BISCUIT.test(m.name));
  return measureAt(food, index);
}
