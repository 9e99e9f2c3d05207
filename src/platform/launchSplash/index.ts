// The launch splash: the picture shown from the first frame, before any of
// the app's code has run (the phone's native splash; in the browser, markup in
// index.html). The app hides it once its own boot splash, the same picture,
// is drawn over it, or when the boot needs the screen (an update, an error).

export interface LaunchSplash {
  /** Takes the splash away; hiding it again does nothing. */
  hide(): void;
}

export const LAUNCH_SPLASH_ELEMENT_ID = 'launch-splash';

/** The browser's: the element index.html draws, removed from the page. */
export function createWebLaunchSplash(doc: Document = document): LaunchSplash {
  return {
    hide() {
      doc.getElementById(LAUNCH_SPLASH_ELEMENT_ID)?.remove();
    },
  };
}

export interface MemoryLaunchSplash extends LaunchSplash {
  readonly hidden: boolean;
}

/** For tests: remembers whether it was hidden. */
export function createMemoryLaunchSplash(): MemoryLaunchSplash {
  let hidden = false;
  return {
    hide() {
      hidden = true;
    },
    get hidden() {
      return hidden;
    },
  };
}

let installed: LaunchSplash | null = null;

/** Installs the launch splash of this device; null returns to none (nothing to hide). */
export function installLaunchSplash(impl: LaunchSplash | null): void {
  installed = impl;
}

export function hideLaunchSplash(): void {
  installed?.hide();
}
