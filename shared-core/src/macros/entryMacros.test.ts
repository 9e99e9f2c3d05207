/*
 * Fixes the number rules under diary entries: rounding to 2 decimals, scaling an option to the
 * amount eaten, calories from macros, and sums and averages over rows. The parts build on each
 * other, from a single value through one entry to a day and then a period. Much of it concerns odd
 * input, which should end in 0, null or a clamped value and not in NaN.
 */
import { describe, expect, it } from 'vitest';
import {
  aggregateEntryMacros,
  averagePeriodMacros,
  calculateCaloriesFromMacros,
  calculateCaloriesFromMacrosRaw,
  calculateEntryMacros,
  calculateServingMicroNutrients,
  displayCalories,
  getServingMultiplier,
  groupAndAggregate,
  parseEntryRow,
  sumMacros,
  sumMicroNutrients,
  toDiaryMacros,
  toDiaryMicroNutrients,
  toDiaryPrecision,
  toDiaryPrecisionOrNull,
} from '..';

describe('diary precision', () => {
  // 1.005 is held in binary as slightly less than it reads, so plain multiply-and-round would give
  // 1 instead of 1.01.
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [12.3456, 12.35],
    [-0.004, 0],
    [Infinity, Infinity],
  ])('toDiaryPrecision(%s) = %s', (x, expected) => {
    // Object.is tells 0 from −0, which toBe on a wrapped result would not show here; −0.004 must
    // come out as plain 0.
    expect(Object.is(toDiaryPrecision(x), expected)).toBe(true);
  });

  it('keeps other fields and fills every micronutrient column', () => {
    expect(toDiaryPrecisionOrNull(undefined)).toBeNull();
    // The four macros are rounded while servingsCalculated passes through with all its decimals.
    expect(
      toDiaryMacros({ calories: 1.005, protein: 2, carbs: 3, fat: 4, servingsCalculated: 1.23456 }),
    ).toEqual({
      calories: 1.01,
      protein: 2,
      carbs: 3,
      fat: 4,
      servingsCalculated: 1.23456,
    });
    // Columns without a value are filled with null, so the object has all 15 keys whatever was
    // passed in.
    const micros = toDiaryMicroNutrients({ sodium: 180.123, fiber: null });
    expect(micros.sodium).toBe(180.12);
    expect(micros.iron).toBeNull();
    expect(micros.fiber).toBeNull();
    expect(Object.keys(micros)).toHaveLength(15);
  });
});

describe('entry macros', () => {
  // A base of 0 or less gives 0 instead of a division by zero or a flipped sign, and so do
  // servings that are not finite. Negative servings do scale: −1 / 2 = −0.5.
  it.each([
    [0, 100, 0],
    [150, 100, 1.5],
    [2, 0, 0],
    [2, -1, 0],
    [Number.NaN, 1, 0],
    [Infinity, 1, 0],
    [-1, 2, -0.5],
  ])('getServingMultiplier(%s, %s) = %s', (servings, base, expected) => {
    expect(getServingMultiplier(servings, base)).toBe(expected);
  });

  it('scales a gram option to what was eaten', () => {
    // The factor is 150 / 100 = 1.5, and rounding comes after scaling: 10.123 × 1.5 = 15.1845
    // becomes 15.18.
    const option = {
      servings: 100,
      numberOfUnits: 1,
      calories: 250,
      protein: 10.123,
      carbs: 30,
      fat: 8.333,
    };
    expect(calculateEntryMacros(option, 150)).toEqual({
      calories: 375,
      protein: 15.18,
      carbs: 45,
      fat: 12.5,
      servingsCalculated: 150,
    });
  });

  it('counts units per serving into servingsCalculated', () => {
    // 3 servings of 0.5 units each are 1.5 units; the calories scale by 3, not by 1.5.
    const option = { servings: 1, numberOfUnits: 0.5, calories: 100, protein: 0, carbs: 0, fat: 0 };
    expect(calculateEntryMacros(option, 3)).toMatchObject({
      calories: 300,
      servingsCalculated: 1.5,
    });
  });

  it('converts version-1 percentages and scales micronutrients', () => {
    const nutrients = { sodium: 120, vitaminC: 50, iron: null, unknownThing: 4 };
    // Without a version the values are read as version 1, where vitamin C is a percentage: 50 %
    // stands for 30 mg, times 1.5 is 45. Version 2 already holds amounts, so 50 × 1.5 = 75.
    const v1 = calculateServingMicroNutrients(nutrients, 1.5);
    expect(v1.sodium).toBe(180);
    expect(v1.vitaminC).toBe(45);
    // Just sodium and vitamin C are left: a null value and an unknown key add nothing.
    expect(Object.entries(v1).filter(([, v]) => v !== undefined)).toHaveLength(2);
    expect(calculateServingMicroNutrients(nutrients, 1.5, 1).vitaminC).toBe(45);
    expect(calculateServingMicroNutrients(nutrients, 1.5, 2).vitaminC).toBe(75);
    expect(calculateServingMicroNutrients(undefined, 2).sodium).toBeUndefined();
  });

  it('sums micronutrients present in any item', () => {
    // Sums are rounded to 4 decimals, 0.33333 to 0.3333. A nutrient found in one item is enough to
    // appear, and one found in none stays absent instead of showing 0.
    expect(sumMicroNutrients([{ sodium: 0.11111 }, { sodium: 0.22222, iron: 1 }, {}])).toEqual({
      sodium: 0.3333,
      iron: 1,
    });
    expect(sumMicroNutrients([])).toEqual({});
  });
});

