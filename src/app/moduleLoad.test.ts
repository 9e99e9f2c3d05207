import { afterEach, describe, expect, it, vi } from 'vitest';

// Stores made as their modules load read facilities that start-up has not
// installed yet. They must answer their defaults without making an error: in a
// browser with an inspector attached, an error made while the app's script
// loads costs a re-parse of the whole script.

const RealError = globalThis.Error;

afterEach(() => {
  globalThis.Error = RealError;
});

/**
 * Messages of the "not installed" errors made while `work` runs (the tests'
 * development build of React makes errors of its own as it loads).
 */
async function notInstalledErrorsDuring(work: () => Promise<unknown>): Promise<string[]> {
  const made: string[] = [];
  const note = (message: unknown) => {
    if (String(message).includes('not installed')) made.push(String(message));
  };
  globalThis.Error = new Proxy(RealError, {
    construct(target, args, newTarget) {
      note(args[0]);
      return Reflect.construct(target, args, newTarget) as object;
    },
    apply(target, self, args) {
      note(args[0]);
      return Reflect.apply(target, self, args) as unknown;
    },
  });
  try {
    await work();
  } finally {
    globalThis.Error = RealError;
  }
  return made;
}

describe('modules that read facilities as they load, before start-up installs them', () => {
  it.each([
    ['developer mode', () => import('../core/database/dev/useDevModeStore')],
    ['release feature access', () => import('../core/features/useFeaturesStore')],
    ['preferences', () => import('../core/preferences/usePreferencesStore')],
    ['first win', () => import('../features/releases/firstWin/useFirstWinStore')],
    ['location record', () => import('../services/location/locationService')],
  ])('%s: loads without asking for a facility that is not there', async (_name, load) => {
    vi.resetModules();
    // A fresh module registry: every facility is uninstalled, as before start-up.
    const made = await notInstalledErrorsDuring(load);
    expect(made).toEqual([]);
  });

  it('the stores still read their defaults then', async () => {
    vi.resetModules();
    const { isReleaseBuild } = await import('../core/database/dev/buildFlags');
    const { getBuildSettings } = await import('../config');
    const { getCachedReleaseFeatureAccess } = await import('../core/features/releaseFeatureAccess');
    const { readTrackingExperience } = await import('../core/storage/trackingExperience');
    expect(isReleaseBuild()).toBe(getBuildSettings().isReleaseBuild);
    expect(getCachedReleaseFeatureAccess()).toEqual({ audience: 'production', features: {} });
    expect(readTrackingExperience()).toBeNull();
  });
});
