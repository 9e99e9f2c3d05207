/*
 * Drives the daily planner through its navigator against a test database: edits, undo, saving,
 * discarding, a failed save and the states with nothing to plan. Before each test the database,
 * preferences, coach store and period store are set to a known seven-day period at 2000 calories a
 * day. The helpers open the screen, type into the calorie input and read column texts, while the
 * saved outcome is checked with a direct query of the adjustments table.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { addDays, format, parseISO } from 'date-fns';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EnergyUnit } from 'velmor-core/units';
import { databaseService } from '../../../core/database/databaseService';
import { todayString } from '../../../core/dates/dates';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { createMemoryAlert, installAlert } from '../../../platform/alert';
import type { MemoryAlert } from '../../../platform/alert';
import { useCoachStore } from '../../coachData';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import { useCaloriePlanner2PeriodStore } from '../stores/useCaloriePlanner2PeriodStore';
import {
  ME,
  addDateAdjustment,
  addPlanner,
  openPlannerDatabase,
} from '../test-support/plannerDatabase';
import { renderPlannerRoute } from '../test-support/renderPlanner';
import { CaloriePlanner2Navigator } from './CaloriePlanner2Navigator';

// A seven-day period that began yesterday, so today is its second day.
const TODAY = todayString();
/**
 * Moves by calendar days from local midnight, so a daylight-saving change inside the period does
 * not skip or repeat a date.
 */
const day = (n: number) => format(addDays(parseISO(TODAY), n), 'yyyy-MM-dd');
const START = day(-1);

let db: CoachDatabase;
let alerts: MemoryAlert;
beforeAll(async () => {
  db = await openPlannerDatabase();
});
afterAll(() => db.local.close());
beforeEach(async () => {
  await db.reset();
  // Stands in for the platform's alert, so a test can read the titles shown and press a button by
  // its label.
  alerts = createMemoryAlert();
  installAlert(alerts);
  usePreferencesStore.setState({
    macrosSource: 'custom',
    macroCaloriesEnabled: false,
    energyUnit: EnergyUnit.Calories,
  });
  // Seven days at 2000 calories make the 14000 that the save test checks against.
  await databaseService.executeWrite(
    'UPDATE users SET macrosCalories = 2000, macrosProtein = 150, macrosCarbs = 200, macrosFat = 67 WHERE id = ?',
    [ME],
  );
  await addPlanner({ caloriePlannerVersion: 2, dietProtein: 2, dietCarbs: 50 });
  // The check-in day is the weekday of the last check-in's end, so the two agree on a period that
  // starts yesterday.
  useCoachStore.setState({
    currentGoal: { id: 1, goal: 'maintain', bodyWeight: 80, bodyFat: 20, caloriesEnd: 1200 },
    currentCheckIns: [{ id: 1, checkinNumber: 1, checkinEnd: START }],
    coachCheckInDay: parseISO(START).getDay(),
  });
  // The period store lives outside the component tree, so drafts of an earlier test would
  // otherwise carry over.
  useCaloriePlanner2PeriodStore.getState().resetStore();
});
afterEach(() => installAlert(null));

/**
 * Reads live rows straight from the table, so it shows what was really saved and not what the
 * store holds.
 */
const rows = () =>
  databaseService.executeQuery(
    'SELECT date, calories, adjustmentType, locked FROM users_calorie_planner_date_adjustments WHERE userId = ? AND deleted_at IS NULL ORDER BY date',
    [ME],
  );

async function openPlanner() {
  const view = await renderPlannerRoute('CaloriePlanner2Stack', CaloriePlanner2Navigator, {
    screen: 'CaloriePlanner2Home',
    params: { date: TODAY },
  });
  // Seven columns mean that the period has loaded and the store is filled; typing before that
  // would find no day to edit.
  await waitFor(() => expect(screen.getAllByTestId(/^planner-column-value-/)).toHaveLength(7));
  return view;
}

/**
 * Focus, change and blur each get their own act, so every handler runs with the state rendered
 * after the one before.
 */
async function typeCalories(value: string) {
  const input = screen.getByLabelText('calorie input');
  await act(async () => {
    fireEvent.focus(input);
  });
  await act(async () => {
    fireEvent.change(input, { target: { value } });
  });
  await act(async () => {
    fireEvent.blur(input);
  });
}

/**
 * The text as shown, either a grouped number such as '2,300' or 'Fast', which is why numeric
 * comparisons strip the comma.
 */
const columnValue = (date: string) =>
  screen.getByTestId(`planner-column-value-${date}`).textContent;

