/*
 * Drives the weight-log screens end to end: a test seeds rows, opens a route by name, types and
 * presses as a member would, then checks the screen, the current route and the stored rows. The
 * setup gives each test an empty slate: a reset database, kilograms, a signed-in user, no toasts,
 * and a clock set to March 10, 2026. The date picker and the alerts are in-memory objects that the
 * tests answer by hand. Presses go through press(), which also moves the clock, and stored() reads
 * the table directly so that the checks do not depend on what a screen displays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WeightUnit, toStorageWeight } from 'velmor-core';
import { typeKeys } from '../../../components/test-support/kitTestUtils';
import { useToastStore } from '../../../components/toast';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { databaseService } from '../../../core/database/databaseService';
import { todayString } from '../../../core/dates/dates';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { navigate, navigationRef } from '../../../navigation/shared/navigationRef';
import {
  renderNavigation,
  signOutOnFakeClock,
} from '../../../navigation/test-support/renderNavigation';
import { createMemoryAlert, installAlert } from '../../../platform/alert';
import type { MemoryAlert } from '../../../platform/alert';
import { createMemoryDatePicker, installDatePicker } from '../../../platform/datePicker';
import type { MemoryDatePicker } from '../../../platform/datePicker';
import {
  addCheckIn,
  addGoal,
  addIntegration,
  addWeightLink,
  addWeightLog as insertLog,
  openCoachDatabase,
} from '../../coach/test-support/coachDatabase';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import { fetchWeightLogs } from '../../coachData';
import { healthIntegrationManager } from '../../health/binding/healthBinding';
import { storage } from '../../../core/storage/storage';
import { HAS_ASKED_SETUP_KEY } from '../../../core/storage/storageKeys';
import { createMemoryHealthConnect, installHealthConnect } from '../../../platform/health';
import { peekLastSavedWeightLogId, setLastSavedWeightLogId } from './weightLogWrites';

// The weight-log screens inside the app's real navigators, over the migrated
// database; the date dialog and alerts are the platform's in-memory forms.

let db: CoachDatabase;
let picker: MemoryDatePicker;
let alerts: MemoryAlert;
beforeAll(async () => {
  db = await openCoachDatabase();
});
afterAll(() => db.local.close());
beforeEach(async () => {
  // Only Date is faked: waitFor and the app's own timeouts keep running on real timers, while
  // "today" stays fixed.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March: today is 2026-03-10, 9:00 local time, in the tests below.
  vi.setSystemTime(new Date(2026, 2, 10, 9, 0));
  await db.reset();
  picker = createMemoryDatePicker();
  installDatePicker(picker);
  alerts = createMemoryAlert();
  installAlert(alerts);
  usePreferencesStore.setState({ weightUnit: WeightUnit.Kilograms });
  useAuthStore.setState({ isLoggedIn: true });
  useToastStore.setState({ toasts: [] });
  // The slot is module state and outlives a test; an id left in it could make the next test's add
  // screen flash a row.
  setLastSavedWeightLogId(null);
});
afterEach(async () => {
  // Signing out comes before useRealTimers because it is meant to run on the faked clock.
  await signOutOnFakeClock();
  installDatePicker(null);
  installAlert(null);
  vi.useRealTimers();
});

/** A press the button's double-tap guard lets through. */
async function press(element: HTMLElement) {
  // The clock moves on by 400 ms per press, so repeated presses in one test stay apart while the
  // day remains March 10.
  vi.setSystemTime(Date.now() + 400);
  await act(async () => fireEvent.click(element));
}
/** The field of the screen on top (the add screen may lie beneath it). */
const field = (testId: string) =>
  screen
    .getAllByTestId(testId === 'weight-log-note-input' ? testId : `${testId}-input`)
    .at(-1) as HTMLInputElement;
/**
 * Replaces the whole value in one change event; it does not add to what the field holds, and it
 * does not move the focus.
 */
const type = (testId: string, value: string) =>
  act(() => fireEvent.change(field(testId), { target: { value } }));
/**
 * Reads soft-deleted rows too, in the order of insertion, so index 0 is the first log a test made
 * and deleted_at can be checked.
 */
const stored = async () =>
  databaseService.executeQuery(
    'SELECT date, bodyWeight, bodyFat, notes, deleted_at FROM users_logs_weight ORDER BY id',
  );
