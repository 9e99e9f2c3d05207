/*
 * Checks both write paths by the rows they leave in the database and the items they queue, in
 * order. Most tests use a recorder in place of the sync manager, so the exact hand-overs can be
 * compared. One group runs the real manager against a test server and reads back what arrived
 * there. The builders below keep the figures simple, at 200 calories a serving, so that expected
 * totals can be worked out by hand.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServingOption } from 'velmor-core';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { apiClient } from '../../../core/api/apiClient';
import { databaseService } from '../../../core/database/databaseService';
import {
  addFood,
  addUser,
  openLocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { SyncManager } from '../../../core/sync/SyncManager';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { createMemoryKeyValueStore } from '../../../platform/keyValue';
import { buildManualSmartLoggerCandidate, buildSmartLoggerCandidateFromFood } from '../candidates';
import type { SmartLoggerCandidateRecord, SmartLoggerFood } from '../candidates';
import { lookupSmartLoggerTextCandidates } from '../lookup';
import {
  NO_CANDIDATES_CONVERTED,
  NO_CANDIDATES_LOGGED,
  convertCandidatesToIngredients,
  logSmartLoggerCandidates,
} from './index';
import { recordingHandOver } from '../../../core/sync/test-support/recordingHandOver';

// Logging candidates and turning them into ingredients on a real database,
// queued through a recording queue or pushed by the sync manager.

const env = setupApiTestEnv();
let local: LocalDatabase;
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
// The database is opened once for the file, so its rows are wiped before each test and user 5, the
// owner expected on new foods, is added again.
beforeEach(async () => {
  await local.wipe();
  await addUser(5, 'auth0|5');
});

const DATE = '2026-03-04';
const rows = (sql: string) => databaseService.executeQuery(sql);
const option = (over: Partial<ServingOption> = {}): ServingOption => ({
  servingId: 's1',
  servings: 1,
  servingsUnit: 'serving',
  numberOfUnits: 1,
  calories: 200,
  protein: 10,
  carbs: 20,
  fat: 5,
  nutrients: {},
  ...over,
});
/**
 * Builds a candidate as a lookup would, with no local id, so saving has to go by source id. With
 * an empty option list the selected serving id is 'default' and matches nothing, which is how the
 * tests provoke a failure.
 */
const looked = (sourceId: string, options: ServingOption[] = [option()], servings = 1) =>
  buildManualSmartLoggerCandidate({
    food: {
      userId: 0,
      status: 'active',
      name: `food ${sourceId}`,
      brand: '',
      barcode: '',
      servings,
      source: 'fatsecret',
      sourceId,
      sourceVersion: 2,
      servingId: options[0]?.servingId ?? 'default',
      servingOptions: JSON.stringify(options),
      originalFoodId: 0,
      isAlcohol: 0,
    },
    servingOptions: options,
    selectedServingId: options[0]?.servingId ?? 'default',
    servings,
  });

/**
 * Bundles a context with a record of its effects: queued gathers each item handed over and
 * invalidate shows whether queries were refreshed. The extra date and activeMealId do no harm when
 * the context is used for ingredients.
 */
function recorder() {
  const queued: SyncQueueItem[] = [];
  const queryClient = new QueryClient();
  const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
  return {
    queued,
    invalidate,
    ctx: {
      date: DATE,
      activeMealId: 2,
      queryClient,
      manager: recordingHandOver(({ items }) => void queued.push(...items)),
    },
  };
}
/**
 * Reduces items to action and service, so that the order can be compared without ids or payloads.
 */
const shape = (items: SyncQueueItem[]) => items.map((i) => `${i.action} ${i.service}`);

