/*
 * Checks the three title builders one by one, then the feed that puts them together. The current
 * date is passed in as an argument, so the cases give the same result whenever they run. The
 * shared check-in row is the base that single cases override field by field.
 */
import { describe, expect, it } from 'vitest';
import { EnergyUnit, WeightUnit } from '../units';
import {
  buildCheckInNoteTitle,
  buildDiaryNoteTitle,
  buildWeightNoteTitle,
  composeNotesFeed,
} from './notesFeed';

/**
 * Months count from 0 in this constructor, so 5 means June.
 */
const NOW = new Date(2025, 5, 1, 12);
const checkIn = {
  checkinStart: '2025-03-03',
  checkinEnd: '2025-03-10',
  startBodyWeight: 80,
  endBodyWeight: 79.2,
  goal: 'fatLoss',
};

describe('note titles', () => {
  // Calories and grams are rounded to whole numbers: 2000.4 reads 2000 and 150.5 reads 151.
  it('sums a diary day', () => {
    expect(
      buildDiaryNoteTitle(
        { calories: 2000.4, protein: 150.5, carbs: 200.2, fat: 60.7 },
        EnergyUnit.Calories,
      ),
    ).toBe('DIARY: 2000 Cal, 151P, 200C, 61F');
  });

  // A body fat of 0 is left out like a missing one, and the percentage is printed with its own
  // decimals, as 18.25 shows.
  it.each([
    [80, 18.5, WeightUnit.Kilograms, 'WEIGHT: 80 kg, 18.5% BF'],
    [80, 18.5, WeightUnit.Pounds, 'WEIGHT: 176.4 lb, 18.5% BF'],
    [80, 0, WeightUnit.Kilograms, 'WEIGHT: 80 kg'],
    [80, 18.25, WeightUnit.Kilograms, 'WEIGHT: 80 kg, 18.25% BF'],
  ])('weight %s with fat %s in %s', (weight, fat, unit, title) => {
    expect(buildWeightNoteTitle(weight, fat, unit)).toBe(title);
  });

  // The end date is exclusive, so a check-in from March 3 to March 10 reads MAR 3-9, and one
  // ending on April 1 stays within March. The year appears for the range that crosses months
  // because it ends in 2025 while the date passed in lies in 2026.
  it.each([
    [{}, 'FAT LOSS: -0.8 kg (MAR 3-9)'],
    [{ endBodyWeight: 80 }, 'FAT LOSS: 0 kg (MAR 3-9)'],
    [{ endBodyWeight: 80.46 }, 'FAT LOSS: +0.5 kg (MAR 3-9)'],
    [{ checkinStart: '2025-03-25', checkinEnd: '2025-04-01' }, 'FAT LOSS: -0.8 kg (MAR 25-31)'],
    [
      { checkinStart: '2024-12-28', checkinEnd: '2025-01-04' },
      'FAT LOSS: -0.8 kg (DEC 28-JAN 3, 2025)',
    ],
    [{ goal: null }, 'CHECK-IN: -0.8 kg (MAR 3-9)'],
  ])('check-in %j reads %s', (change, title) => {
    expect(
      buildCheckInNoteTitle({ ...checkIn, ...change }, WeightUnit.Kilograms, new Date(2026, 0, 5)),
    ).toBe(title);
  });
});

describe('composing the feed', () => {
  it('orders a day diary, weight, check-in and drops empty or deleted notes', () => {
    const feed = composeNotesFeed(
      {
        diaryRows: [
          { date: '2025-03-10', notes: 'ate well' },
          { date: '2025-03-11', notes: '' },
          { date: '2025-03-12', notes: 'gone', deletedAt: '2025-03-13' },
        ],
        weightRows: [
          { id: 4, date: '2025-03-10', notes: 'morning', bodyWeight: 80, bodyFat: null },
        ],
        checkInRows: [{ id: 9, date: '2025-03-10', notes: 'good week', ...checkIn }],
        macrosByDate: new Map(),
      },
      WeightUnit.Kilograms,
      EnergyUnit.Calories,
      NOW,
    );
    // The macro map is empty, so the diary title falls back to zeros. Three rows share one date,
    // which leaves their order to the tie-break.
    expect(feed.map((item) => [item.id, item.title])).toEqual([
      ['diary-2025-03-10', 'DIARY: 0 Cal, 0P, 0C, 0F'],
      ['weight-4', 'WEIGHT: 80 kg'],
      ['checkin-9', 'FAT LOSS: -0.8 kg (MAR 3-9)'],
    ]);
    expect(feed[1].sourceId).toBe(4);
  });
});
