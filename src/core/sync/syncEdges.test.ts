import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupApiTestEnv } from '../../../test-support/api-peer/apiTestEnv';
import { rejectSyncCall } from '../../../test-support/api-peer/handlers/sync';
import {
  endPhoneTest,
  editWeight,
  logWeight,
  openPhone,
  startPhoneTest,
  pull,
  push,
  pushOnce,
  weightLogs,
  writeWeight,
  writeWeightEdit,
} from './test-support/phones';
import type { Phone } from './test-support/phones';

// Phones of one user against the local API peer, at the edges of sync: lost
// replies, refusals and writes that share one server second. The server's
// clock stands still, so every write below is stamped in the same second.

describe('sync at the edges', () => {
  const api = setupApiTestEnv();
  let a: Phone;
  let b: Phone;

  const serverWeights = (): Array<Record<string, unknown> & { id: number }> =>
    (
      api.peer.db
        .prepare("SELECT id, data FROM records WHERE service = 'users/log/weight' ORDER BY id")
        .all() as Array<{ id: number; data: string }>
    ).map((r) => ({ ...(JSON.parse(r.data) as Record<string, unknown>), id: r.id }));

  beforeEach(async () => {
    startPhoneTest(api.peer.db);
    a = await openPhone();
    b = await openPhone();
  });
  afterEach(() => endPhoneTest([b, a]));

  it.each([
    [
      'the create alone, in a batch it answers',
      () => rejectSyncCall(api.peer.db, { service: 'users/log/weight', action: 'create' }),
    ],
    [
      'the batch whole, then the create sent alone',
      () => api.peer.failNext({ method: 'POST', path: 'sync', status: 400, body: {}, times: 2 }),
    ],
    [
      'the batch whole, then the create alone in a batch it answers',
      () => {
        api.peer.failNext({ method: 'POST', path: 'sync', status: 400, body: {} });
        rejectSyncCall(api.peer.db, { service: 'users/log/weight', action: 'create' });
      },
    ],
  ])(
    'keeps a delete made while the create was unanswered, when the server refuses %s',
    async (_label, refuse) => {
      // 1. A weigh-in is made; its create lands on the server, and the reply is lost.
      const { id, item } = await writeWeight(a, 80);
      api.peer.failNext({ method: 'POST', path: 'sync', dropReply: true });
      await pushOnce(a, [item]);
      const [made] = serverWeights();
      expect(made).toMatchObject({ bodyWeight: 80 });
      // 2. The user deletes it before the create is confirmed.
      const deletion = await writeWeightEdit(a, id, { deleted_at: a.stamp() });
      // 3. The server refuses the create sent again with the delete.
      refuse();
      await push(a, [deletion]);

      // The delete reached the row the server made; a pull brings it back deleted.
      expect(serverWeights()).toEqual([expect.objectContaining({ id: made.id })]);
      expect(serverWeights()[0].deleted_at).toBeTruthy();
      expect(await pull(a)).toBe('completed');
      expect(await pull(b)).toBe('completed');
      for (const phone of [a, b]) {
        expect(await weightLogs(phone)).toEqual([
          { remote_id: made.id, bodyWeight: 80, deleted_at: expect.any(String) },
        ]);
      }
      expect(a.alerts).toEqual([]);
    },
  );

  it('brings both phones to the server’s copy when a row changes back within one server second', async () => {
    const onA = await logWeight(a, 80);
    expect(await pull(b)).toBe('completed');
    const [{ id: onB }] = await b.t.db.executeRaw('SELECT id FROM users_logs_weight');

    await editWeight(a, onA, { bodyWeight: 81 });
    expect(await pull(b)).toBe('completed');
    await editWeight(b, Number(onB), { bodyWeight: 82 });
    // A saves 81 again, not having seen 82: the server's row is the 81 copy B pulled.
    await editWeight(a, onA, { bodyWeight: 81 });
    expect(serverWeights()[0]).toMatchObject({ bodyWeight: 81 });

    for (const phone of [b, a]) expect(await pull(phone)).toBe('completed');
    const server = serverWeights()[0];
    for (const phone of [a, b])
      expect(await weightLogs(phone)).toEqual([
        { remote_id: server.id, bodyWeight: 81, deleted_at: null },
      ]);
  });

  it('keeps the newer edit when an older one is sent again after its reply was lost', async () => {
    const onA = await logWeight(a, 80);
    expect(await pull(b)).toBe('completed');
    const [{ id: onB }] = await b.t.db.executeRaw('SELECT id FROM users_logs_weight');

    api.peer.failNext({ method: 'POST', path: 'sync', dropReply: true });
    await pushOnce(a, [await writeWeightEdit(a, onA, { bodyWeight: 81 })]);
    expect(serverWeights()[0]).toMatchObject({ bodyWeight: 81 });
    expect(await pull(b)).toBe('completed');
    await editWeight(b, Number(onB), { bodyWeight: 82 });
    // A hears nothing of 82 and sends its unanswered edit again.
    await push(a, []);

    expect(serverWeights()[0]).toMatchObject({ bodyWeight: 82 });
    for (const phone of [a, b]) {
      expect(await pull(phone)).toBe('completed');
      expect(await weightLogs(phone)).toEqual([
        { remote_id: serverWeights()[0].id, bodyWeight: 82, deleted_at: null },
      ]);
    }
  });
});
