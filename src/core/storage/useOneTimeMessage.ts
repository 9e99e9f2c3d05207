import { useCallback } from 'react';
import { useStorageBoolean } from './useStorageBoolean';

/** A hint the user dismisses for good on this device; re-renders when the flag changes. */
export function useOneTimeMessage(key: string): { dismissed: boolean; dismiss: () => void } {
  const [value, set] = useStorageBoolean(key);
  const dismiss = useCallback(() => set(true), [set]);
  return { dismissed: value === true, dismiss };
}
