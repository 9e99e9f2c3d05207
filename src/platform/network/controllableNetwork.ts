import type { AppStateStatus, NetworkPlatform, NetworkSnapshot } from './Network';

export interface ControllableNetwork extends NetworkPlatform {
  /** Changes the snapshot; listeners hear of it unless `silent`. */
  setSnapshot(snapshot: NetworkSnapshot, options?: { silent?: boolean }): void;
  /** Changes the app state and tells the listeners. */
  setAppState(state: AppStateStatus): void;
  /** The next `fetch` fails with this error. */
  failNextFetch(error: Error): void;
  /** How many times `fetch` was called. */
  readonly fetchCount: number;
  readonly reachabilityListenerCount: number;
  readonly appStateListenerCount: number;
}

/**
 * A network whose state is set by hand: the Node runtime has no phone
 * connectivity to watch, so tests and tools drive it themselves.
 */
export function createControllableNetwork(
  initial: NetworkSnapshot = { isConnected: true, isInternetReachable: true },
  initialAppState: AppStateStatus = 'active',
): ControllableNetwork {
  let snapshot: NetworkSnapshot = { ...initial };
  let appState = initialAppState;
  let pendingFailure: Error | null = null;
  let fetchCount = 0;
  const netListeners = new Set<(s: NetworkSnapshot) => void>();
  const appListeners = new Set<(s: AppStateStatus) => void>();

  return {
    reachability: {
      async fetch() {
        fetchCount += 1;
        if (pendingFailure) {
          const failure = pendingFailure;
          pendingFailure = null;
          throw failure;
        }
        return { ...snapshot };
      },
      addListener(listener) {
        // A wrapper per call, so one function added twice is removed per handle.
        const entry = (s: NetworkSnapshot) => listener(s);
        netListeners.add(entry);
        return () => {
          netListeners.delete(entry);
        };
      },
    },
    appLifecycle: {
      currentState: () => appState,
      addListener(listener) {
        const entry = (s: AppStateStatus) => listener(s);
        appListeners.add(entry);
        return () => {
          appListeners.delete(entry);
        };
      },
    },
    setSnapshot(next, options) {
      snapshot = { ...next };
      if (options?.silent) return;
      for (const l of [...netListeners]) l({ ...snapshot });
    },
    setAppState(state) {
      appState = state;
      for (const l of [...appListeners]) l(state);
    },
    failNextFetch(error) {
      pendingFailure = error;
    },
    get fetchCount() {
      return fetchCount;
    },
    get reachabilityListenerCount() {
      return netListeners.size;
    },
    get appStateListenerCount() {
      return appListeners.size;
    },
  };
}

/** Node has no connectivity of its own to watch: a controllable source. */
export const createNodeNetwork = createControllableNetwork;
/** In-memory stand-in for tests. */
export const createMemoryNetwork = createControllableNetwork;
