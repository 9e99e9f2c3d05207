// Reads bracket-notation query texts back into nested records:
// updated_at[$gt]=t → {updated_at: {$gt: "t"}}; id[$in][0]=1 → {id: {$in: ["1"]}}.

export type ParsedQuery = { [key: string]: string | ParsedQuery | Array<string | ParsedQuery> };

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
  const root: Record<string, unknown> = {};
  const params = new URLSearchParams(search.startsWith('?') ? search.slice(1) : search);
  for (const [key, value] of params) {
    const parts = keyPath(key);
    let node: Record<string, unknown> = root;
    parts.forEach((part, i) => {
      if (i === parts.length - 1) {
        node[part] = value;
        return;
      }
      node[part] ??= isIndex(parts[i + 1]) ? [] : {};
      node = node[part] as Record<string, unknown>;
    });
  }
  return root as ParsedQuery;
}
