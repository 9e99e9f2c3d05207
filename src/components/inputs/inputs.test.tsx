import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TextLimit } from 'velmor-core';
import { css, fireLayout, renderKit } from '../test-support/kitTestUtils';
import {
  Input,
  autoGrowMetrics,
  getLocaleWeekStartDayNumber,
  regionUsesDecimalPeriod,
  setLocaleSource,
  wantedHeight,
} from '.';

afterEach(() => setLocaleSource(null));

function Controlled(props: Partial<React.ComponentProps<typeof Input>>) {
  const [value, setValue] = useState(props.value ?? '');
  return <Input testID="f" {...props} value={value} onChangeText={setValue} />;
}
const border = () => css(screen.getByTestId('f-field')).borderTopColor;

describe('Input', () => {
  it('draws an empty error line without colouring the border; a real error colours it even focused', () => {
    const { rerender } = renderKit(<Input testID="f" value="" error="" />);
    expect(border()).toBe('rgb(204, 223, 252)');
    rerender(<Input testID="f" value="" error="Required" />);
    act(() => screen.getByTestId('f-input').focus());
    expect(border()).toBe('rgb(255, 78, 78)');
    expect(screen.getByText('Required')).toBeTruthy();
  });

  it('shows the focus border', () => {
    renderKit(<Input testID="f" value="" />);
    act(() => screen.getByTestId('f-input').focus());
    expect(border()).toBe('rgb(62, 152, 227)');
  });

  it('offers a clear button only for a non-empty value and clears through onChangeText', () => {
    renderKit(<Controlled clearable />);
    expect(screen.queryByRole('button', { name: 'Clear input' })).toBeNull();
    fireEvent.change(screen.getByTestId('f-input'), { target: { value: 'a' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear input' }));
    expect((screen.getByTestId('f-input') as HTMLInputElement).value).toBe('');
  });

  it('toggles the password between hidden and shown', () => {
    renderKit(<Controlled secureTextToggle value="secret" />);
    const input = screen.getByTestId('f-input') as HTMLInputElement;
    expect(input.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input.type).toBe('text');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  it('asks for the decimal pad and passes other keyboards on', () => {
    const { rerender } = renderKit(<Input testID="f" value="" keyboardType="decimal-pad" />);
    expect(screen.getByTestId('f-input').getAttribute('inputmode')).toBe('decimal');
    rerender(<Input testID="f" value="" keyboardType="number-pad" />);
    expect(screen.getByTestId('f-input').getAttribute('inputmode')).toBe('numeric');
  });

  it('grows a note with its measured lines, at once for a pre-filled note', () => {
    vi.useFakeTimers();
    const { unmount } = renderKit(<Controlled multiline autoGrow />);
    fireEvent.change(screen.getByTestId('f-input'), { target: { value: 'a\nb\nc' } });
    fireLayout(screen.getByTestId('f-measure'), { height: 63 });
    act(() => vi.advanceTimersByTime(300));
    expect(css(screen.getByTestId('f-field')).height).toBe('95px');
    unmount();
    renderKit(<Controlled multiline autoGrow value={'a\nb\nc\nd'} />);
    fireLayout(screen.getByTestId('f-measure'), { height: 84 });
    expect(css(screen.getByTestId('f-field')).height).toBe('116px');
    vi.useRealTimers();
  });

  it('starts an auto-grow note at its minimum height', () => {
    renderKit(<Input testID="f" value="" multiline autoGrow />);
    expect(css(screen.getByTestId('f-field')).height).toBe('87px');
    expect(screen.getByTestId('f-tap-overlay')).toBeTruthy();
  });
});

describe('Input with a text limit', () => {
  const NOTE: TextLimit = { max: 5, counts: 'typed', message: 'Must be at most 5 characters' };
  const NAME: TextLimit = {
    max: 3,
    counts: 'trimmed',
    message: 'Name must be 3 characters or less',
  };
  const input = () => screen.getByTestId('f-input') as HTMLInputElement;
  const type = (value: string) => fireEvent.change(input(), { target: { value } });

  it('refuses a paste over the limit whole, keeps the text and says why until the next change', () => {
    renderKit(<Controlled textLimit={NOTE} value="ab" error="" multiline />);
    type(`ab${'x'.repeat(1_200_000)}`);
    expect(input().value).toBe('ab');
    expect(screen.getByTestId('f-error').textContent).toBe('Must be at most 5 characters');
    expect(border()).toBe('rgb(255, 78, 78)');
    type('abcde');
    expect(input().value).toBe('abcde');
    expect(screen.getByTestId('f-error').textContent).toBe('');
  });

  it('lets a text stored over the limit be shortened, never lengthened', () => {
    renderKit(<Controlled textLimit={NOTE} value="abcdefg" />);
    type('abcdefgh');
    expect(input().value).toBe('abcdefg');
    type('abcdef');
    expect(input().value).toBe('abcdef');
    expect(screen.queryByTestId('f-error')).toBeNull();
  });

  it('counts a trimmed limit without the blanks around the text', () => {
    renderKit(<Controlled textLimit={NAME} />);
    type(' Ann ');
    expect(input().value).toBe(' Ann ');
    type(' Anne');
    expect(input().value).toBe(' Ann ');
    expect(screen.getByText('Name must be 3 characters or less')).toBeTruthy();
  });
});

describe('auto-grow sizing', () => {
  const m = autoGrowMetrics(21, 1, undefined, undefined, undefined);
  const lines = (n: number) => Array.from({ length: n }, (_, i) => ({ y: i * 21, height: 21 }));
  it.each([
    [1, false, 87],
    [2, false, 87],
    [3, false, 95],
    [4, false, 116],
    [3, true, 116],
  ])('%i lines (extra line %s) want %i', (n, extra, expected) => {
    expect(wantedHeight(m, lines(n), extra)).toBe(expected);
  });

  it('scales the line height up to 1.2 and stops at the maximum', () => {
    expect(autoGrowMetrics(21, 1.5, undefined, undefined, undefined).lineHeight).toBe(25);
    const capped = autoGrowMetrics(21, 1, undefined, 3, 6);
    expect(capped.maximum).toBe(150);
    expect(wantedHeight(capped, lines(10), false)).toBe(150);
    expect(wantedHeight(m, [], false)).toBe(87);
  });
});

describe('locale functions', () => {
  it.each([
    ['us', 1],
    ['DE', 2],
    ['EG', 7],
    ['MV', 6],
    [null, 2],
  ])('region %s starts the week on %i', (region, day) => {
    setLocaleSource({ getRegionCode: () => region, getDecimalSeparator: () => ',' });
    expect(getLocaleWeekStartDayNumber()).toBe(day);
  });

  it('reads the decimal separator, a failure counting as a period', () => {
    setLocaleSource({ getRegionCode: () => 'DE', getDecimalSeparator: () => ',' });
    expect(regionUsesDecimalPeriod()).toBe(false);
    setLocaleSource({ getRegionCode: () => 'US', getDecimalSeparator: () => null });
    expect(regionUsesDecimalPeriod()).toBe(true);
    setLocaleSource({
      getRegionCode: vi.fn(() => {
        throw new Error('no');
      }),
      getDecimalSeparator: () => {
        throw new Error('no');
      },
    });
    expect(regionUsesDecimalPeriod()).toBe(true);
    expect(getLocaleWeekStartDayNumber()).toBe(2);
  });
});
