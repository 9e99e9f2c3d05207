import { memo, useCallback, useMemo } from 'react';
import type { IconNameKey } from '../../../components';
import { usePreferencesStore } from '../../../core/preferences';
import { PreviewItemsRail } from '../../diary';
import { projectRecipeIngredients, summarizeRecipeIngredients } from './recipeIngredientMaths';
import type { PendingMacros } from './recipeIngredientMaths';
import { useRecipeEditorStore } from '../store';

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
  const sections = useRecipeEditorStore((s) => s.sections);
  const removeIngredient = useRecipeEditorStore((s) => s.removeIngredient);
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const summary = useMemo(
    () => summarizeRecipeIngredients(sections, { macroCaloriesEnabled, energyUnit }),
    [sections, macroCaloriesEnabled, energyUnit],
  );
  const project = useCallback(
    (p: PendingMacros) =>
      projectRecipeIngredients(summary, p, {
        macroCaloriesEnabled,
        energyUnit,
        replacingId: replacingIngredientId,
      }),
    [summary, macroCaloriesEnabled, energyUnit, replacingIngredientId],
  );
  const items = useMemo(
    () => summary.rows.map(({ id, name, subtitle }) => ({ id, name, subtitle })),
    [summary],
  );
  const onRemoveItem = useCallback(
    (id: string) => {
      const row = summary.rows.find((r) => r.id === id);
      if (row) removeIngredient(id, row.sectionId);
    },
    [summary, removeIngredient],
  );
  return (
    <PreviewItemsRail
      items={items}
      summary={summary}
      project={project}
      pending={pending}
      itemNoun="ingredient"
      onRemoveItem={onRemoveItem}
      backIcon={backIcon}
      onBack={onBack}
      testID={testID}
    />
  );
});
