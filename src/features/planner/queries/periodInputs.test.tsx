/*
 * Tests the inputs a planner period needs, from the two plain fetch functions up to the combined
 * hook. The fetch tests store rows that should and should not count, then check totals and
 * ordering. The hook tests render it with a query client and cover the case without a period and
 * the case without a planner. Database rows and query cache are renewed for each test, because
 * either one could carry results into the next.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { Cp2VisiblePeriod } from 'velmor-core/planner/presentation';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createQueryClient } from '../../../core/query/queryClient';
import { addDiary, addFood } from '../../../core/query/test-support/localDatabase';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import {
  ME,
  OTHER,
  addPlanner,
  addWeekdayPreference,
  openPlannerDatabase,
} from '../test-support/plannerDatabase';
import {
  fetchCaloriePlanner2WeekdayDietPreferences,
  fetchConsumedTotalsForPeriod,
  useCaloriePlanner2PeriodInputs,
} from './periodInputs';

let db: CoachDatabase;
let client: QueryClient;
beforeAll(async () => {
  db = await openPlannerDatabase();
});
afterAll(() => db.local.close());
// The rows are reset before a new client is created, so the first read of each test goes to the
// database and not to an older cache.
beforeEach(async () => {
  await db.reset();
  client = createQueryClient();
});
afterEach(() => client.clear());

/**
 * Reads client at render time, which is why it can be defined once and still provide the client of
 * the running test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

describe('period inputs', () => {
  // Four kinds of rows are stored: two that count, one deleted, one on a date outside the visible
  // list and one from another account.
  it('tracked totals: whole grams per entry with macro calories on; off-list, deleted and foreign rows ignored', async () => {
    const food = await addFood({ userId: ME, name: 'Oats' });
    await addDiary({ userId: ME, foodId: food, date: '2024-03-05', calories: 100, protein: 10.4 });
    await addDiary({ userId: ME, foodId: food, date: '2024-03-05', calories: 100, protein: 10.4 });
    await addDiary({
      userId: ME,
      foodId: food,
      date: '2024-03-06',
      calories: 300,
      deleted_at: 'x',
    });
    // This date lies within the start and end dates but is not among the visible days, so the
    // range filter in SQL lets it through and the grouping step drops it.
    await addDiary({ userId: ME, foodId: food, date: '2024-03-07', calories: 300 });
    await addDiary({ userId: OTHER, foodId: food, date: '2024-03-05', calories: 999 });
    const args = {
      startDate: '2024-03-05',
      endDate: '2024-03-07',
      visiblePeriodDayDates: ['2024-03-05', '2024-03-06'],
    };
    const on = await fetchConsumedTotalsForPeriod({ ...args, macroCaloriesEnabled: true });
    // 2024-03-06 has no key at all, because its one entry is deleted and days without entries are
    // left out.
    expect(Object.keys(on)).toEqual(['2024-03-05']);
    // Each 10.4 is rounded to 10 before adding, which gives 20; rounding the sum of 20.8 would
    // have given 21.
    expect(on['2024-03-05'].protein).toBe(20);
    const off = await fetchConsumedTotalsForPeriod({ ...args, macroCaloriesEnabled: false });
    expect(off['2024-03-05']).toMatchObject({ calories: 200, protein: 20.8 });
  });

  it('weekday rows: newest planner, Sunday first, then the higher id; never another account’s', async () => {
    const older = await addPlanner({ caloriePlannerVersion: 2 });
    const planner = await addPlanner({ caloriePlannerVersion: 2 });
    const foreign = await addPlanner({ userId: OTHER, caloriePlannerVersion: 2 });
    await addWeekdayPreference({ caloriePlannerId: older, dayOfWeek: 'sunday', id: 9 });
    await addWeekdayPreference({ caloriePlannerId: planner, dayOfWeek: 'monday', id: 1 });
    await addWeekdayPreference({ caloriePlannerId: planner, dayOfWeek: 'sunday', id: 2 });
    await addWeekdayPreference({
      userId: OTHER,
      caloriePlannerId: foreign,
      dayOfWeek: 'sunday',
      id: 3,
    });
    const rows = await fetchCaloriePlanner2WeekdayDietPreferences();
    // Row 2 precedes row 1 because Sunday comes before Monday within the newer planner. Row 9 is
    // last despite its higher id, since the planner is compared first.
    expect(rows.map((r) => r.id)).toEqual([2, 1, 9]);
  });

  it('without a period nothing is read and refetch completes at once', async () => {
    const { result } = renderHook(() => useCaloriePlanner2PeriodInputs(null), { wrapper });
    expect(result.current).toMatchObject({ planner: null, isLoading: false, errorSource: null });
    expect(result.current.weekdayDietPreferences).toEqual([]);
    // The hook's own refetch has to return without starting a read, because calling refetch on a
    // disabled query would still run it.
    await result.current.refetch();
    // The hook does register its queries in the cache, so the check is that none of them is
    // fetching, not that the cache is empty.
    expect(
      client
        .getQueryCache()
        .getAll()
        .every((q) => q.state.fetchStatus === 'idle'),
    ).toBe(true);
  });

  // The weekday query needs a planner id and stays disabled here. Loading must still come to an
  // end, since a disabled query does not count as loading.
  it('a period without a planner still reads its date rows and tracked totals', async () => {
    const period: Cp2VisiblePeriod = {
      startDate: '2024-03-05',
      endDate: '2024-03-06',
      label: '',
      selectedDate: '2024-03-05',
      days: [
        { id: '2024-03-05', date: '2024-03-05', dayOfWeek: 'tuesday' },
        { id: '2024-03-06', date: '2024-03-06', dayOfWeek: 'wednesday' },
      ],
    };
    const food = await addFood({ userId: ME, name: 'Oats' });
    await addDiary({ userId: ME, foodId: food, date: '2024-03-06', calories: 300 });
    const { result } = renderHook(() => useCaloriePlanner2PeriodInputs(period), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.planner).toBeNull();
    // Only the day with an entry gets a key; 2024-03-05 is visible but has nothing tracked.
    expect(Object.keys(result.current.consumedTotalsByDate)).toEqual(['2024-03-06']);
  });
});
