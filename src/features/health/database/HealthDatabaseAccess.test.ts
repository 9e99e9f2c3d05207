/*
 * Runs the health database access against a local test database that is opened once for the file.
 * Before each test the tables are wiped and user 5 gets one enabled googleHealthConnect
 * integration. The cases cover exact matching of sample ids, partial updates, the order of hard
 * deletes and the choice of diary entries for the export.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  addDiary,
  addFood,
  addUser,
  openLocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { dayFromToday, insertRow, rows, wipeHealthTables } from '../test-support/healthDatabase';
import { createHealthDatabaseAccess } from './HealthDatabaseAccess';

let local: LocalDatabase;
/**
 * The fixed 5 must equal the user added before each test; with another id the owner conditions
 * would hide the rows the tests insert.
 */
const db = createHealthDatabaseAccess(() => 5);
let integrationId = 0;

beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  await wipeHealthTables();
  await local.wipe();
  await addUser(5, 'auth0|5');
  integrationId = await insertRow('users_health_integrations', {
    userId: 5,
    sourceName: 'googleHealthConnect',
    isEnabled: 1,
  });
});

/**
 * Adds a weight log and a link pointing at it, and returns the link's id, not the log's. A date in
 * `deleted` makes the link a soft-deleted one.
 */
async function link(sourceId: string, deleted: string | null = null) {
  const weightLogId = await insertRow('users_logs_weight', {
    userId: 5,
    date: '2025-03-10',
    bodyWeight: 80,
  });
  return insertRow('users_logs_weight_integrations', {
    integrationId,
    sourceId,
    weightLogId,
    deleted_at: deleted,
  });
}

describe('link lookups by sample id', () => {
  // Each row holds the sample id, the stored sourceId and the expected hit. 'w1' must not find
  // 'BW-w10' by its beginning, and % and _ must count as plain characters: as a LIKE pattern 'w%'
  // would find 'BW-wx'.
  it.each([
    ['w1', 'BW-w10', null],
    ['w1', 'BW-w1', 'BW-w1'],
    ['w1', 'BW-w1|BF-b1', 'BW-w1|BF-b1'],
    ['w%', 'BW-wx', null],
    ['w_', 'BW-wx|BF-b', null],
  ])('weight %s against %s', async (id, stored, expected) => {
    await link(stored);
    const found = await db.getIntegrationLogByWeightSampleUUID(id, integrationId);
    expect(found?.sourceId ?? null).toBe(expected);
  });

  // The id must match to its end, so 'b2' does not find 'BF-b20'. 'BW-b2' holds the same letters
  // as a weight id and must not count as body fat.
  it.each([
    ['b2', 'BW-w1|BF-b20', null],
    ['b2', 'BW-w1|BF-b2', 'BW-w1|BF-b2'],
    ['b2', 'BW-b2', null],
    ['%', 'BW-w1|BF-b2', null],
  ])('body fat %s against %s', async (id, stored, expected) => {
    await link(stored);
    const found = await db.getIntegrationLogByBodyFatSampleUUID(id, integrationId);
    expect(found?.sourceId ?? null).toBe(expected);
  });

  it('finds no soft-deleted link', async () => {
    await link('BW-w1', '2025-03-11 00:00:00');
    expect(await db.getIntegrationLogByWeightSampleUUID('w1', integrationId)).toBeNull();
  });
});

describe('weight log writes', () => {
  it('writes only the supplied columns', async () => {
    const log = await db.createWeightLog({
      date: '2025-03-10',
      bodyWeight: 80,
      bodyFat: 20,
      notes: 'a',
    });
    // bodyFat is supplied as null and must be cleared; date, bodyWeight and notes are left out and
    // must keep their values.
    const updated = await db.updateWeightLog({ id: log!.id!, bodyFat: null });
    expect(updated).toMatchObject({
      date: '2025-03-10',
      bodyWeight: 80,
      bodyFat: null,
      notes: 'a',
      userId: 5,
    });
  });

  it('refuses to delete a weight log while a link points at it', async () => {
    const linkId = await link('BW-w1');
    const [{ weightLogId }] = (await rows(
      'SELECT weightLogId FROM users_logs_weight_integrations WHERE id = ?',
      [linkId],
    )) as Array<{ weightLogId: number }>;
    // The delete itself has to be rejected while the link exists. Removing the link first and then
    // the log is the order that works.
    await expect(db.hardDeleteWeightLog(weightLogId)).rejects.toThrow();
    await db.hardDeleteIntegrationLog(linkId);
    await db.hardDeleteWeightLog(weightLogId);
    expect(await db.readWeightLog(weightLogId)).toBeNull();
  });

  it("never changes an integration row's source name", async () => {
    const row = await db.getHealthIntegration('googleHealthConnect');
    const written = await db.updateHealthIntegration({
      ...row!,
      sourceName: 'appleHealth',
      isEnabled: 0,
    });
    expect(written).toMatchObject({ sourceName: 'googleHealthConnect', isEnabled: 0 });
  });
});

describe('diary reads for the export', () => {
  it('picks pushed entries up to today, keeps soft-linked ones out until they change', async () => {
    const foodId = await addFood({ userId: 5, name: 'Oats' });
    const today = await addDiary({ userId: 5, foodId, date: dayFromToday(0), remote_id: 1 });
    await addDiary({ userId: 5, foodId, date: dayFromToday(1), remote_id: 2 });
    const unpushed = await addDiary({ userId: 5, foodId, date: dayFromToday(0) });
    // The entry last changed on 1 January and its link on 2 January, so there is nothing newer to
    // export yet.
    const linked = await addDiary({
      userId: 5,
      foodId,
      date: dayFromToday(0),
      remote_id: 3,
      updated_at: '2025-01-01 00:00:00',
    });
    // The link is soft-deleted and still keeps the entry out of getUnsyncedEntries, which looks
    // for entries without any link row.
    await insertRow('diary_integrations', {
      userId: 5,
      diaryId: linked,
      integrationId,
      sourceId: 'x',
      updated_at: '2025-01-02 00:00:00',
      deleted_at: '2025-01-02 00:00:00',
    });
    const from = dayFromToday(-1);
    expect((await db.getUnsyncedEntries(from, integrationId)).map((r) => r.id)).toEqual([today]);
    expect(await db.getUnsyncedUpdatedEntries(from, integrationId)).toEqual([]);
    // Today's, the unpushed and the linked entry make 3; tomorrow's falls outside the range.
    expect(await db.getEntryCountFrom(from)).toBe(3);
    // Moves the entry's change to 1 February, past the link's 2 January, which is what brings it
    // into the updated list.
    await rows("UPDATE diary SET updated_at = '2025-02-01 00:00:00' WHERE id = ?", [linked]);
    expect((await db.getUnsyncedUpdatedEntries(from, integrationId)).map((r) => r.id)).toEqual([
      linked,
    ]);
    expect(unpushed).toBeGreaterThan(0);
  });
});
