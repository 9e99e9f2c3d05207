/*
 * Drives the planner 2 settings screen end to end against a real local database and a loopback API
 * peer, with alerts caught in memory. Each test starts from the same seeded week, edits through
 * sliders, buttons or the menu, then checks the columns, the notice, the save footer, stored rows
 * or the requests the peer received. Stores and both databases are shared by the tests, so the
 * setup before each one puts them back. Anything a test wants different at load time must be
 * written before it opens the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EnergyUnit, WeightUnit } from 'velmor-core/units';
import { putRecords } from '../../../../test-support/api-peer/handlers/recordStore';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { httpClient } from '../../../core/api/httpClient';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { databaseService } from '../../../core/database/databaseService';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { useNetworkStore } from '../../../core/network/useNetworkStore';
import { createMemoryAlert, installAlert } from '../../../platform/alert';
import type { MemoryAlert } from '../../../platform/alert';
import { useCoachStore } from '../../coachData';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import {
  ME,
  addCoachContext,
  addPlanner,
  addWeekdayPreference,
  openPlannerDatabase,
} from '../test-support/plannerDatabase';
import { useCaloriePlanner2PeriodStore } from '../stores/useCaloriePlanner2PeriodStore';
import { useCaloriePlanner2PlanStore } from '../stores/useCaloriePlanner2PlanStore';
import { renderPlannerRoute } from '../test-support/renderPlanner';
import { slide, sliderProps } from '../test-support/slide';
import { CaloriePlanner2SettingsScreen } from './CaloriePlanner2SettingsScreen';

const env = setupApiTestEnv();
let db: CoachDatabase;
let alerts: MemoryAlert;
let plannerId: number;
/**
 * The goal most tests run with; the notice tests replace it with null to reach the no-goal text.
 */
const GOAL = { id: 1, goal: 'maintain', bodyWeight: 80, bodyFat: 20, caloriesEnd: 1200 };

beforeAll(async () => {
  db = await openPlannerDatabase();
  // Node's HTTP stack: the jsdom request object refuses the loopback server.
  httpClient.defaults.adapter = 'http';
});
afterAll(() => db.local.close());
// Both sides are emptied before seeding. The peer record has id 5 and the local planner carries
// remote_id 5, which ties the two together: saves go to calorie-planner/5. Change one id and the
// other must follow.
beforeEach(async () => {
  await db.reset();
  env.peer.db.prepare("DELETE FROM records WHERE service IN ('calorie-planner', 'diets')").run();
  alerts = createMemoryAlert();
  installAlert(alerts);
  // Starts in advanced mode, where the weekday columns are shown, with custom macros. Tests of the
  // base diet switch these values before they open the screen.
  usePreferencesStore.setState({
    macrosSource: 'custom',
    energyUnit: EnergyUnit.Calories,
    weightUnit: WeightUnit.Kilograms,
    advancedDietPreferences: true,
  });
  useNetworkStore.setState({ isConnected: true, isInternetReachable: true } as never);
  await databaseService.executeWrite(
    'UPDATE users SET macrosCalories = 2000, macrosProtein = 150, macrosCarbs = 200, macrosFat = 67 WHERE id = ?',
    [ME],
  );
  putRecords(env.peer.db, 'calorie-planner', [{ id: 5, monday: 100 }]);
  plannerId = await addPlanner({ caloriePlannerVersion: 2, remote_id: 5 });
  useCoachStore.setState({ currentGoal: GOAL, coachCheckInDay: 1 });
  // Store state outlives a test within the same file, so a draft left by one test would otherwise
  // show up in the next.
  useCaloriePlanner2PlanStore.getState().reset();
});
afterEach(() => installAlert(null));

const open = () => renderPlannerRoute('CaloriePlanner2Settings', CaloriePlanner2SettingsScreen);
const column = (day: string) => screen.getByTestId(`planner-column-value-${day}`).textContent;
const notice = () => screen.getByTestId('planner-notice-message').textContent;
/**
 * The menu is opened in its own act so that the sheet is rendered before the label is looked up
 * inside it. The lookup stays within the sheet because the same words can appear on the screen
 * behind. The empty act at the end lets promises started by the click settle before the caller
 * looks at alerts or notices.
 */
