import { useQuery } from '@tanstack/react-query';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { ownedRowsWhere } from '../../../core/database/ownedRows';
import { LOCAL_QUERY_OPTIONS, STALE_LOCAL } from '../../../core/query';
import type { SqlValue } from '../../../platform/sqlite';
import type {
  RecipeDetail,
  RecipeFoodRow,
  RecipeIngredient,
  RecipeIngredientNutrients,
  RecipeIngredientServing,
  RecipeRow,
  RecipeSectionRecord,
} from '../types';

export const RECIPE_DETAIL_KEY = 'recipe-detail';

const read = (sql: string, params: SqlValue[]) => databaseService.executeQuery(sql, params);

/** The rows of `table` the statement picks, kept to the signed-in user's. */
const readOwned = (table: TableName, where: string, params: SqlValue[], rest = '') => {
  const owned = ownedRowsWhere(table);
  return read(`SELECT * FROM ${table} WHERE ${where} AND ${owned.sql}${rest}`, [
    ...params,
    ...owned.params,
  ]);
};

/**
 * One recipe from its rows: live rows only, or for a deleted recipe the rows
 * deleted together with it (same `deleted_at`); null when the food is absent
 * or another account's.
 */
export async function fetchRecipeDetail(
  foodId: number,
  includeDeleted = false,
): Promise<RecipeDetail | null> {
  const live = includeDeleted ? '' : ' AND deleted_at IS NULL';
  const [food] = await readOwned(TableName.Foods, `id = ?${live}`, [foodId], ' LIMIT 1');
  if (!food) return null;
  const deletedAt = (food.deleted_at as string | null) ?? '';
  // Live children, or with includeDeleted also those deleted at the recipe's instant.
  const childRule = includeDeleted
    ? '(deleted_at IS NULL OR deleted_at = ?)'
    : 'deleted_at IS NULL';
  const childParams = (id: number): SqlValue[] => (includeDeleted ? [id, deletedAt] : [id]);
  const bySortOrder = ' ORDER BY sort_order ASC';

  const [metaData] = await readOwned(
    TableName.RecipeMetadata,
    `foodId = ?${live}`,
    [foodId],
    ' LIMIT 1',
  );
  const steps = await readOwned(
    TableName.RecipeSteps,
    `foodId = ? AND ${childRule}`,
    childParams(foodId),
    bySortOrder,
  );
  const sections = await readOwned(
    TableName.FoodsIngredientsSections,
    `foodId = ? AND ${childRule}`,
    childParams(foodId),
    bySortOrder,
  );
  const rows = await readOwned(
    TableName.FoodsIngredients,
    `recipeId = ? AND ${childRule}`,
    childParams(foodId),
    bySortOrder,
  );
  const ingredients: RecipeIngredient[] = [];
  for (const row of rows) {
    const [ingredientFood] = await readOwned(
      TableName.Foods,
      'id = ?',
      [row.foodId as number],
      ' LIMIT 1',
    );
    if (!ingredientFood) continue;
    const [nutrients] = await readOwned(
      TableName.FoodsIngredientsNutrients,
      `ingredientId = ?${live}`,
      [row.id as number],
      ' LIMIT 1',
    );
    ingredients.push({
      food: ingredientFood as RecipeFoodRow,
      serving: row as RecipeIngredientServing,
      nutrients: (nutrients as RecipeIngredientNutrients | undefined) ?? {
        ingredientId: (row.id as number | null) ?? 0,
        sourceVersion: 0,
      },
      sectionId: row.sectionId as number | null,
      uniqueId: String(row.id),
    });
  }
  const images =
    metaData && metaData.imageId
      ? await readOwned(TableName.FoodImages, `foodId = ?${live}`, [foodId], bySortOrder)
      : [];
  const detail: RecipeDetail = { food: food as RecipeFoodRow, ingredients };
  if (sections.length > 0) detail.ingredientSections = sections as RecipeSectionRecord[];
  if (metaData) detail.metaData = metaData as RecipeRow;
  if (images.length > 0) detail.images = images as RecipeRow[];
  if (steps.length > 0) detail.steps = steps as RecipeRow[];
  return detail;
}

/**
 * The recipe's picture: the image row its metadata names. A deleted recipe's detail holds
 * every image it ever had, all of the same order, so the first row may be a replaced one.
 */
export function recipePicture(detail: RecipeDetail): RecipeRow | undefined {
  const named = detail.metaData?.imageId;
  const images = detail.images ?? [];
  return images.find((image) => Number(image.id) === Number(named)) ?? images[0];
}

export function useRecipeDetail(foodId: number | null | undefined, includeDeleted = false) {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [RECIPE_DETAIL_KEY, foodId, includeDeleted],
    queryFn: () => fetchRecipeDetail(foodId as number, includeDeleted),
    staleTime: STALE_LOCAL,
    enabled: !!foodId,
  });
}
