import { baseForm, searchWords } from '../../catalogue/foodWords';
import type { CatalogueFood, HouseholdMeasure } from '../../foodCatalogue';
import { measureUnit } from './fatsecretRecords';
import { namePartsOf } from './mealNames';
import { milkPortion, portionKindOf } from './portionKinds';
import type { PortionKind, PortionKindName, PortionStep } from './portionKinds';

// How much of a food a part of a meal description names: by weight; in the
// food's household measure of the unit ("a cup", "2 slices", "a large egg"),
// a spoon or cup worked out from another of its spoon or cup measures; else
// a stated weight of the unit. A count without a unit ("2 eggs", "one
// sugar") and a food named without an amount take the usual portion of the
// food's kind (portionKinds.ts): two tablespoons of a spread, a cup of a
// drink, a slice of bread, a large egg, a teaspoon of sugar, 3 oz of meat.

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
  'fl oz': 30,
  slice: 30,
  bowl: 250,
  glass: 250,
  mug: 240,
  can: 355,
  shot: 44,
  bottle: 500,
  handful: 30,
};
const BY_WEIGHT = new Set(['g', 'kg', 'oz', 'lb', 'ml', 'l']);
const LIQUID = new Set(['ml', 'l']);
const SIZES = new Set(['small', 'medium', 'large']);

/** Spoons and cups in teaspoons: one of them is worked out from another the food has. */
const TEASPOONS: Record<string, number> = { tsp: 1, tbsp: 3, 'fl oz': 6, cup: 48 };
/** How the tables spell a unit's measures. */
const SPELLINGS: Record<string, readonly string[]> = {
  tbsp: ['tbsp', 'tablespoon'],
  tsp: ['tsp', 'teaspoon'],
};

/** Cuts a description names whose measure is the piece ("a chicken breast", "a salmon fillet"). */
const CUTS = new Set(
  [
    'breast',
    'thigh',
    'drumstick',
    'wing',
    'leg',
    'fillet',
    'steak',
    'chop',
    'cutlet',
    'patty',
    'link',
    'strip',
    'slice',
    'sausage',
    'frankfurter',
  ].map(baseForm),
);

/** Words after a food that name a measure of it, not the food ("a salmon fillet", "a chocolate bar"). */
export const MEASURE_WORDS: ReadonlySet<string> = new Set([
  ...CUTS,
  ...['bar', 'stick', 'scoop', 'square'].map(baseForm),
]);

/** A unit's own measure, else a cup (a bowl, a glass, a mug). */
const ownElseCup = (unit: string): PortionStep[] => [
  { unit, count: 1 },
  { unit: 'cup', count: 1 },
];

/** The steps a unit stands for when the part names it. */
const STEPS_OF_UNIT: Record<string, readonly PortionStep[]> = {
  bowl: ownElseCup('bowl'),
  glass: ownElseCup('glass'),
  mug: ownElseCup('mug'),
  shot: [
    { unit: 'jigger', count: 1 },
    { unit: 'fl oz', count: 1.5 },
  ],
};

/** Steps whose measure is one piece of the food, whatever its amount. */
const PIECE_STEPS: ReadonlySet<string> = new Set(['own', 'cut']);

/** Grams in one piece of a food counted by number that has no measure of one. */
const PIECE_GRAMS: Record<string, number> = { egg: 50, banana: 120, apple: 180, potato: 170 };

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
  /** Whether the grams come from the food's own measures. */
  fromTable: boolean;
  /** The kind of food, for the parts after it ("tea with milk"). */
  kind: PortionKindName;
}

type FoundMeasure = { measure: HouseholdMeasure; index: number };

const measureFits = (measure: HouseholdMeasure, name: string) => {
  const unit = measureUnit(measure.name).toLowerCase();
  return unit === name || unit.startsWith(`${name} `);
};

/** The food's first measure of the first name that it has. */
export function measureNamed(food: CatalogueFood, names: readonly string[]): FoundMeasure | null {
  for (const name of names) {
    // A measure of exactly that name ("slice") before its kinds ("slice, large").
    const exact = food.measures.findIndex((m) => m.name.toLowerCase() === name);
    if (exact >= 0) return { measure: food.measures[exact], index: exact };
    const index = food.measures.findIndex((m) => measureFits(m, name));
    if (index >= 0) return { measure: food.measures[index], index };
  }
  return null;
}

/** The food's first measure whose unit holds one of `words` ("medium bagel", "breast"). */
function measureWithWord(food: CatalogueFood, words: ReadonlySet<string>): FoundMeasure | null {
  const index = food.measures.findIndex((m) =>
    searchWords(measureUnit(m.name)).some((w) => words.has(baseForm(w))),
  );
  return index >= 0 ? { measure: food.measures[index], index } : null;
}

const round = (x: number, places: number) => Math.round(x * 10 ** places) / 10 ** places;

/** One of a step's unit: grams, and the measure it is or the unit it was worked out in. */
interface Found {
  grams: number;
  measure: FoundMeasure | null;
  unitName: string | null;
}

