import {
  act,
  configure,
  fireEvent,
  getConfig,
  screen,
  waitFor,
  within,
} from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { addDays, addMonths, format } from 'date-fns';
import { formatDate, parseDate, todayString } from '../../../core/dates/dates';
import { databaseService } from '../../../core/database/databaseService';
import { useFeaturesStore } from '../../../core/features/useFeaturesStore';
import {
  addDiary,
  addFood,
  addMeal,
  addUser,
  openLocalDatabase,
  type LocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import { createMemoryAlert, installAlert, type MemoryAlert } from '../../../platform/alert';
import { createMemoryAppearance, installAppearance } from '../../../platform/appearance';
import { createMemoryDatePicker, installDatePicker } from '../../../platform/datePicker';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { fireLayout } from '../../../components/test-support/kitTestUtils';
import { useToastStore } from '../../../components/toast';
import { useDiaryStore } from '../state';
import { createStatementFailures } from '../test-support/failingSqlite';
import { renderDiaryScreen } from '../test-support/renderDiaryScreen';
import { DiaryHomeScreen } from './DiaryHomeScreen';

let local: LocalDatabase;
const failures = createStatementFailures();
let alerts: MemoryAlert;
// The diary moves a past day to today when it opens, so the fixtures live around today.
const DAY = todayString();
const shift = (n: number) => formatDate(addDays(parseDate(DAY), n));
const TOMORROW = shift(1);

// A step here is a write, its reads and a redraw of the whole day; on a loaded machine that
// outlasts the one second the waits allow by default.
const defaultWait = getConfig().asyncUtilTimeout;
beforeAll(async () => {
  configure({ asyncUtilTimeout: 10_000 });
  local = await openLocalDatabase(failures.wrap);
});
afterAll(() => {
  configure({ asyncUtilTimeout: defaultWait });
  return local.close();
});
beforeEach(async () => {
  installKeyValue(createMemoryKeyValueStore());
  installAppearance(createMemoryAppearance({ width: 400 }));
  alerts = createMemoryAlert();
  installAlert(alerts);
  await local.wipe();
  await addUser(5, 'auth0|5');
  useDiaryStore.getState().setActiveDate(DAY);
  useFeaturesStore.setState({ enabled: [], resolvedFeatures: {} });
  useToastStore.getState().clear();
});
afterEach(() => {
  installAlert(null);
  installDatePicker(null);
  installAppearance(null);
});

async function seedDay() {
  for (const [mealId, name, hidden, sortOrder] of [
    [1, 'Breakfast', 0, 1],
    [2, 'Lunch', 0, 2],
    [3, 'Dinner', 0, 3],
    [5, null, 1, 5],
    [6, null, 1, 6],
  ] as const)
    await addMeal({ userId: 5, mealId, name, hidden, sortOrder });
  const oats = await addFood({ userId: 5, name: 'Oats', brand: 'Hill Farm' });
  const rice = await addFood({ userId: 5, name: 'Rice' });
  await addDiary({
    userId: 5,
    foodId: oats,
    date: DAY,
    mealId: 1,
    calories: 190,
    protein: 6.5,
    carbs: 33,
    fat: 3.5,
  });
  await addDiary({
    userId: 5,
    foodId: rice,
    date: DAY,
    mealId: 5,
    calories: 130,
    protein: 3,
    carbs: 28,
    fat: 0,
  });
  await addDiary({
    userId: 5,
    foodId: rice,
    mealId: 2,
    calories: 99,
    protein: 1,
    carbs: 1,
    fat: 1,
    date: DAY,
    deleted_at: '2024-03-04 10:00:00',
  });
  await addDiary({ userId: 5, foodId: rice, mealId: 2, date: TOMORROW, calories: 50 });
  return { oats, rice };
}

const title = () => screen.getByTestId('diary-date-title').textContent;

/**
 * Watches the day's Oats row; when it first leaves the screen, notes what the file held at that
 * moment as another connection reads it: only what a close then would keep.
 */
function watchOatsLeaving() {
  const kept: { deleted: boolean; journaled: boolean }[] = [];
  const observer = new MutationObserver(() => {
    if (kept.length > 0 || screen.queryByText('Oats (Hill Farm)')) return;
    const [entry] = local.committed('SELECT deleted_at FROM diary WHERE mealId = 1 AND date = ?', [
      DAY,
    ]);
    kept.push({
      deleted: entry?.deleted_at != null,
      journaled: local.committed('SELECT id FROM sync_journal').length > 0,
    });
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  return { kept, stop: () => observer.disconnect() };
}

describe('the diary day', () => {
  it('shows visible meals, hidden ones only with entries, unnamed ones by number, dividers between empty blocks', async () => {
    await seedDay();
    await renderDiaryScreen('DiaryHome', DiaryHomeScreen);
    await screen.findByText('Oats (Hill Farm)');
    expect(screen.getByText('Meal #5')).toBeTruthy();
    expect(screen.queryByText('Meal #6')).toBeNull();
    expect(screen.getByTestId('meal-section-1-totals').textContent).toBe('190 Cal, 7p, 33c, 4f');
    expect(screen.getByTestId('meal-section-2-totals').textContent).toBe('0 Cal, 0p, 0c, 0f');
    // Dinner follows an empty Lunch: a divider; Lunch follows Breakfast with an entry: none.
    expect(
      screen.getByTestId('meal-block-3').firstElementChild?.getAttribute('data-testid'),
    ).toBeNull();
    expect(screen.getByTestId('meal-block-2').children).toHaveLength(1);
    expect(screen.getByTestId('meal-block-3').children).toHaveLength(2);
    // No targets: the card shrinks and offers custom macros and the coach.
    expect(screen.getByText('No targets set')).toBeTruthy();
    expect(screen.getByText('Custom macros')).toBeTruthy();
    expect(screen.getByText('Coach me')).toBeTruthy();
  });

  it('deletes by swipe action and restores from the deleted list', async () => {
    await seedDay();
    await renderDiaryScreen('DiaryHome', DiaryHomeScreen);
    const toggle = await screen.findByText('Show Deleted (1)');
    // The deleted entries can be read before the meals and their rows: wait for the row too.
    await screen.findByText('Oats (Hill Farm)');
    fireEvent.click(
      within(screen.getByTestId('meal-block-1')).getByRole('button', { name: 'Delete' }),
    );
    await waitFor(() => expect(screen.queryByText('Oats (Hill Farm)')).toBeNull());
    await screen.findByText('Show Deleted (2)');
    fireEvent.click(toggle.closest('[role="button"]') ?? toggle);
    await screen.findByText('Hide Deleted (2)');
    fireEvent.click(screen.getByRole('button', { name: 'Restore Oats (Hill Farm)' }));
    await screen.findByText('Oats (Hill Farm)');
    await screen.findByText('Hide Deleted (1)');
    const rows = await databaseService.executeQuery(
      'SELECT deleted_at FROM diary WHERE mealId = 1',
    );
    expect(rows).toEqual([{ deleted_at: null }]);
  });

  it('answers a swipe delete with a toast whose "Undo" restores the entry', async () => {
    await seedDay();
    await renderDiaryScreen('DiaryHome', DiaryHomeScreen);
    await screen.findByText('Show Deleted (1)');
    await screen.findByText('Oats (Hill Farm)');
    fireEvent.click(
      within(screen.getByTestId('meal-block-1')).getByRole('button', { name: 'Delete' }),
    );
    await screen.findByText('Show Deleted (2)');
    const shown = () => useToastStore.getState().toasts;
    await waitFor(() => expect(shown()).toHaveLength(1));
    const [deleted] = shown();
    expect(deleted).toMatchObject({ type: 'success', message: 'Entry deleted' });
    expect(deleted.action?.label).toBe('Undo');
    act(() => deleted.action?.onPress());
    await screen.findByText('Oats (Hill Farm)');
    await screen.findByText('Show Deleted (1)');
    const rows = await databaseService.executeQuery(
      'SELECT deleted_at FROM diary WHERE mealId = 1',
    );
    expect(rows).toEqual([{ deleted_at: null }]);
  });

  it('takes a swiped row away only once its delete has committed with its journal row', async () => {
    await seedDay();
    await renderDiaryScreen('DiaryHome', DiaryHomeScreen);
    await screen.findByText('Oats (Hill Farm)');
    const leaving = watchOatsLeaving();
    failures.answerLater(true);
    try {
      fireEvent.click(
        within(screen.getByTestId('meal-block-1')).getByRole('button', { name: 'Delete' }),
      );
      await waitFor(() => expect(leaving.kept).toHaveLength(1));
    } finally {
      failures.answerLater(false);
      leaving.stop();
    }
    // What a close at the first frame without the row would have kept.
    expect(leaving.kept[0]).toEqual({ deleted: true, journaled: true });
  });

  it.each([
    ['its first statement', () => failures.arm(1)],
    [
      'its journal row',
      () =>
        databaseService.executeRaw(
          "CREATE TEMP TRIGGER failing_journal BEFORE INSERT ON sync_journal BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END",
        ),
    ],
  ])(
    'says "Failed to delete entry" when a swipe delete fails at %s, and the row never leaves',
    async (_where, fail) => {
      await seedDay();
      await renderDiaryScreen('DiaryHome', DiaryHomeScreen);
      await screen.findByText('Show Deleted (1)');
      await screen.findByText('Oats (Hill Farm)');
      const leaving = watchOatsLeaving();
      await fail();
      failures.answerLater(true);
      try {
        fireEvent.click(
          within(screen.getByTestId('meal-block-1')).getByRole('button', { name: 'Delete' }),
        );
        await waitFor(() =>
          expect(useToastStore.getState().toasts.map((t) => [t.type, t.message])).toEqual([
            ['error', 'Failed to delete entry'],
          ]),
        );
      } finally {
        failures.arm(0);
        failures.answerLater(false);
        await databaseService.executeRaw('DROP TRIGGER IF EXISTS failing_journal');
        leaving.stop();
      }
      expect(leaving.kept).toEqual([]);
      expect(screen.getByText('Oats (Hill Farm)')).toBeTruthy();
      expect(screen.getByText('Show Deleted (1)')).toBeTruthy();
      const rows = await databaseService.executeQuery(
        'SELECT deleted_at FROM diary WHERE mealId = 1',
      );
      expect(rows).toEqual([{ deleted_at: null }]);
    },
  );

  it('moves by day, opens the calendar on the day’s month and goes back to today', async () => {
    await seedDay();
    await renderDiaryScreen('DiaryHome', DiaryHomeScreen);
    await screen.findByText('Oats (Hill Farm)');
    fireEvent.click(screen.getByLabelText('Go to next day'));
    expect(useDiaryStore.getState().activeDateString).toBe(TOMORROW);
    expect(title()).toBe('Tomorrow');
    fireEvent.click(screen.getByLabelText('Go to previous day'));
    fireEvent.click(screen.getByLabelText('Go to previous day'));
    expect(useDiaryStore.getState().activeDateString).toBe(shift(-1));
    expect(title()).toBe('Yesterday');
    fireEvent.click(screen.getByLabelText('Open calendar'));
    const month = parseDate(shift(-1));
    expect(screen.getByTestId('diary-calendar-title').textContent).toBe(format(month, 'MMMM yyyy'));
    // Days with live entries carry a dot; a day with only deleted ones would not.
    await screen.findByTestId(`diary-calendar-month-dot-${DAY}`);
    fireEvent.click(screen.getByTestId('diary-calendar-month-next'));
    const next = addMonths(month, 1);
    expect(screen.getByTestId('diary-calendar-title').textContent).toBe(format(next, 'MMMM yyyy'));
    expect(useDiaryStore.getState().activeDateString).toBe(shift(-1));
    const picked = format(new Date(next.getFullYear(), next.getMonth(), 2), 'yyyy-MM-dd');
    fireEvent.click(screen.getByTestId(`diary-calendar-month-day-${picked}`));
    expect(useDiaryStore.getState().activeDateString).toBe(picked);
    await waitFor(() => expect(screen.queryByTestId('diary-calendar')).toBeNull());
    fireEvent.click(screen.getByLabelText('Open calendar'));
    fireEvent.click(screen.getByText('Go to today'));
    expect(useDiaryStore.getState().activeDateString).toBe(DAY);
    expect(title()).toBe('Today');
    fireEvent.click(screen.getByLabelText('Open calendar'));
    expect(screen.queryByText('Go to today')).toBeNull();
  });

  it('draws the last of several quick steps with that day’s rows, totals and deleted entries', async () => {
    const { oats } = await seedDay();
    await addDiary({ userId: 5, foodId: oats, mealId: 3, date: shift(2), calories: 70 });
    await renderDiaryScreen('DiaryHome', DiaryHomeScreen);
    await screen.findByText('Show Deleted (1)');
    // Faster than the days' reads land: three on, one back.
    for (const label of ['next', 'next', 'next', 'previous'])
      fireEvent.click(screen.getByLabelText(`Go to ${label} day`));
    expect(useDiaryStore.getState().activeDateString).toBe(shift(2));
    await waitFor(() =>
      expect(screen.getByTestId('meal-section-3-totals').textContent).toBe('70 Cal, 0p, 0c, 0f'),
    );
    expect(within(screen.getByTestId('meal-block-3')).getByText('Oats (Hill Farm)')).toBeTruthy();
    expect(screen.getByTestId('meal-section-1-totals').textContent).toBe('0 Cal, 0p, 0c, 0f');
    expect(screen.getByTestId('meal-section-2-totals').textContent).toBe('0 Cal, 0p, 0c, 0f');
    expect(screen.queryByTestId('diary-deleted-toggle')).toBeNull();
  });

  it('acts on the next day’s entry from the row the meal drew it in', async () => {
    const { rice } = await seedDay();
    const riceTomorrow = await addDiary({
      userId: 5,
      foodId: rice,
      mealId: 1,
      date: TOMORROW,
      calories: 40,
    });
    await renderDiaryScreen('DiaryHome', DiaryHomeScreen);
    await screen.findByText('Oats (Hill Farm)');
    fireEvent.click(screen.getByLabelText('Go to next day'));
    const block = () => within(screen.getByTestId('meal-block-1'));
    await waitFor(() => expect(block().getByText('Rice')).toBeTruthy());
    expect(block().queryByText('Oats (Hill Farm)')).toBeNull();
    expect(block().getByTestId(`diary-entry-open-${riceTomorrow}`)).toBeTruthy();
    fireEvent.click(block().getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(block().queryByText('Rice')).toBeNull());
    const rows = await databaseService.executeQuery(
      'SELECT date, deleted_at IS NOT NULL AS gone FROM diary WHERE mealId = 1 ORDER BY date',
    );
    expect(rows).toEqual([
      { date: DAY, gone: 0 },
      { date: TOMORROW, gone: 1 },
    ]);
  });

  it('draws a step’s blocks on the screen at once and one below the fold a turn later, its old rows unseen meanwhile', async () => {
    const { oats, rice } = await seedDay();
    // Tomorrow's dinner, below the fold, has more new rows than any step's commit draws.
    const tomorrow: number[] = [];
    for (const mealId of [1, 2, 3, 3, 3, 3, 3])
      tomorrow.push(
        await addDiary({ userId: 5, foodId: rice, mealId, date: TOMORROW, calories: 40 }),
      );
    // Rows of today that tomorrow's entries are drawn in again.
    for (const mealId of [2, 2, 3]) await addDiary({ userId: 5, foodId: oats, mealId, date: DAY });
    await renderDiaryScreen('DiaryHome', DiaryHomeScreen);
    await waitFor(() =>
      expect(within(screen.getByTestId('meal-block-3')).getByText('Oats (Hill Farm)')).toBeTruthy(),
    );
    // A screen 300 high over a header 100 high and blocks 150 high: the third lies below it.
    fireLayout(screen.getByTestId('diary-scroll'), { height: 300 });
    fireLayout(screen.getByTestId('diary-header-card'), { height: 100 });
    for (const mealId of [1, 2, 3, 5])
      fireLayout(screen.getByTestId(`meal-block-${mealId}`), { height: 150 });

    fireEvent.click(screen.getByLabelText('Go to next day'));
    const block = (mealId: number) => within(screen.getByTestId(`meal-block-${mealId}`));
    await waitFor(() =>
      expect(block(1).getByTestId(`diary-entry-open-${tomorrow[0]}`)).toBeTruthy(),
    );
    expect(block(2).getByTestId(`diary-entry-open-${tomorrow[1]}`)).toBeTruthy();
    // The dinner shows its totals for the new day; its rows wait, today's out of sight and reach.
    expect(screen.getByTestId('meal-section-3-totals').textContent).toBe('200 Cal, 0p, 0c, 0f');
    expect(block(3).queryByTestId(`diary-entry-open-${tomorrow[2]}`)).toBeNull();
    const held = block(3).getByText('Oats (Hill Farm)');
    expect(held.closest('[aria-hidden="true"]')).not.toBeNull();

    await waitFor(() =>
      expect(block(3).getByTestId(`diary-entry-open-${tomorrow[2]}`)).toBeTruthy(),
    );
    expect(block(3).queryByText('Oats (Hill Farm)')).toBeNull();
    expect(block(3).getAllByText('Rice')[0]!.closest('[aria-hidden="true"]')).toBeNull();
  });

  it('takes a date from the system picker unless it is dismissed', async () => {
    const picker = createMemoryDatePicker();
    installDatePicker(picker);
    picker.answer({ set: '2030-01-09' }, 'dismissed');
    await renderDiaryScreen('DiaryHome', DiaryHomeScreen);
    for (const expected of ['2030-01-09', '2030-01-09']) {
      fireEvent.click(screen.getByLabelText('Open calendar'));
      await act(async () => {
        fireEvent.click(screen.getByLabelText('Open native date picker'));
      });
      expect(useDiaryStore.getState().activeDateString).toBe(expected);
    }
    expect(picker.requests.map((r) => formatDate(r.value))).toEqual([DAY, '2030-01-09']);
  });

  it('opens an entry on its food', async () => {
    const { oats } = await seedDay();
    await renderDiaryScreen('DiaryHome', DiaryHomeScreen);
    fireEvent.click(await screen.findByText('Oats (Hill Farm)'));
    const probe = await screen.findByTestId('probe-route');
    expect(probe.textContent).toMatch(/^EntryDetail /);
    expect(JSON.parse(probe.textContent!.slice('EntryDetail '.length)).food.id).toBe(oats);
  });

  it('asks before deleting a meal and leaves it on cancel', async () => {
    await seedDay();
    await renderDiaryScreen('DiaryHome', DiaryHomeScreen);
    await screen.findByText('Oats (Hill Farm)');
    fireEvent.click(screen.getByLabelText('Breakfast options menu'));
    fireEvent.click(await screen.findByText('Delete Breakfast'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0].title).toBe('Delete Breakfast');
    expect(alerts.shown[0].message).toBe(
      'Are you sure you want to delete all entries in Breakfast?',
    );
    alerts.press('Cancel');
    fireEvent.click(screen.getByLabelText('Breakfast options menu'));
    fireEvent.click(await screen.findByText('Delete Breakfast'));
    await waitFor(() => expect(alerts.shown).toHaveLength(2));
    await act(async () => alerts.press('Delete'));
    await waitFor(() => expect(screen.queryByText('Oats (Hill Farm)')).toBeNull());
  });
});
