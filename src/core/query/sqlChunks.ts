/**
 * Most values one statement binds for an IN (…) list. Older Android SQLite
 * builds allow 999 parameters per statement; staying under that keeps every
 * build safe and leaves room for the statement's other parameters.
 */
export const MAX_IN_LIST_PARAMS = 900;

/** Splits values into lists short enough for one IN (…) each. */
export function chunkForInList<T>(values: readonly T[], size = MAX_IN_LIST_PARAMS): T[][] {
  const chunks: T[][] = [];
  for (let i = 0; i < values.length; i += size) chunks.push(values.slice(i, i + size));
  return chunks;
}

/** "?, ?, ?" for a list of the given length. */
export function placeholders(count: number): string {
  return Array.from({ length: count }, () => '?').join(', ');
}
