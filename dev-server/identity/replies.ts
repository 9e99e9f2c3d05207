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

/** The refusal of a try while a limit holds, with the seconds to wait. */
export const limitReply = (waitMs: number, description: string): Reply => ({
  status: 429,
  body: { error: 'too_many_attempts', error_description: description },
  headers: { 'Retry-After': String(Math.ceil(waitMs / 1000)) },
});
