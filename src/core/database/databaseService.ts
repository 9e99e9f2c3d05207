import { EMPTY_TIMESTAMP, formatUtcTimestamp } from 'velmor-core';
import { getFileSystem, joinPath } from '../../platform/fileSystem';
import { getSqlite } from '../../platform/sqlite';
import type {
  SqlBatchCommand,
  SqlBatchResult,
  SqliteConnection,
  SqlParams,
  SqlRow,
} from '../../platform/sqlite';
import { Logger } from '../logger/Logger';
import { migrations as appMigrations, pendingUpgradeStatements } from './migrations';
import type { Migrations } from './migrations';
import { isTableName } from './TableName';
import type { TableName } from './TableName';

// Tables whose rows an upgrade step copies into a rebuilt table, by the step's version.
const REBUILT_TABLES: readonly (readonly [number, string])[] = [
  [10, 'foods_ingredients'],
  [10, 'foods_ingredients_nutrients'],
  [18, 'users_calorie_planner_history_weekday_diet_preferences'],
];

export const FUTURE_SCHEMA_ERROR_MESSAGE =
  'Your data was created by a newer version of the app. Please update to the latest version, or contact support.';

export const DATABASE_NAME = 'velmor.db';
export const SEED_DATABASE_ASSET = 'www/velmor.db';

export type SchemaStatus = 'current' | 'migrated' | 'ahead' | 'error';

export interface WriteResult {
  insertId: number;
  rowsAffected: number;
}

export interface DatabaseSummary {
  schemaVersion: number;
  tableCounts: Record<string, number>;
}

/** The operations `transaction` hands its function, bound to that transaction. */
export interface TransactionContext {
  executeQuery(sql: string, params?: SqlParams): Promise<SqlRow[]>;
  executeWrite(sql: string, params?: SqlParams): Promise<WriteResult>;
  /** Writes in order, in one call to the engine (the browser's runs in a worker). */
  executeBatch(commands: readonly SqlBatchCommand[]): Promise<SqlBatchResult>;
}

export type BatchCommand = SqlBatchCommand;
export type BatchResult = SqlBatchResult;

