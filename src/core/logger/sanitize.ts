import type { CrashErrorInfo } from '../../platform/crashReporter';

// The one test of keys whose values are credentials, one-time codes or share
// codes: log data, breadcrumbs, reports and the API's logged headers and
// bodies all go through it. Keys are compared without case, "-", "_" or
// spaces; any key that ends in one of the suffixes counts ("shareCode",
// "X-Reauth-Token", "clientSecret", "newPassword", "code_verifier", "pin"),
// any that holds one of the parts ("ticket", "x-api-key", "passphrase"),
// and "session…id", except the codes that name a failure ("errorCode",
// "statusCode", "plannerErrorCode"), which the reports need and which hold
// nothing of the user's.
const SECRET_SUFFIXES = ['code', 'token', 'secret', 'password', 'verifier', 'pin'];
const SECRET_PARTS = ['ticket', 'apikey', 'passphrase'];
const FAILURE_CODE_SUFFIXES = ['errorcode', 'statuscode'];
const SECRET_KEYS = new Set([
  'pwd',
  'credentials',
  'authorization',
  'proxyauthorization',
  'cookie',
  'setcookie',
  'password',
  'newpassword',
  'currentpassword',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'token',
  'jwt',
  'secret',
  'clientsecret',
  'otp',
  'code',
  'onetimecode',
]);

export const REDACTED = '[redacted]';
const MAX_DEPTH = 6;
const MAX_ARRAY = 50;

export function isSecretKey(key: string): boolean {
  const bare = key.replace(/[-_\s]/g, '').toLowerCase();
  if (SECRET_KEYS.has(bare)) return true;
  if (FAILURE_CODE_SUFFIXES.some((suffix) => bare.endsWith(suffix))) return false;
  if (SECRET_SUFFIXES.some((suffix) => bare.endsWith(suffix))) return true;
  if (SECRET_PARTS.some((part) => bare.includes(part))) return true;
  return bare.startsWith('session') && bare.endsWith('id');
}

