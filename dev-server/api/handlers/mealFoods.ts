import type Database from 'better-sqlite3';
import { FORM_WORDS, STOP_WORDS, USUALLY_COOKED, baseForm } from '../../catalogue/foodWords';
import { searchCatalogueFoods } from '../../catalogueSearch';
import type { CatalogueFood } from '../../foodCatalogue';
import { catalogueFoodByCode } from '../../foodCatalogue';
import { mealSegments, parsePart } from './mealGrammar';
import type { MealPart } from './mealGrammar';
import { namesFood } from './mealNames';
import { MEASURE_WORDS, portionOf } from './mealPortions';
import type { Portion, PortionAsked } from './mealPortions';
import { isDishGroup } from './portionKinds';
import type { PortionKindName } from './portionKinds';

// The catalogue's foods a meal description names. A part's food is the
// search's food for its words in the form they name ("boiled", "raw" …;
// cooked for rice, dal, pasta, oats unless said otherwise) whose name names
// that food (mealNames.ts: "sandwich" is no sandwich spread); where the
// tables hold none, the nearest form they have, then one of its words. A
// dish the tables name as a whole ("spaghetti with meat sauce", "ham and
// cheese sandwich") is one food, across the "with" or "and" in it; a
// sandwich the tables do not hold is two slices of bread and its filling. A
// word the tables do not hold finds nothing.

export interface MatchedPart extends MealPart {
  /** The words that named the food, singular ("egg", "black gram dal"). */
  word: string;
  catalogue: CatalogueFood;
  portion: Portion;
}

/** A part of a description as written, with the foods it names (two for a tuna sandwich). */
export interface MatchedMealPart {
  text: string;
  items: MatchedPart[];
}

/** What a food named without a form usually is: an egg is a whole egg, weighed raw; bread is white bread. */
const PLAIN_TERMS: Record<string, string> = { egg: 'egg whole raw', bread: 'bread white' };

