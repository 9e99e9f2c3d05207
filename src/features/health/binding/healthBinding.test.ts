/*
 * Checks what the registered reset hooks do at sign-out: the account's change tokens and last sync
 * date leave storage, a device-wide entry survives, and the health store returns to its start.
 * Importing the binding registers the hooks as a side effect, so the tests reach them through the
 * shared registry.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getDataResetHooks } from '../../../core/auth/dataResetHooks';
import { storage } from '../../../core/storage/storage';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { healthIntegrationManager } from './healthBinding';
import { useHealthStore } from './useHealthStore';

beforeEach(() => installKeyValue(createMemoryKeyValueStore()));
afterEach(() => useHealthStore.getState().reset());

describe('sign-out and another account', () => {
  it('forgets the change tokens and the last sync date, so the next account reads its whole history', () => {
    storage.set('HealthIntegrationQueryToken_Weight', 'w');
    storage.set('HealthIntegrationQueryToken_BodyFat', 'b');
    storage.set('LastSyncDate', '2025-03-10T00:00:00.000Z');
    storage.set('GoogleHealthConnectPermissionDate', '2025-03-01');
    getDataResetHooks().abortHealthSyncForDataReset?.();
    expect(storage.getString('HealthIntegrationQueryToken_Weight')).toBeUndefined();
    expect(storage.getString('HealthIntegrationQueryToken_BodyFat')).toBeUndefined();
    expect(storage.getString('LastSyncDate')).toBeUndefined();
    // The device's own permission date stays.
    expect(storage.getString('GoogleHealthConnectPermissionDate')).toBe('2025-03-01');
  });

  it('suspends runs until the next initialisation and resets the store to its start', () => {
    // Moves the store away from its start first, so the match on 'none' and false further down
    // proves a reset and not merely an untouched store.
    useHealthStore
      .getState()
      .updateFromManager({ platform: 'googleHealthConnect', isEnabled: true });
    getDataResetHooks().abortHealthSyncForDataReset?.();
    getDataResetHooks().resetHealthStore?.();
    // This start comes after the abort, with no initialisation between them, so it must leave
    // syncRequested false.
    healthIntegrationManager.startSync('incremental');
    expect(useHealthStore.getState()).toMatchObject({
      platform: 'none',
      isEnabled: false,
      syncRequested: false,
    });
  });
});
