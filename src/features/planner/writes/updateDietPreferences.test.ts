/*
 * Checks the online diet preference save from request to stored reply, along with its failure
 * paths and the cache refresh that follows. Planner, goal and diet are seeded on both the test
 * peer and the local database under matching server ids, so a PATCH reaches a known record and its
 * reply can be traced back to local rows. Local tables and peer records are emptied before each
 * test.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { putRecords } from '../../../../test-support/api-peer/handlers/recordStore';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import {
  addDiet,
  addGoal,
  addPlanner,
  openCoachDatabase,
} from '../../coach/test-support/coachDatabase';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import { afterDietPreferencesSaved, updateDietPreferences } from './updateDietPreferences';

const env = setupApiTestEnv();
let db: CoachDatabase;
beforeAll(async () => {
  db = await openCoachDatabase();
});
afterAll(() => db.local.close());
beforeEach(async () => {
  await db.reset();
  // All peer records go, so a test that does not call seed starts with nothing on the server side
  // either.
  env.peer.db.exec('DELETE FROM records');
});

/**
 * Each value differs from the seeded planner, so finding these in the row shows that the save
 * changed it.
 */
const KETO = { dietType: 'ketogenic', dietProtein: 1.4, dietCarbs: 10, dietFat: 90 };

/**
 * Puts the same planner, goal and diet on both sides, linked by server ids 40, 10 and 30. It
 * returns the local planner id, which is what the row lookups need; the version sets which header
 * value a test should expect.
 */
async function seed(version = 1) {
  putRecords(env.peer.db, 'calorie-planner', [
    {
      id: 40,
      caloriePlannerVersion: version,
      dietType: 'balanced',
      dietProtein: 2.2,
      dietCarbs: 55,
      dietFat: 45,
    },
  ]);
  putRecords(env.peer.db, 'goals', [
    { id: 10, goal: 'fatLoss', bodyWeight: 80, bodyFat: 20, created_at: '2026-01-01 00:00:00' },
  ]);
  putRecords(env.peer.db, 'diets', [
    { id: 30, date: '2026-01-01', calories: 2000, protein: 150, carbs: 200, fat: 67 },
  ]);
  await addGoal({ remote_id: 10, goal: 'fatLoss', bodyWeight: 80, bodyFat: 20 });
  await addDiet({
    remote_id: 30,
    date: '2026-01-01',
    calories: 2000,
    protein: 150,
    carbs: 200,
    fat: 67,
  });
  return addPlanner({
    remote_id: 40,
    caloriePlannerVersion: version,
    dietType: 'balanced',
    dietProtein: 2.2,
    dietCarbs: 55,
    dietFat: 45,
  });
}

/**
 * Looks up by local id unless told otherwise. The diet checks pass 'remote_id' because seed does
 * not return the diet's local id.
 */
const one = async (table: string, id: number | string, by = 'id') =>
  (await databaseService.executeRaw(`SELECT * FROM ${table} WHERE ${by} = ?`, [id]))[0];

describe('saving diet preferences', () => {
  it('patches the planner with the version header and copies the reply into the planner and the diet', async () => {
    const plannerId = await seed(1);
    await updateDietPreferences(KETO);
    const patch = env.peer.requests.find((r) => r.method === 'PATCH');
    expect(patch?.path).toBe('calorie-planner/40');
    expect(patch?.headers['x-calorie-planner-version']).toBe('1');
    // The comparison covers names and order, so adding, dropping or moving a field in the request
    // body fails here.
    expect(Object.keys(patch?.body as object)).toEqual([
      'id',
      'dietType',
      'dietProtein',
      'dietCarbs',
      'dietFat',
      'date',
      'updated_at',
    ]);
    expect(await one(TableName.CaloriePlanner, plannerId)).toMatchObject(KETO);
    // The expected protein is 1.4 × 64 × 1.1 = 98.56, rounded to 99, against a seeded 150. A
    // leftover local value therefore cannot pass.
    const diet = await one(TableName.Diets, 30, 'remote_id');
    // The server worked the macros out again; the app holds its answer.
    expect(diet.protein).toBe(Math.round(1.4 * 64 * 1.1));
    expect(diet.carbs).not.toBe(200);
  });

  it("takes the server's plan values where they differ from those sent", async () => {
    const plannerId = await seed(2);
    // The helper is used here to plant a successful reply rather than a failure. Its plan differs
    // from the values sent, and it holds no diet part.
    env.peer.failNext({
      method: 'PATCH',
      path: 'calorie-planner',
      status: 200,
      body: { caloriePlan: { dietType: 'lowFat', dietProtein: 2, dietCarbs: 70, dietFat: 30 } },
    });
    await updateDietPreferences(KETO);
    expect(
      env.peer.requests.find((r) => r.method === 'PATCH')?.headers['x-calorie-planner-version'],
    ).toBe('2');
    // Ketogenic with 10 carbs was sent, yet lowFat with 70 is stored, so the row follows the reply
    // and not the input.
    expect(await one(TableName.CaloriePlanner, plannerId)).toMatchObject({
      dietType: 'lowFat',
      dietCarbs: 70,
    });
    // Without a diet in the reply the diet row is not written, and protein stays at the seeded
    // 150.
    expect((await one(TableName.Diets, 30, 'remote_id')).protein).toBe(150);
  });

  // The first case adds nothing, so no planner is found; the second adds a planner without a
  // server id. The reason in the error context tells them apart.
  it.each([
    ['no planner row', async () => undefined, 'missingPlanner'],
    [
      'a planner row the server does not know',
      async () => addPlanner({ dietType: 'balanced' }),
      'missingRemoteId',
    ],
  ])('%s fails as not synced before any request', async (_name, setup, reason) => {
    await setup();
    await expect(updateDietPreferences(KETO)).rejects.toMatchObject({
      name: 'NotSyncedError',
      data: { context: { flow: 'dietPreferences', reason } },
    });
    // Both checks throw ahead of the API call, so the peer must have seen no traffic at all.
    expect(env.peer.requests).toHaveLength(0);
  });

  it('an empty reply fails, changing nothing', async () => {
    const plannerId = await seed(1);
    // A 200 status alone does not count as saved: with no reply object the save throws before it
    // reaches either UPDATE.
    env.peer.failNext({ method: 'PATCH', path: 'calorie-planner', status: 200, body: '' });
    await expect(updateDietPreferences(KETO)).rejects.toMatchObject({
      name: 'NetworkResponseError',
    });
    expect((await one(TableName.CaloriePlanner, plannerId)).dietType).toBe('balanced');
  });

  it('the follow-up refreshes the diet and planner reads, unused planner-2 date targets too', async () => {
    const client = new QueryClient();
    // Nothing observes these entries and they have no query function, so no refetch can succeed
    // and clear the invalidated flag before it is checked.
    client.setQueryData(['current-diet'], 1);
    client.setQueryData(['calorie-planner', 'diary-adjusted-targets'], 1);
    client.setQueryData(['calorie-planner-2', 'diary-date-targets', 'x'], 1);
    // A null manager skips the coach pull, while the rebase and the refreshes still run.
    await afterDietPreferencesSaved(client, null);
    for (const key of [
      ['current-diet'],
      ['calorie-planner', 'diary-adjusted-targets'],
      ['calorie-planner-2', 'diary-date-targets', 'x'],
    ])
      expect(client.getQueryState(key)?.isInvalidated).toBe(true);
  });
});
