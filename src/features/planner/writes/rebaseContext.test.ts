/*
 * Tests the context a planner transition starts from and the cache invalidation that follows a
 * planner write. The loader runs against a real planner database, opened once and reset before
 * each test, while the validator is fed plain objects and needs no stored rows. The invalidation
 * test uses a query client of its own and records which query functions run again.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import {
  ME,
  OTHER,
  addCheckIn,
  addDiet,
  addGoal,
  openPlannerDatabase,
} from '../test-support/plannerDatabase';
import {
  invalidateCaloriePlanner2DateAdjustmentQueries,
  loadCurrentCoachRebaseContext,
  validateCoachRebaseContext,
} from './rebaseContext';
import type { CoachRebaseContext } from './rebaseContext';

let db: CoachDatabase;
beforeAll(async () => {
  db = await openPlannerDatabase();
});
afterAll(() => db.local.close());
beforeEach(() => db.reset());

describe('coach context of a transition', () => {
  it('loads the newest goal, its newest check-in and their diet, of this user only', async () => {
    // Two decoys surround the right goal. The older goal has check-in number 9, which would win
    // over 2 if check-ins were ranked before goals, and the other user's goal is the newest of
    // all.
    const old = await addGoal({ goal: 'fatLoss', created_at: '2024-01-01' });
    await addCheckIn({ goalId: old, checkinNumber: 9, checkinEnd: '2024-02-01' });
    const goal = await addGoal({ goal: 'maintain', created_at: '2024-02-01' });
    await addGoal({ userId: OTHER, goal: 'gain', created_at: '2024-03-01' });
    await addCheckIn({ goalId: goal, checkinNumber: 1, checkinEnd: '2024-02-26' });
    const checkIn = await addCheckIn({ goalId: goal, checkinNumber: 2, checkinEnd: '2024-03-04' });
    const diet = await addDiet({
      goalId: goal,
      checkinId: checkIn,
      date: '2024-03-04',
      calories: 2000,
    });
    const context = await loadCurrentCoachRebaseContext(ME);
    expect([context?.goal.id, context?.checkIn.id, context?.diet.id]).toEqual([
      goal,
      checkIn,
      diet,
    ]);
    expect(validateCoachRebaseContext(context!, ME)).toBeNull();
  });

  // A context that passes every check. Each case below changes one field of one part, so the
  // reason returned can come from that change alone.
  const valid: CoachRebaseContext = {
    goal: { id: 1, userId: ME },
    checkIn: { id: 2, userId: ME, goalId: 1, checkinEnd: '2024-03-04' },
    diet: { id: 3, userId: ME, goalId: 1, checkinId: 2, date: '2024-03-04' },
  };
  it.each([
    ['goal', { id: null }, 'Current Goal/check-in context contains an unsaved row'],
    [
      'checkIn',
      { userId: OTHER },
      'Current Goal/check-in context does not belong to the authenticated user',
    ],
    ['checkIn', { goalId: 7 }, 'Current check-in does not match the current Goal'],
    ['checkIn', { checkinEnd: null }, 'Current check-in is missing its end date'],
    ['diet', { id: null }, 'Current coach Diet contains an unsaved row'],
    ['diet', { userId: OTHER }, 'Current coach Diet does not belong to the authenticated user'],
    ['diet', { checkinId: 9 }, 'Current Diet does not match the current Goal/check-in'],
    ['diet', { date: null }, 'Current coach Diet is missing its effective date'],
  ] as const)('a %s with %j: %s', (part, change, reason) => {
    expect(
      validateCoachRebaseContext({ ...valid, [part]: { ...valid[part], ...change } }, ME),
    ).toBe(reason);
  });
});

describe('invalidation after a planner write', () => {
  it('planner reads refetch at once, also off screen; coach reads wait until next used', async () => {
    const client = new QueryClient();
    const fetched: string[] = [];
    // fetchQuery leaves no observer behind, so these queries count as inactive, like those of a
    // screen that is not shown.
    const seed = async (key: string[]) =>
      client.fetchQuery({ queryKey: key, queryFn: () => (fetched.push(key[0]), 1) });
    await seed(['calorie-planner-2', 'diary-date-targets']);
    await seed(['calorie-planner-2-date-adjustments']);
    await seed(['compliance-report']);
    await seed(['coach-messages']);
    // Forgets the seeding fetches, so that the list holds refetches only.
    fetched.length = 0;
    await invalidateCaloriePlanner2DateAdjustmentQueries(client);
    // Sorted because the refetches run side by side. The first key has a second part, so this also
    // shows that invalidation matches by prefix; the two coach keys are absent since they were not
    // fetched again.
    expect(fetched.sort()).toEqual(['calorie-planner-2', 'calorie-planner-2-date-adjustments']);
    expect(client.getQueryState(['compliance-report'])?.isInvalidated).toBe(true);
    client.clear();
  });
});
