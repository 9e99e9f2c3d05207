/*
 * Runs the two planner state hooks against a test database, with a fresh query client per test.
 * Stored rows are added first, then the hook is rendered and waited on, since its inputs arrive
 * through asynchronous queries. The period hook is checked for a good build, a build that throws
 * and a missing planner; the limits hook for its protein minimum, floor and diet label.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { resolveCaloriePlanner2Period } from 'velmor-core/planner/presentation';
import type { Cp2VisiblePeriod } from 'velmor-core/planner/presentation';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { createQueryClient } from '../../../core/query/queryClient';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import {
  ME,
  addDateAdjustment,
  addPlanner,
  openPlannerDatabase,
} from '../test-support/plannerDatabase';
import { useCoachStore } from '../../coachData';
import { useCaloriePlanner2InitialPeriodState } from './useCaloriePlanner2InitialPeriodState';
import { useCp2DayLimits } from './useCp2DayLimits';

let db: CoachDatabase;
let client: QueryClient;
beforeAll(async () => {
  db = await openPlannerDatabase();
});
afterAll(() => db.local.close());
// The custom source goes with the macros written to the users row here, so the diary targets have
// known figures. A new client keeps one test's cached queries from answering the next.
beforeEach(async () => {
  await db.reset();
  client = createQueryClient();
  usePreferencesStore.setState({ macrosSource: 'custom', macroCaloriesEnabled: false });
  await databaseService.executeWrite(
    'UPDATE users SET macrosCalories = 2000, macrosProtein = 150, macrosCarbs = 200, macrosFat = 67 WHERE id = ?',
    [ME],
  );
});
afterEach(() => client.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
/**
 * Built once at module level, so the hook sees the same period object on each render and its memo
 * isn't invalidated by the argument.
 */
const period = resolveCaloriePlanner2Period('2024-03-04', 1, null, '2024-03-04', '2024-03-04')
  .visiblePeriod as Cp2VisiblePeriod;

describe('initial period state hook', () => {
  it('builds the stored period once its inputs are read', async () => {
    await addPlanner({ caloriePlannerVersion: 2, dietProtein: 2, dietCarbs: 50 });
    await addDateAdjustment({ date: '2024-03-06', locked: 1 });
    const { result } = renderHook(() => useCaloriePlanner2InitialPeriodState(period), { wrapper });
    await waitFor(() => expect(result.current.initialState).not.toBeNull());
    // The period starts on 2024-03-04, so the locked row of 2024-03-06 is the third working day.
    expect(result.current.initialState?.workingDays.map((d) => d.locked)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(result.current.errorSource).toBeNull();
  });

  it('a broken stored row is an error of the period state, not a crash', async () => {
    await addPlanner({ caloriePlannerVersion: 2 });
    // The row can be stored but not built into a period: the builder throws, and the hook must
    // turn that into an error with a null state.
    await addDateAdjustment({
      date: '2024-03-06',
      adjustmentType: 'boost',
      calories: 1,
      protein: 0,
      carbs: 0,
      fat: 0,
    });
    const { result } = renderHook(() => useCaloriePlanner2InitialPeriodState(period), { wrapper });
    await waitFor(() => expect(result.current.errorSource).toBe('period-state'));
    expect(result.current.initialState).toBeNull();
  });

  it('no planner row: missing required data once loaded', async () => {
    const { result } = renderHook(() => useCaloriePlanner2InitialPeriodState(period), { wrapper });
    // The flag is waited for because it stays false while the inputs are loading.
    await waitFor(() => expect(result.current.isMissingRequiredData).toBe(true));
  });
});

describe('day limits', () => {
  // With the same body figures, the goal alone moves the minimum from 127 to 115 g. An unknown
  // diet type gets the balanced diet's minimum and label.
  it.each([
    ['fatLoss', 'balanced', 127],
    ['maintain', 'balanced', 115],
    ['maintain', 'unknownDiet', 115],
  ])('%s on a %s diet at 80 kg and 20 %% body fat → %i g', async (goal, dietType, grams) => {
    await addPlanner({ caloriePlannerVersion: 2, dietType });
    // The goal is put straight into the coach store, where the hook reads it; the planner row
    // still comes from the database.
    useCoachStore.setState({
      currentGoal: { goal, bodyWeight: 80, bodyFat: 20, caloriesEnd: 1200 },
    });
    const { result } = renderHook(() => useCp2DayLimits(), { wrapper });
    await waitFor(() => expect(result.current.proteinMinimumGrams).toBe(grams));
    expect(result.current).toMatchObject({ calorieFloor: 1200, dietLabel: 'Balanced' });
    // The setup before each test doesn't touch the coach store, so the goal is cleared here.
    useCoachStore.getState().reset();
  });
});
