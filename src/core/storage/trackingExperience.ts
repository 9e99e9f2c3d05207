import { storage } from './storage';
import { TRACKING_EXPERIENCE_KEY } from './storageKeys';

export type TrackingExperience = 'new' | 'experienced';

/** The stored tracking experience; any other text, no entry or an unreadable store reads as null. */
export function readTrackingExperience(): TrackingExperience | null {
  try {
    const value = storage.isInstalled() ? storage.getString(TRACKING_EXPERIENCE_KEY) : undefined;
    return value === 'new' || value === 'experienced' ? value : null;
  } catch {
    return null;
  }
}

/** Stores the value, or removes the entry for null. */
export function writeTrackingExperience(value: TrackingExperience | null): void {
  if (value === null) storage.remove(TRACKING_EXPERIENCE_KEY);
  else storage.set(TRACKING_EXPERIENCE_KEY, value);
}
