// Reads bracket-notation query texts back into nested records:
// updated_at[$gt]=t → {updated_at: {$gt: "t"}}; id[$in][0]=1 → {id: {$in: ["1"]}}.
// Records have no prototype and prototype names are refused (`RequestShapeError`),
// so no member a query names can reach a shared object.
import { assertSafeKey, plainRecord, RequestShapeError } from '../requestData';

export type ParsedQuery = { [key: string]: string | ParsedQuery | Array<string | ParsedQuery> };

/** Lists in a query are short (a handful of ids); a larger index is no list the app sends. */
const MAX_LIST_INDEX = 1000;

function keyPath(key: string): string[] {
  const first = key.indexOf('[');
  if (first < 0) return [key];
  const parts = [key.slice(0, first)];
  for (const match of key.slice(first).matchAll(/\[([^\]]*)\]/g)) parts.push(match[1]);
  return parts;
}

function isIndex(part: string): boolean {
  return /^\d+$/.test(part);
}

export function parseBracketQuery(search: string): ParsedQuery {
  const root = plainRecord();
  const params = new URLSearchParams(search.startsWith('?') ? search.slice(1) : search);
  for (const [key, value] of params) {
    const parts = keyPath(key);
    let node: Record<string, unknown> = root;
    parts.forEach((part, i) => {
      assertSafeKey(part);
      if (Array.isArray(node) && (!isIndex(part) || Number(part) > MAX_LIST_INDEX))
        throw new RequestShapeError(`The query member "${key}" is not a list item`);
      if (i === parts.length - 1) {
        node[part] = value;
        return;
      }
      node[part] ??= isIndex(parts[i + 1]) ? [] : plainRecord();
      const next = node[part];
      // "a=1&a[b]=2" names a member of a text.
      if (next === null || typeof next !== 'object')
        throw new RequestShapeError(`The query member "${key}" is both a value and a record`);
      node = next as Record<string, unknown>;
    });
  }
  return root as ParsedQuery;
}
