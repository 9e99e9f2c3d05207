import { useQuery } from '@tanstack/react-query';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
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

/**
 * One recipe from its rows: live rows only, or for a deleted recipe the rows
 * deleted together with it (same `deleted_at`); null when the food is absent.
 */
export async function fetchRecipeDetail(
  foodId: number,
  includeDeleted = false,
): Promise<RecipeDetail | null> {
  const [food] = await read(
    `SELECT * FROM ${TableName.Foods} WHERE id = ?${includeDeleted ? '' : ' AND deleted_at IS NULL'} LIMIT 1`,
    [foodId],
  );
  if (!food) return null;
  const deletedAt = (food.deleted_at as string | null) ?? '';
  // Live children, or with includeDeleted also those deleted at the recipe's instant.
  const childRule = includeDeleted
    ? '(deleted_at IS NULL OR deleted_at = ?)'
    : 'deleted_at IS NULL';
  const childParams = (id: number): SqlValue[] => (includeDeleted ? [id, deletedAt] : [id]);

  const [metaData] = await read(
    `SELECT * FROM ${TableName.RecipeMetadata} WHERE foodId = ?${includeDeleted ? '' : ' AND deleted_at IS NULL'} LIMIT 1`,
    [foodId],
  );
  const steps = await read(
    `SELECT * FROM ${TableName.RecipeSteps} WHERE foodId = ? AND ${childRule} ORDER BY sort_order ASC`,
    childParams(foodId),
  );
  const sections = await read(
    `SELECT * FROM ${TableName.FoodsIngredientsSections} WHERE foodId = ? AND ${childRule} ORDER BY sort_order ASC`,
    childParams(foodId),
  );
  const rows = await read(
    `SELECT * FROM ${TableName.FoodsIngredients} WHERE recipeId = ? AND ${childRule} ORDER BY sort_order ASC`,
    childParams(foodId),
  );
  const ingredients: RecipeIngredient[] = [];
  for (const row of rows) {
    const [ingredientFood] = await read(`SELECT * FROM ${TableName.Foods} WHERE id = ? LIMIT 1`, [
      row.foodId as number,
    ]);
    if (!ingredientFood) continue;
    const [nutrients] = await read(
      `SELECT * FROM ${TableName.FoodsIngredientsNutrients} WHERE ingredientId = ?${includeDeleted ? '' : ' AND deleted_at IS NULL'} LIMIT 1`,
      [row.id as number],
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
      ? await read(
          `SELECT * FROM ${TableName.FoodImages} WHERE foodId = ?${includeDeleted ? '' : ' AND deleted_at IS NULL'} ORDER BY sort_order ASC`,
          [foodId],
        )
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
