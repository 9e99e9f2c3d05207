import type { AlertButton, AlertOptions, AlertPlatform, AlertRequest } from './AlertPlatform';

const OK_BUTTON: AlertButton = { text: 'OK' };

/** Alerts queued for an on-screen host to draw, one at a time, oldest first. */
export interface AlertHostQueue extends AlertPlatform {
  /** The alert to draw now, or null; the same object until it changes. */
  current(): AlertRequest | null;
  subscribe(listener: () => void): () => void;
  /** The user picked the button at `index` of the current alert. */
  press(index: number): void;
  /** The user closed a cancelable alert without a choice. */
  dismiss(): void;
  /** How many alerts wait, the current one included. */
  readonly size: number;
}

export function createAlertHostQueue(): AlertHostQueue {
  const queue: (AlertRequest & { onDismiss?: () => void })[] = [];
  const listeners = new Set<() => void>();
  let nextId = 1;
  const notify = () => listeners.forEach((listener) => listener());
  const finish = (then?: () => void) => {
    queue.shift();
    notify();
    // The choice runs after the alert has gone, so it may open the next one.
    then?.();
  };
  return {
    alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      queue.push({
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? [...buttons] : [OK_BUTTON],
        cancelable: options?.cancelable ?? false,
        onDismiss: options?.onDismiss,
      });
      if (queue.length === 1) notify();
    },
    current: () => queue[0] ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    press(index) {
      const shown = queue[0];
      const button = shown?.buttons[index];
      if (!shown || !button) return;
      finish(button.onPress);
    },
    dismiss() {
      const shown = queue[0];
      if (!shown || !shown.cancelable) return;
      finish(shown.onDismiss);
    },
    get size() {
      return queue.length;
    },
  };
}

/** The app's one queue; the browser binding installs it and `AlertHost` draws it. */
export const alertHostQueue: AlertHostQueue = createAlertHostQueue();
