/*
 * Checks how a search result becomes the detail of a profile by both routes, the food service and
 * a stored local copy, and how an unusable reply fails. One database serves the whole run and is
 * wiped before each test, so a food stored by one test can't turn another's service read into a
 * local hit. The GET requests recorded by the peer show which route was taken.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import {
  addFood,
  addUser,
  openLocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import type { SearchResult } from '../search/types';
import { fetchRemoteFoodDetail } from './remoteFoodDetail';

// The detail a search result's profile opens with, against the development
// server's food service and a real migrated database.

const env = setupApiTestEnv();
let local: LocalDatabase;
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
// User 5 is added after the wipe because the local-copy test stores its food under that user id.
beforeEach(async () => {
  await local.wipe();
  await addUser(5, 'auth0|5');
});

// The catalogue's big apple as a search lists it: per 100 g.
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
const gets = () => env.peer.requestsTo('fatsecret', 'GET');
const option = (servingId: string, servings: number, unit: string, calories: number) => ({
  servingId,
  servings,
  servingsUnit: unit,
  numberOfUnits: 1,
  calories,
  protein: 1,
  carbs: 2,
  fat: 3,
});

describe('remote food detail', () => {
  it('reads the food service and matches the option the search listed', async () => {
    const detail = await fetchRemoteFoodDetail(APPLE);
    expect(gets()).toHaveLength(1);
    const matched = detail.servingOptions[detail.matchedServingIndex];
    expect(matched).toMatchObject({ servings: 100, servingsUnit: 'g' });
    expect(detail.matchedServingId).toBe(matched.servingId);
  });

  it('details from a usable local copy without a call, still matching the search values', async () => {
    // The food's own serving is 'a', 1 serving of 90, while the search listed 100 g at 62.38.
    // Expecting index 1 and id 'b' therefore proves that the match follows the search values and
    // neither the food's default nor the first option.
    await addFood({
      userId: 5,
      name: 'Apple, big',
      source: 'fatsecret',
      sourceId: 'E001',
      sourceVersion: 2,
      servingId: 'a',
      servingOptions: JSON.stringify([option('a', 1, 'serving', 90), option('b', 100, 'g', 62.38)]),
    });
    const detail = await fetchRemoteFoodDetail(APPLE);
    expect(gets()).toEqual([]);
    expect(detail).toMatchObject({
      matchedServingIndex: 1,
      matchedServingId: 'b',
      sourceVersion: 2,
    });
  });

  it.each([
    ['with no reply', null, 'Failed to load remote food detail: E001'],
    [
      'with no options',
      { name: 'Empty', servingOptions: [] },
      'Remote food detail had no serving options: E001',
    ],
  ])('fails for a reply %s', async (_name, body, message) => {
    // Both replies carry status 200, so the errors come from the checks in fetchRemoteFoodDetail:
    // the null body stops at the reply check, the empty list at the later length check.
    env.peer.failNext({ method: 'GET', path: 'fatsecret', status: 200, body });
    await expect(fetchRemoteFoodDetail(APPLE)).rejects.toThrow(message);
  });
});
