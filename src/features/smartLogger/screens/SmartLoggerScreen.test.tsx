import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { wireFeatures } from '../../../app/wireFeatures';
import { useToastStore } from '../../../components/toast';
import { httpClient } from '../../../core/api/httpClient';
import { databaseService } from '../../../core/database/databaseService';
import { addUser, openLocalDatabase } from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { createMemoryAlert, installAlert } from '../../../platform/alert';
import type { MemoryAlert } from '../../../platform/alert';
import { useDiaryStore } from '../../diary';
import { useRecipeEditorStore } from '../../recipes';
import { buildManualSmartLoggerCandidate } from '../candidates';
import type { SmartLoggerCandidateRecord } from '../candidates';
import { useSmartLoggerStore } from '../store';
import { renderSmartLogger } from '../test-support/renderSmartLogger';
import { SmartLoggerScreen } from './SmartLoggerScreen';

// The screen on a real database, its lookups answered by the development server.

const env = setupApiTestEnv({ catalogue: true });
let local: LocalDatabase;
let alerts: MemoryAlert;
const adapter = httpClient.defaults.adapter;
beforeAll(async () => {
  wireFeatures();
  local = await openLocalDatabase();
  httpClient.defaults.adapter = 'http';
});
afterAll(() => {
  httpClient.defaults.adapter = adapter;
  local.close();
});
beforeEach(async () => {
  await local.wipe();
  await addUser(5, 'auth0|5');
  useDiaryStore.setState({ activeDateString: '2026-06-15', activeMealId: 3 });
  useSmartLoggerStore.getState().reset();
  useToastStore.getState().clear();
  alerts = createMemoryAlert();
  installAlert(alerts);
});
afterEach(async () => {
  installAlert(null);
  env.peer.setNlpFault(null);
});

const toasts = () => useToastStore.getState().toasts.map((t) => t.message);
const describeMeal = async (text: string) => {
  fireEvent.click(screen.getByText('Describe'));
  await screen.findByText('Find foods');
  fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
  fireEvent.click(screen.getByText('Find foods'));
};
const option = {
  servingId: 's',
  servings: 1,
  servingsUnit: 'serving',
  numberOfUnits: 1,
  calories: 100,
  protein: 5,
  carbs: 10,
  fat: 2,
  nutrients: {},
};
const manual = (over: Partial<SmartLoggerCandidateRecord> = {}) => ({
  ...buildManualSmartLoggerCandidate({
    food: { name: 'Toast', source: 'fatsecret', sourceId: 'A015' },
    servingOptions: [option],
    selectedServingId: 's',
    servings: 1,
  }),
  ...over,
});

