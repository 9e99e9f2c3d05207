/*
 * Exercises the planner 1 week store together with the real velmor-core calculations, with nothing
 * mocked. Before each case a default plan is loaded and Monday is selected on a base of 2,000
 * kcal; the case then calls store actions and reads the state back. The store is a single
 * module-level instance, so the reset in the setup is what keeps one case from leaking into the
 * next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EnergyUnit } from 'velmor-core/units';
import { defaultCaloriePlan, getDayPercent } from 'velmor-core/planner/v1';
import type { CaloriePlan } from 'velmor-core/planner/v1';
import { runDataResetHook } from '../../../core/auth/dataResetHooks';
import { useCaloriePlanStore } from './useCaloriePlanStore';

const BASE = { calories: 2000, protein: 150, carbs: 200, fat: 67 };
const store = () => useCaloriePlanStore.getState();
const row = (over: Partial<CaloriePlan> = {}): CaloriePlan => ({
  id: 1,
  ...defaultCaloriePlan,
  ...over,
});

/**
 * The order matters: loadPlan clears the selected day, so selectDay here selects Monday instead of
 * toggling it off.
 */
function open(plan: CaloriePlan, unit = EnergyUnit.Calories) {
  store().reset();
  store().loadPlan(plan, 2000, 1);
  store().selectDay('monday', BASE, false, 'coach', unit);
}
const typed = (text: string, unit = EnergyUnit.Calories) =>
  store().updateDayFromInput(text, BASE, false, 'coach', unit, 1200);

describe('planner 1 store', () => {
  beforeEach(() => open(row()));

  it('slides Monday to 3,000 and spreads the rest over the other days', () => {
    // 3,000 of 2,000 kcal is 150 %, which leaves 700 - 150 = 550 for the other six days, or 91.667
    // each.
    store().updateDayFromSlider(3000, BASE, false, 'coach', EnergyUnit.Calories, 1200);
    const plan = store().plan!;
    expect(getDayPercent(plan, 'monday')).toBe(150);
    expect(getDayPercent(plan, 'tuesday')).toBeCloseTo(91.667, 3);
    expect([store().calorieValueInputText, store().calorieValueInputError]).toEqual([
      '3000',
      false,
    ]);
  });

  // With a floor of 1,200 kcal, 1000 is refused but stays in the field, while abc gives no number
  // and brings back the last field value, 2000.
  it.each([
    ['1000', '1000', true],
    ['abc', '2000', true],
    ['', '2000', true],
  ])('typing %j leaves %j with the error %s and Monday back at 100 %%', (text, shown, error) => {
    store().updateDayFromSlider(3000, BASE, false, 'coach', EnergyUnit.Calories, 1200);
    store().updateDayFromInput('2000', BASE, false, 'coach', EnergyUnit.Calories, 1200);
    typed(text);
    expect([store().calorieValueInputText, store().calorieValueInputError]).toEqual([shown, error]);
    expect(getDayPercent(store().plan!, 'monday')).toBe(100);
  });

  it('takes kilojoules as typed when the plan meets them', () => {
    open(row(), EnergyUnit.Kilojoules);
    // 3,000 kcal is 12,552 kJ, so the field's text must survive the trip to calories, to a
    // percentage and back.
    typed(String(3000 * 4.184), EnergyUnit.Kilojoules);
    expect(getDayPercent(store().plan!, 'monday')).toBe(150);
    expect(store().calorieValueInputText).toBe(String(3000 * 4.184));
  });

  it('a second tap on the day clears the selection and keeps the values', () => {
    store().selectDay('monday', BASE, false, 'coach', EnergyUnit.Calories);
    expect([store().activeDay, store().calorieValueInput]).toEqual([null, 2000]);
  });

  it('is emptied by the sign-out reset', () => {
    // Running the hook by name also covers the store's registration, not just its reset action.
    runDataResetHook('resetPlannerStores');
    expect([store().plan, store().activeDay]).toEqual([null, null]);
  });
});
