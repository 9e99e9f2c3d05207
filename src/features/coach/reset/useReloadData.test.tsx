/*
 * Drives the reload-data hook through a real stack navigator with two screens, and checks what it
 * asks and where it goes. Before each test the key-value store, the alert and the sync manager are
 * replaced by new in-memory ones and the network store is set online, so a test only changes the
 * state it is about. The press helper mounts the tree and taps the button; the tests then read the
 * recorded alerts, the screen text, the manager's queue and the requests that reached the test
 * peer.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { ensureResizeObserver } from '../../../app/test-support/resizeObserver';
import { renderKit } from '../../../components/test-support/kitTestUtils';
import { apiClient } from '../../../core/api/apiClient';
import { httpClient } from '../../../core/api/httpClient';
import { databaseService } from '../../../core/database/databaseService';
import { useNetworkStore } from '../../../core/network/useNetworkStore';
import { SyncManager } from '../../../core/sync/SyncManager';
import { SyncManagerContext } from '../../../core/sync/SyncManagerContext';
import { createMemoryAlert, installAlert } from '../../../platform/alert';
import type { MemoryAlert } from '../../../platform/alert';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { useReloadData } from './useReloadData';

ensureResizeObserver();
const env = setupApiTestEnv();
const Stack = createNativeStackNavigator<ParamListBase>();
const nav = createNavigationContainerRef<ParamListBase>();
let manager: SyncManager;
let alerts: MemoryAlert;

function Settings() {
  const reload = useReloadData({ returnToCoachHome: true });
  return (
    <Pressable onPress={() => void reload()}>
      <Text>Reload everything</Text>
    </Pressable>
  );
}
/**
 * Prints the route parameter, so finding "Reloading true" proves both that the navigation took
 * place and that returnToCoachHome came with it. Opened without parameters, the screen would read
 * "Reloading undefined".
 */
function Reload() {
  const params = useRoute().params as { returnToCoachHome?: boolean } | undefined;
  return <Text>{`Reloading ${String(params?.returnToCoachHome)}`}</Text>;
}

beforeAll(() => {
  httpClient.defaults.adapter = 'http';
});
beforeEach(() => {
  installKeyValue(createMemoryKeyValueStore());
  alerts = createMemoryAlert();
  installAlert(alerts);
  // Each test gets its own manager over its own empty storage, so a change queued in one test
  // can't turn up in the queue of the next.
  manager = new SyncManager(new QueryClient(), {
    storage: createMemoryKeyValueStore(),
    showAlert: () => undefined,
    appLifecycle: { addListener: () => () => undefined },
    refreshFeatureAccess: async () => undefined,
  });
  manager.setDependencies({ apiClient, databaseService, getAccessToken: () => 'token' });
  useNetworkStore.setState({ isConnected: true, isInternetReachable: true });
});
afterEach(() => {
  manager.dispose();
  installAlert(null);
});

/**
 * Mounts a new tree as well as tapping, so a test calls it once; a second tap in the same test
 * clicks the button directly.
 */
async function press() {
  await act(async () => {
    renderKit(
      <SyncManagerContext.Provider value={manager}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Settings" component={Settings} />
            <Stack.Screen name="ReloadData" component={Reload} />
          </Stack.Navigator>
        </NavigationContainer>
      </SyncManagerContext.Provider>,
    );
  });
  await act(async () => fireEvent.click(screen.getByText('Reload everything')));
  // The button discards the promise of the reload, so the click can't be awaited to its end. This
  // empty act gives the remaining async steps a turn before the assertions.
  await act(async () => {});
}

describe('the reload-data action', () => {
  it('without a connection shows "No Connection" and nothing else', async () => {
    // Must come before the press, because the hook checks the connection when the button is
    // tapped; it replaces the online state set in beforeEach.
    useNetworkStore.setState({ isConnected: false, isInternetReachable: false });
    await press();
    expect(alerts.shown.map((a) => a.title)).toEqual(['No Connection']);
    expect(screen.queryByText(/Reloading/)).toBeNull();
  });

  it('with an empty queue opens the reload screen, asked to return to the coach', async () => {
    await press();
    expect(await screen.findByText('Reloading true')).toBeTruthy();
    expect(alerts.shown).toHaveLength(0);
  });

  it('with unsynced changes asks; "Cancel" keeps them, "Reload Now" reports and empties the queue first', async () => {
    // Paused before the change is added, so that it is still in the queue when the button is
    // tapped; with an empty queue the hook would not ask.
    manager.pause();
    await manager.enqueue({
      action: 'update',
      service: 'checkins',
      table: 'checkins',
      data: { id: 1 },
    });
    await press();
    expect(alerts.shown.at(-1)?.title).toBe('Not Synced');
    await act(async () => alerts.press('Cancel'));
    expect(manager.getQueueLength()).toBe(1);

    // The second tap works only because "Cancel" cleared the hook's busy flag; with the flag still
    // set the callback would return at once and no new question would appear.
    await act(async () => fireEvent.click(screen.getByText('Reload everything')));
    await act(async () => {});
    await act(async () => alerts.press('Reload Now'));
    expect(await screen.findByText('Reloading true')).toBeTruthy();
    expect(manager.getQueueIsEmpty()).toBe(true);
    expect(env.peer.requests.some((r) => r.path === 'users/debug' && r.method === 'POST')).toBe(
      true,
    );
  });
});
