/*
 * Exercises the note save and the header read directly against the database, without a screen. The
 * save cases compare the returned sync item with the stored row, including the rejections that
 * must leave the row untouched. The last case covers the read, which is stricter than the save: a
 * deleted check-in can still take a note but has no header data. No sync manager is passed in, so
 * the local write and its item are what is checked.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { OTHER, addCheckIn, addGoal, openCoachDatabase } from '../test-support/coachDatabase';
import type { CoachDatabase } from '../test-support/coachDatabase';
import { fetchCheckInData } from './checkInNoteData';
import { saveCheckInNote } from './saveCheckInNote';

let db: CoachDatabase;
beforeAll(async () => {
  db = await openCoachDatabase();
});
afterAll(() => db.local.close());
beforeEach(() => db.reset());

/**
 * Reads by id alone, with no user or deleted filter, so the cases can also inspect deleted rows
 * and those of another account.
 */
const row = async (id: number) =>
  (
    await databaseService.executeRaw(
      `SELECT notes, updated_at FROM ${TableName.CheckIns} WHERE id = ?`,
      [id],
    )
  )[0];

describe('saveCheckInNote', () => {
  it('trims the note, keeps inner line breaks and builds an item of exactly id, remote_id, notes, updated_at', async () => {
    const goalId = await addGoal({ goal: 'fatLoss' });
    const id = await addCheckIn({ goalId, remote_id: 77, checkinNumber: 1, notes: 'old' });
    const item = await saveCheckInNote({ checkInId: id, notes: '  hi\n there  ' });
    expect(item).toMatchObject({ action: 'update', service: 'checkins', table: 'checkins' });
    // Sorted because key order does not matter, while an extra or missing key must fail:
    // toMatchObject alone would let an additional column through.
    expect(Object.keys(item.data as object).sort()).toEqual([
      'id',
      'notes',
      'remote_id',
      'updated_at',
    ]);
    expect(item.data).toMatchObject({ id, remote_id: 77, notes: 'hi\n there' });
    expect(item.children).toBeUndefined();
    const stored = await row(id);
    expect(stored.notes).toBe('hi\n there');
    // Row and item must carry the very same time, which holds because the save takes the timestamp
    // once and uses it for both.
    expect(stored.updated_at).toBe((item.data as { updated_at: string }).updated_at);
  });

  // Three spaces trim to an empty string, so a note can be cleared. The typed text 'late' also
  // serves as the switch that makes the second row a deleted one.
  it.each([
    ['only spaces', '   ', ''],
    ['a deleted check-in', 'late', 'late'],
  ])('saves %s', async (_name, typed, saved) => {
    const goalId = await addGoal({ goal: 'fatLoss' });
    const id = await addCheckIn({
      goalId,
      checkinNumber: 1,
      deleted_at: typed === 'late' ? '2026-01-01 00:00:00' : null,
    });
    const item = await saveCheckInNote({ checkInId: id, notes: typed });
    expect((await row(id)).notes).toBe(saved);
    // Neither row was given a remote_id, and the item must say so with an explicit null.
    expect(item.data).toMatchObject({ remote_id: null });
  });

  // An unknown id and a foreign row take the same path: the SELECT filters on id and user
  // together, finds nothing and throws before the UPDATE.
  it("writes nothing for an unknown id or another account's check-in", async () => {
    const goalId = await addGoal({ userId: OTHER, goal: 'fatLoss' });
    const theirs = await addCheckIn({ userId: OTHER, goalId, checkinNumber: 1, notes: 'theirs' });
    await expect(saveCheckInNote({ checkInId: 999, notes: 'x' })).rejects.toThrow(
      'Check-in 999 not found',
    );
    await expect(saveCheckInNote({ checkInId: theirs, notes: 'x' })).rejects.toThrow('not found');
    expect((await row(theirs)).notes).toBe('theirs');
  });

  it('reads the header data of a live check-in with its goal type, empty without a goal', async () => {
    const goalId = await addGoal({ goal: 'massGain' });
    const id = await addCheckIn({
      goalId,
      checkinNumber: 1,
      checkinStart: '2026-03-02',
      checkinEnd: '2026-03-09',
      reason: 'onTrack',
    });
    expect(await fetchCheckInData(id)).toMatchObject({
      checkinStart: '2026-03-02',
      reason: 'onTrack',
      goal: 'massGain',
    });
    // Has no goalId, so the join finds no goal and the type reads as an empty string while the
    // check-in itself is still returned.
    const orphan = await addCheckIn({ checkinNumber: 1, reason: 'x' });
    expect((await fetchCheckInData(orphan))?.goal).toBe('');
    // Marks the row as deleted after it was read once, so the null below can only come from the
    // deleted_at filter.
    await databaseService.executeRaw(
      `UPDATE ${TableName.CheckIns} SET deleted_at = '2026-01-01' WHERE id = ?`,
      [id],
    );
    expect(await fetchCheckInData(id)).toBeNull();
  });
});
