// A view is a page element here, laid out as soon as it is in the page: its
// width reads the same as its layout event would later report it.

/** The laid-out width of a view read at once, or 0 where only its layout event tells it. */
export function measuredWidth(view: unknown): number {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view.offsetWidth : 0;
}
