import http from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTwoAccounts } from '../test-support/twoAccounts';
import type { RequestInit, TwoAccounts } from '../test-support/twoAccounts';

let t: TwoAccounts;
beforeAll(async () => {
  t = await startTwoAccounts();
  await t.send('POST', 'diary/food', { token: t.victim.accessToken, body: { name: 'Dal' } });
});
afterAll(() => t.close());

const rowCount = (account: string) =>
  (
    t.server.db.prepare('SELECT COUNT(*) AS n FROM records WHERE account = ?').get(account) as {
      n: number;
    }
  ).n;

/** Nested `depth` levels deep: [[[…]]]. */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

describe('what a request cannot reach', () => {
  const token = () => t.attacker.accessToken;
  it.each<[string, string, string, () => RequestInit]>([
    ['a query, before the token check', 'GET', 'anything?__proto__[polluted]=yes', () => ({})],
    ['a query with a token', 'GET', 'diary/food?__proto__[$limit]=0', () => ({ token: token() })],
    [
      'a constructor in a query',
      'GET',
      'diary/food?constructor[prototype][polluted]=1',
      () => ({}),
    ],
    ['a prototype deep in a query', 'GET', 'diary/food?a[b][prototype]=1', () => ({})],
    ['a list item that names a record', 'GET', 'diary/food?id[$in][0]=1&id[$in][x]=2', () => ({})],
    ['a value that is also a record', 'GET', 'diary/food?a=1&a[b]=2', () => ({ token: token() })],
    [
      'a body',
      'POST',
      'diary/food',
      () => ({ token: token(), body: '{"name":"x","__proto__":{"polluted":"yes"}}' }),
    ],
    [
      'a constructor nested in a body',
      'POST',
      'diary/food',
      () => ({ token: token(), body: { a: { constructor: { prototype: { polluted: 'yes' } } } } }),
    ],
    [
      'a batch call',
      'POST',
      'sync',
      () => ({
        token: token(),
        body: `{"calls":[{"action":"create","service":"diary/food","idempotencyKey":"k","data":{"__proto__":{"idempotencyKey":"k"}}}]}`,
      }),
    ],
    [
      'a sign-in body',
      'POST',
      '/oauth/token',
      () => ({ body: '{"__proto__":{"polluted":"yes"},"grant_type":"password"}' }),
    ],
    [
      'a sign-in form',
      'POST',
      '/oauth/token',
      () => ({
        body: '__proto__=yes&grant_type=x',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      }),
    ],
    [
      'a development control',
      'POST',
      '/__dev/maintenance',
      () => ({ body: '{"__proto__":{"openLinkBase":"https://evil.test/"}}' }),
    ],
  ])('refuses a prototype named in %s with 400', async (_case, method, path, init) => {
    const before = t.stateOf(t.victim);
    const reply = await t.send(method, path, init());
    expect(reply.status).toBe(400);
    await t.expectUnharmed(before);
    // Lists, patches and keyless creates behave as before.
    const list = (await t.send('GET', 'diary/food', { token: t.victim.accessToken })).body;
    expect(list).toEqual([expect.objectContaining({ name: 'Dal' })]);
    expect((await t.send('GET', '/__dev/maintenance')).body).toEqual({ active: false });
  });
});

