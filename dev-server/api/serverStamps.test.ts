import jpeg from 'jpeg-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatUtcTimestamp } from 'velmor-core';
import { SYNC_TABLE_CONFIG } from '../../src/core/sync/pull/syncTableConfig';
import { startApiPeer } from './ApiPeer';
import type { ApiPeer } from './ApiPeer';
import { SERVICE_HANDLERS } from './handlers';

// Every row of a pulled service that a request writes carries the server's
// time of that request as `updated_at`, in the stored form: the pull asks for
// rows past a cursor of server times. The devices below send times years
// off, in both forms they use.

type Doc = Record<string, unknown>;

const PULLED = [...new Set(SYNC_TABLE_CONFIG.map((entry) => entry.service))];
/** Services with a handler of their own that never write a row of a pulled service. */
const NO_PULLED_WRITES = new Set([
  'ai/open-router',
  'bulk', // deletes a health integration's rows outright
  'fatsecret',
  'leaderboard',
  'users/audience',
  'users/devices',
  'users/support',
  'users/trend',
]);
const STORED_FORM = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const DEVICE_ISO = '2020-02-03T04:05:06.789Z';
const DEVICE_TEXT = '2020-02-03 04:05:06';
const deviceStamps = { created_at: DEVICE_ISO, updated_at: DEVICE_ISO, deleted_at: null };

function picture(): string {
  const data = Buffer.alloc(8 * 8 * 4, 200);
  return jpeg.encode({ width: 8, height: 8, data }, 90).data.toString('base64');
}

