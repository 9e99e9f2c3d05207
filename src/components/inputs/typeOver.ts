import type { InputModeOptions, KeyboardTypeOptions } from 'react-native';
import { selectOnFocus, type SelectOnFocus } from './selectOnFocus';

const NUMBER_KEYBOARDS: readonly (KeyboardTypeOptions | undefined)[] = [
  'decimal-pad',
  'number-pad',
  'numeric',
];
const NUMBER_MODES: readonly (InputModeOptions | undefined)[] = ['decimal', 'numeric'];

/** Whether a field asks for a keyboard of numbers: then it holds a number. */
export function asksForNumber(
  keyboardType: KeyboardTypeOptions | undefined,
  inputMode: InputModeOptions | undefined,
): boolean {
  return NUMBER_KEYBOARDS.includes(keyboardType) || NUMBER_MODES.includes(inputMode);
}

/**
 * Typing over a number, the one rule of every field of the kit: a field that holds a number
 * selects its whole text when it gains focus, unless its owner says otherwise, so that the
 * first key typed replaces the number it opened with, wherever the press that focused it
 * landed. How the text is selected is the platform's (`selectOnFocus`).
 */
export function selectionOnFocus(own: boolean | undefined, holdsNumber: boolean): SelectOnFocus {
  return selectOnFocus(own ?? holdsNumber);
}
