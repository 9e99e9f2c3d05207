import { formatTrimmed } from '../numbers';
import { englishPlurals } from './plural';
import type { EnglishPlurals } from './plural';
import { coerceServingQuantity, roundServingQuantity } from './servingOption';
import type { ServingOption } from './servingOption';

// How servings are written for people: "1.5 cups", "100g", "2 medium bananas".

export const UNSPACED_SERVING_UNITS: readonly string[] = Object.freeze(['g', 'ml', 'oz']);

export const INVARIABLE_SERVING_UNITS: readonly string[] = Object.freeze([
  'tsp',
  'tbsp',
  'fl oz',
  'fl-oz',
  'oz',
  'mg',
  'g',
  'kg',
  'ml',
  'mL',
  'l',
  'small',
  's',
  'medium',
  'm',
  'large',
  'chopped',
]);

export const SERVING_SIZE_MODIFIERS: readonly string[] = Object.freeze([
  'small',
  'medium',
  'large',
  'mini',
  'miniature',
  'jumbo',
  'extra',
  'extra-large',
  'heaping',
  'scant',
]);

export const SERVING_DESCRIPTOR_WORDS: readonly string[] = Object.freeze([
  'baked',
  'boiled',
  'boneless',
  'breaded',
  'broiled',
  'browned',
  'chilled',
  'chopped',
  'cooked',
  'cooled',
  'crushed',
  'cubed',
  'diced',
  'drained',
  'dried',
  'dry',
  'fried',
  'frozen',
  'grated',
  'grilled',
  'halved',
  'lean',
  'mashed',
  'melted',
  'minced',
  'packed',
  'peeled',
  'pitted',
  'plain',
  'poached',
  'prepared',
  'quartered',
  'raw',
  'roasted',
  'seasoned',
  'shaved',
  'shredded',
  'skinless',
  'sliced',
  'smoked',
  'softened',
  'steamed',
  'thawed',
  'toasted',
  'trimmed',
  'unsweetened',
  'whole',
]);

export const SERVING_NUMBER_WORDS: Readonly<Record<string, number>> = Object.freeze({
  a: 1,
  an: 1,
  zero: 0,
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
});

const lowerSet = (words: readonly string[]) => new Set(words.map((w) => w.toLowerCase()));
const UNSPACED = lowerSet(UNSPACED_SERVING_UNITS);
const INVARIABLE = lowerSet(INVARIABLE_SERVING_UNITS);
const MODIFIERS = lowerSet(SERVING_SIZE_MODIFIERS);
const DESCRIPTORS = lowerSet(SERVING_DESCRIPTOR_WORDS);

export interface ServingUnitSplit {
  qty: number | null;
  rest: string;
}

// A word boundary: the end, or a character that is not a letter, digit or underscore.
const B = '(?![\\p{L}\\p{N}_])';
const MIXED = new RegExp(`^(\\d+)\\s*[-\\s]\\s*(\\d+)\\s*\\/\\s*(\\d+)${B}`, 'u');
const FRACTION = new RegExp(`^(\\d+)\\s*\\/\\s*(\\d+)${B}`, 'u');
// Taken whole: "2.5oz" must not fall back to "2" followed by ".5oz".
const NUMBER = /^\d+(?:\.\d+)?/;
const AT_BOUNDARY = new RegExp(`^${B}`, 'u');
const AT_LETTER = /^\p{L}/u;
const WORD = new RegExp(`^(\\p{L}+)${B}`, 'u');

function splitAfter(text: string, matched: number, qty: number): ServingUnitSplit {
  return { qty, rest: text.slice(matched).replace(/^\s+/, '') };
}

