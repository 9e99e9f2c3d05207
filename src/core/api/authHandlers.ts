// The session operations the response interceptor needs of the auth service.
// The auth service registers them at load; the API layer never imports it,
// so neither module depends on the other's internals.

export type RefreshOutcome = 'refreshed' | 'auth_invalid' | 'transient';

export interface AuthHandlers {
  /** Renews the access token; never rejects; concurrent callers share one refresh. */
  refreshAccessToken(): Promise<RefreshOutcome>;
  /** Ends an unrecoverable session once; never throws; later calls join the running cleanup. */
  forceLogout(): Promise<void>;
}

let handlers: AuthHandlers | null = null;

export function setAuthHandlers(next: AuthHandlers | null): void {
  handlers = next;
}

export function getAuthHandlers(): AuthHandlers | null {
  return handlers;
}
