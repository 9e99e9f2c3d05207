/*
 * Submits the goal flow's answers when the screen mounts and chooses between checklist, error and
 * plan from what the flow store then holds. On success the completion gate waits for both the
 * request and the checklist before it clears isSubmitting, which reveals the plan. On failure the
 * gate is bypassed: the error is stored and submitting ends at once. Until there is an error,
 * leaving is refused except through the screen's own close action.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GOAL_LABELS } from 'velmor-core';
import {
  Button,
  Card,
  GradientScreen,
  Icon,
  IconButton,
  ProgressBar,
  Text,
} from '../../../components';
import { VelmorError } from '../../../core/api/VelmorError';
import { checkNetworkApiAndSync } from '../../../core/network/onlineActionGuard';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import { useTheme } from '../../../theme';
import { useCreateGoal } from '../creation/createGoal';
import { useGoalFlowStore } from '../flow/useGoalFlowStore';
import { ContactSupportCard } from './ContactSupportCard';
import { CoachChecklistLoadingScreen } from './CoachChecklistLoadingScreen';
import type { ChecklistStage } from './CoachChecklistLoadingScreen';
import { GoalCreatedContent } from './GoalCreatedContent';
import { useBlockHardwareBack } from './useBlockHardwareBack';
import { useLoadingCompletionGate } from './useLoadingCompletionGate';
import type { AppRoutes } from '../../../navigation/shared';

/**
 * The delays add up to 900 + 1400 + 1400 + 700 = 4400 ms, the shortest time the checklist runs
 * however fast the server replies. Changing one shifts the times the tests expect.
 */
export const GOAL_LOADING_STAGES: readonly ChecklistStage[] = [
  {
    key: 'review',
    title: 'Reviewing your goal',
    description: 'Checking the details before we build your plan.',
    delayMs: 900,
  },
  {
    key: 'macros',
    title: 'Calculating your macros',
    description: 'Dialing in calories and macros for your next phase.',
    delayMs: 1400,
  },
  {
    key: 'plan',
    title: 'Building your plan',
    description: 'Putting together the coaching setup that matches your goal.',
    delayMs: 1400,
  },
  {
    key: 'save',
    title: 'Saving everything',
    description: 'Wrapping up the final details.',
    delayMs: 700,
  },
];

/**
 * Counts from the end of the checklist: a reply after 1 s opens the plan at 4400 + 400 = 4800 ms,
 * while one that comes after 10 s opens it without a further wait.
 */
export const GOAL_LOADING_GATE_DELAY_MS = 400;

/** The words a failed creation shows. */
export function submitErrorMessage(error: unknown): string {
  // The friendly wording is tried before the plain message. An Error with an empty message and a
  // thrown value that is no Error both end at the general sentence.
  if (error instanceof VelmorError) return error.friendlyMessage;
  if (error instanceof Error) return error.message || 'Something went wrong';
  return 'Something went wrong';
}

export function GoalSummaryLoadingContent({ onComplete }: { onComplete?: () => void }) {
  // With no goal in the store the title falls back to the fat loss label, as the label lookup
  // needs a key.
  const goal = useGoalFlowStore((s) => s.editingGoal.goal);
  return (
    <CoachChecklistLoadingScreen
      stages={GOAL_LOADING_STAGES}
      title={GOAL_LABELS[goal ?? 'fatLoss']}
      titleSize="titleXl"
      secondaryTitle="Creating personalized macros"
      subtitle="We're building targets tailored to your goal, body data, and preferences."
      footerText="This usually takes a few seconds."
      onComplete={onComplete}
    />
  );
}

