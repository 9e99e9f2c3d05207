/*
 * Covers the path from a platform snapshot to the store and the online flag, the repeated reads at
 * boot, the tolerant refresh, and how the store fills in a maintenance notice. The network is a
 * controllable one that counts its fetches, and the boot tests use fake timers to place each read
 * in time. Store and flag outlive a test, so both are set before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createControllableNetwork,
  installNetwork,
  uninstallNetwork,
} from '../../platform/network';
import type { ControllableNetwork } from '../../platform/network';
import { applyNetworkState, initNetworkState, refreshNetworkStateBestEffort } from './networkState';
import { isOnlineFlag, setOnlineFlag } from './onlineFlag';
import { useNetworkStore } from './useNetworkStore';

let net: ControllableNetwork;

beforeEach(() => {
  net = createControllableNetwork();
  installNetwork(net);
  useNetworkStore.getState().reset();
  // The flag lives outside the store, so the store's `reset` doesn't touch it.
  setOnlineFlag(true);
});

afterEach(() => {
  uninstallNetwork();
  vi.useRealTimers();
});

describe('applyNetworkState', () => {
  // A null `isConnected` is stored as false, while a null reachability stays null. The flag needs
  // both to be exactly true, so just the first row is online.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true, true, true],
    [{ isConnected: true, isInternetReachable: null }, true, null, false],
    [{ isConnected: null, isInternetReachable: true }, false, true, false],
    [{ isConnected: true, isInternetReachable: false }, true, false, false],
  ])(
    '%o stores connected %s, reachable %s, online %s',
    (snapshot, connected, reachable, online) => {
      applyNetworkState(snapshot);
      expect(useNetworkStore.getState()).toMatchObject({
        isConnected: connected,
        isInternetReachable: reachable,
      });
      expect(isOnlineFlag()).toBe(online);
    },
  );
});

describe('initNetworkState', () => {
  it('reads again every 200 ms while reachability is unknown, and stops once it is known', async () => {
    // Fake timers must be in place before `initNetworkState` runs, since its waits are set with
    // `setTimeout`.
    vi.useFakeTimers();
    net.setSnapshot({ isConnected: true, isInternetReachable: null }, { silent: true });
    const done = initNetworkState();
    // The async form also lets pending promises settle, which the loop needs to get from a
    // finished wait to its next read. By 200 ms there are two reads: one at 0 and one at 200.
    await vi.advanceTimersByTimeAsync(200);
    expect(net.fetchCount).toBe(2);
    net.setSnapshot({ isConnected: true, isInternetReachable: true }, { silent: true });
    await vi.advanceTimersByTimeAsync(200);
    await done;
    // The read at 400 ms finds reachability known, so the loop returns and the third extra read is
    // never made.
    expect(net.fetchCount).toBe(3);
    expect(isOnlineFlag()).toBe(true);
  });

  it('gives up after four reads and 600 ms, leaving reachability unknown', async () => {
    vi.useFakeTimers();
    net.setSnapshot({ isConnected: true, isInternetReachable: null }, { silent: true });
    const done = initNetworkState();
    await vi.advanceTimersByTimeAsync(600);
    await done;
    // Reads fall at 0, 200, 400 and 600 ms: the first one plus three extra.
    expect(net.fetchCount).toBe(4);
    expect(useNetworkStore.getState().isInternetReachable).toBeNull();
  });
});

it('refreshNetworkStateBestEffort never throws when the platform read fails', async () => {
  net.failNextFetch(new Error('no radio'));
  await expect(refreshNetworkStateBestEffort('pre-check')).resolves.toBeUndefined();
});

describe('maintenance mode', () => {
  // Missing members fall back one by one to the defaults. An empty string is a given value and is
  // kept, as the last row shows.
  it.each([
    [
      'no body',
      undefined,
      {
        title: 'Service Unavailable',
        message: 'Our team is working to resolve the issue.',
        expires: null,
      },
    ],
    [
      'an empty body',
      {},
      {
        title: 'Service Unavailable',
        message: 'Our team is working to resolve the issue.',
        expires: null,
      },
    ],
    [
      'only an expiry',
      { expires: 1767000000000 },
      {
        title: 'Service Unavailable',
        message: 'Our team is working to resolve the issue.',
        expires: 1767000000000,
      },
    ],
    ['empty texts', { title: '', message: '' }, { title: '', message: '', expires: null }],
  ])('with %s', (_label, body, expected) => {
    useNetworkStore.getState().enterMaintenanceMode(body);
    expect(useNetworkStore.getState().maintenance).toEqual({ active: true, ...expected });
  });

  it('takes the second reply over the first, and leaves to the defaults', () => {
    const store = useNetworkStore.getState();
    store.enterMaintenanceMode({ title: 'A', message: 'first', expires: 'x' });
    store.enterMaintenanceMode({ message: 'second' });
    // The second notice replaces the first as a whole: title 'A' and expiry 'x' are not carried
    // over, but return to the default title and null.
    expect(useNetworkStore.getState().maintenance).toEqual({
      active: true,
      title: 'Service Unavailable',
      message: 'second',
      expires: null,
    });
    store.leaveMaintenanceMode();
    expect(useNetworkStore.getState().maintenance.active).toBe(false);
  });
});
