/*
 * Edits a quick add from its entry's detail inside the full app navigation, then checks that the
 * entry still works afterwards. Each case seeds one food logged twice, opens the first entry,
 * changes the energy through the menu and answers the question about scope through an in-memory
 * alert. It then repeats the edit and changes the amount, reading the result from the database.
 * The clock is faked for Date alone and stands still unless a helper moves it, so presses have to
 * go through that helper.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { typeKeys } from '../../../components/test-support/kitTestUtils';
import { useToastStore } from '../../../components/toast';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { databaseService } from '../../../core/database/databaseService';
import { todayString } from '../../../core/dates/dates';
import {
  addDiary,
  addFood,
  addNutrients,
  addUser,
  openLocalDatabase,
  type LocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import { navigate, navigationRef } from '../../../navigation/shared/navigationRef';
import {
  renderNavigation,
  signOutOnFakeClock,
} from '../../../navigation/test-support/renderNavigation';
import { createMemoryAlert, installAlert, type MemoryAlert } from '../../../platform/alert';
import { useDiaryStore } from '../state';

// An entry's detail inside the app's navigators, with its quick add edited from its menu.

let local: LocalDatabase;
/**
 * Replaced before each test, so the list of shown alerts starts empty and its last item belongs to
 * the running case.
 */
let alerts: MemoryAlert;
const DAY = todayString();
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  await local.wipe();
  await addUser(5, 'auth0|5');
  useAuthStore.setState({ isLoggedIn: true });
  useDiaryStore.getState().setActiveDate(DAY);
  useToastStore.getState().clear();
  alerts = createMemoryAlert();
  installAlert(alerts);
});
afterEach(async () => {
  // Signing out comes first, while the faked clock and the memory alert are still in place; both
  // are taken down only after it.
  await signOutOnFakeClock();
  installAlert(null);
  vi.useRealTimers();
});

/** A quick add of 100 Cal logged twice; the detail of the first entry is open. */
async function openFirstOfTwo(): Promise<number> {
  const option = { servingId: '1', servings: 1, servingsUnit: 'serving', numberOfUnits: 1 };
  const foodId = await addFood({
    userId: 5,
    name: 'Quick Add',
    source: 'quick',
    servings: 1,
    servingId: '1',
    sourceVersion: 2,
    servingOptions: JSON.stringify([{ ...option, calories: 100, protein: 0, carbs: 0, fat: 0 }]),
  });
  const ids: number[] = [];
  // Two entries on the same food make it shared, which is what brings up the question about scope.
  for (const mealId of [1, 2]) {
    const id = await addDiary({ userId: 5, foodId, mealId, date: DAY, servings: 1 });
    // Gives the entry the option's serving and its 100 calories, so that it agrees with its food
    // at an amount of 1.
    await databaseService.executeRaw('UPDATE diary SET servingId = ?, calories = ? WHERE id = ?', [
      '1',
      100,
      id,
    ]);
    await addNutrients({ diaryId: id, date: DAY, sourceVersion: 2 });
    ids.push(id);
  }
  const [entry] = await databaseService.executeQuery('SELECT * FROM diary WHERE id = ?', [ids[0]]);
  const [food] = await databaseService.executeQuery('SELECT * FROM foods WHERE id = ?', [foodId]);
  await renderNavigation();
  // The navigators must be mounted before navigate can reach a screen.
  await act(async () => navigate('EntryDetail', { entry, food } as never));
  return ids[0];
}

const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Screens lower in the stack can stay mounted and match the same query, so the helpers take the
 * match rendered last.
 */
const last = (elements: HTMLElement[]) => elements[elements.length - 1];
/**
 * Moves the halted clock on by 400 ms before the click; without it, successive presses would all
 * carry the same time and could be taken for a double press.
 */
async function press(element: HTMLElement) {
  vi.setSystemTime(Date.now() + 400);
  await act(async () => fireEvent.click(element));
}
/**
 * Selecting the old text first makes the typed keys replace it, and the blur ends the edit as
 * leaving the field would.
 */
function retype(input: HTMLInputElement, text: string) {
  act(() => {
    input.focus();
    input.select();
  });
  typeKeys(input, text);
  act(() => input.blur());
}

/** "Modify quick add" from the detail's menu: the energy typed, saved with the scope asked. */
async function modifyQuickAdd(calories: string, scope: string | null) {
  await press(last(screen.getAllByTestId('entry-detail-more')));
  await press(await screen.findByText('Modify quick add'));
  await waitFor(() => expect(route()).toBe('QuickAdd'));
  const energy = last(await screen.findAllByLabelText('Calories')) as HTMLInputElement;
  // Waits until the form holds the stored energy, so that the typing replaces a loaded value.
  await waitFor(() => expect(energy.value).not.toBe(''));
  retype(energy, calories);
  await press(last(screen.getAllByRole('button', { name: 'Save' })));
  // A null scope means that no question is expected: the wait for the detail below would time out
  // if an alert held up the save.
  if (scope) {
    await waitFor(() => expect(alerts.shown.at(-1)?.title).toBe('Update diary entries?'));
    await act(async () => alerts.press(scope));
  }
  await waitFor(() => expect(route()).toBe('EntryDetail'));
}

/**
 * Joins through the entry's present foodId, so it follows the entry if the edit moved it to
 * another food.
 */
const stored = async (id: number) =>
  (
    await databaseService.executeQuery(
      'SELECT d.servings, d.calories, f.servingOptions FROM diary d JOIN foods f ON f.id = d.foodId WHERE d.id = ?',
      [id],
    )
  )[0];

describe('entry detail after its quick add was modified', () => {
  it.each(['Only this entry', 'Update all'])(
    'with "%s", the quick add can be modified again and a new amount is worked out from its values',
    async (scope) => {
      const id = await openFirstOfTwo();
      await modifyQuickAdd('300', scope);
      await waitFor(() => expect(screen.getAllByText('300').length).toBeGreaterThan(0));
      // The entry now stands alone on a food of its own ("Only this entry") or still shares
      // it with the second entry ("Update all"): only then is the question asked again.
      await modifyQuickAdd('300', scope === 'Update all' ? scope : null);
      const toasts = useToastStore.getState().toasts.map((t) => t.message);
      expect(toasts).not.toContain('Failed to update');

      const amount = last(screen.getAllByLabelText('Serving amount')) as HTMLInputElement;
      retype(amount, '2');
      await press(last(screen.getAllByTestId('entry-detail-update')));
      // The modified quick add has 300 calories per serving, so an amount of 2 must store 600; 200
      // would mean the old values were still in use.
      await waitFor(async () =>
        expect(await stored(id)).toMatchObject({ servings: 2, calories: 600 }),
      );
    },
  );
});
