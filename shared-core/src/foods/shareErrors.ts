/**
 * Turns a caught value of unknown shape into wording for the user. Both message functions first
 * ask getShareErrorCode for a known code and then choose a text by it, so a value that is not
 * recognised ends in the generic import message or in no alert. The two cover different codes:
 * FOOD_NOT_FOUND has a text in both, ALREADY_SHARED just an alert.
 */
export const FoodsSharedErrors = Object.freeze({
  CodeNotFound: 'SHARE_CODE_NOT_FOUND',
  FoodNotFound: 'FOOD_NOT_FOUND',
  SharingDisabled: 'SHARING_DISABLED',
  InvalidData: 'INVALID_DATA',
  AlreadyShared: 'ALREADY_SHARED',
  NotRecordOwner: 'NOT_RECORD_OWNER',
} as const);

/**
 * The union of the code strings, so a new entry above widens it without an edit here.
 */
export type FoodsSharedError = (typeof FoodsSharedErrors)[keyof typeof FoodsSharedErrors];

export interface ImportErrorMessage {
  message: string;
  isMapped: boolean;
}

export interface ShareErrorAlert {
  title: string;
  message: string;
}

/**
 * Typed as a set of string so that has() accepts text not yet known to be a code.
 */
const CODES = new Set<string>(Object.values(FoodsSharedErrors));

/** The server's share code carried by a BadRequestError, or null. */
export function getShareErrorCode(error: unknown): FoodsSharedError | null {
  if (error === null || typeof error !== 'object') return null;
  const record = error as { name?: unknown; friendlyMessage?: unknown };
  // The name must match too: a NotFoundError carrying FOOD_NOT_FOUND gives null.
  if (record.name !== 'BadRequestError' || typeof record.friendlyMessage !== 'string') return null;
  return CODES.has(record.friendlyMessage) ? (record.friendlyMessage as FoodsSharedError) : null;
}

/**
 * Partial because INVALID_DATA, ALREADY_SHARED and NOT_RECORD_OWNER have no import text and fall
 * back to the connection message.
 */
const IMPORT_MESSAGES: Partial<Record<FoodsSharedError, string>> = {
  SHARE_CODE_NOT_FOUND: 'Share code not found',
  FOOD_NOT_FOUND: 'Shared item not found',
  SHARING_DISABLED: 'Sharing for code has been turned off',
};

export function getImportErrorMessage(error: unknown): ImportErrorMessage {
  const code = getShareErrorCode(error);
  const mapped = code ? IMPORT_MESSAGES[code] : undefined;
  return mapped
    ? { message: mapped, isMapped: true }
    : {
        message: 'An error occurred. Please check your connection and try again.',
        isMapped: false,
      };
}

export function getShareErrorAlert(error: unknown): ShareErrorAlert | null {
  switch (getShareErrorCode(error)) {
    case 'ALREADY_SHARED':
      return {
        title: 'An Error Occurred',
        message: 'This food is already shared. Please reload data from settings.',
      };
    case 'FOOD_NOT_FOUND':
    case 'NOT_RECORD_OWNER':
      return {
        title: 'An Error Occurred',
        message: 'Oops, something went wrong. Please reload data from settings and try again.',
      };
    // Takes a null code as well as the codes without an alert, such as SHARING_DISABLED.
    default:
      return null;
  }
}
