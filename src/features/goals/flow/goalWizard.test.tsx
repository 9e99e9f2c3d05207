/*
 * Drives the goal wizard through the app's real navigation and checks the visible text, the
 * current route and the store. Each test starts from a reset database, a fixed clock and a fake
 * date picker, then opens the wizard and answers steps by pressing and typing. Steps that advance
 * by themselves need the fake clock moved on before the route is checked. One test walks a new
 * user from the first step to the review, the other covers editing from the review.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnergyUnit, WeightUnit } from 'velmor-core';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { eventually } from '../../../../test-support/waits';
import { httpClient } from '../../../core/api/httpClient';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { navigate, navigationRef } from '../../../navigation/shared/navigationRef';
import {
  renderNavigation,
  signOutOnFakeClock,
} from '../../../navigation/test-support/renderNavigation';
import { createMemoryDatePicker, installDatePicker } from '../../../platform/datePicker';
import type { MemoryDatePicker } from '../../../platform/datePicker';
import { useCoachStore } from '../../coachData';
import { openCoachDatabase } from '../../coach/test-support/coachDatabase';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import { useGoalFlowStore } from './useGoalFlowStore';

// The wizard inside the app's navigators over the migrated database, its
// maintenance estimate answered by the dev server's API over real HTTP.

// The API client's host is the peer for every test here.
setupApiTestEnv();
/**
 * Opened once for the suite and emptied before each test, so the tests share a connection but no
 * rows.
 */
let db: CoachDatabase;
let picker: MemoryDatePicker;
beforeAll(async () => {
  db = await openCoachDatabase();
  // Node's HTTP stack: the jsdom request object refuses the loopback server.
  httpClient.defaults.adapter = 'http';
});
afterAll(() => db.local.close());
beforeEach(async () => {
  // Just these three are faked; other timers stay real, so the HTTP exchange can go on. The month
  // is zero-based, which makes the date 11 March 2026, 9:00 local time, and the birthdate limits
  // below depend on it.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'Date'],
    now: new Date(2026, 2, 11, 9),
  });
  await db.reset();
  picker = createMemoryDatePicker();
  installDatePicker(picker);
  usePreferencesStore.setState({
    weightUnit: WeightUnit.Kilograms,
    energyUnit: EnergyUnit.Calories,
  });
  useCoachStore.getState().reset?.();
  useAuthStore.setState({ isLoggedIn: true });
});
afterEach(async () => {
  // Signing out needs the fake clock, so it comes before the real timers return.
  await signOutOnFakeClock();
  installDatePicker(null);
  vi.useRealTimers();
});

const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Covered stack screens stay mounted, so one text or test id can match on several steps. The last
 * match in document order belongs to the newest screen.
 */
const last = (matches: HTMLElement[]) => matches[matches.length - 1];
const byText = (value: string | RegExp) => last(screen.getAllByText(value));
const field = (testId: string) =>
  last(screen.getAllByTestId(`${testId}-input`)) as HTMLInputElement;
async function press(element: HTMLElement) {
  // Moves the date 400 ms on, so successive presses carry distinct times. This does not fire
  // pending timeouts; those need `advanceTimersByTimeAsync`.
  vi.setSystemTime(Date.now() + 400);
  await act(async () => fireEvent.click(element));
}
/**
 * The blur matters because the maintenance field shows its error only after one. The field is
 * queried again, as the change may have re-rendered it.
 */
async function type(testId: string, value: string) {
  const target = field(testId);
  await act(async () => fireEvent.change(target, { target: { value } }));
  await act(async () => fireEvent.blur(field(testId)));
}
const next = () => press(last(screen.getAllByTestId('goal-flow-next')));
const nextDisabled = () =>
  last(screen.getAllByTestId('goal-flow-next')).getAttribute('aria-disabled') === 'true';
