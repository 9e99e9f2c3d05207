import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { READ_CONTRACTS, toSql } from 'velmor-core/reads';
import { describe, expect, it } from 'vitest';
import { setupAuthTestEnv } from '../core/auth/test-support/authTestEnv';
import { useAuthStore } from '../core/auth/useAuthStore';
import { TableName, clearUserData, databaseService, getCurrentUserId } from '../core/database';
import { TABLE_OWNERS, readOwnedRows } from '../core/database/ownedRows';
import { journalItems } from '../core/database/syncJournal';
import { storage } from '../core/storage/storage';
import { SyncQueue } from '../core/sync/SyncQueue';
import { createHealthDatabaseAccess } from '../features/health/database/HealthDatabaseAccess';
import {
  ANN,
  BEN,
  CHECK_IN,
  DIARY_LINK,
  ENTRY,
  FAT_SAMPLE,
  FOOD,
  GOAL,
  HEALTH,
  PLANNER,
  PLANNER_HISTORY,
  WEIGHT,
  WEIGHT_SAMPLE,
  annsDates,
  annsRows,
} from './test-support/annsRows';
import { startAppSyncManager } from './test-support/appSyncManager';
import { annThenBenWithoutTheWipe } from './test-support/twoAccounts';
import { OTHER_READS, SCREEN_READS, SERVER_FETCHERS } from './test-support/screenReads';
import type { ScreenRead } from './test-support/screenReads';

// Two accounts on one device, one after the other, and the wipe between them
// fails: whatever the first left behind, no read of the second shows it.

const env = setupAuthTestEnv();

/** What the contracts' other values are bound to: Ann's rows. */
const VALUES: Record<string, string | number> = {
  date: annsDates().entryDay,
  startDate: '2000-01-01',
  endDate: '2100-12-31',
  since: '2000-01-01',
  dateFrom: '2000-01-01',
  dateTo: '2100-12-31',
  foodId: FOOD,
  goalId: GOAL,
  checkInId: CHECK_IN,
  checkinId: CHECK_IN,
  caloriePlannerId: PLANNER,
  caloriePlannerHistoryId: PLANNER_HISTORY,
  status: 'active',
  isSharing: 1,
};

const SERVER_ONLY = new Set(['leaderboardMembershipsForUser', 'leaderboardSummariesForBoard']);
const LOCAL_CONTRACTS = [...READ_CONTRACTS.values()].filter((c) => !SERVER_ONLY.has(c.name));

/** Runs reads as another signed-in identity for a moment, then returns to the session's. */
async function readingAs<T>(user: typeof ANN, read: () => Promise<T>): Promise<T> {
  const session = useAuthStore.getState().lastAuthId;
  useAuthStore.setState({ lastAuthId: user.sub });
  try {
    return await read();
  } finally {
    useAuthStore.setState({ lastAuthId: session });
  }
}

const insertAnnsRows = () => databaseService.executeBatch(annsRows().map((sql) => [sql] as const));

/** Ann signs in, then Ben on the same device while every statement of the wipe fails. */
/** A read's answer as comparable text: a failure by its message, maps by their entries. */
async function answer(run: () => Promise<unknown>): Promise<string> {
  try {
    return JSON.stringify(await run(), (_key, value: unknown) =>
      value instanceof Map ? [...value.entries()] : value === undefined ? null : value,
    );
  } catch (error) {
    return `failed: ${String(error)}`;
  }
}

/**
 * Each read before and after Ann's rows land, as Ann and as Ben. A read that
 * binds the user gives Ben the same answer both times; Ann's answer changes,
 * or the fixture gives the read nothing to find and proves nothing.
 */
async function compareAcrossAnnsRows(reads: Record<string, () => Promise<unknown>>) {
  const all = async () => {
    const out: Record<string, string> = {};
    for (const [name, run] of Object.entries(reads)) out[name] = await answer(run);
    return out;
  };
  const benBefore = await all();
  const annBefore = await readingAs(ANN, all);
  await insertAnnsRows();
  const annAfter = await readingAs(ANN, all);
  const benAfter = await all();
  const names = Object.keys(reads);
  return {
    unreached: names.filter((name) => annBefore[name] === annAfter[name]),
    leaked: names
      .filter((name) => benBefore[name] !== benAfter[name])
      .map(
        (name) => `${name}: ${benBefore[name].slice(0, 200)} => ${benAfter[name].slice(0, 200)}`,
      ),
  };
}

const call = (entry: ScreenRead) => async () => entry.read(...((await entry.args?.()) ?? []));

const SRC = join(import.meta.dirname, '..');
// The kit and the platform layer hold no reads of the user's data; tests and fixtures are not the app.
const NOT_SCANNED = new Set(['components', 'platform', 'test-support']);

