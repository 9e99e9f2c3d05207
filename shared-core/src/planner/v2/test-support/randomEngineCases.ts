/*
 * Generates reproducible random workloads for the planner engine and condenses their results into
 * short digests. runEngineCase derives one generator from the case index and passes it to the
 * helpers that draw the diet, weekday states and edits. That generator is shared state: adding,
 * removing or reordering a draw changes the values that follow it, and with them the case's
 * results. The plan is threaded through the edits, while each engine result, success or failure,
 * is collected in order.
 */
import { ENGINE_WEEKDAYS } from '../constants';
import type { EngineWeekday } from '../constants';
import { applyAdjustment } from '../applyAdjustment';
import { rebaseAndRebalance } from '../rebaseAndRebalance';
import { rebaseExactDates } from '../rebaseExactDates';
import { createPeriod } from '../resolvePeriod';
import type { Diet, PeriodPlan, WeekdayPlannerState } from '../types';
import { canonicalOf, makeDays, makeDiet, makePeriodInput, unwrap } from './fixtures';
import { resolvePlannerTargets } from '../plannerTargets';

// Seeded engine work of the kind the planner screens do: a period with
// weekday states, locks and protein locks, a chain of edits, then a diet
// change rebased and rebalanced. Each case gives the results it produced.

function seeded(seed: number): () => number {
  // The state is held as an unsigned 32-bit integer, so a seed gives the same sequence on each
  // run.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit integer by 2 ** 32 gives a value in [0, 1), so
    // Math.floor(random() * n) stays between 0 and n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

const ACTIONS = [
  'setCalories',
  'setProtein',
  'setCarbs',
  'setFat',
  'setCarbRatio',
  'autoAdjust',
  'fasting',
] as const;

/**
 * Calories run from 1200 to 3999 and protein from 0 to 249 g. Even 1200 kcal would leave room for
 * 300 g, so protein energy stays below the target. About four times in five the carb ratio is a
 * whole hundredth, otherwise an arbitrary fraction.
 */
function randomDiet(random: () => number): Diet {
  const calories = 1200 + Math.floor(random() * 2800);
  const protein = Math.floor(Math.min(calories / 4, 250) * random());
  const carbRatio = random() < 0.8 ? Math.floor(random() * 101) / 100 : random();
  return makeDiet(calories, protein, carbRatio);
}

function randomWeekdays(random: () => number, diet: Diet): WeekdayPlannerState[] {
  // Draws once per weekday, so about three in ten get a state and the list may be empty.
  const chosen = ENGINE_WEEKDAYS.filter(() => random() < 0.3);
  return chosen.map((weekday: EngineWeekday) => {
    const ratio = (50 + Math.floor(random() * 101)) / 100;
    const protein = random() < 0.3 ? Math.floor(random() * 200) : undefined;
    const carbRatio = random() < 0.3 ? Math.floor(random() * 101) / 100 : undefined;
    // An undrawn override is left out of this call and written as inherit below, so the intent and
    // the canonical targets describe the same choice. A drawn 0 still counts as set, because the
    // tests compare with undefined.
    const targets = unwrap(
      resolvePlannerTargets({
        diet,
        calorieTargetRatio: ratio,
        ...(protein !== undefined ? { proteinGoal_g: protein } : {}),
        ...(carbRatio !== undefined ? { carbRatio } : {}),
      }),
    );
    return {
      weekday,
      state: {
        intent: {
          type: 'relative',
          calorieTargetRatio: { type: 'set', value: ratio },
          proteinGoal_g:
            protein !== undefined ? { type: 'set', value: protein } : { type: 'inherit' },
          carbRatio:
            carbRatio !== undefined ? { type: 'set', value: carbRatio } : { type: 'inherit' },
        },
        canonical: canonicalOf(targets),
      },
    };
  });
}

/**
 * Fills in the values for all action types whatever the type drawn, which keeps these draws
 * independent of it. The plan must have at least one day.
 */
function randomAction(random: () => number, plan: PeriodPlan): Record<string, unknown> {
  const type = ACTIONS[Math.floor(random() * ACTIONS.length)];
  const dayId = plan.days[Math.floor(random() * plan.days.length)].id;
  // The edited day and locked days are never recipients. The && chain stops early for them, so
  // they use up no draw.
  const recipients = plan.days
    .filter((day) => day.id !== dayId && !day.locked && random() < 0.8)
    .map((day) => day.id);
  // A settling autoAdjust names no recipients and carries the variance flag instead; the flag's
  // key is absent otherwise.
  const settle = type === 'autoAdjust' && random() < 0.3;
  const base = plan.diet.caloriesTarget;
  return {
    type,
    dayId,
    calories: random() < 0.1 ? 0 : Math.round(base * (0.5 + random())),
    protein_g: Math.floor(random() * 300),
    carbs_g: Math.floor(random() * 500),
    fat_g: Math.floor(random() * 200),
    carbRatio: random() < 0.7 ? Math.floor(random() * 101) / 100 : random(),
    eligibleRecipientDayIds: settle ? [] : recipients,
    ...(settle ? { settleWithinPeriodVariance: true } : {}),
  };
}

/** The results of case `index`, in the order the engine produced them. */
export function runEngineCase(index: number): unknown[] {
  // The offset gives case 0 the seed 1.
  const random = seeded(index + 1);
  const diet = randomDiet(random);
  const count = random() < 0.7 ? 14 : 1 + Math.floor(random() * 14);
  const start = new Date(Date.UTC(2024, 0, 1) + Math.floor(random() * 400) * 86_400_000)
    .toISOString()
    .slice(0, 10);
  const days = makeDays(count, start).map((day) => ({
    ...day,
    locked: random() < 0.15,
    proteinLocked: random() < 0.2,
  }));
  const input = makePeriodInput({
    diet,
    days,
    weekdays: randomWeekdays(random, diet),
    variance: Math.floor(random() * 101),
  });
  const results: unknown[] = [];
  const created = createPeriod(input);
  results.push(created);
  // Without a plan there is nothing to edit, so a failed creation ends the case with a single
  // result.
  if (!created.ok) return results;
  let plan = created.value;
  const edits = Math.floor(random() * 8);
  for (let i = 0; i < edits; i += 1) {
    const result = applyAdjustment(plan, randomAction(random, plan));
    results.push(result);
    // A failed edit is recorded but leaves the plan as it was, and the next edit starts from the
    // last good one.
    if (result.ok) plan = result.value.plan;
  }
  const exactDays = plan.days.filter((day) => day.exactDate !== null);
  // Runs just on the days that hold an exact-date state, and its result is not fed back into the
  // plan.
  if (exactDays.length > 0) results.push(rebaseExactDates({ ...plan, days: exactDays }));
  results.push(rebaseAndRebalance(plan));
  const newDiet = randomDiet(random);
  // The base is rebuilt to match the new diet. Half the time the weekday states stay as they were,
  // with canonical targets worked out for the old diet, so rebasing has stale values to deal with.
  const rebased = {
    ...plan,
    diet: newDiet,
    base: makePeriodInput({ diet: newDiet }).base,
    weekdays: random() < 0.5 ? plan.weekdays : randomWeekdays(random, newDiet),
  };
  results.push(rebaseAndRebalance(rebased));
  return results;
}

/** A short digest of a value's JSON text, negative zero told apart from zero. */
export function digestOf(value: unknown): string {
  // JSON.stringify writes -0 as 0, so the replacer turns it into the text '-0' first.
  const text = JSON.stringify(value, (_, v: unknown) => (Object.is(v, -0) ? '-0' : v));
  // Two 32-bit FNV-1a lanes with different seeds: enough to tell results apart.
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ text.length;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x5bd1e995);
  }
  // Math.imul gives signed results; >>> 0 makes them unsigned before the hex conversion, and the
  // padding keeps the digest at 16 digits.
  return `${(a >>> 0).toString(16).padStart(8, '0')}${(b >>> 0).toString(16).padStart(8, '0')}`;
}
