import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApiTestEnv } from '../../../test-support/api-peer/apiTestEnv';
import { putRecords } from '../../../test-support/api-peer/handlers/recordStore';
import { useAuthStore } from '../auth/useAuthStore';
import { clearColumnCache } from './pull/tableColumns';
import {
  PHONE_USER_ID,
  closePhone,
  editWeight as edit,
  logWeight,
  openPhone,
  pull,
  weightLogs,
} from './test-support/phones';
import type { Phone } from './test-support/phones';

// Two phones of one user against the local API peer, each with its own
// database, storage and sync manager. Phone B's clock runs hours behind:
// every row it writes carries its own wrong time until the server stamps it.

const AUTH_ID = 'auth0|tester';
const HOUR = 3_600_000;

describe('phones whose clocks disagree', () => {
  const api = setupApiTestEnv();
  let a: Phone;
  let b: Phone;

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    clearColumnCache();
    useAuthStore.setState({ lastAuthId: AUTH_ID, accessToken: 'token', isLoggedIn: true });
    api.peer.db.exec('DELETE FROM records');
    putRecords(api.peer.db, 'users', [
      { id: PHONE_USER_ID, auth0Id: AUTH_ID, email: 'me@x.y', updated_at: '2026-01-01 00:00:00' },
    ]);
    a = await openPhone(0);
    b = await openPhone(-5 * HOUR);
  });
  afterEach(() => {
    for (const phone of [b, a]) closePhone(phone);
    vi.useRealTimers();
  });

  it("brings the late phone's create, edit and delete to the other one", async () => {
    // Phone A, on time, logs and pulls: its cursor now stands at the server's time.
    await logWeight(a, 80);
    expect(await pull(a)).toBe('completed');
    expect(await pull(b)).toBe('completed');

    const id = await logWeight(b, 79.5);
    expect(await pull(a)).toBe('completed');
    const [first, made] = api.peer.db
      .prepare("SELECT id FROM records WHERE service = 'users/log/weight' ORDER BY id")
      .pluck()
      .all() as number[];
    expect(await weightLogs(a)).toEqual([
      { remote_id: first, bodyWeight: 80, deleted_at: null },
      { remote_id: made, bodyWeight: 79.5, deleted_at: null },
    ]);

    await edit(b, id, { bodyWeight: 79.1 });
    expect(await pull(a)).toBe('completed');
    expect((await weightLogs(a))[1]).toEqual({
      remote_id: made,
      bodyWeight: 79.1,
      deleted_at: null,
    });

    const deletedAt = b.stamp();
    await edit(b, id, { deleted_at: deletedAt });
    expect(await pull(a)).toBe('completed');
    expect((await weightLogs(a))[1]).toEqual({
      remote_id: made,
      bodyWeight: 79.1,
      deleted_at: deletedAt,
    });
    // The late phone itself ends up with the server's copy, its own delete kept.
    expect(await pull(b)).toBe('completed');
    expect(await weightLogs(b)).toEqual(await weightLogs(a));
  });
});
