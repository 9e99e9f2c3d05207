/*
 * Shows the ingredients of the recipe being edited with their summed energy and macros. The editor
 * store's sections and the display preferences feed a summary, which supplies the rows and,
 * normally, the totals. While the preview is on and an item is pending, the totals come from a
 * projection built on that same summary. Removal goes back to the store, whose new sections start
 * the calculation again.
 */
import { memo, useCallback, useMemo } from 'react';
import { energyLabel, toDisplayEnergyValue } from 'velmor-core';
import type { IconNameKey } from '../../../components';
import { usePreferencesStore } from '../../../core/preferences';
import { AddedItemsRail } from './AddedItemsRail';
import { projectRecipeIngredients, summarizeRecipeIngredients } from './recipeIngredientMaths';
import type { PendingMacros } from './recipeIngredientMaths';
import { useRecipeEditorStore } from '../../recipes/store';
import { useProfileRailPreview } from './useProfileRailPreview';

export interface RecipeIngredientsRailProps {
  pending?: PendingMacros | null;
  replacingIngredientId?: string | null;
  backIcon?: IconNameKey;
  onBack?: () => void;
  testID?: string;
}

/** The running totals of the recipe being edited. */
export const RecipeIngredientsRail = memo(function RecipeIngredientsRail({
  pending,
  replacingIngredientId,
  backIcon,
  onBack,
  testID = 'recipe-ingredients-rail',
}: RecipeIngredientsRailProps) {
  // Separate selectors let the rail render again only when one of the values it reads changes.
  const sections = useRecipeEditorStore((s) => s.sections);
  const removeIngredient = useRecipeEditorStore((s) => s.removeIngredient);
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const { previewing, setPreviewing } = useProfileRailPreview();
  const summary = useMemo(
    () => summarizeRecipeIngredients(sections, { macroCaloriesEnabled, energyUnit }),
    [sections, macroCaloriesEnabled, energyUnit],
  );
  // Projecting from the summary keeps the pending item out of the rows: it changes the totals
  // alone. Energy stays in calories here and is converted at render, so the unit is not an input.
  const totals = useMemo(
    () =>
      previewing && pending
        ? projectRecipeIngredients(summary, pending, {
            macroCaloriesEnabled,
            replacingId: replacingIngredientId,
          })
        : summary,
    [summary, previewing, pending, macroCaloriesEnabled, replacingIngredientId],
  );
  const items = useMemo(
    () => summary.rows.map(({ id, name, subtitle }) => ({ id, name, subtitle })),
    [summary],
  );
  const onRemoveItem = useCallback(
    (id: string) => {
      // The rail reports just an item id, while the store also takes the section, so the section
      // is found through the summary row. An id without a row does nothing.
      const row = summary.rows.find((r) => r.id === id);
      if (row) removeIngredient(id, row.sectionId);
    },
    [summary, removeIngredient],
  );
  // Handed to the rail only while something is pending, as there is nothing to preview otherwise.
  const toggle = useCallback(() => setPreviewing(!previewing), [previewing, setPreviewing]);
  return (
    <AddedItemsRail
      items={items}
      energyValue={toDisplayEnergyValue(totals.displayEnergy, energyUnit)}
      energyLabel={energyLabel(energyUnit).short}
      showMacroCaloriesIcon={macroCaloriesEnabled}
      protein={totals.protein}
      carbs={totals.carbs}
      fat={totals.fat}
      itemNoun="ingredient"
      onRemoveItem={onRemoveItem}
      onTogglePreview={pending ? toggle : undefined}
      previewActive={previewing}
      backIcon={backIcon}
      onBack={onBack}
      testID={testID}
    />
  );
});