describe('logging candidates', () => {
  it('two candidates of one new food: one food row, items [food create, entry, entry]', async () => {
    const r = recorder();
    const result = await logSmartLoggerCandidates(
      { candidates: [looked('77'), looked('77', [option()], 2)], mealId: 3 },
      r.ctx,
    );
    expect(result).toMatchObject({ loggedCount: 2, failures: [] });
    // The second candidate finds the row the first one inserted, so only one food create appears.
    expect(shape(r.queued)).toEqual([
      'create diary/food',
      'create diary/entry',
      'create diary/entry',
    ]);
    expect(await rows("SELECT userId, sourceId FROM foods WHERE sourceId = '77'")).toEqual([
      { userId: 5, sourceId: '77' },
    ]);
    // Meal 3 from the input wins over the active meal 2. The second entry has 2 servings, hence 2
    // × 200 = 400 calories.
    const entries = await rows('SELECT date, mealId, calories FROM diary ORDER BY id');
    expect(entries).toEqual([
      { date: DATE, mealId: 3, calories: 200 },
      { date: DATE, mealId: 3, calories: 400 },
    ]);
    expect(r.invalidate).toHaveBeenCalled();
  });

  it('uses a stored copy with a valid serving as it stands, figures from the candidate’s option', async () => {
    // The stored option says 999 calories while the candidate's says 200, so the diary figure
    // shows which one was used.
    await addFood({
      userId: 5,
      name: 'stored',
      source: 'fatsecret',
      sourceId: '88',
      servingId: 's1',
      servingOptions: JSON.stringify([option({ calories: 999 })]),
    });
    const r = recorder();
    await logSmartLoggerCandidates({ candidates: [looked('88')] }, r.ctx);
    // No food item is queued, because the stored row needed neither an insert nor a refresh.
    expect(shape(r.queued)).toEqual(['create diary/entry']);
    // No meal is given here, so the entry falls back to the active meal 2.
    expect(await rows('SELECT mealId, calories FROM diary')).toEqual([
      { mealId: 2, calories: 200 },
    ]);
  });

  it('a candidate without options fails alone; its written food row is still queued', async () => {
    const r = recorder();
    const result = await logSmartLoggerCandidates(
      { candidates: [looked('1'), looked('2', []), looked('3')] },
      r.ctx,
    );
    expect(result.loggedCount).toBe(2);
    expect(result.failures).toEqual([{ candidateId: expect.any(String), foodName: 'food 2' }]);
    // The third item is the food of the failed candidate, with no entry after it. The food and the
    // entry are separate writes, so the failed entry does not undo the food.
    expect(shape(r.queued)).toEqual([
      'create diary/food',
      'create diary/entry',
      'create diary/food',
      'create diary/food',
      'create diary/entry',
    ]);
  });

  it('all failing: rejects, refreshes nothing, yet queues every food row it wrote', async () => {
    const r = recorder();
    await expect(
      logSmartLoggerCandidates({ candidates: [looked('4', []), looked('5', [])] }, r.ctx),
    ).rejects.toThrow(NO_CANDIDATES_LOGGED);
    // The throw comes before the invalidation step, so a wholly failed batch leaves the cached
    // queries alone.
    expect(r.invalidate).not.toHaveBeenCalled();
    expect(shape(r.queued)).toEqual(['create diary/food', 'create diary/food']);
    expect(await rows('SELECT id FROM diary')).toEqual([]);
  });

  it('a local custom food is used as it is', async () => {
    const id = await addFood({
      userId: 5,
      name: 'my soup',
      servingId: 's1',
      servingOptions: JSON.stringify([option()]),
    });
    // The row is read back so that the candidate carries its local id, which makes the save step
    // skip the source id lookup.
    const [food] = (await rows(`SELECT * FROM foods WHERE id = ${id}`)) as SmartLoggerFood[];
    const c = buildSmartLoggerCandidateFromFood(food) as SmartLoggerCandidateRecord;
    const r = recorder();
    await logSmartLoggerCandidates({ candidates: [c] }, r.ctx);
    expect(await rows('SELECT foodId FROM diary')).toEqual([{ foodId: id }]);
    // Still one food, so no copy was made of the custom one.
    expect((await rows('SELECT id FROM foods')).length).toBe(1);
  });
});

