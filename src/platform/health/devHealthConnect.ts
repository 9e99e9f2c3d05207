declare const __DEV__: boolean | undefined;

import type { HealthConnectClient } from './HealthConnectClient';
import { createMemoryHealthConnect, seedScale } from './memoryHealthConnect';
import { createWebHealthConnect } from './webHealthConnect';

/** Set to "memory" in a development build's local storage to get a Health Connect with a scale. */
export const DEV_HEALTH_CONNECT_KEY = 'velmor:devHealthConnect';

/**
 * The browser's Health Connect: none, unless a development build was switched
 * to the in-memory platform, which then holds a scale's recent weigh-ins.
 */
export function createBrowserHealthConnect(
  isDevelopment: boolean = typeof __DEV__ !== 'undefined' && __DEV__,
  store: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage,
): HealthConnectClient {
  let wanted: boolean;
  try {
    wanted = isDevelopment && store?.getItem(DEV_HEALTH_CONNECT_KEY) === 'memory';
  } catch {
    wanted = false;
  }
  if (!wanted) return createWebHealthConnect();
  const client = createMemoryHealthConnect();
  seedScale(client);
  return client;
}
