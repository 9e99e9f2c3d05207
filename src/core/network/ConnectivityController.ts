/*
 * Turns network snapshots, returns to the foreground and changes of the online flag into pause and
 * resume calls on the sync manager it holds. Every path ends in evaluate, which compares the
 * current manager and flag with those of the previous evaluation and acts on the decision.
 * Repeated evaluations of one change are therefore expected, and the remembered state keeps a
 * single return online from resuming twice.
 */
import { Logger } from '../logger/Logger';
import { getAppLifecycle, getReachability } from '../../platform/network';
import type { NetworkSnapshot } from '../../platform/network';
import { getSyncNetworkLifecycleDecision } from './getSyncNetworkLifecycleDecision';
import { applyNetworkState } from './networkState';
import { isOnlineFlag, subscribeOnlineFlag } from './onlineFlag';
import type { SyncManagerLike } from './SyncManagerLike';

export type ConnectivitySyncManager = Pick<SyncManagerLike, 'pause' | 'resume'>;

/** Keeps the network state current and tells the sync engine when to pause and resume. */
export class ConnectivityController {
  private syncManager: ConnectivitySyncManager | null = null;
  /**
   * The manager as of the last evaluation; a difference from syncManager marks a hand-over rather
   * than a reconnection.
   */
  private previousSyncManager: ConnectivitySyncManager | null = null;
  private wasOnline = false;
  private started = false;
  private unsubscribers: Array<() => void> = [];

  isOnlineForSync(): boolean {
    return isOnlineFlag();
  }

  /**
   * Evaluates at once, so a manager handed over while offline is paused without waiting for a
   * network event.
   */
  setSyncManager(syncManager: ConnectivitySyncManager | null): void {
    this.syncManager = syncManager;
    this.evaluate(this.isOnlineForSync());
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.readSnapshot('initial');
    this.unsubscribers.push(
      getReachability().addListener((snapshot) => this.onNetworkState(snapshot)),
      getAppLifecycle().addListener((state) => {
        // Events may have been missed in the background: read afresh.
        if (state === 'active') this.readSnapshot('foreground');
      }),
      subscribeOnlineFlag(() => this.evaluate(this.isOnlineForSync())),
    );
  }

  stop(): void {
    // splice(0) empties the list as it hands it over, so a second stop finds nothing to
    // unsubscribe and a restart begins with an empty list.
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    this.started = false;
  }

  onNetworkState(snapshot: NetworkSnapshot): void {
    applyNetworkState(snapshot);
    this.evaluate(this.isOnlineForSync());
  }

  evaluate(isOnline: boolean): void {
    const decision = getSyncNetworkLifecycleDecision({
      previousSyncManager: this.previousSyncManager,
      currentSyncManager: this.syncManager,
      wasOnline: this.wasOnline,
      isOnline,
    });
    // Stored before the manager is called, and also when there is none, so any later evaluation
    // compares against this one.
    this.previousSyncManager = decision.nextSyncManager;
    this.wasOnline = decision.nextWasOnline;
    const manager = this.syncManager;
    if (!manager) return;
    if (decision.action === 'pause') manager.pause();
    else if (decision.action === 'resume') {
      void manager.resume().catch((error: unknown) => {
        Logger.Instance.error('[connectivity] sync resume failed', error);
      });
    }
  }

  private readSnapshot(kind: 'initial' | 'foreground'): void {
    let read: Promise<NetworkSnapshot>;
    try {
      read = getReachability().fetch();
    } catch (error) {
      // A synchronous throw becomes a rejection, so both kinds of failure reach the one log call
      // below.
      read = Promise.reject(error);
    }
    read.then(
      (snapshot) => this.onNetworkState(snapshot),
      (error: unknown) =>
        Logger.Instance.error(`[connectivity] ${kind} network read failed`, error),
    );
  }
}

export const connectivityController = new ConnectivityController();
