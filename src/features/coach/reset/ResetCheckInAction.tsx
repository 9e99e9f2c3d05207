/*
 * Drives the reset of a check-in from its report. The help sheet leads to a confirmation, which
 * starts the run: guards, a fresh eligibility lookup, then the mutation that resets and refreshes.
 * A reducer holds what is shown, while refs hold what callbacks must know at once: whether work is
 * under way, the component is mounted, the screen lost focus or the exit was taken. A rejected
 * request is followed by a refresh to learn whether the check-in still exists. Other failures
 * after the start open the recovery modal, and completion leaves the report.
 */
import {
  StackActions,
  useIsFocused,
  useNavigation,
  usePreventRemove,
} from '@react-navigation/native';
import { useCallback, useEffect, useId, useReducer, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DuotoneBackup, DuotoneInfo, DuotoneMail } from '../../../assets/duotone';
import { ActionSheet, Text } from '../../../components';
import type { ActionSheetAction } from '../../../components';
import { presentSheet } from '../../../components/sheets';
import { toast } from '../../../components/toast';
import { presentMessenger } from '../../../core/auth/supportChat/SupportChatIdentity';
import { todayString } from '../../../core/dates';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import {
  checkNetworkAndSync,
  checkNetworkApiAndSync,
} from '../../../core/network/onlineActionGuard';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import { showAlert } from '../../../platform/alert';
import { useTheme } from '../../../theme';
import { CheckInResetRecoveryModal } from './CheckInResetRecoveryModal';
import {
  fetchCheckInResetEligibility,
  useCheckInResetEligibility,
} from './checkInResetEligibility';
import {
  INITIAL_RESET_STATE,
  NOT_RESETTABLE,
  checkInResetReducer,
  completionToast,
  isHelpAvailable,
  isWorking,
  recoveryForFailure,
  rejectionMessageFor,
  responseStatus,
} from './checkInResetState';
import type { CheckInResetRecovery } from './checkInResetState';
import { useResetCheckIn } from './resetCheckIn';
import type { ResetCheckInResult } from './resetCheckIn';
import { useReloadData } from './useReloadData';

export interface ResetCheckInActionProps {
  checkInId: number;
  /**
   * Replaces the default return to CoachHome. Its presence also marks the entry point as
   * 'post-check-in' instead of 'history'.
   */
  onComplete?: () => void;
  /**
   * Lets the report place the content itself. `openHelp` is undefined while help is unavailable,
   * and `resetting` is true in any status but idle, completion included.
   */
  children?: (
    content: ReactNode,
    openHelp: (() => void) | undefined,
    resetting: boolean,
  ) => ReactNode;
}

/** Two display frames, cancellable. */
function afterTwoFrames(work: () => void): () => void {
  // Stays 0 until the first frame has run, so the cleanup cancels a second frame only if one was
  // requested.
  let second = 0;
  const first = requestAnimationFrame(() => {
    second = requestAnimationFrame(work);
  });
  return () => {
    cancelAnimationFrame(first);
    if (second) cancelAnimationFrame(second);
  };
}

/**
 * The reset of a report's check-in: the help sheet, the confirmation, the run
 * with its reconcile of a rejected request, the recovery modal, the notice
 * card and the way out of the report once the reset is complete.
 */
