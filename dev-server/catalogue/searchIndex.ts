import { localNameWords, searchWords, wordForms } from './foodWords';
import { usualFormKey } from './usualForms';

// The catalogue's search index, in memory: every food has its place in the
// order of usual forms (its ordinal), and every word of the names and of the
// local names has the sorted ordinals of the foods it is in. Each word is
// indexed as written and, for a plural, as its singular.

export interface IndexedFood {
  code: string;
  name: string;
  localNames: string;
  group: string;
  deprecated: boolean;
  calories: number;
  alcoholG: number;
  proteinG: number;
  fatG: number;
  carbohydrateG: number;
}

export interface SearchIndex {
  /** The foods by ordinal. */
  foods: IndexedFood[];
  /** Every indexed word, sorted: word starts are a range of it. */
  vocabulary: string[];
  idOf: Map<string, number>;
  /** By word id: the ordinals of the foods whose name holds it, ascending. */
  inNames: Int32Array[];
  /** By word id: the ordinals of the foods with a local name holding it. */
  inLocalNames: Int32Array[];
  /** A whole local name, its words joined by blanks, to the ordinals of its foods. */
  localNames: Map<string, Int32Array>;
  /**
   * The word ids of each name's first comma part ("Apple juice" of "Apple
   * juice, canned"), singular forms: those of ordinal i are headWords from
   * headStart[i] to headStart[i + 1].
   */
  headStart: Int32Array;
  headWords: Int32Array;
  /** By ordinal: the food's group, as an index into `groups`. */
  groupOf: Int32Array;
  groups: string[];
}

const natural = new Intl.Collator('en', { numeric: true, sensitivity: 'base' });
const EMPTY = new Int32Array(0);

/** Whole local names: "Palak", "Palong shak", "Meetha aloo" … */
function localNamesOf(text: string): string[] {
  const names: string[] = [];
  for (const part of text.replace(/\[[^\]]*\]/g, ' ').split(/[;,]/)) {
    const words = localNameWords(part);
    if (words.length > 0) names.push(words.join(' '));
  }
  return names;
}

export function buildSearchIndex(rows: readonly IndexedFood[]): SearchIndex {
  const keyed = rows.map((food) => ({ food, key: usualFormKey(food) }));
  keyed.sort(
    (a, b) =>
      a.key[0] - b.key[0] ||
      a.key[1] - b.key[1] ||
      a.key[2] - b.key[2] ||
      natural.compare(a.food.name, b.food.name) ||
      (a.food.code < b.food.code ? -1 : 1),
  );
  const foods = keyed.map((k) => k.food);
  const names = new Map<string, number[]>();
  const locals = new Map<string, number[]>();
  const phrases = new Map<string, number[]>();
  const add = (map: Map<string, number[]>, key: string, ordinal: number) => {
    const list = map.get(key);
    if (!list) map.set(key, [ordinal]);
    else if (list[list.length - 1] !== ordinal) list.push(ordinal);
  };
  const headWords: string[][] = [];
  const groups: string[] = [];
  const groupIds = new Map<string, number>();
  const groupOf = new Int32Array(foods.length);
  foods.forEach((food, ordinal) => {
    for (const word of searchWords(food.name))
      for (const f of wordForms(word)) add(names, f, ordinal);
    for (const word of localNameWords(food.localNames))
      for (const f of wordForms(word)) add(locals, f, ordinal);
    for (const phrase of localNamesOf(food.localNames)) add(phrases, phrase, ordinal);
    headWords.push(searchWords(food.name.split(',')[0]).map((w) => wordForms(w).at(-1)!));
    let group = groupIds.get(food.group);
    if (group === undefined) {
      group = groups.push(food.group) - 1;
      groupIds.set(food.group, group);
    }
    groupOf[ordinal] = group;
  });
  const headStart = new Int32Array(foods.length + 1);
  headWords.forEach((words, i) => (headStart[i + 1] = headStart[i] + words.length));
  const vocabulary = [...new Set([...names.keys(), ...locals.keys()])].sort();
  const idOf = new Map(vocabulary.map((word, id) => [word, id]));
  const postings = (map: Map<string, number[]>) =>
    vocabulary.map((word) => (map.has(word) ? Int32Array.from(map.get(word)!) : EMPTY));
  return {
    foods,
    vocabulary,
    idOf,
    inNames: postings(names),
    inLocalNames: postings(locals),
    localNames: new Map([...phrases].map(([phrase, list]) => [phrase, Int32Array.from(list)])),
    headStart,
    headWords: Int32Array.from(headWords.flat().map((w) => idOf.get(w) ?? -1)),
    groupOf,
    groups,
  };
}

/** The range of `vocabulary` of the words that start with `start`. */
export function wordsStartingWith(vocabulary: readonly string[], start: string): [number, number] {
  const first = (from: number, probe: (word: string) => boolean) => {
    let lo = from;
    let hi = vocabulary.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (probe(vocabulary[mid])) hi = mid;
      else lo = mid + 1;
    }
    return lo;
  };
  const lo = first(0, (word) => word >= start);
  const hi = first(lo, (word) => !word.startsWith(start));
  return [lo, hi];
}
