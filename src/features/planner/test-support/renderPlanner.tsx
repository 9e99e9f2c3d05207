/*
 * Mounts one planner screen inside the providers and navigation it expects, for tests that run in
 * a DOM. The stack starts on a probe route and the tested screen is pushed over it, so leaving the
 * screen lands on visible text that names the route.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { KitTestProviders } from '../../../components/test-support/kitTestUtils';
import { createQueryClient } from '../../../core/query';
import type { SyncManager } from '../../../core/sync/SyncManager';
import { SyncManagerContext } from '../../../core/sync/SyncManagerContext';

// Set only where the environment has no ResizeObserver of its own; this one never reports a size.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

function Probe() {
  const route = useRoute();
  return <Text testID="probe-route">{route.name}</Text>;
}

const Stack = createNativeStackNavigator();

/** A root stack whose first route is a probe, with the planner route opened over it. */
export async function renderPlannerRoute(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own params
  component: ComponentType<any>,
  params?: object,
  client: QueryClient = createQueryClient(),
  manager: SyncManager | null = null,
) {
  const ref = createNavigationContainerRef();
  let result!: ReturnType<typeof render>;
  // The async act lets effects and resolved promises settle, so the container is mounted before
  // the ref is asked to navigate below.
  await act(async () => {
    result = render(
      <KitTestProviders>
        <QueryClientProvider client={client}>
          <SyncManagerContext.Provider value={manager}>
            <NavigationContainer ref={ref}>
              <Stack.Navigator initialRouteName="DiaryHome" screenOptions={{ headerShown: false }}>
                <Stack.Screen name="DiaryHome" component={Probe} />
                <Stack.Screen name={name} component={component} />
              </Stack.Navigator>
            </NavigationContainer>
          </SyncManagerContext.Provider>
        </QueryClientProvider>
      </KitTestProviders>,
    );
  });
  await act(async () => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the probe stack has no param list
    (ref.navigate as any)(name, params);
  });
  // The client and the navigation ref come back with the render result, so a test can inspect the
  // query cache or navigate without building its own.
  return Object.assign(result, { client, navigation: ref });
}
