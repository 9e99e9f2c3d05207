/*
 * Exercises the planner screen from typed calories through to the PATCH request and the local row,
 * including a failed local write and a failed connection check. Before each test the same week is
 * set up on both sides: plan 77 on the peer and its local counterpart, a base of 2,000 calories
 * and a goal with a 1,200 minimum. The helpers build on each other: `openPlanner` waits for the
 * base to appear, `setMonday` then edits an untouched Monday, and `save` only taps the button,
 * leaving the caller to wait for the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EnergyUnit } from 'velmor-core/units';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { putRecords } from '../../../../test-support/api-peer/handlers/recordStore';
import { useToastStore } from '../../../components/toast';
import { apiClient } from '../../../core/api/apiClient';
import { httpClient } from '../../../core/api/httpClient';
import { databaseService } from '../../../core/database/databaseService';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { useNetworkStore } from '../../../core/network/useNetworkStore';
import { createQueryClient } from '../../../core/query';
import { SyncManager } from '../../../core/sync/SyncManager';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { useCoachStore } from '../../coachData';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import { ME, addPlanner, openPlannerDatabase } from '../test-support/plannerDatabase';
import { createStatementFailures } from '../../diary/test-support/failingSqlite';
import { useCaloriePlanStore } from '../stores/useCaloriePlanStore';
import { renderPlannerRoute } from '../test-support/renderPlanner';
import { CaloriePlannerScreen } from './CaloriePlannerScreen';

// Planner 1 over the real database, saved to the dev server over HTTP.

const env = setupApiTestEnv();
/**
 * Created before the database opens, because its `wrap` is handed to the opening call so that a
 * chosen statement can be made to fail later.
 */
const failures = createStatementFailures();
let db: CoachDatabase;
let manager: SyncManager;
let planId: number;
/**
 * Read at module load, before `beforeAll` swaps the adapter, so `afterAll` can put the original
 * back.
 */
const adapter = httpClient.defaults.adapter;

beforeAll(async () => {
  // The page's XHR would need CORS of the peer; Node's own HTTP goes to it directly.
  httpClient.defaults.adapter = 'http';
  db = await openPlannerDatabase(failures.wrap);
});
afterAll(() => {
  httpClient.defaults.adapter = adapter;
  db.local.close();
});
beforeEach(async () => {
  await db.reset();
  // Clears any failure still armed from an earlier test before the writes below run.
  failures.arm(0);
  installKeyValue(createMemoryKeyValueStore());
  useToastStore.getState().clear();
  useCaloriePlanStore.getState().reset();
  usePreferencesStore.setState({
    macrosSource: 'custom',
    macroCaloriesEnabled: false,
    energyUnit: EnergyUnit.Calories,
  });
  // With macros set to 'custom', these 2,000 calories are the base that the tests expect on an
  // unedited day.
  await databaseService.executeWrite(
    'UPDATE users SET macrosCalories = 2000, macrosProtein = 150, macrosCarbs = 200, macrosFat = 67 WHERE id = ?',
    [ME],
  );
  env.peer.db.exec('DELETE FROM records');
  // Both sides share one timestamp, so neither copy of the plan starts out newer than the other.
  const stamp = '2026-01-01 00:00:00';
  putRecords(env.peer.db, 'users', [{ id: ME, auth0Id: 'auth0|5', updated_at: stamp }]);
  putRecords(env.peer.db, 'calorie-planner', [
    { id: 77, userId: ME, caloriePlannerVersion: 1, startDay: 'sunday', updated_at: stamp },
  ]);
  // Returns the local id, which `localPlan` queries by. The link to the peer's row is `remote_id`
  // 77, and that is the id seen in the PATCH path.
  planId = await addPlanner({
    remote_id: 77,
    caloriePlannerVersion: 1,
    startDay: 'sunday',
    updated_at: stamp,
  });
  // The 1,200 here is the lower end of the range the screen announces in the first test.
  useCoachStore.setState({
    currentGoal: { id: 1, goal: 'maintain', caloriesEnd: 1200 },
    coachCheckInDay: 1,
  });
  useNetworkStore.setState({ isConnected: true, isInternetReachable: true });
  // A new manager with its own empty storage for each test, so no sync state carries over;
  // `afterEach` disposes of it.
  manager = new SyncManager(createQueryClient(), {
    storage: createMemoryKeyValueStore(),
    showAlert: () => undefined,
    appLifecycle: { addListener: () => () => undefined },
    refreshFeatureAccess: async () => undefined,
  });
  manager.setDependencies({ apiClient, databaseService, getAccessToken: () => 'token' });
});
afterEach(() => manager.dispose());

const value = (day: string) => screen.getByTestId(`cp1-value-${day}`).textContent;
/**
 * Reads the stored row directly, so a test can tell what was saved from what the screen merely
 * shows.
 */
const localPlan = async () =>
  (
    await databaseService.executeQuery(
      'SELECT monday, tuesday, monday_locked FROM users_calorie_planner WHERE id = ?',
      [planId],
    )
  )[0];

async function openPlanner() {
  const view = await renderPlannerRoute(
    'CaloriePlanner',
    CaloriePlannerScreen,
    undefined,
    createQueryClient(),
    manager,
  );
  // Waits for the base to load; acting earlier would miss the "monday, 2000" button that the tests
  // look up.
  await waitFor(() => expect(value('monday')).toBe('2000'));
  return view;
}

