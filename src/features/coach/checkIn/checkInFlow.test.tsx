/*
 * Runs the check-in flow from its first step to the result through the real navigators, with a
 * local database on one side and a dev server reached over HTTP on the other. Each test starts
 * from the same account, seeded on both sides with matching ids, then submits from the review and
 * follows one kind of reply: a slow success, a server error or an "already checked in" refusal.
 * Timers and the date are faked while network traffic is not, so tests advance the clock by hand
 * and poll for whatever depends on a reply.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventually } from '../../../../test-support/waits';
import { EnergyUnit, WeightUnit } from 'velmor-core';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { seedCoachAccount } from '../../../../dev-server/api/coachSeed';
import { httpClient } from '../../../core/api/httpClient';
import { databaseService } from '../../../core/database/databaseService';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { navigate, navigationRef } from '../../../navigation/shared/navigationRef';
import {
  renderNavigation,
  signOutOnFakeClock,
} from '../../../navigation/test-support/renderNavigation';
import { ME, addCheckIn, addDiet, addGoal, openCoachDatabase } from '../test-support/coachDatabase';
import type { CoachDatabase } from '../test-support/coachDatabase';
import { useCoachStore } from '../../coachData/store';
import { useCheckInFormStore } from './useCheckInFormStore';

// The check-in flow inside the app's navigators, submitting to the dev server
// over real HTTP without a sync manager: the outcome is built from the reply.

const env = setupApiTestEnv();
/**
 * Opened once for the whole suite and emptied before each test, so rows never carry over between
 * cases.
 */
let db: CoachDatabase;
beforeAll(async () => {
  db = await openCoachDatabase();
  // Names the adapter explicitly, so that requests go out through Node's HTTP instead of whichever
  // adapter the client would detect in a browser-like test environment.
  httpClient.defaults.adapter = 'http';
});
afterAll(() => db.local.close());

/**
 * Exactly seven days before the faked "now" of 11 March 2026, so the flow opens one week after the
 * initial check-in.
 */
const START = '2026-03-04';

beforeEach(async () => {
  // Only these three are replaced. Other timing functions stay real, which lets socket work
  // proceed while the test holds the clock. The month argument counts from zero, so 2 is March.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'Date'],
    now: new Date(2026, 2, 11, 9),
  });
  // Both sides are cleared before seeding, and the user record goes in ahead of the coach account
  // that is built on top of it.
  await db.reset();
  env.peer.db.exec('DELETE FROM records');
  env.peer.db
    .prepare("INSERT INTO records (id, service, data, account) VALUES (?, 'users', ?, '')")
    .run(ME, JSON.stringify({ auth0Id: 'auth0|5' }));
  const seeded = seedCoachAccount(env.peer.db, '', undefined, {
    goal: { goal: 'fatLoss', bodyWeight: 80, dietRate: 0.5, goalWeight: 70, caloriesEnd: 1600 },
    checkIns: [{ checkinNumber: 0, checkinStart: START, checkinEnd: START, endBodyWeight: 80 }],
    diets: [{ date: START, calories: 2000, protein: 150, carbs: 200, fat: 67, checkInIndex: 0 }],
  });
  // Stores the server's goal id as remote_id, while the returned local id links the check-in and
  // the diet below. Mixing the two would break the match between local rows and server records.
  const goalId = await addGoal({
    remote_id: seeded.goalId,
    goal: 'fatLoss',
    bodyWeight: 80,
    goalWeight: 70,
    caloriesEnd: 1600,
    created_at: '2026-03-04 08:00:00',
  });
  const seed = {
    remote_id: seeded.checkInIds[0],
    goalId,
    checkinNumber: 0,
    checkinStart: START,
    checkinEnd: START,
    endBodyWeight: 80,
  };
  await addCheckIn(seed);
  await addDiet({ date: START, calories: 2000, protein: 150, carbs: 200, fat: 67, goalId });
  // The store is filled by hand with the same check-in as the database, so screens that read it
  // see a previous check-in from the first render.
  useCoachStore.setState({ currentCheckIns: [seed] });
  usePreferencesStore.setState({
    weightUnit: WeightUnit.Kilograms,
    energyUnit: EnergyUnit.Calories,
  });
  useAuthStore.setState({ isLoggedIn: true });
});
afterEach(async () => {
  // Signing out comes before the real timers return, because it is meant to run on the fake clock.
  await signOutOnFakeClock();
  vi.useRealTimers();
});

const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * A stack keeps earlier screens mounted, so the same text or button can match more than once; the
 * last match in document order is taken as the current screen's.
 */
const last = (matches: HTMLElement[]) => matches[matches.length - 1];
async function press(element: HTMLElement) {
  // Moves the date forward by 400 ms without firing any pending timer, so consecutive presses
  // never carry the same timestamp.
  vi.setSystemTime(Date.now() + 400);
  await act(async () => fireEvent.click(element));
}
async function advance(ms: number) {
  // Advances in slices of at most 100 ms, each in its own act, so React can apply updates and
  // schedule new timers between them. For 250 ms the slices are 100, 100 and 50.
  for (let left = ms; left > 0; left -= 100)
    await act(() => vi.advanceTimersByTimeAsync(Math.min(100, left)));
}
const posts = () => env.peer.requestsTo('checkins', 'POST');

