/*
 * Exercises two planner settings saves against a real local database and a test API peer. The
 * weekly plan tests check the request that was sent and then the local row, while the weekday
 * tests check the returned queue items and the stored rows. Both sides share state across the
 * file, so local tables and the peer's planner and diet records are cleared before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { putRecords } from '../../../../test-support/api-peer/handlers/recordStore';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { databaseService } from '../../../core/database/databaseService';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import {
  addPlanner,
  addWeekdayPreference,
  openPlannerDatabase,
} from '../test-support/plannerDatabase';
import { saveCaloriePlanner2Plan } from './saveCaloriePlanner2Plan';
import { saveCaloriePlanner2WeekdayDietPreferencesBatch } from './saveWeekdayDietPreferencesBatch';

const env = setupApiTestEnv();
let db: CoachDatabase;
beforeAll(async () => {
  db = await openPlannerDatabase();
});
afterAll(() => db.local.close());
beforeEach(async () => {
  await db.reset();
  // The peer keeps its own database, which the local reset call does not name, so its records are
  // removed separately.
  env.peer.db.prepare("DELETE FROM records WHERE service IN ('calorie-planner', 'diets')").run();
});

const plannerRow = async (id: number) =>
  (await databaseService.executeQuery('SELECT * FROM users_calorie_planner WHERE id = ?', [id]))[0];
/**
 * Ordering by id makes the rows come back in insertion order, which the assertions below rely on.
 */
const weekdayRows = () =>
  databaseService.executeQuery(
    'SELECT id, remote_id, dayOfWeek, dietProtein, dietCarbs, deleted_at FROM users_calorie_planner_weekday_diet_preferences ORDER BY id',
  );

describe('the weekly plan save over HTTP', () => {
  it('sends only plan fields with today and the server id, and stores the plan', async () => {
    // The peer record and the local row share server id 88, so the PATCH has a record to reach.
    putRecords(env.peer.db, 'calorie-planner', [{ id: 88, monday: 100 }]);
    const id = await addPlanner({ remote_id: 88, caloriePlannerVersion: 2, monday: 100 });
    const row = (await plannerRow(id)) as Record<string, unknown>;
    // The whole local row is passed in, local-only columns included; that gives the checks for
    // absent fields below something to prove.
    await saveCaloriePlanner2Plan({ ...row, monday: 110, tuesday: 90, monday_locked: 1 });
    const [sent] = env.peer.requestsTo('calorie-planner', 'PATCH');
    expect(sent.path).toBe('calorie-planner/88');
    expect(sent.headers['x-calorie-planner-version']).toBe('2');
    const body = sent.body as Record<string, unknown>;
    for (const field of ['remote_id', 'deleted_at', 'userId', 'caloriePlannerVersion'])
      expect(body).not.toHaveProperty(field);
    // Only the shape is checked, because the value depends on the day the test runs.
    expect(body.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(await plannerRow(id)).toMatchObject({ monday: 110, tuesday: 90, monday_locked: 1 });
  });

  it('a failed request leaves the local row as it was', async () => {
    const id = await addPlanner({ remote_id: 89, caloriePlannerVersion: 2, monday: 100 });
    env.peer.failNext({ method: 'PATCH', path: 'calorie-planner/89', status: 400, body: {} });
    const row = (await plannerRow(id)) as Record<string, unknown>;
    await expect(saveCaloriePlanner2Plan({ ...row, monday: 130 })).rejects.toBeTruthy();
    // Monday would read 130 here if the local write did not wait for a successful reply.
    expect((await plannerRow(id)).monday).toBe(100);
  });
});

describe('the weekday preferences batch', () => {
  it('an upsert beats a deletion of the same day, the later upsert wins, a removed row is revived', async () => {
    const planner = await addPlanner({ caloriePlannerVersion: 2 });
    // This row is already removed but has a server id, so reviving it must yield an update with id
    // and remote_id unchanged.
    const revived = await addWeekdayPreference({
      caloriePlannerId: planner,
      dayOfWeek: 'friday',
      dietProtein: 2,
      remote_id: 15,
      deleted_at: '2024-01-01 00:00:00',
    });
    await addWeekdayPreference({ caloriePlannerId: planner, dayOfWeek: 'sunday', dietCarbs: 40 });
    const items = await saveCaloriePlanner2WeekdayDietPreferencesBatch({
      upserts: [
        { dayOfWeek: 'monday', dietProtein: 2.4 },
        { dayOfWeek: 'friday', dietCarbs: 30 },
        { dayOfWeek: 'monday', dietProtein: 2.6 },
      ],
      dayNamesToDelete: ['monday', 'sunday', 'tuesday'],
    });
    // Deletions come first: monday is dropped because it is upserted and tuesday because it has no
    // row, leaving sunday. Upserts follow in first-seen order, so monday precedes friday although
    // its second entry came last.
    expect(items.map((i) => [i.action, i.data.dayOfWeek])).toEqual([
      ['update', 'sunday'],
      ['create', 'monday'],
      ['update', 'friday'],
    ]);
    expect(items[1].data.dietProtein).toBe(2.6);
    expect(items[2].data).toMatchObject({ id: revived, remote_id: 15, deleted_at: null });
    const rows = await weekdayRows();
    // Friday keeps its first place because its old row was reused; monday was inserted by the save
    // and so comes last.
    expect(rows.map((r) => [r.dayOfWeek, !!r.deleted_at])).toEqual([
      ['friday', false],
      ['sunday', true],
      ['monday', false],
    ]);
  });

  it('writes nothing when only days without a live row are deleted', async () => {
    // The planner must exist, or the call would throw before it looked at the days.
    await addPlanner({ caloriePlannerVersion: 2 });
    expect(
      await saveCaloriePlanner2WeekdayDietPreferencesBatch({ dayNamesToDelete: ['monday'] }),
    ).toEqual([]);
    expect(await weekdayRows()).toEqual([]);
  });

  it('refuses without a planner row', async () => {
    // The user lookup runs before the planner lookup, so getting this message also shows that a
    // user row was found.
    await expect(
      saveCaloriePlanner2WeekdayDietPreferencesBatch({ upserts: [{ dayOfWeek: 'monday' }] }),
    ).rejects.toThrow('No calorie planner row found for CP2 weekday preferences');
  });
});
