import type { AlertButton, AlertOptions, AlertPlatform } from './AlertPlatform';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface MemoryAlert extends AlertPlatform {
  /** Every alert shown, oldest first; answered ones stay listed. */
  readonly shown: ShownAlert[];
  /** Picks the button with this text on the oldest unanswered alert; throws when there is none. */
  press(text: string): void;
}

/** Alerts for tests: recorded, and answered when the test picks a button. */
export function createMemoryAlert(): MemoryAlert {
  const shown: ShownAlert[] = [];
  const open: ShownAlert[] = [];
  return {
    shown,
    alert(title, message, buttons, options) {
      const entry = { title, message, buttons: buttons ?? [{ text: 'OK' }], options };
      shown.push(entry);
      open.push(entry);
    },
    press(text) {
      const entry = open[0];
      const button = entry?.buttons.find((b) => b.text === text);
      if (!entry || !button)
        throw new Error(`No open alert has a "${text}" button (open: ${open.length}).`);
      open.shift();
      button.onPress?.();
    },
  };
}
