import { coachNumber } from '../goalProgress';

// Row rules shared by the adapters over arrays of rows.

/** Any stored row: the adapters read a few named columns and hand the rows on unchanged. */
export type StoredRow = Readonly<Record<string, unknown>>;

export const isLiveRow = (row: StoredRow): boolean =>
  row.deleted_at === null || row.deleted_at === undefined;

/** The live row with the greatest `created_at` text; on equal texts the later one. */
export function newestCreatedLiveRow<R extends StoredRow>(rows: readonly R[]): R | null {
  let newest: R | null = null;
  for (const row of rows) {
    if (!isLiveRow(row)) continue;
    if (newest === null || createdAt(row) >= createdAt(newest)) newest = row;
  }
  return newest;
}

const createdAt = (row: StoredRow) => (typeof row.created_at === 'string' ? row.created_at : '');

/** Live rows dated from `from` to `to`, both included, compared as day texts. */
export function liveRowsInRange<R extends StoredRow>(
  rows: readonly R[],
  from: string,
  to: string,
): R[] {
  return rows.filter(
    (row) => isLiveRow(row) && typeof row.date === 'string' && row.date >= from && row.date <= to,
  );
}

/** Stored flags are 1 or 0; server replies may hold booleans. */
export const isFlagSet = (value: unknown): boolean => value === 1 || value === true;

export const optionalRows = (value: unknown): readonly StoredRow[] =>
  Array.isArray(value) ? (value as StoredRow[]) : [];

export const byCheckInNumber = (a: StoredRow, b: StoredRow): number =>
  coachNumber(a.checkinNumber) - coachNumber(b.checkinNumber);
