/*
 * Holds the SQL of the health integration: integration rows, weight logs with their links to
 * platform samples, and the diary reads and links for the export. The methods are built over a
 * pair of read and write functions, so most of them run either on their own or inside a caller's
 * transaction. Apart from the raw query method, reads bind the user asked for at call time.
 * Updates and deletes go by id, and several read the row back through the owner condition.
 * Journaled writes return their sync items with the result for the caller to pass on.
 */
import { formatUtcTimestamp } from 'velmor-core';
import { format, addDays } from 'date-fns';
import { databaseService } from '../../../core/database/databaseService';
import { runLocalWriteForItems } from '../../../core/database/localWrite';
import type { CommittedWrite, LocalWriteOutcome } from '../../../core/database/localWrite';
import { executeTransaction, executeWrite } from '../../../core/database/loggedWrites';
import type { LoggedTransactionContext } from '../../../core/database/loggedWrites';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { getCurrentUserId as readCurrentUserId } from '../../../core/database/currentUser';
import type { SqlRow } from '../../../platform/sqlite';
import type {
  CombinedWeightLog,
  IntegrationLogRow,
  WeightLogRow,
} from '../matching/sampleMatching';

type Row = Record<string, unknown>;
type Params = Array<string | number | null>;

export interface HealthIntegrationRow {
  id: number;
  remote_id: number | null;
  userId: number;
  sourceName: string | null;
  /**
   * Stored as 1 or 0, so compare it as a number and not with true.
   */
  isEnabled: number;
  enabled_updated_at: string | null;
  last_synced_at: string | null;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

export interface DiaryIntegrationRow {
  id: number;
  remote_id?: number | null;
  userId: number;
  diaryId: number;
  integrationId: number;
  sourceId: string | null;
  created_at?: string;
  updated_at: string;
  deleted_at: string | null;
}

/**
 * Either an existing link to revive and re-point, or the ids for a new one; writeDiaryIntegrations
 * tells them apart by the presence of `link`.
 */
export type DiaryIntegrationWrite =
  | { link: DiaryIntegrationRow; sourceId: string }
  | {
      create: { userId: number; diaryId: number; integrationId: number };
      sourceId: string;
    };

/**
 * Partial by design: updateSupplied leaves a missing column alone, but sets one that is present as
 * null or undefined to NULL.
 */
export type WeightLogFields = Partial<WeightLogRow> & { id: number };
export type IntegrationLogFields = Partial<IntegrationLogRow> & { id: number };

/**
 * The local calendar day, unlike the UTC timestamps written to created_at and updated_at.
 */
const today = () => format(new Date(), 'yyyy-MM-dd');
/**
 * Serves as an exclusive upper bound. A date with a time part, such as '2025-03-10T18:00', still
 * sorts below '2025-03-11', whereas a text comparison with `<= '2025-03-10'` would drop it.
 */
const tomorrow = () => format(addDays(new Date(), 1), 'yyyy-MM-dd');

// Parameters per IN list, well under the engine's limit.
const IN_CHUNK = 500;

const first = <T>(rows: SqlRow[]): T | null => (rows[0] as T | undefined) ?? null;

// Conditions binding the integration's user (one "?" each), by the table read.
// A link is the user's through its integration, even when its log is gone.
const OWN_LINK =
  'EXISTS (SELECT 1 FROM users_health_integrations oi WHERE oi.id = users_logs_weight_integrations.integrationId AND oi.userId = ?)';
const OWN_NUTRIENTS =
  'EXISTS (SELECT 1 FROM diary od WHERE od.id = diary_nutrients.diaryId AND od.userId = ?)';
/**
 * byId puts the condition into its SQL by table name and binds one user id for it, so a table
 * needs an entry here before it can be read by id.
 */
const OWNER_OF = {
  users_health_integrations: 'userId = ?',
  users_logs_weight: 'userId = ?',
  users_logs_weight_integrations: OWN_LINK,
  diary_integrations: 'userId = ?',
  // The food database (nobody's foods) is everyone's.
  foods: '(userId IS NULL OR userId = ?)',
} as const;
type OwnedTable = keyof typeof OWNER_OF;

/**
 * The columns updateSupplied may change. Their names go into the SQL text, so they come from this
 * list and not from the caller's keys; a supplied userId or goalId is ignored.
 */
const WEIGHT_COLUMNS = [
  'bodyWeight',
  'bodyFat',
  'date',
  'notes',
  'remote_id',
  'deleted_at',
] as const;
/**
 * weightLogId and integrationId are not listed, so an update cannot move a link to another log or
 * integration.
 */
const LINK_COLUMNS = ['sourceId', 'deleted_at', 'remote_id'] as const;

/**
 * Undefined and null both become NULL, while 0 stays 0 because the tests are exact. deleted_at
 * relies on this: live rows are found by IS NULL.
 */
const emptyToNull = (value: unknown): string | number | null =>
  value === undefined || value === '' || value === null ? null : (value as string | number);

/** Where the access's statements run: on their own, or inside one transaction. */
interface Statements {
  read(sql: string, params?: Params): Promise<SqlRow[]>;
  write(sql: string, params?: Params): Promise<{ insertId: number; rowsAffected: number }>;
}

/**
 * Nothing groups these statements, so when one of several writes fails, the ones before it stay.
 */
const OWN_STATEMENTS: Statements = {
  read: (sql, params = []) => databaseService.executeQuery(sql, params),
  write: (sql, params = []) => executeWrite(sql, params),
};

/** Every statement of the health integration; reads never throw, writes do. */
function statementAccess(getUserId: () => number, statements: Statements) {
  const read = (sql: string, params: Params = []) => statements.read(sql, params);
  const write = (sql: string, params: Params = []) => statements.write(sql, params);
  // Every read binds the integration's user: rows another account left behind stay unseen.
  const user = () => getUserId();

  // Columns and parameters both follow the order of `columns`, so each value lands in its own
  // column. Table and column names become SQL text and must come from code; only the values are
  // bound.
  async function insert(table: string, row: Record<string, string | number | null>) {
    const columns = Object.keys(row);
    const result = await write(
      `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      columns.map((c) => row[c] ?? null),
    );
    return result.insertId;
  }

  // Gives null both for an unknown id and for a row that is not the user's. It does not look at
  // deleted_at, so a soft-deleted row is still returned, which softDelete needs for its result.
  async function byId<T>(table: OwnedTable, id: number): Promise<T | null> {
    return first<T>(
      await read(`SELECT * FROM ${table} WHERE id = ? AND ${OWNER_OF[table]} LIMIT 1`, [
        id,
        user(),
      ]),
    );
  }

  // Builds the SET list from the allowed columns found in `fields`. For { id: 3, bodyFat: null }
  // on a weight log it runs `SET updated_at = ?, bodyFat = ? WHERE id = ?` with the time, null and
  // 3. updated_at is always there, so the list is not empty even when nothing else was supplied.
  async function updateSupplied(
    table: OwnedTable,
    fields: Row & { id: number },
    columns: readonly string[],
  ) {
    const now = formatUtcTimestamp();
    const set = ['updated_at = ?'];
    const params: Params = [now];
    for (const column of columns) {
      // Asks for the key and not for a value, because a column supplied as null has to be cleared.
      if (!(column in fields)) continue;
      set.push(`${column} = ?`);
      params.push(emptyToNull(fields[column]));
    }
    // Must be pushed last, since its "?" stands after all those of the SET list.
    params.push(fields.id);
    await write(`UPDATE ${table} SET ${set.join(', ')} WHERE id = ?`, params);
    return byId(table, fields.id);
  }

  // Keeps the row and marks it with one time in both columns. The new updated_at also makes the
  // deletion visible as a change. The row is returned with its deleted_at set.
  async function softDelete<T>(table: OwnedTable, id: number): Promise<T | null> {
    const now = formatUtcTimestamp();
    await write(`UPDATE ${table} SET deleted_at = ?, updated_at = ? WHERE id = ?`, [now, now, id]);
    return byId<T>(table, id);
  }

  return {
    getCurrentUserId: () => getUserId(),

    // Runs the SQL as given and adds no owner condition, so the caller has to bind the user
    // itself.
    query: (sql: string, params: Params = []) => read(sql, params),

    async getHealthIntegration(sourceName: string): Promise<HealthIntegrationRow | null> {
      return first(
        await read(
          'SELECT * FROM users_health_integrations WHERE sourceName = ? AND userId = ? AND deleted_at IS NULL LIMIT 1',
          [sourceName, user()],
        ),
      );
    },

    /** Throws when the read fails, so a run never acts on a missing row it could not read. */
    async readHealthIntegration(sourceName: string): Promise<HealthIntegrationRow | null> {
      return first(
        await databaseService.readRows(
          'SELECT * FROM users_health_integrations WHERE sourceName = ? AND userId = ? AND deleted_at IS NULL LIMIT 1',
          [sourceName, user()],
        ),
      );
    },

    async getAllHealthIntegrations(): Promise<HealthIntegrationRow[]> {
      return (await read(
        'SELECT * FROM users_health_integrations WHERE userId = ? AND deleted_at IS NULL',
        [user()],
      )) as unknown as HealthIntegrationRow[];
    },

    // Without a userId the row goes to the current user. The read-back binds the access's own
    // user, so the new row is returned only when both are the same.
    async createHealthIntegration(fields: {
      userId?: number;
      sourceName?: string | null;
      isEnabled: boolean;
      enabled_updated_at?: string | null;
      last_synced_at?: string | null;
    }): Promise<HealthIntegrationRow | null> {
      const now = formatUtcTimestamp();
      const id = await insert('users_health_integrations', {
        userId: fields.userId ?? (await readCurrentUserId()),
        sourceName: fields.sourceName ?? null,
        isEnabled: fields.isEnabled ? 1 : 0,
        enabled_updated_at: fields.enabled_updated_at ?? null,
        last_synced_at: fields.last_synced_at ?? null,
        created_at: now,
        updated_at: now,
      });
      return id ? byId('users_health_integrations', id) : null;
    },

    // Expects a full row, as read: unlike updateSupplied, an enabled_updated_at or last_synced_at
    // left out is written as NULL. sourceName is not part of the statement and keeps its value.
    async updateHealthIntegration(row: HealthIntegrationRow): Promise<HealthIntegrationRow | null> {
      await write(
        'UPDATE users_health_integrations SET isEnabled = ?, enabled_updated_at = ?, last_synced_at = ?, updated_at = ? WHERE id = ?',
        [
          row.isEnabled ? 1 : 0,
          row.enabled_updated_at ?? null,
          row.last_synced_at ?? null,
          formatUtcTimestamp(),
          row.id,
        ],
      );
      return byId('users_health_integrations', row.id);
    },

    /** Existing logs of the integration from a day, deleted ones included; throws when unreadable. */
    async getCombinedWeightLogsFromDate(
      integrationId: number,
      fromDay: string,
    ): Promise<CombinedWeightLog[]> {
      // Both tables have columns such as id, remote_id and deleted_at. The w_ and l_ prefixes keep
      // them apart; without them one table's value would replace the other's in the result row.
      const rows = await databaseService.readRows(
        `SELECT w.id AS w_id, w.userId AS w_userId, w.goalId AS w_goalId, w.checkinId AS w_checkinId,
                w.date AS w_date, w.bodyWeight AS w_bodyWeight, w.bodyFat AS w_bodyFat, w.notes AS w_notes,
                w.remote_id AS w_remote_id, w.created_at AS w_created_at, w.updated_at AS w_updated_at,
                w.deleted_at AS w_deleted_at,
                l.id AS l_id, l.integrationId AS l_integrationId, l.sourceId AS l_sourceId,
                l.weightLogId AS l_weightLogId, l.remote_id AS l_remote_id, l.created_at AS l_created_at,
                l.updated_at AS l_updated_at, l.deleted_at AS l_deleted_at
           FROM users_logs_weight w
           JOIN users_logs_weight_integrations l ON l.weightLogId = w.id
          WHERE l.integrationId = ? AND w.date >= ? AND w.userId = ?`,
        [integrationId, fromDay, user()],
      );
      // Splits each joined row into its log and its link; a log with two links of this integration
      // comes back twice. bodyFat is tested for null before Number(), which would turn a missing
      // value into 0.
      return rows.map((r) => ({
        weightLog: {
          id: r.w_id as number,
          userId: r.w_userId as number,
          goalId: (r.w_goalId as number | null) ?? null,
          checkinId: (r.w_checkinId as number | null) ?? null,
          date: r.w_date as string,
          bodyWeight: Number(r.w_bodyWeight),
          bodyFat: r.w_bodyFat == null ? null : Number(r.w_bodyFat),
          notes: (r.w_notes as string | null) ?? null,
          remote_id: (r.w_remote_id as number | null) ?? null,
          created_at: r.w_created_at as string,
          updated_at: r.w_updated_at as string,
          deleted_at: (r.w_deleted_at as string | null) ?? null,
        },
        integrationLog: {
          id: r.l_id as number,
          integrationId: r.l_integrationId as number,
          sourceId: r.l_sourceId as string,
          weightLogId: r.l_weightLogId as number,
          remote_id: (r.l_remote_id as number | null) ?? null,
          created_at: r.l_created_at as string,
          updated_at: r.l_updated_at as string,
          deleted_at: (r.l_deleted_at as string | null) ?? null,
        },
      }));
    },

    /** The live link whose weight part is exactly this sample (alone or before "|"). */
    async getIntegrationLogByWeightSampleUUID(
      sampleId: string,
      integrationId: number,
    ): Promise<IntegrationLogRow | null> {
      // For sample w1 the key is 'BW-w1'. The second test takes the first 6 characters of sourceId
      // and compares them with 'BW-w1|', so 'BW-w1|BF-b1' matches and 'BW-w10' does not. substr
      // takes characters literally, while LIKE would read % and _ in an id as wildcards.
      const key = `BW-${sampleId}`;
      return first(
        await read(
          `SELECT * FROM users_logs_weight_integrations
            WHERE integrationId = ? AND deleted_at IS NULL AND ${OWN_LINK}
              AND (sourceId = ? OR substr(sourceId, 1, ?) = ?) LIMIT 1`,
          [integrationId, user(), key, key.length + 1, `${key}|`],
        ),
      );
    },

    /** The live link whose body-fat part is exactly this sample. */
    async getIntegrationLogByBodyFatSampleUUID(
      sampleId: string,
      integrationId: number,
    ): Promise<IntegrationLogRow | null> {
      // '|BF-' is four characters long, so its position plus 4 is where the id starts: in
      // 'BW-w1|BF-b2' instr gives 6, and substr from 10 gives 'b2'. The test for > 0 is needed
      // because without that part instr gives 0, and substr from 4 would take 'b2' out of 'BW-b2'
      // and match a weight sample.
      return first(
        await read(
          `SELECT * FROM users_logs_weight_integrations
            WHERE integrationId = ? AND deleted_at IS NULL AND ${OWN_LINK}
              AND instr(sourceId, '|BF-') > 0
              AND substr(sourceId, instr(sourceId, '|BF-') + 4) = ? LIMIT 1`,
          [integrationId, user(), sampleId],
        ),
      );
    },

    // Values not given are stored as NULL. A remote_id in `fields` is ignored here;
    // updateWeightLog is the method that writes it.
    async createWeightLog(fields: Partial<WeightLogRow>): Promise<WeightLogRow | null> {
      const now = formatUtcTimestamp();
      const id = await insert('users_logs_weight', {
        userId: fields.userId ?? (await readCurrentUserId()),
        goalId: fields.goalId ?? null,
        checkinId: fields.checkinId ?? null,
        date: fields.date ?? null,
        bodyWeight: fields.bodyWeight ?? null,
        bodyFat: fields.bodyFat ?? null,
        notes: fields.notes ?? null,
        created_at: now,
        updated_at: now,
      });
      return id ? byId('users_logs_weight', id) : null;
    },

    updateWeightLog: (fields: WeightLogFields) =>
      updateSupplied('users_logs_weight', fields, WEIGHT_COLUMNS) as Promise<WeightLogRow | null>,
    softDeleteWeightLog: (id: number) => softDelete<WeightLogRow>('users_logs_weight', id),
    // Removes the row for good. The links pointing at the log have to be deleted first, because
    // the database refuses the delete while one is left.
    async hardDeleteWeightLog(id: number): Promise<void> {
      await write('DELETE FROM users_logs_weight WHERE id = ?', [id]);
    },
    readWeightLog: (id: number) => byId<WeightLogRow>('users_logs_weight', id),

    // Does not look for an existing link with the same sourceId, so that check is up to the
    // caller.
    async createIntegrationLog(
      fields: Partial<IntegrationLogRow>,
    ): Promise<IntegrationLogRow | null> {
      const now = formatUtcTimestamp();
      const id = await insert('users_logs_weight_integrations', {
        integrationId: fields.integrationId ?? null,
        sourceId: fields.sourceId ?? null,
        weightLogId: fields.weightLogId ?? null,
        created_at: now,
        updated_at: now,
      });
      return id ? byId('users_logs_weight_integrations', id) : null;
    },
    updateIntegrationLog: (fields: IntegrationLogFields) =>
      updateSupplied(
        'users_logs_weight_integrations',
        fields,
        LINK_COLUMNS,
      ) as Promise<IntegrationLogRow | null>,
    softDeleteIntegrationLog: (id: number) =>
      softDelete<IntegrationLogRow>('users_logs_weight_integrations', id),
    async hardDeleteIntegrationLog(id: number): Promise<void> {
      await write('DELETE FROM users_logs_weight_integrations WHERE id = ?', [id]);
    },
    async getAllIntegrationLogs(integrationId: number): Promise<IntegrationLogRow[]> {
      return (await read(
        `SELECT * FROM users_logs_weight_integrations WHERE integrationId = ? AND deleted_at IS NULL AND ${OWN_LINK}`,
        [integrationId, user()],
      )) as unknown as IntegrationLogRow[];
    },

    // Entries without a remote_id are not pushed yet and are left out. Entries planned for
    // tomorrow or later fall outside the upper bound.
    async getEntriesStartingFrom(day: string): Promise<Row[]> {
      return read(
        `SELECT * FROM diary WHERE deleted_at IS NULL AND remote_id IS NOT NULL
            AND date >= ? AND date < ? AND userId = ? ORDER BY date DESC`,
        [day, tomorrow(), user()],
      );
    },
    // The left join with `di.id IS NULL` keeps entries that have no link row for this integration,
    // not even a soft-deleted one. The integrationId test must stay in the ON part, since in WHERE
    // it would drop the very rows wanted here; that is why its parameter comes first.
    async getUnsyncedEntries(day: string, integrationId: number): Promise<Row[]> {
      return read(
        `SELECT d.* FROM diary d
           LEFT JOIN diary_integrations di ON di.diaryId = d.id AND di.integrationId = ?
          WHERE d.deleted_at IS NULL AND d.remote_id IS NOT NULL AND di.id IS NULL
            AND d.date >= ? AND d.date < ? AND d.userId = ? ORDER BY d.date DESC`,
        [integrationId, day, tomorrow(), user()],
      );
    },
    // Finds entries changed after their link was last written; equal times do not count. The
    // timestamps are compared as stored, so both tables need the same format. Soft-deleted links
    // take part as well, so an entry can return after its link was removed.
    async getUnsyncedUpdatedEntries(day: string, integrationId: number): Promise<Row[]> {
      return read(
        `SELECT d.* FROM diary d
           JOIN diary_integrations di ON di.diaryId = d.id AND di.integrationId = ?
          WHERE d.deleted_at IS NULL AND d.remote_id IS NOT NULL AND di.updated_at < d.updated_at
            AND d.date >= ? AND d.date < ? AND d.userId = ? ORDER BY d.date DESC`,
        [integrationId, day, tomorrow(), user()],
      );
    },
    // Here the entry is deleted and its link is still live. Once the link is soft-deleted too, the
    // entry drops out of the list, so a deletion keeps coming back until its link has been
    // handled.
    async getUnsyncedDeletedEntries(day: string, integrationId: number): Promise<Row[]> {
      return read(
        `SELECT d.* FROM diary d
           JOIN diary_integrations di ON di.diaryId = d.id AND di.integrationId = ? AND di.deleted_at IS NULL
          WHERE d.deleted_at IS NOT NULL AND d.date >= ? AND d.date < ? AND d.userId = ? ORDER BY d.date DESC`,
        [integrationId, day, tomorrow(), user()],
      );
    },
    // Counts unpushed entries as well, unlike getEntriesStartingFrom.
    async getEntryCountFrom(day: string): Promise<number> {
      const rows = await read(
        'SELECT COUNT(*) AS count FROM diary WHERE deleted_at IS NULL AND date >= ? AND date < ? AND userId = ?',
        [day, tomorrow(), user()],
      );
      // Without a row this is Number(undefined), which is NaN, and the method then answers 0.
      const count = Number(rows[0]?.count);
      return Number.isFinite(count) ? count : 0;
    },

    // Finds the user's own foods and the shared ones that have no userId.
    getFood: (id: number) => byId<Row>('foods', id),
    async getEntryNutrients(entryId: number): Promise<Row | null> {
      return first(
        await read(
          `SELECT * FROM diary_nutrients WHERE diaryId = ? AND deleted_at IS NULL AND ${OWN_NUTRIENTS} LIMIT 1`,
          [entryId, user()],
        ),
      );
    },
    /** Each entry's first live nutrients row, read in a few statements instead of one per entry. */
    async getEntryNutrientsByEntry(entryIds: readonly number[]): Promise<Map<number, Row>> {
      const byEntry = new Map<number, Row>();
      // 1,200 ids make three statements, with 500, 500 and 200 ids. An empty list runs none and
      // gives an empty map.
      for (let start = 0; start < entryIds.length; start += IN_CHUNK) {
        const chunk = entryIds.slice(start, start + IN_CHUNK);
        const rows = await read(
          `SELECT * FROM diary_nutrients WHERE deleted_at IS NULL AND diaryId IN (${chunk.map(() => '?').join(', ')}) AND ${OWN_NUTRIENTS} ORDER BY id`,
          [...chunk, user()],
        );
        for (const row of rows) {
          const entryId = Number(row.diaryId);
          // Rows arrive ordered by id, so the first one seen for an entry has the lowest id and
          // later ones are passed over. An entry without nutrients gets no key.
          if (!byEntry.has(entryId)) byEntry.set(entryId, row);
        }
      }
      return byEntry;
    },
    async getMeals(): Promise<Row[]> {
      return read(
        'SELECT * FROM users_meals WHERE deleted_at IS NULL AND userId = ? ORDER BY sortOrder ASC',
        [user()],
      );
    },

    // Returns soft-deleted links too, so a caller can revive one instead of adding a second for
    // the same entry.
    async getDiaryIntegration(
      entryId: number,
      integrationId: number,
    ): Promise<DiaryIntegrationRow | null> {
      return first(
        await read(
          'SELECT * FROM diary_integrations WHERE diaryId = ? AND integrationId = ? AND userId = ? LIMIT 1',
          [entryId, integrationId, user()],
        ),
      );
    },
    /** Every link of the integration, deleted ones too, keyed by entry: the first one each. */
    async getDiaryIntegrationsByEntry(
      integrationId: number,
    ): Promise<Map<number, DiaryIntegrationRow>> {
      const rows = (await read(
        'SELECT * FROM diary_integrations WHERE integrationId = ? AND userId = ? ORDER BY id',
        [integrationId, user()],
      )) as unknown as DiaryIntegrationRow[];
      // The query orders by id, so the link kept for an entry is the one with the lowest id.
      // Number() makes the keys numeric, because a Map would not find a text key by a numeric id.
      const byEntry = new Map<number, DiaryIntegrationRow>();
      for (const row of rows)
        if (!byEntry.has(Number(row.diaryId))) byEntry.set(Number(row.diaryId), row);
      return byEntry;
    },
    // Live links only, and as a list: an entry linked twice appears twice, unlike in
    // getDiaryIntegrationsByEntry.
    async getDiaryIntegrationsForIntegration(
      integrationId: number,
    ): Promise<DiaryIntegrationRow[]> {
      return (await read(
        'SELECT * FROM diary_integrations WHERE integrationId = ? AND deleted_at IS NULL AND userId = ?',
        [integrationId, user()],
      )) as unknown as DiaryIntegrationRow[];
    },
    async createDiaryIntegration(fields: {
      userId: number;
      diaryId: number;
      integrationId: number;
      sourceId: string | null;
    }): Promise<DiaryIntegrationRow> {
      const now = formatUtcTimestamp();
      const id = await insert('diary_integrations', {
        ...fields,
        created_at: now,
        updated_at: now,
      });
      // Built from the values just written instead of being read back; the insert sets neither
      // deleted_at nor remote_id, so both are given as null.
      return { ...fields, id, created_at: now, updated_at: now, deleted_at: null, remote_id: null };
    },
    // Writes deleted_at as the link carries it, so passing null there revives a deleted link. The
    // new updated_at also takes the entry out of getUnsyncedUpdatedEntries until it changes again.
    async updateDiaryIntegration(link: DiaryIntegrationRow): Promise<DiaryIntegrationRow> {
      const now = formatUtcTimestamp();
      await write(
        'UPDATE diary_integrations SET sourceId = ?, deleted_at = ?, updated_at = ? WHERE id = ?',
        [link.sourceId ?? null, emptyToNull(link.deleted_at), now, link.id],
      );
      return { ...link, updated_at: now };
    },
    /**
     * A day's links in one transaction, their items journaled with them: each
     * op revives and re-points its link or creates one. An op that fails gives
     * its error and the others are still written.
     */
    async writeDiaryIntegrations(
      ops: readonly DiaryIntegrationWrite[],
      itemOf: (row: DiaryIntegrationRow) => SyncQueueItem,
    ): Promise<CommittedWrite<Array<DiaryIntegrationRow | Error>>> {
      // With nothing to write, no transaction is opened and the journal is null.
      if (ops.length === 0) return { value: [], items: [], journal: null };
      return runLocalWriteForItems('Write diary health links', async (tx) => {
        const out: Array<DiaryIntegrationRow | Error> = [];
        // The ops run one after another, and each adds exactly one element to `out`, so results
        // can be paired with `ops` by index.
        for (const op of ops) {
          const now = formatUtcTimestamp();
          try {
            if ('link' in op) {
              // Clears deleted_at in the same statement that re-points the link, so a link removed
              // earlier is live again.
              await tx.executeWrite(
                'UPDATE diary_integrations SET sourceId = ?, deleted_at = NULL, updated_at = ? WHERE id = ?',
                [op.sourceId, now, op.link.id],
              );
              out.push({ ...op.link, sourceId: op.sourceId, deleted_at: null, updated_at: now });
            } else {
              const fields = { ...op.create, sourceId: op.sourceId };
              const result = await tx.executeWrite(
                'INSERT INTO diary_integrations (userId, diaryId, integrationId, sourceId, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
                [fields.userId, fields.diaryId, fields.integrationId, fields.sourceId, now, now],
              );
              out.push({
                ...fields,
                id: result.insertId,
                created_at: now,
                updated_at: now,
                deleted_at: null,
                remote_id: null,
              });
            }
          } catch (error) {
            // Caught for each op, so one failure does not reject the whole transaction. Anything
            // thrown that is not an Error is wrapped, because the result is told apart by
            // instanceof.
            out.push(error instanceof Error ? error : new Error(String(error)));
          }
        }
        // Failed ops get no sync item: when the second of three ops fails, `out` has three
        // elements and `items` two.
        const items = out.flatMap((row) => (row instanceof Error ? [] : [itemOf(row)]));
        return { value: out, items };
      });
    },
    softDeleteDiaryIntegration: (id: number) =>
      softDelete<DiaryIntegrationRow>('diary_integrations', id),
    // Removes the links for good, soft-deleted ones included. The entries then have no link row,
    // so getUnsyncedEntries can pick them up again.
    async deleteDiaryIntegrationsForIntegration(integrationId: number): Promise<void> {
      await write('DELETE FROM diary_integrations WHERE integrationId = ?', [integrationId]);
    },
  };
}

type StatementAccess = ReturnType<typeof statementAccess>;

export interface TransactionAccess extends StatementAccess {
  /**
   * Runs `work` inside a savepoint of the transaction: when it throws, every
   * write it made is undone and the error goes on; the transaction stays open.
   */
  savepoint<R>(work: () => Promise<R>): Promise<R>;
}

/**
 * One fixed name is enough, because SQLite allows repeated savepoint names and applies ROLLBACK TO
 * and RELEASE to the most recent one.
 */
const SAVEPOINT = 'health_record';

function transactionAccess(
  getUserId: () => number,
  ctx: Pick<LoggedTransactionContext, 'executeQuery' | 'executeWrite'>,
): TransactionAccess {
  // Builds the access over the transaction's own context, so its reads see what was written
  // earlier in the same transaction.
  const access = statementAccess(getUserId, {
    read: (sql, params = []) => ctx.executeQuery(sql, params),
    write: (sql, params = []) => ctx.executeWrite(sql, params),
  });
  // Savepoint statements change no row: they run as plain statements,
  // outside the write log.
  const statement = (sql: string) => ctx.executeQuery(sql);
  // Lets one record fail without losing the rest of the transaction. Calls may be nested or follow
  // each other, but must not overlap in time: they share one name, so one call could release the
  // savepoint of the other.
  async function savepoint<R>(work: () => Promise<R>): Promise<R> {
    await statement(`SAVEPOINT ${SAVEPOINT}`);
    let result: R;
    try {
      result = await work();
    } catch (error) {
      // ROLLBACK TO undoes the writes but leaves the savepoint open, so the RELEASE after it is
      // needed to close it.
      await statement(`ROLLBACK TO ${SAVEPOINT}`);
      await statement(`RELEASE ${SAVEPOINT}`);
      throw error;
    }
    // On success the writes become part of the surrounding transaction and last only if that one
    // commits.
    await statement(`RELEASE ${SAVEPOINT}`);
    return result;
  }
  return { ...access, savepoint };
}

/** Every statement of the health integration; reads never throw, writes do. */
export function createHealthDatabaseAccess(getUserId: () => number = () => 0) {
  // With the default getUserId, reads bind user 0, so callers that want a user's rows have to pass
  // a function.
  return {
    ...statementAccess(getUserId, OWN_STATEMENTS),
    /** The same statements inside one transaction: one commit for many writes. */
    transaction<T>(fn: (tx: TransactionAccess) => Promise<T>): Promise<T> {
      // `fn` must work through the access it is given; calls on the outer one do not go through
      // this transaction's context.
      return executeTransaction((ctx) => fn(transactionAccess(getUserId, ctx)));
    },
    /**
     * The same statements in one transaction whose sync items are written
     * into the hand-over journal with it; the caller hands the journal over.
     */
    journaled<T>(
      name: string,
      fn: (tx: TransactionAccess) => Promise<LocalWriteOutcome<T>>,
    ): Promise<CommittedWrite<T>> {
      // `fn` returns a local write outcome here and not a bare value, since the sync items have to
      // be known before the commit.
      return runLocalWriteForItems(name, (ctx) => fn(transactionAccess(getUserId, ctx)));
    },
  };
}

export type HealthDatabaseAccess = ReturnType<typeof createHealthDatabaseAccess>;

export { today as healthToday };
