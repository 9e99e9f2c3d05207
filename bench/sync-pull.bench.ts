/*
 * Seeds a local API peer with foods, diary entries and nutrients rows, fetches them once over
 * HTTP, then applies the same in-memory records in four rounds: through the sync code into a
 * temporary app database, and through plain SQL into a copy of that database file. Both runs go
 * through longestStall, which returns the value of the work and the longest time the thread was
 * held. Tables and cursors are emptied before each round, and the first round's figures are
 * dropped. Medians and maxima then go to the printers and verdicts, and one full pull over the
 * peer ends the run.
 */
import Database from 'better-sqlite3';
import { copyFileSync } from 'node:fs';
import { PerformanceObserver, performance } from 'node:perf_hooks';
import { configureBuildSettings } from '../src/config';
import { apiClient } from '../src/core/api/apiClient';
import { setupInterceptors } from '../src/core/api/interceptors';
import { useAuthStore } from '../src/core/auth/useAuthStore';
import { createDatabaseService } from '../src/core/database/databaseService';
import { installTempPlatform } from '../src/core/database/test-support/tempPlatform';
import { setOnlineFlag } from '../src/core/network/onlineFlag';
import {
  START_CURSOR,
  advancePullCursor,
  applyPulledRecords,
  clearPullCursors,
  fetchTableFromApi,
  getTableColumns,
  isIdMapReadAgain,
  loadAllIdMaps,
  pullDiaryFromRemote,
  refreshIdMapIncremental,
  countStretches,
  markStretch,
  takeStretchParts,
} from '../src/core/sync/pull';
import type { PulledRecord, StretchParts } from '../src/core/sync/pull';
import { readJournaledItems } from '../src/core/sync/handOverJournal';
import { ownChanges } from '../src/core/sync/localChanges';
import type { SyncQueueItem } from '../src/core/sync/SyncQueueItem';
import { createMemoryDeviceInfo, installDeviceInfo } from '../src/platform/device';
import { createMemoryKeyValueStore, installKeyValue } from '../src/platform/keyValue';
import { startApiPeer } from '../test-support/api-peer';
import { putRecords } from '../test-support/api-peer/handlers/recordStore';
import { formatMs, GOALS, median, printResult, printVerdicts } from './harness.ts';

const ENTRIES = 50_000;
const FOODS = 500;
const ROUNDS = 3;
const USER_ID = 1;
/**
 * The login state, the users row, the waiting items and the localChanges account all use this id;
 * the waiting edits count as the logged-in account's own only while these agree.
 */
const AUTH_ID = 'auth0|bench';
/** Edits waiting in the queue meanwhile, of rows this pull does not bring. */
const WAITING = 1_000;

/**
 * These names serve as keys of the peer's records and as column names in the raw insert, and their
 * order is also the order in which the raw side binds the values.
 */
const MICROS = [
  'saturatedFat',
  'sugar',
  'fiber',
  'sodium',
  'cholesterol',
  'potassium',
  'calcium',
  'iron',
];

/**
 * Taken from the goal itself, so the count of stretches over budget and the final verdict use the
 * same limit.
 */
const STALL_BUDGET_MS = GOALS.syncPullStall.limit;

interface StallReport<T> {
  value: T;
  stallMs: number;
  overBudget: number;
  /** What the pull did in the longest stretch, and the GC pauses in it. */
  cause: string;
  /** Each kind's longest time within one stretch. */
  worstByKind: Map<string, number>;
}

/**
 * Kinds under 0.5 ms are dropped and the rest run from longest to shortest: parts of 4, 0.3 and 12
 * ms give the 12 ms kind, then the 4 ms one. When nothing remains, the stretch was not spent in
 * work the pull marks.
 */
function describeParts(parts: StretchParts): string {
  const kinds = Object.entries(parts)
    .filter(([, ms]) => ms >= 0.5)
    .sort((a, b) => b[1] - a[1])
    .map(([kind, ms]) => `${kind} ${formatMs(ms)}`);
  return kinds.join(' + ') || 'none of the pull';
}

