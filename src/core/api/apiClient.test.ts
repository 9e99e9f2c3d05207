import { describe, expect, it } from 'vitest';
import { setupApiTestEnv } from '../../../test-support/api-peer/apiTestEnv';
import { createMemoryCrashReporter, installCrashReporter } from '../../platform/crashReporter';
import { useAuthStore } from '../auth/useAuthStore';
import {
  checkApiReachable,
  create,
  createSyncBatch,
  getApiUrl,
  query,
  read,
  remove,
  update,
  updateWhere,
} from './apiClient';
import { ApiServiceName } from './ApiServiceName';
import { NetworkError, VelmorError } from './VelmorError';

const env = setupApiTestEnv();

describe('REST service client', () => {
  it('sends a create with its query and the stored bearer token', async () => {
    useAuthStore.getState().setTokens('stored-token', 'r');
    // A plain record service: the peer's goal service answers with its own reckoning.
    const reply = await create({ weight: 80 }, ApiServiceName.DiaryNotes, undefined, {
      query: { type: 'bmr' },
    });
    expect(reply).toMatchObject({ weight: 80 });
    const [sent] = env.peer.requestsTo('diary/notes', 'POST');
    expect(sent.query).toEqual({ type: 'bmr' });
    expect(sent.headers.authorization).toBe('Bearer stored-token');
    expect(sent.body).toEqual({ weight: 80 });
  });

  it('fills ":name" segments from the route values', async () => {
    // The peer knows no check-in 42 and refuses; the address is what counts here.
    await create({ date: '2026-01-02' }, ApiServiceName.ResetCheckIn, 't', {
      route: { checkinId: 42 },
    }).catch(() => undefined);
    expect(env.peer.requests.at(-1)?.urlPath).toBe('/v2/checkins/42/reset');
  });

  it('refuses a route without its value and sends nothing', async () => {
    await expect(create({}, ApiServiceName.ResetCheckIn, 't')).rejects.toBeInstanceOf(VelmorError);
    expect(env.peer.requests).toHaveLength(0);
  });

  it.each([
    ['an empty token with a stored one', 'stored', ''],
    ['no token and none stored', null, undefined],
  ])('sends no Authorization header for %s', async (_label, stored, token) => {
    useAuthStore.getState().setTokens(stored, null);
    await query(ApiServiceName.Goals, undefined, token);
    expect(env.peer.requests.at(-1)?.headers.authorization).toBeUndefined();
  });

  it("lets find carry the bearer header alone, none of the caller's", async () => {
    await query(
      ApiServiceName.Goals,
      { headers: { 'X-Extra': 'yes', Authorization: 'Bearer other' } },
      'mine',
    );
    const sent = env.peer.requests.at(-1)!;
    expect(sent.headers['x-extra']).toBeUndefined();
    expect(sent.headers.authorization).toBe('Bearer mine');
  });

  it('writes nested queries in bracket form', async () => {
    await query(ApiServiceName.Goals, {
      query: { updated_at: { $gt: '2026-01-01 00:00:00' }, id: { $in: [1, 2] } },
    });
    expect(env.peer.requests.at(-1)?.query).toEqual({
      updated_at: { $gt: '2026-01-01 00:00:00' },
      id: { $in: ['1', '2'] },
    });
  });

  it('reads, patches and removes one record by id', async () => {
    const made = (await create({ name: 'a' }, ApiServiceName.Diets, 't')) as { id: number };
    expect(await read(made.id, ApiServiceName.Diets, 't')).toMatchObject({ name: 'a' });
    expect(await update(made.id, { name: 'b' }, ApiServiceName.Diets, 't')).toMatchObject({
      name: 'b',
    });
    await remove(made.id, ApiServiceName.Diets, 't');
    expect(env.peer.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST diets',
      `GET diets/${made.id}`,
      `PATCH diets/${made.id}`,
      `DELETE diets/${made.id}`,
    ]);
  });

  it('patches every record a query selects when the id is empty', async () => {
    env.peer.db.exec("DELETE FROM records WHERE service = 'diary/notes'");
    await create({ name: 'x', deleted_at: null }, ApiServiceName.DiaryNotes, 't');
    await create({ name: 'y', deleted_at: null }, ApiServiceName.DiaryNotes, 't');
    const reply = await updateWhere(
      '',
      { deleted_at: '2030-03-04 09:15:00' },
      { query: { deleted_at: 'null' } },
      ApiServiceName.DiaryNotes,
      't',
    );
    expect(reply).toHaveLength(2);
    expect(env.peer.requests.at(-1)).toMatchObject({
      method: 'PATCH',
      path: 'diary/notes',
      query: { deleted_at: 'null' },
    });
  });

  it.each([
    [
      'updateWhere without id and query',
      () => updateWhere(null, { deleted_at: 'now' }, {}, ApiServiceName.Goals, 't'),
    ],
    ['update with an empty id', () => update('', { deleted_at: 'now' }, ApiServiceName.Goals, 't')],
    ['remove with an empty id', () => remove('', ApiServiceName.Goals, 't')],
  ])('refuses %s: never a mass change', async (_label, call) => {
    await expect(call()).rejects.toBeInstanceOf(VelmorError);
    expect(env.peer.requests).toHaveLength(0);
  });

  it('logs a failed mutation and rethrows the very error', async () => {
    const reporter = createMemoryCrashReporter();
    installCrashReporter(reporter);
    env.peer.failNext({ status: 404, body: { message: 'gone' } });
    let caught: unknown;
    try {
      await update(7, { name: 'n', password: 'pw-secret' }, ApiServiceName.Users, 'bearer-secret');
    } catch (error) {
      caught = error;
    }
    installCrashReporter(null);
    expect(caught).toBeInstanceOf(NetworkError);
    expect(reporter.breadcrumbs.map((b) => b.message)).toContain('Mutation API call failed');
    const event = reporter.events.find((e) => e.message === '[api:update] users request failed');
    expect(event?.context).toMatchObject({ action: 'update', serviceName: 'users', recordId: 7 });
    // Nothing of the credentials reaches the crash report or its trail.
    const report = JSON.stringify([reporter.events, reporter.breadcrumbs]);
    expect(report).not.toContain('bearer-secret');
    expect(report).not.toContain('pw-secret');
  });

  it('sends the sync batch once, without retries, past the offline gate', async () => {
    env.peer.failNext({ status: 500, body: {} });
    await expect(createSyncBatch({ calls: [] }, 't')).rejects.toBeInstanceOf(NetworkError);
    expect(env.peer.requestsTo('sync')).toHaveLength(1);
    expect(env.retryDelays).toEqual([]);
  });
});

describe('checkApiReachable', () => {
  it('is true only for a 200 from the API root', async () => {
    expect(getApiUrl()).toBe(`${env.peer.host}/v2`);
    expect(await checkApiReachable()).toBe(true);
    env.peer.failNext({ path: '', status: 204 });
    expect(await checkApiReachable()).toBe(false);
  });

  it('gets through a 502 on the retry', async () => {
    env.peer.failNext({ path: '', status: 502 });
    expect(await checkApiReachable()).toBe(true);
    expect(env.peer.requests).toHaveLength(2);
    expect(env.retryDelays).toHaveLength(1);
  });

  it('is false after four failing attempts and never throws', async () => {
    env.peer.failNext({ path: '', status: 500, times: 4 });
    expect(await checkApiReachable()).toBe(false);
    expect(env.peer.requests).toHaveLength(4);
  });
});
