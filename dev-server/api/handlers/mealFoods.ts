import type Database from 'better-sqlite3';
import { CURRY_FOOD_GRAMS, CURRY_SAUCE, CURRY_SOURCE, dishNamed } from '../../catalogue/dishes';
import type { Dish } from '../../catalogue/dishes';
import { foodSynonymOf } from '../../catalogue/foodSynonyms';
import {
  FORM_WORDS,
  STOP_WORDS,
  USUALLY_COOKED,
  baseForm,
  isKindHead,
  isWeightUnit,
  searchWords,
} from '../../catalogue/foodWords';
import { asToppings } from './toppingAmounts';
import { asDips } from './dipAmounts';
import { MAX_WORDS } from '../../catalogueSearch';
import { catalogueFoodByCode } from '../../foodCatalogue';
import { sandwichAddsUntyped } from './sandwichBuilds';
import { hasKindFilling } from './sandwichFillings';
import { homeTaco } from './homeTacos';
import { isBrandName } from '../../catalogue/usualForms';
import { SLICED_TERMS } from './deliMeats';
import { SAUCE_CUPS_A_CUP, isMadeUpSauce, isPasta, sauceTermOf } from './pastaSauces';
import { varietyOf } from './varietyPieces';
import { toastTopped, toppedToast } from './toastToppings';
import { mealSegments, parsePart } from './mealGrammar';
import type { MealPart } from './mealGrammar';
import { namePartsOf } from './mealNames';
import { WithList, namedOnce } from './mealOnce';
import { breadsNamedOn } from './sandwichBreads';
import { britishBeans } from './britishBeans';
import type { MatchedMeal, MatchedMealPart, MatchedPart } from './mealMatchTypes';
import { namesUntypedFood } from './mealPlainForms';
import { withSaltTyped } from './saltForms';
import { flavourAddsFood, isFlavourOf, joinFlavours } from './flavourPhrases';
import { dishWithin, mainOnly, withMainAdded } from './dishMains';
import { MEASURE_WORDS, portionOf } from './mealPortions';
import { portionKindOf } from './portionKinds';
import type { PortionKindName } from './portionKinds';
import { DISH_TERMS } from './mealTerms';
import {
  HAMBURGER_MEAT,
  fatWordsOf,
  joinedWords,
  otherSpellings,
  sameWords,
  splitWords,
} from './mealWordForms';
import {
  COLOURS,
  DAL_WORDS,
  LOOSE,
  STAND_IN_WORDS,
  foodWords,
  foundFor,
  isMeatFood,
  tablesWords,
  termsFor,
} from './mealSearch';
import type { Wanted } from './mealSearch';
import { DISH_WORDS, burgerOf, dishItems, matched, sandwichOf, wrapOf } from './mealDishBuilds';

// The catalogue's foods a meal description names. A part's food is the
// search's food for its words in the form they name ("boiled", "raw" …;
// cooked for rice, dal, pasta, oats unless said otherwise) whose name names
// that food (mealNames.ts: "sandwich" is no sandwich spread); where the
// tables hold none, the nearest form they have. A word the tables hold under
// another name is looked for by that name (catalogue/foodSynonyms.ts: "ghee"
// is butter oil). A dish the tables name as a whole ("spaghetti with meat
// sauce", "ham and cheese sandwich") is one food, across the "with" or "and"
// in it; a dish they do not hold but whose foods they do is those foods
// (catalogue/dishes.ts: a biryani, a latte); a sandwich the tables do not
// hold is two slices of bread and its filling; then one of the part's words.
// A word the tables do not hold finds nothing, and every word a part leaves
// is told (`left`), so the server's log names it.

export type { MatchedMeal, MatchedMealPart, MatchedPart } from './mealMatchTypes';

/** Foods of a grain named before them that are not the grain cooked: "pasta sauce", "rice milk". */
const UNCOOKED_HEADS: ReadonlySet<string> = new Set([
  'sauce',
  'soup',
  'flour',
  'salad',
  'milk',
  'flake',
  'bran',
  'cake',
  'cracker',
  'bar',
]);

/** The most parts of a description one dish is named across. */
const DISH_PARTS = 3;

/** Separators a dish's name holds ("with", "and"); a comma or a full stop ends it. */
const DISH_SEPARATORS = new Set(['with', 'and', '&', 'on']);

/** A dish's name that joins foods: "fish and chips", "beans on toast", "rajma with rice". */
const JOINED_NAME = /\b(?:with|and|on|n)\b|&/;

