/**
 * Turns whatever a failed code request or check threw into a kind, a sentence for the user and a
 * flag that says whether a new code is needed. The name, code, status, message and json body are
 * read without relying on their types, and the first matching rule decides the kind. The kind then
 * picks the sentence; the context matters only when the kind is unknown.
 */
export type OtpErrorKind =
  'max_attempts' | 'network' | 'rate_limited' | 'invalid_email' | 'invalid_code' | 'unknown';

export interface OtpErrorClassification {
  kind: OtpErrorKind;
  message: string;
  requiresNewCode: boolean;
}

export type OtpErrorContext = 'verify' | 'send';

/**
 * Leaves out 'unknown', whose text depends on the context; the Record type makes the compiler
 * demand a text for every other kind.
 */
const MESSAGES: Record<Exclude<OtpErrorKind, 'unknown'>, string> = {
  invalid_code: 'That code is incorrect or has expired. Check it and try again.',
  max_attempts: 'Too many incorrect tries. Tap Resend to get a new code.',
  rate_limited: "You're doing that too often. Wait a moment and try again.",
  invalid_email: "That email address doesn't look right.",
  network: "Couldn't reach the server. Check your connection and try again.",
};

const UNKNOWN: Record<OtpErrorContext, string> = {
  verify: "We couldn't verify your code. Please try again.",
  send: "We couldn't send a code. Please try again.",
};

/**
 * Gives undefined for null, undefined and primitives, so kindOf can look inside json even when the
 * error has none.
 */
function member(value: unknown, name: string): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const hasAny = (haystack: string, needles: string[]) => needles.some((n) => haystack.includes(n));

function kindOf(error: unknown): OtpErrorKind {
  const idents =
    `${text(member(error, 'name')) ?? ''} ${text(member(error, 'code')) ?? ''}`.toLowerCase();
  const rawStatus = member(error, 'status');
  // A missing or non-numeric status becomes 0, which the network rule requires: the text 'network'
  // with status 500 is not a network error.
  const status = typeof rawStatus === 'number' ? rawStatus : 0;
  const json = member(error, 'json');
  const description = [
    member(error, 'message'),
    member(json, 'error_description'),
    member(json, 'error'),
  ]
    .map(text)
    .filter((t): t is string => t !== null)
    .join(' ')
    .toLowerCase();

  // Has to come before the 429 rule: 'Too many attempts, maximum exceeded' with status 429 would
  // otherwise be rate_limited, and requiresNewCode would be false.
  if (description.includes('attempt') && hasAny(description, ['maximum', 'exceeded', 'too many']))
    return 'max_attempts';
  if (status === 0 && hasAny(description, ['network', 'timeout', 'failed to fetch', 'connection']))
    return 'network';
  if (status === 429 || hasAny(idents, ['too_many_requests', 'too_many_attempts']))
    return 'rate_limited';
  if (idents.includes('bad.email')) return 'invalid_email';
  if (idents.includes('invalid_grant') || description.includes('verification code'))
    return 'invalid_code';
  return 'unknown';
}

/** Plain words for a failed code request or check. */
export function classifyOtpError(error: unknown, context: OtpErrorContext): OtpErrorClassification {
  const kind = kindOf(error);
  return {
    kind,
    message: kind === 'unknown' ? UNKNOWN[context] : MESSAGES[kind],
    requiresNewCode: kind === 'max_attempts',
  };
}
