/*
 * Checks how a diary date gets its calorie and macro targets: which plan governs it, which diet
 * row supplies the base and how the weekday's percent scales the result. The resolver reads
 * through ports, and `portsFromDataset` builds those from plain in-memory lists. Date parsing, row
 * picking and the dataset's own ordering rules are also tested apart from the resolver.
 */
import { describe, expect, it } from 'vitest';
import {
  differenceInPlainDates,
  parseUtcMidnight,
  pickDietRowForDate,
  portsFromDataset,
  resolveCp1DiaryDateTargets,
} from '.';
import type { Cp1Dataset, Cp1DiaryDateRequest } from '.';

describe('plain dates', () => {
  // A year needs four digits, though 0024 passes, and the day has to exist in that month: 29
  // February is fine in 2024 but not in 2025.
  it.each([
    ['2024-02-29', true],
    ['2025-02-29', false],
    ['2024-04-31', false],
    ['24-03-05', false],
    ['0024-03-05', true],
  ])('%s is a date: %s', (text, valid) => {
    expect(Number.isNaN(parseUtcMidnight(text))).toBe(!valid);
  });

  it('reads a date-time as its date and counts whole days across a clock change', () => {
    expect(parseUtcMidnight('2024-03-05T12:00:00')).toBe(parseUtcMidnight('2024-03-05'));
    // The result is the first date minus the second, so swapped arguments flip the sign, and
    // unreadable text gives NaN instead of throwing.
    expect(differenceInPlainDates('2024-03-10', '2024-03-03')).toBe(7);
    expect(differenceInPlainDates('2024-03-03', '2024-03-10')).toBe(-7);
    expect(differenceInPlainDates('2024-03-31', '2024-03-30')).toBe(1);
    expect(differenceInPlainDates('x', '2024-03-30')).toBeNaN();
  });
});

describe('pickDietRowForDate', () => {
  const early = { id: 5, date: '2024-01-01', calories: 1 };
  const late = { id: 7, date: '2024-03-01', calories: 2 };

  // A row is in force from its own date until the next one starts; a date before all rows falls
  // back to the earliest.
  it.each([
    ['2024-02-15', early],
    ['2024-01-01', early],
    ['2023-06-01', early],
    ['2024-03-01', late],
  ])('on %s takes the row in force', (date, expected) => {
    expect(pickDietRowForDate([late, early], date)).toBe(expected);
  });

  it('breaks a same-date tie by server id, an id beating none', () => {
    const a = { remote_id: 7, id: 1, date: '2024-03-01' };
    const b = { remote_id: 9, id: 2, date: '2024-03-01' };
    // This row has a `created_at` and `a` has none, yet `a` wins because it has an id.
    const none = { date: '2024-03-01', created_at: '2025-01-01' };
    expect(pickDietRowForDate([b, a], '2024-03-02')).toBe(b);
    expect(pickDietRowForDate([a, b], '2024-03-02')).toBe(b);
    expect(pickDietRowForDate([a, none], '2024-03-02')).toBe(a);
  });

  it('never returns deleted or undated rows', () => {
    const rows = [
      { id: 1, date: '2024-01-01', deleted_at: '2024-02-01 00:00:00' },
      { id: 2, date: null },
    ];
    expect(pickDietRowForDate(rows, '2024-03-01')).toBeNull();
    expect(pickDietRowForDate([], '2024-03-01')).toBeNull();
  });
});

const current = { id: 1, updated_at: '2024-03-04', tuesday: 110 };
const history = { id: 2, checkinId: 12, updated_at: '2024-02-27', saturday: 80 };

/**
 * Check-in 13 ends on 2024-03-03, the latest end, and opens the current plan's week; 12 ends the
 * day before and is tied to `history` by its id.
 */
function dataset(overrides: Partial<Cp1Dataset> = {}): Cp1Dataset {
  return {
    planners: [current],
    plannerHistory: [history],
    checkIns: [
      { id: 12, checkinStart: '2024-02-25', checkinEnd: '2024-03-02' },
      { id: 13, checkinStart: '2024-03-03', checkinEnd: '2024-03-03' },
    ],
    diets: [],
    ...overrides,
  };
}

const coachRequest = (date: string): Cp1DiaryDateRequest => ({
  date,
  baseTargets: { calories: 2000, protein: 150, carbs: 215, fat: 60 },
  macroCaloriesEnabled: false,
  macrosSource: 'coach',
});