/**
 * The row of the table of dishes `words` name; across parts joined by "with", "and" or "on", only
 * by a name that joins them too ("grilled chicken with salad" is chicken beside a salad).
 */
function rowNamed(food: string, words: readonly string[], unit: string | null = null): Dish | null {
  const row = dishNamed(words, unit);
  return row && (!JOINED_NAME.test(food) || row.names.some((name) => JOINED_NAME.test(name)))
    ? row
    : null;
}

/** Kinds of food a curry is made of: meat, fish, eggs, vegetables, pulses, paneer. */
const CURRIED_KINDS: ReadonlySet<PortionKindName> = new Set([
  'meat',
  'egg',
  'vegetable',
  'grain',
  'cheese',
  'softCheese',
  'other',
]);

/** Eggs in the table's omelette. */
const OMELETTE_EGGS = 2;

/** Words that name a curry of the food before them. */
const CURRY_WORDS: ReadonlySet<string> = new Set(['curry', 'sabzi', 'sabji']);

/** Dishes named by their last word, which no one food of their other words is. */
const NAMED_DISHES = new Set(['soup', 'curry', 'stew', 'chowder', 'casserole', 'pie', 'sauce']);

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
  later: Pick<ReadonlySet<string>, 'has'> = new Set(),
): MatchedPart[] {
  const topped = toppedToast(part.food);
  if (topped) return toastTopped(part, topped, (asked) => matchPart(db, asked, after, later));
  // No food is named in more words than the search takes; the rest are left.
  const typed = foodWords(fatWordsOf(part.food)).slice(0, MAX_WORDS);
  // "grilled cheese" is a dish by its form word too; "boiled chicken biryani" one without it.
  // "A plate of poha" is the dish served; "50 g poha" the dry flakes.
  const dish =
    rowNamed(part.food, typed, part.unit) ??
    rowNamed(
      part.food,
      typed.filter((w) => !FORM_WORDS.has(w)),
      part.unit,
    );
  if (dish) return dishItems(db, part, dish);
  // "A 3 egg omelette": the count is of its eggs, two to the table's omelette.
  const omelette = typed.length === 2 && typed[0] === 'egg' ? dishNamed([typed[1]]) : null;
  if (omelette?.names.includes('omelette') && part.unit === null) {
    const written = /(\d+)\s+eggs?\b/.exec(part.food);
    // "An egg omelette" is one omelette; "3 egg omelette" one of three eggs.
    const one = /^(?:a|an)\s/i.test(part.text);
    const eggs = written
      ? part.quantity * Number(written[1])
      : part.quantity * (one ? OMELETTE_EGGS : 1);
    return dishItems(db, { ...part, quantity: eggs / OMELETTE_EGGS }, omelette);
  }
  const words = tablesWords(typed);
  const base = words.filter((w) => !FORM_WORDS.has(w));
  if (base.length === 0) return [];
  let form = words.find((w) => FORM_WORDS.has(w)) ?? null;
  // Weighed, a grain, pulse or flake is dry, as people weigh it; by the cup, bowl or plate, cooked.
  const weighed = isWeightUnit(part.unit);
  if (form === null && base.some((w) => USUALLY_COOKED.has(w)) && !UNCOOKED_HEADS.has(base.at(-1)!))
    form = weighed ? 'raw' : 'cooked';
  if (form === 'uncooked') form = 'raw';
  const standIn = typed.some((w) => STAND_IN_WORDS.has(w));
  const wanted = (word: string, dish?: Wanted['dish']): Wanted => ({
    part,
    word,
    after,
    dish,
    standIn,
  });
  if (base.at(-1) === 'sandwich') {
    // "A sandwich" alone names no dish of the tables, which hold ice cream sandwiches.
    const dish =
      base.length > 1
        ? foundFor(db, [base], wanted(base.join(' '), { head: 'sandwich', extra: 1, loose: LOOSE }))
        : null;
    // "A turkey sandwich with 5 slices of turkey": the turkey named after it is its filling.
    const home = () =>
      sandwichOf(
        db,
        part,
        base.slice(0, -1).every((w) => later.has(w)) ? [] : base.slice(0, -1),
        after,
        form,
      );
    if (!dish) return home();
    // A fast food's build adding what no word names comes after the home build, where its
    // filling is one the tables hold.
    // (Not of a kind of foods, but for one a sandwich is made with: "a fish sandwich" is a
    // breaded fish fillet in bread.)
    const filling = base.slice(0, -1);
    const plainKind = !isKindHead(filling) || hasKindFilling(filling);
    const built = sandwichAddsUntyped(dish.food.name, typed) && plainKind ? home() : [];
    return built.length > 1 ? built : [matched(part, base.join(' '), dish)];
  }
  const typedBase = typed.filter((w) => !FORM_WORDS.has(w));
  // A taco named with its filling is made at home; the fast food's only the chain's, named.
  if (base.at(-1) === 'taco' && base.length > 1) {
    const tables = foundFor(db, [base], wanted(base.join(' ')));
    if (!tables || namesUntypedFood(tables.food.name, base) || !isBrandName(tables.food.name))
      return homeTaco(db, part, base.slice(0, -1), after, form);
  }
  if (base.at(-1) === 'wrap' && base.length > 1)
    return wrapOf(db, part, base.slice(0, -1), after, form);
  // The last word typed, where no other name of the tables stands for it.
  // (Not of words the tables name otherwise: "hot chocolate" is their hot cocoa, a milk.)
  // The food's word comes before what it is in or with ("tuna in water" is tuna).
  const nounWords = foodWords(fatWordsOf(part.food.split(/\b(?:in|with)\b/)[0]));
  const nounOf = (named: readonly string[]) => {
    const last = nounWords.filter((w) => !FORM_WORDS.has(w)).at(-1);
    return named.length > 1 &&
      !Object.hasOwn(DISH_TERMS, named.join(' ')) &&
      last !== undefined &&
      (last === named.at(-1) || (last !== typedBase.at(-1) && named.includes(last))) &&
      !MEASURE_WORDS.has(last) &&
      // Not a word the tables name otherwise: "espresso" is their "Coffee, brewed, espresso";
      // a dal is named by its pulse ("toor dal" is pigeon peas).
      foodSynonymOf(last, last) === null &&
      !DAL_WORDS.has(last)
      ? last
      : undefined;
  };
  // Two words typed apart that the tables write as one first ("cheese burger", "oat meal"); then
  // the words as the tables name the food, then as typed ("veggie burger" is no hamburger), then
  // as the tables spell them otherwise ("skim" milk is "nonfat", "cornflakes" "corn flakes").
  const spellings = [
    ...joinedWords(db, typedBase).map(tablesWords),
    base,
    ...(sameWords(base, typedBase) ? [] : [typedBase]),
  ];
  const others = [...otherSpellings(typedBase), ...splitWords(db, typedBase)];
  for (const spelt of others.map(tablesWords))
    if (!spellings.some((known) => sameWords(known, spelt))) spellings.push(spelt);
  // A slice of a meat named without a form is the deli's ("2 slices of turkey").
  const sliced = part.unit === 'slice' && form === null ? SLICED_TERMS[base.join(' ')] : undefined;
  const deli = sliced ? foundFor(db, [sliced.split(' ')], wanted(base.join(' '))) : null;
  if (deli) return [matched(part, base.join(' '), deli)];
  for (const named of spellings) {
    // "burger" is the tables' hamburger; a burger as typed is a patty of theirs, never
    // another dish ("beef burger" is no roast beef sandwich).
    const whole = foundFor(db, termsFor(named, form), {
      ...wanted(named.join(' ')),
      noun: nounOf(named),
      plainOnly: named !== base && named === typedBase,
      localName: typedBase.length === 1,
    });
    if (whole && flavourAddsFood(whole.food.name, typedBase)) continue;
    if (whole && isPasta(whole.food.name))
      return pastaWith(db, matched(part, named.join(' '), whole), typedBase, form, wanted);
    if (whole) return burgerOf(db, part, matched(part, named.join(' '), whole), typedBase);
  }
  // "whole wheat toast": toasted whole-wheat bread, as "toast" alone is toasted white bread.
  if (base.length > 1 && base.includes('toast')) {
    const bread = base.map((w) => (w === 'toast' ? 'bread' : w));
    const toasted = foundFor(db, termsFor(bread, form ?? 'toasted'), wanted(bread.join(' ')));
    if (toasted) return [matched(part, base.join(' '), toasted)];
  }
  // A measure named after the food is its unit: "a salmon fillet" is one fillet of salmon.
  const last = base.at(-1)!;
  // (A small variety of it is no food: "cocktail sausages" are sausages, never a cocktail.)
  const variety = base.slice(0, -1).every((w) => varietyOf(`${w} ${last}`) !== null);
  if (base.length > 1 && part.unit === null && MEASURE_WORDS.has(last) && !variety) {
    const measured = { ...part, unit: last, food: part.food.replace(/\s*\S+$/, '') };
    const found = matchPart(db, measured, after);
    // Only a food the tables measure so: a protein bar is no slice of protein bread.
    if (found.length > 0 && found.every((item) => item.portion.measure !== null))
      return found.map((item) => ({ ...item, food: part.food }));
  }
  // "A turkey burger": the tables' turkey patty in a bun, not their hamburger, which is beef;
  // without a patty of it, that meat's usual portion ("a salmon burger"). A cheese burger is no
  // cheese in a bun.
  const meat = typedBase.slice(0, -1);
  if (
    typedBase.at(-1) === 'burger' &&
    meat.length > 0 &&
    !meat.some((w) => HAMBURGER_MEAT.has(w))
  ) {
    const patty = [...meat, 'patty'];
    const plainly = (words: string[]) =>
      foundFor(db, termsFor(words, form), { ...wanted(words.join(' ')), plainOnly: true });
    const found = plainly(patty) ?? plainly(meat);
    if (found?.portion.kind === 'meat')
      return burgerOf(db, part, matched(part, meat.join(' '), found), typedBase);
  }
  // A dish of the table named among words the tables lack, made with the main food they name:
  // "thai green chicken curry", "beef chow mein", "beef fried rice".
  const within = dishWithin(typed);
  if (within) {
    const others = within.others.filter((w) => !FORM_WORDS.has(w));
    return dishItems(db, part, madeWith(db, within.dish, others, wanted(others.join(' '))));
  }
  // A curry of a food the tables hold, cooked, is that food in the curry's sauce ("egg curry");
  // so is a sabzi, a dish of the vegetable it is named by ("bhindi sabzi"); beside words the
  // tables lack, the main food of one of them ("chicken katsu curry").
  if (CURRY_WORDS.has(typedBase.at(-1) ?? '') && typedBase.length > 1) {
    const all = tablesWords(typedBase.slice(0, -1)).filter((w) => !FORM_WORDS.has(w));
    const curried = (named: string[]) => {
      const found = foundFor(db, termsFor(named, form ?? 'cooked'), {
        ...wanted(named.join(' ')),
        plainOnly: true,
        // A food's own word, never a kind of one: a yellow curry is no curry of yellow beans.
        ownOnly: true,
        localName: named.length === 1,
      });
      return found && CURRIED_KINDS.has(found.portion.kind) ? { named, found } : null;
    };
    const one = () =>
      all.length > 1
        ? [...all]
            .reverse()
            .map((w) => curried([w]))
            .find((c) => c !== null && isMainFood(c.found))
        : undefined;
    const { named, found } = curried(all) ?? one() ?? { named: all, found: null };
    if (found)
      return dishItems(db, part, {
        names: [`${named.join(' ')} curry`],
        serving: '1 cup',
        cups: 1,
        foods: [
          { code: found.food.code, grams: CURRY_FOOD_GRAMS, word: named.join(' ') },
          ...CURRY_SAUCE,
        ],
        source: CURRY_SOURCE,
      });
  }
  // A dish the tables do not hold ("miso soup", "fish pie") is no other food of its words:
  // miso paste is no soup, and "soup" alone says not which.
  // (A dish the food is in or with is no such dish: "chicken in white sauce" is the chicken.)
  const headNoun = nounWords.filter((w) => !FORM_WORDS.has(w)).at(-1);
  if (
    base.length > 1 &&
    NAMED_DISHES.has(typedBase.at(-1) ?? '') &&
    headNoun === typedBase.at(-1)
  ) {
    const dishOfOne = dishNamed([typedBase.at(-1)!]);
    if (dishOfOne) return dishItems(db, part, dishOfOne);
    // A soup, stew or curry of words the tables lack keeps the main food they name ("chicken
    // tortilla soup"); a pie is mostly its crust or mash, no food of its words.
    const main = typedBase.at(-1) === 'pie' ? null : mainNamed(db, typedBase.slice(0, -1), wanted);
    return main ? dishItems(db, part, mainOnly(main.found.food.code, main.word)) : [];
  }
  // A salad named with a meat, fish, egg, paneer or tofu the tables hold no salad of is the
  // grilled chicken salad made with it ("steak salad", "thai beef salad").
  const salad = typedBase.at(-1) === 'salad' ? dishNamed(['grilled', 'chicken', 'salad']) : null;
  const saladMain = salad ? mainNamed(db, typedBase.slice(0, -1), wanted) : null;
  if (salad && saladMain) {
    const own = salad.foods.some((f) => f.word === saladMain.word);
    const made = own ? salad : madeWith(db, salad, [saladMain.word], wanted(saladMain.word));
    return dishItems(db, part, { ...made, names: [`${saladMain.word} salad`] });
  }
  if (typedBase.length > 1) return oneWordOf(db, part, typedBase, new Set(nounWords), form, wanted);
  return [];
}

