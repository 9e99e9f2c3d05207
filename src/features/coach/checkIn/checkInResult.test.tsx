/*
 * Draws the check-in flow in the app's real navigators and tests what the result step shows and
 * how it is left. Each test resets a shared local database, signs in on a fake clock, puts a
 * made-up outcome into the form store and then opens the result screen, which reads it from there.
 * The checks look at the screen, the current route, the store and the stored id of a declined
 * goal. One last test changes the user's row before rendering and expects the cycle question among
 * the steps.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventually } from '../../../../test-support/waits';
import { useToastStore } from '../../../components/toast';
import { databaseService } from '../../../core/database/databaseService';
import { useNetworkStore } from '../../../core/network/useNetworkStore';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { IGNORE_GOAL_MET_KEY } from '../../../core/storage/storageKeys';
import { getKeyValue } from '../../../platform/keyValue';
import { navigate, navigationRef } from '../../../navigation/shared/navigationRef';
import {
  renderNavigation,
  signOutOnFakeClock,
} from '../../../navigation/test-support/renderNavigation';
import { ME, addCheckIn, addGoal, openCoachDatabase } from '../test-support/coachDatabase';
import type { CoachDatabase } from '../test-support/coachDatabase';
import type { CheckInOutcome } from './checkInOutcome';
import { useCheckInFormStore } from './useCheckInFormStore';

// The result step's contents and exits, and the flow's cycle question, over the local database.

let db: CoachDatabase;
beforeAll(async () => {
  db = await openCoachDatabase();
});
afterAll(() => db.local.close());
beforeEach(async () => {
  // Promises stay real and only these timers and the date are faked. Months count from zero, so
  // this is 11 March 2026 at 09:00, the day the default check-in ends.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'Date'],
    now: new Date(2026, 2, 11, 9),
  });
  // The rows are cleared before the sign-in flag is set, so a signed-in screen cannot load what
  // the previous test left.
  await db.reset();
  useAuthStore.setState({ isLoggedIn: true });
});
afterEach(async () => {
  // Signing out has to come first, while the fake clock is still installed for the helper to work
  // with.
  await signOutOnFakeClock();
  vi.useRealTimers();
});

/**
 * Several mounted screens can hold the same text or test id, so the last match is taken. The
 * getAllBy queries throw when nothing matches, so there is a last one.
 */
const last = (matches: HTMLElement[]) => matches[matches.length - 1];
async function advance(ms: number) {
  // Moves in slices of at most 100 ms, each in its own act, so renders and effects settle in
  // between and a timer they start can still fire in a later slice; 250 ms runs as 100, 100 and
  // 50.
  for (let left = ms; left > 0; left -= 100)
    await act(() => vi.advanceTimersByTimeAsync(Math.min(100, left)));
}

/**
 * The local id 1 and the server id 41 differ on purpose, so a test can tell which of them was
 * stored.
 */
const goal = { id: 1, remote_id: 41, goal: 'fatLoss', bodyWeight: 80, goalWeight: 79.9 };
function outcome(
  checkin: Record<string, unknown>,
  extra: Partial<CheckInOutcome> = {},
): CheckInOutcome {
  // Both spreads come last in their objects, so a test can override any default, the goal
  // included.
  return {
    checkin: { checkinNumber: 1, checkinStart: '2026-03-04', checkinEnd: '2026-03-11', ...checkin },
    diet: { calories: 1900, protein: 150, carbs: 180, fat: 60, date: '2026-03-11' },
    previousCheckIn: null,
    previousCheckIns: [],
    firstCheckIn: null,
    oldDiet: null,
    goal,
    ...extra,
  };
}

async function showResult(result: CheckInOutcome) {
  await renderNavigation();
  await act(async () => navigate('CheckInFlow' as never));
  await advance(300);
  // The result is stored before its screen is entered, so the first render already finds it.
  act(() => useCheckInFormStore.getState().setCheckInResult(result));
  await act(async () => navigate('CheckInFlow' as never, { screen: 'CheckInResult' } as never));
  await advance(300);
}

