/*
 * Works out how calories and protein may move between the days of a plan. The recipient functions
 * choose which days share a calorie change equally, and the capacity function gives the largest
 * change they can find a group for; the manual range uses that capacity as part of a day's upper
 * limit. The low functions set and check how far a recipient may fall. The last two functions
 * handle protein: one follows a calorie change on a single day, the other spreads a period's
 * shortfall over its eating days. Nothing here keeps state or changes its arguments.
 */
import { complianceRange } from '../../coach/compliance';
import { roundTo } from '../../numbers';

/**
 * Object.freeze is shallow, so each nested object is frozen separately.
 */
export const CP2_PLANNER_RULES = Object.freeze({
  protein: Object.freeze({
    reach: 'dietMaximumOrCalories',
    loweringProteinOnlyDay: 'shrinkDay',
    weekTopUpAim: 'target',
  }),
  match: Object.freeze({ recipientLow: 'floorOr750' }),
});

export interface Cp2PlannerRules {
  protein: { reach: string; loweringProteinOnlyDay: string; weekTopUpAim: string };
  match: { recipientLow: string };
}

/**
 * Acts as an upper bound on the configured floor, not a lower one: a floor of 1200 gives a low of
 * 750, a floor of 600 stays 600.
 */
export const CP2_RECIPIENT_MINIMUM_CALORIES = 750;

interface CalorieDay {
  id: string;
  calories: number;
}

const whole = (value: number) => roundTo(value, 0);

/** Highest calories first; equal calories keep their order (the sort is stable). */
function sortByCaloriesDescending<T extends CalorieDay>(days: readonly T[]): T[] {
  return [...days].sort((a, b) => b.calories - a.calories);
}

/** The largest group of days, richest first, that can each give an equal share. */
export function getCp2RecipientDayIdsForCalorieDelta(
  days: readonly CalorieDay[],
  delta: number,
): string[] {
  if (delta <= 0) return days.map((d) => d.id);
  const sorted = sortByCaloriesDescending(days);
  // The day at k - 1 is the poorest of the group, so if it can give an equal share, the richer
  // ones can too. With 2000, 1500 and 300 calories and a delta of 1200, three days fail (300 * 3 =
  // 900) and two pass (1500 * 2 = 3000).
  for (let k = sorted.length; k >= 1; k--) {
    if (Math.max(0, sorted[k - 1].calories) * k >= delta)
      return sorted.slice(0, k).map((d) => d.id);
  }
  // When no group can share the delta, all days come back in input order, unlike the version with
  // lows, which returns none.
  return days.map((d) => d.id);
}

/** As above, measured against each day's low; none when no group can take it. */
export function getCp2RecipientDayIdsAboveLows(
  days: readonly CalorieDay[],
  delta: number,
  lows: Readonly<Record<string, number>>,
): string[] {
  if (delta <= 0) return days.map((d) => d.id);
  const rooms = days
    .map((d) => ({ id: d.id, room: d.calories - (lows[d.id] ?? 0) }))
    .sort((a, b) => b.room - a.room);
  for (let k = rooms.length; k >= 1; k--) {
    // The share is rounded up so that it holds in whole calories: a delta of 100 over three days
    // needs 34 from each, and a room of 33 fails. A day below its low has negative room and can't
    // complete a group.
    if (rooms[k - 1].room >= Math.ceil(delta / k)) return rooms.slice(0, k).map((d) => d.id);
  }
  return [];
}

/**
 * Largest delta that still finds a group above. For 2000, 1500 and 300 it is 3000 (two days at
 * 1500), not the sum of 3800, because shares are equal.
 */
export function getCp2RecipientCalorieCapacity(days: readonly CalorieDay[]): number {
  const sorted = sortByCaloriesDescending(days);
  let capacity = 0;
  sorted.forEach((day, i) => {
    capacity = Math.max(capacity, Math.max(0, day.calories) * (i + 1));
  });
  return capacity;
}

export function getCp2HeldProteinCalorieFloor(proteinGrams: number): number {
  return Math.max(0, whole(4 * proteinGrams));
}

