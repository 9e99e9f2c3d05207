import { databaseService } from '../core/database/databaseService';
import { readInitialHomeTabAsync } from './initialHomeTab';
import type { HomeTab } from './routeNames';

/** The browser's database answers only asynchronously: the tabs wait for this. */
export function resolveInitialHomeTab(): HomeTab | Promise<HomeTab> {
  return readInitialHomeTabAsync((sql, params) => databaseService.executeQuery(sql, params));
}
