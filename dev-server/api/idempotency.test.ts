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
const WEIGHTS = 'users/log/weight';

describe('writes sent again with their key', () => {
  let root: string;
  let file: string;
  let server: DevServer;
  let token: string;
  let n = 0;

  async function start(): Promise<void> {
    server = await startDevServer({ databaseFile: file });
    if (!server.db.prepare('SELECT 1 FROM identity_users WHERE sub = ?').get(SUB))
      server.identity.addUser({ sub: SUB, email: 'keys@example.test' });
    token = server.identity.issueTokens(SUB).accessToken;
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
  ): Promise<{ status: number; body: Doc }> {
    const res = await fetch(`${server.apiRoot}/${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
        ...(key ? { 'Idempotency-Key': key } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Doc };
  }

  /** One call in a sync batch; gives its result. */
  async function sync(call: Doc): Promise<Doc> {
    const { body } = await request('POST', 'sync', {
      calls: [{ service: WEIGHTS, ref_table: 'users_logs_weight', ref_id: 1, ...call }],
    });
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
