import { act } from '@testing-library/react';

export interface TouchScreen {
  /** The keyboard slides up: the visual viewport loses `height` at its bottom. */
  openKeyboard(height?: number): void;
  /** A browser that shrinks the whole page for the keyboard, rather than covering it. */
  openKeyboardShrinkingPage(height?: number): void;
  closeKeyboard(): void;
  /** Back to the desktop jsdom is: no touch screen, no visual viewport. */
  remove(): void;
}

/** Gives `owner` its own `key` read from `get`; the returned function puts back what was. */
function replace(owner: object, key: string, get: () => unknown): () => void {
  const own = Object.getOwnPropertyDescriptor(owner, key);
  Object.defineProperty(owner, key, { configurable: true, get });
  return () => {
    if (own) Object.defineProperty(owner, key, own);
    else delete (owner as Record<string, unknown>)[key];
  };
}

/**
 * A phone's browser for jsdom, which has neither a touch screen nor a visual viewport: while a
 * keyboard is open, the visual viewport is that much shorter, as a phone's browser reports it.
 * Install it before rendering, since the keyboard's source looks for the viewport as it starts.
 */
export function installTouchScreen(): TouchScreen {
  const fullHeight = window.innerHeight;
  let covered = 0;
  let shrinksPage = false;
  const view = Object.defineProperties(new EventTarget(), {
    offsetLeft: { value: 0 },
    offsetTop: { value: 0 },
    scale: { value: 1 },
    width: { get: () => window.innerWidth },
    height: { get: () => fullHeight - covered },
  });
  const pageHeight = () => (shrinksPage ? fullHeight - covered : fullHeight);
  const restore = [
    replace(window, 'visualViewport', () => view),
    replace(navigator, 'maxTouchPoints', () => 1),
    replace(window, 'innerHeight', pageHeight),
  ];

  const set = (height: number, shrinking: boolean) =>
    act(() => {
      covered = height;
      shrinksPage = shrinking;
      view.dispatchEvent(new Event('resize'));
    });
  return {
    openKeyboard: (height = 300) => set(height, false),
    openKeyboardShrinkingPage: (height = 300) => set(height, true),
    closeKeyboard: () => set(0, false),
    remove: () => restore.forEach((undo) => undo()),
  };
}