describe('the result content', () => {
  it('celebrates a met goal; "Continue with current goal" stores the goal and closes the flow', async () => {
    await showResult(outcome({ id: 7, goalMet: '1', reason: 'notEnough' }));
    expect(last(screen.getAllByTestId('goal-met-celebration'))).toBeTruthy();
    await act(async () => fireEvent.click(last(screen.getAllByTestId('goal-met-continue'))));
    await advance(300);
    // The key holds the goal's server id as text, not the local id 1.
    expect(getKeyValue().getString(IGNORE_GOAL_MET_KEY)).toBe('41');
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('CheckInResult');
    expect(useCheckInFormStore.getState().checkInResult).toBeNull();
  });

  it('"Change goal" without a connection says so and keeps the celebration', async () => {
    // Another goal than the one the first test declined.
    await showResult(
      outcome({ id: 7, goalMet: '1', reason: 'notEnough' }, { goal: { ...goal, remote_id: 42 } }),
    );
    // Toasts left from earlier would break the exact comparison with a single warning below.
    useToastStore.getState().clear();
    useNetworkStore.setState({ isConnected: false, isInternetReachable: false });
    await act(async () => fireEvent.click(last(screen.getAllByText('Change goal'))));
    await advance(300);
    expect(useToastStore.getState().toasts.map((t) => [t.type, t.message])).toEqual([
      ['warning', 'Please connect to the internet and try again.'],
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CheckInResult');
    expect(last(screen.getAllByTestId('goal-met-celebration'))).toBeTruthy();
  });

  it('a declined goal shows the report instead', async () => {
    // Text '41' in the storage must match the numeric remote_id 41 of the goal; the goal is met
    // here too, so the stored id alone turns the celebration into the report.
    getKeyValue().set(IGNORE_GOAL_MET_KEY, '41');
    await showResult(outcome({ id: 7, goalMet: 1, reason: 'good' }));
    expect(screen.queryByTestId('goal-met-celebration')).toBeNull();
    expect(last(screen.getAllByTestId('check-in-report'))).toBeTruthy();
  });

  it('a reply not yet pulled offers no note until its row is local', async () => {
    // Here 555 is a server id, and without a matching local row there is nothing a note could be
    // attached to.
    await showResult(outcome({ id: 555, goalMet: 0, reason: 'notEnough' }, { fromReply: true }));
    expect(last(screen.getAllByTestId('check-in-report'))).toBeTruthy();
    expect(screen.queryByTestId('check-in-add-note')).toBeNull();
    // The pull brings it; the next focus of the result reads it.
    const goalId = await addGoal({ remote_id: 41, goal: 'fatLoss' });
    // The row gets its own local id; its remote_id of 555 is what ties it to the outcome on
    // screen.
    await addCheckIn({ goalId, remote_id: 555, checkinNumber: 1, notes: 'From the pull' });
    // Opening the note and going back takes the focus away from the result and returns it.
    await act(async () =>
      navigate('CheckInNote' as never, { checkInId: 1, isModal: true } as never),
    );
    await advance(300);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CheckInNote');
    await act(async () => navigationRef.goBack());
    await advance(300);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CheckInResult');
    // The row is read asynchronously after the focus returns, so the bubble is waited for.
    await eventually(() =>
      expect(screen.queryAllByTestId('check-in-note-bubble')).not.toHaveLength(0),
    );
  });
});

describe('the cycle question', () => {
  it('joins the steps for a woman who has not opted out', async () => {
    await databaseService.executeWrite(
      "UPDATE users SET sex = 'female', coachMenstrual = 1 WHERE id = ?",
      [ME],
    );
    await renderNavigation();
    await act(async () => navigate('CheckInFlow' as never));
    await advance(300);
    // Four steps are tracking, metrics, menstruation and review; the result is not counted, and
    // without the question it would read 3.
    await eventually(() => expect(screen.queryAllByText('Step 1 of 4')).not.toHaveLength(0));
    expect(useCheckInFormStore.getState().showMenstruationStep).toBe(true);
  });
});
