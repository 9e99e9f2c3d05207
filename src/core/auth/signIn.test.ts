import { describe, expect, it, vi } from 'vitest';
import { eventually } from '../../../test-support/waits';
import { PASSWORD_REALM_GRANT } from '../../../test-support/identity-peer';
import { configureBuildSettings, getApplicationId } from '../../config';
import { createMemoryDeviceInfo, installDeviceInfo } from '../../platform/device';
import { NetworkError } from '../api/VelmorError';
import { storage } from '../storage/storage';
import { LAST_USER_KEY } from '../storage/storageKeys';
import {
  checkPassword,
  verifySocialProvider,
  verifyWithEmail,
  verifyWithPasswordless,
} from './reverify';
import { configureIdentitySettings } from '../../platform/identity';
import { initialize } from './sessionReset';
import {
  CANNOT_REACH_SERVER,
  createAccount,
  login,
  loginWithPasswordlessOtp,
  resetPassword,
  socialLogin,
  startPasswordlessOtp,
} from './signIn';
import { registerNewAccountHook } from './newAccountHook';
import { setupAuthTestEnv } from './test-support/authTestEnv';
import { useAuthStore } from './useAuthStore';

const env = setupAuthTestEnv();

async function failureOf(promise: Promise<unknown>): Promise<Record<string, unknown>> {
  try {
    await promise;
  } catch (error) {
    return error as Record<string, unknown>;
  }
  throw new Error('expected a failure');
}

function apiUnreachable() {
  configureBuildSettings({ apiHost: 'http://127.0.0.1:1' });
}

function onReleaseBuild(release: boolean) {
  configureBuildSettings({ isReleaseBuild: release });
  installDeviceInfo(createMemoryDeviceInfo({ version: '3.2.1', bundleId: getApplicationId() }));
}

const logMessages = () =>
  env.reporter.breadcrumbs.map((b) => `${b.message} ${JSON.stringify(b.data ?? {})}`).join('\n');

describe('password sign-in', () => {
  it('signs in, removes the last-user record and checks the e-mail flag', async () => {
    env.identity.addUser({
      sub: 'auth0|amy',
      email: 'amy@example.test',
      password: 'pw',
      emailVerified: true,
    });
    storage.set(LAST_USER_KEY, '{"auth0Id":"auth0|old"}');
    expect(await login('amy@example.test', 'pw')).toBe(true);
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: true, lastAuthId: 'auth0|amy' });
    expect(storage.getString(LAST_USER_KEY)).toBeUndefined();
    expect(env.identity.tokenRequests(PASSWORD_REALM_GRANT)[0].body).toMatchObject({
      realm: 'Username-Password-Authentication',
      scope: 'openid profile email offline_access update:current_user_metadata',
    });
    // The e-mail check runs behind the sign-in: wait for its answer, not for time.
    await eventually(() => expect(useAuthStore.getState().isEmailVerified).toBe(true));
  });

  it('passes a wrong password on to the screen unchanged', async () => {
    env.identity.addUser({ sub: 'auth0|bo', email: 'bo@example.test', password: 'pw' });
    const error = await failureOf(login('bo@example.test', 'wrong'));
    expect(error).toMatchObject({ code: 'invalid_grant', status: 403 });
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
  });

  it.each([
    ['login', () => login('x@example.test', 'pw')],
    ['createAccount', () => createAccount('x@example.test', 'pw')],
    ['startPasswordlessOtp', () => startPasswordlessOtp('x@example.test')],
    ['resetPassword', () => resetPassword('x@example.test')],
  ])('%s refuses at once while the API cannot be reached', async (_label, run) => {
    apiUnreachable();
    const error = await failureOf(run());
    expect(error).toBeInstanceOf(NetworkError);
    expect(error).toMatchObject({
      friendlyTitle: 'Cannot reach server',
      friendlyMessage: 'Please check your connection and try again.',
    });
    expect(env.identity.requests).toHaveLength(0);
  });

  it('creates an account and signs it in, or gives false when the sign-up reply has no user id', async () => {
    expect(await createAccount('new@example.test', 'pw-123456')).toBe(true);
    expect(useAuthStore.getState().lastAuthId).toMatch(/^auth0\|/);
    env.identity.failNext('/dbconnections/signup', { status: 200, body: {} });
    expect(await createAccount('other@example.test', 'pw-123456')).toBe(false);
    expect(env.identity.tokenRequests(PASSWORD_REALM_GRANT)).toHaveLength(1);
  });

  it('runs the new-account hook once a sign-up signs in, before the signed-in flag turns on; a sign-in does not', async () => {
    const seen: boolean[] = [];
    registerNewAccountHook(() => seen.push(useAuthStore.getState().isLoggedIn));
    try {
      expect(await createAccount('hook@example.test', 'pw-123456')).toBe(true);
      useAuthStore.getState().setLoggedIn(false);
      expect(await login('hook@example.test', 'pw-123456')).toBe(true);
      expect(seen).toEqual([false]);
    } finally {
      registerNewAccountHook(null);
    }
  });

  it('gives false and clears the tokens when the reply holds no access token', async () => {
    env.identity.addUser({ sub: 'auth0|cy', email: 'cy@example.test', password: 'pw' });
    env.identity.failNext('/oauth/token', { status: 200, body: { token_type: 'Bearer' } });
    expect(await login('cy@example.test', 'pw')).toBe(false);
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: false, accessToken: null });
  });

  it('sends the password-reset e-mail', async () => {
    expect(await resetPassword('amy@example.test')).toBe(true);
    expect(env.identity.requests.at(-1)?.body).toMatchObject({
      connection: 'Username-Password-Authentication',
      email: 'amy@example.test',
    });
  });
});

