/*
 * Tests the number input through a small parent that owns its value, plus the inline row variant
 * and the form field hook. The parent feeds each reported value straight back as the new prop, so
 * the tests can compare three things: the text in the field, the value the parent holds, and the
 * tooltip with the result. In formula mode these can differ, while plain mode passes the text
 * through unchanged.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { css, renderKit } from '../test-support/kitTestUtils';
import { InlineRowNumberInput, NumberInput, useFormField } from '.';

/**
 * The owner text mirrors the parent's state, and the button changes that state from outside the
 * field. Setting plain turns fractions off, which selects the plain mode.
 */
function Owner({
  initial = '',
  onReport,
  plain = false,
}: {
  initial?: string;
  onReport?: (v: string) => void;
  plain?: boolean;
}) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <NumberInput
        testID="n"
        value={value}
        enableFractions={!plain}
        onChangeText={(v) => {
          onReport?.(v);
          setValue(v);
        }}
      />
      <Text testID="owner">{value}</Text>
      <Pressable accessibilityRole="button" onPress={() => setValue('200')}>
        <Text>set 200</Text>
      </Pressable>
    </>
  );
}
const input = () => screen.getByTestId('n-input') as HTMLInputElement;
/**
 * Replaces the whole text in one change event, so intermediate states such as 1/ are never
 * reported.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const focus = () => act(() => input().focus());
const blur = () => act(() => input().blur());
const owner = () => screen.getByTestId('owner').textContent;

describe('NumberInput in formula mode', () => {
  it('reports 1/2 as 0.5, shows it in the tooltip and keeps the formula after blur', () => {
    const reports: string[] = [];
    renderKit(<Owner onReport={(v) => reports.push(v)} />);
    focus();
    type('1/2');
    expect(owner()).toBe('0.5');
    // Both reports arrive before the blur, and neither is an empty string, so focusing an empty
    // field reports nothing.
    expect(reports).toEqual(['0.5', '0.5']);
    expect(screen.getByTestId('number-input-tooltip').textContent).toBe('0.5');
    blur();
    // The parent holds 0.5 by now, yet the field still shows the formula as it was typed.
    expect(input().value).toBe('1/2');
    expect(screen.queryByTestId('number-input-tooltip')).toBeNull();
  });

  it('rounds a plain number to two places without a tooltip and keeps the typed text', () => {
    renderKit(<Owner />);
    focus();
    type('12.345');
    // The parent gets the rounded 12.35 while the field keeps all three decimals.
    expect(owner()).toBe('12.35');
    expect(screen.queryByTestId('number-input-tooltip')).toBeNull();
    expect(input().value).toBe('12.345');
  });

  // The product 50000*2 is 100000, and 99999.999 would round to 100000; both are reported as
  // typed, as is the division by zero. A negative result such as -5 is reported as a number.
  it.each([
    ['50000*2', '50000*2'],
    ['99999.999', '99999.999'],
    ['5-10', '-5'],
    ['4/0', '4/0'],
  ])('reports %s as %s', (typed, reported) => {
    renderKit(<Owner />);
    focus();
    type(typed);
    expect(owner()).toBe(reported);
    // Where the text is passed on unchanged there is no separate result, so no tooltip is
    // expected.
    if (typed === reported) expect(screen.queryByTestId('number-input-tooltip')).toBeNull();
  });

  it('passes an incomplete formula through and shows the owner value after blur', () => {
    renderKit(<Owner initial="7" />);
    focus();
    type('12+');
    expect(owner()).toBe('12+');
    expect(screen.queryByTestId('number-input-tooltip')).toBeNull();
    // The parent received 12+ itself, so its value and the typed text agree after the blur.
    blur();
    expect(input().value).toBe('12+');
  });

  it('takes a value the owner sets elsewhere while typing', () => {
    renderKit(<Owner />);
    focus();
    type('3*3');
    // Before the click the field shows 3*3; a value that did not come from its own report must
    // replace that text even while it has focus.
    fireEvent.click(screen.getByRole('button', { name: 'set 200' }));
    expect(input().value).toBe('200');
  });

  it('reports the current value once on focus', () => {
    const onReport = vi.fn();
    renderKit(<Owner initial="5" onReport={onReport} />);
    focus();
    // The exact count matters: a focus that reported twice would fail here.
    expect(onReport).toHaveBeenCalledExactlyOnceWith('5');
  });
});

describe('NumberInput in plain mode and looks', () => {
  it('uses the decimal pad and passes every keystroke through', () => {
    const onReport = vi.fn();
    renderKit(<Owner plain onReport={onReport} />);
    expect(input().getAttribute('inputmode')).toBe('decimal');
    // The comma reaches the parent as typed, with no conversion to a decimal point.
    type('1,5');
    expect(onReport).toHaveBeenLastCalledWith('1,5');
  });

  it('has no border when read-only, and is faded and not editable when disabled', () => {
    const { rerender } = renderKit(
      <NumberInput testID="n" value="3" onChangeText={() => {}} isReadonly />,
    );
    expect(css(input()).borderTopWidth).toBe('0px');
    // A disabled field is also made read-only in the DOM, which is how the test sees that it
    // cannot be edited.
    rerender(<NumberInput testID="n" value="3" onChangeText={() => {}} isDisabled />);
    expect(css(input()).opacity).toBe('0.3');
    expect(input().readOnly).toBe(true);
  });

  it('labels an inline row field from its label', () => {
    renderKit(
      <InlineRowNumberInput label="Protein" value="" onChangeText={() => {}} testID="row" />,
    );
    // The row derives the field's test id from its own and appends the word input to the label for
    // the accessible name.
    expect(screen.getByTestId('row-number-input').getAttribute('aria-label')).toBe('Protein input');
  });
});

describe('useFormField', () => {
  it('shows errors only after blur or when asked, and reset clears touched', () => {
    // A validator returns undefined for a valid value and the message otherwise.
    const required = (v: string) => (v.trim() ? undefined : 'Required');
    const { result, rerender } = renderHook(
      ({ show }) => useFormField<string>('', required, show),
      {
        initialProps: { show: false },
      },
    );
    // validationError is filled from the start, while error and hasError stay empty until the
    // field is touched or the caller asks for errors.
    expect(result.current.validationError).toBe('Required');
    expect([result.current.error, result.current.hasError]).toEqual([undefined, false]);
    act(() => result.current.onBlur());
    expect([result.current.error, result.current.hasError]).toEqual(['Required', true]);
    act(() => result.current.reset());
    expect(result.current.error).toBeUndefined();
    // The reset cleared touched, so here only the show flag can bring the error back. Typing 4
    // then satisfies the validator and clears it, although the flag is still on.
    rerender({ show: true });
    expect(result.current.hasError).toBe(true);
    act(() => result.current.inputProps.onChangeText('4'));
    expect(result.current.hasError).toBe(false);
  });
});
