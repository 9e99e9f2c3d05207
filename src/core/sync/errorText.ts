import { VelmorError } from '../api/VelmorError';

/**
 * An error's message for logs and reports. The app's own errors leave
 * `message` empty and carry the server's reason in `friendlyMessage`.
 */
export function errorMessage(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  if (error.message === '' && error instanceof VelmorError) return error.friendlyMessage;
  return error.message;
}

/** An error's name and message ("BadRequestError: Bad batch"). */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${errorMessage(error)}` : String(error);
}
