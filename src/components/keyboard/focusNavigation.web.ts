import type { GestureResponderEvent } from 'react-native';
import { isTextFieldElement } from './textFieldElement';

/** Ends editing: the focused field gives up focus. */
export function dismissKeyboard(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

/** Moves focus to the previous or next text field of the page. */
export function focusSiblingField(direction: 1 | -1): void {
  const fields = Array.from(
    document.querySelectorAll<HTMLElement>(
      'input:not([type=hidden]):not([disabled]), textarea:not([disabled])',
    ),
  );
  const at = fields.indexOf(document.activeElement as HTMLElement);
  if (at < 0) return;
  fields[at + direction]?.focus();
}

/**
 * Whether a press landed on a text field. A browser's text field does not take
 * the press for itself, so a press area around it hears the click that focused it.
 */
export function pressLandedOnTextField(event: GestureResponderEvent): boolean {
  return isTextFieldElement((event as unknown as { target?: EventTarget }).target);
}
