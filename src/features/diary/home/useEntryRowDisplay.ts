import { useMemo } from 'react';
import { getDiaryEntryRowDisplay, type DiaryEntryRowSource } from 'velmor-core';
import { useEnergyDisplay, usePreferencesStore } from '../../../core/preferences';

/** The name and subtitle every diary row uses, in the user's energy unit. */
export function useEntryRowDisplay(entry: DiaryEntryRowSource) {
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const { displayEnergy, labels } = useEnergyDisplay();
  return useMemo(
    () =>
      getDiaryEntryRowDisplay(entry, {
        macroCaloriesEnabled,
        displayEnergy,
        energyLabel: labels.short,
      }),
    [entry, macroCaloriesEnabled, displayEnergy, labels],
  );
}