const menuItem = async (label: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId('cp2-settings-menu-button'));
  });
  await act(async () => {
    fireEvent.click(within(screen.getByTestId('sheet-cp2-settings-menu')).getByText(label));
  });
  await act(async () => {});
};
/**
 * Finds buttons by accessible name, and a weekday's name includes its current percentage. After an
 * edit the name changes: Wednesday is "Wed, 98.3%" once Monday has gone to 110.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};
/**
 * The save left the screen: the stack is back on its first route. The save
 * leaves only once it has written; on a loaded machine the screen's element
 * alone was seen gone before that.
 */
async function popped(view: Awaited<ReturnType<typeof open>>) {
  await waitFor(() => {
    expect(view.navigation.getCurrentRoute()?.name).toBe('DiaryHome');
    expect(screen.queryByTestId('planner-settings')).toBeNull();
  });
}

/**
 * Waits for the stored week to reach the columns before any edit. It fits only a planner whose
 * Monday is 100; a test that stores another value opens the screen itself and waits for that
 * value.
 */
async function openWeek() {
  const view = await open();
  await waitFor(() => expect(column('monday')).toBe('100%'));
  return view;
}

describe('planner 2 settings week editor', () => {
  // The week keeps a total of 700. Monday at 110 leaves 590 for the six unlocked days, 590 / 6 =
  // 98.33, shown as 98.3%.
  it('a weekday drag spreads over the others, undo takes it back in one step, the lock shows its notice', async () => {
    const view = await openWeek();
    await press('Mon, 100%');
    expect(screen.getByText('Monday macros')).toBeTruthy();
    // Three positions within one drag must make one undo step; the single undo below goes from 110
    // straight back to 100, not to 107.
    await slide('planner-settings-calories', 104, 107, 110);
    expect(column('monday')).toBe('110%');
    expect(column('friday')).toBe('98.3%');
    expect(screen.getByTestId('planner-save-footer')).toBeTruthy();

    // Moving to Wednesday first proves that undo also brings back the selected day: the heading
    // must read Monday again afterwards.
    await press('Wed, 98.3%');
    await press('Undo, Last change');
    expect(column('monday')).toBe('100%');
    expect(screen.getByText('Monday macros')).toBeTruthy();
    // The footer depends on the draft differing from what is saved, so undoing the only edit hides
    // it.
    expect(screen.queryByTestId('planner-save-footer')).toBeNull();

    await press('Lock day');
    expect(notice()).toBe('Locked to current settings');
    expect(screen.getByRole('button', { name: 'Unlock day' })).toBeTruthy();
    // Locking alone counts as an unsaved change, so leaving has to ask first.
    await act(async () => {
      view.navigation.goBack();
    });
    expect(alerts.shown.at(-1)?.title).toBe('Discard changes?');
  });

  it('with six weekdays locked the seventh cannot move and says why', async () => {
    // Builds sunday_locked, tuesday_locked and so on for every day but Monday. With no unlocked
    // day left to take up the difference, Monday cannot move without breaking the weekly total.
    const locks = Object.fromEntries(
      ['sunday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].map((d) => [
        `${d}_locked`,
        1,
      ]),
    );
    // Column names cannot be bound as parameters, so they are joined into the statement from the
    // fixed list above; only the id is bound.
    await databaseService.executeWrite(
      `UPDATE users_calorie_planner SET ${Object.keys(locks)
        .map((k) => `${k} = 1`)
        .join(', ')} WHERE id = ?`,
      [plannerId],
    );
    await openWeek();
    await press('Mon, 100%');
    expect(notice()).toBe('Unlock another day to make calorie changes');
    expect(screen.getByTestId('planner-settings-calories-controls').style.opacity).toBe('0.4');
  });

  it('Default on a weekday with a stored row marks it for deletion and shows the base ratios', async () => {
    // Carbs of 40 differ from the base of 55, so the slider value tells which of the two sources
    // is in use.
    await addWeekdayPreference({
      caloriePlannerId: plannerId,
      dayOfWeek: 'monday',
      dietProtein: 2.6,
      dietCarbs: 40,
      dietFat: 60,
    });
    await openWeek();
    await press('Mon, 100%');
    await waitFor(() => expect(sliderProps('cp2-settings-day-carbs').value).toBe(40));
    await act(async () => {
      fireEvent.click(screen.getByTestId('cp2-settings-day-default'));
    });
    expect(sliderProps('cp2-settings-day-carbs').value).toBe(55);
    // Going back to the base ratios is still an edit here, because the stored row goes only on
    // save.
    expect(screen.getByTestId('planner-save-footer')).toBeTruthy();
  });

  // Carbs and fat share 100 percent: a fat of 40 gives carbs of 60. Only the slider is checked
  // here; the written row is checked in the failed plan save test.
  it('a fat drag on a weekday stores its carbs as 100 minus the fat', async () => {
    await openWeek();
    await press('Tue, 100%');
    await slide('cp2-settings-day-fat', 40);
    expect(sliderProps('cp2-settings-day-carbs').value).toBe(60);
  });
});

