import { getBuildSettings } from '../../../config';
import { findDeviceInfo } from '../../../platform/device';

declare const __DEV__: boolean | undefined;

/** The store build's application id. */
export const RELEASE_APPLICATION_ID = 'app.velmor.diary';

/**
 * Whether this is the store build: the running application's id decides.
 * Before device information is installed the build settings answer.
 */
export function isReleaseBuild(): boolean {
  const device = findDeviceInfo();
  return device
    ? device.getBundleId() === RELEASE_APPLICATION_ID
    : getBuildSettings().isReleaseBuild;
}

/** A build constant: internal details show only outside the shipped build. */
export const isNonProductionEnv: boolean =
  typeof __DEV__ !== 'undefined'
    ? Boolean(__DEV__)
    : typeof process !== 'undefined' && process.env?.NODE_ENV !== 'production';
