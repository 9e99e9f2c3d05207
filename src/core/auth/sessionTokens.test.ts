import { describe, expect, it } from 'vitest';
import { PASSWORD_REALM_GRANT } from '../../../test-support/identity-peer';
import { eventually } from '../../../test-support/waits';
import { storage } from '../storage/storage';
import { EMAIL_VERIFICATION_KEY } from '../storage/storageKeys';
import {
  readPersistedSession,
  resetTokenStorageMemory,
  saveSession,
} from '../storage/TokenStorage';
import { checkIfEmailVerified } from './emailVerification';
import {
  clearLastAuthId,
  clearTokens,
  getIdentityClient,
  restoreEmailVerification,
} from './sessionReset';
import {
  classifyRefreshError,
  loadFromKeychain,
  parseJwt,
  refreshAccessToken,
  storeCredentials,
} from './sessionTokens';
import { overrideDataResetHooks } from './dataResetHooks';
import { setupAuthTestEnv } from './test-support/authTestEnv';
import { useAuthStore } from './useAuthStore';

const env = setupAuthTestEnv();
const SCOPE = 'openid profile email offline_access';
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

async function signInAs(sub: string, email: string, options: { emailVerified?: boolean } = {}) {
  env.identity.addUser({ sub, email, password: 'pw', ...options });
  const reply = await getIdentityClient().passwordRealm({
    username: email,
    password: 'pw',
    realm: 'Username-Password-Authentication',
    scope: SCOPE,
  });
  await storeCredentials(reply, true);
  useAuthStore.getState().setLoggedIn(true);
  return reply;
}

describe('parseJwt', () => {
  it('decodes a URL-safe payload without padding and drops NUL characters', () => {
    const segment = Buffer.from('{"sub":"a|?>","exp":5}\u0000\u0000').toString('base64url');
    expect(segment).toMatch(/[-_]/);
    expect(parseJwt(`x.${segment}.y`)).toEqual({ sub: 'a|?>', exp: 5 });
  });

  it.each([
    [null],
    [''],
    ['no-dots'],
    ['a.@@@.c'],
    [`a.${Buffer.from('42').toString('base64url')}.c`],
  ])('gives null for %j', (token) => {
    expect(parseJwt(token)).toBeNull();
  });
});

describe('classifyRefreshError', () => {
  // [rule, failure, outcome]: the first matching rule decides.
  it.each([
    [1, { code: 'INVALID_GRANT' }, 'auth_invalid'],
    [1, { code: 'invalid_refresh_token', status: 503 }, 'auth_invalid'],
    [2, { status: 403 }, 'auth_invalid'],
    [2, { status: 401, message: 'timeout' }, 'auth_invalid'],
    [3, { message: 'Unknown or invalid refresh token: invalid_grant' }, 'auth_invalid'],
    [3, { name: 'TypeError', message: 'invalid_token' }, 'auth_invalid'],
    [4, { name: 'TimeoutError', status: 400 }, 'transient'],
    [4, { code: 'TIMEOUT', name: 'Error' }, 'transient'],
    [5, { status: 503 }, 'transient'],
    [5, { status: 500, name: 'Error' }, 'transient'],
    [6, { name: 'Error', message: 'Connection reset by peer' }, 'transient'],
    [6, { name: 'TypeError', message: 'Network request failed' }, 'transient'],
    [6, { status: 400, message: 'The request timed out' }, 'transient'],
    // Rate limits and request time-outs stay transient: a sign-out drops unsynced changes.
    [7, { status: 429 }, 'transient'],
    [7, { status: 408, name: 'Error' }, 'transient'],
    [7, { status: 400, code: 'invalid_request' }, 'auth_invalid'],
    [7, { status: 404, name: 'TypeError' }, 'auth_invalid'],
    [7, { name: 'Error' }, 'auth_invalid'],
    [7, new Error('something odd'), 'auth_invalid'],
    [7, 'boom', 'auth_invalid'],
    [8, { name: 'TypeError' }, 'transient'],
    [8, new TypeError('fetch failed'), 'transient'],
  ])('rule %i: %j → %s', (_rule, error, expected) => {
    expect(classifyRefreshError(error)).toBe(expected);
  });
});

