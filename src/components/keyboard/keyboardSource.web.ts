import { isTextFieldElement as isField } from './textFieldElement';

type Report = (
  kind: 'keyboardDidShow' | 'keyboardDidHide',
  event?: { endCoordinates?: { height?: number } },
) => void;

/** A smaller loss of height is the browser's own bars coming and going, not a keyboard. */
export const ON_SCREEN_KEYBOARD_MIN_HEIGHT = 120;

/**
 * A browser sends no keyboard events. An on-screen keyboard shows as the visual viewport
 * shrinking on a touch screen while a text field has the focus; a desktop's own keyboard does
 * neither, so there none is reported and the screens keep their footers and buttons.
 *
 * The reported height is how much of the page the keyboard covers: all of it where the browser
 * lays the page out over the whole window, nothing where it shrinks the page instead.
 *
 * A press that takes the focus from a field would see the footer come back under the pointer
 * before its release, and its click would land on whatever moved there: while a button is down
 * nothing is reported, and what changed meanwhile is reported once its click is over.
 */
export function startKeyboardSource(report: Report): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => {};
  // The tallest visual viewport seen at this width: the window without a keyboard.
  let tallest = 0;
  let width = -1;
  let pressing = false;
  // What was last reported (the keyboard's height, null for none): only changes are reported.
  let last: number | null = null;
  let later: ReturnType<typeof setTimeout> | undefined;

  const covered = (): number | null => {
    const view = window.visualViewport;
    if (!view || !((navigator.maxTouchPoints ?? 0) > 0)) return null;
    const height = view.height * view.scale;
    if (window.innerWidth !== width) {
      width = window.innerWidth;
      tallest = Math.max(height, window.innerHeight);
    } else tallest = Math.max(tallest, height);
    if (!isField(document.activeElement)) return null;
    if (tallest - height < ON_SCREEN_KEYBOARD_MIN_HEIGHT) return null;
    return Math.max(0, Math.round(window.innerHeight - (view.offsetTop + view.height)));
  };

  const update = () => {
    if (pressing) return;
    const height = covered();
    if (height === last) return;
    last = height;
    if (height === null) report('keyboardDidHide');
    else report('keyboardDidShow', { endCoordinates: { height } });
  };
  const onFocusOut = (e: FocusEvent) => {
    // The field that takes the focus next reports for itself.
    if (!isField(e.relatedTarget)) update();
  };
  const onDown = () => {
    pressing = true;
  };
  const onUp = () => {
    pressing = false;
    // After the click that follows this release.
    clearTimeout(later);
    later = setTimeout(update, 0);
  };

  const view = window.visualViewport;
  view?.addEventListener('resize', update);
  view?.addEventListener('scroll', update);
  document.addEventListener('focusin', update);
  document.addEventListener('focusout', onFocusOut);
  document.addEventListener('mousedown', onDown, true);
  document.addEventListener('mouseup', onUp, true);
  document.addEventListener('dragend', onUp, true);
  update();
  return () => {
    clearTimeout(later);
    view?.removeEventListener('resize', update);
    view?.removeEventListener('scroll', update);
    document.removeEventListener('focusin', update);
    document.removeEventListener('focusout', onFocusOut);
    document.removeEventListener('mousedown', onDown, true);
    document.removeEventListener('mouseup', onUp, true);
    document.removeEventListener('dragend', onUp, true);
  };
}
