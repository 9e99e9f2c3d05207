import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createHttpIdentityClient } from '../../src/platform/identity/httpIdentityClient';
import { createMemoryBrowserOpener } from '../../src/platform/browser';
import { startDevServer } from '../devServer';
import type { DevServer } from '../devServer';
import { request } from '../test-support/twoAccounts';
import type { OutboxMail } from './outbox';
import { MAX_CODE_ATTEMPTS } from './oneTimeCodes';

const REALM = 'Username-Password-Authentication';
let server: DevServer;
const printed: string[] = [];

beforeAll(async () => {
  server = await startDevServer({ printMail: (line) => printed.push(line) });
});
afterAll(() => server.close());

const client = () =>
  createHttpIdentityClient({
    settings: server.identitySettings(),
    browser: () => createMemoryBrowserOpener(),
  });
const outbox = async (to: string): Promise<OutboxMail[]> =>
  (await fetch(`${server.origin}/__dev/outbox?to=${encodeURIComponent(to)}`)).json();
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: Record<string, unknown>) => error,
  );

describe('the outbox', () => {
  it('lists and prints a code mail whose link carries the address and code', async () => {
    await client().passwordlessStart({ email: 'Oli@Example.test', send: 'code' });
    const [mail] = await outbox('oli@example.test');
    expect(mail).toMatchObject({ kind: 'code', to: 'oli@example.test' });
    expect(mail!.code).toBe(server.identity.lastCode('oli@example.test'));
    expect(mail!.link).toBe(
      `https://open.velmor.app/passwordless?email=oli%40example.test&code=${mail!.code}`,
    );
    expect(printed.join('\n')).toContain(mail!.link);
    const page = await (await fetch(`${server.origin}/__dev/outbox/page`)).text();
    expect(page).toContain('Your Velmor sign-in code');
  });
});

describe('wrong codes', () => {
  it('answer too many attempts at the last allowed try and void the code', async () => {
    const email = 'tries@example.test';
    const id = client();
    await id.passwordlessStart({ email, send: 'code' });
    const good = server.identity.lastCode(email)!;
    const wrong = good === '111111' ? '222222' : '111111';
    for (let i = 1; i < MAX_CODE_ATTEMPTS; i++)
      expect(
        await failure(id.passwordlessLogin({ email, code: wrong, scope: 'openid' })),
      ).toMatchObject({
        code: 'invalid_grant',
      });
    expect(
      await failure(id.passwordlessLogin({ email, code: wrong, scope: 'openid' })),
    ).toMatchObject({
      status: 429,
      message: 'Too many attempts, maximum exceeded',
    });
    expect(
      await failure(id.passwordlessLogin({ email, code: good, scope: 'openid' })),
    ).toMatchObject({
      code: 'invalid_grant',
    });
  });
});

describe('the provider pages', () => {
  const authorizeQuery = (connection: string) =>
    new URLSearchParams({
      client_id: server.identity.clientId,
      redirect_uri: 'http://127.0.0.1:5173/auth-callback.html',
      response_type: 'code',
      code_challenge: 'abc',
      code_challenge_method: 'S256',
      connection,
      state: 's1',
    }).toString();

  it('asks before signing in with Google, and Cancel returns a refusal', async () => {
    const page = await fetch(`${server.origin}/authorize?${authorizeQuery('google-oauth2')}`);
    const text = await page.text();
    expect(text).toContain('Sign in with Google');
    expect(text).toContain('Allow');
    const allow = await fetch(
      `${server.origin}/authorize/allow?${authorizeQuery('google-oauth2')}`,
      {
        redirect: 'manual',
      },
    );
    expect(new URL(allow.headers.get('location')!).searchParams.get('code')).toBeTruthy();
    const cancel = await fetch(`${server.origin}/authorize/cancel?${authorizeQuery('apple')}`, {
      redirect: 'manual',
    });
    const back = new URL(cancel.headers.get('location')!);
    expect(back.searchParams.get('error')).toBe('access_denied');
    expect(back.searchParams.get('state')).toBe('s1');
  });
});

describe('password reset', () => {
  it('mails a link whose page sets a new password', async () => {
    const id = client();
    const email = 'reset@example.test';
    await id.signUp({ email, password: 'old password', connection: REALM });
    await id.changePassword({ email, connection: REALM });
    const [mail] = await outbox(email);
    expect(mail!.kind).toBe('reset');
    expect(await (await fetch(mail!.link)).text()).toContain('Reset your password');
    const ticket = new URL(mail!.link).searchParams.get('ticket')!;
    const done = await fetch(`${server.origin}/reset-password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ticket, password: 'new password 1' }).toString(),
    });
    expect(await done.text()).toContain('Your password has been changed.');
    const reply = await id.passwordRealm({
      username: email,
      password: 'new password 1',
      realm: REALM,
      scope: 'openid',
    });
    expect(reply.accessToken).toBeTruthy();
    expect((await fetch(mail!.link)).status).toBe(400);
  });

  it('sends no mail for an unknown address', async () => {
    await client().changePassword({ email: 'nobody@example.test', connection: REALM });
    expect(await outbox('nobody@example.test')).toEqual([]);
  });
});

describe('mailed links', () => {
  const FOREIGN = { Host: 'attacker.example', 'X-Forwarded-Host': 'attacker.example' };

  it.each<[OutboxMail['kind'], (email: string) => Promise<unknown>, () => string]>([
    [
      'reset',
      (email) =>
        request(server.origin, 'POST', '/dbconnections/change_password', {
          headers: FOREIGN,
          body: { client_id: server.identity.clientId, email, connection: REALM },
        }),
      () => `${server.origin}/reset-password?ticket=`,
    ],
    [
      'verify',
      async (email) => {
        const { accessToken } = await client().passwordRealm({
          username: email,
          password: 'pass phrase 1',
          realm: REALM,
          scope: 'openid',
        });
        return request(server.origin, 'PATCH', '/v2/users/0?resendVerificationEmail=1', {
          headers: FOREIGN,
          token: accessToken,
          body: {},
        });
      },
      () => `${server.origin}/verify-email?ticket=`,
    ],
    [
      'code',
      (email) =>
        request(server.origin, 'POST', '/passwordless/start', {
          headers: FOREIGN,
          body: { client_id: server.identity.clientId, email, send: 'code' },
        }),
      () => 'https://open.velmor.app/passwordless?email=',
    ],
  ])(
    'of a %s mail open the server’s own origin whatever Host the request named',
    async (kind, ask, start) => {
      const email = `${kind}-host@example.test`;
      await client().signUp({ email, password: 'pass phrase 1', connection: REALM });
      await ask(email);
      const [mail] = (await outbox(email)).filter((m) => m.kind === kind);
      expect(mail!.link.startsWith(start())).toBe(true);
      expect(mail!.text).not.toContain('attacker.example');
      if (kind !== 'code') expect((await fetch(mail!.link)).status).toBe(200);
    },
  );
});
