/*
 * Checks the recipe viewing screens and the small functions behind them. The profile and entry
 * tests write a recipe and diary rows to a local database, render the screen, act on its fields
 * and then read the amount or the saved row back. The ingredient rows and sheet measurements need
 * only props or numbers. The steps tests mount a real navigator with three routes and move faked
 * timers by hand, because the sheet's arrival and the held removal are matters of exact
 * milliseconds.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnergyUnit } from 'velmor-core';
import { reportKeyboardEvent } from '../../../components/keyboard';
import { KitTestProviders } from '../../../components/test-support/kitTestUtils';
import { todayString } from '../../../core/dates/dates';
import { databaseService } from '../../../core/database/databaseService';
import { useFeaturesStore } from '../../../core/features/useFeaturesStore';
import {
  addDiary,
  addMeal,
  addUser,
  openLocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { useDiaryStore } from '../../diary';
import { RECIPE_DETAIL_KEY, fetchRecipeDetail } from '../queries/recipeDetail';
import { useRecipeEditorStore } from '../store';
import { createInputFromDraft } from '../store/saveInputs';
import { addIngredientFood, ingredientOf } from '../test-support/recipeFixtures';
import { renderRecipeScreen } from '../test-support/renderRecipeScreen';
import type { RecipeIngredient } from '../types';
import { createRecipe } from '../writes';
import { IngredientsAccordion } from './IngredientsAccordion';
import { restingDetent, sheetDetents } from './PeekSheet';
import { RecipeEntryScreen } from './RecipeEntryScreen';
import { RecipeProfileScreen } from './RecipeProfileScreen';
import { RecipeStepsScreen, ingredientAmountText } from './RecipeStepsScreen';
import type { RecipeStepsParams } from './recipeStepsParams';

let local: LocalDatabase;
const DAY = todayString();

beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  installKeyValue(createMemoryKeyValueStore());
  await local.wipe();
  await addUser(5, 'auth0|5');
  useDiaryStore.getState().setActiveDate(DAY);
  useRecipeEditorStore.getState().reset();
});
// Features, favourites and the keyboard state live outside the rendered tree and would carry over
// into the next test. The keyboard event is wrapped in act because mounted components may
// re-render on it.
afterEach(() => {
  useFeaturesStore.setState({ resolvedFeatures: {} });
  useDiaryStore.setState({ favoriteFoodIds: [] });
  act(() => reportKeyboardEvent('keyboardDidHide'));
});

/** Porridge: 2 servings of 100 g oats (380 Cal) and 200 g milk (120 Cal), 500 Cal in all. */
async function porridge() {
  const store = useRecipeEditorStore.getState();
  store.reset();
  store.setName('Porridge');
  store.setServings('2');
  // The third argument of addIngredientFood is energy per 100 g: 100 g of oats give 380 and 200 g
  // of milk give 2 × 60 = 120. Over 2 servings the 500 Cal make 250 each, the figure the amounts
  // below rest on.
  store.addIngredient(ingredientOf(await addIngredientFood(5, 'Oats', 380), 100));
  store.addIngredient(ingredientOf(await addIngredientFood(5, 'Milk', 60), 200));
  // `store` is the state from before the setters ran, good for calling actions but not for reading
  // the draft, so getState() is called again. The reset has to wait until the draft has been
  // turned into input.
  const { foodId } = await createRecipe(createInputFromDraft(useRecipeEditorStore.getState(), 5));
  store.reset();
  return (await fetchRecipeDetail(foodId))!.food;
}

const amountField = () => screen.getByLabelText('Serving amount') as HTMLInputElement;

/** Opens the calculator over the keyboard and types a target for one metric. */
function solveFor(metricLabel: string, target: string) {
  // The calculator is opened while the keyboard counts as up, and the keyboard goes down only
  // after the target is typed. The caller must have turned target_solver on, since the proxy field
  // is not rendered without it.
  act(() => reportKeyboardEvent('keyboardDidShow'));
  fireEvent.click(screen.getByLabelText('Open the serving amount calculator'));
  fireEvent.click(screen.getByLabelText(`Enter a ${metricLabel} amount to calculate the serving`));
  fireEvent.change(screen.getByTestId('serving-target-proxy'), { target: { value: target } });
  act(() => reportKeyboardEvent('keyboardDidHide'));
}

