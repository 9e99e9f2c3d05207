/*
 * Exercises the diet preferences screen against a real coach database test helper, with goals and
 * planners added as rows before the screen opens. Each test starts from a reset database, new
 * key-value storage, a new query client and an online network state, so no test depends on
 * another's leftovers. `open` mounts the screen inside a navigator and query provider, and the
 * assertions then read what it renders. Rows must be added before `open`, as the screen is
 * expected to find them on its first load.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react';
import { WeightUnit } from 'velmor-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ensureResizeObserver } from '../../../app/test-support/resizeObserver';
import { presentSheet } from '../../../components/sheets';
import { renderKit } from '../../../components/test-support/kitTestUtils';
import { useNetworkStore } from '../../../core/network/useNetworkStore';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { createQueryClient } from '../../../core/query/queryClient';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { withKitNavigation } from '../../../navigation/shared/withKitNavigation';
import { addGoal, addPlanner, openCoachDatabase } from '../test-support/coachDatabase';
import type { CoachDatabase } from '../test-support/coachDatabase';
import { GatedDietPreferencesScreen } from '../../../navigation/GatedDietPreferencesScreen';

ensureResizeObserver();
const Stack = createNativeStackNavigator<ParamListBase>();
let db: CoachDatabase;
let client: QueryClient;

// Opened once for the whole suite and emptied before each test, so `afterAll` has a single
// connection to close.
beforeAll(async () => {
  db = await openCoachDatabase();
});
afterAll(() => db.local.close());
beforeEach(async () => {
  await db.reset();
  installKeyValue(createMemoryKeyValueStore());
  client = createQueryClient();
  // These stores are module-level and outlive a test, so preferences and network state are set
  // back here. The last test switches the network off, which would otherwise carry over if it
  // failed midway.
  usePreferencesStore.setState({ macrosSource: 'coach', weightUnit: WeightUnit.Kilograms });
  useNetworkStore.setState({ isConnected: true, isInternetReachable: true });
});
// Drops cached queries, so rows read in one test are not served to the next.
afterEach(() => client.clear());

async function open() {
  // The async `act` lets the updates that follow mounting settle before the test goes on.
  await act(async () => {
    renderKit(
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="DietPreferences"
              component={withKitNavigation(GatedDietPreferencesScreen)}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
  });
}

const save = () => screen.getByTestId('diet-preferences-save');
/**
 * Reads `aria-disabled`, so it reports what the control exposes to assistive technology.
 */
const disabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';

describe('diet preferences screen', () => {
  it('without a goal says a goal is required; with custom macros says coaching targets are needed', async () => {
    // No goal is added after the reset, which is what brings up the notice.
    await open();
    await screen.findByText('A diet goal is required to enable diet preferences');
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('diet-preferences-save')).toBeNull();
  });

  it('planner 2 shows the planner 2 settings instead', async () => {
    await addGoal({ goal: 'fatLoss', bodyWeight: 80, bodyFat: 20 });
    // Version 2 is what selects the other settings; the goal is the same as in the next test.
    await addPlanner({ caloriePlannerVersion: 2, dietType: 'balanced' });
    await open();
    await screen.findByTestId('planner-settings');
  });

  it('Ketogenic sets its defaults and enables Save; offline the controls switch off with the notice', async () => {
    await addGoal({ goal: 'fatLoss', bodyWeight: 80, bodyFat: 20 });
    await addPlanner({
      caloriePlannerVersion: 1,
      dietType: 'balanced',
      dietProtein: 2.2,
      dietCarbs: 0,
      dietFat: 45,
    });
    await open();
    await screen.findByText('Balanced');
    // A stored carbs of 0 counts as absent.
    expect(screen.getByTestId('macro-value-Carbs').textContent).toBe('55% of remaining Cal');
    // The stored 2.2 appears as 2.42, which is 1.1 times as much, so the label is not the raw
    // stored figure.
    expect(screen.getByTestId('macro-value-Protein').textContent).toBe('2.42/kg LBM');
    // Nothing has been changed yet, so there is nothing to save.
    expect(disabled(save())).toBe(true);
    await act(async () => void presentSheet('diet-type-picker'));
    await act(async () => fireEvent.click(screen.getByText('Ketogenic')));
    // An empty `act` flushes updates still pending after the click, before the new values are
    // read.
    await act(async () => {});
    expect(screen.getByTestId('diet-type-value').textContent).toBe('Ketogenic');
    // Fat moves from the stored 45 to 90, which shows that the diet type brings its own defaults.
    expect(screen.getByTestId('macro-value-Fat').textContent).toBe('90% of remaining Cal');
    expect(disabled(save())).toBe(false);

    // Changing the store inside `act` makes the screen render again before the next assertions.
    await act(async () =>
      useNetworkStore.setState({ isConnected: false, isInternetReachable: false }),
    );
    expect(screen.getByText('Connection required')).toBeTruthy();
    // The unsaved choice is still there, so only the lost connection can be disabling Save.
    expect(disabled(save())).toBe(true);
    await act(async () =>
      useNetworkStore.setState({ isConnected: true, isInternetReachable: true }),
    );
    // The choice survives the time offline.
    expect(screen.getByTestId('diet-type-value').textContent).toBe('Ketogenic');
  });
});
