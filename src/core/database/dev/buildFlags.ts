import { getBuildSettings, RELEASE_APPLICATION_ID } from '../../../config';

declare const __DEV__: boolean | undefined;

export { RELEASE_APPLICATION_ID };

/**
 * Whether this is the store build. The build settings alone decide; the
 * device reports the application id that follows from them.
 */
export function isReleaseBuild(): boolean {
  return getBuildSettings().isReleaseBuild;
}

/** A build constant: internal details show only outside the shipped build. */
export const isNonProductionEnv: boolean =
  typeof __DEV__ !== 'undefined'
    ? Boolean(__DEV__)
    : typeof process !== 'undefined' && process.env?.NODE_ENV !== 'production';
