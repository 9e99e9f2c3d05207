/** The laid-out width of a view read at once, or 0 where only its layout event tells it. */
export function measuredWidth(_view: unknown): number {
  return 0;
}