/**
 * Works only while Monday still shows 2,000, since the button is found by that label. The tap and
 * the typing are separate `act` calls because the input appears only once a day is selected.
 */
async function setMonday(calories: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'monday, 2000' }));
  });
  await act(async () => {
    fireEvent.change(screen.getByLabelText('Calorie input'), { target: { value: calories } });
  });
}

const routeOf = (view: Awaited<ReturnType<typeof renderPlannerRoute>>) =>
  (view.navigation.getCurrentRoute() as { name: string } | undefined)?.name;

const save = () =>
  act(async () => {
    fireEvent.click(screen.getByText('Save'));
  });

describe('planner 1 screen', () => {
  it('a Monday typed to 3,000 on a base of 2,000 takes the others down, and a second tap clears it', async () => {
    await openPlanner();
    await setMonday('3000');
    expect(value('monday')).toBe('3000');
    // The week's total is kept: 7 × 2,000 = 14,000, less Monday's 3,000 leaves 11,000, and over
    // six days that is 1,833.33, shown as 1833.
    expect(value('tuesday')).toBe('1833');
    expect(screen.getByText('You can adjust between 1200 and 4000 Cal')).toBeTruthy();
    await act(async () => {
      fireEvent.change(screen.getByLabelText('Calorie input'), { target: { value: '1000' } });
    });
    // 1,000 is under the 1,200 minimum, so Monday goes back to the base while the input keeps the
    // text as typed.
    expect(value('monday')).toBe('2000');
    expect((screen.getByLabelText('Calorie input') as HTMLInputElement).value).toBe('1000');
  });

  it('locks a day, resets all days from the stored row, and saves the week online', async () => {
    const view = await openPlanner();
    await setMonday('3000');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Lock tuesday' }));
    });
    expect(screen.getByRole('button', { name: 'Unlock tuesday' })).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText('Reset days'));
    });
    expect(value('monday')).toBe('2000');
    expect(screen.getByRole('button', { name: 'Lock tuesday' })).toBeTruthy();
    // Monday is still selected after the reset, so the input can be changed without tapping the
    // day again.
    await act(async () => {
      fireEvent.change(screen.getByLabelText('Calorie input'), { target: { value: '2500' } });
    });
    await save();
    await waitFor(() => expect(routeOf(view)).toBe('DiaryHome'));
    const [sent] = env.peer.requestsTo('calorie-planner', 'PATCH');
    expect(sent.path).toBe('calorie-planner/77');
    // Days are stored as a percentage of the base: 2,500 / 2,000 = 125%.
    expect(sent.body).toMatchObject({ id: 77, monday: 125 });
    expect(await localPlan()).toMatchObject({ monday: 125, monday_locked: 0 });
  });

  it('a plan the server stored but the local row missed comes back with a coach pull', async () => {
    const view = await openPlanner();
    await setMonday('2500');
    // The save's own local write is the next statement.
    failures.arm(1);
    await save();
    // The screen still moves on, because the server accepted the plan and only the local write
    // failed.
    await waitFor(() => expect(routeOf(view)).toBe('DiaryHome'));
    expect(failures.fired).toBe(true);
    // Only a GET made after the PATCH counts, as an earlier one could not have brought back the
    // new value.
    const patched = env.peer.requests.findIndex((r) => r.method === 'PATCH');
    await env.peer.waitFor(() =>
      env.peer.requests.some(
        (r, i) => i > patched && r.method === 'GET' && r.path === 'calorie-planner',
      ),
    );
    // The pull asked for is the one running: a second one waits for it.
    await manager.pullCoachFromRemote();
    // The local write of the save failed, so this 125 must have come from the server through the
    // pull.
    expect(await localPlan()).toMatchObject({ monday: 125 });
  });

  it('a save whose connection check fails shows the toast, sends nothing and keeps the edits', async () => {
    const view = await openPlanner();
    await setMonday('2500');
    // The next reply goes to the connection check, where a 204 counts as not connected, even
    // though the network store still reports a connection.
    env.peer.failNext({ path: '', status: 204 });
    await save();
    await waitFor(() =>
      expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual([
        'Please connect to the internet and try again.',
      ]),
    );
    expect(env.peer.requestsTo('calorie-planner', 'PATCH')).toEqual([]);
    expect(value('monday')).toBe('2500');
    expect(routeOf(view)).toBe('CaloriePlanner');
  });

  it.each([
    [
      'offline',
      () => useNetworkStore.setState({ isConnected: false, isInternetReachable: false }),
      'Must have an active internet connection to make changes',
    ],
    [
      'without a goal',
      () => useCoachStore.setState({ currentGoal: null }),
      'A goal is required in order to make use of the calorie planner.',
    ],
  ])('%s no day can be selected and nothing saved', async (_name, arrange, message) => {
    // Runs before rendering, so the screen is already offline or without a goal when it first
    // mounts. The base still shows in both cases, so the wait in `openPlanner` succeeds.
    arrange();
    await openPlanner();
    expect(screen.getByText(message)).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'monday, 2000' }));
    });
    // The edit area belongs to a selected day, so its absence shows that the tap selected nothing.
    expect(screen.queryByTestId('calorie-planner-edit')).toBeNull();
    await save();
    expect(env.peer.requestsTo('calorie-planner', 'PATCH')).toEqual([]);
  });
});
