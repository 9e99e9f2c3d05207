import { describe, expect, it } from 'vitest';
import { compareDiaryEntries, diaryDisplayOrderBy } from './diaryOrder';
import {
  DEFAULT_MEALS,
  dedupeByMealId,
  resolveAllMeals,
  resolveMeals,
  sectionMealsForDay,
  MEAL_SEED_SPEC,
} from './meals';
import type { Meal } from './meals';

describe('diary display order', () => {
  it('writes the ORDER BY with and without an alias', () => {
    expect(diaryDisplayOrderBy('d')).toBe(
      'd.mealId ASC, (d.sortOrder IS NULL) ASC, d.sortOrder ASC, d.created_at ASC, (d.remote_id IS NULL) ASC, d.remote_id ASC, d.id ASC',
    );
    expect(diaryDisplayOrderBy()).toBe(
      'mealId ASC, (sortOrder IS NULL) ASC, sortOrder ASC, created_at ASC, (remote_id IS NULL) ASC, remote_id ASC, id ASC',
    );
  });

  it('sorts meals, placed before unplaced, then creation, the server id and id', () => {
    const rows = [
      { id: 5, mealId: 2, sortOrder: 1024, created_at: '2024-01-01 08:00:00' },
      { id: 4, mealId: 1, sortOrder: null, created_at: '2024-01-01 07:00:00' },
      { id: 3, mealId: 1, sortOrder: 2048, created_at: '2024-01-01 09:00:00' },
      { id: 2, mealId: 1, sortOrder: null, created_at: '2024-01-01 07:00:00' },
      { id: 1, mealId: null, sortOrder: 4096, created_at: '2024-01-01 06:00:00' },
      // Pulled in another order than they were logged, in one second: the server's id decides.
      { id: 8, remote_id: 40, mealId: 3, sortOrder: null, created_at: '2024-01-01 12:00:00' },
      { id: 7, remote_id: 41, mealId: 3, sortOrder: null, created_at: '2024-01-01 12:00:00' },
      { id: 6, remote_id: null, mealId: 3, sortOrder: null, created_at: '2024-01-01 12:00:00' },
    ];
    expect([...rows].sort(compareDiaryEntries).map((r) => r.id)).toEqual([3, 1, 2, 4, 5, 8, 7, 6]);
  });
});

describe('meal resolution', () => {
  const row = (mealId: number, extra: Partial<Meal> = {}): Meal => ({
    mealId,
    name: `m${mealId}`,
    sortOrder: mealId,
    hidden: 0,
    ...extra,
  });

  it('falls back to the four default meals and keeps the seven seed slots apart', () => {
    expect(resolveMeals([])).toBe(DEFAULT_MEALS);
    expect(DEFAULT_MEALS.map((m) => m.name)).toEqual(['Breakfast', 'Lunch', 'Dinner', 'Snacks']);
    expect(resolveAllMeals().map((m) => m.name)).toEqual([
      'Breakfast',
      'Lunch',
      'Dinner',
      'Snack',
      'Meal #5',
      'Meal #6',
      'Meal #7',
    ]);
    const overlaid = resolveAllMeals([row(2, { name: 'Brunch', sortOrder: 9 }), row(12)]);
    expect(overlaid).toHaveLength(7);
    expect(overlaid[1]).toMatchObject({ mealId: 2, name: 'Brunch', sortOrder: 9 });
  });

  it('keeps the server-known row of a slot, else the later edit, else the first', () => {
    const known = row(4, { id: 1, remote_id: 77, updated_at: '2024-01-01 00:00:00' });
    const newer = row(4, { id: 2, remote_id: null, updated_at: '2024-02-01 00:00:00' });
    const a = row(3, { id: 3, updated_at: '2024-01-01 00:00:00' });
    const b = row(3, { id: 4, updated_at: '2024-01-01 00:00:00' });
    const kept = dedupeByMealId([known, a, newer, b]);
    expect(kept).toEqual([known, a]);
    expect(resolveMeals([row(5, { name: '' })])[0].name).toBe('Meal #5');
  });

  it('shows hidden meals only on days they have entries', () => {
    const seed = MEAL_SEED_SPEC.map((m) => ({ ...m }));
    expect(sectionMealsForDay(seed, new Set([1, 6])).map((m) => m.mealId)).toEqual([1, 2, 3, 4, 6]);
  });
});
