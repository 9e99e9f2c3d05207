/*
 * Drives the food, alcohol, quick-add, editor and entry screens against a local database, checking
 * both what is on screen and which rows end up stored. Tests typically seed a food, read it back
 * as a row, pass that row to renderFoodScreen as a route param, fire events and then read the
 * tables or the recipe store. The database is opened once and wiped before each test, while
 * feature flags, preferences and the recipe editor are global stores that the blocks using them
 * reset. Failures come from one shared object, so a test that arms it must disarm it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  onTestFinished,
  vi,
} from 'vitest';
import { DOUBLE_PRESS_GUARD_MS } from '../../../../components/buttons';
import { reportKeyboardEvent } from '../../../../components/keyboard';
import { useToastStore } from '../../../../components/toast';
import { useAuthStore } from '../../../../core/auth/useAuthStore';
import { todayString } from '../../../../core/dates/dates';
import { databaseService } from '../../../../core/database/databaseService';
import {
  addDiary,
  addFavorite,
  addFood,
  addUser,
  openLocalDatabase,
  type LocalDatabase,
} from '../../../../core/query/test-support/localDatabase';
import { createMemoryAlert, installAlert } from '../../../../platform/alert';
import type { MemoryAlert } from '../../../../platform/alert';
import { createMemoryAppearance, installAppearance } from '../../../../platform/appearance';
import { createMemoryKeyValueStore, installKeyValue } from '../../../../platform/keyValue';
import { FeatureFlag } from '../../../../core/features/FeatureFlag';
import { useFeaturesStore } from '../../../../core/features/useFeaturesStore';
import { usePreferencesStore } from '../../../../core/preferences';
import { Logger } from '../../../../core/logger/Logger';
import type { LogRecord } from '../../../../core/logger/Logger';
import { useDiaryStore } from '../../state/useDiaryStore';
import { createStatementFailures } from '../../test-support/failingSqlite';
import { AlcoholEntryScreen } from '../alcohol/AlcoholEntryScreen';
import { EntryDetailScreen } from '../../screens/EntryDetailScreen';
import { DIARY_ENTRIES_KEY, fetchDiaryEntries } from '../../queries/diaryEntries';
import { AlcoholProfileScreen } from '../../../foodSearch/alcohol/AlcoholProfileScreen';
import { QuickAddAlcoholScreen } from '../alcohol/QuickAddAlcoholScreen';
import { CreateEditFoodScreen } from '../../../food/editor/CreateEditFoodScreen';
import { QuickAddScreen } from '../quickAdd/QuickAddScreen';
import { useRecipeEditorStore } from '../../../recipes/store';
import { renderFoodScreen } from '../../../food/test-support/renderFoodScreen';
import { quickAdd } from '../../../food/writes/quickAdd';
import { createQueryClient } from '../../../../core/query';
import { FoodProfileScreen } from './FoodProfileScreen';

let local: LocalDatabase;
let alerts: MemoryAlert;
/**
 * Taken once at load, so the active date, the seeded rows and the cache key agree even if midnight
 * passes during the run.
 */
const DAY = todayString();
/**
 * One object for the whole file: its wrap is handed over when the database opens, and arm or
 * failReads later make statements fail for a single test.
 */
const failures = createStatementFailures();

beforeAll(async () => {
  local = await openLocalDatabase(failures.wrap);
});
afterAll(() => local.close());
// Order matters in the database part: the wipe has to come before user 5 is added, or the user
// would go with the old rows. The in-memory platform stores are new each time, so nothing saved by
// one test is there for the next.
beforeEach(async () => {
  installKeyValue(createMemoryKeyValueStore());
  installAppearance(createMemoryAppearance({ width: 400 }));
  alerts = createMemoryAlert();
  installAlert(alerts);
  await local.wipe();
  await addUser(5, 'auth0|5');
  // Must be the same auth id that user 5 was just added with, as the seeded foods and entries
  // belong to that user.
  useAuthStore.setState({ lastAuthId: 'auth0|5' });
  useDiaryStore.getState().setActiveDate(DAY);
  useToastStore.getState().clear();
});
// Takes out the fakes for appearance and alerts. The key-value store stays in place until the next
// beforeEach installs a fresh one.
afterEach(() => {
  installAppearance(null);
  installAlert(null);
});

/**
 * Reads the whole table with no filter on user, day or deleted_at. An empty result therefore
 * proves that nothing was written at all, and a soft-deleted entry still comes back as a row.
 */
const entries = () => databaseService.executeQuery('SELECT * FROM diary ORDER BY id');
/**
 * A label can lead to the input itself or to an element around it; both end at the input. If there
 * is neither, the result is null despite the type, and the event fired on it throws.
 */
