/*
 * Runs the HTTP identity client against a local identity peer, covering token calls, reported
 * failures and browser sign-in. One peer and one clock serve the whole file, so users, codes and
 * time carry over from test to test. Browser flows use either an opener that completes the sign-in
 * or an in-memory one that records what it was asked to open.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startIdentityPeer } from '../../../test-support/identity-peer';
import type { IdentityPeer } from '../../../test-support/identity-peer';
import { createMemoryBrowserOpener, createNodeBrowserOpener } from '../browser';
import type { BrowserOpener } from '../browser';
import { createHttpIdentityClient } from './httpIdentityClient';
import { IdentityProviderError } from './IdentityClient';

const SCOPE = 'openid profile email offline_access';
/**
 * The peer reads this through a closure, so raising it moves the peer's time without waiting.
 */
let clock = 1_800_000_000_000;
let peer: IdentityPeer;

beforeAll(async () => {
  peer = await startIdentityPeer({ now: () => clock });
  peer.addUser({
    sub: 'auth0|alice',
    email: 'alice@example.test',
    password: 'correct horse',
    emailVerified: true,
  });
});
afterAll(() => peer.close());

/**
 * Settings are read from the peer on each call, so this may run only after beforeAll has started
 * it.
 */
function client(browser: BrowserOpener = createNodeBrowserOpener()) {
  return createHttpIdentityClient({ settings: peer.settings(), browser: () => browser });
}

/**
 * Reads the middle one of the token's three dot-separated parts, which is base64url JSON; the
 * signature is not checked.
 */
function payloadOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}

async function failureOf(promise: Promise<unknown>): Promise<Record<string, unknown>> {
  try {
    await promise;
  } catch (error) {
    return error as Record<string, unknown>;
  }
  // Reached only when the promise resolved; it stands outside the try, since the catch would
  // otherwise return this error as the expected failure.
  throw new Error('expected a failure');
}

