import { useCallback, useMemo } from 'react';
import { energyLabel, toDisplayEnergyValue } from 'velmor-core';
import type { EnergyUnit } from 'velmor-core';
import type { IconNameKey } from '../../../../components';
import { usePreferencesStore } from '../../../../core/preferences';
import { AddedItemsRail } from './AddedItemsRail';
import type { PendingMacros, Projection, AddedItem } from './itemRailMaths';
import { useProfileRailPreview } from './useProfileRailPreview';

/** What a screen hands a gathered list's rail: the item on screen and the way back. */
export interface GatheredItemsRailProps {
  pending?: PendingMacros | null;
  backIcon?: IconNameKey;
  onBack?: () => void;
  testID?: string;
}

export interface PreviewItemsRailProps extends GatheredItemsRailProps {
  items: readonly AddedItem[];
  summary: Projection;
  /** The totals with the pending item counted in; keep it stable while its inputs are. */
  project: (pending: PendingMacros) => Projection;
  itemNoun: string;
  onRemoveItem: (id: string) => void;
  testID: string;
}

/** The user's settings a gathered list's figures are drawn with. */
export interface RailDisplayOptions {
  macroCaloriesEnabled: boolean;
  energyUnit: EnergyUnit;
}

export function useRailDisplayOptions(): RailDisplayOptions {
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  return useMemo(() => ({ macroCaloriesEnabled, energyUnit }), [macroCaloriesEnabled, energyUnit]);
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
  const { macroCaloriesEnabled, energyUnit } = useRailDisplayOptions();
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
