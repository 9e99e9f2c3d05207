import { describe, expect, it } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import { addFood } from '../../../core/query/test-support/localDatabase';
import { setupPeerSyncEnv } from '../../../core/sync/test-support/peerSyncEnv';
import { toggleFavorite } from '../../food';
import { fetchDiaryEntries } from '../queries';
import type { DiaryEntryRow } from '../queries';
import { NOTES_WIPE } from '../test-support/diaryFixtures';
import {
  addDiaryEntry,
  copyMealEntries,
  deleteMealEntries,
  saveDiaryNote,
  updateDiaryEntry,
} from './index';

// The writes pushed by the real sync manager to the development API peer.

const OPTIONS = JSON.stringify([
  {
    servingId: '1',
    servings: 100,
    servingsUnit: 'g',
    numberOfUnits: 100,
    calories: 250,
    protein: 10,
    carbs: 30,
    fat: 8,
    nutrients: { fiber: 5 },
  },
]);
const DATE = '2026-01-05';
let foodId: number;
let foodRemoteId: number;

const { push, records, putRecord } = setupPeerSyncEnv({
  token: 'diary-token',
  seed: async () => {
    await databaseService.executeRaw(NOTES_WIPE);
    foodRemoteId = putRecord('diary/food', { name: 'Oats', servings: 100 });
    foodId = await addFood({
      userId: 5,
      name: 'Oats',
      remote_id: foodRemoteId,
      servingOptions: OPTIONS,
      servingId: '1',
      servings: 100,
    });
  },
});

const remoteOf = async (table: string, id: unknown) =>
  (
    await databaseService.executeQuery(`SELECT remote_id FROM ${table} WHERE id = ?`, [
      id as number,
    ])
  )[0]?.remote_id;

const foodRow = async () =>
  (await databaseService.executeQuery('SELECT * FROM foods WHERE id = ?', [foodId]))[0] as never;

describe('diary writes over HTTP', () => {
  it('an add changing the remembered serving, an edit and a meal delete arrive', async () => {
    const { entryId, queueItem } = await addDiaryEntry(
      { food: await foodRow(), servings: 150 },
      DATE,
      1,
    );
    await push([queueItem]);
    const [entry] = records('diary/entry');
    expect(entry).toMatchObject({
      userId: 5,
      foodId: foodRemoteId,
      calories: 375,
      date: DATE,
      mealId: 1,
    });
    const [nutrients] = records('diary/nutrients');
    expect(nutrients).toMatchObject({ diaryId: entry.id, fiber: 7.5, sourceVersion: 2 });
    expect(records('diary/food')[0]).toMatchObject({
      id: foodRemoteId,
      servings: 150,
      servingId: '1',
    });
    expect(await remoteOf('diary', entryId)).toBe(entry.id);
    const nutrientsId = queueItem.children?.[0].data.id;
    expect(await remoteOf('diary_nutrients', nutrientsId)).toBe(nutrients.id);

    const row = (await fetchDiaryEntries(DATE))[0] as DiaryEntryRow & { servingId: string };
    await push([await updateDiaryEntry({ entry: row, food: await foodRow(), servings: 200 })]);
    expect(records('diary/entry')[0]).toMatchObject({ id: entry.id, calories: 500, servings: 200 });
    expect(records('diary/nutrients')[0]).toMatchObject({ id: nutrients.id, fiber: 10 });

    await push(await deleteMealEntries({ mealId: 1, date: DATE }));
    const [deleted] = records('diary/entry');
    // The device's time of the delete; the server stamps updated_at with its own clock.
    const [local] = await databaseService.executeQuery(
      'SELECT deleted_at FROM diary WHERE id = ?',
      [entryId],
    );
    expect(deleted.deleted_at).toEqual(expect.any(String));
    expect(deleted.deleted_at).toBe(local.deleted_at);
  });

  it('a copy of two entries to two days arrives as four entries with their nutrients', async () => {
    for (const mealId of [1, 2])
      await push([(await addDiaryEntry({ food: await foodRow(), mealId }, DATE, 1)).queueItem]);
    const result = await copyMealEntries({
      sourceEntries: await fetchDiaryEntries(DATE),
      targetDates: ['2026-01-06', '2026-01-07'],
      targetMealId: 1,
      preserveOriginalMealId: true,
    });
    await push(result.queueItems);
    const copies = records('diary/entry').filter((r) => r.date !== DATE);
    expect(copies.map((c) => [c.date, c.mealId])).toEqual([
      ['2026-01-06', 1],
      ['2026-01-06', 2],
      ['2026-01-07', 1],
      ['2026-01-07', 2],
    ]);
    const linked = records('diary/nutrients').map((n) => n.diaryId);
    for (const copy of copies) expect(linked).toContain(copy.id);
    for (const item of result.queueItems)
      expect(await remoteOf('diary', item.data.id)).toEqual(expect.any(Number));
  });

  it('two note saves and a favourite toggle arrive, remote ids written back', async () => {
    const first = await saveDiaryNote({ date: DATE, notes: 'oats again' });
    await push([first]);
    const [note] = records('diary/notes');
    expect(note).toMatchObject({ userId: 5, diaryDate: DATE, notes: 'oats again' });
    const second = await saveDiaryNote({ date: DATE, notes: 'and tea' });
    expect(second).toMatchObject({ action: 'update', data: { remote_id: note.id } });
    await push([second]);
    expect(records('diary/notes')).toEqual([
      expect.objectContaining({ id: note.id, notes: 'and tea' }),
    ]);

    const favourite = await toggleFavorite(foodId, false);
    await push(favourite);
    const [fav] = records('favorite/foods');
    expect(fav).toMatchObject({ userId: 5, foodId: foodRemoteId });
    expect(await remoteOf('favorite_foods', favourite[0].data.id)).toBe(fav.id);
  });
});
