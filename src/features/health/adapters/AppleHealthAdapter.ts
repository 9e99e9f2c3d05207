/*
 * Stands in for Apple Health on a platform without it: the adapter initialises but never becomes
 * available, and its food saves, food deletions and weight reads reject. The parts that need no
 * native module do real work, namely turning samples into app values, turning foods into samples
 * and deciding which errors deserve a report. One nutrient table drives both the list of write
 * permissions and the food conversion, so the two stay in step. The adapter's permission map
 * decides which nutrients may be written, and it starts empty.
 */
import { roundTo } from 'velmor-core';
import { Logger } from '../../../core/logger/Logger';
import { normalizeToLocalIsoString } from '../matching/healthDates';
import { isValidNutrientValue } from '../matching/foodConversion';
import { BaseHealthAdapter } from './BaseHealthAdapter';
import type {
  HealthFood,
  HealthFoodRef,
  HealthQueryTokens,
  HealthSample,
  WeightLogSamples,
} from './healthTypes';
import { HealthAdapterError, HealthFoodSaveError } from './healthTypes';

const UNAVAILABLE = 'Apple Health native module is unavailable';

/**
 * The const assertion keeps the literal strings, from which HKQuantityType is built as a union.
 */
export const HKQuantityTypeIdentifier = {
  bodyMass: 'HKQuantityTypeIdentifierBodyMass',
  bodyFatPercentage: 'HKQuantityTypeIdentifierBodyFatPercentage',
  dietaryEnergyConsumed: 'HKQuantityTypeIdentifierDietaryEnergyConsumed',
  dietaryFatTotal: 'HKQuantityTypeIdentifierDietaryFatTotal',
  dietaryFatSaturated: 'HKQuantityTypeIdentifierDietaryFatSaturated',
  dietaryFatPolyunsaturated: 'HKQuantityTypeIdentifierDietaryFatPolyunsaturated',
  dietaryFatMonounsaturated: 'HKQuantityTypeIdentifierDietaryFatMonounsaturated',
  dietaryCarbohydrates: 'HKQuantityTypeIdentifierDietaryCarbohydrates',
  dietaryFiber: 'HKQuantityTypeIdentifierDietaryFiber',
  dietarySugar: 'HKQuantityTypeIdentifierDietarySugar',
  dietaryProtein: 'HKQuantityTypeIdentifierDietaryProtein',
  dietaryCholesterol: 'HKQuantityTypeIdentifierDietaryCholesterol',
  dietarySodium: 'HKQuantityTypeIdentifierDietarySodium',
  dietaryPotassium: 'HKQuantityTypeIdentifierDietaryPotassium',
  dietaryVitaminA: 'HKQuantityTypeIdentifierDietaryVitaminA',
  dietaryVitaminC: 'HKQuantityTypeIdentifierDietaryVitaminC',
  dietaryVitaminD: 'HKQuantityTypeIdentifierDietaryVitaminD',
  dietaryCalcium: 'HKQuantityTypeIdentifierDietaryCalcium',
  dietaryIron: 'HKQuantityTypeIdentifierDietaryIron',
} as const;
export type HKQuantityType =
  (typeof HKQuantityTypeIdentifier)[keyof typeof HKQuantityTypeIdentifier];

/**
 * Removing the non-nutrient keys leaves the fields a table row may name, so a misspelt nutrient
 * fails to compile.
 */
type Nutrient = keyof Omit<HealthFood, 'id' | 'name' | 'date' | 'meal' | 'updated_at'>;

// Written in this order, each with its HealthKit unit.
const NUTRITION_SAMPLES: readonly [Nutrient, keyof typeof HKQuantityTypeIdentifier, string][] = [
  ['energy', 'dietaryEnergyConsumed', 'kcal'],
  ['fatTotal', 'dietaryFatTotal', 'g'],
  ['fatSaturated', 'dietaryFatSaturated', 'g'],
  ['fatPolyunsaturated', 'dietaryFatPolyunsaturated', 'g'],
  ['fatMonounsaturated', 'dietaryFatMonounsaturated', 'g'],
  ['carbs', 'dietaryCarbohydrates', 'g'],
  ['fiber', 'dietaryFiber', 'g'],
  ['sugar', 'dietarySugar', 'g'],
  ['protein', 'dietaryProtein', 'g'],
  ['cholesterol', 'dietaryCholesterol', 'mg'],
  ['sodium', 'dietarySodium', 'mg'],
  ['potassium', 'dietaryPotassium', 'mg'],
  ['vitaminA', 'dietaryVitaminA', 'mcg'],
  ['vitaminC', 'dietaryVitaminC', 'mg'],
  ['vitaminD', 'dietaryVitaminD', 'mcg'],
  ['calcium', 'dietaryCalcium', 'mg'],
  ['iron', 'dietaryIron', 'mg'],
];

