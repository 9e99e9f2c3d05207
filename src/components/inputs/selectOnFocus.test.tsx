import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { NumberInput } from '../numberInput';
import { renderKit, typeKeys } from '../test-support/kitTestUtils';
import { Input } from '.';

// A field that holds a number selects its text on focus: a text field asking for a number pad
// and the number field alike.
function Owned({ kind, initial = '' }: { kind: 'Input' | 'NumberInput'; initial?: string }) {
  const [value, setValue] = useState(initial);
  return kind === 'Input' ? (
    <Input testID="f" keyboardType="decimal-pad" value={value} onChangeText={setValue} />
  ) : (
    <NumberInput testID="f" value={value} onChangeText={setValue} />
  );
}
const field = () => screen.getByTestId('f-input') as HTMLInputElement;
const selection = () => [field().selectionStart, field().selectionEnd];
/** Lets the timers run, as the browser does between two keys. */
const tick = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const KINDS = ['Input', 'NumberInput'] as const;

/**
 * A press on the field as the browser gives it, on a mouse and on a tap alike: the button goes
 * down, the field takes the focus, the caret goes where the pointer landed (or the pointer drags
 * a range), the button comes up, and the click follows.
 */
function press(target: HTMLInputElement, [start, end]: [number, number]) {
  fireEvent.mouseDown(target);
  if (document.activeElement !== target) act(() => target.focus());
  target.setSelectionRange(start, end);
  fireEvent.mouseUp(target);
  fireEvent.click(target);
}

describe('a field that selects its text on focus', () => {
  // The browser ran its timer after the keys of a tap: "100" typed over with "1" became "1010".
  it.each(KINDS)('%s: a press then keys with no pause replace what it held', (kind) => {
    renderKit(<Owned kind={kind} initial="100" />);
    press(field(), [2, 2]);
    expect(selection()).toEqual([0, 3]);
    typeKeys(field(), '150');
    expect(field().value).toBe('150');
  });

  it.each(KINDS)('%s: a press, a pause, then keys replace what it held', async (kind) => {
    renderKit(<Owned kind={kind} initial="100" />);
    press(field(), [1, 1]);
    await tick();
    typeKeys(field(), '2');
    await tick();
    typeKeys(field(), '5');
    expect(field().value).toBe('25');
  });

  // A new text written into the field after the press puts the caret at its end.
  it.each(KINDS)('%s: the first key replaces a text written in after the press', (kind) => {
    renderKit(<Owned kind={kind} initial="100" />);
    press(field(), [2, 2]);
    field().setSelectionRange(3, 3);
    typeKeys(field(), '7');
    expect(field().value).toBe('7');
  });

  it.each(KINDS)('%s: a focus by the keyboard selects at once', (kind) => {
    renderKit(<Owned kind={kind} initial="500" />);
    act(() => field().focus());
    expect(selection()).toEqual([0, 3]);
    typeKeys(field(), '75');
    expect(field().value).toBe('75');
  });

  // "1" typed over the "1" it held changes nothing, and the next key must not replace it.
  it.each(KINDS)('%s keeps a first key that retypes what it held', async (kind) => {
    renderKit(<Owned kind={kind} initial="1" />);
    press(field(), [1, 1]);
    typeKeys(field(), '1');
    await tick();
    typeKeys(field(), '00');
    expect(field().value).toBe('100');
  });

  // A field that opens focused: the person's first press in it is still their first.
  it.each(KINDS)(
    '%s opened focused is typed over on its first press, wherever it lands',
    (kind) => {
      renderKit(<Owned kind={kind} initial="75" />);
      act(() => field().focus());
      press(field(), [2, 2]);
      expect(selection()).toEqual([0, 2]);
      typeKeys(field(), '66');
      expect(field().value).toBe('66');
      press(field(), [1, 1]);
      typeKeys(field(), '0');
      expect(field().value).toBe('606');
    },
  );

  it.each(KINDS)('%s keeps where the person puts the caret or a range', (kind) => {
    renderKit(<Owned kind={kind} initial="100" />);
    press(field(), [1, 3]);
    expect(selection()).toEqual([1, 3]);
    typeKeys(field(), '9');
    expect(field().value).toBe('19');
    // A press in the field that has the focus places the caret.
    press(field(), [0, 0]);
    typeKeys(field(), '2');
    expect(field().value).toBe('219');
  });

  it.each([
    ['a text field', <Input key="f" testID="f" value="100" onChangeText={() => {}} />],
    [
      'a number field its owner keeps from selecting',
      <Input
        key="f"
        testID="f"
        keyboardType="numeric"
        selectTextOnFocus={false}
        value="100"
        onChangeText={() => {}}
      />,
    ],
  ])('leaves the caret where it lands in %s', (_name, element) => {
    renderKit(element);
    press(field(), [2, 2]);
    expect(selection()).toEqual([2, 2]);
  });
});
