import { QueryClient } from '@tanstack/react-query';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { barcodeAt } from '../../../../dev-server/foodBarcodes';
import { setBarcodeV2Enabled } from '../../../../dev-server/api/handlers/fatsecretBarcode';
import { databaseService } from '../../../core/database/databaseService';
import { useNetworkStore } from '../../../core/network/useNetworkStore';
import {
  addDiary,
  addFood,
  addUser,
  openLocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { locationService } from '../../../services/location';
import { parseBarcodePayload } from '../barcode/parseBarcodePayload';
import type { GtinOutcome } from '../barcode/parseBarcodePayload';
import { lookupBarcode, pickScannerDefaultServing } from './lookupBarcode';
import {
  applyScannerDefaultServing,
  finishBarcodeLookup,
  getMostRecentEntryForFood,
} from './useBarcodeLookup';
import { recordingHandOver } from '../../../core/sync/test-support/recordingHandOver';

// Barcode lookups against the local database and the development API peer.

const env = setupApiTestEnv();
let local: LocalDatabase;
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());

const catalogue = barcodeAt(0, '');
const gtin = (value: string, type = 'ean-13') =>
  parseBarcodePayload({ type, value }) as GtinOutcome;
const online = () => {
  useNetworkStore.getState().setConnected(true);
  useNetworkStore.getState().setInternetReachable(true);
};
const serviceCalls = () => env.peer.requestsTo('fatsecret').length;
const foods = async () =>
  databaseService.executeQuery(
    'SELECT id, userId, barcode, source, sourceId, servingId, servings FROM foods ORDER BY id',
  );

beforeEach(async () => {
  await local.wipe();
  await addUser(5, 'auth0|5');
  online();
});
afterEach(() => {
  setBarcodeV2Enabled(true);
  locationService.resetState();
});

describe('answered locally', () => {
  it('gives a lone service food at once, offline and for a local-only code too', async () => {
    await addFood({
      userId: 5,
      name: 'Oats',
      barcode: '0012345678905',
      source: 'fatsecret',
      sourceId: 'X1',
    });
    useNetworkStore.getState().setConnected(false);
    const result = await lookupBarcode(gtin('012345678905', 'upc-a'));
    expect(result).toMatchObject({
      status: 'matched',
      gtin13: '0012345678905',
      options: [{ key: 'fs:X1', origin: 'local' }],
    });
    const localOnly = { ...gtin('012345678905', 'upc-a'), globallyResolvable: false };
    expect((await lookupBarcode(localOnly)).status).toBe('matched');
    expect(serviceCalls()).toBe(0);
  });

  it('offers only the newest of two service foods, found under another digit form', async () => {
    await addFood({
      userId: 5,
      name: 'Old',
      barcode: '012345678905',
      source: 'fatsecret',
      sourceId: 'A',
      updated_at: '2026-01-01 00:00:00',
    });
    await addFood({
      userId: 5,
      name: 'New',
      barcode: '0012345678905',
      source: 'fatsecret',
      sourceId: 'B',
      updated_at: '2026-02-01 00:00:00',
    });
    const result = await lookupBarcode(gtin('0012345678905'));
    expect(result.status === 'matched' && result.options.map((o) => o.food.name)).toEqual(['New']);
  });

  it("never offers another account's foods", async () => {
    await addUser(6, 'auth0|6', false);
    await addFood({ userId: 6, name: 'Theirs', barcode: catalogue.gtin13, source: 'custom' });
    await addFood({
      userId: 6,
      name: 'Theirs too',
      barcode: catalogue.gtin13,
      source: 'fatsecret',
      sourceId: 'Q',
    });
    useNetworkStore.getState().setConnected(false);
    expect(await lookupBarcode(gtin(catalogue.gtin13))).toEqual({
      status: 'offline',
      gtin13: catalogue.gtin13,
    });
  });

  it.each([
    ['a local-only code', () => gtin('20123451', 'ean-8'), 'local_only'],
    ['unknown reachability', () => gtin(catalogue.gtin13), 'offline'],
  ])('without a local food, %s gives no service call', async (_label, parsed, status) => {
    useNetworkStore.getState().setInternetReachable(null);
    expect((await lookupBarcode(parsed())).status).toBe(status);
    expect(serviceCalls()).toBe(0);
  });

  it.each([
    ['ean-13', '4006381333932', { status: 'invalid', reason: 'check_digit' }],
    ['itf', '15901234123454', { status: 'unsupported', reason: 'packaging_level' }],
    ['qr', 'https://x.example/page', { status: 'unsupported', reason: 'arbitrary_2d' }],
  ])('codes that cannot be looked up: %s %s', async (type, value, expected) => {
    expect(await lookupBarcode(parseBarcodePayload({ type, value }))).toEqual(expected);
  });
});

