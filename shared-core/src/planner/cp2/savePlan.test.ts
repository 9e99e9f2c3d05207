/*
 * Runs stored date rows through the initial period state and straight into the save plan, without
 * any edit in between. What the plan contains is therefore due to how rows are read, normalised
 * and compared, not to a user's change. The cases cover a row that must stay untouched, one that
 * is dropped and one that is rewritten.
 */
import { describe, expect, it } from 'vitest';
import { resolveCaloriePlanner2Period } from '../presentation/period';
import type { Cp2VisiblePeriod } from '../presentation/period';
import { buildCaloriePlanner2InitialPeriodState } from './initialState';
import type { Cp2StoredDateRow } from './initialState';
import { buildCaloriePlanner2DateAdjustmentSavePlan } from './savePlan';

/**
 * The rows below are dated 2024-03-05, which must lie inside this period, since the save plan
 * looks up rows just for the period's days.
 */
const period = resolveCaloriePlanner2Period('2024-03-04', 1, null, '2024-03-04', '2024-03-04')
  .visiblePeriod as Cp2VisiblePeriod;

function planOf(rows: Cp2StoredDateRow[]) {
  const state = buildCaloriePlanner2InitialPeriodState({
    visiblePeriod: period,
    planner: { id: 1, dietProtein: 2, dietCarbs: 50 },
    weekdayDietPreferences: [],
    dateAdjustments: rows,
    consumedTotalsByDate: {},
    targets: { calories: 2000, protein: 150, carbs: 200, fat: 67 },
    macrosSource: 'coach',
    goalType: 'maintain',
    bodyWeightKg: 80,
    bodyFatPercent: 20,
  });
  return buildCaloriePlanner2DateAdjustmentSavePlan(state);
}

describe('date-adjustment save plan', () => {
  it('an unchanged period writes nothing, even with values beyond the stored precision', () => {
    // Extra decimals must not count as a change. Against a target of 2000, 2100 calories is 105
    // percent, matching dietCalories once both sides are normalised.
    const plan = planOf([
      {
        id: 4,
        date: '2024-03-05',
        adjustmentType: 'manual',
        calories: 2100.00004,
        protein: 150,
        carbs: 225,
        fat: 67,
        dietCalories: 105.0000004,
        locked: 0,
      },
    ]);
    expect(plan).toEqual({ upserts: [], softDeletes: [], hasChanges: false });
  });

  it('a lock-only row of an unlocked day is soft-deleted with its ids', () => {
    // With no values and no lock the row carries no information, so it is removed rather than
    // rewritten with nulls.
    const plan = planOf([{ id: 4, remote_id: 40, date: '2024-03-05', locked: 0 }]);
    expect(plan.softDeletes).toEqual([{ date: '2024-03-05', rowId: 4, remoteId: 40 }]);
  });

  it('a stored null lock on a day with values is rewritten as unlocked', () => {
    // The values could stay as they are, but a stored null lock differs from the day's false, and
    // that alone forces the upsert. Row id 4 is kept, so the existing row is the one addressed.
    const plan = planOf([
      {
        id: 4,
        date: '2024-03-05',
        adjustmentType: 'manual',
        calories: 2100,
        protein: 150,
        carbs: 220,
        fat: 70,
        locked: null,
      },
    ]);
    expect(plan.upserts).toHaveLength(1);
    expect(plan.upserts[0]).toMatchObject({
      rowId: 4,
      payload: { locked: false, adjustmentType: 'manual', calories: 2100 },
    });
  });
});