export function getCp2RecipientCalorieLow(args: {
  proteinLocked: boolean;
  proteinGoal_g: number;
  calorieFloor: number | null | undefined;
  rules: Cp2PlannerRules;
}): number {
  const rule = args.rules.match.recipientLow;
  // Returns before the protein lock is looked at, so under this rule held protein doesn't raise
  // the low.
  if (rule === 'zero') return 0;
  const floor =
    typeof args.calorieFloor === 'number' &&
    Number.isFinite(args.calorieFloor) &&
    args.calorieFloor > 0
      ? whole(args.calorieFloor)
      : null;
  let low =
    rule === 'floorOr750'
      ? floor === null
        ? CP2_RECIPIENT_MINIMUM_CALORIES
        : Math.min(floor, CP2_RECIPIENT_MINIMUM_CALORIES)
      : (floor ?? 0);
  // Held protein needs its own calories at 4 per gram: 200 g lifts a low of 750 to 800.
  if (args.proteinLocked) low = Math.max(low, getCp2HeldProteinCalorieFloor(args.proteinGoal_g));
  return low;
}

export function didCp2RecipientsKeepTheirLows(
  before: readonly CalorieDay[],
  after: readonly CalorieDay[],
  recipientIds: readonly string[],
  lows: Readonly<Record<string, number>>,
): boolean {
  return recipientIds.every((id) => {
    const from = before.find((d) => d.id === id);
    const to = after.find((d) => d.id === id);
    if (!from || !to) return false;
    // A day that was already under its low passes as long as it wasn't lowered further.
    return to.calories >= from.calories || whole(to.calories) >= (lows[id] ?? 0);
  });
}

export type Cp2ManualCalorieRangeStatus =
  | 'ready'
  | 'no_flexible_calories'
  | 'held_protein_leaves_no_room'
  | 'insufficient_unlocked_days'
  | 'selected_day_locked';

export interface Cp2ManualCalorieRange {
  caloriesMin: number;
  caloriesMax: number;
  allowAdjustment: boolean;
  status: Cp2ManualCalorieRangeStatus;
}

export interface Cp2RangeWorkingDay {
  id: string;
  locked: boolean;
  proteinLocked: boolean;
  calories: number;
  proteinGoal_g?: number;
  protein_g?: number;
}

export function getCp2ManualCalorieRange(args: {
  selectedDayId: string | null | undefined;
  plannerWorkingDays: readonly Cp2RangeWorkingDay[];
  referenceDays: readonly CalorieDay[];
}): Cp2ManualCalorieRange | null {
  const day = args.plannerWorkingDays.find((d) => d.id === args.selectedDayId);
  if (!args.selectedDayId || !day) return null;
  const goal = day.proteinGoal_g ?? 0;
  // The smaller of goal and planned protein counts as held: a goal of 150 g with 120 g planned
  // gives a minimum of 480 calories.
  const held = Math.min(goal, day.protein_g ?? goal);
  const caloriesMin = day.proteinLocked ? getCp2HeldProteinCalorieFloor(held) : 0;
  const fixed = (status: Cp2ManualCalorieRangeStatus): Cp2ManualCalorieRange => ({
    caloriesMin,
    caloriesMax: caloriesMin,
    allowAdjustment: false,
    status,
  });
  if (day.locked) return fixed('selected_day_locked');
  const others = args.plannerWorkingDays.filter((d) => !d.locked && d.id !== day.id);
  if (others.length + 1 < 2) return fixed('insufficient_unlocked_days');
  const capacity = getCp2RecipientCalorieCapacity(others);
  const reference = args.referenceDays.find((d) => d.id === day.id)?.calories ?? day.calories;
  // Two limits apply: four times the reference, and the day's calories plus what the others can
  // give. With 2000 for both and others at 1800 and 1500, that is min(8000, 2000 + 3000) = 5000.
  const upper = Math.min(Math.max(0, reference) * 4, Math.max(0, day.calories) + capacity);
  if (caloriesMin > 0 && upper < caloriesMin) return fixed('held_protein_leaves_no_room');
  // A span of 5 calories or less counts as no room to adjust, though the range itself is still
  // returned.
  const allowAdjustment = upper - caloriesMin > 5;
  return {
    caloriesMin,
    caloriesMax: Math.max(caloriesMin, upper),
    allowAdjustment,
    status: allowAdjustment ? 'ready' : 'no_flexible_calories',
  };
}

export interface Cp2HoldOffProteinRequest {
  fromProteinGrams: number;
  fromCalories: number;
  toCalories: number;
  usual: { calories: number; proteinGrams: number } | null;
  rule: { minimumGrams: number; maximumGrams?: number | null };
}

