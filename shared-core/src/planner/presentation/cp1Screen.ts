/*
 * Turns a stored weekly calorie plan, the diet targets and a goal into plain values a planner 1
 * screen can draw, and decides whether that planner may open for a diary date.
 * resolveCp1PlannerScreen is the main path: it settles the start day and active day, has
 * cp1PlannerDayColumns compute the seven bars from the base diet, then adds text labels and the
 * diet summary card. resolveCp1PlannerAvailability stands apart from that path and answers either
 * open or one alert built from the copy table. The functions keep no state between calls.
 */
import { addDays, differenceInCalendarDays, format } from 'date-fns';
import {
  daysSinceCheckInAsOf,
  daysUntilNextCheckInAsOf,
  nextCheckInDate,
} from '../../coach/checkInWindow';
import { getProteinRatio } from '../../coach/coachFormat';
import { getDietTypeLabel } from '../../coach/dietTypes';
import { externalLinks } from '../../coach/externalLinks';
import type { CoachLinkSettings } from '../../coach/linkSettings';
import { getLeanBodyMass, getProteinGrams } from '../../coach/macroTargets';
import { capitalize } from '../../macros/displayFormats';
import { formatTrimmed, roundTo } from '../../numbers';
import { energyLabel, toDisplayEnergyValue, weightLabel } from '../../units';
import type { EnergyUnit, WeightUnit } from '../../units';
import {
  DAY_LABELS,
  DAY_NAMES,
  DAY_NUMBERS,
  getDayPercent,
  getDietMacrosForDay,
  isDayLocked,
  normalizeBarHeight,
  reorderByStartDay,
  resolveStartDayNumber,
  withMacroPercents,
} from '../v1/plan';
import type { CaloriePlan, DayName, MacrosSourceValue, PlanTargets } from '../v1/plan';
import { fillCopyTemplate } from './copyTemplate';
import { storedNumber, storedNumberOrZero } from './dietPreferences';
import { readLocalDay } from './period';

/**
 * Text in double braces is a slot that fillCopyTemplate fills at call time, so a slot renamed here
 * must also be renamed in the object passed by the code that fills it. Object.freeze is shallow,
 * which is why the nested objects are frozen on their own.
 */
export const CP1_PLANNER_COPY = Object.freeze({
  title: '{{energy}} planner',
  noGoal: 'A goal is required in order to make use of the {{energy}} planner.',
  bar: Object.freeze({ fat: '{{grams}}f', carbs: '{{grams}}c', protein: '{{grams}}p' }),
  dietSummary: Object.freeze({
    dietPreference: 'Diet preference',
    noDietType: 'N/A',
    protein: 'Protein',
    proteinValue: '{{ratio}}g/{{unit}} LBM',
    carbs: 'Carbs',
    fat: 'Fat',
    remainingValue: '{{percent}}% remaining {{energy}}',
  }),
});

/**
 * These are the keys of CP1_PLANNER_ALERTS, whose Record type makes a new reason fail to compile
 * until its copy is added.
 */
export type Cp1AlertReason =
  'atCalorieFloor' | 'locked' | 'checkInDue' | 'dateUnavailable' | 'previousWeek';

export type Cp1AlertActionKind = 'learnMore' | 'ok' | 'checkIn' | 'goToToday' | 'advance';

export interface Cp1AlertAction {
  kind: Cp1AlertActionKind;
  label: string;
  /**
   * Set by unavailable() on learnMore actions, because the address depends on the caller's link
   * settings; the entries in the table carry none.
   */
  url?: string;
}

interface Cp1AlertCopy {
  title: string;
  message: string;
  actions: readonly Cp1AlertAction[];
}

/**
 * Frozen because LEARN_MORE and OK are single objects shared by several alerts, so a write made
 * through one alert would show up in the others.
 */
const action = (kind: Cp1AlertActionKind, label: string): Cp1AlertAction =>
  Object.freeze({ kind, label });
const LEARN_MORE = action('learnMore', 'Learn more');
const OK = action('ok', 'OK');

