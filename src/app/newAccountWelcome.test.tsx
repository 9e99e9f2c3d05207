/*
 * Boots the whole app against the test server, signs in by each route and checks whether the
 * account is welcomed as new. A helper starts the sign-in, records which blocking title appears
 * and waits for the tabs; the cases then compare that title, the store's pending flag and the
 * overlay. New accounts are made by the sign-in itself, whereas returning ones are added to the
 * server and make a request before the app boots. The server and the first-win store are shared by
 * the cases, so the setup resets the store and addresses are random.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createAccount,
  login,
  loginWithPasswordlessOtp,
  socialLogin,
  startPasswordlessOtp,
} from '../core/auth/signIn';
import { databaseService } from '../core/database/databaseService';
import { createMemoryBrowserOpener, createNodeBrowserOpener } from '../platform/browser';
import { createHttpIdentity, installIdentity } from '../platform/identity';
import { useFirstWinStore } from '../features/releases';
import { App } from './App';
import { createBootServices } from './boot/bootServices';
import { setupAppTestEnv } from './test-support/appTestEnv';
import { runUntil } from './test-support/drive';
import { ensureResizeObserver } from './test-support/resizeObserver';
import { whenBootReady } from './appSignals';

// Every way an account can be made ends in the welcome: the dev server's token
// marks the sign-in that comes before the account's first request.

ensureResizeObserver();

const env = setupAppTestEnv();

beforeEach(async () => {
  // Only these functions are faked; others such as setImmediate stay real.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  // A failed delete is swallowed, so the setup carries on when there is nothing to empty.
  await databaseService.executeRaw('DELETE FROM users').catch(() => undefined);
  useFirstWinStore.getState().reset();
  // The provider's page is answered "Allow", as a person would.
  const follow = createNodeBrowserOpener();
  installIdentity(
    createHttpIdentity(
      createMemoryBrowserOpener((url, redirect) =>
        follow.openAuthSession(url.replace('/authorize?', '/authorize/allow?'), redirect),
      ),
    ),
  );
});
afterEach(() => {
  vi.useRealTimers();
});

const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * Dropping the leading "0." and keeping six characters turns 0.k3x9ab12 into "k3x9ab", so cases
 * sharing the server don't reuse an account.
 */
const fresh = () => `new.${Math.random().toString(36).slice(2, 8)}@example.test`;

async function signInByCode(email: string): Promise<boolean> {
  // The code has to be requested first, since the next line reads the last one issued for this
  // address.
  await startPasswordlessOtp(email);
  return loginWithPasswordlessOtp(email, env.server.identity.lastCode(email) ?? '');
}

async function socialAs(connection: 'google-oauth2' | 'apple'): Promise<boolean> {
  const n = Math.random().toString(36).slice(2, 8);
  // Set before the login, which then signs in as this user; the random part makes it a new account
  // on each call.
  env.server.identity.setSocialUser(connection, {
    sub: `${connection}|${n}`,
    email: `${n}@${connection}.test`,
    emailVerified: true,
  });
  return (await socialLogin(connection)).wasLoggedIn;
}

/**
 * Boots the app signed out, signs in as `signIn` says and runs until the tabs
 * show; gives the blocking screen's title it saw on the way.
 */
async function bootAndSignIn(signIn: () => Promise<boolean>): Promise<string> {
  render(<App bootServices={createBootServices()} />);
  let ready = false;
  // Not awaited directly: the timers are faked, so a plain await would not move the clock. The
  // flag is polled instead.
  void whenBootReady().then(() => (ready = true));
  await runUntil(() => ready);
  let signedIn: boolean | null = null;
  void signIn().then((value) => (signedIn = value));
  // The title is read while the sign-in is still running, because the blocking screen gives way to
  // the tabs afterwards.
  await runUntil(() => shown('Connecting account') || shown('Logging In'), 30_000);
  const blocking = shown('Connecting account') ? 'Connecting account' : 'Logging In';
  await runUntil(() => signedIn !== null);
  expect(signedIn).toBe(true);
  await runUntil(() => screen.queryByTestId('tab-coach') !== null, 30_000);
  return blocking;
}

describe('the welcome of a new account', () => {
  it.each([
    ['an e-mailed code', () => signInByCode(fresh())],
    ['Google', () => socialAs('google-oauth2')],
    ['Apple', () => socialAs('apple')],
    ['a password sign-up', () => createAccount(fresh(), 'correct horse 1')],
  ])(
    'made by %s: "Connecting account", then the welcome',
    async (_way, signIn) => {
      expect(await bootAndSignIn(signIn)).toBe('Connecting account');
      expect(useFirstWinStore.getState().pending).toBe(true);
      await runUntil(() => screen.queryByTestId('first-win-overlay') !== null);
    },
    60_000,
  );

  it.each([
    ['an e-mailed code', (email: string) => signInByCode(email)],
    ['a password', (email: string) => login(email, 'correct horse 1')],
  ])(
    'an account signing in again by %s is not welcomed',
    async (_way, signIn) => {
      const email = fresh();
      const sub = `auth0|${Math.random().toString(36).slice(2, 8)}`;
      env.server.identity.addUser({ sub, email, password: 'correct horse 1', emailVerified: true });
      // Its first request, on another phone, made its users row.
      const { accessToken } = env.server.identity.issueTokens(sub);
      // Awaited before the app boots, so the account's first request is already behind it when the
      // app signs in, which is why "Logging In" is expected below.
      await fetch(`${env.server.apiRoot}/users/0`, {
        headers: { Authorization: `Bearer ${accessToken}` },
      });
      expect(await bootAndSignIn(() => signIn(email))).toBe('Logging In');
      expect(useFirstWinStore.getState().pending).toBe(false);
      expect(screen.queryByTestId('first-win-overlay')).toBeNull();
    },
    60_000,
  );
});