/**
 * Runs `work` while a 1 ms ticker measures the longest time the thread was
 * not handed back, and counts the stretches over the budget. The pull marks
 * what its work was; each tick takes the marks of the stretch it ends, and
 * the GC pauses inside the longest one are added up.
 */
async function longestStall<T>(work: () => Promise<T>): Promise<StallReport<T>> {
  let last = performance.now();
  let worst = 0;
  let worstFrom = last;
  let worstParts: StretchParts = {};
  let overBudget = 0;
  const worstByKind = new Map<string, number>();
  const pauses: { startTime: number; duration: number }[] = [];
  const gc = new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      pauses.push({ startTime: entry.startTime, duration: entry.duration });
  });
  gc.observe({ entryTypes: ['gc'] });
  // Closes the stretch that began at `last` and opens the next one. The parts are taken on every
  // call, not just for a new longest stretch, so that marks are matched to the stretch they were
  // made in.
  const gap = (now: number) => {
    const parts = takeStretchParts();
    for (const [kind, ms] of Object.entries(parts))
      worstByKind.set(kind, Math.max(worstByKind.get(kind) ?? 0, ms));
    // The length, start and parts of the longest stretch change together, because the GC window is
    // computed from the first two and the cause from the third. With `last` at 100 and a tick at
    // 130, worst becomes 30 and worstFrom 100. An equally long later stretch does not replace it.
    if (now - last > worst) {
      worst = now - last;
      worstFrom = last;
      worstParts = parts;
    }
    if (now - last > STALL_BUDGET_MS) overBudget++;
    last = now;
  };
  // A timer callback cannot run while synchronous code holds the thread, so a late tick shows how
  // long the thread was held. The 1 ms interval is itself part of each gap, even on an idle
  // thread.
  const ticker = setInterval(() => gap(performance.now()), 1);
  countStretches(true);
  try {
    // Set again right before the work, so that starting the observer and the ticker does not count
    // as part of the first stretch.
    last = performance.now();
    const value = await work();
    // Closes the last stretch by hand, since the ticker may not have fired since the work's final
    // synchronous part. For applyRaw, which finishes before any timer can run, this call is what
    // measures the whole run.
    gap(performance.now());
    // GC entries arrive on the observer's own turn.
    await new Promise((resolve) => setImmediate(resolve));
    // A pause counts if it overlaps the stretch at all, and then with its full duration. For a
    // stretch from 100 to 130, a pause from 95 to 105 adds 10 ms, while one starting at 130 adds
    // nothing.
    const gcMs = pauses
      .filter((p) => p.startTime < worstFrom + worst && p.startTime + p.duration > worstFrom)
      .reduce((sum, p) => sum + p.duration, 0);
    const cause = `${describeParts(worstParts)}, GC ${formatMs(gcMs)}`;
    return { value, stallMs: worst, overBudget, cause, worstByKind };
  } finally {
    // Also runs when the work throws; a ticker left running would keep the process alive and go on
    // measuring.
    countStretches(false);
    clearInterval(ticker);
    gc.disconnect();
  }
}