export function ErrorContent({ onBack, onClose }: { onBack: () => void; onClose: () => void }) {
  const theme = useTheme();
  // Unlike the loading view, this one has a neutral title, 'Create Goal', for when no goal is set.
  const goal = useGoalFlowStore((s) => s.editingGoal.goal);
  const message = useGoalFlowStore((s) => s.submitError);
  return (
    <GradientScreen
      variant="modal"
      title={goal ? GOAL_LABELS[goal] : 'Create Goal'}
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
            Goal creation failed
          </Text>
          <Text size="bodyMd">Something went wrong creating your goal.</Text>
        </View>
      }
      stickyFooter={<Button title="Go back" onPress={onBack} />}
      testID="goal-summary-error"
    >
      <View style={styles.body}>
        <Card>
          <View style={styles.errorCard}>
            <Icon name="error" size={40} color={theme.colors.semantic.warning} />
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

/** Creates the goal once, shows the checklist meanwhile, then the plan or the failure. */
export function GoalSummaryScreen() {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const isSubmitting = useGoalFlowStore((s) => s.isSubmitting);
  const submitError = useGoalFlowStore((s) => s.submitError);
  const createGoal = useCreateGoal();
  const syncManager = useOptionalSyncManager();
  // Also read while rendering: before the effect has run, isSubmitting is false and there is no
  // error, which would otherwise pass for success and flash the plan.
  const started = useRef(false);
  // A ref, because the beforeRemove listener runs during the navigation call itself, before a
  // state change could have been rendered.
  const exitAllowed = useRef(false);
  // Going back clears the error, and a store with neither error nor submission looks like success;
  // this flag renders nothing during the transition instead of the plan.
  const [leaving, setLeaving] = useState(false);
  const gate = useLoadingCompletionGate({
    delayMs: GOAL_LOADING_GATE_DELAY_MS,
    onComplete: () => useGoalFlowStore.getState().setSubmitting(false),
  });

  useEffect(() => {
    // Keeps a repeated run of the effect on the same instance, as React's strict mode does in
    // development, from creating a second goal.
    if (started.current) return;
    started.current = true;
    gate.reset();
    // Taken once at the start, so the request carries the answers as they stood on mount, even
    // though the network check runs first.
    const store = useGoalFlowStore.getState();
    store.setSubmitting(true);
    store.setSubmitError(null);
    // A refused guard, a failed check and a rejected create all end here. The error is set before
    // submitting is cleared, since the reverse order would leave a moment in which the store looks
    // like success.
    const fail = (error: unknown) => {
      const flow = useGoalFlowStore.getState();
      flow.setSubmitError(submitErrorMessage(error));
      flow.setSubmitting(false);
    };
    // A new goal changes the server's coach state: it needs the connection and an empty queue.
    void checkNetworkApiAndSync({ requireEmptyQueue: true, syncManager })
      .then((guard) => {
        // Throwing turns the refusal into an ordinary failure, so the guard's reason becomes the
        // text on the error view and no create is sent.
        if (!guard.canProceed) throw new Error(guard.reason);
        return createGoal.mutateAsync({
          editingGoal: store.editingGoal,
          weightUnit: store.weightUnit,
          energyUnit: usePreferencesStore.getState().energyUnit,
          todayWeightLog: store.todayWeightLog,
        });
      })
      .then(() => gate.markRequestComplete(), fail);
    // The submission runs once per screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Still true on the plan page, so back stays refused there too and its close and done buttons
  // are the way out. Only a failure lifts the block.
  const blocking = submitError === null;
  useBlockHardwareBack(blocking);
  useEffect(() => {
    if (!blocking) return undefined;
    const remove = navigation.addListener('beforeRemove', (event) => {
      if (!exitAllowed.current) event.preventDefault();
    });
    return remove;
  }, [blocking, navigation]);

  // Leave is granted first because popToTop triggers beforeRemove, which would cancel it
  // otherwise. The reset throws away the wizard's answers, as the flow is over.
  const closeAll = () => {
    exitAllowed.current = true;
    useGoalFlowStore.getState().reset();
    navigation.dispatch(StackActions.popToTop());
  };
  // Clears the error but not the answers, so the wizard can submit them again. Clearing it also
  // makes the screen blocking again, hence the permission to exit beforehand.
  const backToWizard = () => {
    exitAllowed.current = true;
    setLeaving(true);
    useGoalFlowStore.getState().setSubmitError(null);
    navigation.goBack();
  };

  if (leaving) return null;
  // The order of these checks matters: the plan is what remains when the screen is neither
  // leaving, nor waiting, nor failed.
  if ((!started.current && submitError === null) || isSubmitting)
    return <GoalSummaryLoadingContent onComplete={gate.markLoadingComplete} />;
  if (submitError !== null) return <ErrorContent onBack={backToWizard} onClose={closeAll} />;
  return <GoalCreatedContent onDone={closeAll} awaitsNewDiet />;
}

const styles = StyleSheet.create({
  header: { gap: 8, paddingHorizontal: 16 },
  body: { gap: 12 },
  errorCard: { alignItems: 'center', gap: 8, padding: 8 },
});
