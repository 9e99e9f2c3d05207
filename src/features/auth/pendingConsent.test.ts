/*
 * Checks how pending consent choices reach the user's row, against a real local database on a
 * temporary platform. The database is opened and its schema brought up to date once, and each test
 * then sets up the users table for itself. Since the choices live in module state, they are
 * cleared before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAuthStore } from '../../core/auth/useAuthStore';
import { databaseService } from '../../core/database/databaseService';
import { installTempPlatform } from '../../core/database/test-support/tempPlatform';
import type { TempPlatform } from '../../core/database/test-support/tempPlatform';
import {
  clearPendingConsent,
  flushPendingConsent,
  hasPendingConsent,
  setPendingConsent,
} from './pendingConsent';

let platform: TempPlatform;
beforeAll(async () => {
  platform = installTempPlatform();
  expect(await databaseService.open()).toBe(true);
  await databaseService.updateSchemaIfNeeded();
});
afterAll(() => {
  // The store is shared module state, so the account id set for these tests is taken back.
  useAuthStore.setState({ lastAuthId: null });
  platform.cleanup();
});

async function userRow(emailConsent: number | null, termsConsent: number | null = null) {
  // Emptying the table first leaves row 7 as the only user, with an auth0Id equal to the
  // lastAuthId set before each test.
  await databaseService.executeRaw('DELETE FROM users');
  await databaseService.executeWrite(
    'INSERT INTO users (id, auth0Id, emailConsent, termsConsent) VALUES (7, ?, ?, ?)',
    ['auth0|me', emailConsent, termsConsent],
  );
}
const readRow = async () =>
  (await databaseService.executeQuery('SELECT * FROM users WHERE id = 7'))[0];

beforeEach(() => {
  clearPendingConsent();
  useAuthStore.setState({ lastAuthId: 'auth0|me' });
  // Undoes the faked clock of an earlier test, even one that failed halfway.
  vi.useRealTimers();
});

describe('flushPendingConsent', () => {
  it('writes both choices against a null row in one update with equal timestamps', async () => {
    await userRow(null);
    // Only Date is faked, so real timers keep running while the database calls are awaited.
    vi.useFakeTimers({ now: Date.UTC(2026, 11, 26, 14, 5, 6, 789), toFake: ['Date'] });
    setPendingConsent(true, true);
    const item = await flushPendingConsent();
    // The 789 ms are floored away here, while updated_at keeps them.
    const seconds = Math.floor(Date.UTC(2026, 11, 26, 14, 5, 6, 789) / 1000);
    expect(item).toEqual({
      action: 'update',
      service: 'users',
      table: 'users',
      data: {
        id: 7,
        emailConsent: 1,
        emailConsentTimestamp: seconds,
        termsConsent: 1,
        termsConsentTimestamp: seconds,
        updated_at: '2026-12-26 14:05:06.789',
      },
    });
    // toEqual ignores the order of keys, so the column order is checked on its own.
    expect(Object.keys(item!.data)).toEqual([
      'id',
      'emailConsent',
      'emailConsentTimestamp',
      'termsConsent',
      'termsConsentTimestamp',
      'updated_at',
    ]);
    expect(await readRow()).toMatchObject({ emailConsent: 1, termsConsent: 1 });
    expect(hasPendingConsent()).toBe(false);
  });

  // A null in the row counts as false, so a pending false is no change. In both cases there is
  // nothing left to write, and the choices count as dealt with.
  it.each([
    ['e-mail choice equal to the row, no terms', 1, true, null],
    ['false against a null row', null, false, null],
  ])('%s: nothing written, pending cleared', async (_label, row, email, terms) => {
    await userRow(row);
    setPendingConsent(email, terms);
    expect(await flushPendingConsent()).toBeNull();
    expect(hasPendingConsent()).toBe(false);
  });

  it('rewrites terms with a fresh timestamp even when the row holds 1', async () => {
    // The row's 0 equals the pending false, so the e-mail columns drop out and only the terms are
    // written.
    await userRow(0, 1);
    setPendingConsent(false, true);
    const item = await flushPendingConsent();
    expect(Object.keys(item!.data)).toEqual([
      'id',
      'termsConsent',
      'termsConsentTimestamp',
      'updated_at',
    ]);
  });

  it('keeps the choices while there is no user row yet', async () => {
    // With no row to write to, null means "not yet", and the choices must survive for a later
    // flush.
    await databaseService.executeRaw('DELETE FROM users');
    setPendingConsent(true, true);
    expect(await flushPendingConsent()).toBeNull();
    expect(hasPendingConsent()).toBe(true);
  });
});
