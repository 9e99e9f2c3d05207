import type { QueryClient } from '@tanstack/react-query';
import { parseCoachCheckInDay } from 'velmor-core/reads';
import { getActiveAuthId } from '../auth/useAuthStore';
import { TableName } from '../database/TableName';
import { useFeaturesStore } from '../features/useFeaturesStore';
import { Logger } from '../logger/Logger';
import { usePreferencesStore } from '../preferences/usePreferencesStore';
import type { SyncDatabase } from './syncDatabase';
import { SYNC_TABLES } from './syncTables';

/** Each local table → the roots of the query keys whose reads use its rows (from `SYNC_TABLES`). */
export const SYNC_TABLE_QUERY_KEYS: Readonly<Record<string, readonly string[]>> = Object.freeze(
  Object.fromEntries(
    SYNC_TABLES.filter((facts) => facts.queryKeys.length > 0).map((facts) => [
      facts.table,
      facts.queryKeys,
    ]),
  ),
);

/** The distinct key roots of the tables, tables in the given order, each table's roots in map order. */
export function getQueryKeysForTables(tables: readonly string[]): string[] {
  const keys: string[] = [];
  const seen = new Set<string>();
  for (const table of tables) {
    const roots = Object.prototype.hasOwnProperty.call(SYNC_TABLE_QUERY_KEYS, table)
      ? SYNC_TABLE_QUERY_KEYS[table]
      : [];
    for (const root of roots) {
      if (seen.has(root)) continue;
      seen.add(root);
      keys.push(root);
    }
  }
  return keys;
}

/** Stores filled from the database that have no module of their own here yet. */
export interface StoreReloadHooks {
  /** The coach store's check-in weekday, 0 (Sunday) to 6. */
  setCoachCheckInDay?: (day: number) => void;
  /** Reads the dismissed app messages into their store again. */
  reloadDismissedMessages?: () => Promise<void>;
}

let storeReloadHooks: StoreReloadHooks = {};

/** The app shell installs the coach store's setter and the app messages' reload here. */
export function configureStoreReloads(hooks: StoreReloadHooks): void {
  storeReloadHooks = { ...hooks };
}

export type AffectedTablesCallback = (tables: string[], source: string) => void | Promise<void>;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Turns the tables a push or pull changed into query invalidations and store reloads. */
export class SyncInvalidator {
  constructor(
    private readonly queryClient: QueryClient,
    private readonly databaseService: Pick<SyncDatabase, 'executeQuery'>,
  ) {}

  invalidateAffectedQueries(tables: readonly string[], source: string): void {
    const category = `sync:${source}`;
    if (tables.length === 0) {
      Logger.Instance.addBreadcrumb(
        category,
        'No affected tables — falling back to blanket invalidation',
      );
      void this.queryClient.invalidateQueries();
      return;
    }
    const keys = getQueryKeysForTables(tables);
    if (keys.length === 0) {
      Logger.Instance.addDebugBreadcrumb(
        `sync:${source}: affected tables have no mapped query keys`,
        {
          affectedTables: tables,
        },
      );
      return;
    }
    for (const key of keys) void this.queryClient.invalidateQueries({ queryKey: [key] });
    Logger.Instance.addBreadcrumb(category, 'Invalidated query keys', { keys, tables });
  }

  async reloadStoresFromDbIfNeeded(tables: readonly string[]): Promise<void> {
    const has = (table: string) => tables.includes(table);
    if (
      !has(TableName.Users) &&
      !has(TableName.UsersSettings) &&
      !has(TableName.AppMessages) &&
      !has(TableName.Experiments)
    ) {
      return;
    }
    try {
      const db = this.databaseService;
      if (has(TableName.Users)) {
        const authId = getActiveAuthId();
        if (authId) {
          const rows = await db.executeQuery(
            `SELECT * FROM ${TableName.Users} WHERE auth0Id = ? LIMIT 1`,
            [authId],
          );
          const user = rows[0];
          if (user) {
            usePreferencesStore.getState().loadFromUser(user);
            storeReloadHooks.setCoachCheckInDay?.(
              parseCoachCheckInDay(
                typeof user.coachCheckinDay === 'string' ? user.coachCheckinDay : null,
              ),
            );
            Logger.Instance.addBreadcrumb('sync:pull', 'Reloaded user preferences from DB');
          }
        }
      }
      if (has(TableName.UsersSettings)) {
        const authId = getActiveAuthId();
        if (authId) {
          const users = await db.executeQuery(
            `SELECT id FROM ${TableName.Users} WHERE auth0Id = ? LIMIT 1`,
            [authId],
          );
          const userId = users[0]?.id;
          if (userId !== undefined && userId !== null) {
            const settings = await db.executeQuery(
              `SELECT * FROM ${TableName.UsersSettings} WHERE userId = ? AND deleted_at IS NULL ORDER BY id DESC LIMIT 1`,
              [userId as number],
            );
            if (settings[0]) {
              usePreferencesStore.getState().loadFromSettings(settings[0]);
              Logger.Instance.addBreadcrumb('sync:pull', 'Reloaded user settings from DB');
            }
          }
        }
      }
      if (has(TableName.AppMessages) && storeReloadHooks.reloadDismissedMessages) {
        await storeReloadHooks.reloadDismissedMessages();
        Logger.Instance.addBreadcrumb('sync:pull', 'Reloaded dismissed app messages from DB');
      }
      if (has(TableName.Experiments)) {
        await useFeaturesStore.getState().loadEnabled();
        Logger.Instance.addBreadcrumb('sync:pull', 'Reloaded feature flags from DB');
      }
    } catch (error) {
      Logger.Instance.error('[sync:pull] Failed to reload stores after pull', error);
    }
  }

  async notifyAffectedTablesChanged(
    tables: readonly string[],
    source: string,
    callback: AffectedTablesCallback | null | undefined,
  ): Promise<void> {
    if (!callback || tables.length === 0) return;
    try {
      await callback([...tables], source);
    } catch (error) {
      Logger.Instance.error('[sync] affected callback failed', {
        source,
        affectedTables: [...tables],
        error: errorText(error),
      });
    }
  }
}