/** The last of the words that names a main food the tables hold, cooked: "beef" of "thai beef". */
function mainNamed(
  db: Database.Database,
  words: readonly string[],
  wanted: (word: string) => Wanted,
): { word: string; found: NonNullable<ReturnType<typeof foundFor>> } | null {
  for (const word of [...words].reverse()) {
    const named = tablesWords([word]).filter((w) => !FORM_WORDS.has(w));
    // A cut names no food by itself, but for a word the tables name otherwise ("steak").
    const cut = MEASURE_ONLY.has(word) && !Object.hasOwn(DISH_TERMS, word);
    if (named.length === 0 || cut || COLOURS.has(word)) continue;
    const found = foundFor(db, termsFor(named, 'cooked'), {
      ...wanted(word),
      plainOnly: true,
      ownOnly: true,
    });
    if (found && isMainFood(found)) return { word, found };
  }
  return null;
}

/**
 * A dish of the table made with the meat, fish, egg or paneer its other words name instead of
 * its own meat: a mutton biryani is the biryani's rice with mutton, never its chicken.
 */
function madeWith(db: Database.Database, dish: Dish, words: string[], wanted: Wanted): Dish {
  if (words.length === 0) return dish;
  const found = foundFor(db, termsFor(tablesWords(words), 'cooked'), {
    ...wanted,
    plainOnly: true,
  });
  const main =
    found !== null &&
    (isMainFood(found) ||
      (found.portion.kind !== 'grain' && CURRIED_KINDS.has(found.portion.kind)));
  if (!found || !(main || isMeatFood(found.food.name, found.food.group))) return dish;
  const kinds = dish.foods.map((f) => {
    const food = catalogueFoodByCode(db, f.code);
    return food === null ? null : portionKindOf(food).name;
  });
  // Its meat, else the filling inside its first food: a fish burrito is fish in the tortilla,
  // never its beans.
  // A salad of no meat of its own is topped with the one named, never made of it in its
  // cheese's or croutons' place: "a prawn caesar".
  const meat = kinds.indexOf('meat');
  const salad = dish.names[0].endsWith('salad');
  const at =
    meat >= 0 || salad
      ? meat
      : kinds.findIndex((k, i) => i > 0 && k !== null && CURRIED_KINDS.has(k));
  // A dish of no meat of its own has the meat named in it too: "beef fried rice".
  if (at < 0)
    return isMainFood(found) ? withMainAdded(dish, found.food.code, words.join(' ')) : dish;
  const foods = dish.foods.map((f, i) =>
    i === at ? { ...f, code: found.food.code, word: words.join(' ') } : f,
  );
  // Its name with the food named in the place of its own ("mutton biryani"), else before it
  // ("beef chow mein").
  const own = new Set(dish.foods[at].word.split(' ').map(baseForm));
  const rest = dish.names[0].split(' ').filter((w) => !own.has(baseForm(w)));
  return { ...dish, names: [[...words, ...rest].join(' ')], foods };
}

