import { Logger } from '../logger/Logger';
import { storage } from './storage';
import { LAST_USER_KEY } from './storageKeys';

/** What the welcome-back screen needs of the account that signed out; nothing more is kept on the device. */
export interface LastUser {
  auth0Id: string;
  email: string | null;
  name: string | null;
  avatarUrl: string | null;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

function toLastUser(row: unknown): LastUser | null {
  if (!row || typeof row !== 'object') return null;
  const r = row as Record<string, unknown>;
  const auth0Id = text(r.auth0Id);
  if (!auth0Id) return null;
  return { auth0Id, email: text(r.email), name: text(r.name), avatarUrl: text(r.avatarUrl) };
}

/**
 * Remembers the signing-out account from its "users" row. Only a row with an
 * auth0Id is kept, and only the four fields the sign-in screens show.
 */
export function writeLastUser(row: unknown): void {
  const user = toLastUser(row);
  if (!user) return;
  try {
    storage.set(LAST_USER_KEY, JSON.stringify(user));
  } catch (error) {
    Logger.Instance.warn('[lastUser] write failed', error);
  }
}

/** The remembered account, or null; an entry an older version wrote with the whole row is reduced on read. */
export function readLastUser(): LastUser | null {
  try {
    const raw = storage.getString(LAST_USER_KEY);
    if (!raw) return null;
    return toLastUser(JSON.parse(raw));
  } catch {
    return null;
  }
}

export function clearLastUser(): void {
  try {
    storage.remove(LAST_USER_KEY);
  } catch (error) {
    Logger.Instance.warn('[lastUser] remove failed', error);
  }
}
