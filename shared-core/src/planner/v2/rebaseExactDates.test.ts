/*
 * Tests rebaseExactDates through the module index, from raw input to the resolved plan or the
 * failure result. Days and weekdays start with deliberately wrong canonical states, so an expected
 * value can only come from a fresh derivation. The cases cover inheritance from weekday and base,
 * the three ExactDate intents, the order in which failures are reported and the rejection of
 * unusable input.
 */
import { describe, expect, it } from 'vitest';
import { rebaseExactDates } from '.';
import type { ExactDatePlannerState, PeriodDay, RelativeIntent } from '.';
import {
  canonicalOf,
  consumedState,
  deepFreeze,
  fastingState,
  makePeriodInput,
  unwrap,
} from './test-support/fixtures';

/**
 * The macros add up to the target: 150 × 4 + 202 × 4 + 88 × 9 = 2200. Days that inherit everything
 * from the base should end up with these figures.
 */
const NEW_DIET = {
  caloriesTarget: 2200,
  proteinGoal_g: 150,
  carbRatio: 0.5,
  macros: { protein_g: 150, carbs_g: 202, fat_g: 88 },
  caloriesActual: 2200,
};
/**
 * None of these values matches an expected result, so a state that was carried over instead of
 * re-derived makes the comparison fail.
 */
const STALE = {
  caloriesTarget: 1,
  proteinGoal_g: 1,
  carbRatio: 0.1,
  macros: { protein_g: 0, carbs_g: 0, fat_g: 0 },
};

const inherit = { type: 'inherit' } as const;
const relative = (overrides: Partial<RelativeIntent> = {}): RelativeIntent => ({
  type: 'relative',
  calorieTargetRatio: inherit,
  proteinGoal_g: inherit,
  carbRatio: inherit,
  ...overrides,
});
const exact = (intent: ExactDatePlannerState['intent']): ExactDatePlannerState => ({
  intent,
  canonical: STALE,
});
const day = (id: string, date: string, state: ExactDatePlannerState): PeriodDay => ({
  id,
  date,
  locked: false,
  proteinLocked: false,
  exactDate: state,
});

// 2024-01-06 is a Saturday, 2024-01-02 a Tuesday.
const saturdayWeekday = {
  weekday: 'saturday' as const,
  state: {
    intent: relative({ calorieTargetRatio: { type: 'set', value: 1.2 } }),
    canonical: STALE,
  },
};

/**
 * The input is deep-frozen so that a write into it throws instead of going unnoticed. Unless a
 * test passes its own weekdays, Saturday is set to 1.2 times the diet.
 */
function rebase(days: PeriodDay[], weekdays = [saturdayWeekday]) {
  return rebaseExactDates(deepFreeze(makePeriodInput({ diet: NEW_DIET, days, weekdays })));
}