/**
 * Makes a goal first because the check-in is stored with a goalId, then resolves to the id used as
 * a log's checkinId.
 */
const aCheckIn = async () =>
  addCheckIn({ goalId: await addGoal({ date: '2026-03-01' }), checkinNumber: 0 });
/**
 * Holds one name at most, that of the focused route, so .at(-1) gives the screen on top and not a
 * history.
 */
const routeNames = () => [navigationRef.getCurrentRoute()?.name];

/**
 * The navigators must be mounted before navigate has anything to act on, hence the render first.
 */
async function open(name: string, params?: object) {
  await renderNavigation();
  await act(async () => navigate(name as never, params as never));
}

describe('add weight screen', () => {
  it('a weight typed in pounds is stored unrounded and listed with one decimal; the form starts over on today', async () => {
    usePreferencesStore.setState({ weightUnit: WeightUnit.Pounds });
    await open('AddEditWeightLog', { selectedDate: '2026-03-04' });
    // The selectedDate parameter sets the form's day. March 4 is not today, so the notes
    // placeholder below is in the past tense.
    expect(screen.getByText('Mar 4, 2026')).toBeTruthy();
    expect(screen.getByText('Body Weight (lb)')).toBeTruthy();
    expect(screen.getByPlaceholderText('How were you feeling?')).toBeTruthy();
    await type('weight-input', '165');
    await type('notes-input', '  after the run ');
    await press(screen.getByText('Log Weight'));
    await waitFor(() => expect(screen.getByText('165.0 lb')).toBeTruthy());
    // The row holds kilograms at full precision, about 74.84 for 165 lb; rounding happens only for
    // the "165.0 lb" on screen. The note lost its outer spaces, and the body fat left blank became
    // null.
    expect(await stored()).toEqual([
      {
        date: '2026-03-04',
        bodyWeight: toStorageWeight(165, WeightUnit.Pounds),
        bodyFat: null,
        notes: 'after the run',
        deleted_at: null,
      },
    ]);
    // After the save the form has left March 4 and gone back to the current day, with the weight
    // cleared.
    expect(screen.getByText('Today')).toBeTruthy();
    expect(field('weight-input').value).toBe('');
  });

  it('a click on the weight field keeps its focus, and the weight typed into it is logged', async () => {
    await open('AddEditWeightLog');
    const weight = field('weight-input');
    // The browser focuses the field at mouse down; the click follows.
    act(() => weight.focus());
    // fireEvent.click does not move the focus by itself, so a change of activeElement here would
    // come from the app's own press handling.
    await act(async () => fireEvent.click(weight));
    expect(document.activeElement).toBe(weight);
    typeKeys(weight, '79.5');
    // The button's press takes the focus, as in the browser.
    act(() => weight.blur());
    await press(screen.getByText('Log Weight'));
    await waitFor(() => expect(screen.getByText('79.5 kg')).toBeTruthy());
    // Checking the stored value as well as the list shows that the typed keys reached the form
    // state and not just the input.
    expect((await stored()).map((row) => row.bodyWeight)).toEqual([79.5]);
  });

  // A row has either a message or a stored weight. A comma works as the decimal mark, so "75,5"
  // gives 75.5. 400 lies above the 350 kg limit, and a body fat of 0 lies below 1 and is refused,
  // while a blank one passes as not given.
  it.each([
    ['75,5', '', null, 75.5],
    ['75.5.1', '', 'Body weight must be a number', null],
    ['', '', 'Enter your body weight', null],
    ['400', '', 'Body weight must be between 20–350 kg', null],
    ['80', '0', 'Body fat must be between 1–70%', null],
  ])('weight %j with body fat %j: message %j, stored %j', async (weight, fat, message, kg) => {
    await open('AddEditWeightLog');
    await type('weight-input', weight);
    await type('body-fat-input', fat);
    await press(screen.getByText('Log Weight'));
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      // A refused form must not write at all, so the whole table is compared with an empty list
      // and not just the latest row.
      expect(await stored()).toEqual([]);
    } else {
      await waitFor(async () => expect((await stored())[0]?.bodyWeight).toBe(kg));
    }
  });

  it('a picked day is kept, a dismissed dialog keeps the old one; no day after today is offered', async () => {
    await open('AddEditWeightLog');
    // The answers are queued and used in order: the first opening picks March 1, the second is
    // dismissed and must leave that day in place.
    picker.answer({ set: '2026-03-01' }, 'dismissed');
    await press(screen.getByTestId('weight-date-row'));
    await waitFor(() => expect(screen.getByText('Mar 1, 2026')).toBeTruthy());
    await press(screen.getByTestId('weight-date-row'));
    expect(screen.getByText('Mar 1, 2026')).toBeTruthy();
    // The upper limit is the faked today, March 10; no lower limit is passed, so old weigh-ins can
    // still be entered.
    expect(picker.requests[0].maximumDate?.getDate()).toBe(10);
    expect(picker.requests[0].minimumDate).toBeUndefined();
  });

  // Seeds one log of each source: the first has neither goal nor link, the second belongs to a
  // goal and gets the "C", the third is linked to a health integration. 18.456 is listed as 18.5%.
  it('lists health logs dimmed with their mark and coach logs with "C", and opens each where it belongs', async () => {
    const member = await insertLog({ date: '2026-03-09', bodyWeight: 80, bodyFat: 18.456 });
    await insertLog({
      date: '2026-03-08',
      bodyWeight: 81,
      goalId: await addGoal({ date: '2026-03-01' }),
    });
    const health = await insertLog({ date: '2026-03-07', bodyWeight: 82 });
    const integration = await addIntegration({ sourceName: 'googleHealthConnect' });
    await addWeightLink({ weightLogId: health, integrationId: integration });
    await open('AddEditWeightLog');
    await waitFor(() => expect(screen.getByText('18.5%')).toBeTruthy());
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.getByLabelText('Health Connect')).toBeTruthy();
    await press(screen.getByTestId(`weight-log-row-${health}`));
    expect(screen.getByText('Health Connect Record')).toBeTruthy();
    // Back to the add screen, since the next row to press is on its list.
    await act(async () => navigationRef.goBack());
    await press(screen.getByTestId(`weight-log-row-${member}`));
    expect(routeNames()?.at(-1)).toBe('EditWeightLog');
  });
});

