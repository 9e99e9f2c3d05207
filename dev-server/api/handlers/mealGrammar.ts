import type Database from 'better-sqlite3';
import { FORM_WORDS, STOP_WORDS, USUALLY_COOKED, baseForm } from '../../catalogue/foodWords';
import { searchCatalogueFoods } from '../../catalogueSearch';
import type { CatalogueFood, HouseholdMeasure } from '../../foodCatalogue';
import { catalogueFoodByCode } from '../../foodCatalogue';
import { measureUnit } from './fatsecretRecords';

// The meal descriptions the model gateway understands, deterministically:
// parts split at commas, "and", "with", "plus", "&", ";" and sentence ends;
// each part an optional amount (2, 1.5, 1/2, 1 1/2, "a", "two", "half"),
// an optional unit ("cup", "g", "150g", "large" …) with an optional "of",
// then the food's words. The food is the catalogue's food for its words in
// the form they name ("boiled", "raw" …; cooked for rice, dal, pasta, oats
// unless said otherwise); the portion is the food's household measure for
// the unit, else a stated weight (README).

export interface MealPart {
  /** The part as written, trimmed. */
  text: string;
  quantity: number;
  /** The unit as written in the singular ("cup"), or null for a count ("2 eggs"). */
  unit: string | null;
  /** Whether the part says how much (a number, "a", "half" …). */
  amountWritten: boolean;
  /** The food's words, lower-case. */
  food: string;
}

const NUMBER_WORDS: Record<string, number> = {
  a: 1,
  an: 1,
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  eleven: 11,
  twelve: 12,
  half: 0.5,
  quarter: 0.25,
  couple: 2,
};

/** Units by every spelling, to their singular. */
const UNIT_SPELLINGS: Record<string, string> = {};
const UNITS: Record<string, string[]> = {
  g: ['g', 'gram', 'grams', 'gm', 'gms'],
  kg: ['kg', 'kilogram', 'kilograms'],
  oz: ['oz', 'ounce', 'ounces'],
  lb: ['lb', 'lbs', 'pound', 'pounds'],
  ml: ['ml', 'millilitre', 'milliliter', 'millilitres', 'milliliters'],
  l: ['l', 'litre', 'liter', 'litres', 'liters'],
  cup: ['cup', 'cups'],
  tbsp: ['tbsp', 'tbs', 'tablespoon', 'tablespoons'],
  tsp: ['tsp', 'teaspoon', 'teaspoons'],
  slice: ['slice', 'slices'],
  piece: ['piece', 'pieces', 'pc', 'pcs'],
  bowl: ['bowl', 'bowls'],
  glass: ['glass', 'glasses'],
  handful: ['handful', 'handfuls'],
  serving: ['serving', 'servings'],
  small: ['small'],
  medium: ['medium'],
  large: ['large'],
};
for (const [unit, spellings] of Object.entries(UNITS))
  for (const s of spellings) UNIT_SPELLINGS[s] = unit;

