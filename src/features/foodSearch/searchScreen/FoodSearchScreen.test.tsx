/*
 * Runs the search screen inside a real navigation stack over a local database and checks what each
 * mode shows, when the food service is asked, and what is seen on leaving and coming back. Each
 * test starts from a wiped database holding one user, a reset diary store and a new query client,
 * then seeds foods, opens the screen and waits for it to settle. Timeouts and Date are faked, so a
 * debounce elapses only when a test moves the clock, while database reads need real turns of the
 * event loop; the waiting helper serves both.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastOverlayProvider, useToastOverlayConfig } from '../../../components/toast';
import { FeatureFlag, useFeaturesStore } from '../../../core/features';
import { setOnlineFlag } from '../../../core/network/onlineFlag';
import { createQueryClient } from '../../../core/query';
import {
  addDiary,
  addFood,
  addUser,
  openLocalDatabase,
  type LocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import { withKitNavigation } from '../../../navigation/shared/withKitNavigation';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { ThemeProvider } from '../../../theme';
import { useDiaryStore } from '../../diary/state/useDiaryStore';
import { FOOD_SEARCH_REMOTE_KEY } from '../../food/search';
import { FoodSearchScreen } from './FoodSearchScreen';
import type { FoodSearchParams } from './FoodSearchScreen';
import { nextTurn, turnUntil } from '../../../../test-support/waits';

// Fills in for a test environment without ResizeObserver. It reports no sizes, and an existing
// implementation is left in place.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

let local: LocalDatabase;
let client: QueryClient;
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  // Just these three are faked. Animation frames and other ways of scheduling stay real, so code
  // that relies on them must be waited for rather than advanced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  installKeyValue(createMemoryKeyValueStore());
  // The wipe has to come before the user is added, or it would remove that user too. Foods and
  // diary entries below belong to the same user id, 5.
  await local.wipe();
  await addUser(5, 'auth0|5');
  useDiaryStore.getState().reset();
  // A new client for each test keeps cached lists and earlier remote queries out of the counts
  // that remoteQueries makes.
  client = createQueryClient();
});
// The cache is cleared while the fake clock is still installed, so timers it holds are cancelled
// on the clock that created them.
afterEach(() => {
  client.clear();
  vi.useRealTimers();
});

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();
const Search = withKitNavigation(FoodSearchScreen);
/**
 * Stands in for every screen the search can open. It prints the route name and its params as JSON,
 * so one string comparison checks both, as in "QuickAdd {}".
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
/**
 * Starts at -1, a value no test expects, so a probe that never rendered cannot pass for a real
 * offset.
 */
let offset = -1;
/**
 * Reads the toast offset from inside the provider and copies it out on each render, where the
 * tests can see it.
 */
function Offset() {
  offset = useToastOverlayConfig().bottomOffset;
  return null;
}

/**
 * The params become the route's initial params, just as a caller would pass them. The fixed
 * metrics let the safe area provider render its children without waiting for a measurement, and
 * the async act lets effects started on mount run before the test goes on.
 */
async function open(params: FoodSearchParams = {}) {
  await act(async () => {
    render(
      <ThemeProvider mode="light">
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <QueryClientProvider client={client}>
            <ToastOverlayProvider>
              <Offset />
              <NavigationContainer ref={ref}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="FoodSearch" component={Search} initialParams={params} />
                  <Stack.Screen name="FoodProfile" component={Opened} />
                  <Stack.Screen name="QuickAdd" component={Opened} />
                  <Stack.Screen name="SmartLogger" component={Opened} />
                  <Stack.Screen name="Scanner" component={Opened} />
                </Stack.Navigator>
              </NavigationContainer>
            </ToastOverlayProvider>
          </QueryClientProvider>
        </SafeAreaProvider>
      </ThemeProvider>,
    );
  });
}
/**
 * Lets the database reads and React settle until `check` holds. The query cache hands its
 * news on through a zero-delay timer, which the fake clock runs here.
 */
