/*
 * Runs the reset of a check-in end to end from the real report screen, against a local API peer, a
 * real sync manager and a local database. Each test opens the report, picks the reset in the help
 * sheet, answers the in-memory alert and then checks toasts, cards, navigation and the requests
 * the peer received. Failures are queued on the peer before the request they should hit. Display
 * frames are faked and stepped by hand, because leaving the report waits for two of them.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react';
import { addDays, format } from 'date-fns';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { putRecords } from '../../../../test-support/api-peer/handlers/recordStore';
import { ensureResizeObserver } from '../../../app/test-support/resizeObserver';
import { renderKit } from '../../../components/test-support/kitTestUtils';
import { useToastStore } from '../../../components/toast';
import { apiClient } from '../../../core/api/apiClient';
import { httpClient } from '../../../core/api/httpClient';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { useNetworkStore } from '../../../core/network/useNetworkStore';
import { createQueryClient } from '../../../core/query/queryClient';
import { SyncManager } from '../../../core/sync/SyncManager';
import { SyncManagerContext } from '../../../core/sync/SyncManagerContext';
import { createMemoryAlert, installAlert } from '../../../platform/alert';
import type { MemoryAlert } from '../../../platform/alert';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { withKitNavigation } from '../../../navigation/shared/withKitNavigation';
import { CheckInSummaryScreen } from '../report/CheckInSummaryScreen';
import { ME, openCoachDatabase } from '../test-support/coachDatabase';
import type { CoachDatabase } from '../test-support/coachDatabase';
import { nextTurn, turnUntil } from '../../../../test-support/waits';

ensureResizeObserver();
const env = setupApiTestEnv();
let db: CoachDatabase;
let manager: SyncManager;
let client: QueryClient;
let alerts: MemoryAlert;

/**
 * Dates are relative to the current day because the eligibility lookup is given today's date;
 * fixed dates would go stale.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');
const TODAY = day(0);
const Stack = createNativeStackNavigator<ParamListBase>();
const nav = createNavigationContainerRef<ParamListBase>();

function Home() {
  return <Text>Coach home here</Text>;
}
/**
 * Prints the route parameter, so a test can see that the reload was asked to return to the coach
 * home.
 */
function Reload() {
  const params = useRoute().params as { returnToCoachHome?: boolean } | undefined;
  return <Text>{`Reloading ${String(params?.returnToCoachHome)}`}</Text>;
}

beforeAll(async () => {
  // The page's XHR would need CORS of the peer; Node's own HTTP goes to it directly.
  httpClient.defaults.adapter = 'http';
  // One database serves the whole file; its contents are reset before each test.
  db = await openCoachDatabase();
});
afterAll(() => db.local.close());
beforeEach(async () => {
  await db.reset();
  installKeyValue(createMemoryKeyValueStore());
  alerts = createMemoryAlert();
  installAlert(alerts);
  // The toast store outlives a test, and a leftover toast would satisfy the next test's wait.
  useToastStore.getState().clear();
  env.peer.db.exec('DELETE FROM records');
  client = createQueryClient();
  // The manager gets its own memory storage and inert callbacks, so neither alerts nor app
  // lifecycle events of its own disturb a test.
  manager = new SyncManager(client, {
    storage: createMemoryKeyValueStore(),
    showAlert: () => undefined,
    appLifecycle: { addListener: () => () => undefined },
    refreshFeatureAccess: async () => undefined,
  });
  manager.setDependencies({ apiClient, databaseService, getAccessToken: () => 'token' });
  // The order matters: the pull needs the dependencies set above and the seeded server rows, and
  // it is what puts the check-in into the local database.
  seedServer();
  await manager.pullCoachFromRemote({ strict: true });
  // The reset's guards look at the connection first, so it has to count as online.
  useNetworkStore.setState({ isConnected: true, isInternetReachable: true });
  // Only animation frames are faked. Timeouts stay real, so HTTP requests and the library's waits
  // still proceed.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
  manager.dispose();
  installAlert(null);
  client.clear();
});