/** Reads a leading quantity: "1 1/2 cups", "3/4 cup", "100g", "a slice". */
export function normalizeServingUnit(value: unknown): ServingUnitSplit {
  const text = value === undefined || value === null ? '' : String(value);
  const s = text.replace(/^\s+/, '');
  if (s === '') return { qty: null, rest: text };

  let m = MIXED.exec(s);
  if (m && Number(m[3]) !== 0)
    return splitAfter(s, m[0].length, Number(m[1]) + Number(m[2]) / Number(m[3]));
  m = FRACTION.exec(s);
  if (m && Number(m[2]) !== 0) return splitAfter(s, m[0].length, Number(m[1]) / Number(m[2]));
  m = NUMBER.exec(s);
  if (m) {
    const after = s.slice(m[0].length);
    if (AT_BOUNDARY.test(after) || AT_LETTER.test(after))
      return splitAfter(s, m[0].length, Number(m[0]));
  }
  m = WORD.exec(s);
  if (m) {
    const word = m[1].toLowerCase();
    if (Object.hasOwn(SERVING_NUMBER_WORDS, word))
      return splitAfter(s, m[0].length, SERVING_NUMBER_WORDS[word]);
  }
  return { qty: null, rest: text };
}

export function isTrailingServingDescriptor(word: string): boolean {
  const w = word.trim().toLowerCase();
  if (w === '') return false;
  return DESCRIPTORS.has(w) || w.endsWith('ed') || w.endsWith('less');
}

export function getPluralizationTargetWordIndex(words: readonly string[]): number {
  if (words.length <= 1) return 0;
  const first = words[0].toLowerCase();
  const second = words[1];
  const last = words[words.length - 1];
  const firstMayChange = !INVARIABLE.has(first) && !MODIFIERS.has(first);
  if (firstMayChange && (isTrailingServingDescriptor(second) || isTrailingServingDescriptor(last)))
    return 0;
  return words.length - 1;
}

function replaceFirst(text: string, search: string, replacement: string): string {
  const at = text.indexOf(search);
  return at === -1 ? text : text.slice(0, at) + replacement + text.slice(at + search.length);
}

function pluralForm(text: string, amount: number, plurals: EnglishPlurals): string {
  const comma = text.indexOf(',');
  const head = comma === -1 ? text : text.slice(0, comma);
  if (head.trim() === '') return text;

  const paren = head.indexOf('(');
  const parenthetical = paren > 0 ? head.slice(paren).trim() : '';
  const words = (paren > 0 ? head.slice(0, paren) : head).trim();
  if (words === '') return text;

  if (words.toLowerCase().indexOf(' or ') > 0) {
    const sides = words.split(/\s+or\s+/i);
    if (sides.length !== 2) return text;
    const joined = sides.map((side) => pluralForm(side.trim(), amount, plurals)).join(' or ');
    return replaceFirst(text, head, parenthetical ? `${joined} ${parenthetical}` : joined);
  }

  const list = words.split(/\s+/);
  if (list.length > 3) return text;
  const index = getPluralizationTargetWordIndex(list);
  const word = list[index];
  const isPlural = plurals.isPlural(word);
  const isSingular = plurals.isSingular(word);
  const changes =
    (amount !== 1 || !isSingular) &&
    (amount === 1 || !isPlural) &&
    !INVARIABLE.has(word.toLowerCase());
  if (!changes) return text;
  const next = [...list];
  next[index] = isPlural ? plurals.singular(word) : plurals.forCount(word, amount);
  return replaceFirst(text, words, next.join(' '));
}

/** The label with its head word in the form for the amount ("cup, diced" for 2 → "cups, diced"). */
export function getPluralOrSingularServingUnit(
  text: string,
  amount: number,
  plurals: EnglishPlurals = englishPlurals,
): string {
  if (typeof text !== 'string') return text;
  try {
    return pluralForm(text, amount, plurals);
  } catch {
    return text;
  }
}

