/** One meal slot as the meal helpers read it (a "users_meals" row, or a fallback entry). */
export interface Meal {
  id?: number;
  remote_id?: number | null;
  userId?: number;
  mealId: number;
  name?: string | null;
  sortOrder: number;
  hidden: boolean | number;
  created_at?: string;
  updated_at?: string | null;
  deleted_at?: string | null;
}

/** The meals shown while the user has no live meal row, or the meal read fails. */
export const DEFAULT_MEALS: readonly Meal[] = Object.freeze(
  [
    { mealId: 1, name: 'Breakfast', sortOrder: 0, hidden: false },
    { mealId: 2, name: 'Lunch', sortOrder: 1, hidden: false },
    { mealId: 3, name: 'Dinner', sortOrder: 2, hidden: false },
    { mealId: 4, name: 'Snacks', sortOrder: 3, hidden: false },
  ].map((meal) => Object.freeze(meal)),
);

/** The seven slots seeded for a user; slots 5 to 7 start hidden and unnamed. */
export const MEAL_SEED_SPEC: readonly Meal[] = Object.freeze(
  [
    { mealId: 1, name: 'Breakfast', sortOrder: 1, hidden: false },
    { mealId: 2, name: 'Lunch', sortOrder: 2, hidden: false },
    { mealId: 3, name: 'Dinner', sortOrder: 3, hidden: false },
    { mealId: 4, name: 'Snack', sortOrder: 4, hidden: false },
    { mealId: 5, name: null, sortOrder: 5, hidden: true },
    { mealId: 6, name: null, sortOrder: 6, hidden: true },
    { mealId: 7, name: null, sortOrder: 7, hidden: true },
  ].map((meal) => Object.freeze(meal)),
);

const hasRemoteId = (meal: Meal) => meal.remote_id !== null && meal.remote_id !== undefined;

/** Of two rows of one slot: the one the server knows, else the later edit; a tie keeps a. */
export function pickCanonicalMeal<T extends Meal>(a: T, b: T): T {
  const remoteA = hasRemoteId(a);
  if (remoteA !== hasRemoteId(b)) return remoteA ? a : b;
  return (a.updated_at ?? '') >= (b.updated_at ?? '') ? a : b;
}

/** One row per slot, in the order each slot first appears. */
export function dedupeByMealId<T extends Meal>(rows: readonly T[]): T[] {
  const held = new Map<number, T>();
  for (const row of rows) {
    const current = held.get(row.mealId);
    held.set(row.mealId, current === undefined ? row : pickCanonicalMeal(current, row));
  }
  return [...held.values()];
}

/** Copies with every empty name filled as "Meal #<slot>". */
export function ensureMealNames<T extends Meal>(meals: readonly T[]): T[] {
  return meals.map((meal) => ({ ...meal, name: meal.name ? meal.name : `Meal #${meal.mealId}` }));
}

/** The meals of a user from their live rows in read order; the fallback list when there are none. */
export function resolveMeals<T extends Meal>(rows: readonly T[]): readonly (T | Meal)[] {
  if (rows.length === 0) return DEFAULT_MEALS;
  return ensureMealNames(dedupeByMealId(rows));
}

/** Exactly the seven seed slots, each overlaid by its row when there is one. */
export function resolveAllMeals(rows?: readonly Meal[] | null): Meal[] {
  const bySlot = new Map<number, Meal>();
  for (const row of rows ?? []) bySlot.set(row.mealId, row);
  return ensureMealNames(MEAL_SEED_SPEC.map((seed) => ({ ...seed, ...bySlot.get(seed.mealId) })));
}

const isHidden = (meal: Meal) => Boolean(meal.hidden);

/** The meal sections a day shows: every visible meal, and hidden ones that have entries that day. */
export function sectionMealsForDay<T extends Meal>(
  meals: readonly T[],
  mealIdsWithEntries: ReadonlySet<number>,
): T[] {
  return meals.filter((meal) => !isHidden(meal) || mealIdsWithEntries.has(meal.mealId));
}
