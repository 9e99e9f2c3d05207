/*
 * Drives the goal summary inside the app's navigators against a development server, from the
 * review screen's create button to the error or the end of the flow. Timers and the date are faked
 * while the HTTP exchange runs in real time, so the tests mix two kinds of waiting: advance moves
 * the checklist's clock, and eventually or waitFor waits for the server. Local rows, server
 * records and stores are set again before each test, as all of them are shared.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventually } from '../../../../test-support/waits';
import { EnergyUnit, WeightUnit } from 'velmor-core';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { httpClient } from '../../../core/api/httpClient';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { useNetworkStore } from '../../../core/network/useNetworkStore';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { navigate, navigationRef } from '../../../navigation/shared/navigationRef';
import {
  renderNavigation,
  signOutOnFakeClock,
} from '../../../navigation/test-support/renderNavigation';
import { openCoachDatabase } from '../../coach/test-support/coachDatabase';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import { useGoalFlowStore } from '../flow/useGoalFlowStore';

// The summary inside the app's navigators: it submits the wizard's answers to
// the dev server over real HTTP (no sync manager, so nothing is pulled back).

const env = setupApiTestEnv();
let db: CoachDatabase;
beforeAll(async () => {
  db = await openCoachDatabase();
  // Sends requests through Node's own http module rather than the simulated browser's, so that
  // they reach the server over a socket.
  httpClient.defaults.adapter = 'http';
});
afterAll(() => db.local.close());
beforeEach(async () => {
  // Only these three are replaced; other timing functions stay real, so network work goes on while
  // the fake clock stands still. The month counts from zero, so 2 is March.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'Date'],
    now: new Date(2026, 2, 11, 9),
  });
  await db.reset();
  // Resetting the local database does not touch the server, whose records from an earlier test are
  // deleted separately.
  env.peer.db.exec('DELETE FROM records');
  usePreferencesStore.setState({
    weightUnit: WeightUnit.Kilograms,
    energyUnit: EnergyUnit.Calories,
  });
  useAuthStore.setState({ isLoggedIn: true });
  useNetworkStore.setState({ isConnected: true, isInternetReachable: true });
});
afterEach(async () => {
  // Signing out comes first because it needs the fake clock, which the next line removes.
  await signOutOnFakeClock();
  vi.useRealTimers();
});

const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Several mounted screens can hold the same text or test id; the last match is the one in the
 * screen drawn latest.
 */
const last = (matches: HTMLElement[]) => matches[matches.length - 1];
const byText = (value: string) => last(screen.getAllByText(value));
async function press(element: HTMLElement) {
  // Moves only the date forward; timers that are due do not fire, so a press does not advance the
  // checklist.
  vi.setSystemTime(Date.now() + 400);
  await act(async () => fireEvent.click(element));
}
/**
 * Counts plain creates: posts to the same path that carry a type in the query are left out.
 */
const goalPosts = () =>
  env.peer.requests.filter((r) => r.method === 'POST' && r.path === 'goals' && !r.query.type);
/** Time passes in short turns, so each checklist stage's timer is set after React drew it. */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 100)
    await act(() => vi.advanceTimersByTimeAsync(Math.min(100, left)));
}

/**
 * Opens the review screen directly and puts the answers into the store, so the wizard's earlier
 * steps need not be clicked through. Weight and body fat are strings, as the flow holds them.
 */
async function openSummaryFromReview() {
  await renderNavigation();
  await act(async () => navigate('GoalFlow' as never, { screen: 'GoalReview' } as never));
  await advance(300);
  useGoalFlowStore.getState().setGoalFields({
    goal: 'maintain',
    sex: 'male',
    birthdate: '1990-01-05',
    bodyWeight: '80',
    doesKnowBodyFat: true,
    bodyFat: '20',
    lifestyleActivity: 3,
    exerciseActivity: 3,
    dietType: 'balanced',
  });
  await advance(100);
  await press(last(screen.getAllByTestId('create-goal')));
}

describe('the goal summary', () => {
  it('a refused create shows the error at once; "Go back" keeps every answer and a second try submits again', async () => {
    // Applies to one request only, so the second try further down reaches the server normally.
    env.peer.failNext({
      method: 'POST',
      path: 'goals',
      status: 400,
      body: { message: 'Body weight is off' },
    });
    await openSummaryFromReview();
    expect(byText('Creating personalized macros')).toBeTruthy();
    await eventually(() =>
      expect(screen.queryAllByText('Goal creation failed')).not.toHaveLength(0),
    );
    await press(byText('Go back'));
    await advance(100);
    expect(route()).toBe('GoalReview');
    // Going back clears the error but must leave the answers in the store; without them the second
    // submission would have nothing to send.
    expect(useGoalFlowStore.getState().editingGoal).toMatchObject({
      goal: 'maintain',
      bodyWeight: '80',
    });
    expect(useGoalFlowStore.getState().submitError).toBeNull();
    await press(last(screen.getAllByTestId('create-goal')));
    // The refused request counts as well: one post from the first try and one from the second.
    await eventually(() => expect(goalPosts()).toHaveLength(2));
  });

  it('without a connection nothing is sent and the error view says why', async () => {
    useNetworkStore.setState({ isConnected: false, isInternetReachable: false });
    await openSummaryFromReview();
    await eventually(() =>
      expect(screen.queryAllByText('Goal creation failed')).not.toHaveLength(0),
    );
    expect(byText('Please connect to the internet and try again.')).toBeTruthy();
    // The connection check comes before the create, so the server sees no post at all.
    expect(goalPosts()).toHaveLength(0);
  });

  it('holds the checklist to its end; leaving is refused until the plan shows, whose done closes everything', async () => {
    await openSummaryFromReview();
    // A wait on the server, so the checklist's clock stands still meanwhile.
    await act(() => env.peer.waitFor(() => goalPosts().length === 1));
    // The request is out and there is no error, so the screen cancels the removal and stays the
    // current route.
    await act(async () => navigationRef.goBack());
    expect(route()).toBe('GoalSummary');
    // 4700 ms is just short of the 4400 of the stages plus the gate's 400; the 200 ms below pass
    // that mark at 4800.
    await advance(4700);
    expect(screen.queryByTestId('goal-created-pending')).toBeNull();
    await advance(200);
    // Nothing was pulled back: no plan of zeros, but what happened.
    await eventually(() =>
      expect(screen.queryAllByTestId('goal-created-pending')).not.toHaveLength(0),
    );
    expect(byText('Your goal is saved')).toBeTruthy();
    await press(byText('Close'));
    // Close pops the whole stack and not just the summary, and the reset behind it empties the
    // goal checked on the next line.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeTabStack']);
    expect(useGoalFlowStore.getState().editingGoal.goal).toBeNull();
  });
});
