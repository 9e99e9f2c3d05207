import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApiTestEnv } from '../../../test-support/api-peer/apiTestEnv';
import { eventually } from '../../../test-support/waits';
import { createMemoryKeyValueStore, installKeyValue } from '../../platform/keyValue';
import {
  createControllableNetwork,
  installNetwork,
  uninstallNetwork,
} from '../../platform/network';
import type { ControllableNetwork } from '../../platform/network';
import { useAuthStore } from '../auth/useAuthStore';
import { applyNetworkState } from '../network/networkState';
import { storage } from '../storage/storage';
import { DEVICE_INFO_KEY, RELEASE_INFO_PREVIOUS_VERSION_KEY } from '../storage/storageKeys';
import { checkApiReachable } from './apiClient';
import {
  buildDeviceInfoPayload,
  logDeviceInfo,
  payloadsEqual,
  startDeviceInfoMonitor,
  stopDeviceInfoMonitor,
} from './deviceRegistration';

const env = setupApiTestEnv();
const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };
let net: ControllableNetwork;

function signIn(authId = 'auth0|A', apiUserAuthId: string | null = authId) {
  useAuthStore.setState({
    isLoggedIn: true,
    accessToken: 'tok',
    lastAuthId: authId,
    apiUserAuthId,
  });
}

const deviceRequests = () => env.peer.requestsTo('users/devices', 'POST');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 26, 9, 0));
  installKeyValue(createMemoryKeyValueStore());
  net = createControllableNetwork(ONLINE);
  installNetwork(net);
  applyNetworkState(ONLINE);
  env.device.update({ version: '3.2.1', uniqueId: 'dev-1' });
});

afterEach(() => {
  stopDeviceInfoMonitor();
  uninstallNetwork();
  installKeyValue(null);
  vi.useRealTimers();
});

describe('logDeviceInfo', () => {
  it('registers once, then not again the same day', async () => {
    signIn();
    await logDeviceInfo();
    await logDeviceInfo();
    expect(deviceRequests()).toHaveLength(1);
    expect(deviceRequests()[0].body).toEqual({
      unique_id: 'dev-1',
      device_type: 'TestMaker',
      device_name: 'Test Phone',
      device_version: '14',
      app_version: '3.2.1',
      last_accessed_date: '2026-12-26',
    });
    expect(deviceRequests()[0].headers.authorization).toBe('Bearer tok');
    expect(storage.getString(RELEASE_INFO_PREVIOUS_VERSION_KEY)).toBeUndefined();
  });

  it('registers again the next day with only the date changed', async () => {
    signIn();
    await logDeviceInfo();
    vi.setSystemTime(new Date(2026, 11, 27, 9, 0));
    await logDeviceInfo();
    const [first, second] = deviceRequests().map((r) => r.body as Record<string, unknown>);
    expect(second).toEqual({ ...first, last_accessed_date: '2026-12-27' });
  });

  it('remembers the previous app version after an update', async () => {
    signIn();
    await logDeviceInfo();
    env.device.update({ version: '3.3.0' });
    await logDeviceInfo();
    expect(storage.getString(RELEASE_INFO_PREVIOUS_VERSION_KEY)).toBe('3.2.1');
    expect(JSON.parse(storage.getString(DEVICE_INFO_KEY)!).app_version).toBe('3.3.0');
  });

  it('stores nothing after an empty reply, so the next attempt sends again', async () => {
    signIn();
    env.peer.failNext({ path: 'users/devices', status: 201, body: {} });
    await logDeviceInfo();
    expect(storage.getString(DEVICE_INFO_KEY)).toBeUndefined();
    await logDeviceInfo();
    expect(deviceRequests()).toHaveLength(2);
  });

  it('keeps one request in the air for concurrent calls', async () => {
    signIn();
    await Promise.all([logDeviceInfo(), logDeviceInfo(), logDeviceInfo()]);
    expect(deviceRequests()).toHaveLength(1);
  });

  it('cuts long texts to their limits', async () => {
    env.device.update({ manufacturer: 'M'.repeat(40), deviceName: 'N'.repeat(300) });
    const payload = await buildDeviceInfoPayload();
    expect([payload.device_type.length, payload.device_name.length]).toEqual([29, 254]);
    expect(payloadsEqual(payload, null)).toBe(false);
  });

  it('treats an unreadable stored payload as none', async () => {
    signIn();
    storage.set(DEVICE_INFO_KEY, '{broken');
    await logDeviceInfo();
    expect(deviceRequests()).toHaveLength(1);
  });
});

describe('startDeviceInfoMonitor', () => {
  it('registers once the network comes back', async () => {
    signIn();
    net.setSnapshot(OFFLINE);
    applyNetworkState(OFFLINE);
    startDeviceInfoMonitor();
    expect(deviceRequests()).toHaveLength(0);
    applyNetworkState(ONLINE);
    await eventually(() => expect(storage.getString(DEVICE_INFO_KEY)).toBeDefined());
    expect(deviceRequests()).toHaveLength(1);
  });

  it('waits for the user row of this identity', async () => {
    signIn('auth0|B', 'auth0|A');
    startDeviceInfoMonitor();
    await checkApiReachable(); // a round trip in which a started registration would have arrived
    expect(deviceRequests()).toHaveLength(0);
    useAuthStore.getState().setApiUserAuthId('auth0|B');
    await eventually(() => expect(deviceRequests()).toHaveLength(1));
  });

  it('registers on return to the foreground', async () => {
    startDeviceInfoMonitor();
    signIn();
    await eventually(() => expect(storage.getString(DEVICE_INFO_KEY)).toBeDefined());
    vi.setSystemTime(new Date(2026, 11, 27, 9, 0));
    net.setAppState('active');
    await eventually(() => expect(deviceRequests()).toHaveLength(2));
  });

  it('returns the running monitor when started twice, with one set of listeners', () => {
    const stop = startDeviceInfoMonitor();
    expect(startDeviceInfoMonitor()).toBe(stop);
    expect(net.appStateListenerCount).toBe(1);
    stop();
    stop();
    expect(net.appStateListenerCount).toBe(0);
    expect(startDeviceInfoMonitor()).not.toBe(stop);
  });
});