/**
 * Puts a user, a goal begun seven days ago and two check-ins on the server: 200, numbered 0 and of
 * zero length, and 201, which ends today and is the one the tests reset.
 */
function seedServer() {
  const stamp = '2026-01-01 00:00:00';
  putRecords(env.peer.db, 'users', [{ id: ME, auth0Id: 'auth0|5', updated_at: stamp }]);
  putRecords(env.peer.db, 'goals', [
    {
      id: 100,
      userId: ME,
      goal: 'fatLoss',
      bodyWeight: 90,
      goalWeight: 80,
      date: day(-7),
      created_at: stamp,
      updated_at: stamp,
    },
  ]);
  putRecords(env.peer.db, 'checkins', [
    {
      id: 200,
      userId: ME,
      goalId: 100,
      checkinNumber: 0,
      checkinStart: day(-7),
      checkinEnd: day(-7),
      updated_at: stamp,
    },
    {
      id: 201,
      userId: ME,
      goalId: 100,
      checkinNumber: 1,
      checkinStart: day(-7),
      checkinEnd: TODAY,
      endBodyWeight: 88,
      reason: 'x',
      updated_at: stamp,
    },
  ]);
}

/**
 * Opens the report by the local row id, which is looked up through the remote id 201; the requests
 * to the server use the remote one.
 */
async function openReport() {
  const row = (
    await databaseService.executeRaw(`SELECT id FROM ${TableName.CheckIns} WHERE remote_id = 201`)
  )[0];
  renderKit(
    <QueryClientProvider client={client}>
      <SyncManagerContext.Provider value={manager}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="CoachHome" component={withKitNavigation(Home)} />
            <Stack.Screen
              name="CheckInSummary"
              component={withKitNavigation(CheckInSummaryScreen)}
            />
            <Stack.Screen name="ReloadData" component={withKitNavigation(Reload)} />
          </Stack.Navigator>
        </NavigationContainer>
      </SyncManagerContext.Provider>
    </QueryClientProvider>,
  );
  // Navigating from CoachHome leaves that screen below the report, so closing the report has
  // somewhere to return to.
  await act(async () => nav.navigate('CheckInSummary', { checkInId: row.id }));
  await screen.findByText('Issues with your check-in?');
}

/** Opens the help sheet and picks "Reset check-in" once the entry is offered. */
async function pickReset() {
  await act(async () => fireEvent.click(screen.getByTestId('check-in-help-card')));
  // The entry appears only after the eligibility query has answered, hence the wait.
  const entry = await screen.findByTestId('reset-check-in-action');
  await act(async () => fireEvent.click(entry));
  // An empty act lets promise work started by the press settle before the caller looks at alerts
  // or toasts.
  await act(async () => {});
}

const toasts = () => useToastStore.getState().toasts.map((t) => [t.type, t.message]);
/** Lets the run's requests answer, a frame at a time, until the toast shows. */
async function untilToast(type: string, message: string) {
  // Each turn advances one frame, for the two-frame delay before leaving, and then yields to the
  // real event loop, so the peer's replies can arrive.
  const shown = await turnUntil(
    () => toasts().some(([t, m]) => t === type && m === message),
    () =>
      act(async () => {
        vi.advanceTimersToNextFrame();
        await nextTurn();
      }),
  );
  // Lists the toasts that did show, so a wrong message is easy to tell from none.
  if (!shown) throw new Error(`no ${type} toast "${message}": ${JSON.stringify(toasts())}`);
}

