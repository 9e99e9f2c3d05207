import { DRAG_EDGE_SCROLL_DEFAULTS } from './dragConstants';

export interface EdgeScrollOptions {
  zoneTop?: number;
  zoneBottom?: number;
  minTravel?: number;
  maxStep?: number;
}

/** One tick's step for a finger at `y` in a viewport; 0 outside the edge zones. */
export function edgeScrollStep(
  y: number,
  viewport: { top: number; height: number },
  options: EdgeScrollOptions = {},
): number {
  const { zoneTop, zoneBottom, maxStep } = { ...DRAG_EDGE_SCROLL_DEFAULTS, ...options };
  const a = y - viewport.top;
  const b = viewport.top + viewport.height - y;
  if (a < zoneTop) return -maxStep * (1 - Math.max(0, a) / zoneTop);
  if (b < zoneBottom) return maxStep * (1 - Math.max(0, b) / zoneBottom);
  return 0;
}

/** The next offset, held inside the content, or null when it moves by less than half a unit. */
export function nextEdgeScrollOffset(
  offset: number,
  step: number,
  contentHeight: number,
  viewportHeight: number,
): number | null {
  const next = Math.min(Math.max(0, offset + step), Math.max(0, contentHeight - viewportHeight));
  return Math.abs(next - offset) >= 0.5 ? next : null;
}