/** Whether a food is a dish's named main food: a meat, fish or egg, paneer or tofu. */
const isMainFood = (found: { food: { name: string; group: string }; portion: { kind: string } }) =>
  found.portion.kind === 'meat' ||
  found.portion.kind === 'egg' ||
  isMeatFood(found.food.name, found.food.group) ||
  /^(?:Paneer|Tofu)\b/.test(found.food.name);

/** Kinds that are a dish's main food, before a fat, a sauce or a sweetener it is made with. */
const MAIN_KINDS: ReadonlySet<PortionKindName> = new Set([
  ...CURRIED_KINDS,
  'fruit',
  'nut',
  'bread',
  'baked',
  'soup',
  'dish',
]);

/**
 * Whether a food found by a part's head word alone names in its own part another food that
 * no word named ("Cinnamon buns" for "pork buns"), where a meat or fish was typed beside it.
 */
function addsOtherFood(
  db: Database.Database,
  name: string,
  headWord: string,
  typed: readonly string[],
  wanted: (word: string) => Wanted,
): boolean {
  const meat = typed.some((w) => {
    if (w === headWord) return false;
    const found = foundFor(db, termsFor([w], null), { ...wanted(w), ownOnly: true });
    return found?.portion.kind === 'meat';
  });
  if (!meat) return false;
  const { parts, head, own } = namePartsOf(name);
  return (parts[head] ?? []).some(
    (w) =>
      !own.has(w) &&
      !typed.includes(w) &&
      !STOP_WORDS.has(w) &&
      foundFor(db, termsFor([w], null), { ...wanted(w), ownOnly: true }) !== null,
  );
}

