import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { addDays, format, parseISO } from 'date-fns';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EnergyUnit, METABOLIC_CUSTOM, WeightUnit } from 'velmor-core';
import { setupApiTestEnv } from '../../test-support/api-peer/apiTestEnv';
import { typeKeys } from '../components/test-support/kitTestUtils';
import { httpClient } from '../core/api/httpClient';
import { useAuthStore } from '../core/auth/useAuthStore';
import { databaseService } from '../core/database/databaseService';
import { todayString } from '../core/dates/dates';
import { useNetworkStore } from '../core/network/useNetworkStore';
import { usePreferencesStore } from '../core/preferences/usePreferencesStore';
import { addDiary, addFood } from '../core/query/test-support/localDatabase';
import { navigate } from '../navigation/shared/navigationRef';
import { renderNavigation, signOutOnFakeClock } from '../navigation/test-support/renderNavigation';
import { createMemoryKeyValueStore, installKeyValue } from '../platform/keyValue';
import { useCoachStore } from '../features/coachData';
import {
  ME,
  addCheckIn,
  addDiet,
  addGoal,
  addPlanner,
  addWeightLog,
} from '../features/coach/test-support/coachDatabase';
import type { CoachDatabase } from '../features/coach/test-support/coachDatabase';
import { useCheckInFormStore } from '../features/coach/checkIn/useCheckInFormStore';
import { useDiaryStore } from '../features/diary/state';
import { useGoalFlowStore } from '../features/goals/flow/useGoalFlowStore';
import { openPlannerDatabase } from '../features/planner/test-support/plannerDatabase';
import { useCaloriePlanStore } from '../features/planner/stores/useCaloriePlanStore';
import { useCaloriePlanner2PeriodStore } from '../features/planner/stores/useCaloriePlanner2PeriodStore';
import { fetchRecipeDetail } from '../features/recipes/queries/recipeDetail';
import { useRecipeEditorStore } from '../features/recipes/store';
import { createInputFromDraft } from '../features/recipes/store/saveInputs';
import { addIngredientFood, ingredientOf } from '../features/recipes/test-support/recipeFixtures';
import { createRecipe } from '../features/recipes/writes/createRecipe';
import { useSmartLoggerStore } from '../features/smartLogger/store';

// Every number field that opens holding a number, on its own screen in the app's navigators
// over the migrated database: a press at its start, in its middle (then a pause) and at its end,
// each followed by keys, replaces the number it held, as a person typing over it expects.

setupApiTestEnv();
let db: CoachDatabase;
beforeAll(async () => {
  db = await openPlannerDatabase();
  // Node's HTTP stack: the jsdom request object refuses the loopback server.
  httpClient.defaults.adapter = 'http';
});
afterAll(() => db.local.close());

const TODAY = todayString();
const day = (n: number) => format(addDays(parseISO(TODAY), n), 'yyyy-MM-dd');

beforeEach(async () => {
  await db.reset();
  installKeyValue(createMemoryKeyValueStore());
  usePreferencesStore.setState({
    weightUnit: WeightUnit.Kilograms,
    energyUnit: EnergyUnit.Calories,
    macrosSource: 'custom',
    macroCaloriesEnabled: false,
  });
  await databaseService.executeWrite(
    'UPDATE users SET macrosCalories = 2000, macrosProtein = 150, macrosCarbs = 200, macrosFat = 67 WHERE id = ?',
    [ME],
  );
  useDiaryStore.getState().setActiveDate(TODAY);
  useGoalFlowStore.getState().reset();
  useCheckInFormStore.getState().reset();
  useRecipeEditorStore.getState().reset();
  useSmartLoggerStore.getState().reset();
  useCaloriePlanStore.getState().reset();
  useCaloriePlanner2PeriodStore.getState().resetStore();
  useAuthStore.setState({ isLoggedIn: true });
});
afterEach(async () => {
  await signOutOnFakeClock();
  useCoachStore.getState().reset?.();
});

type Row = Record<string, unknown>;
const rowOf = async (table: string, id: number): Promise<Row> =>
  (await databaseService.executeQuery(`SELECT * FROM ${table} WHERE id = ?`, [id]))[0];

