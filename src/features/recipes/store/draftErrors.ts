/*
 * Works out the messages shown beside the editor's fields and, from them, whether the draft can be
 * saved. Required fields are tested first, and text limits apply only once the required content is
 * there. Ingredients marked removed do not count towards the minimum of one.
 */
import { TEXT_LIMITS, isOverTextLimit, validateServingAmount, type TextLimit } from 'velmor-core';
import { allIngredients, type RecipeDraft } from './draftRules';

/**
 * One text over the limit is enough to return the limit's message, so a list of steps or section
 * names shares a single message.
 */
const over = (limit: TextLimit, texts: readonly (string | null | undefined)[]) =>
  texts.some((text) => isOverTextLimit(text, limit)) ? limit.message : undefined;

/** The editor's messages once a save was tried; a field without one is absent. */
export function draftErrors(draft: RecipeDraft) {
  const name = draft.name.trim();
  return {
    name: !name ? 'This field is required' : over(TEXT_LIMITS.recipeName, [name]),
    description: over(TEXT_LIMITS.recipeDescription, [draft.description]),
    notes: over(TEXT_LIMITS.recipeNotes, [draft.notes]),
    personalNotes: over(TEXT_LIMITS.recipePersonalNotes, [draft.personalNotes]),
    servings: validateServingAmount(draft.servings) ?? undefined,
    unit: draft.servingsUnit.trim()
      ? over(TEXT_LIMITS.servingUnit, [draft.servingsUnit])
      : 'Serving unit is required',
    ingredients: allIngredients(draft.sections).some((i) => i.state !== 'removed')
      ? over(
          TEXT_LIMITS.recipeSectionName,
          draft.sections.map((s) => s.section?.name),
        )
      : 'At least 1 ingredient is required',
    steps: draft.steps.every((s) => s.instructions.trim())
      ? over(
          TEXT_LIMITS.recipeStep,
          draft.steps.map((s) => s.instructions),
        )
      : 'All steps must have instructions',
  };
}

/** Whether the draft may be saved: no field has a message. */
export function isDraftValid(draft: RecipeDraft): boolean {
  // Fields without a message are still present as keys holding undefined, so the values have to be
  // tested; counting keys would reject every draft.
  return Object.values(draftErrors(draft)).every((message) => message === undefined);
}
