/**
 * Decides what a network change means for a sync manager, without side effects. The caller passes
 * the manager and online flag it remembers, acts on `action`, and hands `nextSyncManager` and
 * `nextWasOnline` back as the previous values next time.
 */
export type SyncNetworkAction = 'none' | 'pause' | 'resume';

export interface SyncNetworkLifecycleInput<M> {
  previousSyncManager: M | null;
  currentSyncManager: M | null;
  wasOnline: boolean;
  isOnline: boolean;
}

export interface SyncNetworkLifecycleDecision<M> {
  action: SyncNetworkAction;
  nextWasOnline: boolean;
  nextSyncManager: M | null;
}

/** Pause whenever offline; resume once per return online; a new manager only pauses. */
export function getSyncNetworkLifecycleDecision<M>(
  input: SyncNetworkLifecycleInput<M>,
): SyncNetworkLifecycleDecision<M> {
  const { previousSyncManager, currentSyncManager, wasOnline, isOnline } = input;
  if (!currentSyncManager)
    return { action: 'none', nextWasOnline: isOnline, nextSyncManager: null };
  // A replaced manager gets no `resume`, even when `wasOnline` is false and `isOnline` is true;
  // the next call compares against it as the known one.
  if (currentSyncManager !== previousSyncManager) {
    return {
      action: isOnline ? 'none' : 'pause',
      nextWasOnline: isOnline,
      nextSyncManager: currentSyncManager,
    };
  }
  if (!isOnline)
    return { action: 'pause', nextWasOnline: false, nextSyncManager: currentSyncManager };
  if (wasOnline)
    return { action: 'none', nextWasOnline: true, nextSyncManager: currentSyncManager };
  return { action: 'resume', nextWasOnline: true, nextSyncManager: currentSyncManager };
}
