// Everything sent to the crash reporter passes through here first: no
// credential, one-time code, password, share code or URL query leaves the
// device in an event or a breadcrumb, whatever a caller put into its message
// or context. The secrets found in text are the logger's own rule.
import { isSecretKey, redactText, REDACTED } from '../../core/logger/sanitize';
import type {
  CrashBreadcrumb,
  CrashErrorInfo,
  CrashReporter,
  ScopedCrashEvent,
} from '../../platform/crashReporter';

const MAX_DEPTH = 8;

// A URL's query and fragment: "https://host/path?email=…&code=…" keeps "https://host/path".
const ABSOLUTE_URL_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;
// A path that carries parameters without a scheme: "passwordless?email=…".
const RELATIVE_QUERY = /([^\s?"'<>]*)\?[^\s=&?"'<>]+=[^\s"'<>]*/g;
const BASIC = /\b(Basic)\s+[A-Za-z0-9._~+/-]+=*/gi;

// Keys whose digits are a one-time code rather than an error code.
const CODE_KEYS = new Set(['code', 'otpcode', 'verificationcode', 'passcode']);
const ONE_TIME_CODE = /^\s*\d{4,8}\s*$/;

export function scrubText(text: string): string {
  return redactText(
    text
      .replace(ABSOLUTE_URL_QUERY, '$1')
      .replace(RELATIVE_QUERY, '$1')
      .replace(BASIC, `$1 ${REDACTED}`),
  );
}

function isSensitiveKey(key: string, value: unknown): boolean {
  const bare = key.replace(/[-_\s]/g, '').toLowerCase();
  if (isSecretKey(key) || bare === 'clientsecret' || bare === 'passcode') return true;
  if (CODE_KEYS.has(bare)) return typeof value === 'number' || ONE_TIME_CODE.test(String(value));
  return false;
}

/** A copy of any JSON-like value with credentials blanked and URL queries cut. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[Truncated]';
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSensitiveKey(key, item) ? REDACTED : scrubValue(item, depth + 1);
  }
  return out;
}

function scrubContext(
  context: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  return context === undefined ? undefined : (scrubValue(context) as Record<string, unknown>);
}

function scrubError(error: CrashErrorInfo): CrashErrorInfo {
  const out: CrashErrorInfo = { name: scrubText(error.name), message: scrubText(error.message) };
  if (error.stack !== undefined) out.stack = scrubText(error.stack);
  return out;
}

function scrubBreadcrumb(crumb: CrashBreadcrumb): CrashBreadcrumb {
  const out: CrashBreadcrumb = { ...crumb, message: scrubText(crumb.message) };
  if (crumb.data !== undefined) out.data = scrubContext(crumb.data);
  return out;
}

const SCRUBBED = Symbol('scrubbed');

/** The reporter behind a filter that scrubs every event and breadcrumb. */
export function createScrubbingReporter(inner: CrashReporter): CrashReporter {
  if ((inner as { [SCRUBBED]?: boolean })[SCRUBBED]) return inner;
  const wrapped: CrashReporter & { [SCRUBBED]: boolean } = {
    [SCRUBBED]: true,
    captureException(error, event) {
      inner.captureException(scrubError(error), {
        ...event,
        message: scrubText(event.message),
        context: scrubContext(event.context),
      });
    },
    captureEvent(event) {
      inner.captureEvent({
        ...event,
        message: scrubText(event.message),
        context: scrubContext(event.context),
      });
    },
    addBreadcrumb(crumb) {
      inner.addBreadcrumb(scrubBreadcrumb(crumb));
    },
    setUser(user) {
      inner.setUser(user);
    },
    setTag(key, value) {
      inner.setTag(key, scrubText(value));
    },
    ...(inner.captureScopedEvent
      ? {
          captureScopedEvent: (event: ScopedCrashEvent) =>
            inner.captureScopedEvent?.({ ...event, message: scrubText(event.message) }),
        }
      : {}),
    ...(inner.flush ? { flush: (timeoutMs?: number) => inner.flush!(timeoutMs) } : {}),
  };
  return wrapped;
}