export const APPLE_HEALTH_READ_PERMISSIONS: readonly HKQuantityType[] = [
  HKQuantityTypeIdentifier.bodyMass,
  HKQuantityTypeIdentifier.bodyFatPercentage,
];
/**
 * Derived from the table, so a nutrient added there is also added to the permissions, in the same
 * order.
 */
export const APPLE_HEALTH_WRITE_PERMISSIONS: readonly HKQuantityType[] = NUTRITION_SAMPLES.map(
  ([, member]) => HKQuantityTypeIdentifier[member],
);

/** A HealthKit quantity sample as read. */
export interface HKQuantitySample {
  uuid: string;
  quantity: number;
  startDate: string;
  endDate: string;
  /**
   * May be missing at any level, which is why the bundle identifier is read with optional
   * chaining.
   */
  sourceRevision?: { source?: { bundleIdentifier?: string | null } | null } | null;
}

/** A HealthKit quantity sample to write. */
export interface HKQuantitySampleInput {
  quantity: number;
  quantityType: HKQuantityType;
  /**
   * Taken from the nutrient's row in NUTRITION_SAMPLES; quantity is the food's number in that
   * unit, unconverted.
   */
  unit: string;
  startDate: string;
  endDate: string;
  metadata: Record<string, unknown>;
}

/**
 * Shared by the weight and body-fat conversions, which differ only in their formula and direction.
 * Samples are ordered by end time first and converted after that; missing or empty input gives an
 * empty list.
 */
function convertSamples(
  samples: readonly HKQuantitySample[] | null | undefined,
  toValue: (quantity: number) => number,
  newestFirst: boolean,
): HealthSample[] {
  if (!samples || samples.length === 0) return [];
  // Compares parsed times instead of text, so end dates written with different offsets still sort
  // correctly.
  const instant = (s: HKQuantitySample) => new Date(s.endDate).getTime();
  // Array sort works in place, so a copy is sorted to leave the caller's array as it was.
  return [...samples]
    .sort((a, b) => (newestFirst ? instant(b) - instant(a) : instant(a) - instant(b)))
    .map((s) => ({
      id: s.uuid,
      date: normalizeToLocalIsoString(s.endDate),
      value: roundTo(toValue(s.quantity), 4),
      sourceName: s.sourceRevision?.source?.bundleIdentifier ?? null,
    }));
}

/** Body-mass samples in grams → kilograms, newest first. */
export const convertWeightSamples = (samples: readonly HKQuantitySample[] | null | undefined) =>
  convertSamples(samples, (grams) => grams / 1000, true);

/** Body-fat fractions → percent, oldest first. */
export const convertBodyFatSamples = (samples: readonly HKQuantitySample[] | null | undefined) =>
  convertSamples(samples, (fraction) => fraction * 100, false);

/** HealthKit's refusal while the phone is locked is expected, not worth an error report. */
export function shouldLogError(error: unknown): boolean {
  // Reading properties of an unknown thrown value can itself throw; such an error is reported.
  try {
    // Applies to errors that arrive as plain strings, where either text may stand anywhere.
    const locked = (text: string) =>
      text.includes('Code=6') || text.includes('Protected health data is inaccessible');
    if (typeof error === 'string') return !locked(error);
    // The fallback object lets null and undefined pass through without a throw and end up as
    // reported.
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    if (code === 'ECOM.APPLE.HEALTHKIT6') return false;
    // Inside an error object the phrase must be the whole message, while "Code=6" may stand
    // anywhere: "failed: Code=6" is silenced, but the phrase followed by "right now" is reported.
    if (typeof message === 'string')
      return !(message.includes('Code=6') || message === 'Protected health data is inaccessible');
    return true;
  } catch {
    return true;
  }
}

/** HealthKit does not exist on Android: never available, never connected. */
export class AppleHealthAdapter extends BaseHealthAdapter {
  /**
   * The methods here only read this map. A type without an entry counts as not granted.
   */
  protected readonly _writePermissions = new Map<HKQuantityType, boolean>();

