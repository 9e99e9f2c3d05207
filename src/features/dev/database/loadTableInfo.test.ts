/*
 * Runs the table loader against a temporary database and checks the list order, the queries sent,
 * the choice of recent rows and the treatment of a table that cannot be read. The tests share that
 * database. Rows are deleted after each test, and a test that renames a table puts it back in a
 * finally block, so the next one finds the full schema.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TableName, databaseService } from '../../../core/database';
import { installTempPlatform } from '../../../core/database/test-support/tempPlatform';
import type { TempPlatform } from '../../../core/database/test-support/tempPlatform';
import { DEBUG_TABLES, loadTableInfo, recentRowLine, totalRows } from './loadTableInfo';

let platform: TempPlatform;
beforeAll(async () => {
  platform = installTempPlatform();
  await databaseService.open();
  await databaseService.updateSchemaIfNeeded();
});
afterAll(() => platform.cleanup());
// Leftover rows would make the empty-table test see column queries and more than 31 statements.
afterEach(async () => {
  for (const table of [TableName.Users, TableName.DiaryNotes, TableName.Experiments])
    await databaseService.executeRaw(`DELETE FROM ${table}`);
});

/**
 * Loads the whole list to pick one entry. The assertion holds for a listed name even when its read
 * fails, since the failure is an entry too.
 */
const infoOf = async (name: string) => (await loadTableInfo()).find((t) => t.name === name)!;

describe('loadTableInfo', () => {
  it('lists the 31 synced tables in order, without the events and version tables', async () => {
    const tables = await loadTableInfo();
    expect(tables.map((t) => t.name)).toEqual(DEBUG_TABLES);
    expect(tables).toHaveLength(31);
    expect(tables[0].name).toBe('users');
    expect(tables[30].name).toBe('users_calorie_planner_date_adjustments');
    expect(tables.map((t) => t.name)).not.toContain('suggestion_events');
  });

  it('reads no columns of an empty table', async () => {
    // The spy records each call and still runs the real query.
    const raw = vi.spyOn(databaseService, 'executeRaw');
    const tables = await loadTableInfo();
    expect(tables.find((t) => t.name === 'diary_notes')).toEqual({
      name: 'diary_notes',
      rowCount: 0,
      recentRows: [],
    });
    const sqls = raw.mock.calls.map(([sql]) => sql);
    expect(sqls.filter((s) => s.startsWith('PRAGMA'))).toEqual([]);
    // One count per table and nothing more, which holds because every table is empty here.
    expect(sqls).toHaveLength(31);
  });

  it('takes the five latest rows by update time, soft-deleted ones included', async () => {
    await databaseService.executeRaw(
      "INSERT INTO users (id, auth0Id, name) VALUES (1, 'a', 'Ann')",
    );
    // Row i is updated on January 8 − i, so id 1 is the newest (7 January) and id 7 the oldest (1
    // January), while diaryDate runs the other way. Sorting by id descending or by diary date
    // would therefore pick different rows. Row 2 is soft-deleted and row 3 has no remote id.
    for (let i = 1; i <= 7; i++)
      await databaseService.executeRaw(
        `INSERT INTO diary_notes (id, remote_id, userId, diaryDate, notes, created_at, updated_at, deleted_at)
         VALUES (?, ?, 1, ?, 'n', '2026-01-01 00:00:00', ?, ?)`,
        [
          i,
          i === 3 ? null : 100 + i,
          `2026-01-0${i}`,
          `2026-01-0${8 - i} 10:00:00`,
          i === 2 ? '2026-01-09' : null,
        ],
      );
    const info = await infoOf('diary_notes');
    expect(info.rowCount).toBe(7);
    // Ids 6 and 7 are counted but fall outside the limit of five. Row 3 prints no rid part because
    // its remote id is null.
    expect(info.recentRows.map(recentRowLine)).toEqual([
      'id=1 rid=101 2026-01-07 10:00:00',
      'id=2 rid=102 2026-01-06 10:00:00',
      'id=3 2026-01-05 10:00:00',
      'id=4 rid=104 2026-01-04 10:00:00',
      'id=5 rid=105 2026-01-03 10:00:00',
    ]);
  });

  it('orders by id where the table has no update time, and selects only the columns it has', async () => {
    // The full table is moved aside so that one with just id and name can answer to the name the
    // loader queries.
    await databaseService.executeRaw('ALTER TABLE experiments RENAME TO experiments_kept');
    try {
      await databaseService.executeRaw(
        'CREATE TABLE experiments (id INTEGER PRIMARY KEY, name TEXT)',
      );
      for (let i = 1; i <= 6; i++)
        await databaseService.executeRaw('INSERT INTO experiments (id, name) VALUES (?, ?)', [
          i,
          'x',
        ]);
      const info = await infoOf('experiments');
      expect(info.recentRows).toEqual([{ id: 6 }, { id: 5 }, { id: 4 }, { id: 3 }, { id: 2 }]);
    } finally {
      // The small table has to go first, because the rename needs its name to be free.
      await databaseService.executeRaw('DROP TABLE experiments');
      await databaseService.executeRaw('ALTER TABLE experiments_kept RENAME TO experiments');
    }
  });

  it('marks a missing table −1 and reads the rest; the total skips it', async () => {
    await databaseService.executeRaw(
      "INSERT INTO users (id, auth0Id, name, updated_at) VALUES (9, 'a', 'Ann', '')",
    );
    // A rename makes the loader's query fail just as a drop would, yet the table can be brought
    // back for later tests.
    await databaseService.executeRaw('ALTER TABLE diary_notes RENAME TO diary_notes_kept');
    try {
      const tables = await loadTableInfo();
      expect(tables.find((t) => t.name === 'diary_notes')).toEqual({
        name: 'diary_notes',
        rowCount: -1,
        recentRows: [],
      });
      const users = tables.find((t) => t.name === 'users')!;
      expect(users.rowCount).toBe(1);
      // no remote_id column, and an empty update time: nothing after the id
      expect(users.recentRows.map(recentRowLine)).toEqual(['id=9']);
      expect(tables).toHaveLength(31);
      expect(totalRows(tables)).toBe(
        tables.reduce((s, t) => s + (t.rowCount > 0 ? t.rowCount : 0), 0),
      );
      // −1 counts as 0 and the users table as 1, giving 1; adding the raw numbers would give 0.
      expect(totalRows([{ name: 'users', rowCount: -1, recentRows: [] }, users])).toBe(1);
    } finally {
      await databaseService.executeRaw('ALTER TABLE diary_notes_kept RENAME TO diary_notes');
    }
  });
});
