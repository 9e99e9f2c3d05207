/*
 * Checks the weekly plan store behind the planner 2 settings with the real velmor-core functions.
 * Each case starts with a default plan, start day 2 and Monday selected, so the first tap on
 * Monday deselects it. Several cases compare plans by identity, since an ignored request must
 * leave the very same object in the store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DAY_NAMES, defaultCaloriePlan, getDayPercent } from 'velmor-core/planner/presentation';
import type { CaloriePlan } from 'velmor-core/planner/presentation';
import { runDataResetHook } from '../../../core/auth/dataResetHooks';
import { useCaloriePlanner2PlanStore } from './useCaloriePlanner2PlanStore';

const store = () => useCaloriePlanner2PlanStore.getState();
/**
 * Overrides are spread last, so they win over the defaults.
 */
const row = (over: Partial<CaloriePlan> = {}): CaloriePlan => ({
  id: 3,
  dietType: 'balanced',
  ...defaultCaloriePlan,
  ...over,
});
/**
 * A balanced week adds up to 700, seven days at 100 on average.
 */
const total = (plan: CaloriePlan) => DAY_NAMES.reduce((sum, d) => sum + getDayPercent(plan, d), 0);

describe('planner 2 settings plan store', () => {
  beforeEach(() => {
    store().reset();
    store().loadPlan(row(), 2);
    store().selectDay('monday');
  });

  it('raises Monday to 110 and takes 10/6 from each other weekday as plain numbers', () => {
    store().updateDayFromSlider(110, 50);
    const plan = store().plan!;
    expect(plan.monday).toBe(110);
    // 100 - 10/6 is 98.3333..., and the exact comparison pins the value after float noise is
    // stripped. Six of these plus 110 fall about 2e-11 short of 700, hence the close comparison
    // for the total.
    for (const d of DAY_NAMES.filter((x) => x !== 'monday')) expect(plan[d]).toBe(98.33333333333);
    expect(total(plan)).toBeCloseTo(700, 9);
    expect(plan.dietType).toBe('balanced');
  });

  it('ignores requests outside 50..150 before rounding and applies 149.96 as 150', () => {
    const before = store().plan;
    // Rounded to one decimal first, 150.04 would become 150 and 49.96 would become 50, and both
    // would wrongly pass the bounds.
    store().updateDayFromSlider(150.04, 50);
    store().updateDayFromSlider(49.96, 50);
    store().updateDayFromSlider(Number.NaN, 50);
    expect(store().plan).toBe(before);
    store().updateDayFromSlider(149.96, 50);
    expect(store().plan!.monday).toBe(150);
  });

  it('changes nothing for a weekday whose every other weekday is locked', () => {
    const locks = Object.fromEntries(
      DAY_NAMES.filter((d) => d !== 'monday').map((d) => [`${d}_locked`, true]),
    );
    // restorePlan sets the plan and the selected day together, whereas loadPlan would clear the
    // selection and the slider would be ignored for that reason instead.
    store().restorePlan(row(locks), 'monday');
    const before = store().plan;
    store().updateDayFromSlider(120, 50);
    expect(store().plan).toBe(before);
  });

  it('selects, deselects, locks, resets and restores', () => {
    store().selectDay('monday');
    expect(store().activeDay).toBeNull();
    store().selectDay('friday');
    expect(store().activeDay).toBe('friday');
    store().toggleLock('friday');
    expect(store().plan!.friday_locked).toBe(true);
    store().toggleLock('friday');
    expect(store().plan!.friday_locked).toBe(false);
    // The user id of 4 shows that the reset builds on the row passed in, not on the plan already
    // loaded.
    store().resetDays(row({ monday: 130, tuesday: 70, tuesday_locked: true, userId: 4 }));
    expect(store().plan).toMatchObject({
      monday: 100,
      tuesday: 100,
      tuesday_locked: false,
      userId: 4,
    });
    store().loadPlan(row({ monday: 120 }), 7);
    expect(store()).toMatchObject({ activeDay: null, startDayNumber: 7 });
  });

  it('does nothing without a plan and is emptied by the sign-out reset', () => {
    runDataResetHook('resetPlannerStores');
    expect(store()).toMatchObject({ plan: null, activeDay: null, startDayNumber: 1 });
    // With no plan loaded, even a selection is refused.
    store().selectDay('monday');
    store().toggleLock('monday');
    expect(store()).toMatchObject({ plan: null, activeDay: null });
  });
});
