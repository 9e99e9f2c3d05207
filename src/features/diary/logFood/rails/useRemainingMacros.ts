/*
 * Gathers the active date's entries, summed macros, targets and display preferences, and passes
 * them to computeRemainingMacros. The result is memoised on the individual values, so it is
 * recomputed when one of them changes and not on every render.
 */
import { useMemo } from 'react';
import { useEnergyDisplay, usePreferencesStore } from '../../../../core/preferences';
import { useDiaryEntries } from '../../queries/diaryEntries';
import { useDiaryMacros } from '../../queries/diaryMacros';
import { useDiaryStore } from '../../state/useDiaryStore';
import { useDiaryAdjustedTargets } from '../../../planner';
import { computeRemainingMacros } from './remainingMacros';
import type { PendingItem, RemainingMacrosResult } from './remainingMacros';

/** The active diary date's remaining energy and macros, now and with a pending item. */
export function useRemainingMacros(
  pending?: PendingItem | null,
  options: { replacingEntryId?: number | null } = {},
): RemainingMacrosResult {
  const date = useDiaryStore((s) => s.activeDateString);
  const entries = useDiaryEntries(date).data;
  const summed = useDiaryMacros(date).data;
  const targets = useDiaryAdjustedTargets(date);
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const { energyUnit, labels } = useEnergyDisplay();
  // Unpacked so that the memo compares the four figures. A caller may then build a new pending
  // object on each render without forcing a new result.
  const { calories, protein, carbs, fat } = pending ?? {};
  // Kept apart from the figures: a pending item with no figures still yields a projection, counted
  // as zeros, while no pending item yields none.
  const hasPending = !!pending;
  const replacingEntryId = options.replacingEntryId;
  return useMemo(
    () =>
      computeRemainingMacros({
        entries,
        summed,
        targets: targets.data,
        targetsLoading: targets.isLoading,
        macroCaloriesEnabled,
        energyUnit,
        energyLabel: labels.short,
        pending: hasPending ? { calories, protein, carbs, fat } : null,
        replacingEntryId,
      }),
    [
      entries,
      summed,
      targets.data,
      targets.isLoading,
      macroCaloriesEnabled,
      energyUnit,
      labels.short,
      hasPending,
      calories,
      protein,
      carbs,
      fat,
      replacingEntryId,
    ],
  );
}
