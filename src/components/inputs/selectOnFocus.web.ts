import type { FocusEvent } from 'react-native';
import type { SelectOnFocus } from './selectOnFocus';

/**
 * Selects the field's text once the press that focused it has placed its caret, unless a key
 * came first: the browser field of the toolkit selects on a timer whatever was typed meanwhile,
 * so a key typed right after the click was selected and replaced by the next one.
 */
function selectSoon(event: FocusEvent): void {
  const field = (event as unknown as { target?: EventTarget }).target;
  if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
  const typed = field.value;
  setTimeout(() => {
    if (document.activeElement === field && field.value === typed) field.select();
  }, 0);
}

/** Selecting the text on focus, in a browser by our own hand. */
export function selectOnFocus(select: boolean | undefined): SelectOnFocus {
  return { selectTextOnFocus: false, onFocus: select ? selectSoon : undefined };
}
