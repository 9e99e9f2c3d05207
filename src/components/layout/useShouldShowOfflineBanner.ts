import { useKitIsOffline } from '../kitServices';

/** True exactly while the device reports no connection. */
export function useShouldShowOfflineBanner(): boolean {
  return useKitIsOffline();
}