/** Every `fetch…` the app exports, with the module it comes from. */
function exportedFetchers(dir = SRC): { name: string; path: string }[] {
  const found: { name: string; path: string }[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!NOT_SCANNED.has(entry.name)) found.push(...exportedFetchers(path));
      continue;
    }
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
    const text = readFileSync(path, 'utf8');
    for (const match of text.matchAll(
      /^export (?:async function|function|const) (fetch[A-Z]\w*)/gm,
    ))
      found.push({ name: match[1], path });
  }
  return found;
}

describe('a second account after a failed wipe', () => {
  it('reads none of the first account’s rows through any read contract', async () => {
    await annThenBenWithoutTheWipe(env);
    await insertAnnsRows();
    const run = async (contract: (typeof LOCAL_CONTRACTS)[number], userId: number) => {
      const { sql, params } = toSql(contract);
      const values = params.map((name) => {
        if (name === 'userId') return userId;
        if (!(name in VALUES)) throw new Error(`${contract.name}: no value for "${name}"`);
        return VALUES[name];
      });
      return databaseService.executeRaw(sql, values);
    };
    const signedIn = await getCurrentUserId();
    const reached: string[] = [];
    const leaked: string[] = [];
    for (const contract of LOCAL_CONTRACTS) {
      if ((await run(contract, ANN.id)).length > 0) reached.push(contract.name);
      if ((await run(contract, signedIn)).length > 0) leaked.push(contract.name);
    }
    // Ann's rows are what each contract would show her.
    expect(reached).toEqual(LOCAL_CONTRACTS.map((c) => c.name));
    expect(leaked).toEqual([]);
    await clearUserData();
  });

  it('has every fetcher the app exports in the table of screen reads', async () => {
    const fetchers = exportedFetchers();
    expect(fetchers.length).toBeGreaterThan(40);
    const missing: string[] = [];
    const notTheExport: string[] = [];
    for (const { name, path } of fetchers) {
      if (name in SERVER_FETCHERS) continue;
      const entry = SCREEN_READS[name];
      if (!entry) {
        missing.push(`${name} (${relative(SRC, path)})`);
        continue;
      }
      const module = (await import(/* @vite-ignore */ path)) as Record<string, unknown>;
      if (module[name] !== entry.read) notTheExport.push(name);
    }
    expect(missing).toEqual([]);
    expect(notTheExport).toEqual([]);
    // No entry outlives its fetcher.
    const names = new Set(fetchers.map((f) => f.name));
    expect(Object.keys(SCREEN_READS).filter((name) => !names.has(name))).toEqual([]);
  }, 60_000);

  it('reads none of them through the screens’ own reads', async () => {
    await annThenBenWithoutTheWipe(env);
    const reads = Object.fromEntries(
      Object.entries({ ...SCREEN_READS, ...OTHER_READS }).map(([name, entry]) => [
        name,
        call(entry),
      ]),
    );
    const { unreached, leaked } = await compareAcrossAnnsRows(reads);
    expect(leaked).toEqual([]);
    expect(unreached).toEqual([]);
    await clearUserData();
  });

  it('reads none of them through the health sync', async () => {
    await annThenBenWithoutTheWipe(env);
    // The integration's user, as the health binding gives it: the signed-in one's.
    let userId = 0;
    const health = createHealthDatabaseAccess(() => userId);
    const from = annsDates().checkInStart;
    const HEALTH_READS: Record<string, unknown[]> = {
      getHealthIntegration: ['googleHealthConnect'],
      readHealthIntegration: ['googleHealthConnect'],
      getAllHealthIntegrations: [],
      getCombinedWeightLogsFromDate: [HEALTH, from],
      getIntegrationLogByWeightSampleUUID: [WEIGHT_SAMPLE, HEALTH],
      getIntegrationLogByBodyFatSampleUUID: [FAT_SAMPLE, HEALTH],
      readWeightLog: [WEIGHT],
      getAllIntegrationLogs: [HEALTH],
      getEntriesStartingFrom: [from],
      getUnsyncedEntries: [from, HEALTH + 1],
      getUnsyncedUpdatedEntries: [from, HEALTH],
      getUnsyncedDeletedEntries: [from, HEALTH],
      getEntryCountFrom: [from],
      getFood: [FOOD],
      getEntryNutrients: [ENTRY],
      getEntryNutrientsByEntry: [[ENTRY]],
      getMeals: [],
      getDiaryIntegration: [ENTRY, HEALTH],
      getDiaryIntegrationsByEntry: [HEALTH],
      getDiaryIntegrationsForIntegration: [HEALTH],
    };
    // Every read the access offers stands in the table; `query` runs its caller's own SQL.
    const offered = Object.keys(health).filter(
      (name) => /^(get|read)/.test(name) && name !== 'getCurrentUserId',
    );
    expect(offered.filter((name) => !(name in HEALTH_READS))).toEqual([]);
    const methods = health as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
    const reads = Object.fromEntries(
      Object.entries(HEALTH_READS).map(([name, args]) => [
        name,
        async () => {
          userId = await getCurrentUserId();
          return methods[name](...args);
        },
      ]),
    );
    const { unreached, leaked } = await compareAcrossAnnsRows(reads);
    expect(unreached).toEqual([]);
    expect(leaked).toEqual([]);
    expect(DIARY_LINK).toBeGreaterThan(0);
    await clearUserData();
  });

  it('keeps Ann’s queue and journal from Ben: not counted as his, not handed over, never sent', async () => {
    const annsChange = (id: number) => ({
      action: 'create',
      service: 'users/log/weight',
      table: TableName.UsersWeightLog,
      data: { id: WEIGHT + id, bodyWeight: 80, notes: 'Ann’s queued weigh-in' },
    });
    await annThenBenWithoutTheWipe(env, async () => {
      await insertAnnsRows();
      // A change of Ann's still in the journal.
      await databaseService.transaction((tx) => journalItems(tx, [annsChange(1)]));
    });
    // Two the queue holds (one in flight when the app died), left by a removal that failed.
    const annsQueue = new SyncQueue({ storage, account: () => ANN.sub });
    annsQueue.enqueue(annsChange(2));
    annsQueue.beginInFlight([{ ...annsChange(3), authId: ANN.sub }]);
    env.api.peer.clearRequests();
    expect(await databaseService.executeQuery('SELECT authId FROM sync_journal')).toEqual([
      { authId: ANN.sub },
    ]);
    const manager = startAppSyncManager({ showAlert: () => undefined });
    expect(manager.queue.length).toBe(2);
    expect(manager.getQueueLength()).toBe(0);
    expect(manager.getQueueIsEmpty()).toBe(true);
    expect(await manager.countUnsyncedFor(BEN.sub)).toBe(0);
    expect(await manager.flushBeforeLogout()).toEqual({ success: true, remainingItems: 0 });
    await manager.flush();
    await manager.serializer.whenIdle();
    await manager.submitQueueDiagnostics('manual_diagnostics');
    const sent = env.api.peer.requests.filter((r) =>
      JSON.stringify(r.body ?? '').includes('Ann’s'),
    );
    expect(sent.map((r) => r.path)).toEqual([]);
    // Gone once Ben's sync ran, with nothing of them in the line that says so.
    expect(manager.queue.peek()).toEqual([]);
    expect(await databaseService.executeQuery('SELECT id FROM sync_journal')).toEqual([]);
    const lines = env.reporter.breadcrumbs.filter((b) => /another account/.test(b.message));
    expect(lines.length).toBeGreaterThan(0);
    expect(JSON.stringify(lines)).not.toContain('Ann’s');
    manager.dispose();
    await clearUserData();
  });

  it('owns every table’s rows as declared: Ben reads none of Ann’s by id', async () => {
    await annThenBenWithoutTheWipe(env);
    await insertAnnsRows();
    await databaseService.executeRaw(
      "INSERT INTO foods (id, userId, name) VALUES (9999, NULL, 'The food database''s egg')",
    );
    const unowned: string[] = [];
    const leaked: string[] = [];
    const shared: string[] = [];
    for (const table of Object.values(TableName)) {
      const ids = (await databaseService.executeRaw(`SELECT id FROM ${table}`)).map((r) =>
        Number(r.id),
      );
      const asAnn = (await readingAs(ANN, () => readOwnedRows(databaseService, table, ids))).map(
        (r) => Number(r.id),
      );
      const asBen = (await readOwnedRows(databaseService, table, ids)).map((r) => Number(r.id));
      if (TABLE_OWNERS[table].kind === 'everyone') {
        if (asAnn.length !== ids.length || asBen.length !== ids.length) shared.push(table);
        continue;
      }
      // Every table of the user's data holds a row of Ann's; only Ben's own row is his.
      if (asAnn.length === 0) unowned.push(table);
      const annsSeenByBen = asBen.filter((id) => asAnn.includes(id) && id !== 9999);
      if (annsSeenByBen.length > 0) leaked.push(`${table}: ${annsSeenByBen.join(', ')}`);
    }
    expect(unowned).toEqual([]);
    expect(leaked).toEqual([]);
    expect(shared).toEqual([]);
    // The food database is everyone's.
    expect((await readOwnedRows(databaseService, TableName.Foods, [9999])).length).toBe(1);
    await clearUserData();
  });
});