describe('resolveCp1DiaryDateTargets', () => {
  // The current planner covers seven days counted from the latest check-in's end, 3 to 9 March. 10
  // March is past it and has no plan; 2 March lies inside check-in 12, so its history row applies.
  it.each([
    ['2024-03-03', current],
    ['2024-03-09', current],
    ['2024-03-10', null],
    ['2024-03-02', history],
  ])('%s is governed by the right row', async (date, plan) => {
    const result = await resolveCp1DiaryDateTargets(
      portsFromDataset(dataset()),
      coachRequest(date),
    );
    expect(result.plan).toBe(plan);
  });

  it('keeps the base unchanged without a plan', async () => {
    const result = await resolveCp1DiaryDateTargets(
      portsFromDataset(dataset()),
      coachRequest('2024-03-10'),
    );
    expect(result).toMatchObject({
      factor: 1,
      adjustmentPercent: 0,
      effectiveTargets: { calories: 2000, protein: 150, carbs: 215, fat: 60 },
      dietRow: null,
    });
  });

  it('scales custom macros by their shares of the non-protein calories', async () => {
    const ports = portsFromDataset(dataset({ checkIns: [{ id: 1, checkinEnd: '2024-03-03' }] }));
    const request = {
      ...coachRequest('2024-03-05'),
      baseTargets: { calories: 2000, protein: 150, carbs: 175, fat: 80 },
      macrosSource: 'custom',
    };
    // Tuesday's 110 % makes 2,200 calories, and protein stays at 150 g, or 600. Of the base's
    // 1,400 other calories carbs hold 700, 50 %, and fat 720, taken as 51 %. The 1,600 left give
    // 800 / 4 = 200 g and 816 / 9 = 90.67 g. With whole grams the calories are recounted: 600 +
    // 800 + 91 × 9 = 2,219.
    const whole = await resolveCp1DiaryDateTargets(ports, {
      ...request,
      macroCaloriesEnabled: true,
    });
    expect(whole.factor).toBe(1.1);
    expect(whole.adjustmentPercent).toBeCloseTo(10, 9);
    expect(whole.effectiveTargets).toEqual({ calories: 2219, protein: 150, carbs: 200, fat: 91 });
    const fractional = await resolveCp1DiaryDateTargets(ports, request);
    expect(fractional.effectiveTargets.calories).toBeCloseTo(2200, 9);
    expect(fractional.effectiveTargets.carbs).toBeCloseTo(200, 9);
    expect(fractional.effectiveTargets.fat).toBeCloseTo(90.67, 2);
  });

  it('takes the coach diet row as the base even at factor 1', async () => {
    const diet = { id: 3, date: '2024-01-01', calories: 1800, protein: 140, carbs: 180, fat: 55 };
    const ports = portsFromDataset(dataset({ diets: [diet] }));
    // 10 March has no plan, so the factor is 1, and the row's 1,800 calories still replace the
    // request's 2,000.
    const result = await resolveCp1DiaryDateTargets(ports, coachRequest('2024-03-10'));
    expect(result.dietRow).toBe(diet);
    expect(result.effectiveTargets).toEqual({ calories: 1800, protein: 140, carbs: 180, fat: 55 });
  });

  it('fails with the failing port’s error', async () => {
    const boom = new Error('read failed');
    const ports = { ...portsFromDataset(dataset()), getLatestCheckIn: () => Promise.reject(boom) };
    await expect(resolveCp1DiaryDateTargets(ports, coachRequest('2024-03-05'))).rejects.toBe(boom);
  });
});

describe('portsFromDataset', () => {
  it('picks the latest planner by time, then server id, then list order', async () => {
    const a = { remote_id: 3, updated_at: 'u', created_at: 'c' };
    const b = { remote_id: 8, updated_at: 'u', created_at: 'c' };
    // `b` wins from first place in the list by its higher id; below, with no ids and equal times,
    // the last entry wins.
    expect(await portsFromDataset(dataset({ planners: [b, a] })).getCurrentPlanner()).toBe(b);
    const c = { updated_at: 'u' };
    const d = { updated_at: 'u' };
    expect(await portsFromDataset(dataset({ planners: [c, d] })).getCurrentPlanner()).toBe(d);
  });

  it('matches history rows by id value and type', async () => {
    // The string '12' does not equal the number 12, so no history row is found.
    const ports = portsFromDataset(dataset({ plannerHistory: [{ checkinId: '12' }] }));
    expect(await ports.getPlannerHistoryForCheckIn(12)).toBeNull();
  });

  it('refuses a dataset without its lists', () => {
    // The check happens when the ports are built, not at the first read; the cast gets the
    // incomplete object past the type checker.
    expect(() => portsFromDataset({ planners: [] } as unknown as Cp1Dataset)).toThrow(
      /plannerHistory/,
    );
  });
});