/** Measures and cuts that name no food by themselves: a lamb shank is no veal shank. */
const MEASURE_ONLY: ReadonlySet<string> = new Set([
  'bar',
  'stick',
  'scoop',
  'square',
  'shank',
  'loin',
  'steak',
  'fillet',
  'chop',
  'cutlet',
  'breast',
  'thigh',
  'wing',
  'leg',
  'strip',
  'slice',
]);

/** Foods made from a nut, a grain or a seed, which are no other food of their name. */
const MADE_FROM_HEADS: ReadonlySet<string> = new Set(['milk', 'oil', 'flour', 'butter']);

/** Whether a word names a nut or a grain, as its food's own word ("almond", "oat"). */
function isPlantSource(
  db: Database.Database,
  word: string,
  wanted: (word: string) => Wanted,
): boolean {
  const found = foundFor(db, termsFor([word], null), { ...wanted(word), ownOnly: true });
  return found?.portion.kind === 'nut' || found?.portion.kind === 'grain';
}

/**
 * The food of one of a part's words, where all of them name none: the head word (the last
 * before what the food is in or with: "chicken in gravy" is the chicken, "instant ramen" the
 * ramen) by any name of the tables; another word only as a food's own word ("instant" is no
 * kind of tea), a main food before what it is made with ("paneer butter masala" is the paneer).
 */
