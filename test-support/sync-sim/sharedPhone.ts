import { clearUserData } from '../../src/core/database/clearUserData';
import { SYNC_JOURNAL_TABLE } from '../../src/core/database/syncJournal';
import type { SimAccount, SimClient } from './simClient';

/** The second account of the shared phone; its users row id comes with the seed. */
export const OTHER_ACCOUNT: Omit<SimAccount, 'userId'> = {
  authId: 'auth0|sim-other',
  token: 'sim-token-other',
  server: 'other',
};

/**
 * How the sign-out's wipe of the phone's user data fails: not at all, in the
 * one statement that empties the hand-over journal, or in every statement.
 */
export type WipeFault = 'none' | 'journal' | 'everything';
export const WIPE_FAULTS: readonly WipeFault[] = ['none', 'journal', 'everything'];

async function wipe(client: SimClient, fault: WipeFault): Promise<void> {
  const db = client.db;
  await clearUserData({
    escapeIdentifier: (name) => db.escapeIdentifier(name),
    executeRaw: async (sql, params) => {
      if (fault === 'everything' || (fault === 'journal' && sql.includes(SYNC_JOURNAL_TABLE)))
        throw new Error('disk I/O error');
      return db.executeRaw(sql, params);
    },
  });
}

/**
 * The shared phone changes hands as the auth service has it: its account
 * signs out (the user goes on past "Unsynced Changes", so what could not be
 * pushed is lost), the wipe fails as told, then the other account signs in,
 * whose sign-in wipes data of another identity that is still there, and the
 * app may start again. A storage failing until then recovers once the first
 * account is out. Gives whether changes were left behind unsynced.
 */
export async function switchAccounts(
  phone: SimClient,
  next: SimAccount,
  fault: WipeFault,
  restart: boolean,
): Promise<boolean> {
  const { success } = await phone.manager.flushBeforeLogout();
  const reset = async () => {
    await wipe(phone, fault);
    phone.manager.clearQueue();
  };
  await phone.manager.runExclusiveDataReset(reset);
  phone.failStores(0);
  phone.account = next;
  const [held] = await phone.db.executeRaw(
    'SELECT auth0Id FROM users WHERE auth0Id IS NOT NULL LIMIT 1',
  );
  if (held && held.auth0Id !== next.authId) await reset();
  if (restart) phone.boot();
  return !success;
}
