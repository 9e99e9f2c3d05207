// Consent choices made on the sign-up screen, held in memory until the
// signed-in user's local row exists and can take them.
import { ApiServiceName } from '../../core/api/ApiServiceName';
import { getCurrentUser } from '../../core/database/currentUser';
import { handOver, runLocalWriteForItems } from '../../core/database/localWrite';
import type { HandOverTarget } from '../../core/database/syncJournal';
import { TableName } from '../../core/database/TableName';
import { Logger } from '../../core/logger/Logger';
import type { SyncQueueItem } from '../../core/sync/SyncQueueItem';

/**
 * Null means that no choice was made, which differs from false, a choice against. Being module
 * state, it is lost when the app restarts.
 */
let pending: { emailConsent: boolean | null; termsConsent: boolean | null } = {
  emailConsent: null,
  termsConsent: null,
};

export function setPendingConsent(
  emailConsent: boolean | null,
  termsConsent: boolean | null,
): void {
  pending = { emailConsent, termsConsent };
}

export function hasPendingConsent(): boolean {
  return pending.emailConsent !== null || pending.termsConsent !== null;
}

export function clearPendingConsent(): void {
  pending = { emailConsent: null, termsConsent: null };
}

/** "yyyy-MM-dd HH:mm:ss.SSS" in UTC. */
function updatedAtText(now: number): string {
  // 2026-12-26T14:05:06.789Z becomes 2026-12-26 14:05:06.789.
  return new Date(now).toISOString().replace('T', ' ').replace('Z', '');
}

/**
 * Writes the pending choices into the user's row and hands the change to push
 * to the sync manager; gives it, or null. Never rejects.
 */
export async function flushPendingConsent(
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem | null> {
  const { emailConsent, termsConsent } = pending;
  if (emailConsent === null && termsConsent === null) return null;
  try {
    const user = await getCurrentUser();
    // Returns without clearing, so a later call can try again once the row exists.
    if (!user || user.id === null || user.id === undefined) {
      Logger.Instance.warn('consent.flushPendingConsent: no user row found');
      return null;
    }
    const now = Date.now();
    const seconds = Math.floor(now / 1000);
    const columns: Record<string, unknown> = {};
    // A row value of null or 0 reads as false. Pending true against null is therefore written, and
    // pending false against null is not.
    if (emailConsent !== null && emailConsent !== Boolean(Number(user.emailConsent ?? 0))) {
      columns.emailConsent = emailConsent ? 1 : 0;
      columns.emailConsentTimestamp = seconds;
    }
    // Only an acceptance is written, and without comparing it to the row, so accepting again
    // renews the timestamp.
    if (termsConsent === true) {
      columns.termsConsent = 1;
      columns.termsConsentTimestamp = seconds;
    }
    const names = Object.keys(columns);
    // Tested before updated_at is added; after that the list could never be empty.
    if (names.length === 0) {
      clearPendingConsent();
      return null;
    }
    columns.updated_at = updatedAtText(now);
    const all = Object.keys(columns);
    const item: SyncQueueItem = {
      action: 'update',
      service: ApiServiceName.Users,
      table: TableName.Users,
      data: { id: user.id, ...columns },
    };
    // The same columns go into the UPDATE and the queue item, so the row and the pushed change
    // agree. Values are bound in the order of `all`, with the id last.
    const { journal } = await runLocalWriteForItems('Record consent', async (tx) => {
      await tx.executeWrite(
        `UPDATE ${TableName.Users} SET ${all.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`,
        [...all.map((c) => columns[c] as string | number), user.id as number],
      );
      return { value: undefined, items: [item] };
    });
    // Reached only after the local write succeeded; if that throws, the choices stay pending.
    // Clearing before the hand-over keeps a failure there from causing a second write.
    clearPendingConsent();
    await handOver(syncManager, journal);
    return item;
  } catch (error) {
    Logger.Instance.error('consent.flushPendingConsent', error);
    return null;
  }
}
