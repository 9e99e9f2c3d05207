import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupApiTestEnv } from '../../../../../test-support/api-peer/apiTestEnv';
import { httpClient } from '../../../../core/api/httpClient';
import { databaseService } from '../../../../core/database/databaseService';
import { todayString } from '../../../../core/dates/dates';
import { addUser, openLocalDatabase } from '../../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../../core/query/test-support/localDatabase';
import { createMemoryAppearance, installAppearance } from '../../../../platform/appearance';
import { createMemoryKeyValueStore, installKeyValue } from '../../../../platform/keyValue';
import { useDiaryStore } from '../../state/useDiaryStore';
import type { SearchResult } from '../../../food/search/types';
import { renderFoodScreen } from '../../../food/test-support/renderFoodScreen';
import { FoodProfileScreen } from './FoodProfileScreen';

// A profile opened on a search result, against the development server's food service.

const env = setupApiTestEnv({ catalogue: true });
let local: LocalDatabase;
const adapter = httpClient.defaults.adapter;
beforeAll(async () => {
  local = await openLocalDatabase();
  httpClient.defaults.adapter = 'http';
});
afterAll(() => {
  httpClient.defaults.adapter = adapter;
  local.close();
});
beforeEach(async () => {
  installKeyValue(createMemoryKeyValueStore());
  installAppearance(createMemoryAppearance({ width: 400 }));
  await local.wipe();
  await addUser(5, 'auth0|5');
  useDiaryStore.getState().setActiveDate(todayString());
});
afterEach(() => installAppearance(null));

const APPLE: SearchResult = {
  id: 'E001',
  entry: {
    name: 'Apple, big',
    brand: '',
    source: 'fatsecret',
    sourceId: 'E001',
    calories: 62.38,
    protein: 0.29,
    carbs: 13.11,
    fat: 0.64,
    servings: 100,
    servingsUnit: 'g',
  },
};

describe('profile of a search result', () => {
  it('opens at the option the search listed, on one local copy, and logs it', async () => {
    await renderFoodScreen('FoodProfile', FoodProfileScreen, { searchResult: APPLE, mealId: 2 });
    await screen.findByTestId('food-profile-screen');
    expect((screen.getByLabelText('Serving amount') as HTMLInputElement).value).toBe('100');
    expect(screen.getByTestId('serving-unit-button').textContent).toBe('g');
    await act(async () => fireEvent.click(screen.getByTestId('food-profile-add')));
    await waitFor(async () =>
      expect(
        await databaseService.executeQuery('SELECT servings, calories, mealId FROM diary'),
      ).toEqual([{ servings: 100, calories: 62.38, mealId: 2 }]),
    );
    expect(await databaseService.executeQuery('SELECT sourceId FROM foods')).toEqual([
      { sourceId: 'E001' },
    ]);
    expect(env.peer.requestsTo('fatsecret', 'GET').length).toBeGreaterThan(0);
  });

  it('a saved row that cannot be read back shows the result, whose add imports it again', async () => {
    // The first row made for the result is gone as soon as it is written.
    await databaseService.executeRaw('CREATE TABLE unread_once (n INTEGER)');
    await databaseService.executeRaw(
      'CREATE TRIGGER unread_first AFTER INSERT ON foods WHEN NOT EXISTS (SELECT 1 FROM unread_once) ' +
        'BEGIN INSERT INTO unread_once VALUES (1); DELETE FROM foods WHERE id = NEW.id; END',
    );
    try {
      useDiaryStore.getState().setActiveMealId(3);
      await renderFoodScreen('FoodProfile', FoodProfileScreen, { searchResult: APPLE });
      await screen.findByTestId('food-profile-screen');
      expect(screen.getByText('Apple, big')).toBeTruthy();
      expect((screen.getByLabelText('Serving amount') as HTMLInputElement).value).toBe('100');
      expect(await databaseService.executeQuery('SELECT id FROM foods')).toEqual([]);
      await act(async () => fireEvent.click(screen.getByTestId('food-profile-add')));
      await waitFor(async () =>
        expect(
          await databaseService.executeQuery('SELECT servings, calories, mealId FROM diary'),
        ).toEqual([{ servings: 100, calories: 62.38, mealId: 3 }]),
      );
      expect(await databaseService.executeQuery('SELECT sourceId FROM foods')).toEqual([
        { sourceId: 'E001' },
      ]);
    } finally {
      await databaseService.executeRaw('DROP TRIGGER unread_first');
      await databaseService.executeRaw('DROP TABLE unread_once');
    }
  });

  it('a food the service does not know shows the load error instead of the profile', async () => {
    await renderFoodScreen('FoodProfile', FoodProfileScreen, {
      searchResult: { ...APPLE, id: 'NOPE' },
    });
    await screen.findByText('Failed to load food.');
    expect(screen.queryByTestId('food-profile-screen')).toBeNull();
  });
});
