import { act, renderHook } from '@testing-library/react';
import { Appearance } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import {
  createToolkitAppearance,
  getAppearance,
  installAppearance,
  useThemePreference,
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
