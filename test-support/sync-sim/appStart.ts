import { getCurrentUser, readCurrentUser } from '../../src/core/database/currentUser';
import type { BootServices } from '../../src/app/boot/bootServices';
import type { BootStatus } from '../../src/app/boot/bootStatus';
import type { SimClient } from './simClient';
import { simLog, simLogging } from './simLog';

/**
 * Seeds whose first device starts through the app's own start-up sequence
 * (`runBoot`) now and then. Its modules take seconds to load, so only the
 * seeds of one shard in sixteen do.
 */
export function startsThroughApp(seed: number): boolean {
  return seed % 16 === 0;
}

/** The start's read of the signed-in user's row. */
const USER_READ = /^SELECT \* FROM users WHERE auth0Id = \?/;

interface StartRun {
  statuses: BootStatus[];
  error: string | null;
  /** The start found no users row and signed the session out, dropping the data. */
  repaired: boolean;
  tokensCleared: boolean;
  /** The start made the process's sync manager. */
  started: boolean;
}

/**
 * A new process of the first device started as the app starts: the start's
 * read of the user's row fails once when `userReadFails` (a storage that
 * cannot read for a moment). The start must then end on its error screen and
 * keep the session; the user retries and it starts. Only the steps that touch
 * the database, the session and the sync engine are the app's: the others
 * (updates, network, location, screens, health) do nothing here. Gives the
 * broken guarantees.
 */
export async function startThroughApp(
  client: SimClient,
  userReadFails: boolean,
): Promise<string[]> {
  const { runBoot, UNREADABLE_DATABASE_MESSAGE } = await import('../../src/app/boot/runBoot');
  if (client.index !== 0) throw new Error('only the first device holds the app’s own database');
  const db = client.db;
  const problems: string[] = [];
  const where = `device ${client.index}: the app's start`;
  let failures = userReadFails ? 1 : 0;
  const readRows = db.readRows.bind(db);
  db.readRows = (sql, params) => {
    if (failures > 0 && USER_READ.test(sql)) {
      failures--;
      return Promise.reject(new Error('disk I/O error'));
    }
    return readRows(sql, params);
  };
  const start = async (): Promise<StartRun> => {
    const run: StartRun = {
      statuses: [],
      error: null,
      repaired: false,
      tokensCleared: false,
      started: false,
    };
    client.end();
    if (simLogging) simLog(`${Date.now()} device ${client.index}: the app starts`);
    await runBoot(services(client, run), {
      setStatus: (status) => run.statuses.push(status),
      setErrorMessage: (message) => (run.error = message),
      adoptSyncManager: (manager) => {
        run.started = true;
        client.adopt(manager);
      },
      isCurrent: () => true,
      onReady: () => undefined,
    });
    return run;
  };
  let run: StartRun;
  try {
    run = await start();
    if (run.statuses.at(-1) === 'error') {
      if (!userReadFails || run.error !== UNREADABLE_DATABASE_MESSAGE)
        problems.push(`${where} ended on its error screen: ${String(run.error)}`);
      if (run.tokensCleared || run.repaired)
        problems.push(`${where} dropped the session over a database it could not read`);
      // The user retries once the storage reads again.
      run = await start();
    }
  } finally {
    db.readRows = readRows;
  }
  if (run.repaired) {
    const [row] = await db.executeRaw('SELECT id FROM users WHERE auth0Id = ?', [
      client.account.authId,
    ]);
    if (row)
      problems.push(
        `${where} took the user's row it could not read for none, and signed out past it`,
      );
  }
  if (run.tokensCleared) problems.push(`${where} cleared the session`);
  if (run.statuses.at(-1) !== 'ready')
    problems.push(`${where} did not start: ${String(run.error)}`);
  // A start that made no sync manager leaves none running: the device starts as the others do.
  if (!run.started) client.boot();
  return problems;
}

function services(client: SimClient, run: StartRun): BootServices {
  const none = async () => undefined;
  // A start here never meets a file from a newer app: that branch's services do nothing.
  return {
    countSessionChanges: async () => 0,
    announceNewerFileChangesLost: () => undefined,
    runUpdateGate: async () => ({ applied: false, reason: 'not-configured' }),
    isUpdateConfigured: () => false,
    setupInterceptors: () => undefined,
    database: client.db,
    clearTokens: async () => {
      run.tokensCleared = true;
      return true;
    },
    clearPersistedQueue: () => undefined,
    initNetworkState: none,
    initializeLocation: none,
    migrateLegacyStorage: none,
    recordRunAppVersion: () => undefined,
    // The session the device keeps, as the keychain gives it back.
    loadFromKeychain: async () => client.activate(),
    refreshAccessToken: none,
    getCurrentUser: () => getCurrentUser(),
    readCurrentUser: () => readCurrentUser(),
    // What the repair does (sign-out, the data and queue dropped) is checked by its call alone.
    clearInconsistentSession: async () => {
      run.repaired = true;
    },
    loadPreferences: none,
    syncSentryUser: none,
    clearSentryUser: () => undefined,
    initHealthUserId: none,
    loadFeatureFlags: none,
    loadDismissedMessages: none,
    initReleaseBanner: () => undefined,
    startSupportChatMonitoring: () => undefined,
    createSyncManager: () => client.newManager(),
    setSyncManagerRef: () => undefined,
    bindHealthSyncManager: () => undefined,
    unbindHealthSyncManager: () => undefined,
    startTimezoneMonitor: () => undefined,
    stopTimezoneMonitor: () => undefined,
    consumePostLoginFirstWin: () => undefined,
    ensureInstallDateRecorded: none,
    ensureDefaultMeals: async () => [],
    initializeHealthIntegration: none,
    hideNativeSplash: none,
    prefetchFirstScreen: () => undefined,
  };
}