describe('rebaseExactDates', () => {
  // The Saturday day inherits from the weekday state, while the Tuesday has no weekday entry and
  // falls back to the base. The fasting day, 2024-01-13, is a Saturday too.
  it('derives weekday and date states from their intents against the new diet', () => {
    const plan = unwrap(
      rebase([
        day('sat', '2024-01-06', exact(relative())),
        day('tue', '2024-01-02', exact(relative())),
        day(
          'protein',
          '2024-01-03',
          exact(relative({ proteinGoal_g: { type: 'set', value: 170 } })),
        ),
        day('eaten', '2024-01-04', consumedState(1900, 100, 200, 50)),
        day('fast', '2024-01-13', { ...fastingState(), canonical: STALE }),
      ]),
    );
    // 2200 × 1.2 gives 2640. Protein takes 600 of that, and 258 g of carbs with 112 g of fat
    // supply 1032 and 1008, which reaches 2640 exactly at nearly equal shares.
    expect(plan.weekdays[0].state.canonical).toEqual({
      caloriesTarget: 2640,
      proteinGoal_g: 150,
      carbRatio: 0.5,
      macros: { protein_g: 150, carbs_g: 258, fat_g: 112 },
    });
    // The results follow the order of the input days. The consumed day keeps its entered 1900
    // although its macros hold 1650, and its ratio is 800 / (800 + 450) = 0.64. The fasting day
    // has no calories or macros but still takes the protein goal and ratio of its parent.
    expect(plan.days.map((d) => d.exactDate?.canonical)).toEqual([
      {
        caloriesTarget: 2640,
        proteinGoal_g: 150,
        carbRatio: 0.5,
        macros: { protein_g: 150, carbs_g: 258, fat_g: 112 },
      },
      {
        caloriesTarget: 2200,
        proteinGoal_g: 150,
        carbRatio: 0.5,
        macros: { protein_g: 150, carbs_g: 202, fat_g: 88 },
      },
      {
        caloriesTarget: 2200,
        proteinGoal_g: 170,
        carbRatio: 0.5,
        macros: { protein_g: 170, carbs_g: 191, fat_g: 84 },
      },
      {
        caloriesTarget: 1900,
        proteinGoal_g: 100,
        carbRatio: 0.64,
        macros: { protein_g: 100, carbs_g: 200, fat_g: 50 },
      },
      {
        caloriesTarget: 0,
        proteinGoal_g: 150,
        carbRatio: 0.5,
        macros: { protein_g: 0, carbs_g: 0, fat_g: 0 },
      },
    ]);
    // The Saturday reference follows the new weekday state; the base stays as given.
    expect(plan.days[0].reference.canonical.caloriesTarget).toBe(2640);
    expect(plan.base.canonical).toEqual(canonicalOf(NEW_DIET));
    expect(plan.days[3].exactDate?.intent).toEqual(consumedState(1900, 100, 200, 50).intent);
  });

  // Both the weekday and the date set 1.2. Multiplying the parent's 2640 again would give 3168, so
  // 2640 shows that the diet is the factor.
  it('multiplies a set calorie ratio by the diet, never by the parent', () => {
    const plan = unwrap(
      rebase([
        day(
          'sat',
          '2024-01-06',
          exact(relative({ calorieTargetRatio: { type: 'set', value: 1.2 } })),
        ),
      ]),
    );
    expect(plan.days[0].working.canonical.caloriesTarget).toBe(2640);
  });

  // 2200 × 1e9 is 2.2e12, above the limit of 1e12. In the first call both the weekday and the day
  // are out of range and the weekday is named. In the second the weekday is valid, and the message
  // carries the day's own position, 1.
  it('reports a weekday whose ratio gives no representable target before any day', () => {
    const huge = {
      ...saturdayWeekday,
      state: {
        ...saturdayWeekday.state,
        intent: relative({ calorieTargetRatio: { type: 'set', value: 1e9 } }),
      },
    };
    const dayHuge = day(
      'tue',
      '2024-01-02',
      exact(relative({ calorieTargetRatio: { type: 'set', value: 1e9 } })),
    );
    expect(rebase([dayHuge], [huge])).toEqual({
      ok: false,
      error: {
        code: 'CALORIE_TARGET_RATIO_RESULT_INVALID',
        message:
          'input.weekdays[0].state.intent.calorieTargetRatio.value must resolve to a whole-number calorie target between 0 and 1000000000000',
      },
      notices: [],
    });
    expect(rebase([day('ok', '2024-01-03', exact(relative())), dayHuge])).toMatchObject({
      error: {
        message:
          'input.days[1].exactDate.intent.calorieTargetRatio.value must resolve to a whole-number calorie target between 0 and 1000000000000',
      },
    });
  });

  // These failures have to come from input validation, because the derivation itself throws a
  // plain error for a day without ExactDate state instead of returning a result.
  it('needs ExactDate state on every day', () => {
    expect(rebase([])).toMatchObject({ error: { code: 'REBASE_DAYS_REQUIRED' } });
    const plain = {
      id: 'a',
      date: '2024-01-02',
      locked: false,
      proteinLocked: false,
      exactDate: null,
    };
    expect(rebase([plain])).toEqual({
      ok: false,
      error: {
        code: 'REBASE_EXACT_DATE_REQUIRED',
        message: 'input.days[0].exactDate must contain ExactDate state',
      },
      notices: [],
    });
    expect(rebaseExactDates(null)).toMatchObject({ error: { code: 'REBASE_INPUT_REQUIRED' } });
    expect(rebaseExactDates(7)).toMatchObject({ error: { code: 'REBASE_INPUT_INVALID' } });
  });
});
