/*
 * Saves an edited recipe to the local database and turns the whole edit into a single sync queue
 * item. The input passes a text check and picture preparation, then one transaction rewrites the
 * food row, its metadata, sections, ingredients, steps and pictures, collecting a child item for
 * the rows it changes. Sections come before ingredients, because ingredients are placed by the row
 * ids the section loop gathers. The children are nested under the food item, and the journal is
 * handed over once the write has resolved. The hook at the end wraps this as a mutation and
 * refreshes the affected queries.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { formatUtcTimestamp } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { TableName } from '../../../core/database/TableName';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { requireOwnedRows } from '../../../core/database/ownedRows';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import {
  LOCAL_MUTATION_OPTIONS,
  invalidateDiaryQueries,
  invalidateFoodListsForAction,
  invalidateSharedFoodState,
} from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { RECIPE_DETAIL_KEY } from '../queries/recipeDetail';
import { normalizeSectionId } from '../store/draftRules';
import type { RecipeFoodRow, RecipeIngredient } from '../types';
import type { RecipeMetadataInput } from './createRecipe';
import {
  insertNewImage,
  insertSection,
  insertStep,
  requireRecipeTexts,
  sectionRowOf,
} from './createRecipe';
import { prepareRecipeImageUpload } from './prepareRecipeImageUpload';
import {
  child,
  insertIngredient,
  insertRow,
  pick,
  rewriteIngredient,
  updateRow,
} from './recipeRows';
import { FOOD_BY_ID_KEY, getCurrentApiVersion, rewrittenFoodItem } from '../../food';

/**
 * The full edited state rather than a patch: metadata texts are overwritten, and what has been
 * taken out must be named in the removed lists, since a stored section, ingredient or step that is
 * merely absent is left as it was. Order comes from array position; the save does not read a
 * section's own sort_order. A dbId marks a section or step that already has a row, and one without
 * it is inserted.
 */
export interface UpdateRecipeInput {
  food: RecipeFoodRow & { id: number };
  ingredients: RecipeIngredient[];
  removedIngredients: RecipeIngredient[];
  sections: { id: string; name: string; sort_order: number; dbId?: number }[];
  removedSectionIds: number[];
  steps: { instructions: string; dbId?: number }[];
  removedStepIds: number[];
  metadata: RecipeMetadataInput;
  imageUri: string | null;
  imageRemoved: boolean;
}

/**
 * The start and failure breadcrumbs share this summary, so the two can be compared field by field.
 * Lists are reduced to their lengths and the picture to a yes or no, which keeps instructions,
 * notes and file paths out of the log.
 */
const crumb = (input: UpdateRecipeInput) => ({
  foodId: input.food.id ?? null,
  remoteId: input.food.remote_id ?? null,
  name: input.food.name,
  ingredientCount: input.ingredients.length,
  removedIngredientCount: input.removedIngredients.length,
  sectionCount: input.sections.length,
  removedSectionCount: input.removedSectionIds.length,
  stepCount: input.steps.length,
  removedStepCount: input.removedStepIds.length,
  hasNewImage: !!input.imageUri,
  imageRemoved: input.imageRemoved,
});

/**
 * Used for removed sections and steps. Removed ingredients and pictures pick their own columns,
 * because their items carry remote_id as well.
 */
const softDeleted = (row: Record<string, unknown>) =>
  pick(row, ['id', 'userId', 'foodId', 'deleted_at', 'updated_at']);

