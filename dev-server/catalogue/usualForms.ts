import type { HouseholdMeasure } from './catalogueFood';
import { dietFormWords, saltAdded } from './dietForms';
import { COOKED_WORDS, USUALLY_COOKED, baseForm, searchWords } from './foodWords';
import type { NameParts } from './foodWords';

// How usual a food is among those its words find: a weight the search adds
// to how well the name fits the term, lower for the form a person most likely
// means. Brands, baby foods, fast-food and restaurant dishes and foods of
// earlier releases weigh most; then stand-ins (a meatless bacon); then deli
// meats; then powders, mixes, diet, reduced and cured forms and kinds one
// names when one means them (goat milk, a duck egg, a liver); then a raw or
// dry form of a food the tables also give cooked (oats, a chicken breast),
// fruit and vegetables aside; then a form other than the one the tables mark
// as a food's default ("Yogurt, plain"); and a food the tables measure in
// fewer household ways (slices, cups, a medium one) than another.

/** Food groups and name starts of foods one looks for by name, not by a word of it. */
const RARE_GROUPS = new Set([
  'Baby Foods',
  'Fast Foods',
  'Restaurant Foods',
  'American Indian/Alaska Native Foods',
]);
const RARE_STARTS = /^(?:babyfood|infant formula|child formula|school lunch)\b/i;
/** A fast-food or restaurant dish outside those groups: "Shake, fast food, chocolate". */
const RARE_KINDS = /\b(?:fast foods?|restaurant-prepared)\b/i;
/** A brand's product the tables name without the brand: "Soup, …, ready-to-serve, single brand". */
const UNNAMED_BRAND = /\bsingle brand\b/i;
/** A brand is written in capitals in the tables; these capitals are not brands. */
// "BBQ" is the food's own word, written so by the makers ("Chicken Tenderloins w/ BBQ Sauce").
const CAPITALS_NOT_BRANDS = new Set([
  'USDA',
  'NFS',
  'NLEA',
  'DHA',
  'ARA',
  'RTF',
  'UHT',
  'II',
  'BBQ',
]);
/** Sliced and cured meats of the deli counter. */
const DELI_GROUP = 'Sausages and Luncheon Meats';
/** Groups of foods eaten raw as bought: a raw apple is not a cooked one's raw form. */
const EATEN_RAW = /fruit/i;
/** Groups of foods eaten raw or cooked: a raw carrot is half as unlikely as a raw oat. */
const EATEN_EITHER = /vegetable|root|tuber/i;
/** A form sold to be made ready: frozen fries or peas as they leave the packet. */
const UNPREPARED = /\b(?:unprepared|as purchased)\b/i;

/** Words of a form one rarely means by the food's plain name. */
const UNUSUAL_WORDS = new Set(
  [
    'instant',
    'powder',
    'powdered',
    'dehydrated',
    'dried',
    'dry',
    'concentrate',
    'concentrated',
    'mix',
    'blend',
    'decaffeinated',
    'freeze',
    'diet',
    'dietetic',
    'reduced',
    'low',
    'lowfat',
    'nonfat',
    'free',
    'fortified',
    'condensed',
    'evaporated',
    'frozen',
    'canned',
    'non',
    'nonalcoholic',
    'cured',
    'smoked',
    'restructured',
    'refrigerated',
    'homemade',
  ].map(baseForm),
);
/** Words of a stand-in for the food: a meatless bacon is not the bacon one means. */
export const SUBSTITUTE = /\b(?:imitation|substitute|meatless)\b/i;
const SUBSTITUTE_WEIGHT = 3;
/** Parts of an animal one names when one means them. */
const OFFAL = new Set(
  [
    'brain',
    'heart',
    'kidneys',
    'liver',
    'lungs',
    'spleen',
    'tongue',
    'tripe',
    'pancreas',
    'thymus',
    'giblets',
    'gizzard',
    'feet',
  ].map(baseForm),
);
const kinds = (words: string[]): ReadonlySet<string> => new Set(words.map(baseForm));
const PASTA_KINDS = kinds(['spinach', 'whole', 'protein', 'vegetable', 'corn', 'rice']);
const BURGER_KINDS = kinds(['double', 'triple', 'large']);
/**
 * Kinds of a food one names when one means them, by the food's own part
 * ("pea" of "Peas, edible-podded"): a plain word names none of them.
 */
