import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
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