const WORD_END = '(?![\\p{L}\\p{N}_])';
const KEEPS_LEADING_ONE = [
  /^[%#()[\]{}.,:;+\-*/\\×]/u,
  new RegExp(`^(?:st|nd|rd|th)${WORD_END}`, 'iu'),
  new RegExp(`^(?:x|×)${WORD_END}`, 'iu'),
  /^e\s*\d/i,
  /^(?:to|or|through|thru)\s+\d/i,
  new RegExp(`^\\d+\\/\\d+${WORD_END}`, 'u'),
];

/** Whether what follows a leading "1" makes it part of the label ("1 x 330 ml can", "1 to 2 cups"). */
export function shouldPreserveLeadingOneLabel(after: string): boolean {
  const s = after.replace(/^\s+/, '');
  return s === '' || KEEPS_LEADING_ONE.some((re) => re.test(s));
}

/** "1 cup" → "cup"; null when the label keeps its leading "1" or has none. */
export function stripRedundantLeadingServingCount(label: string): string | null {
  const m = /^1(?:\.0+)?\s+([\s\S]+)$/.exec(label.trim());
  if (!m || shouldPreserveLeadingOneLabel(m[1])) return null;
  return m[1];
}

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The unit shown beside an amount the user enters. */
export function getServingUnitLabel(
  option: Partial<ServingOption> | null | undefined,
  amount: number,
  fallback?: string,
): string {
  const label =
    nonEmpty(option?._servingDescription) ??
    nonEmpty(option?.servingsUnit) ??
    nonEmpty(fallback) ??
    'serving';
  const stripped = stripRedundantLeadingServingCount(label);
  if (stripped !== null) return getPluralOrSingularServingUnit(stripped, amount);
  const { qty, rest } = normalizeServingUnit(label);
  if (qty === null || rest === '') return getPluralOrSingularServingUnit(label, amount);
  return label;
}

function unitsPerServing(option: Partial<ServingOption>): number {
  const n = coerceServingQuantity(option.numberOfUnits);
  return n === undefined || n === 0 ? 1 : n;
}

/** The label a serving editor starts from. */
export function getEditableServingUnitLabel(
  option: Partial<ServingOption> | null | undefined,
): string {
  if (!option) return 'serving';
  const unit = typeof option.servingsUnit === 'string' ? option.servingsUnit.trim() : '';
  const description =
    typeof option._servingDescription === 'string' ? option._servingDescription.trim() : '';
  const n = unitsPerServing(option);
  if (description !== '' && n !== 1) {
    const { qty } = normalizeServingUnit(description);
    if (qty !== null && Math.abs(qty - n) < 1e-9) return description;
  }
  return unit || description || 'serving';
}

export interface ServingsAmountAndUnitLabel {
  servingsCalculated: number;
  servingsLabel: string;
}

/** The amount and unit a diary entry stores for servings eaten of an option. */
export function getServingsAmountAndUnitLabel(
  option: Partial<ServingOption>,
  servings: number,
): ServingsAmountAndUnitLabel {
  let label =
    nonEmpty(option._servingDescription) ??
    (typeof option.servingsUnit === 'string' ? option.servingsUnit : '');
  const { qty, rest } = normalizeServingUnit(label);
  let amount: number;
  if (qty !== null && rest !== '') {
    // The description words the whole base amount ("100 g" for 100 servings of
    // g), so count it per base serving, as the macros are counted.
    const base = coerceServingQuantity(option.servings);
    amount = (servings * qty) / (base !== undefined && base > 0 ? base : 1);
    label = rest;
  } else {
    amount = servings * unitsPerServing(option);
  }
  return {
    servingsCalculated: roundServingQuantity(amount),
    servingsLabel: getPluralOrSingularServingUnit(label, amount),
  };
}

/** An amount with its unit: "100g", "1.5 cups", "8 fl oz". */
export function formatServing(quantity: number | string | null | undefined, unit: string): string {
  const u = typeof unit === 'string' ? unit.trim() : '';
  const n = coerceServingQuantity(quantity);
  let text: string;
  if (n !== undefined) text = Number.isInteger(n) ? String(n) : formatTrimmed(n, 2);
  else text = quantity === null || quantity === undefined ? '' : String(quantity).trim();
  if (text === '') return u;
  if (u === '') return text;
  return UNSPACED.has(u.toLowerCase()) ? `${text}${u}` : `${text} ${u}`;
}

/** The amount with the unit in its form for that amount; null with neither. */
export function formatServingLabel(
  amount: number | string | null | undefined,
  unit: string | null | undefined,
): string | null {
  const n =
    amount === null || amount === undefined || amount === ''
      ? undefined
      : coerceServingQuantity(amount);
  const u = typeof unit === 'string' ? unit.trim() : '';
  if (n !== undefined && u !== '') return formatServing(n, getPluralOrSingularServingUnit(u, n));
  if (u !== '') return u;
  return null;
}
