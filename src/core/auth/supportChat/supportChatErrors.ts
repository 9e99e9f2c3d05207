import { Logger } from '../../logger/Logger';

const NETWORK_NAMES = new Set(['networkerror', 'notconnectederror']);
const NETWORK_PHRASES = [
  'network request failed',
  'not connected',
  'offline',
  'timed out',
  'timeout',
  'internet connection',
];

type Loose = Record<string, unknown>;

function asRecord(value: unknown): Loose | null {
  return value !== null && typeof value === 'object' ? (value as Loose) : null;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function descriptionIn(userInfo: unknown): string | undefined {
  const info = asRecord(userInfo);
  if (!info) return undefined;
  return textOf(info.NSLocalizedDescription) ?? textOf(info.LocalizedDescription);
}

/** The SDK's localized description: its user info, else its native error's, else its own. */
function localizedDescriptionOf(error: Loose): string | undefined {
  const native = asRecord(error.nativeError);
  return (
    descriptionIn(error.userInfo) ??
    descriptionIn(native?.userInfo) ??
    textOf(error.localizedDescription)
  );
}

/** Failures that a later sync (after the network returns) may cure. */
export function isNetworkLikeError(error: unknown): boolean {
  if (typeof error === 'string')
    return NETWORK_PHRASES.some((p) => error.toLowerCase().includes(p));
  const record = asRecord(error);
  if (!record) return false;
  for (const field of [record.name, record.code]) {
    if (typeof field === 'string' && NETWORK_NAMES.has(field.toLowerCase())) return true;
  }
  const texts = [textOf(record.message), localizedDescriptionOf(record)];
  return texts.some(
    (t) => t !== undefined && NETWORK_PHRASES.some((p) => t.toLowerCase().includes(p)),
  );
}

export interface SerializedSdkError {
  name?: string;
  code?: unknown;
  domain?: unknown;
  message: string;
  userInfo?: unknown;
  localizedDescription?: string;
}

export function serializeSdkError(error: unknown): SerializedSdkError {
  const record = asRecord(error);
  if (!record) return { message: typeof error === 'string' ? error : String(error) };
  const native = asRecord(record.nativeError);
  const serialized: SerializedSdkError = {
    message: typeof record.message === 'string' ? record.message : String(record.message ?? error),
  };
  const name = textOf(record.name);
  if (name !== undefined) serialized.name = name;
  const code = record.code ?? native?.code;
  if (code !== undefined) serialized.code = code;
  const domain = record.domain ?? native?.domain;
  if (domain !== undefined) serialized.domain = domain;
  if (record.userInfo !== undefined) serialized.userInfo = record.userInfo;
  const description = localizedDescriptionOf(record);
  if (description !== undefined) serialized.localizedDescription = description;
  return serialized;
}

export function logSdkError(message: string, error: unknown, context: Loose = {}): void {
  const data = { ...context, intercomError: serializeSdkError(error) };
  if (error instanceof Error) Logger.Instance.error(message, error, data);
  else Logger.Instance.error(message, data);
}

export function logNetworkDeferral(message: string, error: unknown, context: Loose = {}): void {
  Logger.Instance.addDebugBreadcrumb(message, { ...context, error: serializeSdkError(error) });
}

export type JwtFetchResult =
  | { ok: true; token: string }
  | { ok: false; reason: 'offline' | 'empty' }
  | { ok: false; reason: 'network' | 'error'; error: unknown };

export function logJwtFailure(
  message: string,
  result: Exclude<JwtFetchResult, { ok: true }>,
  context: Loose = {},
): void {
  const error = 'error' in result ? result.error : undefined;
  if (result.reason === 'offline' || result.reason === 'network') {
    const data: Loose = { ...context, reason: result.reason };
    if (error !== undefined) data.error = serializeSdkError(error);
    Logger.Instance.addDebugBreadcrumb(message, data);
  } else if (error !== undefined) {
    logSdkError(message, error, { ...context, reason: result.reason });
  } else {
    Logger.Instance.error(message, { ...context, reason: result.reason });
  }
}
