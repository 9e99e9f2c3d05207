// What a request brings in (its JSON body, form fields, query members) as
// plain data that cannot reach a prototype: objects are made without one, and
// the member names that would name one are refused, so nothing a client sends
// can change how any other object of the server behaves.

/** Refused with 400 wherever they appear: in a body, a form or a query. */
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Deeper bodies are refused: the app's deepest, a sync batch of recipes, is about twelve. */
export const MAX_JSON_DEPTH = 32;

/** A body or query the server cannot take as it stands; answered 400 with its message. */
export class RequestShapeError extends Error {}

export function assertSafeKey(key: string): void {
  if (PROTOTYPE_KEYS.has(key)) throw new RequestShapeError(`The member name "${key}" is refused`);
}

export type PlainRecord = Record<string, unknown>;

/** An object without a prototype, so a missing member is never found on one. */
export function plainRecord(): PlainRecord {
  return Object.create(null) as PlainRecord;
}

function detach(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_JSON_DEPTH)
    throw new RequestShapeError(`The body is nested more than ${MAX_JSON_DEPTH} levels deep`);
  if (Array.isArray(value)) return value.map((item) => detach(item, depth + 1));
  const out = plainRecord();
  for (const [key, member] of Object.entries(value)) {
    assertSafeKey(key);
    out[key] = detach(member, depth + 1);
  }
  return out;
}

/** JSON text as plain data; malformed, too deep or naming a prototype: `RequestShapeError`. */
export function parseJson(text: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new RequestShapeError('The body is not valid JSON');
  }
  return detach(value, 0);
}

export function isRecord(value: unknown): value is PlainRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A body that must be one JSON object; an empty body, a list, a number or null is refused. */
export function parseJsonObject(text: string): PlainRecord {
  if (text.trim() === '') throw new RequestShapeError('Send a JSON object');
  const value = parseJson(text);
  if (!isRecord(value)) throw new RequestShapeError('Send a JSON object');
  return value;
}

/** Form fields (`a=1&b=2`) as a plain record, under the same key rule. */
export function parseForm(text: string): PlainRecord {
  const out = plainRecord();
  for (const [key, value] of new URLSearchParams(text)) {
    assertSafeKey(key);
    out[key] = value;
  }
  return out;
}
