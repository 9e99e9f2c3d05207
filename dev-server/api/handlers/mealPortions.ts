import type { CatalogueFood, HouseholdMeasure } from '../../foodCatalogue';
import { measureUnit } from './fatsecretRecords';

// How much of a food a part of a meal description names: by weight; else in
// the food's household measure of the unit ("a cup", "2 slices", "a large
// egg"); else by a stated weight of the unit or of one piece of the food.

/** What a part says of its amount. */
export interface PortionAsked {
  quantity: number;
  /** The unit in the singular ("cup", "g", "large"), or null for a count ("2 eggs"). */
  unit: string | null;
  /** Whether the part says how much (a number, "a", "half" …). */
  amountWritten: boolean;
}

/** Grams (or millilitres) in one of each unit: by weight, and for a unit the food has no measure of. */
const UNIT_GRAMS: Record<string, number> = {
  g: 1,
  kg: 1000,
  oz: 28.35,
  lb: 453.59,
  ml: 1,
  l: 1000,
  cup: 240,
  tbsp: 15,
  tsp: 5,
  slice: 30,
  bowl: 250,
  glass: 250,
  handful: 30,
};
const BY_WEIGHT = new Set(['g', 'kg', 'oz', 'lb', 'ml', 'l']);
const LIQUID = new Set(['ml', 'l']);

/** A food counted by number ("2 eggs", "a banana"): its measure of one piece, the first the food has. */
const PIECES = [
  'medium',
  'large',
  'piece',
  'whole',
  'each',
  'item',
  'fruit',
  'slice',
  'breast',
  'fillet',
  'patty',
  'serving',
  'nlea serving',
  'small',
  'cup',
];
/** The food's measures a unit stands for, in the order tried. */
const MEASURES_OF_UNIT: Record<string, readonly string[]> = {
  cup: ['cup'],
  tbsp: ['tbsp', 'tablespoon'],
  tsp: ['tsp', 'teaspoon'],
  slice: ['slice'],
  bowl: ['bowl', 'cup'],
  glass: ['glass', 'cup'],
  handful: ['handful'],
  small: ['small'],
  medium: ['medium'],
  large: ['large'],
  piece: PIECES,
  serving: ['serving', ...PIECES],
};
/** Grams in one piece of a food counted by number when it has no measure of one; otherwise 100 g. */
const PIECE_GRAMS: Record<string, number> = { egg: 50, banana: 120, apple: 180, potato: 170 };
const DEFAULT_PIECE_GRAMS = 100;
/** What goes on or into a dish when no amount is written ("toast with butter", "tea with milk"), in grams. */
const TOPPING_GRAMS: Record<string, number> = {
  butter: 5,
  ghee: 5,
  margarine: 5,
  oil: 5,
  milk: 30,
  cream: 15,
  sugar: 4,
  honey: 7,
  jam: 15,
  ketchup: 15,
  mayonnaise: 15,
  dressing: 15,
  syrup: 15,
};

/** How much of the food was eaten, and in which serving of it. */
export interface Portion {
  /** Grams (millilitres for a liquid) in all. */
  grams: number;
  /** By weight: the reply offers the 100 g serving alone. */
  byWeight: boolean;
  liquid: boolean;
  /** The unit the part counted in, as the reply names it ("cup", "egg", "g"). */
  unitName: string;
  /** How many of `unitName` were eaten. */
  units: number;
  /** Grams in one of `unitName`. */
  unitGrams: number;
  /** The household measure the unit is, with its place in the food's list; null for a stated weight. */
  measure: { measure: HouseholdMeasure; index: number } | null;
}

const measureFits = (measure: HouseholdMeasure, name: string) => {
  const unit = measureUnit(measure.name).toLowerCase();
  return unit === name || unit.startsWith(`${name} `);
};

/** The food's first measure of the first name that it has. */
export function measureNamed(food: CatalogueFood, names: readonly string[]) {
  for (const name of names) {
    // A measure of exactly that name ("slice") before its kinds ("slice, large").
    const exact = food.measures.findIndex((m) => m.name.toLowerCase() === name);
    if (exact >= 0) return { measure: food.measures[exact], index: exact };
    const index = food.measures.findIndex((m) => measureFits(m, name));
    if (index >= 0) return { measure: food.measures[index], index };
  }
  return null;
}

const round = (x: number, places: number) => Math.round(x * 10 ** places) / 10 ** places;

/** Butter on toast, milk in tea: a topping's word with no amount written. */
const isTopping = (part: PortionAsked, word: string) =>
  !part.amountWritten && part.unit === null && Object.hasOwn(TOPPING_GRAMS, word);

const SIZES = new Set(['small', 'medium', 'large']);
/** A count, a piece, a serving or a size: one piece of the food. */
const isCount = (unit: string | null) =>
  unit === null || unit === 'piece' || unit === 'serving' || SIZES.has(unit);

/** The household measures a part's unit stands for; null for a weight. */
function measuresOfUnit(part: PortionAsked): readonly string[] | null {
  if (part.unit === null) return PIECES;
  if (BY_WEIGHT.has(part.unit)) return null;
  return MEASURES_OF_UNIT[part.unit] ?? [part.unit];
}

/** The portion a part names: by weight; in the food's household measure; else by a stated weight. */
export function portionOf(part: PortionAsked, word: string, food: CatalogueFood): Portion {
  const { unit, quantity } = part;
  const liquid = unit !== null && LIQUID.has(unit);
  const weighed = (grams: number, unitName: string, units: number): Portion => ({
    grams: round(grams, 2),
    byWeight: true,
    liquid,
    unitName,
    units,
    unitGrams: 1,
    measure: null,
  });
  if (unit !== null && BY_WEIGHT.has(unit)) {
    const grams = quantity * UNIT_GRAMS[unit];
    return weighed(grams, liquid ? 'ml' : 'g', round(grams, 2));
  }
  if (isTopping(part, word)) return weighed(TOPPING_GRAMS[word], 'g', TOPPING_GRAMS[word]);
  const counted = isCount(unit);
  const found = measureNamed(food, measuresOfUnit(part) ?? []);
  const unitName = unit === null || unit === 'piece' ? word : unit;
  // A piece is the measure as listed ("1/2 breast" is one breast fillet); a cup is a whole cup.
  const unitGrams = found
    ? counted || found.measure.amount === 0
      ? found.measure.grams
      : found.measure.grams / found.measure.amount
    : counted || unit === null
      ? (PIECE_GRAMS[word] ?? DEFAULT_PIECE_GRAMS)
      : UNIT_GRAMS[unit];
  return {
    grams: round(quantity * unitGrams, 2),
    byWeight: false,
    liquid,
    unitName,
    units: quantity,
    unitGrams: round(unitGrams, 4),
    measure: found,
  };
}

/** The household measures a food is wanted with for a part named by `word`; null when it is weighed. */
export function measuresWanted(part: PortionAsked, word: string): readonly string[] | null {
  return isTopping(part, word) ? null : measuresOfUnit(part);
}
