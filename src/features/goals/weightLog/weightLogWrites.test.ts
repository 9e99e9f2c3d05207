/*
 * Checks the weight-log writes against a real local database: what lands in the row, what goes
 * into the sync queue item, and which logs a write refuses. Most tests insert a row with the
 * helper insertLog, call one write, then compare the row read back with the item the write
 * returned. The database is opened once and reset before each test, so ids and counts start from a
 * known state. The last tests cover the source rule and the slot that holds the last saved id.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { weightLogSource } from 'velmor-core';
import { databaseService } from '../../../core/database/databaseService';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { fetchWeightLogs } from '../../coachData';
import {
  ME,
  OTHER,
  addCheckIn,
  addGoal,
  addIntegration,
  addWeightLink,
  addWeightLog as insertLog,
  openCoachDatabase,
} from '../../coach/test-support/coachDatabase';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import {
  NO_LOCAL_USER_MESSAGE,
  addWeightLog,
  consumeLastSavedWeightLogId,
  deleteWeightLog,
  saveWeightLogNote,
  setLastSavedWeightLogId,
  updateWeightLog,
} from './weightLogWrites';

let db: CoachDatabase;
beforeAll(async () => {
  db = await openCoachDatabase();
});
afterAll(() => db.local.close());
beforeEach(() => db.reset());

/**
 * Reads by id alone, whoever owns the row and whether or not it is deleted, so the tests can look
 * at rows the app's own reads leave out.
 */
const row = async (id: number) =>
  (await databaseService.executeQuery('SELECT * FROM users_logs_weight WHERE id = ?', [id]))[0];
/**
 * Counts soft-deleted rows too; 0 therefore means that nothing was ever inserted.
 */
const count = async () =>
  (await databaseService.executeQuery('SELECT COUNT(*) AS n FROM users_logs_weight'))[0].n;

describe('adding a weigh-in', () => {
  it('writes the row and a create item made of what it wrote', async () => {
    // The quotient has a long fraction, about 74.84, so rounding on the way to the row or to the
    // item would show in the comparisons.
    const { id, queueItem } = await addWeightLog({ date: '2026-03-02', bodyWeight: 165 / 2.20462 });
    const stored = await row(id);
    expect(stored).toMatchObject({
      userId: ME,
      goalId: null,
      checkinId: null,
      bodyWeight: 165 / 2.20462,
      bodyFat: null,
      notes: null,
    });
    expect(stored.created_at).toBe(stored.updated_at);
    // toEqual compares the whole item, so an extra field with a value fails as much as a missing
    // one. The item carries the row's own id and timestamp, which ties it to what was written.
    expect(queueItem).toEqual({
      action: 'create',
      service: 'users/log/weight',
      table: 'users_logs_weight',
      data: {
        id,
        userId: ME,
        goalId: null,
        checkinId: null,
        date: '2026-03-02',
        bodyWeight: 165 / 2.20462,
        bodyFat: null,
        notes: null,
        created_at: stored.created_at,
        updated_at: stored.created_at,
      },
    });
  });

  it('two adds on one day give two live rows, the newer listed first', async () => {
    const first = await addWeightLog({ date: '2026-03-02', bodyWeight: 80 });
    const second = await addWeightLog({ date: '2026-03-02', bodyWeight: 79, notes: 'after run' });
    // The date is the same for both, so it cannot settle the order; the later add has to come
    // first.
    expect((await fetchWeightLogs()).map((l) => l.id)).toEqual([second.id, first.id]);
  });

  it('fails without a local user row and writes nothing', async () => {
    // Signs in as an account that has no row in the local users table, so no userId can be found
    // for the log.
    useAuthStore.setState({ lastAuthId: 'auth0|gone' });
    await expect(addWeightLog({ date: '2026-03-02', bodyWeight: 80 })).rejects.toThrow(
      NO_LOCAL_USER_MESSAGE,
    );
    // The rejection alone would not rule out a row written before the failure.
    expect(await count()).toBe(0);
  });
});

