/*
 * Checks that a component reading the log through useDevLog follows it both ways, up on a new
 * entry and back to empty on a clear. The shared log and developer mode are put back after each
 * test.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, expect, it } from 'vitest';
import { DevLog, useDevLog } from './DevLog';
import { useDevModeStore } from './useDevModeStore';

/**
 * Renders the entry count and the newest detail, so an empty log shows as "0:".
 */
function LogCount() {
  const entries = useDevLog();
  return <Text>{`${entries.length}:${entries[0]?.detail ?? ''}`}</Text>;
}

afterEach(() => {
  DevLog.instance.clear();
  useDevModeStore.getState().reset();
});

it('re-renders when the developer log changes', () => {
  useDevModeStore.setState({ isDevMode: true });
  render(<LogCount />);
  expect(screen.getByText('0:')).toBeTruthy();
  // The log changes outside React, so act flushes the re-render before the text is looked up.
  act(() => DevLog.instance.logLocal({ table: 'diary', action: 'insert', insertId: 4 }));
  expect(screen.getByText('1:INSERT id=4')).toBeTruthy();
  act(() => DevLog.instance.clear());
  expect(screen.getByText('0:')).toBeTruthy();
});