describe('the daily planner', () => {
  it('raises the selected day, lowers the others and saves the changed days', async () => {
    const view = await openPlanner();
    const base = columnValue(TODAY);
    expect(screen.queryByTestId('planner-save-footer')).toBeNull();
    await typeCalories('2300');
    expect(columnValue(TODAY)).toBe('2,300');
    // Today went up by 300, so tomorrow has to give up some of its calories for the week's total
    // to hold.
    expect(Number(columnValue(day(1))?.replace(',', ''))).toBeLessThan(
      Number(base?.replace(',', '')),
    );
    await act(async () => {
      fireEvent.click(screen.getByTestId('planner-save'));
    });
    await waitFor(() =>
      expect((view.navigation.getCurrentRoute() as { name?: string } | undefined)?.name).toBe(
        'DiaryHome',
      ),
    );
    const stored = await rows();
    expect(stored.find((r) => r.date === TODAY)?.calories).toBe(2300);
    const total = stored.reduce((sum, r) => sum + Number(r.calories), 0);
    // Only changed days are stored, so the others count as 2000 each. With three rows saved, four
    // untouched days make 8000 and the rows must add up to about 6000; a precision of -1 allows a
    // difference of less than 5.
    const untouched = 7 - stored.length;
    expect(total + untouched * 2000).toBeCloseTo(14000, -1);
  });

  it('plans a fast, undoes it, and an edit brought back hides the footer', async () => {
    await openPlanner();
    const base = columnValue(TODAY);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Plan a fast' }));
    });
    expect(columnValue(TODAY)).toBe('Fast');
    expect(screen.getByTestId('planner-save-footer')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Undo, Last change' }));
    });
    // Undo returns the day to its loaded value, so nothing differs from the saved state and the
    // footer goes.
    expect(columnValue(TODAY)).toBe(base);
    expect(screen.queryByTestId('planner-save-footer')).toBeNull();
  });

  it('asks before dropping unsaved changes and keeps them on Cancel', async () => {
    const view = await openPlanner();
    await typeCalories('2200');
    await act(async () => {
      fireEvent.click(screen.getByTestId('planner-close'));
    });
    expect(alerts.shown.at(-1)?.title).toBe('Discard changes?');
    await act(async () => alerts.press('Cancel'));
    // Cancel leaves the screen and its draft as they were.
    expect(columnValue(TODAY)).toBe('2,200');
    await act(async () => {
      fireEvent.click(screen.getByTestId('planner-close'));
    });
    await act(async () => alerts.press('Discard & Continue'));
    await waitFor(() =>
      expect((view.navigation.getCurrentRoute() as { name?: string } | undefined)?.name).toBe(
        'DiaryHome',
      ),
    );
    // Discarding writes no rows, and leaving the screen resets the period store.
    expect(await rows()).toEqual([]);
    expect(useCaloriePlanner2PeriodStore.getState().isInitialized).toBe(false);
  });

  it('a save that fails keeps the edits and says so; another day clears the text', async () => {
    await openPlanner();
    await typeCalories('2300');
    // A row that arrived after the screen read its rows breaks the one-row-per-date rule.
    await addDateAdjustment({
      date: TODAY,
      adjustmentType: 'manual',
      calories: 1800,
      protein: 150,
      carbs: 150,
      fat: 53,
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('planner-save'));
    });
    await waitFor(() =>
      expect(screen.getByTestId('planner-save-error').textContent).toBe(
        'Couldn’t save. Check your connection and try again.',
      ),
    );
    // A failed save does not touch the store, so the typed value is still there to be saved again.
    expect(columnValue(TODAY)).toBe('2,300');
    // The failure is told in the footer alone, not in an alert as well.
    expect(alerts.shown.some((a) => a.title === 'An Error Occurred')).toBe(false);
    // Selecting another day changes the selected date, and the screen clears the save error on
    // that change.
    await act(async () => {
      fireEvent.click(
        screen.getByTestId(`planner-column-${day(2)}`).querySelector('[role="button"]') as Element,
      );
    });
    expect(screen.queryByTestId('planner-save-error')).toBeNull();
  });

  it.each([
    ['no live row', null],
    ['planner 1', 1],
  ])('%s opens the planner 1 screen', async (_name, version) => {
    // Removes the planner 2 row that beforeEach added, leaving either no row or only the version
    // under test.
    await databaseService.executeRaw('DELETE FROM users_calorie_planner');
    if (version !== null) await addPlanner({ caloriePlannerVersion: version });
    await renderPlannerRoute('CaloriePlanner2Stack', CaloriePlanner2Navigator, {});
    await waitFor(() => expect(screen.getByTestId('calorie-planner')).toBeTruthy());
  });

  it.each<[string, Record<string, unknown>[], string]>([
    [
      'no check-in yet',
      [],
      'Your planner starts with your goal. Set a goal in the Coach tab to plan your days.',
    ],
    [
      'a last check-in two weeks ago',
      [{ id: 1, checkinNumber: 1, checkinEnd: day(-14) }],
      'Your last check-in was two weeks ago or more. Check in from the Coach tab to start a new period.',
    ],
  ])('with %s says why there is nothing to plan and closes', async (_name, checkIns, text) => {
    // Replaces the check-ins from beforeEach before the screen opens, since the period is resolved
    // from the last one.
    useCoachStore.setState({ currentCheckIns: checkIns });
    const view = await renderPlannerRoute('CaloriePlanner2Stack', CaloriePlanner2Navigator, {
      screen: 'CaloriePlanner2Home',
    });
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    // The message takes the place of the day strip and does not sit above an empty one.
    expect(screen.queryByTestId('planner-day-strip')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByText('Close'));
    });
    await waitFor(() =>
      expect((view.navigation.getCurrentRoute() as { name: string } | undefined)?.name).toBe(
        'DiaryHome',
      ),
    );
  });
});
