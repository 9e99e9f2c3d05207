import type { CatalogueFood, HouseholdMeasure } from '../../foodCatalogue';

// A bowl of a ready-to-eat cereal is what people pour of it. Of a light one
// (flakes, puffs) that is about its cup, never less than the serving its label
// gives (the tables' "NLEA serving"). A dense one (granola, muesli, whose cup
// weighs 43 g or more) is poured by weight, not by the cup: its label's serving
// where one names no bowl, else 55 g, the reference amount US labels use for a
// cereal weighing 43 g or more a cup (21 CFR 101.12, table 2); and a bowl of it
// half again the 45 g portion European packs give muesli and granola (people
// pour on average 63% more than a pack's portion: "How Many Grams Is a Full Bowl
// of Cereal", ntro.it.com), 68 g, within the label's serving and the cup.

const READY_TO_EAT = /^Cereals ready-to-eat\b/i;
const LABEL_SERVING = /\bNLEA\b/;
/** A cup weighing this or more is a dense cereal's. */
const DENSE_CUP_GRAMS = 43;
/** The reference amount of a dense cereal where the tables list no labelled serving. */
const DENSE_SERVING_GRAMS = 55;
/** A bowl of a dense cereal as poured: half again a European pack's 45 g portion. */
const DENSE_BOWL_GRAMS = 1.5 * 45;

export interface PouredServing {
  grams: number;
  measure: { measure: HouseholdMeasure; index: number } | null;
}

/**
 * A serving of `food` whose cup weighs `cupGrams`, where it is a ready-to-eat cereal poured by
 * weight, or a bowl of one whose label serves more than a cup; else null (the cup is taken). A
 * cereal the tables measure in no cup (shredded wheat, in biscuits) is its label's serving.
 */
export function pouredServing(
  food: CatalogueFood,
  cupGrams: number | null,
  bowl = false,
): PouredServing | null {
  if (!READY_TO_EAT.test(food.name)) return null;
  const index = food.measures.findIndex((m) => LABEL_SERVING.test(m.name));
  const label = measureAt(food, index);
  if (cupGrams !== null && cupGrams < DENSE_CUP_GRAMS)
    return bowl && label && label.grams > cupGrams ? label : null;
  if (cupGrams === null) return label;
  const serving = label ?? { grams: DENSE_SERVING_GRAMS, measure: null };
  if (!bowl) return serving;
  const grams = Math.min(cupGrams, Math.max(serving.grams, DENSE_BOWL_GRAMS));
  return grams === serving.grams ? serving : { grams, measure: null };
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
