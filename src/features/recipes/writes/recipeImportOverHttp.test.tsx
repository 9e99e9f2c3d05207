/*
 * Drives the import of a shared recipe through the rendered screens, from typing the code to the
 * profile of the pulled copy, with requests going to the dev server. The cases prepare the cook's
 * recipe and the guest's first pull before switching to real timers and rendering, because the
 * screens depend on a running clock. Platform services and the browser's image class are replaced
 * before each test, and the picture addresses the screens request are collected in `asked` for
 * checking.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitTestProviders } from '../../../components/test-support/kitTestUtils';
import { useToastStore } from '../../../components/toast';
import { httpClient } from '../../../core/api/httpClient';
import { createQueryClient } from '../../../core/query';
import { SyncManagerContext } from '../../../core/sync/SyncManagerContext';
import type { SyncManager } from '../../../core/sync/SyncManager';
import { createMemoryAlert, installAlert } from '../../../platform/alert';
import { createMemoryAppearance, installAppearance } from '../../../platform/appearance';
import { createControllableNetwork, installNetwork } from '../../../platform/network';
import { ImportCodeSearchScreen } from '../../food/sharing/ImportCodeSearchScreen';
import { ImportProfileScreen } from '../../food/sharing/ImportProfileScreen';
import { RecipeProfileScreen } from '../screens/RecipeProfileScreen';
import { snapshotRecipeTables } from '../test-support/recipeFixtures';
import { setupRecipeSyncEnv } from '../test-support/recipeSyncEnv';
import { cookSoup, shareSoup } from '../test-support/soupRecipe';

// Another person imports a shared recipe through the code search and the
// preview, against the dev server, and lands on the pulled copy's profile.

// Under jsdom axios would pick the browser's XHR: requests go as Node's.
httpClient.defaults.adapter = 'http';

const env = setupRecipeSyncEnv();

// jsdom has no ResizeObserver. This one does nothing, so components can create it but are never
// told of a size change; an existing implementation is kept.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

// jsdom loads no pictures: record the addresses the screens ask for.
const asked: string[] = [];
/**
 * Setting `src` records the address and loads nothing. The class itself never calls `onload` or
 * `onerror`, while `decode` resolves at once and the natural size is fixed at 1080 by 1080.
 */
