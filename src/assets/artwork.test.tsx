/*
 * Renders the icons and illustrations into a DOM and reads the SVG attributes back, so a changed
 * colour, default size or tone order fails here. The colour cases go through the fills helper or
 * call resolveDuotoneFills directly with an icon's own table.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import * as set from './duotone';
import { DuotoneForkAndKnifeSlash, DuotoneReverse, resolveDuotoneFills } from './duotone';
import { DuotoneHeart } from './duotone/DuotoneHeart';
import { ColorLightbulb, ColorWarning, VelmorIcon } from './illustrations';

/**
 * Stroked layers carry fill "none", so their colour is read from stroke; the result lists one
 * colour per path in drawing order.
 */
const fills = (el: Element) =>
  Array.from(el.querySelectorAll('path')).map((p) =>
    p.getAttribute('fill') === 'none' ? p.getAttribute('stroke') : p.getAttribute('fill'),
  );

describe('artwork', () => {
  it('exports the 77 icons of the duotone set', () => {
    // Only names that start with "Duotone" count, so adding or dropping such an export means
    // changing this number.
    expect(Object.keys(set).filter((k) => k.startsWith('Duotone'))).toHaveLength(77);
  });

  it('colours DuotoneReverse by state', () => {
    const { container, rerender } = render(<DuotoneReverse testID="r" />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['24', '24']);
    expect(fills(svg)).toEqual(['#F2C3B6', '#3E98E3']);
    // Both flags are set to show that active wins over dark: the outline turns '#FFF', not the
    // dark '#3E98E3'.
    rerender(<DuotoneReverse isActive isDark />);
    expect(fills(container.querySelector('svg')!)).toEqual(['#F2C3B6', '#FFF']);
  });

  it('lets a tint win over every state', () => {
    const table = DuotoneForkAndKnifeSlash.fills;
    const tinted = resolveDuotoneFills({ tint: '#5B5FC7', isActive: true, isDark: true }, table);
    // Index 1 is the outline, which takes the tint as given; index 0 would be its 0.35 alpha form.
    expect(tinted[1]).toBe('#5B5FC7');
    expect(resolveDuotoneFills({ isDark: true }, table)).toEqual([...table.dark]);
    render(<DuotoneHeart width={32} height={32} />);
  });

  it('draws the logo mark by isDark and the illustrations at their sizes', () => {
    const { container, rerender } = render(<VelmorIcon isDark />);
    expect(container.querySelector('path')!.getAttribute('fill')).toBe('#3E98E3');
    rerender(<VelmorIcon />);
    const svg = screen.getByTestId('velmor-icon');
    expect(svg.querySelector('path')!.getAttribute('fill')).toBe('#454a63');
    expect([svg.getAttribute('width'), svg.getAttribute('viewBox')]).toEqual(['24', '0 0 16 16']);
    const w = render(<ColorWarning width={56} height={56} />).container.querySelector('svg')!;
    expect([w.getAttribute('width'), w.getAttribute('viewBox')]).toEqual(['56', '0 0 512 512']);
    const b = render(<ColorLightbulb />).container.querySelector('svg')!;
    expect([b.getAttribute('width'), b.getAttribute('height')]).toEqual(['16', '18']);
  });
});