function oneWordOf(
  db: Database.Database,
  part: MealPart,
  typed: readonly string[],
  nounSet: ReadonlySet<string>,
  form: string | null,
  wanted: (word: string) => Wanted,
): MatchedPart[] {
  const order = [...typed].reverse().sort((a, b) => +!nounSet.has(a) - +!nounSet.has(b));
  const head = order[0];
  // A milk, oil, flour or butter made from a nut or a grain the tables hold no such food of is
  // no other: "almond milk" and "oat milk" are no cow's milk.
  if (MADE_FROM_HEADS.has(head) && typed.some((w) => w !== head && isPlantSource(db, w, wanted)))
    return [];
  // A variety the tables hold before the head word alone, the nearest first: "olive" of "extra
  // virgin olive oil", "brown" of "brown basmati rice".
  if (typed.length > 2 && !dishNamed([head]))
    for (const one of typed.filter((w) => w !== head).reverse()) {
      const words = tablesWords([one, head]).filter((w) => !FORM_WORDS.has(w));
      const found = foundFor(db, termsFor(words, form), {
        ...wanted(`${one} ${head}`),
        noun: head,
      });
      if (found) return [matched(part, `${one} ${head}`, found)];
    }
  let side: MatchedPart | null = null;
  // A sauce named after a meat ("salmon teriyaki") is beside it, never instead of it.
  let sauce: MatchedPart | null = null;
  for (const one of order) {
    // A measure, a cut or a colour is no food of its own: a protein bar is no peanut bar, a pork
    // loin no elk loin, hash browns no brown sugar.
    if (MEASURE_ONLY.has(one) || COLOURS.has(one) || isFlavourOf(one, head)) continue;
    // "mutton biryani": the table's biryani, made with the mutton.
    const dishOfOne = dishNamed([one]);
    if (dishOfOne) {
      const others = typed.filter((w) => w !== one && !FORM_WORDS.has(w));
      return dishItems(db, part, madeWith(db, dishOfOne, others, wanted(others.join(' '))));
    }
    // Each word typed by the tables' name for it: "matar" is "peas, green", never "green" alone.
    const words = tablesWords([one]).filter((w) => !FORM_WORDS.has(w));
    const found = foundFor(db, termsFor(words, form), { ...wanted(one), ownOnly: one !== head });
    if (!found) continue;
    if (one === head && found.portion.kind === 'condiment') {
      sauce = matched(part, one, found);
      continue;
    }
    if (sauce !== null && found.portion.kind === 'meat') return [matched(part, one, found), sauce];
    // The head word's food adding another food beside a meat typed is no food named: "pork
    // buns" are no cinnamon buns, and the pork stays.
    if (one === head && addsOtherFood(db, found.food.name, head, typed, wanted)) continue;
    if (one === head && isPasta(found.food.name))
      return pastaWith(db, matched(part, one, found), typed, form, wanted);
    if (one === head || MAIN_KINDS.has(found.portion.kind)) return [matched(part, one, found)];
    side ??= matched(part, one, found);
  }
  if (sauce) return [sauce];
  return side ? [side] : [];
}

