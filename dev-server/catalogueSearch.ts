import type Database from 'better-sqlite3';
import { STOP_WORDS, WORD_SYNONYMS, baseForm, searchWords, wordForms } from './catalogue/foodWords';
import { buildSearchIndex, wordsStartingWith } from './catalogue/searchIndex';
import type { IndexedFood, SearchIndex } from './catalogue/searchIndex';
import { catalogueFoods, catalogueGeneration } from './foodCatalogue';

// The catalogue's name search. It ranks rather than filters: foods that
// match every word of the term first, then those that match most of them.
// Among equals, the weakest word decides: a whole word (a plural and its
// singular alike), then a word the tables use for the one typed ("cooked"
// for "boiled"), a word start, a part of a word (from three letters), a
// local name of the Indian tables (the whole name, then a word of it, then a
// word start). Then a name whose first comma part is the term ("Apple juice,
// …" for "apple juice"), then one whose first part is words of it ("Rice, …"
// for "cooked rice"), then one that starts with a word of it; then the
// index's order: usual forms and short names first, numbers in numeric order.
// A word that matches nothing is swapped for the catalogue's words one or two
// typing slips away, those of the food group the other words point at when
// there are some; such a term ranks that group's foods first.

const MAX_WORDS = 12;
/** The shortest word matched inside other words. */
const MIN_PART_LENGTH = 3;
/** The shortest word corrected for typing slips. */
const MIN_TYPO_LENGTH = 4;
/** Vocabulary words weighed per misspelt word, most shared letter triples first. */
const TYPO_CANDIDATES = 200;

// How a word met a food, best first.
const WORD = 0;
const FORM = 1;
const START = 2;
const PART = 3;
const LOCAL_NAME = 4;
const LOCAL_WORD = 5;
const LOCAL_START = 6;
const TYPO = 7;
const KINDS = 8;
const NONE = 255;

/** How a food met the term, by its weakest word. */
export type CatalogueMatch = 'word' | 'form' | 'start' | 'part' | 'local' | 'typo';
const MATCH_OF: readonly CatalogueMatch[] = [
  'word',
  'form',
  'start',
  'part',
  'local',
  'local',
  'local',
  'typo',
];

/** What a search result shows of a food (values per 100 g), and how it matched. */
export type CatalogueSearchFood = Pick<
  IndexedFood,
  'code' | 'name' | 'group' | 'calories' | 'alcoholG' | 'proteinG' | 'fatG' | 'carbohydrateG'
> & {
  match: CatalogueMatch;
  /** How many of the term's words the food matched. */
  matchedWords: number;
  /** Whether the name's first word is one of the term's ("Chicken, …" for "grilled chicken"). */
  firstWordMatched: boolean;
};

export interface CatalogueSearchResult {
  foods: CatalogueSearchFood[];
  /** How many foods match a word of the term in all. */
  total: number;
  /** The term's words that were searched (words such as "with" go when there are others). */
  words: number;
}

/** Edits (insertions, deletions, substitutions, swaps of neighbours) from a to b; max + 1 once over max. */
export function editDistance(a: string, b: string, max: number): number {
  if (Math.abs(a.length - b.length) > max) return max + 1;
  let before: number[] = [];
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    let best = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let d = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1])
        d = Math.min(d, before[j - 2] + 1);
      current.push(d);
      best = Math.min(best, d);
    }
    if (best > max) return max + 1;
    before = previous;
    previous = current;
  }
  return Math.min(previous[b.length], max + 1);
}

const triples = (word: string) => {
  const found = new Set<string>();
  for (let i = 0; i + 3 <= word.length; i++) found.add(word.slice(i, i + 3));
  return found;
};

/** The index and what one search at a time writes into, per catalogue fill. */
class Searcher {
  readonly n: number;
  /** By ordinal × MAX_WORDS + word: how that word met the food. */
  private kinds: Uint8Array;
  private stamp: Uint32Array;
  private round = 0;
  private touched: Int32Array;
  private touchedCount = 0;
  /** By word id: how the term met that word of a name, for the first-part checks. */
  private wordKind: Uint8Array;
  private wordsMet: number[] = [];
  /** Every three letters in a row of a vocabulary word, to the ids of the words that hold them. */
  private tripleIndex = new Map<string, number[]>();
  /** By ordinal: the weakest kind, the words met and the first-part fit of a ranked food. */
  private fit: Uint16Array;

  constructor(readonly index: SearchIndex) {
    this.n = index.foods.length;
    this.kinds = new Uint8Array(this.n * MAX_WORDS);
    this.stamp = new Uint32Array(this.n);
    this.touched = new Int32Array(this.n);
    this.fit = new Uint16Array(this.n);
    this.wordKind = new Uint8Array(index.vocabulary.length).fill(NONE);
    index.vocabulary.forEach((word, id) => {
      for (const t of triples(word)) {
        const list = this.tripleIndex.get(t);
        if (list) list.push(id);
        else this.tripleIndex.set(t, [id]);
      }
    });
  }

