import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EMBEDDED_CALLBACK_URLS } from '../../src/platform/identity/identitySettings';
import { expectRefused, REALM, SCOPE, startTwoAccounts } from '../test-support/twoAccounts';
import type { Account, TwoAccounts } from '../test-support/twoAccounts';
import { REFRESH_TOKEN_IDLE_LIFETIME_MS } from './identityPeer';

type Doc = Record<string, unknown>;

let t: TwoAccounts;
beforeAll(async () => {
  t = await startTwoAccounts();
});
afterAll(() => t.close());

const refresh = (refreshToken: string) =>
  t.send('POST', '/oauth/token', {
    body: {
      grant_type: 'refresh_token',
      client_id: t.server.identity.clientId,
      refresh_token: refreshToken,
      scope: SCOPE,
    },
  });
const userInfo = (token: string) => t.send('GET', '/userinfo', { token });
const ownRow = async (account: Account) =>
  (await t.send('GET', 'users/0', { token: account.accessToken })).body as Doc;

describe('tokens', () => {
  it('are refused once expired, by the API and by /userinfo', async () => {
    const owner = await t.signUp('expiring@example.test');
    const before = t.stateOf(t.victim);
    t.clock.now += 3_600_000;
    try {
      expect((await userInfo(owner.accessToken)).status).toBe(401);
      expect((await t.send('GET', 'users/0', { token: owner.accessToken })).status).toBe(401);
      const renewed = (await refresh(owner.refreshToken)).body as { access_token: string };
      expect((await userInfo(renewed.access_token)).status).toBe(200);
    } finally {
      t.clock.now -= 3_600_000;
    }
    await t.expectUnharmed(before);
  });

  it('renew for 30 days from the last use of the refresh token, then no more', async () => {
    const owner = await t.signUp('idle@example.test');
    const start = t.clock.now;
    try {
      t.clock.now = start + REFRESH_TOKEN_IDLE_LIFETIME_MS - 60_000;
      expect((await refresh(owner.refreshToken)).status).toBe(200);
      // The use moved its end: another 30 days from now.
      t.clock.now += REFRESH_TOKEN_IDLE_LIFETIME_MS - 60_000;
      expect((await refresh(owner.refreshToken)).status).toBe(200);
      t.clock.now += REFRESH_TOKEN_IDLE_LIFETIME_MS + 1;
      const lapsed = await refresh(owner.refreshToken);
      expect(lapsed.status).toBe(403);
      expect(lapsed.body).toMatchObject({ error: 'invalid_grant' });
    } finally {
      t.clock.now = start;
    }
  });

  it('of other sessions end when the password changes; the session that changed it goes on', async () => {
    const owner = await t.signUp('changer@example.test', 'old pass phrase');
    const phone = (await t.signIn(owner.email, 'old pass phrase')).body as {
      access_token: string;
      refresh_token: string;
    };
    const before = t.stateOf(t.victim);
    const changed = await t.send('PATCH', 'users/0', {
      token: owner.accessToken,
      headers: await t.reauthentication(owner),
      body: { password: 'new pass phrase' },
    });
    expect(changed.status).toBe(200);
    expect((await t.send('GET', 'users/0', { token: phone.access_token })).status).toBe(401);
    expect((await userInfo(phone.access_token)).status).toBe(401);
    expect((await refresh(phone.refresh_token)).body).toMatchObject({ error: 'invalid_grant' });
    expect((await t.send('GET', 'users/0', { token: owner.accessToken })).status).toBe(200);
    expect((await refresh(owner.refreshToken)).status).toBe(200);
    expect((await t.signIn(owner.email, 'old pass phrase')).status).toBe(403);
    expect((await t.signIn(owner.email, 'new pass phrase')).status).toBe(200);
    expect(JSON.stringify(t.server.db.prepare('SELECT data FROM records').all())).not.toContain(
      'new pass phrase',
    );
    await t.expectUnharmed(before);
  });
});

describe('the users record', () => {
  const stolen = { email: 'taken@evil.test', password: 'plain text 1' };
  const asAttacker = async (method: string, path: string, body: Doc, fresh = false) =>
    t.send(method, path, {
      token: t.attacker.accessToken,
      body,
      headers: fresh ? await t.reauthentication(t.attacker) : {},
    });
  const updateOwnRowInBatch = async (fields: Doc) =>
    asAttacker('POST', 'sync', {
      calls: [
        {
          action: 'update',
          service: 'users',
          data: { id: (await ownRow(t.attacker)).id, ...fields },
        },
      ],
    });

  it.each<[string, () => Promise<{ status: number; body: unknown }>]>([
    ['a patch without an id', () => asAttacker('PATCH', 'users', stolen)],
    [
      'a patch of a missing row, with a fresh sign-in',
      () => asAttacker('PATCH', 'users/999999', { password: stolen.password }, true),
    ],
    ['a sync update', () => updateOwnRowInBatch({ email: stolen.email })],
    ['a sync update with a password', () => updateOwnRowInBatch({ password: stolen.password })],
    ['a create', () => asAttacker('POST', 'users', stolen)],
    [
      'an address another account signs in with',
      () => asAttacker('PATCH', 'users/0', { email: t.victim.email }, true),
    ],
  ])('keeps its password and e-mail through %s', async (_case, write) => {
    const before = t.stateOf(t.victim);
    expectRefused(await write(), [400, 404]);
    expect(await ownRow(t.attacker)).toMatchObject({ email: 'attacker@example.test' });
    expect(await ownRow(t.attacker)).not.toHaveProperty('password');
    expect((await t.signIn(t.attacker.email, t.attacker.password)).status).toBe(200);
    await t.expectUnharmed(before);
  });
});

