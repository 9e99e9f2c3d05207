/*
 * Covers the day header, the per-meal totals and the remaining rail. The main point is that header
 * and meal may differ for the same rows, because the header rounds grams row by row and the meal
 * does not. Other tests hold the one-row update equal to the whole-day sum and fix what an empty
 * day and missing targets give.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_MACRO_TOTALS,
  EnergyUnit,
  addDiaryHeaderMacroEntry,
  aggregateDiaryHeaderMacros,
  buildDiaryDisplayData,
  computeRemainingRail,
} from '..';

const rowA = { id: 1, mealId: 2, calories: 150, protein: 10.5, carbs: 20.4, fat: 3.5 };
const rowB = { id: 2, mealId: 2, calories: 5, protein: 0.4, carbs: 0.4, fat: 0.4 };

describe('day and meal totals', () => {
  it('rounds each row to whole grams in the header but not in the meal', () => {
    // Header: rowA becomes 11, 20 and 4 g, so 44 + 80 + 36 = 160, and rowB rounds to 0 g
    // throughout. Meal: 10.9 × 4 + 20.8 × 4 + 3.9 × 9 = 161.9. The stored 150 and 5 calories are
    // not used.
    const data = buildDiaryDisplayData([rowA, rowB], true);
    expect(data.dailyMacros).toEqual({ calories: 160, protein: 11, carbs: 20, fat: 4 });
    expect(data.mealMacros.get(2)).toEqual({
      calories: 161.9,
      protein: 10.9,
      carbs: 20.8,
      fat: 3.9,
    });
  });

  it('sums stored values without float noise with the preference off', () => {
    // Plain addition gives 0.30000000000000004, which toBe(0.3) would reject.
    expect(aggregateDiaryHeaderMacros([{ calories: 0.1 }, { calories: 0.2 }], false).calories).toBe(
      0.3,
    );
  });

  it('adds one row consistently with the whole-day rule', () => {
    const totals = { calories: 160, protein: 11, carbs: 20, fat: 4 };
    // 5.5 g rounds to 6 g and adds 24 calories: 160 + 24 = 184. The absent carbs and fat count as
    // 0.
    expect(addDiaryHeaderMacroEntry(totals, { protein: 5.5 }, true)).toEqual({
      calories: 184,
      protein: 17,
      carbs: 20,
      fat: 4,
    });
    expect(
      addDiaryHeaderMacroEntry(
        { calories: 0.1, protein: 0, carbs: 0, fat: 0 },
        { calories: 0.2 },
        false,
      ).calories,
    ).toBe(0.3);
    // Adding rows one at a time must end at the same totals as a full recount, in both modes;
    // otherwise the header would jump on the next recount.
    const rows = [rowA, rowB, { calories: 90, protein: 3.3, carbs: 7.7, fat: 1.5 }];
    for (const enabled of [true, false]) {
      const stepwise = rows.reduce((t, r) => addDiaryHeaderMacroEntry(t, r, enabled), {
        ...EMPTY_MACRO_TOTALS,
      });
      expect(stepwise).toEqual(aggregateDiaryHeaderMacros(rows, enabled));
    }
  });

  it('keeps an alcohol row at its stored calories in header and meal totals', () => {
    // Alcohol brings its stored 100 calories, the food row 10 × 4 + 10 × 4 = 80 in place of its
    // stored 999. Alcohol grams are still rounded in the header: 12.5 to 13 and 5.56 to 6.
    const alcohol = { mealId: 3, calories: 100, protein: 0, carbs: 12.5, fat: 5.56, isAlcohol: 1 };
    const food = { mealId: 3, calories: 999, protein: 10, carbs: 10, fat: 0 };
    const data = buildDiaryDisplayData([alcohol, food], true);
    expect(data.dailyMacros).toEqual({ calories: 180, protein: 10, carbs: 23, fat: 6 });
    expect(data.mealMacros.get(3)?.calories).toBe(180);
  });

  it('groups by meal in first-seen order, a row without meal in meal 1', () => {
    // Meal 3 comes first because its row does, not by number. The missing and the null mealId both
    // land in meal 1.
    const rows = [
      { id: 1, mealId: 3, calories: 1 },
      { id: 2, calories: 2 },
      { id: 3, mealId: 3, calories: 3 },
      { id: 4, mealId: null, calories: 4 },
    ];
    const data = buildDiaryDisplayData(rows, false);
    expect([...data.entriesByMeal.keys()]).toEqual([3, 1]);
    expect(data.entriesByMeal.get(1)?.map((r) => r.id)).toEqual([2, 4]);
    expect(data.mealMacros.get(3)?.calories).toBe(4);
  });

  it('gives the empty day passed in when there are no rows', () => {
    const stored = { calories: 1200, protein: 80, carbs: 100, fat: 40 };
    // The third argument replaces the day totals when there are no rows; the meal maps stay empty.
    const data = buildDiaryDisplayData([], true, stored);
    expect(data.dailyMacros).toEqual(stored);
    expect(data.entriesByMeal.size).toBe(0);
    expect(data.mealMacros.size).toBe(0);
    expect(buildDiaryDisplayData([], true).dailyMacros).toEqual(EMPTY_MACRO_TOTALS);
  });
});

describe('remaining rail', () => {
  it('shows what is left and how far the day has come', () => {
    // Going over a target gives a negative remainder and a progress above 1, which is not capped:
    // 2100 / 2000 = 1.05.
    const rail = computeRemainingRail(
      { calories: 2100, protein: 150, carbs: 200, fat: 70 },
      { calories: 2000, protein: 160, carbs: 180, fat: 70 },
      EnergyUnit.Calories,
    );
    expect(rail).toMatchObject({
      energy: -100,
      protein: 10,
      carbs: -20,
      fat: 0,
      energyProgress: 1.05,
    });
    expect(rail?.proteinProgress).toBe(0.9375);
    expect(rail?.carbsProgress).toBeCloseTo(1.111, 3);
    expect(rail?.fatProgress).toBe(1);
  });

  it('converts energy to kilojoules', () => {
    // The target becomes 8368 kJ and the intake 4184 kJ, so the ratio is the same as in calories.
    const rail = computeRemainingRail(
      { calories: 1000, protein: 0, carbs: 0, fat: 0 },
      { calories: 2000, protein: 0, carbs: 0, fat: 0 },
      EnergyUnit.Kilojoules,
    );
    expect(rail?.energy).toBe(4184);
    expect(rail?.energyProgress).toBe(0.5);
  });

  // 0.4 is above zero but rounds to 0, and NaN is read as 0, so neither leaves a target to divide
  // by.
  it.each([0, 0.4, -100, Number.NaN])('shows no rail for a calorie target of %s', (calories) => {
    expect(
      computeRemainingRail(
        EMPTY_MACRO_TOTALS,
        { ...EMPTY_MACRO_TOTALS, calories },
        EnergyUnit.Calories,
      ),
    ).toBeNull();
  });

  // Protein has no target but 12 g eaten, so progress is 1; carbs have neither and stay at 0
  // instead of 0 / 0.
  it('counts a macro without target as done once anything was eaten', () => {
    const targets = { calories: 2000, protein: 0, carbs: 0, fat: 0 };
    const rail = computeRemainingRail(
      { calories: 0, protein: 12, carbs: 0, fat: 0 },
      targets,
      EnergyUnit.Calories,
    );
    expect(rail).toMatchObject({ protein: -12, proteinProgress: 1, carbs: 0, carbsProgress: 0 });
  });
});