describe('edit weight screen', () => {
  // Inserts a log and reads it back through fetchWeightLogs, so the route receives a row as the
  // app's own query returns it. The add screen is opened first to lie beneath, which is where a
  // save or a delete should return.
  async function openEdit(row: Record<string, string | number | null>) {
    const id = await insertLog(row);
    const [log] = (await fetchWeightLogs()).filter((l) => l.id === id);
    await open('AddEditWeightLog');
    await act(async () => navigate('EditWeightLog' as never, { weightLog: log } as never));
    return id;
  }

  // The field shows a rounded text, so saving that text would change the data: 75.04 kg shows as
  // 75.0, and 80 kg shows as 176.4 lb, which converts back to about 80.01 kg. An untouched field
  // must therefore keep the stored number.
  it.each([
    ['kilograms', WeightUnit.Kilograms, 75.04, '75.0'],
    ['pounds', WeightUnit.Pounds, 80, '176.4'],
  ])('saving an untouched weight in %s keeps the stored kilograms', async (_n, unit, kg, shown) => {
    usePreferencesStore.setState({ weightUnit: unit });
    const id = await openEdit({ date: '2026-03-05', bodyWeight: kg, bodyFat: 18, notes: 'x' });
    expect(field('weight-input').value).toBe(shown);
    await press(screen.getByText('Save Changes'));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe('AddEditWeightLog'));
    expect((await stored())[0]).toMatchObject({ bodyWeight: kg, bodyFat: 18, notes: 'x' });
    // The add screen took the saved id when it regained focus and flashes that row.
    expect(peekLastSavedWeightLogId()).toBeNull();
    expect(
      screen.getByTestId(`weight-log-row-${id}`).querySelector('[data-testid="weight-log-flash"]'),
    ).toBeTruthy();
  });

  it('a changed weight is converted; an emptied note is stored as none', async () => {
    await openEdit({ date: '2026-03-05', bodyWeight: 80, notes: 'old' });
    await type('weight-input', '79.2');
    // Spaces alone count as an emptied note: the edit form stores null for it, unlike the note
    // screen, which stores empty text.
    await type('notes-input', '   ');
    await press(screen.getByText('Save Changes'));
    await waitFor(async () =>
      expect((await stored())[0]).toMatchObject({ bodyWeight: 79.2, notes: null }),
    );
  });

  it('a cancelled delete keeps the log; a confirmed one removes it and closes the screen', async () => {
    await openEdit({ date: '2026-03-05', bodyWeight: 80 });
    await press(screen.getByLabelText('Delete weight log'));
    expect(alerts.shown[0]).toMatchObject({
      title: 'Delete Weight Log',
      message: 'Are you sure you want to delete this weight log?',
    });
    // The first alert is cancelled and the row must still be live; the second one, opened by a new
    // press, is confirmed.
    act(() => alerts.press('Cancel'));
    expect((await stored())[0].deleted_at).toBeNull();
    await press(screen.getByLabelText('Delete weight log'));
    await act(async () => alerts.press('Delete'));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe('AddEditWeightLog'));
    // The delete is soft: the row stays in the table and gets a deleted_at.
    expect((await stored())[0].deleted_at).not.toBeNull();
    // A delete leaves no id in the slot, so the add screen has no row to flash on return.
    expect(peekLastSavedWeightLogId()).toBeNull();
  });

  it('a failed save keeps the screen and what was typed', async () => {
    const id = await openEdit({ date: '2026-03-05', bodyWeight: 80 });
    // Removes the row behind the open screen, so the update finds no log and fails as a real write
    // error would.
    await databaseService.executeRaw('DELETE FROM users_logs_weight WHERE id = ?', [id]);
    await type('weight-input', '70');
    await press(screen.getByText('Save Changes'));
    await waitFor(() =>
      expect(useToastStore.getState().toasts.at(-1)).toMatchObject({
        message: 'Failed to save changes',
      }),
    );
    // Staying on the route with "70" still in the field lets the member try again without typing
    // it anew.
    expect(routeNames()?.at(-1)).toBe('EditWeightLog');
    expect(field('weight-input').value).toBe('70');
  });
});