const inputOf = (el: HTMLElement) =>
  (el.tagName === 'INPUT' ? el : el.querySelector('input')!) as HTMLInputElement;

describe('food profile', () => {
  it('two quick taps on "Add Food" log one entry, and the screen closes', async () => {
    const id = await addFood({
      userId: 5,
      name: 'Rice',
      source: 'custom',
      servingId: '1',
      servings: 100,
      sourceVersion: 2,
      servingOptions: JSON.stringify([
        {
          servingId: '1',
          servings: 100,
          servingsUnit: 'g',
          numberOfUnits: 1,
          calories: 200,
          protein: 10,
          carbs: 20,
          fat: 5,
        },
      ]),
    });
    const [food] = await databaseService.executeQuery('SELECT * FROM foods WHERE id = ?', [id]);
    await renderFoodScreen('FoodProfile', FoodProfileScreen, { food });
    const add = await screen.findByTestId('food-profile-add');
    // Both clicks happen in one callback with no await between them, so no awaited work of the
    // first add can have continued when the second arrives. That is the case in which an unguarded
    // handler would write two rows.
    await act(async () => {
      fireEvent.click(add);
      fireEvent.click(add);
    });
    await waitFor(async () => expect(await entries()).toHaveLength(1));
    const rows = await entries();
    // 100 g of an option that holds 200 Cal per 100 g gives exactly 200.
    expect(rows[0]).toMatchObject({ servings: 100, calories: 200 });
  });
});

describe('a profile whose add fails', () => {
  // One can of 150 Cal without macros; both profiles are opened on the same option.
  const CAN = JSON.stringify([
    { servingId: '1', servings: 1, servingsUnit: 'can', numberOfUnits: 1, calories: 150 },
  ]);
  // Each row gives the title word, route, screen, isAlcohol flag, add button id and failure
  // message. The two screens word the failure differently, so the message has to be part of the
  // table.
  it.each([
    ['food', 'FoodProfile', FoodProfileScreen, 0, 'food-profile-add', 'Failed to add food'],
    [
      'alcohol',
      'AlcoholProfile',
      AlcoholProfileScreen,
      1,
      'alcohol-profile-add',
      'Failed to add entry',
    ],
  ])(
    'the %s profile says so, stays open, and the next press logs the entry',
    async (_name, route, Screen, isAlcohol, addId, message) => {
      const id = await addFood({
        userId: 5,
        name: 'Lager',
        source: 'custom',
        isAlcohol,
        servingId: '1',
        servings: 1,
        servingOptions: CAN,
      });
      const [food] = await databaseService.executeQuery('SELECT * FROM foods WHERE id = ?', [id]);
      // Only Date is faked. It stands still until setSystemTime moves it, which puts the button's
      // guard under the test's control, while real timers keep waitFor polling.
      vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
      // Registered before rendering, so the real clock returns even when an assertion below
      // throws.
      onTestFinished(() => {
        vi.useRealTimers();
      });
      await renderFoodScreen(route, Screen, { food, context: 'diary', source: 'custom' });
      // Armed once the food is seeded and the screen rendered, so the failure is not spent on the
      // setup. The finally block disarms it before entries() runs its own query and before the
      // second press needs to succeed.
      failures.arm(1);
      try {
        fireEvent.click(await screen.findByTestId(addId));
        await waitFor(() =>
          expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual([message]),
        );
      } finally {
        failures.arm(0);
      }
      // The failed add must leave no row behind, or the retry would end with two entries.
      expect(await entries()).toHaveLength(0);
      // Past the button's own double-press guard: this is a second press, not a bounce.
      vi.setSystemTime(Date.now() + DOUBLE_PRESS_GUARD_MS);
      await act(async () => fireEvent.click(screen.getByTestId(addId)));
      await waitFor(async () => expect(await entries()).toHaveLength(1));
      // The add button disappearing is the sign that the screen closed; after the failed press it
      // had to stay for the retry.
      await waitFor(() => expect(screen.queryByTestId(addId)).toBeNull());
      // Toasts pile up in the store within a test, so the exact list shows one failure followed by
      // one success and nothing else.
      expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual([
        message,
        'Added to diary',
      ]);
    },
  );
});

