// Module state of the auth service, in memory for the life of the process.
import type { IdentityClient } from '../../platform/identity';
import type { RefreshOutcome } from '../api/authHandlers';

/** What the auth service uses of the sync engine's one manager. */
export interface AuthSyncManager {
  flushBeforeLogout(): Promise<{ success: boolean; remainingItems: number }>;
  runExclusiveDataReset<T>(work: () => Promise<T>): Promise<T>;
  clearQueue(): void;
  submitQueueDiagnostics(reason: string, accessToken?: string): Promise<void>;
  /** The account's changes not yet on the server (waiting, in flight or journaled). */
  countUnsyncedFor(authId: string | null): Promise<number>;
  readonly isPullInFlight: boolean;
  readonly isFlushInFlight: boolean;
}

export const authState = {
  client: null as IdentityClient | null,
  /** Raised by every token clear, so a refresh in flight discards its result. */
  tokenGeneration: 0,
  /** Raised by every e-mail flag reset and session load, so late checks and loads apply nothing. */
  verificationGeneration: 0,
  refreshInFlight: null as Promise<RefreshOutcome> | null,
  pendingForceLogoutCleanup: null as Promise<void> | null,
  registeredSyncManager: null as AuthSyncManager | null,
};

/** Test helper: back to the state of a fresh process. */
export function resetAuthStateForTests(): void {
  authState.client = null;
  authState.tokenGeneration = 0;
  authState.verificationGeneration = 0;
  authState.refreshInFlight = null;
  authState.pendingForceLogoutCleanup = null;
  authState.registeredSyncManager = null;
}
