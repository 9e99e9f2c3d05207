import { baseForm, searchWords } from '../../catalogue/foodWords';
import type { CatalogueFood, HouseholdMeasure } from '../../foodCatalogue';
import { measureUnit } from './fatsecretRecords';
import { namePartsOf } from './mealNames';
import { cerealBiscuitOf, pouredServing } from './bowlServings';
import { freshPluralOf } from './pluralServings';
import { PASTA_BOWL_CUPS, isPasta } from './pastaSauces';
import { bracketedNames, onePieceOf } from './pieceMeasures';
import { britishBiscuitGrams } from './britishWords';
import { MEASURED_IN, varietyPieceOf } from './varietyPieces';
import { MIXER_PORTION, milkPortion, portionKindOf, shotKind } from './portionKinds';
import type { PortionKind, PortionKindName, PortionStep } from './portionKinds';

// How much of a food a part of a meal description names: by weight (by
// volume for millilitres and litres, weighed by the food's own cup or spoon);
// in the food's household measure of the unit ("a cup", "2 slices", "a large
// egg", "a quart"), a volume (spoon, fluid ounce, cup, pint, quart) worked out
// from another volume the food is measured in; else a stated size of the unit
// (a pint 16 fl oz, a scoop half a cup, a strip one slice, a handful of nuts
// 1 oz). A count without a unit ("2 eggs", "one sugar"), a piece, a unit word
// not known ("a pot of yogurt") and a food named without an amount take the
// usual portion of the food's kind (portionKinds.ts): two tablespoons of a
// spread, a cup of a drink, a slice of bread, a large egg, a teaspoon of
// sugar, 3 oz of meat.

/** What a part says of its amount. */
export interface PortionAsked {
  quantity: number;
  /** The unit in the singular ("cup", "g", "large"), or null for a count ("2 eggs"). */
  unit: string | null;
  /** Whether the part says how much (a number, "a", "half" …). */
  amountWritten: boolean;
  /** A unit word the grammar does not know ("pot"): the food's measure of that name, else its usual portion. */
  unitUnknown?: boolean;
  /** Said small ("a small bag of chips"): a vessel not known holds the food's usual portion. */
  small?: boolean;
  /** A plural with no amount ("olives", "eggs"): several of the food's pieces, not one. */
  several?: boolean;
  /** The food's words as typed: a small variety they name ("cherry tomatoes") is counted in its piece. */
  food?: string;
}

/**
 * Grams (or millilitres) in one of each unit: by weight, and the stated size
 * of a unit the food has no measure of (volumes at 1 g a millilitre: a US
 * fluid ounce 29.57 ml, a cup 240 ml as food labels count it, a pint 16 fl
 * oz, a quart 32 fl oz, a scoop half a cup, a plate two cups, a can 12 fl
 * oz, a bottle 500 ml, a handful 1 oz).
 */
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
  spoon: 15,
  'fl oz': 29.57,
  pint: 473,
  quart: 946,
  scoop: 120,
  slice: 30,
  bowl: 250,
  plate: 480,
  glass: 250,
  mug: 240,
  can: 355,
  shot: 44,
  bottle: 500,
  handful: 28.35,
};
const BY_WEIGHT = new Set(['g', 'kg', 'oz', 'lb', 'ml', 'l']);
const LIQUID = new Set(['ml', 'l']);
const SIZES = new Set(['small', 'medium', 'large']);

/** Volumes in teaspoons: one of them is worked out from another the food is measured in. */
const TEASPOONS: Record<string, number> = {
  tsp: 1,
  tbsp: 3,
  'fl oz': 6,
  cup: 48,
  pint: 96,
  quart: 192,
};
/** Millilitres in a US teaspoon. */
const TEASPOON_ML = 4.929;
/** How the tables spell a unit's measures. */
const SPELLINGS: Record<string, readonly string[]> = {
  tbsp: ['tbsp', 'tablespoon'],
  tsp: ['tsp', 'teaspoon'],
  pack: ['pack', 'package', 'packet'],
  packet: ['packet', 'package', 'pack'],
};
/** A volume inside a measure's name: "1 serving 1/2 cup", "1 can 12 fl oz", "0.5 cup (4 fl oz)". */
const NAMED_VOLUME =
  /(\d+(?:\.\d+)?(?:\/\d+)?)\s*(fl oz|cups?|tbsp|tablespoons?|tsp|teaspoons?)\b/i;
