/*
 * Keeps a single recipe draft in a zustand store, from the moment it is seeded until it is saved
 * or reset. A draft starts empty, from a stored recipe, from diary entries, from a pending list of
 * ingredients or as a copy of another recipe; each of these replaces the whole draft at once.
 * Editing actions then put new arrays and objects in place of the old ones, and mark ingredients
 * as added, updated or removed so that stored rows can be told from new ones. Totals, validity,
 * dirtiness and the food record are worked out from the current draft when asked for.
 */
import {
  calculateServingMicroNutrients,
  getEditableServingUnitLabel,
  getServingOption,
  parseServingOptions,
} from 'velmor-core';
import { create } from 'zustand';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { readOwnedRow, readOwnedRows } from '../../../core/database/ownedRows';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { getCurrentRouteName } from '../../../navigation/shared';
import { resolveRecipeImageUrl } from '../../../services/media/resolveRecipeImageUrl';
import { fetchRecipeDetail } from '../queries/recipeDetail';
import type {
  RecipeDetail,
  RecipeEditorSection,
  RecipeFoodRow,
  RecipeIngredient,
  RecipeIngredientNutrients,
  RecipeIngredientServing,
  RecipeSectionRecord,
} from '../types';
import {
  DEFAULT_SECTION_ID,
  allIngredients,
  buildRecipeFoodRecord,
  buildRecipeServingOption,
  defaultSection,
  emptyDraft,
  findRecipeServingOption,
  isDraftDirty,
  markMoved,
  markSectionMoved,
  normalizeSectionId,
  splitRecipeIntoSections,
  totalMacros,
  totalMicroNutrients,
} from './draftRules';
import { isDraftValid } from './draftErrors';
import type { RecipeDraft } from './draftRules';
import { nextTempId } from './tempIds';
import { declareStore } from '../../../core/auth/dataResetHooks';

/**
 * The init actions that give a boolean answer true when they replaced the draft and false when
 * they left it alone. Positions count from zero, and texts are kept exactly as typed.
 */
export interface RecipeEditorActions {
  initialize(mode: 'create' | 'edit', recipe?: RecipeDetail | null): void;
  reset(): void;
  initFromEntries(entryIds: readonly number[] | null | undefined): Promise<boolean>;
  setPendingSeedIngredients(ingredients: RecipeIngredient[]): void;
  initFromIngredients(): boolean;
  initFromDuplicate(foodId: number | null | undefined): Promise<boolean>;
  setName(text: string): void;
  setDescription(text: string): void;
  setNotes(text: string): void;
  setPersonalNotes(text: string): void;
  setServings(text: string): void;
  setServingsUnit(text: string): void;
  setImageUri(path: string): void;
  removeImage(): void;
  addIngredient(ingredient: RecipeIngredient, sectionId?: string | null): void;
  updateIngredient(ingredient: RecipeIngredient, sectionId?: string | null): void;
  removeIngredient(uniqueId: string, sectionId?: string | null): void;
  /**
   * A target outside the section is meaningful here: below zero means the section before, and the
   * section's length or more means the section after.
   */
  moveIngredient(from: number, to: number, sectionId: string): void;
  moveIngredientToSection(
    uniqueId: string,
    fromSectionId: string,
    toSectionId: string,
    position: number,
  ): void;
  /**
   * Returns the temporary id of the new section, which callers pass to addIngredient to fill it.
   */
  addSection(name: string): string;
  removeSection(sectionId: string, moveIngredients: boolean): void;
  renameSection(sectionId: string, name: string): void;
  moveSection(from: number, to: number): void;
  addStep(instructions: string): void;
  updateStep(position: number, instructions: string): void;
  removeStep(position: number): void;
  moveStep(from: number, to: number): void;
  allIngredients(): RecipeIngredient[];
  totalMacros(): ReturnType<typeof totalMacros>;
  totalMicroNutrients(): ReturnType<typeof totalMicroNutrients>;
  isDirty(): boolean;
  isValid(): boolean;
  buildServingOption(): ReturnType<typeof buildRecipeServingOption>;
  buildRecipeFood(userId: number): RecipeFoodRow;
}

/**
 * Draft data and actions share one object, so the result of get() can be handed straight to the
 * draft rule functions.
 */