class RecordingImage {
  onload: ((e: unknown) => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  naturalWidth = 1080;
  naturalHeight = 1080;
  private url = '';
  set src(value: string) {
    this.url = value;
    asked.push(value);
  }
  get src() {
    return this.url;
  }
  decode() {
    return Promise.resolve();
  }
}
const realImage = window.Image;
beforeEach(() => {
  // Emptied in place because `RecordingImage` pushes into this same array; addresses from an
  // earlier test would otherwise satisfy the picture check.
  asked.length = 0;
  (window as unknown as { Image: unknown }).Image = RecordingImage;
  installAppearance(createMemoryAppearance({ width: 400 }));
  installAlert(createMemoryAlert());
  installNetwork(createControllableNetwork());
  useToastStore.getState().clear();
});
afterEach(() => {
  window.Image = realImage;
  installAppearance(null);
  installAlert(null);
});

/**
 * Fills the routes whose own screens are not under test and shows the route name, so navigating to
 * one of them still renders something.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe-route">{route.name}</Text>;
}

const Stack = createNativeStackNavigator();
const SCREENS = {
  ImportCodeSearch: ImportCodeSearchScreen,
  ImportProfile: ImportProfileScreen,
  RecipeProfile: RecipeProfileScreen,
};

/** Opens the preview of the code through the code search. */
async function searchCode(code: string) {
  const input = await screen.findByPlaceholderText('Share code');
  // Types the code with a hyphen after its third character, so ABCDEF becomes ABC-DEF. The search
  // has to cope with that grouping to find the recipe.
  fireEvent.change(input, { target: { value: `${code.slice(0, 3)}-${code.slice(3)}` } });
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  expect(await screen.findByText('Shared recipe')).toBeTruthy();
}

/**
 * Starts on the code search with Home beneath it in the stack, so there is a route to go back to.
 * The guest's manager is supplied through context, which lets the screens sync with the device
 * prepared by the test.
 */
async function renderImport(manager: SyncManager) {
  await act(async () => {
    render(
      <KitTestProviders>
        <QueryClientProvider client={createQueryClient()}>
          <SyncManagerContext.Provider value={manager}>
            <NavigationContainer
              initialState={{ routes: [{ name: 'Home' }, { name: 'ImportCodeSearch' }], index: 1 }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Home" component={Probe} />
                {Object.entries(SCREENS).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
                {['FoodProfile', 'ShareProfile', 'RecipeSteps', 'Nutrients'].map((name) => (
                  <Stack.Screen key={name} name={name} component={Probe} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SyncManagerContext.Provider>
        </QueryClientProvider>
      </KitTestProviders>,
    );
  });
}

describe('importing a shared recipe by its code', () => {
  it('previews it, writes nothing until the import, then opens the pulled copy as imported with its picture', async () => {
    const cook = await env.openDevice(env.cook);
    const code = await shareSoup(await cookSoup(env, cook));
    const guest = await env.openDevice(env.guest);
    expect(await guest.manager.pullFromRemote('sign-in')).toBe('completed');
    const before = await snapshotRecipeTables();
    // The screens animate and poll on the real clock; the sync work above is done.
    vi.useRealTimers();

    await renderImport(guest.manager);
    await searchCode(code);
    expect(screen.getByText('Soup')).toBeTruthy();
    expect(screen.getByText('Oats')).toBeTruthy();
    // Compared once the preview is visible, so rows written while fetching or showing it would be
    // caught.
    expect(await snapshotRecipeTables()).toEqual(before);

    fireEvent.click(screen.getByRole('button', { name: 'Import recipe' }));
    expect(await screen.findByTestId('recipe-profile-screen')).toBeTruthy();
    expect(await screen.findByText('Imported')).toBeTruthy();
    expect(screen.getByText('Recipe Notes')).toBeTruthy();
    // The cook's personal notes are not part of the copy, so their section must not appear,
    // although the recipe notes do.
    expect(screen.queryByText('Personal Notes')).toBeNull();
    expect(useToastStore.getState().toasts.map((t) => t.message)).toContain('Recipe imported');

    // Takes the first recorded address on the dev server. The pattern requires the guest's user id
    // in the path, which shows that the profile asks for the copy's picture and not the cook's.
    const picture = asked.find((address) => address.startsWith(env.server.origin));
    expect(picture).toMatch(
      new RegExp(`/__dev/images/${guest.userId}/food/[0-9a-f-]+_1080x1080\\.jpg$`),
    );
    const reply = await fetch(picture!);
    expect(reply.headers.get('content-type')).toBe('image/jpeg');
    // The import must leave nothing unsent; the wait allows for sync work still running after the
    // profile has opened.
    await waitFor(() => expect(guest.manager.getQueueIsEmpty()).toBe(true));
  });

  it('two taps while the online check is still out import once', async () => {
    const cook = await env.openDevice(env.cook);
    const code = await shareSoup(await cookSoup(env, cook));
    const guest = await env.openDevice(env.guest);
    expect(await guest.manager.pullFromRemote('sign-in')).toBe('completed');
    // Real timers for the screens; the clock alone is the test's, so the second tap can come
    // after the button's own 300 ms guard without waiting for it.
    vi.useRealTimers();
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      await renderImport(guest.manager);
      await searchCode(code);
      const api = env.server.api;
      // Marks the position in the request log, so the assertion below sees just what the tap
      // caused.
      const before = api.requests.length;
      // The check's root request waits until released: a slow network.
      api.failNext({ method: 'GET', hold: true });
      const button = screen.getByRole('button', { name: 'Import recipe' });
      fireEvent.click(button);
      // Waits until the check is really being held. Without this the second tap could come before
      // the check had started and would test something else.
      await api.waitFor(() => api.heldCount === 1);
      // At this point the root request is the only one made, so the import itself has not been
      // sent.
      expect(api.requests.slice(before).map((r) => [r.method, r.path])).toEqual([['GET', '']]);
      // Moves the clock 400 ms, past the button's 300 ms guard. The second tap is then not dropped
      // as a double press, and the single POST asserted below has to come from the import flow
      // ignoring a tap while one is under way.
      vi.setSystemTime(Date.now() + 400);
      fireEvent.click(button);
      api.releaseHeld();
      expect(await screen.findByTestId('recipe-profile-screen')).toBeTruthy();
      expect(api.requestsTo('share/food', 'POST')).toHaveLength(1);
    } finally {
      // Runs even when an assertion fails, so the shifted date does not leak into later tests.
      vi.useRealTimers();
    }
  });
});
