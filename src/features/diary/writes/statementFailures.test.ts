import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import {
  addDiary,
  addFavorite,
  addFood,
  addMeal,
  addNutrients,
  addUser,
  openLocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { toggleFavorite, updateFoodDefaultServing } from '../../food';
import { fetchDiaryEntries } from '../queries';
import type { DiaryEntryRow } from '../queries';
import { ensureDefaultMeals } from '../state';
import { createStatementFailures } from '../test-support/failingSqlite';
import { NOTES_WIPE, changedRows, itemRows, snapshotTables } from '../test-support/diaryFixtures';
import {
  addDiaryEntry,
  computeReorder,
  copyMealEntries,
  deleteDiaryEntry,
  deleteMealEntries,
  reorderDiaryEntry,
  restoreDiaryEntry,
  saveDiaryNote,
  updateDiaryEntry,
} from './index';

// Every write, with each of its statements failing in turn: the tables are
// left as they were and no item comes back; the run that gets through has an
// item for every row it changed.

const failures = createStatementFailures();
let local: LocalDatabase;
beforeAll(async () => {
  local = await openLocalDatabase(failures.wrap);
});
afterAll(() => local.close());

const DATE = '2024-03-04';
const OPTIONS = JSON.stringify([
  {
    servingId: '1',
    servings: 100,
    servingsUnit: 'g',
    calories: 250,
    protein: 10,
    carbs: 30,
    fat: 8,
    nutrients: { fiber: 3 },
  },
]);

interface Fixture {
  food: Record<string, never>;
  entries: DiaryEntryRow[];
}

async function seed(): Promise<Fixture> {
  failures.arm(0);
  await databaseService.executeRaw(NOTES_WIPE);
  await local.wipe();
  await addUser(5, 'auth0|5');
  for (const mealId of [1, 2, 3]) await addMeal({ userId: 5, mealId, name: `M${mealId}` });
  await addFood({
    id: 7,
    userId: 5,
    name: 'Oats',
    servingOptions: OPTIONS,
    servingId: '1',
    servings: 100,
  });
  const a = await addDiary({
    userId: 5,
    foodId: 7,
    mealId: 1,
    servingId: '1',
    servings: 50,
    sortOrder: 1024,
  });
  await addNutrients({ diaryId: a, date: DATE, sourceVersion: 2, fiber: 1 });
  const b = await addDiary({
    userId: 5,
    foodId: 7,
    mealId: 1,
    servingId: '1',
    servings: 80,
    sortOrder: 2048,
  });
  await addNutrients({ diaryId: b, date: DATE, sourceVersion: 2 });
  await addDiary({
    userId: 5,
    foodId: 7,
    mealId: 2,
    servingId: '1',
    servings: 120,
    deleted_at: '2024-03-04 10:00:00',
  });
  await addFavorite({ userId: 5, foodId: 7 });
  await addFavorite({ userId: 5, foodId: 7 });
  await databaseService.executeWrite(
    "INSERT INTO diary_notes (userId, diaryDate, notes) VALUES (5, ?, 'old')",
    [DATE],
  );
  const food = (
    await databaseService.executeQuery('SELECT * FROM foods WHERE id = 7')
  )[0] as Record<string, never>;
  const entries = (await databaseService.executeQuery(
    'SELECT * FROM diary ORDER BY id',
  )) as unknown as DiaryEntryRow[];
  return { food, entries };
}

const one = (item: SyncQueueItem | null) => (item ? [item] : []);

const WRITES: [string, (f: Fixture) => Promise<SyncQueueItem[]>][] = [
  ['add', async (f) => [(await addDiaryEntry({ food: f.food, servings: 150 }, DATE, 1)).queueItem]],
  [
    'update with a meal change',
    async (f) => [
      await updateDiaryEntry({ entry: f.entries[0], food: f.food, servings: 70, mealId: 3 }),
    ],
  ],
  ['delete', async (f) => [await deleteDiaryEntry(f.entries[0])]],
  ['meal delete', () => deleteMealEntries({ mealId: 1, date: DATE })],
  ['restore', async (f) => [await restoreDiaryEntry(f.entries[2])]],
  [
    'reorder',
    async (f) =>
      reorderDiaryEntry({
        date: DATE,
        entryId: f.entries[2].id,
        targetMealId: 1,
        writes: computeReorder(
          [
            { id: f.entries[0].id, sortOrder: 1 },
            { id: f.entries[1].id, sortOrder: 2 },
          ],
          f.entries[2].id,
          1,
        ),
      }),
  ],
  [
    'copy',
    async () =>
      (
        await copyMealEntries({
          sourceEntries: await fetchDiaryEntries(DATE),
          targetDates: ['2024-03-05', '2024-03-06'],
          targetMealId: 2,
          preserveOriginalMealId: false,
        })
      ).queueItems,
  ],
  ['note save', async () => [await saveDiaryNote({ date: DATE, notes: 'new' })]],
  [
    'default meals',
    async () => {
      const items = await ensureDefaultMeals();
      if (items.length === 0) throw new Error('no meals created');
      return items;
    },
  ],
  ['favourite', () => toggleFavorite(7, true)],
  [
    'remembered serving',
    async () => {
      const { runLocalWriteForItems } = await import('../../../core/database/localWrite');
      const { value } = await runLocalWriteForItems('Remember serving', async (tx) => {
        const items = one(await updateFoodDefaultServing(7, '1', 30, true, tx));
        return { value: items, items };
      });
      return value;
    },
  ],
];

describe('statement failures', () => {
  beforeEach(() => failures.arm(0));

  it.each(WRITES)(
    '%s: all or nothing, every changed row queued',
    async (_name, write) => {
      let statements = 0;
      for (let n = 1; ; n += 1) {
        const fixture = await seed();
        const before = await snapshotTables();
        failures.arm(n);
        let items: SyncQueueItem[] | null;
        try {
          items = await write(fixture);
        } catch {
          items = null;
        }
        const fired = failures.fired;
        failures.arm(0);
        const after = await snapshotTables();
        if (fired) {
          expect(items ?? []).toEqual([]);
          expect(after).toEqual(before);
          statements = n;
          continue;
        }
        expect(items).not.toBeNull();
        const changed = changedRows(before, after);
        expect(changed.length).toBeGreaterThan(0);
        expect(itemRows(items ?? [])).toEqual(expect.arrayContaining(changed));
        break;
      }
      expect(statements).toBeGreaterThan(0);
      // Each write runs once per statement it makes, on a fresh fixture: slow on a loaded machine.
    },
    60_000,
  );
});
