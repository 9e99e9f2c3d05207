/*
 * Adds, edits, soft-deletes and annotates body-weight entries in the local database and produces
 * the sync item for each change. The four writes run in the same order: check the note's length,
 * take one timestamp, leave a breadcrumb, look up the user, run the local write, then hand its
 * journal to the sync target. Edits and deletes also read the row under the user's id and check
 * that it may be changed before they touch it. Apart from this, one module variable carries the id
 * of the last saved log from one screen to another.
 */
import { formatUtcTimestamp, isWeightLogEditable, weightLogSource } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import type { LocalWriteContext } from '../../../core/database/localWrite';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { requireTextsWithinLimits } from '../../../core/database/textLimits';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { GoalsError } from '../goalsError';

// Every change the member makes to the body-weight log. Each write is one
// transaction that changes the row and builds its sync item from what it read
// and wrote; the caller queues the item once the transaction has committed.

const T = TableName.UsersWeightLog;

export const NO_LOCAL_USER_MESSAGE = 'No user row found in local database';

/**
 * A body fat or note that is left out, undefined or null is stored as NULL.
 */
export interface AddWeightLogInput {
  date: string;
  bodyWeight: number;
  bodyFat?: number | null;
  notes?: string | null;
}

/**
 * An edit replaces all four values, it does not merge them: leaving out bodyFat on a row that
 * holds 22 writes NULL over it.
 */
export interface UpdateWeightLogInput extends AddWeightLogInput {
  id: number;
  /**
   * Used for the sync item only when the local row holds no server id of its own; see remoteIdOf.
   */
  remoteId?: number | null;
}

export interface DeleteWeightLogInput {
  id: number;
  remoteId?: number | null;
}

export interface SaveWeightLogNoteInput {
  weightLogId: number;
  notes: string;
}

export interface AddWeightLogResult {
  /**
   * The local row id from the insert, not a server id.
   */
  id: number;
  queueItem: SyncQueueItem;
}

/**
 * Deletes go out as 'update' too, because a delete here only sets deleted_at on a row that stays.
 */
const item = (action: 'create' | 'update', data: Record<string, unknown>): SyncQueueItem => ({
  action,
  service: ApiServiceName.UsersWeightLog,
  table: T,
  data,
});

/**
 * Only null and undefined become null, so a body fat of 0 is kept as 0.
 */
const orNull = <V>(value: V | null | undefined): V | null => value ?? null;
/**
 * An empty note is stored as NULL. There is no trimming here, so a note of spaces stays as typed.
 */
const noteOrNull = (notes: string | null | undefined) =>
  typeof notes === 'string' && notes !== '' ? notes : null;

/** The signed-in user's id; a write without a local user row would be queued for nobody. */
async function requireUserId(name: string, context: Record<string, unknown>): Promise<number> {
  // An id of 0 or below counts as having no user. The failure is logged with the caller's context
  // before the throw.
  const userId = await getCurrentUserId();
  if (userId > 0) return userId;
  Logger.Instance.error(`${name} failed — no local user row found`, undefined, context);
  throw new GoalsError(NO_LOCAL_USER_MESSAGE);
}

/**
 * The userId condition makes another user's log look the same as a missing one: both give null,
 * which the callers turn into notFound.
 */
async function readOwnRow(
  tx: LocalWriteContext,
  id: number,
  userId: number,
): Promise<Record<string, unknown> | null> {
  const rows = await tx.executeQuery(`SELECT * FROM ${T} WHERE id = ? AND userId = ? LIMIT 1`, [
    id,
    userId,
  ]);
  return rows[0] ?? null;
}

/**
 * Only the member's own logs are edited or deleted: one that came from the
 * health platform (linked to a named integration) or from the coach (a goal's
 * or a check-in's) is refused, whatever screen asked.
 */
async function requireEditable(
  tx: LocalWriteContext,
  name: string,
  row: Record<string, unknown>,
): Promise<void> {
  // Only a link whose integration has a non-empty sourceName counts. One such link is enough,
  // hence LIMIT 1.
  const links = await tx.executeQuery(
    `SELECT hi.sourceName AS sourceName FROM ${TableName.UsersWeightLogIntegrations} i ` +
      `JOIN ${TableName.UsersHealthIntegrations} hi ON hi.id = i.integrationId ` +
      "WHERE i.weightLogId = ? AND hi.sourceName IS NOT NULL AND hi.sourceName <> '' LIMIT 1",
    [row.id as number],
  );
  // The row's own columns and the linked name go together into one object, because both the check
  // below and the logged source are worked out from it. Without a named link, sourceName is null.
  const log = { ...row, sourceName: (links[0]?.sourceName as string | undefined) ?? null };
  if (isWeightLogEditable(log)) return;
  Logger.Instance.error(`${name} failed — weight log is not the member's`, undefined, {
    weightLogId: row.id,
    source: weightLogSource(log),
  });
  throw new GoalsError(`Weight log ${String(row.id)} cannot be changed`);
}

