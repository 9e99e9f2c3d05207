/*
 * Supplies the health settings screen with its handlers for connecting, switching sync on or off,
 * starting syncs and clearing synced data. Handlers ask for confirmation where needed, call the
 * manager, and report failures as toasts. A local processing flag marks work in progress, while
 * the health store says whether a sync may start. The action sheet offers sync choices while the
 * integration is enabled and clearing choices while it is disabled.
 */
import { useCallback, useRef, useState } from 'react';
import { VelmorError } from '../../../core/api/VelmorError';
import { Logger } from '../../../core/logger/Logger';
import { toast } from '../../../components/toast/toastStore';
import { presentSheet } from '../../../components/sheets/sheetHost';
import { showAlert } from '../../../platform/alert';
import type { HealthDataSyncType } from '../adapters/healthTypes';
import { useHealthStore } from '../binding/useHealthStore';
import { useHealthManager } from './useHealthManager';

export const SYNC_OPTIONS_SHEET = 'health-sync-options';

export function showDisableOtherIntegrationsAlert(
  onContinue: () => void,
  onCancel: () => void,
): void {
  showAlert(
    'Warning',
    'You have syncing enabled for other integrations. If you proceed others will be disabled and data syncing will stop.',
    [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Continue', onPress: onContinue },
    ],
  );
}

/**
 * Turns the alert's callbacks into a promise, so callers can await the answer: true for Continue,
 * false for Cancel.
 */
const ask = (title: string, message: string, destructive = false) =>
  new Promise<boolean>((resolve) =>
    showAlert(title, message, [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
      {
        text: 'Continue',
        style: destructive ? 'destructive' : 'default',
        onPress: () => resolve(true),
      },
    ]),
  );

/**
 * A VelmorError brings its own user-facing message, which is shown without logging. Anything else
 * is logged in full, and the user sees a general text.
 */
export function handleClearError(error: unknown): void {
  if (error instanceof VelmorError) {
    toast.warning(error.friendlyMessage);
    return;
  }
  Logger.Instance.error('[HealthSettings] clear health data failed', error);
  toast.warning('Unable to clear health data. Please try again.');
}

/**
 * Reads the store at call time instead of the values of the last render, so a check made after an
 * await sees changes from the meantime.
 */
const maySync = () => {
  const s = useHealthStore.getState();
  return s.isEnabled && s.canSync && !s.syncRequested && !s.isSyncing;
};

