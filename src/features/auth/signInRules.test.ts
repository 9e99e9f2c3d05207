import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureBuildSettings, resetBuildSettings } from '../../config';
import { setLocaleSource } from '../../components/inputs';
import { storage } from '../../core/storage/storage';
import {
  createMemoryInstallReferrer,
  installInstallReferrer,
} from '../../platform/installReferrer';
import { createMemoryKeyValueStore, installKeyValue } from '../../platform/keyValue';
import { CODE_LIFETIME_MS, recordCodeRequest, wasCodeRequestedHere } from './codeRequests';
import { checkDeferredDeepLink, REFERRER_CHECKED_KEY } from './deferredDeepLink';
import { getDeviceCountry, isDeviceInGdprCountry, isGdprCountry } from './deviceCountry';
import { getSignInType } from './getSignInType';
import { getInitialPasswordlessAuthMode, usesPasswordFirstAuth } from './passwordFirst';

// A fresh store for each test keeps the referrer flag and the recorded requests of one case out of
// the next.
beforeEach(() => installKeyValue(createMemoryKeyValueStore()));
afterEach(() => {
  installInstallReferrer(null);
  setLocaleSource(null);
  resetBuildSettings();
});

describe('checkDeferredDeepLink', () => {
  it('decodes the address once per installation', async () => {
    // The address is percent-encoded in the referrer: %40 must come back as @.
    const referrer = createMemoryInstallReferrer(
      'utm_source=x&passwordless_email=jane.doe%40example.com',
    );
    installInstallReferrer(referrer);
    expect(await checkDeferredDeepLink()).toBe('jane.doe@example.com');
    expect(await checkDeferredDeepLink()).toBeNull();
    // One request after two calls shows that the second call stopped at the stored flag and did
    // not ask the service again.
    expect(referrer.requests).toBe(1);
  });

  it.each([
    ['no parameter', createMemoryInstallReferrer('utm_source=x')],
    ['an empty value', createMemoryInstallReferrer('passwordless_email=')],
    ['no details', createMemoryInstallReferrer(null)],
    ['a failing service', createMemoryInstallReferrer(null, new Error('unavailable'))],
  ])('%s gives null and sets the flag', async (_label, referrer) => {
    installInstallReferrer(referrer);
    expect(await checkDeferredDeepLink()).toBeNull();
    // The flag is set on failure too, so a service that throws is not asked again on a later
    // start.
    expect(storage.getBoolean(REFERRER_CHECKED_KEY)).toBe(true);
  });
});

describe('code requests made on this device', () => {
  it('counts only the same address within the code lifetime', () => {
    recordCodeRequest(' Jane@Example.com', 1_000);
    // The last valid moment is inclusive: a request at 1,000 still counts at 1,000 plus the
    // lifetime, and no longer one millisecond later.
    expect(wasCodeRequestedHere('jane@example.com', 1_000 + CODE_LIFETIME_MS)).toBe(true);
    expect(wasCodeRequestedHere('jane@example.com', 1_001 + CODE_LIFETIME_MS)).toBe(false);
    expect(wasCodeRequestedHere('eve@example.com', 2_000)).toBe(false);
  });

  it('counts nothing without a request', () => {
    expect(wasCodeRequestedHere('jane@example.com')).toBe(false);
  });
});

describe('getSignInType', () => {
  // The part of the id before the bar picks the type. Apple ids are split further by the address,
  // and a missing id falls back to 'email'.
  it.each([
    ['google-oauth2|1', 'a@gmail.com', 'google'],
    ['apple|1', 'x@privaterelay.appleid.com', 'apple-private'],
    ['apple|1', 'a@icloud.com', 'apple'],
    ['email|1', 'a@b.com', 'passwordless'],
    ['auth0|1', 'a@b.com', 'email'],
    [null, null, 'email'],
  ])('%s with %s is %s', (id, email, type) => {
    expect(getSignInType(id, email)).toBe(type);
  });
});

describe('device country', () => {
  // An empty code, meaning an unknown country, counts as a GDPR country.
  it.each([
    ['DE', true],
    ['GB', true],
    ['NO', true],
    ['US', false],
    ['', true],
  ])('%s is a GDPR country: %s', (code, expected) => {
    expect(isGdprCountry(code)).toBe(expected);
  });

  it('reads the locale source, and an unreadable one as ""', () => {
    setLocaleSource({ getRegionCode: () => 'us', getDecimalSeparator: () => '.' });
    expect(getDeviceCountry()).toBe('US');
    expect(isDeviceInGdprCountry()).toBe(false);
    // A locale source that throws must not break sign-in: the country becomes '' and so gets the
    // GDPR answer.
    setLocaleSource({
      getRegionCode: () => {
        throw new Error('no locale');
      },
      getDecimalSeparator: () => '.',
    });
    expect(getDeviceCountry()).toBe('');
    expect(isDeviceInGdprCountry()).toBe(true);
  });
});

describe('password-first accounts', () => {
  it('match trimmed and in any case', () => {
    configureBuildSettings({ passwordFirstEmails: ['pat@example.com'] });
    expect(usesPasswordFirstAuth('  PAT@Example.com ')).toBe(true);
    expect(getInitialPasswordlessAuthMode('pat@example.com')).toBe('password');
    expect(getInitialPasswordlessAuthMode('other@example.com')).toBe('otp');
  });
});
