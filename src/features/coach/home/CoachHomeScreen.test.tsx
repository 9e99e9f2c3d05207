/*
 * Renders the coach home inside a stack navigator with a query client and a test database, then
 * checks the rendered text, the toasts and the alerts shown. The database is opened once and reset
 * before each test, while the query client and the alert recorder are made anew. Rows have to be
 * written before renderHome, or the queries invalidated afterwards, for the screen to see them.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react';
import { addDays, format } from 'date-fns';
import { Text } from 'react-native';
import { getCoachRecommendation, getNoGoalFaq } from 'velmor-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ensureResizeObserver } from '../../../app/test-support/resizeObserver';
import { renderKit } from '../../../components/test-support/kitTestUtils';
import { useToastStore } from '../../../components/toast';
import { useNetworkStore } from '../../../core/network/useNetworkStore';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { createQueryClient } from '../../../core/query/queryClient';
import { createMemoryAlert, installAlert } from '../../../platform/alert';
import type { MemoryAlert } from '../../../platform/alert';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { withKitNavigation } from '../../../navigation/shared/withKitNavigation';
import { addCheckIn, addDiet, addGoal, openCoachDatabase } from '../test-support/coachDatabase';
import { useCoachStore } from '../../coachData/store/useCoachStore';
import type { CoachDatabase } from '../test-support/coachDatabase';
import { CoachHomeScreen } from './CoachHomeScreen';

ensureResizeObserver();
const Stack = createNativeStackNavigator<ParamListBase>();
let db: CoachDatabase;
let client: QueryClient;
let alerts: MemoryAlert;

beforeAll(async () => {
  db = await openCoachDatabase();
});
afterAll(() => db.local.close());
beforeEach(async () => {
  await db.reset();
  installKeyValue(createMemoryKeyValueStore());
  alerts = createMemoryAlert();
  installAlert(alerts);
  useToastStore.getState().clear();
  client = createQueryClient();
  // The coach store lives outside React, so check-ins seeded by one test would otherwise still be
  // there in the next.
  useCoachStore.getState().reset();
});
afterEach(() => {
  installAlert(null);
  // Drops the cached query results, so nothing read from this test's rows outlives it.
  client.clear();
});

function GoalFlow() {
  return <Text>Goal wizard</Text>;
}
/**
 * Prints the route parameter as text, which lets a test check the date that was navigated with and
 * not just that the screen opened.
 */
function AddWeight() {
  const params = useRoute().params as { selectedDate?: string } | undefined;
  return <Text>{`Add weight on ${String(params?.selectedDate)}`}</Text>;
}

/**
 * Mounting inside act flushes the first effects and the query starts they cause. Results can still
 * arrive later, so tests wait with findBy before they assert. A press can only lead to the three
 * routes registered here.
 */
async function renderHome() {
  await act(async () => {
    renderKit(
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="CoachHome" component={withKitNavigation(CoachHomeScreen)} />
            <Stack.Screen name="GoalFlow" component={GoalFlow} />
            <Stack.Screen name="AddEditWeightLog" component={AddWeight} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
  });
}

const questions = (experience: 'new' | 'experienced') =>
  getNoGoalFaq(experience).map((i) => i.question);

describe('coach home without a goal', () => {
  it('a new user sees the seven-item FAQ and the first-time steps; any goal row, even deleted, makes them experienced', async () => {
    usePreferencesStore.setState({ trackingExperience: 'new' });
    await renderHome();
    await screen.findByTestId('coach-home-no-goal');
    expect(getNoGoalFaq('new')).toHaveLength(7);
    for (const q of questions('new')) expect(screen.getByText(q)).toBeTruthy();
    expect(screen.getByText(getCoachRecommendation('new')[0].title)).toBeTruthy();

    // The row is written straight to the database, which the query cache does not notice by
    // itself; the invalidation after it makes the mounted screen read again.
    await addGoal({ goal: 'fatLoss', deleted_at: '2026-01-01 00:00:00' });
    await act(async () => client.invalidateQueries());
    await screen.findByText(questions('experienced').at(-1)!);
    expect(getNoGoalFaq('experienced')).toHaveLength(6);
    // queryByText gives null for absent text where getByText would throw, so the filter counts the
    // questions that are really on screen.
    const shown = questions('experienced').filter((q) => screen.queryByText(q));
    expect(shown).toHaveLength(6);
    // The deleted goal is no current goal: the layout stays.
    expect(screen.getByTestId('coach-home-no-goal')).toBeTruthy();
  });
});

describe('coach home with a goal', () => {
  it('shows the goal layout once the goal arrives; "Change goal" offline only warns', async () => {
    await addGoal({ goal: 'maintain', bodyWeight: 80, created_at: '2026-01-01 00:00:00' });
    // Set before rendering, so the press on "Change goal" already meets an offline network state.
    useNetworkStore.setState({ isConnected: false, isInternetReachable: false });
    await renderHome();
    await screen.findByTestId('coach-home-goal');
    expect(screen.getByText('Maintain weight')).toBeTruthy();
    expect(screen.getByTestId('maintenance-bar')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Change goal')));
    // The press handler awaits its network guard before it shows a toast; this empty act gives
    // that pending work a turn to finish.
    await act(async () => {});
    expect(useToastStore.getState().toasts.map((t) => t.message)).toContain(
      'Please connect to the internet and try again.',
    );
    // The handler returns as soon as the guard refuses, so the confirmation dialog must not have
    // been opened.
    expect(alerts.shown).toHaveLength(0);
  });
});

describe('the period strip on the coach home', () => {
  it("a day's scale without a weigh-in opens the add screen for that day", async () => {
    // Counted back from the current day, so the tested day is in the past whenever the suite runs.
    const end = format(addDays(new Date(), -2), 'yyyy-MM-dd');
    const goalId = await addGoal({
      goal: 'fatLoss',
      bodyWeight: 90,
      goalWeight: 80,
      created_at: '2026-01-01 00:00:00',
    });
    await addCheckIn({ goalId, checkinNumber: 0, checkinStart: end, checkinEnd: end });
    await addDiet({ date: end, calories: 2000, protein: 150, carbs: 200, fat: 67 });
    useCoachStore.setState({
      currentCheckIns: [{ id: 1, goalId, checkinNumber: 0, checkinEnd: end }],
    });
    await renderHome();
    // A date-time without a zone is read as local time, while a bare date is read as UTC and could
    // land on the previous day. Noon also keeps clear of clock changes around midnight.
    const day = new Date(`${end}T12:00:00`);
    const label = `Weight log for ${format(day, 'd')} ${format(day, 'EEE')}, not logged`;
    // The target route is looked up asynchronously after the press, hence the wait for the
    // destination's text on the next line.
    await act(async () => fireEvent.click(await screen.findByLabelText(label)));
    await screen.findByText(`Add weight on ${end}`);
  });
});
