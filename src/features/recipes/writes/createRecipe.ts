/*
 * Saves a new recipe locally and prepares it for sync as one nested "create" item. Texts are
 * checked and the picture is prepared before the transaction opens. Inside it, the food row comes
 * first because the other rows refer to its id, followed by metadata, picture, sections,
 * ingredients and steps. Each insert adds a child to the food's item, and the journal is handed to
 * the sync manager after the write. The insert helpers are exported and take the transaction and
 * the recipe's ids, so they can serve other writes of an existing recipe.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { formatUtcTimestamp } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { TableName } from '../../../core/database/TableName';
import { FOOD_CREATE_ITEM_FIELDS } from '../../../core/database/rowColumns';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import { requireTextsWithinLimits } from '../../../core/database/textLimits';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import type { LocalWriteContext } from '../../../core/database/localWrite';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { LOCAL_MUTATION_OPTIONS, invalidateFoodListsForAction } from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { normalizeSectionId } from '../store/draftRules';
import type { RecipeFoodRow, RecipeIngredient } from '../types';
import { prepareRecipeImageUpload } from './prepareRecipeImageUpload';
import type { RecipeImageUpload } from './prepareRecipeImageUpload';
import { child, insertIngredient, insertRow, pick, updateRow } from './recipeRows';
import { editedServingUnit, getCurrentApiVersion } from '../../food';

export interface RecipeMetadataInput {
  description: string;
  notes: string;
  personalNotes: string;
}

export interface CreateRecipeInput {
  food: RecipeFoodRow;
  ingredients: RecipeIngredient[];
  /**
   * These ids belong to the draft; rows get ids of their own, and ingredients are matched to them
   * while saving.
   */
  sections: { id: string; name: string; sort_order: number }[];
  steps: { instructions: string }[];
  metadata: RecipeMetadataInput;
  /**
   * When this is set, the picture is uploaded as new and `duplicatedImage` is ignored.
   */
  imageUri: string | null;
  duplicatedImage: { image_uid?: string | null; blur_hash?: string | null } | null;
}

/**
 * Timestamps are left out because the image items place `image_base64` or `blur_hash` before them.
 */
export const IMAGE_COLUMNS = ['id', 'userId', 'foodId', 'image_uid', 'sort_order'] as const;
export const SECTION_CREATE_COLUMNS = [
  'id',
  'userId',
  'name',
  'sort_order',
  'foodId',
  'created_at',
  'updated_at',
] as const;
export const STEP_CREATE_COLUMNS = [
  'id',
  'userId',
  'foodId',
  'instructions',
  'sort_order',
  'created_at',
  'updated_at',
] as const;

/**
 * The owner and food id that each child row repeats.
 */
interface RecipeRef {
  id: number;
  userId: number | null;
}

/** Inserts a new picture's row and points the metadata at it; gives the image's "create" item. */
export async function insertNewImage(
  tx: LocalWriteContext,
  recipe: RecipeRef,
  metadataId: number,
  upload: RecipeImageUpload,
  now: string,
): Promise<{ item: SyncQueueItem; imageId: number }> {
  const image = await insertRow(tx, TableName.FoodImages, {
    userId: recipe.userId,
    foodId: recipe.id,
    image_uid: upload.imageUid,
    sort_order: 0,
    created_at: now,
    updated_at: now,
  });
  // The metadata row must already exist; it is linked here because the image's id is known only
  // after its insert.
  await updateRow(tx, TableName.RecipeMetadata, metadataId, {
    imageId: image.id as number,
    updated_at: now,
  });
  // The Base64 data travels only in the queue item; the row itself keeps just the `image_uid`.
  return {
    imageId: image.id as number,
    item: child('create', ApiServiceName.FoodImages, TableName.FoodImages, {
      ...pick(image, IMAGE_COLUMNS),
      image_base64: upload.imageBase64,
      ...pick(image, ['created_at', 'updated_at']),
    }),
  };
}

/**
 * Returns only the queue item, since no other row refers to a step.
 */
export async function insertStep(
  tx: LocalWriteContext,
  recipe: RecipeRef,
  instructions: string,
  sortOrder: number,
  now: string,
): Promise<SyncQueueItem> {
  const row = await insertRow(tx, TableName.RecipeSteps, {
    userId: recipe.userId,
    foodId: recipe.id,
    instructions,
    sort_order: sortOrder,
    created_at: now,
    updated_at: now,
  });
  return child(
    'create',
    ApiServiceName.RecipeSteps,
    TableName.RecipeSteps,
    pick(row, STEP_CREATE_COLUMNS),
  );
}

