/*
 * Draws the frame shared by the goal wizard's steps and holds the two ways out of a step: onward
 * and closed. The goal flow store decides which step follows or precedes, and this code turns that
 * answer into a route through the step-to-screen table. Each move therefore has two halves, a
 * store update and a navigation call, which must stay paired or the progress and the visible
 * screen drift apart. The layout also owns the scroll view's ref and shares it, with the
 * auto-scroll helpers, through context to the step's content.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { createContext, useContext, useMemo, useRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScrollView } from 'react-native';
import { GOAL_LABELS } from 'velmor-core';
import { Button, GradientScreen, IconButton, ProgressBar, Text } from '../../../components';
import { useTheme } from '../../../theme';
import { AutoScrollProvider, useBlockRadioAutoScroll } from './autoScroll';
import { GOAL_STEP_SCREEN } from './stepRoutes';
import { getGoalStepTitle, useGoalFlowStore } from './useGoalFlowStore';
import type { GoalFlowStep } from './useGoalFlowStore';
import type { AppRoutes } from '../../../navigation/shared';

const ScrollRefContext = createContext<React.RefObject<ScrollView | null> | null>(null);

/** Inside a step: the layout's scroll view. */
export function useGoalFlowScrollRef(): React.RefObject<ScrollView | null> | null {
  return useContext(ScrollRefContext);
}

/**
 * A given `footer` replaces the Next button and wins over `hideFooter`. A null `footer` counts as
 * not given, so hiding the button takes `hideFooter`. `onBeforeAdvance` is tied to the built-in
 * Next button, so a step with its own footer has to do that work itself.
 */
export interface GoalFlowLayoutProps {
  step: GoalFlowStep;
  children?: ReactNode;
  footer?: ReactElement | null;
  hideFooter?: boolean;
  onBeforeAdvance?: () => void;
}

/** Moves the wizard on from a step: back to the review while editing from it, else the next route. */
export function advanceFromStep(navigation: NavigationProp<AppRoutes>, step: GoalFlowStep) {
  // Read at call time rather than through the hook, so an answer written just before this call
  // already counts in choosing the next step.
  const store = useGoalFlowStore.getState();
  const next = store.getNextStep(step);
  if (!next) return;
  // Reaching the review in the normal run goes through `goToStep`; `returnToReview` is for the
  // detour that began at an Edit button, and it ends that detour.
  if (next === 'review' && store.editingFromReview) store.returnToReview();
  else store.goToStep(next);
  navigation.navigate(GOAL_STEP_SCREEN[next]);
}

/** Closes the wizard: the store starts over and the root stack goes back. */
export function closeGoalFlow(navigation: NavigationProp<AppRoutes>) {
  useGoalFlowStore.getState().reset();
  const parent = navigation.getParent();
  // The steps sit in a nested stack, so going back on the parent removes the whole wizard, while
  // going back on `navigation` would reveal the previous step.
  (parent ?? navigation).goBack();
}

export function GoalFlowLayout({
  step,
  children,
  footer,
  hideFooter = false,
  onBeforeAdvance,
}: GoalFlowLayoutProps) {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const theme = useTheme();
  const scrollRef = useRef<ScrollView | null>(null);
  const autoScroll = useBlockRadioAutoScroll({ scrollRef });
  const goal = useGoalFlowStore((s) => s.editingGoal.goal);
  // Subscribed so Next and the progress follow every answer.
  const state = useGoalFlowStore((s) => s);
  const canAdvance = state.canAdvanceFromStep(step);
  // The review is left out of the count: a run of eight questions reads "Step 1 of 8" at the start
  // and "Complete" on the review.
  const steps = state.steps().filter((s) => s !== 'review');
  const isReview = step === 'review';
  // `indexOf` gives -1 for a step outside the current run, which would read as step 0, so the
  // value is held at 1 or more.
  const current = isReview ? 1 : Math.max(steps.indexOf(step) + 1, 1);
  const total = steps.length;
  const first = state.getPreviousStep(step) === null;

  const back = () => {
    // While editing from the review, the step below in the stack need not be the review, so back
    // names that route and ends the edit in the store first.
    if (useGoalFlowStore.getState().editingFromReview) {
      useGoalFlowStore.getState().returnToReview();
      navigation.navigate(GOAL_STEP_SCREEN.review);
      return;
    }
    navigation.goBack();
  };
  const next = () => {
    // Runs before the advance, so whatever it writes to the store is seen when the next step is
    // chosen.
    onBeforeAdvance?.();
    advanceFromStep(navigation, step);
  };
  const title = goal ? GOAL_LABELS[goal] : 'Create Goal';
  const header = (
    <View style={styles.header}>
      <ProgressBar
        height={4}
        progress={isReview ? 1 : current / Math.max(total, 1)}
        color={isReview ? theme.colors.semantic.success : theme.colors.text.active}
        testID="goal-flow-progress"
      />
      <Text size="bodySm" color={theme.colors.text.secondary}>
        {isReview ? 'Complete' : `Step ${current} of ${total}`}
      </Text>
      <Text size="titleMd" weight="bold">
        {getGoalStepTitle(step, goal)}
      </Text>
    </View>
  );
  const stickyFooter =
    footer ??
    (hideFooter ? null : (
      <Button title="Next" disabled={!canAdvance} onPress={next} testID="goal-flow-next" />
    ));
  const autoScrollValue = useMemo(() => autoScroll, [autoScroll]);
  return (
    <GradientScreen
      variant="modal"
      title={title}
      backIcon={first ? 'close' : 'chevronLeft'}
      onBack={first ? () => closeGoalFlow(navigation) : back}
      rightAction={
        first ? undefined : (
          <IconButton
            icon="close"
            accessibilityLabel="Close"
            onPress={() => closeGoalFlow(navigation)}
          />
        )
      }
      headerContent={header}
      stickyFooter={stickyFooter}
      scrollRef={(view) => {
        // Filling a ref causes no render; consumers must read `current` when they scroll, not
        // while rendering.
        scrollRef.current = view;
      }}
      testID={`goal-step-${step}`}
    >
      <ScrollRefContext.Provider value={scrollRef}>
        <AutoScrollProvider value={autoScrollValue}>
          <View style={styles.body}>{children}</View>
        </AutoScrollProvider>
      </ScrollRefContext.Provider>
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  header: { gap: 8, paddingHorizontal: 16 },
  body: { gap: 12, paddingTop: 8 },
});
