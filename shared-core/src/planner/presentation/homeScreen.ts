/*
 * Builds the complete view model of the planner home screen for one period from raw day inputs and
 * a few request settings. resolveCp2PlannerHomeScreen turns the inputs into working days, derives
 * the week and the out-of-sync days from them, and passes those results on to the last-day line,
 * the single notice, the columns and the panel. The later steps reuse the earlier results, so the
 * order of derivation matters. Arithmetic mostly stays in calories, and values are converted to
 * the chosen energy unit and rounded as they become text or shown numbers.
 */
import { format } from 'date-fns';
import { canCheckInAsOf } from '../../coach/checkInWindow';
import { capitalize } from '../../macros/displayFormats';
import { roundTo } from '../../numbers';
import { energyLabel, toDisplayEnergyValue } from '../../units';
import type { EnergyUnit } from '../../units';
import { fillSpacedCopyTemplate } from './copyTemplate';
import {
  deriveCp2AutoAdjustTargets,
  getCp2DayWarnings,
  getCp2PeriodProteinAverage,
  isCp2DayMatchingTracked,
  resolveCp2DayLimits,
} from './dayMatching';
import type { Cp2DayLimits } from './dayMatching';
import { getCp2DayShownCalories, shouldExplainCp2LabelCalories } from './diaryTargetRules';
import { deriveCp2PeriodCalorieVariance } from './engineInputs';
import {
  formatCp2HomeEnergy,
  getPlannerDayColumnState,
  getPlannerDayTitle,
  resolveCp2PlannerHomeColumns,
  toCp2PlannerHomeWorkingDay,
} from './homeColumns';
import type {
  Cp2HomeColumn,
  Cp2PlannerHomeDayInput,
  Cp2PlannerHomeWorkingDay,
} from './homeColumns';
import { PLANNER_HOME_COPY } from './homeCopy';
import { cp2HomeDayWarningNotice, getAmbientNotice, getLastDayNotice } from './notices';
import type { PlannerDayColumnState, PlannerLastDayLine, PlannerNotice } from './notices';
import { readLocalDay } from './period';
import {
  EMPTY_CANONICAL_DAY_MAP,
  areCp2WeekDaysSettled,
  canCp2JudgeLastDay,
  getCp2DaysOutOfSync,
  getCp2LastDayWeekDifference,
} from './plannerWeek';
import type { Cp2CanonicalDayMap, Cp2PlannerWeek } from './plannerWeek';

/**
 * Sums the reference calories of all days and derives the allowance from the base calories and the
 * number of days. The end date is taken from the last element, so the days must arrive in date
 * order. Three days of 2000, 2100 and 1900 give a reference of 6000.
 */
export function cp2HomePlannerWeek(
  days: readonly Cp2PlannerHomeDayInput[],
  baseCalories: number,
): Cp2PlannerWeek | null {
  // An empty period has no last element to read an end date from, so callers get null and treat
  // the week as absent.
  if (days.length === 0) return null;
  let referenceCalories = 0;
  for (const day of days) referenceCalories += day.referenceCalories;
  return {
    endDate: days[days.length - 1].date,
    referenceCalories,
    allowance: deriveCp2PeriodCalorieVariance(baseCalories, days.length),
  };
}

/**
 * The flags and lists here are worked out beforehand by the caller. They must come from the same
 * days and week, because cp2HomeLastDayLine combines them without checking that they agree.
 */
export interface Cp2HomeLastDayLineInput {
  energyUnit: EnergyUnit;
  today: string;
  lastCheckInEnd: string | null | undefined;
  days: readonly Cp2PlannerHomeWorkingDay[];
  daysOutOfSync: readonly Cp2PlannerHomeWorkingDay[];
  week: Cp2PlannerWeek | null | undefined;
  selectedWorkingDay: Cp2PlannerHomeWorkingDay | null | undefined;
  isSelectedLastDay: boolean;
  isLastDayJudged: boolean;
  canMatchEarlierDays: boolean;
  /** The plan's canonical targets by day id, for the week's difference. */
  canonicalDayById?: Cp2CanonicalDayMap;
}

