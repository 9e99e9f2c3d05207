/*
 * Draws a controlled checkbox through the shared icon row; it holds no state, so the glyph changes
 * only when the owner passes a new `checked`.
 */
import type { TextSize } from '../../theme';
import { IconChoiceRow } from './IconChoiceRow';

export interface CheckboxProps {
  checked: boolean;
  /**
   * Gets the negation of the current `checked`.
   */
  onToggle: (next: boolean) => void;
  label?: string;
  labelSize?: TextSize;
  disabled?: boolean;
  testID?: string;
}

export function Checkbox({
  checked,
  onToggle,
  label,
  labelSize = 'bodyMd',
  disabled = false,
  testID,
}: CheckboxProps) {
  return (
    <IconChoiceRow
      role="checkbox"
      on={checked}
      onIcon="checkboxOn"
      offIcon="checkboxOff"
      onPress={() => onToggle(!checked)}
      label={label}
      labelSize={labelSize}
      disabled={disabled}
      testID={testID}
    />
  );
}
