/*
 * Shows the chosen day as a pressable row and lets the member pick another in the platform's date
 * dialog. The row holds no state: the parent supplies the date as a string and gets the new one,
 * also a string, through the callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../../components';
import { formatDate, parseDate } from '../../../core/dates/dates';
import { showDatePicker } from '../../../platform/datePicker';
import { useTheme } from '../../../theme';
import { FUTURE_WEIGH_IN, formatChosenDay } from './weightLogFormat';

interface Props {
  date: string;
  today: string;
  onChange(date: string): void;
}

/** The "Date" row: opens the date dialog on the chosen day; no day after today can be picked. */
export function WeightDateRow({ date, today, onChange }: Props) {
  const theme = useTheme();
  const open = async () => {
    // Text that can't be parsed gives a date whose time is NaN; the dialog then opens on the
    // current day instead. The upper limit is taken at each press, so it moves on if the screen
    // stays open past midnight.
    const start = parseDate(date);
    const answer = await showDatePicker({
      value: Number.isNaN(start.getTime()) ? new Date() : start,
      maximumDate: new Date(),
      maximumReason: FUTURE_WEIGH_IN,
    });
    // Any other answer, such as closing the dialog, leaves the date as it was.
    if (answer.action === 'set') onChange(formatDate(answer.date));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Date"
      onPress={() => void open()}
      style={[styles.row, { borderColor: theme.colors.border.onInputs }]}
      testID="weight-date-row"
    >
      <Text size="bodyMd" color={theme.colors.text.secondary}>
        Date
      </Text>
      <View style={styles.value}>
        <Text size="bodyMd" weight="medium">
          {formatChosenDay(date, today)}
        </Text>
        <Icon name="chevronDown" size={16} color={theme.colors.icons.primary} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    minHeight: 52,
  },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
