/*
 * Exercises the meal picker's model functions directly and its header through real queries against
 * a local test database. Each case starts from wiped tables, one user, a reset diary store and a
 * new query client, then adds its meals before rendering. The header loads them asynchronously, so
 * the helpers wait for the title before tapping. Choices are checked through the store or a
 * callback, the sheet through its test ids.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventually } from '../../../../../test-support/waits';
import { presentSheet } from '../../../../components/sheets';
import { renderKit } from '../../../../components/test-support/kitTestUtils';
import { createQueryClient } from '../../../../core/query';
import {
  addMeal,
  addUser,
  openLocalDatabase,
  type LocalDatabase,
} from '../../../../core/query/test-support/localDatabase';
import { useDiaryStore } from '../../state/useDiaryStore';
import { useMeals } from '../../queries/meals';
import { MealPickerHeader, mealPickerEntries, mealTitle } from '.';

let local: LocalDatabase;
let client: QueryClient;
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  await local.wipe();
  await addUser(5, 'auth0|5');
  useDiaryStore.getState().reset();
  // A new client for each case keeps meals cached by one case from showing up in the next, whose
  // tables were wiped.
  client = createQueryClient();
});
afterEach(() => client.clear());

const withClient = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
const render = (ui: ReactNode, navigation = null) =>
  renderKit(<>{withClient({ children: ui })}</>, { navigation });

/**
 * Rows are id, name and hidden flag; the id doubles as the sort order. They are inserted one after
 * another, and must be in place before the header renders and reads them.
 */
async function meals(rows: [number, string, number][]) {
  for (const [mealId, name, hidden] of rows)
    await addMeal({ userId: 5, mealId, name, hidden, sortOrder: mealId });
}
/**
 * The button exists before the meals are read, with the text "Meal", so finding it is not enough:
 * the helper polls until the wanted title is there.
 */
const titleOf = async (text: string) => {
  const button = await screen.findByTestId('profile-meal-picker-button');
  await eventually(() => expect(button.textContent).toBe(text));
  return button;
};
const tap = async (el: HTMLElement) => {
  await act(async () => fireEvent.click(el));
  // A second, empty act lets promises and state updates started by the click settle before the
  // caller looks at the sheet.
  await act(async () => {});
};

describe('meal picker model', () => {
  const list = [
    { mealId: 1, name: 'Breakfast', hidden: 0 },
    { mealId: 3, name: '', hidden: 0 },
    { mealId: 5, name: 'Late', hidden: 1 },
  ];
  // Three ways lead to the plain "Meal": id 3 has an empty name, id 9 is not in the list and null
  // selects nothing. Id 5 keeps its own name although it is hidden.
  it.each([
    [1, 'Breakfast'],
    [5, 'Late'],
    [3, 'Meal'],
    [9, 'Meal'],
    [null, 'Meal'],
  ])('meal %s is titled %s', (id, title) => {
    expect(mealTitle(list, id)).toBe(title);
  });

  it('lists visible meals only, a nameless one as "Meal <id>"', () => {
    expect(mealPickerEntries(list).map((e) => [e.label, e.testID])).toEqual([
      ['Breakfast', 'profile-meal-option-1'],
      ['Meal 3', 'profile-meal-option-3'],
    ]);
  });
});

