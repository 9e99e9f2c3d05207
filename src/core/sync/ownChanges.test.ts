import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApiTestEnv } from '../../../test-support/api-peer/apiTestEnv';
import { rejectSyncCall } from '../../../test-support/api-peer/handlers/sync';
import { journalItems } from '../database/syncJournal';
import {
  PHONE_AUTH_ID,
  endPhoneTest,
  editWeight,
  logWeight,
  on,
  openPhone,
  startPhoneTest,
  pull,
  push,
  pushOnce,
  writeWeightEdit,
} from './test-support/phones';
import type { Phone } from './test-support/phones';

// A phone's own change, still waiting to be pushed, against the server's
// rows a pull brings meanwhile, over the local API peer. The clock moves on
// between writes, so every server write has a second of its own; phone A's
// clock is 3 h behind, so its own times are never the server's.

const BEHIND = -3 * 3_600_000;

describe("a phone's own waiting change", () => {
  const api = setupApiTestEnv();
  let a: Phone;
  let b: Phone;

  const onServer = (): Record<string, unknown> => {
    const row = api.peer.db
      .prepare("SELECT id, data FROM records WHERE service = 'users/log/weight'")
      .get() as { id: number; data: string };
    return { ...(JSON.parse(row.data) as Record<string, unknown>), id: row.id };
  };
  const shown = async (phone: Phone) => {
    const [row] = await phone.t.db.executeRaw(
      'SELECT id, bodyWeight, deleted_at, updated_at FROM users_logs_weight',
    );
    return row;
  };
  const later = () => vi.advanceTimersByTime(5_000);

  beforeEach(async () => {
    startPhoneTest(api.peer.db);
    a = await openPhone(BEHIND);
    b = await openPhone();
  });
  afterEach(() => endPhoneTest([b, a]));

  /** A weigh-in on both phones: A's own, pulled by B; gives their local ids. */
  async function shared(deleted = false): Promise<[number, number]> {
    const onA = await logWeight(a, 80);
    if (deleted) {
      later();
      await editWeight(a, onA, { deleted_at: a.stamp() });
    }
    expect(await pull(b)).toBe('completed');
    const onB = Number((await shown(b)).id);
    return [onA, onB];
  }

  it.each([
    ['an edit', false, () => ({ bodyWeight: 81 })],
    ['a delete', false, () => ({ deleted_at: a.stamp() })],
    ['a restore', true, () => ({ deleted_at: null })],
  ] as const)(
    'keeps %s through a pull of the other phone’s newer copy, and after its push holds it as the server answered',
    async (_label, deletedBefore, change) => {
      const [onA, onB] = await shared(deletedBefore);
      later();
      await editWeight(b, onB, { bodyWeight: 82 });
      later();
      // A's change cannot go yet: the network fails its push.
      const own = change();
      const item = await writeWeightEdit(a, onA, own);
      api.peer.failNext({ method: 'POST', path: 'sync', status: 503, body: {} });
      await pushOnce(a, [item]);
      expect(a.manager.getQueueLength()).toBe(1);

      // A pull brings B's copy, stamped after anything A pulled before.
      expect(await pull(a)).toBe('completed');
      expect(await shown(a)).toMatchObject(own);

      await push(a, []);
      const server = onServer();
      expect(server).toMatchObject(own);
      // Stamped as the server answered: the next pull finds nothing new in it.
      expect(await shown(a)).toMatchObject({ ...own, updated_at: server.updated_at });
      for (const phone of [a, b]) {
        expect(await pull(phone)).toBe('completed');
        expect(await shown(phone)).toMatchObject({
          ...own,
          bodyWeight: 'bodyWeight' in own ? own.bodyWeight : 82,
          updated_at: server.updated_at,
        });
      }
    },
  );

  it('keeps a change that is only in the hand-over journal', async () => {
    const [onA, onB] = await shared();
    later();
    await editWeight(b, onB, { bodyWeight: 82 });
    later();
    // Committed with its journal row; the app closed before the queue took it.
    const item = {
      action: 'update',
      service: 'users/log/weight',
      table: 'users_logs_weight',
      data: { id: onA, bodyWeight: 81, updated_at: a.stamp() },
    };
    await a.t.db.transaction(async (tx) => {
      await tx.executeWrite(
        'UPDATE users_logs_weight SET bodyWeight = 81, updated_at = ? WHERE id = ?',
        [item.data.updated_at, onA],
      );
      await journalItems(tx, [item], PHONE_AUTH_ID);
    });

    expect(await pull(a)).toBe('completed');
    expect(await shown(a)).toMatchObject({ bodyWeight: 81 });
    await push(a, []);
    expect(onServer()).toMatchObject({ bodyWeight: 81 });
  });

  it('keeps an edit made while the push of an earlier one was under way, and its own time', async () => {
    const [onA] = await shared();
    later();
    api.peer.failNext({ method: 'POST', path: 'sync', hold: true });
    const pushing = pushOnce(a, [await writeWeightEdit(a, onA, { bodyWeight: 81 })]);
    await api.peer.waitFor(() => api.peer.heldCount === 1);
    later();
    const second = await writeWeightEdit(a, onA, { bodyWeight: 83 });
    api.peer.releaseHeld();
    await pushing;
    // The answer to 81 leaves the row as 83 made it; 83 goes next.
    expect(await shown(a)).toMatchObject({ bodyWeight: 83, updated_at: second.data.updated_at });
    await push(a, [second]);
    expect(await shown(a)).toMatchObject({ bodyWeight: 83, updated_at: onServer().updated_at });
  });

  it('rolls a refused edit back, but not over a later change still waiting', async () => {
    const [onA, onB] = await shared();
    later();
    await editWeight(b, onB, { bodyWeight: 82 });
    later();
    rejectSyncCall(api.peer.db, { service: 'users/log/weight', action: 'update', refId: onA });
    api.peer.failNext({ method: 'POST', path: 'sync', hold: true });
    const pushing = pushOnce(a, [await writeWeightEdit(a, onA, { bodyWeight: 81 })]);
    await api.peer.waitFor(() => api.peer.heldCount === 1);
    // The user changes it again while 81 is on its way; 81 is then refused.
    later();
    const again = await writeWeightEdit(a, onA, { bodyWeight: 83 });
    await on(a, () => a.manager.enqueueMany([again]));
    api.peer.releaseHeld();
    await pushing;
    expect(a.alerts).toEqual(['Syncing Error']);
    expect(await shown(a)).toMatchObject({ bodyWeight: 83 });

    await push(a, []);
    expect(onServer()).toMatchObject({ bodyWeight: 83 });
    expect(await pull(a)).toBe('completed');
    expect(await shown(a)).toMatchObject({ bodyWeight: 83, updated_at: onServer().updated_at });
  });

  it('rolls a refused edit back to the server’s copy when nothing else waits', async () => {
    const [onA, onB] = await shared();
    later();
    await editWeight(b, onB, { bodyWeight: 82 });
    later();
    rejectSyncCall(api.peer.db, { service: 'users/log/weight', action: 'update', refId: onA });
    await pushOnce(a, [await writeWeightEdit(a, onA, { bodyWeight: 81 })]);
    expect(a.alerts).toEqual(['Syncing Error']);
    expect(await shown(a)).toMatchObject({ bodyWeight: 82, updated_at: onServer().updated_at });
  });
});
