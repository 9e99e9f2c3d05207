import type { IdentitySettings } from './identitySettings';

/** The page on the app's own origin that a browser sign-in returns to. */
export const WEB_CALLBACK_PATH = '/auth-callback.html';

/** In a browser both callbacks must be on the app's origin, where the sign-in window can be read. */
export function webCallbackSettings(
  origin: string,
): Pick<IdentitySettings, 'customSchemeCallbackUrl' | 'httpsCallbackUrl'> {
  const url = `${origin.replace(/\/+$/, '')}${WEB_CALLBACK_PATH}`;
  return { customSchemeCallbackUrl: url, httpsCallbackUrl: url };
}
