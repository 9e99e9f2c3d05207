/*
 * Runs the planner 1 writes against a fake API peer and a real local database, and checks both
 * sides: the requests the peer received and the rows left behind. Each test seeds the peer's
 * record and the local row separately, because a save addresses the server by remote id and the
 * local table by its own id.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { putRecords } from '../../../../test-support/api-peer/handlers/recordStore';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { databaseService } from '../../../core/database/databaseService';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import { addDiet, addPlanner, openPlannerDatabase } from '../test-support/plannerDatabase';
import {
  resetCaloriePlanAfterCheckIn,
  saveCaloriePlan,
  updatePlannerSetting,
} from './caloriePlannerV1';

const env = setupApiTestEnv();
let db: CoachDatabase;
beforeAll(async () => {
  db = await openPlannerDatabase();
});
afterAll(() => db.local.close());
// Both stores are emptied, since a record left on the peer could answer the next test's request.
beforeEach(async () => {
  await db.reset();
  env.peer.db
    .prepare("DELETE FROM records WHERE service IN ('calorie-planner', 'diets', 'goals')")
    .run();
});

const localPlanner = async (id: number) =>
  (await databaseService.executeQuery('SELECT * FROM users_calorie_planner WHERE id = ?', [id]))[0];

/**
 * Plants the same plan on both sides, tied together by server id 77, and returns the local row in
 * the form the save expects. The version is stored only locally, as it travels in a header and not
 * in the body.
 */
async function seedPlanner(version: number, fields: Record<string, number | string> = {}) {
  putRecords(env.peer.db, 'calorie-planner', [{ id: 77, monday: 100, dietCarbs: 50, ...fields }]);
  const id = await addPlanner({ remote_id: 77, caloriePlannerVersion: version, ...fields });
  return (await localPlanner(id)) as Record<string, unknown>;
}

describe('planner 1 save over HTTP', () => {
  it.each([
    [1, '1'],
    [2, '2'],
  ])('version %i sends header %s, the server id and never local ids', async (version, header) => {
    const plan = await seedPlanner(version);
    await saveCaloriePlan({ ...plan, monday: 120, tuesday: 80 });
    const [sent] = env.peer.requestsTo('calorie-planner', 'PATCH');
    expect(sent.path).toBe('calorie-planner/77');
    expect(sent.headers['x-calorie-planner-version']).toBe(header);
    const body = sent.body as Record<string, unknown>;
    expect(body.id).toBe(77);
    expect(body).not.toHaveProperty('remote_id');
    expect(body).not.toHaveProperty('userId');
    expect(body).not.toHaveProperty('caloriePlannerVersion');
    expect(await localPlanner(plan.id as number)).toMatchObject({ monday: 120, tuesday: 80 });
  });

  it('a changed diet comes back recomputed and lands in the local diets row', async () => {
    putRecords(env.peer.db, 'diets', [
      { id: 501, date: '2024-01-01', calories: 2000, protein: 150, carbs: 200, fat: 67 },
    ]);
    putRecords(env.peer.db, 'goals', [
      { id: 9, goal: 'maintain', bodyWeight: 80, bodyFat: 20, created_at: '2024-01-01' },
    ]);
    // The local diet carries remote id 501, which is how the diet in the reply finds its row.
    const dietId = await addDiet({
      remote_id: 501,
      date: '2024-01-01',
      calories: 2000,
      protein: 150,
      carbs: 200,
      fat: 67,
    });
    const plan = await seedPlanner(1, { dietProtein: 2, dietCarbs: 50, dietFat: 50 });
    const reply = await saveCaloriePlan({ ...plan, dietProtein: 2.5 });
    // 160 is 2.5 times 64, and 64 is 80 kg less 20 % fat. The local diet still holds 150 until the
    // reply is written.
    expect(reply.diet).toMatchObject({ protein: 160 });
    const [diet] = await databaseService.executeQuery('SELECT protein FROM diets WHERE id = ?', [
      dietId,
    ]);
    expect(diet.protein).toBe(160);
  });

  it('another account’s row is refused and nothing changes locally', async () => {
    putRecords(env.peer.db, 'calorie-planner', [{ id: 78, monday: 100 }], {
      account: 'someone-else',
    });
    const id = await addPlanner({ remote_id: 78, caloriePlannerVersion: 1, monday: 100 });
    const plan = (await localPlanner(id)) as Record<string, unknown>;
    // The local row belongs to the user, so the refusal comes from the peer. The local update runs
    // only after a reply, which is why Monday stays at 100.
    await expect(saveCaloriePlan({ ...plan, monday: 130 })).rejects.toBeTruthy();
    expect((await localPlanner(id)).monday).toBe(100);
  });
});

describe('planner 1 settings and the reset after a check-in', () => {
  it('a settings update writes both columns and gives one queue item', async () => {
    const id = await addPlanner({ caloriePlannerVersion: 1 });
    const { plan, queueItem } = await updatePlannerSetting(id, {
      startDay: 'monday',
      resetPostCheckIn: true,
    });
    expect(plan).toMatchObject({ startDay: 'monday', resetPostCheckIn: 1 });
    expect(queueItem).toMatchObject({
      action: 'update',
      service: 'calorie-planner',
      table: 'users_calorie_planner',
    });
    // The row read back holds 1 for the flag, while the queued data keeps the boolean that was
    // passed in.
    expect(queueItem.data.resetPostCheckIn).toBe(true);
  });

  it.each([
    [60, 1, true],
    [61, 1, false],
    [60, 2, false],
  ])(
    'lowest day %i %% of 2,000 against a floor of 1,200 under version %i: reset %s',
    async (low, version, reset) => {
      // 60 % of 2,000 is 1,200 and meets the floor, so the plan is reset; 61 % is 1,220 and stays
      // above it. Version 2 is left alone even at 60 %. Tuesday takes the rest, so the two days
      // still add up to 200.
      await seedPlanner(version, { monday: low, tuesday: 200 - low });
      expect(await resetCaloriePlanAfterCheckIn(2000, 1200, true)).toBe(reset);
      expect(env.peer.requestsTo('calorie-planner', 'PATCH')).toHaveLength(reset ? 1 : 0);
    },
  );

  it('without a diet the server plan is kept', async () => {
    await seedPlanner(1, { monday: 90, tuesday: 110 });
    // Base calories of 0 would put every day under the floor, so the missing diet has to be caught
    // before the floor is compared.
    expect(await resetCaloriePlanAfterCheckIn(0, 1200, true)).toBe(false);
    expect(env.peer.requestsTo('calorie-planner', 'PATCH')).toHaveLength(0);
  });
});