describe('over HTTP with the sync manager', () => {
  let manager: SyncManager;
  // Runs after the outer hook, so the manager starts on a database that is already wiped. The
  // server's food and entry records are cleared too, so the counts below come from this test
  // alone.
  beforeEach(() => {
    env.peer.db.exec("DELETE FROM records WHERE service IN ('diary/food', 'diary/entry')");
    // Storage is kept in memory and the alert, lifecycle and refresh hooks are stubs, which leaves
    // the queue and the HTTP push as the real parts.
    manager = new SyncManager(new QueryClient(), {
      storage: createMemoryKeyValueStore(),
      showAlert: () => undefined,
      appLifecycle: { addListener: () => () => undefined },
      refreshNetworkState: async () => undefined,
      refreshFeatureAccess: async () => undefined,
    });
    manager.setDependencies({ apiClient, databaseService, getAccessToken: () => 'sl-token' });
    manager.initialize();
  });
  // Disposed after each test so that a manager does not live on into the next one.
  afterEach(() => manager.dispose());

  it('"2 eggs and 1 cup rice": two foods and two entries, pushed to the server', async () => {
    // The candidates come from the real text lookup, so this covers the path from typed words to
    // server records.
    const candidates = await lookupSmartLoggerTextCandidates('2 eggs and 1 cup rice');
    const queryClient = new QueryClient();
    const result = await logSmartLoggerCandidates(
      { candidates },
      { date: DATE, activeMealId: 1, manager, queryClient },
    );
    expect(result.loggedCount).toBe(2);
    // Each write's hand-over starts a push; what waits goes in the next ones, as the timer would send it.
    for (let round = 0; round < 5 && !manager.getQueueIsEmpty(); round += 1) {
      await manager.flush();
      // Waits for running work and pending hand-overs, then yields one turn of the event loop,
      // since finished work may start more. It repeats while the serializer is busy again.
      do {
        await manager.serializer.whenIdle();
        await manager.whenHandedOver();
        await new Promise<void>((resolve) => setImmediate(resolve));
      } while (manager.serializer.isBusy());
    }
    // Reads the server's stored records of one service and parses their JSON bodies.
    const pushed = (service: string) =>
      (
        env.peer.db.prepare('SELECT data FROM records WHERE service = ?').all(service) as {
          data: string;
        }[]
      ).map((r) => JSON.parse(r.data) as Record<string, unknown>);
    // Sorted, because the order in which the records arrived is not what is being tested.
    expect(
      pushed('diary/food')
        .map((f) => f.sourceId)
        .sort(),
    ).toEqual(['U01123', 'U20051']);
    // The amounts 2 and 1 from the text reach the server as servings.
    expect(
      pushed('diary/entry')
        .map((e) => e.servings)
        .sort(),
    ).toEqual([1, 2]);
    // Each local food must have received its remote id, so the server's answer was written back as
    // well.
    const remote = await rows('SELECT remote_id FROM foods WHERE remote_id IS NULL');
    expect(remote).toEqual([]);
  });
});

describe('candidates as recipe ingredients', () => {
  it('1.5 servings of a 200 Cal option is 300 Cal; no nutrients leaves the two fixed members', async () => {
    // Amount 1.5 over an option for 1 serving gives 1.5 × 200 = 300 calories.
    const r = recorder();
    const { ingredients } = await convertCandidatesToIngredients(
      { candidates: [looked('9', [option()], 1.5)] },
      r.ctx,
    );
    expect(ingredients[0].serving).toMatchObject({
      servings: 1.5,
      calories: 300,
      userId: 0,
      recipeId: 0,
    });
    // The option's nutrients object is empty, so no micronutrient keys are added next to the two
    // set for each ingredient.
    expect(ingredients[0].nutrients).toEqual({ ingredientId: 0, sourceVersion: 2 });
    expect(ingredients[0].state).toBe('added');
  });

  it('the recipe itself and a food without options fail; the saved food is still queued', async () => {
    const recipeId = await addFood({
      userId: 5,
      name: 'my recipe',
      servingId: 's1',
      servingOptions: JSON.stringify([option()]),
    });
    // Read back with its id, so the candidate is recognised as the excluded recipe.
    const [recipe] = (await rows(
      `SELECT * FROM foods WHERE id = ${recipeId}`,
    )) as SmartLoggerFood[];
    const self = buildSmartLoggerCandidateFromFood(recipe) as SmartLoggerCandidateRecord;
    const r = recorder();
    const result = await convertCandidatesToIngredients(
      { candidates: [self, looked('10', []), looked('11')], excludeFoodId: recipeId },
      r.ctx,
    );
    // The recipe is refused by its id and food 10 for want of an option; food 11 still converts
    // after both.
    expect(result.ingredients.map((i) => i.food.sourceId)).toEqual(['11']);
    expect(result.failures.map((f) => f.foodName)).toEqual(['my recipe', 'food 10']);
    // The two creates are foods 10 and 11. The recipe was already stored and queues nothing. This
    // has to be checked before the next call, which shares the recorder and queues food 12.
    expect(shape(r.queued)).toEqual(['create diary/food', 'create diary/food']);
    await expect(
      convertCandidatesToIngredients({ candidates: [looked('12', [])] }, r.ctx),
    ).rejects.toThrow(NO_CANDIDATES_CONVERTED);
    // Converting to ingredients writes foods but no diary entry, in the failing call as well.
    expect(await rows('SELECT id FROM diary')).toEqual([]);
  });
});