/**
 * The freeze covers the outer table, not the entries and action arrays inside it, so unavailable()
 * copies each action before handing it out. Only the dateUnavailable message has slots.
 */
export const CP1_PLANNER_ALERTS: Readonly<Record<Cp1AlertReason, Cp1AlertCopy>> = Object.freeze({
  atCalorieFloor: {
    title: "You can't adjust the calorie planner",
    message:
      "Your calories have reached a point where we don't recommend you take them lower on any given day.",
    actions: [LEARN_MORE, OK],
  },
  locked: {
    title: 'Calorie planner locked',
    message:
      'Since it has been 7 days since your last check in, no more calorie adjustments can be made. We request that you eat your daily recommended calories until you check in.',
    actions: [LEARN_MORE, action('checkIn', 'Check in early'), OK],
  },
  checkInDue: {
    title: 'Check in to use the planner and adjust your daily macro targets',
    message:
      'Please check in before using the calorie planner. We need to see if you need new macro targets before continuing.',
    actions: [LEARN_MORE, action('checkIn', 'Check in'), OK],
  },
  dateUnavailable: {
    title: 'Calorie planner unavailable',
    message:
      "The calorie planner is unavailable for {{diaryDate}} because it's over 7 days from your last check in on {{lastCheckInDate}}. After 7 days we request that you eat your daily recommended calories until you check in again.",
    actions: [LEARN_MORE, action('goToToday', 'Go to Today'), OK],
  },
  previousWeek: {
    title: 'The calorie planner is only available for your current check in week',
    message: 'You must advance to the current week to adjust your daily macro targets.',
    actions: [OK, action('advance', 'Advance')],
  },
});

/**
 * Structurally the same as PlanTargets, but carbs and fat hold percent shares here, a difference
 * the compiler cannot catch when the two are mixed.
 */
export type Cp1BaseDiet = PlanTargets;

/** The targets with whole-percent carb and fat shares; all zeros without targets. */
export function cp1PlannerBaseDiet(targets: PlanTargets | null | undefined): Cp1BaseDiet {
  // The zero calories of the fallback are also what makes cp1PlannerDayColumns return no columns.
  return targets ? withMacroPercents(targets) : { calories: 0, protein: 0, carbs: 0, fat: 0 };
}

/**
 * One bar of the week. The Pct fields and overallHeight have passed through normalizeBarHeight
 * together with barHeight, so despite their names they need not be plain percentages; the Grams
 * fields are rounded to whole grams.
 */
export interface Cp1DayColumn {
  dayNumber: number;
  dayName: DayName;
  dayLabel: string;
  calsDisplay: number;
  proteinGrams: number;
  carbsGrams: number;
  fatGrams: number;
  proteinPct: number;
  carbsPct: number;
  fatPct: number;
  overallHeight: number;
  isActive: boolean;
  locked: boolean;
  isFirst: boolean;
}

export interface Cp1DayColumnsInput {
  plan: CaloriePlan | null | undefined;
  /**
   * Expected in the form cp1PlannerBaseDiet returns, with carbs and fat as percents.
   */
  baseDiet: Cp1BaseDiet;
  macroCaloriesEnabled: boolean;
  macrosSource: MacrosSourceValue;
  activeDay: DayName | null | undefined;
  startDayNumber: number;
  barHeight: number;
  energyUnit: EnergyUnit;
}

/**
 * Builds the columns in the fixed order 1 to 7 and reorders them last, so the name and label
 * lookups and isFirst work from the day's own number and not from its place on screen.
 */
