import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Input } from '../inputs';
import { NumberInput } from '../numberInput';
import { renderKit } from '../test-support/kitTestUtils';
import { DismissKeyboardArea } from '.';

/** A press as the browser makes it: the field takes focus at mouse down, then the click. */
function press(el: HTMLElement) {
  act(() => {
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) el.focus();
    fireEvent.click(el);
  });
}

describe('DismissKeyboardArea', () => {
  it.each([
    ['a text field', <Input key="f" testID="f" value="" onChangeText={() => {}} />],
    ['a number field', <NumberInput key="f" testID="f" value="" onChangeText={() => {}} />],
  ])('leaves %s the focus its press gave, and a tap beside it takes the focus away', (_n, el) => {
    renderKit(
      <DismissKeyboardArea>
        <Text>Beside</Text>
        {el}
      </DismissKeyboardArea>,
    );
    const field = screen.getByTestId('f-input');
    press(field);
    expect(document.activeElement).toBe(field);
    press(screen.getByText('Beside'));
    expect(document.activeElement).not.toBe(field);
  });
});
