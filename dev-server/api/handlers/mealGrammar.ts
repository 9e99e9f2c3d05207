import type Database from 'better-sqlite3';
import { FORM_WORDS, STOP_WORDS, USUALLY_COOKED, baseForm } from '../../catalogue/foodWords';
import { searchCatalogueFoods } from '../../catalogueSearch';
import type { CatalogueFood } from '../../foodCatalogue';
import { catalogueFoodByCode } from '../../foodCatalogue';
import { measureNamed, measuresWanted, portionOf } from './mealPortions';
import type { Portion, PortionAsked } from './mealPortions';

// The meal descriptions the model gateway understands, deterministically:
// parts split at commas, "and", "with", "plus", "&", ";" and sentence ends;
// each part an optional amount (2, 1.5, 1/2, 1 1/2, "a", "two", "half"),
// an optional unit ("cup", "g", "150g", "large" …) with an optional "of",
// then the food's words. The food is the catalogue's food for its words in
// the form they name ("boiled", "raw" …; cooked for rice, dal, pasta, oats
// unless said otherwise); the portion is mealPortions' (README).

export interface MealPart extends PortionAsked {
  /** The part as written, trimmed. */
  text: string;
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
  const measures = measuresWanted(part, base.join(' '));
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