/**
 * Returns the row id beside the item, because ingredients saved later must point at the section.
 */
export async function insertSection(
  tx: LocalWriteContext,
  recipe: RecipeRef,
  name: string,
  sortOrder: number,
  now: string,
): Promise<{ item: SyncQueueItem; rowId: number }> {
  const row = await insertRow(tx, TableName.FoodsIngredientsSections, {
    userId: recipe.userId,
    name,
    sort_order: sortOrder,
    foodId: recipe.id,
    created_at: now,
    updated_at: now,
  });
  return {
    rowId: row.id as number,
    item: child(
      'create',
      ApiServiceName.FoodsIngredientSections,
      TableName.FoodsIngredientsSections,
      pick(row, SECTION_CREATE_COLUMNS),
    ),
  };
}

/** The section row of an ingredient's section id; null for the default or an unknown section. */
export const sectionRowOf = (ingredient: RecipeIngredient, rows: Map<string, number>) =>
  rows.get(normalizeSectionId(ingredient.sectionId)) ?? null;

/** Every text of the recipe a person typed, checked before any row is written. */
export function requireRecipeTexts(
  write: string,
  input: Pick<CreateRecipeInput, 'food' | 'sections' | 'steps' | 'metadata'>,
): void {
  // Sections and steps pass lists, so each name and instruction is covered by the limit of its
  // kind.
  requireTextsWithinLimits(write, {
    recipeName: input.food.name,
    servingUnit: editedServingUnit(input.food),
    recipeDescription: input.metadata.description,
    recipeNotes: input.metadata.notes,
    recipePersonalNotes: input.metadata.personalNotes,
    recipeSectionName: input.sections.map((section) => section.name),
    recipeStep: input.steps.map((step) => step.instructions),
  });
}

/**
 * An empty URI or `image_uid` counts as no picture, the same test the write applies.
 */
const hasImage = (input: CreateRecipeInput) =>
  !!input.imageUri || !!input.duplicatedImage?.image_uid;
/**
 * Shared by the start and failure breadcrumbs, so both describe the recipe alike, with counts in
 * place of the lists.
 */
const crumb = (input: CreateRecipeInput) => ({
  name: input.food.name,
  ingredientCount: input.ingredients.length,
  sectionCount: input.sections.length,
  stepCount: input.steps.length,
  hasImage: hasImage(input),
});

