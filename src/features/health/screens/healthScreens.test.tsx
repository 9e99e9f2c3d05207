/*
 * Checks the health settings screen, the sync status texts, the setup offer and the list of other
 * health apps. Screen states are driven by writing to the shared health store and reading the
 * rendered text, while the status table calls the resolver directly. The setup offer runs on a
 * manager over an in-memory Health Connect, with fake timers for its delay. The last group reads
 * real rows from a local database. The key-value store and the health store are shared between
 * tests, so hooks renew the first before a test and reset the second after it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventually } from '../../../../test-support/waits';
import { renderKit } from '../../../components/test-support/kitTestUtils';
import { storage } from '../../../core/storage/storage';
import { createMemoryHealthConnect } from '../../../platform/health';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { GoogleHealthConnectAdapter } from '../adapters/GoogleHealthConnectAdapter';
import { INITIAL_HEALTH_STATE, useHealthStore } from '../binding/useHealthStore';
import type { HealthState } from '../binding/useHealthStore';
import { useIntegrationSetupPrompt } from '../binding/useIntegrationSetupPrompt';
import { createMemoryAppearance, installAppearance } from '../../../platform/appearance';
import { createMemoryLinking, installLinking } from '../../../platform/linking';
import { HAS_ASKED_SETUP_KEY } from '../../../core/storage/storageKeys';
import { IntegrationSetupView } from './IntegrationSetupView';
import { HealthManagerContext } from './useHealthManager';
import { HealthIntegrationManager } from '../manager/HealthIntegrationManager';
import type { HealthSyncResult } from '../manager/healthSyncResult';
import { HealthSettingsScreen } from './HealthSettingsScreen';
import { HealthSyncStatusCard } from './HealthSyncStatusCard';
import { resolveSyncStatus } from './healthSyncStatus';

// A new store for each test keeps a saved setup answer from suppressing the offer in a later test.
beforeEach(() => installKeyValue(createMemoryKeyValueStore()));
// The health store lives at module level, so values written by one test would otherwise reach the
// next. Real timers come back here even when a test with fake ones fails halfway.
afterEach(() => {
  useHealthStore.getState().reset();
  vi.useRealTimers();
});

/**
 * A new QueryClient per call keeps cached query results from passing between tests.
 */
const withQueries = (ui: React.ReactElement) =>
  renderKit(<QueryClientProvider client={new QueryClient()}>{ui}</QueryClientProvider>);

/**
 * An omitted operation leaves its key out entirely instead of setting it to undefined. So
 * result('failure') has empty operations and leads to the general message, while result('failure',
 * 'failure') names body measurements.
 */
const result = (
  status: HealthSyncResult['status'],
  weights?: string,
  diary?: string,
): HealthSyncResult => ({
  status,
  syncType: 'incremental',
  generation: 0,
  cancellationRequested: false,
  errors: [],
  operations: {
    ...(weights ? { weight_import: { status: weights as 'failure', errors: [] } } : {}),
    ...(diary ? { diary_export: { status: diary as 'failure', errors: [] } } : {}),
  },
});