export type RecipeEditorState = RecipeDraft & RecipeEditorActions;

/**
 * Leaves a trace in the log of which food was touched, in which section and on which screen. It
 * changes nothing in the draft.
 */
const crumb = (message: string, ingredient: RecipeIngredient, sectionId: string | null) =>
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, message, {
    foodId: ingredient.food?.id ?? null,
    foodName: ingredient.food?.name,
    sectionId,
    currentRoute: getCurrentRouteName(),
  });

/**
 * Returns a new list; the target counts positions after the item has been taken out. For a, b, c a
 * move from 0 to 2 first leaves b, c and then gives b, c, a. Callers must check the source
 * position, since one past the end would insert undefined.
 */
const move = <T>(list: readonly T[], from: number, to: number): T[] => {
  const next = [...list];
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
};

/**
 * Also rejects fractions and NaN, which would otherwise pass into array positions.
 */
const inRange = (position: number, length: number) =>
  Number.isInteger(position) && position >= 0 && position < length;

/**
 * Spreads the empty draft first, so nothing from the previous draft, pending ingredients included,
 * survives in fields the recipe does not set. Steps get a temporary id for the editor and keep
 * their row id in dbId.
 */
function loadedDraft(recipe: RecipeDetail): RecipeDraft {
  const option = findRecipeServingOption(recipe.food);
  const uid = recipe.images?.[0]?.image_uid as string | null | undefined;
  const meta = recipe.metaData ?? {};
  // Turns null and undefined into an empty text for the input fields but keeps zero, so a stored 0
  // shows as "0".
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  return {
    ...emptyDraft(),
    mode: 'edit',
    originalRecipe: recipe,
    originalServingOption: option,
    name: text(recipe.food.name),
    description: text(meta.description),
    notes: text(meta.notes),
    personalNotes: text(meta.personalNotes),
    servings: text(recipe.food.servings),
    servingsUnit: option ? getEditableServingUnitLabel(option) : 'serving(s)',
    sections: splitRecipeIntoSections(recipe),
    steps: (recipe.steps ?? []).map((row) => ({
      id: nextTempId(),
      instructions: text(row.instructions),
      dbId: row.id as number,
    })),
    existingImageUrl: uid ? resolveRecipeImageUrl(uid, recipe.food.userId ?? 0) : null,
  };
}

/**
 * Makes an ingredient of a stored recipe look newly added: the row's own ids and timestamps go,
 * and the links to recipe and ingredient are set to 0. The food is kept as it is, since the copy
 * uses the same food.
 */
function cleanIngredient(ingredient: RecipeIngredient, sectionId: string): RecipeIngredient {
  // The spread makes a copy, so the deletes below do not alter the fetched recipe.
  const serving: RecipeIngredientServing = { ...ingredient.serving, recipeId: 0 };
  for (const key of ['id', 'remote_id', 'created_at', 'updated_at', 'deleted_at', 'sectionId'])
    delete serving[key];
  const nutrients: RecipeIngredientNutrients = { ...(ingredient.nutrients ?? {}), ingredientId: 0 };
  for (const key of ['id', 'remote_id', 'created_at', 'updated_at', 'deleted_at'])
    delete nutrients[key];
  return {
    food: ingredient.food,
    serving,
    nutrients,
    state: 'added',
    uniqueId: nextTempId(),
    sectionId,
  };
}

/**
 * Builds a create draft from a stored recipe. Sections get new temporary ids and their ingredients
 * are pointed at these, while rows lose what ties them to the source.
 */
