/*
 * Computes a diet preview from the working planner row, the selected weekday's model and the base
 * diet, and reports previews that failed. The memo gives null while its inputs are incomplete and
 * otherwise the core builder's result, which is either ok or carries an error. The effect reads
 * that same result, so displaying and reporting share one computation.
 */
import { useEffect, useMemo, useRef } from 'react';
import { createCp2SettingsDietPreview } from 'velmor-core/planner/presentation';
import type { Cp2SettingsDayModel } from 'velmor-core/planner/presentation';
import { Logger } from '../../../core/logger/Logger';
import { cp2PreviewFailureReport } from './cp2SettingsRules';
import type { Cp2PlannerRow } from './cp2SettingsRules';

/**
 * Missing or non-numeric fields become 0 instead of NaN: undefined gives 0, '35' gives 35.
 */
const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The targets the base day (or the selected weekday) would get; each distinct
 * failure goes to crash reporting once while the screen lives.
 */
export function useCp2SettingsPreview(input: {
  workingPlanner: Cp2PlannerRow | null;
  selectedDay: string | null;
  selectedModel: Cp2SettingsDayModel | null;
  baseDiet: { calories: number; protein: number; carbs: number; fat: number };
  goalType: string | null;
  leanBodyMassKg: number;
}) {
  const { workingPlanner, selectedDay, selectedModel, baseDiet, goalType, leanBodyMassKg } = input;
  const preview = useMemo(() => {
    // A selected weekday without its model must not fall through, or the base day's values would
    // be previewed for that weekday.
    if (!workingPlanner || (selectedDay && !selectedModel)) return null;
    return createCp2SettingsDietPreview({
      baseCalories: baseDiet.calories,
      fallbackProteinGrams: baseDiet.protein,
      fallbackCarbsGrams: baseDiet.carbs,
      fallbackFatGrams: baseDiet.fat,
      baseDietProtein: num(workingPlanner.dietProtein),
      baseDietCarbsPercent: num(workingPlanner.dietCarbs),
      dietCaloriesPercent: selectedModel ? selectedModel.adjustmentPercent : 100,
      dietProtein: selectedModel
        ? selectedModel.resolvedPreference.dietProtein
        : num(workingPlanner.dietProtein),
      dietCarbsPercent: selectedModel
        ? selectedModel.resolvedPreference.dietCarbs
        : num(workingPlanner.dietCarbs),
      goalType,
      leanBodyMassKg,
    });
  }, [workingPlanner, selectedDay, selectedModel, baseDiet, goalType, leanBodyMassKg]);

  // Kept in a ref because adding a signature needs no render.
  const reported = useRef(new Set<string>());
  useEffect(() => {
    if (!preview || preview.ok) return;
    const { context, signature } = cp2PreviewFailureReport(preview, selectedDay);
    // Each recomputation yields a result the effect sees as new, so an equal failure can arrive
    // many times; the signature lets just the first through.
    if (reported.current.has(signature)) return;
    reported.current.add(signature);
    Logger.Instance.captureException(preview.error, context);
  }, [preview, selectedDay]);
  return preview;
}