describe('asking the food service', () => {
  it('inserts the service food under the scanned GTIN-13 and queues its create', async () => {
    locationService.setCurrentLocation({
      datetime: '2026-06-15 08:00:00',
      latitude: 1,
      longitude: 2,
      accuracy: 3,
      countryCode: 'IN',
    });
    const result = await lookupBarcode(gtin(catalogue.gtin13));
    expect(result.status).toBe('matched');
    if (result.status !== 'matched') return;
    const [option] = result.options;
    expect(option).toMatchObject({
      origin: 'remote',
      food: { barcode: catalogue.gtin13, source: 'fatsecret', userId: 5 },
    });
    expect(option.queueItem).toMatchObject({
      action: 'create',
      service: 'diary/food',
      table: 'foods',
    });
    expect(await foods()).toEqual([
      expect.objectContaining({ id: option.food.id, barcode: catalogue.gtin13, servingId: '100g' }),
    ]);
    const [request] = env.peer.requestsTo('fatsecret', 'POST');
    expect(request.body).toEqual({
      type: 'barcode-v2',
      barcode: catalogue.gtin13,
      location: { datetime: '2026-06-15 08:00:00', countryCode: 'IN' },
    });

    env.peer.clearRequests();
    const again = await lookupBarcode(gtin(catalogue.gtin13));
    expect(again).toMatchObject({
      status: 'matched',
      options: [{ origin: 'local', key: option.key }],
    });
    expect(serviceCalls()).toBe(0);
  });

  it('lists a custom food first and the service food after; offline the custom food alone', async () => {
    await addFood({ userId: 5, name: 'Mine', barcode: catalogue.gtin13, source: 'custom' });
    const result = await lookupBarcode(gtin(catalogue.gtin13));
    expect(
      result.status === 'matched' && result.options.map((o) => [o.food.name, o.origin]),
    ).toEqual([
      ['Mine', 'local'],
      [expect.any(String), 'remote'],
    ]);
    useNetworkStore.getState().setConnected(false);
    const offline = await lookupBarcode(gtin(catalogue.gtin13));
    expect(offline.status === 'matched' && offline.options).toHaveLength(2);
  });

  it('falls back to the older find when "barcode-v2" has no status; no food id is not found', async () => {
    setBarcodeV2Enabled(false);
    const result = await lookupBarcode(gtin(catalogue.gtin13));
    expect(result).toMatchObject({ status: 'matched', options: [{ origin: 'remote' }] });
    expect(env.peer.requestsTo('fatsecret', 'GET').map((r) => r.query.type ?? 'get')).toEqual([
      'barcode',
      'get',
    ]);
    expect(await lookupBarcode(gtin('4006381333931'))).toEqual({
      status: 'not_found',
      gtin13: '4006381333931',
    });
  });

  async function serviceIdOf(gtin13: string): Promise<string> {
    const reply = (await (
      await fetch(`${env.peer.apiRoot}/fatsecret?type=barcode&barcode=${gtin13}`)
    ).json()) as { food_id: { value: string } };
    return reply.food_id.value;
  }

  it('resolves the service id to its own copy without a barcode and fills the barcode in', async () => {
    setBarcodeV2Enabled(false);
    const serviceId = await serviceIdOf(catalogue.gtin13);
    const id = await addFood({
      userId: 5,
      name: 'Saved earlier',
      barcode: '',
      source: 'fatsecret',
      sourceId: serviceId,
    });
    env.peer.clearRequests();
    const result = await lookupBarcode(gtin(catalogue.gtin13));
    expect(result).toMatchObject({
      status: 'matched',
      options: [{ origin: 'local', key: `fs:${serviceId}` }],
    });
    if (result.status !== 'matched') return;
    expect(result.options[0].queueItem).toMatchObject({
      action: 'update',
      data: { barcode: catalogue.gtin13 },
    });
    expect((await foods()).map((f) => [f.id, f.barcode])).toEqual([[id, catalogue.gtin13]]);
    expect(env.peer.requestsTo('fatsecret', 'GET')).toHaveLength(1);
  });

  it.each([true, false])(
    'never writes the code onto a custom food that shares the service id (barcode-v2 %s)',
    async (v2) => {
      setBarcodeV2Enabled(v2);
      // A food made from a label carries source id 1; here it is the service food's id.
      const mine = await addFood({
        userId: 5,
        name: 'From a label',
        barcode: '',
        source: 'custom',
        sourceId: await serviceIdOf(catalogue.gtin13),
      });
      const result = await lookupBarcode(gtin(catalogue.gtin13));
      expect(result).toMatchObject({
        status: 'matched',
        options: [{ origin: 'remote', food: { source: 'fatsecret' } }],
      });
      expect((await foods()).find((f) => f.id === mine)).toMatchObject({
        barcode: '',
        source: 'custom',
      });
    },
  );

  it('keeps a custom food through a service failure, else gives "error"', async () => {
    env.peer.failNext({ method: 'POST', path: 'fatsecret', status: 500, times: 10 });
    expect(await lookupBarcode(gtin(catalogue.gtin13))).toEqual({ status: 'error' });
    await addFood({ userId: 5, name: 'Mine', barcode: catalogue.gtin13, source: 'custom' });
    expect(await lookupBarcode(gtin(catalogue.gtin13))).toMatchObject({
      status: 'matched',
      options: [{ food: { name: 'Mine' } }],
    });
  });

  it('hands each write of a match to the sync manager as it commits, one item each', async () => {
    const manager = recordingHandOver();
    const result = await lookupBarcode(gtin(catalogue.gtin13), manager);
    expect(result.status).toBe('matched');
    // One item per write: the lookup never hands the queue a list as one item.
    expect(manager.writes.map((w) => w.items.map((i) => i.action))).toEqual([['create']]);
    const client = new QueryClient();
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    await finishBarcodeLookup(result, client);
    expect(invalidate).toHaveBeenCalled();
    invalidate.mockClear();
    await finishBarcodeLookup({ status: 'offline', gtin13: 'x' }, client);
    expect(invalidate).not.toHaveBeenCalled();
  });
});