describe('changing a weigh-in', () => {
  it('an edit rewrites every value field; an emptied note is stored as null', async () => {
    const id = await insertLog({ date: '2026-03-01', bodyWeight: 80, bodyFat: 20, notes: 'x' });
    // bodyFat is left out of the input and the stored 20 becomes null: an update replaces the
    // values and does not merge them, so callers must pass every value they want kept.
    const item = await updateWeightLog({ id, date: '2026-03-02', bodyWeight: 79.5, notes: '' });
    expect(await row(id)).toMatchObject({
      date: '2026-03-02',
      bodyWeight: 79.5,
      bodyFat: null,
      notes: null,
    });
    expect(item.action).toBe('update');
    expect(item.data).toEqual({
      id,
      date: '2026-03-02',
      bodyWeight: 79.5,
      bodyFat: null,
      notes: null,
      updated_at: (await row(id)).updated_at,
    });
  });

  it('the item names the server id the row holds, else the one the caller had', async () => {
    // The first log already holds server id 41. The second holds none, so the 9 passed by the
    // caller is used.
    const pushed = await insertLog({ date: '2026-03-01', bodyWeight: 80, remote_id: 41 });
    const local = await insertLog({ date: '2026-03-01', bodyWeight: 80 });
    const a = await updateWeightLog({ id: pushed, date: '2026-03-01', bodyWeight: 81 });
    const b = await updateWeightLog({ id: local, remoteId: 9, date: '2026-03-01', bodyWeight: 81 });
    expect(a.data.remote_id).toBe(41);
    expect(b.data.remote_id).toBe(9);
  });

  it('a delete is soft, one timestamp, and carries the row as it stood', async () => {
    const id = await insertLog({ date: '2026-03-01', bodyWeight: 80, bodyFat: 18.5, notes: 'n' });
    const item = await deleteWeightLog({ id });
    const stored = await row(id);
    // One timestamp for both columns, repeated in the item, so that row and queue agree on when
    // the delete happened.
    expect(stored.deleted_at).toBe(stored.updated_at);
    expect(item.data).toEqual({
      id,
      deleted_at: stored.deleted_at,
      updated_at: stored.deleted_at,
      userId: ME,
      date: '2026-03-01',
      bodyWeight: 80,
      bodyFat: 18.5,
      notes: 'n',
    });
    // The row is still stored, but the app's list read leaves it out.
    expect(await fetchWeightLogs()).toEqual([]);
  });

  it.each([
    ['update', () => updateWeightLog({ id: 999, date: '2026-03-01', bodyWeight: 80 })],
    ['delete', () => deleteWeightLog({ id: 999 })],
    ['note', () => saveWeightLogNote({ weightLogId: 999, notes: 'hi' })],
  ])('a %s of a log that is not there fails instead of queuing a dead item', async (_n, run) => {
    // A write that matched no row must reject; resolving would hand back an item for a log that
    // does not exist.
    await expect(run()).rejects.toThrow('Weight log 999 not found');
  });

  it.each([
    ['update', (id: number) => updateWeightLog({ id, date: '2026-03-01', bodyWeight: 1 })],
    ['delete', (id: number) => deleteWeightLog({ id })],
    ['note', (id: number) => saveWeightLogNote({ weightLogId: id, notes: 'mine' })],
  ])('a %s never touches another account’s log', async (_n, run) => {
    // The log exists but belongs to OTHER. The error is the same "not found" as for a missing id,
    // so it does not tell the caller that the log is there.
    const theirs = await insertLog({ userId: OTHER, date: '2026-03-01', bodyWeight: 70 });
    await expect(run(theirs)).rejects.toThrow(`Weight log ${theirs} not found`);
    expect(await row(theirs)).toMatchObject({ bodyWeight: 70, notes: null, deleted_at: null });
  });
});

