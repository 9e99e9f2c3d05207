/*
 * Connects the recipe draft in the editor store to the diary's preview rail. The draft's sections
 * and the display options give one summary, and the rows, the totals and the projection for a
 * pending item are all derived from it, so they agree with each other. Removing a row goes back to
 * the store, which produces new sections and with them a new summary.
 */
import { memo, useCallback, useMemo } from 'react';
import { PreviewItemsRail, useRailDisplayOptions } from '../../diary';
import type { GatheredItemsRailProps } from '../../diary';
import { projectRecipeIngredients, summarizeRecipeIngredients } from './recipeIngredientMaths';
import type { PendingMacros } from './recipeIngredientMaths';
import { useRecipeEditorStore } from '../store';

export interface RecipeIngredientsRailProps extends GatheredItemsRailProps {
  replacingIngredientId?: string | null;
}

/** The running totals of the recipe being edited. */
export const RecipeIngredientsRail = memo(function RecipeIngredientsRail({
  replacingIngredientId,
  testID = 'recipe-ingredients-rail',
  ...rail
}: RecipeIngredientsRailProps) {
  const sections = useRecipeEditorStore((s) => s.sections);
  const removeIngredient = useRecipeEditorStore((s) => s.removeIngredient);
  const options = useRailDisplayOptions();
  // Unlike the smart logger's, these totals add up the whole figures the rows show.
  const summary = useMemo(() => summarizeRecipeIngredients(sections, options), [sections, options]);
  // While an ingredient is being replaced, its old figures are taken out before the pending ones
  // go in; otherwise it would count twice.
  const project = useCallback(
    (p: PendingMacros) =>
      projectRecipeIngredients(summary, p, { ...options, replacingId: replacingIngredientId }),
    [summary, options, replacingIngredientId],
  );
  const items = useMemo(
    () => summary.rows.map(({ id, name, subtitle }) => ({ id, name, subtitle })),
    [summary],
  );
  const onRemoveItem = useCallback(
    (id: string) => {
      // The rail reports only an id, but the store also needs the section, so it is looked up in
      // the summary. An id no longer listed is ignored.
      const row = summary.rows.find((r) => r.id === id);
      if (row) removeIngredient(id, row.sectionId);
    },
    [summary, removeIngredient],
  );
  return (
    <PreviewItemsRail
      {...rail}
      items={items}
      summary={summary}
      project={project}
      itemNoun="ingredient"
      onRemoveItem={onRemoveItem}
      testID={testID}
    />
  );
});
