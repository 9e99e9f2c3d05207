/*
 * Runs the search action hooks against a local database and the real diary, recipe editor and
 * smart logger stores. Taps are judged by the navigation calls they record, swipes by what ends up
 * in the diary table or in a store. The setup before each test wipes and resets this shared state
 * before seeding it, so no test depends on another.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import { createQueryClient } from '../../../core/query';
import {
  addFood,
  addUser,
  openLocalDatabase,
  type LocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { useDiaryStore } from '../../diary/state/useDiaryStore';
import { useRecipeEditorStore } from '../../recipes';
import { useSmartLoggerStore } from '../../smartLogger';

/**
 * Ids of the two sections added to the recipe editor; tests name one as their target to show that
 * an ingredient lands there.
 */
const IDS = ['sauce', 'main'];
import type { SearchFood, SearchNavigation } from './searchTypes';
import { useFoodSearchActions } from './useFoodSearchActions';
import type { FoodSearchActionsInput } from './useFoodSearchActions';
import { useRemoteSwipeAction } from './useRemoteSwipeAction';

/**
 * The database is opened once for all tests and only wiped between them, whereas the query client
 * is built anew for each test.
 */
let local: LocalDatabase;
let client: QueryClient;
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
// Order matters: the wipe must come before the user is added, and each store reset before its
// seeding. Active meal 2 is what a diary swipe falls back on when the route gives no meal.
beforeEach(async () => {
  installKeyValue(createMemoryKeyValueStore());
  await local.wipe();
  await addUser(5, 'auth0|5');
  useDiaryStore.getState().reset();
  useDiaryStore.setState({ activeDateString: '2024-03-04', activeMealId: 2 });
  // Without this reset the sections appended next would pile up from test to test under the same
  // ids.
  useRecipeEditorStore.getState().reset();
  // The real store adds only to sections it holds.
  useRecipeEditorStore.setState((s) => ({
    sections: [
      ...s.sections,
      ...IDS.map((id) => ({
        id,
        section: { name: id, sort_order: 1 },
        ingredients: [],
        isHidden: false,
      })),
    ],
  }));
  useSmartLoggerStore.getState().reset();
  client = createQueryClient();
});
afterEach(() => client.clear());

/**
 * Reads client when it renders, so it picks up the one built for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/**
 * Keeps each navigate call as a pair of route and params, in call order. The void drops the number
 * that push returns, and goBack leaves no trace.
 */
function recorder() {
  const calls: [string, object | undefined][] = [];
  const navigation: SearchNavigation = {
    navigate: (name, params) => void calls.push([name, params]),
    goBack: () => {},
    canGoBack: () => true,
  };
  return { calls, navigation };
}

/**
 * Renders the hook in diary mode unless over says otherwise; over is spread last and so wins. The
 * hook's result and the leave count are handed out as functions because both change later: a plain
 * left would stay at 0 for the caller.
 */
function actionsFor(over: Partial<FoodSearchActionsInput> = {}) {
  const nav = recorder();
  let left = 0;
  const { result } = renderHook(
    () =>
      useFoodSearchActions({
        mode: 'diary',
        navigation: nav.navigation,
        onLeavingByRowTap: () => (left += 1),
        ...over,
      }),
    { wrapper },
  );
  return { actions: () => result.current, calls: nav.calls, left: () => left };
}

/**
 * One option of 1 cup with 200 Cal and 10 g protein, so expected figures are simple multiples: 2
 * servings give 400 Cal and 20 g.
 */
const OPTIONS = JSON.stringify([
  {
    servingId: '1',
    servings: 1,
    servingsUnit: 'cup',
    calories: 200,
    protein: 10,
    carbs: 20,
    fat: 5,
    nutrients: { calcium: 10 },
  },
]);
/**
 * The food's amount of 2 differs from the option's 1, which lets a test tell which of them was
 * used.
 */
const food = (over: Partial<SearchFood> = {}): SearchFood => ({
  id: 1,
  name: 'Oats',
  brand: null,
  source: 'custom',
  servingId: '1',
  servings: 2,
  servingOptions: OPTIONS,
  sourceVersion: 2,
  ...over,
});
/**
 * These figures are 1.5 times the option: 300 Cal, 15 g protein, 30 g carbs and 7.5 g fat.
 */
const entry = {
  id: 9,
  servingId: '1',
  servings: 1.5,
  calories: 300,
  protein: 15,
  carbs: 30,
  fat: 7.5,
};

