/*
 * Keeps the latest location record in module variables and refreshes it only when it is worth a
 * platform read. Permission calls set a flag, reads depend on that flag, and the outcome of a read
 * replaces the record with either full coordinates or just time and country. An app state
 * listener, added by initialize and removed by cleanup, notes returns from the background, and
 * requestCurrentLocationIfNeeded combines that signal with the age of the last successful read.
 */
import { format } from 'date-fns';
import { Logger } from '../../core/logger/Logger';
import { findLocation, getLocation, LocationError } from '../../platform/location';
import { findNetwork, getAppLifecycle, type AppStateStatus } from '../../platform/network';

// The food service picks its food database by where the user is: every remote
// food request carries this record. Nothing here blocks or fails a caller.

export interface FullLocationRecord {
  datetime: string;
  latitude: number;
  longitude: number;
  accuracy: number;
  countryCode: string;
}

export interface FallbackLocationRecord {
  datetime: string;
  countryCode: string;
}

/**
 * Told apart by the presence of latitude and longitude; there is no tag field.
 */
export type LocationRecord = FullLocationRecord | FallbackLocationRecord;

export const LOCATION_CACHE_WINDOW_MS = 300_000;
const POSITION_TIMEOUT_MS = 10_000;

const RATIONALE = {
  title: 'Location permission',
  message: 'Used to determine which food database should be used when searching.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

const localNow = () => format(new Date(), 'yyyy-MM-dd HH:mm:ss');

// Both also run as the module loads, before start-up installs the facilities.
function countryCode(): string {
  // A missing facility and a throwing one both give an empty country code, so building a record
  // cannot fail here.
  try {
    return findLocation()?.getCountryCode() ?? '';
  } catch {
    return '';
  }
}

function fallbackRecord(): FallbackLocationRecord {
  return { datetime: localNow(), countryCode: countryCode() };
}

function currentAppState(): AppStateStatus {
  try {
    return findNetwork()?.appLifecycle.currentState() ?? 'active';
  } catch {
    return 'active';
  }
}

let permissionGranted = false;
/**
 * Runs during module load, so the localNow constant must stay declared above this line.
 */
let record: LocationRecord = fallbackRecord();
/**
 * Time of the last successful read in epoch milliseconds. Zero means none yet, which makes any
 * present-day time fall outside the cache window.
 */
let lastRequestTime = 0;
let appStateChangedSinceLastRequest = false;
let lastAppState: AppStateStatus = currentAppState();
let stopListening: (() => void) | null = null;

function onAppStateChange(next: AppStateStatus): void {
  // Only a direct step from background to active counts. The signal stays set until the next
  // requestCurrentLocationIfNeeded uses it.
  if (lastAppState === 'background' && next === 'active') appStateChangedSinceLastRequest = true;
  lastAppState = next;
}

function hasCoordinates(value: LocationRecord): value is FullLocationRecord {
  return 'latitude' in value && 'longitude' in value;
}

export const locationService = {
  initialize(): void {
    getLocation().configure({
      skipPermissionRequests: false,
      authorizationLevel: 'whenInUse',
      enableBackgroundLocationUpdates: false,
    });
    // Configuring again is allowed, but a second listener would be lost to cleanup, which holds
    // only one stop function.
    if (stopListening) return;
    lastAppState = currentAppState();
    stopListening = getAppLifecycle().addListener(onAppStateChange);
  },

  cleanup(): void {
    stopListening?.();
    stopListening = null;
  },

  async requestPermission(): Promise<boolean> {
    try {
      const status = await getLocation().checkCoarsePermission();
      // Only "denied" can still be asked about. Any other status is final here: "granted" sets the
      // flag and the rest, such as "blocked", clear it without a dialog.
      if (status === 'denied') {
        const answer = await getLocation().requestCoarsePermission(RATIONALE);
        permissionGranted = answer === 'granted';
      } else {
        permissionGranted = status === 'granted';
      }
    } catch (error) {
      // A failed check or dialog leaves the flag at its former value, which is then returned.
      Logger.Instance.error('[Location] requestPermissionAndroid', error);
    }
    return permissionGranted;
  },

  async hasLocationPermission(): Promise<boolean> {
    try {
      permissionGranted = (await getLocation().checkCoarsePermission()) === 'granted';
    } catch (error) {
      Logger.Instance.error('[Location] hasLocationPermission', error);
    }
    return permissionGranted;
  },

  isPermissionGranted(): boolean {
    return permissionGranted;
  },

  async requestCurrentLocation(): Promise<LocationRecord> {
    if (!permissionGranted) {
      // Without permission the record is rebuilt on each request, so its time is current, and
      // lastRequestTime stays as it was.
      record = fallbackRecord();
      return record;
    }
    try {
      const position = await getLocation().getCurrentPosition({
        enableHighAccuracy: false,
        timeout: POSITION_TIMEOUT_MS,
      });
      record = {
        datetime: localNow(),
        latitude: position.latitude,
        longitude: position.longitude,
        accuracy: position.accuracy,
        countryCode: countryCode(),
      };
      // Set only after success, so a first read that fails can be retried at once.
      lastRequestTime = Date.now();
    } catch (error) {
      record = fallbackRecord();
      // Only a refusal clears the flag. Time-outs and other errors keep it, so later requests
      // still try for coordinates.
      if (error instanceof LocationError && error.code === 'PERMISSION_DENIED')
        permissionGranted = false;
    }
    return record;
  },

  async requestCurrentLocationIfNeeded(): Promise<LocationRecord> {
    const now = Date.now();
    if (appStateChangedSinceLastRequest || !hasCoordinates(record)) {
      // Cleared before the read is awaited, so a return from the background during the read is
      // kept for the next call. It is cleared even when the window has not passed: a return after
      // 120,000 ms is used up without a read.
      appStateChangedSinceLastRequest = false;
      // Strictly greater: at exactly 300,000 ms the stored record is still used.
      if (now - lastRequestTime > LOCATION_CACHE_WINDOW_MS)
        await locationService.requestCurrentLocation();
    }
    return record;
  },

  getCurrentLocation(): LocationRecord {
    return record;
  },

  resetState(): void {
    permissionGranted = false;
    record = fallbackRecord();
    lastRequestTime = 0;
    appStateChangedSinceLastRequest = false;
    lastAppState = 'active';
    // Also drops the listener, so initialize must be called again before app state changes are
    // noticed.
    locationService.cleanup();
  },

  setPermissionsGranted(granted: boolean): void {
    permissionGranted = granted;
  },
  setCurrentLocation(next: LocationRecord): void {
    record = next;
  },
  setLastRequestTime(time: number): void {
    lastRequestTime = time;
  },
  setAppStateChangedSinceLastRequest(changed: boolean): void {
    appStateChangedSinceLastRequest = changed;
  },
};
