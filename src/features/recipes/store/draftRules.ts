/*
 * Holds the rules for a recipe draft: how a loaded recipe is split into sections, how its
 * nutrition and food record are built, and whether it has unsaved changes. Totals flow from the
 * ingredients through totalMacros and totalMicroNutrients into buildRecipeServingOption, which
 * buildRecipeFoodRecord stores as serialized options. isDraftDirty splits the original recipe
 * again and compares the result with the draft, so loading and comparing share one set of rules.
 * The functions return new values and leave the draft as it is.
 */
import {
  buildServingOption as buildCoreServingOption,
  calculateServingMicroNutrients,
  getEditableServingUnitLabel,
  getServingOption,
  parseFiniteNumber,
  parseServingOptions,
  roundTo,
  sumMacros,
  sumMicroNutrients,
  withAlternateServingOptions,
} from 'velmor-core';
import type { MicroNutrients, ServingOption } from 'velmor-core';
import type {
  RecipeDetail,
  RecipeEditorSection,
  RecipeEditorStep,
  RecipeFoodRow,
  RecipeIngredient,
} from '../types';

export const DEFAULT_SECTION_ID = 'default_section';

/** The draft's data, as the store holds it. */
export interface RecipeDraft {
  mode: 'create' | 'edit';
  originalRecipe: RecipeDetail | null;
  originalServingOption: ServingOption | null;
  name: string;
  description: string;
  notes: string;
  personalNotes: string;
  servings: string;
  servingsUnit: string;
  sections: RecipeEditorSection[];
  removedIngredients: RecipeIngredient[];
  steps: RecipeEditorStep[];
  imageUri: string | null;
  imageRemoved: boolean;
  existingImageUrl: string | null;
  duplicatedImage: { image_uid: string; blur_hash?: string | null } | null;
  pendingSeedIngredients: RecipeIngredient[] | null;
}

/**
 * The section without a database row: section is null, and the fixed id is what other code tests
 * to tell it from named sections.
 */
export const defaultSection = (ingredients: RecipeIngredient[] = []): RecipeEditorSection => ({
  id: DEFAULT_SECTION_ID,
  section: null,
  ingredients,
  isHidden: true,
});

/**
 * Starting values of a new recipe. isDraftDirty compares a create draft with the same '1' and
 * 'serving', so a change here must be made there too, or an untouched draft counts as changed.
 */
export function emptyDraft(): RecipeDraft {
  return {
    mode: 'create',
    originalRecipe: null,
    originalServingOption: null,
    name: '',
    description: '',
    notes: '',
    personalNotes: '',
    servings: '1',
    servingsUnit: 'serving',
    sections: [defaultSection()],
    removedIngredients: [],
    steps: [],
    imageUri: null,
    imageRemoved: false,
    existingImageUrl: null,
    duplicatedImage: null,
    pendingSeedIngredients: null,
  };
}

/** null, "" and the default id name the default section; 12 and "12" name one section. */
export function normalizeSectionId(id: unknown): string {
  if (id === null || id === undefined || id === '' || id === DEFAULT_SECTION_ID) {
    return DEFAULT_SECTION_ID;
  }
  return String(id);
}

/**
 * Sorts a copy, because sort works in place and would reorder the loaded recipe. A missing
 * sort_order counts as 0, and rows with equal values keep their order.
 */
const ordered = <T extends { sort_order?: unknown }>(rows: readonly T[] | undefined): T[] =>
  [...(rows ?? [])].sort((a, b) => Number(a.sort_order ?? 0) - Number(b.sort_order ?? 0));

/** The recipe's ingredients in sections: the default one first, then one per section row. */
export function splitRecipeIntoSections(recipe: RecipeDetail): RecipeEditorSection[] {
  const rows = ordered(recipe.ingredientSections);
  const known = new Set(rows.map((row) => String(row.id)));
  // An ingredient pointing to a section that has no row lands in the default section instead of
  // vanishing from the editor. With rows 3 and 5, one with sectionId 9 goes there.
  const inDefault = recipe.ingredients.filter(
    (i) => i.sectionId === null || i.sectionId === undefined || !known.has(String(i.sectionId)),
  );
  return [
    defaultSection(inDefault),
    ...rows.map((row) => ({
      id: String(row.id),
      section: row,
      ingredients: recipe.ingredients.filter(
        (i) =>
          i.sectionId !== null &&
          i.sectionId !== undefined &&
          String(i.sectionId) === String(row.id),
      ),
      isHidden: false,
    })),
  ];
}

/** The option the recipe's food uses: its `servingId`, else "serving", else the first. */
export function findRecipeServingOption(
  food: RecipeFoodRow | null | undefined,
): ServingOption | null {
  if (!food) return null;
  return getServingOption(parseServingOptions(food.servingOptions ?? ''), food.servingId) ?? null;
}

