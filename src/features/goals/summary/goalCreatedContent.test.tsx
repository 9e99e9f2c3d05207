/*
 * Renders the plan-ready view over a real local database filled with goal, diet and planner rows,
 * and reads the result off the screen. Every test starts from a fat loss goal dated today and a
 * diet of 2000 kcal, then adds the planner version it is about. The last test removes the diet to
 * reach the pending page and its retry. Rows must be in place before rendering, as the view reads
 * them when it gains focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { addDays, format, parseISO } from 'date-fns';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EnergyUnit } from 'velmor-core/units';
import { todayString } from '../../../core/dates/dates';
import { databaseService } from '../../../core/database/databaseService';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { useCoachStore } from '../../coachData';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import { addCheckIn, addDiet, addGoal } from '../../coach/test-support/coachDatabase';
import { useCaloriePlanner2PeriodStore } from '../../planner';
import {
  addDateAdjustment,
  addPlanner,
  openPlannerDatabase,
} from '../../planner/test-support/plannerDatabase';
import { renderPlannerRoute } from '../../planner/test-support/renderPlanner';
import { GoalCreatedContent } from './GoalCreatedContent';

// The plan-ready view over the local rows a goal-creation pull leaves behind.
const TODAY = todayString();
/**
 * Counts from today, so day(0) is today and day(6) the last day of a seven-day strip.
 */
const day = (n: number) => format(addDays(parseISO(TODAY), n), 'yyyy-MM-dd');

/**
 * One database is opened for the whole file and emptied before each test, which is why the seeding
 * is repeated in beforeEach.
 */
let db: CoachDatabase;
beforeAll(async () => {
  db = await openPlannerDatabase();
});
afterAll(() => db.local.close());
beforeEach(async () => {
  await db.reset();
  // With macro calories off, the card shows the diet's stored 2000. The seeded macros at 4, 4 and
  // 9 kcal per gram would come to 600 + 800 + 603 = 2003, which the patterns below would not
  // match.
  usePreferencesStore.setState({ macroCaloriesEnabled: false, energyUnit: EnergyUnit.Calories });
  useCaloriePlanner2PeriodStore.getState().resetStore();
  await addGoal({ goal: 'fatLoss', date: TODAY, bodyWeight: 80, caloriesEnd: 1200 });
  await addDiet({ date: TODAY, calories: 2000, protein: 150, carbs: 200, fat: 67 });
  // The coach store is filled by hand with the same goal as the database row; the two must agree,
  // or the week would be laid out for another goal than the page shows.
  useCoachStore.setState({
    currentGoal: { id: 1, goal: 'fatLoss', date: TODAY, bodyWeight: 80, caloriesEnd: 1200 },
    currentCheckIns: [{ id: 1, checkinNumber: 0, checkinEnd: TODAY }],
    coachCheckInDay: parseISO(TODAY).getDay(),
  });
});

/**
 * Leaves awaitsNewDiet at its default of false, so these tests see the plan page rather than the
 * pending one.
 */
const PlanReady = () => <GoalCreatedContent onDone={() => undefined} />;

describe('the plan-ready view', () => {
  it('shows the coming week from the goal date on for a planner 2 user', async () => {
    await addPlanner({ caloriePlannerVersion: 2, dietType: 'balanced' });
    await renderPlannerRoute('GoalCreated', PlanReady);
    await waitFor(() => expect(screen.getByText('Your week')).toBeTruthy());
    expect(screen.getByText("You're ready to start losing fat.")).toBeTruthy();
    expect(screen.getByText('Plan my week')).toBeTruthy();
    // The strip fills in after its title, so the test waits for all seven days before reading
    // their dates.
    await waitFor(() => expect(screen.getAllByTestId(/^period-strip-day-/).length).toBe(7));
    // The dates are taken from the test ids in document order, so the checks on the first and last
    // entry also cover the order of the days.
    const dates = screen
      .getAllByTestId(/^period-strip-day-/)
      .map((el) => el.getAttribute('data-testid')!.replace('period-strip-day-', ''));
    expect(dates[0]).toBe(TODAY);
    expect(dates[6]).toBe(day(6));
  });

  // The diet row still says 2000 here while the adjustment says 1800, so the figure on the card
  // tells which source was used.
  it('shows today’s targets as the planner has them once it moved today', async () => {
    await addPlanner({ caloriePlannerVersion: 2, dietType: 'balanced' });
    usePreferencesStore.setState({ macrosSource: 'coach' });
    // The seed check-in of the goal opens the planner's period today.
    const [goal] = await databaseService.executeRaw('SELECT id FROM goals');
    // The check-in has to point at the goal seeded in beforeEach, so its id is read back instead
    // of assumed.
    await addCheckIn({
      goalId: Number(goal.id),
      checkinNumber: 0,
      checkinStart: TODAY,
      checkinEnd: TODAY,
    });
    // The figures agree with each other: 150 and 165 g at 4 kcal plus 60 g at 9 make 600 + 660 +
    // 540 = 1800.
    await addDateAdjustment({
      date: TODAY,
      adjustmentType: 'manual',
      calories: 1800,
      protein: 150,
      carbs: 165,
      fat: 60,
    });
    await renderPlannerRoute('GoalCreated', PlanReady);
    // The optional comma accepts the number with or without a thousands separator.
    await waitFor(() => expect(screen.getByTestId('plan-macros').textContent).toMatch(/1,?800/));
    expect(screen.getByTestId('plan-macros').textContent).toMatch(/150.*165.*60/);
  });

  it('shows neither the week nor its planner offer on planner 1', async () => {
    await addPlanner({ caloriePlannerVersion: 1, dietType: 'balanced' });
    await renderPlannerRoute('GoalCreated', PlanReady);
    await waitFor(() => expect(screen.getByTestId('goal-created')).toBeTruthy());
    // Waiting for the figures first makes the two absence checks below meaningful, since the page
    // has then finished its read.
    await waitFor(() => expect(screen.getByTestId('plan-macros').textContent).toMatch(/2,?000/));
    expect(screen.queryByText('Your week')).toBeNull();
    expect(screen.queryByText('Plan my week')).toBeNull();
  });

  it('without the new diet shows no zeros but says so; a retry that finds it shows the plan', async () => {
    // Takes away the diet that beforeEach added; goal and planner are put back, so the diet is the
    // only thing missing.
    await db.reset();
    await addGoal({ goal: 'fatLoss', date: TODAY, bodyWeight: 80, caloriesEnd: 1200 });
    await addPlanner({ caloriePlannerVersion: 1, dietType: 'balanced' });
    await renderPlannerRoute('GoalCreated', () => (
      <GoalCreatedContent onDone={() => undefined} awaitsNewDiet />
    ));
    await waitFor(() => expect(screen.getByText('Your goal is saved')).toBeTruthy());
    expect(screen.queryByTestId('plan-macros')).toBeNull();
    expect(screen.queryByText("I'm ready")).toBeNull();
    // Written straight into the local database, so the read that follows the retry finds it
    // whatever the pull does.
    await addDiet({ date: TODAY, calories: 2000, protein: 150, carbs: 200, fat: 67 });
    await act(async () => {
      fireEvent.click(screen.getByTestId('plan-ready-retry'));
    });
    await waitFor(() => expect(screen.getByTestId('plan-macros').textContent).toMatch(/2,?000/));
    expect(screen.getByText("You're ready to start losing fat.")).toBeTruthy();
  });
});
