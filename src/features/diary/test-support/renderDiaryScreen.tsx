import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, type RenderResult } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { KitTestProviders } from '../../../components/test-support/kitTestUtils';
import { createQueryClient } from '../../../core/query';

// jsdom measures nothing; the navigators only need the observer to exist.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

/** Routes a diary screen opens; each shows its name and parameters so a test can read them. */
const PROBE_ROUTES = [
  'DiaryHome',
  'EntryDetail',
  'Nutrients',
  'CopyMeal',
  'DiaryNote',
  'UsageLog',
  'DiaryReadOnly',
  'FoodSearch',
  'FoodProfile',
  'RecipeProfile',
  'RecipeEntry',
  'AlcoholEntry',
  'MacroTargets',
  'CaloriePlanner',
  'CaloriePlanner2Stack',
  'CheckInFlow',
  'HomeTabStack',
  'ImportProfile',
  'QuickAdd',
  'QuickAddAlcohol',
  'SmartLogger',
  'CreateEditRecipe',
  'CreateEditFood',
  'AddEditWeightLog',
  'ImportCodeSearch',
];

function Probe() {
  const route = useRoute();
  return <Text testID="probe-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

export interface DiaryScreenRender extends RenderResult {
  client: QueryClient;
}

/** Renders one screen as the first route of a real stack whose other routes are probes. */
export async function renderDiaryScreen(
  route: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route params
  screen: ComponentType<any>,
  params?: object,
  client: QueryClient = createQueryClient(),
): Promise<DiaryScreenRender> {
  let result!: RenderResult;
  await act(async () => {
    result = render(
      <KitTestProviders>
        <QueryClientProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
              {[route, ...PROBE_ROUTES.filter((r) => r !== route)].map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={name === route ? screen : Probe}
                  initialParams={name === route ? params : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </KitTestProviders>,
    );
  });
  return Object.assign(result, { client });
}
