import { Suspense, lazy, useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useTheme } from '../theme';

/** A screen whose code is fetched on first use (or on `preload`). */
export type LazyScreen = ComponentType<object> & { preload(): Promise<void> };

const all: LazyScreen[] = [];

function Pending() {
  const theme = useTheme();
  return <View style={{ flex: 1, backgroundColor: theme.colors.background.primary }} />;
}

/**
 * Keeps a screen's code out of the start-up script. A screen mounted after
 * its code arrived renders at once; one mounted before shows the theme's
 * background until it arrives. A failed fetch is tried again on next use.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyScreen {
  let loaded: ComponentType<object> | null = null;
  let pending: Promise<void> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module[name] as ComponentType<object>;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  const Deferred = lazy(async () => {
    await preload();
    return { default: loaded as ComponentType<object> };
  });

  function Screen(props: object) {
    // Chosen once per mount: switching paths later would remount the screen.
    const [ready] = useState(() => loaded);
    if (ready) {
      const Loaded = ready;
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={<Pending />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${String(name)})`;
  const screen = Object.assign(Screen, { preload });
  all.push(screen);
  return screen;
}

/** Fetches every lazy screen's code, so later screens open without the network. */
export async function preloadAllScreens(): Promise<void> {
  await Promise.allSettled(all.map((screen) => screen.preload()));
}
