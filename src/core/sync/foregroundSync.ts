/*
 * Turns app-state changes into sync work: the timer stops when the app leaves the foreground, and
 * a return either kicks a flush or runs a flush followed by a pull, depending on the time away.
 * The moment of leaving is the only state kept here; everything else is reached through the host.
 */
import { Logger } from '../logger/Logger';
import type { AppStateStatus } from '../../platform/network';
import type { SyncScheduler } from './SyncScheduler';

/** A return to the foreground after longer than this pushes, then pulls. */
const REAL_FOREGROUND_MS = 5_000;

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What the app-state handling needs of the manager. */
export interface ForegroundSyncHost {
  readonly scheduler: SyncScheduler;
  now(): number;
  isSyncPaused(): boolean;
  getAccessToken(): string;
  refreshNetworkState(label: string): Promise<void>;
  flush(): Promise<unknown>;
  pullFromRemote(source: string): Promise<unknown>;
  /** Pull once the connection is back. */
  deferPull(): void;
}

/** Follows the app between background and foreground: stops the timer, then catches up. */
export class ForegroundSync {
  private lastBackgroundedAt: number | null = null;

  constructor(private readonly host: ForegroundSyncHost) {}

  handleAppStateChange(state: AppStateStatus): void {
    if (state === 'background' || state === 'inactive') {
      // `inactive` may be followed by `background`; the first of them sets the time, so the
      // absence is measured from its start.
      if (this.lastBackgroundedAt !== null) return;
      this.lastBackgroundedAt = this.host.now();
      this.host.scheduler.stopTimer();
      Logger.Instance.addBreadcrumb('sync:lifecycle', 'App backgrounded');
      return;
    }
    // An `active` with no earlier leave recorded does nothing.
    if (state !== 'active' || this.lastBackgroundedAt === null) return;
    const backgroundedForMs = this.host.now() - this.lastBackgroundedAt;
    this.lastBackgroundedAt = null;
    // Exactly 5000 ms still counts as brief; 5001 ms is a real return.
    if (backgroundedForMs > REAL_FOREGROUND_MS) {
      void this.handleRealForeground(backgroundedForMs);
    } else {
      Logger.Instance.addBreadcrumb('sync:lifecycle', 'App foregrounded (brief)', {
        backgroundedForMs,
      });
      this.host.scheduler.kickFlush();
    }
  }

  /**
   * Asks whether sync is paused only after the network state is refreshed, so the answer isn't one
   * from before the absence. Resolves without waiting for the flush and pull, which run detached
   * and log their own failure.
   */
  async handleRealForeground(backgroundedForMs: number): Promise<void> {
    await this.host.refreshNetworkState('SyncManager.foreground');
    if (this.host.isSyncPaused()) {
      this.host.deferPull();
      Logger.Instance.addBreadcrumb('sync:lifecycle', 'Foreground pull deferred — offline', {
        backgroundedForMs,
      });
      this.host.scheduler.maybeScheduleRecovery();
      return;
    }
    if (!this.host.getAccessToken()) {
      Logger.Instance.addBreadcrumb(
        'sync:lifecycle',
        'Foreground sync skipped — not authenticated',
        { backgroundedForMs },
      );
      return;
    }
    Logger.Instance.addBreadcrumb('sync:lifecycle', 'App foregrounded (real)', {
      backgroundedForMs,
    });
    void (async () => {
      try {
        // Local changes go out before remote ones come in; if the flush throws, the pull is
        // skipped. Either way a flush is scheduled afterwards, since the timer was stopped on
        // leaving.
        await this.host.flush();
        await this.host.pullFromRemote('foreground');
      } catch (error) {
        Logger.Instance.error('[sync:lifecycle] Foreground flush+pull failed', {
          error: message(error),
        });
      } finally {
        this.host.scheduler.scheduleFlush();
      }
    })();
  }
}
