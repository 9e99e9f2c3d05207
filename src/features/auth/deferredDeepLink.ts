/*
 * Finds a sign-in e-mail in the Android install referrer: a stored flag is looked up first, then
 * the callback API is awaited through a promise and its query string is scanned for one parameter.
 * A flag already set, no referrer, no address and a failure all come out as null, so a caller
 * cannot tell them apart.
 */
import { Logger } from '../../core/logger/Logger';
import { storage } from '../../core/storage/storage';
import { getInstallReferrer } from '../../platform/installReferrer';

export const REFERRER_CHECKED_KEY = 'velmor:referrerChecked';
export const REFERRER_EMAIL_PARAM = 'passwordless_email';
const CONTEXT = { platform: 'android' };

function readReferrer(): Promise<string | null> {
  return new Promise((resolve) => {
    try {
      getInstallReferrer().getInstallReferrer((error, details) => {
        if (error) {
          Logger.Instance.addDebugBreadcrumb('DeferredDeepLink: referrer unavailable', {
            error: String(error),
          });
          resolve(null);
          return;
        }
        resolve(details?.installReferrer || null);
      });
    } catch (error) {
      Logger.Instance.addDebugBreadcrumb('DeferredDeepLink: referrer unavailable', {
        error: String(error),
      });
      resolve(null);
    }
  });
}

function emailFromQuery(query: string): string | null {
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    // "+" becomes a space before decoding, so an escaped "%2B" survives as a real plus: "a%2Bb"
    // gives "a+b". A malformed escape throws, which checkDeferredDeepLink turns into null.
    const decode = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));
    if (decode(eq === -1 ? pair : pair.slice(0, eq)) !== REFERRER_EMAIL_PARAM) continue;
    const value = eq === -1 ? '' : decode(pair.slice(eq + 1));
    return value || null;
  }
  return null;
}

/** The sign-in address an install link carried; read once per installation, never rejects. */
export async function checkDeferredDeepLink(): Promise<string | null> {
  try {
    Logger.Instance.addDebugBreadcrumb('DeferredDeepLink: checking', CONTEXT);
    if (storage.getBoolean(REFERRER_CHECKED_KEY) === true) return null;
    let email: string | null = null;
    try {
      const referrer = await readReferrer();
      email = referrer ? emailFromQuery(referrer) : null;
    } finally {
      // Sits in finally so that a referrer that fails to decode is also marked as checked and is
      // not parsed again at the next start.
      storage.set(REFERRER_CHECKED_KEY, true);
    }
    if (email) Logger.Instance.addDebugBreadcrumb('DeferredDeepLink: found email', CONTEXT);
    return email;
  } catch (error) {
    Logger.Instance.error('DeferredDeepLink.check', error);
    return null;
  }
}
