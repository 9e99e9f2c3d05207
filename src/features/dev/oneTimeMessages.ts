import {
  RAIL_PREVIEW_HINT_DISMISSED_KEY,
  SOLVER_HINT_DISMISSED_KEY,
  storage,
} from '../../core/storage';

export { RAIL_PREVIEW_HINT_DISMISSED_KEY, SOLVER_HINT_DISMISSED_KEY };
export { useOneTimeMessage } from '../../core/storage';

export interface OneTimeMessage {
  key: string;
  label: string;
  location: string;
}

/**
 * Dismissible hints, flagged per device: the logout cleanup leaves them, so a
 * hint dismissed once stays dismissed for every account on this phone.
 */
export const ONE_TIME_MESSAGES: readonly OneTimeMessage[] = Object.freeze([
  {
    key: SOLVER_HINT_DISMISSED_KEY,
    label: 'Serving calculator hint',
    location: 'Food/recipe profile → serving keyboard',
  },
  {
    key: RAIL_PREVIEW_HINT_DISMISSED_KEY,
    label: 'Remaining rail preview hint',
    location: 'Food/recipe/alcohol profile → remaining rail (preview on)',
  },
]);

/** Only a stored true counts: any other value shows the hint. */
export function isOneTimeMessageDismissed(key: string): boolean {
  return storage.getBoolean(key) === true;
}

export function clearOneTimeMessage(key: string): void {
  storage.remove(key);
}

export function clearAllOneTimeMessages(): void {
  for (const message of ONE_TIME_MESSAGES) storage.remove(message.key);
}
