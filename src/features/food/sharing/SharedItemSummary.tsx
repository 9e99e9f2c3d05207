/*
 * Renders the part that the share card and the import preview have in common: energy, macros, a
 * read-only amount and the ingredient list. It finds the chosen serving option in the food's
 * stored options, scales it by the amount, and derives the energy from those macros and the user's
 * preferences. The caller supplies grouped ingredients and whatever belongs between the amount and
 * the list.
 */
import type { ReactNode } from 'react';
import {
  calculateEntryMacros,
  getServingOption,
  getServingUnitLabel,
  parseServingOptions,
} from 'velmor-core';
import { useEnergyDisplay, usePreferencesStore } from '../../../core/preferences';
import { ProfileServingInput } from '../profile/ProfileServingInput';
import { ProfileMacros } from '../profile/SolvedServingInput';
import { profileEnergy } from '../profile/profileValues';
import { IngredientAccordion } from './IngredientAccordion';
import type { IngredientGroup } from './IngredientAccordion';

export interface SharedItemSummaryProps {
  food: Record<string, unknown>;
  servingId: unknown;
  amount: number;
  ingredientGroups: IngredientGroup[];
  /**
   * Decides whether the ingredient list is shown and supplies the number in its header; with 0 the
   * whole card is left out.
   */
  ingredientCount: number;
  /** What stands between the amount and the ingredients. */
  children?: ReactNode;
}

/** A shared item as its recipient sees it: energy and macros at the shared amount, and a recipe's ingredients. */
export function SharedItemSummary({
  food,
  servingId,
  amount,
  ingredientGroups,
  ingredientCount,
  children,
}: SharedItemSummaryProps) {
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const { energyUnit, labels } = useEnergyDisplay();
  const options = parseServingOptions(food.servingOptions as string);
  const option = getServingOption(options, servingId as string);
  // Without a matching serving option or a positive amount, zeros stand in, so the energy and
  // macro display still gets complete numbers.
  const macros =
    option && amount > 0
      ? calculateEntryMacros(option, amount)
      : { calories: 0, protein: 0, carbs: 0, fat: 0 };
  const isAlcohol = Number(food.isAlcohol) === 1;
  // The preference and the alcohol flag go in separately here, whereas the components below
  // receive them already combined, with macro calories off for alcohol.
  const energy = profileEnergy(macros, macroCaloriesEnabled, isAlcohol, energyUnit);
  return (
    <>
      <ProfileMacros
        energy={energy}
        macros={macros}
        macroCaloriesEnabled={macroCaloriesEnabled && !isAlcohol}
      />
      <ProfileServingInput
        value={String(amount)}
        isReadonly
        unitLabel={getServingUnitLabel(option, amount)}
      />
      {children}
      {ingredientCount > 0 ? (
        <IngredientAccordion
          ingredientGroups={ingredientGroups}
          totalIngredients={ingredientCount}
          eLabel={labels.short}
          energyUnit={energyUnit}
          macroCaloriesEnabled={macroCaloriesEnabled && !isAlcohol}
        />
      ) : null}
    </>
  );
}
