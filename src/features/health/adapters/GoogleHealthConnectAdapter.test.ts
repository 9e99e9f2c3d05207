/*
 * Exercises the Health Connect adapter against an in-memory client and an in-memory key-value
 * store, both rebuilt before each test so that no token, permission marker or pause carries over.
 * Most cases first run the helper that initialises, connects and loads the write permission, then
 * change the fake client by setting statuses, adding samples or injecting a fault. Assertions look
 * at the adapter's public flags, the returned samples and tokens, and the errors thrown. The clock
 * is frozen, so the pause after a quota error can be tested to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../../core/storage/storage';
import { createMemoryHealthConnect } from '../../../platform/health';
import type { MemoryHealthConnect } from '../../../platform/health';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { GoogleHealthConnectAdapter, healthFoodToRecord } from './GoogleHealthConnectAdapter';
import type { HealthFood } from './healthTypes';
import { HealthAdapterError } from './healthTypes';

let client: MemoryHealthConnect;
let adapter: GoogleHealthConnectAdapter;

beforeEach(() => {
  // Only Date is faked. Timers and promises stay real, so awaited client calls settle without the
  // test having to advance anything.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-03-12T12:00:00+01:00'));
  installKeyValue(createMemoryKeyValueStore());
  client = createMemoryHealthConnect();
  adapter = new GoogleHealthConnectAdapter(() => client);
});
afterEach(() => vi.useRealTimers());

/**
 * The order matters: connect needs a resolved client and does not refresh the permission flags
 * itself, so loadWritePermissions has to follow before saveFoods will write.
 */
async function connected() {
  await adapter.initialize();
  await adapter.connect();
  await adapter.loadWritePermissions();
}

describe('availability', () => {
  // Each pair gives the status of the first and second provider package. With [2, 3] the second
  // one wins because it is ready; [2, 2] and [1, 1] still count as initialised, only not
  // available.
  it.each([
    [[2, 2], false, true],
    [[2, 3], true, true],
    [[1, 1], false, true],
  ])('provider statuses %j: available %s, initialised %s', async (statuses, available, ready) => {
    client.statuses = statuses;
    expect(await adapter.initialize()).toBe(ready);
    expect(adapter.isAvailable).toBe(available);
  });

  it('without the client module it is initialised and unavailable, and reads fail plainly', async () => {
    const bare = new GoogleHealthConnectAdapter(() => null);
    expect(await bare.initialize()).toBe(true);
    expect(bare.isAvailable).toBe(false);
    await expect(
      bare.retrieveWeightLogSamples({ bodyFat: null, weight: null }, new Date()),
    ).rejects.toThrow('Google Health Connect native module is unavailable');
  });
});

describe('rate limit', () => {
  // The pause ends strictly after an hour: at 3,600,000 ms the adapter still holds back, one
  // millisecond later it resumes.
  it.each([
    [3_600_000, false],
    [3_600_001, true],
  ])('an initialisation %i ms after the limit: canSync %s', async (later, canSync) => {
    await connected();
    client.injectFault('rateLimit');
    await expect(adapter.loadWritePermissions()).rejects.toBeInstanceOf(HealthAdapterError);
    expect(adapter.canSync).toBe(false);
    vi.setSystemTime(Date.now() + later);
    // The stored pause is re-evaluated during initialize; moving the clock alone leaves canSync as
    // it was.
    await adapter.initialize();
    expect(adapter.canSync).toBe(canSync);
  });

  it('a background read failure is not a rate limit', async () => {
    await connected();
    client.injectFault('foreground');
    await expect(adapter.loadWritePermissions()).rejects.toThrow('must be in foreground');
    expect(adapter.canSync).toBe(true);
  });
});

