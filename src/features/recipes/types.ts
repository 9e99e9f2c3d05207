/*
 * Describes recipe data in the shapes the recipe code passes around: database rows, the
 * ingredients built from them, the editor's sections and steps, and a whole recipe read back. Most
 * row fields are optional and nullable, so code that reads them has to supply its own defaults. An
 * ingredient joins its food with the amounts used, and the writes scale or store those amounts.
 */
import type { IngredientState } from '../../core/database/TableName';

/** A `foods` row as the recipe code reads it. */
export interface RecipeFoodRow {
  id?: number | null;
  remote_id?: number | null;
  userId?: number | null;
  status?: string | null;
  name?: string | null;
  brand?: string | null;
  barcode?: string | null;
  /**
   * May arrive as text, so convert it before calculating.
   */
  servings?: number | string | null;
  source?: string | null;
  sourceId?: number | string | null;
  sourceVersion?: number | null;
  servingId?: string | null;
  /**
   * A JSON array of serving options kept as text; an absent value is treated as an empty list by
   * the code that writes a recipe.
   */
  servingOptions?: string | null;
  originalFoodId?: number | null;
  isAlcohol?: number | boolean | null;
  created_at?: string | null;
  updated_at?: string | null;
  deleted_at?: string | null;
  /**
   * Lets columns not named above pass through, typed `unknown` so they must be narrowed before
   * use.
   */
  [column: string]: unknown;
}

/** The values of an ingredient's `foods_ingredients` row: amounts and macros for the whole amount used. */
export interface RecipeIngredientServing {
  id?: number | null;
  remote_id?: number | null;
  userId?: number | null;
  recipeId?: number | null;
  foodId?: number | null;
  sectionId?: number | string | null;
  sort_order?: number | null;
  servings?: number | null;
  /**
   * When this is absent, the diary write works it out from `servings` and the option's
   * `numberOfUnits`.
   */
  servingsCalculated?: number | null;
  servingId?: string | null;
  servingsUnit?: string | null;
  calories?: number | null;
  protein?: number | null;
  carbs?: number | null;
  fat?: number | null;
  isAlcohol?: number | boolean | null;
  created_at?: string | null;
  updated_at?: string | null;
  deleted_at?: string | null;
  [column: string]: unknown;
}

/** The values of an ingredient's `foods_ingredients_nutrients` row, for the whole amount used. */
export interface RecipeIngredientNutrients {
  id?: number | null;
  remote_id?: number | null;
  ingredientId?: number | null;
  sourceVersion?: number | null;
  /**
   * Nutrient amounts sit here under their own keys, such as `fiber` and `sodium`.
   */
  [column: string]: unknown;
}

export interface RecipeIngredient {
  food: RecipeFoodRow;
  serving: RecipeIngredientServing;
  nutrients?: RecipeIngredientNutrients;
  state?: IngredientState;
  uniqueId?: string;
  /**
   * `createRecipe` looks up the section through this field, not through the one on `serving`.
   */
  sectionId?: number | string | null;
}

export interface RecipeSectionRecord {
  id?: number | null;
  remote_id?: number | null;
  userId?: number | null;
  foodId?: number | null;
  name?: string | null;
  sort_order?: number | null;
  created_at?: string | null;
  updated_at?: string | null;
  deleted_at?: string | null;
  [column: string]: unknown;
}

export interface RecipeEditorSection {
  id: string;
  section: RecipeSectionRecord | null;
  ingredients: RecipeIngredient[];
  isHidden: boolean;
}

export interface RecipeEditorStep {
  id: string;
  instructions: string;
  dbId?: number;
}

export type RecipeRow = Record<string, unknown> & { id?: number | null };

/** A recipe read back from its rows. */
export interface RecipeDetail {
  food: RecipeFoodRow;
  ingredients: RecipeIngredient[];
  ingredientSections?: RecipeSectionRecord[];
  metaData?: RecipeRow;
  images?: RecipeRow[];
  steps?: RecipeRow[];
}
