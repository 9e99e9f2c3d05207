/*
 * Covers a lazy screen mounted before its code arrives, one mounted after a preload, and one whose
 * first fetch fails. The `Counter` screen holds state, so an unwanted remount would show as a
 * count back at 0.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ThemeProvider } from '../theme';
import { lazyScreen } from './lazyScreen';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((n) => n + 1)}>
      <Text>count {count}</Text>
    </Pressable>
  );
}

/**
 * A promise runs its executor at once, so `settle` is already set when it is spread into the
 * result.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<{ Counter: typeof Counter }>((resolve, reject) => {
    settle = { resolve: () => resolve({ Counter }), reject };
  });
  return { promise, ...settle };
}

const mount = (Screen: ReturnType<typeof lazyScreen>) =>
  render(
    <ThemeProvider mode="light">
      <Screen />
    </ThemeProvider>,
  );

describe('lazyScreen', () => {
  it('a screen mounted before its code arrives shows once it does, and keeps its state after', async () => {
    const load = deferred();
    const Screen = lazyScreen(() => load.promise, 'Counter');
    const view = mount(Screen);
    expect(screen.queryByText('count 0')).toBeNull();
    await act(async () => load.resolve());
    await screen.findByText('count 0');
    await act(async () => screen.getByText('count 0').click());
    // The code is loaded by now, but the screen must keep the path it chose at mount; switching
    // would reset the count.
    view.rerender(
      <ThemeProvider mode="light">
        <Screen />
      </ThemeProvider>,
    );
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('renders at once when preloaded, and fetches the code only once', async () => {
    let loads = 0;
    const Screen = lazyScreen(async () => {
      loads += 1;
      return { Counter };
    }, 'Counter');
    // Both calls share one pending promise, hence a single load.
    await Promise.all([Screen.preload(), Screen.preload()]);
    mount(Screen);
    // A synchronous query, so a screen that still suspended would fail here.
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('a failed fetch is tried again on the next preload', async () => {
    let attempt = 0;
    const Screen = lazyScreen(async () => {
      attempt += 1;
      if (attempt === 1) throw new Error('offline');
      return { Counter };
    }, 'Counter');
    // The rejection clears the stored promise, which lets the next preload call the loader again.
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    mount(Screen);
    expect(screen.getByText('count 0')).toBeTruthy();
  });
});