/** The budget left on the period's last day, or a request to match earlier days first. */
export function cp2HomeLastDayLine(input: Cp2HomeLastDayLineInput): PlannerLastDayLine | null {
  const { energyUnit, selectedWorkingDay: day, week } = input;
  // Null lets the notice fall through to a day warning or an ambient message. It covers another
  // day being selected, a last day that is already judged, and an absent day or week.
  if (!input.isSelectedLastDay || input.isLastDayJudged || !day || !week) return null;
  // Matching comes before any budget, so no amount is worked out while the user can still match
  // earlier days.
  if (input.canMatchEarlierDays) return { kind: 'earlierDaysFirst' };
  const display = (calories: number) => toDisplayEnergyValue(calories, energyUnit);
  const tracked = roundTo(display(day.consumedCalories), 0);
  // Collects, in calories, how far the plan would move if each out-of-sync day took its
  // auto-adjust targets. A day planned at 2000 whose target is 2300 adds 300, and one whose target
  // is 1900 takes away 100.
  let pending = 0;
  for (const other of input.daysOutOfSync) {
    pending += deriveCp2AutoAdjustTargets(other).calories - roundTo(other.calories, 0);
  }
  // Each term is rounded in the display unit before subtracting, so the result is a whole number
  // that agrees with the rounded figures. With 2100 shown, 1500 tracked and 300 pending in
  // calories, 300 is left.
  const available =
    roundTo(display(getCp2DayShownCalories(day)), 0) - tracked - roundTo(display(pending), 0);
  let standing: Extract<PlannerLastDayLine, { kind: 'budget' }>['budget']['standing'];
  // Exactly zero left still counts as available. The amount is already in the display unit, so it
  // is formatted without a second conversion.
  if (available >= 0) {
    standing = { kind: 'available', amountLabel: formatCp2HomeEnergy(available, energyUnit) };
  } else {
    // Over the day's own target, the whole week decides. The ids of the out-of-sync days go along
    // as a set, and a null difference counts as 0, leaving the allowance alone to settle the
    // outcome.
    const difference =
      getCp2LastDayWeekDifference(
        input.days,
        input.canonicalDayById ?? EMPTY_CANONICAL_DAY_MAP,
        week,
        new Set(input.daysOutOfSync.map((other) => other.id)),
      ) ?? 0;
    // Only the part beyond the allowance is reported. A difference of 900 against an allowance of
    // 700 gives 200 and overMax, while a difference of 700 gives 0 and stays withinMax. Rounding
    // comes first, so an excess that rounds to 0 is also withinMax.
    const over = roundTo(display(difference - week.allowance), 0);
    standing =
      over > 0
        ? { kind: 'overMax', amountLabel: formatCp2HomeEnergy(over, energyUnit) }
        : { kind: 'withinMax' };
  }
  // When today cannot be read as a date, check-in is reported as not open instead of passing null
  // on to canCheckInAsOf.
  const today = readLocalDay(input.today);
  return {
    kind: 'budget',
    budget: {
      checkInOpen: today ? canCheckInAsOf(input.lastCheckInEnd, today) : false,
      standing,
    },
  };
}

export interface Cp2PlannerHomeNoticeInput {
  dayWarning: PlannerNotice | null | undefined;
  selectedDayState: PlannerDayColumnState;
  selectedDayLocked: boolean;
  selectedDayOutOfSync: boolean;
  lastDay: { line: PlannerLastDayLine | null } | null | undefined;
}

/**
 * Picks exactly one notice by priority: the last-day line, then the day warning, then an ambient
 * message. The ambient step returns a notice for each column state, so the result is never null.
 */
export function resolveCp2PlannerHomeNotice(input: Cp2PlannerHomeNoticeInput): PlannerNotice {
  // A null lastDay and a null line inside it both fall through, so a judged last day can still
  // show its warning.
  if (input.lastDay?.line) return getLastDayNotice(input.lastDay.line);
  if (input.dayWarning) return input.dayWarning;
  return getAmbientNotice(
    input.selectedDayState,
    input.selectedDayLocked,
    input.selectedDayOutOfSync,
  );
}

/**
 * Days must be in date order, because the last one sets the end of the week. Leaving out
 * canMatchEarlierDays permits matching and only an explicit false blocks it, whereas isCompliant
 * counts only when it is exactly true.
 */
export interface Cp2PlannerHomeScreenRequest {
  energyUnit: EnergyUnit;
  today: string;
  barHeight: number;
  macroCaloriesEnabled: boolean;
  goal: { caloriesEnd?: unknown; bodyWeight?: unknown; bodyFat?: unknown; goal?: unknown } | null;
  dietType: string | null | undefined;
  days: readonly Cp2PlannerHomeDayInput[];
  selectedDate: string | null | undefined;
  baseCalories: number;
  lastCheckInEnd: string | null | undefined;
  canMatchEarlierDays?: boolean;
  isCompliant?: boolean;
  dietProteinGrams: number | null | undefined;
  period: { label: string };
}

export interface Cp2HomeBanner {
  message: string;
  detail: string | null;
}

