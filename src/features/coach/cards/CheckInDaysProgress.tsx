/*
 * Draws a horizontal strip with one column per day of the check-in period, where the scale opens
 * that day's weight log and the rings open its diary. The strip first measures its own width, and
 * the column and ring sizes are worked out from that width and the number of days. Once sizes are
 * known, an effect scrolls a single time so that today's column comes into view. A ref remembers
 * that this was done, so later data changes leave the user's own scroll position alone.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { CheckInInsightDay } from 'velmor-core';
import { DuotoneScale } from '../../../assets/duotone';
import { Text } from '../../../components';
import { todayString } from '../../../core/dates';
import { useTheme } from '../../../theme';
import { STRIP_GAP, dayRingProgress, stripFirstIndex, stripLayout } from '../home/coachHomeMath';
import { MacroProgressRings } from './pendingDiaryRings';

export interface CheckInDaysProgressProps {
  days: readonly CheckInInsightDay[];
  onOpenDiaryDate: (date: string) => void;
  onOpenWeightLogDate: (date: string) => void;
}

/** The running period's days: weight logged, the day's macro rings, and which days are past. */
export const CheckInDaysProgress = memo(function CheckInDaysProgress({
  days,
  onOpenDiaryDate,
  onOpenWeightLogDate,
}: CheckInDaysProgressProps) {
  const theme = useTheme();
  const [width, setWidth] = useState(0);
  // Set once the automatic scroll is done. It is a ref because changing it needs no redraw.
  const scrolled = useRef(false);
  const scroller = useRef<ScrollView | null>(null);
  // A width of 0 means not measured yet and is passed on as null.
  const layout = stripLayout(width || null, days.length);

  // Must stay above the scrolling effect: effects run in the order they are declared, so a new
  // width or day count clears the flag before the next effect reads it.
  useEffect(() => {
    scrolled.current = false;
  }, [days.length, width]);

  useEffect(() => {
    if (!width || days.length === 0 || scrolled.current) return;
    const today = todayString();
    const first = stripFirstIndex(
      days.findIndex((d) => d.date === today),
      layout.visible,
      days.length,
    );
    // No index means there is nothing to scroll to, and that counts as done.
    if (first === null) {
      scrolled.current = true;
      return;
    }
    // Waits a frame so the columns have their new widths. Index 3 with columns 40 wide scrolls to
    // 3 × (40 + STRIP_GAP). If the effect is cleaned up first, the flag stays false and the next
    // run tries again.
    const frame = requestAnimationFrame(() => {
      scroller.current?.scrollTo({ x: first * (layout.columnWidth + STRIP_GAP), animated: false });
      scrolled.current = true;
    });
    return () => cancelAnimationFrame(frame);
  }, [days, layout.columnWidth, layout.visible, width]);

  // Stays below the hooks, which must run in the same order on every render.
  if (days.length === 0) return null;
  const onLayout = (e: LayoutChangeEvent) => {
    // From 320, a layout of 320.6 keeps the old width, while 322 replaces it. Without this, tiny
    // differences could cause repeated redraws and scrolls.
    const next = e.nativeEvent.layout.width;
    // A change of a pixel or less is layout noise.
    setWidth((old) => (Math.abs(next - old) > 1 ? next : old));
  };
  const now = todayString();
  return (
    <View onLayout={onLayout} testID="check-in-days">
      <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false}>
        <View style={[styles.row, { gap: STRIP_GAP }]}>
          {days.map((day) => {
            const rings = dayRingProgress(day.consumed, day.target);
            // The dates are compared as text, which follows the calendar only while both are
            // written year first with padded months and days. Today never gets the bar.
            const past = day.date <= now && !day.isToday;
            return (
              <View key={day.date} style={[styles.column, { width: layout.columnWidth }]}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Weight log for ${day.dayOfMonth} ${day.dayLabel}, ${day.weightLogged ? 'logged' : 'not logged'}`}
                  hitSlop={4}
                  onPress={() => onOpenWeightLogDate(day.date)}
                  style={styles.scale}
                >
                  <DuotoneScale
                    width={22}
                    height={22}
                    isDark={theme.isDark}
                    isActive={day.weightLogged}
                  />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Diary for ${day.dayOfMonth} ${day.dayLabel}`}
                  hitSlop={4}
                  onPress={() => onOpenDiaryDate(day.date)}
                  style={styles.rings}
                >
                  <MacroProgressRings size={layout.ringSize} strokeWidth={3} {...rings} />
                </Pressable>
                <Text size="bodyXxs" weight={day.isToday ? 'bold' : 'regular'} align="center">
                  {day.dayOfMonth}
                </Text>
                <Text size="bodyXxs" weight={day.isToday ? 'bold' : 'regular'} align="center">
                  {day.dayLabel}
                </Text>
                {past ? (
                  <View
                    style={[styles.pastBar, { backgroundColor: theme.colors.primary.brandPrimary }]}
                  />
                ) : null}
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { alignItems: 'center' },
  scale: { width: 22, height: 22 },
  rings: { marginTop: 6, marginBottom: 8 },
  pastBar: { width: '70%', height: 5, borderRadius: 3, marginTop: 4 },
});
