/*
 * Answers for the health platform in a browser: the status and initialisation calls resolve with a
 * negative answer, and the permission and data calls reject with code UNAVAILABLE.
 */
import type { HealthConnectClient } from './HealthConnectClient';
import { HealthConnectFailure } from './HealthConnectClient';

/**
 * A function, so each rejection is made when called; a shared rejected promise would count as
 * unhandled at load.
 */
const unavailable = () =>
  Promise.reject(
    new HealthConnectFailure('UNAVAILABLE', 'Health Connect is not available on this device'),
  );

/** A browser has no health platform: every provider reports status 1 (not available). */
export function createWebHealthConnect(): HealthConnectClient {
  return {
    getSdkStatus: () => Promise.resolve(1),
    initialize: () => Promise.resolve(false),
    requestPermission: unavailable,
    getGrantedPermissions: unavailable,
    revokeAllPermissions: unavailable,
    getChanges: unavailable,
    readRecords: unavailable,
    insertRecords: unavailable,
    deleteRecordsByUuids: unavailable,
    deleteRecordsByTimeRange: unavailable,
  };
}
