import { Keyboard, type GestureResponderEvent } from 'react-native';

/** Ends editing: the focused field gives up focus and the keyboard closes. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/**
 * Moves focus to the previous or next field. The phone toolkit cannot list a
 * form's fields, so the native keyboard-toolbar binding takes this over there.
 */
export function focusSiblingField(_direction: 1 | -1): void {}

/** Whether a press landed on a text field: on the phone a field takes its own touches. */
export function pressLandedOnTextField(_event: GestureResponderEvent): boolean {
  return false;
}
