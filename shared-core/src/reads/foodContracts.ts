import { asc, desc, eq, frozen, isNull, leftJoin, ownedBy } from './contractParts';
import type { ReadContract } from './ReadContract';

export const FAVORITE_FOODS: ReadContract = frozen({
  name: 'favoriteFoods',
  provenance: 'useFavoriteFoods (returns the food ids).',
  table: 'favorite_foods',
  alias: 'ff',
  select: ['ff.id', 'ff.foodId'],
  joins: [leftJoin('foods', 'f', 'ff.foodId', 'f.id')],
  where: [
    ownedBy('ff.userId'),
    isNull('ff.deleted_at'),
    isNull('f.deleted_at'),
    eq('f.status', 'status'),
  ],
  orderBy: [asc('ff.foodId'), asc('ff.id')],
  params: ['userId', 'status'],
  notes:
    'Bind "active". The equality on the joined food makes this an inner join. A food can appear twice (favourites are not unique per food).',
});

// One meal row per slot: the live row the meals query would keep (a server-known
// row first, then the latest edit), falling back to a deleted row so its name
// still shows. A plain join on the slot repeated an entry for every row of it.
const CANONICAL_MEAL_ROW_ID =
  '(SELECT m2.id FROM users_meals m2 WHERE m2.mealId = d.mealId AND m2.userId = d.userId ' +
  'ORDER BY (m2.deleted_at IS NULL) DESC, (m2.remote_id IS NULL) ASC, m2.updated_at DESC, m2.id ASC LIMIT 1)';

export const FOOD_USAGE_LOG: ReadContract = frozen({
  name: 'foodUsageLog',
  provenance: 'useFoodUsageLog.',
  table: 'diary',
  alias: 'd',
  select: [
    'd.id',
    'd.foodId',
    'd.date',
    'd.servings',
    'd.servingId',
    'd.servingsUnit',
    'd.servingsCalculated',
    'd.calories',
    'd.protein',
    'd.carbs',
    'd.fat',
    'd.updated_at',
    'm.name as mealName',
    'f.isAlcohol',
  ],
  joins: [
    leftJoin('users_meals', 'm', 'm.id', CANONICAL_MEAL_ROW_ID),
    leftJoin('foods', 'f', 'd.foodId', 'f.id'),
  ],
  where: [ownedBy('d.userId'), eq('d.foodId', 'foodId'), isNull('d.deleted_at')],
  orderBy: [desc('d.updated_at')],
  params: ['userId', 'foodId'],
  notes:
    'Row 0 is the most recent entry. Each entry appears once: the meal join takes one row per slot of the same user, live before deleted. The food join is not filtered by soft delete.',
});

export const SHARED_FOOD_IDS: ReadContract = frozen({
  name: 'sharedFoodIds',
  provenance: 'useSharedFoods (returns the food ids).',
  table: 'foods_shared',
  select: ['id', 'foodId'],
  where: [ownedBy(), isNull('deleted_at'), eq('isSharing', 'isSharing')],
  orderBy: [asc('foodId'), asc('id')],
  params: ['userId', 'isSharing'],
  notes:
    'Bind 1 on the device. No join to foods: the share row of a deleted or removed food is still returned.',
});
