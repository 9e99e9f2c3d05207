/*
 * Runs text and photo lookups from the public functions down to the requests a test gateway
 * receives, with a local database and an in-memory image compressor. Results are observed in the
 * returned candidates, in the trace steps kept by the smart logger store and in the recorded
 * request bodies. Database, store, logger, location, compressor and gateway fault are shared by
 * the tests, so the hooks prepare them before a test and put most of them back afterwards. The
 * pure helpers are called directly.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { NlpFault } from '../../../../test-support/api-peer';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { databaseService } from '../../../core/database/databaseService';
import type { LogRecord } from '../../../core/logger/Logger';
import { Logger } from '../../../core/logger/Logger';
import {
  addFood,
  addUser,
  openLocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { locationService } from '../../../services/location';
import {
  createMemoryImageCompressor,
  installImageCompressor,
} from '../../../platform/imageCompressor';
import type { MemoryImageCompressor } from '../../../platform/imageCompressor';
import { useSmartLoggerStore } from '../store/useSmartLoggerStore';
import {
  SmartLoggerImageTooLargeError,
  compressSmartLoggerImageToBase64,
  describeImageBatchFailure,
  estimateBase64Bytes,
  getIngredientsByNlp,
  lookupSmartLoggerImageCandidates,
  lookupSmartLoggerImageCandidatesBatch,
  lookupSmartLoggerTextCandidates,
  prepareNlpInput,
} from './index';

// Lookups through the real API client against the development server's gateway.

const env = setupApiTestEnv();
let local: LocalDatabase;
let compressor: MemoryImageCompressor;
const logs: LogRecord[] = [];
// The database is opened once for the file; the hook below empties it between tests.
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  // The wipe has to come before addUser, or it would remove the user the hint query looks up.
  await local.wipe();
  await addUser(5, 'auth0|5');
  // The trace lives in the store, so without this reset `steps()` would also list the steps of
  // earlier tests.
  useSmartLoggerStore.getState().reset();
  // A new compressor starts with no queued sizes and no recorded calls, which the photo tests
  // count.
  compressor = createMemoryImageCompressor();
  installImageCompressor(compressor);
  // Empties the array in place, since it is a constant.
  logs.length = 0;
  Logger.Instance.configure({ output: (record) => logs.push(record) });
});
// These are process-wide settings; a location or a gateway fault left behind would change the next
// test's requests.
afterEach(async () => {
  Logger.Instance.configure({ output: null });
  locationService.resetState();
  installImageCompressor(null);
  env.peer.setNlpFault(null);
});

const steps = () => useSmartLoggerStore.getState().debugTrace.map((e) => e.step);
/**
 * Bodies come in the order of the requests, so a test can address its first and second call by
 * index.
 */
const bodies = (service: string) =>
  env.peer.requestsTo(service, 'POST').map((r) => r.body as Record<string, unknown>);

