/*
 * Checks what the diet settings screen shows for a given goal, plan and mode, first through the
 * whole screen model and then through the calorie slider and the notice on their own. The screen
 * cases share one complete input, so each test names just what differs from an advanced-mode
 * Monday at 2,000 calories. Expected numbers follow from that input, such as a calorie floor of 60
 * %. The notice cases start from a state without warnings and switch conditions on, sometimes two
 * at once, to pin which one wins.
 */
import { describe, expect, it } from 'vitest';
import { EnergyUnit, WeightUnit } from '../../units';
import { DAY_NAMES, defaultCaloriePlan } from '../v1';
import { deepFreeze } from '../v2/test-support/fixtures';
import {
  resolveCp2DietPreferencesScreen,
  resolveCp2SettingsCalorieSlider,
  resolveCp2SettingsNotice,
} from '.';
import type { Cp2DietPreferencesScreenInput, Cp2SettingsNoticeInput } from '.';

/**
 * Carbs and fat add up to 100 on their own because protein is given separately, in grams per
 * kilogram of lean mass.
 */
const plan = {
  ...defaultCaloriePlan,
  dietType: 'balanced',
  dietProtein: 2.2,
  dietCarbs: 55,
  dietFat: 45,
};
/**
 * Overrides replace whole top-level values, so a test that changes one weekday has to spread
 * `plan` itself or it loses the diet fields.
 */
const screen = (overrides: Partial<Cp2DietPreferencesScreenInput>) =>
  resolveCp2DietPreferencesScreen(
    deepFreeze({
      energyUnit: EnergyUnit.Calories,
      weightUnit: WeightUnit.Kilograms,
      macrosSource: 'coach',
      goal: { goal: 'maintain', bodyWeight: 80, bodyFat: 20, caloriesEnd: 1200 },
      plan,
      advancedMode: true,
      selectedDay: 'monday',
      targets: { calories: 2000, protein: 150, carbs: 215, fat: 60 },
      weekdayDietPreferences: [],
      weekStartDayNumber: 1,
      barHeight: 120,
      ...overrides,
    }),
  );

describe('resolveCp2DietPreferencesScreen', () => {
  it('without a goal has no active day, panel, rows or diet type', () => {
    const model = screen({ goal: null });
    expect(model).toMatchObject({
      activeDay: null,
      panel: null,
      weekdayRows: null,
      defaultRows: null,
      card: { dietType: null },
    });
    expect(model.notice).toEqual({
      key: 'settings:no-goal',
      tier: 'error',
      title: 'No goal set',
      message: 'Set a goal to plan your calories.',
    });
  });

  it('with advanced mode off previews the defaults at 100 %', () => {
    const model = screen({ advancedMode: false });
    expect(model).toMatchObject({
      heading: 'Macro targets',
      panel: 'defaults',
      notice: { key: 'settings:targets-preview' },
      card: { dietType: 'Balanced' },
    });
    // 80 kg at 20 % body fat leaves 64 kg lean, and 64 × 2.2 = 140.8 g rounds to 141.
    expect(model.preview?.protein).toBe(141);
    expect(model.defaultRows?.protein).toMatchObject({
      valueLabel: '2.20g/kg LBM',
      min: 1.8,
      max: 3,
      step: 0.01,
    });
  });

  it('for custom macros shows that panel and no diet type', () => {
    expect(screen({ advancedMode: false, macrosSource: 'custom' })).toMatchObject({
      panel: 'customMacros',
      card: { dietType: null },
      defaultRows: null,
    });
  });

  it('with a day selected builds its rows and heading', () => {
    const model = screen({});
    expect(model).toMatchObject({
      heading: 'Monday macros',
      panel: 'weekday',
      notice: { key: 'settings:preview' },
    });
    expect(model.days).toHaveLength(7);
    // 1,200 of 2,000 calories puts the minimum at 60. The six other days could give 40 points
    // each, 240 in all, so the maximum is the fixed 150.
    expect(model.weekdayRows?.calories).toMatchObject({
      label: 'Calories',
      valueLabel: '100%',
      min: 60,
      max: 150,
      disabled: false,
    });
    expect(model.weekdayRows?.carbs).toMatchObject({
      valueLabel: '55%',
      min: 46,
      max: 64,
      defaultValue: 55,
    });
  });

  it('shows a protein factor per pound', () => {
    const model = screen({ weightUnit: WeightUnit.Pounds });
    // 2.2 g per kg is about 0.998 g per lb, shown as 1.00 with two decimals.
    expect(model.weekdayRows?.protein?.valueLabel).toBe('1.00g/lb LBM');
  });

  it('caps a stored 160 % at 150', () => {
    // Tuesday at 40 offsets Monday's 160, so the week still sums to 700; the clamp concerns the
    // value shown on the slider.
    const model = screen({ plan: { ...plan, monday: 160, tuesday: 40 } });
    expect(model.weekdayRows?.calories).toMatchObject({ value: 150, valueLabel: '150%' });
  });

  it('takes the lower id of two rows for one weekday', () => {
    // The map by weekday keeps the last row it meets, so the sort before it has to leave id 3
    // after id 9.
    const rows = [
      { id: 9, caloriePlannerId: 1, dayOfWeek: 'monday', dietProtein: 3, dietCarbs: 40 },
      { id: 3, caloriePlannerId: 1, dayOfWeek: 'monday', dietProtein: 2.6, dietCarbs: 50 },
    ];
    expect(
      screen({ weekdayDietPreferences: rows }).activeDayModel?.resolvedPreference,
    ).toMatchObject({ dietProtein: 2.6, dietCarbs: 50 });
  });

  it('disables the calorie row and asks to unlock when six days are locked', () => {
    // Monday's lock is written as false and the other six as true, which leaves Monday no day to
    // trade calories with: its range shrinks to 100..100.
    const locks = Object.fromEntries(DAY_NAMES.map((d) => [`${d}_locked`, d !== 'monday']));
    const model = screen({ plan: { ...plan, ...locks } });
    expect(model.weekdayRows?.calories.disabled).toBe(true);
    expect(model.notice).toEqual({
      key: 'range:insufficient_unlocked_days',
      tier: 'warning',
      plain: true,
      message: 'Unlock another day to make calorie changes',
    });
  });
});