/** Opens the flow, fills the answers and sends them from the review. */
async function submitFromReview() {
  await renderNavigation();
  await act(async () => navigate('CheckInFlow' as never));
  await advance(300);
  expect(last(screen.getAllByText('Step 1 of 3'))).toBeTruthy();
  // Writes the answers directly to the store instead of tapping through the steps. A tracking
  // answer and a weight are enough to enable the submit button.
  act(() =>
    useCheckInFormStore.getState().updateFormData({
      trackingResponse: 'compliant',
      usingLoggedWeight: false,
      bodyWeight: 79.9,
    }),
  );
  // Jumps to the nested review screen. It reads "Step 3 of 3" because the cycle step is not shown
  // for this account, and the weight row confirms that the review picked up the stored form.
  await act(async () => navigate('CheckInFlow' as never, { screen: 'CheckInReview' } as never));
  await advance(300);
  expect(last(screen.getAllByText('Step 3 of 3'))).toBeTruthy();
  expect(last(screen.getAllByText('79.9 kg'))).toBeTruthy();
  await press(last(screen.getAllByTestId('check-in-submit')));
}

describe('the check-in result', () => {
  it('a reply after 1 s keeps the checklist to 4,800 ms and refuses leaving, then shows the report', async () => {
    env.peer.failNext({ method: 'POST', path: 'checkins', delayMs: 1000 });
    await submitFromReview();
    expect(last(screen.getAllByText('Analyzing your progress'))).toBeTruthy();
    // Tries to leave while the request is still under way; the route has to stay on the result.
    await act(async () => navigationRef.goBack());
    expect(route()).toBe('CheckInResult');
    // The waits are chosen around the 4,800 ms mark: 1,200 and 3,400 make 4,600, still too early
    // for the report although the reply has arrived, and another 400 makes 5,000, just past it.
    await advance(1200);
    await eventually(() => expect(posts()).toHaveLength(1));
    await advance(3400);
    expect(screen.queryByTestId('check-in-report')).toBeNull();
    await advance(400);
    await eventually(() => expect(screen.queryAllByTestId('check-in-report')).not.toHaveLength(0));
    expect(useCheckInFormStore.getState().checkInResult?.checkin).toMatchObject({
      checkinNumber: 1,
      newCalories: 1900,
    });
    // The pending payload is gone after success, so there is nothing left to send a second time.
    expect(useCheckInFormStore.getState().pendingPayload).toBeNull();
  });

  it('a failure shows "Check-in failed" at once; back returns to the review with the answers', async () => {
    env.peer.failNext({
      method: 'POST',
      path: 'checkins',
      status: 500,
      body: { message: 'Server fell over' },
    });
    await submitFromReview();
    // No clock is advanced here: unlike the success case, a failure must not wait for the
    // checklist to finish.
    await eventually(() => expect(screen.queryAllByText('Check-in failed')).not.toHaveLength(0));
    expect(useCheckInFormStore.getState().isSubmitting).toBe(false);
    await press(last(screen.getAllByTestId('nav-back')));
    await advance(300);
    expect(route()).toBe('CheckInReview');
    // Going back keeps the answers but clears the error, so the user can submit again from a
    // review that is still filled in.
    expect(useCheckInFormStore.getState().formData).toMatchObject({ bodyWeight: 79.9 });
    expect(useCheckInFormStore.getState().submitError).toBeNull();
  });

  it('"already checked in" without the check-in here says it is still syncing; a retry shows it once it is', async () => {
    // Shared by both refusals. The failure is queued again before the retry, so the second outcome
    // also has to come from local data and not from a successful reply.
    const already = { method: 'POST', path: 'checkins', status: 400 };
    env.peer.failNext({ ...already, body: { message: 'ALREADY_CHECKED_IN' } });
    await submitFromReview();
    await eventually(() =>
      expect(screen.queryAllByText('Check-in still syncing')).not.toHaveLength(0),
    );
    expect(screen.queryByTestId('check-in-report')).toBeNull();
    // The pull brings the check-in the server holds.
    const [goal] = await databaseService.executeQuery('SELECT id FROM goals');
    // The weight of 79.5 differs on purpose from the 79.9 typed into the form. Finding 79.5 in the
    // result later shows that it was read from this row.
    await addCheckIn({
      remote_id: 900,
      goalId: goal.id as number,
      checkinNumber: 1,
      checkinStart: START,
      checkinEnd: '2026-03-11',
      endBodyWeight: 79.5,
    });
    await addDiet({ date: '2026-03-11', calories: 1850, protein: 150, carbs: 190, fat: 60 });
    env.peer.failNext({ ...already, body: { message: 'ALREADY_CHECKED_IN' } });
    await press(last(screen.getAllByTestId('check-in-syncing-retry')));
    // Just over the 4,800 ms of the checklist, so the report may appear.
    await advance(4900);
    await eventually(() => expect(screen.queryAllByTestId('check-in-report')).not.toHaveLength(0));
    expect(useCheckInFormStore.getState().checkInResult?.checkin).toMatchObject({
      remote_id: 900,
      endBodyWeight: 79.5,
    });
    // The first attempt and the retry each reach the server; showing the stored check-in does not
    // skip the second request.
    expect(posts()).toHaveLength(2);
  });
});
