import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, type RenderResult } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useAuthStore } from '../../core/auth/useAuthStore';
import { createQueryClient } from '../../core/query/queryClient';
import type { SyncManager } from '../../core/sync/SyncManager';
import { SyncManagerContext } from '../../core/sync/SyncManagerContext';
import { createMemoryKeyValueStore, getKeyValue, installKeyValue } from '../../platform/keyValue';
import { ThemeProvider } from '../../theme';
import { AppNavigationContainer } from '../AppNavigationContainer';
import { preloadAllScreens } from '../lazyScreen';

// jsdom measures nothing; the navigators only need the observer to exist.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The whole navigation tree as the app root mounts it, at a browser address. */
export async function renderNavigation(
  path = '/',
  syncManager: SyncManager | null = null,
): Promise<RenderResult> {
  // The screens' code first, as the app has it once started: screens render at once.
  await preloadAllScreens();
  window.history.replaceState(null, '', path);
  // The diary store reads its list sort choices from key-value storage.
  try {
    getKeyValue();
  } catch {
    installKeyValue(createMemoryKeyValueStore());
  }
  const client = createQueryClient();
  let result!: RenderResult;
  await act(async () => {
    result = render(
      <ThemeProvider mode="light">
        <SafeAreaProvider initialMetrics={METRICS}>
          <QueryClientProvider client={client}>
            <SyncManagerContext.Provider value={syncManager}>
              <AppNavigationContainer />
            </SyncManagerContext.Provider>
          </QueryClientProvider>
        </SafeAreaProvider>
      </ThemeProvider>,
    );
  });
  return result;
}

/**
 * Signs out and lets the navigation settle while the test's fake clock still
 * runs: the browser history sets its wait for the sign-out's traversal a
 * microtask later, and set on the real clock that wait fires after the test
 * environment is gone.
 */
export async function signOutOnFakeClock(): Promise<void> {
  await act(async () => useAuthStore.getState().setLoggedOut());
}
