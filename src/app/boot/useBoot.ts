import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { SyncManager } from '../../core/sync/SyncManager';
import type { BootServices } from './bootServices';
import type { BootStatus } from './bootStatus';
import { runBoot } from './runBoot';

export interface BootState {
  status: BootStatus;
  errorMessage: string | null;
  syncManager: SyncManager | null;
  retry: () => void;
}

function tearDown(services: BootServices, manager: SyncManager | null): void {
  services.setSyncManagerRef(null);
  services.stopTimezoneMonitor();
  services.unbindHealthSyncManager(manager);
  manager?.dispose();
}

/** Runs the start-up sequence when the root view mounts, and again on retry. */
export function useBoot(onReady: () => void, services: BootServices): BootState {
  const [status, setStatus] = useState<BootStatus>('checking-update');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [syncManager, setSyncManager] = useState<SyncManager | null>(null);
  const [runKey, setRunKey] = useState(0);
  const readyRef = useRef(onReady);
  const managerRef = useRef<SyncManager | null>(null);

  useEffect(() => {
    readyRef.current = onReady;
  }, [onReady]);

  // Started before the splash's first paint rather than after it: the boot's
  // first steps wait on the database worker, not on the screen.
  useLayoutEffect(() => {
    let current = true;
    void runBoot(services, {
      setStatus: (next) => {
        if (current) setStatus(next);
      },
      setErrorMessage: (message) => {
        if (current) setErrorMessage(message);
      },
      adoptSyncManager: (manager) => {
        managerRef.current = manager;
        setSyncManager(manager);
      },
      isCurrent: () => current,
      onReady: () => readyRef.current(),
    });
    return () => {
      current = false;
      const manager = managerRef.current;
      managerRef.current = null;
      tearDown(services, manager);
    };
  }, [runKey, services]);

  const retry = useCallback(() => {
    setSyncManager(null);
    setStatus('checking-update');
    setRunKey((key) => key + 1);
  }, []);

  return { status, errorMessage, syncManager, retry };
}