describe('food profile pieces', () => {
  const RICE = {
    servingId: '1',
    servings: 100,
    servingsUnit: 'g',
    numberOfUnits: 1,
    calories: 200,
    protein: 10,
    carbs: 20,
    fat: 5,
  };
  // Inserts the food and reads it back, so tests pass the screen a stored row rather than the
  // object they wrote. The extra fields are spread last and override the defaults, as in rice({
  // servings: 150 }).
  async function rice(extra: object = {}) {
    const id = await addFood({
      userId: 5,
      name: 'Rice',
      source: 'custom',
      servingId: '1',
      servings: 100,
      sourceVersion: 2,
      servingOptions: JSON.stringify([RICE]),
      created_at: '2025-06-03 20:05:00',
      updated_at: '2025-06-04 09:30:00',
      ...extra,
    });
    const [food] = await databaseService.executeQuery('SELECT * FROM foods WHERE id = ?', [id]);
    return food;
  }
  // Looks the field up on each call, so an assertion made after a re-render never reads an element
  // that has been replaced.
  const amountField = () => screen.getByLabelText('Serving amount') as HTMLInputElement;
  // Both stores outlive a test, so flags or favourites left set would change what the next profile
  // shows.
  afterEach(() => {
    useFeaturesStore.setState({ resolvedFeatures: {} });
    useDiaryStore.setState({ favoriteFoodIds: [] });
  });

  it('with usage history on: the pill counts the entries and a chip sets the amount', async () => {
    useFeaturesStore.setState({ resolvedFeatures: { usage_history: true } });
    const food = await rice();
    // Three entries, two of them at 150: the pill counts all three, while the chip for 150 counts
    // only its own two.
    for (const servings of [150, 150, 80])
      await addDiary({
        userId: 5,
        foodId: Number(food.id),
        mealId: 1,
        date: DAY,
        servings,
        servingId: '1',
      });
    // The route's meal is 2 while the seeded entries are in meal 1, so the last assertion can tell
    // which of them is passed on to the usage log.
    await renderFoodScreen('FoodProfile', FoodProfileScreen, { food, mealId: 2 });
    await screen.findByLabelText('Logged 3 times, view usage history');
    // The food opens at 100, so a field reading 150 can only come from the chip.
    fireEvent.click(await screen.findByLabelText('Use 150, logged 2 times'));
    expect(amountField().value).toBe('150');
    expect(screen.getByLabelText('Use 150, logged 2 times').getAttribute('aria-selected')).toBe(
      'true',
    );
    fireEvent.click(screen.getByLabelText('Logged 3 times, view usage history'));
    expect((await screen.findByText(/^UsageLog /)).textContent).toMatch(/"mealId":2/);
  });

  it('with the calculator on, an energy target becomes the amount that "Add Food" logs', async () => {
    useFeaturesStore.setState({ resolvedFeatures: { target_solver: true } });
    try {
      const food = await rice();
      await renderFoodScreen('FoodProfile', FoodProfileScreen, { food });
      await screen.findByTestId('food-profile-screen');
      // The keyboard is reported by hand, here as shown before the calculator is opened and below
      // as hidden before "Add Food" is pressed.
      act(() => reportKeyboardEvent('keyboardDidShow'));
      fireEvent.click(screen.getByLabelText('Open the serving amount calculator'));
      fireEvent.click(screen.getByLabelText('Enter a Cal amount to calculate the serving'));
      // Rice has 200 Cal per 100 g, or 2 Cal per gram, so a target of 333 gives 333 / 2 = 166.5 g.
      // The logged entry must hold that fraction unrounded, which brings its energy back to 333.
      fireEvent.change(screen.getByTestId('serving-target-proxy'), { target: { value: '333' } });
      expect(amountField().value).toBe('166.5');
      act(() => reportKeyboardEvent('keyboardDidHide'));
      await act(async () => fireEvent.click(screen.getByTestId('food-profile-add')));
      await waitFor(async () =>
        expect(await entries()).toMatchObject([{ servings: 166.5, calories: 333 }]),
      );
    } finally {
      // Repeated for the case where an assertion fails before the first hide, so later tests do
      // not start with the keyboard reported as shown.
      act(() => reportKeyboardEvent('keyboardDidHide'));
    }
  });

  it('a custom food shows when it was created, updated and favourited, in local time', async () => {
    const food = await rice();
    await addFavorite({ userId: 5, foodId: Number(food.id), created_at: '2025-06-05 13:00:00' });
    // The favourite is set up twice: a row that carries the date, and the food's id in the diary
    // store. The two have to name the same food.
    useDiaryStore.setState({ favoriteFoodIds: [Number(food.id)] });
    await renderFoodScreen('FoodProfile', FoodProfileScreen, { food });
    const dates = await screen.findByTestId('food-profile-dates');
    // Each expected time is four hours earlier than the stored one: 20:05 shows as 4:05pm, 09:30
    // as 5:30am and 13:00 as 9:00am. The strings therefore fit a run whose local zone is four
    // hours behind UTC in June.
    expect(dates.textContent).toBe('CreatedJune 3 2025, 4:05pmUpdatedJune 4 2025, 5:30am');
    expect((await screen.findByTestId('food-profile-favorited')).textContent).toBe(
      'FavoritedJune 5 2025, 9:00am',
    );
  });

  it('a route reused for another food starts over from that food, and says so', async () => {
    // The two stored amounts, 150 and 80, and the typed 9 all differ, so the final value shows
    // whose amount the field took.
    const first = await rice({ servings: 150 });
    const second = await rice({ name: 'Brown rice', servings: 80 });
    const logs: LogRecord[] = [];
    Logger.Instance.configure({ output: (record) => logs.push(record) });
    try {
      const view = await renderFoodScreen('FoodProfile', FoodProfileScreen, { food: first });
      await screen.findByText('Rice');
      fireEvent.change(amountField(), { target: { value: '9' } });
      // Changes the params of the route already open instead of navigating anew, so state kept by
      // the screen could survive into the next food.
      act(() => view.navigation.setParams({ food: second }));
      await screen.findByText('Brown rice');
      expect(amountField().value).toBe('80');
      expect(
        logs.find((r) => r.message.startsWith('FoodProfile route reused'))?.data,
      ).toMatchObject({
        previous: `food-${String(first.id)}`,
        next: `food-${String(second.id)}`,
      });
    } finally {
      // Logger.Instance is shared, so the output that pushes into this test's array has to be
      // removed even on failure.
      Logger.Instance.configure({ output: null });
    }
  });

  it('options rewritten while open reset the serving and amount once; the first load does not', async () => {
    const food = await rice({ servings: 150 });
    const view = await renderFoodScreen('FoodProfile', FoodProfileScreen, { food });
    await screen.findByTestId('food-profile-screen');
    fireEvent.change(amountField(), { target: { value: '7' } });
    // A refetch that brings back the same row. Invalidating matches by key prefix, so this reaches
    // the food's query whatever follows in its key, and the typed 7 must survive it.
    await act(async () => {
      await view.client.invalidateQueries({ queryKey: ['food-by-id'] });
    });
    expect(amountField().value).toBe('7');
    const refreshed = JSON.stringify([{ ...RICE, calories: 210 }]);
    // Changes only the energy inside the options, from 200 to 210; the stored amount of 150 is
    // left alone.
    await databaseService.executeQuery('UPDATE foods SET servingOptions = ? WHERE id = ?', [
      refreshed,
      Number(food.id),
    ]);
    await act(async () => {
      await view.client.invalidateQueries({ queryKey: ['food-by-id'] });
    });
    // The typed 7 gives way to the food's own 150. The macros then use the new option: 210 × 150 /
    // 100 = 315, where the old one would have given 300.
    await waitFor(() => expect(amountField().value).toBe('150'));
    expect(screen.getByTestId('food-profile-macros').textContent).toContain('315');
  });
});