export function cp1PlannerDayColumns(input: Cp1DayColumnsInput): readonly Cp1DayColumn[] {
  const { plan, baseDiet, barHeight } = input;
  // With no plan or no base calories there is nothing to scale, so the caller gets an empty list
  // and not seven empty bars.
  if (!plan || baseDiet.calories === 0) return [];
  const columns = ([1, 2, 3, 4, 5, 6, 7] as const).map((dayNumber): Cp1DayColumn => {
    const dayName = DAY_NUMBERS[dayNumber];
    const diet = getDietMacrosForDay(
      plan,
      dayName,
      baseDiet,
      input.macroCaloriesEnabled,
      input.macrosSource,
    );
    // Divisor for the carb and fat shares. A day without macros sums to 0, which becomes 1 here so
    // that the shares come out as 0 and not NaN.
    const grams = diet.protein + diet.carbs + diet.fat || 1;
    // Takes a share in percent. A 2000 kcal day with 150 g of protein passes 4 * 150 / 2000 * 100
    // = 30 for protein, while carbs and fat pass their part of the day's total grams.
    const segment = (share: number) => normalizeBarHeight(share, barHeight, true);
    return {
      dayNumber,
      dayName,
      dayLabel: DAY_LABELS[dayNumber - 1],
      calsDisplay: toDisplayEnergyValue(diet.calories, input.energyUnit),
      proteinGrams: roundTo(diet.protein, 0),
      carbsGrams: roundTo(diet.carbs, 0),
      fatGrams: roundTo(diet.fat, 0),
      proteinPct: segment(((4 * diet.protein) / (diet.calories || 1)) * 100),
      carbsPct: segment((diet.carbs / grams) * 100),
      fatPct: segment((diet.fat / grams) * 100),
      overallHeight: normalizeBarHeight(getDayPercent(plan, dayName), barHeight, false),
      isActive: dayName === input.activeDay,
      locked: isDayLocked(plan, dayName),
      isFirst: dayNumber === input.startDayNumber,
    };
  });
  return reorderByStartDay(columns, input.startDayNumber);
}

/**
 * The fields are unknown so that a reader has to convert or check them first. The summary card
 * reads goal, bodyWeight and bodyFat, but not caloriesEnd.
 */
export interface Cp1Goal {
  goal?: unknown;
  bodyWeight?: unknown;
  bodyFat?: unknown;
  caloriesEnd?: unknown;
}

export interface Cp1DietSummaryCard {
  dietLabel: string;
  leanBodyMassKg: number;
  proteinGrams: number;
  proteinRatio: number;
  weightUnitLabel: string;
  proteinLabel: string;
  carbsLabel: string;
  fatLabel: string;
}

/**
 * The steps depend on each other in order: lean mass comes from weight and body fat, protein grams
 * from lean mass and goal type, and the ratio from those grams in the user's weight unit. Without
 * a goal, weight and body fat count as 0 and the goal type as null.
 */
export function cp1DietSummaryCard(input: {
  plan: CaloriePlan;
  goal: Cp1Goal | null | undefined;
  weightUnit: WeightUnit;
  energyUnit: EnergyUnit;
}): Cp1DietSummaryCard {
  const { plan, goal } = input;
  const copy = CP1_PLANNER_COPY.dietSummary;
  // An empty or non-string diet type becomes null, so the label falls back to the N/A text without
  // a lookup.
  const dietType = typeof plan.dietType === 'string' && plan.dietType !== '' ? plan.dietType : null;
  const leanBodyMassKg = getLeanBodyMass(
    storedNumberOrZero(goal?.bodyWeight),
    storedNumberOrZero(goal?.bodyFat),
  );
  const goalType = typeof goal?.goal === 'string' ? goal.goal : null;
  const proteinGrams = getProteinGrams(
    storedNumberOrZero(plan.dietProtein),
    leanBodyMassKg,
    goalType,
  );
  const proteinRatio = getProteinRatio(proteinGrams, leanBodyMassKg, input.weightUnit);
  const weightUnitLabel = weightLabel(input.weightUnit).short;
  const energy = energyLabel(input.energyUnit).short;
  // Rounds to a whole percent, so a stored 59.6 reads as 60% remaining.
  const remaining = (value: unknown) =>
    fillCopyTemplate(copy.remainingValue, {
      percent: roundTo(storedNumberOrZero(value), 0),
      energy,
    });
  return {
    dietLabel: dietType ? getDietTypeLabel(dietType) : copy.noDietType,
    leanBodyMassKg,
    proteinGrams,
    proteinRatio,
    weightUnitLabel,
    proteinLabel: fillCopyTemplate(copy.proteinValue, {
      ratio: formatTrimmed(proteinRatio, 2),
      unit: weightUnitLabel,
    }),
    carbsLabel: remaining(plan.dietCarbs),
    fatLabel: remaining(plan.dietFat),
  };
}

