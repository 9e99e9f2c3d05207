import { databaseService } from '../core/database/databaseService';
import { readInitialHomeTab } from './initialHomeTab';
import type { HomeTab } from './shared/routeNames';

/** The tab the home opens on; read synchronously while the tabs mount. */
export function resolveInitialHomeTab(): HomeTab {
  return readInitialHomeTab((sql, params) => databaseService.executeQuerySync(sql, params));
}

/** The phone reads synchronously at mount; nothing to start early. */
export function prefetchInitialHomeTab(): Promise<HomeTab> | null {
  return null;
}
