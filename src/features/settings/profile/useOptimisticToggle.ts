import { useCallback, useEffect, useRef, useState } from 'react';

export interface OptimisticToggleOptions {
  serverValue: boolean;
  onToggle(next: boolean): Promise<unknown>;
  onError?(error: unknown): void;
}

/**
 * A switch that shows a change at once and falls back to the stored value
 * when saving fails. A saved value stays shown until the stored one changes.
 */
export function useOptimisticToggle({ serverValue, onToggle, onError }: OptimisticToggleOptions) {
  const [pending, setPending] = useState<boolean | null>(null);
  const latest = useRef({ onToggle, onError });
  latest.current = { onToggle, onError };
  useEffect(() => setPending(null), [serverValue]);
  const toggle = useCallback((next: boolean) => {
    setPending(next);
    latest.current.onToggle(next).catch((error: unknown) => {
      setPending(null);
      latest.current.onError?.(error);
    });
  }, []);
  return { value: pending ?? serverValue, toggle };
}