const NAMED_KINDS: Readonly<Record<string, ReadonlySet<string>>> = {
  egg: kinds([
    'white',
    'yolk',
    'duck',
    'quail',
    'quial',
    'goose',
    'turkey',
    'fish',
    'omlet',
    'omelet',
  ]),
  milk: kinds([
    'human',
    'sheep',
    'goat',
    'buffalo',
    'buttermilk',
    'chocolate',
    'filled',
    'producer',
  ]),
  tea: kinds(['herb', 'herbal']),
  rice: kinds(['glutinous', 'brown']),
  chicken: kinds(['skin', 'capon', 'neck']),
  pea: kinds(['edible', 'split', 'sprouted', 'mature']),
  mushroom: kinds([
    'shiitake',
    'enoki',
    'maitake',
    'oyster',
    'morel',
    'chanterelle',
    'portabella',
    'portobello',
    'crimini',
    'straw',
    'jew',
  ]),
  spaghetti: PASTA_KINDS,
  macaroni: PASTA_KINDS,
  pasta: PASTA_KINDS,
  noodle: PASTA_KINDS,
  tofu: kinds(['soft', 'fried', 'dried', 'fermented', 'salted', 'koyadofu', 'okara']),
  sugar: kinds(['brown', 'powdered', 'turbinado', 'maple']),
  'ice cream': kinds(['chocolate', 'strawberry', 'rich', 'french', 'light']),
  'sour cream': kinds(['light']),
  beer: kinds(['light']),
  mayonnaise: kinds(['light']),
  hamburger: BURGER_KINDS,
  cheeseburger: BURGER_KINDS,
  popcorn: kinds(['cake', 'caramel', 'cheese']),
  ham: kinds(['patty']),
  // A cream soup is one by its name ("cream of chicken"): a plain soup of a meat is broth-based.
  soup: kinds(['broth', 'stock', 'bouillon', 'consomme', 'cubed', 'cube', 'chunky', 'cream']),
};
/** Measures that are weights, not a household way of measuring the food. */
const WEIGHT_MEASURE = /^(?:oz|lb|g)\b/i;

const RARE_WEIGHT = 6;
/** A brand's dish after the tables' generic one: "Fast foods, hamburger" before "BURGER KING, Hamburger". */
const BRAND_WEIGHT = 1;
const DELI_WEIGHT = 2;
const MAX_UNUSUAL = 3;
const RAW_FORM_WEIGHT = 2;
const OTHER_THAN_PLAIN_WEIGHT = 1;
/** By household measures: none, one, two or three, four and more. */
const MEASURE_WEIGHTS = [3, 2, 1, 1, 0];
/** A table that gives no household measures says nothing by the lack of them. */
const UNMEASURED_TABLE_WEIGHT = 1;

export interface UsualFormInput {
  source: string;
  name: string;
  group: string;
  deprecated: boolean;
  measures: readonly Pick<HouseholdMeasure, 'name'>[];
}

export interface UsualForm {
  /** 0 for an everyday food's plain form, more the less likely it is meant. */
  weight: number;
  /**
   * What of `weight` its name says (brand, unusual words, a raw form …), not
   * the number of its measures: of two foods of one weight, the one whose
   * name says less against it first.
   */
  form: number;
  /**
   * The words of an unusual form in its name (singular), each weighed in
   * `weight`: a term that names one ("brown rice") takes it off.
   */
  unusual: string[];
  /** Phrases of an unusual form in its name ("with salt"), weighed in `weight`. */
  phrases: number;
  /** The household measures the tables give it, for an order among equals. */
  households: number;
  /** Whether the name says the food is made ready (cooked, boiled, fried …). */
  cooked: boolean;
  /**
   * A raw vegetable whose food the tables also give cooked: weighed by the
   * search only when a cooked one is among the foods a term finds ("peas",
   * not "palak", which finds the Indian tables' raw spinach alone).
   */
  rawVegetable: boolean;
}

/** How much a raw vegetable weighs where the term also finds it cooked. */
export const RAW_VEGETABLE_WEIGHT = 2;