describe('text lookup', () => {
  it('"2 eggs and 1 cup rice" gives the catalogue egg at 2 and rice at 1, traced step by step', async () => {
    // The coordinates are set so that the check on the request's location can show they are left
    // out.
    locationService.setCurrentLocation({
      datetime: '2026-06-15 12:00:00',
      latitude: 12.97,
      longitude: 77.59,
      accuracy: 20,
      countryCode: 'IN',
    });
    const list = await lookupSmartLoggerTextCandidates('2 eggs and 1 cup rice');
    // Keyed by source id because the list is sorted by nutrition, not by the order of the words
    // typed.
    const byName = Object.fromEntries(list.map((c) => [c.food.sourceId, c]));
    // The catalogue's own servings of the foods: one large egg ("m4"), one cup of rice ("m1").
    expect(byName.U01123).toMatchObject({
      servings: 2,
      selectedServingId: 'm4',
      isReviewRequired: false,
      source: 'text',
    });
    expect(byName.U20051).toMatchObject({ servings: 1, selectedServingId: 'm1' });
    expect(list[0].food.sourceId).toBe('U20051'); // a cup of rice outweighs two eggs
    // The whole list is compared, so a step that is added, lost or moved fails the test.
    expect(steps()).toEqual([
      'text:lookup-start',
      'openrouter:request',
      'openrouter:response',
      'text:parsed',
      'fatsecret:nlp-request',
      'fatsecret:nlp-response',
      'text:candidates',
    ]);
    const [nlp] = bodies('fatsecret');
    // The text is the cleaned description, with a comma where the user typed "and". No hints are
    // sent, because the wiped database holds no foods.
    expect(nlp).toMatchObject({ type: 'nlp', text: '2 eggs, 1 cup rice', eaten_foods: [] });
    // The time and the country only: coordinates never leave the device.
    expect(nlp.location).toEqual({ datetime: '2026-06-15 12:00:00', countryCode: 'IN' });
  });

  it('sends two lines as one and stops without ingredients, never calling the food service', async () => {
    // A run of line breaks becomes one ". ", so the blank line adds nothing. The last break also
    // becomes ". ", and the trim then takes its space, which leaves "a. b.".
    expect(prepareNlpInput('a\r\n\r\nb\n')).toBe('a. b.');
    expect(await lookupSmartLoggerTextCandidates('zzqx')).toEqual([]);
    // The clean-up request has been made by then; it is the food service call that is skipped.
    expect(steps()).toContain('text:no-ingredients');
    expect(bodies('fatsecret')).toEqual([]);
  });

  it.each<[NlpFault, RegExp]>([
    ['malformed-json', /not an object/],
    ['unknown-unit', /item 1: eaten\.metric_description is not a metric unit.*bucket/],
    ['absurd-amount', /item 1: eaten\.units must be above 0 and at most 100,000/],
  ])('a reply of the "%s" switch rejects the lookup by item and field', async (name, message) => {
    // The fault affects the food reply after a successful clean-up, and stays on until the hook
    // after the test clears it.
    env.peer.setNlpFault(name);
    await expect(lookupSmartLoggerTextCandidates('1 egg')).rejects.toThrow(message);
    // The error is traced and also thrown, and the store's candidates stay empty.
    expect(steps().at(-1)).toBe('text:error');
    expect(useSmartLoggerStore.getState().candidates).toEqual([]);
  });
});

describe('strict reply check', () => {
  // The overrides replace whole blocks, not single fields: a row that gives `eaten` loses the
  // valid amounts above and holds just what it names.
  const item = (over: Record<string, unknown> = {}) => ({
    food: { food_id: 1, food_name: 'x' },
    eaten: {
      units: 1,
      metric_description: 'g',
      total_metric_amount: 10,
      total_nutritional_content: { calories: 5 },
    },
    ...over,
  });
  // Positions in the messages count from 1. The row with 1e9 puts a valid item first, so its error
  // must name item 2.
  it.each([
    ['no food_response', { foods: [] }, /no food_response list/],
    [
      '"bucket" as metric unit',
      { food_response: [item({ eaten: { metric_description: 'bucket' } })] },
      /eaten\.metric_description/,
    ],
    [
      'eaten −2',
      { food_response: [item({ eaten: { units: -2 } })] },
      /item 1: eaten\.units is negative/,
    ],
    [
      'eaten 1e9',
      { food_response: [item(), item({ eaten: { total_metric_amount: 1e9 } })] },
      /item 2: eaten\.total_metric_amount must be above 0/,
    ],
    [
      'calories "abc"',
      { food_response: [item({ serving: { calories: 'abc' } })] },
      /item 1: serving\.calories is not a number/,
    ],
    [
      'an empty name',
      { food_response: [item({ food: { food_name: ' ' } })] },
      /food\.food_name is empty/,
    ],
  ])('%s', async (_name, reply, message) => {
    // Status 201 makes this a successful response with a chosen body, so the rejection comes from
    // the reply check and not from the HTTP layer.
    env.peer.failNext({ path: 'fatsecret', method: 'POST', status: 201, body: reply });
    await expect(getIngredientsByNlp('1 egg', null)).rejects.toThrow(message);
    const [{ n }] = (await databaseService.executeQuery('SELECT COUNT(*) AS n FROM foods')) as {
      n: number;
    }[];
    // A rejected reply must leave no food row behind.
    expect(n).toBe(0);
  });

  it('reads numeric texts with thousands commas and treats a null reply as empty', async () => {
    // "1,200" has to pass the same check that refuses "abc".
    env.peer.failNext({
      path: 'fatsecret',
      method: 'POST',
      status: 201,
      body: { food_response: [item({ serving: { calories: '1,200' } })] },
    });
    expect((await getIngredientsByNlp('1 egg', null)).food_response).toHaveLength(1);
    env.peer.failNext({ path: 'fatsecret', method: 'POST', status: 201, body: null });
    expect(await getIngredientsByNlp('1 egg', null)).toEqual({ food_response: [] });
  });
});

