import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { REAUTH_TOKEN_HEADER } from '../src/core/api/reauthentication';
import { createMemoryBrowserOpener } from '../src/platform/browser';
import { createHttpIdentityClient } from '../src/platform/identity/httpIdentityClient';
import { startDevServer } from './devServer';
import type { DevServer } from './devServer';

const SCOPE = 'openid profile email offline_access';
const REALM = 'Username-Password-Authentication';

let server: DevServer;
// The server's clock: tests move it on instead of waiting.
const clock = { offsetMs: 0 };
beforeAll(async () => {
  server = await startDevServer({ now: () => Date.now() + clock.offsetMs });
});
beforeEach(() => {
  clock.offsetMs = 0;
});
afterAll(() => server.close());

const client = () =>
  createHttpIdentityClient({
    settings: server.identitySettings(),
    browser: () => createMemoryBrowserOpener(),
  });

async function signInWith(email: string, password: string) {
  const tokens = await client().passwordRealm({
    username: email,
    password,
    realm: REALM,
    scope: SCOPE,
  });
  return tokens.accessToken;
}

async function signUp(email: string, password = 'pass phrase 1') {
  await client().signUp({ email, password, connection: REALM });
  return signInWith(email, password);
}

async function api(
  token: string,
  path: string,
  method = 'GET',
  body?: unknown,
  fresh: string | null = null,
) {
  const response = await fetch(`${server.apiRoot}/${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      ...(fresh ? { [REAUTH_TOKEN_HEADER]: fresh } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

async function ownUserId(token: string): Promise<number> {
  const { body } = await api(token, 'users/0');
  return (body as { id: number }).id;
}

async function userInfo(token: string) {
  return client().userInfo({ accessToken: token });
}

describe('the account patches of "users"', () => {
  it('mails a link on resend whose page verifies the address', async () => {
    const token = await signUp('vera@example.test');
    const id = await ownUserId(token);
    expect((await userInfo(token))?.emailVerified).toBe(false);
    const reply = await api(token, `users/${id}?resendVerificationEmail=1`, 'PATCH', {
      email: 'vera@example.test',
    });
    expect(reply.body).toEqual({ status: 'success' });
    const [mail] = server.outbox.list('vera@example.test');
    expect(mail).toMatchObject({ kind: 'verify' });
    const page = await fetch(mail.link);
    expect(await page.text()).toContain('Your email address is verified.');
    expect((await userInfo(token))?.emailVerified).toBe(true);
    // A link works once.
    expect((await fetch(mail.link)).status).toBe(400);
  });

  it('changes the e-mail address and the password on the identity side, keeping no password', async () => {
    const token = await signUp('olga@example.test', 'old password 1');
    const id = await ownUserId(token);
    await api(token, `users/${id}`, 'PATCH', { email: 'olga.new@example.test' }, token);
    await api(token, `users/${id}`, 'PATCH', { password: 'new password 2' }, token);
    const signedIn = await client().passwordRealm({
      username: 'olga.new@example.test',
      password: 'new password 2',
      realm: REALM,
      scope: SCOPE,
    });
    expect(signedIn.accessToken).toBeTruthy();
    await expect(
      client().passwordRealm({
        username: 'olga.new@example.test',
        password: 'old password 1',
        realm: REALM,
        scope: SCOPE,
      }),
    ).rejects.toBeTruthy();
    const row = (await api(token, 'users/0')).body as Record<string, unknown>;
    expect(row.email).toBe('olga.new@example.test');
    expect(row).not.toHaveProperty('password');
  });
});

describe('multi-record patches', () => {
  it('erase only the rows the query selects, and only those of the token’s account', async () => {
    const mine = await signUp('mia@example.test');
    const theirs = await signUp('theo@example.test');
    const rows = [
      { goalId: 3, checkinId: 0 },
      { goalId: 0, checkinId: 9 },
      { goalId: 0, checkinId: 0 },
      { goalId: 4, checkinId: 0, deleted_at: '2026-01-01 00:00:00' },
    ];
    for (const token of [mine, theirs])
      for (const row of rows)
        await api(token, 'users/log/weight', 'POST', { deleted_at: null, ...row });
    const t = '2026-12-26 12:00:00';
    const query = 'deleted_at=null&$or[0][goalId][$gt]=0&$or[1][checkinId][$gt]=0';
    const patched = await api(mine, `users/log/weight?${query}`, 'PATCH', {
      updated_at: t,
      deleted_at: t,
    });
    expect((patched.body as unknown[]).length).toBe(2);
    const after = (await api(mine, 'users/log/weight')).body as Record<string, unknown>[];
    expect(after.map((r) => r.deleted_at)).toEqual([t, t, null, '2026-01-01 00:00:00']);
    const untouched = (await api(theirs, 'users/log/weight')).body as Record<string, unknown>[];
    expect(untouched.map((r) => r.deleted_at)).toEqual([null, null, null, '2026-01-01 00:00:00']);
  });

  it('keeps diagnostics and support creates for a later find', async () => {
    const token = await signUp('dina@example.test');
    for (const title of ['Device Information', 'App Information'])
      await api(token, 'users/debug', 'POST', { title, message: '{}' });
    await api(
      token,
      'users/support',
      'POST',
      { subject: 'Data Download Request: d', type: 'task' },
      token,
    );
    const found = (await api(token, 'users/debug')).body as { title: string }[];
    expect(found.map((r) => r.title)).toEqual(['Device Information', 'App Information']);
    const all = (await (await fetch(`${server.origin}/__dev/support-records`)).json()) as {
      service: string;
      title?: string;
      subject?: string;
    }[];
    expect(all.map((r) => [r.service, r.title ?? r.subject])).toEqual([
      ['users/debug', 'Device Information'],
      ['users/debug', 'App Information'],
      ['users/support', 'Data Download Request: d'],
    ]);
  });
});

describe('changes that want a sign-in of the last five minutes', () => {
  const MINUTE = 60_000;
  const REFUSAL = {
    status: 403,
    body: expect.objectContaining({ code: 'reauthentication_required' }),
  };

  async function account(name: string) {
    const session = await signUp(`${name}@example.test`, 'old password 1');
    return { session, id: await ownUserId(session) };
  }

  it.each([
    ['with no fresh token', async () => null],
    [
      'with a password token from 6 minutes ago',
      async (email: string) => {
        const stale = await signInWith(email, 'old password 1');
        clock.offsetMs = 6 * MINUTE;
        return stale;
      },
    ],
    [
      "with another account's fresh token",
      async () => (await account(`other-${Math.random().toString(36).slice(2, 8)}`)).session,
    ],
    [
      'with a refreshed token',
      async (email: string) => {
        const { refreshToken } = await client().passwordRealm({
          username: email,
          password: 'old password 1',
          realm: REALM,
          scope: SCOPE,
        });
        return (await client().refreshToken({ refreshToken: refreshToken!, scope: SCOPE }))
          .accessToken;
      },
    ],
  ])('refuse a new password %s', async (_label, freshToken) => {
    const name = `pia-${Math.random().toString(36).slice(2, 8)}`;
    const { session, id } = await account(name);
    const fresh = await freshToken(`${name}@example.test`);
    const reply = await api(session, `users/${id}`, 'PATCH', { password: 'new password 2' }, fresh);
    expect(reply).toEqual(REFUSAL);
    // The old password still signs in.
    expect(await signInWith(`${name}@example.test`, 'old password 1')).toBeTruthy();
  });

  it('take a password token of 4 minutes ago, for the address and the password', async () => {
    const { session, id } = await account('quin');
    const fresh = await signInWith('quin@example.test', 'old password 1');
    clock.offsetMs = 4 * MINUTE;
    const email = await api(
      session,
      `users/${id}`,
      'PATCH',
      { email: 'quin.new@example.test' },
      fresh,
    );
    const password = await api(
      session,
      `users/${id}`,
      'PATCH',
      { password: 'new password 2' },
      fresh,
    );
    expect([email.status, password.status]).toEqual([200, 200]);
    expect(await signInWith('quin.new@example.test', 'new password 2')).toBeTruthy();
  });

  it('refuse a ticket without a fresh sign-in, and take one with it', async () => {
    const { session } = await account('rue');
    const ticket = { subject: 'Account Delete Request: rue@example.test', type: 'task' };
    expect(await api(session, 'users/support', 'POST', ticket)).toEqual(REFUSAL);
    const fresh = await signInWith('rue@example.test', 'old password 1');
    expect((await api(session, 'users/support', 'POST', ticket, fresh)).status).toBe(201);
  });
});
