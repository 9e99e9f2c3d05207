// The web toolkit has no interaction manager: the page's transitions are CSS
// ones, so the task waits for the next frame instead. It runs in that frame's
// callback, once the opening frame is up: what it changes is drawn after that
// frame, and a series arriving meanwhile finds the wait over, so the two are
// drawn in one go rather than one after the other.

/** Runs `task` at the next frame; `cancel` stops it when the screen closes first. */
export function runAfterInteractions(task: () => void): { cancel: () => void } {
  const frame = requestAnimationFrame(() => task());
  return { cancel: () => cancelAnimationFrame(frame) };
}
