import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { velmorGlyphs } from '../../assets/glyphs/velmorGlyphs';
import { createMemoryAppearance, installAppearance } from '../../platform/appearance';
import { ThemeProvider, darkTheme, highContrastTheme, lightTheme } from '../../theme';
import type { Theme } from '../../theme';
import { Icon, getGlyph } from './Icon';
import { IconName } from './IconName';

describe('Icon', () => {
  it('has an outline for every one of the 61 names', () => {
    const keys = Object.keys(IconName);
    expect(keys).toHaveLength(61);
    for (const key of keys)
      expect(getGlyph(IconName[key as keyof typeof IconName]), key).toBeDefined();
    const codes = velmorGlyphs.map((g) => g.code);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it.each([
    ['gridSolid', 'grid-four-by'],
    ['newReleases', 'new_releases'],
    ['photo', 'photo_select'],
    ['table', 'table2'],
    ['chevronRight', 'chevron-right'],
    ['chart2', 'chart2'],
  ] as const)('%s draws %s', (key, glyph) => {
    expect(IconName[key]).toBe(glyph);
  });

  it.each([
    [lightTheme, '#464A63'],
    [darkTheme, '#FFFFFF'],
    [highContrastTheme, '#3E98E3'],
  ] as [Theme, string][])('draws 24 high in the palette icon colour', (theme, colour) => {
    render(
      <ThemeProvider theme={theme}>
        <Icon name="close" testID="i" />
        <Icon name="close" color="#123456" testID="own" />
      </ThemeProvider>,
    );
    const svg = screen.getByTestId('i');
    expect(svg.getAttribute('width')).toBe('24');
    expect(svg.querySelector('path')?.getAttribute('stroke')).toBe(colour);
    expect(screen.getByTestId('own').querySelector('path')?.getAttribute('stroke')).toBe('#123456');
  });

  it('draws a size of 0 as 0', () => {
    render(<Icon name="plus" size={0} testID="i" />);
    expect(screen.getByTestId('i').getAttribute('width')).toBe('0');
  });

  it('redraws default-coloured icons when the device turns dark, keeping given colours', () => {
    const device = createMemoryAppearance({ colorScheme: 'light' });
    installAppearance(device);
    render(
      <ThemeProvider>
        <Icon name="close" testID="i" />
        <Icon name="close" color="#123456" testID="own" />
      </ThemeProvider>,
    );
    const stroke = (id: string) =>
      screen.getByTestId(id).querySelector('path')?.getAttribute('stroke');
    expect(stroke('i')).toBe('#464A63');
    act(() => device.setColorScheme('dark'));
    expect([stroke('i'), stroke('own')]).toEqual(['#FFFFFF', '#123456']);
    installAppearance(null);
  });
});
