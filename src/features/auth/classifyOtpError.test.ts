/*
 * Checks classifyOtpError row by row: an error, the context it arose in, and the kind, message and
 * new-code flag expected. The first row matches both the attempts rule and the 429 rule, so it
 * also pins which of them is asked first.
 */
import { describe, expect, it } from 'vitest';
import { classifyOtpError } from './classifyOtpError';

/**
 * Lays the fields over a real Error as own properties, so a given name or message hides the
 * inherited one; without a message the text is ''.
 */
const withFields = (fields: Record<string, unknown>) => Object.assign(new Error(), fields);

// The same error, status 500 with the text 'network', appears under both contexts to show that
// only the wording of an unknown kind changes. The json row is a plain object and the last one
// undefined, since a thrown value need not be an Error.
describe('classifyOtpError', () => {
  it.each([
    [
      'too many attempts at 429',
      withFields({ status: 429, message: 'Too many attempts, maximum exceeded' }),
      'verify',
      'max_attempts',
      'Too many incorrect tries. Tap Resend to get a new code.',
      true,
    ],
    [
      'no status, network text',
      withFields({ message: 'Network request failed' }),
      'verify',
      'network',
      "Couldn't reach the server. Check your connection and try again.",
      false,
    ],
    [
      'a status never counts as network',
      withFields({ status: 500, message: 'network' }),
      'verify',
      'unknown',
      "We couldn't verify your code. Please try again.",
      false,
    ],
    [
      'unknown after a send',
      withFields({ status: 500, message: 'network' }),
      'send',
      'unknown',
      "We couldn't send a code. Please try again.",
      false,
    ],
    [
      'plain 429',
      withFields({ status: 429, message: 'slow down' }),
      'send',
      'rate_limited',
      "You're doing that too often. Wait a moment and try again.",
      false,
    ],
    [
      'bad.email code',
      withFields({ code: 'bad.email', status: 400 }),
      'send',
      'invalid_email',
      "That email address doesn't look right.",
      false,
    ],
    [
      'invalid_grant name',
      withFields({ name: 'invalid_grant', status: 403 }),
      'verify',
      'invalid_code',
      'That code is incorrect or has expired. Check it and try again.',
      false,
    ],
    [
      'description in json',
      { status: 403, json: { error_description: 'Wrong email or verification code.' } },
      'verify',
      'invalid_code',
      'That code is incorrect or has expired. Check it and try again.',
      false,
    ],
    [
      'nothing thrown',
      undefined,
      'verify',
      'unknown',
      "We couldn't verify your code. Please try again.",
      false,
    ],
  ] as const)('%s', (_label, error, context, kind, message, requiresNewCode) => {
    expect(classifyOtpError(error, context)).toEqual({ kind, message, requiresNewCode });
  });
});