describe('identity client over HTTP', () => {
  it('signs in with the password realm, refreshes and reads user info', async () => {
    const c = client();
    const credentials = await c.passwordRealm({
      username: 'alice@example.test',
      password: 'correct horse',
      realm: 'Username-Password-Authentication',
      scope: SCOPE,
    });
    expect(payloadOf(credentials.accessToken).sub).toBe('auth0|alice');
    expect(credentials.refreshToken).toMatch(/^rt_/);

    const renewed = await c.refreshToken({ refreshToken: credentials.refreshToken!, scope: SCOPE });
    expect(renewed.accessToken).not.toBe(credentials.accessToken);
    // A refresh brings no new refresh token, so a caller must keep the one from the sign-in.
    expect(renewed.refreshToken).toBeUndefined();

    const info = await c.userInfo({ accessToken: renewed.accessToken });
    expect(info).toMatchObject({
      sub: 'auth0|alice',
      email: 'alice@example.test',
      emailVerified: true,
    });
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before the peer exists.
  it.each([
    [
      'wrong password',
      () =>
        client().passwordRealm({
          username: 'alice@example.test',
          password: 'nope',
          realm: 'Username-Password-Authentication',
          scope: SCOPE,
        }),
      {
        code: 'invalid_grant',
        name: 'invalid_grant',
        status: 403,
        message: 'Wrong email or password.',
      },
    ],
    [
      'revoked refresh token',
      () => client().refreshToken({ refreshToken: 'rt_gone', scope: SCOPE }),
      { code: 'invalid_grant', status: 403 },
    ],
    [
      'malformed e-mail',
      () => client().passwordlessStart({ email: 'not-an-address', send: 'code' }),
      { code: 'bad.email', status: 400 },
    ],
    [
      'unknown access token',
      () => client().userInfo({ accessToken: 'bogus' }),
      { code: 'invalid_token', status: 401 },
    ],
    [
      'taken address at sign-up',
      () =>
        client().signUp({
          email: 'alice@example.test',
          password: 'x',
          connection: 'Username-Password-Authentication',
        }),
      { code: 'invalid_signup', name: 'BadRequestError', status: 400, message: 'Invalid sign up' },
    ],
  ])('reports %s with code, name, message and status', async (_label, call, expected) => {
    const error = await failureOf(call());
    // Checked apart because toMatchObject() with a plain expected object does not compare the
    // class.
    expect(error).toBeInstanceOf(IdentityProviderError);
    expect(error).toMatchObject(expected);
  });

  it('signs in by e-mailed code and refuses an expired one', async () => {
    const c = client();
    await c.passwordlessStart({ email: 'bob@example.test', send: 'code' });
    const code = peer.lastCode('bob@example.test')!;
    expect(code).toMatch(/^\d{6}$/);
    const credentials = await c.passwordlessLogin({
      email: 'bob@example.test',
      code,
      scope: 'openid profile email',
    });
    expect(credentials.accessToken).not.toBe('');
    // This sign-in did not ask for offline_access, hence no refresh token.
    expect(credentials.refreshToken).toBeUndefined();

    await c.passwordlessStart({ email: 'bob@example.test', send: 'code' });
    // Ages the code by 181 s, past the peer's limit. The clock is not set back, so later tests run
    // at the later time.
    clock += 181_000;
    const error = await failureOf(
      c.passwordlessLogin({
        email: 'bob@example.test',
        code: peer.lastCode('bob@example.test')!,
        scope: SCOPE,
      }),
    );
    expect(error).toMatchObject({
      code: 'invalid_grant',
      status: 403,
      message: expect.stringContaining('expired'),
    });
  });

  it('gives the new user id of a sign-up', async () => {
    const result = await client().signUp({
      email: 'carol@example.test',
      password: 'pw-123456',
      connection: 'Username-Password-Authentication',
    });
    // The id comes back bare, without a prefix such as the `auth0|` in Alice's sub.
    expect(result.sub).toMatch(/^[0-9a-f]{16}$/);
  });

  it('fails as the platform failed-request error when the provider cannot be reached', async () => {
    // Nothing is expected to listen on port 1, so the connection fails before any provider reply;
    // the error is a plain TypeError and not an IdentityProviderError.
    const c = createHttpIdentityClient({
      settings: peer.settings({ domain: 'http://127.0.0.1:1' }),
      browser: () => createMemoryBrowserOpener(),
    });
    const error = await failureOf(c.refreshToken({ refreshToken: 'x', scope: SCOPE }));
    expect(error).toBeInstanceOf(TypeError);
    expect(error.message).toBe('Network request failed');
  });
});

describe('browser sign-in', () => {
  it('authorises with PKCE and prompt, then exchanges the code', async () => {
    peer.setSocialUser('google-oauth2', {
      sub: 'google-oauth2|g1',
      email: 'g1@example.test',
      emailVerified: true,
    });
    const credentials = await client().authorize({
      scope: SCOPE,
      connection: 'google-oauth2',
      additionalParameters: { prompt: 'login' },
    });
    // The subject proves that the code from the callback was exchanged for this user's token.
    expect(payloadOf(credentials.accessToken).sub).toBe('google-oauth2|g1');
  });

  it('passes the callback address, connection and prompt to the authorize page', async () => {
    const browser = createMemoryBrowserOpener();
    // The in-memory opener brings back no callback, so the flow is bound to fail; failureOf()
    // absorbs that and the test looks at the recorded request.
    await failureOf(
      client(browser).authorize({
        scope: SCOPE,
        connection: 'apple',
        additionalParameters: { prompt: 'login' },
        useHttpsCallback: true,
      }),
    );
    const opened = new URL(browser.opened[0].url);
    expect(Object.fromEntries(opened.searchParams)).toMatchObject({
      connection: 'apple',
      prompt: 'login',
      redirect_uri: 'https://links.velmor.test/callback',
      code_challenge_method: 'S256',
      response_type: 'code',
      scope: SCOPE,
    });
    // The opener must watch for the same address the provider redirects to.
    expect(browser.opened[0].redirectUrl).toBe('https://links.velmor.test/callback');
  });

  it.each([
    ['user closes the browser', createMemoryBrowserOpener(), { code: 'user_cancelled' }],
    [
      'callback for another request',
      createMemoryBrowserOpener(() => ({
        type: 'success',
        url: 'dozavizav://callback?code=stolen&state=other',
      })),
      { code: 'invalid_state' },
    ],
  ])('fails when the %s', async (_label, browser, expected) => {
    // In the second case the callback carries a state that this request did not send, so its code
    // must not be accepted.
    expect(
      await failureOf(client(browser).authorize({ scope: SCOPE, connection: 'apple' })),
    ).toMatchObject(expected);
  });

  it('carries a declined consent from the callback', async () => {
    // Set before the call, because it affects the next authorize request; the provider's code and
    // text must reach the caller unchanged.
    peer.denyNextAuthorize('access_denied', 'User did not authorize the request');
    const error = await failureOf(client().authorize({ scope: SCOPE, connection: 'apple' }));
    expect(error).toMatchObject({
      code: 'access_denied',
      message: 'User did not authorize the request',
    });
  });
});
