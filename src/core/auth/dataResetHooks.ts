// The app-wide stores and caches that a sign-out empties belong to features
// and to the app shell, which sit above this layer. They register how to
// reset themselves here; the cleanup calls them in its fixed order.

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

let hooks: Partial<DataResetHooks & AppRunInfo> = {};

/** Adds or replaces hooks; those not given keep what was registered. */
export function registerDataResetHooks(next: Partial<DataResetHooks & AppRunInfo>): void {
  hooks = { ...hooks, ...next };
}

export function getDataResetHooks(): Readonly<Partial<DataResetHooks & AppRunInfo>> {
  return hooks;
}

/** Test helper: forget every hook. */
export function clearDataResetHooks(): void {
  hooks = {};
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
