import { isDevModeOn } from './useDevModeStore';

export type AlertPresenter = (title: string, message: string) => void;

// Installed by the entry point (the native alert, see nativeAlertPresenter);
// kept out of this module so Node runs never load the UI toolkit.
let presenter: AlertPresenter | null = null;

export function installDevAlertPresenter(next: AlertPresenter | null): void {
  presenter = next;
}

/** A native alert that shows only in developer mode. */
export function devAlert(title: string, message: string): void {
  if (!isDevModeOn() || !presenter) return;
  try {
    presenter(title, message);
  } catch {
    // a diagnostic alert must never break the write path that raised it
  }
}
