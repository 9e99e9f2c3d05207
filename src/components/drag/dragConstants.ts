/** Press time before a row lifts for dragging. */
export const DRAG_LONG_PRESS_ACTIVATION_MS = 400;
/** Finger travel during the press that cancels the lift. */
export const DRAG_ACTIVATION_FAIL_OFFSET = 10;
/** The kit's own auto-scroll stays on but still; the page scrolls by `useDragEdgeScroll`. */
export const PAGE_DRAG_SCROLL_PROPS = {
  autoScrollEnabled: true,
  autoScrollMaxVelocity: 0,
} as const;
export const DRAG_EDGE_SCROLL_DEFAULTS = {
  zoneTop: 140,
  zoneBottom: 110,
  minTravel: 60,
  maxStep: 12,
  tickMs: 16,
} as const;
/** Least time between two geometry refreshes caused by scrolling. */
export const DRAG_GEOMETRY_REFRESH_MS = 150;
export const DRAG_HEALER_TICK_MS = 16;
export const DRAG_HEALER_MAX_TRIES = 20;
export const DRAG_LIFTED_SCALE = 1.03;
