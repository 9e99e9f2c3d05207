import type { DatabaseService } from '../../database/databaseService';
import { PushPipeline } from '../PushPipeline';
import type { PushApi } from '../PushPipeline';
import type { RemoteIdMaps } from '../syncDatabase';
import type { SyncQueueItem } from '../SyncQueueItem';

// A varied batch for holding the built calls to a recorded form: mapped and
// unmapped parents, a parent whose server id appears after the maps were
// read, placeholders of every kind, updates and deletes of rows with and
// without server ids, the "users" service, a table without a map and an item
// that cannot be prepared.

const create = (service: string, table: string, data: Record<string, unknown>) => ({
  action: 'create',
  service,
  table,
  data,
});
const update = (service: string, table: string, data: Record<string, unknown>) => ({
  action: 'update',
  service,
  table,
  data,
});

export function variedBatch(): SyncQueueItem[] {
  return [
    update('diary/entry', 'diary', { id: 201, remote_id: null, calories: 90 }),
    {
      ...create('diary/entry', 'diary', {
        id: 202,
        remote_id: null,
        foodId: 101,
        mealId: 1,
        date: '2026-02-01',
      }),
      attempts: 2,
      enqueuedAt: '2026-02-01T08:00:00.000Z',
      idempotencyKey: 'key-202',
      sent: true,
      folded: ['key-202b'],
      children: [
        create('diary/nutrients', 'diary_nutrients', { id: 301, remote_id: null, diaryId: 202 }),
        update('diary/nutrients', 'diary_nutrients', {
          id: 302,
          diaryId: 202,
          diaryIntegrationId: 971,
        }),
      ],
    },
    create('foods/images', 'foods_images', { id: 401, foodId: 105, url: 'x.jpg' }),
    create('foods', 'foods', { id: 105, source: 'recipe', name: 'Stew', imageId: 401 }),
    create('foods/ingredients/sections', 'foods_ingredients_sections', {
      id: 501,
      recipeId: 105,
    }),
    create('foods/ingredients', 'foods_ingredients', {
      id: 601,
      recipeId: 105,
      foodId: 102,
      sectionId: 501,
    }),
    create('diary/entry', 'diary', { id: 203, foodId: 103 }),
    create('diary/entry', 'diary', { id: 204, remote_id: null, foodId: '101' }),
    update('diary/entry', 'diary', { id: 202, calories: 120 }),
    {
      action: 'delete',
      service: 'diary/entry',
      table: 'diary',
      data: { id: 205, remote_id: 702 },
    },
    update('diary/entry', 'diary', { id: 208, deleted_at: '2026-02-01 09:00:00' }),
    update('diary/notes', 'diary_notes', { id: 801, note: 'n' }),
    create('diary/notes', 'diary_notes', { id: 802, diaryId: 202, note: 'm' }),
    update('users', 'users', { id: 1, remote_id: 1, name: 'A' }),
    create('users', 'users', { id: 1, name: 'B' }),
    create('users/logs/weight', 'users_logs_weight', { id: 901, weight: 70 }),
    create('users/logs/weight/integrations', 'users_logs_weight_integrations', {
      id: 951,
      weightLogId: 901,
      integrationId: 961,
    }),
    create('diary/integrations', 'diary_integrations', {
      id: 971,
      diaryId: 202,
      integrationId: 961,
    }),
    create('goals', 'goals', { id: 1001, target: 2000 }),
    create('checkins', 'checkins', { id: 1101, goalId: 1001 }),
    update('checkins', 'checkins', { id: 1102, goalId: 300, checkinId: 1101 }),
    create('users/calorie-planner', 'users_calorie_planner', { id: 1201 }),
    create('users/calorie-planner/history', 'users_calorie_planner_history', {
      id: 1301,
      caloriePlannerId: 1201,
    }),
    create(
      'users/calorie-planner/history/weekday-diet-preferences',
      'users_calorie_planner_history_weekday_diet_preferences',
      { id: 1401, caloriePlannerHistoryId: 1301, caloriePlannerId: 1201, subcategoryId: 5 },
    ),
    create('diary/entry', 'diary', { id: 206, foodId: null, imageId: '$imageId_999$' }),
    create('diary/entry', 'diary', { id: 0, foodId: 101 }),
    { action: 'update', service: 'diary/notes', table: 'diary_notes' } as SyncQueueItem,
    update('favorite-foods', 'favorite_foods', { id: 5, foodId: 101 }),
    {
      ...create('diary/entry', 'diary', { id: 207, foodId: 101 }),
      children: [null as unknown as SyncQueueItem],
    },
    create('diary/nutrients', 'diary_nutrients', { id: 303, diaryId: 207 }),
    create('diary/entry', 'diary', { id: 209, foodId: { nested: true } }),
    create('unknown/service', 'not_a_table', { id: 3, diaryId: 202 }),
    update('diary/integrations', 'diary_integrations', {
      id: 972,
      diaryIntegrationId: 971,
      weightLogIntegrationId: 951,
      diaryId: 203,
    }),
  ];
}

/**
 * The rows the batch names, and the maps a push of it loads. The food 103
 * gets its server id only after the maps were read, so only a look-up finds it.
 */
export async function variedBatchMaps(
  db: DatabaseService,
  items: SyncQueueItem[],
): Promise<RemoteIdMaps> {
  await db.executeRaw(
    "INSERT INTO foods (id, remote_id, userId, name, source) VALUES (101, 900, 1, 'Oats', 'custom'), (102, NULL, 1, 'Rice', 'custom'), (103, NULL, 1, 'Milk', 'custom')",
  );
  await db.executeRaw(
    "INSERT INTO diary (id, remote_id, userId, date, mealId, foodId, servings) VALUES (201, 700, 1, '2026-02-01', 1, 101, 1), (204, 701, 1, '2026-02-01', 1, 101, 1), (208, NULL, 1, '2026-02-01', 1, 101, 1)",
  );
  const pipeline = new PushPipeline({
    apiClient: {} as PushApi,
    databaseService: db,
    getAccessToken: () => '',
  });
  // The broken item's null child would fail the read; a push never gets that far with it.
  await pipeline.loadRemoteIdMaps(
    items.map((item) => ({ ...item, children: item.children?.filter(Boolean) })),
  );
  await db.executeRaw('UPDATE foods SET remote_id = 901 WHERE id = 103');
  return (pipeline as unknown as { remoteIdMaps: RemoteIdMaps }).remoteIdMaps;
}

/** The maps as plain pairs, for comparing. */
export function mapsAsPairs(maps: RemoteIdMaps): Array<[string, Array<[string, unknown]>]> {
  return [...maps].map(([table, map]) => [table, [...map]]);
}
