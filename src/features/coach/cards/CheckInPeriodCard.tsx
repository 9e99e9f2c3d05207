/*
 * Shows the running check-in period: its date label, the text for the next check-in, the strip of
 * days, the check-in button and the coach's message. Nearly everything is derived from two values,
 * the end date of the last check-in and the chosen check-in day. They come from the coach store,
 * or from a context value when a preview supplies one. The same end date feeds the label, the
 * overdue test and the button, so these parts agree with each other.
 */
import { createContext, memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CheckInInsightDay } from 'velmor-core';
import { Button, Text } from '../../../components';
import { useTheme } from '../../../theme';
import {
  canCheckIn,
  checkInButtonLabel,
  formatPeriodLabel,
  isOverdue,
  nextCheckInLabel,
  selectLastCheckIn,
  useCoachStore,
} from '../../coachData';
import { getLastCheckIn } from 'velmor-core/reads';
import type { CoachState } from '../../coachData';
import { CheckInDaysProgress } from './CheckInDaysProgress';
import { CoachMessageCard } from './CoachMessageCard';
import type { CoachMessage } from './CoachMessageCard';

export interface CheckInPeriodCardProps {
  onCheckIn: () => void;
  /**
   * The strip is left out when this is empty, while the rest of the card still shows.
   */
  periodDays: readonly CheckInInsightDay[];
  periodMessage?: CoachMessage | null;
  periodNudge?: CoachMessage | null;
  onOpenDiaryDate: (date: string) => void;
  onOpenWeightLogDate: (date: string) => void;
}

/** The coach state the card reads. */
export type CheckInPeriodStoreState = Pick<CoachState, 'currentCheckIns' | 'coachCheckInDay'>;

/**
 * Where the card reads its check-ins and check-in day: the app's coach store
 * unless a fixed state is provided, so a preview never writes the app's store.
 */
export const CheckInPeriodStoreContext = createContext<CheckInPeriodStoreState | null>(null);

/**
 * Both store hooks run even when a fixed state is given, because hooks may not be called
 * conditionally. The fixed state then wins as a whole: its check-ins and its day are never mixed
 * with the app's.
 */
function usePeriodStore() {
  const fixed = useContext(CheckInPeriodStoreContext);
  const appLast = useCoachStore(selectLastCheckIn);
  const appDay = useCoachStore((s) => s.coachCheckInDay);
  if (fixed)
    return { last: getLastCheckIn(fixed.currentCheckIns), checkInDay: fixed.coachCheckInDay };
  return { last: appLast, checkInDay: appDay };
}

/** The running check-in period: its dates, when the next check-in is due, its days, the button. */
export const CheckInPeriodCard = memo(function CheckInPeriodCard(props: CheckInPeriodCardProps) {
  const theme = useTheme();
  const { last, checkInDay } = usePeriodStore();
  // The end date is checked at run time: a missing check-in, a value that is not a string and an
  // empty string all become null, and the helpers below then take null as "no check-in yet".
  const end = typeof last?.checkinEnd === 'string' && last.checkinEnd ? last.checkinEnd : null;
  // Read from the device clock each time the card draws.
  const label = end ? formatPeriodLabel(end, checkInDay) : null;
  // An overdue period hides the day strip even when there are days to show, leaving the texts and
  // the button.
  const overdue = isOverdue(end);
  return (
    <View
      testID="check-in-period-card"
      style={[
        styles.card,
        { backgroundColor: theme.colors.surface.default, borderRadius: theme.radii.lg },
      ]}
    >
      <View style={styles.inner}>
        <View style={styles.titleRow}>
          <Text size="bodyLg" weight="bold">
            Tracking period
          </Text>
          {label ? (
            <Text size="bodySm" weight="semibold" testID="period-label">
              {label}
            </Text>
          ) : null}
        </View>
        <Text size="bodySm" color={theme.colors.text.secondary}>
          {nextCheckInLabel(end, checkInDay)}
        </Text>
        {!overdue && props.periodDays.length > 0 ? (
          <CheckInDaysProgress
            days={props.periodDays}
            onOpenDiaryDate={props.onOpenDiaryDate}
            onOpenWeightLogDate={props.onOpenWeightLogDate}
          />
        ) : null}
        <Button
          title={checkInButtonLabel(end, checkInDay)}
          pill
          disabled={!canCheckIn(end)}
          onPress={props.onCheckIn}
          testID="check-in-button"
        />
      </View>
      <CoachMessageCard message={props.periodMessage ?? null} nudge={props.periodNudge} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  inner: { padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
