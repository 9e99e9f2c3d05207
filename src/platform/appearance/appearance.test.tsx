import { act, renderHook } from '@testing-library/react';
import { Appearance } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import {
  createMemoryAppearance,
  createToolkitAppearance,
  getAppearance,
  installAppearance,
  useThemePreference,
  useWindowMetrics,
  type PreferenceStorage,
} from '.';

afterEach(() => {
  installAppearance(null);
  Appearance.setColorScheme(null as never);
  localStorage.clear();
});

describe('theme control', () => {
  it('stores the choice, applies it to the scheme and brings it back after a restart', () => {
    const saved = new Map<string, string>();
    const storage: PreferenceStorage = {
      get: () => saved.get('p') ?? null,
      set: (v) => void saved.set('p', v),
    };
    const control = createToolkitAppearance(storage);
    control.setThemePreference('dark');
    expect(control.getColorScheme()).toBe('dark');
    Appearance.setColorScheme(null as never);
    const restarted = createToolkitAppearance(storage);
    expect(restarted.getThemePreference()).toBe('dark');
    expect(restarted.getColorScheme()).toBe('dark');
    restarted.setThemePreference('system');
    expect(restarted.getColorScheme()).toBe('light');
  });

  it('keeps the browser choice in local storage and notifies followers', () => {
    const { result } = renderHook(() => useThemePreference());
    expect(result.current).toBe('system');
    act(() => getAppearance().setThemePreference('light'));
    expect(result.current).toBe('light');
    expect(localStorage.getItem('velmor:themePreference')).toBe('light');
  });

  it('ignores a stored value that is not a choice', () => {
    const control = createToolkitAppearance({ get: () => 'sepia', set: () => {} });
    expect(control.getThemePreference()).toBe('system');
  });
});

describe('followers', () => {
  it('share one subscription to the device, which moves with a new binding and ends with the last follower', () => {
    const first = createMemoryAppearance({ width: 390 });
    let subscriptions = 0;
    const subscribe = first.subscribeWindowMetrics;
    first.subscribeWindowMetrics = (l) => {
      subscriptions += 1;
      const off = subscribe(l);
      return () => {
        subscriptions -= 1;
        off();
      };
    };
    installAppearance(first);
    const hooks = [1, 2, 3].map(() => renderHook(() => useWindowMetrics()));
    expect(subscriptions).toBe(1);
    act(() => first.setWindowMetrics({ width: 500 }));
    expect(hooks.map((h) => h.result.current.width)).toEqual([500, 500, 500]);

    const second = createMemoryAppearance({ width: 320 });
    act(() => installAppearance(second));
    expect(subscriptions).toBe(0);
    expect(hooks.map((h) => h.result.current.width)).toEqual([320, 320, 320]);
    act(() => second.setWindowMetrics({ width: 640 }));
    expect(hooks.map((h) => h.result.current.width)).toEqual([640, 640, 640]);

    act(() => installAppearance(first));
    hooks.forEach((h) => h.unmount());
    expect(subscriptions).toBe(0);
  });
});