async function until(check: () => boolean) {
  const held = await turnUntil(check, () =>
    act(async () => {
      // Advancing by 0 fires what is already due without moving the time, so waiting here can
      // never complete the 500 ms debounce by accident.
      vi.advanceTimersByTime(0);
      await nextTurn();
    }),
  );
  // Turns a wait that gave up into a test failure.
  expect(held).toBe(true);
}
const has = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Replaces the whole text of the field rather than adding to it, so typing "e" and then "egg"
 * leaves "egg".
 */
const type = (text: string) =>
  act(
    () =>
      void fireEvent.change(screen.getByTestId('food-search-input'), { target: { value: text } }),
  );
/** The terms the food service was asked for: remote queries that started a fetch. */
const remoteQueries = () =>
  client
    .getQueryCache()
    .findAll({ queryKey: [...FOOD_SEARCH_REMOTE_KEY] })
    .filter(
      (q) =>
        q.state.fetchStatus !== 'idle' || q.state.dataUpdateCount + q.state.errorUpdateCount > 0,
    )
    .map((q) => q.queryKey[2]);

/**
 * Serving options are stored as JSON text. The one option has servingId "1", the id the seeded
 * foods name, and is worth 300 calories a bowl.
 */
const OPTION = JSON.stringify([
  {
    servingId: '1',
    servings: 1,
    servingsUnit: 'bowl',
    calories: 300,
    protein: 20,
    carbs: 30,
    fat: 10,
  },
]);

