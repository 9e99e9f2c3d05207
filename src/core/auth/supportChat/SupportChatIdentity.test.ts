/*
 * Checks how the support chat follows the app's sign-in state, using an in-memory chat SDK and
 * crash reporter. Each test starts from reset module state, a signed-out auth store and a working
 * network, then changes the stores, the user row or the JWT reply and triggers a sync or a public
 * operation. Because the identity queue works asynchronously and pauses after logouts, tests run
 * the fake timers to the end before they assert. Results are read from the chat's session, its
 * ordered list of SDK calls and the logged breadcrumbs. A last table covers the classifier for
 * network-like errors.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryCrashReporter, installCrashReporter } from '../../../platform/crashReporter';
import type { MemoryCrashReporter } from '../../../platform/crashReporter';
import { createMemorySupportChat, installSupportChat } from '../../../platform/supportChat';
import type { MemorySupportChat } from '../../../platform/supportChat';
import { useNetworkStore } from '../../network/useNetworkStore';
import { INITIAL_AUTH_STATE, useAuthStore } from '../useAuthStore';
import * as Chat from './SupportChatIdentity';
import { isNetworkLikeError } from './supportChatErrors';

const ALICE = { auth0Id: 'auth0|alice', email: 'alice@example.test', name: 'Alice' };
const JWT = 'eyJhbGciOi.chat-token.sig';

let chat: MemorySupportChat;
let reporter: MemoryCrashReporter;
/**
 * The configured sources read this variable and jwtReply when they are called, so a test can
 * reassign either one after setup.
 */
let userRow: typeof ALICE | null;
let jwtReply: () => Promise<unknown>;
/**
 * Counts fetches, not hand-overs to the SDK; those show up as setUserJwt calls.
 */
let jwtCalls: number;

function signIn() {
  useAuthStore.setState({ isLoggedIn: true, accessToken: 'at', lastAuthId: ALICE.auth0Id });
}
/**
 * Sets both flags because the code under test counts as online only when both are true.
 */
function setOnline(online: boolean) {
  useNetworkStore.setState({ isConnected: online, isInternetReachable: online });
}
/**
 * Runs every pending fake timer and the promise work between them, which includes the 150 ms pause
 * after each SDK logout.
 */
const settle = () => vi.runAllTimersAsync();
const crumbs = () => reporter.breadcrumbs.map((b) => b.message);

beforeEach(() => {
  vi.useFakeTimers();
  // The identity module keeps its state in module variables, so without this reset one test's
  // user, JWT marker or queue would carry over into the next.
  Chat.resetState();
  chat = createMemorySupportChat();
  installSupportChat(chat);
  // The high limit keeps early breadcrumbs available, since several tests search the whole list.
  reporter = createMemoryCrashReporter({ maxBreadcrumbs: 1000 });
  installCrashReporter(reporter);
  useAuthStore.setState({ ...INITIAL_AUTH_STATE });
  setOnline(true);
  userRow = ALICE;
  jwtCalls = 0;
  jwtReply = async () => ({ token: JWT });
  Chat.configureSupportChatIdentity({
    loadCurrentUser: async () => userRow,
    fetchSupportJwt: () => {
      jwtCalls += 1;
      return jwtReply();
    },
  });
});
afterEach(() => {
  // Must run before real timers return, because a first-sync timer left by the monitor belongs to
  // the fake clock.
  Chat.resetState();
  installCrashReporter(null);
  vi.useRealTimers();
});