/**
 * Fires the timeouts due within 300 ms, with the resulting renders inside `act`.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(300));

async function openWizard() {
  await renderNavigation();
  await act(async () => navigate('GoalFlow' as never));
  await settle();
}

describe('the goal wizard for a new user', () => {
  it('walks every step to the review, with the estimate as the maintenance floor', async () => {
    await openWizard();
    expect(byText('Step 1 of 8')).toBeTruthy();
    expect(nextDisabled()).toBe(true);
    await press(byText('Fat Loss'));
    expect(nextDisabled()).toBe(false);
    await next();

    expect(route()).toBe('GoalPersonal');
    await press(byText('Female'));
    expect(byText('Do you currently have a menstrual cycle?')).toBeTruthy();
    // The answer is queued before the press, since pressing the card is what opens the picker.
    picker.answer({ set: '1990-01-05' });
    await press(last(screen.getAllByTestId('birthdate-card')));
    await settle();
    expect(byText('January 5, 1990')).toBeTruthy();
    // 2026 - 13 = 2013 is the latest year offered, and 2026 - 100 = 1926 the earliest.
    expect(picker.requests[0].maximumDate?.getFullYear()).toBe(2013);
    expect(picker.requests[0].minimumDate?.getFullYear()).toBe(1926);
    await next();

    expect(route()).toBe('GoalWeight');
    expect(field('current-weight').placeholder).toBe('82');
    expect(field('goal-weight').placeholder).toBe('77');
    await type('current-weight', '80');
    // Equal to the current weight on purpose: for fat loss the goal must be strictly lower, so 80
    // against 80 fails and 75 passes.
    await type('goal-weight', '80');
    expect(byText('Must be less than current weight')).toBeTruthy();
    await type('goal-weight', '75');
    await press(last(screen.getAllByText('No')));
    expect(last(screen.getAllByTestId('body-fat-shown')).textContent).toBe('18%');
    expect(
      last(screen.getAllByTestId('body-fat-visible')).querySelector(
        '[data-testid="body-fat-female-18-23"]',
      ),
    ).toBeTruthy();
    expect(nextDisabled()).toBe(false);
    await next();

    expect(route()).toBe('GoalMetabolism');
    // The estimate for 80 kg at 18 % has come back meanwhile: its floor is 1,787 calories.
    await eventually(() =>
      expect(useGoalFlowStore.getState().bmr).toMatchObject({ caloriesEnd: 1787 }),
    );
    await press(byText('Yes'));
    // 1500 lies above the default floor of 500 but below the estimate's 1787, so this fails only
    // because the estimate has arrived. The wait above is therefore needed.
    await type('maintenance-input', '1500');
    expect(byText('Must be between 1,787 and 10,000 Cal')).toBeTruthy();
    expect(nextDisabled()).toBe(true);
    // No also clears the typed 1500, which is what lets Next work again.
    await press(byText('No'));
    await next();

    expect(route()).toBe('GoalLifestyle');
    await press(byText('Moderate activity'));
    // Level steps have no Next button; they move on 150 ms after a choice.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(route()).toBe('GoalExercise');
    await press(byText('Moderate exercise'));
    await act(() => vi.advanceTimersByTimeAsync(150));

    expect(route()).toBe('GoalRate');
    // The rate is a percentage of body weight per week: 0.6 % of 80 kg is the 0.48 kg shown on the
    // next line.
    expect(useGoalFlowStore.getState().editingGoal.dietRate).toBe(0.6);
    expect(byText('-0.48 kg/week')).toBeTruthy();
    expect(byText('Recommended')).toBeTruthy();
    await next();

    expect(route()).toBe('GoalDiet');
    await press(byText('Balanced'));
    expect(byText('(Recommended)')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(150));

    expect(route()).toBe('GoalReview');
    expect(byText('Complete')).toBeTruthy();
    for (const value of [
      '-0.48 kg/week',
      '75 kg',
      '80 kg',
      '18%',
      'Estimated',
      'Jan 5, 1990',
      'Female',
    ])
      expect(byText(value)).toBeTruthy();
    expect(last(screen.getAllByTestId('create-goal')).getAttribute('aria-disabled')).not.toBe(
      'true',
    );
  });

  it('from the review, a step returns straight to the review; the goal type starts over', async () => {
    await openWizard();
    // Set after opening, because mounting the wizard initialises the store. The fields are a full
    // set of answers for a maintain goal, so the review can be opened directly.
    useGoalFlowStore.getState().setGoalFields({
      goal: 'maintain',
      sex: 'male',
      birthdate: '1990-01-05',
      bodyWeight: '80',
      doesKnowBodyFat: true,
      bodyFat: '18.55',
      lifestyleActivity: 2,
      exerciseActivity: 4,
      dietType: 'lowFat',
    });
    await act(async () => navigate('GoalFlow' as never, { screen: 'GoalReview' } as never));
    await settle();
    expect(byText('18.55%')).toBeTruthy();
    // A maintain goal has neither a rate nor a target weight, so those rows must be absent.
    expect(screen.queryByText('Diet rate')).toBeNull();
    expect(screen.queryByText('Goal weight')).toBeNull();
    await press(last(screen.getAllByLabelText('Edit Lifestyle')));
    expect(route()).toBe('GoalLifestyle');
    await press(byText('Active'));
    await act(() => vi.advanceTimersByTimeAsync(150));
    // In a normal run lifestyle leads to exercise; arriving here instead shows that the edit
    // detour was honoured.
    expect(route()).toBe('GoalReview');
    expect(useGoalFlowStore.getState().editingFromReview).toBe(false);
    expect(byText('Active')).toBeTruthy();

    await press(last(screen.getAllByLabelText('Edit Goal type')));
    await settle();
    expect(route()).toBe('GoalType');
    // Editing the goal type clears the goal and the weight, while personal answers such as sex
    // survive.
    expect(useGoalFlowStore.getState().editingGoal).toMatchObject({
      goal: null,
      bodyWeight: '',
      sex: 'male',
    });
  });
});
