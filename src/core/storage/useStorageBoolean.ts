import { useCallback, useSyncExternalStore } from 'react';
import { storage } from './storage';

/**
 * A boolean entry bound to a screen: the current value (undefined while unset)
 * and a setter; the screen draws again whenever the entry changes.
 */
export function useStorageBoolean(key: string): [boolean | undefined, (value: boolean) => void] {
  const subscribe = useCallback(
    (onChange: () => void) =>
      storage.addListener((changed) => {
        if (changed === null || changed === key) onChange();
      }),
    [key],
  );
  const value = useSyncExternalStore(subscribe, () => storage.getBoolean(key));
  const setValue = useCallback((next: boolean) => storage.set(key, next), [key]);
  return [value, setValue];
}
