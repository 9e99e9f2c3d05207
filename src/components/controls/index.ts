export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { BlockRadioButton } from './BlockRadioButton';
export type { BlockRadioButtonProps } from './BlockRadioButton';
