/*
 * Checks the numbers on the remaining-macros rail against targets and diary entries stored in a
 * local test database. Each case begins with empty tables, one signed-in user, default preferences
 * with custom macros and today as the active date. Cases that expect a rail call targets first,
 * then add entries and mount. The figures follow one sum: target, less what the day holds, less
 * the pending item while it is previewed.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { KitTestProviders } from '../../../../components/test-support/kitTestUtils';
import { useAuthStore } from '../../../../core/auth/useAuthStore';
import { todayString } from '../../../../core/dates/dates';
import { databaseService } from '../../../../core/database/databaseService';
import { usePreferencesStore } from '../../../../core/preferences';
import { createQueryClient } from '../../../../core/query';
import {
  addDiary,
  addFood,
  addUser,
  openLocalDatabase,
  type LocalDatabase,
} from '../../../../core/query/test-support/localDatabase';
import { PROFILE_RAIL_PREVIEW_KEY, storage } from '../../../../core/storage';
import { createMemoryKeyValueStore, installKeyValue } from '../../../../platform/keyValue';
import { useDiaryStore } from '../../state/useDiaryStore';
import { ProfileRemainingRail } from './ProfileRemainingRail';

let local: LocalDatabase;
const DAY = todayString();
const RICE = { calories: 500, protein: 20, carbs: 50, fat: 10 };

beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  // The preview switch is saved in key-value storage, so a new store keeps a case that turns it
  // off from affecting the next.
  installKeyValue(createMemoryKeyValueStore());
  await local.wipe();
  await addUser(5, 'auth0|5');
  useAuthStore.setState({ lastAuthId: 'auth0|5' });
  usePreferencesStore.getState().reset();
  usePreferencesStore.getState().setMacrosSource('custom');
  useDiaryStore.getState().setActiveDate(DAY);
});

let foodId = 0;
/**
 * Also creates the food that the diary entries refer to, so it must run before any addDiary that
 * uses foodId.
 */
const targets = async () => {
  foodId = await addFood({ userId: 5, name: 'Rice', servingOptions: '[]' });
  await databaseService.executeQuery(
    'UPDATE users SET macrosCalories = 2000, macrosProtein = 150, macrosCarbs = 200, macrosFat = 60 WHERE id = 5',
  );
};
/**
 * This one waits for the rail to appear; protein below reads at once, so energy has to be awaited
 * first.
 */
const energy = () => screen.findByTestId('remaining-macros-rail-energy');
const protein = () => screen.getByTestId('remaining-macros-rail-protein').textContent;

/**
 * Rerenders reuse one query client, so cached data survives and submitting is the one thing that
 * changes.
 */
function mount(ui: (props: { submitting?: boolean }) => ReactElement) {
  const client = createQueryClient();
  const wrap = (submitting?: boolean) => (
    <KitTestProviders>
      <QueryClientProvider client={client}>{ui({ submitting })}</QueryClientProvider>
    </KitTestProviders>
  );
  const view = render(wrap());
  return { client, rerender: (submitting?: boolean) => view.rerender(wrap(submitting)) };
}

describe('profile remaining rail', () => {
  it('a day without targets shows no rail, also with an item pending', async () => {
    const { client } = mount(() => <ProfileRemainingRail pending={RICE} subject="food" />);
    // Waits for the queries to finish, so the missing rail is due to missing targets and not to
    // data still loading.
    await act(async () => {
      await client.refetchQueries();
    });
    expect(screen.queryByTestId('profile-remaining-rail')).toBeNull();
  });

  it('previews what is left with the item, and shows the day as it is with the preview off', async () => {
    await targets();
    await addDiary({ userId: 5, foodId, mealId: 1, date: DAY, calories: 1800, protein: 100 });
    mount(() => <ProfileRemainingRail pending={RICE} subject="food" />);
    // 2000 - 1800 - 500 = -300 for energy, which may go below zero, and 150 - 100 - 20 = 30 for
    // protein.
    expect((await energy()).textContent).toBe('-300');
    expect(protein()).toBe('30p');
    // getByText throws when the text is absent, so this line is a check in itself.
    screen.getByText('Previewing macros remaining with this food at the amount shown');
    fireEvent.click(screen.getByLabelText('Toggle remaining-macros preview'));
    // Without the pending item, 2000 - 1800 = 200 is left.
    expect((await energy()).textContent).toBe('200');
    expect(screen.queryByText(/^Previewing macros/)).toBeNull();
    expect(storage.getBoolean(PROFILE_RAIL_PREVIEW_KEY)).toBe(false);
  });

  it('an edited entry counts once; one of another day gives no projection and no toggle', async () => {
    await targets();
    const today = await addDiary({ userId: 5, foodId, mealId: 1, date: DAY, calories: 400 });
    const other = await addDiary({
      userId: 5,
      foodId,
      mealId: 1,
      date: '2020-01-01',
      calories: 400,
    });
    mount(() => (
      <>
        <ProfileRemainingRail pending={RICE} replacingEntryId={today} />
        <ProfileRemainingRail pending={RICE} replacingEntryId={other} />
      </>
    ));
    // The day holds 400. Replacing today's entry takes its 400 out before the pending 500 goes in:
    // 2000 - 500 = 1500. The entry from 2020 is not part of this day, so the second rail shows the
    // plain 2000 - 400 = 1600.
    await waitFor(() =>
      expect(
        screen.getAllByTestId('remaining-macros-rail-energy').map((e) => e.textContent),
      ).toEqual(['1500', '1600']),
    );
    expect(screen.getAllByLabelText('Toggle remaining-macros preview')).toHaveLength(1);
  });

  it('keeps its values while submitting, and takes new ones after', async () => {
    await targets();
    const view = mount(({ submitting }) => (
      <ProfileRemainingRail pending={RICE} submitting={submitting} />
    ));
    expect((await energy()).textContent).toBe('1500');
    view.rerender(true);
    // Mimics the add landing in the diary while the screen is still submitting. Counting both the
    // new entry and the pending item would make the rail jump.
    await addDiary({ userId: 5, foodId, mealId: 1, date: DAY, calories: 500 });
    await act(async () => {
      await view.client.invalidateQueries();
    });
    // Still 2000 - 500, although the refetched day now holds another 500.
    expect((await energy()).textContent).toBe('1500');
    view.rerender(false);
    // Once submitting ends, the stored entry and the pending item both count: 2000 - 500 - 500 =
    // 1000.
    expect((await energy()).textContent).toBe('1000');
  });
});