describe('SmartLoggerScreen', () => {
  it('describes a meal, lists the foods found, logs them and closes', async () => {
    await renderSmartLogger('SmartLogger', SmartLoggerScreen, { mealId: 2 });
    expect(screen.getByText('Meal analysis')).toBeTruthy();
    await describeMeal('2 eggs and 1 cup rice');
    expect(await screen.findByText('2 items added')).toBeTruthy();
    expect(screen.getByText('Egg, whole, raw, fresh')).toBeTruthy();
    expect(screen.getByText('Rice, white, medium-grain, cooked')).toBeTruthy();
    expect(useSmartLoggerStore.getState().promptText).toBe('');
    fireEvent.click(screen.getByText('Add to diary'));
    await waitFor(() => expect(screen.queryByTestId('smart-logger-screen')).toBeNull());
    expect(toasts()).toContain('Logged 2 foods');
    expect(await databaseService.executeQuery('SELECT mealId, date FROM diary')).toEqual([
      { mealId: 2, date: '2026-06-15' },
      { mealId: 2, date: '2026-06-15' },
    ]);
    expect(useSmartLoggerStore.getState().candidates).toEqual([]);
  });

  it('refuses a paste past the box’s limit with its message and keeps the text it had', async () => {
    await renderSmartLogger('SmartLogger', SmartLoggerScreen);
    fireEvent.click(screen.getByText('Describe'));
    await screen.findByText('Find foods');
    const box = screen.getByRole('textbox');
    fireEvent.change(box, { target: { value: '2 eggs' } });
    fireEvent.change(box, { target: { value: `2 eggs, ${'rice '.repeat(1000)}` } });
    expect(await screen.findByText('Must be at most 5000 characters')).toBeTruthy();
    expect(useSmartLoggerStore.getState().promptText).toBe('2 eggs');
    fireEvent.change(box, { target: { value: 'x'.repeat(5000) } });
    expect(screen.queryByText('Must be at most 5000 characters')).toBeNull();
    expect(useSmartLoggerStore.getState().promptText).toBe('x'.repeat(5000));
  });

  it('a bad reply shows "Couldn’t find foods", keeps the text and adds nothing', async () => {
    env.peer.setNlpFault('absurd-amount');
    await renderSmartLogger('SmartLogger', SmartLoggerScreen);
    await describeMeal('1 egg');
    await waitFor(() => expect(alerts.shown.map((a) => a.title)).toEqual(['Couldn’t find foods']));
    expect(useSmartLoggerStore.getState()).toMatchObject({ candidates: [], promptText: '1 egg' });
    expect(await databaseService.executeQuery('SELECT id FROM foods')).toEqual([]);
  });

  it('drops a lookup that ends after the screen was reset', async () => {
    await renderSmartLogger('SmartLogger', SmartLoggerScreen);
    await describeMeal('2 eggs');
    act(() => useSmartLoggerStore.getState().reset());
    const steps = () => useSmartLoggerStore.getState().debugTrace.map((e) => e.step);
    await waitFor(() => expect(steps()).toContain('text:candidates'));
    await act(async () => undefined);
    expect(useSmartLoggerStore.getState().candidates).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });

  it('asks before removing a photo that added foods, and shows the review banner', async () => {
    useSmartLoggerStore.getState().addImageUris(['file:///a.jpg']);
    useSmartLoggerStore
      .getState()
      .appendCandidates([
        manual({ sourceImageUri: 'file:///a.jpg' }),
        manual({ sourceImageUri: 'file:///a.jpg', isReviewRequired: true }),
      ]);
    await renderSmartLogger('SmartLogger', SmartLoggerScreen);
    expect(screen.getByText('Some servings need review before logging.')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Remove photo'));
    expect(alerts.shown[0]).toMatchObject({
      title: 'Remove photo?',
      message: 'This will also remove the 2 foods it added to your list.',
    });
    act(() => alerts.press('Remove'));
    expect(useSmartLoggerStore.getState()).toMatchObject({ imageUris: [], candidates: [] });
    expect(await screen.findByText('Meal analysis')).toBeTruthy();
  });

  it('stays with its list when no candidate could be logged', async () => {
    useSmartLoggerStore
      .getState()
      .appendCandidates([manual({ servingOptions: [], selectedServingId: 'default' })]);
    await renderSmartLogger('SmartLogger', SmartLoggerScreen);
    fireEvent.click(screen.getByText('Add to diary'));
    await waitFor(() => expect(toasts()).toContain('Failed to log foods'));
    expect(useSmartLoggerStore.getState().candidates).toHaveLength(1);
    expect(screen.getByTestId('smart-logger-screen')).toBeTruthy();
  });

  it('"Create recipe" replaces the screen with the recipe editor and clears the list', async () => {
    useSmartLoggerStore.getState().appendCandidates([manual()]);
    await renderSmartLogger('SmartLogger', SmartLoggerScreen);
    fireEvent.click(screen.getByText('Create recipe'));
    expect(await screen.findByText('CreateEditRecipe {"createFromSmartLogger":true}')).toBeTruthy();
    expect(screen.queryByTestId('smart-logger-screen')).toBeNull();
    expect(useSmartLoggerStore.getState().candidates).toEqual([]);
    expect(useRecipeEditorStore.getState().pendingSeedIngredients).toHaveLength(1);
    expect(await databaseService.executeQuery('SELECT sourceId FROM foods')).toEqual([
      { sourceId: 'A015' },
    ]);
  });

  it('"Send report" says whether the report went out', async () => {
    await renderSmartLogger('SmartLogger', SmartLoggerScreen);
    fireEvent.click(screen.getByLabelText('Smart Logger menu'));
    fireEvent.click(await screen.findByText('Send report'));
    await waitFor(() => expect(alerts.shown.map((a) => a.title)).toEqual(['Report sent']));
  });

  it('opens a candidate and the food search for missing items', async () => {
    const c = manual();
    useSmartLoggerStore.getState().setMealId(4);
    useSmartLoggerStore.getState().appendCandidates([c]);
    await renderSmartLogger('SmartLogger', SmartLoggerScreen, { mealId: 4 });
    fireEvent.click(screen.getByText('Toast'));
    expect(await screen.findByText(`SmartLoggerCandidate {"candidateId":"${c.id}"}`)).toBeTruthy();
  });
});
