// Opens the identity provider's sign-in pages in the system browser and hands
// back the address the browser was sent to at the end of the flow.

export type BrowserAuthSessionResult =
  | { type: 'success'; url: string }
  /** The user closed the browser or backed out of the flow. */
  | { type: 'cancel' }
  /** The system took the browser away (another app came forward). */
  | { type: 'dismiss' };

export interface BrowserOpener {
  /**
   * Opens `url` and resolves once the browser reaches an address that begins
   * with `redirectUrl` (success) or the user leaves the flow.
   */
  openAuthSession(url: string, redirectUrl: string): Promise<BrowserAuthSessionResult>;
}

let installed: BrowserOpener | null = null;

export function installBrowserOpener(impl: BrowserOpener): void {
  installed = impl;
}

export function getBrowserOpener(): BrowserOpener {
  if (!installed) {
    throw new Error(
      'The browser opener is not installed: call installBrowserOpener() at start-up.',
    );
  }
  return installed;
}

/** Test helper: forget the installed implementation. */
export function uninstallBrowserOpener(): void {
  installed = null;
}