  private begin(): void {
    this.round += 1;
    this.touchedCount = 0;
    for (const id of this.wordsMet) this.wordKind[id] = NONE;
    this.wordsMet = [];
  }

  /** Marks the foods of `ordinals` as met by word `j` in that way; false when there are none. */
  private mark(j: number, ordinals: Int32Array, kind: number): boolean {
    for (let i = 0; i < ordinals.length; i++) {
      const food = ordinals[i];
      if (this.stamp[food] !== this.round) {
        this.stamp[food] = this.round;
        this.touched[this.touchedCount++] = food;
        this.kinds.fill(NONE, food * MAX_WORDS, food * MAX_WORDS + MAX_WORDS);
      }
      const cell = food * MAX_WORDS + j;
      if (this.kinds[cell] > kind) this.kinds[cell] = kind;
    }
    return ordinals.length > 0;
  }

  /** Marks the foods with word `id` in their name, and in their local names. */
  private markWord(j: number, id: number, kind: number, localKind: number): boolean {
    const { inNames, inLocalNames } = this.index;
    const named = this.mark(j, inNames[id], kind);
    if (named && this.wordKind[id] > kind) {
      if (this.wordKind[id] === NONE) this.wordsMet.push(id);
      this.wordKind[id] = kind;
    }
    return this.mark(j, inLocalNames[id], localKind) || named;
  }

  /** Marks every food the word meets; false when it meets none. */
  private matchWord(j: number, word: string): boolean {
    const { vocabulary, idOf } = this.index;
    const forms = wordForms(word);
    const synonyms = (WORD_SYNONYMS[baseForm(word)] ?? []).filter((s) => !forms.includes(s));
    let met = false;
    for (const form of forms) {
      const id = idOf.get(form);
      if (id !== undefined) met = this.markWord(j, id, WORD, LOCAL_WORD) || met;
    }
    for (const synonym of synonyms)
      for (const form of wordForms(synonym)) {
        const id = idOf.get(form);
        if (id !== undefined) met = this.markWord(j, id, FORM, LOCAL_WORD) || met;
      }
    for (const form of forms) {
      const [lo, hi] = wordsStartingWith(vocabulary, form);
      for (let id = lo; id < hi; id++) met = this.markWord(j, id, START, LOCAL_START) || met;
    }
    const { inNames } = this.index;
    for (const form of forms) {
      if (form.length < MIN_PART_LENGTH) continue;
      // A word that holds the form holds its first three letters.
      for (const id of this.tripleIndex.get(form.slice(0, 3)) ?? []) {
        const v = vocabulary[id];
        if (v.length <= form.length || v.startsWith(form) || !v.includes(form)) continue;
        const named = this.mark(j, inNames[id], PART);
        if (named && this.wordKind[id] === NONE) {
          this.wordsMet.push(id);
          this.wordKind[id] = PART;
        }
        met = named || met;
      }
    }
    return met;
  }

  /** The food group most of the foods met so far are in; -1 for none. */
  private pointedGroup(): number {
    const counts = new Map<number, number>();
    for (let i = 0; i < this.touchedCount; i++) {
      const group = this.index.groupOf[this.touched[i]];
      counts.set(group, (counts.get(group) ?? 0) + 1);
    }
    let best = -1;
    let most = 0;
    for (const [group, count] of counts)
      if (count > most && this.index.groups[group] !== '') [best, most] = [group, count];
    return best;
  }

  /** Vocabulary words within one slip (two from eight letters) of `word`, nearest first. */
  private corrections(word: string): number[] {
    if (word.length < MIN_TYPO_LENGTH) return [];
    const { vocabulary } = this.index;
    const shared = new Map<number, number>();
    for (const t of triples(word))
      for (const id of this.tripleIndex.get(t) ?? []) shared.set(id, (shared.get(id) ?? 0) + 1);
    const candidates = [...shared]
      .sort((a, b) => b[1] - a[1] || a[0] - b[0])
      .slice(0, TYPO_CANDIDATES);
    const max = word.length >= 8 ? 2 : 1;
    const near = candidates
      .map(([id]) => ({ id, distance: editDistance(word, vocabulary[id], max) }))
      .filter((c) => c.distance <= max);
    const best = Math.min(...near.map((c) => c.distance));
    return near.filter((c) => c.distance === best).map((c) => c.id);
  }

  private hasFoodOfGroup(id: number, group: number): boolean {
    const { inNames, inLocalNames, groupOf } = this.index;
    return [inNames[id], inLocalNames[id]].some((list) => list.some((f) => groupOf[f] === group));
  }

