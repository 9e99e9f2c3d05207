/*
 * Exercises the signed-out screens through the real navigation tree against a local identity peer,
 * rather than with mocked auth functions. Tests type and press in the rendered page, then check
 * the route, the visible text, the requests the peer received or the stored state. Network replies
 * arrive in real time while timers are faked, so a test advances the clock for countdowns and
 * delays but uses the until helper for replies. The environment, navigation ref and auth store are
 * shared by the whole suite, which is why hooks reset state around each test.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react';
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PASSWORDLESS_OTP_GRANT } from '../../../../test-support/identity-peer';
import { configureBuildSettings, resetBuildSettings } from '../../../config';
import { setupAuthTestEnv } from '../../../core/auth/test-support/authTestEnv';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { storage } from '../../../core/storage/storage';
import { LAST_USER_KEY } from '../../../core/storage/storageKeys';
import { SyncManager } from '../../../core/sync/SyncManager';
import { createMemoryKeyValueStore } from '../../../platform/keyValue';
import { navigate, navigationRef } from '../../../navigation/shared/navigationRef';
import { renderNavigation } from '../../../navigation/test-support/renderNavigation';
import { httpClient } from '../../../core/api/httpClient';
import {
  createMemoryInstallReferrer,
  installInstallReferrer,
} from '../../../platform/installReferrer';
import { recordCodeRequest } from '../codeRequests';
import { clearPendingConsent, hasPendingConsent } from '../pendingConsent';
import { nextTurn, turnUntil } from '../../../../test-support/waits';

// Node's own HTTP, as on the phone: the page's XHR would add browser CORS rules.
axios.defaults.adapter = 'http';
// The app's client carries its own defaults, so setting the adapter on the global axios object
// does not cover it.
httpClient.defaults.adapter = 'http';

const env = setupAuthTestEnv();
const EMAIL = 'ann@example.test';

beforeEach(() => {
  // Socket replies need real turns of the event loop; only the screen's timers are faked.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  // Consent is kept outside the rendered screens, so a leftover from an earlier test could spoil
  // the hasPendingConsent checks below.
  clearPendingConsent();
});
afterEach(() => {
  installInstallReferrer(null);
  // Wrapped in act because screens that are still mounted may redraw when the store changes.
  act(() => useAuthStore.getState().setLoggedOut());
  resetBuildSettings();
});

/** Lets real I/O and React settle until `check` holds. */
async function until(check: () => boolean) {
  // Each turn runs inside act so React applies updates before the next check. The expectation
  // makes the test fail here if the condition is never met, instead of carrying on with a
  // half-settled page.
  expect(await turnUntil(check, () => act(nextTurn))).toBe(true);
}

const routeName = () => navigationRef.getCurrentRoute()?.name;
const otpRequests = () => env.identity.tokenRequests(PASSWORDLESS_OTP_GRANT);
const press = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * Finds the button by role and name, for labels that may also appear as plain text elsewhere on
 * the page, where a text search would find several matches and throw.
 */
const pressButton = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Appends "-input" to the given id, so type('email-input', ...) targets "email-input-input". The
 * code field has no such suffix and needs typeCode.
 */
const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(`${testID}-input`), { target: { value } });
const typeCode = (value: string) =>
  fireEvent.change(screen.getByTestId('otp-input'), { target: { value } });

/**
 * Renders the navigator first and then navigates, because the ref can only move a tree that is
 * already mounted.
 */
async function openRoute(name: string, params?: object) {
  await renderNavigation();
  await act(async () => navigate(name, params));
}

describe('the auth home', () => {
  it('opens the e-mail screen with the address an install link carried', async () => {
    // The address is URL-encoded in the referrer, so %40 must come out as @ in the field. The last
    // check shows that the address is only prefilled: no code has been requested for it.
    installInstallReferrer(
      createMemoryInstallReferrer('utm_source=x&passwordless_email=jane.doe%40example.com'),
    );
    await renderNavigation();
    await until(() => routeName() === 'PasswordlessSignIn');
    expect(screen.getByTestId('email-input-input')).toHaveProperty('value', 'jane.doe@example.com');
    expect(env.identity.requests.filter((r) => r.path === '/passwordless/start')).toEqual([]);
  });

  it('stays, without reading the referrer, when an identity is remembered', async () => {
    const referrer = createMemoryInstallReferrer('passwordless_email=jane.doe%40example.com');
    installInstallReferrer(referrer);
    // Any remembered auth id is enough, even without a stored user. The request counter proves
    // that the referrer was not consulted at all, not merely that its address was ignored.
    useAuthStore.setState({ lastAuthId: 'email|someone' });
    await renderNavigation();
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(routeName()).toBe('AuthHome');
    expect(referrer.requests).toBe(0);
  });
});

