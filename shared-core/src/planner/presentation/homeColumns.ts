/*
 * Turns planner days into the values a day column draws: labels, state, marks, warnings, bar
 * segments and the fill of its collapsed pill. Days must first go through
 * `toCp2PlannerHomeWorkingDay`, which rounds the targets, flattens the tracked values and uses the
 * date as id. `resolveCp2PlannerHomeColumns` then finds the largest day and builds each column
 * against it, so one day's change can alter the pills of the others. The state is settled before
 * the marks, which depend on it. Results depend on the arguments alone; "today" is passed in and
 * no clock is read.
 */
import { differenceInCalendarDays, format } from 'date-fns';
import { calculateCaloriesFromMacrosRaw } from '../../macros/entryMacros';
import { formatThousands, roundTo } from '../../numbers';
import { energyLabel, toDisplayEnergyValue } from '../../units';
import type { EnergyUnit } from '../../units';
import { normalizeBarHeight } from '../v1/plan';
import { getCp2DayWarnings, isCp2DayMatchingTracked } from './dayMatching';
import type { Cp2DayLimits, Cp2TrackedDay } from './dayMatching';
import { getCp2DayShownCalories } from './diaryTargetRules';
import { PLANNER_HOME_COPY } from './homeCopy';
import type { PlannerDayColumnState } from './notices';
import { readLocalDay } from './period';
import { EMPTY_CANONICAL_DAY_MAP } from './plannerWeek';
import type { Cp2CanonicalDayMap } from './plannerWeek';

export type { PlannerDayColumnState };

/** "2,000 Cal", "8,368 kJ". */
export function formatCp2HomeEnergy(value: number, energyUnit: EnergyUnit): string {
  return `${formatThousands(value)} ${energyLabel(energyUnit).short}`;
}

/** "Today", "Yesterday", "Tomorrow", else the weekday's full name. */
export function getPlannerDayTitle(date: string, today: string): string {
  const day = readLocalDay(date);
  const now = readLocalDay(today);
  // A date that could not be read gives an empty title, so the subtraction below always has two
  // real dates.
  if (!day || !now) return '';
  // Counts calendar days, so a day made shorter or longer by a clock change still counts as one.
  const offset = differenceInCalendarDays(day, now);
  if (offset === 0) return PLANNER_HOME_COPY.heading.today;
  if (offset === -1) return PLANNER_HOME_COPY.heading.yesterday;
  if (offset === 1) return PLANNER_HOME_COPY.heading.tomorrow;
  return format(day, 'EEEE');
}

/**
 * The order of the checks is the priority: a fast hides a match, and a match hides the lock. A
 * locked day that matches is therefore "tracked", and callers needing the lock must read `locked`
 * separately.
 */
export function getPlannerDayColumnState(
  day: { adjustmentType?: string | null; hasConsumedEntries: boolean; locked: boolean },
  matchesTracked: boolean,
): PlannerDayColumnState {
  if (day.adjustmentType === 'fasting') return 'fasting';
  // A match counts only with something logged; otherwise a day with zero targets could pass as
  // tracked against an empty diary.
  if (matchesTracked && day.hasConsumedEntries) return 'tracked';
  return day.locked ? 'locked' : 'normal';
}

export interface Cp2PlannerHomeDayInput {
  date: string;
  adjustmentType?: string | null;
  locked: boolean;
  dietCaloriesPercent: number;
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  tracked: { calories: number; protein: number; carbs: number; fat: number; hasEntries: boolean };
  referenceCalories: number;
}

/**
 * A day ready for drawing. `dietCalories` holds the percentage from the input, not an amount of
 * energy, and `caloriesActual` is the energy of the macros, which may differ from `calories`: 150,
 * 200 and 60 g give 1,940 beside a stated 2,000.
 */
export interface Cp2PlannerHomeWorkingDay extends Cp2TrackedDay {
  locked: boolean;
  dietCalories: number;
  caloriesActual: number;
}

export function toCp2PlannerHomeWorkingDay(
  input: Cp2PlannerHomeDayInput,
): Cp2PlannerHomeWorkingDay {
  // The id is the date, so two days with one date would share their canonical targets and
  // out-of-sync flag. Macro calories are computed from the unrounded grams and rounded once at the
  // end, which keeps rounding errors from adding up.
  return {
    id: input.date,
    date: input.date,
    adjustmentType: input.adjustmentType ?? null,
    locked: input.locked,
    dietCalories: input.dietCaloriesPercent,
    calories: roundTo(input.calories, 2),
    protein: roundTo(input.protein, 2),
    carbs: roundTo(input.carbs, 2),
    fat: roundTo(input.fat, 2),
    caloriesActual: roundTo(
      calculateCaloriesFromMacrosRaw(input.protein, input.carbs, input.fat),
      2,
    ),
    consumedCalories: input.tracked.calories,
    consumedProtein: input.tracked.protein,
    consumedCarbs: input.tracked.carbs,
    consumedFat: input.tracked.fat,
    hasConsumedEntries: input.tracked.hasEntries,
  };
}

export interface Cp2HomeColumnBar {
  proteinPct: number;
  carbsPct: number;
  fatPct: number;
  overallHeight: number;
  fillPercent: number;
}