describe('deletion and download tickets', () => {
  let ticket: Doc;
  beforeAll(async () => {
    ticket = (
      await t.send('POST', 'users/support', {
        token: t.attacker.accessToken,
        headers: await t.reauthentication(t.attacker),
        body: { type: 'deletion', status: 'open' },
      })
    ).body as Doc;
  });

  it.each<[string, () => Promise<{ status: number; body: unknown }>]>([
    [
      'made in a sync batch',
      () =>
        t.send('POST', 'sync', {
          token: t.attacker.accessToken,
          body: {
            calls: [{ action: 'create', service: 'users/support', data: { type: 'deletion' } }],
          },
        }),
    ],
    [
      'changed in a sync batch',
      () =>
        t.send('POST', 'sync', {
          token: t.attacker.accessToken,
          body: {
            calls: [
              {
                action: 'update',
                service: 'users/support',
                data: { id: ticket.id, status: 'done' },
              },
            ],
          },
        }),
    ],
    [
      'patched',
      () =>
        t.send('PATCH', `users/support/${String(ticket.id)}`, {
          token: t.attacker.accessToken,
          body: { status: 'done' },
        }),
    ],
    [
      'patched without an id',
      () =>
        t.send('PATCH', 'users/support', {
          token: t.attacker.accessToken,
          body: { status: 'done' },
        }),
    ],
    [
      'removed',
      () =>
        t.send('DELETE', `users/support/${String(ticket.id)}`, { token: t.attacker.accessToken }),
    ],
  ])('want a fresh sign-in when %s', async (_case, write) => {
    const before = t.stateOf(t.victim);
    const reply = await write();
    expectRefused(reply, [403]);
    if (reply.status === 403)
      expect(reply.body).toMatchObject({ code: 'reauthentication_required' });
    const tickets = (await t.send('GET', 'users/support', { token: t.attacker.accessToken }))
      .body as Doc[];
    expect(tickets).toEqual([expect.objectContaining({ id: ticket.id, status: 'open' })]);
    await t.expectUnharmed(before);
  });

  it('are changed with one', async () => {
    const reply = await t.send('PATCH', `users/support/${String(ticket.id)}`, {
      token: t.attacker.accessToken,
      headers: await t.reauthentication(t.attacker),
      body: { status: 'cancelled' },
    });
    expect(reply.body).toMatchObject({ status: 'cancelled' });
  });
});

describe('sign-up', () => {
  it.each([
    ['no e-mail address', '', 'pass phrase 1'],
    ['an address without a domain', 'someone@', 'pass phrase 1'],
    ['no password', 'nopassword@example.test', ''],
  ])('refuses %s and makes no account', async (_case, email, password) => {
    const made = await t.send('POST', '/dbconnections/signup', {
      body: { client_id: t.server.identity.clientId, email, password, connection: REALM },
    });
    expect(made.status).toBe(400);
    expect(made.body).toMatchObject({ code: 'invalid_signup' });
    expect((await t.signIn(email, password)).status).toBe(403);
  });
});

describe('browser sign-in', () => {
  const authorize = (path: string, redirectUri: string) =>
    t.send(
      'GET',
      `${path}?${new URLSearchParams({
        client_id: t.server.identity.clientId,
        redirect_uri: redirectUri,
        response_type: 'code',
        code_challenge: 'x'.repeat(43),
        code_challenge_method: 'S256',
        connection: 'google-oauth2',
        state: 's',
      }).toString()}`,
    );

  it.each([
    ['another site', 'https://evil.test/callback'],
    ['another page of a loopback origin', 'http://127.0.0.1:5173/steal'],
    ['the callback page of another host', 'http://evil.test/auth-callback.html'],
    ['the app’s scheme on another path', 'dozavizav://evil/callback'],
  ])('never returns a code to %s', async (_case, redirectUri) => {
    for (const path of ['/authorize', '/authorize/allow', '/authorize/cancel']) {
      const reply = await authorize(path, redirectUri);
      expect(reply.status).toBe(400);
      expect(reply.headers.location).toBeUndefined();
    }
  });

  it.each([
    ['the app’s page in a browser', 'http://127.0.0.1:5173/auth-callback.html'],
    ['the app’s page on localhost', 'http://localhost:41234/auth-callback.html'],
    ['the installed app’s scheme', EMBEDDED_CALLBACK_URLS[0]],
    ['the installed app’s https link', EMBEDDED_CALLBACK_URLS[1]],
  ])('returns to %s', async (_case, redirectUri) => {
    const reply = await authorize('/authorize/allow', redirectUri);
    expect(reply.status).toBe(302);
    expect(reply.headers.location).toMatch(
      new RegExp(`^${redirectUri.replace(/[.?]/g, '\\$&')}\\?`),
    );
  });
});
