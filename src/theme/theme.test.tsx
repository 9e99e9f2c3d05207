/*
 * Checks theme selection through a rendered probe, the links between palettes, and the font
 * registration. Device changes are driven either by an in-memory appearance or by the toolkit's
 * own Appearance.
 */
import { act, render, screen } from '@testing-library/react';
import { Appearance, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryAppearance, installAppearance } from '../platform/appearance';
import {
  ThemeProvider,
  darkTheme,
  highContrastTheme,
  lightTheme,
  resolveTheme,
  spacing,
  useTheme,
} from '.';
import type { Theme } from '.';

/**
 * Compares by identity, so a copied or rebuilt palette would show as 'other'.
 */
function Probe() {
  const t = useTheme();
  return (
    <Text testID="probe">
      {t === lightTheme
        ? 'light'
        : t === darkTheme
          ? 'dark'
          : t === highContrastTheme
            ? 'hc'
            : 'other'}
    </Text>
  );
}
const shown = () => screen.getByTestId('probe').textContent;

// Removes the appearance a test installed, so that the next test doesn't inherit its scheme.
afterEach(() => installAppearance(null));

describe('theme', () => {
  it('gives the light palette outside every provider', () => {
    render(<Probe />);
    expect(shown()).toBe('light');
  });

  // Named modes must win over an opposing scheme; system, a missing scheme and an unknown mode
  // cover the fallback.
  it.each([
    ['system', 'dark', darkTheme],
    ['system', 'light', lightTheme],
    ['system', null, lightTheme],
    ['light', 'dark', lightTheme],
    ['dark', 'light', darkTheme],
    ['highContrast', 'light', highContrastTheme],
    ['bogus', 'dark', darkTheme],
  ] as const)('resolves mode %s with scheme %s', (mode, scheme, expected) => {
    expect(resolveTheme(mode, scheme)).toBe(expected);
  });

  it('follows the device scheme and redraws on change', () => {
    const device = createMemoryAppearance({ colorScheme: 'light' });
    installAppearance(device);
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(shown()).toBe('light');
    // Wrapped in `act` so that the redraw is finished before the next expectation reads the text.
    act(() => device.setColorScheme('dark'));
    expect(shown()).toBe('dark');
    // The preference has to beat the device scheme, which is still dark at this point.
    act(() => device.setThemePreference('light'));
    expect(shown()).toBe('light');
  });

  it('follows the toolkit colour scheme by default', () => {
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    act(() => Appearance.setColorScheme('dark'));
    expect(shown()).toBe('dark');
    // Null clears the forced scheme; the cast gets it past the declared type.
    act(() => Appearance.setColorScheme(null as never));
    expect(shown()).toBe('light');
  });

  it('takes an explicit theme over mode and scheme', () => {
    render(
      <ThemeProvider theme={highContrastTheme} mode="light">
        <Probe />
      </ThemeProvider>,
    );
    expect(shown()).toBe('hc');
  });

  it('keeps palettes consistent', () => {
    const hc: Theme = highContrastTheme;
    expect(hc.isDark).toBe(true);
    // High contrast borrows from both sides: this surface from dark, the link colour from light.
    expect(hc.colors.surface.secondary).toBe(darkTheme.colors.surface.secondary);
    expect(hc.colors.text.link).toBe(lightTheme.colors.text.link);
    expect(hc.colors.background.primary).toBe('#000000');
    // `toBe` on objects tests identity, so the palettes must share one spacing object, not equal
    // copies.
    expect(lightTheme.spacing).toBe(darkTheme.spacing);
    expect(spacing.lg).toBe(36);
  });
});

describe('fonts', () => {
  it('registers every face under its theme name once', () => {
    // The element is there because importing the theme registered the fonts. If it were missing,
    // the empty text would fail the first face check with a readable message.
    const rules = document.getElementById('velmor-fonts')?.textContent ?? '';
    for (const face of [
      'Poppins-Light',
      'Poppins-Medium',
      'Poppins-Bold',
      'Inter-Regular',
      'Inter-Medium',
      'Inter-SemiBold',
      'Inter-Bold',
    ]) {
      expect(rules).toContain(`font-family:"${face}"`);
    }
    expect(document.querySelectorAll('#velmor-fonts')).toHaveLength(1);
  });
});
