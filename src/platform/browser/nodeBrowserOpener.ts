import type { BrowserAuthSessionResult, BrowserOpener } from './BrowserOpener';

export interface NodeBrowserOpenerOptions {
  /** Redirects followed before the flow counts as abandoned. */
  maxRedirects?: number;
}

/**
 * A browser without a screen: it follows the sign-in pages' redirects over
 * HTTP until one points at the callback address. A page that answers without
 * redirecting is one a person would have to act on, so the flow ends as a
 * cancellation.
 */
export function createNodeBrowserOpener(options: NodeBrowserOpenerOptions = {}): BrowserOpener {
  const maxRedirects = options.maxRedirects ?? 10;
  return {
    async openAuthSession(url, redirectUrl): Promise<BrowserAuthSessionResult> {
      let current = url;
      for (let hop = 0; hop <= maxRedirects; hop += 1) {
        if (current.startsWith(redirectUrl)) return { type: 'success', url: current };
        let response: Response;
        try {
          response = await fetch(current, { redirect: 'manual' });
        } catch {
          return { type: 'dismiss' };
        }
        const location = response.headers.get('location');
        await response.body?.cancel();
        if (response.status < 300 || response.status >= 400 || !location) return { type: 'cancel' };
        current = new URL(location, current).toString();
      }
      return { type: 'cancel' };
    },
  };
}
