/*
 * Shows the current goal and weekly check-in day, and leads to the goal flow and the coach reset.
 * What it displays comes from the coach store, with the weight unit from the preferences store. A
 * new check-in day is written as a user setting first and copied into the store only on success.
 * Both ways out to another screen first pass the network and sync check with an empty queue
 * required.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { getActiveGoalLabel } from 'velmor-core';
import {
  BottomSheetPicker,
  Button,
  GradientScreen,
  Icon,
  LineDivider,
  Text,
  TextButton,
  Card,
} from '../../../components';
import { presentSheet } from '../../../components/sheets';
import { toast } from '../../../components/toast';
import { usePreCheck } from '../../../core/network/usePreCheck';
import { usePreferencesStore, useUpdateUserSetting } from '../../../core/preferences';
import { showAlert } from '../../../platform/alert';
import { useTheme } from '../../../theme';
import {
  checkInDayLabel,
  parseCoachCheckInDay,
  selectGoalRateLabel,
  selectHasGoal,
  useCoachStore,
} from '../../coachData';
import { SectionCaption } from '../components/SettingsCard';
import type { AppRoutes } from '../../../navigation/shared';

type Nav = NativeStackNavigationProp<AppRoutes>;

/**
 * The row that opens the picker and the picker itself must use the same name, so both take it from
 * here.
 */
export const CHECK_IN_DAY_SHEET = 'coach-checkin-day-picker';

/**
 * The order matters: the store's check-in day is used as an index into this list, so 0 is Sunday
 * and 6 is Saturday.
 */
export const CHECK_IN_DAYS = [
  { label: 'Sunday', value: 'sunday' },
  { label: 'Monday', value: 'monday' },
  { label: 'Tuesday', value: 'tuesday' },
  { label: 'Wednesday', value: 'wednesday' },
  { label: 'Thursday', value: 'thursday' },
  { label: 'Friday', value: 'friday' },
  { label: 'Saturday', value: 'saturday' },
] as const;

function ValueRow({
  label,
  value,
  icon,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  icon: 'chevronRight' | 'chevronDown';
  onPress(): void;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
    >
      <Text weight="medium">{label}</Text>
      <View style={styles.value}>
        <Text
          weight="bold"
          color={theme.colors.text.tertiary}
          numberOfLines={1}
          style={styles.shrink}
          testID={`${testID}-value`}
        >
          {value}
        </Text>
        <Icon name={icon} size={18} color={theme.colors.text.tertiary} />
      </View>
    </Pressable>
  );
}

/** The current goal, the check-in day, a new goal and the way to the coach reset. */
export function CoachSettingsScreen() {
  const theme = useTheme();
  const navigation = useNavigation<Nav>();
  const preCheck = usePreCheck();
  const write = useUpdateUserSetting();
  const goal = useCoachStore((s) => s.currentGoal);
  const hasGoal = useCoachStore(selectHasGoal);
  const checkInDay = useCoachStore((s) => s.coachCheckInDay);
  const weightUnit = usePreferencesStore((s) => s.weightUnit);
  const rateLabel = useCoachStore(selectGoalRateLabel(weightUnit));
  // Null means there is no goal at all. A goal whose type is missing or empty counts as
  // 'maintain'.
  const goalType = goal
    ? typeof goal.goal === 'string' && goal.goal
      ? goal.goal
      : 'maintain'
    : null;
  // Falls back to the plain caption both without a goal and for a type that has no label.
  const goalLabel = (goalType && getActiveGoalLabel(goalType)) || 'Current goal';
  // Day 2 selects 'tuesday'; a number outside 0 to 6 finds no entry and selects 'monday'.
  const selectedDay = CHECK_IN_DAYS[checkInDay]?.value ?? 'monday';

  const chooseDay = (value: string) => {
    // The picker's value arrives as a plain string, so anything that is not one of the seven days
    // is dropped before it can be saved.
    if (!CHECK_IN_DAYS.some((day) => day.value === value)) return;
    write.mutate(
      { coachCheckinDay: value },
      {
        onSuccess: () => {
          // The setting is saved by name but the store keeps a number, hence the parse. Waiting
          // for success means a failed save leaves the row showing the old day.
          useCoachStore.getState().setCoachCheckInDay(parseCoachCheckInDay(value));
          toast.success('Your new check-in day has been saved');
        },
        onError: () => toast.error('Failed to save'),
      },
    );
  };

  // Shared by the goal row and the button under it, so both run the same check and ask the same
  // question.
  const startGoal = async () => {
    if (!(await preCheck.checkNetworkApiAndSync({ requireEmptyQueue: true }))) return;
    // With no goal there is nothing to replace, so the question is skipped. Otherwise only "Yes"
    // opens the flow, and nothing has changed by then.
    if (!hasGoal) {
      navigation.navigate('GoalFlow');
      return;
    }
    showAlert(
      'Are you sure you want to change your goal?',
      "This will adjust the coach's recommendations and start you on a new macro plan.",
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', style: 'destructive', onPress: () => navigation.navigate('GoalFlow') },
      ],
    );
  };

  // Reached from the footer, which is there only while a goal exists. The reset screen checks
  // again before erasing, since the connection or the queue may change in between.
  const openReset = async () => {
    if (await preCheck.checkNetworkApiAndSync({ requireEmptyQueue: true }))
      navigation.navigate('ResetCoach');
  };

  return (
    <GradientScreen
      variant="standard"
      title="Coach Settings"
      testID="coach-settings-screen"
      stickyFooter={
        hasGoal ? (
          <View style={styles.footer}>
            <TextButton
              title="Reset coach"
              color={theme.colors.semantic.danger}
              onPress={() => void openReset()}
            />
          </View>
        ) : null
      }
    >
      <SectionCaption title="Current goal" />
      <Card style={styles.card}>
        <ValueRow
          testID="coach-current-goal"
          label={hasGoal ? goalLabel : 'Current goal'}
          value={hasGoal ? rateLabel : 'No goal set'}
          icon="chevronRight"
          onPress={() => void startGoal()}
        />
        <LineDivider />
        <ValueRow
          testID="coach-checkin-day"
          label="Check-in day"
          value={checkInDayLabel(checkInDay)}
          icon="chevronDown"
          onPress={() => void presentSheet(CHECK_IN_DAY_SHEET)}
        />
        <View style={{ height: theme.spacing.md }} />
        <Button
          title={hasGoal ? 'Create a new goal' : 'Create a goal'}
          testID="coach-goal-button"
          onPress={() => void startGoal()}
        />
      </Card>
      <BottomSheetPicker
        name={CHECK_IN_DAY_SHEET}
        title="Check-in Day"
        items={CHECK_IN_DAYS.map((day) => ({ label: day.label, value: day.value }))}
        selectedValue={selectedDay}
        onValueChange={(value) => chooseDay(String(value))}
      />
    </GradientScreen>
  );
}

/**
 * Both the value group and its text may shrink, so a long goal rate is cut to one line instead of
 * pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 8 },
  row: {
    minHeight: 48,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  footer: { alignItems: 'center' },
});
