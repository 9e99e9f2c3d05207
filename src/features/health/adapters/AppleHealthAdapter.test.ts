/*
 * Checks how the HealthKit adapter behaves where HealthKit is missing, and the conversions that
 * work without it. The adapter tests use a plain instance, which holds no write permissions, and a
 * subclass that grants them all so that food conversion gives output. The remaining tests feed
 * hand-made samples and errors to the exported functions.
 */
import { describe, expect, it } from 'vitest';
import {
  APPLE_HEALTH_WRITE_PERMISSIONS,
  AppleHealthAdapter,
  convertBodyFatSamples,
  convertWeightSamples,
  shouldLogError,
} from './AppleHealthAdapter';
import type { HKQuantitySample } from './AppleHealthAdapter';
import type { HealthFood } from './healthTypes';
import { HealthFoodSaveError } from './healthTypes';

/**
 * Mixes positive, zero and null nutrients so that both reasons for skipping a value are covered.
 * The date is already in the form toISOString returns, so samples can be compared with it
 * directly.
 */
const FOOD: HealthFood = {
  id: 1,
  name: 'Oats',
  date: '2026-03-04T08:30:00.000Z',
  energy: 389,
  protein: 16.9,
  carbs: 66.3,
  fatTotal: 6.9,
  fatSaturated: 1.2,
  fatMonounsaturated: 0,
  fatPolyunsaturated: null,
  fatTrans: 0.1,
  fiber: 10.6,
  sugar: null,
  cholesterol: 0,
  sodium: 2,
  potassium: 429,
  calcium: 54,
  iron: 4.7,
  vitaminC: 0,
  vitaminA: null,
  vitaminD: 0,
  updated_at: '2026-03-04 08:30:00',
};

/** What a phone with HealthKit would hold after the user granted every write. */
class GrantedAppleHealthAdapter extends AppleHealthAdapter {
  /**
   * The permission map is a protected field of the parent, so it exists only after super() and can
   * be filled only from a subclass.
   */
  constructor() {
    super();
    for (const type of APPLE_HEALTH_WRITE_PERMISSIONS) this._writePermissions.set(type, true);
  }
}

/**
 * Start and end are the same instant. Without a bundle there is no sourceRevision, which is the
 * case that must give a null source name.
 */
const sample = (uuid: string, quantity: number, endDate: string, bundle?: string) =>
  ({
    uuid,
    quantity,
    startDate: endDate,
    endDate,
    sourceRevision: bundle ? { source: { bundleIdentifier: bundle } } : undefined,
  }) as HKQuantitySample;