/** Rewrites an edited recipe in one transaction; gives its one "update" queue item. */
export async function updateRecipe(
  input: UpdateRecipeInput,
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem> {
  // Comes first, so that if it throws, no picture has been prepared and no row touched.
  requireRecipeTexts('Update recipe', input);
  // One timestamp serves the whole save, so the rows and the queue items built from them agree on
  // when the edit happened.
  const now = formatUtcTimestamp();
  const { food } = input;
  const recipeId = food.id;
  // Prepared before the transaction opens, so the database is not held while the picture is
  // processed, and a failure here rejects the save with the rows unchanged. Null means no new
  // picture was chosen.
  const upload = input.imageUri ? await prepareRecipeImageUpload(input.imageUri) : null;
  Logger.Instance.addInfoBreadcrumb(
    BreadcrumbCategory.Mutation,
    'Update recipe started',
    crumb(input),
  );
  const { value, journal } = await runLocalWriteForItems('Update recipe', async (tx) => {
    // Fields missing from the input are stored as defaults, for example 1 serving and an empty
    // '[]' option list, not left at their old values. The returned row feeds the owner below and
    // the parent queue item at the end.
    const foodRow = await updateRow(tx, TableName.Foods, recipeId, {
      name: food.name ?? '',
      brand: food.brand ?? '',
      barcode: food.barcode ?? '',
      servings: food.servings ?? 1,
      sourceVersion: getCurrentApiVersion(),
      servingId: food.servingId ?? null,
      servingOptions: food.servingOptions ?? '[]',
      isAlcohol: food.isAlcohol ?? 0,
      updated_at: now,
    });
    // The owner is taken from the stored food row, not from the input, so new sections, steps and
    // other inserted rows belong to the same user as the recipe.
    const recipe = { id: recipeId, userId: (foodRow.userId as number | null) ?? null };
    // Read inside the transaction: a failed read must fail the save, not add a second row.
    const [found] = await tx.executeQuery(
      `SELECT id FROM ${TableName.RecipeMetadata} WHERE foodId = ? ORDER BY id ASC LIMIT 1`,
      [recipeId],
    );
    const metaTexts = {
      description: input.metadata.description,
      notes: input.metadata.notes,
      personalNotes: input.metadata.personalNotes,
    };
    // Whether a metadata row was found also decides, further down, between an update and a create
    // item and whether created_at is sent. The variable is reassigned after a picture change,
    // hence let.
    let meta = found
      ? await updateRow(tx, TableName.RecipeMetadata, found.id as number, {
          ...metaTexts,
          updated_at: now,
        })
      : await insertRow(tx, TableName.RecipeMetadata, {
          userId: recipe.userId,
          foodId: recipeId,
          ...metaTexts,
          created_at: now,
          updated_at: now,
        });

    const sectionItems: SyncQueueItem[] = [];
    // Maps a normalized section id to its database row id. Kept and new sections both add their
    // entry before the ingredient loop reads the map; removed ones add none.
    const sectionRows = new Map<string, number>();
    for (const [i, section] of input.sections.entries()) {
      if (section.dbId) {
        // The index is stored as the position, so the kept and new sections are numbered from 0
        // without gaps: with the first of three removed, the other two are written as 0 and 1.
        const row = await updateRow(tx, TableName.FoodsIngredientsSections, section.dbId, {
          name: section.name,
          sort_order: i,
          updated_at: now,
        });
        sectionRows.set(normalizeSectionId(section.id), section.dbId);
        sectionItems.push(
          child(
            'update',
            ApiServiceName.FoodsIngredientSections,
            TableName.FoodsIngredientsSections,
            pick(row, ['id', 'userId', 'name', 'sort_order', 'foodId', 'updated_at']),
          ),
        );
      } else {
        const made = await insertSection(tx, recipe, section.name, i, now);
        sectionRows.set(normalizeSectionId(section.id), made.rowId);
        sectionItems.push(made.item);
      }
    }
    // Removal only stamps deleted_at and keeps the row, which is why it travels as an update item
    // and not as a delete.
    for (const id of input.removedSectionIds) {
      const row = await updateRow(tx, TableName.FoodsIngredientsSections, id, {
        deleted_at: now,
        updated_at: now,
      });
      sectionItems.push(
        child(
          'update',
          ApiServiceName.FoodsIngredientSections,
          TableName.FoodsIngredientsSections,
          softDeleted(row),
        ),
      );
    }

    const ingredientItems: SyncQueueItem[] = [];
    for (const [i, ingredient] of input.ingredients.entries()) {
      const sectionRow = sectionRowOf(ingredient, sectionRows);
      // An id that is missing or not numeric becomes 0 and sends the ingredient to the insert
      // branch: '42' gives 42, while undefined gives NaN and then 0.
      const rowId = Number(ingredient.serving.id) || 0;
      if (ingredient.state === 'added' || !rowId) {
        ingredientItems.push(await insertIngredient(tx, ingredient, recipe, sectionRow, i, now));
        continue;
      }
      // An untouched ingredient is rewritten too when the ones around it moved or
      // went, so its stored position never falls out of step with the list.
      const stale =
        Number(ingredient.serving.sort_order) !== i ||
        normalizeSectionId(ingredient.serving.sectionId) !== normalizeSectionId(sectionRow);
      // With A, B and C stored at 0, 1 and 2, removing A moves B to index 0 while its row still
      // says 1, so B is rewritten although nobody edited it. An unedited ingredient whose position
      // and section both match is skipped and adds no queue item.
      if (ingredient.state === 'updated' || stale) {
        ingredientItems.push(await rewriteIngredient(tx, ingredient, rowId, sectionRow, i, now));
      }
    }
    for (const ingredient of input.removedIngredients) {
      const rowId = Number(ingredient.serving.id) || 0;
      // An ingredient without a row id was never stored, so there is nothing to delete or to sync.
      if (!rowId) continue;
      // Nutrient rows are found by ingredientId, which may differ from the serving's row id; the
      // row id stands in when the nutrients carry none.
      const ingredientId = Number(ingredient.nutrients?.ingredientId || rowId);
      // The nutrient UPDATE below filters on ingredientId alone, so both ids must pass this check
      // before it runs.
      await requireOwnedRows(tx, TableName.FoodsIngredients, [rowId, ingredientId]);
      await tx.executeWrite(
        `UPDATE ${TableName.FoodsIngredientsNutrients} SET deleted_at = ?, updated_at = ? WHERE ingredientId = ?`,
        [now, now, ingredientId],
      );
      // Read back only for the identifiers the nested queue item needs. If no nutrient row exists,
      // the item goes out with ingredientId and the timestamps but without id or remote_id.
      const [nutrients] = await tx.executeQuery(
        `SELECT id, remote_id FROM ${TableName.FoodsIngredientsNutrients} WHERE ingredientId = ? LIMIT 1`,
        [ingredientId],
      );
      const row = await updateRow(tx, TableName.FoodsIngredients, rowId, {
        deleted_at: now,
        updated_at: now,
      });
      const nutrientData: Record<string, unknown> = {};
      if (nutrients?.id != null) nutrientData.id = nutrients.id;
      if (nutrients?.remote_id != null) nutrientData.remote_id = nutrients.remote_id;
      ingredientItems.push(
        child(
          'update',
          ApiServiceName.FoodsIngredients,
          TableName.FoodsIngredients,
          pick(row, ['id', 'remote_id', 'userId', 'recipeId', 'deleted_at', 'updated_at']),
          [
            child(
              'update',
              ApiServiceName.FoodsIngredientNutrients,
              TableName.FoodsIngredientsNutrients,
              {
                ...nutrientData,
                ingredientId,
                deleted_at: now,
                updated_at: now,
              },
            ),
          ],
        ),
      );
    }

    const stepItems: SyncQueueItem[] = [];
    for (const [i, step] of input.steps.entries()) {
      // Steps follow the pattern of sections: a dbId updates the row in place, otherwise a new one
      // is inserted, and the index becomes the stored position in both cases.
      if (step.dbId) {
        const row = await updateRow(tx, TableName.RecipeSteps, step.dbId, {
          instructions: step.instructions,
          sort_order: i,
          updated_at: now,
        });
        stepItems.push(
          child(
            'update',
            ApiServiceName.RecipeSteps,
            TableName.RecipeSteps,
            pick(row, ['id', 'userId', 'foodId', 'instructions', 'sort_order', 'updated_at']),
          ),
        );
      } else {
        stepItems.push(await insertStep(tx, recipe, step.instructions, i, now));
      }
    }
    for (const id of input.removedStepIds) {
      const row = await updateRow(tx, TableName.RecipeSteps, id, {
        deleted_at: now,
        updated_at: now,
      });
      stepItems.push(
        child('update', ApiServiceName.RecipeSteps, TableName.RecipeSteps, softDeleted(row)),
      );
    }

    const imageItems: SyncQueueItem[] = [];
    // Three states matter here: undefined means the picture was not touched and imageId stays out
    // of the metadata item, null means it was removed, and a number is the new picture's id.
    let imageId: number | null | undefined;
    if (input.imageRemoved || upload) {
      // The ids are collected before the UPDATE, because afterwards the deleted_at IS NULL filter
      // would no longer match these rows. Each row is then read again so its item carries the new
      // deleted_at.
      const live = await tx.executeQuery(
        `SELECT id FROM ${TableName.FoodImages} WHERE foodId = ? AND deleted_at IS NULL ORDER BY sort_order ASC, id ASC`,
        [recipeId],
      );
      if (live.length > 0) {
        await tx.executeWrite(
          `UPDATE ${TableName.FoodImages} SET deleted_at = ?, updated_at = ? WHERE foodId = ? AND deleted_at IS NULL`,
          [now, now, recipeId],
        );
        for (const { id } of live) {
          const row = await tx.readRow(TableName.FoodImages, id as number);
          if (!row) throw new Error(`foods_images row ${String(id)} not found`);
          imageItems.push(
            child(
              'update',
              ApiServiceName.FoodImages,
              TableName.FoodImages,
              pick(row, ['id', 'remote_id', 'userId', 'foodId', 'deleted_at', 'updated_at']),
            ),
          );
        }
      }
      // A new picture takes precedence over the removed flag: when both are set, the old pictures
      // are soft-deleted and the new one is inserted, and the branch that clears imageId does not
      // run.
      if (upload) {
        const image = await insertNewImage(tx, recipe, meta.id as number, upload, now);
        imageItems.push(image.item);
        imageId = image.imageId;
      } else {
        await updateRow(tx, TableName.RecipeMetadata, meta.id as number, {
          imageId: null,
          updated_at: now,
        });
        imageId = null;
      }
      // The picture branch has worked on the metadata since it was last read, so the row is loaded
      // again before its fields are copied into the queue item.
      meta = (await tx.readRow(TableName.RecipeMetadata, meta.id as number))!;
    }
    const metaData: Record<string, unknown> = { id: meta.id };
    // A row inserted in this same save is sent without remote_id; it gets created_at further down
    // instead.
    if (found && meta.remote_id != null) metaData.remote_id = meta.remote_id;
    Object.assign(metaData, pick(meta, ['foodId', 'userId']));
    if (imageId !== undefined) metaData.imageId = imageId;
    Object.assign(metaData, pick(meta, ['description', 'notes', 'personalNotes']));
    if (!found) metaData.created_at = meta.created_at;
    metaData.updated_at = now;

    // Pictures are listed before the metadata that can name one by imageId, and sections before
    // the ingredients placed in them. Keep that sequence when adding children.
    const item = await rewrittenFoodItem(
      foodRow,
      now,
      [
        ...imageItems,
        child(
          found ? 'update' : 'create',
          ApiServiceName.RecipeMetaData,
          TableName.RecipeMetadata,
          metaData,
        ),
        ...sectionItems,
        ...ingredientItems,
        ...stepItems,
      ],
      tx,
    );
    return { value: item, items: [item] };
  });
  // Reached only when the local write has resolved, so a failed transaction hands nothing over. A
  // rejection here still fails the call, although the local write is already done.
  await handOver(syncManager, journal);
  return value;
}

export function useUpdateRecipe() {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: (input: UpdateRecipeInput) => updateRecipe(input, manager),
    onError: (_error, input) =>
      Logger.Instance.addErrorBreadcrumb(
        BreadcrumbCategory.Mutation,
        'Update recipe failed',
        crumb(input),
      ),
    // React Query awaits this handler, so the mutation stays pending until the refreshes finish.
    // The first two keys are prefixes and therefore match each cached food and recipe detail, not
    // just the edited one.
    onSuccess: async (_item, input) => {
      await client.invalidateQueries({ queryKey: [FOOD_BY_ID_KEY] });
      await client.invalidateQueries({ queryKey: [RECIPE_DETAIL_KEY] });
      await invalidateFoodListsForAction(client, 'UpdateRecipe');
      await invalidateSharedFoodState(client, input.food.id);
      await invalidateDiaryQueries(client);
    },
  });
}