describe('identified and guest sessions', () => {
  it('logs a signed-in user in with the server JWT handed over first, and never logs the token', async () => {
    signIn();
    Chat.syncNow('post-login-sync');
    await settle();
    expect(chat.session).toMatchObject({
      kind: 'identified',
      userId: ALICE.auth0Id,
      email: ALICE.email,
    });
    const ops = chat.opsCalled();
    // The SDK has to hold the JWT before the login call it vouches for, so the order matters and
    // not just the presence of both calls.
    expect(ops.indexOf('setUserJwt')).toBeLessThan(ops.indexOf('loginUserWithUserAttributes'));
    expect(chat.calls.find((c) => c.op === 'setBottomPadding')?.args).toEqual([175]);
    expect(Chat.getCurrentUserId()).toBe(ALICE.auth0Id);
    // Serialising whole breadcrumbs also covers their data objects, so a token or address hidden
    // in a nested field would fail the test.
    expect(JSON.stringify(reporter.breadcrumbs)).not.toContain(JWT);
    expect(JSON.stringify(reporter.breadcrumbs)).not.toContain(ALICE.email);
  });

  it('runs a guest session while signed out, and does not log in again when it already runs', async () => {
    Chat.syncNow('boot');
    await settle();
    expect(chat.session.kind).toBe('guest');
    // The second sync finds no identified native session and no remembered user, but the guest
    // flag set, so it returns before logging in.
    Chat.syncNow('network-recovered');
    await settle();
    expect(chat.opsCalled().filter((op) => op === 'loginUnidentifiedUser')).toHaveLength(1);
    expect(crumbs()).toContain('[Intercom] Guest session already active');
  });

  it('keeps a session of the same user from an earlier run and hands the JWT over only once', async () => {
    // The SDK already holds this user's session while the module has no record of a JWT. The first
    // sync therefore fetches and sets one, and the second finds the marker and skips both steps.
    chat.restoreIdentified(ALICE.auth0Id);
    signIn();
    Chat.syncNow('boot');
    await settle();
    Chat.syncNow('network-recovered');
    await settle();
    expect(chat.opsCalled()).not.toContain('logout');
    expect(chat.opsCalled()).not.toContain('loginUserWithUserAttributes');
    expect(chat.opsCalled().filter((op) => op === 'setUserJwt')).toHaveLength(1);
    expect(jwtCalls).toBe(1);
  });

  it('logs another user out while offline and waits for the network before logging in', async () => {
    chat.restoreIdentified('auth0|someone-else');
    signIn();
    setOnline(false);
    Chat.syncNow('boot');
    await settle();
    // The foreign session ends even without a network, because the logout comes before the online
    // check. The JWT is not requested until the device is online.
    expect(chat.session.kind).toBe('none');
    expect(jwtCalls).toBe(0);
    expect(crumbs()).toContain('[Intercom] Deferring identified login while offline');
  });

  it('defers the identified login while the local users row is missing', async () => {
    signIn();
    userRow = null;
    Chat.syncNow('auth-state-changed');
    await settle();
    // A signed-in user without a local row gets neither an identified nor a guest session; the
    // sync only leaves a breadcrumb.
    expect(chat.session.kind).toBe('none');
    expect(crumbs()).toContain(
      '[Intercom] Authenticated user row unavailable; deferring identified login',
    );
  });

  // The two failures differ in how loudly they are reported: a reply without a token is an error
  // event, a lost connection only a breadcrumb. Neither reaches the login call.
  it.each([
    ['a reply without token', async () => ({}), 'error'],
    [
      'a network failure',
      async () => Promise.reject(new TypeError('Network request failed')),
      'breadcrumb',
    ],
  ])('defers the identified login after %s', async (_label, reply, loggedAs) => {
    signIn();
    jwtReply = reply;
    Chat.syncNow('boot');
    await settle();
    expect(chat.opsCalled()).not.toContain('loginUserWithUserAttributes');
    const errors = reporter.events.map((e) => e.message);
    if (loggedAs === 'error') expect(errors).toContain('[Intercom] JWT fetch returned empty token');
    else
      expect(crumbs()).toContain('[Intercom] Identified login deferred because JWT is unavailable');
  });

  it('falls back to a guest session when the identified login fails twice', async () => {
    signIn();
    // The count of 2 makes both the first attempt and the retry fail. The logout between them
    // drops the JWT marker, hence two setUserJwt calls before the forced guest login.
    chat.failNext('loginUserWithUserAttributes', new Error('server refused'), 2);
    Chat.syncNow('boot');
    await settle();
    expect(chat.session.kind).toBe('guest');
    expect(chat.opsCalled().filter((op) => op === 'setUserJwt')).toHaveLength(2);
    expect(crumbs()).toContain('[Intercom] Guest fallback after identified failure');
  });

  it('does not retry an identified login that failed for want of network', async () => {
    signIn();
    // A plain object with a network code takes the deferral path: one attempt, no retry and no
    // guest fallback, so the session stays at none.
    chat.failNext('loginUserWithUserAttributes', { code: 'NetworkError', message: 'x' });
    Chat.syncNow('boot');
    await settle();
    expect(chat.opsCalled().filter((op) => op === 'loginUserWithUserAttributes')).toHaveLength(1);
    expect(chat.session.kind).toBe('none');
  });
});