describe('food editor screen', () => {
  it('a new form saved at once shows the two messages and writes nothing', async () => {
    await renderFoodScreen('CreateEditFood', CreateEditFoodScreen, {});
    // Nothing has been typed, so both rules fail on the same press and both messages must show
    // together, not one after the other.
    fireEvent.click(await screen.findByTestId('food-editor-save'));
    await screen.findByText('Name is required');
    expect(screen.getByText('Enter at least one value for energy or macros')).toBeTruthy();
    expect(await databaseService.executeQuery('SELECT id FROM foods')).toEqual([]);
  });

  it('a created food asks "Add to Diary"; "No" closes without a question about changes', async () => {
    await renderFoodScreen('CreateEditFood', CreateEditFoodScreen, {});
    fireEvent.change(await screen.findByPlaceholderText('e.g. Chicken Breast'), {
      target: { value: 'Soup' },
    });
    fireEvent.change(inputOf(screen.getByLabelText('Protein (g)')), { target: { value: '10' } });
    fireEvent.click(screen.getByTestId('food-editor-save'));
    // Saving writes the food first and then asks, so answering "No" only declines the diary entry;
    // the row is still expected below.
    await waitFor(() => expect(alerts.shown.at(-1)?.title).toBe('Add to Diary'));
    expect(alerts.shown.at(-1)?.message).toBe('Would you like to add Soup to your diary?');
    await act(async () => alerts.press('No'));
    await screen.findByText(/^Home/);
    // Looks through every alert of the test, since a discard question anywhere on the way out
    // would mean the saved form still counted as changed.
    expect(alerts.shown.map((a) => a.title)).not.toContain('Discard changes?');
    const [row] = await databaseService.executeQuery('SELECT * FROM foods');
    // No energy was typed: the stored 40 is worked out from the protein, 10 g × 4 Cal.
    expect(JSON.parse(row.servingOptions as string)[0]).toMatchObject({
      calories: 40,
      protein: 10,
    });
  });

  it('closing a form with typed text asks "Discard changes?"', async () => {
    await renderFoodScreen('CreateEditFood', CreateEditFoodScreen, {});
    fireEvent.change(await screen.findByPlaceholderText('e.g. Chicken Breast'), {
      target: { value: 'Soup' },
    });
    // A name alone is enough to count as a change; no valid food is needed for the question to
    // appear.
    fireEvent.click(screen.getByLabelText('Close'));
    await waitFor(() => expect(alerts.shown.at(-1)?.title).toBe('Discard changes?'));
  });
});

