import { getBuildSettings } from '../../config';

export const REDACTION_MARK = '[redacted]';

// Header values that prove who the caller is.
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'set-cookie', 'proxy-authorization']);
// Body members that hold credentials or one-time codes.
const SECRET_BODY_KEYS = new Set([
  'password',
  'newpassword',
  'currentpassword',
  'token',
  'refresh_token',
  'refreshtoken',
  'access_token',
  'accesstoken',
  'id_token',
  'code',
  'otp',
]);
const MAX_DEPTH = 8;

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  const maybeJson = (headers as { toJSON?: () => unknown }).toJSON;
  const source = typeof maybeJson === 'function' ? maybeJson.call(headers) : headers;
  return { ...(source as Record<string, unknown>) };
}

/** A copy of the headers with credential values replaced by the mark. */
export function redactHeaders(headers: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(plainHeaders(headers))) {
    out[key] = SECRET_HEADERS.has(key.toLowerCase()) ? REDACTION_MARK : value;
  }
  return out;
}

function redactValue(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH) return '[nested]';
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  if (value && typeof value === 'object' && !(value instanceof Date)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      out[key] = SECRET_BODY_KEYS.has(key.toLowerCase())
        ? REDACTION_MARK
        : redactValue(item, depth + 1);
    }
    return out;
  }
  return value;
}

/**
 * A request body made safe to log. Bodies that were already written out as
 * JSON text are read back first; any other text is reduced to its length,
 * since its secrets cannot be found.
 */
export function redactBody(data: unknown): unknown {
  if (data === undefined || data === null) return data;
  if (typeof data === 'string') {
    try {
      return redactValue(JSON.parse(data), 0);
    } catch {
      return `[text body, ${data.length} characters]`;
    }
  }
  return redactValue(data, 0);
}

/** The body as it may appear in logs: none at all in release builds. */
export function loggableBody(data: unknown): unknown {
  if (getBuildSettings().isReleaseBuild) return data === undefined ? undefined : '[body omitted]';
  return redactBody(data);
}