  search(words: string[], limit: number): CatalogueSearchResult {
    this.begin();
    const unmatched: number[] = [];
    words.forEach((word, j) => {
      if (!this.matchWord(j, word)) unmatched.push(j);
    });
    // The whole term as a local name ("aloo", "palong shak").
    const local = this.index.localNames.get(words.join(' '));
    if (local) words.forEach((_, j) => this.mark(j, local, LOCAL_NAME));
    let preferred = -1;
    if (unmatched.length > 0) {
      if (unmatched.length < words.length) preferred = this.pointedGroup();
      for (const j of unmatched) {
        let near = this.corrections(words[j]);
        if (preferred >= 0) {
          const inGroup = near.filter((id) => this.hasFoodOfGroup(id, preferred));
          if (inGroup.length > 0) near = inGroup;
        }
        for (const id of near) this.markWord(j, id, TYPO, TYPO);
      }
    }
    return this.ranked(words.length, limit, preferred);
  }

  /** Ranks the foods met, in tiers of the term's fit, each in ordinal order. */
  private ranked(count: number, limit: number, preferred: number): CatalogueSearchResult {
    const { foods, headStart, headWords, groupOf } = this.index;
    const { kinds, stamp, wordKind, round } = this;
    const tiers = (count + 1) * KINDS * 2 * 4;
    const buckets: number[][] = [];
    const filled = new Int32Array(tiers);
    // No food of this tier or a later one can reach the page any more.
    let closed = tiers;
    let kept = 0;
    for (let food = 0; food < this.n; food++) {
      if (stamp[food] !== round) continue;
      let met = 0;
      let weakest = 0;
      for (let j = 0, cell = food * MAX_WORDS; j < count; j++, cell++) {
        const kind = kinds[cell];
        if (kind === NONE) continue;
        met += 1;
        if (kind > weakest) weakest = kind;
      }
      const away = preferred >= 0 && groupOf[food] !== preferred ? 1 : 0;
      const base = (((count - met) * KINDS + weakest) * 2 + away) * 4;
      if (base >= closed) continue;
      // The name's first part: the term itself, all of it the term's words, or begun by one.
      const from = headStart[food];
      const to = headStart[food + 1];
      let start = 3;
      if (to > from) {
        const first = headWords[from] >= 0 ? wordKind[headWords[from]] : NONE;
        if (first <= START || first === TYPO) start = 2;
        let whole = true;
        for (let i = from; i < to && whole; i++) {
          const kind = headWords[i] >= 0 ? wordKind[headWords[i]] : NONE;
          whole = kind <= FORM || kind === TYPO;
        }
        if (whole) start = met === count && to - from === count ? 0 : 1;
      }
      const tier = base + start;
      if (tier >= closed) continue;
      (buckets[tier] ??= []).push(food);
      filled[tier] += 1;
      kept += 1;
      this.fit[food] = weakest | (met << 4) | (start << 8);
      if (kept >= limit) {
        let sum = 0;
        for (let t = 0; t < closed; t++) {
          sum += filled[t];
          if (sum >= limit) {
            closed = t + 1;
            break;
          }
        }
      }
    }
    const shown: CatalogueSearchFood[] = [];
    for (const bucket of buckets) {
      if (!bucket) continue;
      for (const food of bucket) {
        if (shown.length === limit) break;
        const f = foods[food];
        const fit = this.fit[food];
        shown.push({
          code: f.code,
          name: f.name,
          group: f.group,
          calories: f.calories,
          alcoholG: f.alcoholG,
          proteinG: f.proteinG,
          fatG: f.fatG,
          carbohydrateG: f.carbohydrateG,
          match: MATCH_OF[fit & 15],
          matchedWords: (fit >> 4) & 15,
          firstWordMatched: fit >> 8 < 3,
        });
      }
    }
    return { foods: shown, total: this.touchedCount, words: count };
  }
}

const searchers = new WeakMap<Database.Database, { generation: number; searcher: Searcher }>();

/** The index of the catalogue as filled; built on first use and after every fill. */
function searcherOf(db: Database.Database): Searcher {
  const generation = catalogueGeneration(db);
  const cached = searchers.get(db);
  if (cached && cached.generation === generation) return cached.searcher;
  const searcher = new Searcher(buildSearchIndex(catalogueFoods(db)));
  searchers.set(db, { generation, searcher });
  return searcher;
}

/** Builds the search's index ahead of the first search (the dev server at its start). */
export function prepareCatalogueSearch(db: Database.Database): void {
  searcherOf(db);
}

/** The term's words as searched: each once, at most twelve, without "with", "and" … unless that is all. */
export function termWords(term: string): string[] {
  const words = [...new Set(searchWords(term))];
  const meaningful = words.filter((w) => !STOP_WORDS.has(w));
  return (meaningful.length > 0 ? meaningful : words).slice(0, MAX_WORDS);
}

/** The catalogue foods for a term, best first, at most `limit`, with the number of all that match. */
export function searchCatalogueFoods(
  db: Database.Database,
  term: string,
  limit: number,
): CatalogueSearchResult {
  const words = termWords(term);
  if (words.length === 0 || limit <= 0) return { foods: [], total: 0, words: words.length };
  return searcherOf(db).search(words, limit);
}
