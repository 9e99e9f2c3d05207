const EMAIL_PATTERN = /[^\s@"'<>()]+@[^\s@"'<>()]+\.[^\s@"'<>()]+/g;

/**
 * The identity provider's error texts may echo what the user typed (an e-mail
 * address); the logs get a copy with addresses masked and the same name,
 * code and status.
 */
export function loggableError(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  const record = error as Error & { code?: unknown; status?: unknown };
  const copy = new Error(error.message.replace(EMAIL_PATTERN, '[email]')) as Error & {
    code?: unknown;
    status?: unknown;
  };
  copy.name = error.name;
  if (record.code !== undefined) copy.code = record.code;
  if (record.status !== undefined) copy.status = record.status;
  if (error.stack) copy.stack = error.stack.replace(EMAIL_PATTERN, '[email]');
  return copy;
}
