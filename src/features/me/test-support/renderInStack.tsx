/*
 * Mounts one screen as the first route of a real native stack, inside the theme, safe-area, query
 * and navigation providers, so that a test can press its controls and see where they lead. When
 * the navigation state changes and the active route sits above the first, that route goes into
 * `opened`, which is handed back on the render result.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createQueryClient } from '../../../core/query/queryClient';
import { withKitNavigation } from '../../../navigation/shared/withKitNavigation';
import { ThemeProvider } from '../../../theme';

// jsdom measures nothing; the navigators only need the observer to exist.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

/**
 * Given to the provider up front: without initial metrics it waits for a native measurement before
 * it renders its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface StackRender extends RenderResult {
  /** The routes opened from the screen, with their parameters. */
  opened: Array<{ name: string; params: unknown }>;
}

function Opened({ route }: { route: { name: string; params?: unknown } }) {
  return <>{`opened ${route.name}`}</>;
}

/** One screen as the first route of a stack, with every other route it opens recorded. */
export async function renderInStack(
  Screen: ComponentType,
  params: object | undefined,
  otherRoutes: string[] = [],
): Promise<StackRender> {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const client = createQueryClient();
  const opened: StackRender['opened'] = [];
  let result!: RenderResult;
  await act(async () => {
    result = render(
      <ThemeProvider mode="light">
        <SafeAreaProvider initialMetrics={METRICS}>
          <QueryClientProvider client={client}>
            <NavigationContainer
              onStateChange={(state) => {
                const route = state?.routes[state.index];
                // Index 0 is the tested screen, so going back to it records nothing. Any other
                // change with a higher route active adds an entry, so returning from a third route
                // to the second lists the second again.
                if (route && state && state.index > 0)
                  opened.push({ name: route.name, params: route.params });
              }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name="Tested"
                  component={withKitNavigation(Screen)}
                  initialParams={params}
                />
                {otherRoutes.map((name) => (
                  <Stack.Screen key={name} name={name} component={Opened} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </QueryClientProvider>
        </SafeAreaProvider>
      </ThemeProvider>,
    );
  });
  // Shares the array the listener pushes to, so routes opened later appear without another render.
  return Object.assign(result, { opened });
}
