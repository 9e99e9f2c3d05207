/*
 * Turns whatever the image picker throws into one error shape with a reason, a message for the
 * user and the original cause. classifyImagePickerError reads a code and a message from the
 * failure, chooses the reason, and lets classifiedReason fill in the rest. Callers that already
 * know the reason use classifiedReason directly. Logging goes back to the cause, so the log keeps
 * the original error where there was one.
 */
import { Logger } from '../../core/logger/Logger';

export type ImagePickerErrorReason =
  | 'cancelled'
  | 'libraryPermissionDenied'
  | 'cameraPermissionDenied'
  | 'cameraUnavailable'
  | 'remoteFileUnavailable'
  | 'unreadableImage'
  | 'outOfMemory'
  | 'saveFailed'
  | 'pickerUnavailable'
  | 'unknown';

/**
 * The Record type requires an entry for every reason, so adding a reason without a text does not
 * compile. The text for a cancel is empty because a cancel is not meant to be shown.
 */
export const IMAGE_PICKER_ERROR_MESSAGES: Readonly<Record<ImagePickerErrorReason, string>> = {
  cancelled: '',
  libraryPermissionDenied: 'Velmor needs access to your photos to add an image.',
  cameraPermissionDenied: 'Velmor needs access to your camera to take a photo.',
  cameraUnavailable: "The camera isn't available on this device.",
  remoteFileUnavailable:
    'This photo is stored in the cloud. Open it in your gallery to download it to your device, then try again.',
  unreadableImage: "We couldn't read that image. Please try a different one.",
  outOfMemory: 'That image is too large to process. Please try a smaller one.',
  saveFailed: 'Something went wrong while saving the image. Please try again.',
  pickerUnavailable: "The image picker isn't available. Please update the app and try again.",
  unknown: 'Something went wrong while picking an image. Please try again.',
};

/**
 * The constant assertion keeps each value as a literal type. Failures are matched by exact,
 * case-sensitive text.
 */
export const PICKER_ERROR_CODE = {
  PickerCancelled: 'E_PICKER_CANCELLED',
  NoLibraryPermission: 'E_NO_LIBRARY_PERMISSION',
  NoCameraPermission: 'E_NO_CAMERA_PERMISSION',
  CannotRunCameraOnSimulator: 'E_PICKER_CANNOT_RUN_CAMERA_ON_SIMULATOR',
  CameraIsNotAvailable: 'E_CAMERA_IS_NOT_AVAILABLE',
  CannotLaunchCamera: 'E_CANNOT_LAUNCH_CAMERA',
  FailedToOpenCamera: 'E_FAILED_TO_OPEN_CAMERA',
  NoImageDataFound: 'E_NO_IMAGE_DATA_FOUND',
  CropperImageNotFound: 'E_CROPPER_IMAGE_NOT_FOUND',
  CannotSaveImage: 'E_CANNOT_SAVE_IMAGE',
  LowMemoryError: 'E_LOW_MEMORY_ERROR',
  FailedToShowPicker: 'E_FAILED_TO_SHOW_PICKER',
  ActivityDoesNotExist: 'E_ACTIVITY_DOES_NOT_EXIST',
} as const;

export interface ImagePickerError {
  reason: ImagePickerErrorReason;
  isCancel: boolean;
  userMessage: string;
  /** The picker's own code, when it gave one. */
  code?: string;
  /**
   * The failure as it was thrown, of any type; undefined when the reason was set without one.
   */
  cause: unknown;
}

/**
 * Holds the codes that decide the reason alone. PickerCancelled and NoImageDataFound are absent
 * because classifyImagePickerError handles them before it looks here.
 */