// A first pull of 50,000 diary entries with their nutrients rows: the local
// apply (id maps, parent mapping, chunked batches, the cursor's advance) against plain prepared
// better-sqlite3 upserts of the same rows in one transaction; then the longest
// stretch either keeps the thread, and the whole diary pull over the peer.
export default async function main(): Promise<void> {
  const platform = installTempPlatform();
  const peer = await startApiPeer();
  try {
    installDeviceInfo(createMemoryDeviceInfo({ version: '1.0.0' }));
    installKeyValue(createMemoryKeyValueStore());
    configureBuildSettings({ apiHost: peer.host });
    setupInterceptors();
    setOnlineFlag(true);
    useAuthStore.setState({ lastAuthId: AUTH_ID, accessToken: 'token', isLoggedIn: true });
    const db = createDatabaseService();
    await db.open();
    await db.updateSchemaIfNeeded();
    // Inserted before the database file is copied, so both sides hold the user that the diary and
    // food rows refer to.
    await db.executeRaw('INSERT INTO users (id, auth0Id) VALUES (?, ?)', [USER_ID, AUTH_ID]);
    // As the app reads them: the queue's waiting items, then the journal.
    const queued: SyncQueueItem[] = Array.from({ length: WAITING }, (_, i) => ({
      action: 'update',
      service: 'diary/entry',
      table: 'diary',
      data: { id: 1_000_000 + i, calories: 1 },
      authId: AUTH_ID,
      children: [
        {
          action: 'update',
          service: 'diary/nutrients',
          table: 'diary_nutrients',
          data: { diaryId: 1_000_000 + i, sugar: 1 },
        },
      ],
    }));
    // The three sources are functions, so the account, queue and journal are read when asked for,
    // not once here. The queue hands out a fresh array each time, and the journal is read from the
    // same database the pull writes to.
    const localChanges = ownChanges({
      account: () => AUTH_ID,
      queued: () => queued.slice(),
      journaled: () => readJournaledItems(db, AUTH_ID),
    });
    const rawPath = `${platform.databasePath}.raw`;
    // The copy is made once the schema and user exist and before any food or diary row does, so
    // the raw side gets its tables without a setup of its own and starts as empty as the app's
    // database.
    copyFileSync(platform.databasePath, rawPath);

    // The day cycles through 1 to 28 while minutes and seconds follow i: 3,725 gives 2026-01-02
    // 12:02:05. Stamps therefore do not rise with the id, and they repeat after 25,200 rows, so
    // entries 0 and 25,200 share one updated_at.
    const stamp = (i: number) =>
      `2026-01-${String((i % 28) + 1).padStart(2, '0')} 12:${String(Math.floor(i / 60) % 60).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`;
    putRecords(
      peer.db,
      'diary/food',
      Array.from({ length: FOODS }, (_, i) => ({
        id: 1 + i,
        userId: USER_ID,
        name: `Food ${i}`,
        source: 'custom',
        servings: 1,
        updated_at: stamp(i),
      })),
    );
    // Server ids run from 100,000 to 149,999, apart from the foods' 1 to 500 and the nutrients'
    // 200,000 and up, so an id looked up in the wrong map finds no match by chance. Each food is
    // used by 100 entries.
    putRecords(
      peer.db,
      'diary/entry',
      Array.from({ length: ENTRIES }, (_, i) => ({
        id: 100_000 + i,
        userId: USER_ID,
        date: `2026-01-${String((i % 28) + 1).padStart(2, '0')}`,
        mealId: (i % 4) + 1,
        foodId: 1 + (i % FOODS),
        servings: 1,
        calories: 200 + (i % 50),
        protein: 10,
        carbs: 25,
        fat: 7,
        updated_at: stamp(i),
      })),
    );
    // One row per entry, paired by index: nutrients row 200,007 belongs to entry 100,007.
    putRecords(
      peer.db,
      'diary/nutrients',
      Array.from({ length: ENTRIES }, (_, i) => ({
        id: 200_000 + i,
        diaryId: 100_000 + i,
        date: `2026-01-${String((i % 28) + 1).padStart(2, '0')}`,
        ...Object.fromEntries(MICROS.map((m, k) => [m, (i + k) % 9])),
        updated_at: stamp(i),
      })),
    );

    const fetchStart = performance.now();
    // Fetched once and reused in every round, which keeps the network out of the apply times.
    // Promise.all keeps the order of its input, so the three results line up with the names they
    // are assigned to.
    const [foods, diary, nutrients] = await Promise.all(
      [
        ['foods', 'diary/food'],
        ['diary', 'diary/entry'],
        ['diary_nutrients', 'diary/nutrients'],
      ].map(([table, service]) =>
        fetchTableFromApi(table, service, '0000-00-00 00:00:00', apiClient, 'token'),
      ),
    );
    const fetchMs = performance.now() - fetchStart;
    if (diary.records.length !== ENTRIES || nutrients.records.length !== ENTRIES)
      throw new Error(
        `fetched ${diary.records.length} entries, ${nutrients.records.length} nutrients`,
      );

    // Children go before parents, an order that also holds where foreign keys are enforced.
    const clear = async () => {
      await db.executeRaw('DELETE FROM diary_nutrients');
      await db.executeRaw('DELETE FROM diary');
      await db.executeRaw('DELETE FROM foods');
    };

    // The maps are loaded anew on each call, after the tables were emptied, so no ids of an
    // earlier round remain. Foods come before diary and diary before nutrients, because each later
    // table refers to rows of the one before by server id, and those need a local id first.
    async function applyOurs(): Promise<number> {
      const idMaps = await loadAllIdMaps(db);
      let written = 0;
      for (const [table, fetched] of [
        ['foods', foods],
        ['diary', diary],
        ['diary_nutrients', nutrients],
      ] as const) {
        const columns = (await getTableColumns(db, table))!;
        const { counts, applied } = await applyPulledRecords(
          fetched.records,
          table,
          db,
          columns,
          idMaps,
          localChanges,
        );
        // As the pull does: only a map read again later is brought up to date.
        if (isIdMapReadAgain(table))
          await refreshIdMapIncremental(db, table, idMaps, fetched.records);
        // Moves the cursor only after the table's records are applied, starting from START_CURSOR
        // as on a first pull.
        advancePullCursor(table, applied, START_CURSOR);
        markStretch('cursor write');
        written += counts.inserted + counts.updated;
      }
      return written;
    }

    const raw = new Database(rawPath);
    // Runs wholly synchronously. The server ids of foods and entries are mapped to the new local
    // row ids in plain Maps, which does the same parent translation as the sync code with as
    // little around it as possible.
    function applyRaw(): number {
      const insertFood = raw.prepare(
        'INSERT INTO foods (remote_id, userId, name, source, servings, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
      );
      const insertDiary = raw.prepare(
        'INSERT INTO diary (remote_id, userId, date, mealId, foodId, servings, calories, protein, carbs, fat, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
      );
      // Twelve placeholders: remote_id, diaryId, date, the eight micros and updated_at. SQLite
      // accepts this conflict target only with a unique constraint on diaryId; on emptied tables
      // with one row per entry, the update branch is not reached.
      const insertNutrients = raw.prepare(
        `INSERT INTO diary_nutrients (remote_id, diaryId, date, ${MICROS.join(', ')}, updated_at) VALUES (${Array(
          MICROS.length + 4,
        )
          .fill('?')
          .join(', ')}) ON CONFLICT(diaryId) DO UPDATE SET remote_id = excluded.remote_id`,
      );
      // `transaction` returns a function, and the call at the end runs it: all rows share one
      // commit, and an exception rolls them all back.
      return raw.transaction(() => {
        const foodIds = new Map<unknown, number | bigint>();
        const diaryIds = new Map<unknown, number | bigint>();
        const r = (row: PulledRecord, k: string) => row[k] as string | number;
        for (const f of foods.records) {
          const info = insertFood.run(
            f.id as number,
            USER_ID,
            r(f, 'name'),
            r(f, 'source'),
            1,
            r(f, 'updated_at'),
          );
          foodIds.set(f.id, info.lastInsertRowid);
        }
        for (const d of diary.records) {
          const info = insertDiary.run(
            d.id as number,
            USER_ID,
            r(d, 'date'),
            r(d, 'mealId'),
            foodIds.get(d.foodId) ?? null,
            1,
            r(d, 'calories'),
            10,
            25,
            7,
            r(d, 'updated_at'),
          );
          diaryIds.set(d.id, info.lastInsertRowid);
        }
        for (const n of nutrients.records) {
          insertNutrients.run(
            n.id as number,
            diaryIds.get(n.diaryId) ?? null,
            r(n, 'date'),
            ...MICROS.map((m) => r(n, m)),
            r(n, 'updated_at'),
          );
        }
        // The number of records passed in, to be compared with the same expected total as the sync
        // side's inserted and updated counts.
        return foods.records.length + diary.records.length + nutrients.records.length;
      })();
    }
    const clearRaw = () =>
      raw.exec('DELETE FROM diary_nutrients; DELETE FROM diary; DELETE FROM foods');

    const ours: number[] = [];
    const baseline: number[] = [];
    const oursStall: number[] = [];
    const rawStall: number[] = [];
    const idleStall: number[] = [];
    const oursOver: number[] = [];
    const oursCause: string[] = [];
    // 500 foods plus 50,000 entries and 50,000 nutrients rows make 100,500. Either side throws on
    // another total, so a partial apply cannot pass as a fast one.
    const expected = FOODS + 2 * ENTRIES;
    for (let round = 0; round <= ROUNDS; round++) {
      await clear();
      clearRaw();
      // Without this, a round would begin with the cursors the previous one left behind instead of
      // those of a first pull.
      clearPullCursors();
      let start = performance.now();
      const mine = await longestStall(applyOurs);
      const oursMs = performance.now() - start;
      if (mine.value !== expected) throw new Error(`applied ${mine.value} of ${expected}`);
      start = performance.now();
      const theirs = await longestStall(async () => applyRaw());
      const rawMs = performance.now() - start;
      if (theirs.value !== expected) throw new Error(`raw applied ${theirs.value}`);
      // The ticker on a thread with nothing to do: how late the machine itself runs it.
      const idle = await longestStall(
        () => new Promise<void>((resolve) => setTimeout(resolve, Math.min(oursMs, 2_000))),
      );
      // Round 0 warms up both sides: its totals are still checked, but its times are not kept,
      // which leaves three values in each list.
      if (round === 0) continue;
      ours.push(oursMs);
      baseline.push(rawMs);
      oursStall.push(mine.stallMs);
      rawStall.push(theirs.stallMs);
      idleStall.push(idle.stallMs);
      oursOver.push(mine.overBudget);
      oursCause.push(
        `${mine.cause}; longest within one stretch: ${[...mine.worstByKind]
          .sort((a, b) => b[1] - a[1])
          .map(([kind, ms]) => `${kind} ${formatMs(ms)}`)
          .join(', ')}`,
      );
    }
    raw.close();
    const applyRatio = median(ours) / median(baseline);
    printResult(
      {
        title: `first pull applied locally: ${FOODS} foods, ${ENTRIES} diary entries, ${ENTRIES} nutrients rows, ${WAITING} edits of other rows waiting`,
        subjectMedianMs: median(ours),
        baselineMedianMs: median(baseline),
        ratio: applyRatio,
      },
      'pulled record upsert',
      'raw better-sqlite3 upserts in one transaction',
    );
    const worstStall = Math.max(...oursStall);
    printResult(
      {
        title:
          'longest single synchronous stretch while applying (worst over the rounds, shown as its figure)',
        subjectMedianMs: worstStall,
        baselineMedianMs: Math.max(...rawStall),
        ratio: worstStall / Math.max(...rawStall),
      },
      'pulled record upsert (chunked)',
      'raw one-transaction upsert',
    );
    process.stdout.write(
      `  longest stretch per round: ${oursStall.map(formatMs).join(', ')}; stretches over ${STALL_BUDGET_MS} ms per round: ${oursOver.join(', ')}\n` +
        oursCause.map((cause, i) => `    round ${i + 1}, the longest was: ${cause}\n`).join('') +
        `  an idle thread's longest gap meanwhile (the machine's own lateness): ${idleStall.map(formatMs).join(', ')}\n` +
        `  fetching the three tables in pages of the peer took ${formatMs(fetchMs)}\n`,
    );
    printVerdicts([
      [GOALS.syncPullApply, applyRatio],
      [GOALS.syncPullStall, worstStall, 'longest stretch while applying'],
    ]);

    await clear();
    const pullStart = performance.now();
    // Measured once, with no warm-up or baseline, so its figures are only printed and get no
    // verdict.
    const pulled = await longestStall(() =>
      pullDiaryFromRemote(apiClient, db, 'token', localChanges),
    );
    process.stdout.write(
      `  whole diary pull (the peer serves from this same thread, so its own work is in these figures): ${formatMs(performance.now() - pullStart)}, longest stretch ${formatMs(pulled.stallMs)} (${pulled.cause}), ${pulled.value.tableStats.map((s) => `${s.table} ${s.inserted + s.updated}`).join(', ')}\n`,
    );
  } finally {
    await peer.close();
    platform.cleanup();
  }
}
