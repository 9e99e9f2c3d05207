/*
 * Turns a classified picker error into an alert: a permission refusal offers the way to the system
 * settings, and other failures get one OK button under the caller's title.
 */
import { Logger } from '../../core/logger/Logger';
import { showAlert } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert';
import { getLinking } from '../../platform/linking';
import type { ImagePickerError } from './imagePickerErrors';

function openAppSettings(): void {
  // Starting from a resolved promise turns a synchronous throw by `getLinking()` into a rejection
  // as well, so the catch logs it and nothing escapes the button's handler.
  Promise.resolve()
    .then(() => getLinking().openSettings())
    .catch((error: unknown) => Logger.Instance.warn('openSettings: failed', error));
}

/** Shows the standard alert for a picker error; a cancel shows nothing. */
export function presentImagePickerError(
  error: ImagePickerError,
  { title, onRetry }: { title?: string; onRetry?: () => void } = {},
): void {
  if (error.isCancel || error.userMessage === '') return;
  if (error.reason === 'libraryPermissionDenied' || error.reason === 'cameraPermissionDenied') {
    const buttons: AlertButton[] = [{ text: 'Not now', style: 'cancel' }];
    if (onRetry) buttons.push({ text: 'Try again', onPress: onRetry });
    buttons.push({ text: 'Open Settings', onPress: openAppSettings });
    showAlert('Permission needed', error.userMessage, buttons);
    return;
  }
  showAlert(title ?? 'An Error Occurred', error.userMessage, [{ text: 'OK' }]);
}
