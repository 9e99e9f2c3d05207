/*
 * Draws one month as rows of seven equal cells and reports presses through callbacks. It holds no
 * state: the month shown, the chosen dates and the marks come from props, so an arrow or day press
 * changes nothing until the parent passes new ones. Dates travel as `yyyy-MM-dd` strings from the
 * grid builder through the lookups to `onDayPress`, and colours and fonts come from the theme
 * object.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';
import { Icon } from '../../../components';
import type { CalendarTheme } from './calendarTheme';
import { monthWeeks, WEEKDAY_NAMES } from './monthGrid';

/**
 * The component is memoised with a shallow compare, so a set or record changed in place is not
 * redrawn, while a fresh `header` node or inline callback causes a redraw each time.
 */
export interface MonthCalendarProps {
  month: Date;
  theme: CalendarTheme;
  /**
   * Compared as a string with the grid's keys, so it must have the form `yyyy-MM-dd`; another form
   * simply highlights no day.
   */
  today: string;
  /** Dates carrying a dot. */
  markedDates?: Readonly<Record<string, { marked?: boolean } | undefined>>;
  /** Dates drawn as chosen. */
  selectedDates?: ReadonlySet<string>;
  /** Dates that take no press. */
  isDisabled?: (date: string) => boolean;
  onDayPress: (date: string) => void;
  onPrevMonth: () => void;
  onNextMonth: () => void;
  /** Drawn between the arrows in place of the plain title. */
  header: ReactNode;
  /**
   * Prefix for the ids of the arrows, days and dots, which keeps two calendars on one screen
   * apart.
   */
  testID?: string;
}

/** A month grid of our own: weekday names, arrows either side of the header, one button per day. */
export const MonthCalendar = memo(function MonthCalendar({
  month,
  theme,
  today,
  markedDates,
  selectedDates,
  isDisabled,
  onDayPress,
  onPrevMonth,
  onNextMonth,
  header,
  testID = 'month-calendar',
}: MonthCalendarProps) {
  // Rows are padded with null to seven entries. May 2026 starts on a Friday, so its first row has
  // five nulls, and its 31 days need six rows (5 + 31 = 36 cells).
  const weeks = monthWeeks(month);
  return (
    <View testID={testID} style={{ backgroundColor: theme.calendarBackground }}>
      <View style={styles.headerRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          onPress={onPrevMonth}
          style={styles.arrow}
          testID={`${testID}-prev`}
        >
          <Icon name="chevronLeft" size={22} color={theme.arrowColor} />
        </Pressable>
        <View style={styles.header}>{header}</View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          onPress={onNextMonth}
          style={styles.arrow}
          testID={`${testID}-next`}
        >
          <Icon name="chevronRight" size={22} color={theme.arrowColor} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAY_NAMES.map((name) => (
          <RNText
            key={name}
            style={[
              styles.cell,
              styles.weekday,
              {
                color: theme.weekdayColor,
                fontFamily: theme.weekdayFont,
                fontSize: theme.weekdaySize,
              },
            ]}
          >
            {name}
          </RNText>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((date, d) => {
            // An empty cell still takes its flex share; without it the days of a partial week
            // would spread out and leave their weekday columns.
            if (!date) return <View key={d} style={styles.cell} />;
            const selected = selectedDates?.has(date) ?? false;
            const isToday = date === today;
            // An entry alone is not enough: only `marked: true` gives a dot.
            const marked = markedDates?.[date]?.marked === true;
            // Blocks the press, is announced to screen readers and fades the day to 0.3 opacity.
            // It combines with the selected look and does not replace it.
            const disabled = isDisabled?.(date) ?? false;
            // Selected wins over today, so today's colour is dropped once that day is chosen and
            // the text stays matched to the selected background.
            const textColor = selected
              ? theme.selectedTextColor
              : isToday
                ? theme.todayColor
                : theme.dayColor;
            // Same precedence as the text colour. The dot view is drawn on unmarked days too, only
            // transparent, so numbers sit at the same height with or without a mark.
            const dotColor = selected
              ? theme.selectedDotColor
              : isToday
                ? theme.todayDotColor
                : theme.dotColor;
            // The visible number is cut from the key: `2026-03-05` gives `05`, and `Number` turns
            // that into 5. The full key serves as the accessibility label.
            return (
              <Pressable
                key={date}
                testID={`${testID}-day-${date}`}
                accessibilityRole="button"
                accessibilityLabel={date}
                accessibilityState={{ selected, disabled }}
                disabled={disabled}
                onPress={() => onDayPress(date)}
                style={styles.cell}
              >
                <View
                  style={[
                    styles.day,
                    selected && {
                      backgroundColor: theme.selectedBackground,
                      borderRadius: theme.selectedRadius,
                    },
                    disabled && styles.disabled,
                  ]}
                >
                  <RNText
                    style={{ color: textColor, fontFamily: theme.dayFont, fontSize: theme.daySize }}
                  >
                    {Number(date.slice(8))}
                  </RNText>
                  <View
                    testID={marked ? `${testID}-dot-${date}` : undefined}
                    style={[
                      styles.dot,
                      {
                        width: theme.dotSize,
                        height: theme.dotSize,
                        borderRadius: theme.dotSize / 2,
                        backgroundColor: marked ? dotColor : 'transparent',
                      },
                    ]}
                  />
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

/**
 * `week` lays cells in a row and `cell` has `flex: 1`, which together make seven equal columns.
 * The 36-point `day` box inside the 44-point cell carries the selected background, so neighbouring
 * chosen days do not touch vertically.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  header: { flex: 1, alignItems: 'center' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 44 },
  weekday: { textAlign: 'center', height: 24 },
  day: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  dot: { marginTop: 2 },
  disabled: { opacity: 0.3 },
});
