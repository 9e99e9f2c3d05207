/*
 * Shows the rest of the running planner period as a row of small bars, with the next check-in date
 * above them. The hook takes the last check-in and today's date, resolves the period from them,
 * loads its initial planner state and reduces the result to a status with a list of days. The
 * builder drops past days and scales the others against the largest, and the component draws that
 * list. Until real days arrive, empty bars with the right dates hold their place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { format } from 'date-fns';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { roundTo } from 'velmor-core/numbers';
import type { Cp2WorkingDay } from 'velmor-core/planner/cp2';
import {
  getCp2DayShownCalories,
  resolveCaloriePlanner2Period,
} from 'velmor-core/planner/presentation';
import { Text } from '../../../components';
import { useToday } from '../../../core/dates/useToday';
import { useTheme } from '../../../theme';
import { selectLastCheckIn, useCoachStore } from '../../coachData';
import { useCaloriePlanner2InitialPeriodState } from '../state/useCaloriePlanner2InitialPeriodState';

export interface PlannerPeriodOverviewDay {
  date: string;
  label: string;
  /**
   * From 0 to 1, relative to the largest day that is kept; the drawn height is scaled down
   * further.
   */
  fillRatio: number;
  isToday: boolean;
  fasted: boolean;
}

export interface PlannerPeriodOverview {
  /**
   * While 'loading' the strip is still drawn, with empty tracks or no days at all; 'unavailable'
   * hides it completely.
   */
  status: 'loading' | 'ready' | 'unavailable';
  checkInDate: string | null;
  days?: PlannerPeriodOverviewDay[];
}

type OverviewInputDay = Pick<
  Cp2WorkingDay,
  'date' | 'adjustmentType' | 'calories' | 'caloriesActual'
>;

/**
 * Noon local time keeps the calendar day. A bare date string is parsed as midnight UTC, which
 * would show the day before in zones west of it.
 */
const labelOf = (date: string) => format(new Date(`${date}T12:00:00`), 'MMM d');

/** The period's days from today on, each as full as its shown calories against the largest. */
export function buildPlannerPeriodOverviewDays(
  days: readonly OverviewInputDay[],
  today: string,
): PlannerPeriodOverviewDay[] {
  // Compared as text, which matches date order as long as both are written as yyyy-MM-dd.
  const kept = days.filter((d) => d.date >= today);
  // Ratios use the calories the planner displays for the day, which can differ from the raw actual
  // amount.
  const shown = (d: OverviewInputDay) =>
    getCp2DayShownCalories({ ...d, adjustmentType: d.adjustmentType ?? null });
  // At least 1, so an empty list or a period of zeros never divides by zero.
  const largest = Math.max(1, ...kept.map(shown));
  return kept.map((d) => ({
    date: d.date,
    label: labelOf(d.date),
    fillRatio: Math.max(0, shown(d)) / largest,
    isToday: d.date === today,
    fasted: d.adjustmentType === 'fasting',
  }));
}

/** A track's fill in percent: the largest day fills 82 %. */
export const overviewFillPercent = (fillRatio: number) => roundTo(fillRatio * 0.82 * 100, 1);

/** The current planner 2 period without a planner screen, re-read when the host gains focus. */
export function usePlannerPeriodOverview(notBefore?: string | null): PlannerPeriodOverview {
  const today = useToday();
  // Anything but a string becomes null, so the checks below have one form of "no check-in yet".
  const lastEnd = useCoachStore((s) => {
    const end = selectLastCheckIn(s)?.checkinEnd;
    return typeof end === 'string' ? end : null;
  });
  const checkInDay = useCoachStore((s) => s.coachCheckInDay);
  // Holds the strip back until the stored check-in has caught up with notBefore. With notBefore
  // '2024-03-05', an end of '2024-03-04' still waits and '2024-03-05' goes on.
  const waiting = !!notBefore && (!lastEnd || lastEnd < notBefore);
  const resolution = useMemo(
    () => (waiting ? null : resolveCaloriePlanner2Period(lastEnd, checkInDay, null, today)),
    [waiting, lastEnd, checkInDay, today],
  );
  const period = resolution?.visiblePeriod ?? null;
  // Runs with a null period too, since hooks have to be called in the same order on each render.
  const state = useCaloriePlanner2InitialPeriodState(period);
  const { refetch } = state;
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  // Tested first: while waiting there is no resolution, and the next check would report
  // 'unavailable' and hide the strip.
  if (waiting) return { status: 'loading', checkInDate: null, days: [] };
  const checkInDate = resolution?.scheduledCheckInDate ?? null;
  if (!period || !checkInDate || state.isError || state.isMissingRequiredData) {
    return { status: 'unavailable', checkInDate: null };
  }
  // An empty list means the days are not loaded yet, so it leads to the placeholders and not to
  // 'ready'.
  const working = state.initialState?.workingDays ?? [];
  if (working.length > 0) {
    return { status: 'ready', checkInDate, days: buildPlannerPeriodOverviewDays(working, today) };
  }
  // Zero calories give each track an empty fill while its date label is already right, so the bars
  // can fill later without the row changing its shape.
  const placeholders = period.days.map((d) => ({
    date: d.date,
    adjustmentType: null,
    calories: 0,
    caloriesActual: 0,
  }));
  return {
    status: 'loading',
    checkInDate,
    days: buildPlannerPeriodOverviewDays(placeholders, today),
  };
}

/** The running period from today on, under a title, with the next check-in date. */
export function PlannerPeriodStrip({
  title,
  notBefore,
}: {
  title: string;
  notBefore?: string | null;
}) {
  const theme = useTheme();
  const c = theme.colors;
  const overview = usePlannerPeriodOverview(notBefore);
  // Title included, nothing is drawn, so the parent is left with no empty header.
  if (overview.status === 'unavailable') return null;
  // The bars and their labels are hidden from screen readers on both platforms, by one property
  // for Android and one for iOS; the title and check-in date stay readable. Today is drawn at full
  // opacity and the other days at 0.45.
  return (
    <View testID="planner-period-strip">
      <View style={styles.header}>
        <Text size="titleSm" weight="semibold">
          {title}
        </Text>
        {overview.checkInDate ? (
          <Text size="bodySm" color={c.text.secondary}>
            {`Check in ${labelOf(overview.checkInDate)}`}
          </Text>
        ) : null}
      </View>
      <View
        style={styles.days}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {(overview.days ?? []).map((day) => (
          <View key={day.date} style={styles.day} testID={`period-strip-day-${day.date}`}>
            <View style={[styles.track, { backgroundColor: c.background.secondary }]}>
              <View
                testID={`period-strip-fill-${day.date}`}
                style={[
                  styles.fill,
                  {
                    height: `${overviewFillPercent(day.fillRatio)}%`,
                    backgroundColor: day.fasted ? c.planner.fasting : c.primary.brandPrimary,
                    opacity: day.isToday ? 1 : 0.45,
                  },
                ]}
              />
            </View>
            <Text
              size="bodyXs"
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.8}
              align="center"
              weight={day.isToday ? 'semibold' : 'medium'}
              color={day.isToday ? c.text.primary : c.text.tertiary}
            >
              {day.label}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * With a track height of 72, the largest day's 82 percent comes to about 59, so even the fullest
 * bar leaves some track visible above it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginBottom: 8,
  },
  days: { flexDirection: 'row', gap: 8, minHeight: 96 },
  day: { flex: 1, gap: 4 },
  track: { height: 72, borderRadius: 8, overflow: 'hidden', justifyContent: 'flex-end' },
  fill: { width: '100%' },
});