describe('loginToIntercom', () => {
  it('logs the current local user in, and does nothing without an identity', async () => {
    userRow = null;
    await Chat.loginToIntercom();
    await settle();
    // Without a row nothing is queued, so not even a status call reaches the SDK.
    expect(chat.calls).toHaveLength(0);
    userRow = ALICE;
    await Chat.loginToIntercom();
    await settle();
    expect(chat.session).toMatchObject({ kind: 'identified', userId: ALICE.auth0Id });
  });
});

describe('the identity queue', () => {
  it('keeps a pending logout ahead of later syncs, and the logout resolves once the queue is idle', async () => {
    signIn();
    Chat.syncNow('boot');
    await settle();
    // Holding this call freezes the next sync in the middle of its run, which leaves the pending
    // slot free for the logout.
    const releaseLogin = chat.hold('isUserLoggedIn');
    useAuthStore.setState({ isLoggedIn: false });
    Chat.syncNow('auth-state-changed');
    // Lets the queue take the sync out of the slot first; otherwise the logout would replace it
    // there.
    await vi.advanceTimersByTimeAsync(0);
    let loggedOut = false;
    void Chat.logoutUser().then(() => (loggedOut = true));
    // The slot now holds the logout, so this sync is dropped instead of replacing it.
    Chat.syncNow('network-recovered');
    expect(crumbs()).toContain('[Intercom] Keeping pending logout ahead of sync');
    releaseLogin();
    await settle();
    expect(loggedOut).toBe(true);
    expect(chat.session.kind).toBe('guest');
    expect(Chat.getCurrentUserId()).toBeNull();
  });

  it('opens the messenger after a sync it queues itself before the first identity attempt', async () => {
    // No identity attempt has been made after the reset, so the presentation has to queue its own
    // sync and wait for the guest login.
    Chat.presentMessenger();
    await settle();
    const ops = chat.opsCalled();
    expect(ops.at(-1)).toBe('presentMessenger');
    expect(ops).toContain('loginUnidentifiedUser');
    expect(ops.indexOf('loginUnidentifiedUser')).toBeLessThan(ops.indexOf('presentMessenger'));
  });

  it('only logs a failed presentation', async () => {
    chat.failNext('presentArticle', new Error('no such article'));
    Chat.presentArticle('42');
    await settle();
    expect(reporter.events.map((e) => e.message)).toContain('[Intercom] presentArticle failed');
  });
});

describe('the monitor', () => {
  it('syncs 500 ms after start, on sign-in changes and when the network comes back', async () => {
    Chat.startMonitoring();
    // 499 ms is one short of the delay; the next single millisecond fires the first sync.
    await vi.advanceTimersByTimeAsync(499);
    expect(chat.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(chat.session.kind).toBe('guest');

    signIn();
    await settle();
    expect(chat.session).toMatchObject({ kind: 'identified', userId: ALICE.auth0Id });

    // Both updates reach the subscriber, but only the change to true queues a sync, hence exactly
    // one breadcrumb.
    useNetworkStore.setState({ isInternetReachable: false });
    useNetworkStore.setState({ isInternetReachable: true });
    await settle();
    expect(
      crumbs().filter((m) => m === '[Intercom] Network available, queueing identity sync'),
    ).toHaveLength(1);
    Chat.stopMonitoring();
    // With the subscriptions gone, signing out no longer reaches the queue and the identified
    // session stays.
    useAuthStore.setState({ isLoggedIn: false });
    await settle();
    expect(chat.session.kind).toBe('identified');
  });
});

describe('isNetworkLikeError', () => {
  // The rows cover the places a network hint may sit: name, code in any letter case, message, a
  // bare string, and descriptions nested in userInfo or nativeError. An ordinary error and null
  // must give false.
  it.each([
    [{ name: 'NetworkError' }, true],
    [{ code: 'NOTCONNECTEDERROR' }, true],
    [new TypeError('Network request failed'), true],
    ['The request timed out.', true],
    [
      {
        message: 'x',
        userInfo: { NSLocalizedDescription: 'The Internet connection appears to be offline.' },
      },
      true,
    ],
    [{ message: 'x', nativeError: { userInfo: { LocalizedDescription: 'Not connected' } } }, true],
    [new Error('User already exists'), false],
    [null, false],
  ])('%j → %s', (error, expected) => {
    expect(isNetworkLikeError(error)).toBe(expected);
  });
});
