import { COOKED_WORDS, USUALLY_COOKED, baseForm, searchWords } from './foodWords';

// How usual a food is among those its words find, for the search's order:
// the foods a person logs every day before brands, baby foods, restaurant
// dishes and foods of earlier releases; plain forms before powders, mixes,
// diet and reduced forms and kinds one names when one means them (goat milk,
// a duck egg); then shorter names before longer ones.

/** Food groups and name starts of foods one looks for by name, not by a word of it. */
const RARE_GROUPS = new Set([
  'Baby Foods',
  'Fast Foods',
  'Restaurant Foods',
  'American Indian/Alaska Native Foods',
]);
const RARE_STARTS = /^(?:babyfood|infant formula|child formula|school lunch)\b/i;
/** A brand is written in capitals in the tables; these capitals are not brands. */
const CAPITALS_NOT_BRANDS = new Set(['USDA', 'NFS', 'NLEA', 'DHA', 'ARA', 'RTF', 'UHT', 'II']);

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
    'imitation',
    'substitute',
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
    'meatless',
  ].map(baseForm),
);
/** Kinds of a food one names when one means them, by the food's first word. */
const NAMED_KINDS: Readonly<Record<string, ReadonlySet<string>>> = {
  egg: new Set([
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
  milk: new Set([
    'human',
    'sheep',
    'goat',
    'buffalo',
    'buttermilk',
    'chocolate',
    'filled',
    'producer',
  ]),
  tea: new Set(['herb', 'herbal']),
  rice: new Set(['glutinous', 'brown']),
  chicken: new Set(['feet', 'skin', 'giblet', 'capon', 'liver', 'heart', 'gizzard', 'neck']),
};

export interface UsualFormInput {
  name: string;
  group: string;
  deprecated: boolean;
}

/** Rare sources, then unusual forms, then comma parts and words of the name: lower is more usual. */
export function usualFormKey(food: UsualFormInput): [number, number, number] {
  const capitals = food.name.match(/\b[A-Z][A-Z'&.-]{2,}\b/g) ?? [];
  const rare =
    food.deprecated ||
    RARE_GROUPS.has(food.group) ||
    RARE_STARTS.test(food.name) ||
    capitals.some((word) => !CAPITALS_NOT_BRANDS.has(word.replace(/[.'&-]+$/, '')));
  const plain = food.name.replace(/\([^)]*\)/g, ' ');
  const words = searchWords(plain).map(baseForm);
  const first = words[0] ?? '';
  const kinds = NAMED_KINDS[first];
  let unusual = words.filter((w) => UNUSUAL_WORDS.has(w) || kinds?.has(w)).length;
  if (/\bwith salt\b/i.test(plain)) unusual += 1;
  // The tables' grains and pulses are raw unless the name says how they were made ready.
  if (USUALLY_COOKED.has(first) && !words.some((w) => COOKED_WORDS.has(w))) unusual += 1;
  const parts = plain.split(',').filter((p) => p.trim() !== '').length;
  return [(rare ? 4 : 0) + Math.min(unusual, 3), parts, words.length];
}