  /**
   * Afterwards isReady is true while isAvailable is false, so callers have to look at isAvailable
   * before they expect data.
   */
  async initialize(): Promise<boolean> {
    try {
      this._isAvailable = false;
      this._isInitialized = true;
      return true;
    } catch (error) {
      this.logError(error, 'initialize');
      return false;
    }
  }
  /**
   * Asks for nothing and leaves the connected flag as it was; false tells the caller that no
   * connection was made.
   */
  async connect(): Promise<boolean> {
    this.addBreadcrumb(
      `Starting permission request for Apple Health. Currently connected? ${this._isConnected}`,
    );
    return false;
  }
  async disconnect(): Promise<boolean> {
    return false;
  }
  async getDiagnosticData(): Promise<Record<string, unknown> | null> {
    try {
      await this.loadWritePermissions();
      // A Map would serialise to an empty object, so its entries are copied into a plain one. With
      // no permissions the result is an empty writePermissions.
      return { writePermissions: Object.fromEntries(this._writePermissions) };
    } catch (error) {
      this.logError(error, 'getDiagnosticData');
      return null;
    }
  }
  /**
   * There are no permissions to load, so the map keeps whatever it holds.
   */
  async loadWritePermissions(): Promise<void> {}
  /**
   * The plain error is logged first and then passed on as the cause. The empty list tells the
   * caller that none of the foods was saved.
   */
  async saveFoods(_foods: HealthFood[]): Promise<string[]> {
    const cause = new Error(UNAVAILABLE);
    this.logError(cause, 'saveFoods');
    throw new HealthFoodSaveError(cause, []);
  }
  /**
   * Because the method is async, the throw reaches the caller as a rejected promise. Nothing is
   * logged here.
   */
  async deleteFood(_ref: HealthFoodRef): Promise<boolean> {
    throw new Error(UNAVAILABLE);
  }
  async deleteFoods(_refs: HealthFoodRef[]): Promise<boolean> {
    throw new Error(UNAVAILABLE);
  }
  /**
   * Resolves without doing anything, unlike the two deletions above, which reject.
   */
  async deleteAllFoods(): Promise<void> {}
  async retrieveWeightLogSamples(_t: HealthQueryTokens, _s: Date): Promise<WeightLogSamples> {
    throw new Error(UNAVAILABLE);
  }
  isHealthKitConnected(): boolean {
    return false;
  }

  /** Without write permission there is nothing of ours to delete. */
  async deleteSamplesByType(type: HKQuantityType, _predicate: unknown): Promise<boolean> {
    // A type that is missing from the map and one set to false are treated alike, and both count
    // as success.
    if (!this._writePermissions.get(type)) return true;
    try {
      // Thrown inside the try so that the catch logs it and the caller gets false instead of a
      // rejection.
      throw new Error(UNAVAILABLE);
    } catch (error) {
      this.logError(error, `deleteSamplesByType:${type}`);
      return false;
    }
  }

  /**
   * The strict comparison turns a type without an entry into false instead of undefined.
   */
  canWriteValue(type: HKQuantityType, value: number | null | undefined): boolean {
    return this._writePermissions.get(type) === true && isValidNutrientValue(value);
  }

  /** One sample per nutrient above 0 whose type may be written, values as they are. */
  healthFoodToQuantitySamples(
    food: HealthFood,
    metadata: Record<string, unknown>,
  ): HKQuantitySampleInput[] {
    // Brings the food's date to UTC, so 10:30 at +02:00 becomes 08:30Z. A date that cannot be
    // parsed throws a RangeError here, before any sample is built.
    const instant = new Date(food.date).toISOString();
    const samples: HKQuantitySampleInput[] = [];
    for (const [field, member, unit] of NUTRITION_SAMPLES) {
      const value = food[field];
      const quantityType = HKQuantityTypeIdentifier[member];
      // The type check drops null, and the negated comparison drops NaN as well as 0 and
      // negatives, because NaN > 0 is false.
      if (typeof value !== 'number' || !(value > 0) || !this.canWriteValue(quantityType, value))
        continue;
      // A food is a single moment, so start and end are equal. The samples of one food share the
      // same metadata object, so changing it through one changes it for all.
      samples.push({
        quantity: value,
        quantityType,
        unit,
        startDate: instant,
        endDate: instant,
        metadata,
      });
    }
    return samples;
  }

  /**
   * A HealthAdapterError is skipped because reportAdapterError logs the original error before
   * wrapping it; logging the wrapper would report the same failure twice.
   */
  logError(error: unknown, context: string): void {
    if (error instanceof HealthAdapterError) return;
    if (shouldLogError(error)) Logger.Instance.error(`Apple HealthKit ${context}`, error);
    else {
      // Expected refusals go to the debug log only. Without a non-empty message, the error's
      // string form is used.
      const message = (error as { message?: unknown } | null)?.message;
      Logger.Instance.debug(
        `AppleHealthKitService - ${context}: ${typeof message === 'string' && message ? message : String(error)}`,
      );
    }
  }
}
