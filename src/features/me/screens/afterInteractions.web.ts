// The web toolkit has no interaction manager: the page's transitions are CSS
// ones, so the task waits for the next painted frame instead.

/** Runs `task` after the next frame; `cancel` stops it when the screen closes first. */
export function runAfterInteractions(task: () => void): { cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return {
    cancel: () => {
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    },
  };
}
