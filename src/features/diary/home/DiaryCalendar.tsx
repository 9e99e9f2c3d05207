import { addMonths } from 'date-fns';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { DuotoneCalendar } from '../../../assets/duotone';
import { Text } from '../../../components';
import { useInsets } from '../../../components/native/insets';
import { useToday } from '../../../core/dates/useToday';
import { useTheme } from '../../../theme';
import { buildCalendarTheme, MonthCalendar, monthOf, monthTitle } from '../calendar';
import type { MarkedDates } from '../queries';
import { useDiaryStore } from '../state';

export interface DiaryCalendarProps {
  activeDateString: string;
  markedDates: MarkedDates;
  isOpen: boolean;
  onToggle: () => void;
  onDateSelect: (date: string) => void;
  onOpenNativeDatePicker: () => void;
}

const SLIDE = 500;
const DURATION = 350;

/** The month calendar that slides down over a dimmed backdrop from the diary's date bar. */
export const DiaryCalendar = memo(function DiaryCalendar({
  activeDateString,
  markedDates,
  isOpen,
  onToggle,
  onDateSelect,
  onOpenNativeDatePicker,
}: DiaryCalendarProps) {
  const theme = useTheme();
  const insets = useInsets();
  const today = useToday();
  const calendarTheme = useMemo(() => buildCalendarTheme(theme), [theme]);
  const [mounted, setMounted] = useState(isOpen);
  const progress = useRef(new Animated.Value(isOpen ? 1 : 0)).current;
  const [month, setMonth] = useState(() => monthOf(activeDateString));

  useEffect(() => {
    setMonth(monthOf(activeDateString));
  }, [activeDateString]);

  useEffect(() => {
    if (isOpen) setMounted(true);
    // Starting from wherever a cut-short run left the value, so a reopening carries on.
    const run = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: DURATION,
      useNativeDriver: true,
    });
    run.start(({ finished }) => {
      if (finished && !isOpen) setMounted(false);
    });
    return () => run.stop();
  }, [isOpen, progress]);

  const selected = useMemo(() => new Set([activeDateString]), [activeDateString]);
  if (!mounted) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE, 0] });
  return (
    <View style={StyleSheet.absoluteFill} testID="diary-calendar">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          accessibilityRole="button"
          accessibilityLabel="Close calendar"
          onPress={onToggle}
          testID="diary-calendar-backdrop"
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.panel,
          {
            backgroundColor: theme.colors.background.primary,
            paddingTop: insets.top,
            transform: [{ translateY }],
          },
        ]}
      >
        {month ? (
          <MonthCalendar
            month={month}
            theme={calendarTheme}
            today={today}
            markedDates={markedDates}
            selectedDates={selected}
            onDayPress={onDateSelect}
            onPrevMonth={() => setMonth((m) => (m ? addMonths(m, -1) : m))}
            onNextMonth={() => setMonth((m) => (m ? addMonths(m, 1) : m))}
            testID="diary-calendar-month"
            header={
              <View style={styles.header}>
                <Text
                  size="bodyLg"
                  weight="semibold"
                  color={calendarTheme.monthColor}
                  testID="diary-calendar-title"
                >
                  {monthTitle(month, activeDateString)}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Open native date picker"
                  hitSlop={10}
                  onPress={onOpenNativeDatePicker}
                  style={styles.nativeButton}
                  testID="diary-calendar-native"
                >
                  <DuotoneCalendar width={20} height={20} isDark={theme.isDark} />
                </Pressable>
              </View>
            }
          />
        ) : (
          <Text align="center" testID="diary-calendar-title">
            {activeDateString}
          </Text>
        )}
        {activeDateString !== today ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => onDateSelect(today)}
            style={styles.today}
            testID="diary-calendar-today"
          >
            <Text size="bodyMd" weight="semibold" color={theme.colors.primary.brandPrimary}>
              Go to today
            </Text>
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 8,
    paddingBottom: 12,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nativeButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  today: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 16 },
});

/** The calendar on the store's active date: the day picked, even before the diary has drawn it. */
export function ActiveDiaryCalendar(props: Omit<DiaryCalendarProps, 'activeDateString'>) {
  const activeDateString = useDiaryStore((s) => s.activeDateString);
  return <DiaryCalendar activeDateString={activeDateString} {...props} />;
}
