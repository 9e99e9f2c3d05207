import type { KeyValueListener } from './KeyValueStore';

/** A listener set whose members cannot break each other or the writer. */
export function createListenerSet() {
  const listeners = new Set<KeyValueListener>();
  return {
    add(listener: KeyValueListener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify(key: string | null): void {
      for (const listener of [...listeners]) {
        try {
          listener(key);
        } catch {
          // a failing subscriber must not undo or block the write
        }
      }
    },
  };
}