describe('quick add screen', () => {
  it('10/20/5 without energy logs 165; a negative protein is refused first', async () => {
    await renderFoodScreen('QuickAdd', QuickAddScreen, { mealId: 2 });
    fireEvent.change(inputOf(await screen.findByLabelText('Protein (g)')), {
      target: { value: '-1' },
    });
    // "Add" appears in the header and in the footer; the last match is the footer button and the
    // first is the header action used below.
    fireEvent.click(screen.getAllByText('Add').at(-1)!);
    await screen.findByText('Protein must be 0 or greater');
    // Checked before the values are corrected, so the single entry found later cannot be the
    // refused one.
    expect(await entries()).toEqual([]);
    fireEvent.change(inputOf(screen.getByLabelText('Protein (g)')), { target: { value: '10' } });
    fireEvent.change(inputOf(screen.getByLabelText('Carbs (g)')), { target: { value: '20' } });
    fireEvent.change(inputOf(screen.getByLabelText('Fat (g)')), { target: { value: '5' } });
    // The header action: the footer button drops a second press within 300 ms.
    fireEvent.click(screen.getAllByText('Add')[0]);
    // With the energy left blank it comes from the macros: 10 × 4 + 20 × 4 + 5 × 9 = 40 + 80 + 45
    // = 165.
    await waitFor(async () =>
      expect(await entries()).toMatchObject([{ calories: 165, mealId: 2, sortOrder: null }]),
    );
  });
});

describe('quick add screen in edit mode', () => {
  // The rail flag and the custom macro source are global, so both are put back before other
  // screens render.
  afterEach(() => {
    useFeaturesStore.setState({ resolvedFeatures: {} });
    usePreferencesStore.getState().reset();
  });

  it('shows the day left with the typed values in place of the entry being edited', async () => {
    useFeaturesStore.setState({ resolvedFeatures: { [FeatureFlag.RemainingMacrosRail]: true } });
    usePreferencesStore.getState().setMacrosSource('custom');
    // Written before the screen renders, so the rail's first figures already start from a goal of
    // 2000.
    await databaseService.executeWrite(
      'UPDATE users SET macrosCalories = 2000, macrosProtein = 150, macrosCarbs = 200, macrosFat = 60 WHERE id = 5',
    );
    // Creates a real food and entry through the app's own write, because edit mode is opened with
    // the ids of both.
    const { foodQueueItem, entryQueueItem } = await quickAdd(
      { calories: 400, protein: 10, carbs: 0, fat: 0 },
      DAY,
      1,
    );
    await renderFoodScreen('QuickAdd', QuickAddScreen, {
      editFoodId: foodQueueItem.data.id,
      editEntryId: entryQueueItem.data.id,
    });
    const energy = await screen.findByTestId('remaining-macros-rail-energy');
    // Counted once, at the typed values: 2000 − 400.
    await waitFor(() => expect(energy.textContent).toBe('1600'));
    // The typed 500 replaces the stored 400: 2000 − 500 = 1500. Were the stored entry still
    // counted beside it, the rail would read 1100.
    fireEvent.change(inputOf(screen.getByLabelText('Calories')), { target: { value: '500' } });
    await waitFor(() => expect(energy.textContent).toBe('1500'));
  });
});

describe('quick add alcohol screen', () => {
  it('5 % and 355 ml at the default split logs an alcohol entry of about 150.05 Cal', async () => {
    await renderFoodScreen('QuickAddAlcohol', QuickAddAlcoholScreen, { mealId: 3 });
    // The unit is chosen before the volume is typed, so 355 is entered as millilitres.
    fireEvent.click(await screen.findByText('ml'));
    fireEvent.change(inputOf(screen.getByLabelText('ABV %')), { target: { value: '5' } });
    fireEvent.change(inputOf(screen.getByLabelText('Volume')), { target: { value: '355' } });
    // The screen shows whole calories, while the entry checked below keeps 150.05.
    expect(screen.getByTestId('alcohol-energy').textContent).toBe('150');
    expect(screen.getByText('Carbs 50.0%')).toBeTruthy();
    fireEvent.click(screen.getByText('Add'));
    await waitFor(async () => expect(await entries()).toHaveLength(1));
    // Half of the energy goes to each side: 75.025 / 4 = 18.76 g of carbs and 75.025 / 9 = 8.34 g
    // of fat, both rounded to two decimals.
    expect((await entries())[0]).toMatchObject({
      calories: 150.05,
      carbs: 18.76,
      fat: 8.34,
      isAlcohol: 1,
      mealId: 3,
    });
    const [food] = await databaseService.executeQuery('SELECT * FROM foods');
    expect(food).toMatchObject({ name: 'Quick Add Alcohol', source: 'quick', isAlcohol: 1 });
  });

  it('ABV 100 is refused on the first press and nothing is added', async () => {
    await renderFoodScreen('QuickAddAlcohol', QuickAddAlcoholScreen, {});
    // The limit itself is refused, not just values above it. The volume of 12 is filled in so that
    // the strength is the only field left to object to.
    fireEvent.change(inputOf(await screen.findByLabelText('ABV %')), { target: { value: '100' } });
    fireEvent.change(inputOf(screen.getByLabelText('Volume')), { target: { value: '12' } });
    fireEvent.click(screen.getByText('Add'));
    await screen.findByText('Must be less than 100');
    expect(await entries()).toEqual([]);
  });
});

