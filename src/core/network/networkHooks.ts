import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { connectivityController } from './ConnectivityController';
import { useNetworkStore } from './useNetworkStore';
import type { NetworkState } from './useNetworkStore';

export function useIsOnline(): boolean {
  return useNetworkStore((s) => s.isConnected === true && s.isInternetReachable === true);
}

export function useNetworkStatus(): NetworkState {
  return useNetworkStore(
    useShallow((s) => ({
      isConnected: s.isConnected,
      isInternetReachable: s.isInternetReachable,
      maintenance: s.maintenance,
    })),
  );
}

/** Only a known loss of connection shows the banner; an unknown reachability does not. */
export function useShouldShowOfflineBanner(): boolean {
  return useNetworkStore((s) => s.isConnected === false);
}

/** Runs the connectivity controller while the calling component is mounted. */
export function useNetworkSetup(): void {
  useEffect(() => {
    connectivityController.start();
    return () => connectivityController.stop();
  }, []);
}