describe('the e-mail screen', () => {
  it.each([
    ['', 'Please enter your email address.'],
    ['not-an-address', 'Please enter a valid email address.'],
  ])('refuses %j with %s', async (typed, message) => {
    await openRoute('PasswordlessSignIn');
    type('email-input', typed);
    press('Continue');
    await until(() => screen.queryByText(message) !== null);
  });

  it('sends a code for the trimmed address and opens the code screen', async () => {
    await openRoute('PasswordlessSignIn');
    type('email-input', `  ${EMAIL} `);
    press('Continue');
    await until(() => routeName() === 'PasswordlessOtp');
    // Compares the whole params object, so it also shows that no initialAuthMode was set and the
    // code form is the one that opens.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      email: EMAIL,
      mode: 'standard',
      source: 'passwordless',
    });
    expect(env.identity.lastCode(EMAIL)).toMatch(/^\d{6}$/);
  });

  it('opens password mode for a password-first address without asking for a code', async () => {
    configureBuildSettings({ passwordFirstEmails: [EMAIL] });
    await openRoute('PasswordlessSignIn');
    // Typed in a different case from the configured address, so the test also covers
    // case-insensitive matching of the password-first list.
    type('email-input', 'Ann@Example.test');
    press('Continue');
    await until(() => routeName() === 'PasswordlessOtp');
    // The password form shows "Sign in" as both heading and button, hence the lookup by role. The
    // missing toggle confirms that the code form cannot be reached from here.
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
    expect(screen.queryByText('Enter code instead')).toBeNull();
    expect(env.identity.requests.filter((r) => r.path === '/passwordless/start')).toEqual([]);
  });

  it('shows a send failure inline and logs it without the address', async () => {
    // The address is planted in the server's error text on purpose. If the screen logged the raw
    // error, the address would appear in the breadcrumbs or events searched below.
    env.identity.failNext('/passwordless/start', {
      status: 500,
      body: { error: 'server_error', error_description: `could not mail ${EMAIL}` },
    });
    await openRoute('PasswordlessSignIn');
    type('email-input', EMAIL);
    press('Continue');
    await until(() => screen.queryByText(/^Failed to send code: /) !== null);
    const logged = JSON.stringify([env.reporter.breadcrumbs, env.reporter.events]);
    expect(logged).toContain('PasswordlessSignInScreen.sendCode');
    expect(logged).not.toContain(EMAIL);
  });
});

describe('the code screen', () => {
  it('offers "Resend" 30 seconds after it opens', async () => {
    await openRoute('PasswordlessOtp', { email: EMAIL });
    // After 29 ticks the countdown from 30 stands at 1. The next second takes it to 0, and the
    // button replaces the text.
    await act(async () => vi.advanceTimersByTimeAsync(29_000));
    expect(screen.getByText('Resend in 1s')).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText('Resend')).toBeTruthy();
  });

  it('shows a wrong code as incorrect and keeps it in the boxes', async () => {
    await openRoute('PasswordlessOtp', { email: EMAIL });
    // Nothing presses "Verify": entering the sixth digit submits the code on its own.
    typeCode('111111');
    await until(
      () =>
        screen.queryByText('That code is incorrect or has expired. Check it and try again.') !==
        null,
    );
    expect(screen.getByTestId('otp-input')).toHaveProperty('value', '111111');
  });

  it('empties the boxes and offers "Resend" at once after too many tries', async () => {
    // Makes the next token request fail with 429, so the outcome does not depend on how many wrong
    // codes the peer tolerates.
    env.identity.failNext('/oauth/token', {
      status: 429,
      body: {
        error: 'too_many_attempts',
        error_description: 'Too many attempts, maximum exceeded',
      },
    });
    await openRoute('PasswordlessOtp', { email: EMAIL });
    typeCode('222222');
    await until(
      () => screen.queryByText('Too many incorrect tries. Tap Resend to get a new code.') !== null,
    );
    expect(screen.getByTestId('otp-input')).toHaveProperty('value', '');
    expect(screen.getByText('Resend')).toBeTruthy();
  });

  it('asks to wait, not to resend, once the server stops mailing codes', async () => {
    const email = 'many-codes@example.test';
    const askForCode = () =>
      fetch(`${env.identity.origin}/passwordless/start`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ client_id: env.identity.clientId, email, send: 'code' }),
      });
    await act(async () => {
      // Keeps asking until the peer answers 429, without assuming its limit; the cap of 100 only
      // prevents an endless loop. The loop has no body because the request is made in its
      // condition.
      for (let sent = 0; sent < 100 && (await askForCode()).status !== 429; sent++);
    });
    await openRoute('PasswordlessOtp', { email });
    // The full wait must pass before "Resend" exists to be pressed. The screen's own request then
    // meets the limit reached above.
    await act(async () => vi.advanceTimersByTimeAsync(30_000));
    press('Resend');
    await until(
      () =>
        screen.queryByText("You're doing that too often. Wait a moment and try again.") !== null,
    );
    // A limit on sending and a limit on guessing both arrive as 429, so the test makes sure the
    // guessing message is not shown for a send.
    expect(
      screen.queryByText('Too many incorrect tries. Tap Resend to get a new code.'),
    ).toBeNull();
  });

  it('signs in with a linked code unasked when this device asked for it', async () => {
    env.identity.addUser({ sub: 'email|ann', email: EMAIL, emailVerified: true });
    await act(async () => {
      await fetch(`${env.identity.origin}/passwordless/start`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ client_id: env.identity.clientId, email: EMAIL, send: 'code' }),
      });
    });
    // The code was requested with a plain fetch, which bypasses the app, so the request has to be
    // recorded by hand for the screen to treat it as this device's own.
    recordCodeRequest(EMAIL);
    const code = env.identity.lastCode(EMAIL)!;
    await renderNavigation(`/passwordless?email=${encodeURIComponent(EMAIL)}&code=${code}`);
    // Checked before the clock moves: the attempt must wait out the 300 ms delay instead of firing
    // on mount.
    expect(otpRequests()).toHaveLength(0);
    await act(async () => vi.advanceTimersByTimeAsync(300));
    await until(() => useAuthStore.getState().isLoggedIn);
  });

  it('waits for "Verify" with a linked code this device never asked for', async () => {
    await renderNavigation(`/passwordless?email=${encodeURIComponent(EMAIL)}&code=123456`);
    // A full second is well past the 300 ms delay, so the absence of a token request means that no
    // timer was set, not that it is still pending.
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    expect(otpRequests()).toHaveLength(0);
    expect(screen.getByTestId('otp-input')).toHaveProperty('value', '123456');
    press('Verify');
    await until(() => otpRequests().length === 1);
  });
});

