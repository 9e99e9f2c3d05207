import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import { todayString } from '../../../core/dates/dates';
import { addUser, openLocalDatabase } from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { dayAfter, firstWindowCursor, loadMoreCursor } from './notesJournal';
import { fetchLatestOlderNoteDate, fetchNoteDateBounds, fetchNotesWindowData } from './notesWindow';

type Value = string | number | null;
async function insert(table: string, row: Record<string, Value>): Promise<void> {
  const columns = Object.keys(row);
  await databaseService.executeRaw(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    columns.map((c) => row[c]),
  );
}

describe('notes windows', () => {
  let local: LocalDatabase;
  beforeAll(async () => {
    local = await openLocalDatabase();
  });
  afterAll(() => local.close());
  beforeEach(async () => {
    for (const table of ['diary_notes', 'users_logs_weight', 'checkins', 'goals'])
      await databaseService.executeRaw(`DELETE FROM ${table}`);
    await local.wipe();
    await addUser(5, 'auth0|5');
    await addUser(6, 'auth0|6', false);
  });

  it('gives today and no older date without notes', async () => {
    await insert('diary_notes', { userId: 5, diaryDate: '2025-03-01', notes: '' });
    await insert('users_logs_weight', {
      userId: 5,
      date: '2025-03-02',
      bodyWeight: 80,
      notes: 'x',
      deleted_at: '2025-03-03 00:00:00',
    });
    await insert('diary_notes', { userId: 6, diaryDate: '2025-03-04', notes: 'someone else' });
    expect(await fetchNoteDateBounds()).toEqual({
      oldestDate: todayString(),
      latestDate: todayString(),
    });
    expect(await fetchLatestOlderNoteDate('2030-01-01')).toBeNull();
  });

  it('takes the lower date in and the upper date out, a check-in by its end', async () => {
    await insert('diary_notes', { userId: 5, diaryDate: '2024-04-01', notes: 'first' });
    await insert('users_logs_weight', {
      userId: 5,
      date: '2024-04-30',
      bodyWeight: 80,
      bodyFat: 18.5,
      notes: 'last',
    });
    await insert('diary_notes', { userId: 5, diaryDate: '2024-05-01', notes: 'out' });
    await insert('goals', { id: 1, userId: 5, goal: 'fatLoss' });
    await insert('checkins', {
      userId: 5,
      goalId: 1,
      checkinStart: '2024-04-23',
      checkinEnd: '2024-04-30',
      startBodyWeight: 81,
      endBodyWeight: 80,
      notes: 'week',
    });
    const data = await fetchNotesWindowData('2024-05-01', '2024-04-01', false);
    expect(data.diaryRows).toEqual([{ date: '2024-04-01', notes: 'first' }]);
    expect(data.weightRows.map((r) => [r.date, r.bodyFat])).toEqual([['2024-04-30', 18.5]]);
    expect(data.checkInRows.map((r) => [r.date, r.goal])).toEqual([['2024-04-30', 'fatLoss']]);
    expect(data.macrosByDate.size).toBe(0);
  });

  it('walks the journal back note by note', async () => {
    for (const diaryDate of ['2025-05-30', '2025-03-10', '2024-07-01'])
      await insert('diary_notes', { userId: 5, diaryDate, notes: diaryDate });
    const bounds = await fetchNoteDateBounds();
    let cursor = firstWindowCursor('2025-06-01', bounds.latestDate);
    expect(cursor).toBe('2025-05-02');
    expect((await fetchNotesWindowData(null, cursor, false)).diaryRows).toHaveLength(1);
    const steps: Array<[string, string, number]> = [];
    for (let step = 0; step < 2; step += 1) {
      const older = await fetchLatestOlderNoteDate(cursor);
      if (older === null) break;
      cursor = loadMoreCursor(older, bounds.oldestDate);
      steps.push([
        older,
        cursor,
        (await fetchNotesWindowData(dayAfter(older), cursor, false)).diaryRows.length,
      ]);
    }
    expect(steps).toEqual([
      ['2025-03-10', '2024-09-10', 1],
      ['2024-07-01', '2024-07-01', 1],
    ]);
    expect(bounds.oldestDate < cursor).toBe(false);
  });
});