function toCount(value: unknown): number {
  const n = typeof value === 'bigint' ? Number(value) : Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

class DatabaseService {
  private connection: SqliteConnection | null = null;
  private schemaVersion = 0;
  private seededFresh = false;
  private changes = 0;

  constructor(private readonly schema: Migrations) {}

  get currentSchemaVersion(): number {
    return this.schemaVersion;
  }

  /**
   * Moves as each statement that may change the file starts and again as it
   * ends, so a reader can tell its copy is stale, also one read while a write
   * was still on its way.
   */
  get changeCount(): number {
    return this.changes;
  }

  get wasSeededFreshThisLaunch(): boolean {
    return this.seededFresh;
  }

  get hasLatestSchema(): boolean {
    return this.schemaVersion === this.schema.version;
  }

  get currentTimestamp(): string {
    return formatUtcTimestamp(new Date());
  }

  get emptyTimestamp(): string {
    return EMPTY_TIMESTAMP;
  }

  async open(): Promise<boolean> {
    if (this.connection) return true;
    this.changes += 1;
    try {
      const found = await this.copyDatabaseIfNeeded();
      const fs = getFileSystem();
      const file = joinPath(fs.databasesDirectory, DATABASE_NAME);
      // Opening a missing file would make an empty database that no later launch
      // replaces; a file just found with data needs no second look.
      if (!found && !(await fs.exists(file)))
        throw new Error(`No database at ${file}: the seed database could not be copied.`);
      const connection = await getSqlite().open({
        name: DATABASE_NAME,
        location: fs.databasesDirectory,
      });
      Logger.Instance.addDebugBreadcrumb(`DatabaseService.open: ${connection.path}`);
      try {
        await connection.execute('PRAGMA foreign_keys = ON');
        await connection.execute('PRAGMA temp_store = memory');
      } catch (error) {
        await connection.close().catch(() => undefined);
        throw error;
      }
      this.connection = connection;
      return true;
    } catch (error) {
      Logger.Instance.error('DatabaseService.open', error);
      return false;
    }
  }

  async executeQuery(sql: string, params?: SqlParams): Promise<SqlRow[]> {
    try {
      return await this.loggedRead(sql, params, 'DatabaseService.executeQuery Error:');
    } catch {
      return [];
    }
  }

  /**
   * Rows of one read; a failure is logged and thrown. For sync and write paths,
   * where an empty answer from a failed read would be acted on as "no rows".
   */
  readRows(sql: string, params?: SqlParams): Promise<SqlRow[]> {
    return this.loggedRead(sql, params, 'DatabaseService.readRows Error:');
  }

  private async loggedRead(sql: string, params: SqlParams | undefined, label: string) {
    try {
      const result = await this.requireConnection().execute(sql, params);
      return result.rows ?? [];
    } catch (error) {
      Logger.Instance.error(label, error);
      throw error;
    }
  }

  executeQuerySync(sql: string, params?: SqlParams): SqlRow[] {
    try {
      return this.requireConnection().executeSync(sql, params).rows ?? [];
    } catch (error) {
      Logger.Instance.error('DatabaseService.executeQuerySync Error:', error);
      return [];
    }
  }

  executeRaw(sql: string, params?: SqlParams): Promise<SqlRow[]> {
    return this.changing(async () => {
      const result = await this.requireConnection().execute(sql, params);
      return result.rows ?? [];
    });
  }

  /** The insert id and change count are the engine's report for this very statement. */
  executeWrite(sql: string, params: SqlParams = []): Promise<WriteResult> {
    return this.changing(async () => {
      const result = await this.requireConnection().execute(sql, params);
      return { insertId: toCount(result.insertId), rowsAffected: toCount(result.rowsAffected) };
    });
  }

  executeBatch(commands: readonly BatchCommand[]): Promise<BatchResult> {
    return this.changing(() => this.requireConnection().executeBatch(commands));
  }

  transaction<T>(fn: (context: TransactionContext) => Promise<T>): Promise<T> {
    return this.changing(() =>
      this.requireConnection().transaction((tx) =>
        fn({
          executeQuery: async (sql, params) => (await tx.execute(sql, params)).rows ?? [],
          executeWrite: async (sql, params = []) => {
            this.changes += 1;
            const result = await tx.execute(sql, params);
            return {
              insertId: toCount(result.insertId),
              rowsAffected: toCount(result.rowsAffected),
            };
          },
          executeBatch: (commands) => {
            this.changes += 1;
            return tx.executeBatch(commands);
          },
        }),
      ),
    );
  }

  /**
   * Runs a step that may change the file, moving the change count as it starts
   * and as it ends. A step that throws before it starts moves it only once.
   */
  private changing<T>(step: () => Promise<T>): Promise<T> {
    this.changes += 1;
    return step().finally(() => {
      this.changes += 1;
    });
  }

  /** Only table names of our own list reach the SQL text. */
  async getLastUpdatedAt(table: TableName): Promise<string> {
    try {
      if (!isTableName(table)) throw new Error(`Unknown table ${String(table)}`);
      const rows = await this.executeRaw(
        `SELECT MAX(updated_at) as max_updated_at FROM ${this.escapeIdentifier(table)}`,
      );
      const value = rows[0]?.max_updated_at;
      return value === null || value === undefined || value === ''
        ? EMPTY_TIMESTAMP
        : String(value);
    } catch (error) {
      Logger.Instance.addDebugBreadcrumb(
        `DatabaseService.getLastUpdatedAt(${String(table)}) failed`,
        { error },
      );
      return EMPTY_TIMESTAMP;
    }
  }

  async getSummary(): Promise<DatabaseSummary> {
    const schemaVersion = await this.getSchemaVersion();
    const tableCounts: Record<string, number> = {};
    try {
      const tables = await this.executeRaw(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
      );
      for (const { name } of tables) {
        const tableName = String(name);
        try {
          const rows = await this.executeRaw(
            `SELECT COUNT(*) AS amount FROM ${this.escapeIdentifier(tableName)}`,
          );
          tableCounts[tableName] = toCount(rows[0]?.amount);
        } catch (error) {
          Logger.Instance.warn(`DatabaseService.getSummary count failed for ${tableName}`, error);
          tableCounts[tableName] = -1;
        }
      }
    } catch (error) {
      Logger.Instance.error('DatabaseService.getSummary', error);
    }
    return { schemaVersion, tableCounts };
  }

  updateSchemaIfNeeded(): Promise<SchemaStatus> {
    return this.changing(() => this.updateSchema());
  }

  private async updateSchema(): Promise<SchemaStatus> {
    const target = this.schema.version;
    try {
      const result = await this.requireConnection().execute('SELECT version FROM version LIMIT 1');
      const stored = result.rows.length > 0 ? Number(result.rows[0].version) : 0;
      // A version that is not a number cannot say which steps are due.
      if (!Number.isFinite(stored))
        throw new Error(`Unreadable schema version ${String(result.rows[0].version)}`);
      this.schemaVersion = stored;
      Logger.Instance.addDebugBreadcrumb('DatabaseService.updateSchemaIfNeeded', {
        currentVersion: stored,
        migrationVersion: target,
      });
      if (stored > target) {
        Logger.Instance.addErrorBreadcrumb(
          'DatabaseService',
          `On-disk schema v${stored} is ahead of app v${target}`,
        );
        Logger.Instance.warn(
          `Future-schema DB detected (onDisk=${stored}, app=${target}) — boot will re-seed bundled DB + log out`,
        );
        return 'ahead';
      }
      if (stored === target) return 'current';
      Logger.Instance.addDebugBreadcrumb(
        `DatabaseService.updateSchemaIfNeeded: upgrading from ${stored} to ${target}`,
      );
      if (!(await this.runMigrations(stored))) return 'error';
      this.schemaVersion = target;
      return 'migrated';
    } catch (error) {
      Logger.Instance.error('DatabaseService.updateSchemaIfNeeded', error);
      return 'error';
    }
  }

  async resetToBundledDatabase(): Promise<void> {
    this.changes += 1;
    if (this.connection) {
      const connection = this.connection;
      this.connection = null;
      await connection.close().catch((error: unknown) => {
        Logger.Instance.warn('DatabaseService.resetToBundledDatabase: failed to close', error);
      });
    }
    const fs = getFileSystem();
    const file = joinPath(fs.databasesDirectory, DATABASE_NAME);
    for (const path of [file, `${file}-wal`, `${file}-shm`]) {
      try {
        if (await fs.exists(path)) await fs.deleteFile(path);
      } catch (error) {
        Logger.Instance.warn(
          `DatabaseService.resetToBundledDatabase: failed to delete ${path}`,
          error,
        );
      }
    }
    if (!(await this.open())) throw new Error(FUTURE_SCHEMA_ERROR_MESSAGE);
    const status = await this.updateSchemaIfNeeded();
    if (status === 'ahead' || status === 'error') {
      Logger.Instance.error(
        'DatabaseService.resetToBundledDatabase: still unrecoverable after reset',
        {
          schemaVersion: this.schemaVersion,
          migrationVersion: this.schema.version,
        },
      );
      throw new Error(FUTURE_SCHEMA_ERROR_MESSAGE);
    }
    Logger.Instance.warn(
      `Bundled DB restored (schema=${this.schemaVersion}); local data wiped — user will be logged out and re-pull from server`,
    );
  }

  async getSchemaVersion(): Promise<number> {
    const fallback = this.schemaVersion === 0 ? -1 : this.schemaVersion;
    try {
      const rows = await this.executeRaw('SELECT version FROM version LIMIT 1');
      const version = Number(rows.length > 0 ? rows[0].version : this.schemaVersion);
      return Number.isFinite(version) ? version : fallback;
    } catch (error) {
      Logger.Instance.warn('DatabaseService.getSchemaVersion failed', error);
      return fallback;
    }
  }

  escapeIdentifier(name: string): string {
    return `"${String(name).replaceAll('"', '""')}"`;
  }

  /**
   * Runs the due upgrade steps and the version update as one batch. Success is
   * read back from the file: the batch ran and `version` now holds the target.
   */
  async runMigrations(fromVersion: number): Promise<boolean> {
    const target = this.schema.version;
    try {
      const connection = this.requireConnection();
      const commands: BatchCommand[] = [
        ...pendingUpgradeStatements(fromVersion, this.schema),
        ['UPDATE version SET version = ?;', [target]],
        // A file whose version table lost its row still ends with one.
        [
          'INSERT INTO version (version) SELECT ? WHERE NOT EXISTS (SELECT 1 FROM version);',
          [target],
        ],
      ];
      // References are checked once at the end instead of row by row while
      // tables are rebuilt (and a dropped table's rows are not deleted one by
      // one first); a violation fails the batch like any failing statement.
      await connection.execute('PRAGMA foreign_keys = OFF');
      try {
        const rebuilt = REBUILT_TABLES.filter(([version]) => fromVersion < version);
        await connection.executeBatch([
          ...commands,
          ['CREATE TEMP TABLE migration_check (violations INTEGER CHECK (violations = 0))'],
          ...rebuilt.map(([, table]): BatchCommand => [
            'INSERT INTO temp.migration_check SELECT count(*) FROM pragma_foreign_key_check(?)',
            [table],
          ]),
          ['DROP TABLE temp.migration_check'],
        ]);
      } finally {
        await connection.execute('PRAGMA foreign_keys = ON');
      }
      const check = await connection.execute('SELECT version FROM version LIMIT 1');
      const succeeded = check.rows.length > 0 && Number(check.rows[0].version) === target;
      if (succeeded)
        Logger.Instance.addDebugBreadcrumb(`DatabaseService.runMigrations: upgraded to v${target}`);
      else Logger.Instance.addErrorBreadcrumb('DatabaseService', `Failed to upgrade to v${target}`);
      return succeeded;
    } catch (error) {
      Logger.Instance.error('DatabaseService.runMigrations', error);
      return false;
    }
  }

  /** Copies the seed when there is no database; true when a database with data was found (nothing copied). */
  async copyDatabaseIfNeeded(): Promise<boolean> {
    try {
      const fs = getFileSystem();
      const folder = fs.databasesDirectory;
      const file = joinPath(folder, DATABASE_NAME);
      if (await fs.exists(file)) {
        // An empty file (left by an interrupted copy of an older version) holds no data;
        // anything else is never overwritten here.
        const [size, walSize] = await Promise.all([fs.fileSize(file), fs.fileSize(`${file}-wal`)]);
        if (size !== 0 || (walSize ?? 0) > 0) return true;
        await fs.deleteFile(`${file}-wal`);
        await fs.deleteFile(`${file}-shm`);
      }
      if (!(await fs.exists(folder))) await fs.makeDirectory(folder);
      // Copy beside the target and rename into place, so a failed copy leaves no file behind.
      const temporary = `${file}.seed-copy`;
      await fs.deleteFile(temporary);
      try {
        await fs.copyAsset(await this.resolveSeedDatabaseSourcePath(), temporary);
        await fs.moveFile(temporary, file);
      } catch (error) {
        await fs.deleteFile(temporary).catch(() => undefined);
        throw error;
      }
      this.seededFresh = true;
      Logger.Instance.addDebugBreadcrumb('DatabaseService.copyDatabaseIfNeeded: seed DB copied');
      return false;
    } catch (error) {
      Logger.Instance.error('DatabaseService.copyDatabaseIfNeeded', error);
      return false;
    }
  }

  async resolveSeedDatabaseSourcePath(): Promise<string> {
    return SEED_DATABASE_ASSET;
  }

  private requireConnection(): SqliteConnection {
    if (!this.connection) throw new Error('The local database is not open.');
    return this.connection;
  }
}

export type { DatabaseService };

/**
 * A service with state of its own, for tests and benchmarks (the app uses
 * `databaseService`); `schema` replaces the upgrade steps.
 */
export function createDatabaseService(schema: Migrations = appMigrations): DatabaseService {
  return new DatabaseService(schema);
}

export const databaseService: DatabaseService = createDatabaseService();