describe('name hints', () => {
  // The four foods differ in what should keep them in or out: two match by name, one has another
  // source and one belongs to another user. User 9 is added without becoming the signed-in user.
  it('match names literally, for the signed-in user only, trimmed and lower-cased', async () => {
    await addUser(9, 'auth0|9', false);
    await addFood({ userId: 5, name: 'Egg, boiled', source: 'fatsecret', sourceId: '11' });
    await addFood({ userId: 5, name: 'Rice 100% white', source: 'fatsecret', sourceId: '12' });
    await addFood({ userId: 5, name: 'Rice_flour', source: 'custom', sourceId: '13' });
    await addFood({
      userId: 9,
      name: 'egg of another account',
      source: 'fatsecret',
      sourceId: '14',
    });
    // The padded "EGG" must be trimmed and lower-cased to match, and the blank entry between the
    // commas must vanish.
    await getIngredientsByNlp('2 eggs', null, '  EGG , ,100%');
    const hints = (bodies('fatsecret')[0].eaten_foods as { food_id: unknown }[]).map((h) =>
      String(h.food_id),
    );
    // Sorted because the query sets no order.
    expect(hints.sort()).toEqual(['11', '12']);
    // Read as wildcards, "%%" would match any name and "e_g" would match "egg". Taken literally,
    // neither occurs in the stored foods, so no hint is sent.
    await getIngredientsByNlp('2 eggs', null, '%%, e_g');
    expect(bodies('fatsecret')[1].eaten_foods).toEqual([]);
  });
});