describe('alcohol profile screen', () => {
  it('two cans at the default split log 300 Cal with 3 g protein and the split of the rest', async () => {
    const id = await addFood({
      userId: 5,
      name: 'Lager',
      source: 'custom',
      isAlcohol: 1,
      servingId: '1',
      servings: 2,
      sourceVersion: 2,
      servingOptions: JSON.stringify([
        {
          servingId: '1',
          servings: 1,
          servingsUnit: 'can',
          numberOfUnits: 1,
          calories: 150,
          protein: 1.5,
          carbs: 12,
          fat: 0,
        },
      ]),
    });
    const [food] = await databaseService.executeQuery('SELECT * FROM foods WHERE id = ?', [id]);
    await renderFoodScreen('AlcoholProfile', AlcoholProfileScreen, {
      food,
      context: 'diary',
      source: 'custom',
    });
    fireEvent.click(await screen.findByTestId('alcohol-profile-add'));
    await waitFor(async () => expect(await entries()).toHaveLength(1));
    // Two cans give 300 Cal and 3 g of protein. Protein takes 3 × 4 = 12 Cal, and the remaining
    // 288 is halved: 144 / 4 = 36 g of carbs and 144 / 9 = 16 g of fat. Simply doubling the
    // option's own macros would give 24 and 0 instead.
    expect((await entries())[0]).toMatchObject({
      calories: 300,
      protein: 3,
      carbs: 36,
      fat: 16,
      isAlcohol: 1,
    });
  });
});

describe('alcohol profile that cannot be read', () => {
  it('shows "Alcohol profile failed to load." with a retry that reads the food again', async () => {
    const id = await addFood({ userId: 5, name: 'Lager', source: 'custom', isAlcohol: 1 });
    const [food] = await databaseService.executeQuery('SELECT * FROM foods WHERE id = ?', [id]);
    const client = createQueryClient();
    // Setting defaults replaces the earlier ones, so the query defaults are spread back in and
    // only retry changes. Without retries the first failed read leads straight to the error view.
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
    // The pattern also matches the test's own SELECT above, which is why the food is read before
    // reads start to fail.
    failures.failReads(/FROM foods WHERE id = \?/);
    try {
      await renderFoodScreen(
        'AlcoholProfile',
        AlcoholProfileScreen,
        { food, context: 'diary', source: 'custom' },
        client,
      );
      expect(await screen.findByText('Alcohol profile failed to load.')).toBeTruthy();
      // The route already carries a food row, yet with the read failed the screen must not offer
      // to add it.
      expect(screen.queryByTestId('alcohol-profile-add')).toBeNull();
    } finally {
      failures.failReads(null);
    }
    // Reads work again from here on, so the retry has to run the query anew for the add button to
    // appear.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('alcohol-profile-add')).toBeTruthy();
  });
});

