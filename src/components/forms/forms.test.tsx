/*
 * Exercises the form controls through rendered output and simulated events, mostly checking edge
 * cases of value cleaning, selection, styling precedence and roles. Controls are rendered through
 * `renderKit`, and mock callbacks record what they report. Code that depends on measured sizes
 * gets its layout event from `fireLayout`, since the test DOM does no layout of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { sliderThumbs } from '../../assets/images';
import { darkTheme } from '../../theme';
import { css, fireLayout, renderKit } from '../test-support/kitTestUtils';
import {
  OtpInput,
  RadioButton,
  SegmentedControl,
  SettingsRow,
  Slider,
  type OtpInputHandle,
} from '.';

describe('OtpInput', () => {
  // Holds the code in state because OtpInput is driven by its `value`; the spies see each change
  // before it is stored.
  function Code({
    onComplete,
    onChange,
  }: {
    onComplete?: (c: string) => void;
    onChange?: (c: string) => void;
  }) {
    const [code, setCode] = useState('');
    return (
      <OtpInput
        testID="otp"
        value={code}
        onComplete={onComplete}
        onChangeText={(c) => {
          onChange?.(c);
          setCode(c);
        }}
      />
    );
  }
  // A function, so that the lookup happens after rendering and not while the suite is being
  // defined.
  const field = () => screen.getByTestId('otp') as HTMLInputElement;

  // The second row shows that length is limited before other characters are dropped: the first six
  // characters of 12-34-56 are 12-34-, which leaves 1234, too short to complete. Stripping first
  // would have given six digits.
  it.each([
    ['12345678', '123456', true],
    ['12-34-56', '1234', false],
    ['a', '', false],
  ])('cleans %j to %j', (typed, code, completes) => {
    const onComplete = vi.fn();
    const onChange = vi.fn();
    renderKit(<Code onComplete={onComplete} onChange={onChange} />);
    // The whole text arrives in one change event, as it would with a paste, so a full code must
    // complete exactly once.
    fireEvent.change(field(), { target: { value: typed } });
    expect(onChange).toHaveBeenCalledWith(code);
    expect(onComplete).toHaveBeenCalledTimes(completes ? 1 : 0);
  });

  it('shows the cursor in the first box only while focused', () => {
    renderKit(<Code />);
    expect(screen.queryByTestId('otp-cursor')).toBeNull();
    expect(screen.getAllByText('—')).toHaveLength(6);
    // Focusing inside `act` lets the resulting state update reach the DOM before the next
    // assertion.
    act(() => field().focus());
    expect(screen.getByTestId('otp-box-0').contains(screen.getByTestId('otp-cursor'))).toBe(true);
  });

  it('clears through its handle', () => {
    const ref = createRef<OtpInputHandle>();
    const onChangeText = vi.fn();
    // The value is a constant here, so the test checks that clearing is requested from the parent
    // through `onChangeText`, not that the field empties.
    renderKit(<OtpInput ref={ref} value="12" onChangeText={onChangeText} error="Wrong code" />);
    act(() => ref.current!.clear());
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(screen.getByText('Wrong code')).toBeTruthy();
  });
});

describe('small controls', () => {
  // Unlike the segmented control, a radio button does not filter out presses on the current
  // choice; callers must accept a repeated `onSelect`.
  it('calls onSelect again for a selected radio button', () => {
    const onSelect = vi.fn();
    renderKit(<RadioButton selected onSelect={onSelect} label="Kg" />);
    fireEvent.click(screen.getByRole('radio'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('moves the segmented indicator and ignores the selected option', () => {
    const onChange = vi.fn();
    renderKit(
      <SegmentedControl
        options={['Day', 'Week']}
        selected="Day"
        onChange={onChange}
        testID="seg"
      />,
    );
    // The width is 0 until layout is reported, so no indicator exists yet. The event below gives
    // 200 for two options, hence 100px.
    expect(screen.queryByTestId('seg-indicator')).toBeNull();
    fireLayout(screen.getByTestId('seg'), { width: 200 });
    expect(css(screen.getByTestId('seg-indicator')).width).toBe('100px');
    fireEvent.click(screen.getByTestId('seg-option-Day'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('seg-option-Week'));
    expect(onChange).toHaveBeenCalledWith('Week');
  });

  // No option equals Z, so neither press is filtered out and both reach the parent. Leaving out
  // `testID` also covers the default `segmented` prefix.
  it('calls onChange on every press when the selection is not an option', () => {
    const onChange = vi.fn();
    renderKit(<SegmentedControl options={['A', 'B']} selected="Z" onChange={onChange} />);
    fireEvent.click(screen.getByTestId('segmented-option-A'));
    fireEvent.click(screen.getByTestId('segmented-option-B'));
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('is a button only with onPress, and a destructive disabled label stays red', () => {
    renderKit(
      <>
        <SettingsRow label="Units" value="Metric" testID="plain" />
        <SettingsRow label="Delete account" destructive disabled onPress={() => {}} testID="del" />
      </>,
    );
    // The row without a handler still gets its chevron, because the default variant draws it
    // independently of `onPress`.
    expect(screen.getByTestId('plain').getAttribute('role')).toBeNull();
    expect(screen.getByTestId('plain-chevron')).toBeTruthy();
    // Being disabled must not grey out a destructive label, so this fails if the two colour checks
    // in SettingsRow are swapped.
    expect(css(screen.getByText('Delete account')).color).toBe('rgb(255, 78, 78)');
  });

  // Fat and error are set together to show that error wins for both thumb and fill. The dark theme
  // makes the lookup use the dark image, and passing the light carbs image afterwards proves that
  // the caller's thumb bypasses it.
  it('picks the error thumb and danger fill for a fat slider in error; a given thumb wins', () => {
    const { rerender } = renderKit(<Slider sliderType="fat" isError value={0.5} testID="s" />, {
      theme: darkTheme,
    });
    expect(css(screen.getByTestId('s-fill')).backgroundColor).toBe('rgb(255, 78, 78)');
    // Queries again on each call, so it reads the image present after `rerender`.
    const thumb = () => screen.getByTestId('s-thumb').querySelector('img')?.getAttribute('src');
    expect(thumb()).toBe(String(sliderThumbs.error.dark));
    rerender(
      <Slider
        sliderType="fat"
        isError
        value={0.5}
        testID="s"
        thumbImage={sliderThumbs.carbs.light}
      />,
    );
    expect(thumb()).toBe(String(sliderThumbs.carbs.light));
  });
});
