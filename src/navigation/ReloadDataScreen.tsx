/*
 * Starts the data reload when the screen mounts, shows its progress and then leaves in one of two
 * ways. runReloadData reports through the two state setters, and the phase decides whether leaving
 * is blocked, which completion text and button appear, and whether the button presses itself.
 * Success after a check-in reset rebuilds the root stack on the coach home; other endings go back
 * one screen.
 */
import { usePreventRemove, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useCheckInFormStore } from '../features/coach';
import { SyncProgressScreen } from '../app/syncProgress/SyncProgressScreen';
import { useOptionalSyncManager } from '../core/sync/SyncManagerContext';
import { navigationRef } from './shared/navigationRef';
import { runReloadData, type ReloadOrigin } from './reloadData';
import type { ProgressStep } from '../app/syncProgress/progressPacer';

type Phase = 'loading' | 'success' | 'error';

const FIRST_STEP: ProgressStep = { percent: 0, label: 'Clearing local data...' };

/** Throws the local copy away and fetches everything again behind a paced progress screen. */
export function ReloadDataScreen() {
  const route = useRoute();
  // Only the boolean true counts, so missing params or the string 'true' make this a settings
  // reload.
  const returnToCoachHome =
    (route.params as { returnToCoachHome?: boolean } | undefined)?.returnToCoachHome === true;
  const origin: ReloadOrigin = returnToCoachHome ? 'check-in-reset' : 'settings';
  const queryClient = useQueryClient();
  const syncManager = useOptionalSyncManager();
  const [progress, setProgress] = useState<ProgressStep>(FIRST_STEP);
  const [phase, setPhase] = useState<Phase>('loading');

  // No way out while the local data is half gone.
  usePreventRemove(phase === 'loading', () => {});

  // Whatever runReloadData returns becomes the effect's cleanup, run on unmount or before a
  // restart. The setters are stable and origin is a plain string, so a rerender caused by progress
  // does not start the reload again.
  useEffect(
    () =>
      runReloadData({
        origin,
        queryClient,
        syncManager,
        onStep: setProgress,
        onPhase: setPhase,
      }),
    [origin, queryClient, syncManager],
  );

  const complete = () => {
    // After an error this branch is skipped even for a check-in reset, so Close goes back and the
    // form is kept.
    if (phase === 'success' && returnToCoachHome && navigationRef.isReady()) {
      navigationRef.reset({
        index: 0,
        routes: [
          {
            name: 'HomeTabStack',
            params: { screen: 'CoachTab', params: { screen: 'CoachHome' } },
          },
        ],
      });
      useCheckInFormStore.getState().reset();
      return;
    }
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };

  return (
    <SyncProgressScreen
      variant="reload"
      percent={progress.percent}
      label={progress.label}
      completionText={
        phase === 'success' ? 'Data Reloaded!' : phase === 'error' ? 'Reload Failed' : undefined
      }
      completionButtonLabel={phase === 'error' ? 'Close' : 'Continue'}
      completionAutoPressEnabled={phase === 'success'}
      completionAutoPressDelaySeconds={5}
      onComplete={complete}
    />
  );
}
