import { afterEach, beforeEach } from 'vitest';
import { setupApiTestEnv } from '../../../../../test-support/api-peer/apiTestEnv';
import type { ApiTestEnv } from '../../../../../test-support/api-peer/apiTestEnv';
import { putRecords } from '../../../../../test-support/api-peer/handlers/recordStore';
import { setRecordPaging } from '../../../../../test-support/api-peer/handlers/recordStore';
import { useAuthStore } from '../../../auth/useAuthStore';
import { Logger } from '../../../logger/Logger';
import type { LogRecord } from '../../../logger/Logger';
import { createMemoryKeyValueStore, installKeyValue } from '../../../../platform/keyValue';
import { openSyncTestDatabase } from '../../test-support/syncDatabase';
import type { SyncTestDatabase } from '../../test-support/syncDatabase';
import { clearColumnCache } from '../tableColumns';

export const AUTH_ID = 'auth0|tester';
/** Server id of the signed-in user; also the local users row's id. */
export const USER_ID = 7;

export interface PullTestEnv {
  api: ApiTestEnv;
  t: SyncTestDatabase;
  logs: LogRecord[];
  /** Stores server rows of a service (ids kept). */
  serve(service: string, docs: Array<Record<string, unknown>>): Array<Record<string, unknown>>;
  /** Every local row of a table, by id. */
  local(table: string, where?: string, params?: unknown[]): Promise<Array<Record<string, unknown>>>;
  warnings(): string[];
  breadcrumbs(): string[];
}

/**
 * The real API client against the local peer, a migrated database holding the
 * signed-in user's row, an in-memory key-value store and captured logs.
 */
export function setupPullTestEnv(options: { withUser?: boolean } = {}): PullTestEnv {
  const env = { logs: [] as LogRecord[] } as PullTestEnv;
  env.api = setupApiTestEnv();
  beforeEach(async () => {
    env.t = await openSyncTestDatabase(USER_ID);
    if (options.withUser === false) await env.t.db.executeRaw('DELETE FROM users');
    installKeyValue(createMemoryKeyValueStore());
    clearColumnCache();
    useAuthStore.setState({ lastAuthId: AUTH_ID, accessToken: 'token', isLoggedIn: true });
    env.api.peer.db.exec('DELETE FROM records');
    setRecordPaging(env.api.peer.db, null);
    env.logs.length = 0;
    Logger.Instance.configure({ output: (record) => env.logs.push(record) });
  });
  afterEach(() => {
    Logger.Instance.configure({ output: null });
    installKeyValue(null);
    env.t.cleanup();
  });
  env.serve = (service, docs) => putRecords(env.api.peer.db, service, docs);
  env.local = async (table, where = '1 = 1', params = []) =>
    env.t.db.executeRaw(`SELECT * FROM ${table} WHERE ${where} ORDER BY id`, params as never);
  env.warnings = () => env.logs.filter((r) => r.level === 'warn').map((r) => r.message);
  env.breadcrumbs = () => env.t.platform.crashReporter.breadcrumbs.map((b) => b.message);
  return env;
}
