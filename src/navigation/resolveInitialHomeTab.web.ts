import { getActiveAuthId } from '../core/auth/useAuthStore';
import { databaseService } from '../core/database/databaseService';
import { readInitialHomeTabAsync } from './initialHomeTab';
import type { HomeTab } from './shared/routeNames';

interface Prefetched {
  authId: string | null;
  promise: Promise<HomeTab>;
  value?: HomeTab;
}

let prefetched: Prefetched | null = null;

const read = () =>
  readInitialHomeTabAsync((sql, params) => databaseService.executeQuery(sql, params));

/**
 * Starts the read while the boot finishes, so the tabs of that boot need not
 * wait for it. Taken by the next mount of the tabs for the same user only.
 * Gives the read, so the first tab's code can be fetched before the others'.
 */
export function prefetchInitialHomeTab(): Promise<HomeTab> | null {
  const entry: Prefetched = { authId: getActiveAuthId(), promise: read() };
  void entry.promise.then((value) => {
    entry.value = value;
  });
  prefetched = entry;
  return entry.promise;
}

/** The browser's database answers only asynchronously: the tabs wait for this. */
export function resolveInitialHomeTab(): HomeTab | Promise<HomeTab> {
  const entry = prefetched;
  prefetched = null;
  if (entry && entry.authId === getActiveAuthId()) return entry.value ?? entry.promise;
  return read();
}