function duplicateDraft(recipe: RecipeDetail): RecipeDraft {
  const rows = [...(recipe.ingredientSections ?? [])];
  // Ids are compared as text, so 7 and "7" count as the same section.
  const known = new Set(rows.map((r) => String(r.id)));
  // An ingredient whose section no longer exists also lands here, so it is not lost. With sections
  // 3 and 4, one pointing at section 9 goes to the default section.
  const inDefault = recipe.ingredients.filter(
    (i) => i.sectionId === null || i.sectionId === undefined || !known.has(String(i.sectionId)),
  );
  const sections: RecipeEditorSection[] = [
    defaultSection(inDefault.map((i) => cleanIngredient(i, DEFAULT_SECTION_ID))),
  ];
  for (const row of rows) {
    const id = nextTempId();
    // A copy again, so removing the keys leaves the fetched section row intact.
    const record: RecipeSectionRecord = { ...row, foodId: 0 };
    for (const key of ['id', 'remote_id', 'created_at', 'updated_at', 'deleted_at'])
      delete record[key];
    sections.push({
      id,
      section: record,
      ingredients: recipe.ingredients
        .filter(
          (i) =>
            i.sectionId !== null &&
            i.sectionId !== undefined &&
            String(i.sectionId) === String(row.id),
        )
        .map((i) => cleanIngredient(i, id)),
      isHidden: false,
    });
  }
  const option = findRecipeServingOption(recipe.food);
  const image = recipe.images?.[0];
  const uid = image?.image_uid as string | null | undefined;
  const meta = recipe.metaData ?? {};
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  // The empty draft supplies the create mode and a null originalRecipe. Steps carry no dbId, and
  // duplicatedImage keeps the source picture's uid and blur hash until another picture is chosen
  // or the picture is removed.
  return {
    ...emptyDraft(),
    originalServingOption: option,
    name: `Copy of ${text(recipe.food.name)}`,
    description: text(meta.description),
    notes: text(meta.notes),
    personalNotes: text(meta.personalNotes),
    servings: text(recipe.food.servings),
    servingsUnit: getEditableServingUnitLabel(option),
    sections,
    steps: (recipe.steps ?? []).map((row) => ({
      id: nextTempId(),
      instructions: text(row.instructions),
    })),
    existingImageUrl: uid ? resolveRecipeImageUrl(uid, recipe.food.userId ?? 0) : null,
    duplicatedImage: uid
      ? { image_uid: uid, blur_hash: (image?.blur_hash as string | null) ?? null }
      : null,
  };
}

/** The signed-in user's live entries of those ids as ingredients, with their foods. */
async function ingredientsFromEntries(ids: readonly number[]): Promise<RecipeIngredient[] | null> {
  const rows = (await readOwnedRows(databaseService, TableName.DiaryEntry, ids)).filter(
    (row) => row.deleted_at == null,
  );
  // Null tells the caller that no live entry was found, so that it leaves the draft as it is.
  if (rows.length === 0) return null;
  const byId = new Map(rows.map((row) => [Number(row.id), row]));
  const ingredients: RecipeIngredient[] = [];
  // Walks the requested ids, not the rows, because the order asked for decides the order of the
  // ingredients. An id without a live entry is skipped, and so is an entry whose food cannot be
  // read.
  for (const id of ids) {
    const entry = byId.get(Number(id));
    if (!entry) continue;
    const food = await readOwnedRow(databaseService, TableName.Foods, entry.foodId as number);
    if (!food) continue;
    const option = getServingOption(
      parseServingOptions((food.servingOptions as string) ?? ''),
      entry.servingId as string,
    );
    // A missing, zero or unreadable amount becomes 1, which avoids a division by zero below.
    const optionServings = Number(option?.servings) || 1;
    // Scales the option's nutrients to the eaten amount: an entry of 30 on an option of 100 gives
    // the factor 0.3. Without a matching option no micronutrients are added.
    const micros = option
      ? calculateServingMicroNutrients(
          option.nutrients,
          Number(entry.servings) / optionServings,
          food.sourceVersion as number,
        )
      : {};
    // Calories and macros are taken over from the entry as logged, not worked out again from the
    // food.
    ingredients.push({
      food: food as RecipeFoodRow,
      serving: {
        userId: entry.userId as number,
        foodId: entry.foodId as number,
        servings: entry.servings as number,
        servingsCalculated: entry.servingsCalculated as number,
        servingId: entry.servingId as string,
        servingsUnit: entry.servingsUnit as string,
        calories: entry.calories as number,
        protein: entry.protein as number,
        carbs: entry.carbs as number,
        fat: entry.fat as number,
        recipeId: 0,
        isAlcohol: (entry.isAlcohol as number | null) ?? 0,
      },
      nutrients: { ingredientId: 0, sourceVersion: 2, ...micros },
      state: 'added',
      uniqueId: nextTempId(),
    });
  }
  return ingredients;
}

