/** The nutrient data version every food and entry-nutrients row the app creates carries. */
export function getCurrentApiVersion(): number {
  return 2;
}

/** The fields of a food the "diary/food" payload reads. */
export interface FoodSyncSource {
  id?: unknown;
  remote_id?: unknown;
  userId?: unknown;
  name?: unknown;
  brand?: unknown;
  barcode?: unknown;
  servings?: unknown;
  source?: unknown;
  sourceId?: unknown;
  sourceVersion?: unknown;
  servingId?: unknown;
  servingOptions?: unknown;
  originalFoodId?: unknown;
  isAlcohol?: unknown;
}

const or = (value: unknown, fallback: unknown) =>
  value === null || value === undefined ? fallback : value;

/** The payload of every "diary/food" item: the food's fields with their defaults, then the overrides. */
export function buildFoodSyncData(
  food: FoodSyncSource,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id: food.id,
    remote_id: food.remote_id,
    userId: food.userId,
    name: food.name,
    brand: or(food.brand, ''),
    barcode: or(food.barcode, ''),
    servings: food.servings,
    source: food.source,
    sourceId: or(food.sourceId, 0),
    sourceVersion: food.sourceVersion,
    servingId: food.servingId,
    servingOptions: food.servingOptions,
    originalFoodId: or(food.originalFoodId, 0),
    isAlcohol: or(food.isAlcohol, 0),
    ...overrides,
  };
}