describe('MealPickerHeader', () => {
  it('shows the active meal and stores the choice as the active meal', async () => {
    await meals([
      [1, 'Breakfast', 0],
      [2, 'Lunch', 0],
      [3, 'Dinner', 0],
    ]);
    // The header gets no mealId here, so its title has to come from the store: Lunch for 2, then
    // Dinner once 3 is picked.
    useDiaryStore.setState({ activeMealId: 2 });
    render(<MealPickerHeader />);
    const button = await titleOf('Lunch');
    expect(button.getAttribute('aria-label')).toBe('Lunch, double tap to change meal');
    expect(screen.getByTestId('profile-meal-picker-arrow')).toBeTruthy();
    await tap(button);
    expect(screen.getByTestId('profile-meal-option-2-radio')).toBeTruthy();
    await tap(screen.getByTestId('profile-meal-option-3'));
    expect(useDiaryStore.getState().activeMealId).toBe(3);
    await titleOf('Dinner');
  });

  it('hands the choice to onMealChange and leaves the store alone', async () => {
    await meals([
      [1, 'Breakfast', 0],
      [2, 'Lunch', 0],
    ]);
    // The store says 1 and the prop says 2; the title Lunch shows that the prop wins.
    useDiaryStore.setState({ activeMealId: 1 });
    const onMealChange = vi.fn();
    render(<MealPickerHeader mealId={2} onMealChange={onMealChange} sheetName="entry-meal" />);
    await tap(await titleOf('Lunch'));
    await tap(screen.getByTestId('profile-meal-option-1'));
    expect(onMealChange).toHaveBeenCalledExactlyOnceWith(1);
    expect(useDiaryStore.getState().activeMealId).toBe(1);
  });

  it('a tap in the commit that first draws the meals opens the picker', async () => {
    await meals([
      [1, 'Breakfast', 0],
      [2, 'Lunch', 0],
    ]);
    // Taps the title as soon as the meals are read: in that commit, before any effect after it.
    function TapOnArrival() {
      const read = useMeals().data != null;
      // A layout effect runs synchronously inside the commit, before passive effects get their
      // turn. With the dependency on read, the click happens in the commit where the data first
      // appears, so a picker made ready by a later effect would miss it.
      useLayoutEffect(() => {
        if (read) screen.getByTestId('profile-meal-picker-button').click();
      }, [read]);
      return null;
    }
    render(
      <>
        <MealPickerHeader mealId={1} />
        <TapOnArrival />
      </>,
    );
    expect(await screen.findByTestId('profile-meal-option-2')).toBeTruthy();
  });

  it('with one visible meal shows no arrow and a press opens nothing', async () => {
    await meals([
      [1, 'Breakfast', 0],
      [2, 'Late', 1],
    ]);
    // The selected meal is the hidden one, so its title shows while the list behind it has a
    // single entry.
    render(<MealPickerHeader mealId={2} />);
    await tap(await titleOf('Late'));
    expect(screen.queryByTestId('profile-meal-picker-arrow')).toBeNull();
    expect(screen.queryByTestId('profile-meal-option-1')).toBeNull();
  });

  it('marks no entry when the selected meal is hidden', async () => {
    await meals([
      [1, 'Breakfast', 0],
      [2, 'Lunch', 0],
      [4, 'Secret', 1],
    ]);
    render(<MealPickerHeader mealId={4} />);
    await titleOf('Secret');
    // The sheet is presented by its default name rather than by a tap, so the case depends on the
    // sheet's marks alone.
    await act(async () => void presentSheet('profile-meal-picker'));
    // The last path in each radio carries the fill that tells a marked entry from an unmarked one.
    // Two visible meals give two marks, and both must read "none" because meal 4 has no row.
    const marks = Array.from(document.querySelectorAll('[data-testid$="-radio"]')).map((m) =>
      m.querySelector('path:last-child')?.getAttribute('fill'),
    );
    expect(marks).toEqual(['none', 'none']);
  });

  it('reads "Meal" while the meals load, and its close button goes back', async () => {
    const goBack = vi.fn();
    renderKit(<>{withClient({ children: <MealPickerHeader externalSheet /> })}</>, {
      navigation: { canGoBack: () => true, goBack },
    });
    // Read straight after rendering with no await between, while the meals query has not delivered
    // yet.
    expect(screen.getByTestId('profile-meal-picker-button').textContent).toBe('Meal');
    expect(screen.queryByTestId('profile-meal-picker-arrow')).toBeNull();
    fireEvent.click(screen.getByLabelText('Close'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Lets the query that is still running settle inside act before the case ends.
    await act(async () => {});
  });
});
