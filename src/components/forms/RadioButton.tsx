/*
 * Draws one radio choice by passing its props to IconChoiceRow with the radio role and icon pair
 * fixed. It keeps no state, so the icon follows `selected` until the parent changes it.
 */
import type { TextSize } from '../../theme';
import { IconChoiceRow } from '../controls/IconChoiceRow';

export interface RadioButtonProps {
  selected: boolean;
  onSelect: () => void;
  label?: string;
  labelSize?: TextSize;
  disabled?: boolean;
  testID?: string;
}

export function RadioButton({
  selected,
  onSelect,
  label,
  labelSize = 'bodyMd',
  disabled = false,
  testID,
}: RadioButtonProps) {
  return (
    <IconChoiceRow
      role="radio"
      on={selected}
      onIcon="radioOn"
      offIcon="radioOff"
      onPress={onSelect}
      label={label}
      labelSize={labelSize}
      disabled={disabled}
      testID={testID}
    />
  );
}