describe('taps on local rows', () => {
  // Columns are mode, food, recent entry, options, expected route and expected params. The first
  // two rows show that useCreatedServing is passed on only without a recent entry. The third shows
  // the entry's alcohol flag choosing the route for a food that has none, and the recipe rows show
  // the mode deciding between recipe and ingredient profile.
  it.each([
    [
      'diary',
      food(),
      undefined,
      { useCreatedServing: true },
      'FoodProfile',
      { food: food(), useCreatedServing: true },
    ],
    [
      'diary',
      food(),
      entry,
      { useCreatedServing: true },
      'FoodProfile',
      { food: food(), recentEntry: entry },
    ],
    [
      'diary',
      food(),
      { ...entry, isAlcohol: 1 },
      undefined,
      'AlcoholProfile',
      { food: food(), context: 'diary', source: 'recent', entry: { ...entry, isAlcohol: 1 } },
    ],
    [
      'diary',
      food({ source: 'recipe' }),
      undefined,
      undefined,
      'RecipeProfile',
      { food: food({ source: 'recipe' }) },
    ],
    [
      'ingredient',
      food({ source: 'recipe' }),
      undefined,
      undefined,
      'IngredientProfile',
      { food: food({ source: 'recipe' }), sectionId: 's1' },
    ],
    [
      'ingredient',
      food({ isAlcohol: 1 }),
      undefined,
      undefined,
      'AlcoholProfile',
      { food: food({ isAlcohol: 1 }), context: 'ingredient', source: 'custom', sectionId: 's1' },
    ],
    [
      'smartLogger',
      food(),
      entry,
      undefined,
      'SmartLoggerCandidate',
      { food: food(), recentEntry: entry },
    ],
  ] as const)('%s: %o with entry %o opens %s', (mode, item, recent, options, route, params) => {
    // A section and a route meal are given in all cases, so the exact params also show where they
    // are not forwarded, such as the section in diary mode.
    const { actions, calls, left } = actionsFor({ mode, sectionId: 's1', routeMealId: 3 });
    act(() => actions().onFoodPress(item, recent, options));
    expect(calls).toEqual([[route, params]]);
    expect(left()).toBe(1);
  });
});

describe('taps on remote results', () => {
  // Has no local id: the profile gets the search result as it came, not a stored food.
  const result = { id: 'A1', entry: { name: 'Rice', servings: 100, servingsUnit: 'g' } };
  it.each([
    ['diary', 'FoodProfile', { searchResult: result, mealId: 3 }],
    ['ingredient', 'IngredientProfile', { searchResult: result, sectionId: 's1' }],
  ] as const)(
    '%s mode opens %s with the result itself and saves nothing',
    async (mode, route, params) => {
      const { actions, calls, left } = actionsFor({ mode, sectionId: 's1', routeMealId: 3 });
      await act(() => actions().onRemoteFoodPress(result));
      expect(calls).toEqual([[route, params]]);
      // Unlike a tap on a local row, this one does not report leaving.
      expect(left()).toBe(0);
      // The foods table was wiped before the test, so an empty result shows that the tap stored
      // nothing.
      expect(await databaseService.executeQuery('SELECT id FROM foods')).toEqual([]);
    },
  );
});