describe('session reset', () => {
  it('clears the tokens but keeps the last account for the next start', async () => {
    let sentryCleared = 0;
    overrideDataResetHooks({ clearSentryUser: () => (sentryCleared += 1) });
    await signInAs('auth0|ann', 'ann@example.test');
    expect(await clearTokens()).toBe(true);
    expect(useAuthStore.getState()).toMatchObject({
      isLoggedIn: false,
      accessToken: null,
      lastAuthId: null,
      isEmailVerified: null,
    });
    expect(sentryCleared).toBe(1);
    expect(await readPersistedSession()).toEqual({
      accessToken: null,
      refreshToken: null,
      lastAuthId: 'auth0|ann',
    });

    resetTokenStorageMemory();
    await loadFromKeychain();
    expect(useAuthStore.getState()).toMatchObject({
      isLoggedIn: false,
      accessToken: null,
      lastAuthId: 'auth0|ann',
    });
  });

  it('forgets the last account in the store and the secure entry, and resets the e-mail flag', async () => {
    await signInAs('auth0|ben', 'ben@example.test');
    storage.set(EMAIL_VERIFICATION_KEY, 'true');
    useAuthStore.getState().setEmailVerified(true);
    expect(await clearLastAuthId()).toBe(true);
    expect(useAuthStore.getState()).toMatchObject({ lastAuthId: null, isEmailVerified: null });
    expect((await readPersistedSession())?.lastAuthId).toBeNull();
    expect(storage.getString(EMAIL_VERIFICATION_KEY)).toBeUndefined();
  });

  it.each([
    ['true', true],
    ['false', false],
    ['yes', null],
    [undefined, null],
  ])('restores a persisted flag %j as %j', (stored, expected) => {
    if (stored !== undefined) storage.set(EMAIL_VERIFICATION_KEY, stored);
    expect(restoreEmailVerification()).toBe(expected);
  });
});

describe('e-mail verification check', () => {
  it('stores false when the user info carries no verification flag', async () => {
    await signInAs('auth0|cat', 'cat@example.test');
    expect(await checkIfEmailVerified()).toBe(false);
    expect(useAuthStore.getState().isEmailVerified).toBe(false);
    expect(storage.getString(EMAIL_VERIFICATION_KEY)).toBe('false');
  });

  it('discards a check that finishes after the user signed out', async () => {
    await signInAs('auth0|dan', 'dan@example.test', { emailVerified: true });
    const release = env.identity.hold('/userinfo');
    const check = checkIfEmailVerified();
    await flush();
    await clearTokens();
    release();
    expect(await check).toBeNull();
    expect(useAuthStore.getState().isEmailVerified).toBeNull();
    expect(storage.getString(EMAIL_VERIFICATION_KEY)).toBeUndefined();
  });

  it('leaves the flag as it was when the provider cannot be reached', async () => {
    await signInAs('auth0|eve', 'eve@example.test', { emailVerified: true });
    useAuthStore.getState().setEmailVerified(false);
    env.identity.failNext('/userinfo', { status: 502, body: { error: 'bad_gateway' } });
    expect(await checkIfEmailVerified()).toBeNull();
    expect(useAuthStore.getState().isEmailVerified).toBe(false);
  });
});

describe('restoring the session', () => {
  it('counts an undecodable access token as expired and keeps the tokens', async () => {
    await saveSession({ accessToken: 'garbage', refreshToken: 'rt', lastAuthId: 'auth0|x' });
    resetTokenStorageMemory();
    await loadFromKeychain();
    expect(useAuthStore.getState()).toMatchObject({
      isLoggedIn: false,
      accessToken: 'garbage',
      refreshToken: 'rt',
    });
  });

  it('signs in with an unexpired token and starts a check when no flag was persisted', async () => {
    env.identity.addUser({ sub: 'auth0|fay', email: 'fay@example.test', emailVerified: true });
    const { accessToken, refreshToken } = env.identity.issueTokens('auth0|fay');
    await saveSession({ accessToken, refreshToken, lastAuthId: 'auth0|fay' });
    resetTokenStorageMemory();
    await loadFromKeychain();
    expect(useAuthStore.getState()).toMatchObject({
      isLoggedIn: true,
      isEmailVerified: null,
      lastAuthId: 'auth0|fay',
    });
    // The e-mail check runs behind the sign-in: wait for its answer, not for time.
    await eventually(() => expect(useAuthStore.getState().isEmailVerified).toBe(true));
  });

  it('leaves an expired session stale for the boot to refresh', async () => {
    const { accessToken, refreshToken } = env.identity.issueTokens('auth0|gus', {
      expiresInSec: -10,
    });
    await saveSession({ accessToken, refreshToken, lastAuthId: 'auth0|gus' });
    resetTokenStorageMemory();
    await loadFromKeychain();
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: false, accessToken });
    expect(await refreshAccessToken()).toBe('refreshed');
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
  });
});

