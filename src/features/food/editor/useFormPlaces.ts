import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Where the parts of a scrolled form lie, so a save that fails can bring its first
 * message into sight. Each part reports its offset within its parent; a path of nested
 * parts adds them up.
 */
export function useFormPlaces() {
  const places = useRef(new Map<string, number>());
  const placeOf = useCallback(
    (key: string) => (event: LayoutChangeEvent) => {
      places.current.set(key, event.nativeEvent.layout.y);
    },
    [],
  );
  const offsetOf = useCallback(
    (path: readonly string[]) => path.reduce((sum, key) => sum + (places.current.get(key) ?? 0), 0),
    [],
  );
  return { placeOf, offsetOf };
}
