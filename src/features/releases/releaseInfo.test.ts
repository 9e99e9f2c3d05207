/*
 * Checks the version helpers, the decision whether release notes are due, the banner store that
 * holds the result, and the notes carried in this build. Each test starts with empty memory
 * storage and a device running 1.24.0, then sets the keys that the decision reads. That decision
 * goes in a fixed order: dismissal, simulate flag, previous version, and last whether the notes
 * belong to the running version. Several expectations are tied to the 1.24 entry and have to
 * change with it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger, type LogRecord } from '../../core/logger/Logger';
import { storage } from '../../core/storage/storage';
import {
  DEVICE_INFO_KEY,
  RELEASE_INFO_DISMISSED_KEY,
  RELEASE_INFO_PREVIOUS_VERSION_KEY,
  RELEASE_INFO_SIMULATE_KEY,
} from '../../core/storage/storageKeys';
import {
  createMemoryDeviceInfo,
  installDeviceInfo,
  type MemoryDeviceInfo,
} from '../../platform/device';
import { createMemoryKeyValueStore, installKeyValue } from '../../platform/keyValue';
import { currentReleaseInfo, getFeatureSlides } from './currentRelease';
import {
  checkShouldShowReleaseInfo,
  dismissReleaseInfo,
  resetReleaseInfo,
  simulateReleaseInfoUpdate,
} from './releaseInfoCheck';
import { formatReleaseLabel, getMinorVersion, isMinorVersionChange } from './releaseVersions';
import { useReleaseBannerStore } from './useReleaseBannerStore';

let device: MemoryDeviceInfo;
let logs: LogRecord[];

beforeEach(() => {
  installKeyValue(createMemoryKeyValueStore());
  // This version matches the entry's 1.24, so the notes can be offered unless a test changes the
  // version or the keys.
  device = createMemoryDeviceInfo({ version: '1.24.0' });
  installDeviceInfo(device);
  logs = [];
  Logger.Instance.configure({ output: (r) => logs.push(r) });
  // The store outlives a single test, and a leftover initialized flag would keep init from looking
  // again.
  useReleaseBannerStore.setState({ releaseInfo: null, initialized: false });
});
afterEach(() => {
  Logger.Instance.configure({ output: null });
  installKeyValue(null);
});

describe('versions', () => {
  it.each([
    ['1.24.3', '1.24'],
    ['1.24', '1.24'],
    ['2', '2'],
  ])('minor version of %s is %s', (version, minor) => {
    expect(getMinorVersion(version)).toBe(minor);
  });

  // An empty or null version is unknown, not different, so the last two cases report no change.
  it.each([
    ['1.23.3', '1.24.0', true],
    ['1.24.0', '1.24.1', false],
    ['', '1.24.0', false],
    ['1.24.0', null, false],
  ] as const)('%s → %s changes minor: %s', (a, b, changed) => {
    expect(isMinorVersionChange(a, b)).toBe(changed);
  });

  it.each([
    ['1.24', 'Release 24'],
    ['7', 'Release 7'],
  ])('label of %s', (version, label) => expect(formatReleaseLabel(version)).toBe(label));
});

describe('the show-once check', () => {
  const errors = () => logs.filter((r) => r.level === 'error');

  // In the last case the minor versions differ, 1.24 against 1.25, but the entry is for 1.24, so a
  // build without notes of its own offers nothing.
  it.each([
    ['an update from another minor version', '1.23.3', '1.24.0', true],
    ['a patch within the minor version', '1.24.0', '1.24.1', false],
    ['a build newer than its notes', '1.24.2', '1.25.0', false],
  ])('%s: %s → %s offers %s', async (_what, previous, running, offered) => {
    device.update({ version: running });
    storage.set(RELEASE_INFO_PREVIOUS_VERSION_KEY, previous);
    // Identity is compared, so a copy of the entry would fail.
    expect(await checkShouldShowReleaseInfo()).toBe(offered ? currentReleaseInfo : null);
  });

  it('a fresh install offers nothing; after its first registration neither', async () => {
    // With neither a previous version nor a device record, nothing shows that another version ever
    // ran here.
    expect(await checkShouldShowReleaseInfo()).toBeNull();
    storage.set(DEVICE_INFO_KEY, JSON.stringify({ app_version: '1.24.0' }));
    expect(await checkShouldShowReleaseInfo()).toBeNull();
  });

  it('before the registration posts, the stored record tells the version that ran before', async () => {
    // The previous-version key is empty, so the record's 1.23.3 is used; its minor version 1.23
    // differs from the running 1.24.
    storage.set(DEVICE_INFO_KEY, JSON.stringify({ app_version: '1.23.3', os: 'android' }));
    expect(await checkShouldShowReleaseInfo()).toBe(currentReleaseInfo);
  });

  it('the simulate flag offers without a previous version, even on another minor version', async () => {
    // The simulate flag is tested before any version is compared, so even a build at 1.25 gets the
    // 1.24 entry.
    device.update({ version: '1.25.0' });
    simulateReleaseInfoUpdate();
    expect(storage.getString(RELEASE_INFO_SIMULATE_KEY)).toBe('1');
    expect(await checkShouldShowReleaseInfo()).toBe(currentReleaseInfo);
  });

  it('a dismissed minor version beats the simulate flag', async () => {
    // The key is written directly because simulateReleaseInfoUpdate would also remove the
    // dismissal this case depends on.
    storage.set(RELEASE_INFO_SIMULATE_KEY, '1');
    storage.set(RELEASE_INFO_DISMISSED_KEY, '1.24');
    expect(await checkShouldShowReleaseInfo()).toBeNull();
  });

  it('a device record that is not JSON: nothing offered, one error logged', async () => {
    // The parse error leaves getPreviousAppVersion and is caught in checkShouldShowReleaseInfo,
    // which logs it and answers null.
    storage.set(DEVICE_INFO_KEY, '{not json');
    expect(await checkShouldShowReleaseInfo()).toBeNull();
    expect(errors().map((r) => r.message)).toEqual(['checkShouldShowReleaseInfo']);
  });

  it('a device record without app_version: nothing offered, nothing logged', async () => {
    // Valid JSON without the field is treated as an unknown previous version, which is an ordinary
    // outcome and not an error.
    storage.set(DEVICE_INFO_KEY, JSON.stringify({ os: 'android' }));
    expect(await checkShouldShowReleaseInfo()).toBeNull();
    expect(errors()).toEqual([]);
  });

  it('dismissal at 1.24.0 holds for 1.24.4, and stores the running minor version', async () => {
    storage.set(RELEASE_INFO_PREVIOUS_VERSION_KEY, '1.23.3');
    // Dismissing must also drop the simulate flag, or it would offer the notes again once the
    // running minor version changes.
    storage.set(RELEASE_INFO_SIMULATE_KEY, '1');
    await dismissReleaseInfo();
    expect(storage.getString(RELEASE_INFO_DISMISSED_KEY)).toBe('1.24');
    expect(storage.getString(RELEASE_INFO_SIMULATE_KEY)).toBeUndefined();
    // 1.24.4 shortens to 1.24, which equals the stored dismissal, so a patch release does not
    // bring the notes back.
    device.update({ version: '1.24.4' });
    expect(await checkShouldShowReleaseInfo()).toBeNull();
  });

  it('after a sign-out removed the record, an earlier stored previous version still decides', async () => {
    // There is no device record here; the previous-version key is read first and is enough by
    // itself.
    storage.set(RELEASE_INFO_PREVIOUS_VERSION_KEY, '1.22.0');
    expect(await checkShouldShowReleaseInfo()).toBe(currentReleaseInfo);
  });

  it('a storage failure while dismissing is logged, not thrown', async () => {
    const broken = createMemoryKeyValueStore();
    // The write is the first step of dismissing, so its failure also skips the removal of the
    // simulate flag.
    broken.set = () => {
      throw new Error('disk full');
    };
    installKeyValue(broken);
    await expect(dismissReleaseInfo()).resolves.toBeUndefined();
    expect(errors().map((r) => r.message)).toEqual(['dismissReleaseInfo']);
  });
});

describe('the banner store', () => {
  it('init settles once; refresh looks again; dismiss clears at once', async () => {
    storage.set(RELEASE_INFO_PREVIOUS_VERSION_KEY, '1.23.3');
    await useReleaseBannerStore.getState().init();
    expect(useReleaseBannerStore.getState()).toMatchObject({
      releaseInfo: currentReleaseInfo,
      initialized: true,
    });
    useReleaseBannerStore.getState().dismiss();
    expect(useReleaseBannerStore.getState().releaseInfo).toBeNull();
    // One microtask turn lets the write started by dismiss finish before the key is read.
    await Promise.resolve();
    expect(storage.getString(RELEASE_INFO_DISMISSED_KEY)).toBe('1.24');

    // reset forgets the dismissal but leaves the banner until the next refresh
    await resetReleaseInfo();
    // The store is already initialized, so this call does not repeat the check although the
    // dismissal is gone.
    await useReleaseBannerStore.getState().init();
    expect(useReleaseBannerStore.getState().releaseInfo).toBeNull();
    // Refresh does repeat it: 1.23.3 against 1.24.0 with no dismissal offers the entry again.
    await useReleaseBannerStore.getState().refresh();
    expect(useReleaseBannerStore.getState().releaseInfo).toBe(currentReleaseInfo);
  });
});

describe('the entry of this build', () => {
  it('has an intro, six features and a summary, with a blog address', () => {
    // The assertion holds only while this build carries notes; a build without an entry would fail
    // here.
    const entry = currentReleaseInfo!;
    expect(entry.version).toBe('1.24');
    expect(entry.slides.map((s) => s.kind)).toEqual([
      'intro',
      ...Array(6).fill('feature'),
      'summary',
    ]);
    expect(getFeatureSlides(entry).map((s) => s.name)).toEqual([
      'Daily Planner',
      'Match Tracked',
      'Fasting',
      'Precise Macros',
      'Diary Entries',
      'Recipe Ingredients',
    ]);
    expect(entry.blogUrl).toMatch(/^https:\/\//);
  });

  it('its animations load with the canvases and frame ranges of the slides', async () => {
    // Five of the six feature slides have an animation; the other has only its picture.
    const animated = getFeatureSlides(currentReleaseInfo!).filter((s) => s.animation);
    const loaded = await Promise.all(animated.map((s) => s.animation!()));
    // In Lottie data ip and op are the first and end frames and fr the frame rate, so 0 to 238 at
    // 60 runs for just under four seconds.
    expect(loaded.map((d) => [d.nm, d.w, d.h, d.ip, d.op, d.fr, d.v])).toEqual([
      ['planner-match', 1290, 1470, 0, 238, 60, '5.12.2'],
      ['planner-fast', 1290, 1470, 0, 238, 60, '5.12.2'],
      ['planner-adjust', 1290, 1208, 0, 261, 60, '5.12.2'],
      ['diary-drag', 1290, 1020, 0, 294, 60, '5.12.2'],
      ['recipe-drag', 1290, 1020, 0, 294, 60, '5.12.2'],
    ]);
    const firstPictures = loaded.map((d) => {
      const [first] = d.assets as { w: number; h: number; e: number; p: string }[];
      // An e of 1 marks a picture embedded in the data. The prefix "data:image/jpeg;base64," is 23
      // characters long, so the slice leaves out the picture itself.
      return [first.w, first.h, first.e, first.p.slice(0, 23)];
    });
    expect(firstPictures).toEqual([
      [1290, 1761, 1, 'data:image/jpeg;base64,'],
      [1290, 1761, 1, 'data:image/jpeg;base64,'],
      [1146, 1208, 1, 'data:image/jpeg;base64,'],
      [1290, 1290, 1, 'data:image/jpeg;base64,'],
      [1290, 1290, 1, 'data:image/jpeg;base64,'],
    ]);
  });
});