/**
 * A pasta and the food word typed before it: its sauce ("tomato pasta" has half a cup of marinara
 * to a 1.5-cup bowl), else that food beside it ("chicken pasta").
 */
function pastaWith(
  db: Database.Database,
  pasta: MatchedPart,
  typed: readonly string[],
  form: string | null,
  wanted: (word: string) => Wanted,
): MatchedPart[] {
  const named = new Set(searchWords(pasta.catalogue.name).map(baseForm));
  const word = typed
    .slice(0, -1)
    .filter((w) => !named.has(w) && !FORM_WORDS.has(w))
    .at(-1);
  if (word === undefined) return [pasta];
  const cup = portionOf(
    { quantity: 1, unit: 'cup', amountWritten: true },
    'pasta',
    pasta.catalogue,
  );
  const cups = { quantity: (SAUCE_CUPS_A_CUP * pasta.portion.grams) / cup.grams, unit: 'cup' };
  const asSauce = { ...wanted(word), part: { ...cups, amountWritten: true }, plainOnly: true };
  const sauce = foundFor(db, [sauceTermOf(word)], asSauce);
  if (sauce && sauce.portion.kind === 'condiment' && !isMadeUpSauce(sauce.food.name))
    return [pasta, matched(pasta, word, sauce)];
  const words = tablesWords([word]).filter((w) => !FORM_WORDS.has(w));
  const part = { ...pasta, quantity: 1, unit: null, amountWritten: false, several: false };
  const food = foundFor(db, termsFor(words, form === 'cooked' ? null : form), {
    ...wanted(word),
    part,
    plainOnly: true,
    ownOnly: true,
  });
  if (!food) return [pasta];
  // A vegetable in it is half a cup, as a handful of one is; another food its usual portion.
  if (food.portion.kind !== 'vegetable') return [pasta, matched(part, word, food)];
  const half = { ...part, quantity: 0.5, unit: 'cup', amountWritten: true };
  return [pasta, { ...matched(half, word, food), portion: portionOf(half, word, food.food) }];
}

/**
 * A part with a word before "of" the grammar does not know ("a pot of
 * yogurt", "a cream of wheat"): the food of all its words where the word
 * names it (the tables' cream of wheat), else the food after "of" in the
 * food's measure of that word ("a pat of butter"), else its usual portion.
 */
function matchMeasured(
  db: Database.Database,
  part: MealPart & { unread: string },
  after: PortionKindName | null,
): MatchedPart[] {
  const { unread, ...rest } = part;
  if (MEASURE_WORDS.has(unread)) return matchPart(db, { ...rest, unit: unread }, after);
  const whole = matchPart(db, { ...rest, food: `${unread} of ${rest.food}` }, after);
  if (whole.some((item) => namePartsOf(item.catalogue.name).parts.flat().includes(unread)))
    return whole;
  return matchPart(db, { ...rest, unit: unread, unitUnknown: true }, after);
}

/** The part's own words that no food it names came from: every word of a part that named none. */
function leftWords(part: MealPart, items: readonly MatchedPart[]): string[] {
  const typed = foodWords(part.food).filter((w) => !FORM_WORDS.has(w));
  const unit = part.unread === undefined ? [] : [part.unread];
  if (items.length === 0) return [...unit, ...typed];
  const read = items.some((item) => item.portion.unitName === part.unread);
  const named = new Set(
    items.flatMap((item) => [...item.word.split(' '), ...(item.dish?.split(' ') ?? [])]),
  );
  const dishNames = items.flatMap((item) => (item.dish ? [item.dish] : []));
  const used = (w: string) =>
    // A sandwich is its bread; "a salmon fillet" is counted in fillets.
    w === 'sandwich' ||
    MEASURE_WORDS.has(w) ||
    tablesWords([w]).some((t) => named.has(t)) ||
    dishNames.some((name) => DISH_WORDS.get(name)?.has(w));
  return [...(read ? [] : unit), ...typed.filter((w) => !used(w))];
}

/**
 * A dish the tables name as a whole, from the words of parts joined as written; or a dish of
 * the table of dishes named across them ("fish and chips").
 */