describe('FoodSearchScreen', () => {
  it('opens on the Recipes tab when asked, and in ingredient mode leaves the recipe being edited out', async () => {
    const stew = await addFood({
      userId: 5,
      name: 'Stew',
      source: 'recipe',
      servingId: '1',
      servings: 1,
      servingOptions: OPTION,
    });
    await addFood({
      userId: 5,
      name: 'Soup',
      source: 'recipe',
      servingId: '1',
      servings: 1,
      servingOptions: OPTION,
    });
    // Stew plays the recipe being edited, so its id is the one to leave out.
    await open({ mode: 'ingredient', sectionId: 's1', excludeFoodId: stew, initialTab: 'recipes' });
    await until(() => has('food-search-list-recipes'));
    expect(screen.getByTestId('food-search-tab-recipes').getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(screen.queryByText('Stew')).toBeNull();
    expect(screen.getByText('Soup')).toBeTruthy();
    // No meal header, menu, rail or smart logger button outside the diary; toasts sit low.
    for (const id of [
      'profile-meal-picker-button',
      'food-search-menu-button',
      'smart-logger-search-button',
      'add-food-remaining-rail',
    ])
      expect(has(id)).toBe(false);
    // The offset is 8 here, against 56 in diary mode.
    expect(offset).toBe(8);
    // Focus is what switches the screen to search mode; typing alone would not show the result
    // sections.
    fireEvent.focus(screen.getByTestId('food-search-input'));
    // Both "Stew" and "Soup" contain an s, so the count of 1 below shows that the exclusion also
    // covers local search and is not just a term that failed to match.
    await type('s');
    await until(() => has('food-search-local-section'));
    expect(screen.getByTestId('food-search-local-header').textContent).toBe(
      'Recent & My foods (1)',
    );
  });

  it('asks the food service only for a term that stayed 500 ms; a deleted term asks nothing', async () => {
    await open();
    // The database has no diary entries, but either outcome proves that the first load is over.
    await until(() => has('food-search-list-recent') || has('food-search-empty-recent'));
    expect(offset).toBe(56);
    expect(has('food-search-menu-button')).toBe(true);
    fireEvent.focus(screen.getByTestId('food-search-input'));
    await type('e');
    await type('egg');
    // The field is emptied 300 ms in, before the 500 ms are up. The further 1000 ms would let a
    // send that was still pending show itself.
    await act(() => void vi.advanceTimersByTime(300));
    await type('');
    await act(() => void vi.advanceTimersByTime(1000));
    expect(remoteQueries()).toEqual([]);
    expect(has('food-search-prompt')).toBe(true);
    // The trailing space is deliberate: the query key must hold the trimmed "eggs".
    await type('eggs ');
    // 499 ms and then 1 ms pin the boundary: nothing at 499, the request at exactly 500.
    await act(() => void vi.advanceTimersByTime(499));
    expect(remoteQueries()).toEqual([]);
    await act(() => void vi.advanceTimersByTime(1));
    expect(remoteQueries()).toEqual(['eggs']);
  });

  it('offline, finds the user’s own food and says the online database cannot be searched, asking it nothing', async () => {
    await addFood({
      userId: 5,
      name: 'Oats',
      source: 'custom',
      servingId: '1',
      servings: 1,
      servingOptions: OPTION,
    });
    // Set before the screen opens, so the remote query meets the offline state from its first
    // moment.
    setOnlineFlag(false);
    try {
      await open();
      fireEvent.focus(screen.getByTestId('food-search-input'));
      await type('oats');
      await act(() => void vi.advanceTimersByTime(500));
      await until(() => has('food-search-remote-offline') && has('food-search-local-section'));
      expect(has('food-search-no-results')).toBe(false);
      expect(has('food-search-remote-loading')).toBe(false);
      // Paused means that the query exists and waits for the network, as opposed to having been
      // skipped, sent or failed.
      expect(
        client.getQueryCache().find({ queryKey: [...FOOD_SEARCH_REMOTE_KEY, 'oats'] })?.state
          .fetchStatus,
      ).toBe('paused');
    } finally {
      // Gone before the network comes back, so the held search never goes out.
      cleanup();
      // The flag outlives a single test, so it is restored even when an expectation above fails.
      setOnlineFlag(true);
    }
  });

  it('a Recent row opens the food profile with its entry; Cancel leaves search mode with the field empty', async () => {
    const oats = await addFood({
      userId: 5,
      name: 'Oats',
      servingId: '1',
      servings: 1,
      servingOptions: OPTION,
    });
    await addDiary({
      userId: 5,
      foodId: oats,
      servings: 2,
      servingsCalculated: 2,
      servingsUnit: 'bowl',
      calories: 600,
      protein: 40,
      carbs: 60,
      fat: 20,
    });
    await open();
    await until(
      () => has(`recent-${oats}-1-row`) || screen.queryAllByTestId(/^recent-/).length > 0,
    );
    // The two logged bowls show the entry's own totals, 2 × 300 = 600 calories, and the unit is
    // put in the plural.
    expect(screen.getByText('2 bowls · 600 Cal, 40p, 60c, 20f')).toBeTruthy();
    fireEvent.focus(screen.getByTestId('food-search-input'));
    await type('oat');
    expect(has('food-search-tabs')).toBe(false);
    fireEvent.click(screen.getByTestId('food-search-cancel'));
    await until(() => has('food-search-tabs'));
    expect((screen.getByTestId('food-search-input') as HTMLInputElement).value).toBe('');
    fireEvent.click(screen.getAllByTestId(/^recent-\d+-\d+-row$/)[0]);
    await until(() => has('opened'));
    // Only the presence of the entry is matched, since its ids and dates vary.
    expect(screen.getByTestId('opened').textContent).toMatch(/^FoodProfile .*"recentEntry":\{/);
  });

  it('a row tap returns without a refetch; leaving by a quick action shows the loading state again', async () => {
    const oats = await addFood({
      userId: 5,
      name: 'Oats',
      servingId: '1',
      servings: 1,
      servingOptions: OPTION,
    });
    // This food is never logged, so waiting for exactly one row also shows that Recent leaves it
    // out.
    await addFood({
      userId: 5,
      name: 'Unused',
      servingId: '1',
      servings: 1,
      servingOptions: OPTION,
    });
    await addDiary({ userId: 5, foodId: oats, servings: 1, calories: 300 });
    await open();
    await until(() => screen.queryAllByTestId(/^recent-\d+-\d+-row$/).length === 1);
    fireEvent.click(screen.getAllByTestId(/^recent-\d+-\d+-row$/)[0]);
    await until(() => has('opened'));
    act(() => ref.goBack());
    // Checked straight after going back, with no await between, so even a brief loading state
    // would be caught.
    expect(has('food-search-results-loading')).toBe(false);
    expect(screen.getAllByTestId(/^recent-\d+-\d+-row$/)).toHaveLength(1);

    // Opening the menu and choosing from it take separate acts, so the sheet is rendered before
    // its item is looked up.
    await act(async () => fireEvent.click(screen.getByTestId('food-search-menu-button')));
    await act(async () => fireEvent.click(screen.getByTestId('food-search-menu-quick-add')));
    await until(() => has('opened'));
    expect(screen.getByTestId('opened').textContent).toBe('QuickAdd {}');
    act(() => ref.goBack());
    // Again read without waiting: the loading state has to be there on return, before the refetch
    // has had time to finish.
    expect(has('food-search-results-loading')).toBe(true);
    await until(() => !has('food-search-results-loading'));
  });

  it('stores a sort chosen in the sheet for My Foods, one frame later, and marks it in force', async () => {
    // Beta goes in first, so "Alpha,Beta" below cannot be mere insertion order.
    await addFood({ userId: 5, name: 'Beta', servingId: '1', servings: 1, servingOptions: OPTION });
    await addFood({
      userId: 5,
      name: 'Alpha',
      servingId: '1',
      servings: 1,
      servingOptions: OPTION,
    });
    await open({ initialTab: 'myFoods' });
    await until(() => has('food-search-list-myFoods'));
    await act(async () => fireEvent.click(screen.getByTestId('food-search-sort-button')));
    expect(screen.getByTestId('food-search-sort-recent').textContent).toBe('Recently used ✓');
    await act(async () => fireEvent.click(screen.getByTestId('food-search-sort-asc')));
    // The store is written in an animation frame after the tap, so the new value has to be waited
    // for.
    await until(() => useDiaryStore.getState().customFoodSort === 'asc');
    await until(
      () =>
        screen
          .queryAllByTestId(/^custom-\d+-row-title$/)
          .map((e) => e.textContent)
          .join() === 'Alpha,Beta',
    );
    expect(screen.getByTestId('food-search-sort-button').textContent).toBe('Alphabetically');
    // Sorting My Foods must leave the sort of the recipes alone.
    expect(useDiaryStore.getState().recipeSort).toBe('recent');
  });

  // Each row gives the route params, whether the smart logger button shows, and the screen
  // expected to open. Where the button is missing, the scanner is pressed instead.
  it.each([
    [{}, true, 'SmartLogger {"mealId":4}'],
    [{ mode: 'smartLogger' as const }, false, 'Scanner {"smartLogger":true}'],
  ])('with the smart logger on, %o shows its button: %s', async (params, button, opened) => {
    useFeaturesStore.setState({ resolvedFeatures: { [FeatureFlag.SmartLogger]: true } });
    // The route names no meal in either case, so the mealId 4 expected in the first row comes from
    // this active meal.
    useDiaryStore.setState({ activeMealId: 4 });
    await open(params);
    expect(has('smart-logger-search-button')).toBe(button);
    fireEvent.click(
      screen.getByTestId(button ? 'smart-logger-search-button' : 'food-search-scanner'),
    );
    await until(() => has('opened'));
    expect(screen.getByTestId('opened').textContent).toBe(opened);
    // The setup before each test does not touch the feature store, so the flag is switched off
    // again here.
    useFeaturesStore.setState({ resolvedFeatures: {} });
  });
});
