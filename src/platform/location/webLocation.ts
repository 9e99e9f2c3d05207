import type {
  LocationErrorCode,
  LocationPermissionStatus,
  LocationPlatform,
  LocationPosition,
} from './Location';
import { DEFAULT_POSITION_OPTIONS, LocationError } from './Location';

export interface WebLocationOptions {
  geolocation?: Geolocation;
  permissions?: Permissions;
  languages?: readonly string[];
}

const CODES: Record<number, LocationErrorCode> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
};

/** The region of the first locale that names or implies one. */
export function regionOfLocales(languages: readonly string[]): string {
  for (const tag of languages) {
    try {
      const region = new Intl.Locale(tag).maximize().region;
      if (region) return region;
    } catch {
      // an unreadable tag says nothing about the region
    }
  }
  return '';
}

/**
 * Coarse location in the browser, on `navigator.geolocation`. The browser
 * shows its own permission prompt (without our texts) on the first read.
 */
export function createWebLocation(options: WebLocationOptions = {}): LocationPlatform {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const geolocation = options.geolocation ?? nav?.geolocation;
  const permissions = options.permissions ?? nav?.permissions;
  const languages = options.languages ?? nav?.languages ?? (nav?.language ? [nav.language] : []);

  const read = (opts = DEFAULT_POSITION_OPTIONS) =>
    new Promise<LocationPosition>((resolve, reject) => {
      if (!geolocation) {
        reject(new LocationError('POSITION_UNAVAILABLE', 'This browser has no location service.'));
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
          }),
        (error) =>
          reject(new LocationError(CODES[error.code] ?? 'POSITION_UNAVAILABLE', error.message)),
        { enableHighAccuracy: opts.enableHighAccuracy, timeout: opts.timeout, maximumAge: 0 },
      );
    });

  return {
    configure: () => undefined,
    async checkCoarsePermission(): Promise<LocationPermissionStatus> {
      if (!geolocation) return 'unavailable';
      if (!permissions) return 'denied';
      const state = (await permissions.query({ name: 'geolocation' })).state;
      if (state === 'granted') return 'granted';
      return state === 'denied' ? 'blocked' : 'denied';
    },
    async requestCoarsePermission() {
      // The browser asks on the first read; a read that fails for any other reason still had the grant.
      try {
        await read();
        return 'granted';
      } catch (error) {
        if (error instanceof LocationError && error.code === 'PERMISSION_DENIED') {
          const state = permissions
            ? (await permissions.query({ name: 'geolocation' })).state
            : 'denied';
          return state === 'denied' ? 'never_ask_again' : 'denied';
        }
        return 'granted';
      }
    },
    getCurrentPosition: (opts) => read(opts),
    getCountryCode: () => regionOfLocales(languages),
  };
}
