export { LOCATION_CACHE_WINDOW_MS, locationService } from './locationService';
export type { FallbackLocationRecord, FullLocationRecord, LocationRecord } from './locationService';
