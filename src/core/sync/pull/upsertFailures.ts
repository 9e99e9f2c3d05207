import { Logger } from '../../logger/Logger';
import type { PulledRecord } from './pullTypes';

function identifying(record: PulledRecord): Record<string, unknown> {
  const { id, userId, foodId, recipeId, sectionId, ingredientId } = record;
  return { remoteId: id, userId, foodId, recipeId, sectionId, ingredientId };
}

/**
 * The rows of one apply that could not be written, logged once at its end:
 * a thousand failing rows make two lines, not two thousand, and rows that
 * failed before make none.
 */
export class FailureNote {
  private batches = 0;
  private batchError: unknown = null;
  private rows = 0;
  private first: { error: unknown; record: PulledRecord } | null = null;

  constructor(
    private readonly table: string,
    private readonly failedBefore: (record: PulledRecord) => boolean,
  ) {}

  batch(records: readonly PulledRecord[], error: unknown): void {
    if (records.every((record) => this.failedBefore(record))) return;
    if (this.batches++ === 0) this.batchError = error;
  }

  row(record: PulledRecord, error: unknown): void {
    if (this.failedBefore(record)) return;
    this.rows++;
    this.first ??= { error, record };
  }

  log(): void {
    const table = this.table;
    if (this.batches > 0)
      Logger.Instance.warn(`[sync] ${table} batch upsert failed`, {
        table,
        batches: this.batches,
        error: this.batchError,
      });
    if (this.first)
      Logger.Instance.warn(`[sync] ${table} individual upsert failed`, {
        table,
        rows: this.rows,
        error: this.first.error,
        ...identifying(this.first.record),
      });
    this.batches = 0;
    this.rows = 0;
    this.first = null;
  }
}