/** Sets the ingredient's section; a loaded one becomes "updated", "added" and "removed" stay. */
export function markMoved(ingredient: RecipeIngredient, sectionId: string): RecipeIngredient {
  const state =
    ingredient.state === 'added' || ingredient.state === 'removed' ? ingredient.state : 'updated';
  return { ...ingredient, sectionId: normalizeSectionId(sectionId), state };
}

/**
 * Gives live ingredients the id of the section that now holds them. Those marked removed are
 * passed through untouched.
 */
export function markSectionMoved(section: RecipeEditorSection): RecipeEditorSection {
  return {
    ...section,
    ingredients: section.ingredients.map((i) =>
      i.state === 'removed' ? i : markMoved(i, section.id),
    ),
  };
}

/**
 * Includes ingredients marked removed; callers that want only live ones filter the result
 * themselves.
 */
export function allIngredients(sections: readonly RecipeEditorSection[]): RecipeIngredient[] {
  return sections.flatMap((s) => s.ingredients);
}

/**
 * Keeps NaN out of the sums: "12.5" gives 12.5, while null, undefined and "abc" give 0.
 */
const num = (value: unknown): number => {
  const n = Number(value);
  return value === null || value === undefined || !Number.isFinite(n) ? 0 : n;
};

export function totalMacros(sections: readonly RecipeEditorSection[]) {
  return sumMacros(
    allIngredients(sections).map(({ serving }) => ({
      calories: num(serving.calories),
      protein: num(serving.protein),
      carbs: num(serving.carbs),
      fat: num(serving.fat),
    })),
  );
}

/**
 * Fallback for an ingredient whose food has no serving options: takes the nutrients stored on the
 * ingredient itself, at factor 1, and skips entries that are not finite numbers.
 */
function storedMicros(ingredient: RecipeIngredient): MicroNutrients {
  const out: Record<string, number> = {};
  for (const [key, value] of Object.entries(ingredient.nutrients ?? {})) {
    if (typeof value === 'number' && Number.isFinite(value)) out[key] = value;
  }
  return calculateServingMicroNutrients(out, 1, 2);
}

/** Each ingredient's micronutrients from its food's option at its amount, summed. */
export function totalMicroNutrients(sections: readonly RecipeEditorSection[]): MicroNutrients {
  return sumMicroNutrients(
    allIngredients(sections).map((ingredient) => {
      const options = parseServingOptions(ingredient.food.servingOptions ?? '');
      if (options.length === 0) return storedMicros(ingredient);
      // The list is known not to be empty here, which is what the non-null assertion relies on.
      const option = getServingOption(options, ingredient.serving.servingId)!;
      // An option with 0 or unreadable servings counts as 1, which avoids a division by zero. For
      // an option of 100 and an ingredient amount of 250 the factor is 2.5.
      const base = num(option.servings) || 1;
      return calculateServingMicroNutrients(
        option.nutrients,
        num(ingredient.serving.servings) / base,
        ingredient.food.sourceVersion,
      );
    }),
  );
}

/**
 * The yield is edited as text; one that does not parse as a finite number counts as 1.
 */
const yieldOf = (draft: Pick<RecipeDraft, 'servings'>) => parseFiniteNumber(draft.servings) ?? 1;

/** The recipe's one option: its macros cover the whole recipe, the whole yield. */
export function buildRecipeServingOption(draft: RecipeDraft): ServingOption {
  const unit = draft.servingsUnit.trim();
  const original = draft.originalServingOption;
  // True while the unit text still equals the label of the loaded option. Then the stored unit,
  // description and number of units are reused, since the label alone may not carry them; a
  // changed unit replaces them with the typed text and 1.
  const kept = !!original && unit === getEditableServingUnitLabel(original);
  const loadedServingId = draft.mode === 'edit' ? draft.originalRecipe?.food.servingId : undefined;
  // An edited recipe keeps its food's serving id even when the unit changes. Otherwise the
  // original option's id is used if the unit was kept, and '1' if not.
  const servingId =
    loadedServingId || (kept && original?.servingId ? String(original.servingId) : '1');
  // Sums over the ingredients are not divided by the yield: 800 calories with a yield of 4 are
  // stored as 800 calories for 4 servings.
  const macros = totalMacros(draft.sections);
  return buildCoreServingOption({
    servingId,
    servings: yieldOf(draft),
    servingsUnit: kept ? original!.servingsUnit : unit,
    description: kept ? original!._servingDescription || original!.servingsUnit : unit,
    numberOfUnits: kept ? original!.numberOfUnits : 1,
    macros: {
      calories: roundTo(macros.calories, 4),
      protein: roundTo(macros.protein, 4),
      carbs: roundTo(macros.carbs, 4),
      fat: roundTo(macros.fat, 4),
    },
    nutrients: totalMicroNutrients(draft.sections) as Record<string, number>,
  });
}

