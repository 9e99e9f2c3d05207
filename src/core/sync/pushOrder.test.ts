import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupApiTestEnv } from '../../../test-support/api-peer/apiTestEnv';
import { journalItems } from '../database/syncJournal';
import type { SyncQueueItem } from './SyncQueueItem';
import {
  PHONE_AUTH_ID,
  PHONE_USER_ID,
  endPhoneTest,
  logWeight,
  on,
  openPhone,
  pull,
  push,
  pushOnce,
  startPhoneTest,
  weightLogs,
  writeWeightEdit,
} from './test-support/phones';
import type { Phone } from './test-support/phones';

// A change that waits for a later push keeps what comes after it waiting:
// what points at a row it creates, and a later change of a row it changes,
// which sent first would land before it and be undone by it.

describe('a push keeps the order of changes', () => {
  const api = setupApiTestEnv();
  let a: Phone;

  const server = (service: string): Array<Record<string, unknown>> =>
    (
      api.peer.db
        .prepare('SELECT id, data FROM records WHERE service = ? ORDER BY id')
        .all(service) as Array<{ id: number; data: string }>
    ).map((r) => ({ ...(JSON.parse(r.data) as Record<string, unknown>), id: r.id }));

  beforeEach(async () => {
    startPhoneTest(api.peer.db);
    a = await openPhone();
  });
  afterEach(() => endPhoneTest([a]));

  it('sends a restore only after the delete before it, when the server refused the delete alone', async () => {
    const id = await logWeight(a, 80);
    const deletion = await writeWeightEdit(a, id, { deleted_at: a.stamp() });
    const restore = await writeWeightEdit(a, id, { deleted_at: null });
    // The batch is refused whole, then the delete sent alone.
    api.peer.failNext({ method: 'POST', path: 'sync', status: 400, body: {}, times: 2 });
    await pushOnce(a, [deletion, restore]);
    expect(api.peer.requestsTo('sync', 'POST')).toHaveLength(3);
    expect(server('users/log/weight')[0].deleted_at ?? null).toBeNull();

    await push(a, []);
    expect(await pull(a)).toBe('completed');
    expect(server('users/log/weight')[0].deleted_at ?? null).toBeNull();
    expect(await weightLogs(a)).toEqual([expect.objectContaining({ deleted_at: null })]);
  });

  it('holds an entry back with its food while an edit folded into the food’s create is only in the journal', async () => {
    /** A write as the write modules make it: the rows and their journaled items, then the hand-over. */
    const save = async (work: (run: typeof exec) => Promise<SyncQueueItem[]>) => {
      const journal = await a.t.db.transaction(async (tx) =>
        journalItems(tx, await work((sql, params) => tx.executeWrite(sql, params)), PHONE_AUTH_ID),
      );
      await on(a, () => a.manager.handOver(journal!));
    };
    const exec = (sql: string, params: Array<string | number>) => a.t.db.executeWrite(sql, params);
    const row = async (table: string, id: number) =>
      (await a.t.db.executeRaw(`SELECT * FROM ${table} WHERE id = ?`, [id]))[0];

    // Nothing goes out but by the pushes below.
    a.manager.setManuallyPaused(true);
    const pushNow = async () => {
      a.manager.setManuallyPaused(false);
      await pushOnce(a);
      a.manager.setManuallyPaused(true);
    };
    let foodId = 0;
    await save(async (run) => {
      ({ insertId: foodId } = await run(
        "INSERT INTO foods (userId, name, source, servings) VALUES (?, 'Oats', 'custom', 1)",
        [PHONE_USER_ID],
      ));
      return [
        {
          action: 'create',
          service: 'diary/food',
          table: 'foods',
          data: await row('foods', foodId),
        },
      ];
    });
    // The server refuses the food's create for now: it waits, and takes later edits.
    api.peer.failNext({ method: 'POST', path: 'sync', status: 400, body: {} });
    await pushNow();
    await save(async (run) => {
      const { insertId } = await run(
        "INSERT INTO diary (userId, date, mealId, foodId, servings, calories) VALUES (?, '2026-03-08', 1, ?, 1, 150)",
        [PHONE_USER_ID, foodId],
      );
      return [
        {
          action: 'create',
          service: 'diary/entry',
          table: 'diary',
          data: await row('diary', insertId),
        },
      ];
    });
    // The food is renamed while the queue's storage fails: the rename, folded into the
    // food's create, is only in the journal, so the create waits.
    const set = a.kv.set.bind(a.kv);
    a.kv.set = () => {
      throw new Error('disk full');
    };
    await save(async (run) => {
      await run("UPDATE foods SET name = 'Rolled oats' WHERE id = ?", [foodId]);
      return [
        {
          action: 'update',
          service: 'diary/food',
          table: 'foods',
          data: { id: foodId, name: 'Rolled oats' },
        },
      ];
    });
    await pushNow();
    // Sent alone, the entry would name its food by the local id.
    expect(server('diary/entry')).toEqual([]);

    a.kv.set = set;
    a.manager.setManuallyPaused(false);
    await push(a, []);
    const [food] = server('diary/food');
    expect(food).toMatchObject({ name: 'Rolled oats' });
    expect(server('diary/entry')).toEqual([expect.objectContaining({ foodId: food.id })]);
  });
});
