import { getKitStoreDeclarations } from '../../components/kitStores';
import { findCrashReporter } from '../../platform/crashReporter';
import { Logger } from '../logger/Logger';

// The app-wide stores and caches that a sign-out empties. Each registers how
// to reset itself where it is created, so a store that exists has its reset;
// the cleanup calls them in its fixed order and reports any it does not find.
// This module imports no store, so a store's module may register while the
// rest of the app is still loading.

export interface DataResetHooks {
  /** The health integration stops for a data reset. */
  abortHealthSyncForDataReset(): void;
  resetDiaryStore(): void;
  resetCoachStore(): void;
  /** The planner screens' plan stores, so no account sees the previous one's plan. */
  resetPlannerStores(): void;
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

type Hooks = Partial<DataResetHooks & AppRunInfo>;

const registered: Hooks = {
  clearSentryUser: () => {
    const reporter = findCrashReporter();
    reporter?.setUser(null);
    reporter?.setTag('feature.audience', 'production');
  },
};
// Stand-ins a test puts over the registered hooks; cleared between tests.
let overrides: Hooks = {};

/** Adds or replaces hooks, for the life of the process; those not given keep what was registered. */
export function registerDataResetHooks(next: Hooks): void {
  Object.assign(registered, next);
}

export function getDataResetHooks(): Readonly<Hooks> {
  return { ...registered, ...overrides };
}

/** Test helper: puts stand-ins over the registered hooks until `clearDataResetHooks`. */
export function overrideDataResetHooks(next: Hooks): void {
  overrides = { ...overrides, ...next };
}

/** Test helper: back to the registered hooks. */
export function clearDataResetHooks(): void {
  overrides = {};
}

/**
 * What an app-wide store holds, said where the store is made: the signed-in
 * user's data, reset at sign-out by a hook of the fixed order (`resetBy`) or
 * by its own reset after them (`reset`); or nothing of the user's
 * (`keptAcrossSignOut`, with the reason). A test finds every store the app
 * makes and holds each to what it says.
 */
export type StoreDeclaration =
  { resetBy: keyof DataResetHooks } | { reset: () => void } | { keptAcrossSignOut: string };

const storeDeclarations = new WeakMap<object, StoreDeclaration>();
const ownResets: (() => void)[] = [];

export function declareStore(store: object, declaration: StoreDeclaration): void {
  if (storeDeclarations.has(store)) return;
  storeDeclarations.set(store, declaration);
  if ('reset' in declaration) ownResets.push(declaration.reset);
}

/** What the store says it holds, the kit's stores (declared in the kit) included. */
export function getStoreDeclaration(store: object): StoreDeclaration | undefined {
  return storeDeclarations.get(store) ?? getKitStoreDeclarations().get(store);
}

/**
 * The resets of the stores that have no place in the fixed order, in the
 * order they were made, then the kit's.
 */
export function runOwnStoreResets(): void {
  for (const reset of ownResets) reset();
  for (const declaration of getKitStoreDeclarations().values())
    if ('reset' in declaration) declaration.reset();
}

/** Runs one hook; a missing one is reported, a failure reaches the caller. */
export function runDataResetHook(name: keyof DataResetHooks): void {
  const hook = overrides[name] ?? registered[name];
  if (hook) hook();
  else
    Logger.Instance.warn('AuthService.performLogoutCleanup - no reset registered', { hook: name });
}

/** The app-version fields of the reconcile warnings; absent facts read as null / false. */
export function appRunInfo(): {
  previousRunAppVersion: string | null;
  firstRunAfterUpdate: boolean;
} {
  try {
    return {
      previousRunAppVersion: getDataResetHooks().getPreviousRunAppVersion?.() ?? null,
      firstRunAfterUpdate: getDataResetHooks().isFirstRunAfterUpdate?.() ?? false,
    };
  } catch {
    return { previousRunAppVersion: null, firstRunAfterUpdate: false };
  }
}
