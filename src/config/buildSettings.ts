// Build settings: values fixed when the app is built. Each has an embedded
// default; an entry point (or a test) may override them once at start.

import type { CoachLinkSettings } from 'velmor-core/coach';

declare const __DEV__: boolean | undefined;
/** Origin of the local dev server, set only by builds that `npm start` makes. */
declare const __VELMOR_DEV_SERVER__: string | undefined;

const DEV_SERVER = typeof __VELMOR_DEV_SERVER__ === 'string' ? __VELMOR_DEV_SERVER__ : null;

/** The store build's application id: the store links, the identity client and the device agree on it. */
export const RELEASE_APPLICATION_ID = 'app.velmor.diary';
/** Every other build runs beside the store build under an id of its own. */
export const DEBUG_APPLICATION_ID = `${RELEASE_APPLICATION_ID}.debug`;

/** The link addresses are passed to the domain package's link tables as they stand. */
export interface BuildSettings extends CoachLinkSettings {
  /** Scheme and host of the maker's API, without a path. */
  apiHost: string;
  /** Root path of the REST services under the host. */
  apiRootPath: string;
  /**
   * The one notion of a release build: it carries the store application id,
   * logs no request bodies and keeps developer tools to the internal audience.
   */
  isReleaseBuild: boolean;
  /** Host of the share links that the share screen copies. */
  shareLinkHost: string;
  /** Host of the sign-in links and of share links opened from the web. */
  openLinkHost: string;
  /** Host of the app links a share link becomes while signed in. */
  appLinkHost: string;
  /** Host that serves recipe images. */
  imageAssetHost: string;
  /** Host of the store's web pages. */
  storeWebHost: string;
  /** Lower-case addresses that sign in with a password instead of an e-mailed code. */
  passwordFirstEmails: readonly string[];
  /** Host of the maker's web site (the stories feeds). */
  webSiteHost: string;
  /** Version name of this build where the device does not tell it (the browser). */
  appVersion: string;
}

function detectReleaseBuild(): boolean {
  if (typeof __DEV__ !== 'undefined') return !__DEV__;
  return typeof process !== 'undefined' && process.env?.NODE_ENV === 'production';
}

const DEFAULT_SETTINGS: BuildSettings = {
  apiHost: DEV_SERVER ?? 'https://api.velmor.app',
  apiRootPath: '/v2',
  isReleaseBuild: detectReleaseBuild(),
  shareLinkHost: 'share.velmor.app',
  openLinkHost: 'open.velmor.app',
  appLinkHost: 'app.velmor.app',
  imageAssetHost: DEV_SERVER ? `${DEV_SERVER}/__dev/images` : 'images.velmor.app',
  storeWebHost: 'play.google.com',
  webSiteUrl: 'https://velmor.app',
  blogUrl: 'https://velmor.app/blog',
  helpCenterUrl: 'https://help.velmor.app',
  communityGroupUrl: 'https://www.facebook.com/groups/velmor',
  foodDataPlatformUrl: 'https://platform.fatsecret.com',
  passwordFirstEmails: detectReleaseBuild() ? [] : ['password.first@velmor.test'],
  webSiteHost: 'velmor.app',
  appVersion: '1.24.0',
};

let current: BuildSettings = { ...DEFAULT_SETTINGS };

export function getBuildSettings(): Readonly<BuildSettings> {
  return current;
}

/** Overrides some settings; the rest keep their current values. */
export function configureBuildSettings(overrides: Partial<BuildSettings>): void {
  current = { ...current, ...overrides };
}

/** The running build's application id, which the build settings decide. */
export function getApplicationId(): string {
  return current.isReleaseBuild ? RELEASE_APPLICATION_ID : DEBUG_APPLICATION_ID;
}

/** Back to the embedded defaults. */
export function resetBuildSettings(): void {
  current = { ...DEFAULT_SETTINGS };
}