const grams = {
  servingId: '1',
  servings: 100,
  servingsUnit: 'g',
  numberOfUnits: 1,
  calories: 130,
  protein: 3,
  carbs: 28,
  fat: 0.3,
  nutrients: { fiber: 0.4 },
};
async function rice(): Promise<Row> {
  const id = await addFood({
    userId: ME,
    name: 'Rice',
    source: 'custom',
    servingId: '1',
    servings: 150,
    sourceVersion: 2,
    servingOptions: JSON.stringify([grams]),
  });
  return rowOf('foods', id);
}
async function entryOf(food: Row, extra: Row = {}): Promise<Row> {
  const id = await addDiary({
    userId: ME,
    foodId: Number(food.id),
    mealId: 1,
    date: TODAY,
    servings: 150,
    ...extra,
  });
  await databaseService.executeRaw('UPDATE diary SET servingId = ?, calories = ? WHERE id = ?', [
    '1',
    195,
    id,
  ]);
  return rowOf('diary', id);
}
async function porridge(): Promise<Row> {
  const store = useRecipeEditorStore.getState();
  store.reset();
  store.setName('Porridge');
  store.setServings('2');
  store.addIngredient(ingredientOf(await addIngredientFood(ME, 'Oats', 380), 100));
  const { foodId } = await createRecipe(createInputFromDraft(useRecipeEditorStore.getState(), ME));
  store.reset();
  return (await fetchRecipeDetail(foodId))!.food as Row;
}
async function wine(): Promise<Row> {
  const id = await addFood({
    userId: ME,
    name: 'Red wine',
    source: 'custom',
    servingId: '1',
    servings: 1,
    sourceVersion: 2,
    isAlcohol: 1,
    servingOptions: JSON.stringify([
      { ...grams, servings: 1, servingsUnit: 'glass', calories: 125, protein: 0, fat: 0 },
    ]),
  });
  return rowOf('foods', id);
}
/** The coach's goal, its last check-in and diet, as the signed-in shell loads them. */
async function coach() {
  const goalId = await addGoal({ goal: 'fatLoss', bodyWeight: 80, goalWeight: 75, bodyFat: 20 });
  const checkIn = {
    checkinNumber: 0,
    checkinStart: day(-7),
    checkinEnd: day(-7),
    endBodyWeight: 80,
  };
  const checkInId = await addCheckIn({ ...checkIn, goalId });
  await addDiet({ date: day(-7), calories: 2000, protein: 150, carbs: 200, fat: 67, goalId });
  useCoachStore.setState({
    currentGoal: { id: goalId, goal: 'fatLoss', bodyWeight: 80, bodyFat: 20, caloriesEnd: 1200 },
    currentCheckIns: [{ id: checkInId, ...checkIn }],
    coachCheckInDay: parseISO(day(-7)).getDay(),
  });
  return goalId;
}

async function open(route: string, params?: object) {
  await renderNavigation();
  await act(async () => navigate(route as never, params as never));
}
const last = (elements: HTMLElement[]) => elements[elements.length - 1] as HTMLInputElement;
const byLabel = (label: string) => async () => last(await screen.findAllByLabelText(label));
const byTestId = (id: string) => async () => last(await screen.findAllByTestId(id));
/** A field of the screen on top that holds a number once it has loaded. */
const filled = (find: () => Promise<HTMLInputElement>) => async () => {
  let field!: HTMLInputElement;
  await waitFor(async () => {
    field = await find();
    expect(field.value).not.toBe('');
  });
  return field;
};

interface NumberField {
  name: string;
  open(): Promise<void>;
  field(): Promise<HTMLInputElement>;
  /** What is typed at the start, in the middle and at the end. */
  typed: [string, string, string];
}