export interface Cp1ScreenColumn extends Cp1DayColumn {
  figure: number;
  /**
   * Capped at barHeight so that the fill cannot be taller than its bar; overallHeight keeps the
   * value as computed.
   */
  fillHeight: number;
  fatLabel: string;
  carbsLabel: string;
  proteinLabel: string;
  lockIcon: 'locked' | 'unlocked';
}

export interface Cp1PlannerScreenInput {
  energyUnit: EnergyUnit;
  weightUnit: WeightUnit;
  macroCaloriesEnabled: boolean;
  macrosSource: MacrosSourceValue;
  barHeight: number;
  plan: CaloriePlan | null | undefined;
  targets: PlanTargets | null | undefined;
  goal: Cp1Goal | null | undefined;
  coachCheckInDay: number;
  selectedDay: DayName | null | undefined;
}

/**
 * Bars and summary card appear independently: bars need a plan and targets, the card needs a plan
 * and a goal. A screen can therefore have one without the other, and the title is filled in either
 * case.
 */
export function resolveCp1PlannerScreen(input: Cp1PlannerScreenInput) {
  const { plan, targets, goal, barHeight } = input;
  // An index with no entry in DAY_NAMES falls back to monday, so resolveStartDayNumber still
  // receives a day name.
  const checkInDay = DAY_NAMES[input.coachCheckInDay] ?? 'monday';
  // A plan counts only together with targets, because the bars take their base calories from them.
  // Later tests on counted therefore cover both.
  const counted = plan && targets ? plan : null;
  const startDayNumber = counted ? resolveStartDayNumber(counted.startDay, checkInDay) : 1;
  const hasGoal = !!goal;
  // A selection is dropped unless there is both a goal and a counted plan. Since showLocks follows
  // activeDay, the locks disappear along with it.
  const activeDay = hasGoal && counted ? (input.selectedDay ?? null) : null;
  const columns: Cp1ScreenColumn[] = counted
    ? cp1PlannerDayColumns({
        plan: counted,
        baseDiet: cp1PlannerBaseDiet(targets),
        macroCaloriesEnabled: input.macroCaloriesEnabled,
        macrosSource: input.macrosSource,
        activeDay,
        startDayNumber,
        barHeight,
        energyUnit: input.energyUnit,
      }).map((column) => ({
        ...column,
        figure: roundTo(column.calsDisplay, 0),
        fillHeight: Math.min(column.overallHeight, barHeight),
        fatLabel: fillCopyTemplate(CP1_PLANNER_COPY.bar.fat, { grams: column.fatGrams }),
        carbsLabel: fillCopyTemplate(CP1_PLANNER_COPY.bar.carbs, { grams: column.carbsGrams }),
        proteinLabel: fillCopyTemplate(CP1_PLANNER_COPY.bar.protein, {
          grams: column.proteinGrams,
        }),
        lockIcon: column.locked ? 'locked' : 'unlocked',
      }))
    : [];
  // The title uses this label capitalized, while the no-goal sentence uses it as it stands because
  // it falls mid-sentence.
  const long = energyLabel(input.energyUnit).long;
  return {
    title: fillCopyTemplate(CP1_PLANNER_COPY.title, { energy: capitalize(long) }),
    hasGoal,
    noGoalMessage: hasGoal ? null : fillCopyTemplate(CP1_PLANNER_COPY.noGoal, { energy: long }),
    startDayNumber,
    activeDay,
    showLocks: activeDay !== null,
    columns,
    dietSummary:
      hasGoal && plan
        ? cp1DietSummaryCard({
            plan,
            goal,
            weightUnit: input.weightUnit,
            energyUnit: input.energyUnit,
          })
        : null,
  };
}

/**
 * Discriminated on outcome, so the alert fields can be read only after narrowing to unavailable.
 */
