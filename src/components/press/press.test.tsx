import { screen } from '@testing-library/react';
import { useLayoutEffect, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../test-support/kitTestUtils';
import { Button, FlowButton, IconButton, TextButton } from '../buttons';
import { BlockRadioButton, Checkbox } from '../controls';
import { SettingsRow } from '../forms';

interface Drawn {
  off: boolean;
  onPress: () => void;
}

/** Each kit pressable, drawn with a disabled state and a handler, and the element a press lands on. */
const PRESSABLES: [string, (p: Drawn) => ReactElement, string][] = [
  [
    'FlowButton',
    (p) => <FlowButton label="Go" selected={false} onPress={p.onPress} testID="p" />,
    'p',
  ],
  ['Button', (p) => <Button title="Go" disabled={p.off} onPress={p.onPress} testID="p" />, 'p'],
  [
    'Button (loading)',
    (p) => <Button title="Go" loading={p.off} onPress={p.onPress} testID="p" />,
    'p',
  ],
  [
    'TextButton',
    (p) => <TextButton title="Go" disabled={p.off} onPress={p.onPress} testID="p" />,
    'p',
  ],
  [
    'IconButton',
    (p) => <IconButton icon="close" disabled={p.off} onPress={p.onPress} testID="p" />,
    'p',
  ],
  [
    'Checkbox',
    (p) => <Checkbox checked={false} disabled={p.off} onToggle={p.onPress} testID="p" />,
    'p',
  ],
  [
    'SettingsRow',
    (p) => <SettingsRow label="Go" disabled={p.off} onPress={p.onPress} testID="p" />,
    'p',
  ],
  [
    'BlockRadioButton',
    (p) => (
      <BlockRadioButton
        label="Go"
        selected={false}
        disabled={p.off}
        onSelect={p.onPress}
        testID="p"
      />
    ),
    'p-press',
  ],
];

// Whether the first and the second item are drawn off, and whose handler a press in the commit
// that draws the second must run.
const CHANGES: [string, boolean, boolean, string[]][] = [
  ['turns on', true, false, ['b']],
  ['turns off', false, true, []],
  ['draws another item', false, false, ['b']],
];

describe('kit pressables answer a press with what the same commit drew', () => {
  // A flow button is never off.
  const cases = PRESSABLES.flatMap(([name, draw, target]) =>
    CHANGES.filter(([, first, next]) => name !== 'FlowButton' || (!first && !next)).map(
      ([change, offFirst, offNext, expected]) =>
        [name, change, draw, target, offFirst, offNext, expected] as const,
    ),
  );
  it.each(cases)('%s that %s', (_name, _change, draw, target, offFirst, offNext, expected) => {
    const pressed: string[] = [];
    // Presses the target the moment the second item is drawn: in the same commit, before any
    // effect scheduled after it.
    function PressOnArrival({ item }: { item: string }) {
      useLayoutEffect(() => {
        if (item === 'b') screen.getByTestId(target).click();
      }, [item]);
      return null;
    }
    const Screen = ({ off, item }: { off: boolean; item: string }) => (
      <>
        {draw({ off, onPress: () => pressed.push(item) })}
        <PressOnArrival item={item} />
      </>
    );
    const { rerender } = renderKit(<Screen off={offFirst} item="a" />);
    rerender(<Screen off={offNext} item="b" />);
    expect(pressed).toEqual(expected);
  });
});
