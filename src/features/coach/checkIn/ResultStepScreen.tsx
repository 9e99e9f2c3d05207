/*
 * Submits the prepared check-in and leads the user from the loading checklist to the report, the
 * goal celebration or a failure screen. ResultStepScreen takes the pending payload from the form
 * store, sends it, and chooses its view from the submitting flag, the error and the result kept
 * there. While no error is set, leaving is blocked, so each intended exit must raise exitAllowed
 * before it navigates. ResultStepContent picks the celebration or the report, and ReportContent
 * adds notes and the reset action once the check-in's local row is known.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getCheckInMessage } from 'velmor-core';
import type { CheckInPayload } from 'velmor-core';
import { ColorWarning } from '../../../assets/illustrations';
import { DuotoneBook } from '../../../assets/duotone';
import {
  Button,
  Card,
  GradientScreen,
  Icon,
  IconButton,
  NavigationHeader,
  ProgressBar,
  Spacer,
  Text,
} from '../../../components';
import { toast } from '../../../components/toast';
import { checkNetworkApiAndSync } from '../../../core/network/onlineActionGuard';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import { askForReview } from '../../../services/review';
import { useTheme } from '../../../theme';
import {
  CoachChecklistLoadingScreen,
  ContactSupportCard,
  useBlockHardwareBack,
  useLoadingCompletionGate,
} from '../../goals';
import { CheckInReportHeader, reportHeaderStyles } from '../report/CheckInReportHeader';
import { CheckInHelpCard } from '../report/ReportFigures';
import { useReportPreferences } from '../report/useReportPreferences';
import { ResetCheckInAction } from '../reset/ResetCheckInAction';
import type { CheckInOutcome } from './checkInOutcome';
import { CHECK_IN_LOADING_TEXT, CHECK_IN_STAGES } from './checkInLoading';
import { GoalMetCelebration } from './GoalMetCelebration';
import { fetchOutcomeCheckIn } from './outcomeCheckIn';
import { getIgnoreGoalMetForGoalId, setIgnoreGoalMetForGoalId } from './ignoreGoalMet';
import { CheckInStillSyncingError, usePerformCheckIn } from './performCheckIn';
import { checkInErrorMessage } from './submissionRules';
import { useCheckInFormStore } from './useCheckInFormStore';
import type { AppRoutes } from '../../../navigation/shared';

type Nav = NavigationProp<AppRoutes>;

export const CHECK_IN_GATE_DELAY_MS = 400;

/**
 * Without onComplete this is just a picture of progress; with it, the end of the checklist reports
 * to the loading gate.
 */
export function CheckInResultLoadingContent({ onComplete }: { onComplete?: () => void }) {
  return (
    <CoachChecklistLoadingScreen
      stages={CHECK_IN_STAGES}
      {...CHECK_IN_LOADING_TEXT}
      onComplete={onComplete}
    />
  );
}

/**
 * Back and close are separate exits: back returns to the previous step with the form intact, close
 * resets the form and leaves the whole flow.
 */
export function ErrorStepContent({ onBack, onClose }: { onBack: () => void; onClose: () => void }) {
  const theme = useTheme();
  const message = useCheckInFormStore((s) => s.submitError);
  return (
    <GradientScreen
      variant="modal"
      title="Check In"
      backIcon="chevronLeft"
      onBack={onBack}
      rightAction={<IconButton icon="close" accessibilityLabel="Close" onPress={onClose} />}
      headerContent={
        <View style={styles.header}>
          <ProgressBar progress={1} height={4} color={theme.colors.semantic.danger} />
          <Text size="bodySm" color={theme.colors.semantic.danger}>
            Error
          </Text>
          <Text size="titleMd" weight="bold">
            Check-in failed
          </Text>
          <Text size="bodyMd">Something went wrong with your check-in.</Text>
        </View>
      }
      stickyFooter={<Button title="Close" onPress={onClose} testID="check-in-error-close" />}
      testID="check-in-error"
    >
      <View style={styles.body}>
        <Card>
          <View style={styles.errorCard}>
            <ColorWarning width={56} height={56} />
            <Text size="bodyLg" weight="semibold">
              Something went wrong
            </Text>
            <Text size="bodyMd" color={theme.colors.text.secondary}>
              {message ?? ''}
            </Text>
          </View>
        </Card>
        <ContactSupportCard />
      </View>
    </GradientScreen>
  );
}

