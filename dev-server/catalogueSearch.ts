import type Database from 'better-sqlite3';
import { STOP_WORDS, WORD_SYNONYMS, baseForm, searchWords, wordForms } from './catalogue/foodWords';
import { FOOD_SYNONYMS } from './catalogue/foodSynonyms';
import { buildSearchIndex, wordsStartingWith } from './catalogue/searchIndex';
import { setAsideKindsNamed } from './catalogue/setAsideKinds';
import type { IndexedFood, SearchIndex } from './catalogue/searchIndex';
import { editDistance, triples } from './catalogue/typingSlips';
import { RAW_VEGETABLE_WEIGHT, unusualWeight } from './catalogue/usualForms';
import { catalogueFoods, catalogueGeneration } from './foodCatalogue';

// The catalogue's name search. It ranks rather than filters: foods that
// match every word of the term first, then those that match most of them,
// of those the ones with the term's rarest word that is a food by itself
// ("Miso" for "miso soup") first.
// Among equals, the weakest word decides: a whole word (a plural and its
// singular alike) or a word the tables use for the one typed ("cooked" for
// "boiled", weighed a little more), then a word start, a local name of the
// Indian tables as a whole word of it (the whole name, then a word of it; a
// food only a word of a longer local name meets comes after the rest and alone
// is not shown). A word found only inside other words ("classic" for "lassi")
// counts only when the term finds nothing else. A baby food, a stand-in or a
// powder the term does not name comes after the plain foods
// (catalogue/setAsideKinds.ts). The tables' name of a food typed otherwise
// ("Butter oil" for "ghee", catalogue/foodSynonyms.ts) comes first. Within
// those, a weight: where the term sits in the name (the food's own part that
// is the term, "Apple juice, …" for "apple juice"; one that is words of it,
// "Rice, …" for "cooked rice"; a later part that is the term, "Cheese,
// cheddar"; then, after every food the term names as its own, an own part
// begun by a word of it or the term elsewhere) plus how usual a form the food
// is (catalogue/usualForms.ts); then the index's order: usual forms, foods
// measured in more ways and short names first, numbers in numeric order. A
// word that matches nothing is read as two joined words a food holds
// ("cornflakes"), and failing that swapped for the words of the catalogue's
// names one or two typing slips away, those of the food group the other words point at when
// there are some; such a term ranks that group's foods first.

/** The most words of a term searched; the meal reader tries no more of a part. */
export const MAX_WORDS = 12;
/** The shortest word matched inside other words. */
const MIN_PART_LENGTH = 3;
/** The shortest word corrected for typing slips. */
const MIN_TYPO_LENGTH = 4;
/** Vocabulary words weighed per misspelt word, most shared letter triples first. */
const TYPO_CANDIDATES = 200;
/** Words of names that say nothing of a food: no slip is read as one ("thai" is not "than"). */
const NOT_FOOD_WORDS: ReadonlySet<string> = new Set([
  ...STOP_WORDS,
  'except',
  'from',
  'less',
  'only',
  'other',
  'plus',
  'such',
  'than',
  'very',
  'without',
]);

// How a word met a food, best first.
const WORD = 0;
const FORM = 1;
const START = 2;
const PART = 3;
const LOCAL_NAME = 4;
const LOCAL_WORD = 5;
const TYPO = 6;
const KINDS = 7;
const NONE = 255;

// Levels of foods met, each after the one before whatever else they fit.
const PLAIN = 0;
const SET_ASIDE = 1;
const LOCAL_ONLY = 2;
const LEVELS = 3;
/** The fit's bit of a food met only by words of longer local names of it. */
const LOCAL_BIT = 1 << 12;
/** The fit's bit of a food set aside after the plain ones (catalogue/setAsideKinds.ts). */
const ASIDE_BIT = 1 << 13;

/** A weight of a food's fit beyond its kind of match: where the term sits plus how usual the food is. */
const SCORES = 64;
/** Tiers of a term of the most words. */
const MAX_TIERS = LEVELS * (MAX_WORDS + 1) * KINDS * 4 * SCORES;
/**
 * What a food whose own part the term does not name adds: "Peas, green" before
 * "Pickle relish, hamburger" for "hamburger", however usual each is.
 */