/** A spoon or cup: the food's measure of it, else worked out from another spoon or cup it has. */
function volumeOf(food: CatalogueFood, unit: string): Found | null {
  const own = measureNamed(food, SPELLINGS[unit] ?? [unit]);
  if (own) {
    const { amount, grams } = own.measure;
    return { grams: amount > 0 ? grams / amount : grams, measure: own, unitName: unit };
  }
  for (const [other, teaspoons] of Object.entries(TEASPOONS)) {
    const found = measureNamed(food, SPELLINGS[other] ?? [other]);
    if (found && found.measure.amount > 0) {
      const perTeaspoon = found.measure.grams / found.measure.amount / teaspoons;
      return { grams: perTeaspoon * TEASPOONS[unit], measure: null, unitName: unit };
    }
  }
  return null;
}

/** One of a step's unit for the food, or null when the food has no measure of it. */
function stepOf(step: PortionStep, food: CatalogueFood, words: ReadonlySet<string>): Found | null {
  if (step.unit === 'oz') {
    const ounce = measureNamed(food, ['oz']);
    const grams =
      ounce && ounce.measure.amount > 0 ? ounce.measure.grams / ounce.measure.amount : 0;
    return ounce && Math.abs(grams - UNIT_GRAMS.oz) < 1
      ? { grams, measure: ounce, unitName: 'oz' }
      : { grams: UNIT_GRAMS.oz, measure: null, unitName: 'oz' };
  }
  if (!step.asListed && Object.hasOwn(TEASPOONS, step.unit)) return volumeOf(food, step.unit);
  // A size is also one in the unit's words ("potato medium"), after one named so ("medium").
  const piece =
    step.asListed || SIZES.has(step.unit) || CUTS.has(step.unit) || PIECE_STEPS.has(step.unit);
  const found = SIZES.has(step.unit)
    ? (measureNamed(food, [step.unit]) ?? measureWithWord(food, new Set([step.unit])))
    : step.unit === 'own'
      ? measureWithWord(food, new Set([...words, namePartsOf(food.name).word]))
      : step.unit === 'cut'
        ? measureWithWord(food, new Set([...words].filter((w) => CUTS.has(w))))
        : measureNamed(food, SPELLINGS[step.unit] ?? [step.unit]);
  if (!found) return null;
  // A piece is the measure as listed ("1/2 breast" is one fillet); "2 slices" are two of one.
  const { amount, grams } = found.measure;
  return { grams: piece || amount <= 0 ? grams : grams / amount, measure: found, unitName: null };
}

/** The kind's usual portion of the food; milk named without an amount takes it from the part before. */
function kindFor(part: PortionAsked, food: CatalogueFood, after: PortionKindName | null) {
  const kind = portionKindOf(food);
  return kind.name === 'milk' && !part.amountWritten ? milkPortion(after) : kind;
}

/**
 * The portion a part names of `food`: `word` is what the part calls it
 * ("egg", its words singular), `after` the kind of the food the part
 * before named.
 */
export function portionOf(
  part: PortionAsked,
  word: string,
  food: CatalogueFood,
  after: PortionKindName | null = null,
): Portion {
  const { unit, quantity } = part;
  const kind: PortionKind = kindFor(part, food, after);
  const liquid = unit !== null && LIQUID.has(unit);
  const base = { liquid, kind: kind.name };
  if (unit !== null && BY_WEIGHT.has(unit)) {
    const grams = round(quantity * UNIT_GRAMS[unit], 2);
    const unitName = liquid ? 'ml' : 'g';
    const weighed = { grams, byWeight: true, unitName, units: grams, unitGrams: 1 };
    return { ...base, ...weighed, measure: null, fromTable: false };
  }
  // A count, a piece or no amount: the kind's portion; a glass of wine is its serving too.
  const usual = unit === null || unit === 'piece' || (unit === 'glass' && kind.name === 'alcohol');
  const steps: readonly PortionStep[] = usual
    ? kind.steps
    : unit === 'serving'
      ? [{ unit: 'serving', count: 1, asListed: true }, ...kind.steps]
      : (STEPS_OF_UNIT[unit] ?? [{ unit, count: 1, asListed: SIZES.has(unit) }]);
  const wordSet = new Set(word.split(' '));
  for (const step of steps) {
    const found = stepOf(step, food, wordSet);
    if (!found) continue;
    const unitName = found.unitName ?? (usual ? word : unit!);
    const units = quantity * step.count;
    return {
      ...base,
      grams: round(units * found.grams, 2),
      byWeight: false,
      unitName,
      units: round(units, 4),
      unitGrams: round(found.grams, 4),
      measure: found.measure,
      fromTable: found.measure !== null || found.unitName !== 'oz',
    };
  }
  const piece = usual || unit === 'serving' || SIZES.has(unit ?? '');
  const pieceGrams = Object.hasOwn(PIECE_GRAMS, word) ? PIECE_GRAMS[word] : kind.grams;
  const unitGrams = piece ? pieceGrams : (UNIT_GRAMS[unit!] ?? kind.grams);
  return {
    ...base,
    grams: round(quantity * unitGrams, 2),
    byWeight: false,
    unitName: usual ? word : unit!,
    units: quantity,
    unitGrams: round(unitGrams, 4),
    measure: null,
    fromTable: false,
  };
}
