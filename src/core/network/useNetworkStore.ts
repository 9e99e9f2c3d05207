/*
 * Holds the connection state and the API's maintenance notice in one store. Connection values are
 * written as given, while a maintenance body is treated as unknown data and turned into a complete
 * notice before it is stored. Connection and maintenance are independent: changing one leaves the
 * other alone, and only `reset` restores both.
 */
import { create } from 'zustand';
import { subscribeWithSelector } from 'zustand/middleware';
import { declareStore } from '../auth/dataResetHooks';

export type MaintenanceExpiry = string | number | null;

export interface MaintenanceState {
  active: boolean;
  title: string;
  message: string;
  expires: MaintenanceExpiry;
}

/** What a 503 reply's body may carry; each member optional. */
export interface MaintenanceReply {
  title?: unknown;
  message?: unknown;
  expires?: unknown;
}

/**
 * Frozen because it is shared; the store takes a spread copy each time it returns to these values.
 */
export const DEFAULT_MAINTENANCE: Readonly<MaintenanceState> = Object.freeze({
  active: false,
  title: 'Service Unavailable',
  message: 'Our team is working to resolve the issue.',
  expires: null,
});

export interface NetworkState {
  isConnected: boolean;
  /**
   * Null means not known yet, which `isOnlineState` treats as not online.
   */
  isInternetReachable: boolean | null;
  maintenance: MaintenanceState;
}

export interface NetworkActions {
  setConnected(isConnected: boolean): void;
  setInternetReachable(isInternetReachable: boolean | null): void;
  enterMaintenanceMode(body?: unknown): void;
  leaveMaintenanceMode(): void;
  reset(): void;
}

export type NetworkStore = NetworkState & NetworkActions;

/**
 * Starts connected with reachability unknown, so no offline banner shows before the first read,
 * yet online-only actions have to wait for it.
 */
const initialState = (): NetworkState => ({
  isConnected: true,
  isInternetReachable: null,
  maintenance: { ...DEFAULT_MAINTENANCE },
});

/**
 * Only undefined and null take the fallback: '' stays '', and 503 becomes '503'.
 */
function textOr(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value : String(value);
}

/**
 * Anything but a string or number becomes null; the value itself isn't parsed, so 'x' is kept as
 * it is.
 */
function expiryOf(value: unknown): MaintenanceExpiry {
  if (typeof value === 'string' || typeof value === 'number') return value;
  return null;
}

/** What the app knows about the network and the API's maintenance notice. */
export const useNetworkStore = create<NetworkStore>()(
  subscribeWithSelector((set) => ({
    ...initialState(),
    setConnected(isConnected) {
      set({ isConnected });
    },
    setInternetReachable(isInternetReachable) {
      set({ isInternetReachable });
    },
    enterMaintenanceMode(body) {
      // Text, arrays and null count as an empty reply, so maintenance still starts, with the
      // default texts.
      const reply: MaintenanceReply =
        typeof body === 'object' && body !== null && !Array.isArray(body)
          ? (body as MaintenanceReply)
          : {};
      set({
        maintenance: {
          active: true,
          title: textOr(reply.title, DEFAULT_MAINTENANCE.title),
          message: textOr(reply.message, DEFAULT_MAINTENANCE.message),
          expires: expiryOf(reply.expires),
        },
      });
    },
    leaveMaintenanceMode() {
      set({ maintenance: { ...DEFAULT_MAINTENANCE } });
    },
    reset() {
      set(initialState());
    },
  })),
);

/** Online for sync and online-only actions: connected and surely reachable. */
export function isOnlineState(
  state: Pick<NetworkState, 'isConnected' | 'isInternetReachable'>,
): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}

declareStore(useNetworkStore, {
  keptAcrossSignOut: "the device's connection and maintenance state",
});