export function ResetCheckInAction({ checkInId, onComplete, children }: ResetCheckInActionProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const manager = useOptionalSyncManager();
  const eligibility = useCheckInResetEligibility(checkInId).data ?? null;
  const mutation = useResetCheckIn();
  // Holds the latest mutateAsync, so `run` can call it without listing it as a dependency and
  // changing with it.
  const mutate = useRef(mutation.mutateAsync);
  mutate.current = mutation.mutateAsync;
  const reloadData = useReloadData({ returnToCoachHome: true });
  const [state, dispatch] = useReducer(checkInResetReducer, INITIAL_RESET_STATE);
  const entryPoint = onComplete ? 'post-check-in' : 'history';
  // The id keeps the sheet names of two mounted instances apart.
  const sheetName = `check-in-report-actions-${useId()}`;

  // A ref and not state, because a second tap can come before the next render. It is held while
  // the confirmation is open and again during a run.
  const busy = useRef(false);
  const mounted = useRef(true);
  // Counts blurs. A caller notes the number and compares it later, which also detects a user who
  // left and has since come back.
  const focusCount = useRef(0);
  const handled = useRef(false);

  useEffect(() => {
    // Set again on each effect run, because the cleanup of an earlier run has set it to false.
    mounted.current = true;
    const unsubscribe = navigation.addListener('blur', () => {
      focusCount.current += 1;
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [navigation]);

  const working = isWorking(state);
  const helpAvailable = isHelpAvailable(state);
  // A notice means the server has refused this reset, so the entry is no longer offered.
  const resetOffered = helpAvailable && eligibility !== null && state.notice === null;

  // Leaving is blocked throughout the work, but for a pending recovery only while this screen is
  // focused. Completion lifts the recovery block, or the report could not close itself.
  usePreventRemove(
    working || (focused && state.recovery !== null && state.status !== 'complete'),
    () => undefined,
  );

  const run = useCallback(
    async (retry?: CheckInResetRecovery) => {
      if (busy.current) return;
      busy.current = true;
      const noted = focusCount.current;
      // Before the reset starts, either unmounting or a single blur since the run began is enough
      // to abandon it.
      const cancelled = () => !mounted.current || focusCount.current !== noted;
      const attempt = retry ? 'retry' : 'initial';
      // These flags tell the catch block how far the run got: nothing sent, reset confirmed by the
      // server, or refreshing after a rejection.
      let started = false;
      let resetConfirmed = false;
      let reconciling = false;
      let target: CheckInResetRecovery | null = retry ?? null;
      try {
        const guard = await checkNetworkApiAndSync({
          requireEmptyQueue: true,
          syncManager: manager,
        });
        if (cancelled()) return;
        if (!guard.canProceed) {
          toast.warning(guard.reason ?? '');
          return;
        }
        // A retry already carries its remote id. A first run looks eligibility up again, since the
        // day or the data may have changed while the dialog was open.
        if (!retry) {
          const found = await fetchCheckInResetEligibility(checkInId, todayString());
          if (cancelled()) return;
          if (!found) {
            toast.warning(NOT_RESETTABLE);
            return;
          }
          target = { remoteId: found.remoteId, mode: 'reset', message: '', rejected: false };
        }
        // The awaits above left time for new changes to be queued. This check is synchronous, so
        // nothing can slip in between it and the start.
        const again = checkNetworkAndSync({ requireEmptyQueue: true, syncManager: manager });
        if (!again.canProceed) {
          toast.warning(again.reason ?? '');
          return;
        }
        const aim = target!;
        // From here on a blur no longer cancels; only unmounting stops the updates to the screen.
        started = true;
        dispatch({ type: 'started' });
        let result: ResetCheckInResult;
        try {
          result = await mutate.current({
            entryPoint,
            attempt,
            remoteId: aim.remoteId,
            date: todayString(),
            refreshOnly: false,
            onResetConfirmed: () => {
              resetConfirmed = true;
            },
            onRefreshing: () => {
              if (mounted.current) dispatch({ type: 'refreshing' });
            },
          });
        } catch (error) {
          const status = responseStatus(error);
          // Once the reset is confirmed, an error comes from the refresh. Its status, even a 404,
          // must not be read as a refusal of the reset.
          const rejection = resetConfirmed ? null : rejectionMessageFor(status);
          if (rejection === null) throw error;
          Logger.Instance.addInfoBreadcrumb(
            BreadcrumbCategory.Mutation,
            'Check-in reset rejected; reconciling',
            { remoteId: aim.remoteId, entryPoint, attempt, status },
          );
          reconciling = true;
          // If the refresh below fails too, recovery should reload and not post the refused reset
          // again, hence the mode.
          target = {
            ...aim,
            mode: 'reload',
            rejected: true,
            rejectionMessage: rejection,
            message: rejection,
          };
          if (!mounted.current) return;
          dispatch({ type: 'refreshing' });
          // Only refreshes. An error here goes to the outer catch with `reconciling` set.
          result = await mutate.current({
            entryPoint,
            attempt,
            remoteId: aim.remoteId,
            date: todayString(),
            refreshOnly: true,
          });
        }
        if (!mounted.current) return;
        if (reconciling) {
          // Presence decides the outcome: a check-in that still exists leaves the report open with
          // the rejection as a notice, and one that is gone closes it.
          dispatch({ type: 'reconciled', present: result.reportExists, target: target! });
        } else if (result.reportExists) {
          Logger.Instance.error(
            '[reset-check-in] Refresh did not reconcile the target',
            undefined,
            {
              remoteId: aim.remoteId,
              entryPoint,
              attempt,
              resetConfirmed,
            },
          );
          // Thrown inside the outer try on purpose, so a check-in that survived its reset takes
          // the same way to the recovery modal as a failed request.
          throw new Error('Reset check-in is still present after refresh');
        } else {
          dispatch({ type: 'completed' });
        }
      } catch (error) {
        if (!mounted.current || (!started && cancelled())) return;
        // The reset was not sent yet, so a toast is enough and no recovery step is built.
        if (!started) {
          Logger.Instance.error('Unable to check reset eligibility', error, {
            checkInId,
            entryPoint,
            retry: retry !== undefined,
          });
          toast.error('Unable to check whether this check-in can be reset. Please try again.');
          dispatch({ type: 'failed', recovery: null });
          return;
        }
        const recovery = recoveryForFailure({ target: target!, resetConfirmed, reconciling });
        Logger.Instance.addErrorBreadcrumb(
          BreadcrumbCategory.Mutation,
          'Check-in reset recovery required',
          {
            remoteId: recovery.remoteId,
            entryPoint,
            retry: retry !== undefined,
            resetConfirmed,
            reconciling,
            recoveryMode: recovery.mode,
            status: responseStatus(error),
          },
        );
        dispatch({ type: 'failed', recovery });
      } finally {
        // Runs on every early return above as well; without it one refused guard would block all
        // later attempts.
        busy.current = false;
      }
    },
    [checkInId, entryPoint, manager],
  );

  const confirm = useCallback(() => {
    if (busy.current) return;
    const guard = checkNetworkAndSync({ requireEmptyQueue: true, syncManager: manager });
    if (!guard.canProceed) {
      toast.warning(guard.reason ?? '');
      return;
    }
    // Held while the dialog is open, so a second tap cannot open another one.
    busy.current = true;
    const noted = focusCount.current;
    let answered = false;
    showAlert(
      'Reset this check-in?',
      'Your current check-in result will be removed. After the reset, make any needed corrections and check in again.',
      [
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => {
            // Only the first answer counts, so a late press cannot release `busy` while a run
            // holds it.
            if (answered) return;
            answered = true;
            busy.current = false;
          },
        },
        {
          text: 'Reset check-in',
          style: 'destructive',
          onPress: () => {
            if (answered) return;
            answered = true;
            // Released before `run`, which would otherwise return at its own busy check.
            busy.current = false;
            if (mounted.current && focusCount.current === noted) void run();
          },
        },
      ],
      { cancelable: false },
    );
  }, [manager, run]);

  const recover = useCallback(async () => {
    const recovery = state.recovery;
    if (!recovery || state.loading) return;
    Logger.Instance.addInfoBreadcrumb(
      BreadcrumbCategory.Mutation,
      'Check-in reset recovery selected',
      {
        remoteId: recovery.remoteId,
        entryPoint,
        recoveryMode: recovery.mode,
        rejected: recovery.rejected,
      },
    );
    // Kept apart from the status, so the recovery card stays visible with its button loading
    // during the attempt.
    dispatch({ type: 'loading', value: true });
    try {
      // Reload mode only fetches data again; reset mode passes its recovery to `run`, which posts
      // the reset once more.
      if (recovery.mode === 'reload') await reloadData();
      else await run(recovery);
    } finally {
      // A successful recovery may already have closed the report, so the update needs a mounted
      // component.
      if (mounted.current) dispatch({ type: 'loading', value: false });
    }
  }, [entryPoint, reloadData, run, state.loading, state.recovery]);

  // Completion: two frames later, leave the report once.
  useEffect(() => {
    if (state.status !== 'complete' || handled.current) return;
    // Returning the canceller matters: if a dependency changes before the second frame, the old
    // exit is dropped and a new one scheduled. `handled` is set only when the exit really runs, so
    // it happens once.
    return afterTwoFrames(() => {
      if (handled.current || !mounted.current) return;
      handled.current = true;
      if (onComplete) onComplete();
      else navigation.dispatch(StackActions.popTo('CoachHome'));
      // The text depends on the recovery: a check-in found to be gone gives a warning, a normal
      // reset a success.
      const shown = completionToast(state.recovery);
      toast[shown.type](shown.message);
    });
  }, [navigation, onComplete, state.recovery, state.status]);

  const actions: ActionSheetAction[] = [
    {
      label: 'Contact support',
      icon: <DuotoneMail width={24} height={24} isDark={theme.isDark} />,
      onPress: presentMessenger,
    },
  ];
  if (resetOffered)
    actions.push({
      label: 'Reset check-in',
      subtitle: 'Available until the end of today',
      icon: <DuotoneBackup width={24} height={24} isDark={theme.isDark} />,
      destructive: true,
      testID: 'reset-check-in-action',
      onPress: confirm,
    });

  // Holds the help sheet, the modal and the notice card. The modal also hides when the screen
  // loses focus, since it would otherwise cover whichever screen is on top.
  const content = (
    <>
      {helpAvailable ? (
        <ActionSheet name={sheetName} title="Check-in help" actions={actions} />
      ) : null}
      {working || state.recovery ? (
        <CheckInResetRecoveryModal
          visible={focused && state.status !== 'complete'}
          resetting={working && state.recovery === null}
          mode={state.recovery?.mode ?? 'reset'}
          message={state.recovery?.message ?? ''}
          loading={state.loading}
          onRetry={() => void recover()}
        />
      ) : null}
      {state.status === 'idle' && !state.recovery && state.notice ? (
        <View
          accessibilityRole="alert"
          style={[
            styles.notice,
            {
              backgroundColor: theme.colors.surface.default,
              borderColor: theme.colors.border.card,
            },
          ]}
        >
          <DuotoneInfo width={24} height={24} isDark={theme.isDark} />
          <View style={styles.noticeText}>
            <Text size="bodyMd" weight="semibold">
              Check-in update
            </Text>
            <Text size="bodySm" color={theme.colors.text.secondary}>
              {state.notice}
            </Text>
          </View>
        </View>
      ) : null}
    </>
  );
  const openHelp = helpAvailable ? () => void presentSheet(sheetName) : undefined;
  const resetting = state.status !== 'idle';
  return <>{children ? children(content, openHelp, resetting) : content}</>;
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    marginBottom: 16,
  },
  noticeText: { flex: 1, gap: 4 },
});