describe('logs that are not the member’s', () => {
  // Serves both as insert values and as the expected row, so any field a refused write had changed
  // would show up.
  const stored = {
    date: '2026-03-01',
    bodyWeight: 80,
    bodyFat: null,
    notes: null,
    deleted_at: null,
  };
  // The log has no mark of its own; the link to a named integration is what makes it a health log.
  async function healthLog() {
    const id = await insertLog({ date: '2026-03-01', bodyWeight: 80 });
    const integrationId = await addIntegration({ sourceName: 'googleHealthConnect' });
    await addWeightLink({ weightLogId: id, integrationId });
    return id;
  }
  // The cases are functions because their rows must be made inside the test, after the reset has
  // run.
  it.each<[string, () => Promise<number>]>([
    ['a health log', healthLog],
    [
      'a goal’s weigh-in',
      async () => insertLog({ ...stored, goalId: await addGoal({ goal: 'maintain' }) }),
    ],
    [
      'a check-in’s weigh-in',
      async () => {
        const goalId = await addGoal({ goal: 'maintain' });
        return insertLog({ ...stored, checkinId: await addCheckIn({ goalId, checkinNumber: 1 }) });
      },
    ],
  ])('%s is neither edited nor deleted, but takes a note', async (_name, make) => {
    const id = await make();
    await expect(
      updateWeightLog({ id, date: '2026-03-02', bodyWeight: 70, bodyFat: 15 }),
    ).rejects.toThrow(`Weight log ${id} cannot be changed`);
    await expect(deleteWeightLog({ id })).rejects.toThrow(`Weight log ${id} cannot be changed`);
    // Checked after both refusals, so neither the edit nor the delete may have written part of its
    // change.
    expect(await row(id)).toMatchObject(stored);
    await saveWeightLogNote({ weightLogId: id, notes: 'scale at the gym' });
    expect((await row(id)).notes).toBe('scale at the gym');
  });

  it('a log linked to an integration without a name stays the member’s', async () => {
    const id = await insertLog({ date: '2026-03-01', bodyWeight: 80 });
    const integrationId = await addIntegration({ sourceName: '' });
    await addWeightLink({ weightLogId: id, integrationId });
    await updateWeightLog({ id, date: '2026-03-01', bodyWeight: 79 });
    expect((await row(id)).bodyWeight).toBe(79);
  });
});

describe('weigh-in notes', () => {
  // The log is soft-deleted from the start, so the note write must not look for live rows only.
  it('a note is trimmed, an emptied one stays empty text, and a deleted log still takes it', async () => {
    const id = await insertLog({
      date: '2026-03-01',
      bodyWeight: 80,
      bodyFat: 20,
      remote_id: 3,
      deleted_at: '2026-03-02 10:00:00',
    });
    const item = await saveWeightLogNote({ weightLogId: id, notes: '  felt good  ' });
    expect((await row(id)).notes).toBe('felt good');
    expect(item.data).toMatchObject({
      id,
      remote_id: 3,
      date: '2026-03-01',
      bodyWeight: 80,
      bodyFat: 20,
      notes: 'felt good',
    });
    // Spaces trim to empty text, which is kept as "" in the row and the item, where
    // updateWeightLog stores null.
    const emptied = await saveWeightLogNote({ weightLogId: id, notes: '   ' });
    expect((await row(id)).notes).toBe('');
    expect(emptied.data.notes).toBe('');
  });
});

describe('the source of a log and the last saved slot', () => {
  // A source name wins over a goalId, so a health log tied to a goal counts as health. Without it,
  // a check-in or a goal makes the log a coach log, and the rest are the member's.
  it.each([
    [{ sourceName: 'googleHealthConnect', goalId: 4 }, 'health'],
    [{ checkinId: 2 }, 'coach'],
    [{ goalId: 4 }, 'coach'],
    [{}, 'member'],
  ])('%o is a %s log', (log, source) => {
    expect(weightLogSource(log)).toBe(source);
  });

  it('hands its id out once', () => {
    setLastSavedWeightLogId(7);
    expect(consumeLastSavedWeightLogId()).toBe(7);
    // Taking the id empties the slot, so a second reader gets null and a saved row is not flashed
    // twice.
    expect(consumeLastSavedWeightLogId()).toBeNull();
  });
});