export interface Cp2PlannerHomeScreen {
  title: string;
  periodRow: { label: string; nailed: boolean; title: string; accessibilityLabel: string };
  columns: Cp2HomeColumn[];
  hasDayMarks: boolean;
  selectedDate: string | null | undefined;
  heading: { title: string; detail: string };
  notice: PlannerNotice;
  banners: {
    sync: Cp2HomeBanner | null;
    labelsNote: Cp2HomeBanner | null;
    weeklyProtein: Cp2HomeBanner | null;
  };
  panel: {
    trackedTitle: string;
    matched: boolean;
    chips: { protein: string; carbs: string; fat: string };
    lockCard: { title: string; subtitle: string; active: boolean; disabled: boolean };
    energyLabel: string;
    energy: number;
    fasting: boolean;
    rows: { protein: number; carbs: number; fat: number };
  };
  /**
   * Repeats the sync results the notice was built from, so a consumer can act on the same dates
   * and flags without deriving them again.
   */
  drift: {
    outOfSyncDates: string[];
    isLastDayJudged: boolean;
    isSelectedLastDay: boolean;
    lastDayLine: PlannerLastDayLine | null;
    week: Cp2PlannerWeek | null;
  };
  limits: Cp2DayLimits;
}

/** The whole "Daily planner" model of one period; every day is judged by its own targets. */
export function resolveCp2PlannerHomeScreen(
  request: Cp2PlannerHomeScreenRequest,
): Cp2PlannerHomeScreen {
  const { energyUnit, today, selectedDate } = request;
  const labels = energyLabel(energyUnit);
  const copy = PLANNER_HOME_COPY;
  const display = (calories: number) => toDisplayEnergyValue(calories, energyUnit);
  // The same empty map goes to each week helper below. cp2HomeLastDayLine gets no map and falls
  // back to this constant itself, so all of them judge the days on the same basis.
  const map = EMPTY_CANONICAL_DAY_MAP;

  const limits = resolveCp2DayLimits({
    planner: { dietType: request.dietType },
    goal: request.goal,
  });
  const floor = limits.calorieFloor;
  // A missing protein minimum becomes 0, while a missing calorie floor stays null and is handled
  // separately where its label is built.
  const minimum = limits.proteinMinimumGrams ?? 0;
  const days = request.days.map(toCp2PlannerHomeWorkingDay);
  // No match leaves null, and the panel then falls back to zeros, empty chips and the
  // nothing-tracked title.
  const selected = days.find((day) => day.date === selectedDate) ?? null;
  const week = cp2HomePlannerWeek(request.days, request.baseCalories);

  const outOfSync = getCp2DaysOutOfSync(days, map, today, floor, week);
  // These ids are compared with selectedDate just below, so a working day's id has to be its date
  // text.
  const outOfSyncDates = outOfSync.map((day) => day.id);
  const selectedOutOfSync = !!selectedDate && outOfSyncDates.includes(selectedDate);
  const isLastDayJudged = !!week && canCp2JudgeLastDay(days, map, today, floor, week);
  // Plain string comparison, so today, the selected date and the week's end must share one format.
  // All three must be the same day.
  const isSelectedLastDay = !!week && selectedDate === today && selectedDate === week.endDate;
  // Offered only while there is something to match and the last day is still open to change. The
  // result switches cp2HomeLastDayLine from a budget to the earlier-days request.
  const canMatchEarlierDays =
    isSelectedLastDay &&
    !isLastDayJudged &&
    outOfSync.length > 0 &&
    request.canMatchEarlierDays !== false;
  const line = cp2HomeLastDayLine({
    energyUnit,
    today,
    lastCheckInEnd: request.lastCheckInEnd,
    days,
    daysOutOfSync: outOfSync,
    week,
    selectedWorkingDay: selected,
    isSelectedLastDay,
    isLastDayJudged,
    canMatchEarlierDays,
  });
  // Both conditions are needed: compliance reported by the caller and every day of the week
  // settled.
  const nailed = request.isCompliant === true && areCp2WeekDaysSettled(days, map);

  const matches = !!selected && isCp2DayMatchingTracked(selected);
  const fasting = selected?.adjustmentType === 'fasting';
  // A missing selection is treated like a day without entries, which lets the panel use one flag
  // for both.
  const nothingTracked = !selected || !selected.hasConsumedEntries;
  const locked = !!selected?.locked;
  const state: PlannerDayColumnState = selected
    ? getPlannerDayColumnState(selected, matches)
    : 'normal';

  const floorLabel =
    floor !== null ? formatCp2HomeEnergy(roundTo(display(floor), 0), energyUnit) : '';
  const dayWarning = cp2HomeDayWarningNotice(
    selected
      ? getCp2DayWarnings(selected, { calorieFloor: floor, proteinMinimumGrams: minimum })
      : null,
    floorLabel,
    minimum,
  );
  const notice = resolveCp2PlannerHomeNotice({
    dayWarning,
    selectedDayState: state,
    selectedDayLocked: locked,
    selectedDayOutOfSync: selectedOutOfSync,
    lastDay: isSelectedLastDay ? { line } : null,
  });
  const columns = resolveCp2PlannerHomeColumns({
    days,
    energyUnit,
    barHeight: request.barHeight,
    today,
    selectedDate,
    limits: { calorieFloor: floor, proteinMinimumGrams: minimum },
    outOfSyncDates,
  });

  // Converts first and rounds second, since rounding calories before a unit change would shift the
  // shown number.
  const energyText = (calories: number) =>
    formatCp2HomeEnergy(roundTo(display(calories), 0), energyUnit);
  // The note needs a selected day that matches its tracked intake. It sets the label energy beside
  // the energy in caloriesActual so the reader can see why the two differ.
  const labelsNote =
    selected && matches && shouldExplainCp2LabelCalories(selected, request.macroCaloriesEnabled)
      ? {
          message: copy.warning.labelCalories.message,
          detail: fillSpacedCopyTemplate(copy.warning.labelCalories.detail, {
            labelEnergy: energyText(selected.calories),
            macroEnergy: energyText(selected.caloriesActual),
          }),
        }
      : null;
  const protein = getCp2PeriodProteinAverage(days, request.dietProteinGrams);
  let weeklyProtein: Cp2HomeBanner | null = null;
  if (protein?.belowMinimum) {
    const weekly = copy.warning.weeklyProtein;
    // Picks the wording by number of fasted days: 0 adds nothing, 1 uses the fixed singular text,
    // and 3 fills the plural template with 3.
    const fastsNote =
      protein.fastedDays === 0
        ? ''
        : protein.fastedDays === 1
          ? weekly.fastsNoteOne
          : fillSpacedCopyTemplate(weekly.fastsNoteMany, { fastedDays: protein.fastedDays });
    weeklyProtein = {
      message: weekly.message,
      detail: fillSpacedCopyTemplate(weekly.detail, {
        averageGrams: protein.averageGrams,
        minimumGrams: protein.minimumGrams,
        fastsNote,
      }),
    };
  }
  const label = request.period.label;
  const selectedDay = readLocalDay(selectedDate);
  // Without entries the chip shows the placeholder copy instead of 0. On a tracked day, missing
  // grams count as 0, so "0" there means a tracked zero.
  const chip = (grams: number | undefined) =>
    nothingTracked ? copy.panel.chips.empty : String(roundTo(grams ?? 0, 0));
  const lock = copy.panel.lock;
  // Fasting overrides several panel parts: the day is not shown as matched, and the lock card is
  // disabled and keeps its lock wording even if the day is locked. The sync banner needs at least
  // two out-of-sync days, since a single one gets no banner here.
  return {
    title: copy.title,
    periodRow: {
      label,
      nailed,
      title: nailed ? copy.periodRow.nailedIt : label,
      accessibilityLabel: nailed
        ? fillSpacedCopyTemplate(copy.periodRow.nailedAccessibilityLabel, {
            nailedIt: copy.periodRow.nailedIt,
            label,
          })
        : label,
    },
    columns,
    hasDayMarks: columns.some(
      (column) =>
        column.state !== 'normal' || column.outOfSync || column.warning || column.proteinWarning,
    ),
    selectedDate,
    heading: {
      title: selectedDate ? getPlannerDayTitle(selectedDate, today) : '',
      detail: selectedDay ? format(selectedDay, 'MMM d') : '',
    },
    notice,
    banners: {
      sync:
        outOfSync.length > 1
          ? {
              message: fillSpacedCopyTemplate(copy.sync.banner, { count: outOfSync.length }),
              detail: null,
            }
          : null,
      labelsNote,
      weeklyProtein,
    },
    panel: {
      trackedTitle:
        nothingTracked || !selected
          ? copy.panel.nothingTracked
          : fillSpacedCopyTemplate(copy.panel.tracked, {
              energy: energyText(selected.consumedCalories),
            }),
      matched: matches && !fasting && !nothingTracked,
      chips: {
        protein: chip(selected?.consumedProtein),
        carbs: chip(selected?.consumedCarbs),
        fat: chip(selected?.consumedFat),
      },
      lockCard: {
        title: locked && !fasting ? lock.unlockTitle : lock.lockTitle,
        subtitle: locked && !fasting ? lock.unlockSubtitle : lock.lockSubtitle,
        active: locked,
        disabled: !selectedDate || fasting,
      },
      energyLabel: capitalize(labels.plural),
      energy: selected ? roundTo(display(getCp2DayShownCalories(selected)), 0) : 0,
      fasting,
      rows: {
        protein: selected ? roundTo(selected.protein, 0) : 0,
        carbs: selected ? roundTo(selected.carbs, 0) : 0,
        fat: selected ? roundTo(selected.fat, 0) : 0,
      },
    },
    drift: { outOfSyncDates, isLastDayJudged, isSelectedLastDay, lastDayLine: line, week },
    limits,
  };
}
