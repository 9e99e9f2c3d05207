import type { SqlValue } from '../../platform/sqlite';
import { Logger } from '../logger/Logger';
import { sqlValue } from './syncDatabase';

/** Rows per statement: four parameters a row and one for its id, under any engine's limit. */
const STAMP_CHUNK = 100;

interface Stamp {
  localId: unknown;
  /** `updated_at` as the change was sent: the row still holds it when nothing changed it since. */
  sent: string;
  /** `updated_at` as the server answered. */
  server: string;
}

/** The statements a reply's application runs; they throw on failure. */
interface StampRunner {
  executeRaw(sql: string, params?: readonly SqlValue[]): Promise<unknown>;
}

/**
 * The server's time of each answered change, written on its row, so the row
 * reads as the copy the server holds and the next pull finds nothing new in
 * it. Only a row that still holds what was sent takes it: one changed since
 * (a later edit, a refusal's mark for re-fetch) keeps its time. Written a
 * table at a time, up to `STAMP_CHUNK` rows a statement.
 */
export class ReplyStampWriter {
  private readonly queued = new Map<string, Stamp[]>();

  constructor(private readonly db: StampRunner) {}

  /** Notes a fulfilled call: `sent` and `answered` are its data and the server's row. */
  add(table: string, localId: unknown, sent: unknown, answered: unknown): void {
    if (typeof sent !== 'string' || sent === '') return;
    if (typeof answered !== 'string' || answered === '' || answered === sent) return;
    const stamp = { localId, sent, server: answered };
    const list = this.queued.get(table);
    if (list) list.push(stamp);
    else this.queued.set(table, [stamp]);
  }

  async flush(): Promise<void> {
    for (const [table, stamps] of this.queued) {
      for (let i = 0; i < stamps.length; i += STAMP_CHUNK) {
        const chunk = stamps.slice(i, i + STAMP_CHUNK);
        // CASE takes its first match: the latest answer of a row comes first.
        const latest = [...chunk].reverse();
        const cases = (pick: (s: Stamp) => string) =>
          latest.flatMap((s) => [sqlValue(s.localId), pick(s)]);
        const when = ' WHEN ? THEN ?'.repeat(latest.length);
        const ids = chunk.map((s) => sqlValue(s.localId));
        try {
          await this.db.executeRaw(
            `UPDATE ${table} SET updated_at = CASE id${when} END WHERE id IN (${ids.map(() => '?').join(', ')}) AND updated_at = CASE id${when} END`,
            [...cases((s) => s.server), ...ids, ...cases((s) => s.sent)],
          );
        } catch (error) {
          // Only the time is lost: the next pull brings the server's copy.
          Logger.Instance.warn(`[sync:response] ${table} server times not written`, {
            table,
            count: chunk.length,
            error: error instanceof Error ? error.message : String(error),
          });
        }
      }
    }
    this.queued.clear();
  }
}
