import { useNetworkStore } from '../../core/network/useNetworkStore';

/** True exactly while the device reports no connection. */
export function useShouldShowOfflineBanner(): boolean {
  return useNetworkStore((s) => s.isConnected === false);
}
