import type { SecureCredentials, SecureStore, SecureStoreOptions } from './SecureStore';

/** What the next calls of one kind should do instead of working (tests). */
export type SecureStoreFault = 'throw' | 'false';

export interface MemorySecureStore extends SecureStore {
  /** Makes the next `times` calls of an operation fail in the given way. */
  failNext(operation: 'set' | 'get' | 'reset', fault: SecureStoreFault, times?: number): void;
  /** Options of every set call, in order (tests). */
  readonly setCalls: readonly SecureStoreOptions[];
  /** Services present (tests). */
  services(): string[];
}

/**
 * The secure store on Node: entries live in this process's memory only and
 * are never written to disk.
 */
export function createMemorySecureStore(): MemorySecureStore {
  const entries = new Map<string, SecureCredentials>();
  const faults: Record<'set' | 'get' | 'reset', SecureStoreFault[]> = {
    set: [],
    get: [],
    reset: [],
  };
  const setCalls: SecureStoreOptions[] = [];
  const fault = (operation: 'set' | 'get' | 'reset') => faults[operation].shift();
  const fail = (operation: string) => {
    throw new Error(`Secure store: ${operation} failed`);
  };
  return {
    setCalls,
    failNext(operation, kind, times = 1) {
      for (let i = 0; i < times; i++) faults[operation].push(kind);
    },
    services: () => [...entries.keys()],
    async setGenericPassword(username, password, options) {
      setCalls.push({ ...options });
      const f = fault('set');
      if (f === 'throw') fail('set');
      if (f === 'false') return false;
      entries.set(options.service, { service: options.service, username, password });
      return { service: options.service, storage: options.storage ?? 'default' };
    },
    async getGenericPassword({ service }) {
      const f = fault('get');
      if (f === 'throw') fail('get');
      if (f === 'false') return false;
      const entry = entries.get(service);
      return entry ? { ...entry } : false;
    },
    async resetGenericPassword({ service }) {
      const f = fault('reset');
      if (f === 'throw') fail('reset');
      if (f === 'false') return false;
      entries.delete(service);
      return true;
    },
  };
}