describe('refreshing', () => {
  it('makes one identity-provider call for three concurrent requests, keeping the refresh token it did not get back', async () => {
    const first = await signInAs('auth0|hal', 'hal@example.test');
    const release = env.identity.hold('/oauth/token');
    const outcomes = Promise.all([
      refreshAccessToken(),
      refreshAccessToken(),
      refreshAccessToken(),
    ]);
    await flush();
    release();
    expect(await outcomes).toEqual(['refreshed', 'refreshed', 'refreshed']);
    expect(env.identity.tokenRequests('refresh_token')).toHaveLength(1);
    const state = useAuthStore.getState();
    expect(state.accessToken).not.toBe(first.accessToken);
    expect(state.refreshToken).toBe(first.refreshToken);
    expect((await readPersistedSession())?.refreshToken).toBe(first.refreshToken);
    expect(env.reporter.breadcrumbs.map((b) => b.message)).toContain(
      'AuthService.storeCredentials - refresh omitted refresh_token; preserving existing',
    );
  });

  it('discards the result of a refresh that straddles a token clear', async () => {
    await signInAs('auth0|ivy', 'ivy@example.test');
    const release = env.identity.hold('/oauth/token');
    const outcome = refreshAccessToken();
    await flush();
    await clearTokens();
    release();
    expect(await outcome).toBe('transient');
    expect(useAuthStore.getState().accessToken).toBeNull();
    expect((await readPersistedSession())?.accessToken).toBeNull();
  });

  it('does not call the provider without a refresh token', async () => {
    useAuthStore.setState({ isLoggedIn: true, accessToken: 'at', refreshToken: '' });
    expect(await refreshAccessToken()).toBe('auth_invalid');
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: false, accessToken: 'at' });
    expect(env.identity.tokenRequests('refresh_token')).toHaveLength(0);
    expect(env.reporter.events.map((e) => e.message)).toContain(
      'AuthService.refreshAccessToken - no refresh token',
    );
  });

  it.each([
    [
      'a revoked refresh token',
      {
        status: 403,
        body: { error: 'invalid_grant', error_description: 'Unknown or invalid refresh token.' },
      },
      'auth_invalid',
      false,
    ],
    [
      'a server error',
      { status: 503, body: { error: 'temporarily_unavailable' } },
      'transient',
      true,
    ],
    ['rate limiting', { status: 429, body: { error: 'too_many_requests' } }, 'transient', true],
    [
      'a refused request',
      { status: 400, body: { error: 'invalid_request', error_description: 'Bad client.' } },
      'auth_invalid',
      false,
    ],
    ['an unexplained 400', { status: 400, body: {} }, 'auth_invalid', false],
  ])('classifies %s', async (_label, failure, expected, staysSignedIn) => {
    const reply = await signInAs(
      `auth0|${expected}-${failure.status}`,
      `x${failure.status}@example.test`,
    );
    env.identity.failNext('/oauth/token', failure);
    expect(await refreshAccessToken()).toBe(expected);
    expect(useAuthStore.getState()).toMatchObject({
      isLoggedIn: staysSignedIn,
      accessToken: reply.accessToken,
      refreshToken: reply.refreshToken,
    });
  });

  it('keeps the session when the provider cannot be reached at all', async () => {
    await signInAs('auth0|jon', 'jon@example.test');
    const { configureIdentitySettings } = await import('../../platform/identity');
    configureIdentitySettings(env.identity.settings({ domain: 'http://127.0.0.1:1' }));
    const { initialize } = await import('./sessionReset');
    initialize();
    expect(await refreshAccessToken()).toBe('transient');
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
  });

  it('clears the tokens when the reply carries no access token', async () => {
    await signInAs('auth0|kim', 'kim@example.test');
    env.identity.failNext('/oauth/token', { status: 200, body: { token_type: 'Bearer' } });
    expect(await refreshAccessToken()).toBe('auth_invalid');
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: false, accessToken: null });
  });
});

describe('password grant over the peer', () => {
  it('is the grant the sign-in uses', async () => {
    await signInAs('auth0|leo', 'leo@example.test');
    expect(env.identity.tokenRequests(PASSWORD_REALM_GRANT)).not.toHaveLength(0);
  });
});
