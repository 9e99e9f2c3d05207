/*
 * Frames the check-in steps before the result with a shared header, progress bar, scrolling body
 * and toolbar, and holds the moves that lead onward or out. Answers and flow flags live in
 * `useCheckInFormStore`, which the layout and both helpers read or change. The layout does not
 * advance by itself: a step hands it an `onNext`, for which `useCheckInAdvance` supplies the usual
 * behaviour. Closing goes through `closeCheckInFlow`, which empties the store before leaving.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScrollView } from 'react-native';
import { GradientScreen, IconButton, ProgressBar, Text } from '../../../components';
import { useTheme } from '../../../theme';
import { AutoScrollProvider, CHECKIN_STEP_SCREEN, useBlockRadioAutoScroll } from '../../goals';
import { getCheckInNextStep, getCheckInStepProgress, selectCanProceed } from './checkInSteps';
import type { CheckInStep } from './checkInSteps';
import { useCheckInFormStore } from './useCheckInFormStore';
import type { AppRoutes } from '../../../navigation/shared';

type Nav = NavigationProp<AppRoutes>;

/**
 * The keys match the layout's `step` type, which leaves out `result`; a step added to that type
 * needs its texts here too.
 */
export const CHECK_IN_STEP_TEXTS: Readonly<
  Record<'tracking' | 'metrics' | 'menstruation' | 'review', { title: string; description: string }>
> = {
  tracking: {
    title: 'Your tracking',
    description: 'Which option best reflects how you tracked last week?',
  },
  metrics: {
    title: 'Your metrics',
    description: "Today's metrics will be used to assess progress over time.",
  },
  menstruation: {
    title: 'Your period',
    description: "This helps us decide how to interpret this week's weight.",
  },
  review: {
    title: 'Final review',
    description: 'Please review your check-in details before submitting.',
  },
};

/** Closes the whole check-in: the answers go, the modal is dismissed. */
export function closeCheckInFlow(navigation: Nav) {
  useCheckInFormStore.getState().reset();
  // The steps sit in a nested stack, where `goBack` on their own navigation would only return to
  // the previous step. The parent's `goBack` removes the whole flow; the step's own is used only
  // when there is no parent.
  const parent = navigation.getParent();
  (parent ?? navigation).goBack();
}

/** The one advance of the question steps: refuse and mark, back to the review, or on. */
export function useCheckInAdvance(step: CheckInStep): () => void {
  const navigation = useNavigation<Nav>();
  return useCallback(() => {
    // Read at the moment of the press, not subscribed to, so the callback sees the latest answers
    // and keeps its identity while they change.
    const store = useCheckInFormStore.getState();
    // This check comes first, so an answer edited from the review must also be valid before the
    // user can return there.
    if (!selectCanProceed({ step, formData: store.formData })) {
      store.setSubmitAttempted(true);
      return;
    }
    if (store.editingFromReview) {
      // Cleared before navigating: if `editingFromReview` stayed true, a later advance from any
      // step would jump to the review again.
      useCheckInFormStore.setState({ editingFromReview: false, submitAttempted: false });
      navigation.navigate(CHECKIN_STEP_SCREEN.review);
      return;
    }
    // The answers and the menstruation flag both take part in choosing the next step. When there
    // is none, the press does nothing.
    const next = getCheckInNextStep(step, store.formData, store.showMenstruationStep);
    if (next) navigation.navigate(CHECKIN_STEP_SCREEN[next]);
  }, [navigation, step]);
}

export interface CheckInFlowLayoutProps {
  step: Exclude<CheckInStep, 'result'>;
  children?: ReactNode;
  footer?: ReactElement | null;
  /**
   * Without it no toolbar button is drawn, and `buttonTitle` has no effect.
   */
  onNext?: () => void;
  buttonTitle?: string;
  dateLabel?: string | null;
  headerExtra?: ReactNode;
}

export function CheckInFlowLayout({
  step,
  children,
  footer,
  onNext,
  buttonTitle = 'Next',
  dateLabel,
  headerExtra,
}: CheckInFlowLayoutProps) {
  const navigation = useNavigation<Nav>();
  const theme = useTheme();
  const showMenstruationStep = useCheckInFormStore((s) => s.showMenstruationStep);
  // The total depends on whether the menstruation step is included, so the count can change when
  // that flag is set. Step 2 of 4 would fill half the bar.
  const { current, total } = getCheckInStepProgress(step, showMenstruationStep);
  // Filled by the callback passed to `GradientScreen` below and handed to the auto-scroll hook,
  // which needs the actual scroll view to move it.
  const scrollRef = useRef<ScrollView | null>(null);
  const autoScroll = useBlockRadioAutoScroll({ scrollRef, padding: 16 });
  const autoScrollValue = useMemo(() => autoScroll, [autoScroll]);
  // On the first step there is nothing to go back to, so the back button itself closes the flow
  // and the separate close button is left out. Later steps show both.
  const first = step === 'tracking';
  const texts = CHECK_IN_STEP_TEXTS[step];
  const close = () => closeCheckInFlow(navigation);

  const header = (
    <View style={styles.header}>
      <ProgressBar
        height={4}
        progress={current / total}
        color={theme.colors.text.active}
        testID="check-in-progress"
      />
      <Text size="bodySm" color={theme.colors.text.secondary} testID="check-in-step-count">
        {`Step ${current} of ${total}`}
      </Text>
      <View style={styles.titleRow}>
        <Text size="titleMd" weight="bold" style={styles.title}>
          {texts.title}
        </Text>
        {dateLabel ? (
          <Text size="bodySm" color={theme.colors.text.secondary} testID="check-in-date-label">
            {dateLabel}
          </Text>
        ) : null}
      </View>
      <Text size="bodyMd" color={theme.colors.text.secondary}>
        {texts.description}
      </Text>
      {headerExtra ?? null}
    </View>
  );

  return (
    <GradientScreen
      variant="modal"
      title="Check In"
      backIcon={first ? 'close' : 'chevronLeft'}
      onBack={first ? close : () => navigation.goBack()}
      rightAction={
        first ? undefined : <IconButton icon="close" accessibilityLabel="Close" onPress={close} />
      }
      headerContent={header}
      stickyFooter={footer ?? null}
      toolbarAction={onNext ? { title: buttonTitle, onPress: onNext } : undefined}
      scrollRef={(view) => {
        scrollRef.current = view;
      }}
      testID={`check-in-step-${step}`}
    >
      <AutoScrollProvider value={autoScrollValue}>
        <View style={styles.body}>{children}</View>
      </AutoScrollProvider>
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  header: { gap: 8, paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  body: { gap: 12, paddingTop: 8 },
});