const VOLUME_SPELLINGS: Record<string, string> = {
  cups: 'cup',
  tablespoon: 'tbsp',
  tablespoons: 'tbsp',
  teaspoon: 'tsp',
  teaspoons: 'tsp',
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

/**
 * Cups in a bowl of soup: 1.3, within the 1¼–1½ cups a soup bowl holds, our own usual amount
 * (no source found that states one); more than the tables' 1-cup serving.
 */
const SOUP_BOWL_CUPS = 1.3;

/** Kinds of food one takes a handful of by weight; of others, half a cup. */
const BY_THE_OUNCE: ReadonlySet<PortionKindName> = new Set(['nut', 'snack', 'sweet', 'other']);
/**
 * A handful of dried fruit, 30 g: the NHS's portion of dried fruit ("5 A Day portion sizes": 30 g,
 * a heaped tablespoon of raisins or three dried apricots), never half a cup of the fresh fruit.
 */
const DRIED_FRUIT_HANDFUL = { unit: 'oz', count: 30 / 28.35 };
/**
 * A serving of dried fruit, 40 g: the US FDA's reference amount for dried fruit (21 CFR 101.12,
 * table 2), three or four dates or five dried apricots.
 */
const DRIED_FRUIT_SERVING_GRAMS = 40;
/** A fruit the tables hold dried: its name says so, or it is eaten only so. */
const DRIED_FRUIT = /\b(?:dried|dehydrated|raisins?|dates|prunes|currants)\b/i;

/** Kinds of drink sold in cans, whose bottle is a can's worth where the tables give no bottle. */
const CANNED_DRINKS: ReadonlySet<PortionKindName> = new Set(['alcohol', 'soda']);

/** Foods a spoon of is stirred into a drink, a teaspoon. */
const STIRRED_IN: ReadonlySet<string> = new Set(['sugar', 'sweetener']);

/** Kinds whose slice, where the tables give none, is the piece they are measured in. */
const SLICED_IN_PIECES: ReadonlySet<PortionKindName> = new Set(['baked', 'sweet', 'dish']);

/** The steps a unit stands for when the part names it, for a food of `kind`. */
function stepsOfUnit(
  unit: string,
  kind: PortionKind,
  food: CatalogueFood,
): readonly PortionStep[] | null {
  switch (unit) {
    // A bowl of a dry soup sold by the packet ("a bowl of ramen") is a packet of it, made up.
    case 'bowl':
    case 'glass':
    case 'mug':
      // A bowl of pasta is a main dish of it.
      if (unit === 'bowl' && isPasta(food.name)) return [{ unit: 'cup', count: PASTA_BOWL_CUPS }];
      // A bowl of soup is 1.3 cups where the tables give no bowl of it.
      if (unit === 'bowl' && kind.name === 'soup')
        return [
          { unit, count: 1 },
          { unit: 'cup', count: SOUP_BOWL_CUPS },
          { unit: 'package', count: 1 },
        ];
      return [
        ...ownElseCup(unit),
        ...(kind.name === 'soup' ? [{ unit: 'package', count: 1 }] : []),
      ];
    case 'shot':
      return [
        { unit: 'jigger', count: 1 },
        { unit: 'fl oz', count: 1.5 },
      ];
    // A scoop of ice cream is half a cup, where the food has no scoop of its own.
    case 'scoop':
      return [
        { unit: 'scoop', count: 1 },
        { unit: 'cup', count: 0.5 },
      ];
    // A strip or a rasher of bacon is one slice.
    case 'strip':
    case 'rasher':
      return [{ unit: 'strip', count: 1 }, { unit: 'slice', count: 1 }, ...kind.steps];
    // A spoon is heaped from the jar, a tablespoon; of sugar stirred in, a teaspoon.
    case 'spoon':
      return [{ unit: STIRRED_IN.has(namePartsOf(food.name).word) ? 'tsp' : 'tbsp', count: 1 }];
    // A slice of a cake or a pie the tables measure in pieces is one piece; of a melon its wedge.
    case 'slice':
      return [
        { unit: 'slice', count: 1 },
        { unit: 'wedge', count: 1 },
        ...(SLICED_IN_PIECES.has(kind.name)
          ? kind.steps.map((step) => ({ ...step, instead: true }))
          : []),
      ];
    case 'handful':
      if (kind.name === 'fruit' && DRIED_FRUIT.test(food.name)) return [DRIED_FRUIT_HANDFUL];
      return [BY_THE_OUNCE.has(kind.name) ? { unit: 'oz', count: 1 } : { unit: 'cup', count: 0.5 }];
    // A plate of a dish is its serving; of another food, two cups.
    case 'plate':
      return [
        { unit: 'plate', count: 1 },
        ...(kind.name === 'dish' ? kind.steps : []),
        { unit: 'cup', count: 2 },
      ];
    case 'can':
      return [
        { unit: 'can', count: 1 },
        { unit: 'fl oz', count: 12 },
      ];
    case 'bottle':
      return [
        { unit: 'bottle', count: 1 },
        ...(CANNED_DRINKS.has(kind.name) ? [{ unit: 'can', count: 1 }] : []),
        { unit: 'fl oz', count: 16.9 },
      ];
    default:
      return null;
  }
}

/** Steps whose measure is one piece of the food, whatever its amount. */
const PIECE_STEPS: ReadonlySet<string> = new Set(['own', 'cut']);

/**
 * Measures of one piece of a food the tables measure so ("1 patty" of falafel, "1 link" of a
 * sausage, "1 ball"): a count of it is that many pieces, never that many usual portions.
 */
const PIECE_UNITS: ReadonlySet<string> = new Set(
  ['patty', 'pattie', 'link', 'ball', 'piece', 'nugget', 'meatball', 'dumpling', 'sausage'].map(
    baseForm,
  ),
);
/**
 * Kinds a count of which is in pieces where the tables measure one: a cup or 3 oz of meat,
 * grain, vegetables; an ounce of nuts, a cup of fruit, a serving of snacks or sweets.
 */
const COUNTED_IN_PIECES: ReadonlySet<PortionKindName> = new Set([
  'meat',
  'grain',
  'vegetable',
  'other',
  'nut',
  'fruit',
  'snack',
  'sweet',
]);
/**
 * A piece's weight where the tables give a food no measure of one: a sausage is the tables'
 * pork sausage link (USDA SR24 07225, "1 link" 24 g; 07064's serving is two, 48 g).
 */
const STATED_PIECE_GRAMS: Record<string, number> = { sausage: 24 };
/** Kinds of food several small pieces of are a handful ("olives"); of others, two ("eggs"). */
const HANDFUL_KINDS: ReadonlySet<PortionKindName> = new Set([
  'fruit',
  'vegetable',
  'nut',
  'snack',
  'sweet',
  'other',
]);
/** A piece weighing less is a small one, taken by the handful. */
const SMALL_PIECE_GRAMS = 30;
/** Energy per 100 g above which a small food is nibbled by weight, not by the half cup. */
const NIBBLED_KCAL = 100;
/** The most a table's own serving of a nibbled food may weigh to be a snack's. */
const SNACK_SERVING_MAX_GRAMS = 2 * 28.35;
/** A piece weighing more is a serving alone ("roasted potatoes", a medium one each, are one). */
const SERVING_PIECE_GRAMS = 100;

/** Grams in one piece of a food counted by number that has no measure of one. */
const PIECE_GRAMS: Record<string, number> = { egg: 50, banana: 120, apple: 180, potato: 170 };

/** How much of the food was eaten, and in which serving of it. */
export interface Portion {
  /** Grams in all. */
  grams: number;
  /** The amount in the reply's metric unit: millilitres for a liquid by volume, else the grams. */
  metric: number;
  /** Grams in one of the metric unit: a millilitre of milk weighs 1.03 g. */
  perMetric: number;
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

/**
 * The food's first measure whose unit holds one of `words` ("medium bagel",
 * "breast"); with `anywhere`, a word anywhere in its name ("croissant, medium").
 */
function measureWithWord(
  food: CatalogueFood,
  words: ReadonlySet<string>,
  anywhere = false,
): FoundMeasure | null {
  const index = food.measures.findIndex((m) =>
    searchWords(anywhere ? m.name : measureUnit(m.name)).some((w) => words.has(baseForm(w))),
  );
  return index >= 0 ? { measure: food.measures[index], index } : null;
}

/** A whole cake, a pineapple or a head of cabbage is no piece one eats: measures of a piece weigh less. */
const MOST_GRAMS_A_PIECE = 400;
/** Steps that take a food's whole unit ("1 cake", "1 fruit"; a medium one), held to a piece's weight. */
const WHOLE_STEPS: ReadonlySet<string> = new Set(['own', 'fruit', 'whole']);

/** How many usual portions a vessel of a word not known holds at most, to be one bought for one. */
const MOST_PORTIONS = 4;

/** Grams in the kind's usual portion of the food, as its own measures give it. */
function usualGrams(food: CatalogueFood, kind: PortionKind): number {
  for (const step of kind.steps) {
    const found = stepOf(step, food, new Set());
    if (found) return found.grams * step.count;
  }
  return kind.grams;
}

const round = (x: number, places: number) => Math.round(x * 10 ** places) / 10 ** places;

/** One of a step's unit: grams, and the measure it is or the unit it was worked out in. */
interface Found {
  grams: number;
  measure: FoundMeasure | null;
  unitName: string | null;
}

/** How many teaspoons a measure holds, where it is a volume or names one ("1 serving 1/2 cup"). */
function teaspoonsIn(measure: HouseholdMeasure): number | null {
  const unit = measureUnit(measure.name).toLowerCase();
  const own = Object.entries(TEASPOONS).find(([u]) => (SPELLINGS[u] ?? [u]).includes(unit));
  if (own) return measure.amount > 0 ? measure.amount * own[1] : null;
  const named = NAMED_VOLUME.exec(measure.name);
  if (!named) return null;
  const [whole, divisor] = named[1].split('/').map(Number);
  const count = divisor ? whole / divisor : whole;
  const volume = named[2].toLowerCase();
  const teaspoons = TEASPOONS[VOLUME_SPELLINGS[volume] ?? volume];
  return count > 0 && measure.amount > 0 ? measure.amount * count * teaspoons : null;
}

/**
 * Grams in a teaspoon of the food, from the volume it is measured in nearest
 * to `near` teaspoons (a teaspoon of honey from its tablespoon, a pint from
 * its cup); null where it is measured in none.
 */
function gramsPerTeaspoon(food: CatalogueFood, near = TEASPOONS.cup): number | null {
  let best: { grams: number; off: number } | null = null;
  for (const measure of food.measures) {
    const teaspoons = teaspoonsIn(measure);
    if (!teaspoons) continue;
    const off = Math.abs(Math.log(teaspoons / near));
    if (!best || off < best.off) best = { grams: measure.grams / teaspoons, off };
  }
  return best?.grams ?? null;
}

/** A volume: the food's measure of it, else worked out from another volume it is measured in. */
function volumeOf(food: CatalogueFood, unit: string): Found | null {
  const own = measureNamed(food, SPELLINGS[unit] ?? [unit]);
  if (own) {
    const { amount, grams } = own.measure;
    return { grams: amount > 0 ? grams / amount : grams, measure: own, unitName: unit };
  }
  const perTeaspoon = gramsPerTeaspoon(food, TEASPOONS[unit]);
  return perTeaspoon === null
    ? null
    : { grams: perTeaspoon * TEASPOONS[unit], measure: null, unitName: unit };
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
    ? (measureNamed(food, [step.unit]) ?? measureWithWord(food, new Set([step.unit]), true))
    : step.unit === 'own'
      ? measureWithWord(
          food,
          new Set([...words, namePartsOf(food.name).word, ...bracketedNames(food.name)]),
        )
      : step.unit === 'cut'
        ? measureWithWord(food, new Set([...words].filter((w) => CUTS.has(w))))
        : measureNamed(food, SPELLINGS[step.unit] ?? [step.unit]);
  if (!found) return null;
  const whole = WHOLE_STEPS.has(step.unit) || SIZES.has(step.unit);
  if (whole && !step.asListed && found.measure.grams > MOST_GRAMS_A_PIECE) return null;
  // A piece is the measure as listed ("1/2 breast" is one fillet); "2 slices" are two of one, and
  // so are "5 crackers (1 serving)" five of the food's own piece.
  const { amount, grams } = found.measure;
  const several = step.unit === 'own' && amount > 1;
  const listed = (piece && !several) || amount <= 0;
  return { grams: listed ? grams : grams / amount, measure: found, unitName: null };
}

/** The kind's usual portion of the food; milk named without an amount takes it from the part before. */
function kindFor(part: PortionAsked, food: CatalogueFood, after: PortionKindName | null) {
  const kind = shotKind(portionKindOf(food), part.food);
  if (kind.name === 'soda' && after === 'alcohol' && !part.amountWritten) return MIXER_PORTION;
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
    const metric = round(quantity * UNIT_GRAMS[unit], 2);
    // A millilitre weighs what the food's own cup or spoon says; water's gram where it has none.
    const perMetric = liquid ? (gramsPerTeaspoon(food) ?? TEASPOON_ML) / TEASPOON_ML : 1;
    const unitName = liquid ? 'ml' : 'g';
    const weighed = { byWeight: true, unitName, units: metric, unitGrams: 1, metric, perMetric };
    return {
      ...base,
      ...weighed,
      grams: round(metric * perMetric, 2),
      measure: null,
      fromTable: false,
    };
  }
  // A count of British biscuits is at their own weight, not the tables' cookie of their kind.
  const biscuit = unit === null && !part.several ? britishBiscuitGrams(part.food ?? '') : null;
  if (biscuit !== null)
    return { ...base, ...countOf(part, word, { grams: biscuit, measure: null }), perMetric: 1 };
  const byVolume = { metric: 0, perMetric: 1 };
  // A bowl, a serving or no amount of a dense cereal (granola, muesli) is the serving poured,
  // never its cup.
  const pouring = unit === 'bowl' || unit === 'serving' || (unit === null && !part.amountWritten);
  const poured = pouring ? pouredServing(food, volumeOf(food, 'cup')?.grams ?? null) : null;
  if (poured) {
    const grams = round(quantity * poured.grams, 2);
    const unitGrams = round(poured.grams, 4);
    const { measure } = poured;
    const counted = {
      byWeight: false,
      unitName: unit ?? 'serving',
      units: quantity,
      unitGrams,
      measure,
    };
    return { ...base, ...byVolume, ...counted, metric: grams, grams, fromTable: true };
  }
  // A count, a piece or no amount: the kind's portion; a glass of wine is its serving too.
  const usual = unit === null || unit === 'piece' || (unit === 'glass' && kind.name === 'alcohol');
  // A small variety counted ("10 cherry tomatoes", "mini muffins") is in its own piece.
  const variety =
    usual && !part.several
      ? (varietyPieceOf(food, part.food ?? word) ?? cerealBiscuitOf(food))
      : null;
  if (variety) return { ...base, ...byVolume, ...countOf(part, word, variety) };
  if (usual && COUNTED_IN_PIECES.has(kind.name) && (unit !== null || part.amountWritten)) {
    const counted = piecePortion(part, word, food, kind);
    if (counted) return { ...base, ...byVolume, ...counted };
  }
  // Dried fruit named in the plural with no amount is a serving of it by weight, never a cup;
  // prunes keep their serving of three of the tables' prunes, raisins the tables' ounce.
  if (
    part.several &&
    unit === null &&
    kind.name === 'fruit' &&
    DRIED_FRUIT.test(food.name) &&
    !/\(prunes\)/.test(food.name) &&
    // The tables' own ounce of a fruit ("oz (60 raisins)") is its serving already.
    !food.measures.some((m) => /\boz\b/.test(m.name))
  )
    return portionOf(
      {
        ...part,
        several: false,
        quantity: DRIED_FRUIT_SERVING_GRAMS,
        unit: 'g',
        amountWritten: true,
      },
      word,
      food,
      after,
    );
  if (part.several && unit === null) {
    const several = severalOf(part, word, food, kind, after);
    if (several) return several;
  }
  const steps: readonly PortionStep[] = usual
    ? unit === 'piece'
      ? [{ unit: 'piece', count: 1, asListed: true }, ...kind.steps]
      : kind.steps
    : unit === 'serving'
      ? [{ unit: 'serving', count: 1, asListed: true }, ...kind.steps]
      : part.unitUnknown
        ? part.small
          ? kind.steps
          : [{ unit, count: 1 }, ...kind.steps]
        : (stepsOfUnit(unit, kind, food) ?? [{ unit, count: 1, asListed: SIZES.has(unit) }]);
  const wordSet = new Set(word.split(' '));
  for (const step of steps) {
    const found = stepOf(step, food, wordSet);
    if (!found) continue;
    // A vessel the tables measure as many portions ("1 bag (8 oz)" of chips) is one bought for
    // one: its usual portion.
    if (
      part.unitUnknown &&
      step.unit === unit &&
      found.grams > MOST_PORTIONS * usualGrams(food, kind)
    )
      continue;
    // A unit not known counts what the food's usual portion is, unless the food has it ("a pat").
    const counted = usual || step.instead || (part.unitUnknown && step.unit !== unit);
    const unitName = found.unitName ?? (counted ? word : unit!);
    const units = quantity * step.count;
    const grams = round(units * found.grams, 2);
    return {
      ...base,
      ...byVolume,
      metric: grams,
      grams,
      byWeight: false,
      unitName,
      units: round(units, 4),
      unitGrams: round(found.grams, 4),
      measure: found.measure,
      fromTable: found.measure !== null || found.unitName !== 'oz',
    };
  }
  const piece = usual || part.unitUnknown || unit === 'serving' || SIZES.has(unit ?? '');
  const pieceGrams = Object.hasOwn(PIECE_GRAMS, word) ? PIECE_GRAMS[word] : kind.grams;
  const unitGrams = piece ? pieceGrams : (UNIT_GRAMS[unit!] ?? kind.grams);
  const grams = round(quantity * unitGrams, 2);
  return {
    ...base,
    ...byVolume,
    metric: grams,
    grams,
    byWeight: false,
    unitName: usual || part.unitUnknown ? word : unit!,
    units: quantity,
    unitGrams: round(unitGrams, 4),
    measure: null,
    fromTable: false,
  };
}

/** The food's first measure of one piece ("1 patty", "1 link"), not a cup or an ounce of pieces. */
function pieceMeasureOf(food: CatalogueFood): FoundMeasure | null {
  const index = food.measures.findIndex((m) => {
    const unit = measureUnit(m.name);
    return !MEASURED_IN.test(unit) && searchWords(unit).some((w) => PIECE_UNITS.has(baseForm(w)));
  });
  return index >= 0 ? { measure: food.measures[index], index } : null;
}

/** A count of a food by its piece measure ("2 falafel" are two patties), else a stated piece. */
function piecePortion(part: PortionAsked, word: string, food: CatalogueFood, kind: PortionKind) {
  // A cut named ("a chicken breast") is the kind's own first step.
  if (
    kind.name === 'meat' &&
    measureWithWord(food, new Set(word.split(' ').filter((w) => CUTS.has(w))))
  )
    return null;
  const own = onePieceOf(food, word);
  const unit = own ? null : pieceMeasureOf(food);
  const found = unit ?? own?.measure ?? null;
  const last = word.split(' ').at(-1) ?? word;
  const grams = own?.grams ?? unit?.measure.grams ?? STATED_PIECE_GRAMS[last];
  return grams === undefined ? null : countOf(part, word, { grams, measure: found });
}

/** `part.quantity` pieces of `piece.grams` each, called `word`. */
function countOf(
  part: PortionAsked,
  word: string,
  piece: { grams: number; measure: FoundMeasure | null },
) {
  const total = round(part.quantity * piece.grams, 2);
  return {
    metric: total,
    grams: total,
    byWeight: false,
    unitName: word,
    units: part.quantity,
    unitGrams: round(piece.grams, 4),
    measure: piece.measure,
    fromTable: piece.measure !== null,
  };
}

/**
 * Several of a food named in the plural with no amount, where its usual portion is one piece:
 * small pieces by the handful ("olives"), larger ones two ("eggs", "sausages").
 */
function severalOf(
  part: PortionAsked,
  word: string,
  food: CatalogueFood,
  kind: PortionKind,
  after: PortionKindName | null,
): Portion | null {
  const one = portionOf({ ...part, several: false, quantity: 1 }, word, food, after);
  const piece =
    baseForm(one.unitName) === baseForm(word) ||
    (one.measure !== null && SIZES.has(measureUnit(one.measure.measure.name))) ||
    // A piece of the food by another of its names ("prune" of "Plums, dried (prunes)").
    bracketedNames(food.name).includes(baseForm(one.unitName));
  if (!piece || kind.name === 'dish' || one.grams > SERVING_PIECE_GRAMS) return null;
  // A measure of several pieces ("10 grapes", 49 g) weighs a piece at its share.
  const counted = one.measure?.measure;
  const small =
    (counted && counted.amount > 1 ? counted.grams / counted.amount : one.grams) <
    SMALL_PIECE_GRAMS;
  if (small) {
    const served = tablesServingOf(part, word, food, after);
    if (served && served.pieces > 1) return served;
  }
  if (small && HANDFUL_KINDS.has(kind.name)) {
    const nibbled = snackServingOf(part, word, food, kind, after);
    if (nibbled) return nibbled;
    const asked = { ...part, several: false, amountWritten: true };
    const fresh = freshPluralOf(food, kind.name, part.food ?? word, after, (serving) =>
      portionOf({ ...asked, ...serving }, word, food, after),
    );
    if (fresh) return fresh;
    return portionOf(
      { ...part, several: false, unit: 'handful', amountWritten: true },
      word,
      food,
      after,
    );
  }
  return portionOf(
    { ...part, several: false, quantity: 2, amountWritten: true },
    word,
    food,
    after,
  );
}

/**
 * Several small pieces of a food one nibbles (olives, crackers, nuts, sweets): a snack's
 * serving by weight, the tables' own serving where they give one of no more than 2 oz ("5
 * crackers (1 serving)", 16 g), else 1 oz; fresh fruit and vegetables stay by the half cup.
 */
function snackServingOf(
  part: PortionAsked,
  word: string,
  food: CatalogueFood,
  kind: PortionKind,
  after: PortionKindName | null,
): Portion | null {
  if (!BY_THE_OUNCE.has(kind.name) && food.calories < NIBBLED_KCAL) return null;
  const asked = { ...part, several: false, quantity: 1, amountWritten: true };
  return (
    tablesServingOf(part, word, food, after) ??
    portionOf({ ...asked, unit: 'oz' }, word, food, after)
  );
}

/** The tables' own serving of a food, where they name one of no more than 2 oz, by its weight. */
function tablesServingOf(
  part: PortionAsked,
  word: string,
  food: CatalogueFood,
  after: PortionKindName | null,
): (Portion & { pieces: number }) | null {
  const index = food.measures.findIndex(
    (m) => /\bserving\b/.test(m.name) && m.grams > 0 && m.grams <= SNACK_SERVING_MAX_GRAMS,
  );
  if (index < 0) return null;
  const measure = food.measures[index];
  const weighed = {
    ...part,
    several: false,
    quantity: measure.grams,
    unit: 'g',
    amountWritten: true,
  };
  const portion = portionOf(weighed, word, food, after);
  return { ...portion, measure: { measure, index }, fromTable: true, pieces: measure.amount };
}
