import type { PullDatabase, PulledRecord } from './pullTypes';
import { quoteIdentifier } from './tableColumns';
import type { ThreadSlice } from './threadSlice';

/** Later copies of a server id replace earlier ones (a row must not be inserted twice). */
export async function lastCopyPerId(
  records: readonly PulledRecord[],
  slice: ThreadSlice,
): Promise<PulledRecord[]> {
  // Nearly every answer has each id once: then the order stays as sent.
  // Number ids are their own keys (no text made per row); a text id that
  // spells a number counts as that number.
  const seen = new Set<number | string>();
  let plain = true;
  for (let i = 0; i < records.length; i++) {
    if (i % ROWS_CHECKED_PER_LOOK === ROWS_CHECKED_PER_LOOK - 1)
      await slice.maybeYield('rows check');
    const id = records[i].id;
    if (id === null || id === undefined) {
      plain = false;
      break;
    }
    const key = typeof id === 'number' ? id : String(id);
    const asNumber = typeof key === 'string' && key !== '' ? Number(key) : NaN;
    if (
      seen.has(key) ||
      (!Number.isNaN(asNumber) && String(asNumber) === key && seen.has(asNumber))
    ) {
      plain = false;
      break;
    }
    seen.add(typeof key === 'string' && String(asNumber) === key ? asNumber : key);
  }
  if (plain) return records.slice();
  const byId = new Map<string, PulledRecord>();
  const out: PulledRecord[] = [];
  for (const record of records) {
    if (record.id === null || record.id === undefined) {
      out.push(record);
      continue;
    }
    const key = String(record.id);
    byId.delete(key);
    byId.set(key, record);
  }
  return [...byId.values(), ...out];
}

// Rows checked for repeated ids between two looks at the slice's clock.
const ROWS_CHECKED_PER_LOOK = 4096;

export async function readKeyMap(
  db: PullDatabase,
  table: string,
  keyColumn: string,
): Promise<Map<string, number>> {
  const rows = await db.readRows(
    `SELECT id, ${quoteIdentifier(keyColumn)} AS natural_key FROM ${quoteIdentifier(table)}`,
  );
  const map = new Map<string, number>();
  for (const row of rows) {
    if (row.natural_key !== null && row.natural_key !== undefined)
      map.set(String(row.natural_key), Number(row.id));
  }
  return map;
}
