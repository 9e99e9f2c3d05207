import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, type RenderResult } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { KitTestProviders } from '../../../components/test-support/kitTestUtils';
import { createQueryClient } from '../../../core/query';

globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

/** Routes the food record screens open; each shows its name and parameters. */
const PROBES = [
  'Home',
  'FoodProfile',
  'CreateEditFood',
  'ShareProfile',
  'ImportProfile',
  'AlcoholProfile',
  'RecipeProfile',
  'IngredientProfile',
  'SmartLoggerCandidate',
  'Scanner',
  'UsageLog',
];

function Probe() {
  const route = useRoute();
  return <Text testID="probe-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

/** Renders a screen above a probe "Home", in a real stack, so that closing it shows "Home". */
export async function renderFoodScreen(
  route: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route params
  screen: ComponentType<any>,
  params?: object,
  client: QueryClient = createQueryClient(),
): Promise<
  RenderResult & {
    client: QueryClient;
    navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  }
> {
  const navigation = createNavigationContainerRef<ParamListBase>();
  let result!: RenderResult;
  await act(async () => {
    result = render(
      <KitTestProviders>
        <QueryClientProvider client={client}>
          <NavigationContainer
            ref={navigation}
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
  return Object.assign(result, { client, navigation });
}
