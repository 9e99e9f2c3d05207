/*
 * Renders one screen inside the providers and navigation it needs for a test. The stack starts
 * with Home below the screen, so going back has somewhere to land. Other known routes are filled
 * by a probe that prints where navigation went and with which params, so a test can check a move
 * without the real target screen.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, type RenderResult } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { KitTestProviders } from '../../../components/test-support/kitTestUtils';
import { ToastOverlayProvider } from '../../../components/toast';
import { createQueryClient } from '../../../core/query';

// Filled in only when the environment has none; the methods do nothing, so no resize is reported.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

const PROBES = [
  'Home',
  'SmartLogger',
  'SmartLoggerCandidate',
  'SmartLoggerFoodSearch',
  'CreateEditRecipe',
];

/**
 * Prints the route name and its params as JSON, such as "Home {}" when there are none.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

/** A smart logger screen above a probe "Home" in a real stack; other routes show their name. */
export async function renderSmartLogger(
  route: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own params
  screen: ComponentType<any>,
  params?: object,
  client: QueryClient = createQueryClient(),
): Promise<RenderResult & { client: QueryClient }> {
  // Assigned inside the act callback, which has finished before the value is read.
  let result!: RenderResult;
  await act(async () => {
    result = render(
      <KitTestProviders>
        <QueryClientProvider client={client}>
          <ToastOverlayProvider>
            <NavigationContainer
              initialState={{ routes: [{ name: 'Home' }, { name: route, params }], index: 1 }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                {[route, ...PROBES.filter((r) => r !== route)].map((name) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={name === route ? screen : Probe}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </ToastOverlayProvider>
        </QueryClientProvider>
      </KitTestProviders>,
    );
  });
  // Adds the client to the render result, so a test can inspect the cache the screen used.
  return Object.assign(result, { client });
}
