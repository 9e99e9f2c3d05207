import { NotAvailableOnDeviceError } from '../unavailable';
import type { LinkingPlatform } from './Linking';

/** Web pages and e-mail are all a browser tab may hand on; other schemes are refused. */
export function webOpenableScheme(url: string): 'web' | 'mail' | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return 'web';
  if (parsed.protocol === 'mailto:') return 'mail';
  return null;
}

/**
 * Links in the browser: web pages open in a new tab, e-mail addresses go to
 * the mail handler; the page's own address is the launch link, and history
 * moves are the links that reach the running app.
 */
export function createWebLinking(
  win: Window | undefined = typeof window === 'undefined' ? undefined : window,
): LinkingPlatform {
  return {
    async canOpenURL(url) {
      return win !== undefined && webOpenableScheme(url) !== null;
    },
    async openURL(url) {
      const kind = webOpenableScheme(url);
      if (!kind)
        throw new Error(
          `Only web and e-mail addresses can be opened here (${url.split(':')[0]}:).`,
        );
      if (!win) throw new NotAvailableOnDeviceError('Opening links');
      if (kind === 'mail') {
        const link = win.document.createElement('a');
        link.href = url;
        link.rel = 'noopener';
        link.click();
        return;
      }
      // With noopener the browser answers null even on success, so only a throw is a failure.
      win.open(url, '_blank', 'noopener,noreferrer');
    },
    async getInitialURL() {
      return win ? win.location.href : null;
    },
    addUrlListener(listener) {
      if (!win) return () => {};
      const handler = () => listener(win.location.href);
      win.addEventListener('popstate', handler);
      win.addEventListener('hashchange', handler);
      return () => {
        win.removeEventListener('popstate', handler);
        win.removeEventListener('hashchange', handler);
      };
    },
    canOpenSettings: () => false,
    async openSettings() {
      throw new NotAvailableOnDeviceError('Opening the app settings');
    },
  };
}
