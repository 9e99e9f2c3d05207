/*
 * Decides whether the daily planner can be opened for a date, and what planner status a diary day
 * shows. Both period resolvers pass the last check-in end, the coach's check-in day, the active
 * date and today to resolveCaloriePlanner2Period; one turns the answer into an open result or a
 * ready alert, the other into a visible period or null. The diary status builds on such a period:
 * the caller hands it in as livePlannerPeriod, along with the planner row and the number of date
 * adjustments. Results are returned as plain data, so showing the alert and acting on its buttons
 * is left to the caller.
 */
import { DAY_NAMES, isDayLocked, isPlanAdjusted } from '../v1/plan';
import type { CaloriePlanFields } from '../v1/plan';
import { fillBraceTemplate } from './copyTemplate';
import { getCp2DayPlannerStatus } from './dayMatching';
import type { Cp2DayPlannerStatus, Cp2DayPlannerStatusInput } from './dayMatching';
import { resolveCaloriePlanner2Period } from './period';
import type { Cp2BlockingReason, Cp2PeriodResolution, Cp2VisiblePeriod } from './period';

/**
 * Object.freeze is shallow, so the nested groups are frozen one by one. The {label} slot must keep
 * its name, because the availability resolver fills it by that key.
 */
export const PLANNER_CP2_ALERTS = Object.freeze({
  unavailable: Object.freeze({
    title: 'Daily planner unavailable',
    overdueMessage: 'Please complete a check-in before using the daily planner again.',
    message: 'The daily planner needs an active goal and check-in period before it can be used.',
  }),
  unavailableForDate: Object.freeze({
    title: 'Daily planner unavailable for this date',
    message: 'The current planner period is {label}.',
  }),
  actions: Object.freeze({
    ok: 'OK',
    checkIn: 'Check in',
    goToNearestDate: 'Go to nearest date',
  }),
});

/**
 * The nearest date is passed on as the period gives it, so whoever handles goToNearestDate must
 * cope with null.
 */
export type Cp2AlertAction =
  | { kind: 'ok'; label: string }
  | { kind: 'checkIn'; label: string }
  | { kind: 'goToNearestDate'; label: string; date: string | null };

export interface Cp2PlannerAlert {
  key: 'unavailable' | 'unavailableForDate';
  title: string;
  message: string;
  actions: Cp2AlertAction[];
}

export type Cp2PlannerButtonAvailability =
  | { kind: 'open'; date: string; period: Cp2PeriodResolution }
  | {
      kind: 'unavailable';
      /**
       * Copied from the period, which is resolved without hasGoal, so this field can't tell that a
       * missing goal was the cause.
       */
      blockingReason: Cp2BlockingReason | null;
      alert: Cp2PlannerAlert;
      period: Cp2PeriodResolution;
    };

export interface Cp2PlannerButtonInput {
  lastCheckInEnd: string | null | undefined;
  coachCheckInDay: number;
  activeDate: string;
  today: string;
  hasGoal: boolean;
}

const ok = (): Cp2AlertAction => ({ kind: 'ok', label: PLANNER_CP2_ALERTS.actions.ok });

export function resolveCp2PlannerButtonAvailability(
  input: Cp2PlannerButtonInput,
): Cp2PlannerButtonAvailability {
  const period = resolveCaloriePlanner2Period(
    input.lastCheckInEnd,
    input.coachCheckInDay,
    input.activeDate,
    input.today,
  );
  const unavailable = (alert: Cp2PlannerAlert): Cp2PlannerButtonAvailability => ({
    kind: 'unavailable',
    blockingReason: period.blockingReason,
    alert,
    period,
  });
  // A goal, a last check-in and an eligible period are all needed before the date itself matters.
  // Past this test the alert can offer another date; short of it no date would help, so the
  // general alert is used.
  if (input.hasGoal === true && input.lastCheckInEnd && period.eligible) {
    if (period.requestedDateValid) return { kind: 'open', date: input.activeDate, period };
    const copy = PLANNER_CP2_ALERTS.unavailableForDate;
    return unavailable({
      key: 'unavailableForDate',
      title: copy.title,
      message: fillBraceTemplate(copy.message, { label: period.visiblePeriod?.label ?? '' }),
      actions: [
        ok(),
        {
          kind: 'goToNearestDate',
          label: PLANNER_CP2_ALERTS.actions.goToNearestDate,
          date: period.nearestValidDate,
        },
      ],
    });
  }
  const copy = PLANNER_CP2_ALERTS.unavailable;
  // This is reached without a goal too, so an overdue period asks for a check-in even when no goal
  // is set.
  if (period.blockingReason === 'overdue') {
    return unavailable({
      key: 'unavailable',
      title: copy.title,
      message: copy.overdueMessage,
      actions: [{ kind: 'checkIn', label: PLANNER_CP2_ALERTS.actions.checkIn }, ok()],
    });
  }
  return unavailable({
    key: 'unavailable',
    title: copy.title,
    message: copy.message,
    actions: [ok()],
  });
}

export interface Cp2LivePlannerPeriodInput {
  isCaloriePlanner2Active: boolean;
  lastCheckInEnd: string | null | undefined;
  coachCheckInDay: number;
  activeDate: string;
  today: string;
}

export function resolveCp2LivePlannerPeriod(
  input: Cp2LivePlannerPeriodInput,
): Cp2VisiblePeriod | null {
  if (input.isCaloriePlanner2Active !== true) return null;
  const period = resolveCaloriePlanner2Period(
    input.lastCheckInEnd,
    input.coachCheckInDay,
    input.activeDate,
    input.today,
  );
  // An eligible period isn't enough: a requested date outside it also gives null, so a non-null
  // result speaks for this activeDate and not just for today.
  return period.eligible && period.requestedDateValid ? period.visiblePeriod : null;
}

/** In use once a date is adjusted, or a weekday is locked or moved off 100. */
export function isCp2PlannerInUse(
  planner: CaloriePlanFields | null | undefined,
  dateAdjustmentCount: number,
): boolean {
  // The count is tested before the planner, so one adjusted date counts as use even when the
  // planner row is null.
  if (dateAdjustmentCount > 0) return true;
  if (!planner) return false;
  return DAY_NAMES.some((day) => isDayLocked(planner, day)) || isPlanAdjusted(planner);
}

export interface Cp2DiaryDayPlannerStatusInput extends Cp2DayPlannerStatusInput {
  planner: CaloriePlanFields | null | undefined;
  periodDateAdjustmentCount: number;
  livePlannerPeriod: Cp2VisiblePeriod | null | undefined;
}

export interface Cp2DiaryDayPlannerStatus {
  isPlannerInUse: boolean;
  isDateInLivePlannerPeriod: boolean;
  status: Cp2DayPlannerStatus;
}

export function resolveCp2DiaryDayPlannerStatus(
  input: Cp2DiaryDayPlannerStatusInput,
): Cp2DiaryDayPlannerStatus {
  const isPlannerInUse = isCp2PlannerInUse(input.planner, input.periodDateAdjustmentCount);
  // No date is compared here. The period has to be resolved for the same diary day beforehand, and
  // the flag is also false when that period exists but the planner isn't in use.
  const isDateInLivePlannerPeriod = !!input.livePlannerPeriod && isPlannerInUse;
  return {
    isPlannerInUse,
    isDateInLivePlannerPeriod,
    status: isDateInLivePlannerPeriod ? getCp2DayPlannerStatus(input) : 'none',
  };
}
