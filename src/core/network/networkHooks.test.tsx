import { act, render, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createControllableNetwork,
  installNetwork,
  uninstallNetwork,
} from '../../platform/network';
import type { ControllableNetwork } from '../../platform/network';
import { connectivityController } from './ConnectivityController';
import { applyNetworkState } from './networkState';
import { useIsOnline, useNetworkSetup, useShouldShowOfflineBanner } from './networkHooks';
import { setPreCheckWarningToast, usePreCheck } from './usePreCheck';
import { CONNECTION_REASON } from './onlineActionGuard';
import { useNetworkStore } from './useNetworkStore';

let net: ControllableNetwork;

beforeEach(() => {
  net = createControllableNetwork();
  installNetwork(net);
  useNetworkStore.getState().reset();
});

afterEach(() => {
  connectivityController.stop();
  uninstallNetwork();
  setPreCheckWarningToast(null);
});

describe('network hooks', () => {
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
    expect(net.reachabilityListenerCount).toBe(0);
  });

  it('usePreCheck shows the reason as a warning toast', () => {
    const toasts: string[] = [];
    setPreCheckWarningToast((m) => toasts.push(m));
    act(() => applyNetworkState({ isConnected: false, isInternetReachable: false }));
    const { result } = renderHook(() => usePreCheck());
    expect(result.current.checkNetwork()).toBe(false);
    expect(toasts).toEqual([CONNECTION_REASON]);
  });
});
