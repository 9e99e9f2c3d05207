/*
 * Drives one reload from start to end. It reports a first step at once, starts an async run that
 * nobody awaits, and hands the caller a stop function. With a sync manager the wipe is passed into
 * the pull as a callback; without one the wipe runs directly and progress jumps to 100. Steps
 * travel through the pacer and the outcome through a phase callback, and one shared flag silences
 * both once the caller has stopped.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useCoachStore } from '../features/coachData/store';
import { useDiaryStore } from '../features/diary/state';
import {
  healthIntegrationManager,
  initializeHealthIntegrationForCurrentUser,
} from '../features/health/binding/healthBinding';
import { createBlockingProgressPacer, type ProgressStep } from '../app/syncProgress/progressPacer';
import { clearUserData } from '../core/database/clearUserData';
import { useFeaturesStore } from '../core/features/useFeaturesStore';
import { Logger } from '../core/logger/Logger';
import { usePreferencesStore } from '../core/preferences/usePreferencesStore';
import type { SyncManager } from '../core/sync/SyncManager';
import { resetOtherTabStacks } from './resetOtherTabStacks';

export type ReloadOrigin = 'settings' | 'check-in-reset';
export type ReloadPhase = 'success' | 'error';

export interface ReloadDataRun {
  origin: ReloadOrigin;
  queryClient: QueryClient;
  syncManager: Pick<
    SyncManager,
    'setProgressCallback' | 'clearProgressCallback' | 'pullWithDataReset' | 'isPullInFlight'
  > | null;
  onStep(step: ProgressStep): void;
  onPhase(phase: ReloadPhase): void;
}

/**
 * Clears the local data and pulls everything again, pacing the progress it
 * reports. Gives the function that stops reporting (the pull itself goes on).
 */
export function runReloadData({
  origin,
  queryClient,
  syncManager,
  onStep,
  onPhase,
}: ReloadDataRun): () => void {
  let live = true;
  // Holds the newest step as reported, before pacing, so the failure logs can tell how far the
  // sync really got.
  let lastProgress: ProgressStep | null = null;
  const pacer = createBlockingProgressPacer((step) => {
    if (live) onStep(step);
  });
  const report = (percent: number, label: string) => {
    lastProgress = { percent, label };
    Logger.Instance.addBreadcrumb('sync:progress', 'Blocking sync progress', {
      source: 'reload-data',
      origin,
      percent,
      label,
    });
    pacer.push({ percent, label });
  };
  const end = (phase: ReloadPhase) => {
    if (live) onPhase(phase);
  };

  // The in-memory stores and the query cache are emptied only after the database wipe resolves. If
  // `clearUserData` rejects, they keep their contents and the error travels up to the caller of
  // this function.
  const clear = async () => {
    healthIntegrationManager.abortSyncForDataReset();
    await clearUserData();
    Logger.Instance.addDebugBreadcrumb('[ReloadData] User data cleared');
    useDiaryStore.getState().reset();
    useCoachStore.getState().reset();
    usePreferencesStore.getState().reset();
    useFeaturesStore.getState().reset();
    queryClient.clear();
  };

  const run = async () => {
    try {
      Logger.Instance.addDebugBreadcrumb('[ReloadData] Starting reload', { source: origin });
      report(0, 'Preparing reload...');
      if (syncManager) {
        Logger.Instance.addDebugBreadcrumb('[ReloadData] Clearing + pulling from remote');
        syncManager.setProgressCallback(report);
        const outcome = await syncManager.pullWithDataReset(clear, 'reload-data');
        // An outcome other than 'completed' arrives as a return value, not an exception, so it is
        // turned into the error phase here; the early return still passes through `finally`.
        if (outcome !== 'completed') {
          Logger.Instance.addErrorBreadcrumb('reload-data', 'Pull did not complete', {
            source: origin,
            outcome,
            lastProgress,
          });
          end('error');
          return;
        }
        // A failure here is logged and goes no further: the data is already pulled, so the reload
        // still ends in success.
        try {
          await initializeHealthIntegrationForCurrentUser(syncManager);
        } catch (error) {
          Logger.Instance.error('[ReloadData] Health integration init failed', error);
        }
      } else {
        await clear();
        report(100, 'Complete');
      }
      // `clear` has reset this store, so the enabled features are loaded again; a rejection is
      // swallowed and does not fail the reload.
      await useFeaturesStore
        .getState()
        .loadEnabled()
        .catch(() => undefined);
      resetOtherTabStacks();
      await pacer.finish();
      Logger.Instance.addDebugBreadcrumb('[ReloadData] Complete');
      end('success');
    } catch (error) {
      Logger.Instance.error('[ReloadData] Failed', error, { source: origin, lastProgress });
      end('error');
    } finally {
      syncManager?.clearProgressCallback();
      pacer.dispose();
    }
  };

  report(0, 'Clearing local data...');
  // `run` catches its own failures, so the promise can be left unawaited.
  void run();
  return () => {
    live = false;
    pacer.dispose();
  };
}
