import { QueryClient } from '@tanstack/react-query';
import { registerDataResetHooks } from '../auth/dataResetHooks';
import { STALE_LOCAL } from './queryOptions';

/** Default options of the app's one query cache: two retries of a failing fetch and the local stale time. */
export const QUERY_CLIENT_DEFAULTS = Object.freeze({
  queries: { retry: 2, staleTime: STALE_LOCAL },
});

export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { ...QUERY_CLIENT_DEFAULTS.queries } } });
}

/** The app's one query cache; it lives for the process. */
export const queryClient = createQueryClient();

registerDataResetHooks({ clearQueryCache: () => queryClient.clear() });