/** What a description's words mean where the tables name the food otherwise. */
const DISH_TERMS: Record<string, string> = {
  toast: 'bread white toasted',
  salad: 'fast foods salad vegetable tossed',
  fry: 'fast foods potato french fried',
  'french fry': 'fast foods potato french fried',
  'hot dog': 'fast foods hotdog',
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

/** Groups no description means: a meal is not baby food. */
const UNMEANT_GROUPS = new Set(['Baby Foods']);
/** Of the search's first foods that fit, the one whose portion the food's own measures give. */
const MEASURE_CHOICES = 3;
/** Foods asked of the search for one term. */
const SEARCHED = 20;
/** The most parts of a description one dish is named across. */
const DISH_PARTS = 3;
/** Separators a dish's name holds ("with", "and"); a comma or a full stop ends it. */
const DISH_SEPARATORS = new Set(['with', 'and', '&', 'on']);

interface Found {
  food: CatalogueFood;
  portion: Portion;
  /** Whether it is one of the tables' mixed dishes. */
  dish: boolean;
}

interface Wanted {
  part: PortionAsked;
  word: string;
  /** The kind of the food the part before named. */
  after: PortionKindName | null;
  /**
   * For a dish named as a whole, its head word ("sandwich", "spaghetti" of
   * "spaghetti with meat sauce") and how many other words its name may hold.
   */
  dish?: { head: string; extra: number };
}

/**
 * The search's first food for `term` whose every word is a whole word, a
 * form or a word start and whose name names the food of the term's words
 * but its forms; of the first few, the first whose portion the food's own
 * measures give.
 */
function searched(db: Database.Database, term: readonly string[], wanted: Wanted): Found | null {
  const result = searchCatalogueFoods(db, term.join(' '), SEARCHED);
  const named = term.filter((w) => !FORM_WORDS.has(w));
  const fitting = result.foods.filter(
    (f) =>
      f.matchedWords === result.words &&
      (f.match === 'word' || f.match === 'form' || f.match === 'start') &&
      !UNMEANT_GROUPS.has(f.group) &&
      namesFood(f.name, named, wanted.dish),
  );
  // The tables' mixed dishes, taken when no plain food fits: "grilled chicken" is no club sandwich.
  const plain = fitting.filter((f) => !isDishGroup(f.group));
  const chosen = (plain.length > 0 ? plain : fitting).slice(0, MEASURE_CHOICES).map((f) => {
    const food = catalogueFoodByCode(db, f.code)!;
    const portion = portionOf(wanted.part, wanted.word, food, wanted.after);
    return { food, portion, dish: plain.length === 0 };
  });
  return chosen.find((f) => f.portion.fromTable) ?? chosen[0] ?? null;
}

/** The terms tried for a food named by `base` in `form`, best first. */
function termsFor(base: string[], form: string | null): string[][] {
  const name = base.join(' ');
  const term = (terms: Record<string, string>) => (Object.hasOwn(terms, name) ? terms[name] : null);
  const named = (term(DISH_TERMS) ?? (form ? null : term(PLAIN_TERMS)))?.split(' ') ?? base;
  const terms: string[][] = [];
  if (form) {
    terms.push([...named, form]);
    for (const near of NEAREST_FORMS[form] ?? []) terms.push([...named, near]);
    // A dal the tables have no cooked form of ("black gram dal"): the cooked form of its last words.
    if (base.some((w) => USUALLY_COOKED.has(w)))
      for (let drop = 1; drop < named.length; drop++) terms.push([...named.slice(drop), form]);
  }
  terms.push(named);
  return terms;
}

/**
 * The words of a part's food that name it, singular: no words such as "of", no stray letters.
 * A form word stays as written ("roasted", not the noun "roast").
 */
const foodWords = (food: string) =>
  food
    .split(/[^a-z]+/)
    .filter((w) => w.length > 1 && !STOP_WORDS.has(w))
    .map((w) => (FORM_WORDS.has(w) ? w : baseForm(w)));

/** The first term's food, a plain food of a later term before a mixed dish of an earlier one. */
function foundFor(db: Database.Database, terms: string[][], wanted: Wanted): Found | null {
  let dish: Found | null = null;
  for (const term of terms) {
    const found = searched(db, term, wanted);
    if (found && !found.dish) return found;
    dish ??= found;
  }
  return dish;
}

const matched = (part: MealPart, word: string, found: Found): MatchedPart => ({
  ...part,
  word,
  catalogue: found.food,
  portion: found.portion,
});

/** A sandwich the tables do not hold: two slices of bread a sandwich, and its filling as usual. */
function sandwichOf(
  db: Database.Database,
  part: MealPart,
  filling: string[],
  after: PortionKindName | null,
): MatchedPart[] {
  const slices = { quantity: part.quantity * 2, unit: 'slice', amountWritten: true };
  const bread = foundFor(db, termsFor(['bread'], null), { part: slices, word: 'bread', after });
  if (!bread) return [];
  const items = [matched(part, 'bread', bread)];
  if (filling.length > 0) {
    const asked = { quantity: part.quantity, unit: null, amountWritten: false };
    const inside = foundFor(db, termsFor(filling, null), {
      part: asked,
      word: filling.join(' '),
      after: bread.portion.kind,
    });
    if (inside) items.push(matched(part, filling.join(' '), inside));
  }
  return items;
}

/**
 * The foods a part names: the food of all its words in their form, or the
 * nearest form the tables have; a food eaten cooked is looked for cooked
 * unless the words say raw or dry. Failing all words, one of them (the last
 * first, as in "grilled chicken"); inside-word matches and typo corrections
 * do not count. `after` is the kind of the food named before it.
 */
function matchPart(
  db: Database.Database,
  part: MealPart,
  after: PortionKindName | null = null,
): MatchedPart[] {
  const words = foodWords(part.food);
  const base = words.filter((w) => !FORM_WORDS.has(w));
  if (base.length === 0) return [];
  let form = words.find((w) => FORM_WORDS.has(w)) ?? null;
  if (form === null && base.some((w) => USUALLY_COOKED.has(w))) form = 'cooked';
  if (form === 'uncooked') form = 'raw';
  const wanted = (word: string, dish?: Wanted['dish']): Wanted => ({ part, word, after, dish });
  if (base.at(-1) === 'sandwich') {
    // "A sandwich" alone names no dish of the tables, which hold ice cream sandwiches.
    const dish =
      base.length > 1
        ? foundFor(db, [base], wanted(base.join(' '), { head: 'sandwich', extra: 1 }))
        : null;
    return dish
      ? [matched(part, base.join(' '), dish)]
      : sandwichOf(db, part, base.slice(0, -1), after);
  }
  const whole = foundFor(db, termsFor(base, form), wanted(base.join(' ')));
  if (whole) return [matched(part, base.join(' '), whole)];
  // A measure named after the food is its unit: "a salmon fillet" is one fillet of salmon.
  const last = base.at(-1)!;
  if (base.length > 1 && part.unit === null && MEASURE_WORDS.has(last)) {
    const measured = { ...part, unit: last, food: part.food.replace(/\s*\S+$/, '') };
    const found = matchPart(db, measured, after);
    if (found.length > 0) return found.map((item) => ({ ...item, food: part.food }));
  }
  if (base.length > 1)
    for (const one of [...base].reverse()) {
      const found = foundFor(db, termsFor([one], form), wanted(one));
      if (found) return [matched(part, one, found)];
    }
  return [];
}

/** A dish the tables name as a whole, from the words of parts joined as written. */
function dishOf(db: Database.Database, text: string, after: PortionKindName | null) {
  const part = parsePart(text);
  if (!part) return null;
  const base = foodWords(part.food).filter((w) => !FORM_WORDS.has(w));
  const dish = foodWords(part.food.split(/\bwith\b/)[0])
    .filter((w) => !FORM_WORDS.has(w))
    .at(-1);
  if (base.length < 2 || dish === undefined) return null;
  const found = foundFor(db, [base], {
    part,
    word: base.join(' '),
    after,
    dish: { head: dish, extra: 0 },
  });
  return found ? { part, item: matched(part, base.join(' '), found) } : null;
}

/** The parts of a description with the foods each names; a part that names none is left out. */
export function matchMeal(db: Database.Database, text: string): MatchedMealPart[] {
  const segments = mealSegments(text);
  const parts: MatchedMealPart[] = [];
  let after: PortionKindName | null = null;
  for (let i = 0; i < segments.length; i++) {
    let items: MatchedPart[] = [];
    let written = segments[i].text;
    // The longest run of parts without an amount of their own that names one dish.
    for (let last = Math.min(i + DISH_PARTS, segments.length) - 1; last > i; last--) {
      const run = segments.slice(i + 1, last + 1);
      if (
        run.some(
          (s) => !DISH_SEPARATORS.has(s.before.toLowerCase()) || parsePart(s.text)?.amountWritten,
        )
      )
        continue;
      const joined = [segments[i].text, ...run.map((s) => `${s.before} ${s.text}`)].join(' ');
      const dish = dishOf(db, joined, after);
      if (dish) {
        items = [dish.item];
        written = dish.part.text;
        i = last;
        break;
      }
    }
    if (items.length === 0) {
      const part = parsePart(written);
      if (part) items = matchPart(db, part, after);
    }
    if (items.length > 0) {
      parts.push({ text: written, items });
      after = items.at(-1)!.portion.kind;
    }
  }
  return parts;
}
