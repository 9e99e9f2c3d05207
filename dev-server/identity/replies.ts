// Replies of the identity endpoints that more than one module gives.

export interface Reply {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

export const invalidGrant = (description: string): Reply => ({
  status: 403,
  body: { error: 'invalid_grant', error_description: description },
});

/** How long a wait is, in the words of its `Retry-After` seconds rounded up to minutes. */
export function waitText(seconds: number): string {
  if (seconds < 60) return seconds === 1 ? '1 second' : `${seconds} seconds`;
  const minutes = Math.ceil(seconds / 60);
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

/**
 * The refusal of a try while a limit holds: `Retry-After` in seconds, and
 * the same wait in the text after what was too many ("Too many codes sent.").
 */
export const limitReply = (waitMs: number, tooMany: string): Reply => {
  const { retryAfter, message } = limitWait(waitMs, tooMany);
  return {
    status: 429,
    body: { error: 'too_many_attempts', error_description: message },
    headers: { 'Retry-After': String(retryAfter) },
  };
};

/** A wait in `Retry-After` seconds, and in the words after what was too many. */
export function limitWait(
  waitMs: number,
  tooMany: string,
): { retryAfter: number; message: string } {
  const retryAfter = Math.max(1, Math.ceil(waitMs / 1000));
  return { retryAfter, message: `${tooMany} Wait ${waitText(retryAfter)}, then try again.` };
}
