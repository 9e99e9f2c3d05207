import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebNetwork } from './webNetwork';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('web network', () => {
  it('follows navigator.onLine and its online/offline events', async () => {
    const net = createWebNetwork(window);
    const seen: unknown[] = [];
    const off = net.reachability.addListener((s) => seen.push(s));
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    off();
    window.dispatchEvent(new Event('online'));
    const offline = { isConnected: false, isInternetReachable: false, type: 'none', details: null };
    expect(seen).toEqual([offline]);
    expect(await net.reachability.fetch()).toEqual(offline);
  });

  it('names the connection and its details where the browser tells them', async () => {
    const net = createWebNetwork(window);
    expect(await net.reachability.fetch()).toMatchObject({ type: 'unknown', details: null });
    Object.defineProperty(navigator, 'connection', {
      configurable: true,
      value: { type: 'wifi', effectiveType: '4g', downlink: 10, rtt: 50 },
    });
    try {
      expect(await net.reachability.fetch()).toMatchObject({
        type: 'wifi',
        details: { effectiveType: '4g', downlink: 10, rtt: 50, saveData: null },
      });
    } finally {
      delete (navigator as { connection?: unknown }).connection;
    }
  });

  it('reports page visibility as the app state', () => {
    const net = createWebNetwork(window);
    const states: string[] = [];
    const off = net.appLifecycle.addListener((s) => states.push(s));
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    off();
    expect(states).toEqual(['background', 'active']);
    expect(net.appLifecycle.currentState()).toBe('active');
  });
});
