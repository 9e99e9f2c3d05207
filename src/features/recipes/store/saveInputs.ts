/*
 * Turns a draft into the arguments for creating or updating a recipe. Both paths share the food
 * record, the live ingredients, the named sections and the trimmed metadata. The update also
 * compares the draft with the loaded recipe to list the section and step ids to remove.
 */
import type { CreateRecipeInput } from '../writes/createRecipe';
import type { UpdateRecipeInput } from '../writes/updateRecipe';
import { DEFAULT_SECTION_ID, allIngredients, buildRecipeFoodRecord } from './draftRules';
import type { RecipeDraft } from './draftRules';

/**
 * Numbers sections by their place in the draft after the default one is left out, so sort_order
 * runs from 0 without gaps. A section without a name is called 'Section'.
 */
const named = (draft: RecipeDraft) =>
  draft.sections
    .filter((s) => s.id !== DEFAULT_SECTION_ID)
    .map((s, i) => ({
      id: s.id,
      name: s.section?.name ? String(s.section.name) : 'Section',
      sort_order: i,
      dbId: s.section?.id ?? undefined,
    }));

const metadata = (draft: RecipeDraft) => ({
  description: draft.description.trim(),
  notes: draft.notes.trim(),
  personalNotes: draft.personalNotes.trim(),
});

const live = (draft: RecipeDraft) =>
  allIngredients(draft.sections).filter((i) => i.state !== 'removed');

/** What `createRecipe` takes from a create draft. */
export function createInputFromDraft(draft: RecipeDraft, userId: number): CreateRecipeInput {
  return {
    food: buildRecipeFoodRecord(draft, userId),
    ingredients: live(draft),
    sections: named(draft).map(({ id, name, sort_order }) => ({ id, name, sort_order })),
    steps: draft.steps.map((s) => ({ instructions: s.instructions })),
    metadata: metadata(draft),
    imageUri: draft.imageUri,
    duplicatedImage: draft.duplicatedImage,
  };
}

/** What `updateRecipe` takes from an edit draft. */
export function updateInputFromDraft(draft: RecipeDraft, userId: number): UpdateRecipeInput {
  const food = buildRecipeFoodRecord(draft, userId);
  // The builder sets an id only for an edit draft with a loaded food, so a create draft passed
  // here throws.
  if (!food.id) throw new Error('Cannot update a recipe that was not loaded');
  const recipe = draft.originalRecipe;
  const sections = named(draft);
  const keptSections = new Set(sections.map((s) => s.dbId).filter((id) => id !== undefined));
  // Steps added in the editor have no dbId and are skipped. With loaded steps 4, 5 and 6 and a
  // draft that keeps 4 and 6, removedStepIds is [5].
  const keptSteps = new Set(draft.steps.map((s) => s.dbId).filter((id) => id !== undefined));
  return {
    food: { ...food, id: food.id },
    ingredients: live(draft),
    removedIngredients: draft.removedIngredients,
    sections: sections.map((s) =>
      s.dbId === undefined ? { ...s, dbId: undefined } : { ...s, dbId: Number(s.dbId) },
    ),
    removedSectionIds: (recipe?.ingredientSections ?? [])
      .map((row) => Number(row.id))
      .filter((id) => !keptSections.has(id)),
    steps: draft.steps.map((s) => ({ instructions: s.instructions, dbId: s.dbId })),
    removedStepIds: (recipe?.steps ?? [])
      .map((row) => Number(row.id))
      .filter((id) => !keptSteps.has(id)),
    metadata: metadata(draft),
    imageUri: draft.imageUri,
    imageRemoved: draft.imageRemoved,
  };
}
