/** Where the coarse-location permission stands: "denied" may still be asked, "blocked" may not. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The user's answer to the permission dialog. */
export type LocationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The texts of the platform's permission dialog, where it shows our own. */
export interface LocationPermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface LocationPosition {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
}

export type LocationErrorCode = 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT';

export class LocationError extends Error {
  constructor(
    readonly code: LocationErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds before the read fails with "TIMEOUT". */
  timeout: number;
}

export const DEFAULT_POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: false,
  timeout: 10_000,
};

/** The device's position facility, coarse location only. */
export interface LocationPlatform {
  configure(settings: {
    skipPermissionRequests: boolean;
    authorizationLevel: 'whenInUse';
    enableBackgroundLocationUpdates: boolean;
  }): void;
  checkCoarsePermission(): Promise<LocationPermissionStatus>;
  requestCoarsePermission(
    rationale: LocationPermissionRationale,
  ): Promise<LocationPermissionAnswer>;
  /** One read; fails with a `LocationError`. */
  getCurrentPosition(options?: PositionOptions): Promise<LocationPosition>;
  /** The region of the device's locale ("US"), or "" when it names none. */
  getCountryCode(): string;
}
