/*
 * Covers the patch label, the hidden developer-mode unlock, the audience row and the Experimental
 * screen. The label is tested as a pure function; the rest signs in through the shared settings
 * environment, opens the real screen and checks both the DOM and the stores. The last case follows
 * a switch down to its database row and its queued sync item.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureBuildSettings, resetBuildSettings } from '../../../config';
import { useDevModeStore } from '../../../core/database/dev';
import { useFeaturesStore } from '../../../core/features';
import { databaseService } from '../../../core/database/databaseService';
import {
  openSettings,
  recordingManager,
  setupSettingsTestEnv,
  signIn,
  until,
} from '../test-support/settingsTestEnv';
import { getOtaPatchLabel, parseUuidV7Date } from './otaPatchLabel';

const env = setupSettingsTestEnv();

// The first 12 hex digits of a v7 UUID are its creation time in milliseconds.
const NOON_MARCH_1 = Date.UTC(2024, 2, 1, 12).toString(16).padStart(12, '0');
/**
 * The time must have its leading zero, as the hex value for this date has 11 digits; without the
 * padding the slices would be shifted by one. The 7 opening the third group marks the version.
 */
const V7 = `${NOON_MARCH_1.slice(0, 8)}-${NOON_MARCH_1.slice(8)}-7abc-8def-0123456789ab`;
const V4 = '3f2b9c1e-4a5d-4e6f-8a9b-0c1d2e3f4a5b';

describe('the patch label', () => {
  it('reads the creation time of a version-7 UUID', () => {
    expect(parseUuidV7Date(V7)?.toISOString()).toBe('2024-03-01T12:00:00.000Z');
    expect(parseUuidV7Date(V4)).toBeNull();
  });

  // The label is the first eight characters of the running id, plus a date when the id is version
  // 7. There is none when the running bundle is the built-in one, compared without regard to case,
  // when the id is no UUID, or when the built-in id is unknown.
  it.each([
    [V7, 'built-in', `${V7.slice(0, 8)} · Mar 1, 2024`],
    [V4, 'built-in', V4.slice(0, 8)],
    [V7, V7.toUpperCase(), null],
    ['not-a-uuid', 'built-in', null],
    [V7, null, null],
  ])('running %s over %s: %s', (running, builtIn, label) => {
    expect(getOtaPatchLabel(running, builtIn)).toBe(label);
  });
});

describe('the developer-mode unlock', () => {
  // openAbout changes the build settings for the whole module, so they are restored after each
  // case.
  afterEach(resetBuildSettings);

  async function openAbout(audience: 'internal' | 'production') {
    configureBuildSettings({ isReleaseBuild: true });
    await signIn(env);
    act(() => {
      // Developer mode is switched off first, so a case that unlocked it cannot leak into the next
      // one.
      useDevModeStore.getState().reset();
      useFeaturesStore.setState({ audience });
    });
    await openSettings('About');
  }

  function tapBuild(times: number, gapMs: number) {
    for (let i = 0; i < times; i++) {
      // The clock moves before each tap, so ten taps 400 ms apart span 9 × 400 = 3600 ms from
      // first to last, and at 660 ms they span 5940 ms.
      vi.setSystemTime(Date.now() + gapMs);
      fireEvent.click(screen.getByTestId('about-build-row'));
    }
  }

  // Each run is a number of taps and the gap before each. The second case reaches ten taps in
  // total but pauses 6 s before the last, so it shows that the count alone does not unlock.
  it.each([
    ['ten taps in 4 s, internal', 'internal', [[10, 400]], true],
    [
      'nine taps, 6 s, one more',
      'internal',
      [
        [9, 100],
        [1, 6_000],
      ],
      false,
    ],
    ['ten taps spread over 6 s', 'internal', [[10, 660]], false],
    ['ten taps in 4 s, production', 'production', [[10, 400]], false],
  ] as const)('%s: developer mode %s', async (_name, audience, runs, on) => {
    await openAbout(audience);
    // The taps' clock is the faked one; the server's sockets keep real time.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
    for (const [times, gap] of runs) tapBuild(times, gap);
    // The store, the alert and the API row must agree, whether the unlock succeeds or not.
    expect(useDevModeStore.getState().isDevMode).toBe(on);
    expect(env.alert.shown.some((a) => a.title === 'Dev Mode')).toBe(on);
    expect(screen.queryByTestId('about-api-row') !== null).toBe(on);
  });

  it.each([
    ['internal', 'Internal'],
    ['beta', 'Beta'],
    ['production', null],
  ] as const)('audience %s shows %s', async (audience, label) => {
    await signIn(env);
    act(() => useFeaturesStore.setState({ audience }));
    await openSettings('About');
    const row = screen.queryByTestId('about-audience-row');
    // A missing row becomes null, so the production case asserts absence with the same line that
    // checks the text of the others.
    expect(row?.textContent ?? null).toBe(label === null ? null : `Audience${label}`);
  });
});

describe('the Experimental screen', () => {
  it('switches the trend weight on: an experiments row of the user, queued for sync', async () => {
    const account = await signIn(env);
    // Stands in for the sync manager and keeps the queued items for inspection.
    const sync = recordingManager();
    await openSettings('Experimental', undefined, sync.manager);
    const toggle = screen.getByTestId('experiment-trend_weight').querySelector('input')!;
    expect(toggle.checked).toBe(false);
    fireEvent.click(toggle);
    // The toggle's handler does not wait for the store, so the test polls until the item has been
    // queued before reading the database.
    await until(() => sync.items.length === 1);
    expect(sync.items[0]).toMatchObject({ service: 'experiments', action: 'create' });
    const rows = await databaseService.executeRaw(
      'SELECT name, enabled, userId FROM experiments WHERE deleted_at IS NULL',
    );
    expect(rows).toEqual([{ name: 'trend_weight', enabled: 1, userId: account.id }]);
    expect(useFeaturesStore.getState().enabled).toContain('trend_weight');
    // The switch is driven by the store's enabled list, so it turns on after the store has changed
    // and not at the click itself.
    await until(() => toggle.checked);
  });
});