/**
 * The return type never lets the compiler treat the row as non-null after a call, so callers need
 * no return or cast of their own.
 */
function notFound(name: string, id: number): never {
  Logger.Instance.error(`${name} failed — weight log not found`, undefined, { weightLogId: id });
  throw new GoalsError(`Weight log ${id} not found`);
}

/** The server id the row holds, else the one the caller had; absent when neither knows it. */
function remoteIdOf(row: Record<string, unknown>, given: number | null | undefined) {
  // The stored id wins: a row with 55 and a given 70 yields 55, a row with null yields 70. The
  // empty object matters because callers spread the result, so an unknown id adds no remote_id key
  // at all.
  const stored = row.remote_id;
  if (stored !== null && stored !== undefined) return { remote_id: stored };
  if (given !== null && given !== undefined) return { remote_id: given };
  return {};
}

export async function addWeightLog(
  input: AddWeightLogInput,
  syncManager?: HandOverTarget | null,
): Promise<AddWeightLogResult> {
  // Runs ahead of the user lookup and the transaction, so a note refused here leaves the database
  // untouched.
  requireTextsWithinLimits('Add weight log', { weighInNote: input.notes });
  const { date, bodyWeight } = input;
  const bodyFat = orNull(input.bodyFat);
  const notes = noteOrNull(input.notes);
  // Taken once, so created_at and updated_at of the new row are equal.
  const now = formatUtcTimestamp();
  // Holds flags instead of the body-fat figure and the note text, since it goes into both the
  // breadcrumb and the error log.
  const context = { date, hasBodyFat: bodyFat !== null, hasNotes: notes !== null };
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Add weight log started', context);
  // An insert has no existing row to match against the user, so the id must be checked explicitly.
  // The other three writes end in notFound when no row belongs to the id.
  const userId = await requireUserId('Add weight log', context);
  const { value, journal } = await runLocalWriteForItems('Add weight log', async (tx) => {
    // goalId and checkinId are NULL because this log belongs to neither a goal nor a check-in.
    const { insertId } = await tx.executeWrite(
      `INSERT INTO ${T} (userId, goalId, checkinId, date, bodyWeight, bodyFat, notes, created_at, updated_at) ` +
        'VALUES (?, NULL, NULL, ?, ?, ?, ?, ?, ?)',
      [userId, date, bodyWeight, bodyFat, notes, now, now],
    );
    // The row is read back so that the sync item carries the values the database holds, not the
    // ones that were passed in.
    const row = await tx.readRow(T, insertId);
    if (!row) throw new GoalsError('The new weight log was not written');
    const queueItem = item('create', {
      id: insertId,
      userId: row.userId,
      goalId: null,
      checkinId: null,
      date: row.date,
      bodyWeight: row.bodyWeight,
      bodyFat: row.bodyFat,
      notes: row.notes,
      created_at: row.created_at,
      updated_at: row.updated_at,
    });
    return { value: { id: insertId, queueItem }, items: [queueItem] };
  });
  // Reached only after the local write has resolved. If the write rejects, nothing is handed over
  // and the caller gets the error.
  await handOver(syncManager, journal);
  return value;
}

/**
 * Overwrites the date, weight, body fat and note of one of the user's own logs and returns the
 * item that syncs them.
 */
