import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { NumberInput } from '../numberInput';
import { renderKit, typeKeys } from '../test-support/kitTestUtils';
import { Input } from '.';

// A field that selects its text on focus, as the quick add and amount fields do.
function Owned({ kind, initial = '' }: { kind: 'Input' | 'NumberInput'; initial?: string }) {
  const [value, setValue] = useState(initial);
  return kind === 'Input' ? (
    <Input testID="f" selectTextOnFocus value={value} onChangeText={setValue} />
  ) : (
    <NumberInput testID="f" value={value} onChangeText={setValue} />
  );
}
const field = () => screen.getByTestId('f-input') as HTMLInputElement;
/** Lets the timers of the focus run, as the browser does between two keys. */
const tick = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const KINDS = ['Input', 'NumberInput'] as const;

describe('a field that selects its text on focus', () => {
  it.each(KINDS)('%s keeps a key typed before the selection would be made', async (kind) => {
    renderKit(<Owned kind={kind} />);
    act(() => field().focus());
    typeKeys(field(), '6');
    await tick();
    typeKeys(field(), '26');
    expect(field().value).toBe('626');
  });

  // "1" typed over the "1" it held changes nothing, and the late select-all took it all the same.
  it.each(KINDS)('%s keeps a first key that retypes what it held', async (kind) => {
    renderKit(<Owned kind={kind} initial="1" />);
    act(() => field().focus());
    field().select();
    typeKeys(field(), '1');
    await tick();
    typeKeys(field(), '00');
    expect(field().value).toBe('100');
  });

  it.each(KINDS)('%s selects what it holds when no key came first', async (kind) => {
    renderKit(<Owned kind={kind} initial="500" />);
    act(() => field().focus());
    await tick();
    expect([field().selectionStart, field().selectionEnd]).toEqual([0, 3]);
    typeKeys(field(), '75');
    expect(field().value).toBe('75');
  });
});