/** The server holds this period's check-in, but it has not reached the device: try again. */
export function SyncingStepContent({
  onRetry,
  onClose,
}: {
  onRetry: () => void;
  onClose: () => void;
}) {
  const theme = useTheme();
  // The syncing text shares the submitError field with real failures. What separates the two views
  // is the payload the parent keeps for a retry.
  const message = useCheckInFormStore((s) => s.submitError);
  return (
    <GradientScreen
      variant="modal"
      title="Check In"
      rightAction={<IconButton icon="close" accessibilityLabel="Close" onPress={onClose} />}
      headerContent={
        <View style={styles.header}>
          <Text size="titleMd" weight="bold">
            Check-in still syncing
          </Text>
        </View>
      }
      stickyFooter={<Button title="Try again" onPress={onRetry} testID="check-in-syncing-retry" />}
      testID="check-in-syncing"
    >
      <View style={styles.body}>
        <Card>
          <View style={styles.errorCard}>
            <Icon name="info" size={40} color={theme.colors.icons.muted} />
            <Text size="bodyMd" color={theme.colors.text.secondary} align="center">
              {message ?? ''}
            </Text>
          </View>
        </Card>
        <ContactSupportCard />
      </View>
    </GradientScreen>
  );
}

/**
 * Supplies the note and the local id for the report. Both start from the outcome and are refreshed
 * from the fetched row. While the outcome came from a reply, the id is null, because the server's
 * id must not be used for local edits.
 */
function useOutcomeNote(outcome: CheckInOutcome) {
  const [note, setNote] = useState(() =>
    typeof outcome.checkin.notes === 'string' ? outcome.checkin.notes : '',
  );
  // A reply's row has a server id; the note and the reset wait for the local one.
  const [localId, setLocalId] = useState<number | null>(() =>
    outcome.fromReply ? null : Number(outcome.checkin.id),
  );
  // Runs on each focus, not only on mount, so a note edited on the CheckInNote screen shows up on
  // return.
  useFocusEffect(
    useCallback(() => {
      // Guards against a fetch that finishes after the screen lost focus or the outcome changed.
      let alive = true;
      fetchOutcomeCheckIn(outcome).then(
        (row) => {
          // With no row yet, the earlier note and id stay as they are. A rejected fetch is ignored
          // in the same way, since the report can be shown without it.
          if (!alive || !row) return;
          setLocalId(Number(row.id));
          setNote(typeof row.notes === 'string' ? row.notes : '');
        },
        () => undefined,
      );
      return () => {
        alive = false;
      };
    }, [outcome]),
  );
  return { note, localId };
}

function ReportContent({
  outcome,
  onLetsGo,
  onResetComplete,
}: {
  outcome: CheckInOutcome;
  onLetsGo: () => void;
  onResetComplete: () => void;
}) {
  const theme = useTheme();
  const prefs = useReportPreferences();
  const navigation = useNavigation<Nav>();
  const { note, localId } = useOutcomeNote(outcome);

  // Has three results: nothing without a local id, a bubble that opens the existing note for
  // editing, or an "Add Note" button when the note is empty.
  const renderNotes = () => {
    if (localId === null) return null;
    if (note)
      return (
        <Pressable
          testID="check-in-note-bubble"
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate('CheckInNote', {
              checkInId: localId,
              existingNote: note,
              isModal: true,
            })
          }
          style={[reportHeaderStyles.noteBubble, { borderColor: theme.colors.border.default }]}
        >
          <DuotoneBook width={20} height={20} isDark={theme.isDark} />
          <Text size="bodySm" style={reportHeaderStyles.noteText}>
            {note}
          </Text>
          <Icon name="edit" size={16} />
        </Pressable>
      );
    return (
      <Pressable
        accessibilityRole="button"
        testID="check-in-add-note"
        onPress={() => navigation.navigate('CheckInNote', { checkInId: localId, isModal: true })}
        style={[reportHeaderStyles.addNoteButton, { borderColor: theme.colors.border.default }]}
      >
        <Icon name="plus" size={18} />
        <Text size="bodySm" weight="semibold">
          Add Note
        </Text>
      </Pressable>
    );
  };

  // Called as a plain function rather than rendered, because it returns two pieces that go to
  // different places: the header into the screen's header area and the body into the scrolling
  // content. The fetched note replaces the one in the outcome, so an edit is visible here.
  const { header, body } = CheckInReportHeader(
    {
      checkIn: { ...outcome.checkin, notes: note },
      goal: outcome.goal,
      previousCheckIn: outcome.previousCheckIn,
      previousCheckIns: outcome.previousCheckIns,
      firstCheckIn: outcome.firstCheckIn,
      oldDiet: outcome.oldDiet,
      newDiet: outcome.diet,
      renderNotes,
    },
    prefs,
  );

  // One layout for both cases below. content and openHelp come from the reset action when there is
  // one, and busy disables "Let's go!" while that action is working.
  const screen = (content: React.ReactNode, openHelp: (() => void) | undefined, busy: boolean) => (
    <GradientScreen
      variant="modal"
      headerComponent={<NavigationHeader transparent showBack={false} title="" />}
      headerContent={header}
      stickyFooter={
        <Button title="Let's go!" disabled={busy} onPress={onLetsGo} testID="check-in-lets-go" />
      }
      testID="check-in-report"
    >
      <View style={styles.body}>
        {content}
        <CheckInHelpCard onPress={openHelp} />
        {body}
        <Spacer size="xl" />
      </View>
    </GradientScreen>
  );
  // Without a local id there is nothing to reset, so the report appears without the action and its
  // help callback, but the user can still finish.
  if (localId === null) return screen(null, undefined, false);
  // The key gives the action fresh state if the id changes, so a reset begun for one check-in
  // cannot carry over to another.
  return (
    <ResetCheckInAction key={localId} checkInId={localId} onComplete={onResetComplete}>
      {(content, openHelp, busy) => screen(content, openHelp, busy)}
    </ResetCheckInAction>
  );
}