describe("the server's stamps", () => {
  let peer: ApiPeer;
  let clock = Date.UTC(2031, 4, 6, 7, 8, 9);
  /** Every row of a pulled service some request wrote, by service. */
  const written = new Map<string, Doc[]>();
  const failures: string[] = [];

  const pulledRows = () =>
    new Map(
      (
        peer.db
          .prepare(
            `SELECT id, service, data FROM records WHERE service IN (${PULLED.map(() => '?').join(', ')})`,
          )
          .all(...PULLED) as Array<{ id: number; service: string; data: string }>
      ).map((r) => [r.id, { service: r.service, text: r.data, doc: JSON.parse(r.data) as Doc }]),
    );

  /** One request a second after the last; checks every pulled row it wrote. */
  async function send(method: string, path: string, body?: unknown): Promise<Doc> {
    clock += 1000;
    const before = pulledRows();
    const reply = await fetch(`${peer.apiRoot}/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await reply.json()) as Doc;
    if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status} ${JSON.stringify(answer)}`);
    const stamp = formatUtcTimestamp(clock);
    for (const [id, row] of pulledRows()) {
      const old = before.get(id);
      if (old?.text === row.text) continue;
      const label = `${method} ${path} → ${row.service} ${id}`;
      if (row.doc.updated_at !== stamp)
        failures.push(`${label}: updated_at ${String(row.doc.updated_at)}, not ${stamp}`);
      const created = row.doc.created_at;
      if (old ? created !== old.doc.created_at : !STORED_FORM.test(String(created)))
        failures.push(`${label}: created_at ${String(created)}`);
      written.set(row.service, [...(written.get(row.service) ?? []), row.doc]);
    }
    return answer;
  }

  beforeAll(async () => {
    peer = await startApiPeer({ now: () => clock });

    // A goal with its seed check-in, diet, planner row, weigh-in and the user row.
    const goal = await send('POST', 'goals', {
      goal: 'fatLoss',
      date: '2031-04-01',
      bodyWeight: 80,
      bodyFat: 20,
      dietRate: 0.5,
      goalWeight: 72,
      ...deviceStamps,
    });
    await send('PATCH', `goals/${String(goal.id)}`, { goalWeight: 70, updated_at: DEVICE_ISO });
    const idOf = (service: string) =>
      peer.db.prepare('SELECT id FROM records WHERE service = ? ORDER BY id').pluck().get(service);
    await send('PATCH', `users/${String(idOf('users'))}`, { name: 'Dana', updated_at: DEVICE_ISO });
    await send('PATCH', `calorie-planner/${String(idOf('calorie-planner'))}`, {
      dietCalories: 95,
      updated_at: DEVICE_ISO,
    });
    // A check-in with its diet and weigh-in, then taken back on its own day.
    const { checkin } = (await send('POST', 'checkins', {
      date: '2031-04-08',
      bodyWeight: 79,
      ...deviceStamps,
    })) as { checkin: Doc };
    await send('POST', `checkins/${String(checkin.id)}/reset`, { date: '2031-04-08' });

    // Every other pulled service through the generic store: create, edit, soft delete.
    for (const service of PULLED.filter((s) => !SERVICE_HANDLERS[s])) {
      const row = await send('POST', service, { userId: 1, name: 'Row', ...deviceStamps });
      await send('PATCH', `${service}/${String(row.id)}`, {
        name: 'Edited',
        updated_at: DEVICE_ISO,
      });
      await send('PATCH', `${service}/${String(row.id)}`, {
        deleted_at: DEVICE_TEXT,
        updated_at: DEVICE_TEXT,
      });
    }
    const food = await send('POST', 'diary/food', {
      name: 'Stew',
      source: 'recipe',
      ...deviceStamps,
    });
    await send('POST', 'food/images', {
      foodId: food.id,
      image_uid: 'stew',
      image_base64: picture(),
      ...deviceStamps,
    });
    await send('POST', 'food/ingredient/sections', {
      foodId: food.id,
      name: 'Base',
      ...deviceStamps,
    });
    const shared = await send('POST', 'share', { foodId: food.id, ...deviceStamps });
    await send('POST', 'share/food', { shareCode: shared.code });

    // The batch: a create of every pulled service but the user's own row, then edits and deletes.
    const services = PULLED.filter((s) => s !== 'users');
    const created = (await send('POST', 'sync', {
      calls: services.map((service, i) => ({
        action: 'create',
        service,
        ref_table: service,
        ref_id: i + 1,
        // A share names a food of the sharer's.
        data: {
          id: i + 1,
          userId: 1,
          note: 'new',
          ...(service === 'share' ? { foodId: food.id } : {}),
          ...deviceStamps,
        },
        children:
          service === 'diary/entry'
            ? [
                {
                  action: 'create',
                  service: 'diary/nutrients',
                  ref_table: 'diary_nutrients',
                  ref_id: 99,
                  data: { diaryId: 1, ...deviceStamps },
                },
              ]
            : undefined,
      })),
    })) as { calls: Array<{ status: string; value: { response: Doc } }> };
    const ids = created.calls.map((c) => c.value.response.id);
    for (const action of ['update', 'delete'])
      await send('POST', 'sync', {
        calls: services.map((service, i) => ({
          action: action === 'delete' ? 'update' : action,
          service,
          ref_table: service,
          ref_id: i + 1,
          data: {
            id: ids[i],
            note: action,
            updated_at: DEVICE_ISO,
            ...(action === 'delete' ? { deleted_at: DEVICE_TEXT } : {}),
          },
        })),
      });
  });
  afterAll(() => peer.close());

  it('are the time of the request, in the stored form, on every row it writes', () => {
    expect(failures).toEqual([]);
  });

  it('reach every pulled service', () => {
    expect(PULLED.filter((service) => !written.has(service))).toEqual([]);
  });

  it('are checked for every handler of its own that writes', () => {
    const writers = Object.entries(SERVICE_HANDLERS)
      .filter(([, handler]) => handler.create || handler.patch)
      .map(([service]) => service)
      .filter((service) => !NO_PULLED_WRITES.has(service));
    const unwritten = writers.filter(
      (service) => !peer.requestsTo(service).some((r) => r.method !== 'GET'),
    );
    expect(unwritten).toEqual([]);
  });

  it("keep a device's created time of a create, in the stored form", () => {
    const fromDevice = PULLED.filter((s) => s !== 'users').map((service) =>
      (written.get(service) ?? []).some(
        (doc) => doc.note === 'new' && doc.created_at === DEVICE_TEXT,
      ),
    );
    expect(fromDevice.every(Boolean)).toBe(true);
  });
});
