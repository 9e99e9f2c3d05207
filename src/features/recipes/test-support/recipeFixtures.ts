/*
 * Builds foods, ingredients and table reads for recipe tests on the local database. A food is
 * stored with one gram-based serving option as JSON, and the ingredient builder parses that option
 * back to scale its macros to the grams used. The snapshot and count helpers read tables directly,
 * so a test can compare rows before and after a write.
 */
import { databaseService } from '../../../core/database/databaseService';
import { addFood } from '../../../core/query/test-support/localDatabase';
import type { RecipeFoodRow, RecipeIngredient } from '../types';

/**
 * Macros follow from the calories: 200 gives protein 10, carbs 20 and fat 5. `grams` is the amount
 * those values cover.
 */
export const gramsOption = (calories: number, grams = 100) => ({
  servingId: '1',
  servings: grams,
  servingsUnit: 'g',
  numberOfUnits: 1,
  calories,
  protein: calories / 20,
  carbs: calories / 10,
  fat: calories / 40,
  nutrients: { fiber: 2, sodium: 10 },
});

/** A custom food of `calories` per 100 g, as a row read back. */
export async function addIngredientFood(userId: number, name: string, calories: number) {
  const id = await addFood({
    userId,
    name,
    servingId: '1',
    servings: 100,
    sourceVersion: 2,
    servingOptions: JSON.stringify([gramsOption(calories)]),
  });
  const [row] = await databaseService.executeQuery('SELECT * FROM foods WHERE id = ?', [id]);
  return row as RecipeFoodRow;
}

/** An ingredient of `grams` of the food, as the ingredient screens build one. */
export function ingredientOf(food: RecipeFoodRow, grams: number): RecipeIngredient {
  const option = JSON.parse(food.servingOptions ?? '[]')[0] as ReturnType<typeof gramsOption>;
  // For 50 g of a food with 380 calories per 100 g, `k` is 0.5, which gives 190 calories, fiber 1
  // and sodium 5.
  const k = grams / option.servings;
  return {
    food,
    serving: {
      userId: food.userId,
      recipeId: 0,
      foodId: food.id,
      servings: grams,
      servingsCalculated: grams,
      servingId: '1',
      servingsUnit: 'g',
      calories: option.calories * k,
      protein: option.protein * k,
      carbs: option.carbs * k,
      fat: option.fat * k,
      isAlcohol: 0,
    },
    nutrients: { ingredientId: 0, sourceVersion: 2, fiber: 2 * k, sodium: 10 * k },
  };
}

/**
 * Each table listed here needs an `id` column, because the snapshot sorts by it to keep row order
 * stable between two calls.
 */
export const RECIPE_TABLES = [
  'foods',
  'recipes_metadata',
  'foods_images',
  'foods_ingredients_sections',
  'foods_ingredients',
  'foods_ingredients_nutrients',
  'recipes_steps',
  'foods_shared',
  'diary',
  'diary_nutrients',
] as const;

/** Every row of the recipe tables, for before-and-after comparisons. */
export async function snapshotRecipeTables(): Promise<Record<string, unknown[]>> {
  const out: Record<string, unknown[]> = {};
  for (const table of RECIPE_TABLES) {
    out[table] = await databaseService.executeQuery(`SELECT * FROM ${table} ORDER BY id`);
  }
  return out;
}

/**
 * `params` fills the `?` marks of `where` in order; with the defaults, every row of the table is
 * counted.
 */
export async function countRows(table: string, where = '1 = 1', params: (string | number)[] = []) {
  const [row] = await databaseService.executeQuery(
    `SELECT COUNT(*) AS n FROM ${table} WHERE ${where}`,
    params,
  );
  return Number(row.n);
}
