import type Database from 'better-sqlite3';
import { catalogueFoodByCode } from '../../foodCatalogue';
import type { MatchedMealPart, MatchedPart } from './mealMatchTypes';
import { portionOf } from './mealPortions';
import { MIXER_FL_OZ } from './portionKinds';
import { scaledPortion } from './portionPieces';

// A spirit and its mixer as a bar pours them: a spirit named with no strength
// is the usual 80 proof (40% alcohol) one, whatever strength the tables give
// its own name (their gin is 90 proof, their whiskey 86); a double is two
// jiggers; a fruit named with no amount after a spirit ("a vodka and orange")
// is its juice, poured as a mixer is.

const SPIRIT = /^Alcoholic beverage, distilled\b/;
/**
 * A spirit typed straight before its mixer ("a vodka tonic", "two whisky cokes"): the spirit and
 * the mixer, as "a vodka and tonic" is.
 */
const SPIRIT_MIXER =
  /\b(gin|vodka|rum|whiske?y|whisky|bourbon|scotch|brandy|tequila)\s+(?=(?:tonic|soda|coke|cola|lemonade|ginger ale|orange|cranberry|pineapple)s?\b)/gi;

/** A meal's text with each spirit typed straight before its mixer joined to it by "and". */
export const spiritsBeforeMixers = (text: string): string => text.replace(SPIRIT_MIXER, '$1 and ');
/** The tables' distilled spirits of each proof (USDA SR24 14037, 14550, 14551, 14532, 14533). */
const PROOF_CODES: Readonly<Record<number, string>> = {
  80: 'U14037',
  86: 'U14550',
  90: 'U14551',
  94: 'U14532',
  100: 'U14533',
};
const USUAL_PROOF = 80;
const PROOF_OF = /\b(\d+)\s*proof\b/i;
/** Words that say a spirit's strength otherwise ("43%", "cask strength", "navy", "overproof"). */
const STRENGTH_TYPED = /%|\bstrength\b|\bnavy\b|\boverproof\b/i;
const DOUBLE = /\bdouble\b/i;
/** Vessels a spirit and its mixer are drunk from together: one drink each. */
const VESSELS: ReadonlySet<string> = new Set(['can', 'bottle', 'glass', 'pint', 'mug', 'cup']);

/** `spirit.quantity` jiggers of the spirit, one to each vessel of it. */
const jiggers = (spirit: MatchedPart): MatchedPart => {
  const shots = { quantity: spirit.quantity, unit: 'shot', amountWritten: true };
  return { ...spirit, portion: portionOf(shots, spirit.word, spirit.catalogue) };
};
/** Kinds of a mixer poured after a spirit. */
const MIXER_KINDS: ReadonlySet<string> = new Set(['soda', 'drink']);

/** Juices a fruit named as a spirit's mixer is (USDA SR24 09206, 14242, 09273, 09123). */
const MIXER_JUICES: Readonly<Record<string, string>> = {
  orange: 'U09206',
  cranberry: 'U14242',
  pineapple: 'U09273',
  grapefruit: 'U09123',
};

const isSpirit = (item: MatchedPart | undefined): item is MatchedPart =>
  item !== undefined && SPIRIT.test(item.catalogue.name);

/**
 * The spirit as poured: 80 proof unless its strength is typed, two jiggers of a double, and a
 * jigger to each vessel of it with its mixer ("a can of gin and tonic" is one drink).
 */
function pouredSpirit(db: Database.Database, spirit: MatchedPart, mixed: boolean): MatchedPart {
  const item = mixed && VESSELS.has(spirit.unit ?? '') ? jiggers(spirit) : spirit;
  const typed = `${item.text} ${item.food}`;
  const proof = Number(PROOF_OF.exec(item.catalogue.name)?.[1] ?? USUAL_PROOF);
  const asked = STRENGTH_TYPED.test(typed)
    ? proof
    : Number(PROOF_OF.exec(typed)?.[1] ?? USUAL_PROOF);
  const code = asked === proof ? undefined : PROOF_CODES[asked];
  const strength = code === undefined ? null : catalogueFoodByCode(db, code);
  const catalogue = strength ?? item.catalogue;
  const doubled = DOUBLE.test(typed) && (item.unit === null || item !== spirit);
  if (!doubled) return strength || item !== spirit ? { ...item, catalogue } : item;
  return { ...item, catalogue, portion: scaledPortion(item.portion, 2) };
}

/**
 * A mixer named with no amount after a spirit: a pour of it to each spirit counted ("2 gin and
 * tonics"); a fruit so named is its juice.
 */
function pouredMixer(db: Database.Database, item: MatchedPart, spirit: MatchedPart): MatchedPart {
  if (item.amountWritten) return item;
  const code = item.portion.kind === 'fruit' ? MIXER_JUICES[item.word] : undefined;
  const juice = code === undefined ? null : catalogueFoodByCode(db, code);
  if (!juice && !MIXER_KINDS.has(item.portion.kind)) return item;
  const counted = spirit.unit === null || VESSELS.has(spirit.unit);
  const drinks = counted && spirit.amountWritten ? spirit.quantity : 1;
  const catalogue = juice ?? item.catalogue;
  const word = juice ? `${item.word} juice` : item.word;
  const pour = { quantity: drinks * MIXER_FL_OZ, unit: 'fl oz', amountWritten: true };
  return { ...item, word, catalogue, portion: portionOf(pour, word, catalogue, 'alcohol') };
}

/** Whether a food named after a spirit is its mixer, poured with it: no amount of its own. */
const isMixerOf = (item: MatchedPart | undefined): boolean =>
  item !== undefined &&
  !item.amountWritten &&
  (MIXER_KINDS.has(item.portion.kind) ||
    (item.portion.kind === 'fruit' && Object.hasOwn(MIXER_JUICES, item.word)));

/** The meal's spirits and their mixers as poured. */
export function spiritsPoured(db: Database.Database, parts: MatchedMealPart[]): MatchedMealPart[] {
  const all = parts.flatMap((part) => part.items);
  const poured = all.map((item, i) => {
    if (isSpirit(item)) return pouredSpirit(db, item, isMixerOf(all[i + 1]));
    const before = all[i - 1];
    return isSpirit(before) ? pouredMixer(db, item, before) : item;
  });
  let next = 0;
  return parts.map((part) => {
    const items = part.items.map(() => poured[next++]);
    return items.some((item, i) => item !== part.items[i]) ? { ...part, items } : part;
  });
}