describe('the HealthKit adapter on Android', () => {
  it('initialises but stays unavailable and never connects', async () => {
    const adapter = new AppleHealthAdapter();
    // True means that setup ran, not that HealthKit can be used; isAvailable tells that.
    expect(await adapter.initialize()).toBe(true);
    expect(adapter.isAvailable).toBe(false);
    expect(await adapter.connect()).toBe(false);
    expect(adapter.isConnected).toBe(false);
    expect(await adapter.getDiagnosticData()).toEqual({ writePermissions: {} });
  });

  it('fails every read and write as unavailable; saving names no saved ids', async () => {
    const adapter = new AppleHealthAdapter();
    // The catch turns the rejection into a value so that its class and its savedUUIDs can both be
    // inspected. Had the save resolved, the class check would fail.
    const saved = await adapter.saveFoods([FOOD]).catch((e: unknown) => e);
    expect(saved).toBeInstanceOf(HealthFoodSaveError);
    expect((saved as HealthFoodSaveError).savedUUIDs).toEqual([]);
    // The calls are wrapped in functions so that each starts only when its own expectation is
    // ready to take the rejection. Even an empty list of foods to delete is refused.
    for (const call of [
      () => adapter.deleteFood({ id: 1 } as never),
      () => adapter.deleteFoods([]),
      () => adapter.retrieveWeightLogSamples({ weight: null, bodyFat: null }, new Date()),
    ])
      await expect(call()).rejects.toThrow('Apple Health native module is unavailable');
    // Succeeds because the iron type has no write permission, so the method returns before it
    // reaches the unavailable error.
    expect(await adapter.deleteSamplesByType('HKQuantityTypeIdentifierDietaryIron', {})).toBe(true);
  });

  it('writes nothing without write permission', () => {
    expect(new AppleHealthAdapter().healthFoodToQuantitySamples(FOOD, {})).toEqual([]);
  });

  // Of the 17 nutrients in the adapter's table, four are 0 and three are null here, which leaves
  // ten samples. fatTrans is 0.1 but has no entry in that table, so it does not appear.
  it('with permission writes each nutrient above 0, in order, with its unit, as it is', () => {
    const samples = new GrantedAppleHealthAdapter().healthFoodToQuantitySamples(FOOD, { x: 1 });
    expect(
      samples.map((s) => [
        s.quantityType.replace('HKQuantityTypeIdentifier', ''),
        s.quantity,
        s.unit,
      ]),
    ).toEqual([
      ['DietaryEnergyConsumed', 389, 'kcal'],
      ['DietaryFatTotal', 6.9, 'g'],
      ['DietaryFatSaturated', 1.2, 'g'],
      ['DietaryCarbohydrates', 66.3, 'g'],
      ['DietaryFiber', 10.6, 'g'],
      ['DietaryProtein', 16.9, 'g'],
      ['DietarySodium', 2, 'mg'],
      ['DietaryPotassium', 429, 'mg'],
      ['DietaryCalcium', 54, 'mg'],
      ['DietaryIron', 4.7, 'mg'],
    ]);
    expect(samples[0]).toMatchObject({
      startDate: FOOD.date,
      endDate: FOOD.date,
      metadata: { x: 1 },
    });
  });
});

describe('HealthKit samples', () => {
  it('weights become kilograms to 4 decimals, newest first, with their source', () => {
    // 80123.45678 g is 80.12345678 kg, rounded to 80.1235. The later sample 'b' moves to the
    // front.
    const out = convertWeightSamples([
      sample('a', 80123.45678, '2026-03-01T07:00:00.000Z', 'com.scale'),
      sample('b', 79900, '2026-03-03T07:00:00.000Z'),
    ]);
    expect(out.map((s) => [s.id, s.value, s.sourceName])).toEqual([
      ['b', 79.9, null],
      ['a', 80.1235, 'com.scale'],
    ]);
    // The date is converted to local time, so 07:00 UTC on 3 March may still be 2 March in zones
    // far enough west.
    expect(out[0].date.slice(0, 10)).toMatch(/^2026-03-0[23]$/);
  });

  it('body fat fractions become percent, oldest first; nothing gives nothing', () => {
    const out = convertBodyFatSamples([
      sample('late', 0.22, '2026-03-03T07:00:00.000Z'),
      sample('early', 0.2345, '2026-03-01T07:00:00.000Z'),
    ]);
    expect(out.map((s) => [s.id, s.value])).toEqual([
      ['early', 23.45],
      ['late', 22],
    ]);
    expect(convertWeightSamples(undefined)).toEqual([]);
    expect(convertBodyFatSamples([])).toEqual([]);
  });
});

describe('which HealthKit errors are reported', () => {
  // A bare string is silenced when it contains the locked-phone phrase anywhere, but an error's
  // message must equal the phrase exactly. That is why the "right now" message is reported.
  it.each([
    ['Error Domain=com.apple.healthkit Code=6 "locked"', false],
    ['Protected health data is inaccessible (text)', false],
    [{ code: 'ECOM.APPLE.HEALTHKIT6', message: 'x' }, false],
    [new Error('failed: Code=6'), false],
    [new Error('Protected health data is inaccessible'), false],
    [new Error('Protected health data is inaccessible right now'), true],
    [new Error('Authorization not determined'), true],
    [null, true],
  ])('%j is reported: %s', (error, reported) => {
    expect(shouldLogError(error)).toBe(reported);
  });
});