const BY_CODE: Readonly<Record<string, ImagePickerErrorReason>> = {
  [PICKER_ERROR_CODE.NoLibraryPermission]: 'libraryPermissionDenied',
  [PICKER_ERROR_CODE.NoCameraPermission]: 'cameraPermissionDenied',
  [PICKER_ERROR_CODE.CannotRunCameraOnSimulator]: 'cameraUnavailable',
  [PICKER_ERROR_CODE.CameraIsNotAvailable]: 'cameraUnavailable',
  [PICKER_ERROR_CODE.CannotLaunchCamera]: 'cameraUnavailable',
  [PICKER_ERROR_CODE.FailedToOpenCamera]: 'cameraUnavailable',
  [PICKER_ERROR_CODE.CropperImageNotFound]: 'unreadableImage',
  [PICKER_ERROR_CODE.CannotSaveImage]: 'saveFailed',
  [PICKER_ERROR_CODE.LowMemoryError]: 'outOfMemory',
  [PICKER_ERROR_CODE.FailedToShowPicker]: 'pickerUnavailable',
  [PICKER_ERROR_CODE.ActivityDoesNotExist]: 'pickerUnavailable',
};

function codeOf(failure: unknown): string | undefined {
  if (failure && typeof failure === 'object' && 'code' in failure) {
    const code = (failure as { code?: unknown }).code;
    // An empty or non-string code counts as no code, so a numeric code of 5 gives undefined and
    // the message decides.
    if (typeof code === 'string' && code !== '') return code;
  }
  return undefined;
}

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  if (failure && typeof failure === 'object' && 'message' in failure) {
    const message = (failure as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  // Empty text rather than undefined, so callers can search it without a check.
  return '';
}

/** The error for a known reason. */
export function classifiedReason(
  reason: ImagePickerErrorReason,
  cause?: unknown,
  code?: string,
): ImagePickerError {
  return {
    reason,
    isCancel: reason === 'cancelled',
    userMessage: IMAGE_PICKER_ERROR_MESSAGES[reason],
    ...(code === undefined ? {} : { code }),
    cause,
  };
}

/** Sorts any failure of the picker into one of the known reasons. */
export function classifyImagePickerError(failure: unknown): ImagePickerError {
  const code = codeOf(failure);
  // Lower case, so that the searches below match "Cancelled" and "Remote" too.
  const message = messageOf(failure).toLowerCase();
  let reason: ImagePickerErrorReason;
  // Comes first, so cancel wording outranks any other code: E_CANNOT_SAVE_IMAGE with the message
  // "User cancelled" is sorted as a cancel and callPicker reports no error.
  if (code === PICKER_ERROR_CODE.PickerCancelled || message.includes('cancel')) {
    reason = 'cancelled';
  } else if (code === PICKER_ERROR_CODE.NoImageDataFound) {
    // This code has two meanings that only the message separates: with "remote" in it the photo
    // has to be downloaded first, otherwise the image counts as unreadable.
    reason = message.includes('remote') ? 'remoteFileUnavailable' : 'unreadableImage';
  } else if (code !== undefined && BY_CODE[code]) {
    reason = BY_CODE[code];
  } else {
    // Reached with no code or an unlisted one. For example, code "E_OTHER" with "Remote file
    // missing" gives remoteFileUnavailable, and with "Disk busy" gives unknown. The code is kept
    // on the error either way.
    reason = message.includes('remote') ? 'remoteFileUnavailable' : 'unknown';
  }
  return classifiedReason(reason, failure, code);
}

/** The failure as an error object, for the log. */
export function toLoggableError(failure: unknown): Error {
  // Returned as it is, which keeps its own stack; an error made below has a stack that starts
  // here.
  if (failure instanceof Error) return failure;
  const message = messageOf(failure);
  // Failures without text, including an undefined cause, get the fixed message.
  return new Error(message || 'Unknown image picker error');
}

export function logPickFailure(
  error: ImagePickerError,
  context: { source: string; method: string },
): void {
  // The reason goes into the log title, while the code, source and method travel as context. The
  // user's message is not logged.
  Logger.Instance.error(`Image pick failed: ${error.reason}`, toLoggableError(error.cause), {
    code: error.code,
    ...context,
  });
}
