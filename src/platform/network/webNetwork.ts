import type { AppStateStatus, NetworkPlatform, NetworkSnapshot } from './Network';

/** The Network Information API, where the browser has it. */
interface BrowserConnection {
  type?: string;
  effectiveType?: string;
  downlink?: number;
  rtt?: number;
  saveData?: boolean;
}

function readSnapshot(): NetworkSnapshot {
  // A browser knows only whether it has a connection; reachability follows it.
  const online = typeof navigator === 'undefined' ? true : navigator.onLine;
  const connection =
    typeof navigator === 'undefined'
      ? undefined
      : (navigator as Navigator & { connection?: BrowserConnection }).connection;
  const type = !online ? 'none' : (connection?.type ?? 'unknown');
  const details = connection
    ? {
        effectiveType: connection.effectiveType ?? null,
        downlink: connection.downlink ?? null,
        rtt: connection.rtt ?? null,
        saveData: connection.saveData ?? null,
      }
    : null;
  return { isConnected: online, isInternetReachable: online, type, details };
}

function readAppState(doc: Document | undefined): AppStateStatus {
  if (!doc) return 'active';
  return doc.visibilityState === 'hidden' ? 'background' : 'active';
}

/** Reachability from `navigator.onLine` and its events; lifecycle from page visibility. */
export function createWebNetwork(
  win: Window | undefined = typeof window === 'undefined' ? undefined : window,
): NetworkPlatform {
  const doc = win?.document;
  return {
    reachability: {
      fetch: async () => readSnapshot(),
      addListener(listener) {
        if (!win) return () => {};
        const handler = () => listener(readSnapshot());
        win.addEventListener('online', handler);
        win.addEventListener('offline', handler);
        return () => {
          win.removeEventListener('online', handler);
          win.removeEventListener('offline', handler);
        };
      },
    },
    appLifecycle: {
      currentState: () => readAppState(doc),
      addListener(listener) {
        if (!doc) return () => {};
        let last = readAppState(doc);
        const handler = () => {
          const next = readAppState(doc);
          if (next === last) return;
          last = next;
          listener(next);
        };
        doc.addEventListener('visibilitychange', handler);
        return () => doc.removeEventListener('visibilitychange', handler);
      },
    },
  };
}
