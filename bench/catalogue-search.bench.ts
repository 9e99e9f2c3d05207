/*
 * Puts one list of terms through two searches on a small and a large database file and prints each
 * side's percentiles, their ratios and the verdicts. The small database has to be filled first,
 * because its foods are the raw material for the large one. Each fill ends with one search, so the
 * cost of building the index lands in the reported fill time and not in the first timed term. The
 * verdicts rest on the ranked search's p95 alone; the LIKE figures only feed the printed ratios.
 */
import type Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { searchCatalogueFoods } from '../dev-server/catalogueSearch.ts';
import { openDevDatabase } from '../dev-server/devDatabase.ts';
import {
  catalogueFoods,
  fillFoodCatalogue,
  loadFoodCatalogue,
} from '../dev-server/foodCatalogue.ts';
import type { CatalogueFood } from '../dev-server/foodCatalogue.ts';
import { GOALS, formatMs, printVerdicts } from './harness.ts';

// The dev server's food search ("fatsecret" find, 50 a page with the count of
// all matches): the ranked search against a literal LIKE query of the name,
// on the catalogue's foods (both tables) and on a 100,000-food catalogue made
// from their names with preparation words, brands and accents, each in a
// database file as the dev server keeps it. Each term runs as a whole, the
// way the app sends it after a pause in typing.

const PAGE = 50;
/**
 * With 33 terms this gives 231 samples a side. The p95 sits at sorted index 218, leaving 12
 * samples above it, so one slow term (7 samples) cannot set it alone, but two can.
 */
const ROUNDS = 7;
/**
 * The order matters: the first five terms double as the warm-up, and a term's position decides
 * which side runs first.
 */
const TERMS = [
  'boiled egg',
  'egg boiled',
  'eggs',
  'chiken',
  'dal',
  'rice',
  'rice raw',
  'milk',
  'apple',
  'potatoes',
  'green gram dal',
  'chicken breast',
  'wheat flour',
  'mango ripe',
  'brinjal fried',
  'ba',
  'pa',
  'bananna',
  'spinach',
  'creme',
  'crème fraîche',
  'cow milk',
  'paneer',
  'zzqx',
  'a',
  'apple juice',
  'boiled rice',
  'tea',
  'white bread',
  'yoghurt',
  'chicken curry',
  'palak',
  'aloo',
];
const PREPARATIONS = ['boiled', 'fried', 'roasted', 'curry', 'steamed', 'dry', 'soup', 'spicy'];
const BRANDS = ['Kisan Farms', "Amma's Kitchen", 'Nilgiri Dairy', 'Crème Royale', 'Tiffin Co'];

/**
 * The state stays an unsigned 32-bit integer, and the product stays below 2^53, so the arithmetic
 * is exact. Dividing by 2^32 gives a value from 0 up to but not including 1, which keeps list
 * indexes in range.
 */
function seededRandom(seed = 42): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * The same tables and count give the same names on each run. All choices draw from one random
 * stream, so adding or reordering a draw changes the names that follow. An empty `tables` throws
 * at the first food.
 */
function syntheticCatalogue(tables: readonly CatalogueFood[], count: number): CatalogueFood[] {
  const random = seededRandom();
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  return Array.from({ length: count }, (_, i) => {
    const base = pick(tables);
    const parts = [base.name];
    if (random() < 0.6) parts.push(pick(PREPARATIONS));
    if (random() < 0.3) parts.push(pick(BRANDS));
    // The code replaces the base food's, so copies of one food stay distinct: index 42 becomes
    // S000042. The other fields are kept from the base.
    return { ...base, code: `S${String(i).padStart(6, '0')}`, name: parts.join(', ') };
  });
}

/** The baseline: the name holds the term literally, names beginning with it first. */
function likeSearch(db: Database.Database, term: string) {
  // Without this, a % or _ in the term would act as a wildcard; "5%" becomes "5\%", which the
  // ESCAPE clause reads as a plain percent sign. The backslash is escaped too.
  const escaped = term.replace(/[\\%_]/g, (c) => `\\${c}`);
  const rows = db
    .prepare(
      "SELECT * FROM catalogue_foods WHERE name LIKE ? ESCAPE '\\' " +
        "ORDER BY (name LIKE ? ESCAPE '\\') DESC, name, code LIMIT ?",
    )
    .all(`%${escaped}%`, `${escaped}%`, PAGE);
  // The rows above stop at PAGE, so the full count takes a second query, and its time is part of
  // the baseline.
  const total = db
    .prepare("SELECT COUNT(*) FROM catalogue_foods WHERE name LIKE ? ESCAPE '\\'")
    .pluck()
    .get(`%${escaped}%`) as number;
  return { rows, total };
}

