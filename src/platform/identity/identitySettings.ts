// Build settings of the identity provider. Each has an embedded default; an
// entry point (or a test) may override them once at start.
import { RELEASE_APPLICATION_ID } from '../../config';

export interface IdentitySettings {
  /** Tenant domain ("velmor.eu.auth0.com"), or a full origin with scheme for a local peer. */
  domain: string;
  clientId: string;
  /** The release build's application id; only it returns through the https app link. */
  releaseApplicationId: string;
  /** Callback through the app's own URL scheme (the default callback). */
  customSchemeCallbackUrl: string;
  /** Callback through the https app link. */
  httpsCallbackUrl: string;
  /** Time-out of one call to the provider. */
  requestTimeoutMs: number;
}

/** Origin of the local dev server, set only by builds that `npm start` makes. */
declare const __VELMOR_DEV_SERVER__: string | undefined;

const DOMAIN = 'velmor.eu.auth0.com';
const RELEASE_APP_ID = RELEASE_APPLICATION_ID;

const DEFAULT_SETTINGS: IdentitySettings = {
  domain: typeof __VELMOR_DEV_SERVER__ === 'string' ? __VELMOR_DEV_SERVER__ : DOMAIN,
  clientId: 'Yq3uVt8rC0mXwN5bHk2LsD7pFa9eGj4Z',
  releaseApplicationId: RELEASE_APP_ID,
  customSchemeCallbackUrl: `dozavizav://${DOMAIN}/android/${RELEASE_APP_ID}/callback`,
  httpsCallbackUrl: `https://${DOMAIN}/android/${RELEASE_APP_ID}/callback`,
  requestTimeoutMs: 30_000,
};

/** The callbacks an installed app returns through: its own URL scheme and the https app link. */
export const EMBEDDED_CALLBACK_URLS: readonly string[] = [
  DEFAULT_SETTINGS.customSchemeCallbackUrl,
  DEFAULT_SETTINGS.httpsCallbackUrl,
];

let current: IdentitySettings = { ...DEFAULT_SETTINGS };

export function getIdentitySettings(): Readonly<IdentitySettings> {
  return current;
}

export function configureIdentitySettings(overrides: Partial<IdentitySettings>): void {
  current = { ...current, ...overrides };
}

export function resetIdentitySettings(): void {
  current = { ...DEFAULT_SETTINGS };
}

/** The provider's origin: the domain itself when it carries a scheme, else https. */
export function identityOrigin(settings: Pick<IdentitySettings, 'domain'>): string {
  const domain = settings.domain.replace(/\/+$/, '');
  return /^https?:\/\//i.test(domain) ? domain : `https://${domain}`;
}
