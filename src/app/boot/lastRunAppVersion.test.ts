import { beforeEach, describe, expect, it } from 'vitest';
import { appRunInfo, clearDataResetHooks } from '../../core/auth/dataResetHooks';
import { createMemoryDeviceInfo, installDeviceInfo } from '../../platform/device';
import { createMemoryKeyValueStore, installKeyValue } from '../../platform/keyValue';
import type { MemoryKeyValueStore } from '../../platform/keyValue';
import {
  getPreviousRunAppVersion,
  isFirstRunAfterUpdate,
  recordRunAppVersion,
  registerAppRunInfo,
  resetRunAppVersionForTests,
} from './lastRunAppVersion';

let kv: MemoryKeyValueStore;
beforeEach(() => {
  kv = createMemoryKeyValueStore();
  installKeyValue(kv);
  installDeviceInfo(createMemoryDeviceInfo({ version: '3.2.1' }));
  resetRunAppVersionForTests();
  clearDataResetHooks();
});

describe('last-run app version', () => {
  it('a fresh install is no first run after an update', () => {
    recordRunAppVersion();
    expect(getPreviousRunAppVersion()).toBeNull();
    expect(isFirstRunAfterUpdate()).toBe(false);
    expect(kv.getString('velmor:lastRunAppVersion')).toBe('3.2.1');
  });

  it('a changed version counts for the whole process; a second record changes nothing', () => {
    kv.set('velmor:lastRunAppVersion', '3.1.0');
    recordRunAppVersion();
    recordRunAppVersion();
    expect(getPreviousRunAppVersion()).toBe('3.1.0');
    expect(isFirstRunAfterUpdate()).toBe(true);
    registerAppRunInfo();
    expect(appRunInfo()).toEqual({ previousRunAppVersion: '3.1.0', firstRunAfterUpdate: true });
  });
});
