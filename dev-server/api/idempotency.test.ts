import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer } from '../devServer';
import type { DevServer } from '../devServer';

// The dev server over HTTP, on a data file: a write sent again with the key
// of one it applied (its reply was lost) answers as that one did and changes
// nothing, also after a newer edit of the same row.

type Doc = Record<string, unknown>;
const SUB = 'auth0|keys';
/** Another account, which sends the same keys. */
const OTHER = 'auth0|other-keys';
const WEIGHTS = 'users/log/weight';

describe('writes sent again with their key', () => {
  let root: string;
  let file: string;
  let server: DevServer;
  let token: string;
  let otherToken: string;
  let n = 0;

  async function start(): Promise<void> {
    server = await startDevServer({ databaseFile: file });
    for (const [sub, email] of [
      [SUB, 'keys@example.test'],
      [OTHER, 'other-keys@example.test'],
    ])
      if (!server.db.prepare('SELECT 1 FROM identity_users WHERE sub = ?').get(sub))
        server.identity.addUser({ sub, email });
    token = server.identity.issueTokens(SUB).accessToken;
    otherToken = server.identity.issueTokens(OTHER).accessToken;
  }

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'velmor-keys-'));
    file = join(root, 'velmor-dev.db');
    await start();
  });
  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  async function request(
    method: string,
    path: string,
    body?: unknown,
    key?: string,
    bearer = token,
  ): Promise<{ status: number; body: Doc }> {
    const res = await fetch(`${server.apiRoot}/${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${bearer}`,
        ...(key ? { 'Idempotency-Key': key } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Doc };
  }

  /** One call in a sync batch; gives its result. */
  async function sync(call: Doc, bearer = token): Promise<Doc> {
    const { body } = await request(
      'POST',
      'sync',
      { calls: [{ service: WEIGHTS, ref_table: 'users_logs_weight', ref_id: 1, ...call }] },
      undefined,
      bearer,
    );
    return (body.calls as Doc[])[0];
  }

  const syncUpdate = (id: number, data: Doc, key = `k${++n}`) =>
    sync({ action: 'update', data: { id, ...data }, idempotencyKey: key });

  async function weighIn(): Promise<number> {
    const made = await sync({
      action: 'create',
      data: { userId: 1, date: '2026-03-02', bodyWeight: 80 },
      idempotencyKey: `k${++n}`,
    });
    return (made.value as { response: { id: number } }).response.id;
  }

  const stored = async (id: number) => (await request('GET', `${WEIGHTS}/${id}`)).body;
  const count = async () => ((await request('GET', WEIGHTS)).body as unknown as Doc[]).length;

  it.each([
    {
      write: 'an update in a sync batch',
      first: (id: number, key: string) => syncUpdate(id, { bodyWeight: 81 }, key),
      newer: (id: number) => syncUpdate(id, { bodyWeight: 82 }),
      kept: { bodyWeight: 82 },
    },
    {
      write: 'a soft delete in a sync batch',
      first: (id: number, key: string) =>
        syncUpdate(id, { deleted_at: '2026-03-02 10:00:00' }, key),
      newer: (id: number) => syncUpdate(id, { deleted_at: null }),
      kept: { deleted_at: null },
    },
    {
      write: 'a create in a sync batch',
      first: (_id: number, key: string) =>
        sync({ action: 'create', data: { userId: 1, bodyWeight: 70 }, idempotencyKey: key }),
      newer: async () => undefined,
      kept: {},
    },
    {
      write: 'a single patch',
      first: (id: number, key: string) =>
        request('PATCH', `${WEIGHTS}/${id}`, { bodyWeight: 81 }, key),
      newer: (id: number) => request('PATCH', `${WEIGHTS}/${id}`, { bodyWeight: 82 }),
      kept: { bodyWeight: 82 },
    },
    {
      write: 'a single create',
      first: (_id: number, key: string) =>
        request('POST', WEIGHTS, { userId: 1, date: '2026-03-03', bodyWeight: 70 }, key),
      newer: async () => undefined,
      kept: {},
    },
    {
      write: 'a single remove',
      first: (id: number, key: string) => request('DELETE', `${WEIGHTS}/${id}`, undefined, key),
      newer: async () => undefined,
      kept: {},
    },
  ])('answers $write sent again as it first did, and changes nothing', async (c) => {
    const id = await weighIn();
    const key = `again-${++n}`;
    const first = await c.first(id, key);
    await c.newer(id);
    const before = await count();
    const row = await stored(id);

    expect(await c.first(id, key)).toEqual(first);
    expect(await count()).toBe(before);
    expect(await stored(id)).toEqual(row);
    expect(row).toMatchObject(c.kept);
  });

  it.each([
    {
      write: 'a single patch with another body',
      first: (id: number, key: string) =>
        request('PATCH', `${WEIGHTS}/${id}`, { bodyWeight: 81 }, key),
      again: (id: number, key: string) =>
        request('PATCH', `${WEIGHTS}/${id}`, { bodyWeight: 85 }, key),
    },
    {
      write: 'a single patch of another row',
      first: (id: number, key: string) =>
        request('PATCH', `${WEIGHTS}/${id}`, { bodyWeight: 81 }, key),
      again: async (id: number, key: string) =>
        request('PATCH', `${WEIGHTS}/${await weighIn()}`, { bodyWeight: 81 }, key),
    },
    {
      write: 'a create on another route',
      first: (_id: number, key: string) =>
        request('POST', WEIGHTS, { userId: 1, date: '2026-03-03', bodyWeight: 70 }, key),
      again: (_id: number, key: string) => request('POST', 'diary/food', { name: 'Rice' }, key),
    },
    {
      write: 'a single create with the key of a sync call',
      first: (id: number, key: string) => syncUpdate(id, { bodyWeight: 81 }, key),
      again: (_id: number, key: string) =>
        request('POST', WEIGHTS, { userId: 1, date: '2026-03-03', bodyWeight: 81 }, key),
    },
  ])('refuses $write with 422 and changes nothing', async (c) => {
    const id = await weighIn();
    const key = `reused-${++n}`;
    await c.first(id, key);
    const rows = server.db.prepare('SELECT id, data FROM records ORDER BY id').all();
    const reply = await c.again(id, key);
    expect(reply).toMatchObject({ status: 422, body: { code: 'idempotency_key_reused' } });
    const after = server.db.prepare('SELECT id, data FROM records ORDER BY id').all();
    // Only the row the second case makes to aim at stands beside the rows as they were.
    expect(after.slice(0, rows.length)).toEqual(rows);
    expect(after.length - rows.length).toBeLessThanOrEqual(1);
  });

  it('rejects a sync call whose key was kept for other data, and keeps the row', async () => {
    const id = await weighIn();
    await syncUpdate(id, { bodyWeight: 81 }, 'moved');
    const again = await syncUpdate(id, { bodyWeight: 95 }, 'moved');
    expect(again).toMatchObject({
      status: 'rejected',
      value: { reason: 'The idempotency key was sent before with another request' },
    });
    expect(await stored(id)).toMatchObject({ bodyWeight: 81 });
  });

  it('answers the same body with its members in another order as it first did', async () => {
    const id = await weighIn();
    const first = await request('PATCH', `${WEIGHTS}/${id}`, { bodyWeight: 81, notes: 'a' }, 'o');
    await request('PATCH', `${WEIGHTS}/${id}`, { bodyWeight: 82 });
    expect(await request('PATCH', `${WEIGHTS}/${id}`, { notes: 'a', bodyWeight: 81 }, 'o')).toEqual(
      first,
    );
    expect(await stored(id)).toMatchObject({ bodyWeight: 82 });
  });

  it('answers a batch sent again with server ids for its placeholders, or a create as an update of its row', async () => {
    const food = { userId: 1, name: 'Soup', source: 'recipe' };
    const entry = (foodId: unknown) => ({
      action: 'create',
      service: 'diary/entry',
      ref_table: 'diary',
      ref_id: 5,
      idempotencyKey: 'entry-k',
      data: { userId: 1, date: '2026-03-02', mealId: 2, foodId, servings: 1 },
    });
    const foodCall = {
      action: 'create',
      service: 'diary/food',
      ref: '$recipeId_4$',
      ref_table: 'foods',
      ref_id: 4,
      idempotencyKey: 'food-k',
      data: food,
    };
    const push = async (calls: Doc[]) =>
      ((await request('POST', 'sync', { calls })).body.calls as Doc[]).map((c) => c.value);
    const [madeFood, madeEntry] = await push([foodCall, entry('$recipeId_4$')]);
    const foodId = (madeFood as { response: { id: number } }).response.id;
    const count = () => server.db.prepare('SELECT COUNT(*) AS n FROM records').get();
    const before = count();

    // The reply was lost after the food's id reached the phone: the food goes
    // again as an update of its row, the entry names it by its server id.
    const again = await push([
      { ...foodCall, action: 'update', ref: undefined, data: { ...food, id: foodId } },
      entry(foodId),
    ]);
    expect(again[0]).toMatchObject({ response: (madeFood as Doc).response as Doc });
    expect(again[1]).toEqual(madeEntry);
    expect(count()).toEqual(before);
  });

  const WEIGH_IN = { userId: 1, date: '2026-03-04', bodyWeight: 77 };
  const holderOf = (id: unknown) =>
    (server.db.prepare('SELECT account FROM records WHERE id = ?').get(id) as { account: string })
      .account;

  it.each<[string, (key: string, bearer: string) => Promise<Doc>]>([
    [
      'a create in a sync batch',
      async (key, bearer) =>
        (
          (await sync({ action: 'create', data: WEIGH_IN, idempotencyKey: key }, bearer)).value as {
            response: Doc;
          }
        ).response,
    ],
    [
      'a single create',
      async (key, bearer) => (await request('POST', WEIGHTS, WEIGH_IN, key, bearer)).body,
    ],
  ])(
    'looks keys up by account: the same %s of another account with the key is its own',
    async (_case, create) => {
      const key = `shared-${++n}`;
      const first = await create(key, token);
      const other = await create(key, otherToken);
      expect(holderOf(first.id)).toBe(SUB);
      expect(other.id).not.toBe(first.id);
      expect(holderOf(other.id)).toBe(OTHER);
      // Each account's key still answers its own write.
      expect(await create(key, otherToken)).toEqual(other);
      expect(await create(key, token)).toEqual(first);
    },
  );

  it('takes another write of another account with a key it never sent', async () => {
    const id = await weighIn();
    const key = `theirs-${++n}`;
    await request('PATCH', `${WEIGHTS}/${id}`, { bodyWeight: 81 }, key);
    const made = await request('POST', WEIGHTS, WEIGH_IN, undefined, otherToken);
    const reply = await request(
      'PATCH',
      `${WEIGHTS}/${String(made.body.id)}`,
      { bodyWeight: 85 },
      key,
      otherToken,
    );
    expect(reply).toMatchObject({ status: 200, body: { bodyWeight: 85 } });
  });

  it('keeps answering the creates a file from an older dev server kept, and keeps new keys in it', async () => {
    const id = await weighIn();
    await sync({ action: 'create', data: { userId: 1, bodyWeight: 60 }, idempotencyKey: 'old' });
    await server.close();
    // The older dev server kept a create's key with its record only.
    const old = new Database(file);
    old.exec('ALTER TABLE sync_applied DROP COLUMN answer');
    const oldId = (
      old.prepare("SELECT record_id FROM sync_applied WHERE key = 'old'").get() as {
        record_id: number;
      }
    ).record_id;
    old.close();
    await start();

    const again = await sync({
      action: 'create',
      data: { userId: 1, bodyWeight: 60 },
      idempotencyKey: 'old',
    });
    expect(again).toMatchObject({
      status: 'fulfilled',
      value: { response: { id: oldId, bodyWeight: 60 } },
    });
    const first = await syncUpdate(id, { bodyWeight: 90 }, 'new');
    await syncUpdate(id, { bodyWeight: 91 });
    expect(await syncUpdate(id, { bodyWeight: 90 }, 'new')).toEqual(first);
    expect(await stored(id)).toMatchObject({ bodyWeight: 91 });
  });
});
