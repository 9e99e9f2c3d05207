/*
 * Pins the calorie change label, the changed-or-not decision and the macro targets card with small
 * hand-checked diets. The diet helper varies calories alone, so with macro calories off a
 * difference between two such diets comes from the stored calories. The label receives its energy
 * conversion as a function, while the card takes an energy unit and converts by itself.
 */
import { describe, expect, it } from 'vitest';
import { EnergyUnit } from '../units';
import {
  didMacrosChange,
  energyAdjustmentLabel,
  resolveMacroTargetsCard,
} from './dietReportLabels';

const kj = (c: number) => c * 4.184;
const diet = (calories: number) => ({ calories, protein: 150, carbs: 200, fat: 70 });

describe('energy adjustment', () => {
  // 2000 and 2050 become 8368 and 8577.2 kJ, and the difference of 209.2 rounds to 209. A falling
  // change brings its own minus sign, and no change carries no sign.
  it.each([
    [2000, 2050, kj, 'kJ', '+209 kJ'],
    [2050, 2000, kj, 'kJ', '-209 kJ'],
    [2000, 2000, (c: number) => c, 'Cal', '0 Cal'],
  ])('%i to %i reads %s', (from, to, displayEnergy, energyLabel, label) => {
    expect(
      energyAdjustmentLabel({
        oldDiet: diet(from),
        newDiet: diet(to),
        macroCaloriesEnabled: false,
        displayEnergy,
        energyLabel,
      }),
    ).toBe(label);
  });

  it('uses the calories of whole grams when macro calories are on', () => {
    // 150.4 g, 199.6 g and 70.2 g round to 150, 200 and 70: 4*150 + 4*200 + 9*70 = 2030.
    const oldDiet = { calories: 2000, protein: 150.4, carbs: 199.6, fat: 70.2 };
    // These grams give 600 + 800 + 720 = 2120, so the label shows 2120 - 2030 = 90 and not the 100
    // between the stored calories.
    const newDiet = { calories: 2100, protein: 150, carbs: 200, fat: 80 };
    expect(
      energyAdjustmentLabel({
        oldDiet,
        newDiet,
        macroCaloriesEnabled: true,
        displayEnergy: (c) => c,
        energyLabel: 'Cal',
      }),
    ).toBe('+90 Cal');
  });
});

describe('macros changed', () => {
  it('compares new calories with the previous check-in when there is one', () => {
    // The two diets are equal, so a true result can come from the check-ins alone.
    const args = { oldDiet: diet(2000), newDiet: diet(2000), macroCaloriesEnabled: false };
    expect(
      didMacrosChange({
        ...args,
        checkIn: { newCalories: '2100' },
        previousCheckIn: { newCalories: 2000 },
      }),
    ).toBe(true);
    // Text '2000' and the number 2000 must compare as equal, which needs the conversion to numbers
    // first.
    expect(
      didMacrosChange({
        ...args,
        checkIn: { newCalories: '2000' },
        previousCheckIn: { newCalories: 2000 },
      }),
    ).toBe(false);
  });

  it('compares the diets otherwise, and missing diets count as unchanged', () => {
    expect(
      didMacrosChange({
        checkIn: {},
        previousCheckIn: null,
        oldDiet: diet(2000),
        newDiet: diet(1900),
        macroCaloriesEnabled: false,
      }),
    ).toBe(true);
    expect(
      didMacrosChange({
        checkIn: {},
        previousCheckIn: null,
        oldDiet: null,
        newDiet: null,
        macroCaloriesEnabled: false,
      }),
    ).toBe(false);
  });
});

describe('macro targets card', () => {
  it('rounds grams, converts energy and labels the planner diet type', () => {
    // 2000.4 times 4.184 is 8369.67, which rounds to 8370. Rounding the calories to 2000 before
    // the conversion would give 8368, so this case fixes the order of those steps.
    expect(
      resolveMacroTargetsCard({
        diet: { calories: '2000.4', protein: 150.5, carbs: 199.4, fat: 70 },
        macroCaloriesEnabled: false,
        energyUnit: EnergyUnit.Kilojoules,
        caloriePlanner: { dietType: 'lowCarb' },
      }),
    ).toEqual({
      macros: { energy: 8370, protein: 151, carbs: 199, fat: 70 },
      dietType: 'Reduced-carb',
    });
  });

  it('gives nothing without a diet and no label without a planner diet type', () => {
    expect(
      resolveMacroTargetsCard({
        diet: null,
        macroCaloriesEnabled: true,
        energyUnit: EnergyUnit.Calories,
        caloriePlanner: null,
      }),
    ).toEqual({ macros: null, dietType: null });
    expect(
      resolveMacroTargetsCard({
        diet: diet(2000),
        macroCaloriesEnabled: true,
        energyUnit: EnergyUnit.Calories,
        caloriePlanner: {},
      }).dietType,
    ).toBeNull();
  });
});
