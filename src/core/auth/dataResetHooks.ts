import { findCrashReporter } from '../../platform/crashReporter';
import { DevLog, useDevModeStore } from '../database/dev';
import { useFeaturesStore } from '../features/useFeaturesStore';
import { usePreferencesStore } from '../preferences/usePreferencesStore';
import { queryClient } from '../query/queryClient';

// The app-wide stores and caches that a sign-out empties. Those of this layer
// are reset directly; those of features and the app shell, which sit above
// it, register how to reset themselves here. The cleanup calls them in its
// fixed order.

export interface DataResetHooks {
  /** The health integration stops for a data reset. */
  abortHealthSyncForDataReset(): void;
  resetDiaryStore(): void;
  resetCoachStore(): void;
  resetPreferencesStore(): void;
  resetFeaturesStore(): void;
  resetDevModeStore(): void;
  resetAppMessageStore(): void;
  resetHealthStore(): void;
  resetFirstWinStore(): void;
  clearDevLog(): void;
  resetImageCache(): void;
  clearQueryCache(): void;
  /** Forgets the crash reporter's user. */
  clearSentryUser(): void;
}

/** What the app shell knows of earlier runs; only read into the reconcile warnings. */
export interface AppRunInfo {
  getPreviousRunAppVersion(): string | null;
  isFirstRunAfterUpdate(): boolean;
}

/** The resets of this layer's own stores and caches; features and the app shell add theirs. */
const BUILT_IN: Partial<DataResetHooks> = {
  resetPreferencesStore: () => usePreferencesStore.getState().reset(),
  resetFeaturesStore: () => useFeaturesStore.getState().reset(),
  resetDevModeStore: () => useDevModeStore.getState().reset(),
  clearDevLog: () => DevLog.instance.clear(),
  clearQueryCache: () => queryClient.clear(),
  clearSentryUser: () => {
    const reporter = findCrashReporter();
    reporter?.setUser(null);
    reporter?.setTag('feature.audience', 'production');
  },
};

let hooks: Partial<DataResetHooks & AppRunInfo> = { ...BUILT_IN };

/** Adds or replaces hooks; those not given keep what was registered. */
export function registerDataResetHooks(next: Partial<DataResetHooks & AppRunInfo>): void {
  hooks = { ...hooks, ...next };
}

export function getDataResetHooks(): Readonly<Partial<DataResetHooks & AppRunInfo>> {
  return hooks;
}

/** Test helper: back to the built-in hooks only. */
export function clearDataResetHooks(): void {
  hooks = { ...BUILT_IN };
}

/** Runs one hook when registered; a failure reaches the caller. */
export function runDataResetHook(name: keyof DataResetHooks): void {
  hooks[name]?.();
}

/** The app-version fields of the reconcile warnings; absent facts read as null / false. */
export function appRunInfo(): {
  previousRunAppVersion: string | null;
  firstRunAfterUpdate: boolean;
} {
  try {
    return {
      previousRunAppVersion: hooks.getPreviousRunAppVersion?.() ?? null,
      firstRunAfterUpdate: hooks.isFirstRunAfterUpdate?.() ?? false,
    };
  } catch {
    return { previousRunAppVersion: null, firstRunAfterUpdate: false };
  }
}