export type Cp1PlannerAvailability =
  | { outcome: 'open' }
  | {
      outcome: 'unavailable';
      reason: Cp1AlertReason;
      title: string;
      message: string;
      actions: Cp1AlertAction[];
    };

export interface Cp1AvailabilityInput {
  today: string;
  diaryDate: string;
  coachCheckInDay: number;
  goal: { caloriesEnd?: unknown } | null | undefined;
  lastCheckIn: { checkinEnd?: string | null; newCalories?: unknown } | null | undefined;
  /** The build's link addresses; the alerts' "Learn more" opens a help article. */
  links: CoachLinkSettings;
}

/**
 * Builds the alert for a reason from the copy table. Spreading each action gives the caller its
 * own objects, so adding the url leaves the shared LEARN_MORE untouched.
 */
function unavailable(
  links: CoachLinkSettings,
  reason: Cp1AlertReason,
  values: Record<string, string> = {},
): Cp1PlannerAvailability {
  const copy = CP1_PLANNER_ALERTS[reason];
  return {
    outcome: 'unavailable',
    reason,
    title: copy.title,
    message: fillCopyTemplate(copy.message, values),
    actions: copy.actions.map((a) =>
      a.kind === 'learnMore'
        ? { ...a, url: externalLinks(links).cantUpdateCaloriePlanner.url }
        : { ...a },
    ),
  };
}

/** Whether the diary's planner button opens planner 1 for a date, or which alert shows. */
export function resolveCp1PlannerAvailability(input: Cp1AvailabilityInput): Cp1PlannerAvailability {
  // The order of the checks decides which alert wins: calorie floor first, then locked or check-in
  // due, then the diary date. An old diary date thus shows locked, not previousWeek, once the
  // check-in week has run out.
  const { goal, lastCheckIn, today, diaryDate } = input;
  // A check-in without new calories gives no floor to compare with.
  const newCalories = storedNumber(lastCheckIn?.newCalories);
  if (goal && lastCheckIn && newCalories !== null) {
    // A missing caloriesEnd counts as 0. Equality triggers the alert too: an end value of 1400
    // stops new calories of 1400, while 1401 goes on to the date checks.
    if ((storedNumber(goal.caloriesEnd) ?? 0) >= newCalories)
      return unavailable(input.links, 'atCalorieFloor');
  }
  const end = lastCheckIn?.checkinEnd;
  const endDay = readLocalDay(end);
  // Without a readable check-in date there is no week to hold the planner to, so it opens.
  if (!end || !endDay) return { outcome: 'open' };
  const daysSince = daysSinceCheckInAsOf(today, end);
  const daysUntil = daysUntilNextCheckInAsOf(today, end, input.coachCheckInDay);
  const next = nextCheckInDate(end, input.coachCheckInDay);
  // Seven days have passed but the next check-in is still ahead, for example 8 days since and 2 to
  // go. Once daysUntil drops to 0 the following check answers instead.
  if (daysSince >= 7 && daysUntil > 0) return unavailable(input.links, 'locked');
  if (daysUntil <= 0) return unavailable(input.links, 'checkInDue');
  const day = readLocalDay(diaryDate);
  // An unreadable diary date is not treated as outside the week.
  if (!day) return { outcome: 'open' };
  // The week ends at seven days after the last check-in or at the next check-in date, whichever
  // comes first, and that day is already outside. After a check-in on Mar 1, Mar 8 is refused at
  // the latest.
  if (
    differenceInCalendarDays(day, addDays(endDay, 7)) >= 0 ||
    differenceInCalendarDays(day, next) >= 0
  ) {
    // The keys must match the slots in the dateUnavailable message; the dates read like Mar 8.
    return unavailable(input.links, 'dateUnavailable', {
      diaryDate: format(day, 'MMM d'),
      lastCheckInDate: format(endDay, 'MMM d'),
    });
  }
  // The check-in day itself belongs to the current week: a difference of 0 opens, -1 is the
  // previous week.
  if (differenceInCalendarDays(day, endDay) < 0) return unavailable(input.links, 'previousWeek');
  return { outcome: 'open' };
}