describe('the serving a chosen food opens with', () => {
  const options = (units: string[]) =>
    JSON.stringify(
      units.map((unit, i) => ({ servingId: String(i + 1), servings: i + 1, servingsUnit: unit })),
    );

  it.each([
    [['g', 'SERVING'], '2'],
    [['g', 'cup'], '1'],
  ])('picks the serving unit in any case, else the first: %j', (units, id) => {
    expect(pickScannerDefaultServing(JSON.parse(options(units)))?.servingId).toBe(id);
    const food = {
      name: 'x',
      source: 'custom',
      servingOptions: options(units),
      servingId: '1',
      servings: 1,
    };
    const applied = applyScannerDefaultServing(food);
    expect(applied.servingId).toBe(id);
    expect(applied === food).toBe(id === '1');
  });

  it('reads the newest live diary entry of the food, the user’s own', async () => {
    const foodId = await addFood({ userId: 5, name: 'Oats' });
    await addDiary({ userId: 5, foodId, date: '2026-01-01', updated_at: '2026-01-01 00:00:00' });
    const newest = await addDiary({
      userId: 5,
      foodId,
      date: '2026-01-02',
      updated_at: '2026-01-02 00:00:00',
    });
    await addDiary({
      userId: 5,
      foodId,
      date: '2026-01-03',
      updated_at: '2026-01-03 00:00:00',
      deleted_at: '2026-01-03 00:00:00',
    });
    expect((await getMostRecentEntryForFood(foodId))?.id).toBe(newest);
    expect(await getMostRecentEntryForFood(0)).toBeNull();
  });
});
