/*
 * Draws a component bound to one stored boolean over a fresh in-memory store and checks its text
 * and draw count after writes from a press and from outside.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { createMemoryKeyValueStore, installKeyValue } from '../../platform/keyValue';
import { storage } from './storage';
import { SOLVER_HINT_DISMISSED_KEY } from './storageKeys';
import { useStorageBoolean } from './useStorageBoolean';

beforeEach(() => installKeyValue(createMemoryKeyValueStore()));
afterEach(() => installKeyValue(null));

let renders = 0;
function Probe() {
  renders++;
  const [dismissed, setDismissed] = useStorageBoolean(SOLVER_HINT_DISMISSED_KEY);
  return (
    <Text onPress={() => setDismissed(true)}>
      {dismissed === undefined ? 'unset' : String(dismissed)}
    </Text>
  );
}

it('draws again when its entry changes, from the screen or elsewhere, and not for other keys', () => {
  render(<Probe />);
  expect(screen.getByText('unset')).toBeTruthy();
  act(() => screen.getByText('unset').click());
  expect(screen.getByText('true')).toBeTruthy();
  // Taken after the press has settled, so an extra draw below can only come from the write to the
  // unrelated key.
  const before = renders;
  act(() => storage.set('other', true));
  expect(renders).toBe(before);
  // A stored false must show as "false"; only a missing entry shows "unset".
  act(() => storage.set(SOLVER_HINT_DISMISSED_KEY, false));
  expect(screen.getByText('false')).toBeTruthy();
});
