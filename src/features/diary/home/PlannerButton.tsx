/*
 * Works out how the diary's active date stands in the calorie planner and draws the button that
 * leads there. The loaded planner row decides which of two planner versions applies; only the
 * second can give a day status or warnings, while the first always reports 'none'. That state
 * reaches the button as a prop and sets its colour and icon. A press takes a separate path: the
 * coach store is read afresh, the rules in `plannerPress` turn it into a decision, and the
 * decision becomes either a navigation or an alert.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import type { MacroTotals } from 'velmor-core';
import {
  getCp2DayPlannerStatus,
  getCp2DayWarnings,
  isCp2PlannerInUse,
  resolveCaloriePlanner2Period,
  type Cp2DayPlannerStatus,
} from 'velmor-core/planner/presentation';
import { DuotoneForkAndKnifeSlash } from '../../../assets/duotone';
import { Button, Icon } from '../../../components';
import { todayString } from '../../../core/dates/dates';
import { showAlert } from '../../../platform/alert';
import { externalLinks, openLink } from '../../../services/externalLinks/externalLinks';
import { useTheme } from '../../../theme';
import {
  selectDaysSinceLastCheckIn,
  selectDaysUntilNextCheckIn,
  selectHasGoal,
  selectLastCheckIn,
  selectLastCheckInEnd,
  selectNextCheckInDate,
  useCoachStore,
} from '../../coachData';
import {
  isCp2Planner,
  useCaloriePlanner,
  useCaloriePlanner2DateAdjustments,
  useCp2DayLimits,
  useCp2LastDayJudgeable,
} from '../../planner';
import { useDiaryStore } from '../state';
import {
  isPlannerFloorReached,
  resolveCp1PlannerPress,
  resolveCp2PlannerPress,
  type PlannerPress,
} from './plannerPress';
import type { AppRoutes } from '../../../navigation/shared';

export interface PlannerDayInput {
  activeDate: string;
  today: string;
  targets: MacroTotals | null | undefined;
  tracked: MacroTotals;
  hasEntries: boolean;
  fasting: boolean;
}

export interface PlannerDayState {
  /**
   * True only while the planner loads with no row to show; a load over an existing row leaves the
   * button usable.
   */
  isLoading: boolean;
  cp2: boolean;
  status: Cp2DayPlannerStatus;
  /**
   * Both warnings stay false while the planner is not in use or the date has no targets.
   */
  belowCalorieFloor: boolean;
  belowProteinMinimum: boolean;
}

/** How the active date stands in the planner, and the day's two warnings for the summary. */
export function usePlannerDay(input: PlannerDayInput): PlannerDayState {
  const planner = useCaloriePlanner();
  const row = planner.data;
  // Without a row this is false, so a planner still loading looks like the first version here;
  // `isLoading` tells the two apart.
  const cp2 = !!row && isCp2Planner(row.caloriePlannerVersion);
  const lastEnd = useCoachStore(selectLastCheckInEnd);
  const checkInDay = useCoachStore((s) => s.coachCheckInDay);
  const limits = useCp2DayLimits({ enabled: cp2 });
  // Null unless this is the second planner and the date resolves to an eligible, valid period. The
  // rest hangs on it: a null period switches the adjustments query off and leaves `inUse` false.
  const period = useMemo(() => {
    if (!cp2) return null;
    const r = resolveCaloriePlanner2Period(lastEnd, checkInDay, input.activeDate, input.today);
    return r.eligible && r.requestedDateValid ? r.visiblePeriod : null;
  }, [cp2, lastEnd, checkInDay, input.activeDate, input.today]);
  const adjustments = useCaloriePlanner2DateAdjustments(
    { dateFrom: period?.startDate ?? null, dateTo: period?.endDate ?? null },
    { enabled: !!period },
  );
  // Adjustments that have not arrived yet are counted as 0.
  const inUse = !!period && isCp2PlannerInUse(row as never, (adjustments.data ?? []).length);
  // Hooks can't be called conditionally, so this one runs on every render and gets a null period
  // when the planner is not in use.
  const lastDayJudgeable = useCp2LastDayJudgeable({
    period: inUse ? period : null,
    date: input.activeDate,
    today: input.today,
    tracked: input.tracked,
    hasTrackedEntries: input.hasEntries,
    calorieFloor: limits.calorieFloor,
  });
  const status: Cp2DayPlannerStatus = inUse
    ? getCp2DayPlannerStatus({
        targets: input.targets ?? null,
        tracked: input.tracked,
        hasTrackedEntries: input.hasEntries,
        isFasting: input.fasting,
        date: input.activeDate,
        today: input.today,
        limits,
        lastDayJudgeable,
      })
    : 'none';
  // Only fasting is passed on as an adjustment type; any other day goes in as null.
  const warnings =
    inUse && input.targets
      ? getCp2DayWarnings(
          {
            adjustmentType: input.fasting ? 'fasting' : null,
            calories: input.targets.calories,
            protein: input.targets.protein,
          },
          limits,
        )
      : { belowCalorieFloor: false, belowProteinMinimum: false };
  return {
    isLoading: planner.isLoading && !row,
    cp2,
    status,
    ...warnings,
  };
}