describe('planner 2 settings draft', () => {
  it('a refreshed planner row replaces the weekdays and empties the undo history, keeping weekday ratios', async () => {
    const view = await openWeek();
    await press('Tue, 100%');
    await slide('cp2-settings-day-fat', 40);
    await slide('planner-settings-calories', 110);
    // A direct write does not tell the query cache anything, so the invalidation below is what
    // makes the screen read the row again.
    await databaseService.executeWrite(
      'UPDATE users_calorie_planner SET monday = 130 WHERE id = ?',
      [plannerId],
    );
    await act(async () => {
      await view.client.invalidateQueries({ queryKey: ['calorie-planner-2'] });
    });
    await waitFor(() => expect(column('monday')).toBe('130%'));
    // Tuesday had been dragged to 110, and the refreshed row's 100 wins. The row is taken as
    // stored, with no rebalancing: 130 plus six days at 100 is 730.
    expect(column('tuesday')).toBe('100%');
    await press('Tue, 100%');
    // The weekday ratios are a separate part of the draft, so the 40 percent fat edit survives the
    // new planner row.
    expect(sliderProps('cp2-settings-day-carbs').value).toBe(60);
    expect(
      screen.getByRole('button', { name: 'Undo, Last change' }).getAttribute('aria-disabled'),
    ).toBe('true');
  });
});

