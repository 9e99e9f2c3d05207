import { EMBEDDED_CALLBACK_URLS } from '../../src/platform/identity/identitySettings';
import { WEB_CALLBACK_PATH } from '../../src/platform/identity/webCallback';
import { LOOPBACK_ORIGIN } from '../http';

/**
 * Whether a browser sign-in may end at `uri`: the callbacks the app sends
 * are registered for its client, as at any identity provider, so a code is
 * never handed to another address. They are the installed app's own scheme
 * and https app link, the callbacks of `extra` (the settings this provider
 * gives clients it serves itself), and in a browser the app's callback page
 * on a loopback origin (Vite serves the app on a port of its choosing).
 */
export function isRegisteredRedirect(uri: string, extra: readonly string[] = []): boolean {
  if (EMBEDDED_CALLBACK_URLS.includes(uri) || extra.includes(uri)) return true;
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  return (
    LOOPBACK_ORIGIN.test(url.origin) &&
    url.pathname === WEB_CALLBACK_PATH &&
    url.search === '' &&
    url.hash === '' &&
    url.username === '' &&
    url.password === ''
  );
}