describe('health settings screen states', () => {
  // The rows build up one flag at a time: initialized, available, connected, enabled. Each added
  // flag moves the screen on to its next state, so a changed order of checks in the screen shows
  // up here.
  it.each([
    [{}, 'Checking health sync availability…'],
    [{ isInitialized: true }, 'Health syncing isn’t available'],
    [{ isInitialized: true, isAvailable: true }, 'Set up Google Health Connect'],
    [{ isInitialized: true, isAvailable: true, isConnected: true }, 'Syncing is disabled'],
    [
      { isInitialized: true, isAvailable: true, isConnected: true, isEnabled: true },
      'Ready for first sync',
    ],
  ] as Array<[Partial<HealthState>, string]>)('%j shows %s', (state, text) => {
    // The partial state is merged into the store, so flags that a row leaves out keep their
    // current values.
    useHealthStore.setState(state);
    withQueries(<HealthSettingsScreen />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('sync status', () => {
  const base = { ...INITIAL_HEALTH_STATE };
  // The rows follow the resolver's order of checks. Those after "Sync paused" rely on the base
  // state having canSync true. The canceled row also sets needsFullSync, which proves that a
  // stopped run is reported ahead of the full sync request.
  it.each([
    [
      { isSyncing: true, syncingStatus: { dataType: 'weight_logs', completed: 3, total: 10 } },
      'Syncing health data',
      'Body measurements: 3/10 completed',
    ],
    [{ isSyncing: true }, 'Syncing health data', 'Preparing your health data…'],
    [{ syncRequested: true }, 'Waiting to sync', 'Your sync will begin shortly.'],
    [
      { canSync: false, lastSyncResult: result('failure', 'failure') },
      'Sync paused',
      'Health Connect has reached its request limit.',
    ],
    [
      { lastSyncResult: result('failure', 'failure', 'failure') },
      'Sync couldn’t complete',
      'Body measurements and diary entries couldn’t sync.',
    ],
    [
      { lastSyncResult: result('failure') },
      'Sync couldn’t complete',
      'Your health data couldn’t sync.',
    ],
    [
      { lastSyncResult: result('partial_success', 'success', 'failure') },
      'Some data couldn’t sync',
      'Diary entries couldn’t sync.',
    ],
    [
      { lastSyncResult: result('canceled'), needsFullSync: true },
      'Sync stopped',
      'The sync was stopped before it finished.',
    ],
    [
      { needsFullSync: true },
      'Full sync needed',
      'Run a full sync to include data from your new starting date.',
    ],
    [{ lastSyncResult: result('success') }, 'Sync finished', undefined],
    [{ lastSyncDate: 'not a date' }, 'Ready for first sync', undefined],
  ] as Array<[Partial<HealthState>, string, string | undefined]>)(
    '%j → %s',
    (state, title, detail) => {
      const status = resolveSyncStatus({ ...base, ...state });
      // Comparing title and detail as a pair also covers the rows without a detail: an unexpected
      // detail text fails them.
      expect([status.title, status.detail]).toEqual([title, detail]);
    },
  );

  it('disables both buttons while a run is requested', () => {
    useHealthStore.setState({ isEnabled: true, syncRequested: true });
    const calls: string[] = [];
    withQueries(
      <HealthSyncStatusCard
        onSyncPress={() => calls.push('sync')}
        onFullSyncPress={() => calls.push('full')}
      />,
    );
    fireEvent.click(screen.getByText('Waiting…'));
    fireEvent.click(screen.getByLabelText('Full sync options'));
    // One list collects both handlers, so an empty list proves that neither button acted.
    expect(calls).toEqual([]);
  });

  it('reads "Full sync now" and opens the options while a full sync is needed', () => {
    useHealthStore.setState({ isEnabled: true, needsFullSync: true });
    const calls: string[] = [];
    withQueries(
      <HealthSyncStatusCard
        onSyncPress={() => calls.push('sync')}
        onFullSyncPress={() => calls.push('full')}
      />,
    );
    fireEvent.click(screen.getByText('Full sync now'));
    // The main button changes its handler along with its label. A lone 'full' shows that the press
    // did not start an ordinary sync as well.
    expect(calls).toEqual(['full']);
  });
});

describe('setup offer', () => {
  async function availableManager() {
    const client = createMemoryHealthConnect();
    const manager = new HealthIntegrationManager(new GoogleHealthConnectAdapter(() => client));
    // The adapter is initialized before the hook mounts, so the offer's delay can be measured from
    // the mount alone.
    await manager.adapter.initialize();
    return manager;
  }

  it('shows 1,000 ms after the host shows, not before; dismissing stores the answer', async () => {
    const manager = await availableManager();
    // Fake timers start after the awaited setup and before the hook mounts. The setup then runs on
    // real time, and the hook's delay is scheduled on the clock that the test controls.
    vi.useFakeTimers();
    const { result: prompt, unmount } = renderHook(() => useIntegrationSetupPrompt(manager));
    // 999 ms and then 1 ms add up to exactly 1,000 ms, which pins the limit from both sides.
    act(() => vi.advanceTimersByTime(999));
    expect(prompt.current.showModal).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(prompt.current.showModal).toBe(true);
    // The async act lets promises started by the dismissal settle before the state and the storage
    // are read.
    await act(async () => prompt.current.dismissModal());
    expect(prompt.current.showModal).toBe(false);
    // The key and the JSON are written out in full, so a change to the stored name or shape fails
    // here.
    expect(storage.getString('hasAskedToSetupIntegrations')).toBe(
      '{"readWeights":true,"readWriteFoods":true}',
    );
    unmount();
    // Unmounting dropped the first hook's state, so the second mount has to find the stored
    // answer. Waiting 5,000 ms, five times the delay, gives the offer ample time to appear if that
    // answer were ignored.
    const again = renderHook(() => useIntegrationSetupPrompt(manager));
    act(() => vi.advanceTimersByTime(5000));
    expect(again.result.current.showModal).toBe(false);
  });

  it('leaving before 1,000 ms shows nothing', async () => {
    const manager = await availableManager();
    vi.useFakeTimers();
    const { result: prompt, unmount } = renderHook(() => useIntegrationSetupPrompt(manager));
    act(() => vi.advanceTimersByTime(500));
    unmount();
    // With the 500 ms before unmounting, the clock reaches 1,500 ms, which is past the point where
    // the offer would have shown.
    act(() => vi.advanceTimersByTime(1000));
    expect(prompt.current.showModal).toBe(false);
  });
});

describe('setup offer view', () => {
  // The appearance and linking doubles are installed globally, not passed as props, so they are
  // removed after each test in this group.
  afterEach(() => {
    installAppearance(null);
    installLinking(null);
  });

  async function declining() {
    const client = createMemoryHealthConnect();
    // An empty grant list makes the permission request come back with nothing allowed, as when a
    // user declines everything.
    client.grantOnRequest = [];
    const manager = new HealthIntegrationManager(new GoogleHealthConnectAdapter(() => client));
    await manager.adapter.initialize();
    return manager;
  }

  // The null row covers a device that reports no colour scheme, which gets the light background.
  it.each([
    ['dark', 'diamond-bg-dark'],
    ['light', 'diamond-bg-light'],
    [null, 'diamond-bg-light'],
  ] as const)('a %s device draws %s behind the offer', (scheme, background) => {
    installAppearance(createMemoryAppearance({ colorScheme: scheme }));
    renderKit(<IntegrationSetupView onDismiss={() => undefined} />);
    expect(screen.getByTestId(background)).toBeTruthy();
  });

  it('"Allow access" declined everywhere still closes the offer and counts as answered', async () => {
    const manager = await declining();
    const dismissed = vi.fn();
    renderKit(
      <HealthManagerContext.Provider value={manager}>
        <IntegrationSetupView onDismiss={dismissed} />
      </HealthManagerContext.Provider>,
    );
    // The click starts asynchronous permission work, and awaiting act lets it finish before the
    // checks.
    await act(async () => fireEvent.click(screen.getByText('Allow access')));
    expect(dismissed).toHaveBeenCalledTimes(1);
    // Answered and connected are separate facts: the adapter stays unconnected, yet the stored
    // answer exists.
    expect(manager.adapter.isConnected).toBe(false);
    expect(storage.getString(HAS_ASKED_SETUP_KEY)).toBeDefined();
  });

  it('opens the integrations help page', () => {
    const linking = createMemoryLinking();
    installLinking(linking);
    renderKit(<IntegrationSetupView onDismiss={() => undefined} />);
    fireEvent.click(screen.getByText('Learn more about integrations'));
    // The link may open after the click handler returns, so the check is retried. Returning the
    // promise makes the test wait for it.
    return eventually(() => expect(linking.opened).toEqual([expect.stringContaining('7190122')]));
  });
});

describe('other health apps', () => {
  it('lists an Apple Health row set up elsewhere, never a soft-deleted one or the current platform', async () => {
    const { openLocalDatabase, addUser } =
      await import('../../../core/query/test-support/localDatabase');
    const { wipeHealthTables, insertRow } = await import('../test-support/healthDatabase');
    const { fetchPreviouslyConfiguredIntegrations } =
      await import('./PreviouslyConfiguredIntegrations');
    const local = await openLocalDatabase();
    try {
      await wipeHealthTables();
      await local.wipe();
      // The fetch looks rows up by the current user's id, so this user has to match the userId of
      // the inserted rows.
      await addUser(5, 'auth0|5');
      await insertRow('users_health_integrations', {
        userId: 5,
        sourceName: 'googleHealthConnect',
      });
      // The one row is for the current platform, which the query leaves out.
      expect(await fetchPreviouslyConfiguredIntegrations('googleHealthConnect')).toEqual([]);
      await insertRow('users_health_integrations', {
        userId: 5,
        sourceName: 'appleHealth',
        deleted_at: '2025-01-01 00:00:00',
      });
      expect(await fetchPreviouslyConfiguredIntegrations('googleHealthConnect')).toEqual([]);
      // This live row sits beside the soft-deleted one with the same name, and the name is
      // expected once. The non-empty result also shows that the empty lists above did not come
      // from a missing user.
      await insertRow('users_health_integrations', { userId: 5, sourceName: 'appleHealth' });
      expect(await fetchPreviouslyConfiguredIntegrations('googleHealthConnect')).toEqual([
        'appleHealth',
      ]);
    } finally {
      // Closing in finally releases the database even when an expectation fails.
      local.close();
    }
  });
});
