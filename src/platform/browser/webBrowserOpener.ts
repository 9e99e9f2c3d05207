import type { BrowserAuthSessionResult, BrowserOpener } from './BrowserOpener';

export interface WebBrowserOpenerOptions {
  /** How often the sign-in window is looked at, in milliseconds. */
  pollMs?: number;
}

/**
 * Sign-in pages in a browser window of their own. The flow is over once that
 * window reaches the callback address, which must be on the app's own origin
 * to be readable, or once the user closes it.
 */
export function createWebBrowserOpener(
  options: WebBrowserOpenerOptions = {},
  win: Window | undefined = typeof window === 'undefined' ? undefined : window,
): BrowserOpener {
  const pollMs = options.pollMs ?? 250;
  return {
    openAuthSession(url, redirectUrl) {
      return new Promise<BrowserAuthSessionResult>((resolve) => {
        const popup = win?.open(url, 'velmor-sign-in', 'popup,width=480,height=720');
        if (!popup) {
          resolve({ type: 'dismiss' });
          return;
        }
        const timer = setInterval(() => {
          if (popup.closed) {
            clearInterval(timer);
            resolve({ type: 'cancel' });
            return;
          }
          let href: string | null = null;
          try {
            href = popup.location.href;
          } catch {
            // still on the provider's origin
          }
          if (href && href.startsWith(redirectUrl)) {
            clearInterval(timer);
            popup.close();
            resolve({ type: 'success', url: href });
          }
        }, pollMs);
      });
    },
  };
}
