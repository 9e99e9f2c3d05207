/*
 * Lays a partial draft over the stored diet preferences and exposes the merged result. Setters
 * write only to the draft, the merged values decide whether anything changed, and a save sends all
 * four merged values before emptying the draft. Carbs and fat edits write both fields, so each
 * pair adds up to 100.
 */
import { useCallback, useMemo, useState } from 'react';
import { DIET_TYPES, getDietTypeByValue } from 'velmor-core';
import type { DietTypeConfig, DietTypeSettings } from 'velmor-core';
import { resolveDietPreferences } from 'velmor-core/planner/presentation';
import { useUpdateDietPreferences } from '../writes/updateDietPreferences';
import { useCaloriePlanner } from '../queries/plannerQueries';

/**
 * Null means untouched; a 0 is a real edit and wins over the stored value.
 */
export interface Cp2DietPreferencesDraft {
  dietType: string | null;
  protein: number | null;
  carbs: number | null;
  fat: number | null;
}

const EMPTY: Cp2DietPreferencesDraft = { dietType: null, protein: null, carbs: null, fat: null };
const TOLERANCE = 1e-9;

/** Two preference numbers closer than 1e-9 are the same value. */
export const preferenceValuesMatch = (a: number, b: number) => Math.abs(a - b) < TOLERANCE;

/**
 * An unknown type takes the first entry's settings, so the caller gets bounds for any string.
 */
export function dietTypeConstraints(dietType: string): DietTypeSettings {
  return (getDietTypeByValue(dietType) ?? DIET_TYPES[0]).settings;
}

/**
 * The base diet preferences being edited: only the touched fields are kept,
 * the rest follow the current planner row. Saves online through the diet
 * preferences update; the caller runs the online-action guard first.
 */
export function useCaloriePlanner2DietPreferencesForm(options: { onSaveSuccess?(): void } = {}) {
  const planner = useCaloriePlanner();
  const stored = resolveDietPreferences((planner.data ?? null) as Record<string, unknown> | null);
  const update = useUpdateDietPreferences();
  const [draft, setDraft] = useState<Cp2DietPreferencesDraft>(EMPTY);

  const activeDietType = draft.dietType ?? stored.dietType;
  const activeProtein = draft.protein ?? stored.protein;
  const activeCarbs = draft.carbs ?? stored.carbs;
  const activeFat = draft.fat ?? stored.fat;
  // Compares values rather than asking whether the draft is filled, so moving carbs from 55 to 64
  // and back is no change. The tolerance absorbs rounding left by subtracting from 100.
  const hasChanges =
    activeDietType !== stored.dietType ||
    !preferenceValuesMatch(activeProtein, stored.protein) ||
    !preferenceValuesMatch(activeCarbs, stored.carbs) ||
    !preferenceValuesMatch(activeFat, stored.fat);
  const constraints = useMemo(() => dietTypeConstraints(activeDietType), [activeDietType]);

  // Replaces the whole draft, so earlier edits of single numbers are dropped with the old type.
  const selectDietType = useCallback((row: DietTypeConfig) => {
    setDraft({
      dietType: row.value,
      protein: row.settings.protein,
      carbs: row.settings.carbs,
      fat: row.settings.fat,
    });
  }, []);
  const setProtein = useCallback((protein: number) => setDraft((d) => ({ ...d, protein })), []);
  // Fat is the remainder: carbs 64 stores fat 36.
  const setCarbs = useCallback(
    (carbs: number) => setDraft((d) => ({ ...d, carbs, fat: 100 - carbs })),
    [],
  );
  const setFat = useCallback(
    (fat: number) => setDraft((d) => ({ ...d, fat, carbs: 100 - fat })),
    [],
  );
  // Puts the active type's numbers into the draft and keeps the type. An unknown type has no
  // numbers, so the draft stays as it is.
  const resetToDefaults = useCallback(() => {
    const row = getDietTypeByValue(activeDietType);
    if (!row) return;
    const { protein, carbs, fat } = row.settings;
    setDraft((d) => ({ ...d, protein, carbs, fat }));
  }, [activeDietType]);
  const discard = useCallback(() => setDraft(EMPTY), []);
  const restoreDraft = useCallback(
    (snapshot: Cp2DietPreferencesDraft) =>
      setDraft({
        dietType: snapshot.dietType,
        protein: snapshot.protein,
        carbs: snapshot.carbs,
        fat: snapshot.fat,
      }),
    [],
  );

  const { onSaveSuccess } = options;
  const { mutateAsync } = update;
  // The draft is emptied only after the update resolves. If it rejects, the error reaches the
  // caller, the edits remain for another try and onSaveSuccess is not called.
  const saveAsync = useCallback(async () => {
    if (!hasChanges) return;
    await mutateAsync({
      dietType: activeDietType,
      dietProtein: activeProtein,
      dietCarbs: activeCarbs,
      dietFat: activeFat,
    });
    setDraft(EMPTY);
    onSaveSuccess?.();
  }, [
    hasChanges,
    mutateAsync,
    activeDietType,
    activeProtein,
    activeCarbs,
    activeFat,
    onSaveSuccess,
  ]);

  return {
    hasChanges,
    activeDietType,
    activeProtein,
    activeCarbs,
    activeFat,
    constraints,
    selectDietType,
    setProtein,
    setCarbs,
    setFat,
    resetToDefaults,
    saveAsync,
    discard,
    draft,
    restoreDraft,
  };
}

export type Cp2DietPreferencesForm = ReturnType<typeof useCaloriePlanner2DietPreferencesForm>;
