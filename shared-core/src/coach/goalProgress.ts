/*
 * Works out what is shown for a body-weight goal: how far it has come, whether it is reached, its
 * weekly rate and the layout for its goal type. Stored rows hold numbers, text or nothing, and
 * coachNumber turns them into numbers in which 0 stands for missing, a meaning the later guards
 * rely on. resolveGoalProgressSection is the main path: it measures progress in kilograms and
 * converts weights for display. The origin of weight logs and the average weekly rate stand apart
 * from that path.
 */
import { parseISO } from 'date-fns';
import { roundTo, stripFloatNoise } from '../numbers';
import type { EnergyUnit, WeightUnit } from '../units';
import { energyLabel, toDisplayEnergyValue, toDisplayWeightValue, weightLabel } from '../units';
import {
  formatCoachGoalRate,
  formatCoachGoalRateValue,
  formatCoachWeight,
  formatCoachWeightValue,
  getMaintenanceRangesForWeight,
  maintenanceZone,
  roundCoachWeight,
} from './coachFormat';
import type { MaintenanceRanges, MaintenanceZone } from './coachFormat';
import type { CoachGoalType } from './goalTypes';

/** Numbers stored as text read as numbers; absent or unreadable values count as 0. */
export function coachNumber(value: unknown): number {
  // Number(true) would be 1, so booleans are turned away before the conversion. The finite check
  // below then catches both NaN and Infinity.
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export interface CoachGoalRow {
  goal?: string | null;
  bodyWeight?: number | string | null;
  goalWeight?: number | string | null;
  dietRate?: number | string | null;
  date?: string | null;
}

export interface CoachCheckInRow {
  newCalories?: number | string | null;
  checkinStart?: string | null;
  checkinEnd?: string | null;
  endBodyWeight?: number | string | null;
  metabolicRate4WkAvg?: number | string | null;
}

/**
 * 'unknown' means that the weight to be compared is absent, as opposed to present and short of the
 * goal.
 */
export type GoalCompletionState = 'complete' | 'incomplete' | 'unknown';

/**
 * Falls back to the current weight when trend weight is on but absent. goalCompletionState does
 * not use this fallback and answers 'unknown' instead.
 */
export function activeWeightKg(args: {
  trendEnabled: boolean;
  trendKg: number | null | undefined;
  currentKg: number | null | undefined;
}): number | null | undefined {
  if (args.trendEnabled && args.trendKg !== null && args.trendKg !== undefined) return args.trendKg;
  return args.currentKg;
}

/**
 * The caller states the direction, so a goal on the wrong side of the start has a total of 0 and
 * gives 0. Losing from 90 to 80 with 85 reached is 5 / 10 = 0.5. Movement away from the goal
 * counts as 0, and movement past it stops at 1.
 */
export function goalProgressFraction(
  startKg: number,
  currentKg: number,
  goalKg: number,
  gain: boolean,
): number {
  if (!startKg || !currentKg || !goalKg) return 0;
  const progressed = gain ? Math.max(0, currentKg - startKg) : Math.max(0, startKg - currentKg);
  const total = gain ? Math.max(0, goalKg - startKg) : Math.max(0, startKg - goalKg);
  if (total === 0) return 0;
  return Math.min(1, Math.max(0, progressed / total));
}

/**
 * Gives the share in whole percent and takes the direction from goal and start. The three weights
 * may be in any unit as long as they share it.
 */
export function reportProgressPercent(start: number, current: number, goal: number): number {
  if (!start || !goal) return 0;
  const gain = goal > start;
  const progressed = gain ? Math.max(0, current - start) : Math.max(0, start - current);
  const total = gain ? goal - start : Math.max(0, start - goal);
  if (total === 0) return 0;
  return Math.min(100, Math.max(0, roundTo((progressed / total) * 100)));
}

/**
 * The rate is a percentage of the start weight per week: 80 kg at 0.6 is 0.48 kg, which is then
 * converted.
 */
export function goalWeeklyRateValue(
  startKg: number,
  ratePercent: number,
  toDisplay: (kg: number) => number,
): number {
  return toDisplay((startKg * ratePercent) / 100);
}

export function goalCompletionState(args: {
  goalWeightKg: number;
  trendEnabled: boolean;
  trendKg: number | null | undefined;
  currentKg: number | null | undefined;
  goalType: string | null | undefined;
}): GoalCompletionState {
  // This comes before the check for a missing weight, so without a goal weight the answer is
  // 'incomplete' and not 'unknown'.
  if (!args.goalWeightKg) return 'incomplete';
  const weight = args.trendEnabled ? args.trendKg : args.currentKg;
  if (weight === null || weight === undefined) return 'unknown';
  // Without this line a weight of 0 would pass the fatLoss comparison below and count as complete.
  if (weight === 0) return 'incomplete';
  if (args.goalType === 'massGain') return weight >= args.goalWeightKg ? 'complete' : 'incomplete';
  if (args.goalType === 'fatLoss') return weight <= args.goalWeightKg ? 'complete' : 'incomplete';
  return 'incomplete';
}

export interface ReverseDietGauge {
  start: number;
  current: number;
  change: number;
  maintenanceLabel: 'MC' | 'MK';
}

const isKilojoules = (unit: EnergyUnit | string) => unit === 'kj';

export function reverseDietGaugeValues(
  firstCheckIn: CoachCheckInRow | null | undefined,
  lastCheckIn: CoachCheckInRow | null | undefined,
  energyUnit: EnergyUnit,
): ReverseDietGauge {
  const start = roundTo(
    toDisplayEnergyValue(coachNumber(firstCheckIn?.metabolicRate4WkAvg), energyUnit),
  );
  const current = roundTo(
    toDisplayEnergyValue(coachNumber(lastCheckIn?.metabolicRate4WkAvg), energyUnit),
  );
  // The change is the difference of the rounded ends, so it matches the two figures shown: 2000
  // and 2150.4 give 150, not 150.4.
  return {
    start,
    current,
    change: current - start,
    maintenanceLabel: isKilojoules(energyUnit) ? 'MK' : 'MC',
  };
}

export function reverseDietCaption(energyUnit: EnergyUnit): string {
  const label = isKilojoules(energyUnit) ? 'MK' : 'MC';
  return `Maintenance ${energyLabel(energyUnit).plural} (${label}) gauge the state of your metabolism`;
}

/**
 * A negative number brings its own minus sign, and 0 stays without a sign.
 */
export function reverseDietChangeLabel(change: number): string {
  return change > 0 ? `+${change}` : `${change}`;
}

/**
 * The sign follows the goal type and not the number, so a fatLoss rate is expected as a positive
 * percentage: 0.6 for 80 kg reads -0.48.
 */
const rateSign = (goalType: string | null | undefined) => (goalType === 'fatLoss' ? '-' : '+');

export function goalRateLabel(args: {
  goalType: string | null | undefined;
  dietRate: number | string | null | undefined;
  goalStartWeightKg: number;
  displayGoalStart: number;
  weightLabel: string;
  toDisplay: (kg: number) => number;
}): string {
  // A maintenance goal shows its start weight, which arrives already in display units. The other
  // goals start from kilograms and convert the weekly amount.
  if (args.goalType === 'maintain')
    return formatCoachWeight(args.displayGoalStart, args.weightLabel);
  const rate = coachNumber(args.dietRate);
  if (rate === 0) return '';
  return formatCoachGoalRate(
    args.toDisplay((args.goalStartWeightKg * rate) / 100),
    args.weightLabel,
    rateSign(args.goalType),
  );
}

export function goalProgressRateLabel(
  goalType: string | null | undefined,
  startWeightKg: number,
  ratePercent: number,
  weightUnit: WeightUnit,
): string {
  // A rate needs both factors, so a missing one gives empty text and not a signed zero.
  if (!ratePercent || !startWeightKg) return '';
  const value = goalWeeklyRateValue(startWeightKg, ratePercent, (kg) =>
    toDisplayWeightValue(kg, weightUnit),
  );
  return `${rateSign(goalType)}${formatCoachGoalRateValue(value)}`;
}

export type GoalProgressTone = 'success' | 'primary' | 'danger';

/**
 * Progress is the fraction from goalProgressFraction, where 1 is the goal, and not a percentage.
 * An active weight of 0 means that none is known.
 */
export function goalProgressTone(progress: number, activeWeight: number): GoalProgressTone {
  if (progress >= 1) return 'success';
  return activeWeight !== 0 ? 'primary' : 'danger';
}

export function goalProgressActiveLabel(trendEnabled: boolean): 'Trend' | 'Current' {
  return trendEnabled ? 'Trend' : 'Current';
}

export function maintenanceBarValue(
  trendEnabled: boolean,
  trendKg: number | null | undefined,
  currentKg: number | null | undefined,
  weightUnit: WeightUnit,
): number {
  // An absent trend weight shows as 0 even when a current weight exists, in contrast to
  // activeWeightKg.
  if (trendEnabled) {
    return trendKg === null || trendKg === undefined
      ? 0
      : roundTo(toDisplayWeightValue(trendKg, weightUnit), 1);
  }
  return roundTo(toDisplayWeightValue(coachNumber(currentKg), weightUnit), 1);
}

export interface GoalProgressFigure {
  value: number;
  text: string;
  label: string;
  icon: 'info' | 'edit' | null;
}

/**
 * Check layout before reading the other fields: the reverse-diet variant carries energy values and
 * has no figures. Progress in the rate variant runs from 0 to 1.
 */
export type GoalProgressSection =
  | {
      layout: 'rate';
      completed: boolean;
      rate: string;
      rateUnit: string;
      progress: number;
      tone: GoalProgressTone;
      figures: GoalProgressFigure[];
    }
  | {
      layout: 'maintain';
      value: number;
      zone: MaintenanceZone;
      ranges: MaintenanceRanges;
      trendLabel: boolean;
      figures: GoalProgressFigure[];
    }
  | {
      layout: 'reverseDiet';
      caption: string;
      start: number;
      current: number;
      currentLabel: string;
      change: string;
    };

function figure(
  value: number,
  label: string,
  icon: GoalProgressFigure['icon'] = null,
): GoalProgressFigure {
  // The text is made from the rounded value, so number and text cannot disagree.
  const rounded = roundCoachWeight(value);
  return { value: rounded, text: formatCoachWeightValue(rounded), label, icon };
}

export function resolveGoalProgressSection(args: {
  goal: CoachGoalRow;
  weightUnit: WeightUnit;
  energyUnit: EnergyUnit;
  firstCheckIn: CoachCheckInRow | null | undefined;
  lastCheckIn: CoachCheckInRow | null | undefined;
  trendWeightEnabled: boolean;
  currentWeightKg: number | null | undefined;
  trendWeightKg: number | null | undefined;
  goalIsCompleted: boolean;
}): GoalProgressSection | null {
  // A missing or empty goal reads as maintain. Any other unknown text is kept, matches no branch
  // and ends in the null at the bottom.
  const goalType = (args.goal.goal || 'maintain') as CoachGoalType | string;
  const startKg = coachNumber(args.goal.bodyWeight);
  const goalKg = coachNumber(args.goal.goalWeight);
  const toDisplay = (kg: number) => toDisplayWeightValue(kg, args.weightUnit);

  if (goalType === 'fatLoss' || goalType === 'massGain') {
    // A missing weight becomes 0 here, which leads to progress 0 and the tone 'danger'.
    const active = coachNumber(
      activeWeightKg({
        trendEnabled: args.trendWeightEnabled,
        trendKg: args.trendWeightKg,
        currentKg: args.currentWeightKg,
      }),
    );
    // Progress is measured in kilograms before display rounding, so the chosen unit does not
    // affect it: 90 to 80 with 84.96 reached gives 0.504.
    const progress = goalProgressFraction(startKg, active, goalKg, goalType === 'massGain');
    // The completed flag is passed through from the caller and not derived from progress, so the
    // two can differ.
    return {
      layout: 'rate',
      completed: args.goalIsCompleted,
      rate: goalProgressRateLabel(
        goalType,
        startKg,
        coachNumber(args.goal.dietRate),
        args.weightUnit,
      ),
      rateUnit: `${weightLabel(args.weightUnit).short}/week`,
      progress,
      tone: goalProgressTone(progress, active),
      figures: [
        figure(toDisplay(startKg), 'Start'),
        figure(
          toDisplay(active),
          goalProgressActiveLabel(args.trendWeightEnabled),
          args.trendWeightEnabled ? 'info' : null,
        ),
        figure(toDisplay(goalKg), 'End', 'edit'),
      ],
    };
  }

  if (goalType === 'maintain') {
    // The ranges are centred on the start weight and not on the stored goal weight. They are built
    // in display units because the bar value is in display units too, and maintenanceZone compares
    // the two.
    const ranges = getMaintenanceRangesForWeight(toDisplay(startKg));
    const value = maintenanceBarValue(
      args.trendWeightEnabled,
      args.trendWeightKg,
      args.currentWeightKg,
      args.weightUnit,
    );
    return {
      layout: 'maintain',
      value,
      zone: maintenanceZone(value, ranges),
      ranges,
      trendLabel: args.trendWeightEnabled,
      figures: [
        figure(ranges.minimumWeight, 'Low'),
        figure(ranges.goalWeight, 'Goal'),
        figure(ranges.maximumWeight, 'High'),
      ],
    };
  }

  if (goalType === 'reverseDiet') {
    // Weights play no part in this layout; the first and last check-ins supply both ends of the
    // gauge.
    const gauge = reverseDietGaugeValues(args.firstCheckIn, args.lastCheckIn, args.energyUnit);
    return {
      layout: 'reverseDiet',
      caption: reverseDietCaption(args.energyUnit),
      start: gauge.start,
      current: gauge.current,
      currentLabel: `Current ${gauge.maintenanceLabel}`,
      change: reverseDietChangeLabel(gauge.change),
    };
  }
  return null;
}

export type WeightLogSource = 'health' | 'coach' | 'member';

export interface WeightLogSourceRow {
  sourceName?: string | null;
  goalId?: unknown;
  checkinId?: unknown;
}

/**
 * An id of 0 and empty text count as unset, so such a row is not taken as linked to a goal or
 * check-in.
 */
const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && value !== 0;

/**
 * The order decides: a row with both a source name and a check-in id is 'health'. Rows with
 * neither a source nor an id belong to the member, and isWeightLogEditable allows editing for
 * those alone.
 */
export function weightLogSource(row: WeightLogSourceRow): WeightLogSource {
  if (isSet(row.sourceName)) return 'health';
  if (isSet(row.goalId) || isSet(row.checkinId)) return 'coach';
  return 'member';
}

export function isWeightLogEditable(row: WeightLogSourceRow): boolean {
  return weightLogSource(row) === 'member';
}

/** Elapsed time in 24-hour days, not calendar days; at least one day. */
export function avgRatePerWeek(args: {
  goalStartIso: string;
  checkinEndIso: string;
  displayGoalStart: number;
  displayEnd: number;
}): number {
  // parseISO reads a date without a time as local midnight, so a week that loses an hour to a
  // clock change is 167 / 24, or about 6.96 days.
  const elapsed =
    (parseISO(args.checkinEndIso).getTime() - parseISO(args.goalStartIso).getTime()) / 86_400_000;
  // An unreadable date gives NaN, which Math.max would pass on, so it is replaced by 1 first. The
  // minimum of 1 also prevents a division by zero on the first day and covers an end before the
  // start.
  const days = Number.isFinite(elapsed) ? Math.max(elapsed, 1) : 1;
  return stripFloatNoise(((args.displayEnd - args.displayGoalStart) / days) * 7);
}
