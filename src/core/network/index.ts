export { checkConnectionWithAlert } from './checkConnectionWithAlert';
export { ConnectivityController, connectivityController } from './ConnectivityController';
export type { ConnectivitySyncManager } from './ConnectivityController';
export { getSyncNetworkLifecycleDecision } from './getSyncNetworkLifecycleDecision';
export type {
  SyncNetworkAction,
  SyncNetworkLifecycleDecision,
  SyncNetworkLifecycleInput,
} from './getSyncNetworkLifecycleDecision';
export {
  useIsOnline,
  useNetworkSetup,
  useNetworkStatus,
  useShouldShowOfflineBanner,
} from './networkHooks';
export {
  applyNetworkState,
  initNetworkState,
  refreshNetworkState,
  refreshNetworkStateBestEffort,
} from './networkState';
export {
  checkNetworkAndSync,
  checkNetworkApiAndSync,
  CONNECTION_REASON,
  QUEUE_REASON,
} from './onlineActionGuard';
export type { GuardOptions, GuardResult, GuardSyncManager } from './onlineActionGuard';
export { isOnlineFlag, setOnlineFlag, subscribeOnlineFlag } from './onlineFlag';
export type { SyncManagerLike, SyncQueueItemLike } from './SyncManagerLike';
export { usePreCheck } from './usePreCheck';
export type { PreCheck } from './usePreCheck';
export { DEFAULT_MAINTENANCE, isOnlineState, useNetworkStore } from './useNetworkStore';
export type { MaintenanceState, NetworkState, NetworkStore } from './useNetworkStore';
