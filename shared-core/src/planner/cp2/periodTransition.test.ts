/*
 * Exercises both directions of a period transition: stored date rows turned into planner input,
 * and a planned period turned back into row writes. The shared fixture is a 2000 kcal plan for the
 * seven days from Monday 2024-03-04. Its input form has the exact dates cleared, so exact state in
 * a built input comes from the rows a test passes. The two protein callbacks are inverses,
 * multiplying and dividing by 64, so a factor of 2 corresponds to 128 g.
 */
import { describe, expect, it } from 'vitest';
import { resolveCaloriePlanner2Period } from '../presentation/period';
import type { Cp2VisiblePeriod } from '../presentation/period';
import { createCp2PeriodInputFromPlan } from './adapter';
import { buildCaloriePlanner2InitialPeriodState } from './initialState';
import type { Cp2StoredDateRow } from './initialState';
import {
  buildCp2TransitionDateAdjustmentSavePlan,
  buildCp2TransitionPeriodInput,
} from './periodTransition';

const period = resolveCaloriePlanner2Period('2024-03-04', 1, null, '2024-03-04', '2024-03-04')
  .visiblePeriod as Cp2VisiblePeriod;
const defaults = buildCaloriePlanner2InitialPeriodState({
  visiblePeriod: period,
  planner: { id: 1, dietProtein: 2, dietCarbs: 50 },
  weekdayDietPreferences: [],
  dateAdjustments: [],
  consumedTotalsByDate: {},
  targets: { calories: 2000, protein: 150, carbs: 200, fat: 67 },
  macrosSource: 'coach',
  goalType: 'maintain',
  bodyWeightKg: 80,
  bodyFatPercent: 20,
});
const fallbackInput = createCp2PeriodInputFromPlan(defaults.periodPlan, { clearExactDates: true });
const values = { calories: 2000, protein: 150, carbs: 200, fat: 67 };
const build = (rows: Cp2StoredDateRow[]) =>
  buildCp2TransitionPeriodInput({
    fallbackInput,
    dateAdjustments: rows,
    resolveProteinGoal: (p) => p * 64,
  });

describe('transition input', () => {
  // The manual row is typed but unlocked, so its day stays eligible. The consumed row is both
  // typed and locked, and the third has a lock but no type. The last has neither, so it is
  // discarded and its day is eligible like the three days without a row.
  it('classifies typed, locked, lock-only and discarded rows', () => {
    const { input, classification } = build([
      { id: 1, date: '2024-03-05', adjustmentType: 'manual', dietCalories: 110, ...values },
      { id: 2, date: '2024-03-06', adjustmentType: 'consumed', locked: 1, ...values },
      { id: 3, date: '2024-03-07', locked: 1, dietCalories: 90, ...values },
      { id: 4, date: '2024-03-08', dietCalories: 95, ...values },
    ]);
    expect(classification).toMatchObject({
      typedDayIds: ['2024-03-05', '2024-03-06'],
      lockedDayIds: ['2024-03-06', '2024-03-07'],
      lockOnlyDayIds: ['2024-03-07'],
      eligibleRecipientDayIds: [
        '2024-03-04',
        '2024-03-05',
        '2024-03-08',
        '2024-03-09',
        '2024-03-10',
      ],
    });
    expect(classification.discardedRows.map((r) => r.id)).toEqual([4]);
    // One entry per day in date order. The lock-only Thursday keeps its lock without exact state,
    // and Friday's discarded row leaves no trace.
    expect(input.days.map((d) => [d.locked, d.exactDate?.intent.type ?? null])).toEqual([
      [false, null],
      [false, 'relative'],
      [true, 'consumed'],
      [true, null],
      [false, null],
      [false, null],
      [false, null],
    ]);
  });

  // The cases are a row without a date, a second row for the same date, and a date one day past
  // the period's end. Each must stop the build, because skipping the row would lose stored data
  // unnoticed.
  it.each([
    [[{ id: 1, ...values }], 'CP2 transition ExactDate row is missing its date'],
    [
      [
        { id: 1, date: '2024-03-05', ...values },
        { id: 2, date: '2024-03-05', ...values },
      ],
      'CP2 transition has multiple active ExactDate rows for 2024-03-05',
    ],
    [
      [{ id: 1, date: '2024-03-11', ...values }],
      'CP2 transition ExactDate row 2024-03-11 is outside the supplied period',
    ],
  ])('refuses rows it cannot place: %j', (rows, message) => {
    expect(() => build(rows as Cp2StoredDateRow[])).toThrow(message);
  });
});

describe('transition save plan', () => {
  const plan = (exactDate: null | 'fasting', row: Cp2StoredDateRow) => {
    // Index 1 is 2024-03-05, the date the rows below use. The day is copied because exactDate is
    // assigned to it and the defaults are shared between tests.
    const day = { ...defaults.periodPlan.days[1] };
    if (exactDate === 'fasting') {
      day.exactDate = {
        intent: { type: 'fasting' },
        canonical: {
          caloriesTarget: 0,
          proteinGoal_g: 128,
          carbRatio: 0.5,
          macros: { protein_g: 0, carbs_g: 0, fat_g: 0 },
        },
      };
    }
    return buildCp2TransitionDateAdjustmentSavePlan({
      periodPlan: { ...defaults.periodPlan, days: [day] },
      originalRowByDate: { [String(row.date)]: row },
      toProteinPreference: (g) => g / 64,
    });
  };

  it('a fasting day stores its protein factor and carb split', () => {
    const result = plan('fasting', {
      id: 9,
      date: '2024-03-05',
      adjustmentType: 'fasting',
      calories: 0,
    });
    // 128 g / 64 gives the factor 2, and the carb ratio 0.5 becomes 50, leaving 50 for fat. The
    // stored row lacks these values, so it differs from the payload and is rewritten under its id
    // 9.
    expect(result.upserts[0]).toMatchObject({
      rowId: 9,
      payload: {
        adjustmentType: 'fasting',
        calories: 0,
        dietProtein: 2,
        dietCarbs: 50,
        dietFat: 50,
      },
    });
  });

  // First a manual row whose day came back without exact state, then a fasting state on a row
  // typed consumed.
  it.each([
    [
      null,
      { id: 9, date: '2024-03-05', adjustmentType: 'manual', ...values },
      'CP2 transition removed typed ExactDate state for 2024-03-05',
    ],
    [
      'fasting',
      { id: 9, date: '2024-03-05', adjustmentType: 'consumed', ...values },
      'CP2 transition returned fasting ExactDate state incompatible with stored consumed provenance for 2024-03-05',
    ],
  ] as const)('a result that breaks a stored type fails (%s)', (state, row, message) => {
    expect(() => plan(state, row)).toThrow(message);
  });

  // With no type, no lock and no exact state there is nothing left to store. The deletion alone is
  // enough to set hasChanges.
  it('a free day with a row is soft-deleted', () => {
    expect(
      plan(null, { id: 9, date: '2024-03-05', remote_id: 44, dietCalories: 95, ...values }),
    ).toMatchObject({
      upserts: [],
      softDeletes: [{ date: '2024-03-05', rowId: 9, remoteId: 44 }],
      hasChanges: true,
    });
  });
});
