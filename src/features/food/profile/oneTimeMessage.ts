import { useStorageBoolean } from '../../../core/storage';

// The least of the developer tools' one-time hints these screens need, until
// that feature lands with its own list and the screens that clear it.

/** The one-time hints of the profile screens. */
export const ONE_TIME_MESSAGES = Object.freeze({
  solverHint: 'velmor:solverHintDismissed',
  railPreviewHint: 'velmor:railPreviewHintDismissed',
});

/** A hint the user dismisses for good on this device. */
export function useOneTimeMessage(key: string): { dismissed: boolean; dismiss: () => void } {
  const [value, set] = useStorageBoolean(key);
  return { dismissed: value === true, dismiss: () => set(true) };
}