describe('bodies', () => {
  it.each<[string, string, string]>([
    ['malformed JSON', 'diary/food', '{"name": "x"'],
    ['a list', 'diary/food', '[1,2,3]'],
    ['a number', 'diary/food', '123'],
    ['null', 'diary/food', 'null'],
    ['an empty body', 'diary/food', ''],
    ['a text', 'diary/food', '"name"'],
    ['nesting 2,000 deep', 'diary/food', `{"name":${nested(2000)}}`],
    ['calls that are not a list', 'sync', '{"calls":{"0":{}}}'],
    ['a call that is null', 'sync', '{"calls":[null]}'],
    ['a call that is a number', 'sync', '{"calls":[1]}'],
    ['a call without a service', 'sync', '{"calls":[{"action":"create","data":{"name":"x"}}]}'],
    [
      'a call of an unknown service',
      'sync',
      '{"calls":[{"action":"create","service":"no/such","data":{}}]}',
    ],
    [
      'a call whose data is text',
      'sync',
      '{"calls":[{"action":"create","service":"diary/food","data":"spread me"}]}',
    ],
    [
      'children that are not a list',
      'sync',
      '{"calls":[{"action":"create","service":"diary/food","data":{},"children":{}}]}',
    ],
    [
      'children nested 2,000 deep',
      'sync',
      `{"calls":[${'{"action":"create","service":"diary/food","data":{},"children":['.repeat(2000)}${']}'.repeat(2000)}]}`,
    ],
  ])('refuses %s with 400 and a message, storing nothing', async (_case, path, body) => {
    const before = t.stateOf(t.victim);
    const rows = rowCount(t.attacker.sub);
    const reply = await t.send('POST', path, { token: t.attacker.accessToken, body });
    expect(reply.status).toBe(400);
    expect((reply.body as { message: string }).message).toMatch(/\w/);
    expect(rowCount(t.attacker.sub)).toBe(rows);
    await t.expectUnharmed(before);
  });

  it('takes a multipart body only where a picture is uploaded', async () => {
    const before = t.stateOf(t.victim);
    const rows = rowCount(t.attacker.sub);
    const reply = await t.send('POST', 'diary/food', {
      token: t.attacker.accessToken,
      headers: { 'Content-Type': 'multipart/form-data; boundary=b' },
      body: '--b\r\nContent-Disposition: form-data; name="name"\r\n\r\nx\r\n--b--\r\n',
    });
    expect(reply.status).toBe(400);
    expect(rowCount(t.attacker.sub)).toBe(rows);
    await t.expectUnharmed(before);
  });

  it('answers a body over its limit 413 before reading it, with or without a token', async () => {
    const before = t.stateOf(t.victim);
    const rows = rowCount(t.attacker.sub);
    // 200 MB declared; only a little is ever sent.
    const reply = await new Promise<number>((resolve, reject) => {
      const req = http.request(
        `${t.server.apiRoot}/diary/food`,
        { method: 'POST', headers: { 'Content-Length': String(200_000_000) } },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.write('{"name":"');
    });
    expect(reply).toBe(413);
    const name = 'x'.repeat(1_100_000);
    const big = await t.send('POST', 'diary/food', {
      token: t.attacker.accessToken,
      body: { name },
    });
    expect(big.status).toBe(413);
    // A batch may carry pictures, but none of its rows is larger than a JSON body.
    const batch = await t.send('POST', 'sync', {
      token: t.attacker.accessToken,
      body: { calls: [{ action: 'create', service: 'diary/food', data: { name } }] },
    });
    expect(batch.body).toMatchObject({ calls: [{ status: 'rejected' }] });
    expect(rowCount(t.attacker.sub)).toBe(rows);
    await t.expectUnharmed(before);
  });

  it.each([
    ['a malformed escape', 'diary/food/%E0%A4%A'],
    ['a malformed escape in a route segment', 'checkins/%E0%A4%A/reset'],
  ])('answers a path with %s 400', async (_case, path) => {
    const before = t.stateOf(t.victim);
    const method = path.endsWith('reset') ? 'POST' : 'GET';
    const body = method === 'POST' ? { date: '2030-03-04' } : undefined;
    const reply = await t.send(method, path, { token: t.attacker.accessToken, body });
    expect(reply.status).toBe(400);
    await t.expectUnharmed(before);
  });

  it('reads fields of the wrong kind in a sign-in as wrong, never as a failure of its own', async () => {
    const before = t.stateOf(t.victim);
    const reply = await t.send('POST', '/oauth/token', {
      body: {
        grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
        client_id: t.server.identity.clientId,
        username: { $ne: null },
        password: ['x'],
        realm: 'Username-Password-Authentication',
      },
    });
    expect(reply.status).toBe(403);
    expect(reply.body).toMatchObject({ error: 'invalid_grant' });
    await t.expectUnharmed(before);
  });
});
