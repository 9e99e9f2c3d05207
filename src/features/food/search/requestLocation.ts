import { locationService } from '../../../services/location';

/** What a food-service request says of where the user is. */
export interface RequestLocation {
  datetime: string;
  countryCode: string;
}

/**
 * The location fields of a food-service request. The food service only picks
 * its food database by country, so coordinates never leave the device.
 * Null when the location cannot be read.
 */
export function requestLocation(): RequestLocation | null {
  try {
    const record = locationService.getCurrentLocation();
    if (!record) return null;
    return { datetime: record.datetime, countryCode: record.countryCode };
  } catch {
    return null;
  }
}
