/*
 * Opens one real database in a temporary folder, brings its schema up to date, seeds it once, then
 * checks by plain SQL what its foreign keys and unique keys do. The platform goes in before the
 * service opens, so the database file lands in that folder. The tests share the seeded rows and
 * nothing resets them: a row one test deletes or inserts stays so for those after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDatabaseService } from './databaseService';
import { installTempPlatform } from './test-support/tempPlatform';
import type { TempPlatform } from './test-support/tempPlatform';

let platform: TempPlatform;
let service: ReturnType<typeof createDatabaseService>;

beforeAll(async () => {
  platform = installTempPlatform();
  service = createDatabaseService();
  await service.open();
  await service.updateSchemaIfNeeded();
  // Parents come before the rows that refer to them: the recipe names image 8, so that image is
  // inserted first.
  await service.executeBatch([
    ["INSERT INTO users (id, auth0Id) VALUES (1, 'auth0|1')"],
    ["INSERT INTO foods (id, name) VALUES (10, 'egg'), (11, 'cake')"],
    ["INSERT INTO diary (id, userId, date, mealId, foodId) VALUES (5, 1, '2026-01-01', 1, 10)"],
    [
      "INSERT INTO users_health_integrations (id, userId, sourceName) VALUES (3, 1, 'googleHealthConnect')",
    ],
    ['INSERT INTO diary_integrations (userId, diaryId, integrationId) VALUES (1, 5, 3)'],
    ['INSERT INTO foods_images (id, userId, foodId) VALUES (8, 1, 11)'],
    ['INSERT INTO recipes_metadata (id, userId, foodId, imageId) VALUES (2, 1, 11, 8)'],
  ]);
});
afterAll(() => platform.cleanup());

describe('schema keys', () => {
  it('deleting a diary row deletes its health links', async () => {
    await service.executeWrite('DELETE FROM diary WHERE id = 5');
    expect(await service.executeQuery('SELECT * FROM diary_integrations')).toEqual([]);
  });

  it('deleting a food image leaves the recipe without a cover', async () => {
    // The recipe row must outlive its image, with only the reference set to null; a cascading
    // delete here would lose the recipe.
    await service.executeWrite('DELETE FROM foods_images WHERE id = 8');
    expect(await service.executeQuery('SELECT id, imageId FROM recipes_metadata')).toEqual([
      { id: 2, imageId: null },
    ]);
  });

  // The one placeholder sits in a column outside the unique key. The two inserts bind '1' and '2',
  // so the refusal can come only from the columns they share.
  it.each([
    [
      'a second note for the same user and day',
      "INSERT INTO diary_notes (userId, diaryDate, notes) VALUES (1, '2026-01-01', ?)",
    ],
    [
      'a second date adjustment for the same user and date, the first soft-deleted',
      "INSERT INTO users_calorie_planner_date_adjustments (userId, date, deleted_at, adjustmentType) VALUES (1, '2026-01-01', '2026-01-02 00:00:00', ?)",
    ],
    [
      'a second identical suggestion event',
      "INSERT INTO suggestion_events (userId, foodId, mealId, date, action, isProjection) VALUES (1, 10, 1, '2026-01-01', 'accepted', ?)",
    ],
    [
      'a second share row for the same food',
      "INSERT INTO foods_shared (userId, foodId, code, servingId) VALUES (1, 10, 'ABC', ?)",
    ],
  ])('refuses %s', async (_label, sql) => {
    await service.executeWrite(sql, ['1']);
    await expect(service.executeWrite(sql, ['2'])).rejects.toThrow(/UNIQUE constraint failed/);
  });

  it('the suggestion writer’s upsert refreshes the one row', async () => {
    // SQLite accepts this conflict target only if a unique key covers exactly these five columns.
    // Food 11 keeps the row apart from the food 10 event inserted above.
    const upsert =
      "INSERT INTO suggestion_events (userId, foodId, mealId, date, action) VALUES (1, 11, 2, '2026-01-01', 'declined') ON CONFLICT (userId, foodId, mealId, date, action) DO UPDATE SET updated_at = '2026-02-02 00:00:00'";
    await service.executeWrite(upsert);
    // The first run inserts without naming updated_at; the second meets the conflict and sets the
    // expected time.
    await service.executeWrite(upsert);
    expect(
      await service.executeQuery('SELECT updated_at FROM suggestion_events WHERE foodId = 11'),
    ).toEqual([{ updated_at: '2026-02-02 00:00:00' }]);
  });
});