describe('weight reads', () => {
  const start = new Date('2025-03-01T00:00:00');

  it('falls back to a read by time with fresh tokens when a token has expired', async () => {
    await connected();
    client.addSample('Weight', '2025-03-10T07:00:00+01:00', 80);
    const first = await adapter.getWeightLogSamples(start);
    adapter.commitQueryTokens(first.nextTokens);
    client.expireTokens();
    const again = await adapter.getWeightLogSamples(start);
    // completeWeightRead is set only by the read by time, so its presence proves that the expired
    // token led to the fallback.
    expect(again.completeWeightRead).toBeDefined();
    expect(again.weights).toHaveLength(1);
    expect(again.nextTokens?.weight).toBeTruthy();
  });

  it.each([
    ['repeatedPageToken', 'Google Health Connect repeated a Weight page token', false],
    ['unadvancedToken', 'Google Health Connect did not advance the Weight changes token', true],
  ] as const)('%s ends the read with an error', async (fault, message, withTokens) => {
    await connected();
    // One record per page forces a second page, without which a repeated page token could not be
    // noticed.
    client.pageSize = 1;
    client.addSample('Weight', '2025-03-10T07:00:00+01:00', 80);
    client.addSample('Weight', '2025-03-10T08:00:00+01:00', 81);
    // Committed tokens steer the next read to the changes route; without them it goes by time and
    // pages through records. Each fault belongs to one of the two routes.
    if (withTokens)
      adapter.commitQueryTokens((await adapter.getWeightLogSamples(start)).nextTokens);
    client.addSample('Weight', '2025-03-11T08:00:00+01:00', 82);
    client.injectFault(fault);
    await expect(adapter.getWeightLogSamples(start)).rejects.toThrow(message);
  });

  it('keeps the sample zone: local date-time text with its offset, never Z', async () => {
    await connected();
    client.addSample('Weight', '2025-03-10T07:00:00+01:00', 80.123456);
    const [sample] = (await adapter.getWeightLogSamples(start)).weights;
    // 07:00+01:00 is 06:00 UTC, which is 02:00 at -04:00, so this expectation relies on the test
    // process running in a zone with that offset on this day.
    expect(sample?.date).toBe('2025-03-10T02:00:00.000-04:00');
    expect(sample?.value).toBe(80.1235);
  });

  it('commits with full removes a kind that came back without a token', () => {
    storage.set('HealthIntegrationQueryToken_BodyFat', 'old');
    adapter.commitQueryTokens({ bodyFat: null, weight: 'w' }, true);
    expect(storage.getString('HealthIntegrationQueryToken_BodyFat')).toBeUndefined();
    expect(storage.getString('HealthIntegrationQueryToken_Weight')).toBe('w');
  });
});

describe('nutrition records', () => {
  // The values sit at the edges: energy and vitamin A above their caps, protein below zero, sodium
  // exactly zero, and a meal name containing two meal words.
  const food: HealthFood = {
    id: 77,
    name: 'Oats',
    date: '2025-03-10T07:15:00.000-04:00',
    meal: 'Lunch snack',
    energy: 150_000,
    protein: -1,
    carbs: 20,
    fatTotal: 3,
    fatSaturated: null,
    fatMonounsaturated: null,
    fatPolyunsaturated: null,
    fatTrans: null,
    fiber: null,
    sugar: 5,
    cholesterol: null,
    sodium: 0,
    potassium: null,
    calcium: null,
    iron: null,
    vitaminC: null,
    vitaminA: 2_000_000,
    vitaminD: null,
    updated_at: '2025-03-10 12:00:00',
  };

  it('caps energy at 100,000, floors macros at 0, caps vitamin A at 1,000,000 and leaves zero sodium out', () => {
    const record = healthFoodToRecord(food);
    expect(record.energy).toEqual({ unit: 'kilocalories', value: 100_000 });
    expect(record.protein).toEqual({ unit: 'grams', value: 0 });
    expect(record.vitaminA).toEqual({ unit: 'micrograms', value: 1_000_000 });
    expect(record.sodium).toBeUndefined();
    expect(record.mealType).toBe(4);
    // The version is 2025-03-10 12:00:00 read as UTC, in whole seconds.
    expect(record.metadata).toEqual({
      clientRecordId: '77',
      clientRecordVersion: 1741608000,
      recordingMethod: 3,
    });
  });

  it('replaces an entry record by client record version and reports short id lists', async () => {
    await connected();
    const [id] = await adapter.saveFoods([food]);
    // Same id but five seconds newer, so the version rises from 1741608000 to 1741608005 and the
    // stored record is replaced instead of a second one being added.
    const [again] = await adapter.saveFoods([
      { ...food, name: 'Oats 2', updated_at: '2025-03-10 12:00:05' },
    ]);
    expect(again).toBe(id);
    expect(client.nutrition.map((n) => n.name)).toEqual(['Oats 2']);
    // Two foods go in and one id comes back; the error must still carry that id so the caller can
    // keep it.
    client.injectFault('shortIds');
    await expect(
      adapter.saveFoods([
        { ...food, id: 78 },
        { ...food, id: 79 },
      ]),
    ).rejects.toMatchObject({
      name: 'HealthFoodSaveError',
      savedUUIDs: [expect.any(String)],
    });
  });
});