describe('swipes on local rows', () => {
  const diaryRows = () =>
    databaseService.executeQuery(
      'SELECT mealId, servings, calories, protein, isAlcohol FROM diary',
    );

  it('quick-adds at the food remembered amount without a recent entry, into the meal of the route', async () => {
    // The food is really inserted and its id used for the swipe, so the diary row refers to a
    // stored food.
    const id = await addFood({
      userId: 5,
      name: 'Oats',
      servingId: '1',
      servings: 2,
      servingOptions: OPTIONS,
    });
    const { actions } = actionsFor({ routeMealId: 3 });
    await act(async () => actions().getLeftAction(food({ id }))?.onPress());
    // The write can finish after the press returns, hence the polling. Two remembered servings
    // give 2 × 200 = 400 Cal and 2 × 10 = 20 g protein, and route meal 3 wins over active meal 2.
    await expect
      .poll(diaryRows)
      .toEqual([{ mealId: 3, servings: 2, calories: 400, protein: 20, isAlcohol: 0 }]);
  });

  it('an alcohol row with a recent entry logs the entry own figures as alcohol', async () => {
    const id = await addFood({
      userId: 5,
      name: 'Wine',
      servingId: '1',
      servings: 1,
      servingOptions: OPTIONS,
    });
    const { actions } = actionsFor();
    // 123 Cal and 0 g protein differ from what the option would give for 1.5 servings, 300 Cal and
    // 15 g, so the test fails if the figures are recalculated. With no route meal the row goes to
    // active meal 2.
    const logged = { ...entry, isAlcohol: 1, calories: 123, protein: 0 };
    await act(async () => actions().getLeftAction(food({ id }), logged)?.onPress());
    await expect
      .poll(diaryRows)
      .toEqual([{ mealId: 2, servings: 1.5, calories: 123, protein: 0, isAlcohol: 1 }]);
  });

  it('in ingredient mode an alcohol food without entry or planner share splits the rest half and half', () => {
    const { actions } = actionsFor({ mode: 'ingredient', sectionId: 'sauce' });
    act(() =>
      actions()
        .getLeftAction(food({ isAlcohol: 1, servings: 1 }))
        ?.onPress(),
    );
    const [added] = useRecipeEditorStore
      .getState()
      .sections.find((s) => s.id === 'sauce')!.ingredients;
    // 200 Cal with 10 g protein: 160 Cal left, 80 as carbs (20 g) and 80 as fat (8.89 g).
    expect(added.serving).toMatchObject({
      calories: 200,
      protein: 10,
      carbs: 20,
      fat: 8.89,
      isAlcohol: 1,
      servings: 1,
    });
    // The exact comparison matters: the option holds calcium, and an alcohol ingredient must not
    // carry it.
    expect(added.nutrients).toEqual({ ingredientId: 0, sourceVersion: 2 });
  });

  it('in ingredient mode a plain food carries its scaled micronutrients at the recent amount', () => {
    const { actions } = actionsFor({ mode: 'ingredient' });
    act(() => actions().getLeftAction(food(), entry)?.onPress());
    // No section was named, so the ingredient is expected in the first one the store holds.
    const [added] = useRecipeEditorStore.getState().sections[0].ingredients;
    expect(added.serving).toMatchObject({
      calories: 300,
      servings: 1.5,
      servingsCalculated: 1.5,
      servingsUnit: 'cups',
    });
    // The option's calcium of 10 is scaled by the entry's 1.5 servings to 15; the food's own
    // amount of 2 would have given 20.
    expect(added.nutrients).toMatchObject({ ingredientId: 0, sourceVersion: 2, calcium: 15 });
  });

  it('in smart-logger mode appends a candidate, and nothing for a food without options', () => {
    const { actions } = actionsFor({ mode: 'smartLogger' });
    // With an empty option list the swipe adds no candidate, so the single one found below comes
    // from the second swipe, at the food's amount of 2.
    act(() =>
      actions()
        .getLeftAction(food({ servingOptions: '[]' }))
        ?.onPress(),
    );
    act(() => actions().getLeftAction(food())?.onPress());
    expect(useSmartLoggerStore.getState().candidates.map((c) => [c.food.id, c.servings])).toEqual([
      [1, 2],
    ]);
  });
});

describe('remote swipes', () => {
  it('in ingredient mode add one serving of the imported food default option to the section', async () => {
    // The user's own copy of the food-service food is reused: no call leaves the device.
    await addFood({
      userId: 5,
      name: 'Rice',
      source: 'fatsecret',
      sourceId: 'A7',
      servingId: '1',
      servings: 3,
      sourceVersion: 2,
      servingOptions: JSON.stringify([
        {
          servingId: '1',
          servings: 100,
          servingsUnit: 'g',
          calories: 350,
          protein: 7,
          carbs: 77,
          fat: 1,
          nutrients: { iron: 2 },
        },
      ]),
    });
    // The swipe hook is rendered directly, with a stub for the mutation that adds a remote food,
    // since ingredient mode is judged by the recipe store alone.
    const { result } = renderHook(
      () =>
        useRemoteSwipeAction({
          isIngredientMode: true,
          isSmartLoggerMode: false,
          ingredientSectionId: 'main',
          addRemoteFood: { mutateAsync: async () => undefined },
        }),
      { wrapper },
    );
    act(() => result.current({ id: 'A7', entry: { name: 'Rice' } }).onPress());
    // The food is looked up asynchronously after the press, so the section is polled until the
    // ingredient arrives.
    await expect
      .poll(
        () =>
          useRecipeEditorStore.getState().sections.find((s) => s.id === 'main')?.ingredients.length,
      )
      .toBe(1);
    const [added] = useRecipeEditorStore
      .getState()
      .sections.find((s) => s.id === 'main')!.ingredients;
    // One serving here means the option's own 100 g with its 350 Cal unscaled; the stored food's
    // remembered amount of 3 is ignored.
    expect(added.serving).toMatchObject({
      servings: 100,
      servingsCalculated: 100,
      servingsUnit: 'g',
      calories: 350,
      isAlcohol: 0,
    });
    expect(added.nutrients).toMatchObject({ sourceVersion: 2, iron: 2 });
  });
});