function dishOf(db: Database.Database, text: string, after: PortionKindName | null) {
  const part = parsePart(text);
  if (!part) return null;
  const row = rowNamed(part.food, foodWords(part.food));
  if (row) return { part, items: dishItems(db, part, row) };
  const filled = filledDish(db, part, after);
  if (filled) return { part, items: dishItems(db, part, filled) };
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
  return found ? { part, items: [matched(part, base.join(' '), found)] } : null;
}

/**
 * A meat joined to the name of a dish of the table is in it beside the dish's own filling, one
 * item and never the dish and a portion of the meat: "a beef and bean burrito".
 */
function filledDish(
  db: Database.Database,
  part: NonNullable<ReturnType<typeof parsePart>>,
  after: PortionKindName | null,
) {
  const words = foodWords(part.food);
  const within = /\band\b|&/.test(part.food) ? dishWithin(words) : null;
  const filling = within?.others ?? [];
  if (!within || filling.length !== 1 || words[0] !== filling[0]) return null;
  const main = mainNamed(db, filling, (word) => ({ part, word, after }));
  return main ? withMainAdded(within.dish, main.found.food.code, main.word) : null;
}

/**
 * The food words of the segments after the one read, counted: read in one pass
 * however many parts a description has.
 */
class WordsAfter {
  private readonly counts = new Map<string, number>();
  private readonly words: string[][];
  private passed = 0;

  constructor(segments: readonly { text: string }[]) {
    this.words = segments.map((s) => foodWords(parsePart(s.text)?.food ?? ''));
    for (const words of this.words)
      for (const w of words) this.counts.set(w, (this.counts.get(w) ?? 0) + 1);
  }

  /** Moves past every segment up to `index`. */
  passTo(index: number): void {
    for (; this.passed <= index; this.passed++)
      for (const w of this.words[this.passed]) this.counts.set(w, this.counts.get(w)! - 1);
  }

  has(word: string): boolean {
    return (this.counts.get(word) ?? 0) > 0;
  }
}

/** The parts of a description with the foods each names, and the words no food came from. */
export function matchMeal(db: Database.Database, text: string): MatchedMeal {
  const steps = matchMealSteps(db, text);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * `matchMeal` a part at a time: it pauses after each, so that a long
 * description can let other requests in between (mealReading.ts).
 */
export function* matchMealSteps(
  db: Database.Database,
  text: string,
): Generator<void, MatchedMeal, void> {
  const segments = britishBeans(breadsNamedOn(joinFlavours(mealSegments(text))));
  const parts: MatchedMealPart[] = [];
  const left: MatchedMeal['left'] = [];
  const later = new WordsAfter(segments);
  const withList = new WithList();
  let after: PortionKindName | null = null;
  for (let i = 0; i < segments.length; i++) {
    if (i > 0) yield;
    let items: MatchedPart[] = [];
    let topping = false;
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
      if (dish && dish.items.length > 0) {
        items = dish.items;
        written = dish.part.text;
        i = last;
        break;
      }
    }
    if (items.length === 0) {
      const part = parsePart(written);
      later.passTo(i);
      if (part) {
        const read =
          part.unread === undefined
            ? matchPart(db, part, after, later)
            : matchMeasured(db, { ...part, unread: part.unread }, after);
        const base = parts.at(-1)?.items.at(-1);
        const toppings = asToppings(
          withSaltTyped(db, part.food, read),
          base,
          segments[i].before,
          part.amountWritten,
        );
        items = asDips(toppings, base, segments[i].before, part.amountWritten);
        topping = items.some((item, k) => item !== read[k]);
        for (const word of leftWords(part, items)) left.push({ word, part: written });
      }
    }
    if (items.length > 0) {
      const before = parts.at(-1);
      const listed = withList.next(segments[i].before, parts.length);
      const once = listed
        ? namedOnce(parts[listed.of], items, segments[i].before, written, true)
        : namedOnce(before, items, segments[i].before, written);
      if (once) parts[listed?.of ?? parts.length - 1] = once;
      // A topping stays in its bowl's phrase, so the clean-up's line reads it as one again.
      else if (topping && before)
        parts[parts.length - 1] = {
          text: `${before.text} ${segments[i].before} ${written}`,
          items: [...before.items, ...items],
        };
      else parts.push({ text: written, items });
      after = items.at(-1)!.portion.kind;
    }
  }
  return { parts, left };
}

/** The log line of the words a look-up left: `smart logger (nlp) left "appam" of "2 appams"; …`. */
export function leftNotice(lookup: string, left: MatchedMeal['left']): string {
  const words = left.map(({ word, part }) => `"${word}" of "${part}"`).join('; ');
  return `smart logger (${lookup}) left ${words}`;
}
