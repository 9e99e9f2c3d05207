import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createMemoryBrowserOpener } from '../src/platform/browser';
import { createHttpIdentityClient } from '../src/platform/identity/httpIdentityClient';
import { startDevServer } from './devServer';
import type { DevServer } from './devServer';

const SCOPE = 'openid profile email offline_access';
const REALM = 'Username-Password-Authentication';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

const client = () =>
  createHttpIdentityClient({
    settings: server.identitySettings(),
    browser: () => createMemoryBrowserOpener(),
  });

async function signUp(email: string, password = 'pass phrase 1') {
  await client().signUp({ email, password, connection: REALM });
  const tokens = await client().passwordRealm({
    username: email,
    password,
    realm: REALM,
    scope: SCOPE,
  });
  return tokens.accessToken;
}

async function api(token: string, path: string, method = 'GET', body?: unknown) {
  const response = await fetch(`${server.apiRoot}/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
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
    await api(token, `users/${id}`, 'PATCH', { email: 'olga.new@example.test' });
    await api(token, `users/${id}`, 'PATCH', { password: 'new password 2' });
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
    await api(token, 'users/support', 'POST', {
      subject: 'Data Download Request: d',
      type: 'task',
    });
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
