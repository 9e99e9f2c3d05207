import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { toBracketQuery } from '../../src/core/api/queryString';
import { startApiPeer } from './ApiPeer';
import type { ApiPeer } from './ApiPeer';
import { parseBracketQuery } from './parseQuery';

describe('bracket queries', () => {
  // Texts as leaves, nested records and lists as branches: what the client writes, the peer reads back.
  const key = fc.stringMatching(/^[$A-Za-z_][\w$ .-]{0,8}$/);
  const tree = fc.letrec((tie) => ({
    node: fc.oneof(
      { depthSize: 'small' },
      fc.string({ minLength: 1 }),
      fc.array(tie('node'), { minLength: 1, maxLength: 3 }),
      fc.dictionary(key, tie('node'), { minKeys: 1, maxKeys: 3 }),
    ),
  })).node;

  it('round-trips through the URL', () => {
    fc.assert(
      fc.property(fc.dictionary(key, tree, { maxKeys: 4 }), (query) => {
        expect(parseBracketQuery(toBracketQuery(query))).toEqual(query);
      }),
    );
  });
});

describe('the peer', () => {
  let peer: ApiPeer;
  beforeAll(async () => {
    peer = await startApiPeer();
  });
  afterAll(() => peer.close());

  const call = (method: string, path: string, body?: unknown) =>
    fetch(`${peer.apiRoot}/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('resolves services with route values and ids', async () => {
    peer.clearRequests();
    await call('POST', 'checkins/42/reset', { date: 'd' });
    await call('GET', 'users/log/weight/9');
    expect(peer.requestsTo('checkins/:checkinId/reset')).toHaveLength(1);
    expect(peer.requestsTo('users/log/weight', 'GET')[0].path).toBe('users/log/weight/9');
  });

  it('keeps records of a service of the wire’s table as a generic resource', async () => {
    const made = (await (await call('POST', 'users/settings', { extra: '{}' })).json()) as {
      id: number;
    };
    expect(made).toMatchObject({ extra: '{}' });
    expect(await (await call('GET', `users/settings/${made.id}`)).json()).toEqual(made);
  });

  it('answers a path that names no service with 404, and keeps nothing of it', async () => {
    expect((await call('POST', 'some/new-service', { a: 1 })).status).toBe(404);
    expect((await call('GET', 'some/new-service')).status).toBe(404);
    expect(
      peer.db.prepare("SELECT COUNT(*) AS n FROM records WHERE service = 'some/new-service'").get(),
    ).toEqual({ n: 0 });
  });

  it('answers scripted failures once, then normally', async () => {
    peer.failNext({ path: 'goals', status: 503, body: { title: 'Down' } });
    expect((await call('GET', 'goals')).status).toBe(503);
    expect((await call('GET', 'goals')).status).toBe(200);
    peer.failNext({ drop: true });
    await expect(call('GET', 'goals')).rejects.toThrow();
  });
});
