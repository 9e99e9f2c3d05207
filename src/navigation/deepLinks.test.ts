/*
 * Checks how links become share codes, sign-in params and navigation state. The two extractors are
 * tested by their return value alone; handleNativeDeepLink and getStateFromPath are also tested by
 * what they leave in the link store and the breadcrumb trail. Those stores and the crash reporter
 * are shared by the whole module, so each test gets a new memory reporter and the cleanup
 * afterwards puts everything back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useAuthStore } from '../core/auth/useAuthStore';
import { createMemoryCrashReporter, installCrashReporter } from '../platform/crashReporter';
import type { MemoryCrashReporter } from '../platform/crashReporter';
import {
  extractPasswordlessParams,
  extractShareCode,
  getStateFromPath,
  handleNativeDeepLink,
} from './deepLinks';
import { useDeepLinkStore } from './shared/useDeepLinkStore';

const SHARE = 'https://share.velmor.app/';
const OPEN = 'https://open.velmor.app/';
const APP = 'https://app.velmor.app';

let reporter: MemoryCrashReporter;

beforeEach(() => {
  reporter = createMemoryCrashReporter();
  installCrashReporter(reporter);
});

// Without this, a share code stashed by one test would still be pending in the next, and the
// checks for null would fail.
afterEach(() => {
  installCrashReporter(null);
  useDeepLinkStore.getState().reset();
  useAuthStore.getState().setLoggedOut();
});

const crumbs = (message: string) =>
  reporter.breadcrumbs.filter((crumb) => crumb.message === message);

describe('extractShareCode', () => {
  // A code counts only after recipe or food, with or without a scheme, host or leading slash. The
  // query is cut off first, so recipe/Q4?utm_source=mail gives Q4, while a meal path or a missing
  // code gives null.
  it.each([
    [`${SHARE}recipe/AB12cd`, 'AB12cd'],
    [`${OPEN}food/XY9`, 'XY9'],
    ['dozavizav://recipe/Q1', 'Q1'],
    ['food/Q2', 'Q2'],
    ['/recipe/Q3', 'Q3'],
    [`${SHARE}recipe/Q4?utm_source=mail`, 'Q4'],
    [`${SHARE}food/`, null],
    [`${SHARE}meal/Q5`, null],
    ['', null],
    [SHARE, null],
  ])('%s gives %s', (input, code) => {
    expect(extractShareCode(input)).toBe(code);
  });

  // %2F decodes to a slash, so the first input would carry ../../users as its code. The others
  // fail on a second path segment, a space and an accented letter.
  it.each([`${SHARE}recipe/..%2F..%2Fusers`, `${SHARE}food/a/b`, 'recipe/A B', 'food/é1'])(
    'takes only letters and digits as a code: %s',
    (input) => {
      expect(extractShareCode(input)).toBeNull();
    },
  );
});

describe('extractPasswordlessParams', () => {
  // %40 decodes to @, but the bare plus in a+tag has to stay a plus. Form decoding, as
  // URLSearchParams does it, would turn it into a space and change the address.
  it.each([
    [`${OPEN}passwordless?email=a%40b.test&code=123456`, { email: 'a@b.test', code: '123456' }],
    ['dozavizav://passwordless?email=a%40b.test', { email: 'a@b.test' }],
    ['/passwordless?email=a+tag%40b.test', { email: 'a+tag@b.test' }],
    ['passwordless?code=1&email=x%40y.test', { email: 'x@y.test', code: '1' }],
  ])('%s', (input, params) => {
    expect(extractPasswordlessParams(input)).toEqual(params);
  });

  // The host and the scheme both count, not just the path. The last input ends in a cut-off
  // escape, on which decodeURIComponent throws, so the expected null also means that the error
  // must not reach the caller.
  it.each([
    ['no e-mail', `${OPEN}passwordless?code=123456`],
    ['an empty e-mail', `${OPEN}passwordless?email=`],
    ['another path', `${OPEN}passwordless/extra?email=a%40b.test`],
    ['a foreign host', 'https://evil.example/passwordless?email=a%40b.test&code=1'],
    ['plain http on our host', 'http://open.velmor.app/passwordless?email=a%40b.test'],
    ['a broken escape', `${OPEN}passwordless?email=%E0%A4%A`],
  ])('is no sign-in link with %s', (_, input) => {
    expect(extractPasswordlessParams(input)).toBeNull();
  });
});

describe('handleNativeDeepLink', () => {
  it('hands a sign-in link on with the e-mail and code encoded, logging no query', () => {
    const url = `dozavizav://passwordless?email=a%2Bb%40c.test&code=654321`;
    expect(handleNativeDeepLink(url)).toBe(`${OPEN}passwordless?email=a%2Bb%40c.test&code=654321`);
    const logged = crumbs('DeepLink handleNativeDeepLink');
    expect(logged.map((c) => c.data)).toEqual([{ url: 'dozavizav://passwordless' }]);
    // This searches the whole trail, so the code turning up in a breadcrumb with another message
    // fails the test too.
    expect(JSON.stringify(reporter.breadcrumbs)).not.toContain('654321');
  });

  it('opens a share link while signed in and keeps it for later while signed out', () => {
    // The kind of link is dropped on the way: recipe/R2D2 becomes share/R2D2, the shape that the
    // share/:code pattern matches.
    useAuthStore.getState().setLoggedIn(true);
    expect(handleNativeDeepLink(`${SHARE}recipe/R2D2`)).toBe(`${APP}/share/R2D2`);
    expect(useDeepLinkStore.getState().pendingShareCode).toBeNull();

    useAuthStore.getState().setLoggedOut();
    expect(handleNativeDeepLink(`${SHARE}food/C3PO`)).toBeNull();
    expect(useDeepLinkStore.getState().pendingShareCode).toBe('C3PO');
  });

  it.each([`${SHARE}food/`, `${SHARE}recipe/a%2F..`, 'https://elsewhere.test/page', ''])(
    'ignores %s',
    (url) => {
      // Signed in on purpose: a valid share link also returns null while signed out, so only here
      // does null show that the link was ignored.
      useAuthStore.getState().setLoggedIn(true);
      expect(handleNativeDeepLink(url)).toBeNull();
      expect(useDeepLinkStore.getState().pendingShareCode).toBeNull();
    },
  );

  it('ignores the identity provider links without a breadcrumb', () => {
    expect(handleNativeDeepLink('https://velmor.eu.auth0.com/android/cb?code=x')).toBeNull();
    expect(crumbs('DeepLink handleNativeDeepLink')).toEqual([]);
  });
});

describe('getStateFromPath', () => {
  it('opens the code screen above the sign-in screen for a link with a code', () => {
    // Index 1 makes the code screen the active one and leaves the sign-in screen beneath it for
    // going back. Without a code there is a single route, at index 0.
    expect(getStateFromPath('/passwordless?email=a%40b.test&code=123456')).toEqual({
      index: 1,
      routes: [
        { name: 'PasswordlessSignIn', params: { email: 'a@b.test', mode: 'standard' } },
        {
          name: 'PasswordlessOtp',
          params: { email: 'a@b.test', code: '123456', mode: 'standard', source: 'passwordless' },
        },
      ],
    });
    expect(getStateFromPath('passwordless?email=a%40b.test')).toEqual({
      index: 0,
      routes: [{ name: 'PasswordlessSignIn', params: { email: 'a@b.test', mode: 'standard' } }],
    });
  });

  // The sign-in tests above pass no config and still get a state, so that branch does not depend
  // on these patterns.
  const config = { screens: { ImportProfile: 'share/:code' } };

  it('marks an imported share code as coming from a link', () => {
    // The pattern fills in the code, K9, and fromDeepLink is added to the params beside it.
    const state = getStateFromPath('/share/K9', config);
    expect(state?.routes[0]).toMatchObject({
      name: 'ImportProfile',
      params: { code: 'K9', fromDeepLink: true },
    });
  });

  it('resolves no import for a code that is not letters and digits', () => {
    expect(getStateFromPath('/share/..%2Fadmin', config)).toBeUndefined();
  });

  it('keeps a launch share link for the diary instead of navigating, the code out of the trail', () => {
    // Undefined means the link supplies no starting state; the code waits in the store instead.
    expect(getStateFromPath('/recipe/L4UNCH', config)).toBeUndefined();
    expect(useDeepLinkStore.getState().pendingShareCode).toBe('L4UNCH');
    expect(crumbs('DeepLink cold-boot stash').map((c) => c.data)).toEqual([
      { shareCode: '[redacted]' },
    ]);
    expect(JSON.stringify(reporter.breadcrumbs)).not.toContain('L4UNCH');
  });

  it('gives nothing for an unknown path', () => {
    // Given no config, React Navigation's own parser turns path segments into route names. With a
    // config that matches nothing it gives undefined, so even a path made of route names opens
    // nothing.
    expect(getStateFromPath('/HomeTabStack/CoachTab', config)).toBeUndefined();
    expect(useDeepLinkStore.getState().pendingShareCode).toBeNull();
  });
});