describe('resolveCp2SettingsCalorieSlider', () => {
  // Both weeks still sum to 700. In the second, Monday sits at the fixed minimum of 50 but
  // `atFloor` stays false, because that flag needs a calorie floor above 50 %.
  it.each([
    [
      'floor 1,500 of 2,000 at 75 %',
      { ...defaultCaloriePlan, monday: 75, tuesday: 125 },
      1500,
      { sliderMin: 75, atFloor: true },
    ],
    [
      'no floor at 50 %',
      { ...defaultCaloriePlan, monday: 50, tuesday: 150 },
      null,
      { sliderMin: 50, atFloor: false },
    ],
  ])('%s', (_name, p, floor, expected) => {
    expect(
      resolveCp2SettingsCalorieSlider({
        plan: p,
        activeDay: 'monday',
        baseCalories: 2000,
        calorieFloor: floor,
      }).floor,
    ).toEqual(expected);
  });

  it('is at its ceiling when the others are at the floor, not at 150', () => {
    // Six days at 95 and one at 130 make 700. With the floor at 1,900 / 2,000 = 95 %, none of the
    // six can give more, so 130 is as high as Monday goes.
    const p = {
      sunday: 95,
      monday: 130,
      tuesday: 95,
      wednesday: 95,
      thursday: 95,
      friday: 95,
      saturday: 95,
    };
    const slider = resolveCp2SettingsCalorieSlider({
      plan: p,
      activeDay: 'monday',
      baseCalories: 2000,
      calorieFloor: 1900,
    });
    expect(slider).toMatchObject({ sliderMin: 95, sliderMax: 130, isAtCalorieCeiling: true });
    const open = resolveCp2SettingsCalorieSlider({
      plan: defaultCaloriePlan,
      activeDay: 'monday',
      baseCalories: 2000,
    });
    expect(open.isAtCalorieCeiling).toBe(false);
  });
});

describe('resolveCp2SettingsNotice', () => {
  const base: Cp2SettingsNoticeInput = {
    hasGoal: true,
    energyUnit: EnergyUnit.Calories,
    previewFailed: false,
    activeDay: 'monday',
    atFloor: false,
    isActiveDayLocked: false,
    isAtCalorieCeiling: false,
    unlockedDayCount: 7,
  };
  const transient = { key: 'transient:1', tier: 'transient' as const, message: 'Locked' };

  // The rows run in order of precedence, and a row that sets two conditions shows the earlier
  // check winning.
  it.each([
    ['no goal beats offline', { hasGoal: false, isOffline: true }, 'settings:no-goal'],
    ['offline', { isOffline: true, previewFailed: true }, 'settings:offline'],
    [
      'a failed preview beats the floor',
      { previewFailed: true, atFloor: true },
      'settings:preview-failed',
    ],
    ['at the floor', { atFloor: true }, 'settings:at-floor'],
    ['at the ceiling', { isAtCalorieCeiling: true }, 'settings:at-ceiling'],
    [
      'one unlocked day beats a transient',
      { unlockedDayCount: 1, transient },
      'range:insufficient_unlocked_days',
    ],
    ['a transient', { transient }, 'transient:1'],
    ['no day', { activeDay: null }, 'settings:targets-preview'],
    ['otherwise', {}, 'settings:preview'],
  ])('%s', (_name, overrides, key) => {
    expect(resolveCp2SettingsNotice({ ...base, ...overrides }).key).toBe(key);
  });

  it('words the floor and ceiling in the energy unit', () => {
    const kj = { ...base, energyUnit: EnergyUnit.Kilojoules };
    expect(resolveCp2SettingsNotice({ ...kj, atFloor: true }).message).toBe(
      'At your kilojoule floor · can’t go lower',
    );
    expect(resolveCp2SettingsNotice({ ...kj, isAtCalorieCeiling: true }).message).toBe(
      'Other days are at your kilojoule floor',
    );
  });
});
