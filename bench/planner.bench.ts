import { GOALS, compare, printVerdicts } from './harness.ts';
import {
  applyAdjustment,
  createDiet,
  createPeriod,
  rebaseAndRebalance,
  resolvePlannerTargets,
} from '../shared-core/src/planner/v2/index.ts';
import type {
  Diet,
  EngineResult,
  PeriodDay,
  PeriodInput,
  PeriodPlan,
  WeekdayPlannerState,
} from '../shared-core/src/planner/v2/index.ts';

// The planner screens call these on every slider move: a 14-day rebase and
// rebalance, and one edit of a 14-day plan taken from a chain of 50 edits,
// each against createPeriod of the same 14 days.

function unwrap<T>(result: EngineResult<T>): T {
  if (!result.ok) throw new Error(`${result.error.code}: ${result.error.message}`);
  return result.value;
}

function canonical(diet: Diet) {
  return {
    caloriesTarget: diet.caloriesTarget,
    proteinGoal_g: diet.proteinGoal_g,
    carbRatio: diet.carbRatio,
    macros: { ...diet.macros },
  };
}

function periodInput(diet: Diet, days: PeriodDay[]): PeriodInput {
  const weekdays: WeekdayPlannerState[] = (
    [
      ['saturday', 1.2],
      ['sunday', 1.1],
      ['wednesday', 0.9],
    ] as const
  ).map(([weekday, ratio]) => ({
    weekday,
    state: {
      intent: {
        type: 'relative',
        calorieTargetRatio: { type: 'set', value: ratio },
        proteinGoal_g: { type: 'inherit' },
        carbRatio: { type: 'inherit' },
      },
      canonical: canonical(unwrap(resolvePlannerTargets({ diet, calorieTargetRatio: ratio }))),
    },
  }));
  return {
    diet,
    base: {
      intent: {
        calorieTargetRatio: 1,
        proteinGoal_g: diet.proteinGoal_g,
        carbRatio: diet.carbRatio,
      },
      canonical: canonical(diet),
    },
    weekdays,
    days,
    options: { periodCalorieVariance: 50 },
  };
}

function fourteenDays(): PeriodDay[] {
  return Array.from({ length: 14 }, (_, i) => ({
    id: `day-${i}`,
    date: `2026-01-${String(i + 5).padStart(2, '0')}`,
    locked: i === 13,
    proteinLocked: i % 5 === 0,
    exactDate: null,
  }));
}

export default async function main(): Promise<void> {
  const diet = unwrap(createDiet({ caloriesTarget: 2100, proteinGoal_g: 160, carbRatio: 0.45 }));
  const input = periodInput(diet, fourteenDays());
  let plan: PeriodPlan = unwrap(createPeriod(input));

  // A chain of 50 edits, each applied to the plan the previous one produced.
  const ids = plan.days.map((day) => day.id);
  const chain: { plan: PeriodPlan; action: Record<string, unknown> }[] = [];
  for (let i = 0; chain.length < 50; i++) {
    const dayId = ids[i % 13];
    const others = ids.filter((id, j) => id !== dayId && j !== 13);
    const kinds: Record<string, unknown>[] = [
      {
        type: 'setCalories',
        dayId,
        calories: 1700 + ((i * 137) % 900),
        eligibleRecipientDayIds: others,
      },
      { type: 'setProtein', dayId, protein_g: 120 + ((i * 7) % 60) },
      { type: 'setCarbRatio', dayId, carbRatio: 0.3 + ((i * 0.07) % 0.4) },
      {
        type: 'autoAdjust',
        dayId,
        calories: 2300,
        protein_g: 150,
        carbs_g: 220,
        fat_g: 80,
        eligibleRecipientDayIds: others,
      },
      { type: 'setFat', dayId, fat_g: 60 + (i % 30) },
    ];
    const action = kinds[i % kinds.length];
    const result = applyAdjustment(plan, action);
    if (!result.ok) continue;
    chain.push({ plan, action });
    plan = result.value.plan;
  }

  // At a period transition: the edited plan against a new diet.
  const newDiet = unwrap(createDiet({ caloriesTarget: 1950, proteinGoal_g: 165, carbRatio: 0.4 }));
  const transition = { ...periodInput(newDiet, []), days: plan.days };
  unwrap(rebaseAndRebalance(transition));

  const rebalance = await compare({
    title: 'planner 2: 14-day rebaseAndRebalance',
    subject: { name: 'rebaseAndRebalance', run: () => rebaseAndRebalance(transition) },
    baseline: { name: 'createPeriod', run: () => createPeriod(input) },
    rounds: 21,
    warmup: 5,
    callsPerRound: 50,
  });
  // The goal is a time of its own, so a slider move leaves most of its frame to drawing;
  // createPeriod beside it shows how loaded the machine was.
  printVerdicts([[GOALS.plannerRebalance, rebalance.subjectMedianMs]]);

  let next = 0;
  await compare({
    title: 'planner 2: one edit of a chain of 50 on 14 days',
    subject: {
      name: 'applyAdjustment',
      run: () => {
        const step = chain[next];
        next = (next + 1) % chain.length;
        return applyAdjustment(step.plan, step.action);
      },
    },
    baseline: { name: 'createPeriod', run: () => createPeriod(input) },
    rounds: 21,
    warmup: 5,
    callsPerRound: 50,
  });
}
