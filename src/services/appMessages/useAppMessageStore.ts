/*
 * Holds in memory which app messages the signed-in user has dismissed, so that a check needs no
 * database read. loadDismissedMessages replaces the whole map from the table, while a fresh
 * dismissal adds one key after its row is written. The plain functions read through getState, so
 * they work outside components but do not subscribe to changes. Sign-out empties the map through
 * the hook registered at the end.
 */
import { create } from 'zustand';
import { declareStore, registerDataResetHooks } from '../../core/auth/dataResetHooks';
import { databaseService } from '../../core/database/databaseService';
import { TableName } from '../../core/database/TableName';
import { SIGNED_IN_USER_ID_SQL } from '../../core/database/signedInUserSql';
import { getActiveAuthId } from '../../core/auth/useAuthStore';

export interface AppMessageState {
  /** Message key → its `dismissed_at` text. */
  dismissals: Record<string, string>;
}

export interface AppMessageActions {
  setDismissedAt(messageKey: string, dismissedAt: string): void;
  replaceAll(dismissals: Record<string, string>): void;
}

export const useAppMessageStore = create<AppMessageState & AppMessageActions>()((set) => ({
  dismissals: {},
  // Every change makes a new map, so readers redraw.
  setDismissedAt: (messageKey, dismissedAt) =>
    set((state) => ({ dismissals: { ...state.dismissals, [messageKey]: dismissedAt } })),
  // The copy keeps the store's map apart from the object the caller passed in.
  replaceAll: (dismissals) => set({ dismissals: { ...dismissals } }),
}));

/** Refills the store from the signed-in user's dismissed rows; a failed read (logged by the service) empties it. */
export async function loadDismissedMessages(): Promise<void> {
  const rows = await databaseService.executeQuery(
    `SELECT messageKey, dismissed_at FROM ${TableName.AppMessages} ` +
      `WHERE userId = ${SIGNED_IN_USER_ID_SQL} AND dismissed_at IS NOT NULL ORDER BY id`,
    [getActiveAuthId()],
  );
  const dismissals: Record<string, string> = {};
  for (const row of rows) {
    // Without this check String() would turn a missing key into the text "null" or "undefined" and
    // store it as a real message key.
    if (row.messageKey === null || row.messageKey === undefined) continue;
    // Rows come in id order, so the highest id wins where a key repeats. The query has already
    // left out null dates.
    dismissals[String(row.messageKey)] = String(row.dismissed_at);
  }
  useAppMessageStore.getState().replaceAll(dismissals);
}

export function isDismissed(messageKey: string): boolean {
  // An own-property check, because a plain object also inherits names: a key such as "constructor"
  // would otherwise count as dismissed.
  return Object.prototype.hasOwnProperty.call(useAppMessageStore.getState().dismissals, messageKey);
}

export function getDismissedAt(messageKey: string): string | null {
  return isDismissed(messageKey) ? useAppMessageStore.getState().dismissals[messageKey] : null;
}

/** Part of the sign-out data reset. */
export function resetAppMessageStore(): void {
  useAppMessageStore.getState().replaceAll({});
}

registerDataResetHooks({ resetAppMessageStore });
declareStore(useAppMessageStore, { resetBy: 'resetAppMessageStore' });
