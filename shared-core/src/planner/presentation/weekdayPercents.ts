/*
 * Works out how far one weekday's calorie percent may move and applies such a move without
 * changing the week's total. The floor comes first, as a percent of base calories; it bounds the
 * range, and a requested change is clamped to that range before it is spread over the other
 * unlocked days. Because of that clamp, those days have enough room to absorb the whole change.
 */
import { roundTo, stripFloatNoise } from '../../numbers';
import { DAY_NAMES, getDayPercent, isDayLocked } from '../v1/plan';
import type { CaloriePlanFields, DayName } from '../v1/plan';
import { CALORIE_PLAN_PERCENT_MAX, CALORIE_PLAN_PERCENT_MIN } from '../v2/constants';

// Planner 2 shapes its recurring week in the same fields as planner 1, within 50..150
// and above the goal's calorie floor; a change moves the other unlocked days by itself.

const TOLERANCE = 1e-9;

export interface Cp2WeekdayFloor {
  sliderMin: number;
  atFloor: boolean;
}

export interface Cp2WeekdayRange {
  min: number;
  max: number;
}

export interface Cp2WeekdayFloorInput {
  baseCalories: number;
  calorieFloor?: number | null;
  caloriePercent: number;
}

export function getCp2WeekdayCalorieFloor(input: Cp2WeekdayFloorInput): Cp2WeekdayFloor {
  const { baseCalories, calorieFloor, caloriePercent } = input;
  const none = { sliderMin: CALORIE_PLAN_PERCENT_MIN, atFloor: false };
  // The negated comparison also turns away NaN.
  if (!(baseCalories > 0) || calorieFloor === null || calorieFloor === undefined) return none;
  if (!(calorieFloor > 0)) return none;
  // Rounding to 6 decimals first keeps float noise from adding a tenth.
  const floorPercent = Math.ceil(roundTo((calorieFloor / baseCalories) * 1000, 6)) / 10;
  if (floorPercent <= CALORIE_PLAN_PERCENT_MIN) return none;
  // A goal floor above the base, such as 1,200 of 1,000, is capped at 100, so an ordinary day
  // stays allowed.
  const sliderMin = Math.min(100, floorPercent);
  return { sliderMin, atFloor: caloriePercent <= sliderMin };
}

function otherUnlockedDays(plan: CaloriePlanFields, day: DayName): DayName[] {
  return DAY_NAMES.filter((name) => name !== day && !isDayLocked(plan, name));
}

/** The range always holds the current percent, even one outside the limits. */
export function getCp2WeekdayCalorieRange(
  plan: CaloriePlanFields,
  day: DayName,
  floorPercent: number,
): Cp2WeekdayRange {
  const current = getDayPercent(plan, day);
  // `give` is what the others can lose down to the floor, `take` what they can gain up to 150. A
  // day already past a limit counts as 0, not as negative room.
  let give = 0;
  let take = 0;
  for (const name of otherUnlockedDays(plan, day)) {
    const percent = getDayPercent(plan, name);
    give += Math.max(0, percent - floorPercent);
    take += Math.max(0, CALORIE_PLAN_PERCENT_MAX - percent);
  }
  return {
    min: stripFloatNoise(Math.min(current, Math.max(floorPercent, current - take))),
    max: stripFloatNoise(Math.max(current, Math.min(CALORIE_PLAN_PERCENT_MAX, current + give))),
  };
}

/** Clamps the request into the day's range; an unchanged request returns the plan itself. */
export function applyCp2WeekdayCalorieChange<P extends CaloriePlanFields>(
  plan: P,
  day: DayName,
  requested: number,
  floorPercent: number,
): P {
  const range = getCp2WeekdayCalorieRange(plan, day, floorPercent);
  const current = getDayPercent(plan, day);
  const target = Math.min(range.max, Math.max(range.min, requested));
  const delta = target - current;
  // Written as a negation so that a NaN request also returns the plan.
  if (!(Math.abs(delta) >= TOLERANCE)) return plan;
  const copy: P = { ...plan };
  const fields = copy as Record<DayName, number | string | null | undefined>;
  fields[day] = target;
  const rising = delta > 0;
  // Reads the copy, so the room shrinks as the loop writes to it.
  const room = (name: DayName) =>
    rising
      ? getDayPercent(copy, name) - floorPercent
      : CALORIE_PLAN_PERCENT_MAX - getDayPercent(copy, name);
  let recipients = otherUnlockedDays(copy, day).filter((name) => room(name) > TOLERANCE);
  let remaining = Math.abs(delta);
  // Each pass takes an equal step, limited by the recipient with the least room. It either uses up
  // the remainder or fills at least one day, which then drops out, so the loop ends.
  while (recipients.length > 0 && remaining > TOLERANCE) {
    let step = remaining / recipients.length;
    for (const name of recipients) step = Math.min(step, room(name));
    for (const name of recipients) {
      const percent = getDayPercent(copy, name);
      fields[name] = rising ? percent - step : percent + step;
    }
    remaining -= step * recipients.length;
    recipients = recipients.filter((name) => room(name) > TOLERANCE);
  }
  return copy;
}
