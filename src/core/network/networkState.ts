import { Logger } from '../logger/Logger';
import { getReachability } from '../../platform/network';
import type { NetworkSnapshot } from '../../platform/network';
import { setOnlineFlag } from './onlineFlag';
import { useNetworkStore } from './useNetworkStore';

const INIT_EXTRA_READS = 3;
const INIT_READ_INTERVAL_MS = 200;

/** Writes a snapshot into the store and the query cache's online flag. */
export function applyNetworkState(snapshot: Partial<NetworkSnapshot> | null | undefined): void {
  const isConnected = snapshot?.isConnected ?? false;
  const isInternetReachable = snapshot?.isInternetReachable ?? null;
  const store = useNetworkStore.getState();
  store.setConnected(isConnected);
  store.setInternetReachable(isInternetReachable);
  setOnlineFlag(snapshot?.isConnected === true && snapshot?.isInternetReachable === true);
}

/** Reads the platform's snapshot and applies it; a failed read reaches the caller. */
export async function refreshNetworkState(): Promise<void> {
  const snapshot = await getReachability().fetch();
  applyNetworkState(snapshot);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** At boot: read, then give an unknown reachability up to 600 ms to settle. */
export async function initNetworkState(): Promise<void> {
  await refreshNetworkState();
  for (let i = 0; i < INIT_EXTRA_READS; i += 1) {
    if (useNetworkStore.getState().isInternetReachable !== null) return;
    await wait(INIT_READ_INTERVAL_MS);
    await refreshNetworkState();
  }
}

/** Like `refreshNetworkState`, but a failure is logged instead of thrown. */
export async function refreshNetworkStateBestEffort(context: string): Promise<void> {
  try {
    await refreshNetworkState();
  } catch (error) {
    Logger.Instance.error(`${context} - network state refresh failed`, error);
  }
}
