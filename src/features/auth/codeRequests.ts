import { storage } from '../../core/storage/storage';

export const CODE_REQUEST_KEY = 'velmor:codeRequest';
/** How long an e-mailed code stays valid at the identity provider. */
export const CODE_LIFETIME_MS = 180_000;

/** Keeps the address and time of a code this device asked for (never the code). */
export function recordCodeRequest(email: string, now: number = Date.now()): void {
  storage.set(CODE_REQUEST_KEY, JSON.stringify({ email: email.trim().toLowerCase(), at: now }));
}

/**
 * Whether this device asked for a code for the address within a code's
 * lifetime: only then may a code that arrived in a link be checked unasked.
 */
export function wasCodeRequestedHere(email: string, now: number = Date.now()): boolean {
  try {
    const raw = storage.getString(CODE_REQUEST_KEY);
    if (!raw) return false;
    const kept = JSON.parse(raw) as { email?: unknown; at?: unknown };
    return (
      kept.email === email.trim().toLowerCase() &&
      typeof kept.at === 'number' &&
      now >= kept.at &&
      now - kept.at <= CODE_LIFETIME_MS
    );
  } catch {
    return false;
  }
}
