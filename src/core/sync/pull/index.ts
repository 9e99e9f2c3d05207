// The pull side of the sync engine: which tables come down from which
// services, how they are fetched, and how server rows become local rows.

export { SYNC_TABLE_CONFIG, serviceForTable } from './syncTableConfig';
export type { SyncTableConfigEntry } from './syncTableConfig';
export { clearColumnCache, getTableColumns } from './tableColumns';
export {
  PULL_PAGE_SIZE,
  applyActiveAuthIdToUserRecord,
  buildUpdatedAtQuery,
  fetchTableFromApi,
  isExpectedTransientPullError,
  logPullFetchFailure,
  reduceFindResponse,
} from './tableFetch';
export type { PullWatermark, TableFetchResult } from './tableFetch';
export {
  PULL_CURSORS_KEY,
  START_CURSOR,
  advancePullCursor,
  clearPullCursors,
  resolvePullCursor,
} from './pullCursor';
export type { PullCursor } from './pullCursor';
export type { PullApi, PullDatabase, PullReadDatabase, PulledRecord } from './pullTypes';