/** Runs a press decision: opens the planner or shows the alert with its way out. */
function runPlannerPress(press: PlannerPress, navigation: NavigationProp<AppRoutes>): void {
  if (press.kind === 'open') {
    if (press.route === 'CaloriePlanner2Stack')
      navigation.navigate('CaloriePlanner2Stack', {
        screen: 'CaloriePlanner2Home',
        params: { date: press.date },
      });
    else navigation.navigate('CaloriePlanner');
    return;
  }
  // Taken from the store directly, since this is a plain function and can't call a hook.
  const setActiveDate = useDiaryStore.getState().setActiveDate;
  showAlert(
    press.title,
    press.message,
    press.buttons.map((b) => ({
      text: b.text,
      // An action outside these four, such as 'ok', does nothing here. Today is worked out when
      // the alert's button is pressed, so an alert left open past midnight leads to the new day.
      onPress: () => {
        if (b.action === 'learnMore') openLink(externalLinks().cantUpdateCaloriePlanner.url);
        else if (b.action === 'checkIn') navigation.navigate('CheckInFlow');
        else if (b.action === 'goToToday') setActiveDate(todayString());
        else if (b.action === 'goToDate' && b.date) setActiveDate(b.date);
      },
    })),
  );
}

/** The planner decision at the moment of a press, from the coach state as it is then. */
export function decidePlannerPress(cp2: boolean, activeDate: string): PlannerPress {
  // A snapshot without a subscription: coach changes don't redraw the button, and the selectors
  // below all read the same state.
  const coach = useCoachStore.getState();
  const today = todayString();
  if (cp2)
    return resolveCp2PlannerPress({
      lastCheckInEnd: selectLastCheckInEnd(coach),
      coachCheckInDay: coach.coachCheckInDay,
      activeDate,
      today,
      hasGoal: selectHasGoal(coach),
      hasCurrentGoal: coach.currentGoal !== null,
      hasLastCheckIn: !!selectLastCheckIn(coach),
    });
  return resolveCp1PlannerPress({
    floorReached: isPlannerFloorReached({
      hasGoal: selectHasGoal(coach),
      lastCheckIn: selectLastCheckIn(coach),
      currentGoal: coach.currentGoal,
    }),
    daysSinceLastCheckIn: selectDaysSinceLastCheckIn(coach),
    daysUntilNextCheckIn: selectDaysUntilNextCheckIn(coach),
    nextCheckInDate: selectNextCheckInDate(coach),
    lastCheckInEnd: selectLastCheckInEnd(coach),
    activeDate,
  });
}

export interface PlannerButtonProps {
  state: PlannerDayState;
  activeDate: string;
  fasting: boolean;
  style?: object;
}

/** "Planner": shows how the day stands in the planner and opens it, or says why not. */
export function PlannerButton({ state, activeDate, fasting, style }: PlannerButtonProps) {
  const theme = useTheme();
  const c = theme.colors;
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  let border: string | undefined;
  let icon = <Icon name="chart" size={18} color={c.icons.actions} />;
  // Fasting is tested first, so it hides whatever the status says. 'outOfSync' and 'belowLimits'
  // change only the border and keep the chart icon.
  if (fasting) {
    border = c.planner.fasting;
    icon = <DuotoneForkAndKnifeSlash width={18} height={18} tint={c.planner.fasting} />;
  } else if (state.status === 'matchesTracked') {
    border = c.planner.tracked;
    icon = <Icon name="checkmark" size={18} color={c.planner.tracked} />;
  } else if (state.status === 'outOfSync') border = c.semantic.warningOnSurface;
  else if (state.status === 'belowLimits') border = c.semantic.danger;
  return (
    <Button
      testID="planner-button"
      title="Planner"
      variant="outline"
      size="xs"
      pill
      loading={state.isLoading}
      icon={icon}
      style={[style, border ? { borderColor: border } : null]}
      onPress={() => {
        // Until the row is known `state.cp2` is false, and a press would be decided by the first
        // planner's rules.
        if (state.isLoading) return;
        runPlannerPress(decidePlannerPress(state.cp2, activeDate), navigation);
      }}
    />
  );
}
