import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryAppearance, installAppearance } from '../../platform/appearance';
import { ThemeProvider, darkTheme } from '../../theme';
import { Text } from './Text';
import { parseBoldSegments } from './parseBoldSegments';
import { useCappedFontScale } from './fontScale';

const css = (el: HTMLElement) => getComputedStyle(el);

afterEach(() => installAppearance(null));

describe('Text', () => {
  it('draws bodyMd Inter-Regular in primary text by default', () => {
    render(<Text testID="t">Hello</Text>);
    const s = css(screen.getByTestId('t'));
    expect(s.fontSize).toBe('14px');
    expect(s.lineHeight).toBe('21px');
    expect(s.fontFamily).toBe('Inter-Regular');
    expect(s.color).toBe('rgb(36, 42, 72)');
  });

  it.each([
    ['titleLg', 'medium', 'letter', 'Poppins-Light', '28px', '35px', '-0.75px'],
    ['titleSm', 'semibold', 'letter', 'Poppins-Medium', '20px', '27px', '-0.25px'],
    ['titleXs', 'regular', 'letter', 'Poppins-Light', '16px', '22px', 'normal'],
    ['titleXl', 'bold', 'number', 'Inter-Bold', '32px', '38px', 'normal'],
    ['bodyXs', 'regular', 'number', 'Inter-Regular', '12px', '19px', 'normal'],
  ] as const)('%s %s %s', (size, weight, variant, family, fontSize, lineHeight, spacing) => {
    render(
      <Text testID="t" size={size} weight={weight} variant={variant}>
        x
      </Text>,
    );
    const s = css(screen.getByTestId('t'));
    expect([s.fontFamily, s.fontSize, s.lineHeight, s.letterSpacing]).toEqual([
      family,
      fontSize,
      lineHeight,
      spacing,
    ]);
  });

  it('takes the palette colour from the provider', () => {
    render(
      <ThemeProvider theme={darkTheme}>
        <Text testID="t">x</Text>
      </ThemeProvider>,
    );
    expect(css(screen.getByTestId('t')).color).toBe('rgb(255, 255, 255)');
  });

  it('splits lines, trims them and passes props to every line', () => {
    render(
      <Text replaceLines numberOfLines={2} testID="line">
        {'  first  \n\n  second \n'}
      </Text>,
    );
    const lines = screen.getAllByTestId('line');
    expect(lines.map((l) => l.textContent)).toEqual(['first', 'second']);
    expect(css(lines[0]).marginBottom).toBe('8px');
    render(
      <Text replaceLines testID="one">
        {'  only  '}
      </Text>,
    );
    expect(screen.getByTestId('one').textContent).toBe('only');
  });

  it('draws starred words in the bold face inside one element', () => {
    render(
      <Text replaceBold testID="t">
        {'Eat *more* protein'}
      </Text>,
    );
    const t = screen.getByTestId('t');
    expect(t.textContent).toBe('Eat more protein');
    const bold = screen.getByText('more');
    expect(css(bold).fontFamily).toBe('Inter-SemiBold');
    render(
      <Text replaceBold testID="n">
        {42}
      </Text>,
    );
    expect(screen.getByTestId('n').textContent).toBe('42');
  });

  it('caps the font scale at 1.2', () => {
    const device = createMemoryAppearance({ fontScale: 1.5 });
    installAppearance(device);
    let seen = 0;
    function Probe() {
      seen = useCappedFontScale();
      return <Text testID="t">x</Text>;
    }
    render(<Probe />);
    expect(seen).toBe(1.2);
    expect(css(screen.getByTestId('t')).fontSize).toBe('16.8px');
    act(() => device.setWindowMetrics({ fontScale: 0.85 }));
    expect(seen).toBe(0.85);
    act(() => device.setWindowMetrics({ fontScale: 0 }));
    expect(seen).toBe(1);
  });
});

describe('parseBoldSegments', () => {
  it.each([
    ['', []],
    [
      'a *b* c',
      [
        { text: 'a ', isBold: false },
        { text: 'b', isBold: true },
        { text: ' c', isBold: false },
      ],
    ],
    [
      '**word**',
      [
        { text: '**', isBold: false },
        { text: 'word', isBold: false },
        { text: '**', isBold: false },
      ],
    ],
    ['2 * 3 = 6', [{ text: '2 * 3 = 6', isBold: false }]],
  ])('%j', (input, expected) => {
    expect(parseBoldSegments(input)).toEqual(expected);
  });
});
