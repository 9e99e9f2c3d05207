// The run after a sign-in: the blocking pull with paced progress, then the
// signed-in user's follow-up work.
import { SupportChatIdentity } from '../../core/auth';
import { useAuthStore } from '../../core/auth/useAuthStore';
import { Logger } from '../../core/logger/Logger';
import type { SyncManager } from '../../core/sync/SyncManager';
import type { PullOutcome } from '../../core/sync/pullPipeline';
import { syncSentryUser } from '../crash/sentry';
import { initializeHealthIntegrationForCurrentUser } from '../healthStart';
import { ensureDefaultMeals } from '../../features/diary/state';
import { bindHealthSyncManager } from '../../features/health/binding/healthBinding';
import { flushPendingConsent, hasPendingConsent } from '../../features/auth/pendingConsent';
import { consumeFirstWinAfterPull, useFirstWinStore } from '../../features/releases';
import { createBlockingProgressPacer } from '../syncProgress/progressPacer';
import type { BlockingProgressPacer, ProgressStep } from '../syncProgress/progressPacer';

export type LoginVariant = 'login' | 'new-signup';

/**
 * Passed to the pacer for a new sign-up only; an ordinary login passes an empty object and so sets
 * neither limit.
 */
export const NEW_SIGNUP_PACING = Object.freeze({ minTotalMs: 600, minStepMs: 0 });

/**
 * Everything the run does beyond the pull and the view goes through here, so a caller can pass
 * replacements as the fourth argument.
 */
export interface PostLoginServices {
  bindHealthSyncManager(manager: SyncManager): void;
  isFirstWinPending(): boolean;
  consumePostLoginFirstWin(completed: boolean): void;
  startHealth(manager: SyncManager): Promise<void>;
  syncSentryUser(): Promise<void>;
  syncSupportChat(reason: string): void;
  ensureDefaultMeals: typeof ensureDefaultMeals;
  hasPendingConsent(): boolean;
  flushPendingConsent: typeof flushPendingConsent;
}

export const defaultPostLoginServices: PostLoginServices = {
  bindHealthSyncManager,
  // Read from the store at call time, not when this module loads.
  isFirstWinPending: () => useFirstWinStore.getState().pending,
  // The result is dropped on purpose: the run does not wait for it.
  consumePostLoginFirstWin: (completed) => void consumeFirstWinAfterPull(completed),
  startHealth: (manager) => initializeHealthIntegrationForCurrentUser(manager, 'App post-login'),
  syncSentryUser,
  syncSupportChat: (reason) => SupportChatIdentity.syncNow(reason),
  ensureDefaultMeals,
  hasPendingConsent,
  flushPendingConsent,
};

/** What the run tells the root view. */
export interface PostLoginView {
  showBlocking(variant: LoginVariant): void;
  setProgress(step: ProgressStep): void;
  hideBlocking(): void;
}

export interface PostLoginRun {
  /** Marks the run cancelled; its later steps for the user are skipped. */
  cancel(): void;
  /**
   * Settles after the pull, the follow-up work and the pacer's finish. Errors from the pull and
   * the follow-up are logged and do not reject it.
   */
  readonly done: Promise<void>;
}

/** Shared between runs: the pacer of the newest one. */
export interface PostLoginSlot {
  /**
   * Lets a new run dispose of the pacer an earlier one left behind; null when no run owns the
   * loader.
   */
  pacer: BlockingProgressPacer | null;
}

const log = Logger.Instance;