// Secrets inside free text (an error message, a URL, a mail's words): a bearer
// credential, anything shaped like a signed token or a refresh token ("rt_…"),
// the value after a secret's name ("?ticket=…", "password=…&otp=…",
// "code": "…"), a one-time code's digits ("Your sign-in code is 482913"), and
// a share link's or share request's code ("…/share/food/<code>",
// "https://share…/recipe/<code>"), which opens the user's food to anyone.
const TOKEN_IN_TEXT = /\bBearer\s+[\w.~+/=-]+|\beyJ[\w-]*\.[\w-]+\.[\w-]*|\brt_[\w.~+/=-]{6,}/gi;
const NAMED_SECRET_IN_TEXT =
  /\b(access[-_ ]?token|refresh[-_ ]?token|id[-_ ]?token|token|code(?:_verifier)?|password|passwd|pwd|passphrase|passcode|otp|one[-_ ]?time[-_ ]?code|verification[-_ ]?code|pin|ticket|api[-_]?key|client[-_ ]?secret|secret|session[-_]?id)(["']?\s*[:=]\s*["']?)([^\s"'&,;}#]+)/gi;
const ONE_TIME_CODE_IN_TEXT = /\b(code|passcode|otp|pin)(\s+is\s+|\s*)(\d{4,8})\b/gi;
const SHARE_PATH_IN_TEXT = /\b(share\/(?:(?:food|recipe)\/)?)(?!(?:food|recipe)\b)[A-Za-z0-9]+/gi;
const SHARE_LINK_IN_TEXT =
  /(\b[a-z][a-z0-9+.-]*:\/\/(?:[^/\s?#"'<>]*\/)?(?:food|recipe)\/)[A-Za-z0-9]+/gi;

/** Text with every secret found in it replaced by the mark. */
export function redactText(text: string): string {
  return text
    .replace(TOKEN_IN_TEXT, REDACTED)
    .replace(NAMED_SECRET_IN_TEXT, (_m, name: string, sep: string) => `${name}${sep}${REDACTED}`)
    .replace(ONE_TIME_CODE_IN_TEXT, (_m, name: string, sep: string) => `${name}${sep}${REDACTED}`)
    .replace(SHARE_PATH_IN_TEXT, `$1${REDACTED}`)
    .replace(SHARE_LINK_IN_TEXT, `$1${REDACTED}`);
}

/** Name of a value's kind, for errors that are not Error objects. */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'object') return value.constructor?.name ?? 'object';
  return typeof value;
}

/**
 * A JSON-safe copy of diagnostic data: cycles, getters that throw, errors,
 * functions and credentials are all turned into plain text.
 */
export function toSafeData(
  value: unknown,
  depth = 0,
  seen: WeakSet<object> = new WeakSet(),
): unknown {
  if (value === null || value === undefined) return value;
  switch (typeof value) {
    case 'string':
      return redactText(value);
    case 'boolean':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : String(value);
    case 'bigint':
      return value.toString();
    case 'symbol':
      return value.toString();
    case 'function':
      return '[Function]';
  }
  const obj = value as object;
  if (value instanceof Error) return toErrorInfo(value);
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (seen.has(obj)) return '[Circular]';
  if (depth >= MAX_DEPTH) return `[${kindOf(value)}]`;
  seen.add(obj);
  try {
    if (Array.isArray(value)) {
      const items = value.slice(0, MAX_ARRAY).map((item) => toSafeData(item, depth + 1, seen));
      if (value.length > MAX_ARRAY) items.push(`[${value.length - MAX_ARRAY} more]`);
      return items;
    }
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(obj)) {
      if (isSecretKey(key)) {
        out[key] = REDACTED;
        continue;
      }
      try {
        out[key] = toSafeData((obj as Record<string, unknown>)[key], depth + 1, seen);
      } catch {
        out[key] = '[Unreadable]';
      }
    }
    return out;
  } finally {
    seen.delete(obj);
  }
}

/** Diagnostic data as a plain object, or undefined when there is none. */
export function toSafeContext(value: unknown): Record<string, unknown> | undefined {
  if (value === undefined || value === null) return undefined;
  const safe = toSafeData(value);
  if (safe !== null && typeof safe === 'object' && !Array.isArray(safe))
    return safe as Record<string, unknown>;
  return { value: safe };
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    const json = JSON.stringify(toSafeData(value));
    return json === undefined ? String(value) : json;
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** Any thrown value as name, message and stack. */
export function toErrorInfo(error: unknown): CrashErrorInfo {
  if (error instanceof Error) {
    let message = '';
    let name = 'Error';
    let stack: string | undefined;
    try {
      message = typeof error.message === 'string' ? error.message : textOf(error.message);
      name = typeof error.name === 'string' && error.name ? error.name : 'Error';
      stack = typeof error.stack === 'string' ? error.stack : undefined;
    } catch {
      // an error whose fields cannot be read still reports its kind
    }
    message = redactText(message);
    return stack ? { name, message, stack: redactText(stack) } : { name, message };
  }
  if (error !== null && typeof error === 'object') {
    const rec = error as Record<string, unknown>;
    try {
      if (typeof rec.message === 'string') {
        return {
          name: typeof rec.name === 'string' ? rec.name : kindOf(error),
          message: redactText(rec.message),
        };
      }
    } catch {
      // fall through to the text form
    }
  }
  return { name: kindOf(error), message: textOf(error) };
}

/**
 * A failure as a log line writes it: its message, or its kind when it has
 * none (the API's error kinds carry their words elsewhere). Not "Error: …".
 */
export function errorText(error: unknown): string {
  const { name, message } = toErrorInfo(error);
  return message || name;
}

/** Whether a value thrown or passed looks like an error rather than a context object. */
export function looksLikeError(value: unknown): boolean {
  if (value instanceof Error) return true;
  if (value === null || value === undefined) return false;
  if (typeof value !== 'object') return true;
  if (Array.isArray(value)) return false;
  const rec = value as Record<string, unknown>;
  try {
    return (
      typeof rec.message === 'string' &&
      (typeof rec.stack === 'string' || typeof rec.name === 'string')
    );
  } catch {
    return false;
  }
}