describe('alcohol profile for a recipe', () => {
  const CAN = {
    servingId: '1',
    servings: 1,
    servingsUnit: 'can',
    numberOfUnits: 1,
    calories: 150,
    protein: 1.5,
    carbs: 12,
    fat: 0,
  };
  async function lager() {
    const id = await addFood({
      userId: 5,
      name: 'Lager',
      source: 'custom',
      isAlcohol: 1,
      servingId: '1',
      servings: 2,
      sourceVersion: 2,
      servingOptions: JSON.stringify([CAN]),
    });
    const [food] = await databaseService.executeQuery('SELECT * FROM foods WHERE id = ?', [id]);
    return food;
  }
  // Reads the store afresh on each call; a sections array held from earlier would not show later
  // updates.
  const recipe = () => useRecipeEditorStore.getState().sections;
  beforeEach(() => {
    useRecipeEditorStore.getState().reset();
    // The editor adds only to sections it holds: a second one, "sauce".
    useRecipeEditorStore.setState((s) => ({
      sections: [
        ...s.sections,
        {
          id: 'sauce',
          section: { name: 'sauce', sort_order: 1 },
          ingredients: [],
          isHidden: false,
        },
      ],
    }));
  });

  it('adds the drink to the recipe with its split, writes nothing, and closes', async () => {
    const food = await lager();
    await renderFoodScreen('AlcoholProfile', AlcoholProfileScreen, {
      food,
      context: 'ingredient',
      source: 'custom',
      sectionId: 'sauce',
    });
    expect(await screen.findByText('Add to recipe')).toBeTruthy();
    // In the ingredient context the options menu is absent as well, not only the button's wording
    // changed.
    expect(screen.queryByLabelText('More options')).toBeNull();
    fireEvent.click(screen.getByTestId('alcohol-profile-add'));
    await screen.findByText(/^Home/);
    const added = recipe().find((s) => s.id === 'sauce')!.ingredients;
    expect(added).toHaveLength(1);
    // The ingredient lands in the section named by the route, at the food's stored amount of 2,
    // and the unit "can" becomes "cans" for it. It is marked as added, with ingredient id 0.
    expect(added[0]).toMatchObject({
      state: 'added',
      sectionId: 'sauce',
      nutrients: { ingredientId: 0 },
      serving: {
        foodId: Number(food.id),
        servings: 2,
        servingsCalculated: 2,
        servingsUnit: 'cans',
      },
    });
    // Same sums as for a diary entry of two cans: 300 − 12 leaves 288 Cal, halved into 36 g of
    // carbs and 16 g of fat.
    expect(added[0].serving).toMatchObject({
      calories: 300,
      protein: 3,
      carbs: 36,
      fat: 16,
      isAlcohol: 1,
    });
    // The id is the food's id, a dash and digits, so the test checks its shape and not an exact
    // value.
    expect(added[0].uniqueId).toMatch(new RegExp(`^${String(food.id)}-\\d+$`));
    expect(await entries()).toEqual([]);
  });

  it('in the diary it shows the alcohol mark and, with usage history on, the pill', async () => {
    // This block has no afterEach for flags, so the test clears the flag itself in finally.
    useFeaturesStore.setState({ resolvedFeatures: { usage_history: true } });
    try {
      const food = await lager();
      await addDiary({ userId: 5, foodId: Number(food.id), mealId: 1, date: DAY, servings: 1 });
      await renderFoodScreen('AlcoholProfile', AlcoholProfileScreen, {
        food,
        context: 'diary',
        source: 'custom',
      });
      await screen.findByLabelText('Logged 1 time, view usage history');
      expect(screen.getByTestId('separated-meta-row').textContent).toMatch(/^Generic•/);
      expect(screen.getByTestId('badge-alcohol')).toBeTruthy();
    } finally {
      useFeaturesStore.setState({ resolvedFeatures: {} });
    }
  });

  it("editing keeps the ingredient's id, state, place and split, with the new amount", async () => {
    const food = await lager();
    const store = useRecipeEditorStore.getState();
    // The split here is not the default one: carbs 21.6 × 4 = 86.4 and fat 6.4 × 9 = 57.6 make 144
    // Cal, the 150 less 6 for protein, so carbs hold 60 %.
    const edited = {
      uniqueId: 'u-1',
      state: 'updated' as const,
      food: { id: Number(food.id), name: 'Lager' },
      serving: {
        recipeId: 7,
        servingId: '1',
        servings: 1,
        calories: 150,
        protein: 1.5,
        carbs: 21.6,
        fat: 6.4,
      },
      nutrients: { ingredientId: 31, sodium: 4 },
    };
    // Put in first so that the edited drink sits second; an edit that removed it and inserted it
    // elsewhere would then show up in the order.
    store.addIngredient({ food: { id: 1, name: 'Rice' }, serving: { calories: 100 } });
    // An ingredient already in the recipe, as the editor holds one it loaded.
    useRecipeEditorStore.setState({
      sections: recipe().map((s) =>
        s.id === 'default_section'
          ? { ...s, ingredients: [...s.ingredients, { ...edited, sectionId: 'default_section' }] }
          : s,
      ),
    });
    await renderFoodScreen('AlcoholProfile', AlcoholProfileScreen, {
      food,
      context: 'ingredient',
      source: 'ingredient',
      editIngredient: { ...edited, sectionId: 'default_section' },
    });
    fireEvent.change(inputOf(await screen.findByLabelText('Serving amount')), {
      target: { value: '2' },
    });
    fireEvent.click(screen.getByText('Save Changes'));
    await screen.findByText(/^Home/);
    const list = recipe()[0].ingredients;
    // The first id is compared with itself, so what this line pins down is the length of two and
    // "u-1" in second place.
    expect(list.map((i) => i.uniqueId)).toEqual([list[0].uniqueId, 'u-1']);
    // The split of the edited ingredient, 60 % carbs, holds at two cans.
    expect(list[1]).toMatchObject({
      state: 'updated',
      nutrients: { ingredientId: 31, sodium: 4 },
      serving: { recipeId: 7, servings: 2, calories: 300, protein: 3, carbs: 43.2, fat: 12.8 },
    });
  });
});

