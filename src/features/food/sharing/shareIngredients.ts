/*
 * Builds the ingredient rows of a share card from two sources: the reply of a share preview and
 * the local database. Both paths give the same shape, with absent or malformed values replaced by
 * defaults, so the list can render them without checks. The database path reads sections first,
 * then ingredients, then each ingredient's food, and returns whatever it had gathered if a read
 * fails.
 */
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { ownedRowsWhere } from '../../../core/database/ownedRows';
import { Logger } from '../../../core/logger/Logger';

type Row = Record<string, unknown>;

export interface ShareIngredientRowData {
  name: string;
  brand?: string;
  source: string;
  /**
   * Refers to the id of a ShareSection; both sides stay unknown because they are passed through as
   * they were read.
   */
  sectionId: unknown;
  servingsCalculated: number;
  servingsUnit: string;
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  isAlcohol: boolean;
}

export interface ShareSection {
  id: unknown;
  name: string;
}

/**
 * The explicit tests are needed because Number turns null and '' into 0, which would hide the
 * fallback. With a fallback of 1, "2.5" gives 2.5, '' and "abc" give 1, and a real 0 stays 0.
 */
const num = (v: unknown, fallback = 0) =>
  v !== null && v !== undefined && v !== '' && Number.isFinite(Number(v)) ? Number(v) : fallback;

/** An ingredient of a share preview's reply, in the form the share card lists. */
export function shareIngredientFromReply(row: Row): ShareIngredientRowData {
  // The brand key is left out altogether when empty, and the alcohol flag is accepted as true, 1
  // or "1", since a reply may carry either form.
  return {
    name: typeof row.name === 'string' ? row.name : '',
    ...(typeof row.brand === 'string' && row.brand ? { brand: row.brand } : {}),
    source: typeof row.source === 'string' ? row.source : '',
    sectionId: row.sectionId,
    servingsCalculated: num(row.servingsCalculated, 1),
    servingsUnit:
      typeof row.servingsUnit === 'string' && row.servingsUnit ? row.servingsUnit : 'serving',
    calories: num(row.calories),
    protein: num(row.protein),
    carbs: num(row.carbs),
    fat: num(row.fat),
    isAlcohol: row.isAlcohol === true || Number(row.isAlcohol) === 1,
  };
}

/**
 * A recipe's live sections and ingredients as the share card lists them, when the recipe is the
 * signed-in user's or nobody's; a food row gone drops its ingredient.
 */
export async function readShareIngredients(
  recipeId: number,
): Promise<{ sections: ShareSection[]; ingredients: ShareIngredientRowData[] }> {
  // Both lists live outside the try block so that the final return can still deliver what was
  // filled before an error.
  const sections: ShareSection[] = [];
  const ingredients: ShareIngredientRowData[] = [];
  try {
    // The ownership condition brings its own parameters, which must follow the recipe id because
    // its SQL stands after the foodId placeholder. The same order applies to the two queries
    // below.
    const ownSections = ownedRowsWhere(TableName.FoodsIngredientsSections);
    const sectionRows = await databaseService.executeQuery(
      `SELECT id, name FROM ${TableName.FoodsIngredientsSections} WHERE foodId = ? AND deleted_at IS NULL AND ${ownSections.sql} ORDER BY sort_order ASC`,
      [recipeId, ...ownSections.params],
    );
    for (const s of sectionRows) sections.push({ id: s.id, name: String(s.name ?? '') });
    const ownIngredients = ownedRowsWhere(TableName.FoodsIngredients);
    const rows = await databaseService.executeQuery(
      `SELECT * FROM ${TableName.FoodsIngredients} WHERE recipeId = ? AND deleted_at IS NULL AND ${ownIngredients.sql} ORDER BY sort_order ASC`,
      [recipeId, ...ownIngredients.params],
    );
    // Does not depend on the ingredient, so it is built once and reused for every lookup in the
    // loop.
    const ownFoods = ownedRowsWhere(TableName.Foods);
    for (const ingredient of rows) {
      // Awaited one at a time, which keeps the rows in the sort order of the ingredient query.
      // There is no deleted_at condition here, so a food marked as deleted still supplies its
      // name.
      const [food] = (await databaseService.executeQuery(
        `SELECT name, brand, source, isAlcohol FROM ${TableName.Foods} WHERE id = ? AND ${ownFoods.sql}`,
        [Number(ingredient.foodId), ...ownFoods.params],
      )) as Row[];
      if (!food) continue;
      // Name, brand, source and the alcohol flag come from the food, while amounts and macros come
      // from the ingredient row, which holds the figures for this recipe. The amount prefers
      // servingsCalculated, then servings, then 1: null and "2" give 2.
      ingredients.push({
        name: typeof food.name === 'string' ? food.name : '',
        ...(typeof food.brand === 'string' && food.brand ? { brand: food.brand } : {}),
        source: typeof food.source === 'string' ? food.source : '',
        sectionId: ingredient.sectionId,
        servingsCalculated: num(ingredient.servingsCalculated, num(ingredient.servings, 1)),
        servingsUnit:
          typeof ingredient.servingsUnit === 'string' && ingredient.servingsUnit
            ? ingredient.servingsUnit
            : 'serving',
        calories: num(ingredient.calories),
        protein: num(ingredient.protein),
        carbs: num(ingredient.carbs),
        fat: num(ingredient.fat),
        isAlcohol: Number(food.isAlcohol) === 1,
      });
    }
  } catch (error) {
    // What was read before the failure still shows.
    Logger.Instance.warn('Reading the shared recipe ingredients failed', { error, recipeId });
  }
  // If the lookup for the third ingredient throws, this returns all sections and the first two
  // ingredients, provided their foods were found.
  return { sections, ingredients };
}