describe('recipe profile: usage and the calculator', () => {
  it('with usage history on, the pill counts the entries and a chip sets the amount', async () => {
    useFeaturesStore.setState({ resolvedFeatures: { usage_history: true } });
    const food = await porridge();
    // Two entries of 1 and one of 0.5 give the pill its count of 3 and the 0.5 chip its count of
    // 1.
    for (const servings of [1, 1, 0.5])
      await addDiary({
        userId: 5,
        foodId: food.id!,
        mealId: 1,
        date: DAY,
        servings,
        servingId: food.servingId!,
      });
    await renderRecipeScreen('RecipeProfile', RecipeProfileScreen, { food });
    await screen.findByLabelText('Logged 3 times, view usage history');
    expect(amountField().value).toBe('2');
    fireEvent.click(await screen.findByLabelText('Use 0.5, logged 1 time'));
    expect(amountField().value).toBe('0.5');
    expect(screen.getByTestId('recipe-profile-macros').textContent).toContain('125');
  });

  it('a typed amount survives a write that keeps the serving, and follows an edit of it', async () => {
    const food = await porridge();
    const client = await renderRecipeScreen('RecipeProfile', RecipeProfileScreen, { food });
    await screen.findByTestId('recipe-profile-screen');
    fireEvent.change(amountField(), { target: { value: '1.5' } });
    // Changes the row behind the screen's back and then invalidates the detail query, so the
    // mounted screen reads the recipe again.
    const rewrite = async (sql: string) => {
      await databaseService.executeQuery(sql, [food.id]);
      await act(() => client.invalidateQueries({ queryKey: [RECIPE_DETAIL_KEY] }));
    };
    // As a push's reply stamps the server's time on the row.
    await rewrite("UPDATE foods SET updated_at = '2030-01-01 00:00:00' WHERE id = ?");
    expect(amountField().value).toBe('1.5');
    // Now the servings themselves go from 2 to 3, which makes the typed 1.5 out of date, and the
    // field takes the new value.
    await rewrite("UPDATE foods SET servings = 3, updated_at = '2030-01-02 00:00:00' WHERE id = ?");
    await waitFor(() => expect(amountField().value).toBe('3'));
  });

  it('with usage history off, neither the pill nor the chips show', async () => {
    const food = await porridge();
    // Entries are seeded although the feature is off; otherwise the pill and chips might be
    // missing for want of history.
    for (const servings of [1, 0.5])
      await addDiary({
        userId: 5,
        foodId: food.id!,
        mealId: 1,
        date: DAY,
        servings,
        servingId: food.servingId!,
      });
    await renderRecipeScreen('RecipeProfile', RecipeProfileScreen, { food });
    await screen.findByTestId('recipe-profile-screen');
    expect(screen.queryByTestId('usage-log-pill')).toBeNull();
    expect(screen.queryByTestId('quick-serving-amounts')).toBeNull();
  });

  it('an energy target becomes the amount that "Single item" logs', async () => {
    useFeaturesStore.setState({ resolvedFeatures: { target_solver: true } });
    const food = await porridge();
    await renderRecipeScreen('RecipeProfile', RecipeProfileScreen, { food });
    await screen.findByTestId('recipe-profile-screen');
    solveFor('Cal', '125');
    expect(amountField().value).toBe('0.5');
    fireEvent.click(screen.getByTestId('recipe-profile-add'));
    fireEvent.click(await screen.findByText('Single item'));
    // The save finishes some time after the press, so the query is repeated until the row is
    // there. Comparing the whole result also shows that just one entry was logged.
    await waitFor(async () =>
      expect(await databaseService.executeQuery('SELECT servings, calories FROM diary')).toEqual([
        { servings: 0.5, calories: 125 },
      ]),
    );
  });

  it('without the calculator flag there is no hidden field and no bar', async () => {
    const food = await porridge();
    await renderRecipeScreen('RecipeProfile', RecipeProfileScreen, { food });
    await screen.findByTestId('recipe-profile-screen');
    act(() => reportKeyboardEvent('keyboardDidShow'));
    expect(screen.queryByTestId('serving-target-proxy')).toBeNull();
    expect(screen.queryByTestId('serving-target-solver-bar')).toBeNull();
  });
});

describe('recipe entry: the calculator', () => {
  it('a protein target becomes the amount that "Update" saves', async () => {
    useFeaturesStore.setState({ resolvedFeatures: { target_solver: true } });
    const food = await porridge();
    await addMeal({ userId: 5, mealId: 1, name: 'Breakfast', hidden: 0, sortOrder: 1 });
    const entryId = await addDiary({
      userId: 5,
      date: DAY,
      mealId: 1,
      foodId: food.id!,
      servings: 1,
      servingId: food.servingId!,
      calories: 250,
    });
    const [entry] = await databaseService.executeQuery('SELECT * FROM diary WHERE id = ?', [
      entryId,
    ]);
    await renderRecipeScreen('RecipeEntry', RecipeEntryScreen, { entry, food });
    await screen.findByTestId('recipe-entry-screen');
    expect(screen.getByText('Recipe')).toBeTruthy();
    // The recipe carries 25 g protein in its 2 servings: 25 g is both of them.
    solveFor('Protein', '25');
    expect(amountField().value).toBe('2');
    fireEvent.click(screen.getByTestId('recipe-entry-update'));
    await waitFor(async () => {
      const [saved] = await databaseService.executeQuery(
        'SELECT servings, calories FROM diary WHERE id = ?',
        [entryId],
      );
      // The energy is worked out anew from the amount: 2 × 250 = 500.
      expect(saved).toEqual({ servings: 2, calories: 500 });
    });
  });
});

