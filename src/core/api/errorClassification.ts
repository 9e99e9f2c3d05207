import {
  ApiOfflineError,
  NetworkError,
  NotConnectedError,
  SESSION_EXPIRED_MARKER,
} from './VelmorError';

const CONNECTIVITY_NAMES = new Set(['NetworkError', 'NotConnectedError', 'ApiOfflineError']);

/** Text for logs and diagnostics: an error's plain message, any other value as text. */
export function getErrorMessage(value: unknown): string {
  if (value instanceof Error) return value.message;
  return String(value);
}

/** A failure to reach the API, as opposed to a fault of the request or the session. */
export function isConnectivityError(value: unknown): boolean {
  if (
    value instanceof NetworkError ||
    value instanceof NotConnectedError ||
    value instanceof ApiOfflineError
  ) {
    return true;
  }
  if (typeof value !== 'object' || value === null) return false;
  const name = (value as { name?: unknown }).name;
  return typeof name === 'string' && CONNECTIVITY_NAMES.has(name);
}

export function isSessionExpiredError(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if ((value as { name?: unknown }).name === 'SessionExpiredError') return true;
  const data = (value as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return false;
  return (data as { originalError?: unknown }).originalError === SESSION_EXPIRED_MARKER;
}