const wizard = async (step: string) => {
  await open('GoalFlow');
  useGoalFlowStore.getState().setGoalFields({
    goal: 'fatLoss',
    sex: 'male',
    birthdate: '1990-01-05',
    bodyWeight: '80',
    goalWeight: '75',
    doesKnowBodyFat: true,
    bodyFat: '20',
    metabolicFactor: METABOLIC_CUSTOM,
    caloriesCustom: '2500',
  });
  await act(async () => navigate('GoalFlow' as never, { screen: step } as never));
};
/** The check-in at `step`, with the answers of a person who came back to it. */
const checkIn = async (step: string) => {
  await coach();
  await open('CheckInFlow');
  // The tracking step proposes its answer first; the person's own answers come after.
  await waitFor(() =>
    expect(useCheckInFormStore.getState().formData.trackingResponse).toBeTruthy(),
  );
  act(() =>
    useCheckInFormStore.getState().updateFormData({
      trackingResponse: 'provided',
      providedMacros: true,
      providedMacrosMethod: 'WeeklyAverages',
      macrosAverage: { energy: 1900, protein: 140, carbs: 190, fat: 60 },
      bodyWeight: 79.4,
      bodyFat: 19.5,
    }),
  );
  if (step !== 'CheckInTracking')
    await act(async () => navigate('CheckInFlow' as never, { screen: step } as never));
};
const dailyPlanner = async () => {
  await coach();
  await addPlanner({ caloriePlannerVersion: 2, dietProtein: 2, dietCarbs: 50 });
  await open('CaloriePlanner2Stack', { screen: 'CaloriePlanner2Home', params: { date: TODAY } });
};
const weekPlanner = async () => {
  await coach();
  useNetworkStore.setState({ isConnected: true, isInternetReachable: true });
  await addPlanner({ caloriePlannerVersion: 1, startDay: 'sunday' });
  await open('CaloriePlanner');
  const monday = await screen.findByRole('button', { name: /^monday, / });
  await act(async () => fireEvent.click(monday));
};
const weighIn = async () => {
  const id = await addWeightLog({ date: TODAY, bodyWeight: 68.9, bodyFat: 21.5 });
  await open('EditWeightLog', { weightLog: await rowOf('users_logs_weight', id) });
};
const quickAddEntry = async () => {
  const food = await addFood({
    userId: ME,
    name: 'Quick Add',
    source: 'quick',
    servings: 1,
    servingId: '1',
    sourceVersion: 2,
    servingOptions: JSON.stringify([
      {
        ...grams,
        servings: 1,
        servingsUnit: 'serving',
        calories: 450,
        protein: 30,
        carbs: 40,
        fat: 15,
      },
    ]),
  });
  const entry = await entryOf(await rowOf('foods', food), { servings: 1 });
  await open('QuickAdd', { editFoodId: food, editEntryId: Number(entry.id) });
};
const foodEditor = async () => {
  const food = await rice();
  await open('CreateEditFood', { foodId: Number(food.id) });
};

