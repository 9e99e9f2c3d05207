import type { ServingOption } from 'velmor-core';
import { ActionSheet } from '../../../components';

export interface ServingUnitSheetProps {
  name: string;
  options: ServingOption[];
  selected: ServingOption | null | undefined;
  onPick: (option: ServingOption, index: number) => void;
  /** What an option without a description or unit is called. */
  unnamed: (index: number) => string;
}

/** The sheet a profile's unit button opens: one row an option, the chosen one marked. */
export function ServingUnitSheet({
  name,
  options,
  selected,
  onPick,
  unnamed,
}: ServingUnitSheetProps) {
  return (
    <ActionSheet
      name={name}
      selectedIndex={selected ? options.indexOf(selected) : undefined}
      actions={options.map((o, i) => ({
        label: o._servingDescription || o.servingsUnit || unnamed(i),
        onPress: () => onPick(o, i),
      }))}
    />
  );
}
