/*
 * Checks how an unknown error value becomes a share code and then two kinds of user text. The
 * first table takes recognised codes through getShareErrorCode, getImportErrorMessage and
 * getShareErrorAlert; the second takes values that must yield no code and so end in the connection
 * message and no alert.
 */
import { describe, expect, it } from 'vitest';
import { getImportErrorMessage, getShareErrorAlert, getShareErrorCode } from '..';

/**
 * The code under test looks at name and friendlyMessage, not at the class, so this local class is
 * enough. friendlyMessage is unknown so that a number can be passed as well.
 */
class BadRequestError extends Error {
  override readonly name = 'BadRequestError';
  constructor(readonly friendlyMessage: unknown) {
    super('Bad request');
  }
}

/**
 * The fallback result. Its message also marks table rows whose code has no import text.
 */
const CONNECTION = {
  message: 'An error occurred. Please check your connection and try again.',
  isMapped: false,
};

describe('food share errors', () => {
  it.each<[string, string, string | null]>([
    ['SHARE_CODE_NOT_FOUND', 'Share code not found', null],
    [
      'FOOD_NOT_FOUND',
      'Shared item not found',
      'Oops, something went wrong. Please reload data from settings and try again.',
    ],
    ['SHARING_DISABLED', 'Sharing for code has been turned off', null],
    [
      'ALREADY_SHARED',
      CONNECTION.message,
      'This food is already shared. Please reload data from settings.',
    ],
    [
      'NOT_RECORD_OWNER',
      CONNECTION.message,
      'Oops, something went wrong. Please reload data from settings and try again.',
    ],
    ['INVALID_DATA', CONNECTION.message, null],
  ])('words %s', (code, importMessage, alertMessage) => {
    const error = new BadRequestError(code);
    expect(getShareErrorCode(error)).toBe(code);
    // ALREADY_SHARED expects the connection message here, hence isMapped false, although the same
    // error does have an alert.
    expect(getImportErrorMessage(error)).toEqual({
      message: importMessage,
      isMapped: importMessage !== CONNECTION.message,
    });
    const alert = getShareErrorAlert(error);
    expect(alert).toEqual(
      alertMessage ? { title: 'An Error Occurred', message: alertMessage } : null,
    );
  });

  // Rows miss on different conditions: wrong name, a code in message instead of friendlyMessage,
  // lower case, a number, or no object at all.
  it.each<[string, unknown]>([
    ['a network error', Object.assign(new Error('Network Error'), { name: 'NetworkError' })],
    ['a plain error with a code', new Error('FOOD_NOT_FOUND')],
    ['a record of another name', { name: 'NotFoundError', friendlyMessage: 'FOOD_NOT_FOUND' }],
    ['a code in other case', new BadRequestError('food_not_found')],
    ['a non-text message', new BadRequestError(404)],
    ['nothing', undefined],
    ['null', null],
  ])('recognises no code in %s', (_name, error) => {
    expect(getShareErrorCode(error)).toBeNull();
    expect(getImportErrorMessage(error)).toEqual(CONNECTION);
    expect(getShareErrorAlert(error)).toBeNull();
  });
});