/** How protein follows calories while Hold protein is off. */
export function getCp2HoldOffProteinGrams(request: Cp2HoldOffProteinRequest): number {
  const from = Math.max(0, whole(request.fromProteinGrams));
  const fromCalories = Math.max(0, request.fromCalories);
  const toCalories = Math.max(0, request.toCalories);
  if (
    !Number.isFinite(fromCalories) ||
    !Number.isFinite(toCalories) ||
    fromCalories === toCalories
  ) {
    return from;
  }
  const minimum = Number.isFinite(request.rule.minimumGrams)
    ? Math.max(0, request.rule.minimumGrams)
    : 0;
  const usual = request.usual;
  // Usual protein shrinks with calories but doesn't grow past its own amount: 150 g at 2000
  // calories gives 120 g at 1600 and stays 150 g at 2400.
  const usualShare =
    usual && usual.calories > 0 && usual.proteinGrams > 0
      ? usual.proteinGrams * Math.min(1, toCalories / usual.calories)
      : 0;
  let aim = Math.max(minimum, usualShare);
  const maximum = request.rule.maximumGrams;
  // Applied after the minimum, so the maximum wins if the two conflict.
  if (typeof maximum === 'number' && Number.isFinite(maximum)) aim = Math.min(aim, maximum);
  const cap = Math.floor(toCalories / 4);
  const target = whole(Math.min(aim, cap));
  if (toCalories > fromCalories) {
    // Raising calories never lowers protein, and protein gains at most the grams the added
    // calories can hold: 100 g going from 1600 to 1700 calories stops at 125 g.
    return Math.max(from, Math.min(target, from + Math.floor((toCalories - fromCalories) / 4)));
  }
  const proportional =
    fromCalories === 0 ? 0 : Math.min(cap, whole((from * toCalories) / fromCalories));
  // Lowering calories never raises protein. It falls in proportion, but not below the target: 150
  // g going from 2000 to 1600 would be 120 g, and a minimum of 130 g keeps it at 130.
  return Math.min(from, Math.max(target, proportional));
}

export interface Cp2TopUpDay {
  id: string;
  proteinGrams: number;
  fasting: boolean;
  raiseLimitGrams: number;
}

/** Raises the period's planned protein towards the diet's daily protein, tightest days first. */
export function getCp2WeekProteinTopUp(request: {
  days: readonly Cp2TopUpDay[];
  dietProteinGrams: number | null | undefined;
  rules: Cp2PlannerRules;
}): Record<string, number> {
  const diet = request.dietProteinGrams;
  if (typeof diet !== 'number' || !(diet > 0)) return {};
  const eating = request.days.filter((d) => !d.fasting);
  if (eating.length === 0) return {};
  const aim =
    request.rules.protein.weekTopUpAim === 'complianceLine'
      ? complianceRange(diet).low
      : whole(diet);
  const planned = (d: Cp2TopUpDay) => whole(Math.max(0, d.proteinGrams));
  // Days above the aim offset days below it; fasting days count on neither side.
  let shortfall = aim * eating.length - eating.reduce((sum, d) => sum + planned(d), 0);
  if (shortfall <= 0) return {};
  const candidates = eating
    .map((d, order) => ({ day: d, order, room: Math.floor(d.raiseLimitGrams) - planned(d) }))
    .filter((c) => c.room > 0);
  const grants = new Map<string, number>();
  const left = [...candidates].sort((a, b) => a.room - b.room);
  // Fills the tightest day completely while an equal share would overflow it. Rooms of 10, 40 and
  // 60 with a shortfall of 80: the first takes 10, then 40 * 2 covers the remaining 70, so the
  // loop ends. Each day left then has room for its share, even with one extra gram.
  while (left.length > 0 && shortfall > 0 && left[0].room * left.length < shortfall) {
    const tightest = left.shift() as (typeof left)[number];
    grants.set(tightest.day.id, tightest.room);
    shortfall -= tightest.room;
  }
  if (left.length > 0 && shortfall > 0) {
    const share = Math.floor(shortfall / left.length);
    let remainder = shortfall - share * left.length;
    // Leftover single grams go to the earlier days in input order, so the sort by room doesn't
    // affect who gets them.
    for (const c of [...left].sort((a, b) => a.order - b.order)) {
      grants.set(c.day.id, share + (remainder > 0 ? 1 : 0));
      if (remainder > 0) remainder--;
    }
  }
  const result: Record<string, number> = {};
  for (const c of candidates) {
    const grant = grants.get(c.day.id) ?? 0;
    // The result holds the new total for a day, not the increase, and leaves out days that gain
    // nothing.
    if (grant > 0) result[c.day.id] = planned(c.day) + grant;
  }
  return result;
}