export function startPostLoginRun(
  syncManager: SyncManager,
  view: PostLoginView,
  slot: PostLoginSlot,
  services: PostLoginServices = defaultPostLoginServices,
): PostLoginRun {
  // Cancelling stops nothing that is already under way. The pull goes on, and the steps below look
  // at this flag again after each wait.
  let cancelled = false;
  services.bindHealthSyncManager(syncManager);
  const startedAt = Date.now();
  // Read once, before the pull, because the first win may be consumed afterwards; loader, pacing
  // and breadcrumbs then agree on one variant.
  const loginVariant: LoginVariant = services.isFirstWinPending() ? 'new-signup' : 'login';
  const timing = (milestone: string, fields: Record<string, unknown> = {}) =>
    log.addBreadcrumb('sync:post-login', 'Post-login timing', {
      milestone,
      loginVariant,
      elapsedMs: Date.now() - startedAt,
      ...fields,
    });

  // The earlier pacer goes first, so that two of them do not drive the same view.
  slot.pacer?.dispose();
  const pacer = createBlockingProgressPacer(
    (step) => {
      // A step the pacer releases late must not reach the view after a cancel.
      if (!cancelled) view.setProgress(step);
    },
    loginVariant === 'new-signup' ? NEW_SIGNUP_PACING : {},
  );
  slot.pacer = pacer;

  // Kept for the error log: it tells how far the pull had come when it ended without completing.
  let lastProgress: ProgressStep = { percent: 0, label: '' };
  const pushBlockingProgress = (percent: number, label: string) => {
    lastProgress = { percent, label };
    log.addBreadcrumb('sync:progress', 'Blocking sync progress', {
      source: 'post-login',
      loginVariant,
      percent,
      label,
    });
    pacer.push({ percent, label });
  };

  // The loader is shown and given its 0 percent step before the manager gets the callback, so
  // progress from the pull finds it in place.
  view.showBlocking(loginVariant);
  pushBlockingProgress(0, 'Preparing...');
  syncManager.setProgressCallback(pushBlockingProgress);

  // Runs for any outcome the pull returns, not just a completed one; a failed step that has its
  // own catch does not hold back the next.
  const afterPull = async (outcome: PullOutcome) => {
    timing('pull-done', { outcome });
    if (outcome !== 'completed')
      log.error('[App] Post-login pull did not complete', { outcome, lastProgress });
    if (!cancelled) services.consumePostLoginFirstWin(outcome === 'completed');
    if (!cancelled) await services.startHealth(syncManager);
    try {
      // This step and the support chat are not tied to the cancelled flag, so they also run after
      // a cancel.
      await services.syncSentryUser();
    } catch (error) {
      log.error('[App] Post-login Sentry user sync failed', error);
    }
    services.syncSupportChat('post-login-sync');
    // Work for the signed-in user; a sign-out meanwhile leaves nobody to do it for.
    if (!cancelled) {
      try {
        await services.ensureDefaultMeals(syncManager);
      } catch (error) {
        log.error('[App] Post-login ensureDefaultMeals failed', error);
      }
    }
    // Changes this account left unsynced on the device (a forced sign-out keeps them) go now.
    if (!cancelled) void syncManager.flush();
    // Checked again because the awaits above leave time for a sign-out.
    if (!cancelled && services.hasPendingConsent()) {
      try {
        await services.flushPendingConsent(syncManager);
      } catch (error) {
        log.error('[App] Post-login consent flush failed', error);
      }
    }
    timing('post-work-done');
  };

  const done = (async () => {
    try {
      const outcome = await syncManager.pullFromRemote('post-login');
      await afterPull(outcome);
    } catch (error) {
      // A rejected pull skips afterPull; an error afterPull does not catch itself ends here too.
      // Either way the loader is still taken down below.
      log.error('[App] Post-login pull failed', error);
    }
    // After a cancel the callback has already been cleared, and a newer run may have set its own,
    // which must stay.
    if (!cancelled) syncManager.clearProgressCallback();
    // The loader stays up until the pacer has finished, even when the data is already in.
    await pacer.finish();
    if (cancelled) return;
    // Only the owner empties the slot; a newer run may have put its pacer there during the wait.
    if (slot.pacer === pacer) slot.pacer = null;
    view.hideBlocking();
    timing('loader-hidden');
  })();

  return {
    done,
    // Safe to call twice. It does not hide the loader, and the run no longer will, so the caller
    // has to. Cancel the old run before starting the next, since the callback cleared here belongs
    // to the manager, not to one run.
    cancel() {
      if (cancelled) return;
      cancelled = true;
      syncManager.clearProgressCallback();
      if (slot.pacer === pacer) {
        pacer.dispose();
        slot.pacer = null;
      }
    },
  };
}

/** The signed-in flag as the root view first saw it. */
export const initialSignedIn = () => useAuthStore.getState().isLoggedIn;