describe('the welcome-back screen', () => {
  it('names a private Apple relay only as "your Apple ID"', async () => {
    storage.set(
      LAST_USER_KEY,
      JSON.stringify({ auth0Id: 'apple|x', email: 'x1@privaterelay.appleid.com', name: 'Sam' }),
    );
    await renderNavigation();
    await until(() => routeName() === 'WelcomeBack');
    expect(screen.getByText('Welcome back, Sam')).toBeTruthy();
    expect(screen.getByText('your Apple ID')).toBeTruthy();
    expect(screen.queryByText('x1@privaterelay.appleid.com')).toBeNull();
  });

  it('says how many changes wait on the device for that account, and nothing for another’s', async () => {
    storage.set(LAST_USER_KEY, JSON.stringify({ auth0Id: 'email|ann', email: EMAIL, name: 'Ann' }));
    const manager = new SyncManager(new QueryClient(), {
      storage: createMemoryKeyValueStore(),
      appLifecycle: { addListener: () => () => undefined },
      // No account is signed in on this screen, so the count has to come from the id passed to it
      // rather than from the manager's current account.
      getAccountId: () => null,
    });
    const change = (authId: string, id: number) => ({
      action: 'create',
      service: 'users/log/weight',
      table: 'users_logs_weight',
      data: { id },
      authId,
    });
    manager.queue.enqueue(change('email|ann', 1));
    manager.queue.enqueue(change('email|ann', 2));
    // Belongs to another account and must not be counted: three changes are queued, but the notice
    // says 2.
    manager.queue.enqueue(change('email|ben', 3));
    await renderNavigation('/', manager);
    await until(() => screen.queryByTestId('welcome-back-unsynced') !== null);
    expect(screen.getByTestId('welcome-back-unsynced').textContent).toBe(
      'You have 2 unsynced changes on this device. Sign in to save them to your account.',
    );
    // Releases the manager this test built itself; the shared hooks have no reference to it.
    manager.dispose();
  });

  it('forgets the last user on "Not you? Switch user" and goes back to the auth home', async () => {
    storage.set(LAST_USER_KEY, JSON.stringify({ auth0Id: 'email|ann', email: EMAIL, name: '' }));
    await renderNavigation();
    await until(() => routeName() === 'WelcomeBack');
    expect(screen.getByText('Welcome back, there')).toBeTruthy();
    press('Not you? Switch user');
    // Waiting for the route also waits for the clearing, because the screen goes back only after
    // both stored identities are removed.
    await until(() => routeName() === 'AuthHome');
    expect(storage.getString(LAST_USER_KEY)).toBeUndefined();
  });
});

describe('account creation', () => {
  // The first password is eight spaces, long enough for the minimum length, yet it must be refused
  // as missing. The second has seven characters, one short of the limit.
  it.each([
    ['        ', 'Please enter a password.'],
    ['seven77', 'Password must be at least 8 characters.'],
  ])('refuses the password %j and records no consent', async (password, message) => {
    await openRoute('CreateAccount');
    type('create-email', EMAIL);
    type('create-password', password);
    pressButton('Create account');
    await until(() => screen.queryByText(message) !== null);
    expect(hasPendingConsent()).toBe(false);
  });

  it('drops the recorded consent when creation fails', async () => {
    // Creation fails because the address is already registered with the peer.
    env.identity.addUser({ sub: 'auth0|taken', email: EMAIL, password: 'whatever1' });
    await openRoute('CreateAccount');
    type('create-email', EMAIL);
    type('create-password', 'longenough');
    pressButton('Create account');
    // Accepts several wordings, since the test is about the consent being dropped and not about
    // the exact error text.
    await until(() => screen.queryByText(/sign up|Unable to create account|error/i) !== null);
    expect(hasPendingConsent()).toBe(false);
  });
});
