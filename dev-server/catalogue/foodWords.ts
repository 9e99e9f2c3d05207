import pluralize from 'pluralize';

// The words of food names and of what people type for them, shared by the
// catalogue search and the meal descriptions of the smart logger's stand-in.

/** The words of a text as the search sees them: accents dropped, lower case, split at anything but letters and digits. */
export function searchWords(text: string): string[] {
  return text
    .normalize('NFKD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
}

/** A word and, for a plural, its singular ("eggs", "egg"). */
export function wordForms(word: string): string[] {
  if (word.length < 4 || !word.endsWith('s')) return [word];
  const single = pluralize.singular(word);
  return single === word || single === '' ? [word] : [word, single];
}

/** The singular a word is indexed under ("eggs" → "egg"), or the word. */
export const baseForm = (word: string): string => wordForms(word).at(-1)!;

/** Words that say nothing of a food; a term of these alone is searched as it is. */
export const STOP_WORDS: ReadonlySet<string> = new Set([
  'a',
  'an',
  'and',
  'the',
  'of',
  'with',
  'in',
  'on',
  'or',
  'for',
  'to',
  'some',
]);

/**
 * What people type for words the tables spell otherwise (singular forms):
 * a food named with one of these counts as named with the word typed, just
 * after the foods that carry the word itself.
 */
export const WORD_SYNONYMS: Readonly<Record<string, readonly string[]>> = {
  boiled: ['cooked'],
  steamed: ['cooked'],
  yoghurt: ['yogurt'],
  curd: ['yogurt'],
  dahi: ['yogurt'],
  dal: ['lentil'],
  dhal: ['dal', 'lentil'],
  dahl: ['dal', 'lentil'],
  oatmeal: ['oat'],
  porridge: ['oat'],
  aubergine: ['eggplant', 'brinjal'],
  eggplant: ['brinjal'],
  brinjal: ['eggplant'],
  courgette: ['zucchini'],
  prawn: ['shrimp'],
  chickpea: ['garbanzo'],
  capsicum: ['pepper'],
};

/** How a food is made ready, as a description names it; "boiled" also finds what the tables call "cooked". */
export const FORM_WORDS: ReadonlySet<string> = new Set([
  'boiled',
  'cooked',
  'fried',
  'raw',
  'grilled',
  'roasted',
  'baked',
  'steamed',
  'poached',
  'scrambled',
  'toasted',
  'stewed',
  'broiled',
  'dry',
  'uncooked',
]);

/** Foods eaten cooked though the tables list them raw or dry first. */
export const USUALLY_COOKED: ReadonlySet<string> = new Set([
  'rice',
  'dal',
  'lentil',
  'pasta',
  'spaghetti',
  'macaroni',
  'noodle',
  'oat',
  'oatmeal',
  'quinoa',
  'barley',
  'bulgur',
  'couscous',
]);

/** Words of a food made ready to eat. */
export const COOKED_WORDS: ReadonlySet<string> = new Set([
  'cooked',
  'boiled',
  'steamed',
  'fried',
  'baked',
  'roasted',
  'grilled',
  'broiled',
  'stewed',
  'braised',
  'poached',
  'microwaved',
  'prepared',
]);

/**
 * The local names of the Indian tables, as words: "A. Paleng; B. Palong
 * shak; H. Palak; …" without the language marks and the bracketed notes.
 */
export function localNameWords(localNames: string): string[] {
  const words: string[] = [];
  for (const part of localNames.replace(/\[[^\]]*\]/g, ' ').split(';')) {
    const names = part.trim().replace(/^(?:\p{Lu}\p{Ll}*\.\s*,?\s*)+/u, '');
    words.push(...searchWords(names));
  }
  return words;
}
