import { FORM_WORDS, STOP_WORDS, baseForm, isBrand, searchWords } from '../../catalogue/foodWords';
import { isBrandName, isBrandWord } from '../../catalogue/usualForms';
import { namePartsOf, wordsPastKind } from './mealNames';

// The plain form of a food, as the tables hold it, where the words name no
// other: no brand's or chain's food unless its name is typed, the bought loaf
// and can before a recipe's, a bread of the kind typed, and no food that adds
// in a part of its own ("…, with beef") what no word named.

/**
 * The brands in a food's name, each as its words: its parts written in capitals, a chain's
 * name after "Mc" and each run of words in capitals ("McDONALD'S, Side Salad"; "Cereals
 * ready-to-eat, GENERAL MILLS, CHEERIOS"; "Soup, PROGRESSO HEALTHY CLASSICS LENTIL").
 */
function brandsOf(name: string): string[][] {
  const parts = name.split(/[,;]/).filter(isBrand);
  // A chain's name in capitals after a capital "Mc" ("McDONALD'S Bacon Ranch Salad …").
  const chains = name.match(/\bMc[A-Z][A-Z'&.-]{2,}/g) ?? [];
  const runs = isBrandName(name)
    ? (name.match(/\b[A-Z][A-Z'&.-]{2,}(?:\s+[A-Z][A-Z'&.-]+)*/g) ?? []).filter((run) =>
        run.split(/\s+/).some(isBrandWord),
      )
    : [];
  return [...chains, ...parts, ...runs]
    .map((brand) =>
      searchWords(brand)
        .filter((w) => w.length > 1 && !/^\d/.test(w))
        .map(baseForm),
    )
    .filter((words) => words.length > 0);
}

/** Names whose brands were read: the tables' own, so few, yet never more than this. */
const BRANDS_KEPT = 20_000;
const brandsRead = new Map<string, readonly (readonly string[])[]>();

/** `brandsOf` of a name, read once: the reader weighs the same foods' names part after part. */
function brandsKnown(name: string): readonly (readonly string[])[] {
  let brands = brandsRead.get(name);
  if (!brands) {
    if (brandsRead.size >= BRANDS_KEPT) brandsRead.clear();
    brandsRead.set(name, (brands = brandsOf(name)));
  }
  return brands;
}

/**
 * Whether a food is no brand's, or its brand is named: its maker (the first word of the first
 * brand, "progresso", "mcdonald") or every word of one of its brands ("cheerios", "big mac");
 * a side salad is no chain's, stir-fried vegetables no "HANOVER, STIR FRY 2" of a maker's.
 */
export function brandTyped(name: string, term: readonly string[]): boolean {
  const brands = brandsKnown(name);
  const typed = new Set(term.map(baseForm));
  // The maker's word only besides the food's own ("a taco" is no TACO BELL's).
  const head = baseForm(term.at(-1) ?? '');
  return (
    brands.length === 0 ||
    (typed.has(brands[0][0]) && brands[0][0] !== head) ||
    brands.some((words) => words.every((w) => typed.has(w)))
  );
}

/** A name's diet form: less salt, fat or sugar than the plain food ("ham, low sodium"). */
const DIET_NAME =
  /\b(?:(?:low|lower|reduced|less)[ -](?:sodium|salt|fat|calorie|sugar)|lowfat|nonfat|fat[ -]free|sugar[ -]free|lite|diet)\b/i;
/** Words by which one asks for a diet form. */
const DIET_WORDS: ReadonlySet<string> = new Set([
  ...['low', 'lower', 'reduced', 'less', 'lowfat', 'nonfat', 'free', 'lite', 'light', 'diet'],
  ...['skim', 'skimmed', 'sodium', 'lean', 'healthy'],
]);

/** Whether a food's name is a diet form that no word of the term asks for. */
export function untypedDiet(name: string, term: readonly string[]): boolean {
  return DIET_NAME.test(name) && !term.some((w) => DIET_WORDS.has(w));
}

/** Forms that are fried, and a name that says its food is. */
const FRIED_WORDS: ReadonlySet<string> = new Set(['fried', 'raw', 'dry', 'uncooked']);
const FRIED_NAME = /\b(?:breaded|batter|battered|fried)\b/i;

/** Words that say a food was made at home, and how the tables say it. */
const HOME_MADE_WORDS: ReadonlySet<string> = new Set(['homemade', 'home', 'recipe']);
const HOME_MADE_NAME = /\b(?:prepared from recipe|home[- ]prepared|home[- ]?made)\b/i;
/** Foods people mostly buy ready: a loaf, a can of beans, a packet of toaster waffles. */
const BOUGHT_FOODS = /^(?:Bread|Beans|Waffles)\b/;

/** Whether a bread's kind ("Bread, pita, …") is one typed: its words are the term's or forms. */
function breadOfKindTyped(name: string, term: readonly string[]): boolean {
  const typed = new Set(term.map(baseForm));
  const kind = namePartsOf(name).parts[1] ?? [];
  return kind.every(
    (w) => typed.has(w) || FORM_WORDS.has(w) || w === 'commercially' || w === 'prepared',
  );
}

/** Words of a name's part "with …" that add no other food: "with added vitamin D", "with water". */
const NOT_ADDED_FOODS: ReadonlySet<string> = new Set([
  'added',
  'vitamin',
  'salt',
  'calcium',
  'iron',
  'water',
  // Parts of the food itself, and what a fast food comes with as usual.
  'skin',
  'bone',
  'peel',
  'seed',
  'pulp',
  'condiment',
]);

/**
 * Whether a name adds, in a part of its own, a food the term does not name ("Beans, baked,
 * canned, with beef"; not "Tofu, …, prepared with calcium sulfate").
 */
function addsUntyped(name: string, term: readonly string[]): boolean {
  const typed = new Set(term.map(baseForm));
  return namePartsOf(name).parts.some(
    (part) =>
      part[0] === 'with' &&
      part
        .slice(1)
        .some(
          (w) => w.length > 1 && !typed.has(w) && !NOT_ADDED_FOODS.has(w) && !STOP_WORDS.has(w),
        ),
  );
}

/**
 * Main foods a dish's name may add that the person would have named: a meat, a fish, an egg, a
 * potato ("Soup, chicken vegetable with potato and cheese" is no vegetable soup typed). Not
 * cheese: a pizza, nachos or a taco as usual has it.
 */
const MAIN_FOODS: ReadonlySet<string> = new Set([
  'chicken',
  'beef',
  'pork',
  'turkey',
  'ham',
  'bacon',
  'sausage',
  'pepperoni',
  'lamb',
  'mutton',
  'veal',
  'fish',
  'tuna',
  'salmon',
  'shrimp',
  'crab',
  'clam',
  'egg',
  'potato',
  'meatball',
]);

/**
 * Whether a name names, past its first part, a main food the term does not ("Fast foods,
 * quesadilla, with chicken" for a cheese quesadilla; "Soup, beef mushroom" for mushroom soup).
 * The first part is the food or its kind ("Cheese, cheddar", "Egg, whole, cooked, omelet").
 */
export function namesUntypedFood(name: string, term: readonly string[]): boolean {
  const typed = new Set(term.map(baseForm));
  return wordsPastKind(name).some((w) => MAIN_FOODS.has(w) && !typed.has(w));
}

/** Flavours a food's name may add that a plain word does not name: a bagel is no cinnamon-raisin one. */
const FLAVOUR_WORDS: ReadonlySet<string> = new Set([
  'cinnamon',
  'berry',
  'strawberry',
  'blueberry',
  'banana',
  'apple',
  'frosted',
  'honey',
  'maple',
  'chocolate',
  'cocoa',
  'vanilla',
  'treat',
]);

/** Whether a name adds a flavour the term does not name (what it "includes" in brackets aside). */
export function addsUntypedFlavour(name: string, term: readonly string[]): boolean {
  const typed = new Set(term.map(baseForm));
  return searchWords(name.replace(/\([^)]*\)/g, ' '))
    .map(baseForm)
    .some((w) => FLAVOUR_WORDS.has(w) && !typed.has(w));
}

/**
 * The tests, in order, by which a food of the term's that passes comes before one that does
 * not: bought, not home-made, unless said ("whole wheat toast" is no recipe's 42 g slice, baked
 * beans are canned); bread of the kind typed ("whole wheat bread" is no whole-wheat pita);
 * nothing added that the words do not name (baked beans are no "Beans, baked, canned, with
 * beef"), and no meat, fish, cheese, egg or potato in the name that no word names.
 */
export function plainFormTests(term: readonly string[]): ((name: string) => boolean)[] {
  const homeMade = term.some((w) => HOME_MADE_WORDS.has(w));
  // Cooked some other way than fried, a food is no breaded, fried one ("grilled fish").
  const notFried = term.some((w) => FORM_WORDS.has(w) && !FRIED_WORDS.has(w));
  return [
    (name) => !addsUntypedFlavour(name, term),
    (name) => !notFried || !FRIED_NAME.test(name),
    (name) => homeMade || !BOUGHT_FOODS.test(name) || !HOME_MADE_NAME.test(name),
    (name) => !/^Bread\b/.test(name) || breadOfKindTyped(name, term),
    (name) => !addsUntyped(name, term),
    (name) => !namesUntypedFood(name, term),
  ];
}