export function useHealthSettingsActions(
  platformLabel: string,
  checkOnline: () => Promise<boolean> = async () => true,
) {
  const manager = useHealthManager();
  const isEnabled = useHealthStore((s) => s.isEnabled);
  const [isProcessing, setProcessing] = useState(false);
  // Holds the requested switch position while a toggle runs, and null when the store's value
  // applies. False is a real position here, which is why toggleValue falls back with ?? and not
  // ||.
  const [pending, setPending] = useState<boolean | null>(null);
  // A ref changes at once, whereas isProcessing changes with the next render. Two quick taps
  // within one render would both pass the isProcessing check, but the second is stopped by this
  // mark.
  const toggleMark = useRef(false);

  const handleConnect = useCallback(async () => {
    if (!manager) return;
    if (await manager.hasEnabledIntegrations()) {
      // The question comes before the processing flag is set, so cancelling returns with nothing
      // to undo.
      const go = await new Promise<boolean>((resolve) =>
        showDisableOtherIntegrationsAlert(
          () => resolve(true),
          () => resolve(false),
        ),
      );
      if (!go) return;
    }
    setProcessing(true);
    try {
      await manager.connectCurrent();
    } catch (error) {
      Logger.Instance.error('[HealthSettings] connectCurrent failed', error);
      Logger.Instance.captureException(error, { tags: { feature: 'health-integration' } });
      toast.error('Unable to connect. Please try again.');
    } finally {
      setProcessing(false);
    }
  }, [manager]);

  const handleToggleEnabled = useCallback(
    async (enabled: boolean) => {
      if (!manager || isProcessing || toggleMark.current) return;
      toggleMark.current = true;
      setPending(enabled);
      setProcessing(true);
      try {
        let go = true;
        // Only switching on can disturb other integrations, so switching off goes ahead without a
        // question.
        if (enabled && (await manager.hasEnabledIntegrations()))
          go = await new Promise<boolean>((resolve) =>
            showDisableOtherIntegrationsAlert(
              () => resolve(true),
              () => resolve(false),
            ),
          );
        // After Cancel nothing is written, and clearing the pending value below returns the switch
        // to the store's position.
        if (go) await manager.setIsEnabled(enabled);
      } catch (error) {
        Logger.Instance.error('[HealthSettings] setIsEnabled failed', error);
        Logger.Instance.captureException(error, { tags: { feature: 'health-integration' } });
        toast.error('Unable to update integration. Please try again.');
      } finally {
        // Runs after success, failure and Cancel alike. If the mark stayed set, later toggles
        // would be ignored.
        setPending(null);
        setProcessing(false);
        toggleMark.current = false;
      }
    },
    [manager, isProcessing],
  );

  const startKind = useCallback(
    async (kind: HealthDataSyncType) => {
      if (!manager || isProcessing || !maySync()) return;
      // An incremental sync starts straight away. The other kinds go back to the starting date and
      // need a confirmation first.
      if (kind !== 'incremental') {
        const go = await ask(
          'Full sync',
          'Syncing data from your starting date may take several minutes. Continue?',
        );
        if (!go) return;
      }
      // The dialog may have been open for a while, so the store is checked again: a run may have
      // started or the limit been reached since.
      if (maySync()) manager.startSync(kind);
    },
    [manager, isProcessing],
  );

  const clear = useCallback(
    async (message: string, run: () => Promise<void>) => {
      // Checked before the question, so an offline user isn't asked to confirm something that
      // can't run, and once more after the answer because the connection may have dropped
      // meanwhile.
      if (!(await checkOnline())) return;
      if (!(await ask('Warning', message, true))) return;
      setProcessing(true);
      try {
        if (await checkOnline()) await run();
      } catch (error) {
        handleClearError(error);
      } finally {
        setProcessing(false);
      }
    },
    [checkOnline],
  );

  // Built anew on each render, so a change of isEnabled swaps the whole list. The clearing labels
  // are the destructive ones and go through clear, the others through startKind.
  const actionSheetActions = isEnabled
    ? [
        { label: 'Weight logs', onPress: () => void startKind('weight log') },
        { label: 'Diary entries', onPress: () => void startKind('diary entry') },
        { label: 'All health data', onPress: () => void startKind('full') },
      ]
    : [
        {
          label: 'Clear weight logs',
          destructive: true,
          onPress: () =>
            void clear(
              'You are about to clear all of your weight log data and it may take several minutes. Are you sure you wish to continue?',
              () => manager!.clearSyncedWeightLogs(),
            ),
        },
        {
          label: 'Clear diary entries',
          destructive: true,
          onPress: () =>
            void clear(
              `You are about to clear all of your diary entries data from ${platformLabel} and it may take several minutes. Are you sure you wish to continue?`,
              () => manager!.clearAllEntryData(),
            ),
        },
        {
          label: 'Clear all health data',
          destructive: true,
          onPress: () =>
            void clear(
              `You are about to clear all of your ${platformLabel} data and it may take several minutes. Are you sure you wish to continue?`,
              () => manager!.clearAllHealthData(),
            ),
        },
      ];

  return {
    toggleValue: pending ?? isEnabled,
    isProcessing,
    handleConnect,
    handleToggleEnabled,
    handleSyncNow: () => void startKind('incremental'),
    // Opens without the maySync check, because that check fails while the integration is disabled,
    // which is when the clearing actions are offered.
    handlePresentActionSheet: () => void presentSheet(SYNC_OPTIONS_SHEET),
    // Uses the same conditions as startKind, so the sheet doesn't open for choices that would then
    // be ignored.
    handlePresentFullSyncSheet: () => {
      if (maySync() && !isProcessing) void presentSheet(SYNC_OPTIONS_SHEET);
    },
    actionSheetActions,
  };
}