/** Whether a name holds a brand, written in capitals ("POLAND SPRING", "McDONALD'S"). */
/** Whether a word in capitals is a brand's, not an abbreviation of the tables' ("NFS", "BBQ"). */
export const isBrandWord = (word: string): boolean =>
  !CAPITALS_NOT_BRANDS.has(word.replace(/[.'&-]+$/, ''));
export const isBrandName = (name: string): boolean =>
  (name.match(/\b[A-Z][A-Z'&.-]{2,}\b/g) ?? []).some(isBrandWord);
const isBranded = (food: UsualFormInput) => isBrandName(food.name) || UNNAMED_BRAND.test(food.name);
const isRare = (food: UsualFormInput) =>
  food.deprecated ||
  RARE_GROUPS.has(food.group) ||
  RARE_STARTS.test(food.name) ||
  RARE_KINDS.test(food.name) ||
  isBranded(food);

export const withoutNotes = (name: string) => name.replace(/\([^)]*\)/g, ' ');
/** What a food is made with says nothing of its form: "French toast, …, made with low fat milk". */
export const withoutIngredients = (name: string) =>
  name.replace(/\b(?:made|prepared|cooked) (?:with|from)\b[^,]*/gi, ' ');

/** Words of the name that mark an unusual form, singular. */
function unusualWords(
  name: string,
  parts: NameParts,
  food: { group: string; cooked: boolean },
): string[] {
  const words = searchWords(withoutIngredients(withoutNotes(name))).map(baseForm);
  const head = headOf(parts);
  const key = Object.hasOwn(NAMED_KINDS, head) ? head : head.split(' ')[0];
  const kinds = Object.hasOwn(NAMED_KINDS, key) ? NAMED_KINDS[key] : undefined;
  const unusual = words.filter((w) => UNUSUAL_WORDS.has(w) || OFFAL.has(w) || kinds?.has(w));
  const diet = dietFormWords(withoutNotes(name), head, food).filter((w) => !unusual.includes(w));
  return [...unusual, ...diet];
}

/** Phrases of an unusual form: a cooked vegetable with salt, a milk without its vitamins. */
const unusualPhrases = (name: string, food: { group: string; cooked: boolean }) =>
  Number(saltAdded(withoutNotes(name), food)) +
  Number(/\bwithout added vitamin/i.test(withoutNotes(name)));

/** The weight of a food's unusual words and phrases, of which the term names `named`. */
export const unusualWeight = (words: number, phrases: number, named = 0) =>
  Math.min(words - named + phrases, MAX_UNUSUAL);

/** Words the tables mark a food's default form by, where they give several. */
const DEFAULT_FORM = /\b(?:plain|all|generic|mixed species|NFS|year round average)\b/i;
/** The kind a plain word means where the tables mark none: vanilla ice cream, granulated sugar. */
const DEFAULT_KINDS: Readonly<Record<string, string | readonly string[]>> = {
  'ice cream': 'vanilla',
  sugar: 'granulated',
  pea: 'green',
  tofu: 'regular',
  // A canned soup as the can says to make it up, or as it is sold ready to serve.
  soup: ['water', 'serve'],
  // The everyday cracker is the salted soda cracker, not a melba toast.
  cracker: 'saltine',
};
const isPlain = (food: UsualFormInput, name: NameParts) => {
  if (DEFAULT_FORM.test(food.name)) return true;
  const head = headOf(name);
  if (!Object.hasOwn(DEFAULT_KINDS, head)) return false;
  const plain = [DEFAULT_KINDS[head]].flat();
  return name.parts.slice(name.heads).some((part) => plain.some((word) => part.includes(word)));
};
/** Groups of foods eaten as bought, whose names say no cooking: potato chips are no raw form of baked ones. */
const READY_GROUPS =
  /^(?:Sweets|Snacks|Baked Products|Beverages|Fats and Oils|Spices and Herbs|Soups, Sauces, and Gravies|Nut and Seed Products|Nuts and Oil Seeds)$/;
/** Words of a form that has not been made ready to eat: raw, or dry or thick to be made up. */
const RAW_WORDS = new Set([
  'raw',
  'dry',
  'uncooked',
  'unprepared',
  'unheated',
  'microwave',
  'powder',
  'mix',
  'concentrate',
  'dehydrated',
]);
const looksRaw = (name: NameParts) => name.parts.some((part) => part.some((w) => RAW_WORDS.has(w)));

/** Made ready, by its name: frozen fries "unprepared" are not, whatever they were fried in. */
const isCooked = (name: string) =>
  !UNPREPARED.test(name) && searchWords(name).some((w) => COOKED_WORDS.has(w));
/** The words that name the food itself: "chicken" of "Chicken, broilers …", "oat" of "Cereals, oats, …". */
export const headOf = (name: NameParts) => (name.parts[name.heads - 1] ?? []).join(' ');

/**
 * The foods with a group for those the tables give none: the group most foods
 * of its own part are in ("Frankfurter, low sodium" is a deli meat as the
 * other frankfurters are).
 */
function withHeadGroups(
  foods: readonly UsualFormInput[],
  names: readonly NameParts[],
): readonly UsualFormInput[] {
  const counts = new Map<string, Map<string, number>>();
  foods.forEach((food, i) => {
    if (food.group === '') return;
    const head = headOf(names[i]);
    const groups = counts.get(head) ?? new Map<string, number>();
    groups.set(food.group, (groups.get(food.group) ?? 0) + 1);
    counts.set(head, groups);
  });
  const groupOf = (head: string) => {
    let best = '';
    let most = 0;
    for (const [group, count] of counts.get(head) ?? [])
      if (count > most) [best, most] = [group, count];
    return best;
  };
  return foods.map((food, i) =>
    food.group === '' ? { ...food, group: groupOf(headOf(names[i])) } : food,
  );
}

/**
 * A cut the tables give lean only as well as with its fat, measured as fully, is eaten as cut,
 * lean and fat: a lamb chop on the plate keeps the fat the tables' "separable lean only" leaves
 * out. `households` are the household measures of each food by name.
 */
function trimmedOfFat(name: string, households: ReadonlyMap<string, number>): boolean {
  if (!/\bseparable lean only\b/.test(name)) return false;
  const withFat = households.get(name.replace(/\bseparable lean only\b/, 'separable lean and fat'));
  return withFat !== undefined && withFat >= (households.get(name) ?? 0);
}

/** Each food's weight among the others, `names` the foods' names as the search splits them. */
export function usualForms(
  given: readonly UsualFormInput[],
  names: readonly NameParts[],
): UsualForm[] {
  const foods = withHeadGroups(given, names);
  const measuredTables = new Set(foods.filter((f) => f.measures.length > 0).map((f) => f.source));
  const cooked = foods.map((f) => isCooked(f.name));
  const cookedHeads = new Set(names.filter((_, i) => cooked[i]).map(headOf));
  const plain = foods.map((f, i) => isPlain(f, names[i]));
  const plainHeads = new Set(names.filter((_, i) => plain[i]).map(headOf));
  const householdsOf = (food: UsualFormInput) =>
    food.measures.filter((m) => !WEIGHT_MEASURE.test(m.name)).length;
  const householdsByName = new Map(foods.map((f) => [f.name, householdsOf(f)]));
  return foods.map((food, i) => {
    const households = householdsOf(food);
    const first = names[i].parts[0]?.[0] ?? '';
    const cookedToo = !cooked[i] && cookedHeads.has(headOf(names[i]));
    const rawForm =
      !cooked[i] &&
      (USUALLY_COOKED.has(first) ||
        UNPREPARED.test(food.name) ||
        (cookedToo &&
          (looksRaw(names[i]) || !READY_GROUPS.test(food.group)) &&
          !EATEN_RAW.test(food.group) &&
          !EATEN_EITHER.test(food.group)));
    const rawVegetable = !rawForm && cookedToo && EATEN_EITHER.test(food.group);
    const salted = { group: food.group, cooked: cooked[i] };
    const unusual = unusualWords(food.name, names[i], salted);
    const phrases = unusualPhrases(food.name, salted);
    const form =
      (isRare(food) ? RARE_WEIGHT : 0) +
      (isBranded(food) ? BRAND_WEIGHT : 0) +
      (food.group === DELI_GROUP || /\bdeli\b/i.test(food.name) ? DELI_WEIGHT : 0) +
      unusualWeight(unusual.length, phrases) +
      (SUBSTITUTE.test(food.name) ? SUBSTITUTE_WEIGHT : 0) +
      (rawForm ? RAW_FORM_WEIGHT : 0) +
      (!plain[i] && plainHeads.has(headOf(names[i])) ? OTHER_THAN_PLAIN_WEIGHT : 0) +
      (trimmedOfFat(food.name, householdsByName) ? OTHER_THAN_PLAIN_WEIGHT : 0);
    const weight =
      form +
      (measuredTables.has(food.source)
        ? MEASURE_WEIGHTS[Math.min(households, MEASURE_WEIGHTS.length - 1)]
        : UNMEASURED_TABLE_WEIGHT);
    return { weight, form, unusual, phrases, households, cooked: cooked[i], rawVegetable };
  });
}
