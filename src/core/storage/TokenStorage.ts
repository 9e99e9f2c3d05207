import { Logger } from '../logger/Logger';
import { KeychainStorage } from './KeychainStorage';

export interface StoredSession {
  accessToken: string | null;
  refreshToken: string | null;
  /** The identity provider's user id (the token's subject). */
  lastAuthId: string | null;
}

export const SESSION_KEY = 'authSession';
// Entries of earlier versions, folded into the session entry once.
const LEGACY_ACCESS_TOKEN_KEY = 'accessToken';
const LEGACY_REFRESH_TOKEN_KEY = 'refreshToken';
const LEGACY_AUTH_ID_KEY = 'lastAuth0Id';

const emptySession = (): StoredSession => ({
  accessToken: null,
  refreshToken: null,
  lastAuthId: null,
});

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

function isEmpty(session: StoredSession): boolean {
  return (
    !isFilled(session.accessToken) &&
    !isFilled(session.refreshToken) &&
    !isFilled(session.lastAuthId)
  );
}

let memory: StoredSession = emptySession();

/** Replaces the in-memory copy first, so a later save issued meanwhile merges into this one. */
async function writeSession(session: StoredSession): Promise<boolean> {
  memory = { ...session };
  if (isEmpty(session)) return KeychainStorage.delete(SESSION_KEY);
  return KeychainStorage.set(SESSION_KEY, JSON.stringify(session));
}

const asMember = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The stored session without touching the in-memory copy; null when absent or unreadable. */
export async function readPersistedSession(): Promise<StoredSession | null> {
  const raw = await KeychainStorage.get(SESSION_KEY);
  if (raw === null) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
      throw new TypeError('stored session is not an object');
    const obj = parsed as Record<string, unknown>;
    return {
      accessToken: asMember(obj.accessToken),
      refreshToken: asMember(obj.refreshToken),
      lastAuthId: asMember(obj.lastAuthId),
    };
  } catch (error) {
    Logger.Instance.error(
      'TokenStorage.readPersistedSession — stored session is unreadable; treating as signed out',
      error,
    );
    return null;
  }
}

/** The stored session, folding the entries of earlier versions when there is no session entry. */
export async function loadSession(): Promise<StoredSession> {
  const persisted = await readPersistedSession();
  if (persisted) {
    memory = { ...persisted };
    return persisted;
  }
  const [accessToken, refreshToken, lastAuthId] = await Promise.all([
    KeychainStorage.get(LEGACY_ACCESS_TOKEN_KEY),
    KeychainStorage.get(LEGACY_REFRESH_TOKEN_KEY),
    KeychainStorage.get(LEGACY_AUTH_ID_KEY),
  ]);
  if (accessToken === null && refreshToken === null && lastAuthId === null) {
    memory = emptySession();
    return emptySession();
  }
  Logger.Instance.addDebugBreadcrumb(
    'TokenStorage — folding legacy keychain entries into the session blob',
  );
  const session: StoredSession = { accessToken, refreshToken, lastAuthId };
  if (await writeSession(session)) {
    await Promise.all([
      KeychainStorage.delete(LEGACY_ACCESS_TOKEN_KEY),
      KeychainStorage.delete(LEGACY_REFRESH_TOKEN_KEY),
      KeychainStorage.delete(LEGACY_AUTH_ID_KEY),
    ]);
  } else {
    Logger.Instance.warn(
      'TokenStorage — could not write the session blob; keeping the legacy entries to retry next boot',
    );
  }
  return { ...session };
}

/** Merges the patch into the in-memory session and writes it: an absent member keeps its value, null clears it. */
export async function saveSession(patch: Partial<StoredSession>): Promise<boolean> {
  const next = { ...memory };
  for (const member of ['accessToken', 'refreshToken', 'lastAuthId'] as const) {
    if (member in patch && patch[member] !== undefined) next[member] = patch[member] ?? null;
  }
  return writeSession(next);
}

/** Forgets the whole session. */
export async function clearSession(): Promise<boolean> {
  return writeSession(emptySession());
}

/** Test hook: the in-memory copy back to the empty session. */
export function resetTokenStorageMemory(): void {
  memory = emptySession();
}
