import type { LocationPlatform } from './Location';

export type {
  LocationErrorCode,
  LocationPermissionAnswer,
  LocationPermissionRationale,
  LocationPermissionStatus,
  LocationPlatform,
  LocationPosition,
  PositionOptions,
} from './Location';
export { DEFAULT_POSITION_OPTIONS, LocationError } from './Location';
export { createWebLocation, regionOfLocales } from './webLocation';
export type { WebLocationOptions } from './webLocation';
export { createMemoryLocation } from './memoryLocation';
export type { MemoryLocation } from './memoryLocation';

let installed: LocationPlatform | null = null;

/** Installs the position facility; null removes it (tests). */
export function installLocation(impl: LocationPlatform | null): void {
  installed = impl;
}

/** The installed facility, or null before start-up installs one. */
export function findLocation(): LocationPlatform | null {
  return installed;
}

export function getLocation(): LocationPlatform {
  if (!installed) {
    throw new Error(
      'Location is not installed: call installLocation() (or installPlatform) at start-up.',
    );
  }
  return installed;
}
