// One developer screen in a real stack above a plain "Start" screen, with the
// app's theme, safe area, query cache and an optional sync manager.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, type RenderResult } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createQueryClient } from '../../../core/query/queryClient';
import type { SyncManager } from '../../../core/sync/SyncManager';
import { SyncManagerContext } from '../../../core/sync/SyncManagerContext';
import { defaultScreenOptions } from '../../../navigation/shared/defaultScreenOptions';
import { withKitNavigation } from '../../../navigation/shared/withKitNavigation';
import { ThemeProvider } from '../../../theme';

// jsdom measures nothing; the navigators only need the observer to exist.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

/**
 * Starting metrics let SafeAreaProvider render its children on the first pass; without them it
 * waits for a native measurement that jsdom does not deliver.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Typed with ParamListBase because route names arrive as plain strings at run time.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Bottom of the stack. A screen that goes back lands here, so a test can look for `start-screen`
 * to see that it closed.
 */
function Start() {
  return <Text testID="start-screen">Start</Text>;
}

export interface DevScreenRender extends RenderResult {
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}

/** Opens `name` over "Start"; `extra` adds further routes the screen may open. */
export async function renderDevScreen(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own params
  Screen: ComponentType<any>,
  options: {
    /**
     * Left out or null, the context carries null, so the screen is rendered as it would be without
     * a sync manager.
     */
    syncManager?: SyncManager | null;
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as above
    extra?: Record<string, ComponentType<any>>;
    mode?: 'light' | 'dark';
  } = {},
): Promise<DevScreenRender> {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const client = createQueryClient();
  // `extra` is spread last, so an extra route with the same name as the screen under test replaces
  // it.
  const routes = { [name]: Screen, ...options.extra };
  // The `!` is needed because the assignment happens inside the `act` callback, which the type
  // checker cannot see running.
  let result!: RenderResult;
  // Awaiting `act` lets effects settle, so the container is mounted and its ref ready before the
  // navigation below; a ref that is not ready ignores `navigate`.
  await act(async () => {
    result = render(
      <ThemeProvider mode={options.mode ?? 'light'}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <QueryClientProvider client={client}>
            <SyncManagerContext.Provider value={options.syncManager ?? null}>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator screenOptions={defaultScreenOptions}>
                  <Stack.Screen name="Start" component={Start} />
                  {Object.entries(routes).map(([route, Component]) => (
                    <Stack.Screen
                      key={route}
                      name={route}
                      component={withKitNavigation(Component)}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </SyncManagerContext.Provider>
          </QueryClientProvider>
        </SafeAreaProvider>
      </ThemeProvider>,
    );
  });
  // A separate step after mounting, so the screen is opened on top of "Start" and has something to
  // go back to. No params are passed.
  await act(async () => navigation.navigate(name));
  // Adds `navigation` to the render result itself, so the queries and the ref come back as one
  // object.
  return Object.assign(result, { navigation });
}