export function ResultStepContent({
  outcome,
  allowExit,
}: {
  outcome: CheckInOutcome;
  allowExit: () => void;
}) {
  const navigation = useNavigation<Nav>();
  const syncManager = useOptionalSyncManager();
  const goal = outcome.goal;
  // Empty values are caught before the conversion because Number(null) and Number('') are both 0,
  // which would pass for a real goal id.
  const goalRemoteId =
    goal.remote_id === null || goal.remote_id === undefined || goal.remote_id === ''
      ? null
      : Number(goal.remote_id);
  // Read once on mount and then frozen. "Continue" stores the same id that is compared here, and a
  // live read could swap the celebration for the report while the flow is closing. A goal without
  // a server id does not count as declined.
  const [declined] = useState(
    () => goalRemoteId !== null && getIgnoreGoalMetForGoalId() === goalRemoteId,
  );
  // The conversion accepts 1, "1" and true alike.
  const goalMet = Number(outcome.checkin.goalMet) === 1;

  // Goes back on the parent navigator, which removes the whole check-in flow; going back on this
  // one would only return to the previous step.
  const closeFlow = () => (navigation.getParent() ?? navigation).goBack();
  const letsGo = () => {
    // Read before reset() runs on the same store. The review request is not awaited, so it cannot
    // hold up the exit.
    const trigger = useCheckInFormStore.getState().reviewTrigger;
    if (trigger) void askForReview({ trigger });
    // Must come before closeFlow, or the beforeRemove listener in ResultStepScreen would cancel
    // the navigation.
    allowExit();
    useCheckInFormStore.getState().reset();
    closeFlow();
  };
  // The exit after a check-in was reset. It also needs allowExit first, but does not ask for a
  // review.
  const resetComplete = () => {
    allowExit();
    closeFlow();
    useCheckInFormStore.getState().reset();
  };

  if (goalMet && !declined) {
    // A goal type that is not a string falls back to the "maintain" wording, so the celebration
    // still has a title and text.
    const message = getCheckInMessage(
      typeof goal.goal === 'string' ? goal.goal : 'maintain',
      'goalMet',
    );
    return (
      <GoalMetCelebration
        title={message.title}
        description={message.description}
        onContinue={() => {
          // Remembers the choice for this goal's server id, so later check-ins on the same goal go
          // straight to the report. With no server id the choice is not stored.
          if (goalRemoteId !== null) setIgnoreGoalMetForGoalId(goalRemoteId);
          letsGo();
        }}
        onChangeGoal={() => {
          void (async () => {
            // Changing the goal requires a connection and an empty sync queue. If the guard
            // refuses, the user gets its reason as a toast and stays on the celebration, with
            // nothing reset.
            const guard = await checkNetworkApiAndSync({ requireEmptyQueue: true, syncManager });
            if (!guard.canProceed) {
              toast.warning(guard.reason ?? '');
              return;
            }
            // Taken before letsGo closes the flow, because the new goal flow has to open from the
            // navigator that remains.
            const root = navigation.getParent<Nav>() ?? navigation;
            letsGo();
            root.navigate('GoalFlow');
          })();
        }}
      />
    );
  }
  return <ReportContent outcome={outcome} onLetsGo={letsGo} onResetComplete={resetComplete} />;
}

