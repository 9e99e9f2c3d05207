import type { FocusEvent } from 'react-native';
import type { SelectOnFocus } from './selectOnFocus';

type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * The element a mouse button went down on, until it comes up. A tap on a touch screen sends
 * the same mouse events after its touches, so it counts as a press too.
 */
let pressed: EventTarget | null = null;
let watching = false;

function watchPresses(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('mousedown', (event) => (pressed = event.target), true);
  document.addEventListener('mouseup', () => (pressed = null), true);
}

const collapsed = (field: Field) => field.selectionStart === field.selectionEnd;

/**
 * Selects the field's whole text when it gains focus, so the first key typed replaces it.
 *
 * A press focuses the field before it places the caret where the pointer landed, so a
 * selection made on focus is lost; it is made again when that press has ended (its click).
 * A field focused without a press (opened focused, or reached by the keyboard) treats the first
 * press in it the same way, since that is the person's first press there. Whatever comes
 * between (a first key before the click is handled, a new value written into the field), the
 * first key selects the whole text before it is typed: no timer is raced, and a browser that
 * runs its timers after the keys of a tap loses nothing. A range the person drags during that
 * press, or a later press in the field, places the selection their own way.
 */
function selectWhole(event: FocusEvent): void {
  const target = (event as unknown as { target?: EventTarget }).target;
  if (!(target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement)) return;
  const field: Field = target;
  const doc = field.ownerDocument;
  let pressing = pressed === field;
  let pressedOnce = pressing;
  if (!pressing) field.select();

  const onClick = () => {
    if (!pressing) return;
    pressing = false;
    if (collapsed(field)) field.select();
    else stop();
  };
  const onPress = () => {
    if (pressedOnce) {
      if (!pressing) stop();
      return;
    }
    pressedOnce = true;
    pressing = true;
  };
  const onKey = () => {
    field.select();
    stop();
  };
  function stop() {
    doc.removeEventListener('click', onClick, true);
    field.removeEventListener('mousedown', onPress);
    field.removeEventListener('keydown', onKey, true);
    field.removeEventListener('blur', stop);
  }
  doc.addEventListener('click', onClick, true);
  field.addEventListener('mousedown', onPress);
  field.addEventListener('keydown', onKey, true);
  field.addEventListener('blur', stop);
}

/** Selecting the text on focus, in a browser by our own hand. */
export function selectOnFocus(select: boolean | undefined): SelectOnFocus {
  if (select) watchPresses();
  return { selectTextOnFocus: false, onFocus: select ? selectWhole : undefined };
}