describe('resetting a check-in from its report', () => {
  it('with unsynced changes: the toast, no confirmation', async () => {
    await openReport();
    // Paused first, so the item stays queued.
    manager.pause();
    await manager.enqueue({
      action: 'update',
      service: 'checkins',
      table: 'checkins',
      data: { id: 1 },
    });
    await pickReset();
    // The queue check comes before the confirmation, so no alert may have opened.
    expect(alerts.shown).toHaveLength(0);
    expect(toasts()).toContainEqual([
      'warning',
      'This action cannot be performed until all data has been synced.',
    ]);
  });

  it('confirmed: the server resets it, the pull removes it, the report closes with success', async () => {
    await openReport();
    await pickReset();
    expect(alerts.shown.at(-1)?.title).toBe('Reset this check-in?');
    await act(async () => alerts.press('Reset check-in'));
    await untilToast('success', 'Check-in reset complete');
    // The success toast is raised after the navigation, so once it shows the home screen must be
    // there.
    expect(screen.getByText('Coach home here')).toBeTruthy();
    // Exactly one request: the run must not send the reset twice.
    expect(env.peer.requests.filter((r) => r.path === 'checkins/201/reset')).toHaveLength(1);
  });

  it('a reply that is not {status: "reset"}: "Check-in reset error", and "Retry" sends again', async () => {
    // Status 200 with the wrong body is not a rejection by status, so the run goes to recovery in
    // reset mode instead of reconciling. The fault is spent on the first request, and the retry
    // gets a normal answer.
    env.peer.failNext({
      method: 'POST',
      path: 'checkins/201/reset',
      status: 200,
      body: { status: 'ok' },
    });
    await openReport();
    await pickReset();
    await act(async () => alerts.press('Reset check-in'));
    await screen.findByText('Check-in reset error');
    expect(
      screen.getByText('There was an error resetting your check-in. Please retry to finish.'),
    ).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Retry')));
    await untilToast('success', 'Check-in reset complete');
    // One failed request and one from "Retry": this mode repeats the reset itself and not only the
    // refresh.
    expect(env.peer.requests.filter((r) => r.path === 'checkins/201/reset')).toHaveLength(2);
  });

  it('409 while the check-in is still there: the "Check-in update" card, help offers only support', async () => {
    // A 409 sends the run into a refresh-only pass. The row is still on the server afterwards, so
    // the report stays open with a notice.
    env.peer.failNext({
      method: 'POST',
      path: 'checkins/201/reset',
      status: 409,
      body: { message: 'no' },
    });
    await openReport();
    await pickReset();
    await act(async () => alerts.press('Reset check-in'));
    await screen.findByText('Check-in update');
    expect(screen.getByText('This check-in can no longer be reset.')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('check-in-help-card')));
    await screen.findByText('Contact support');
    // The notice withdraws the reset entry, while the support entry remains.
    expect(screen.queryByTestId('reset-check-in-action')).toBeNull();
  });

  it('404 and gone after the refresh: the report closes with "This check-in is no longer available."', async () => {
    env.peer.failNext({
      method: 'POST',
      path: 'checkins/201/reset',
      status: 404,
      body: { message: 'gone' },
    });
    const { patchRecord } = await import('../../../../test-support/api-peer/handlers/recordStore');
    await openReport();
    // Deleted on the server only after the report has opened: the local copy still allows the
    // reset to be picked, and the refresh after the 404 is what discovers that the row is gone.
    patchRecord(env.peer.db, 'checkins', 201, {
      deleted_at: '2026-01-02 00:00:00',
      updated_at: '2030-01-01 00:00:00',
    });
    await pickReset();
    await act(async () => alerts.press('Reset check-in'));
    await untilToast('warning', 'This check-in is no longer available.');
    expect(screen.getByText('Coach home here')).toBeTruthy();
  });

  it('confirmed but the pull fails: "Data refresh error" → "Reload Data" → the reload screen back to the coach', async () => {
    // The reset itself succeeds and only the pull fails. The fault repeats 20 times so that
    // repeated requests for goals fail as well.
    env.peer.failNext({
      method: 'GET',
      path: 'goals',
      status: 500,
      body: { message: 'down' },
      times: 20,
    });
    await openReport();
    await pickReset();
    await act(async () => alerts.press('Reset check-in'));
    await screen.findByText('Data refresh error');
    expect(
      screen.getByText(
        'Your check-in was reset, but your data couldn’t be refreshed. Please reload to finish.',
      ),
    ).toBeTruthy();
    // With the reset already confirmed, recovery must not send it again; it goes to the reload
    // screen, whose text shows the parameter as true.
    await act(async () => fireEvent.click(screen.getByText('Reload Data')));
    await screen.findByText('Reloading true');
  });
});
