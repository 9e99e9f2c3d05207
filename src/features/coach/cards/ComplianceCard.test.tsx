/*
 * Renders the compliance card against a real local database and the app's coach store, and checks
 * what it shows without a diet, without a check-in and after one. Rows and store state are
 * prepared first, then the card is mounted, and the last case changes the store while the card is
 * on screen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react';
import { addDays, format } from 'date-fns';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../components/test-support/kitTestUtils';
import { createQueryClient } from '../../../core/query/queryClient';
import { useCoachStore } from '../../coachData/store/useCoachStore';
import { addDiet, openCoachDatabase } from '../test-support/coachDatabase';
import type { CoachDatabase } from '../test-support/coachDatabase';
import { ComplianceCard } from './ComplianceCard';

let db: CoachDatabase;
beforeAll(async () => {
  db = await openCoachDatabase();
});
afterAll(() => db.local.close());
// Both places are cleared: the database holds the diets and the store holds the check-ins, and
// either would leak into the next test.
beforeEach(async () => {
  await db.reset();
  useCoachStore.getState().reset();
});

/**
 * Days are counted from the current date, so day(-3) is always three days ago and the tests do not
 * age.
 */
const day = (n: number) => format(addDays(new Date(), n), 'yyyy-MM-dd');
const diet = { calories: 2000, protein: 150, carbs: 200, fat: 67 };
const endOn = (checkinEnd: string) =>
  useCoachStore.setState({ currentCheckIns: [{ id: 1, checkinNumber: 1, checkinEnd }] });

/**
 * Each call gets a new query client, so no report cached by an earlier test is reused. Returns the
 * callback so a test can inspect its calls.
 */
async function show(onIncludeTodayChange = vi.fn(), withDiet: typeof diet | null = diet) {
  await act(async () => {
    renderKit(
      <QueryClientProvider client={createQueryClient()}>
        <ComplianceCard
          diet={withDiet}
          caloriePlanner={null}
          onIncludeTodayChange={onIncludeTodayChange}
        />
      </QueryClientProvider>,
    );
  });
  return onIncludeTodayChange;
}

describe('compliance card', () => {
  it('without a current diet shows only the empty targets card, no compliance and no button', async () => {
    await show(vi.fn(), null);
    expect(screen.queryByTestId('compliance-card')).toBeNull();
    expect(screen.queryByText('Set my goal')).toBeNull();
  });

  it('without a check-in: no report, the invitation to track and no switch', async () => {
    await addDiet({ date: day(-3), ...diet });
    await show();
    expect(screen.getByText('Track your macros to see compliance data here.')).toBeTruthy();
    expect(screen.queryByTestId('include-today')).toBeNull();
  });

  it('starts off a day after the check-in; a check-in made today forces it on and tells the screen', async () => {
    await addDiet({ date: day(-3), ...diet });
    endOn(day(-2));
    const changed = await show();
    // The switch appears only once the report has loaded, so finding it proves that the card has
    // settled before the callback is checked.
    await screen.findByTestId('include-today');
    expect(changed).not.toHaveBeenCalled();
    // Moves the check-in to today with the card still mounted, which exercises the effect and not
    // the starting value.
    await act(async () => endOn(day(0)));
    expect(changed).toHaveBeenCalledWith(true);
  });
});