export async function updateWeightLog(
  input: UpdateWeightLogInput,
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem> {
  requireTextsWithinLimits('Update weight log', { weighInNote: input.notes });
  const { id, date, bodyWeight } = input;
  const bodyFat = orNull(input.bodyFat);
  const notes = noteOrNull(input.notes);
  const now = formatUtcTimestamp();
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Update weight log started', {
    id,
    remoteId: orNull(input.remoteId),
    date,
    hasBodyFat: bodyFat !== null,
    hasNotes: notes !== null,
  });
  const userId = await getCurrentUserId();
  const { value, journal } = await runLocalWriteForItems('Update weight log', async (tx) => {
    const before = await readOwnRow(tx, id, userId);
    if (!before) notFound('Update weight log', id);
    // Must come before the UPDATE, so that a refused log is never written.
    await requireEditable(tx, 'Update weight log', before);
    const { rowsAffected } = await tx.executeWrite(
      `UPDATE ${T} SET date = ?, bodyWeight = ?, bodyFat = ?, notes = ?, updated_at = ? WHERE id = ? AND userId = ?`,
      [date, bodyWeight, bodyFat, notes, now, id, userId],
    );
    // An UPDATE that touched no row is treated like a missing log. Otherwise the second read
    // supplies the new stored values for the item.
    const row = rowsAffected > 0 ? await readOwnRow(tx, id, userId) : null;
    if (!row) notFound('Update weight log', id);
    const queueItem = item('update', {
      id,
      ...remoteIdOf(row, input.remoteId),
      date: row.date,
      bodyWeight: row.bodyWeight,
      bodyFat: row.bodyFat,
      notes: row.notes,
      updated_at: row.updated_at,
    });
    return { value: queueItem, items: [queueItem] };
  });
  await handOver(syncManager, journal);
  return value;
}

/**
 * Marks a log as deleted by setting deleted_at; the row itself stays in the table.
 */
export async function deleteWeightLog(
  input: DeleteWeightLogInput,
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem> {
  const { id } = input;
  const now = formatUtcTimestamp();
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Delete weight log started', {
    id,
    remoteId: orNull(input.remoteId),
  });
  const userId = await getCurrentUserId();
  const { value, journal } = await runLocalWriteForItems('Delete weight log', async (tx) => {
    const before = await readOwnRow(tx, id, userId);
    if (!before) notFound('Delete weight log', id);
    await requireEditable(tx, 'Delete weight log', before);
    await tx.executeWrite(
      `UPDATE ${T} SET deleted_at = ?, updated_at = ? WHERE id = ? AND userId = ?`,
      [now, now, id, userId],
    );
    // The UPDATE changes only the two timestamps, so the row read before it still gives the right
    // user, date, weight, body fat and note.
    const queueItem = item('update', {
      id,
      ...remoteIdOf(before, input.remoteId),
      deleted_at: now,
      updated_at: now,
      userId: before.userId,
      date: before.date,
      bodyWeight: before.bodyWeight,
      bodyFat: before.bodyFat,
      notes: before.notes,
    });
    return { value: queueItem, items: [queueItem] };
  });
  await handOver(syncManager, journal);
  return value;
}

/**
 * Replaces only the note of a log and leaves its measurements alone.
 */
export async function saveWeightLogNote(
  input: SaveWeightLogNoteInput,
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem> {
  requireTextsWithinLimits('Save weight log note', { weighInNote: input.notes });
  const { weightLogId } = input;
  // The trimmed text is what gets stored, queued and counted: "  ok " is written as "ok" with a
  // noteLength of 2.
  const notes = input.notes.trim();
  const now = formatUtcTimestamp();
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Save weight log note started', {
    weightLogId,
    noteLength: notes.length,
  });
  const userId = await getCurrentUserId();
  const { value, journal } = await runLocalWriteForItems('Save weight log note', async (tx) => {
    // A soft-deleted log is still found: its note is written and queued.
    const row = await readOwnRow(tx, weightLogId, userId);
    if (!row) notFound('Save weight log note', weightLogId);
    await tx.executeWrite(`UPDATE ${T} SET notes = ?, updated_at = ? WHERE id = ?`, [
      notes,
      now,
      weightLogId,
    ]);
    // Date, weight and body fat come from the row as read before the UPDATE, which changes only
    // notes and updated_at.
    const queueItem = item('update', {
      id: weightLogId,
      remote_id: row.remote_id ?? null,
      date: row.date,
      bodyWeight: row.bodyWeight,
      bodyFat: row.bodyFat,
      notes,
      updated_at: now,
    });
    return { value: queueItem, items: [queueItem] };
  });
  await handOver(syncManager, journal);
  return value;
}

// The log the edit screen saved last, so the add screen can flash its row.
let lastSavedWeightLogId: number | null = null;

/**
 * Passing null clears a remembered id.
 */
export function setLastSavedWeightLogId(id: number | null): void {
  lastSavedWeightLogId = id;
}

/**
 * Reads and clears in one step, so an id is delivered once: after setting 12, the first call
 * returns 12 and the next returns null.
 */
export function consumeLastSavedWeightLogId(): number | null {
  const id = lastSavedWeightLogId;
  lastSavedWeightLogId = null;
  return id;
}

/**
 * Leaves the id in place, so a later consume still receives it.
 */
export function peekLastSavedWeightLogId(): number | null {
  return lastSavedWeightLogId;
}
