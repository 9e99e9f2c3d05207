import { EMPTY_TIMESTAMP } from 'velmor-core';
import { getActiveAuthId, useAuthStore } from '../../auth/useAuthStore';
import { TableName } from '../../database/TableName';
import { Logger } from '../../logger/Logger';
import { sqlValue } from '../syncDatabase';
import { filterToColumns } from './foreignKeys';
import type { PulledRecord, PullReadDatabase } from './pullTypes';
import { quoteIdentifier } from './tableColumns';

export interface UserUpsertOutcome {
  inserted: boolean;
  updated: boolean;
  skipped: boolean;
}

const SKIPPED: UserUpsertOutcome = { inserted: false, updated: false, skipped: true };
const ZONE_DESIGNATOR = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * The instant of an `updated_at` text: none for a non-text or empty value,
 * minus infinity for the re-fetch mark. Stored times are UTC, so a text
 * without a zone designator is read as UTC.
 */
export function parseUpdatedAt(text: unknown): number | null {
  if (typeof text !== 'string' || text === '') return null;
  if (text === EMPTY_TIMESTAMP) return -Infinity;
  const iso = text.includes('T') ? text : text.replace(' ', 'T');
  const value = Date.parse(ZONE_DESIGNATOR.test(iso) ? iso : `${iso}Z`);
  return Number.isNaN(value) ? null : value;
}

/** The server's users row wins only when it is strictly newer than the local one. */
export function shouldApplyRemoteUser(remoteUpdatedAt: unknown, localUpdatedAt: unknown): boolean {
  const remote = parseUpdatedAt(remoteUpdatedAt);
  if (remote === null) return false;
  const local = parseUpdatedAt(localUpdatedAt);
  if (local === null) return true;
  return remote > local;
}

/** Whether the signed-in user's row is in the local "users" table. */
export async function hasLocalUserRow(db: PullReadDatabase): Promise<boolean> {
  try {
    const authId = getActiveAuthId();
    const rows = authId
      ? await db.executeRaw('SELECT 1 AS present FROM users WHERE auth0Id = ? LIMIT 1', [authId])
      : await db.executeRaw('SELECT 1 AS present FROM users LIMIT 1');
    return rows.length > 0;
  } catch {
    return false;
  }
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Applies the signed-in user's row. It keeps the server's id as its local id;
 * an existing row is overwritten only by a strictly newer server row (unless
 * forced), and a local auth id is never replaced. Never throws.
 */
export async function upsertUserRecord(
  row: PulledRecord,
  table: string,
  db: PullReadDatabase,
  columns: ReadonlySet<string>,
  options: { forceUpdate?: boolean } = {},
): Promise<UserUpsertOutcome> {
  const users = quoteIdentifier(table === TableName.Users ? table : TableName.Users);
  const filtered = filterToColumns(row, columns);
  if (Object.keys(filtered).length === 0) return SKIPPED;
  if (nonEmptyText(filtered.auth0Id)) useAuthStore.getState().setApiUserAuthId(filtered.auth0Id);
  try {
    let found: Record<string, unknown> | undefined;
    if (nonEmptyText(filtered.auth0Id)) {
      found = (
        await db.executeRaw(
          `SELECT id, updated_at, auth0Id FROM ${users} WHERE auth0Id = ? LIMIT 1`,
          [filtered.auth0Id],
        )
      )[0];
    }
    if (!found && filtered.id !== undefined && filtered.id !== null) {
      found = (
        await db.executeRaw(`SELECT id, updated_at, auth0Id FROM ${users} WHERE id = ? LIMIT 1`, [
          sqlValue(filtered.id),
        ])
      )[0];
    }
    if (!found) {
      const fields = Object.keys(filtered);
      await db.executeRaw(
        `INSERT INTO ${users} (${fields.map(quoteIdentifier).join(', ')}) VALUES (${fields.map(() => '?').join(', ')})`,
        fields.map((f) => sqlValue(filtered[f])),
      );
      return { inserted: true, updated: false, skipped: false };
    }
    if (!options.forceUpdate && !shouldApplyRemoteUser(filtered.updated_at, found.updated_at)) {
      Logger.Instance.addBreadcrumb('sync:pull', 'User record skipped because local row is newer', {
        table,
        id: found.id,
        remoteUpdatedAt: filtered.updated_at,
        localUpdatedAt: found.updated_at,
      });
      return SKIPPED;
    }
    const values = { ...filtered };
    delete values.id;
    if (nonEmptyText(found.auth0Id)) delete values.auth0Id;
    const fields = Object.keys(values);
    if (fields.length === 0) return SKIPPED;
    await db.executeRaw(
      `UPDATE ${users} SET ${fields.map((f) => `${quoteIdentifier(f)} = ?`).join(', ')} WHERE id = ?`,
      [...fields.map((f) => sqlValue(values[f])), sqlValue(found.id)],
    );
    return { inserted: false, updated: true, skipped: false };
  } catch (error) {
    Logger.Instance.warn('[sync] users upsert failed', { table, remoteId: row.id, error });
    return SKIPPED;
  }
}
