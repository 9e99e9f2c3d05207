/*
 * Runs the coach hooks against a local database and a real query client, to check how the store,
 * the cache and the change of day work together. Seeded rows travel through the sync hook into the
 * coach store, and from there to the hooks that take their period from it. Each test starts with a
 * reset database, a new client and a reset store; the store is shared by the whole module and
 * would otherwise carry one test's goal into the next.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import { createQueryClient } from '../../../core/query/queryClient';
import { addDiary, addFood } from '../../../core/query/test-support/localDatabase';
import { useCoachDataSync } from '../store/useCoachDataSync';
import { useCoachStore } from '../store/useCoachStore';
import {
  ME,
  addCheckIn,
  addDiet,
  addGoal,
  addWeightLog,
  openCoachDatabase,
} from '../../coach/test-support/coachDatabase';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import { useCheckInInsights, useComplianceReport, useTrendWeight } from './index';

let db: CoachDatabase;
let client: QueryClient;
beforeAll(async () => {
  db = await openCoachDatabase();
});
afterAll(() => db.local.close());
beforeEach(async () => {
  await db.reset();
  client = createQueryClient();
  useCoachStore.getState().reset();
});
afterEach(() => {
  client.clear();
  // Done here and not at the end of the test, so that a failed assertion can't leave the fake
  // clock running for the next test.
  vi.useRealTimers();
});

/**
 * Reads the client at render time, so it gets the one that beforeEach has just made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/**
 * Seeds one running period: a goal and its seed check-in on Monday 2024-01-01, a diet that began a
 * month earlier, one diary entry on the 2nd and one weigh-in on the 3rd, with Saturday as the
 * check-in day.
 */
async function seedPeriod() {
  await databaseService.executeWrite("UPDATE users SET coachCheckinDay = 'Saturday' WHERE id = ?", [
    ME,
  ]);
  const goal = await addGoal({ date: '2024-01-01', goal: 'fatLoss', goalWeight: 70 });
  await addCheckIn({ goalId: goal, checkinNumber: 0, checkinEnd: '2024-01-01' });
  await addDiet({ date: '2023-12-01', calories: 2000, protein: 150, carbs: 200, fat: 70 });
  const foodId = await addFood({ userId: ME, name: 'Oats' });
  await addDiary({ userId: ME, foodId, date: '2024-01-02', calories: 1400, protein: 70 });
  await addWeightLog({ date: '2024-01-03', bodyWeight: 69.5 });
  return goal;
}

describe('coach data in screens', () => {
  it('the sync hook fills the store from the queries and the user row', async () => {
    const goal = await seedPeriod();
    renderHook(() => useCoachDataSync(), { wrapper });
    // The goal's check-ins can be read only once the goal is known, so waiting for them covers the
    // goal as well. The 'Saturday' of the user row is expected in the store as day 6.
    await waitFor(() => expect(useCoachStore.getState().currentCheckIns).toHaveLength(1));
    expect(useCoachStore.getState()).toMatchObject({
      currentGoal: { id: goal },
      currentWeightLog: { bodyWeight: 69.5 },
      currentTrendWeightKG: null,
      trendWeightEnabled: false,
      coachCheckInDay: 6,
    });
  });

  it('derived reads follow the day and keep the previous result while the new day loads', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time; if it stood still,
    // the polling and timeouts that run on timers would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Ten seconds before midnight in local time, as the text has no zone, so the 20 seconds added
    // below lead into 4 January.
    vi.setSystemTime(new Date('2024-01-03T23:59:50'));
    await seedPeriod();
    const { result } = renderHook(
      () => {
        // Mounted beside the two reads because they take the last check-in from the store, which
        // this hook fills; without it they would stay disabled.
        useCoachDataSync();
        return { report: useComplianceReport(true), strip: useCheckInInsights() };
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.report.data?.periodDays).toBe(3));
    // Five days match the 2nd up to the check-in day, Saturday the 6th; the strip covers days
    // still to come, while the report's count grows from 3 to 4 overnight.
    await waitFor(() => expect(result.current.strip.data?.days).toHaveLength(5));
    // Kept by reference, because the check below wants the very same object as the placeholder and
    // not merely an equal one.
    const before = result.current.report.data;

    // The next reads wait at a gate: what shows meanwhile is the previous day's.
    const original = databaseService.executeQuery.bind(databaseService);
    let open = () => {};
    // The promise executor runs at once, so open already holds the resolver when the first read
    // reaches the gate. One call then lets all waiting reads through.
    const gate = new Promise<void>((resolve) => (open = resolve));
    vi.spyOn(databaseService, 'executeQuery').mockImplementation(async (sql, params) => {
      await gate;
      return original(sql, params);
    });
    await act(async () => {
      vi.advanceTimersByTime(20_000);
    });
    await waitFor(() => expect(result.current.report.isPlaceholderData).toBe(true));
    expect(result.current.report.data).toBe(before);
    // The day is the last part of the key, so midnight adds a second entry for the same period and
    // leaves the first one in place.
    expect(
      client
        .getQueryCache()
        .findAll({ queryKey: ['compliance-report', '2024-01-01'] })
        .map((q) => q.queryKey.at(-1)),
    ).toEqual(['2024-01-03', '2024-01-04']);

    open();
    await waitFor(() => expect(result.current.report.data?.periodDays).toBe(4));
  });

  it('a compliance report for a given end runs even when the store has none, and not for null', async () => {
    await seedPeriod();
    // The sync hook is not mounted here, so the store has no check-in to offer; the date passed in
    // has to be enough to enable the first report.
    const { result } = renderHook(
      () => ({
        given: useComplianceReport(false, '2024-01-01'),
        none: useComplianceReport(false, null),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.given.isSuccess).toBe(true));
    expect(result.current.none.fetchStatus).toBe('idle');
  });

  it('the trend weight is not fetched while its feature is off', () => {
    const { result } = renderHook(() => useTrendWeight(), { wrapper });
    // Idle without data is how React Query shows a disabled query, and it holds from the first
    // render, so there is nothing to wait for.
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
  });
});
