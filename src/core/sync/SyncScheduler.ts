/*
 * Runs the sync manager's pushes on one timer with two modes. While sync is not paused, a push is
 * followed by a look at the queue, and leftovers set the next timer with a delay based on
 * consecutive failures. While it is paused, the timer starts a probe instead, and a reachable API
 * leads to a push and then the deferred pull. The queue, pause state and failure count stay with
 * the host and are asked for afresh at each decision.
 */
import { Logger } from '../logger/Logger';
import { nextFlushDelay } from './failurePolicy';
import type { SyncStatus } from './syncStatus';

/** What the scheduler asks of the sync manager. */
export interface SyncSchedulerHost {
  /** Starts a push; settles when it ends and never fails. */
  flush(): Promise<void>;
  isSyncPaused(): boolean;
  isManuallyPaused(): boolean;
  queueIsEmpty(): boolean;
  getConsecutiveFailures(): number;
  isFlushInFlight(): boolean;
  getStatus(): SyncStatus;
  markIdle(): void;
  /**
   * A rejection is treated the same as false.
   */
  probeApiReachable(): Promise<boolean>;
  hasDeferredPull(): boolean;
  runDeferredRecoveryPull(): Promise<void>;
}

const RECOVERY_BASE_DELAY_MS = 15_000;
const RECOVERY_MAX_DELAY_MS = 120_000;
/**
 * Step 3 gives 15,000 * 2^3 = 120,000 ms, exactly the maximum delay, so raising this limit alone
 * would not lengthen the wait.
 */
const MAX_RECOVERY_STEP = 3;

/**
 * Decides when the next push runs: at once after an enqueue, shortly after
 * while items remain, later while pushes keep failing, and through a recovery
 * probe while the device reports no connection. The flush timer and the probe
 * timer share one handle, so at most one of them is pending.
 */
export class SyncScheduler {
  /**
   * Null means nothing is pending. Both timer callbacks clear it before doing their work, since a
   * stale handle would make every later scheduling call return early.
   */
  private flushTimer: ReturnType<typeof setTimeout> | null = null;
  private recoveryBackoffStep = 0;
  private recoveryFlushActive = false;

  constructor(private readonly host: SyncSchedulerHost) {}

  /**
   * Leaves a pending timer in place; the follow-up then sees it and adds no second one.
   */
  kickFlush(): void {
    if (this.host.isSyncPaused()) return;
    void this.host.flush().then(() => this.followUp());
  }

  /**
   * A pending timer is kept with its original delay, even if the failure count has changed since
   * it was set.
   */
  scheduleFlush(): void {
    if (
      this.recoveryFlushActive ||
      this.host.isSyncPaused() ||
      this.flushTimer !== null ||
      this.host.queueIsEmpty()
    ) {
      return;
    }
    const delayMs = nextFlushDelay(this.host.getConsecutiveFailures());
    Logger.Instance.addBreadcrumb('sync:flush', 'Flush timer scheduled', { delayMs });
    this.flushTimer = setTimeout(() => {
      this.flushTimer = null;
      void this.host.flush().then(() => this.followUp());
    }, delayMs);
  }

  /**
   * Works only while sync is paused, the reverse of `scheduleFlush`, and not under a manual pause.
   * A deferred pull is reason enough to probe even with an empty queue.
   */
  maybeScheduleRecovery(): void {
    if (this.host.isManuallyPaused() || !this.host.isSyncPaused()) return;
    if (this.host.queueIsEmpty() && !this.host.hasDeferredPull()) return;
    if (this.flushTimer !== null) return;
    const delayMs = Math.min(
      RECOVERY_BASE_DELAY_MS * 2 ** this.recoveryBackoffStep,
      RECOVERY_MAX_DELAY_MS,
    );
    Logger.Instance.addBreadcrumb('sync:lifecycle', 'Recovery probe scheduled', {
      delayMs,
      step: this.recoveryBackoffStep,
    });
    this.flushTimer = setTimeout(() => {
      this.flushTimer = null;
      void this.attemptRecovery();
    }, delayMs);
  }

  async attemptRecovery(): Promise<void> {
    const host = this.host;
    if (host.queueIsEmpty() && !host.hasDeferredPull()) {
      if (host.getStatus() === 'offline') host.markIdle();
      return;
    }
    Logger.Instance.addBreadcrumb('sync:lifecycle', 'Recovery probe started', {
      step: this.recoveryBackoffStep,
    });
    let reachable: boolean;
    try {
      reachable = await host.probeApiReachable();
    } catch {
      reachable = false;
    }
    if (!reachable) {
      Logger.Instance.addBreadcrumb('sync:lifecycle', 'Recovery probe failed — backing off', {
        step: this.recoveryBackoffStep,
      });
      this.widenBackoff();
      this.maybeScheduleRecovery();
      return;
    }
    Logger.Instance.addBreadcrumb('sync:lifecycle', 'Recovery probe succeeded — flushing', {
      step: this.recoveryBackoffStep,
    });
    host.markIdle();
    // The running push is left to finish; the backoff step stays as it was and no timer is set
    // here.
    if (host.isFlushInFlight()) return;

    // Blocks `scheduleFlush` during the push and the pull. The reset sits in `finally` because a
    // flag left on after an error would stop ordinary pushes from being scheduled.
    this.recoveryFlushActive = true;
    try {
      // The push goes before the pull, and if it throws, the pull is skipped.
      await host.flush();
      await host.runDeferredRecoveryPull();
    } catch (error) {
      Logger.Instance.warn('[sync:lifecycle] recovery flush failed', error);
    } finally {
      this.recoveryFlushActive = false;
    }

    if (host.queueIsEmpty()) {
      this.recoveryBackoffStep = 0;
    } else {
      Logger.Instance.addBreadcrumb(
        'sync:lifecycle',
        'Recovery flush reachable but queue not drained — widening backoff',
        { step: this.recoveryBackoffStep },
      );
      this.widenBackoff();
      this.maybeScheduleRecovery();
    }
  }

  /**
   * Cancels whichever kind of timer is pending. The backoff step is kept, and a push already
   * running is not interrupted.
   */
  stopTimer(): void {
    if (this.flushTimer === null) return;
    clearTimeout(this.flushTimer);
    this.flushTimer = null;
    Logger.Instance.addBreadcrumb('sync:flush', 'Flush timer stopped');
  }

  isRecoveryFlushActive(): boolean {
    return this.recoveryFlushActive;
  }

  hasTimer(): boolean {
    return this.flushTimer !== null;
  }

  /**
   * A probe already scheduled keeps its delay; the next one set waits 15,000 ms.
   */
  resetRecoveryBackoff(): void {
    this.recoveryBackoffStep = 0;
  }

  /** The current probe step, 0 to 3. */
  getRecoveryStep(): number {
    return this.recoveryBackoffStep;
  }

  private followUp(): void {
    if (!this.host.queueIsEmpty() && this.flushTimer === null && !this.host.isSyncPaused())
      this.scheduleFlush();
  }

  /**
   * Must run before `maybeScheduleRecovery`, which computes its delay from the step.
   */
  private widenBackoff(): void {
    this.recoveryBackoffStep = Math.min(this.recoveryBackoffStep + 1, MAX_RECOVERY_STEP);
  }
}
