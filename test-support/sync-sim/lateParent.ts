import type { Rng } from './rng';
import { SIM_ACCOUNT } from './simClient';
import type { SimServer } from './simServer';

/** The server id of the food that comes late: far past any a run makes. */
const LATE_FOOD_ID = 900_000;
export const LATE_FOOD_BRAND = 'late';

/** When the entries come, how many, and when their food follows. */
export interface LateParent {
  entriesAt: number;
  /** A step past the run's last: the food comes as the run settles. */
  foodAt: number;
  count: number;
}

/**
 * In half the runs entries of the devices' user reach the server long before
 * their food, as another client's writes may (the food of a shared meal, a
 * restore on the web): a few, or in one run of ten more than a pull asks for
 * by id (the waiting list holds 500).
 */
export function planLateParent(rng: Rng, steps: number): LateParent | null {
  const roll = rng.next();
  if (roll >= 0.5) return null;
  const count = roll < 0.1 ? rng.int(501, 503) : rng.int(1, 6);
  const entriesAt = rng.int(0, Math.max(0, Math.floor(steps / 2)));
  return { count, entriesAt, foodAt: entriesAt + rng.int(3, steps) };
}

/** The entries, each with its nutrients row, naming a food the server does not hold; gives their markers. */
export function seedEntriesBeforeFood(server: SimServer, count: number): string[] {
  const markers = Array.from({ length: count }, (_, i) => `late-${i}`);
  const entries = server.seed(
    'diary/entry',
    markers.map((servingId, i) => ({
      userId: SIM_ACCOUNT.userId,
      date: '2026-03-07',
      mealId: 2,
      foodId: LATE_FOOD_ID,
      servings: 1,
      servingId,
      calories: 100 + i,
    })),
    SIM_ACCOUNT.server,
  );
  server.seed(
    'diary/nutrients',
    entries.map((entry, i) => ({ diaryId: entry.id, sugar: i % 40 })),
    SIM_ACCOUNT.server,
  );
  return markers;
}

export function seedLateFood(server: SimServer): void {
  server.seed(
    'diary/food',
    [
      {
        id: LATE_FOOD_ID,
        userId: SIM_ACCOUNT.userId,
        status: 'active',
        name: 'Food late',
        brand: LATE_FOOD_BRAND,
        source: 'custom',
        servings: 1,
      },
    ],
    SIM_ACCOUNT.server,
  );
}