/** Submits the pending check-in once, shows the checklist meanwhile, then the report or the failure. */
export function ResultStepScreen() {
  const navigation = useNavigation<Nav>();
  const pendingPayload = useCheckInFormStore((s) => s.pendingPayload);
  const isSubmitting = useCheckInFormStore((s) => s.isSubmitting);
  const submitError = useCheckInFormStore((s) => s.submitError);
  const outcome = useCheckInFormStore((s) => s.checkInResult);
  const mutation = usePerformCheckIn();
  // A ref, because it must change at once and without a render. Together with pendingPayload it
  // also keeps the checklist on screen for the first render, before the effect has run.
  const submitted = useRef(false);
  // The beforeRemove listener reads this at the moment of leaving, so raising it works
  // immediately, without waiting for a render or a new listener.
  const exitAllowed = useRef(false);
  const gate = useLoadingCompletionGate({
    delayMs: CHECK_IN_GATE_DELAY_MS,
    // On success this is what ends the loading view. The request and the checklist each report to
    // the gate, so a quick reply does not by itself cut the checklist short.
    onComplete: () => useCheckInFormStore.getState().setIsSubmitting(false),
  });

  // Kept for a retry while the server's check-in has not reached the device.
  const [syncingPayload, setSyncingPayload] = useState<CheckInPayload | null>(null);
  // Used for the first attempt and for a retry. It clears the old error and the kept payload, so
  // the view returns from the failure screen to the checklist and leaving is blocked again.
  const submit = (payload: CheckInPayload) => {
    // Clears what an earlier attempt had reported, so that a retry does not count as complete on
    // old marks.
    gate.reset();
    const store = useCheckInFormStore.getState();
    store.setIsSubmitting(true);
    store.setSubmitError(null);
    setSyncingPayload(null);
    mutation.mutateAsync(payload).then(
      (result) => {
        // The result is stored while isSubmitting is still true. When the gate lowers the flag,
        // the report has its data ready and no empty state shows in between.
        useCheckInFormStore.getState().setCheckInResult(result);
        gate.markRequestComplete();
      },
      (error: unknown) => {
        const s = useCheckInFormStore.getState();
        s.setSubmitError(checkInErrorMessage(error));
        // A failure bypasses the gate and ends the loading view directly, without waiting for the
        // checklist to finish.
        s.setIsSubmitting(false);
        // Only this error keeps the payload, which is what makes the retry screen appear; other
        // errors lead to the general failure screen.
        if (error instanceof CheckInStillSyncingError) setSyncingPayload(payload);
      },
    );
  };

  useEffect(() => {
    if (submitted.current || !pendingPayload) return;
    // Set before submit, so a repeated effect run on this instance finds it raised and does not
    // send the check-in twice.
    submitted.current = true;
    submit(pendingPayload);
    // Removes the payload from the shared store, so a later instance of this screen does not find
    // it and submit it again. submit already holds its own reference.
    useCheckInFormStore.getState().setPendingPayload(null);
    // Once per screen instance; the flag, not the store, guards a second run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pendingPayload]);

  // True while loading and while a result is shown, where leaving must go through the buttons.
  // Once an error is set, the user may go back freely.
  const blocking = submitError === null;
  useBlockHardwareBack(blocking);
  useEffect(() => {
    if (!blocking) return undefined;
    // addListener returns its own unsubscribe function, which the effect passes on as cleanup.
    // Without that, old listeners would go on cancelling exits after an error.
    return navigation.addListener('beforeRemove', (event) => {
      if (!exitAllowed.current) event.preventDefault();
    });
  }, [blocking, navigation]);

  // Stable across renders and passed down so that the result views can open the exit without
  // knowing about the ref.
  const allowExit = useCallback(() => {
    exitAllowed.current = true;
  }, []);

  // The exit from both failure screens. It resets the form as well, so the failed attempt leaves
  // no error behind for the next check-in.
  const closeFlow = () => {
    exitAllowed.current = true;
    useCheckInFormStore.getState().reset();
    (navigation.getParent() ?? navigation).goBack();
  };

  // Loading is tested first because a stored result may already exist while the gate is still
  // open. The first half covers the render before the effect has started the request.
  if ((pendingPayload && !submitted.current) || isSubmitting)
    return <CheckInResultLoadingContent onComplete={gate.markLoadingComplete} />;
  // Must precede the general error test, since a syncing check-in also has submitError set and
  // would otherwise show as failed.
  if (submitError !== null && syncingPayload)
    return <SyncingStepContent onRetry={() => submit(syncingPayload)} onClose={closeFlow} />;
  if (submitError !== null)
    return (
      <ErrorStepContent
        onBack={() => {
          // Clearing the error turns blocking back on, so exitAllowed is raised before goBack;
          // otherwise the listener could cancel this step back.
          useCheckInFormStore.getState().setSubmitError(null);
          exitAllowed.current = true;
          navigation.goBack();
        }}
        onClose={closeFlow}
      />
    );
  if (outcome) return <ResultStepContent outcome={outcome} allowExit={allowExit} />;
  // Reached when nothing is pending, failed or finished, for instance right after the back button
  // cleared the error. The checklist fills the screen during the exit, and without onComplete it
  // does not touch the gate.
  return <CheckInResultLoadingContent />;
}

const styles = StyleSheet.create({
  header: { gap: 8, paddingHorizontal: 16 },
  body: { padding: 16, gap: 16 },
  errorCard: { alignItems: 'center', gap: 8, padding: 8 },
});