describe('calories from macros', () => {
  it('computes and rounds', () => {
    // 41.6 + 82.4 + 49.5 = 173.5; the rounded variant takes the half up to 174.
    expect(calculateCaloriesFromMacrosRaw(10.4, 20.6, 5.5)).toBe(173.5);
    expect(calculateCaloriesFromMacros(10.4, 20.6, 5.5)).toBe(174);
    expect(calculateCaloriesFromMacrosRaw(0.0000004, 0, 0)).toBe(0);
  });

  // From macros the result is 40 + 80 + 45 = 165. The stored 200 is shown for alcohol or with the
  // preference off; an undefined flag counts as food.
  it.each<[boolean, boolean | undefined, number]>([
    [true, false, 165],
    [true, undefined, 165],
    [true, true, 200],
    [false, false, 200],
  ])('displayCalories with preference %s and alcohol %s is %s', (enabled, alcohol, expected) => {
    expect(displayCalories(200, 10, 20, 5, enabled, alcohol)).toBe(expected);
  });
});

describe('sums and periods', () => {
  const rows = [
    { calories: 100, protein: 10.6, carbs: 0.4, fat: 2.5, isAlcohol: 0 },
    { calories: 150, protein: 0, carbs: 12.5, fat: 5.56, isAlcohol: 1 },
  ];

  it('counts whole grams for food and stored values for alcohol with the preference on', () => {
    // The food row counts as 11, 0 and 3 g, so 44 + 27 = 71 calories, plus the stored 150 of the
    // alcohol row is 221. Alcohol grams stay unrounded here, so fat is 3 + 5.56 = 8.56, unlike in
    // the day header, which rounds them.
    expect(aggregateEntryMacros(rows, true)).toEqual({
      calories: 221,
      protein: 11,
      carbs: 12.5,
      fat: 8.56,
    });
    expect(aggregateEntryMacros(rows, false)).toEqual({
      calories: 250,
      protein: 10.6,
      carbs: 12.9,
      fat: 8.06,
    });
  });

  it('gives zeros for nothing and ignores unreadable values', () => {
    const zero = { calories: 0, protein: 0, carbs: 0, fat: 0 };
    expect(sumMacros([])).toEqual(zero);
    expect(aggregateEntryMacros([], true)).toEqual(zero);
    expect(
      sumMacros([{ calories: 'x', protein: Number.NaN }, { calories: 0.1 }, { calories: 0.2 }]),
    ).toEqual({
      ...zero,
      calories: 0.3,
    });
  });

  it('reads stored rows and groups them by date in first-seen order', () => {
    // Numeric text is read as a number, while null and unreadable text become 0. The date and the
    // alcohol flag are kept.
    expect(
      parseEntryRow({
        date: '2024-03-05',
        calories: '12.5',
        protein: null,
        carbs: 'x',
        fat: 3,
        isAlcohol: true,
      }),
    ).toEqual({
      date: '2024-03-05',
      calories: 12.5,
      protein: 0,
      carbs: 0,
      fat: 3,
      isAlcohol: true,
    });
    const grouped = groupAndAggregate(
      [
        { date: '2024-03-06', calories: 10 },
        { date: '2024-03-05', calories: 5 },
        { date: '2024-03-06', calories: 1 },
      ],
      false,
    );
    expect([...grouped.keys()]).toEqual(['2024-03-06', '2024-03-05']);
    expect(grouped.get('2024-03-06')?.calories).toBe(11);
    expect(groupAndAggregate([], true).size).toBe(0);
  });

  const period = [{ calories: 900, protein: 60, carbs: 120, fat: 30 }];
  // Protein is averaged over the days not fasted: 60 / (3 − 1) = 30, while calories use all 3
  // days. Five fasted days are cut to 3, which leaves no day for protein, hence null. Day counts
  // drop their fraction and are at least 1, fasted days at least 0.
  it.each<
    [
      number,
      number,
      { calendarDays: number; fastedDays: number; protein: number | null; calories: number },
    ]
  >([
    [3, 1, { calendarDays: 3, fastedDays: 1, protein: 30, calories: 300 }],
    [3, 5, { calendarDays: 3, fastedDays: 3, protein: null, calories: 300 }],
    [0, 0, { calendarDays: 1, fastedDays: 0, protein: 60, calories: 900 }],
    [3.9, -2, { calendarDays: 3, fastedDays: 0, protein: 20, calories: 300 }],
    [Number.NaN, 0, { calendarDays: 1, fastedDays: 0, protein: 60, calories: 900 }],
  ])('averages over %s days with %s fasted', (days, fasted, expected) => {
    const result = averagePeriodMacros(period, days, fasted, false);
    expect(result.calendarDays).toBe(expected.calendarDays);
    expect(result.fastedDays).toBe(expected.fastedDays);
    expect(result.averages.protein).toBe(expected.protein);
    expect(result.averages.calories).toBe(expected.calories);
  });

  it('averages carbs and fat over every calendar day', () => {
    // The fasted day lowers the divisor for protein alone: carbs are 120 / 3 = 40 and fat 30 / 3 =
    // 10.
    expect(averagePeriodMacros(period, 3, 1, false).averages).toEqual({
      calories: 300,
      protein: 30,
      carbs: 40,
      fat: 10,
    });
  });
});
