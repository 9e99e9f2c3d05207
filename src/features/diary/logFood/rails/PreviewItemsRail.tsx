import { useCallback, useMemo } from 'react';
import { energyLabel, toDisplayEnergyValue } from 'velmor-core';
import type { IconNameKey } from '../../../../components';
import { usePreferencesStore } from '../../../../core/preferences';
import { AddedItemsRail } from './AddedItemsRail';
import type { PendingMacros, Projection, AddedItem } from './itemRailMaths';
import { useProfileRailPreview } from './useProfileRailPreview';

export interface PreviewItemsRailProps {
  items: readonly AddedItem[];
  summary: Projection;
  /** The totals with the pending item counted in; keep it stable while its inputs are. */
  project: (pending: PendingMacros) => Projection;
  pending?: PendingMacros | null;
  itemNoun: string;
  onRemoveItem: (id: string) => void;
  backIcon?: IconNameKey;
  onBack?: () => void;
  testID: string;
}

/** A gathered list's totals, previewing the item on screen when the user keeps that on. */
export function PreviewItemsRail({
  items,
  summary,
  project,
  pending,
  itemNoun,
  onRemoveItem,
  backIcon,
  onBack,
  testID,
}: PreviewItemsRailProps) {
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const { previewing, setPreviewing } = useProfileRailPreview();
  const totals = useMemo(
    () => (previewing && pending ? project(pending) : summary),
    [previewing, pending, project, summary],
  );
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
      itemNoun={itemNoun}
      onRemoveItem={onRemoveItem}
      onTogglePreview={pending ? toggle : undefined}
      previewActive={previewing}
      backIcon={backIcon}
      onBack={onBack}
      testID={testID}
    />
  );
}
