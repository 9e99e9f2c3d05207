// Network reachability and app lifecycle, as the platform reports them.

export interface NetworkSnapshot {
  /** The device has an active connection; null while unknown. */
  isConnected: boolean | null;
  /** The internet is reachable over it; null while unknown. */
  isInternetReachable: boolean | null;
  /** The connection's kind ("wifi", "cellular", "none", "unknown"…), where the platform tells it. */
  type?: string;
  /** The platform's details of that kind of connection, where it gives any. */
  details?: Record<string, unknown> | null;
}

export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface Reachability {
  /** The current snapshot. */
  fetch(): Promise<NetworkSnapshot>;
  /** Reports each change; returns the function that stops listening. */
  addListener(listener: (snapshot: NetworkSnapshot) => void): () => void;
}

export interface AppLifecycle {
  currentState(): AppStateStatus;
  /** Reports each change of the app state; returns the function that stops listening. */
  addListener(listener: (state: AppStateStatus) => void): () => void;
}

export interface NetworkPlatform {
  reachability: Reachability;
  appLifecycle: AppLifecycle;
}

let installed: NetworkPlatform | null = null;

export function installNetwork(impl: NetworkPlatform): void {
  installed = impl;
}

/** The installed facility, or null before start-up installs one. */
export function findNetwork(): NetworkPlatform | null {
  return installed;
}

export function getNetwork(): NetworkPlatform {
  if (!installed) {
    throw new Error('Network reachability is not installed: call installNetwork() at start-up.');
  }
  return installed;
}

export function getReachability(): Reachability {
  return getNetwork().reachability;
}

export function getAppLifecycle(): AppLifecycle {
  return getNetwork().appLifecycle;
}

/** Test helper: forget the installed implementation. */
export function uninstallNetwork(): void {
  installed = null;
}
