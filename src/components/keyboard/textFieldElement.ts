// Browser only: imported by the keyboard's .web files.

/** Whether an element takes typed text; in a browser a focused one stands for the keyboard. */
export function isTextFieldElement(el: EventTarget | null | undefined): boolean {
  return (
    el instanceof HTMLElement &&
    (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.isContentEditable)
  );
}