describe('view and note screens', () => {
  it('a health log offers "Save" only once its trimmed note differs, and saves just the note', async () => {
    const id = await insertLog({ date: '2026-03-05', bodyWeight: 80, bodyFat: 18.456, notes: 'a' });
    const log = (await fetchWeightLogs())[0];
    await open('AddEditWeightLog');
    await act(async () =>
      navigate(
        'ViewWeightLog' as never,
        { weightLog: log, source: 'health', sourceName: 'appleHealth' } as never,
      ),
    );
    expect(screen.getByText('Apple Health Record')).toBeTruthy();
    // The record view shows body fat as stored, where the list on the add screen rounds it to
    // 18.5%.
    expect(screen.getByText('18.456%')).toBeTruthy();
    // " a  " trims to "a", the note already stored, so there is nothing to save.
    await type('notes-input', ' a  ');
    expect(screen.queryByText('Save')).toBeNull();
    await type('notes-input', 'b');
    await press(screen.getByText('Save'));
    await waitFor(async () => expect((await stored())[0].notes).toBe('b'));
    // The note save must leave the weight and the body fat of a health record as they were.
    expect((await stored())[0]).toMatchObject({ bodyWeight: 80, bodyFat: 18.456 });
    expect(id).toBeGreaterThan(0);
  });

  it('a coach log shows no note field and no save', async () => {
    // The checkinId is what makes this a coach log; no goalId is set on the log itself.
    await insertLog({ date: '2026-03-05', bodyWeight: 80, checkinId: await aCheckIn() });
    const log = (await fetchWeightLogs())[0];
    await open('ViewWeightLog', { weightLog: log, source: 'coach' });
    expect(screen.getByText('Check-in Record')).toBeTruthy();
    expect(
      screen.getByText('This weight log was recorded during a check-in and cannot be edited.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('notes-input')).toBeNull();
  });

  it('the note screen shows the log, refuses a note over its limit, saves an empty note as empty text, and its search opens the log', async () => {
    const id = await insertLog({
      date: '2025-01-06',
      bodyWeight: 80,
      bodyFat: 18.456,
      notes: 'old',
    });
    await open('WeightLogNote', { weightLogId: id, existingNote: 'old', showSearch: true });
    await waitFor(() => expect(screen.getByText('Monday, Jan 6, 2025')).toBeTruthy());
    expect(screen.getByText('80 kg, 18.456% BF')).toBeTruthy();
    // One character over the limit of 500. The change is refused as a whole, not cut short, so the
    // field still holds "old" and the error shows.
    await type('weight-log-note-input', 'n'.repeat(501));
    expect(screen.getByTestId('weight-log-note-error').textContent).toBe(
      'Must be at most 500 characters',
    );
    expect(field('weight-log-note-input').value).toBe('old');
    await type('weight-log-note-input', '');
    expect(screen.queryByTestId('weight-log-note-error')).toBeNull();
    // The box takes focus at once: the keyboard toolbar's "Save note" stands in for the footer.
    await press(screen.queryByText('Save') ?? screen.getByText('Save note'));
    // Empty text and not null: this screen keeps an emptied note as "".
    await waitFor(async () => expect((await stored())[0].notes).toBe(''));
    // Navigates again without existingNote and with showSearch, whose button leads to the log's
    // edit screen because the log is the member's own.
    await act(async () =>
      navigate('WeightLogNote' as never, { weightLogId: id, showSearch: true } as never),
    );
    await waitFor(() => expect(screen.getByText('Monday, Jan 6, 2025')).toBeTruthy());
    await press(screen.getByLabelText('View weight log'));
    expect(routeNames()?.at(-1)).toBe('EditWeightLog');
  });
});

describe('health set-up offer on the add screen', () => {
  // Undoes what the test below sets up: the platform is removed, the adapter initialized again
  // without it, and the asked flag cleared.
  afterEach(async () => {
    installHealthConnect(null);
    await healthIntegrationManager.adapter.initialize();
    storage.remove(HAS_ASKED_SETUP_KEY);
  });

  it('an available, unconnected platform is offered 1,000 ms in; "Not now" shows the form and is not asked again', async () => {
    // The platform has to be installed before the adapter initializes, so that the adapter finds
    // it; clearing the flag makes the offer due.
    installHealthConnect(createMemoryHealthConnect());
    await healthIntegrationManager.adapter.initialize();
    storage.remove(HAS_ASKED_SETUP_KEY);
    // The timeouts are faked as well here, so the delay passes only when the test advances it.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    await open('AddEditWeightLog');
    // 999 ms and then 1 ms more pin the offer to exactly 1,000 ms; a single longer step would also
    // pass for a shorter delay.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(screen.queryByTestId('integration-setup')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Sync with Health Connect')).toBeTruthy();
    expect(screen.queryByText('Log Weight')).toBeNull();
    await press(screen.getByText('Not now'));
    expect(screen.getAllByText('Log Weight').length).toBeGreaterThan(0);
    // The stored flag is what keeps the offer from coming back.
    expect(storage.getString(HAS_ASKED_SETUP_KEY)).toBeDefined();
  });
});

describe('weight logs list', () => {
  it('lists every log, edits only the member’s own, and opens the add screen', async () => {
    // The body fat of 0 counts as none, so of the two rows only the one with 18.5 may show a "bf"
    // line.
    await insertLog({ date: '2026-03-05', bodyWeight: 75.5, bodyFat: 0, notes: 'felt fine' });
    await insertLog({
      date: '2026-03-04',
      bodyWeight: 76,
      bodyFat: 18.5,
      checkinId: await aCheckIn(),
    });
    await open('HomeTabStack', { screen: 'CoachTab', params: { screen: 'WeightLogs' } });
    await waitFor(() => expect(screen.getByText('75.5 kg')).toBeTruthy());
    expect(screen.getByText('76 kg')).toBeTruthy();
    expect(screen.getByText('18.5% bf')).toBeTruthy();
    expect(screen.queryAllByText(/bf$/)).toHaveLength(1);
    // A check-in's log has no press handler, so the route must not change; its label also lacks
    // "Edit".
    await press(screen.getByLabelText('Weight log for Mar 4, 2026'));
    expect(routeNames()?.at(-1)).toBe('WeightLogs');
    await press(screen.getByLabelText('Edit weight log for Mar 5, 2026'));
    expect(routeNames()?.at(-1)).toBe('EditWeightLog');
    await act(async () => navigationRef.goBack());
    await press(screen.getByText('Add Weight'));
    expect(routeNames()?.at(-1)).toBe('AddEditWeightLog');
    // The presses moved the clock by 400 ms each and must not have carried it into another day.
    expect(todayString()).toBe('2026-03-10');
  });
});