describe('planner 2 settings menu', () => {
  // The stored week is 120 + 80 + five days at 100, which is 700. Friday's lock must not hold it
  // at 80 during the reset, and all the columns change as a single undo step.
  it('reset weekdays asks, puts all seven at 100 unlocked, and one undo brings the week back', async () => {
    await databaseService.executeWrite(
      'UPDATE users_calorie_planner SET monday = 120, friday = 80, friday_locked = 1 WHERE id = ?',
      [plannerId],
    );
    await open();
    await waitFor(() => expect(column('monday')).toBe('120%'));
    await menuItem('Reset weekdays to 100%');
    expect(alerts.shown.at(-1)?.title).toBe('Reset weekdays to 100%?');
    await act(async () => alerts.press('Reset'));
    expect([column('monday'), column('friday')]).toEqual(['100%', '100%']);
    expect(notice()).toBe('Weekdays back to 100% and unlocked');
    await press('Undo, Last change');
    expect([column('monday'), column('friday')]).toEqual(['120%', '80%']);
    expect(screen.queryByTestId('planner-save-footer')).toBeNull();
  });

  it('undo all drops every edit and says so', async () => {
    await openWeek();
    await press('Mon, 100%');
    await slide('planner-settings-calories', 120);
    await menuItem('Undo all changes');
    await act(async () => alerts.press('Undo all'));
    expect(column('monday')).toBe('100%');
    // Dropping the edits leaves the draft equal to the saved week, so there is nothing to save.
    expect(screen.queryByTestId('planner-save-footer')).toBeNull();
    expect(notice()).toBe('Back to what was last saved');
  });

  // Unlike Default on a weekday, this does not wait for Save: confirming the alert deletes the row
  // straight away.
  it('turning advanced mode off over a stored weekday asks, then deletes the stored row at once', async () => {
    await addWeekdayPreference({ caloriePlannerId: plannerId, dayOfWeek: 'friday', dietCarbs: 40 });
    await openWeek();
    await menuItem('Advanced mode');
    expect(alerts.shown.at(-1)?.title).toBe('Turn off advanced mode?');
    await act(async () => alerts.press('Turn off'));
    await waitFor(() => expect(screen.queryByTestId('planner-settings-week')).toBeNull());
    expect(usePreferencesStore.getState().advancedDietPreferences).toBe(false);
    expect(notice()).toBe('Weekdays back to 100% and unlocked');
    // Deleted rows keep their place with deleted_at set, so the query has to filter on it to see
    // only live ones.
    const live = await databaseService.executeQuery(
      'SELECT id FROM users_calorie_planner_weekday_diet_preferences WHERE deleted_at IS NULL',
    );
    expect(live).toEqual([]);
    // The local deletion sends no planner PATCH.
    expect(env.peer.requestsTo('calorie-planner', 'PATCH')).toHaveLength(0);
  });

  it('turning it on shows seven equal weekdays and none selected', async () => {
    usePreferencesStore.setState({ advancedDietPreferences: false });
    await open();
    await waitFor(() => expect(screen.getByText('Macro targets')).toBeTruthy());
    await menuItem('Advanced mode');
    await waitFor(() => expect(column('monday')).toBe('100%'));
    expect(['sunday', 'tuesday', 'saturday'].map(column)).toEqual(['100%', '100%', '100%']);
    // The general heading stands where a selected day would show its own, such as "Monday macros".
    expect(screen.getByText('Macro targets')).toBeTruthy();
  });
});

describe('planner 2 settings notice and base diet', () => {
  // The first row is offline as well as without a goal, which pins the order: a missing goal is
  // reported before the connection.
  it.each([
    ['no goal and offline', null, false, 'No goal set'],
    ['offline', GOAL, false, 'You’re offline'],
    ['online with a goal', GOAL, true, 'Preview of your current targets with these preferences'],
  ])('%s: %s', async (_name, goal, online, text) => {
    useCoachStore.setState({ currentGoal: goal });
    useNetworkStore.setState({ isConnected: online, isInternetReachable: online } as never);
    usePreferencesStore.setState({ advancedDietPreferences: false });
    await open();
    await waitFor(() => expect(notice()).toBe(text));
  });

  // Custom is the macro source set before each test, so only advanced mode has to be turned off
  // here.
  it('custom macros without a macro targets route show the message without its button', async () => {
    usePreferencesStore.setState({ advancedDietPreferences: false });
    await open();
    await waitFor(() => expect(screen.getByTestId('cp2-settings-custom-macros')).toBeTruthy());
    expect(screen.queryByTestId('cp2-settings-go-macro-targets')).toBeNull();
  });

  // Fat at 40 puts carbs at 60%. Default returns to ratios equal to the saved ones, which is why
  // the footer goes away. The protein change to 2.5 is then undone back to 2.20.
  it('coach macros: the fat slider moves carbs, Default and the diet type put defaults back, undo restores', async () => {
    await addCoachContext();
    usePreferencesStore.setState({ macrosSource: 'coach', advancedDietPreferences: false });
    await open();
    await waitFor(() => expect(screen.getByText('2.20g/kg LBM')).toBeTruthy());
    await slide('cp2-settings-base-fat', 40);
    expect(screen.getByText('60%')).toBeTruthy();
    expect(screen.getByTestId('planner-save-footer')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('cp2-settings-default'));
    });
    expect(screen.queryByTestId('planner-save-footer')).toBeNull();
    expect(screen.getByTestId('cp2-settings-diet-type').textContent).toContain('Balanced');
    await act(async () => {
      sliderProps('cp2-settings-base-protein').onValueChange?.(2.5);
    });
    await press('Undo, Last change');
    expect(screen.getByText('2.20g/kg LBM')).toBeTruthy();
  });
});