const FIELDS: NumberField[] = [
  {
    name: 'weigh-in editor: weight',
    open: weighIn,
    field: filled(byTestId('weight-input-input')),
    typed: ['68.8', '70.1', '69.4'],
  },
  {
    name: 'weigh-in editor: body fat',
    open: weighIn,
    field: filled(byTestId('body-fat-input-input')),
    typed: ['21', '22.5', '20'],
  },
  {
    name: 'goal weight editor',
    open: async () => open('EditGoalWeight', { goalId: await coach(), currentGoalWeight: 75 }),
    field: filled(byTestId('goal-weight-input-input')),
    typed: ['74', '73.5', '72'],
  },
  {
    name: 'goal wizard: current weight',
    open: () => wizard('GoalWeight'),
    field: filled(byTestId('current-weight-input')),
    typed: ['81', '82.5', '83'],
  },
  {
    name: 'goal wizard: goal weight',
    open: () => wizard('GoalWeight'),
    field: filled(byTestId('goal-weight-input')),
    typed: ['74', '73', '72.5'],
  },
  {
    name: 'goal wizard: body fat',
    open: () => wizard('GoalWeight'),
    field: filled(byTestId('body-fat-input')),
    typed: ['21', '22', '19.5'],
  },
  {
    name: 'goal wizard: maintenance energy',
    open: () => wizard('GoalMetabolism'),
    field: filled(byTestId('maintenance-input-input')),
    typed: ['2400', '2600', '2550'],
  },
  {
    name: 'check-in: weight',
    open: () => checkIn('CheckInMetrics'),
    field: filled(byTestId('metrics-weight-input')),
    typed: ['79', '78.5', '80'],
  },
  {
    name: 'check-in: body fat',
    open: () => checkIn('CheckInMetrics'),
    field: filled(byTestId('metrics-body-fat-input')),
    typed: ['19', '18.5', '20'],
  },
  ...(['energy', 'protein', 'carbs', 'fat'] as const).map((macro): NumberField => ({
    name: `check-in: provided ${macro}`,
    open: () => checkIn('CheckInTracking'),
    field: filled(byTestId(`provided-${macro}-input`)),
    typed: ['41', '52', '63'],
  })),
  {
    name: 'entry editor: amount',
    open: async () => {
      const food = await rice();
      await open('EntryDetail', { entry: await entryOf(food), food });
    },
    field: filled(byLabel('Serving amount')),
    typed: ['120', '80', '95'],
  },
  {
    name: 'food profile: amount',
    open: async () => open('FoodProfile', { food: await rice() }),
    field: filled(byLabel('Serving amount')),
    typed: ['120', '80', '95'],
  },
  {
    name: 'alcohol profile: amount',
    open: async () => open('AlcoholProfile', { food: await wine(), context: 'diary' }),
    field: filled(byLabel('Serving amount')),
    typed: ['2', '3', '1.5'],
  },
  {
    name: 'alcohol entry: amount',
    open: async () => {
      const food = await wine();
      await open('AlcoholEntry', { entry: await entryOf(food, { isAlcohol: 1 }), food });
    },
    field: filled(byLabel('Serving amount')),
    typed: ['2', '3', '1.5'],
  },
  {
    name: 'smart logger item: amount',
    open: async () =>
      open('SmartLoggerCandidate', {
        food: {
          name: 'Rice',
          brand: '',
          source: 'fatsecret',
          sourceId: 'A015',
          servingOptions: JSON.stringify([grams]),
          servingId: '1',
          servings: 150,
        },
      }),
    field: filled(byLabel('Serving amount')),
    typed: ['120', '80', '95'],
  },
  ...(['Calories', 'Protein (g)', 'Carbs (g)', 'Fat (g)'] as const).map((label): NumberField => ({
    name: `quick add: ${label}`,
    open: quickAddEntry,
    field: filled(byLabel(label)),
    typed: ['41', '52', '63'],
  })),
  ...(
    ['Serving amount', 'Calories', 'Protein (g)', 'Carbs (g)', 'Fat (g)', 'Fiber (g)'] as const
  ).map((label): NumberField => ({
    name: `food editor: ${label}`,
    open: foodEditor,
    field: filled(byLabel(label)),
    typed: ['41', '52', '63'],
  })),
  {
    name: 'recipe editor: servings',
    open: async () => {
      useRecipeEditorStore.getState().setServings('4');
      await open('CreateEditRecipe');
    },
    field: filled(byLabel('Servings')),
    typed: ['6', '3', '8'],
  },
  {
    name: 'recipe profile: amount',
    open: async () => open('RecipeProfile', { food: await porridge() }),
    field: filled(byLabel('Serving amount')),
    typed: ['1', '3', '1.5'],
  },
  {
    name: 'recipe entry: amount',
    open: async () => {
      const food = await porridge();
      await open('RecipeEntry', { entry: await entryOf(food, { servings: 1 }), food });
    },
    field: filled(byLabel('Serving amount')),
    typed: ['1', '3', '1.5'],
  },
  {
    name: 'ingredient profile: amount',
    open: async () => {
      const oats = await addIngredientFood(ME, 'Oats', 380);
      const sectionId = useRecipeEditorStore.getState().addSection('Dry');
      await open('IngredientProfile', { food: oats, sectionId });
    },
    field: filled(byLabel('Serving amount')),
    typed: ['40', '60', '55'],
  },
  {
    name: 'daily planner: the day’s energy',
    open: dailyPlanner,
    field: filled(byLabel('calorie input')),
    typed: ['2100', '1900', '2050'],
  },
  ...(['protein', 'carbs', 'fat'] as const).map((macro): NumberField => ({
    name: `daily planner: the day’s ${macro}`,
    open: dailyPlanner,
    field: filled(byTestId(`planner-${macro}-input-input`)),
    typed: ['61', '72', '65'],
  })),
  {
    name: 'week planner: a day’s energy',
    open: weekPlanner,
    field: filled(byLabel('Calorie input')),
    typed: ['2100', '1900', '2050'],
  },
  ...(['protein', 'carbs', 'fat'] as const).map((macro): NumberField => ({
    name: `macro targets: ${macro}`,
    open: async () => {
      await coach();
      usePreferencesStore.setState({ macrosProtein: 150, macrosCarbs: 200, macrosFat: 67 });
      await open('CaloriePlannerMacroTargets');
    },
    field: filled(async () =>
      last(await screen.findAllByTestId(`macro-targets-${macro}-number-input`)),
    ),
    typed: ['61', '72', '65'],
  })),
];

/**
 * A press on the field as the browser gives it, a mouse's and a tap's alike: the button goes
 * down, the field takes the focus, the caret goes where the pointer landed, the button comes up,
 * and the click follows.
 */
function pressAt(field: HTMLInputElement, at: number) {
  fireEvent.mouseDown(field);
  if (document.activeElement !== field) act(() => field.focus());
  field.setSelectionRange(at, at);
  fireEvent.mouseUp(field);
  fireEvent.click(field);
}
const pause = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('a number field that opens holding a number is typed over', () => {
  it.each(FIELDS)('$name', async ({ open: show, field, typed }) => {
    await show();
    const places = ['start', 'middle', 'end'] as const;
    for (const [i, place] of places.entries()) {
      const input = await field();
      const held = input.value;
      const at = { start: 0, middle: Math.floor(held.length / 2), end: held.length }[place];
      pressAt(input, at);
      if (place === 'middle') await pause();
      typeKeys(input, typed[i]);
      expect(`${place}: ${input.value}`).toBe(`${place}: ${typed[i]}`);
      act(() => input.blur());
    }
  });
});