/** Grams (or millilitres) in one of each unit: by weight, and for a unit the food has no measure of. */
export const UNIT_GRAMS: Record<string, number> = {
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

/** What a food named without a form usually is: an egg is a whole egg, weighed raw; bread is white bread. */
const PLAIN_TERMS: Record<string, string> = { egg: 'egg whole raw', bread: 'bread white' };

/** What a description's words mean where the tables name the food otherwise. */
const DISH_TERMS: Record<string, string> = {
  toast: 'bread white toasted',
  salad: 'fast foods salad vegetable tossed without dressing',
  oatmeal: 'cereals oats regular',
  porridge: 'cereals oats regular',
  oat: 'cereals oats regular',
};

/** A form the tables lack for a food, and the nearest they have. */
const NEAREST_FORMS: Record<string, readonly string[]> = {
  grilled: ['broiled', 'roasted', 'cooked'],
  broiled: ['grilled', 'roasted', 'cooked'],
  baked: ['roasted', 'cooked'],
  roasted: ['baked', 'cooked'],
  fried: ['cooked'],
  steamed: ['cooked'],
  poached: ['cooked'],
  scrambled: ['cooked'],
  stewed: ['cooked'],
};

const SEPARATORS = /\s*(,|;|&|\.(?:\s|$)|\band\b|\bwith\b|\bplus\b)\s*/i;
const AMOUNT = /^(\d+\s+\d+\/\d+|\d+\/\d+|\d+(?:\.\d+)?|\.\d+)(?:\s*([a-z]+)\b)?/i;

function readAmount(text: string): number {
  const mixed = /^(\d+)\s+(\d+)\/(\d+)$/.exec(text);
  if (mixed) return Number(mixed[1]) + Number(mixed[2]) / Number(mixed[3]);
  const fraction = /^(\d+)\/(\d+)$/.exec(text);
  if (fraction) return Number(fraction[1]) / Number(fraction[2]);
  return Number(text);
}

/** One part of a description: amount, unit and food; null when no food words are left. */
export function parsePart(raw: string): MealPart | null {
  let rest = raw.trim().replace(/\s+/g, ' ');
  const text = rest;
  let quantity = 1;
  let amountWritten = false;
  let unit: string | null = null;
  const amount = AMOUNT.exec(rest);
  if (amount) {
    quantity = readAmount(amount[1]);
    amountWritten = true;
    rest = rest.slice(amount[1].length).trim();
  } else {
    const word = /^([a-z]+)\b\s*/i.exec(rest);
    if (
      word &&
      Object.hasOwn(NUMBER_WORDS, word[1].toLowerCase()) &&
      rest.length > word[0].length
    ) {
      quantity = NUMBER_WORDS[word[1].toLowerCase()];
      amountWritten = true;
      rest = rest.slice(word[0].length);
      if (word[1].toLowerCase() === 'half' || word[1].toLowerCase() === 'quarter')
        rest = rest.replace(/^(?:a|an)\s+/i, '');
    }
  }
  const unitWord = /^([a-z]+)\b\s*/i.exec(rest);
  if (unitWord && Object.hasOwn(UNIT_SPELLINGS, unitWord[1].toLowerCase())) {
    const after = rest.slice(unitWord[0].length);
    // "1 cup" alone is no food; a unit needs words after it.
    if (after.trim() !== '') {
      unit = UNIT_SPELLINGS[unitWord[1].toLowerCase()];
      rest = after.replace(/^of\s+/i, '');
    }
  }
  const food = rest.trim().toLowerCase();
  if (food === '' || !Number.isFinite(quantity) || quantity <= 0) return null;
  return { text, quantity, unit, amountWritten, food };
}

export function parseMealText(text: string): MealPart[] {
  return text
    .split(SEPARATORS)
    .filter((_, i) => i % 2 === 0)
    .map((part) => parsePart(part))
    .filter((part): part is MealPart => part !== null);
}

export function singular(word: string): string {
  if (/ies$/.test(word)) return `${word.slice(0, -3)}y`;
  if (/(?:oes|ches|shes|sses)$/.test(word)) return word.slice(0, -2);
  if (/[^s]s$/.test(word)) return word.slice(0, -1);
  return word;
}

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

export interface MatchedPart extends MealPart {
  /** The words that named the food, singular ("egg", "black gram dal"). */
  word: string;
  catalogue: CatalogueFood;
  portion: Portion;
}

/** Of the search's first foods that fit, the one with the measure a portion needs. */
const MEASURE_CHOICES = 3;

/**
 * The search's first food for `words` whose every word is a whole word, a
 * form or a word start and whose name starts with one; of the first few, the
 * first that has the household measure the portion is counted in.
 */
function searched(
  db: Database.Database,
  words: readonly string[],
  measures: readonly string[] | null,
): CatalogueFood | null {
  const result = searchCatalogueFoods(db, words.join(' '), 10);
  const fitting = result.foods
    .filter(
      (f) =>
        f.matchedWords === result.words &&
        f.firstWordMatched &&
        (f.match === 'word' || f.match === 'form' || f.match === 'start'),
    )
    .slice(0, MEASURE_CHOICES)
    .map((f) => catalogueFoodByCode(db, f.code)!);
  if (measures) {
    const measured = fitting.find((food) => measureNamed(food, measures) !== null);
    if (measured) return measured;
  }
  return fitting[0] ?? null;
}

/** The terms tried for a food named by `base` in `form`, best first. */
function termsFor(base: string[], form: string | null): string[][] {
  const name = base.join(' ');
  const named = (DISH_TERMS[name] ?? (form ? undefined : PLAIN_TERMS[name]))?.split(' ') ?? base;
  const terms: string[][] = [];
  if (form) {
    terms.push([...named, form]);
    for (const near of NEAREST_FORMS[form] ?? []) terms.push([...named, near]);
    // A dal the tables have no cooked form of ("black gram dal"): the cooked form of its last words.
    if (base.some((w) => USUALLY_COOKED.has(baseForm(w))))
      for (let drop = 1; drop < named.length; drop++) terms.push([...named.slice(drop), form]);
  }
  terms.push(named);
  return terms;
}

/**
 * The catalogue's food for a part: the search's first food for its words in
 * the form they name, or the nearest form the tables have; a food eaten
 * cooked is looked for cooked unless the words say raw or dry. Failing all
 * words, one of them (the last first, as in "grilled chicken"); inside-word
 * matches and typo corrections do not count.
 */
export function matchPart(db: Database.Database, part: MealPart): MatchedPart | null {
  const words = part.food
    .split(/[^a-z]+/)
    .filter((w) => w.length > 1 && !STOP_WORDS.has(w))
    .map(singular);
  const base = words.filter((w) => !FORM_WORDS.has(w));
  if (base.length === 0) return null;
  let form = words.find((w) => FORM_WORDS.has(w)) ?? null;
  if (form === null && base.some((w) => USUALLY_COOKED.has(baseForm(w)))) form = 'cooked';
  if (form === 'uncooked') form = 'raw';
  const measures = isTopping(part, base.join(' ')) ? null : measuresOfPart(part);
  const found = (terms: string[][]): CatalogueFood | null => {
    for (const term of terms) {
      const food = searched(db, term, measures);
      if (food) return food;
    }
    return null;
  };
  let catalogue = found(termsFor(base, form));
  let word = base.join(' ');
  if (!catalogue && base.length > 1) {
    for (const one of [...base].reverse()) {
      catalogue = found(termsFor([one], form));
      if (catalogue) {
        word = one;
        break;
      }
    }
  }
  if (!catalogue) return null;
  return { ...part, word, catalogue, portion: portionOf(part, word, catalogue) };
}

const measureFits = (measure: HouseholdMeasure, name: string) => {
  const unit = measureUnit(measure.name).toLowerCase();
  return unit === name || unit.startsWith(`${name} `);
};

/** The food's first measure of the first name that it has. */
function measureNamed(food: CatalogueFood, names: readonly string[]) {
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
const isTopping = (part: MealPart, word: string) =>
  !part.amountWritten && part.unit === null && Object.hasOwn(TOPPING_GRAMS, word);

const SIZES = new Set(['small', 'medium', 'large']);
/** A count, a piece, a serving or a size: one piece of the food. */
const isCount = (unit: string | null) =>
  unit === null || unit === 'piece' || unit === 'serving' || SIZES.has(unit);

/** The household measures a part's unit stands for; null for a weight. */
function measuresOfPart(part: MealPart): readonly string[] | null {
  if (part.unit === null) return PIECES;
  if (BY_WEIGHT.has(part.unit)) return null;
  return MEASURES_OF_UNIT[part.unit] ?? [part.unit];
}

/** The portion a part names: by weight; in the food's household measure; else by a stated weight. */
function portionOf(part: MealPart, word: string, food: CatalogueFood): Portion {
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
  const found = measureNamed(food, measuresOfPart(part) ?? []);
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