const NOT_THE_FOOD = 28;
/** What a word the tables use for the one typed adds ("cooked" for "boiled"). */
const FORM_WEIGHT = 2;
/** A later part that is the term: a kind or form of the food ("Cheese, cheddar", "Bengal gram, dal"). */
const PLACE_LATER = 3;
const PLACE_NEAR = 4;
const PLACE_ELSEWHERE = 5;
const PLACE_MASK = 7;
const BEGUN = 8;

/** How a food met the term, by its weakest word. */
export type CatalogueMatch = 'word' | 'form' | 'start' | 'part' | 'local' | 'typo';
const MATCH_OF: readonly CatalogueMatch[] = [
  'word',
  'form',
  'start',
  'part',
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
  /** How unusual a form it is for the term (catalogue/usualForms.ts): 0 for the everyday one. */
  usual: number;
  /** Whether it is a kind the term does not name, shown after the plain foods (a baby food …). */
  setAside: boolean;
};

export interface CatalogueSearchResult {
  foods: CatalogueSearchFood[];
  /** How many foods match a word of the term in all. */
  total: number;
  /** The term's words that were searched (words such as "with" go when there are others). */
  words: number;
}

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
  /** By ordinal: the weight of how usual a ranked food is for the term. */
  private usual: Uint8Array;
  /** By ordinal: the round in which a word's synonym met the food (catalogue/foodSynonyms.ts). */
  private synonymMet: Uint32Array;
  /** Whether a word of this round's term met foods by its synonym. */
  private synonymsMet = false;
  /** By head id: the round in which a cooked food of that head was met. */
  private cookedHeadMet: Uint32Array;
  /** By word of the term: its id as indexed (singular), -1 for none. */
  private termIds = new Int32Array(MAX_WORDS);
  /** By word of the term: how many foods it met, and whether it is a food's own part by itself. */
  private metCount = new Int32Array(MAX_WORDS);
  private namesFood = new Uint8Array(MAX_WORDS);
  /**
   * By tier: the foods ranked in it, and how many; kept from search to search, dense (a
   * growing array first written at a high tier is a slow sparse one), only the tiers
   * used cleared.
   */
  private buckets: (number[] | undefined)[] = new Array<undefined>(MAX_TIERS).fill(undefined);
  private filled = new Int32Array(MAX_TIERS);
  private usedTiers: number[] = [];
  /** The longest word two of the vocabulary's words make joined: a longer one is none. */
  readonly longestJoined: number;

  constructor(readonly index: SearchIndex) {
    this.n = index.foods.length;
    this.longestJoined =
      2 * index.vocabulary.reduce((most, word) => Math.max(most, word.length), 0);
    this.kinds = new Uint8Array(this.n * MAX_WORDS);
    this.stamp = new Uint32Array(this.n);
    this.touched = new Int32Array(this.n);
    this.fit = new Uint16Array(this.n);
    this.synonymMet = new Uint32Array(this.n);
    this.usual = new Uint8Array(this.n);
    this.cookedHeadMet = new Uint32Array(this.n);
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
    this.synonymsMet = false;
    this.touchedCount = 0;
    this.metCount.fill(0);
    this.namesFood.fill(0);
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
      const was = this.kinds[cell];
      if (was > kind) {
        if (was === NONE) this.metCount[j] += 1;
        this.kinds[cell] = kind;
      }
    }
    return ordinals.length > 0;
  }

  /**
   * Marks the foods with word `id` in their name and, given `localKind`, in
   * their local names: a local name is met only by a whole word of it.
   */
  private markWord(j: number, id: number, kind: number, localKind?: number): boolean {
    const { inNames, inLocalNames } = this.index;
    const named = this.mark(j, inNames[id], kind);
    if (named && this.wordKind[id] > kind) {
      if (this.wordKind[id] === NONE) this.wordsMet.push(id);
      this.wordKind[id] = kind;
    }
    if (localKind === undefined) return named;
    return this.mark(j, inLocalNames[id], localKind) || named;
  }

  /** Marks every food the word meets as a word, a word start or a synonym; false when it meets none. */
  private matchWord(j: number, word: string): boolean {
    const { vocabulary, idOf } = this.index;
    const forms = wordForms(word);
    const synonyms = (WORD_SYNONYMS[baseForm(word)] ?? []).filter((s) => !forms.includes(s));
    let met = false;
    for (const form of forms) {
      // The word as a whole local name by itself ("aloo" of "aloo gobi").
      const local = this.index.localNames.get(form);
      if (local) met = this.mark(j, local, LOCAL_NAME) || met;
      const id = idOf.get(form);
      if (id === undefined) continue;
      met = this.markWord(j, id, WORD, LOCAL_WORD) || met;
      if (this.index.ownWords[id] === 1) this.namesFood[j] = 1;
    }
    for (const synonym of synonyms)
      for (const form of wordForms(synonym)) {
        const id = idOf.get(form);
        if (id !== undefined) met = this.markWord(j, id, FORM, LOCAL_WORD) || met;
      }
    // The tables' own name of the food: as good as the word, the food's own part.
    const key = forms.find((f) => Object.hasOwn(FOOD_SYNONYMS, f));
    const named = key === undefined ? undefined : this.index.synonyms.get(key);
    if (named && this.mark(j, named, WORD)) {
      for (let i = 0; i < named.length; i++) this.synonymMet[named[i]] = this.round;
      this.synonymsMet = true;
      met = true;
    }
    for (const form of forms) {
      const [lo, hi] = wordsStartingWith(vocabulary, form);
      for (let id = lo; id < hi; id++) met = this.markWord(j, id, START) || met;
    }
    return met;
  }

  /**
   * Marks the foods that hold two words this one joins ("corn flakes" for
   * "cornflakes"), each of them whole; false when no food holds both.
   */
  private matchJoined(j: number, word: string): boolean {
    const { idOf, inNames } = this.index;
    let met = false;
    if (word.length > this.longestJoined) return false;
    for (let cut = MIN_PART_LENGTH; cut <= word.length - MIN_PART_LENGTH; cut++) {
      const left = idOf.get(word.slice(0, cut));
      if (left === undefined) continue;
      for (const form of wordForms(word.slice(cut))) {
        const right = idOf.get(form);
        if (right === undefined) continue;
        const both = intersection(inNames[left], inNames[right]);
        if (!this.mark(j, both, WORD)) continue;
        met = true;
        for (const id of [left, right])
          if (this.wordKind[id] === NONE) {
            this.wordsMet.push(id);
            this.wordKind[id] = WORD;
          }
      }
    }
    return met;
  }

  /** Marks the foods with a word that holds this one inside it ("classic" for "lassi"). */
  private matchInside(j: number, word: string): void {
    const { vocabulary, inNames } = this.index;
    for (const form of wordForms(word)) {
      if (form.length < MIN_PART_LENGTH) continue;
      // A word that holds the form holds its first three letters.
      for (const id of this.tripleIndex.get(form.slice(0, 3)) ?? []) {
        const v = vocabulary[id];
        if (v.length <= form.length || v.startsWith(form) || !v.includes(form)) continue;
        if (this.mark(j, inNames[id], PART) && this.wordKind[id] === NONE) {
          this.wordsMet.push(id);
          this.wordKind[id] = PART;
        }
      }
    }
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
    const { vocabulary, inNames } = this.index;
    const shared = new Map<number, number>();
    // Only the food words of names: a slip of a local name is another word ("paan" for "naan").
    for (const t of triples(word))
      for (const id of this.tripleIndex.get(t) ?? [])
        if (inNames[id].length > 0 && !NOT_FOOD_WORDS.has(vocabulary[id]))
          shared.set(id, (shared.get(id) ?? 0) + 1);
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
    const { inNames, groupOf } = this.index;
    return inNames[id].some((f) => groupOf[f] === group);
  }

  search(words: string[], limit: number): CatalogueSearchResult {
    this.begin();
    words.forEach((word, j) => (this.termIds[j] = this.index.idOf.get(baseForm(word)) ?? -1));
    const unmatched: number[] = [];
    words.forEach((word, j) => {
      if (!this.matchWord(j, word) && !this.matchJoined(j, word)) unmatched.push(j);
    });
    // Two words typed apart that the tables write as one ("low fat" for "lowfat").
    for (let j = 0; j + 1 < words.length; j++) {
      const id = this.index.idOf.get(words[j] + words[j + 1]);
      if (id === undefined) continue;
      this.markWord(j, id, WORD, LOCAL_WORD);
      this.markWord(j + 1, id, WORD, LOCAL_WORD);
    }
    // The whole term as the tables' name of a food typed otherwise ("hot dog").
    const phrase = words.map(baseForm).join(' ');
    const named = words.length > 1 ? this.index.synonyms.get(phrase) : undefined;
    if (named && named.length > 0) {
      words.forEach((_, j) => this.mark(j, named, WORD));
      for (let i = 0; i < named.length; i++) this.synonymMet[named[i]] = this.round;
      this.synonymsMet = true;
    }
    // The whole term as a local name ("aloo", "palong shak").
    const local = this.index.localNames.get(words.join(' '));
    if (local) words.forEach((_, j) => this.mark(j, local, LOCAL_NAME));
    let preferred = -1;
    if (unmatched.length > 0) {
      const pointed = unmatched.length < words.length ? this.pointedGroup() : -1;
      for (const j of unmatched) {
        let near = this.corrections(words[j]);
        if (pointed >= 0) {
          const inGroup = near.filter((id) => this.hasFoodOfGroup(id, pointed));
          // The group is preferred only where a slip of it was taken: "sparkling water" is water.
          if (inGroup.length > 0) [near, preferred] = [inGroup, pointed];
        }
        for (const id of near) this.markWord(j, id, TYPO);
      }
    }
    // A word only inside other words ("classic" for "lassi") is shown when nothing else is.
    if (this.touchedCount === 0) words.forEach((word, j) => this.matchInside(j, word));
    return this.ranked(words, limit, preferred, this.synonymsMet);
  }

  /**
   * Where the term sits in the name, as a weight: a head part ("Bread" of
   * "Bread, white", "oats" of "Cereals, oats") that is the term 0, that is
   * words of it 1; a head begun by a word of it or a later part of its words
   * ("Bread, …, toasted" for "toast") 3; elsewhere 4. Bit 3 says whether a
   * head part begins with a word of the term.
   */
  private placeOf(food: number, count: number, met: number): number {
    const { foodParts, partStart, partWords, heads } = this.index;
    const { wordKind, termIds } = this;
    let place = PLACE_ELSEWHERE;
    let begun = 0;
    const first = foodParts[food];
    for (let p = first; p < foodParts[food + 1]; p++) {
      const from = partStart[p];
      const to = partStart[p + 1];
      let whole = true;
      for (let w = from; w < to && whole; w++) {
        const kind = wordKind[partWords[w]];
        whole = kind <= FORM || kind === TYPO;
      }
      if (p - first < heads[food]) {
        const opening = wordKind[partWords[from]];
        const opens = opening <= START || opening === TYPO;
        if (whole || opens) begun = BEGUN;
        if (whole && met === count && to - from === count) {
          // The words in another order are another food: "milk chocolate" for "chocolate milk".
          let inOrder = true;
          for (let k = 0; k < count && inOrder; k++) {
            const at = termIds.indexOf(partWords[from + k]);
            inOrder = at < 0 || at >= count || at === k;
          }
          place = Math.min(place, inOrder ? 0 : PLACE_LATER);
        } else if (whole) place = Math.min(place, 1);
        else if (opens) place = Math.min(place, PLACE_NEAR);
      } else if (whole && met === count && to - from === count)
        place = Math.min(place, PLACE_LATER);
      if (place === 0) break;
    }
    return place | begun;
  }

  /** How unusual a food is for this term: an unusual form the term names does not count. */
  private weightOf(food: number): number {
    const { rawVegetables, headIds } = this.index;
    const raw =
      rawVegetables[food] === 1 && this.cookedHeadMet[headIds[food]] === this.round
        ? RAW_VEGETABLE_WEIGHT
        : 0;
    return this.formWeightOf(food) + raw;
  }

  private formWeightOf(food: number): number {
    const { weights, unusualStart, unusualWords, unusualPhrases } = this.index;
    const from = unusualStart[food];
    const to = unusualStart[food + 1];
    if (from === to) return weights[food];
    let named = 0;
    for (let u = from; u < to; u++) if (this.wordKind[unusualWords[u]] <= FORM) named += 1;
    if (named === 0) return weights[food];
    const phrases = unusualPhrases[food];
    return (
      weights[food] - unusualWeight(to - from, phrases) + unusualWeight(to - from, phrases, named)
    );
  }

  /**
   * Ranks the foods met in tiers: by the words met, the weakest word's kind
   * (a word the tables use for the one typed counts as the word, weighed a
   * little more) and the pointed group; within those, by where the term sits
   * in the name plus how usual the food is; each tier in ordinal order.
   */
  private ranked(
    words: readonly string[],
    limit: number,
    preferred: number,
    synonyms: boolean,
  ): CatalogueSearchResult {
    const count = words.length;
    const { foods, groupOf, setAside } = this.index;
    const { kinds, stamp, round } = this;
    const perLevel = (count + 1) * KINDS * 4 * SCORES;
    const tiers = LEVELS * perLevel;
    const named = setAsideKindsNamed(words);
    let rarest = -1;
    if (count > 1)
      for (let j = 0; j < count; j++)
        if (this.namesFood[j] === 1 && (rarest < 0 || this.metCount[j] < this.metCount[rarest]))
          rarest = j;
    const { buckets, filled } = this;
    for (const tier of this.usedTiers) [buckets[tier], filled[tier]] = [undefined, 0];
    const used: number[] = (this.usedTiers = []);
    // No food of this tier or a later one can reach the page any more: the page is full of
    // foods of the tiers before it and of those of this tier that came first in ordinal order.
    let closed = tiers;
    /** How many foods the tiers before `closed` hold. */
    let below = 0;
    const { cooked, headIds } = this.index;
    for (let i = 0; i < this.touchedCount; i++) {
      const food = this.touched[i];
      if (cooked[food] === 1) this.cookedHeadMet[headIds[food]] = round;
    }
    for (let food = 0; food < this.n; food++) {
      if (stamp[food] !== round) continue;
      let met = 0;
      let weakest = 0;
      let localOnly = true;
      for (let j = 0, cell = food * MAX_WORDS; j < count; j++, cell++) {
        const kind = kinds[cell];
        if (kind === NONE) continue;
        met += 1;
        if (kind > weakest) weakest = kind;
        if (kind !== LOCAL_WORD) localOnly = false;
      }
      // A food only a word of a longer local name of it meets ("dosa" of "Dosa kaya", a
      // cucumber), then a baby food, a powder or a stand-in the term does not name, after the rest.
      const level = localOnly ? LOCAL_ONLY : (setAside[food] & ~named) !== 0 ? SET_ASIDE : PLAIN;
      const away = preferred >= 0 && groupOf[food] !== preferred ? 1 : 0;
      // Of foods that hold some of the words, those with the rarest word that is a food by
      // itself first: "Miso" for "miso soup", the chicken for "chicken curry".
      const lacks = rarest >= 0 && met < count && kinds[food * MAX_WORDS + rarest] === NONE ? 1 : 0;
      const base =
        level * perLevel +
        ((((count - met) * KINDS + (weakest === FORM ? WORD : weakest)) * 2 + away) * 2 + lacks) *
          SCORES;
      if (base >= closed) continue;
      const weight = this.weightOf(food) + (weakest === FORM ? FORM_WEIGHT : 0);
      // One word met only as a word start or less makes no part of the name whole.
      const nearest =
        count === 1 && weakest > FORM && weakest !== TYPO ? PLACE_NEAR + NOT_THE_FOOD : 0;
      if (base + weight + nearest >= closed) continue;
      // The tables' own name of a word typed comes first ("Rice flakes" for "poha").
      const place = synonyms
        ? this.synonymMet[food] === round
          ? BEGUN
          : PLACE_ELSEWHERE
        : this.placeOf(food, count, met);
      const where = place & PLACE_MASK;
      const score = where + weight + (where > PLACE_LATER ? NOT_THE_FOOD : 0);
      const tier = base + Math.min(score, SCORES - 1);
      if (tier >= closed) continue;
      const bucket = buckets[tier];
      if (bucket) bucket.push(food);
      else [buckets[tier], used[used.length]] = [[food], tier];
      filled[tier] += 1;
      below += 1;
      this.fit[food] =
        weakest |
        (met << 4) |
        (place << 8) |
        (level === LOCAL_ONLY ? LOCAL_BIT : 0) |
        (level === SET_ASIDE ? ASIDE_BIT : 0);
      this.usual[food] = weight;
      if (below >= limit) {
        // The page is full by the tier before `closed` at the latest: find the first tier by
        // which it is, going down only (so once over the tiers in all, however many foods).
        while (below - filled[closed - 1] >= limit) below -= filled[--closed];
        closed -= 1;
        below -= filled[closed];
      }
    }
    const shown: CatalogueSearchFood[] = [];
    let firstShown = -1;
    used.sort((a, b) => a - b);
    for (const tier of used) {
      for (const food of buckets[tier]!) {
        if (shown.length === limit) break;
        if (shown.length === 0) firstShown = food;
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
          firstWordMatched: ((fit >> 8) & BEGUN) !== 0,
          usual: this.usual[food],
          setAside: (fit & ASIDE_BIT) !== 0,
        });
      }
    }
    // Shown only after a food the term names: alone, the term finds nothing.
    if (shown.length > 0 && (this.fit[firstShown] & LOCAL_BIT) !== 0)
      return { foods: [], total: 0, words: count };
    return { foods: shown, total: this.touchedCount, words: count };
  }
}