export function cp2HomeColumnBar(
  day: Cp2PlannerHomeWorkingDay,
  barHeight: number,
): Cp2HomeColumnBar {
  // The fallback applies to the whole sum, so a day without macros divides by 1 and not by zero.
  const grams = day.protein + day.carbs + day.fat || 1;
  const segment = (share: number) => normalizeBarHeight(share, barHeight, true);
  // Zero calories skip the scaling altogether, since a day with nothing planned must have no bar.
  const overallHeight =
    day.calories > 0 ? normalizeBarHeight(day.dietCalories, barHeight, false) : 0;
  // Protein is a share of the macro calories, carbs and fat are shares of the total grams: for
  // 150, 200 and 60 g that is 30.9, 48.8 and 14.6 before scaling. An absent macro stays at 0 and
  // is not scaled. The fill is capped at the bar height, so it cannot exceed 100, and a bar
  // without height gives 0.
  return {
    proteinPct:
      day.protein > 0 ? segment(((day.protein * 4) / (day.caloriesActual || 1)) * 100) : 0,
    carbsPct: day.carbs > 0 ? segment((day.carbs / grams) * 100) : 0,
    fatPct: day.fat > 0 ? segment((day.fat / grams) * 100) : 0,
    overallHeight,
    fillPercent: barHeight > 0 ? (Math.min(overallHeight, barHeight) / barHeight) * 100 : 0,
  };
}

export interface Cp2HomeColumnMark {
  key: string;
  label: string;
}

/**
 * Two independent slots: one for how the day compares with the diary, one for fast or lock. In the
 * first a tracked state beats the out-of-sync flag; in the second a fast beats the lock.
 */
export function cp2HomeColumnMarks(
  state: PlannerDayColumnState,
  outOfSync: boolean,
  locked: boolean,
): { diary: Cp2HomeColumnMark | null; state: Cp2HomeColumnMark | null } {
  const marks = PLANNER_HOME_COPY.marks;
  let diary: Cp2HomeColumnMark | null = null;
  if (state === 'tracked') diary = { key: 'tracked', label: marks.tracked };
  else if (outOfSync) diary = { key: 'out-of-sync', label: marks.outOfSync };
  let stateMark: Cp2HomeColumnMark | null = null;
  if (state === 'fasting') stateMark = { key: 'fasting', label: marks.fasting };
  else if (locked) stateMark = { key: 'locked', label: marks.locked };
  return { diary, state: stateMark };
}

export interface Cp2HomeColumn {
  id: string;
  date: string;
  dateLabel: string;
  caloriesLabel: string;
  state: PlannerDayColumnState;
  warning: boolean;
  proteinWarning: boolean;
  outOfSync: boolean;
  locked: boolean;
  isSelected: boolean;
  isToday: boolean;
  segmentLabels: { protein: string; carbs: string; fat: string };
  bar: Cp2HomeColumnBar;
  /**
   * The unclamped share of the largest day; `collapsedFillPercent` is the same share held between
   * 0 and 100 and rounded to a whole number, so 970 of 1,940 gives 0.5 and 50.
   */
  collapsedFillRatio: number;
  collapsedFillPercent: number;
  marks: { diary: Cp2HomeColumnMark | null; state: Cp2HomeColumnMark | null };
}

export interface Cp2HomeColumnsInput {
  days: readonly Cp2PlannerHomeWorkingDay[];
  energyUnit: EnergyUnit;
  barHeight: number;
  today: string;
  /**
   * Null or undefined selects no column, because no day's date equals it.
   */
  selectedDate: string | null | undefined;
  limits: Pick<Cp2DayLimits, 'calorieFloor' | 'proteinMinimumGrams'>;
  outOfSyncDates: readonly string[];
  /** The plan's canonical targets by day id; a day without one is judged by its own targets. */
  canonicalDayById?: Cp2CanonicalDayMap;
}

export function resolveCp2PlannerHomeColumns(input: Cp2HomeColumnsInput): Cp2HomeColumn[] {
  const { days, energyUnit, barHeight } = input;
  const canonical = input.canonicalDayById ?? EMPTY_CANONICAL_DAY_MAP;
  const outOfSync = new Set(input.outOfSyncDates);
  // Starting at 1 keeps the division below defined when there are no days or all of them show
  // zero.
  let maxShown = 1;
  // A full pass before any column is built, as each ratio needs the final maximum.
  for (const day of days) maxShown = Math.max(maxShown, getCp2DayShownCalories(day));
  return days.map((day) => {
    // The same measure as in the maximum above; using another here could push ratios past 1.
    const shown = getCp2DayShownCalories(day);
    const state = getPlannerDayColumnState(
      day,
      isCp2DayMatchingTracked(day, canonical.get(day.id) ?? null),
    );
    const warnings = getCp2DayWarnings(day, input.limits);
    // Looked up by id, which works with a list of dates because a working day's id is its date.
    const dayOutOfSync = outOfSync.has(day.id);
    const parsed = readLocalDay(day.date);
    const ratio = shown / maxShown;
    const gramsLabel = (grams: number) => (grams > 0 ? String(roundTo(grams, 0)) : '');
    return {
      id: day.id,
      date: day.date,
      dateLabel: parsed ? format(parsed, 'EEE d') : '',
      caloriesLabel:
        day.adjustmentType === 'fasting'
          ? PLANNER_HOME_COPY.dayStrip.fast
          : formatThousands(roundTo(toDisplayEnergyValue(shown, energyUnit), 0)),
      state,
      warning: warnings.belowCalorieFloor,
      proteinWarning: warnings.belowProteinMinimum,
      outOfSync: dayOutOfSync,
      locked: day.locked,
      isSelected: day.date === input.selectedDate,
      isToday: day.date === input.today,
      segmentLabels: {
        protein: gramsLabel(day.protein),
        carbs: gramsLabel(day.carbs),
        fat: gramsLabel(day.fat),
      },
      bar: cp2HomeColumnBar(day, barHeight),
      collapsedFillRatio: ratio,
      collapsedFillPercent: roundTo(Math.min(1, Math.max(0, ratio)) * 100, 0),
      marks: cp2HomeColumnMarks(state, dayOutOfSync, day.locked),
    };
  });
}
