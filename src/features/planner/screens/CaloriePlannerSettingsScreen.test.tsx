/*
 * Drives the planner 1 settings screen through clicks and checks each change in three places: the
 * control, the local table and the record on the test server. Every test starts from a freshly
 * seeded pair of rows joined by remote id 77 and a new sync manager with an empty in-memory store.
 * Writes can be made to fail on demand, which is how the rollback is exercised. The shared
 * database and HTTP adapter are set up once and put back at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EnergyUnit } from 'velmor-core/units';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { putRecords } from '../../../../test-support/api-peer/handlers/recordStore';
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
import { renderPlannerRoute } from '../test-support/renderPlanner';
import { CaloriePlannerSettingsScreen } from './CaloriePlannerSettingsScreen';

// The planner 1 settings over the real database; each change is queued and
// pushed to the dev server by the real sync manager.

const env = setupApiTestEnv();
/**
 * Wraps the database when it is opened, so a test can arm a failure later without replacing any
 * module.
 */
const failures = createStatementFailures();
let db: CoachDatabase;
let manager: SyncManager;
let planId: number;
/**
 * Kept so that afterAll can restore it; httpClient is shared module state.
 */
const adapter = httpClient.defaults.adapter;
/**
 * Given to the local and the server row alike, so neither starts out newer. An unchanged stamp
 * later shows that the row was not written.
 */
const STAMP = '2026-01-01 00:00:00';

// The http adapter sends requests through Node rather than the simulated browser, so they really
// reach the dev server.
beforeAll(async () => {
  httpClient.defaults.adapter = 'http';
  db = await openPlannerDatabase(failures.wrap);
});
afterAll(() => {
  httpClient.defaults.adapter = adapter;
  db.local.close();
});
// The failure counter is set to 0 before any seeding, so a failure left over from an earlier test
// cannot hit these inserts. The undefined check-in day is what makes the label read Monday, and
// the calorie unit is what gives the title its first word.
beforeEach(async () => {
  await db.reset();
  failures.arm(0);
  installKeyValue(createMemoryKeyValueStore());
  usePreferencesStore.setState({ energyUnit: EnergyUnit.Calories });
  useCoachStore.setState({ coachCheckInDay: undefined });
  useNetworkStore.setState({ isConnected: true, isInternetReachable: true });
  env.peer.db.exec('DELETE FROM records');
  putRecords(env.peer.db, 'calorie-planner', [
    { id: 77, userId: ME, startDay: 'Sunday', resetPostCheckIn: 0, updated_at: STAMP },
  ]);
  // A stored start day that is no option: a capitalised weekday.
  planId = await addPlanner({
    remote_id: 77,
    caloriePlannerVersion: 1,
    startDay: 'Sunday',
    resetPostCheckIn: 0,
    updated_at: STAMP,
  });
  // A new manager with its own storage means that no queued change carries over, which the queue
  // length checks rely on.
  manager = new SyncManager(createQueryClient(), {
    storage: createMemoryKeyValueStore(),
    showAlert: () => undefined,
    appLifecycle: { addListener: () => () => undefined },
    refreshFeatureAccess: async () => undefined,
  });
  manager.setDependencies({ apiClient, databaseService, getAccessToken: () => 'token' });
});
afterEach(() => manager.dispose());

/**
 * Reads the table directly instead of the query cache, so an optimistic value on screen cannot
 * pass for a stored one.
 */
const stored = async () =>
  (
    await databaseService.executeQuery(
      'SELECT startDay, resetPostCheckIn, updated_at FROM users_calorie_planner WHERE id = ?',
      [planId],
    )
  )[0];
/**
 * The server keeps each record as JSON text, so booleans stay booleans here while SQLite holds 0
 * or 1.
 */
const serverPlan = () =>
  JSON.parse(
    (
      env.peer.db
        .prepare("SELECT data FROM records WHERE service = 'calorie-planner' AND id = 77")
        .get() as { data: string }
    ).data,
  ) as Record<string, unknown>;
const startDay = () => screen.getByTestId('start-day-value').textContent;
const resetSwitch = () =>
  screen.getByTestId('reset-after-check-in').querySelector('input') as HTMLInputElement;

/**
 * The seeded 'Sunday' is not a valid option because of its capital letter, so the expected label
 * is the check-in day.
 */
async function openSettings() {
  await renderPlannerRoute(
    'CaloriePlannerSettings',
    CaloriePlannerSettingsScreen,
    undefined,
    createQueryClient(),
    manager,
  );
  await waitFor(() => expect(screen.getByText('Calorie planner settings')).toBeTruthy());
  await waitFor(() => expect(startDay()).toBe('Check in day (Monday)'));
}

/**
 * Opening and picking are separate act calls, so the sheet has rendered before its options are
 * looked up.
 */
async function choose(label: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Start day' }));
  });
  // The sheet's option: the last of the texts, the value row being first.
  const matches = screen.getAllByText(label);
  await act(async () => {
    fireEvent.click(matches[matches.length - 1]);
  });
}

describe('planner 1 settings', () => {
  // The label 'Tuesday' maps to the stored value 'tuesday'. The request count is taken after the
  // server has the value, so it covers the finished push.
  it('an unknown stored start day shows the check-in day; a new one is stored and pushed', async () => {
    await openSettings();
    await choose('Tuesday');
    expect(startDay()).toBe('Tuesday');
    await waitFor(async () => expect((await stored()).startDay).toBe('tuesday'));
    await env.peer.waitFor(() => serverPlan().startDay === 'tuesday');
    expect(env.peer.requestsTo('sync', 'POST')).toHaveLength(1);
  });

  // The stored 'Sunday' is shown as checkInDay, so picking that option equals the current state
  // and returns early. The row keeps its odd value and its stamp.
  it('choosing the start day already shown writes nothing', async () => {
    await openSettings();
    await choose('Check in day (Monday)');
    expect(startDay()).toBe('Check in day (Monday)');
    expect(await stored()).toMatchObject({ startDay: 'Sunday', updated_at: STAMP });
    expect(manager.getQueueLength()).toBe(0);
  });

  // Both clicks are fired without an await between them, so the second arrives before the write
  // can finish. If it were accepted, the value would go back to 0 or a second request would
  // appear.
  it('the switch is stored at once, and a second tap while it writes is ignored', async () => {
    await openSettings();
    await act(async () => {
      fireEvent.click(resetSwitch());
      fireEvent.click(resetSwitch());
    });
    await waitFor(async () => expect((await stored()).resetPostCheckIn).toBe(1));
    expect(resetSwitch().checked).toBe(true);
    await env.peer.waitFor(() => serverPlan().resetPostCheckIn === true);
    expect(env.peer.requestsTo('sync', 'POST')).toHaveLength(1);
  });

  // The switch is already off before the click, so waiting for it to be off could succeed too
  // early. Waiting for the failure to fire first proves that the write was tried. It is armed
  // again for the second control, and the empty queue shows that neither failed change was left to
  // be pushed.
  it('a failed write puts the control back to the stored value', async () => {
    await openSettings();
    failures.arm(1);
    await act(async () => {
      fireEvent.click(resetSwitch());
    });
    await waitFor(() => expect(failures.fired).toBe(true));
    await waitFor(() => expect(resetSwitch().checked).toBe(false));
    failures.arm(1);
    await choose('Friday');
    await waitFor(() => expect(startDay()).toBe('Check in day (Monday)'));
    expect(await stored()).toMatchObject({ startDay: 'Sunday', resetPostCheckIn: 0 });
    expect(manager.getQueueLength()).toBe(0);
  });
});
