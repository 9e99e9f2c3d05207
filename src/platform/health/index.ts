/*
 * Holds the one health client that the rest of the app shares, and gathers the module's exports.
 * Until a client is installed the getter gives null, as it does after null was installed, so a
 * caller has to handle null and fetch the client after installation.
 */
import type { HealthConnectClient } from './HealthConnectClient';
export type {
  ChangesReply,
  HealthConnectClient,
  HealthPermission,
  HealthReadRecord,
  NutritionRecordInput,
  ReadRecordsReply,
  TimeRangeFilter,
} from './HealthConnectClient';
export { HealthConnectFailure } from './HealthConnectClient';
export { createMemoryHealthConnect, seedScale } from './memoryHealthConnect';
export type { HealthConnectFault, MemoryHealthConnect } from './memoryHealthConnect';
export { createWebHealthConnect } from './webHealthConnect';

let installed: HealthConnectClient | null = null;

/** Installs the Health Connect client module; null means the module is missing. */
export function installHealthConnect(client: HealthConnectClient | null): void {
  installed = client;
}

export function getHealthConnect(): HealthConnectClient | null {
  return installed;
}
export { DEV_HEALTH_CONNECT_KEY, createBrowserHealthConnect } from './devHealthConnect';