/** The ordinals two ascending lists share. */
function intersection(a: Int32Array, b: Int32Array): Int32Array {
  const out: number[] = [];
  for (let i = 0, k = 0; i < a.length && k < b.length;) {
    if (a[i] === b[k]) {
      out.push(a[i]);
      i += 1;
      k += 1;
    } else if (a[i] < b[k]) i += 1;
    else k += 1;
  }
  return Int32Array.from(out);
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

/**
 * Whether a word is no longer than two of the catalogue's words joined, so
 * that trying its cuts as two words can find a food.
 */
export const mayJoinTwoWords = (db: Database.Database, word: string): boolean =>
  word.length <= searcherOf(db).longestJoined;

/** The term's words as searched: each once, at most twelve, without "with", "and" … unless that is all. */
export function termWords(term: string): string[] {
  const words = [...new Set(searchWords(term))];
  const meaningful = words.filter((w) => !STOP_WORDS.has(w));
  return (meaningful.length > 0 ? meaningful : words).slice(0, MAX_WORDS);
}

/** The results kept while `rememberingSearches` runs, by catalogue fill, limit and words. */
let remembered: Map<string, CatalogueSearchResult> | null = null;

/**
 * Runs `read` with each search's result kept in `memo` and given again for
 * the same term: a meal reader asks for the same words part after part.
 */
export function rememberingSearches<T>(memo: Map<string, CatalogueSearchResult>, read: () => T): T {
  const outer = remembered;
  remembered = memo;
  try {
    return read();
  } finally {
    remembered = outer;
  }
}

/** The catalogue foods for a term, best first, at most `limit`, with the number of all that match. */
export function searchCatalogueFoods(
  db: Database.Database,
  term: string,
  limit: number,
): CatalogueSearchResult {
  const words = termWords(term);
  if (words.length === 0 || limit <= 0) return { foods: [], total: 0, words: words.length };
  const memo = remembered;
  if (!memo) return searcherOf(db).search(words, limit);
  const key = `${catalogueGeneration(db)} ${limit} ${words.join(' ')}`;
  let result = memo.get(key);
  if (!result) memo.set(key, (result = searcherOf(db).search(words, limit)));
  return { ...result, foods: [...result.foods] };
}
