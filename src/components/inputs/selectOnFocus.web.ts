import type { FocusEvent } from 'react-native';
import type { SelectOnFocus } from './selectOnFocus';

/** What a person does to a field that makes a late select-all wrong. */
const ACTS = ['keydown', 'input', 'change'] as const;

/**
 * Selects the field's text once the press that focused it has placed its caret, unless a key
 * came first: the browser field of the toolkit selects on a timer whatever was typed meanwhile,
 * so a key typed right after the click was selected and replaced by the next one. A key is
 * watched for, not a change of the text: a first key that retypes what the field held changes
 * nothing, and a late select-all would still swallow it.
 */
function selectSoon(event: FocusEvent): void {
  const field = (event as unknown as { target?: EventTarget }).target;
  if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
  let acted = false;
  const onAct = () => {
    acted = true;
  };
  for (const act of ACTS) field.addEventListener(act, onAct);
  setTimeout(() => {
    for (const act of ACTS) field.removeEventListener(act, onAct);
    if (!acted && document.activeElement === field) field.select();
  }, 0);
}

/** Selecting the text on focus, in a browser by our own hand. */
export function selectOnFocus(select: boolean | undefined): SelectOnFocus {
  return { selectTextOnFocus: false, onFocus: select ? selectSoon : undefined };
}
