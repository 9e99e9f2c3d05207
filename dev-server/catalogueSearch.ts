import type Database from 'better-sqlite3';
import pluralize from 'pluralize';
import type { CatalogueFood } from './foodCatalogue';

// The catalogue's name search on SQLite's full-text engine (FTS5). Every word
// of a term must match, in any order: as a whole word (a plural and its
// singular alike), as a word start, or from three letters inside a word.
// Accents and case are folded on both sides. A term no food matches is tried
// once more with each unmatched word swapped for the catalogue's words one or
// two typing slips away.
//
// Each name is indexed as its folded words, each plural followed by its
// singular ("eggs egg cat fish"), twice: by word (whole words and word starts)
// and by trigram (parts of words; two blanks before each word make a word
// start of even one letter a trigram). Both indexes are contentless and keyed
// by the food's place in name order, so rows come out in name order and a
// page stops early; beside them a table in the same order holds what a result
// shows. The user's words reach FTS5 only quoted: no query syntax of theirs is
// ever parsed.

/** Raise when the index's tables or how they are filled change: old files are rebuilt. */
const INDEX_VERSION = 1;
const MAX_WORDS = 12;
/** The shortest word matched inside other words. */
const MIN_PART_LENGTH = 3;
/** The shortest word corrected for typing slips. */
const MIN_TYPO_LENGTH = 4;
/** Vocabulary words weighed per misspelt word, best trigram overlap first. */
const TYPO_CANDIDATES = 200;
/** Before each word in the trigram index. */
const WORD_START = '  ';

/** How a food met the term: every word whole, every word a word start, some inside a word, or after a typo correction. */
export type CatalogueMatch = 'word' | 'start' | 'part' | 'typo';

/** What a search result shows of a food (values per 100 g), and how it matched. */
export type CatalogueSearchFood = Pick<
  CatalogueFood,
  'code' | 'name' | 'energyKj' | 'proteinG' | 'fatG' | 'carbohydrateG'
> & { match: CatalogueMatch };

export interface CatalogueSearchResult {
  /** Whole-word matches first, then word starts, then the rest; each group in name order. */
  foods: CatalogueSearchFood[];
  /** How many foods match in all. */
  total: number;
}

const ROWS = 'catalogue_search_rows';
const WORDS = 'catalogue_search_words';
const PARTS = 'catalogue_search_parts';
const TERMS = 'catalogue_search_terms';
const STATE = 'catalogue_search_state';

/** The words of a text as the index sees them: accents dropped, lower case, split at anything but letters and digits. */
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

/** One string as an FTS5 string: never an operator, a column filter or a prefix mark. */
const quoted = (text: string) => `"${text.replace(/"/g, '""')}"`;
const anyOf = (items: string[]) => (items.length === 1 ? items[0] : `(${items.join(' OR ')})`);
const everyOf = (items: string[]) => items.join(' AND ');

// In the word index:
const whole = (word: string) => anyOf(wordForms(word).map(quoted));
const start = (word: string) => anyOf(wordForms(word).map((f) => `${quoted(f)}*`));
// In the trigram index: a part of a word; a word too short for one, a word start.
const part = (word: string) =>
  word.length < MIN_PART_LENGTH
    ? quoted(`${WORD_START}${word}`)
    : anyOf(wordForms(word).map(quoted));

const fresh = new WeakSet<Database.Database>();
const statements = new WeakMap<Database.Database, Map<string, Database.Statement>>();

/** A statement prepared once per database: a search runs several. */
function prepared(db: Database.Database, sql: string): Database.Statement {
  let cache = statements.get(db);
  if (!cache) statements.set(db, (cache = new Map()));
  let statement = cache.get(sql);
  if (!statement) cache.set(sql, (statement = db.prepare(sql)));
  return statement;
}

const STATE_TABLE = `CREATE TABLE IF NOT EXISTS ${STATE} (
  id INTEGER PRIMARY KEY CHECK (id = 1), version INTEGER NOT NULL, foods INTEGER NOT NULL)`;