interface Figures {
  p50: number;
  p95: number;
  max: number;
  found: number;
}

/**
 * Expects ascending input and picks an existing sample, rounding the index down without
 * interpolating: for 231 samples, p50 is index 115.
 */
const percentile = (sorted: readonly number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))];

/** Every term, ROUNDS times over, the two sides alternating term by term. */
function measure(db: Database.Database): { ranked: Figures; like: Figures } {
  const times = { ranked: [] as number[], like: [] as number[] };
  const found = { ranked: 0, like: 0 };
  const sides = {
    ranked: (term: string) => searchCatalogueFoods(db, term, PAGE).foods.length,
    like: (term: string) => likeSearch(db, term).rows.length,
  };
  // Untimed warm-up on both sides, so first-call costs stay out of the samples.
  for (const term of TERMS.slice(0, 5)) for (const run of Object.values(sides)) run(term);
  for (let round = 0; round < ROUNDS; round++) {
    for (const [i, term] of TERMS.entries()) {
      // The side that goes first flips with each term and again with each round, so neither side
      // regularly profits from pages the other has just read. Term 0 starts with ranked in round 0
      // and with LIKE in round 1.
      const order =
        (round + i) % 2 === 0 ? (['ranked', 'like'] as const) : (['like', 'ranked'] as const);
      for (const side of order) {
        const start = performance.now();
        const n = sides[side](term);
        times[side].push(performance.now() - start);
        // Counted in the first round only, so the figure is a number of terms, at most 33, and not
        // of runs.
        if (round === 0 && n > 0) found[side] += 1;
      }
    }
  }
  const figures = (side: 'ranked' | 'like'): Figures => {
    // The comparator is needed because the default sort compares numbers as text, which would put
    // 10 before 9.
    const sorted = [...times[side]].sort((a, b) => a - b);
    return {
      p50: percentile(sorted, 0.5),
      p95: percentile(sorted, 0.95),
      max: sorted[sorted.length - 1],
      found: found[side],
    };
  };
  return { ranked: figures('ranked'), like: figures('like') };
}

const line = (label: string, f: Figures) =>
  `  ${label.padEnd(26)} p50 ${formatMs(f.p50).padStart(9)}   p95 ${formatMs(f.p95).padStart(9)}` +
  `   max ${formatMs(f.max).padStart(9)}   terms with results ${f.found}/${TERMS.length}`;

function report(title: string, result: { ranked: Figures; like: Figures }, indexedMs: number) {
  process.stdout.write(
    `# ${title} (${TERMS.length} terms × ${ROUNDS}; filled and indexed in ${formatMs(indexedMs)})\n` +
      `${line('ranked search', result.ranked)}\n` +
      `${line('LIKE (baseline)', result.like)}\n` +
      `  ratio ranked / LIKE: p50 ${(result.ranked.p50 / result.like.p50).toFixed(3)}×, ` +
      `p95 ${(result.ranked.p95 / result.like.p95).toFixed(3)}×\n`,
  );
}

/** Fills (or loads) the catalogue and builds the search's index with a first search. */
async function indexed(fill: () => unknown): Promise<number> {
  const start = performance.now();
  await fill();
  return performance.now() - start;
}

export default async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'velmor-bench-catalogue-'));
  try {
    await measureBoth(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function measureBoth(dir: string): Promise<void> {
  const small = openDevDatabase(join(dir, 'small.db'));
  const smallIndexed = await indexed(async () => {
    await loadFoodCatalogue(small);
    searchCatalogueFoods(small, 'egg', 1);
  });
  // Read back after the load, since these foods are also the base of the synthetic catalogue.
  const tables = catalogueFoods(small);
  const smallResult = measure(small);
  report(`catalogue search, ${tables.length} foods`, smallResult, smallIndexed);

  const large = openDevDatabase(join(dir, 'large.db'));
  const synthetic = syntheticCatalogue(tables, 100_000);
  const largeIndexed = await indexed(() => {
    fillFoodCatalogue(large, synthetic);
    searchCatalogueFoods(large, 'egg', 1);
  });
  const largeResult = measure(large);
  report('catalogue search, 100,000 foods', largeResult, largeIndexed);

  printVerdicts([
    [GOALS.catalogueSearchP95, largeResult.ranked.p95, '100,000 foods'],
    [GOALS.catalogueSearchP95, smallResult.ranked.p95, `the ${tables.length} foods`],
  ]);
  small.close();
  large.close();
}
