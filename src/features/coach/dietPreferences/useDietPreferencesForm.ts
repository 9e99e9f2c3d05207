/*
 * Joins the stored planner values with the user's unsaved edits and derives from them what the
 * form shows. Setters write to overrides alone; on the next render the overrides are laid over the
 * stored values, and bounds, grams and the protein ratio follow from the result. Saving sends the
 * full merged set, then clears the overrides.
 */
import { useMemo, useState } from 'react';
import { getDietTypeByValue } from 'velmor-core';
import type { DietTypeConfig } from 'velmor-core';
import { Logger } from '../../../core/logger/Logger';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { useCaloriePlanner, useUpdateDietPreferences } from '../../planner';
import { useCurrentGoalCheckIns, useCurrentGoal } from '../../coachData';
import {
  activeDietValues,
  carbsOverrides,
  dietConstraints,
  dietMacroView,
  fatOverrides,
  selectDietTypeOverrides,
  storedDietValues,
  totalDietCalories,
} from './dietPreferencesForm';
import type { DietOverrides } from './dietPreferencesForm';

type Row = Record<string, unknown>;

/** The classic diet-preference form: overrides over the stored planner values, and the save. */
export function useDietPreferencesForm(onSaveSuccess?: () => void) {
  const plannerQuery = useCaloriePlanner();
  const planner = (plannerQuery.data ?? null) as Row | null;
  const goal = (useCurrentGoal().data ?? null) as Row | null;
  const checkIns = (useCurrentGoalCheckIns(goal?.id ?? null).data ?? []) as Row[];
  const weightUnit = usePreferencesStore((s) => s.weightUnit);
  const mutation = useUpdateDietPreferences();
  const [overrides, setOverrides] = useState<DietOverrides>({});

  const base = storedDietValues(planner);
  const active = activeDietValues(base, overrides);
  // The last array element is taken as the latest check-in; with none, the goal's own calories
  // apply.
  const totalCalories = totalDietCalories(checkIns[checkIns.length - 1], goal);
  // active is rebuilt on each render, so listing the object as a dependency would recompute the
  // view every time.
  const view = useMemo(
    () => dietMacroView({ goal, totalCalories, values: active, weightUnit }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the values, not the object
    [goal, totalCalories, active.protein, active.carbs, active.fat, active.dietType, weightUnit],
  );
  const merge = (next: DietOverrides) => setOverrides((old) => ({ ...old, ...next }));

  // hasChanges counts touched fields, not differences: a slider moved away and back to the stored
  // value still counts as a change.
  return {
    isLoaded: !plannerQuery.isLoading,
    hasGoal: goal !== null,
    hasChanges: Object.keys(overrides).length > 0,
    isSaving: mutation.isPending,
    activeDietType: active.dietType,
    activeProtein: active.protein,
    activeCarbs: active.carbs,
    activeFat: active.fat,
    constraints: dietConstraints(active.dietType),
    macroGrams: view.grams,
    proteinDisplayRatio: view.proteinDisplayRatio,
    selectDietType: (row: DietTypeConfig) => merge(selectDietTypeOverrides(row)),
    setProtein: (protein: number) => merge({ protein }),
    setCarbs: (carbs: number) => merge(carbsOverrides(carbs)),
    setFat: (fat: number) => merge(fatOverrides(fat)),
    reset: () => setOverrides({}),
    // Restores the preset split of the diet type now selected, not the stored values, and does so
    // as an edit still to be saved.
    resetToDefaults: () => {
      const row = getDietTypeByValue(active.dietType);
      if (!row) return;
      merge({ protein: row.settings.protein, carbs: row.settings.carbs, fat: row.settings.fat });
    },
    save: async () => {
      try {
        await mutation.mutateAsync({
          dietType: active.dietType,
          dietProtein: active.protein,
          dietCarbs: active.carbs,
          dietFat: active.fat,
        });
        // Cleared before the callback, and reached only after the mutation resolves. On failure
        // the edits stay for another try; the error is logged and not rethrown, so the promise
        // resolves either way.
        setOverrides({});
        onSaveSuccess?.();
      } catch (error) {
        Logger.Instance.warn('[DietPreferences] Save failed:', error);
      }
    },
  };
}
