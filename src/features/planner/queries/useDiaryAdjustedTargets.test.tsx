/*
 * Runs the diary targets hook against a planner database that is reset before each test, together
 * with a new query client and known base macros. Each case writes its check-in, planner and
 * adjustment rows first, then renders the hook and waits for a field that only a finished read can
 * set. The cases cover a day read ahead, planner 1's weekday percentage, planner 2's fasting row
 * and the fallback without check-ins.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import { createQueryClient } from '../../../core/query/queryClient';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import {
  ME,
  addCheckIn,
  addDateAdjustment,
  addPlanner,
  openPlannerDatabase,
} from '../test-support/plannerDatabase';
import { getCp1DiaryDateTargetsQueryKey } from './cp1DiaryDateTargets';
import {
  prefetchCurrentDiaryDateTargets,
  useDiaryAdjustedTargets,
} from './useDiaryAdjustedTargets';

let db: CoachDatabase;
let client: QueryClient;
// The database is opened once for the file; the reset in beforeEach is what separates the tests.
beforeAll(async () => {
  db = await openPlannerDatabase();
});
afterAll(() => db.local.close());
beforeEach(async () => {
  await db.reset();
  // A new client per test keeps targets cached by one case from answering the next.
  client = createQueryClient();
  // 'custom' makes fetchDiaryTargets read the macros written to the users row just below.
  usePreferencesStore.setState({ macrosSource: 'custom', macroCaloriesEnabled: false });
  await databaseService.executeWrite(
    'UPDATE users SET macrosCalories = 2000, macrosProtein = 150, macrosCarbs = 200, macrosFat = 66 WHERE id = ?',
    [ME],
  );
});
afterEach(() => client.clear());

/**
 * Reads the variable at render time, so it picks up the client made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

// 2024-03-05 is a Tuesday.
const FASTING_TUESDAY = {
  date: '2024-03-05',
  adjustmentType: 'fasting',
  calories: 0,
  protein: 0,
  carbs: 0,
  fat: 0,
} as const;

describe('targets of a diary date', () => {
  // The same rows give different results: planner 1 takes Tuesday's 110 percent of 2000, which is
  // 2200, and ignores the fasting row, while planner 2 gives zeros.
  it.each([
    ['planner 1', 1, { calories: 2200 }],
    ['planner 2', 2, { calories: 0, protein: 0 }],
  ])(
    '%s: a day read ahead from the stores is drawn with its targets in its first render',
    async (_name, version, expected) => {
      await addCheckIn({ checkinStart: '2024-02-26', checkinEnd: '2024-03-04' });
      await addPlanner({ caloriePlannerVersion: version, tuesday: 110, dietProtein: 2 });
      await addDateAdjustment(FASTING_TUESDAY);
      // Another day on screen has brought the base targets in.
      const shown = renderHook(() => useDiaryAdjustedTargets('2024-03-01'), { wrapper });
      // The prefetch below returns without reading until the base targets are cached. This first
      // hook reads ahead only 2024-02-29 and 2024-03-02, so the 5th still has to come from the
      // explicit prefetch.
      await waitFor(() => expect(shown.result.current.isAdjustmentDisplayReady).toBe(true));
      await prefetchCurrentDiaryDateTargets(client, '2024-03-05');
      // Collects every render's result, because waiting for readiness would hide a first render
      // that was still loading.
      const firsts: ReturnType<typeof useDiaryAdjustedTargets>[] = [];
      renderHook(
        () => {
          const read = useDiaryAdjustedTargets('2024-03-05');
          firsts.push(read);
          return read;
        },
        { wrapper },
      );
      expect(firsts[0]).toMatchObject({ isAdjustmentDisplayReady: true, isLoading: false });
      expect(firsts[0].data).toMatchObject(expected);
    },
  );

  it('planner 1: the weekday percentage scales the base', async () => {
    await addCheckIn({ checkinStart: '2024-02-26', checkinEnd: '2024-03-04' });
    await addPlanner({ caloriePlannerVersion: 1, tuesday: 110 });
    const { result } = renderHook(() => useDiaryAdjustedTargets('2024-03-05'), { wrapper });
    // 110 percent becomes a factor of 1.1, which is 1 until planner 1's read arrives.
    await waitFor(() => expect(result.current.factor).toBe(1.1));
    expect(result.current.effectiveSource).toBe('cp1');
    expect(result.current.data?.calories).toBeCloseTo(2200, 6);
    expect(result.current.dateAdjustmentType).toBeNull();
  });

  it('planner 2: a fasting row gives zeros once its own read is in, and the neighbours are read ahead', async () => {
    await addCheckIn({ checkinStart: '2024-02-26', checkinEnd: '2024-03-04' });
    await addPlanner({ caloriePlannerVersion: 2, dietProtein: 2, dietCarbs: 50 });
    await addDateAdjustment(FASTING_TUESDAY);
    const { result } = renderHook(() => useDiaryAdjustedTargets('2024-03-05'), { wrapper });
    await waitFor(() => expect(result.current.isAdjustmentDisplayReady).toBe(true));
    expect(result.current).toMatchObject({
      data: { calories: 0, protein: 0, carbs: 0, fat: 0 },
      dateAdjustmentType: 'fasting',
      effectiveSource: 'date_adjusted_fasting',
    });
    // Three successful reads are the date itself and the days before and after it.
    await waitFor(() =>
      expect(
        client
          .getQueryCache()
          .findAll({ queryKey: ['calorie-planner-2', 'diary-date-targets'] })
          .filter((q) => q.state.status === 'success'),
      ).toHaveLength(3),
    );
  });

  it('without check-ins the base targets show, under planner 1', async () => {
    const { result } = renderHook(() => useDiaryAdjustedTargets('2024-03-05'), { wrapper });
    // The base targets show before planner 1's read is in, so only the date proves that the read
    // has finished.
    await waitFor(() => expect(result.current.adjustmentDate).toBe('2024-03-05'));
    expect(result.current).toMatchObject({
      data: { calories: 2000, protein: 150, carbs: 200, fat: 66 },
      factor: 1,
      effectiveSource: 'cp1',
    });
    // Without a context the key is a fixed one, and the date 'x' does not appear in it.
    expect(
      getCp1DiaryDateTargetsQueryKey({
        date: 'x',
        baseTargets: null,
        macroCaloriesEnabled: false,
        macrosSource: 'custom',
        context: null,
      }),
    ).toEqual(['calorie-planner', 'diary-adjusted-targets', 'cp1', 'unresolved-context']);
  });
});
