import { describe, expect, it } from 'vitest';
import { getErrorMessage, isConnectivityError, isSessionExpiredError } from './errorClassification';
import {
  ApiOfflineError,
  BadRequestError,
  CreateAccountError,
  createSessionExpiredError,
  LoginUsernamePasswordError,
  NetworkError,
  NotConnectedError,
  NotSyncedError,
  VelmorError,
} from './VelmorError';

const reply = (body: unknown) => JSON.stringify({ status: 400, data: body });

describe('VelmorError kinds', () => {
  it.each([
    [new VelmorError(), 'VelmorError', 'An Error Occurred'],
    [new NetworkError(), 'NetworkError', 'Network Error'],
    [new NotConnectedError(), 'NotConnectedError', 'No Connection'],
    [new ApiOfflineError(), 'ApiOfflineError', 'API Error'],
    [new NotSyncedError(), 'NotSyncedError', 'Not Synced'],
  ])('%s has its name and title and an empty plain message', (error, name, title) => {
    expect(error).toBeInstanceOf(VelmorError);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe(name);
    expect(error.friendlyTitle).toBe(title);
    expect(error.message).toBe('');
    expect(getErrorMessage(error)).toBe('');
  });

  it('takes the title and message the options give', () => {
    const e = new NetworkError({
      friendlyTitle: 'Cannot reach server',
      friendlyMessage: 'Please check your connection and try again.',
    });
    expect([e.friendlyTitle, e.friendlyMessage]).toEqual([
      'Cannot reach server',
      'Please check your connection and try again.',
    ]);
    expect(isConnectivityError(e)).toBe(true);
  });

  it.each([
    [
      'one field complaint',
      { message: 'Invalid data', errors: { email: 'Email is taken' } },
      'Email is taken',
    ],
    [
      'two field complaints',
      { message: 'Invalid data', errors: { a: 'x', b: 'y' } },
      'Invalid data',
    ],
    ['another message', { message: 'already_checked_in' }, 'already_checked_in'],
    ['no message', { errors: { a: 'x' } }, 'There was an error processing the submitted data.'],
  ])('a bad request with %s', (_label, body, expected) => {
    expect(new BadRequestError({ originalError: reply(body) }).friendlyMessage).toBe(expected);
  });

  it('keeps the default message for text that is not JSON', () => {
    expect(new BadRequestError({ originalError: '{oops' }).friendlyMessage).toBe(
      'There was an error processing the submitted data.',
    );
  });

  it('words sign-in errors from the underlying error', () => {
    expect(
      new LoginUsernamePasswordError({ originalError: new Error('Wrong email') }).friendlyMessage,
    ).toBe('Wrong email');
    expect(new LoginUsernamePasswordError().friendlyMessage).toBe('Invalid username or password.');
    expect(new CreateAccountError().friendlyMessage).toBe(
      'An error occurred while creating your account.',
    );
  });
});

describe('classification', () => {
  it('gives plain messages and texts', () => {
    expect(getErrorMessage(new Error('boom'))).toBe('boom');
    expect(getErrorMessage(5)).toBe('5');
  });

  it.each([
    [{ name: 'ApiOfflineError' }, true],
    [new NotConnectedError(), true],
    [new BadRequestError(), false],
    [createSessionExpiredError(), false],
    [new Error('NetworkError'), false],
    [null, false],
    ['NetworkError', false],
  ])('isConnectivityError(%o) is %s', (value, expected) => {
    expect(isConnectivityError(value)).toBe(expected);
  });

  it.each([
    [createSessionExpiredError(), true],
    [{ name: 'Other', data: { originalError: 'session_expired' } }, true],
    [null, false],
    ['session_expired', false],
    [new NotConnectedError(), false],
  ])('isSessionExpiredError(%o) is %s', (value, expected) => {
    expect(isSessionExpiredError(value)).toBe(expected);
  });

  it('makes the session-expired error with its texts', () => {
    const e = createSessionExpiredError();
    expect([e.name, e.friendlyTitle, e.friendlyMessage]).toEqual([
      'SessionExpiredError',
      'Session expired',
      'Please sign in again to continue.',
    ]);
  });
});