describe('photos', () => {
  it('tries the next step above 1,090,000 bytes and accepts exactly the limit', async () => {
    // The first result is one byte over the limit and the second is exactly on it, which pins down
    // that the limit itself is allowed.
    compressor.enqueue(1_090_001, 1_090_000);
    expect(estimateBase64Bytes(await compressSmartLoggerImageToBase64('file:///a.jpg'))).toBe(
      1_090_000,
    );
    // Two calls and no third: compression stops at the first result that fits.
    expect(compressor.calls.map((c) => [c.options.maxWidth, c.options.quality])).toEqual([
      [512, 0.8],
      [512, 0.6],
    ]);
  });

  it('fails too large with the smallest size after four steps', async () => {
    // The smallest size is the third, not the last, so the message shows that the error reports
    // the minimum of the four attempts.
    compressor.enqueue(2_000_000, 1_500_000, 1_400_000, 1_600_000);
    // Turns the rejection into a value, so that both its class and its message can be checked.
    const error = await compressSmartLoggerImageToBase64('u').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SmartLoggerImageTooLargeError);
    expect((error as Error).message).toBe(
      'Smart Logger image is 1400000 bytes after compression, over the 1090000-byte limit',
    );
  });

  it('estimates Base64 sizes with padding and a data-URL header', () => {
    expect(estimateBase64Bytes('abcdef==')).toBe(4);
    // The header up to the comma is skipped; the 4 characters after it make 4 * 3 / 4 = 3 bytes.
    expect(estimateBase64Bytes('data:image/jpeg;base64,abcd')).toBe(3);
  });

  it('gives no candidates and no trace for no photo', async () => {
    expect(await lookupSmartLoggerImageCandidates('')).toEqual([]);
    expect(steps()).toEqual([]);
  });

  it('batches in input order; a failed photo keeps its error and the rest go on', async () => {
    // Answers by address, not from a queue, because photos of a batch may be compressed in any
    // order. 5,000 bytes fit at the first step.
    compressor.answerWith(({ uri }) => (uri.includes('bad') ? new Error('unreadable') : 5_000));
    const seen: string[] = [];
    const results = await lookupSmartLoggerImageCandidatesBatch(
      ['file:///1.jpg', 'file:///bad.jpg', 'file:///3.jpg'],
      {
        onResult: (r) => seen.push(r.uri),
      },
    );
    // An empty candidate list alone does not mean failure; the first and third photos have no
    // error, while the second keeps the compressor's own.
    expect(
      results.map((r) => [r.uri, r.candidates.length, (r.error as Error | undefined)?.message]),
    ).toEqual([
      ['file:///1.jpg', 0, undefined],
      ['file:///bad.jpg', 0, 'unreadable'],
      ['file:///3.jpg', 0, undefined],
    ]);
    // The callback also runs for the failed photo. The addresses are sorted because the order of
    // the calls is not part of the check.
    expect(seen.sort()).toEqual(['file:///1.jpg', 'file:///3.jpg', 'file:///bad.jpg']);
    expect(bodies('fatsecret').every((b) => b.type === 'image')).toBe(true);
    expect(
      await lookupSmartLoggerImageCandidatesBatch([], { onResult: () => seen.push('x') }),
    ).toEqual([]);
  });
});

describe('batch failure alert', () => {
  const d = (total: number, tooLarge: number, failed: number) =>
    describeImageBatchFailure({ total, tooLarge, failed });
  // The numbers are total, too large and failed. The rows cover the boundaries of the wording: no
  // failure gives no alert, 2 of 2 drops the count, and one failure of each kind takes the general
  // text. Singular and plural follow the number of too-large photos in one title and the total in
  // the other.
  it.each([
    [3, 0, 0, null, null],
    [
      1,
      1,
      0,
      'Photo too large',
      'We couldn’t shrink this photo enough to analyze it. Try a clearer, simpler photo or describe the meal with text instead.',
    ],
    [
      3,
      1,
      0,
      'Photo too large',
      '1 of 3 photos couldn’t be analyzed. We couldn’t shrink it enough. Try clearer, simpler photos or describe the meal with text instead.',
    ],
    [
      2,
      2,
      0,
      'Photos too large',
      'We couldn’t shrink them enough. Try clearer, simpler photos or describe the meal with text instead.',
    ],
    [
      3,
      1,
      1,
      'Couldn’t analyze photos',
      '2 of 3 photos couldn’t be analyzed. Something went wrong. Please try again, or describe your meal with text instead.\n\nIf the problem persists, please contact support.',
    ],
    [
      1,
      0,
      1,
      'Couldn’t analyze photo',
      'Something went wrong. Please try again, or describe your meal with text instead.\n\nIf the problem persists, please contact support.',
    ],
  ])('{%i, %i, %i}', (total, tooLarge, failed, title, message) => {
    const alert = d(total, tooLarge, failed);
    // A missing alert is turned into null to match the table, since `toBe` tells undefined from
    // null.
    expect(alert?.title ?? null).toBe(title);
    expect(alert?.message ?? null).toBe(message);
  });
});