/** (Re)builds the index from `catalogue_foods`; the catalogue's loader calls it after every fill. */
export function buildCatalogueSearch(db: Database.Database): void {
  db.transaction(() => {
    statements.delete(db);
    for (const table of [ROWS, WORDS, PARTS, TERMS]) db.exec(`DROP TABLE IF EXISTS ${table}`);
    db.exec(`CREATE TABLE ${ROWS} (rank INTEGER PRIMARY KEY, code TEXT NOT NULL, name TEXT NOT NULL,
      energy_kj REAL NOT NULL, protein_g REAL NOT NULL, fat_g REAL NOT NULL,
      carbohydrate_g REAL NOT NULL)`);
    db.exec(`CREATE VIRTUAL TABLE ${WORDS} USING fts5(name, content='', prefix='1 2 3')`);
    db.exec(`CREATE VIRTUAL TABLE ${PARTS} USING fts5(name, content='', tokenize='trigram')`);
    db.exec(`CREATE VIRTUAL TABLE ${TERMS} USING fts5(term, tokenize='trigram')`);
    db.exec(STATE_TABLE);
    db.exec(`INSERT INTO ${ROWS} (rank, code, name, energy_kj, protein_g, fat_g, carbohydrate_g)
      SELECT ROW_NUMBER() OVER (ORDER BY name, code), code, name, energy_kj, protein_g, fat_g,
        carbohydrate_g FROM catalogue_foods`);
    const foods = db.prepare(`SELECT rank, name FROM ${ROWS}`).all() as {
      rank: number;
      name: string;
    }[];
    const byWord = db.prepare(`INSERT INTO ${WORDS} (rowid, name) VALUES (?, ?)`);
    const byPart = db.prepare(`INSERT INTO ${PARTS} (rowid, name) VALUES (?, ?)`);
    const vocabulary = new Set<string>();
    for (const food of foods) {
      const forms = searchWords(food.name).flatMap(wordForms);
      byWord.run(food.rank, forms.join(' '));
      byPart.run(food.rank, forms.map((f) => `${WORD_START}${f}`).join(''));
      for (const form of forms) if (form.length >= MIN_TYPO_LENGTH - 1) vocabulary.add(form);
    }
    const term = db.prepare(`INSERT INTO ${TERMS} (term) VALUES (?)`);
    for (const word of vocabulary) term.run(word);
    db.prepare(`INSERT OR REPLACE INTO ${STATE} (id, version, foods) VALUES (1, ?, ?)`).run(
      INDEX_VERSION,
      foods.length,
    );
  })();
  fresh.add(db);
}

/** Builds the index where it is missing or older than the catalogue (a file from before it). */
function ensureIndex(db: Database.Database): void {
  if (fresh.has(db)) return;
  db.exec(STATE_TABLE);
  const state = db.prepare(`SELECT version, foods FROM ${STATE} WHERE id = 1`).get() as
    { version: number; foods: number } | undefined;
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM catalogue_foods').get() as { n: number };
  if (!state || state.version !== INDEX_VERSION || state.foods !== n) buildCatalogueSearch(db);
  fresh.add(db);
}

/** A select of the foods in name order: a match in one index, optionally none in another. */
interface Query {
  sql: string;
  params: string[];
}

const matching = (table: string, expression: string): Query => ({
  sql: `SELECT rowid FROM ${table} WHERE ${table} MATCH ?`,
  params: [expression],
});

const without = (query: Query, table: string, expression: string): Query => ({
  sql: `${query.sql} AND rowid NOT IN (SELECT rowid FROM ${table} WHERE ${table} MATCH ?)`,
  params: [...query.params, expression],
});

const ranksOf = (db: Database.Database, query: Query, limit: number): number[] =>
  prepared(db, `${query.sql} ORDER BY rowid LIMIT ?`)
    .pluck()
    .all(...query.params, limit) as number[];

const countOf = (db: Database.Database, query: Query): number =>
  prepared(db, `SELECT COUNT(*) FROM (${query.sql})`)
    .pluck()
    .get(...query.params) as number;

