import type { HouseholdMeasure } from './catalogueFood';
import { SYNONYM_NAMES, nameBegins } from './foodSynonyms';
import { localNameWords, nameParts, searchWords, wordForms } from './foodWords';
import { setAsideKinds } from './setAsideKinds';
import { headOf, usualForms } from './usualForms';

// The catalogue's search index, in memory: every food has its weight of how
// usual it is and its place in the order of usual forms (its ordinal), and
// every word of the names and of the local names has the sorted ordinals of
// the foods it is in. Each word is indexed as written and, for a plural, as
// its singular.

export interface IndexedFood {
  code: string;
  source: string;
  name: string;
  localNames: string;
  group: string;
  deprecated: boolean;
  calories: number;
  alcoholG: number;
  proteinG: number;
  fatG: number;
  carbohydrateG: number;
  measures: readonly HouseholdMeasure[];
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
   * The word ids of each name's comma parts ("Apple juice" and "canned" of
   * "Apple juice, canned"), singular forms: the parts of ordinal i are
   * foodParts[i] to foodParts[i + 1], the words of part p are partWords from
   * partStart[p] to partStart[p + 1].
   */
  foodParts: Int32Array;
  partStart: Int32Array;
  partWords: Int32Array;
  /** By ordinal: how many of its first parts name the food (2 for "Nuts, almonds"). */
  heads: Uint8Array;
  /** By ordinal: how unusual a form the food is; 0 for the everyday one. */
  weights: Uint8Array;
  /**
   * The word ids of the unusual forms a name holds ("brown" of "Rice,
   * brown, …"), weighed in its weight with the phrases of unusual forms:
   * those of ordinal i from unusualStart[i] to unusualStart[i + 1].
   */
  unusualStart: Int32Array;
  unusualWords: Int32Array;
  unusualPhrases: Uint8Array;
  /** By ordinal: the food's group, as an index into `groups`. */
  groupOf: Int32Array;
  groups: string[];
  /** By a synonym's word (catalogue/foodSynonyms.ts): the ordinals of the foods named as it says. */
  synonyms: Map<string, Int32Array>;
  /** By ordinal: the id of the food's own part ("pea" of "Peas, green, raw"), shared by its forms. */
  headIds: Int32Array;
  /** By ordinal: 1 for a food made ready (cooked, fried …). */
  cooked: Uint8Array;
  /** By ordinal: 1 for a raw vegetable the tables also give cooked. */
  rawVegetables: Uint8Array;
  /** By word id: 1 for a word that is a food's own part by itself ("miso", "chicken", not "curry"). */
  ownWords: Uint8Array;
  /** By ordinal: the kinds one means only by naming them (catalogue/setAsideKinds.ts), as bits. */
  setAside: Uint8Array;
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
  const names = rows.map((food) => nameParts(food.name));
  const forms = usualForms(rows, names);
  const keyed = rows.map((food, i) => ({
    food,
    name: names[i],
    form: forms[i],
    words: names[i].parts.reduce((n, part) => n + part.length, 0),
  }));
  // Usual forms first; among equals the one whose name says less against it, the food measured
  // in more ways, then the shorter name.
  keyed.sort(
    (a, b) =>
      a.form.weight - b.form.weight ||
      a.form.form - b.form.form ||
      b.form.households - a.form.households ||
      a.name.parts.length - b.name.parts.length ||
      a.words - b.words ||
      natural.compare(a.food.name, b.food.name) ||
      (a.food.code < b.food.code ? -1 : 1),
  );
  const foods = keyed.map((k) => k.food);
  const heads = new Map<string, number>();
  for (const k of keyed) if (!heads.has(headOf(k.name))) heads.set(headOf(k.name), heads.size);
  const named = new Map<string, number[]>();
  const locals = new Map<string, number[]>();
  const phrases = new Map<string, number[]>();
  const add = (map: Map<string, number[]>, key: string, ordinal: number) => {
    const list = map.get(key);
    if (!list) map.set(key, [ordinal]);
    else if (list[list.length - 1] !== ordinal) list.push(ordinal);
  };
  const groups: string[] = [];
  const groupIds = new Map<string, number>();
  const groupOf = new Int32Array(foods.length);
  foods.forEach((food, ordinal) => {
    for (const word of searchWords(food.name))
      for (const f of wordForms(word)) add(named, f, ordinal);
    for (const word of localNameWords(food.localNames))
      for (const f of wordForms(word)) add(locals, f, ordinal);
    for (const phrase of localNamesOf(food.localNames)) add(phrases, phrase, ordinal);
    let group = groupIds.get(food.group);
    if (group === undefined) {
      group = groups.push(food.group) - 1;
      groupIds.set(food.group, group);
    }
    groupOf[ordinal] = group;
  });
  const vocabulary = [...new Set([...named.keys(), ...locals.keys()])].sort();
  const idOf = new Map(vocabulary.map((word, id) => [word, id]));
  const postings = (map: Map<string, number[]>) =>
    vocabulary.map((word) => (map.has(word) ? Int32Array.from(map.get(word)!) : EMPTY));
  const unusualStart = new Int32Array(foods.length + 1);
  keyed.forEach((k, i) => (unusualStart[i + 1] = unusualStart[i] + k.form.unusual.length));
  const parts = keyed.flatMap((k) => k.name.parts);
  const foodParts = new Int32Array(foods.length + 1);
  keyed.forEach((k, i) => (foodParts[i + 1] = foodParts[i] + k.name.parts.length));
  const ownWords = new Uint8Array(vocabulary.length);
  for (const k of keyed) {
    const own = k.name.parts[k.name.heads - 1];
    if (own?.length === 1) ownWords[idOf.get(own[0])!] = 1;
  }
  const partStart = new Int32Array(parts.length + 1);
  parts.forEach((words, p) => (partStart[p + 1] = partStart[p] + words.length));
  return {
    foods,
    vocabulary,
    idOf,
    inNames: postings(named),
    inLocalNames: postings(locals),
    localNames: new Map([...phrases].map(([phrase, list]) => [phrase, Int32Array.from(list)])),
    foodParts,
    partStart,
    // Every word of a name is indexed, as its singular too.
    partWords: Int32Array.from(parts.flat().map((w) => idOf.get(w)!)),
    heads: Uint8Array.from(keyed.map((k) => k.name.heads)),
    weights: Uint8Array.from(keyed.map((k) => k.form.weight)),
    unusualStart,
    unusualWords: Int32Array.from(keyed.flatMap((k) => k.form.unusual.map((w) => idOf.get(w)!))),
    unusualPhrases: Uint8Array.from(keyed.map((k) => k.form.phrases)),
    groupOf,
    groups,
    headIds: Int32Array.from(keyed.map((k) => heads.get(headOf(k.name))!)),
    cooked: Uint8Array.from(keyed.map((k) => Number(k.form.cooked))),
    rawVegetables: Uint8Array.from(keyed.map((k) => Number(k.form.rawVegetable))),
    ownWords,
    setAside: setAsideKinds(
      foods,
      keyed.map((k) => k.name),
    ),
    synonyms: new Map(
      [...SYNONYM_NAMES].map(([word, starts]) => [
        word,
        Int32Array.from(
          keyed.flatMap((k, ordinal) =>
            starts.some((start) => nameBegins(k.name.parts, start)) ? [ordinal] : [],
          ),
        ),
      ]),
    ),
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
