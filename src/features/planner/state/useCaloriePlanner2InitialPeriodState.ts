/*
 * Combines the period's stored rows, the diary targets, the macro source and the current goal into
 * the initial working state of a period. The queries and stores feed one memoised build, which
 * runs when the period, the planner and the targets are all present. A build that throws is caught
 * and reported beside the query errors, so a caller handles one error shape and doesn't need its
 * own catch.
 */
import { useMemo } from 'react';
import { buildCaloriePlanner2InitialPeriodState } from 'velmor-core/planner/cp2';
import type { Cp2InitialPeriodState, Cp2StoredDateRow } from 'velmor-core/planner/cp2';
import type { Cp2DietFieldRow, Cp2VisiblePeriod } from 'velmor-core/planner/presentation';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { useCoachStore } from '../../coachData';
import { useCaloriePlanner2PeriodInputs } from '../queries/periodInputs';
import { useDiaryTargets } from '../queries/plannerQueries';

/**
 * Numeric strings are accepted, so '80' gives 80; null, missing values, other types and non-finite
 * numbers give 0.
 */
const numberOrZero = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

type Built = { state: Cp2InitialPeriodState | null; error: Error | null };

/** The stored period as working days, rebuilt only when one of its inputs changes. */
export function useCaloriePlanner2InitialPeriodState(visiblePeriod: Cp2VisiblePeriod | null) {
  const inputs = useCaloriePlanner2PeriodInputs(visiblePeriod);
  const targets = useDiaryTargets();
  const macrosSource = usePreferencesStore((s) => s.macrosSource);
  const goal = useCoachStore((s) => s.currentGoal);
  // The goal is reduced to plain values before the build. A new goal object with the same type,
  // weight and body fat therefore doesn't trigger a rebuild.
  const goalType = typeof goal?.goal === 'string' ? goal.goal : undefined;
  const bodyWeightKg = numberOrZero(goal?.bodyWeight);
  const bodyFatPercent = numberOrZero(goal?.bodyFat);
  const { planner, weekdayDietPreferences, dateAdjustments, consumedTotalsByDate } = inputs;
  const baseTargets = targets.data;

  // The macro-calories preference reaches the build through the tracked totals' key.
  const built = useMemo<Built>(() => {
    // Not ready is distinct from failed: both leave the state null, but here there is no error.
    if (!visiblePeriod || !planner || !baseTargets) return { state: null, error: null };
    try {
      return {
        state: buildCaloriePlanner2InitialPeriodState({
          visiblePeriod,
          planner: planner as Cp2DietFieldRow,
          weekdayDietPreferences: weekdayDietPreferences as Cp2DietFieldRow[],
          dateAdjustments: dateAdjustments as Cp2StoredDateRow[],
          consumedTotalsByDate,
          targets: baseTargets,
          macrosSource,
          goalType,
          bodyWeightKg,
          bodyFatPercent,
        }),
        error: null,
      };
    } catch (thrown) {
      // A thrown value that isn't an Error is wrapped, so error can be relied on to have a
      // message.
      return {
        state: null,
        error:
          thrown instanceof Error
            ? thrown
            : new Error(`Unable to initialize Calorie Planner 2: ${String(thrown)}`),
      };
    }
  }, [
    visiblePeriod,
    planner,
    weekdayDietPreferences,
    dateAdjustments,
    consumedTotalsByDate,
    baseTargets,
    macrosSource,
    goalType,
    bodyWeightKg,
    bodyFatPercent,
  ]);

  // The first failing stage wins: inputs, then diary targets, then the build. The error field
  // below uses the same order, so the two describe the same failure.
  const errorSource =
    inputs.errorSource ?? (targets.isError ? 'diary-targets' : built.error ? 'period-state' : null);
  // The spread comes first because isError, error and errorSource must replace the narrower values
  // of the inputs query.
  return {
    ...inputs,
    initialState: built.state,
    isMissingRequiredData:
      !!visiblePeriod && !inputs.isLoading && !targets.isError && (!planner || !baseTargets),
    isError: inputs.isError || targets.isError || !!built.error,
    error: inputs.error ?? targets.error ?? built.error,
    errorSource,
    refetch: inputs.refetch,
  };
}