/**
 * The recipe's Food record ready for saving. Its nutrient data version is
 * the writes' to set: the store stays clear of the food feature it serves.
 */
export function buildRecipeFoodRecord(draft: RecipeDraft, userId: number): RecipeFoodRow {
  const option = buildRecipeServingOption(draft);
  const food: RecipeFoodRow = {
    userId,
    status: 'active',
    name: draft.name.trim(),
    brand: '',
    barcode: '',
    servings: yieldOf(draft),
    source: 'recipe',
    sourceId: 0,
    servingId: option.servingId,
    servingOptions: JSON.stringify(withAlternateServingOptions([option], option)),
    originalFoodId: 0,
  };
  // Only an edit carries over the ids and creation time of the loaded food. A create draft leaves
  // them out even if it holds an original recipe, so it is not taken for the existing record.
  const loaded = draft.mode === 'edit' ? draft.originalRecipe?.food : undefined;
  if (loaded) {
    food.id = loaded.id;
    food.remote_id = loaded.remote_id;
    food.created_at = loaded.created_at;
  }
  return food;
}

type Triple = [string, string, number];
/**
 * Compares position by position, so the same entries in another order count as different.
 */
const sameTriples = (a: Triple[], b: Triple[]) =>
  a.length === b.length && a.every((t, i) => t.every((v, j) => v === b[i][j]));

/**
 * The index is taken after the default section is filtered out, so the first named section has
 * position 0.
 */
const sectionTriples = (sections: readonly RecipeEditorSection[]): Triple[] =>
  sections
    .filter((s) => s.id !== DEFAULT_SECTION_ID)
    .map((s, i) => [normalizeSectionId(s.id), String(s.section?.name ?? ''), i]);

/**
 * Positions count live ingredients only and restart in each section: if the first of three is
 * marked removed, the other two get 0 and 1.
 */
const ingredientTriples = (sections: readonly RecipeEditorSection[]): Triple[] =>
  sections.flatMap((s) =>
    s.ingredients
      .filter((i) => i.state !== 'removed')
      .map((i, position): Triple => [
        String(i.uniqueId ?? i.serving.id ?? ''),
        normalizeSectionId(s.id),
        position,
      ]),
  );

/**
 * The unit text an unchanged edit draft should show: from the option remembered at loading, else
 * from the recipe's food, else a fixed label.
 */
function referenceUnitLabel(draft: RecipeDraft): string {
  if (draft.originalServingOption) return getEditableServingUnitLabel(draft.originalServingOption);
  const option = findRecipeServingOption(draft.originalRecipe?.food);
  return option ? getEditableServingUnitLabel(option) : 'serving(s)';
}

/** Whether the draft holds changes that a save would write. */
export function isDraftDirty(draft: RecipeDraft): boolean {
  if (draft.mode === 'create') {
    return (
      [draft.name, draft.description, draft.notes, draft.personalNotes].some(
        (t) => t.trim() !== '',
      ) ||
      draft.servings !== '1' ||
      draft.servingsUnit !== 'serving' ||
      draft.sections.some((s) => s.id !== DEFAULT_SECTION_ID && !s.isHidden) ||
      allIngredients(draft.sections).length > 0 ||
      draft.steps.length > 0 ||
      !!draft.imageUri
    );
  }
  const recipe = draft.originalRecipe;
  // An edit draft without its original has nothing to compare with, so it counts as changed.
  if (!recipe) return true;
  const meta = recipe.metaData ?? {};
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  const steps = recipe.steps ?? [];
  // Values are compared as text and untrimmed: a stored yield of 4 equals '4', but '4.0' is a
  // change. The triples cover only names, membership and order, so the test for any ingredient
  // state is needed to notice edits such as a new amount.
  return (
    draft.name !== text(recipe.food.name) ||
    draft.description !== text(meta.description) ||
    draft.notes !== text(meta.notes) ||
    draft.personalNotes !== text(meta.personalNotes) ||
    draft.servings !== text(recipe.food.servings) ||
    draft.servingsUnit !== referenceUnitLabel(draft) ||
    !sameTriples(sectionTriples(draft.sections), sectionTriples(splitRecipeIntoSections(recipe))) ||
    !sameTriples(
      ingredientTriples(draft.sections),
      ingredientTriples(splitRecipeIntoSections(recipe)),
    ) ||
    allIngredients(draft.sections).some((i) => !!i.state) ||
    draft.removedIngredients.length > 0 ||
    draft.steps.length !== steps.length ||
    draft.steps.some(
      (step, i) => step.dbId !== steps[i].id || step.instructions !== text(steps[i].instructions),
    ) ||
    !!draft.imageUri ||
    draft.imageRemoved
  );
}