/** A drink of the diary's day, with the rows an entry screen is opened with. */
async function addWineEntry() {
  // The option splits 150 Cal evenly, 75 / 4 = 18.75 g of carbs and 75 / 9 = 8.33 g of fat. The
  // entry below repeats these figures at one serving, so food and entry agree when a screen opens
  // on them.
  const foodId = await addFood({
    userId: 5,
    name: 'Wine',
    source: 'quick',
    isAlcohol: 1,
    servingId: '1',
    servings: 1,
    servingOptions: JSON.stringify([
      {
        servingId: '1',
        servings: 1,
        servingsUnit: 'serving',
        numberOfUnits: 1,
        calories: 150,
        protein: 0,
        carbs: 18.75,
        fat: 8.33,
      },
    ]),
  });
  const id = await addDiary({
    userId: 5,
    foodId,
    date: DAY,
    mealId: 1,
    servings: 1,
    servingId: '1',
    calories: 150,
    protein: 0,
    carbs: 18.75,
    fat: 8.33,
    isAlcohol: 1,
  });
  const [entry] = await databaseService.executeQuery('SELECT * FROM diary WHERE id = ?', [id]);
  const [food] = await databaseService.executeQuery('SELECT * FROM foods WHERE id = ?', [foodId]);
  return { id, entry, food };
}

describe('alcohol entry screen', () => {
  it('changing nothing keeps "Update entry" off; "Delete item from meal" asks, then deletes', async () => {
    const { entry, food } = await addWineEntry();
    await renderFoodScreen('AlcoholEntry', AlcoholEntryScreen, { entry, food });
    const update = await screen.findByTestId('alcohol-entry-update');
    // Tested through aria-disabled, as the button stays on screen and is only switched off while
    // there is nothing to save.
    expect(update.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByLabelText('More options'));
    fireEvent.click(await screen.findByText('Delete item from meal'));
    await waitFor(() => expect(alerts.shown.at(-1)?.title).toBe('Delete Entry'));
    await act(async () => alerts.press('Delete'));
    // The delete is soft: the row stays in the table and gets a deleted_at, so the test looks at
    // the column and not at the row count.
    await waitFor(async () => expect((await entries())[0].deleted_at).not.toBeNull());
  });
});

describe('an entry delete that fails', () => {
  // Both entry screens go through the same steps; only the route, the screen and the id of the
  // update button differ.
  it.each([
    ['entry detail', 'EntryDetail', EntryDetailScreen, 'entry-detail-update'],
    ['alcohol entry', 'AlcoholEntry', AlcoholEntryScreen, 'alcohol-entry-update'],
  ])(
    'the %s screen says "Failed to delete entry", stays open and the day keeps the row',
    async (_name, route, Screen, updateId) => {
      const { id, entry, food } = await addWineEntry();
      // The client is made here, not by the render helper, so the test can fill the day's list
      // beforehand and inspect it after the failure.
      const client = createQueryClient();
      // The day's list as the diary behind the screen holds it.
      client.setQueryData([DIARY_ENTRIES_KEY, DAY], await fetchDiaryEntries(DAY));
      const { navigation } = await renderFoodScreen(route, Screen, { entry, food }, client);
      fireEvent.click(await screen.findByLabelText('More options'));
      fireEvent.click(await screen.findByText('Delete item from meal'));
      await waitFor(() => expect(alerts.shown.at(-1)?.title).toBe('Delete Entry'));
      // Armed only once the question is on screen, so opening the entry and its menu is unaffected
      // and the failure falls on the confirmed delete.
      failures.arm(1);
      try {
        await act(async () => alerts.press('Delete'));
        await waitFor(() =>
          expect(useToastStore.getState().toasts.map((t) => t.message)).toEqual([
            'Failed to delete entry',
          ]),
        );
      } finally {
        failures.arm(0);
      }
      expect(screen.getByTestId(updateId)).toBeTruthy();
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      // The stored row must be the same one, with deleted_at still null.
      expect((await entries()).map((row) => [row.id, row.deleted_at])).toEqual([[id, null]]);
      // The cached list is checked apart from the table: an entry missing here would vanish from
      // the diary although its row was kept. An absent list becomes an empty one and fails the
      // comparison.
      const day = client.getQueryData<{ id: number }[]>([DIARY_ENTRIES_KEY, DAY]) ?? [];
      expect(day.map((row) => row.id)).toEqual([id]);
    },
  );
});