describe('planner 2 settings save', () => {
  // The saves below reach the peer over HTTP, so a signed-in session is put in place first.
  beforeEach(() => {
    useAuthStore.setState({ accessToken: 'token', isSignedIn: true } as never);
  });

  it('a weekday percentage alone is saved online as the re-read row, then the stack pops', async () => {
    const view = await openWeek();
    await press('Mon, 100%');
    await slide('planner-settings-calories', 110);
    await press('Save changes');
    await popped(view);
    const [sent] = env.peer.requestsTo('calorie-planner', 'PATCH');
    // The body carries far more decimals than the 98.3% on the column. The comparison is exact, so
    // a change in how the shares are rounded fails here.
    expect(sent.body).toMatchObject({ monday: 110, tuesday: 98.33333333333 });
    const [stored] = await databaseService.executeQuery(
      'SELECT monday FROM users_calorie_planner WHERE id = ?',
      [plannerId],
    );
    expect(stored.monday).toBe(110);
  });

  it('base diet edits alone run the guard, save the preferences online, empty the period store and leave', async () => {
    await addCoachContext();
    usePreferencesStore.setState({ macrosSource: 'coach', advancedDietPreferences: false });
    // Set to true beforehand so that the false at the end can only come from the save.
    useCaloriePlanner2PeriodStore.setState({ isInitialized: true } as never);
    const view = await open();
    await waitFor(() => expect(screen.getByText('2.20g/kg LBM')).toBeTruthy());
    await slide('cp2-settings-base-fat', 40);
    await press('Save changes');
    await popped(view);
    const [sent] = env.peer.requestsTo('calorie-planner', 'PATCH');
    // The diet type stays balanced although the ratios have moved to 60 / 40; moving the slider
    // does not change the type.
    expect(sent.body).toMatchObject({ dietType: 'balanced', dietCarbs: 60, dietFat: 40 });
    expect(useCaloriePlanner2PeriodStore.getState().isInitialized).toBe(false);
  });

  it('a planner replaced while the screen is open fails the save and keeps the edited week', async () => {
    await openWeek();
    await press('Mon, 100%');
    await slide('planner-settings-calories', 110);
    // The far-future created_at makes this the newest planner, standing in for one that was
    // replaced elsewhere while the screen held the old row.
    await addPlanner({ caloriePlannerVersion: 2, remote_id: 6, created_at: '2999-01-01 00:00:00' });
    await press('Save changes');
    await waitFor(() =>
      expect(screen.getByText('Unable to save planner changes. Please try again.')).toBeTruthy(),
    );
    // The failure happens before any request is sent, and the draft is kept so the user's 110 is
    // not lost.
    expect(column('monday')).toBe('110%');
    expect(env.peer.requestsTo('calorie-planner', 'PATCH')).toHaveLength(0);
  });

  it('a failed plan save keeps the draft and says so; weekday rows written before it stay', async () => {
    // Only the PATCH is made to fail, so the screen still loads normally; the failure is met at
    // the first save.
    env.peer.failNext({ method: 'PATCH', path: 'calorie-planner/5', status: 500, body: {} });
    await openWeek();
    await press('Tue, 100%');
    await slide('cp2-settings-day-fat', 40);
    await slide('planner-settings-calories', 110);
    await press('Save changes');
    await waitFor(() =>
      expect(screen.getByText('Unable to save planner changes. Please try again.')).toBeTruthy(),
    );
    expect(column('tuesday')).toBe('110%');
    const rows = await databaseService.executeQuery(
      'SELECT dayOfWeek, dietCarbs, dietFat FROM users_calorie_planner_weekday_diet_preferences WHERE deleted_at IS NULL',
    );
    // Weekday rows are written before the plan is sent, and a failed plan does not roll them back.
    // Changing that order would leave this query empty.
    expect(rows).toEqual([{ dayOfWeek: 'tuesday', dietCarbs: 60, dietFat: 40 }]);
  });
});