/** Vocabulary words within one slip (two from eight letters) of `word`, nearest first. */
function corrections(db: Database.Database, word: string): string[] {
  if (word.length < MIN_TYPO_LENGTH) return [];
  const grams = new Set<string>();
  for (let i = 0; i + 3 <= word.length; i++) grams.add(word.slice(i, i + 3));
  const candidates = prepared(
    db,
    `SELECT term FROM ${TERMS} WHERE ${TERMS} MATCH ? ORDER BY rank LIMIT ?`,
  )
    .pluck()
    .all([...grams].map(quoted).join(' OR '), TYPO_CANDIDATES) as string[];
  const max = word.length >= 8 ? 2 : 1;
  const near = candidates
    .map((term) => ({ term, distance: editDistance(word, term, max) }))
    .filter((c) => c.distance <= max);
  const best = Math.min(...near.map((c) => c.distance));
  return near.filter((c) => c.distance === best).map((c) => c.term);
}

/**
 * In the word index: each word as a word start where it is one, else as any
 * of its corrections; null when a word is neither.
 */
function corrected(db: Database.Database, words: string[]): Query | null {
  const expressions: string[] = [];
  for (const word of words) {
    if (ranksOf(db, matching(WORDS, start(word)), 1).length > 0) {
      expressions.push(start(word));
      continue;
    }
    const near = corrections(db, word);
    if (near.length === 0) return null;
    expressions.push(anyOf(near.map(quoted)));
  }
  return matching(WORDS, everyOf(expressions));
}

interface ShownRow {
  code: string;
  name: string;
  energy_kj: number;
  protein_g: number;
  fat_g: number;
  carbohydrate_g: number;
}

function foodsAt(db: Database.Database, ranks: number[], matches: CatalogueMatch[]) {
  const read = prepared(
    db,
    `SELECT code, name, energy_kj, protein_g, fat_g, carbohydrate_g FROM ${ROWS} WHERE rank = ?`,
  );
  return ranks.map((rank, i): CatalogueSearchFood => {
    const row = read.get(rank) as ShownRow;
    return {
      code: row.code,
      name: row.name,
      energyKj: row.energy_kj,
      proteinG: row.protein_g,
      fatG: row.fat_g,
      carbohydrateG: row.carbohydrate_g,
      match: matches[i],
    };
  });
}

/** The catalogue foods for a term, at most `limit`, with the number of all that match. */
export function searchCatalogueFoods(
  db: Database.Database,
  term: string,
  limit: number,
): CatalogueSearchResult {
  ensureIndex(db);
  const words = [...new Set(searchWords(term))].slice(0, MAX_WORDS);
  if (words.length === 0 || limit <= 0) return { foods: [], total: 0 };
  const wholes = everyOf(words.map(whole));
  const starts = everyOf(words.map(start));
  const all = matching(PARTS, everyOf(words.map(part)));
  const tiers: [CatalogueMatch, Query][] = [
    ['word', matching(WORDS, wholes)],
    ['start', matching(WORDS, `(${starts}) NOT (${wholes})`)],
    // Only asked while fewer than a page start a word: that set is small.
    ['part', without(all, WORDS, starts)],
  ];
  const ranks: number[] = [];
  const matches: CatalogueMatch[] = [];
  let complete = true;
  for (const [match, query] of tiers) {
    const room = limit - ranks.length;
    if (room <= 0) {
      complete = false;
      break;
    }
    const found = ranksOf(db, query, room);
    for (const rank of found) {
      ranks.push(rank);
      matches.push(match);
    }
    if (found.length === room) complete = false;
  }
  if (ranks.length > 0) {
    const total = complete ? ranks.length : countOf(db, all);
    return { foods: foodsAt(db, ranks, matches), total };
  }
  const fallback = corrected(db, words);
  if (!fallback) return { foods: [], total: 0 };
  const found = ranksOf(db, fallback, limit);
  const total = found.length < limit ? found.length : countOf(db, fallback);
  return { foods: foodsAt(db, found, Array<CatalogueMatch>(found.length).fill('typo')), total };
}
