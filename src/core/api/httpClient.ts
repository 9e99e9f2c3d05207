import axios from 'axios';

export interface RetryOverride {
  /** Retries allowed for this request; 0 disables them. */
  retries: number;
}

export interface RetryState {
  /** Retries made so far for this request. */
  retryCount: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The reachability check of the API root may pass the offline gate. */
    skipOfflineGate?: boolean;
    /** Sync traffic (GET and POST) may pass the offline gate. */
    skipSyncOfflineGate?: boolean;
    /** Per-request override of the retry policy. */
    retry?: RetryOverride;
    /** The retry policy's own bookkeeping. */
    retryState?: RetryState;
    /** Set on the one replay after a token refresh. */
    isAuthReplay?: boolean;
  }
}

/**
 * The one HTTP client of the maker's API. No default time-out: requests wait
 * as long as the platform lets them, unless a caller sets one.
 */
export const httpClient = axios.create();
