/*
 * Mounts one recipe screen in a real navigation stack, inside the kit providers and a new query
 * client, so its navigation can be tested. The stack starts with "Home" below and the screen on
 * top, so going back has a target. Other known routes render a probe that prints the route name
 * and params, which is how a test sees where the screen went.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { KitTestProviders } from '../../../components/test-support/kitTestUtils';
import { createQueryClient } from '../../../core/query';

// `??=` installs this inert class only where the environment has no ResizeObserver of its own.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

/**
 * A route the screen opens must be listed here, or the stack has no screen for it.
 */
const PROBES = [
  'Home',
  'IngredientSearch',
  'IngredientProfile',
  'AlcoholProfile',
  'RecipeProfile',
  'CreateEditRecipe',
  'RecipeSteps',
  'Nutrients',
  'ShareProfile',
  'RecipeEntry',
];

/**
 * Missing params print as `{}`, so "Home" opened without any reads `Home {}`.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

/** Renders a recipe screen above a probe "Home" in a real stack; the routes it opens show their names. */
export async function renderRecipeScreen(
  route: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route params
  screen: ComponentType<any>,
  params?: object,
) {
  // A client per render keeps cached queries from leaking between tests; it is returned so a test
  // can inspect or invalidate them.
  const client = createQueryClient();
  await act(async () => {
    render(
      <KitTestProviders>
        <QueryClientProvider client={client}>
          <NavigationContainer
            initialState={{ routes: [{ name: 'Home' }, { name: route, params }], index: 1 }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {[route, ...PROBES.filter((r) => r !== route)].map((name) => (
                <Stack.Screen key={name} name={name} component={name === route ? screen : Probe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </KitTestProviders>,
    );
  });
  return client;
}
