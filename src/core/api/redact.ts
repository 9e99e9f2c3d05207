import { getBuildSettings } from '../../config';
import { REDACTED, toSafeContext, toSafeData } from '../logger/sanitize';

export const REDACTION_MARK = REDACTED;

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  const maybeJson = (headers as { toJSON?: () => unknown }).toJSON;
  const source = typeof maybeJson === 'function' ? maybeJson.call(headers) : headers;
  return { ...(source as Record<string, unknown>) };
}

/** A copy of the headers with credential values replaced by the mark. */
export function redactHeaders(headers: unknown): Record<string, unknown> {
  return toSafeContext(plainHeaders(headers)) ?? {};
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
      return toSafeData(JSON.parse(data));
    } catch {
      return `[text body, ${data.length} characters]`;
    }
  }
  return toSafeData(data);
}

/** The body as it may appear in logs: none at all in release builds. */
export function loggableBody(data: unknown): unknown {
  if (getBuildSettings().isReleaseBuild) return data === undefined ? undefined : '[body omitted]';
  return redactBody(data);
}
