// The coach diet row in force on a date: the newest live row dated on or before it.

export interface DietRowFields {
  date?: string | null;
  deleted_at?: string | null;
  remote_id?: number | string | null;
  id?: number | string | null;
  created_at?: string | null;
}

function serverId(row: DietRowFields): number | null {
  if (typeof row.remote_id === 'number' && Number.isFinite(row.remote_id)) return row.remote_id;
  if (typeof row.id === 'number' && Number.isFinite(row.id)) return row.id;
  return null;
}

function compareText(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** Date, then server id (none first), then creation time. */
export function compareDietRows(a: DietRowFields, b: DietRowFields): number {
  const byDate = compareText(a.date ?? '', b.date ?? '');
  if (byDate !== 0) return byDate;
  const idA = serverId(a);
  const idB = serverId(b);
  if (idA !== idB) {
    if (idA === null) return -1;
    if (idB === null) return 1;
    return idA < idB ? -1 : 1;
  }
  return compareText(a.created_at ?? '', b.created_at ?? '');
}

function isLiveDatedRow(row: DietRowFields): boolean {
  return (
    (row.deleted_at === undefined || row.deleted_at === null) &&
    typeof row.date === 'string' &&
    row.date !== ''
  );
}

/**
 * The last row in diet order dated on or before the date; before any diet,
 * the earliest one. Among fully equal rows the first in the list wins.
 */
export function pickDietRowForDate<R extends DietRowFields>(
  rows: readonly R[],
  date: string,
): R | null {
  let latest: R | null = null;
  let earliest: R | null = null;
  for (const row of rows) {
    if (!isLiveDatedRow(row)) continue;
    if (earliest === null || compareDietRows(row, earliest) < 0) earliest = row;
    if ((row.date as string) <= date && (latest === null || compareDietRows(row, latest) > 0)) {
      latest = row;
    }
  }
  return latest ?? earliest;
}
