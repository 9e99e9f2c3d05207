/*
 * Checks the network hooks and `usePreCheck` against the real store, controller and toast store,
 * with a controllable network standing in for the platform. Snapshots go in through
 * `applyNetworkState`, and results are read from the hooks or from the toasts they leave behind.
 * The store, controller and toasts are shared by the tests, so each test starts from a reset and
 * is cleaned up afterwards.
 */
import { act, render, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useToastStore } from '../../components/toast';
import {
  createControllableNetwork,
  installNetwork,
  uninstallNetwork,
} from '../../platform/network';
import type { ControllableNetwork } from '../../platform/network';
import { connectivityController } from './ConnectivityController';
import { applyNetworkState } from './networkState';
import { useIsOnline, useNetworkSetup, useShouldShowOfflineBanner } from './networkHooks';
import { usePreCheck } from './usePreCheck';
import { CONNECTION_REASON, QUEUE_REASON } from './onlineActionGuard';
import { useNetworkStore } from './useNetworkStore';
import { createSyncManager, syncManagerWrapper } from './test-support/contextSyncManager';

let net: ControllableNetwork;

beforeEach(() => {
  net = createControllableNetwork();
  installNetwork(net);
  useNetworkStore.getState().reset();
});

afterEach(() => {
  // Stops the shared controller even if a test fails before its unmount, and does so while the
  // network it listens to is still installed.
  connectivityController.stop();
  uninstallNetwork();
  useToastStore.getState().clear();
});

describe('network hooks', () => {
  // The two hooks are not opposites: with a connection but reachability false or null, there is no
  // banner and the app still doesn't count as online.
  it.each([
    [{ isConnected: false, isInternetReachable: false }, true, false],
    [{ isConnected: true, isInternetReachable: false }, false, false],
    [{ isConnected: true, isInternetReachable: null }, false, false],
    [{ isConnected: true, isInternetReachable: true }, false, true],
  ])('%o: banner %s, online %s', (snapshot, banner, online) => {
    act(() => applyNetworkState(snapshot));
    expect(renderHook(() => useShouldShowOfflineBanner()).result.current).toBe(banner);
    expect(renderHook(() => useIsOnline()).result.current).toBe(online);
  });

  it('runs the controller while mounted', () => {
    function Probe() {
      useNetworkSetup();
      return null;
    }
    const view = render(<Probe />);
    expect(net.reachabilityListenerCount).toBe(1);
    view.unmount();
    // Unmounting runs the effect's cleanup, so a count left at 1 would mean the controller
    // outlived its component.
    expect(net.reachabilityListenerCount).toBe(0);
  });

  it('usePreCheck shows the reason as a warning toast', () => {
    act(() => applyNetworkState({ isConnected: false, isInternetReachable: false }));
    const { result } = renderHook(() => usePreCheck());
    expect(result.current.checkNetwork()).toBe(false);
    expect(useToastStore.getState().toasts).toMatchObject([
      { type: 'warning', message: CONNECTION_REASON },
    ]);
  });

  it("usePreCheck consults the queue of the provider's sync manager", () => {
    act(() => applyNetworkState({ isConnected: true, isInternetReachable: true }));
    // One queued item is enough to make the queue non-empty.
    const manager = createSyncManager(1);
    const wrapper = syncManagerWrapper(() => manager);
    const inside = renderHook(() => usePreCheck(), { wrapper }).result.current;
    expect(inside.checkNetworkAndSync({ requireEmptyQueue: false })).toBe(true);
    // Without options the hook asks for an empty queue, unlike the plain guard, where leaving the
    // option out skips the queue.
    expect(inside.checkNetworkAndSync()).toBe(false);
    // A single message shows that the passing call before it left no toast.
    expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual([QUEUE_REASON]);
    // Outside the provider there is no queue to wait for.
    expect(renderHook(() => usePreCheck()).result.current.checkNetworkAndSync()).toBe(true);
  });
});
