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
export {
  FOREIGN_KEY_COLUMNS,
  NATURAL_KEY_COLUMNS,
  TABLE_SCOPED_FOREIGN_KEYS,
  UPSERT_CONFLICT_COLUMN,
  UPSERT_CONFLICT_COLUMNS,
  UnresolvedForeignKeyError,
  filterToColumns,
  remapForeignKeys,
  resolveLocalIdFromMap,
} from './foreignKeys';
export type { IdMap, IdMaps } from './foreignKeys';
export {
  ID_MAP_TABLES,
  isIdMapReadAgain,
  loadAllIdMaps,
  loadIdMapForTable,
  refreshIdMapIncremental,
} from './idMaps';
export { applyPulledRecords, batchUpsertRecords, warnSkippedBatchUpsert } from './batchUpsert';
export type { AppliedRecords, UpsertCounts } from './batchUpsert';
export {
  hasLocalUserRow,
  parseUpdatedAt,
  shouldApplyRemoteUser,
  upsertUserRecord,
} from './userRecord';
export type { UserUpsertOutcome } from './userRecord';
export {
  clearRemoteIdPresenceCache,
  requireResolvedForeignKey,
  resolveLocalIdWithFallback,
  upsertRecordLegacy,
} from './legacyUpsert';
export { syncRolledBackFromRemote } from './rolledBackRefetch';
export {
  ORPHAN_SAMPLE_LIMIT,
  ORPHAN_SCAN_EXCLUDED_TABLES,
  scanForUnsyncedOrphans,
} from './orphanScan';
export type { OrphanSample, OrphanScanResult, QueuedIdsByTable } from './orphanScan';
export {
  BLOCKING_PULL_SOURCES,
  COACH_PULL_TABLES,
  DIARY_PULL_TABLES,
  PULL_COMPLETE_STEP,
  PULL_PROGRESS_STEPS,
} from './pullTables';
export type {
  PullAbortReason,
  PullAllResult,
  PullProgressCallback,
  PullProgressStep,
  PullSource,
  ScopedPullResult,
  TablePullStats,
} from './pullTables';
export { pullAllFromRemote } from './pullAll';
export { MAX_SLICE_MS, countStretches, markStretch, takeStretchParts } from './threadSlice';
export type { StretchKind, StretchParts } from './threadSlice';
export {
  pullCoachFromRemote,
  pullDiaryFromRemote,
  pullTableFromRemote,
  pullTablesFromRemote,
} from './scopedPull';
