import type { ClipboardPlatform } from './ClipboardPlatform';

type ClipboardNavigator = { clipboard?: { writeText(text: string): Promise<void> } } | undefined;

/** The browser's asynchronous Clipboard API, read at each copy; a page without it cannot copy. */
export function createBrowserClipboard(
  nav: () => ClipboardNavigator = () => globalThis.navigator,
): ClipboardPlatform {
  return {
    setString: (text) => {
      const api = nav()?.clipboard;
      if (!api || typeof api.writeText !== 'function') {
        return Promise.reject(new Error('Copying is not available on this device'));
      }
      return api.writeText(text);
    },
  };
}