describe('one-time code', () => {
  it('signs in with the e-mailed code even when the API root does not answer, and keeps the address out of the logs', async () => {
    await startPasswordlessOtp('dee@example.test');
    apiUnreachable();
    expect(
      await loginWithPasswordlessOtp(
        'dee@example.test',
        env.identity.lastCode('dee@example.test')!,
      ),
    ).toBe(true);
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(logMessages()).not.toContain('dee@example.test');
  });

  it.each([
    [
      'an expired code',
      async () => {
        await startPasswordlessOtp('eli@example.test');
        const code = env.identity.lastCode('eli@example.test')!;
        env.clock.now += 181_000;
        return loginWithPasswordlessOtp('eli@example.test', code);
      },
      'AuthService.loginWithPasswordlessOtp — rejected by Auth0 (user input)',
    ],
    [
      'a malformed address',
      () => startPasswordlessOtp('eli-at-example'),
      'AuthService.startPasswordlessOtp — rejected by Auth0 (user input)',
    ],
  ])('rejects %s as a user-input warning', async (_label, run, warning) => {
    const { Logger } = await import('../logger/Logger');
    const warn = vi.spyOn(Logger.Instance, 'warn');
    const error = await failureOf(run());
    expect(['invalid_grant', 'bad.email']).toContain(error.code);
    expect(warn.mock.calls.map((c) => c[0])).toContain(warning);
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
  });
});

describe('social sign-in', () => {
  it('signs in through the browser with prompt "login"', async () => {
    onReleaseBuild(false);
    env.identity.setSocialUser('google-oauth2', {
      sub: 'google-oauth2|g',
      email: 'g@example.test',
      emailVerified: true,
    });
    expect(await socialLogin('google-oauth2')).toEqual({ wasLoggedIn: true, errorMessage: null });
    expect(useAuthStore.getState()).toMatchObject({
      isLoggedIn: true,
      lastAuthId: 'google-oauth2|g',
    });
    expect(new URL(env.browser.opened[0].url).searchParams.get('prompt')).toBe('login');
    expect(env.browser.opened[0].redirectUrl).toBe('dozavizav://callback');
  });

  it.each([
    [2_999, true],
    [3_000, false],
  ])(
    'on the release build, a cancel of the https flow after %i ms is retried with the custom scheme: %s',
    async (elapsed, retried) => {
      onReleaseBuild(true);
      vi.useFakeTimers({ toFake: ['Date'] });
      env.browser.enqueue(() => {
        vi.setSystemTime(Date.now() + elapsed);
        return { type: 'cancel' };
      });
      const result = await socialLogin('apple');
      expect(env.browser.opened.map((o) => o.redirectUrl)).toEqual(
        retried
          ? ['https://links.velmor.test/callback', 'dozavizav://callback']
          : ['https://links.velmor.test/callback'],
      );
      expect(result).toEqual({ wasLoggedIn: retried, errorMessage: null });
      expect(useAuthStore.getState().isLoggedIn).toBe(retried);
    },
  );

  it('never retries a cancel on another build', async () => {
    onReleaseBuild(false);
    env.browser.enqueue({ type: 'cancel' });
    expect(await socialLogin('apple')).toEqual({ wasLoggedIn: false, errorMessage: null });
    expect(env.browser.opened).toHaveLength(1);
  });

  it.each([
    [
      'access_denied',
      'linking_failed: user_cancelled',
      'There was an error linking your account. Please login with email & password or contact support.',
    ],
    [
      'access_denied',
      'verify_email_user',
      'Please login with email & password or verify your email address before signing in again with that method.',
    ],
    ['access_denied', 'User did not authorize the request', null],
  ])('words a refused flow (%s, %s)', async (error, description, message) => {
    onReleaseBuild(false);
    useAuthStore.setState({ isLoggedIn: true });
    env.identity.denyNextAuthorize(error, description);
    expect(await socialLogin('google-oauth2')).toEqual({
      wasLoggedIn: false,
      errorMessage: message,
    });
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
  });

  it('reports an unreachable API without touching the session flag', async () => {
    useAuthStore.setState({ isLoggedIn: true });
    apiUnreachable();
    expect(await socialLogin('apple')).toEqual({
      wasLoggedIn: false,
      errorMessage: CANNOT_REACH_SERVER,
    });
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(env.browser.opened).toHaveLength(0);
  });
});

