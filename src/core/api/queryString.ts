// Query records in bracket notation: {updated_at: {$gt: t}} → updated_at[$gt]=t,
// lists by index: {id: {$in: [1, 2]}} → id[$in][0]=1&id[$in][1]=2.

export type QueryRecord = Record<string, unknown>;

function scalarText(value: unknown): string {
  if (value === null) return '';
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

function encodeKey(key: string): string {
  // Brackets stay readable; everything else is escaped.
  return encodeURIComponent(key).replace(/%5B/gi, '[').replace(/%5D/gi, ']');
}

function append(pairs: string[], key: string, value: unknown): void {
  if (value === undefined || typeof value === 'function') return;
  if (Array.isArray(value)) {
    value.forEach((item, index) => append(pairs, `${key}[${index}]`, item));
    return;
  }
  if (typeof value === 'object' && value !== null && !(value instanceof Date)) {
    for (const [sub, item] of Object.entries(value)) append(pairs, `${key}[${sub}]`, item);
    return;
  }
  pairs.push(`${encodeKey(key)}=${encodeURIComponent(scalarText(value))}`);
}

/** The URL query text of a record, without the leading "?". */
export function toBracketQuery(query: QueryRecord | undefined | null): string {
  if (!query) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) append(pairs, key, value);
  return pairs.join('&');
}

export function isEmptyQuery(query: unknown): boolean {
  if (query === undefined || query === null) return true;
  if (typeof query !== 'object') return false;
  return toBracketQuery(query as QueryRecord) === '';
}
