/*
 * Shows the foods gathered by the smart logger with their summed energy and macros. Three values
 * are derived from the store's candidates: the listed rows, the current totals and, while
 * previewing a pending item, the projected totals. Only the totals switch between current and
 * projected, so a pending food does not appear among the rows. Removing a row updates the store,
 * and the new candidate list leads to fresh values.
 */
import { memo, useCallback, useMemo } from 'react';
import { energyLabel, toDisplayEnergyValue } from 'velmor-core';
import type { IconNameKey } from '../../../components';
import { usePreferencesStore } from '../../../core/preferences';
import { AddedItemsRail } from './AddedItemsRail';
import type { PendingMacros } from './recipeIngredientMaths';
import {
  describeSmartLoggerCandidates,
  projectSmartLoggerCandidates,
  summarizeSmartLoggerCandidates,
} from './smartLoggerMaths';
import { useSmartLoggerStore } from '../../smartLogger';
import { useProfileRailPreview } from './useProfileRailPreview';

export interface SmartLoggerItemsRailProps {
  pending?: PendingMacros | null;
  replacingCandidateId?: string | null;
  backIcon?: IconNameKey;
  onBack?: () => void;
  testID?: string;
}

/** The running totals of the smart logger's gathered foods. */
export const SmartLoggerItemsRail = memo(function SmartLoggerItemsRail({
  pending,
  replacingCandidateId,
  backIcon,
  onBack,
  testID = 'smart-logger-items-rail',
}: SmartLoggerItemsRailProps) {
  const candidates = useSmartLoggerStore((s) => s.candidates);
  const removeCandidate = useSmartLoggerStore((s) => s.removeCandidate);
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const { previewing, setPreviewing } = useProfileRailPreview();
  // The energy unit is left out of the totals because they stay in calories until render; a unit
  // change rebuilds the row texts below but not these sums.
  const summary = useMemo(
    () => summarizeSmartLoggerCandidates(candidates, macroCaloriesEnabled),
    [candidates, macroCaloriesEnabled],
  );
  const items = useMemo(
    () => describeSmartLoggerCandidates(candidates, macroCaloriesEnabled, energyUnit),
    [candidates, macroCaloriesEnabled, energyUnit],
  );
  // The projection starts from the candidates themselves, not from the summary, so it can leave
  // out the one being replaced. Without a preview the summary object is passed through unchanged.
  const totals = useMemo(
    () =>
      previewing && pending
        ? projectSmartLoggerCandidates(
            candidates,
            pending,
            macroCaloriesEnabled,
            replacingCandidateId,
          )
        : summary,
    [previewing, pending, candidates, macroCaloriesEnabled, replacingCandidateId, summary],
  );
  // Flips the shared preview flag; the rail receives it only while an item is pending.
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
      itemNoun="food"
      onRemoveItem={removeCandidate}
      onTogglePreview={pending ? toggle : undefined}
      previewActive={previewing}
      backIcon={backIcon}
      onBack={onBack}
      testID={testID}
    />
  );
});
