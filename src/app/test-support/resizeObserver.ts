// jsdom has no ResizeObserver; the safe-area provider and the navigators'
// frame hooks on the web need one to mount. Sizes never change in jsdom.
class StillResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

export function ensureResizeObserver(): void {
  const scope = globalThis as { ResizeObserver?: unknown };
  if (typeof scope.ResizeObserver === 'undefined') scope.ResizeObserver = StillResizeObserver;
}
