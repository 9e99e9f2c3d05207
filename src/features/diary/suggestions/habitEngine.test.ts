import { addDays, format, parseISO } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { computeHabitDiagnostics, computeHabitSuggestions, describeHabitRule } from './habitEngine';
import type { HabitEntryFact, SuggestionEvent } from './habitEngine';

const shift = (date: string, days: number) => format(addDays(parseISO(date), days), 'yyyy-MM-dd');

const fact = (
  foodId: number,
  date: string,
  extra: Partial<HabitEntryFact> = {},
): HabitEntryFact => ({
  foodId,
  mealId: 1,
  date,
  servings: 1,
  servingId: '1',
  servingsUnit: 'serving',
  calories: 100,
  isAlcohol: 0,
  updated_at: `${date} 08:00:00`,
  entryDeletedAt: null,
  foodSource: 'custom',
  foodIsAlcohol: 0,
  foodDeletedAt: null,
  ...extra,
});

// A Monday.
const TARGET = '2024-06-10';
const daysBefore = (n: number) => Array.from({ length: n }, (_, i) => shift(TARGET, -(i + 1)));
const run = (
  entries: HabitEntryFact[],
  feedback: SuggestionEvent[] = [],
  targetCalories?: number,
) =>
  computeHabitSuggestions({ entries, feedback, targetDate: TARGET, today: TARGET, targetCalories });

describe('habit engine', () => {
  it('suggests a food logged on each of the last 14 days as an everyday habit', () => {
    const entries = daysBefore(14).map((d) =>
      fact(12, d, { servings: d === shift(TARGET, -1) ? 2 : 1 }),
    );
    const [s] = run(entries);
    expect(s).toMatchObject({ foodId: 12, rule: 'everyday', hits: 14, window: 14, servings: 2 });
    expect(s.score).toBeCloseTo(0.9517, 4);
    expect(describeHabitRule(s, 'Breakfast', TARGET)).toBe(
      "You've logged this at Breakfast on 14 of your last 14 days.",
    );
  });

  it('finds a Monday habit among foods that fill every day', () => {
    const entries = daysBefore(35).map((d) => fact(1, d, { mealId: 2 }));
    for (const weeks of [1, 2, 3, 4, 5]) entries.push(fact(30, shift(TARGET, -7 * weeks)));
    const s = run(entries).find((x) => x.foodId === 30);
    expect(s).toMatchObject({ rule: 'dow', hits: 4, window: 4 });
    expect(s?.score).toBeCloseTo(0.7071, 4);
    expect(describeHabitRule(s as never, 'Breakfast', TARGET)).toMatch(
      /4 of the last 4 Mondays\.$/,
    );
  });

  it('is cold with six active days, while the diagnostics still count', () => {
    const entries = daysBefore(6).map((d) => fact(12, d));
    expect(run(entries)).toEqual([]);
    const report = computeHabitDiagnostics({
      entries,
      feedback: [],
      targetDate: TARGET,
      today: TARGET,
    });
    expect(report).toMatchObject({ coldStart: true, activeDayCount: 6, minActiveDays: 7 });
    expect(report.candidates.map((c) => c.verdict)).toEqual(['cold-start']);
    expect(report.candidates[0].contextStats[0]).toMatchObject({ context: 'everyday', hits: 6 });
  });

  it('still returns a suggestion that would overfill the meal', () => {
    const entries = daysBefore(14).map((d) => fact(12, d, { calories: 300 }));
    entries.push(fact(40, TARGET, { calories: 100 }));
    const [s] = run(entries);
    expect(s.fit).toMatchObject({
      mealFits: false,
      habitCalories: 300,
      mealReference: 300,
      mealLoggedSoFar: 100,
    });
  });

  it.each([
    [
      'declined for the date',
      [],
      [{ foodId: 12, mealId: 1, date: TARGET, action: 'declined' }],
      'declined-on-date',
    ],
    ['logged then deleted', [fact(12, TARGET, { entryDeletedAt: 'x' })], [], 'logged-then-deleted'],
    ['once logged as alcohol', [fact(12, shift(TARGET, -30), { isAlcohol: 1 })], [], 'excluded'],
    [
      'muted by an old event',
      [],
      [{ foodId: 12, mealId: 1, date: TARGET, action: 'muted' }],
      'muted',
    ],
  ])('judges a daily habit %s', (_name, extra, feedback, verdict) => {
    const entries = [...daysBefore(14).map((d) => fact(12, d)), ...extra];
    const report = computeHabitDiagnostics({
      entries,
      feedback,
      targetDate: TARGET,
      today: TARGET,
    });
    expect(report.candidates[0].verdict).toBe(verdict);
  });

  it('lets a habit lapse after two missed logging days', () => {
    const entries = daysBefore(14).map((d) => fact(d >= shift(TARGET, -2) ? 50 : 12, d));
    const verdicts = computeHabitDiagnostics({
      entries,
      feedback: [],
      targetDate: TARGET,
      today: TARGET,
    });
    expect(verdicts.candidates.find((c) => c.foodId === 12)?.verdict).toBe('dormant');
  });
});
