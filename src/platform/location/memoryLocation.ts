import type {
  LocationPermissionAnswer,
  LocationPermissionStatus,
  LocationPlatform,
  LocationPosition,
  PositionOptions,
} from './Location';
import { LocationError } from './Location';
import type { LocationErrorCode } from './Location';

export interface MemoryLocation extends LocationPlatform {
  permission: LocationPermissionStatus;
  /** What the dialog answers; a "granted" answer also grants the permission. */
  answer: LocationPermissionAnswer;
  /** The next reads give this position, or fail with this code. */
  position: LocationPosition | LocationErrorCode;
  countryCode: string;
  /** Each read's options and each dialog shown, in order. */
  readonly calls: ({ read: PositionOptions | undefined } | { dialog: string })[];
  /** Makes the next permission check fail. */
  failNextCheck(error: Error): void;
}

export function createMemoryLocation(): MemoryLocation {
  let checkFailure: Error | null = null;
  const api: MemoryLocation = {
    permission: 'denied',
    answer: 'granted',
    position: { latitude: 52.37, longitude: 4.9, accuracy: 1200 },
    countryCode: 'US',
    calls: [],
    configure: () => undefined,
    async checkCoarsePermission() {
      if (checkFailure) {
        const error = checkFailure;
        checkFailure = null;
        throw error;
      }
      return api.permission;
    },
    async requestCoarsePermission(rationale) {
      api.calls.push({ dialog: rationale.title });
      if (api.answer === 'granted') api.permission = 'granted';
      if (api.answer === 'never_ask_again') api.permission = 'blocked';
      return api.answer;
    },
    async getCurrentPosition(options) {
      api.calls.push({ read: options });
      if (api.permission !== 'granted')
        throw new LocationError('PERMISSION_DENIED', 'Location permission denied');
      if (typeof api.position === 'string') throw new LocationError(api.position, api.position);
      return { ...api.position };
    },
    getCountryCode: () => api.countryCode,
    failNextCheck(error) {
      checkFailure = error;
    },
  };
  return api;
}