/** The recipe being created or edited; one draft at a time. */
export const useRecipeEditorStore = create<RecipeEditorState>()((set, get) => {
  // zustand merges what set receives into the state, so the other draft fields and the actions
  // stay as they are.
  const updateSections = (sections: RecipeEditorSection[]) => set({ sections });
  return {
    ...emptyDraft(),
    // With a recipe the draft goes into edit mode whatever mode was passed; the argument counts
    // only when there is no recipe.
    initialize(mode, recipe) {
      if (recipe) set(loadedDraft(recipe));
      else set({ ...emptyDraft(), mode, pendingSeedIngredients: get().pendingSeedIngredients });
    },
    // Unlike an initialize without a recipe, this also drops the pending ingredients.
    reset: () => set(emptyDraft()),
    // The draft is written in one step after all reads have finished, so a failed read or an empty
    // result leaves it untouched. Errors are logged and reported as false, never thrown to the
    // caller.
    async initFromEntries(entryIds) {
      if (!entryIds || entryIds.length === 0) return false;
      try {
        const ingredients = await ingredientsFromEntries(entryIds);
        if (!ingredients) return false;
        set({
          ...emptyDraft(),
          pendingSeedIngredients: get().pendingSeedIngredients,
          sections: [defaultSection(ingredients)],
        });
        return true;
      } catch (error) {
        Logger.Instance.error('[RecipeEditorStore] initFromEntries failed:', error);
        return false;
      }
    },
    setPendingSeedIngredients: (ingredients) => set({ pendingSeedIngredients: ingredients }),
    // Uses up the pending list: the empty draft spread below sets it back to null, so a second
    // call returns false and the same ingredients cannot be seeded twice.
    initFromIngredients() {
      const pending = get().pendingSeedIngredients;
      if (!pending || pending.length === 0) return false;
      Logger.Instance.addInfoBreadcrumb(
        BreadcrumbCategory.Mutation,
        'Recipe draft seeded from Smart Logger',
        {
          count: pending.length,
          currentRoute: getCurrentRouteName(),
        },
      );
      // State and section are set whatever the candidate carried, but an existing uniqueId is kept
      // so that the caller can still find its ingredient.
      set({
        ...emptyDraft(),
        sections: [
          defaultSection(
            pending.map((i) => ({
              ...i,
              state: 'added',
              uniqueId: i.uniqueId ?? nextTempId(),
              sectionId: DEFAULT_SECTION_ID,
            })),
          ),
        ],
      });
      return true;
    },
    async initFromDuplicate(foodId) {
      // Catches null, undefined and 0, since 0 stands for a recipe that has no row yet.
      if (!foodId) return false;
      try {
        const recipe = await fetchRecipeDetail(foodId);
        if (!recipe) return false;
        // The pending list is read after the fetch, so ingredients parked while it was running are
        // kept.
        set({ ...duplicateDraft(recipe), pendingSeedIngredients: get().pendingSeedIngredients });
        return true;
      } catch (error) {
        Logger.Instance.error('[RecipeEditorStore] initFromDuplicate failed:', error);
        return false;
      }
    },
    setName: (name) => set({ name }),
    setDescription: (description) => set({ description }),
    setNotes: (notes) => set({ notes }),
    setPersonalNotes: (personalNotes) => set({ personalNotes }),
    setServings: (servings) => set({ servings }),
    setServingsUnit: (servingsUnit) => set({ servingsUnit }),
    // A new picture also cancels an earlier removal and takes the place of a picture copied from
    // another recipe.
    setImageUri: (imageUri) => set({ imageUri, imageRemoved: false, duplicatedImage: null }),
    // Clears each possible source of a picture, and sets imageRemoved to tell a deliberate removal
    // from a draft that never had one.
    removeImage: () =>
      set({ imageUri: null, imageRemoved: true, existingImageUrl: null, duplicatedImage: null }),

    addIngredient(ingredient, sectionId) {
      const target = sectionId === null || sectionId === undefined ? DEFAULT_SECTION_ID : sectionId;
      crumb('Recipe ingredient added', ingredient, target);
      const sections = get().sections;
      // An unknown section changes nothing; the ingredient is not redirected to the default
      // section.
      if (!sections.some((s) => s.id === target)) return;
      const added: RecipeIngredient = {
        ...ingredient,
        state: 'added',
        uniqueId: ingredient.uniqueId ?? nextTempId(),
        sectionId: normalizeSectionId(target),
      };
      updateSections(
        sections.map((s) =>
          s.id === target ? { ...s, ingredients: [...s.ingredients, added] } : s,
        ),
      );
    },
    updateIngredient(ingredient, sectionId) {
      // The explicit section wins, then the one on the ingredient, then the default. Normalising
      // matters because the lookup compares ids strictly and stored section ids can be numbers.
      const target = normalizeSectionId(sectionId ?? ingredient.sectionId ?? DEFAULT_SECTION_ID);
      crumb('Recipe ingredient updated', ingredient, target);
      const sections = get().sections;
      const section = sections.find((s) => s.id === target);
      // Replaces in place only: the ingredient must already be in the target section under the
      // same uniqueId, so this cannot move it to another one.
      const index = section?.ingredients.findIndex((i) => i.uniqueId === ingredient.uniqueId) ?? -1;
      if (!section || index < 0) return;
      // An added ingredient stays 'added' however often it is edited, as it has no stored row to
      // update. Anything else becomes 'updated', even when the values are identical.
      const replaced: RecipeIngredient = {
        ...ingredient,
        sectionId: target,
        state: ingredient.state === 'added' ? 'added' : 'updated',
      };
      const ingredients = [...section.ingredients];
      ingredients[index] = replaced;
      updateSections(sections.map((s) => (s === section ? { ...s, ingredients } : s)));
    },
    removeIngredient(uniqueId, sectionId) {
      const target = normalizeSectionId(sectionId);
      const sections = get().sections;
      const section = sections.find((s) => s.id === target);
      const ingredient = section?.ingredients.find((i) => i.uniqueId === uniqueId);
      if (!section || !ingredient) return;
      crumb('Recipe ingredient removed', ingredient, target);
      // Both lists change in one set call, so no subscriber sees a stored ingredient missing from
      // its section and not yet listed as removed. An added one just disappears.
      set({
        sections: sections.map((s) =>
          s === section ? { ...s, ingredients: s.ingredients.filter((i) => i !== ingredient) } : s,
        ),
        removedIngredients:
          ingredient.state === 'added'
            ? get().removedIngredients
            : [...get().removedIngredients, { ...ingredient, state: 'removed' }],
      });
    },
    // Moves within a section or, when the target lies outside it, into the neighbouring one. The
    // sections involved are marked as moved even if a later move restores the order.
    moveIngredient(from, to, sectionId) {
      const sections = get().sections;
      const at = sections.findIndex((s) => s.id === sectionId);
      const section = sections[at];
      if (!section || !inRange(from, section.ingredients.length)) return;
      const next = [...sections];
      if (to >= 0 && to < section.ingredients.length) {
        next[at] = markSectionMoved({
          ...section,
          ingredients: move(section.ingredients, from, to),
        });
      } else {
        // At the first or last section there is no neighbour on that side, and the move is dropped
        // before anything is written.
        const neighbour = to < 0 ? at - 1 : at + 1;
        if (neighbour < 0 || neighbour >= sections.length) return;
        const item = section.ingredients[from];
        const other = sections[neighbour];
        next[at] = markSectionMoved({
          ...section,
          ingredients: section.ingredients.filter((_, i) => i !== from),
        });
        // Going up, the ingredient joins the end of the section before; going down, it becomes the
        // first of the section after. Either way it ends up next to where it was.
        next[neighbour] = markSectionMoved({
          ...other,
          ingredients: to < 0 ? [...other.ingredients, item] : [item, ...other.ingredients],
        });
      }
      updateSections(next);
    },
    moveIngredientToSection(uniqueId, fromSectionId, toSectionId, position) {
      // Moves inside one section belong to moveIngredient. Here the same section as source and
      // target would match only the source branch below, and the ingredient would be lost.
      if (fromSectionId === toSectionId) return;
      const sections = get().sections;
      const source = sections.find((s) => s.id === fromSectionId);
      const target = sections.find((s) => s.id === toSectionId);
      const item = source?.ingredients.find((i) => i.uniqueId === uniqueId);
      if (!source || !target || !item) return;
      // Brings any position into the valid range: in a target of two ingredients, -3 gives 0, 1.7
      // gives 1, 9 gives 2 and NaN gives 0. The length itself is allowed and means the end.
      const at = Math.min(Math.max(0, Math.trunc(position) || 0), target.ingredients.length);
      const ingredients = [...target.ingredients];
      ingredients.splice(at, 0, item);
      updateSections(
        sections.map((s) => {
          if (s === source)
            return markSectionMoved({ ...s, ingredients: s.ingredients.filter((i) => i !== item) });
          if (s === target) return markSectionMoved({ ...s, ingredients });
          return s;
        }),
      );
    },
    addSection(name) {
      const id = nextTempId();
      const sections = get().sections;
      // The default section is counted too, so the first section added to a fresh draft gets
      // sort_order 1.
      updateSections([
        ...sections,
        { id, section: { name, sort_order: sections.length }, ingredients: [], isHidden: false },
      ]);
      return id;
    },
    removeSection(sectionId, moveIngredients) {
      const sections = get().sections;
      const at = sections.findIndex((s) => s.id === sectionId);
      // Covers an unknown id, which gives -1, and the default section at position 0. After this
      // check a section before it always exists.
      if (at <= 0 || sectionId === DEFAULT_SECTION_ID) return;
      const section = sections[at];
      if (moveIngredients) {
        const before = sections[at - 1];
        const moved = section.ingredients.map((i) => markMoved(i, before.id));
        // The map keeps the number of sections, so the position still points at the removed one
        // when the filter runs. Nothing goes to removedIngredients, because the ingredients live
        // on in the section before.
        set({
          sections: sections
            .map((s, i) => (i === at - 1 ? { ...s, ingredients: [...s.ingredients, ...moved] } : s))
            .filter((_, i) => i !== at),
        });
        return;
      }
      // Without the move flag the ingredients go with their section. Stored ones are listed as
      // removed, while those added in this draft leave no trace.
      set({
        sections: sections.filter((_, i) => i !== at),
        removedIngredients: [
          ...get().removedIngredients,
          ...section.ingredients
            .filter((i) => i.state !== 'added')
            .map((i): RecipeIngredient => ({ ...i, state: 'removed' })),
        ],
      });
    },
    renameSection(sectionId, name) {
      updateSections(
        get().sections.map((s) =>
          s.id === sectionId
            ? { ...s, section: s.section ? { ...s.section, name } : { name, sort_order: 0 } }
            : s,
        ),
      );
    },
    moveSection(from, to) {
      const sections = get().sections;
      // Valid positions start at 1, which keeps the default section first; removeSection relies on
      // that order. With three sections only 1 and 2 are accepted.
      const ok = (p: number) => Number.isInteger(p) && p >= 1 && p <= sections.length - 1;
      if (!ok(from) || !ok(to)) return;
      updateSections(move(sections, from, to));
    },
    // The new step has no dbId, which is what sets it apart from a step loaded for editing.
    addStep: (instructions) => set({ steps: [...get().steps, { id: nextTempId(), instructions }] }),
    updateStep(position, instructions) {
      const steps = get().steps;
      // A position outside the list is ignored here and in the two actions below, so a late call
      // from the screen cannot create or drop the wrong step.
      if (!inRange(position, steps.length)) return;
      set({ steps: steps.map((s, i) => (i === position ? { ...s, instructions } : s)) });
    },
    removeStep(position) {
      const steps = get().steps;
      if (!inRange(position, steps.length)) return;
      set({ steps: steps.filter((_, i) => i !== position) });
    },
    moveStep(from, to) {
      const steps = get().steps;
      if (!inRange(from, steps.length) || !inRange(to, steps.length)) return;
      set({ steps: move(steps, from, to) });
    },
    // These are computed on each call from the current draft and never cached. The functions
    // themselves never change, so a component that selects only the function is not rendered again
    // when the draft changes.
    allIngredients: () => allIngredients(get().sections),
    totalMacros: () => totalMacros(get().sections),
    totalMicroNutrients: () => totalMicroNutrients(get().sections),
    isDirty: () => isDraftDirty(get()),
    isValid: () => isDraftValid(get()),
    buildServingOption: () => buildRecipeServingOption(get()),
    buildRecipeFood: (userId) => buildRecipeFoodRecord(get(), userId),
  };
});

// Runs when this module is loaded and hands over the store's own reset, which clears the draft
// together with its pending ingredients.
declareStore(useRecipeEditorStore, { reset: () => useRecipeEditorStore.getState().reset() });