/**
 * The overrides are spread last, so a case states only what it cares about. The nutrients are
 * totals for the stored amount, whatever servingsCalculated says.
 */
function ingredient(over: Partial<RecipeIngredient['serving']>, food = {}): RecipeIngredient {
  return {
    food: { id: 7, name: 'Milk', source: 'generic', ...food },
    serving: { servings: 1, calories: 100, protein: 10, carbs: 20, fat: 5.5, ...over },
  };
}

function accordion(items: RecipeIngredient[], multiplier: number, favorites: number[] = []) {
  render(
    <KitTestProviders>
      <IngredientsAccordion
        ingredients={items}
        multiplier={multiplier}
        macroCaloriesEnabled={false}
        energyUnit={EnergyUnit.Calories}
        energyLabel="Cal"
        favoriteFoodIds={favorites}
      />
    </KitTestProviders>,
  );
}

describe('ingredient rows', () => {
  // Amount and nutrients are each multiplied once by the multiplier: 4 cups × 0.25 read 1 and 100
  // Cal read 25. Fat is rounded to one decimal, 5.5 × 0.25 = 1.375 to 1.4 and 5.5 × 0.5 = 2.75 to
  // 2.8.
  it.each([
    [
      'stored unit word kept',
      { servingsCalculated: 4, servingsUnit: 'cups' },
      0.25,
      '1 cups · 25 Cal, 2.5p, 5c, 1.4f',
    ],
    [
      'grams unspaced',
      { servingsCalculated: 300, servingsUnit: 'g' },
      0.5,
      '150g · 50 Cal, 5p, 10c, 2.8f',
    ],
    [
      'no unit reads serving',
      { servingsCalculated: 2, servingsUnit: '' },
      1,
      '2 serving · 100 Cal, 10p, 20c, 5.5f',
    ],
  ])('%s', (_name, serving, multiplier, line) => {
    accordion([ingredient(serving)], multiplier);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // Food id 7 is in the favourites for the first three rows, and the favourite badge gives way to
  // both the alcohol and the custom one.
  it.each([
    ['a favourite food', {}, {}, [7], 'badge-favorite'],
    ['an alcohol ingredient, even a favourite', { isAlcohol: 1 }, {}, [7], 'badge-alcohol'],
    ['a custom food, even a favourite', {}, { source: 'custom' }, [7], 'badge-custom'],
    ['a plain food', {}, {}, [], null],
  ])('%s wears its badge', (_name, serving, food, favorites, badge) => {
    accordion([ingredient(serving, food)], 1, favorites);
    const badges = ['badge-favorite', 'badge-alcohol', 'badge-custom'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(badges).toEqual(badge ? [badge] : []);
  });
});

describe('ingredient sheet pieces', () => {
  // Of these units, g and OZ are written against the number and the others after a space. The
  // unit's letters are kept as given, and four decimals survive.
  it.each([
    [250, 'g', '250g'],
    [0.1234, 'OZ', '0.1234OZ'],
    [2, 'cups', '2 cups'],
    [1.5, 'serving', '1.5 serving'],
  ])('%f %s reads %s', (quantity, unit, text) => {
    expect(ingredientAmountText(quantity, unit)).toBe(text);
  });

  // The outer detents are fractions of the 800 height: 0.1 gives 80 and 0.75 gives 600. The middle
  // one is the content height held between them, so 300 stays, 40 rises to 80 and 900 drops to
  // 600; two detents may therefore be equal.
  it.each([
    ['short content rests at its own height', 300, [80, 300, 600]],
    ['content below the peek rests at the peek', 40, [80, 80, 600]],
    ['content above the top rests at the top', 900, [80, 600, 600]],
  ])('%s', (_name, content, detents) => {
    expect(sheetDetents(800, 0.1, 0.75, content)).toEqual(detents);
  });

  // Without speed the nearest detent wins: 310 is 10 from 300, and 520 is 80 from 600 but 220 from
  // 300. Both flings ignore distance and go to the end they point at, past the middle one: from
  // 100 at speed 3 to 600, from 580 at -5 to 80. Positive speed is upward.
  it.each([
    ['a slow drag near the middle', 310, 0, 1],
    ['a slow drag near the top', 520, 0, 2],
    ['a fling up from the peek', 100, 3, 2],
    ['a fling down from the top', 580, -5, 0],
  ])('%s (at %i, speed %i) comes to rest at detent %i', (_name, height, velocityUp, detent) => {
    expect(restingDetent([80, 300, 600], height, velocityUp)).toBe(detent);
  });
});

const SECTIONS: RecipeStepsParams['ingredientSections'] = [
  { name: 'Ingredients', isHidden: true, items: [{ name: 'Rice', quantity: 250, unit: 'g' }] },
  { name: 'Topping', isHidden: false, items: [{ name: 'Milk', quantity: 0.1234, unit: 'cups' }] },
];
/**
 * The sort orders 5 and 9 differ from the positions, so numbers 1 and 2 on the screen can come
 * only from the list order.
 */
const STEPS = [
  { id: 31, sort_order: 5, instructions: 'Boil the rice.' },
  { id: 32, sort_order: 9, instructions: 'Pour the milk.' },
];

function Probe() {
  return <Text testID="probe-route">{useRoute().name}</Text>;
}
const Stack = createNativeStackNavigator();

/** The steps screen above two probe screens, so a second removal would show "Home". */
function renderSteps(params: Partial<RecipeStepsParams>) {
  // The stack is seeded with three routes and index 2, so the steps screen can be left at once by
  // goBack through this ref, with no navigation before it.
  const nav = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <KitTestProviders insets={{ bottom: 24 }}>
      <NavigationContainer
        ref={nav}
        initialState={{
          routes: [{ name: 'Home' }, { name: 'Profile' }, { name: 'RecipeSteps', params }],
          index: 2,
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Probe} />
          <Stack.Screen name="Profile" component={Probe} />
          <Stack.Screen name="RecipeSteps" component={RecipeStepsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitTestProviders>,
  );
  return nav;
}

/**
 * Reads the navigator's own state, which changes only when a route is really removed, whatever is
 * still drawn.
 */
const routeNames = (nav: ReturnType<typeof renderSteps>) =>
  nav.current?.getRootState()?.routes.map((r) => r.name);

describe('recipe steps screen', () => {
  // Just the two timeout functions are faked, so other timers and promises run as usual; the real
  // ones return after each test.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());
  const later = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('numbers the steps in list order and brings the ingredient list up after 350 ms', () => {
    renderSteps({ steps: STEPS, notes: 'Serve warm.', ingredientSections: SECTIONS });
    expect(screen.getByTestId('recipe-steps-screen').textContent).toMatch(
      /1Boil the rice\.2Pour the milk\.NotesServe warm\./,
    );
    expect(screen.getByTestId('recipe-steps-sheet-space')).toBeTruthy();
    later(349);
    expect(screen.queryByTestId('recipe-steps-ingredients')).toBeNull();
    later(1);
    const sheet = screen.getByTestId('recipe-steps-ingredients');
    // The unnamed group has no heading; the named one has.
    expect(sheet.textContent).toBe('Ingredient List250g RiceTopping0.1234 cups Milk');
  });

  it('a back press holds the removal 50 ms while the sheet goes down', () => {
    const nav = renderSteps({ steps: STEPS, ingredientSections: SECTIONS });
    later(350);
    act(() => nav.current?.goBack());
    expect(routeNames(nav)).toEqual(['Home', 'Profile', 'RecipeSteps']);
    later(49);
    expect(routeNames(nav)).toEqual(['Home', 'Profile', 'RecipeSteps']);
    later(1);
    expect(routeNames(nav)).toEqual(['Home', 'Profile']);
  });

  it('two quick back presses remove the screen once', () => {
    const nav = renderSteps({ steps: STEPS, ingredientSections: SECTIONS });
    later(350);
    act(() => nav.current?.goBack());
    // Arrives while the first press is still held. If it queued a removal of its own, Profile
    // would go as well and only Home would be left.
    act(() => nav.current?.goBack());
    later(100);
    expect(routeNames(nav)).toEqual(['Home', 'Profile']);
  });

  it.each([
    ['no sections', undefined],
    ['an empty list', []],
  ])('with %s: no sheet, no space for it, and back leaves at once', (_name, sections) => {
    const nav = renderSteps({ steps: STEPS, notes: 'Serve warm.', ingredientSections: sections });
    later(1000);
    expect(screen.queryByTestId('recipe-steps-ingredients')).toBeNull();
    expect(screen.queryByTestId('recipe-steps-sheet-space')).toBeNull();
    // No timer is advanced between the press and the check, so a held removal would fail here.
    act(() => nav.current?.goBack());
    expect(routeNames(nav)).toEqual(['Home', 'Profile']);
  });

  // Whether the sheet appears depends on there being a section, not on that section having items.
  it('an unnamed group without ingredients still shows the sheet with its heading', () => {
    renderSteps({
      steps: STEPS,
      ingredientSections: [{ name: 'Ingredients', isHidden: true, items: [] }],
    });
    later(350);
    expect(screen.getByTestId('recipe-steps-ingredients').textContent).toBe('Ingredient List');
  });
});
