import { DEFAULT_DEV_SERVER_ORIGIN } from '../../dev-server/localAddress.ts';

/** `VELMOR_API=production` builds for the maker's API and identity provider. */
export const PRODUCTION_API = 'production';

/**
 * The development server a build's API and identity settings point at, or
 * undefined for the maker's own. `VELMOR_DEV_SERVER` names one (`npm start`
 * sets it); otherwise a release build (`vite build`) reaches `npm start`'s
 * server at its usual address, unless `VELMOR_API=production` asks for the
 * maker's: the maker's API is not reachable from here, so a build made without
 * a word signs in where a newcomer can.
 */
export function devServerFor(
  command: 'build' | 'serve',
  env: Readonly<Record<string, string | undefined>>,
): string | undefined {
  const named = env.VELMOR_DEV_SERVER;
  if (named) return named;
  const api = env.VELMOR_API;
  if (api !== undefined && api !== '' && api !== PRODUCTION_API)
    throw new Error(`VELMOR_API takes "${PRODUCTION_API}" or nothing, not "${api}"`);
  return command === 'build' && api !== PRODUCTION_API ? DEFAULT_DEV_SERVER_ORIGIN : undefined;
}