/** Writes a new recipe in one transaction; gives its id and its one queue item. */
export async function createRecipe(
  input: CreateRecipeInput,
  syncManager?: HandOverTarget | null,
): Promise<{ foodId: number; queueItem: SyncQueueItem }> {
  requireRecipeTexts('Create recipe', input);
  // Taken once, so all rows of the recipe carry the same creation and update time.
  const now = formatUtcTimestamp();
  const { food } = input;
  // Prepared outside the transaction, so slow image work does not hold it open and a failure here
  // leaves no rows behind.
  const upload = input.imageUri ? await prepareRecipeImageUpload(input.imageUri) : null;
  // Copying a recipe reuses the existing `image_uid` with no image data to upload; a newly picked
  // picture takes precedence.
  const reused = !upload && input.duplicatedImage?.image_uid ? input.duplicatedImage : null;
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Create recipe started', {
    ...crumb(input),
    userId: food.userId,
  });
  const { value, journal } = await runLocalWriteForItems('Create recipe', async (tx) => {
    // `??` fills in only null and undefined, so an empty name or 0 servings is stored as given. A
    // missing `sourceId` becomes the text "0".
    const foodRow = await insertRow(tx, TableName.Foods, {
      userId: food.userId ?? null,
      status: food.status ?? 'active',
      name: food.name ?? '',
      brand: food.brand ?? '',
      barcode: food.barcode ?? '',
      servings: food.servings ?? 1,
      source: food.source ?? 'recipe',
      sourceId: String(food.sourceId ?? 0),
      sourceVersion: food.sourceVersion ?? getCurrentApiVersion(),
      servingId: food.servingId ?? null,
      servingOptions: food.servingOptions ?? '[]',
      originalFoodId: food.originalFoodId ?? 0,
      isAlcohol: food.isAlcohol ?? 0,
      created_at: now,
      updated_at: now,
    });
    // Uses the id the insert produced, not `food.id` from the input, which is not read here.
    const recipe: RecipeRef = {
      id: foodRow.id as number,
      userId: (foodRow.userId as number | null) ?? null,
    };
    // Inserted before the picture, because linking the picture updates this row. It is `let`
    // because that update makes this copy stale.
    let meta = await insertRow(tx, TableName.RecipeMetadata, {
      userId: recipe.userId,
      foodId: recipe.id,
      description: input.metadata.description,
      notes: input.metadata.notes,
      personalNotes: input.metadata.personalNotes,
      created_at: now,
      updated_at: now,
    });
    // Order matters for readers of the item: picture, metadata, sections, ingredients, then steps,
    // so a row comes after the ones it refers to.
    const children: SyncQueueItem[] = [];
    let imageId: number | null = null;
    if (upload) {
      const image = await insertNewImage(tx, recipe, meta.id as number, upload, now);
      children.push(image.item);
      imageId = image.imageId;
    } else if (reused) {
      const image = await insertRow(tx, TableName.FoodImages, {
        userId: recipe.userId,
        foodId: recipe.id,
        image_uid: reused.image_uid!,
        blur_hash: reused.blur_hash ?? null,
        sort_order: 0,
        created_at: now,
        updated_at: now,
      });
      await updateRow(tx, TableName.RecipeMetadata, meta.id as number, {
        imageId: image.id as number,
        updated_at: now,
      });
      imageId = image.id as number;
      // Unlike a new upload, this item has no `image_base64`; a `blur_hash` is added only when
      // there is one.
      children.push(
        child('create', ApiServiceName.FoodImages, TableName.FoodImages, {
          ...pick(image, IMAGE_COLUMNS),
          ...(image.blur_hash ? { blur_hash: image.blur_hash } : {}),
          ...pick(image, ['created_at', 'updated_at']),
        }),
      );
    }
    // Linking the picture changed the stored row, so it is read again to send its current
    // `updated_at`. The row was inserted in this same transaction, hence the `!`.
    if (imageId !== null) meta = (await tx.readRow(TableName.RecipeMetadata, meta.id as number))!;
    // `imageId` is left out altogether when there is no picture, rather than sent as null.
    children.push(
      child('create', ApiServiceName.RecipeMetaData, TableName.RecipeMetadata, {
        ...pick(meta, ['id', 'userId', 'foodId']),
        ...(imageId !== null ? { imageId } : {}),
        ...pick(meta, ['description', 'notes', 'personalNotes', 'created_at', 'updated_at']),
      }),
    );
    // Maps each normalized draft id to its new row id. It must be filled before the ingredients
    // are inserted, or they would all resolve to no section. Should two ids normalize alike, the
    // later one wins.
    const sectionRows = new Map<string, number>();
    for (const section of input.sections) {
      const made = await insertSection(tx, recipe, section.name, section.sort_order, now);
      sectionRows.set(normalizeSectionId(section.id), made.rowId);
      children.push(made.item);
    }
    // The index runs over the whole list and does not restart per section: three ingredients in
    // two sections get 0, 1 and 2.
    for (const [i, ingredient] of input.ingredients.entries()) {
      children.push(
        await insertIngredient(
          tx,
          ingredient,
          recipe,
          sectionRowOf(ingredient, sectionRows),
          i,
          now,
        ),
      );
    }
    // A step's place in the array becomes its `sort_order`, starting at 0.
    for (const [i, step] of input.steps.entries()) {
      children.push(await insertStep(tx, recipe, step.instructions, i, now));
    }
    // Everything hangs under the food's item, so the recipe enters the queue as a unit instead of
    // as loose rows.
    const queueItem: SyncQueueItem = {
      action: 'create',
      service: ApiServiceName.Foods,
      table: TableName.Foods,
      data: pick(foodRow, FOOD_CREATE_ITEM_FIELDS),
      children,
    };
    return { value: { foodId: recipe.id, queueItem }, items: [queueItem] };
  });
  // Reached only when the transaction succeeded; the id and item are returned after the handover
  // resolves.
  await handOver(syncManager, journal);
  return value;
}

export function useCreateRecipe() {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: (input: CreateRecipeInput) => createRecipe(input, manager),
    // Covers a failure at any point of `createRecipe`, including the text check and picture
    // preparation that precede the start breadcrumb.
    onError: (_error, input) =>
      Logger.Instance.addErrorBreadcrumb(
        BreadcrumbCategory.Mutation,
        'Create recipe failed',
        crumb(input),
      ),
    // The food lists are invalidated so the new recipe can appear in them; diary queries are left
    // alone, as no entry was written.
    onSuccess: async () => {
      await invalidateFoodListsForAction(client, 'CreateRecipe');
    },
  });
}