describe('re-verification', () => {
  async function signedInAs(sub: string, email: string) {
    env.identity.addUser({ sub, email, password: 'pw' });
    await login(email, 'pw');
    return useAuthStore.getState().accessToken;
  }

  it('passes only for the signed-in identity and leaves the session as it was', async () => {
    const token = await signedInAs('auth0|fio', 'fio@example.test');
    env.identity.addUser({ sub: 'auth0|gil', email: 'gil@example.test', password: 'gil-pw' });
    const fresh = await verifyWithEmail('fio@example.test', 'pw');
    expect(fresh).toMatch(/^ey/);
    expect(fresh).not.toBe(token);
    expect(await verifyWithEmail('fio@example.test', 'wrong')).toBeNull();
    expect(await verifyWithEmail('gil@example.test', 'gil-pw')).toBeNull();
    expect(useAuthStore.getState()).toMatchObject({
      isLoggedIn: true,
      accessToken: token,
      lastAuthId: 'auth0|fio',
    });
  });

  it('refuses a code or a social account of another identity, and throws a rejected code', async () => {
    await signedInAs('auth0|hui', 'hui@example.test');
    await startPasswordlessOtp('hui@example.test');
    expect(
      await verifyWithPasswordless('hui@example.test', env.identity.lastCode('hui@example.test')!),
    ).toMatch(/^ey/);
    expect(
      env.identity.tokenRequests('http://auth0.com/oauth/grant-type/passwordless/otp').at(-1)?.body
        .scope,
    ).toBe('openid profile email');
    await startPasswordlessOtp('stranger@example.test');
    expect(
      await verifyWithPasswordless(
        'stranger@example.test',
        env.identity.lastCode('stranger@example.test')!,
      ),
    ).toBeNull();
    expect(await failureOf(verifyWithPasswordless('hui@example.test', '000000'))).toMatchObject({
      code: 'invalid_grant',
    });

    onReleaseBuild(false);
    env.identity.setSocialUser('apple', { sub: 'apple|someone', email: 'a@example.test' });
    expect(await verifySocialProvider('apple')).toBeNull();
    expect(useAuthStore.getState().lastAuthId).toBe('auth0|hui');
  });

  it('fails closed when nobody is signed in', async () => {
    env.identity.addUser({ sub: 'auth0|ida', email: 'ida@example.test', password: 'pw' });
    expect(await verifyWithEmail('ida@example.test', 'pw')).toBeNull();
  });

  it.each([
    ['a wrong password', 'rejected', 'wrong', () => undefined],
    [
      'a provider failure',
      'unavailable',
      'pw',
      () => env.identity.failNext('/oauth/token', { status: 500 }),
    ],
    [
      'the provider out of reach',
      'unavailable',
      'pw',
      () => {
        configureIdentitySettings({ domain: 'http://127.0.0.1:1' });
        initialize();
      },
    ],
  ])('a password check with %s: %s', async (_label, status, password, arrange) => {
    await signedInAs('auth0|jo', 'jo@example.test');
    arrange();
    expect(await checkPassword('jo@example.test', password)).toEqual({ status });
  });
});
