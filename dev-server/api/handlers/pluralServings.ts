import type { CatalogueFood, HouseholdMeasure } from '../../foodCatalogue';
import type { PortionKindName } from './portionKinds';

// Fresh fruit or vegetables named in the plural with no amount ("raspberries",
// "baby carrots", "grapes") are a usual serving of several: a cup of the
// variety named where the tables measure one ("cup cherry tomatoes"), else the
// serving the tables give as the label's (their "NLEA serving": about the
// reference amount of 140 g for fresh fruit and 85 g for vegetables, 21 CFR
// 101.12 table 2), else a cup, as the tables measure berries; never a handful
// of half that.

const FRESH_KINDS: ReadonlySet<PortionKindName> = new Set(['fruit', 'vegetable']);
const LABEL_SERVING = /^NLEA serving$/i;

export interface FreshServing {
  asked: { quantity: number; unit: string };
  /** The tables' measure the serving is, where it is one by weight. */
  measure: { measure: HouseholdMeasure; index: number } | null;
}

/** The serving a plain plural of a fresh food (`typed` as written) is, or null for another kind. */
function freshServingOf(
  food: CatalogueFood,
  kind: PortionKindName,
  typed: string,
): FreshServing | null {
  if (!FRESH_KINDS.has(kind)) return null;
  const variety = food.measures.findIndex((m) => m.amount === 1 && m.name === `cup ${typed}`);
  const label = food.measures.findIndex((m) => LABEL_SERVING.test(m.name) && m.grams > 0);
  const index = variety >= 0 ? variety : label;
  if (index < 0) return { asked: { quantity: 1, unit: 'cup' }, measure: null };
  const measure = food.measures[index];
  return { asked: { quantity: measure.grams, unit: 'g' }, measure: { measure, index } };
}

interface Counted {
  grams: number;
}

/**
 * The portion of a plain plural of a fresh food named first (`after` null), read by `read` at
 * its serving; null for another kind, or one named after another food ("a salad with cherry
 * tomatoes"), which is a side's handful of them.
 */
export function freshPluralOf<T extends Counted>(
  food: CatalogueFood,
  kind: PortionKindName,
  typed: string,
  after: PortionKindName | null,
  read: (asked: FreshServing['asked']) => T,
): T | null {
  const fresh = after === null ? freshServingOf(food, kind, typed) : null;
  if (!fresh) return null;
  const served = read(fresh.asked);
  if (!fresh.measure) return served;
  const serving = { unitName: 'serving', units: 1, unitGrams: served.grams, fromTable: true };
  return { ...served, ...serving, measure: fresh.measure };
}
