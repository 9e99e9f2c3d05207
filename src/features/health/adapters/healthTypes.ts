// Records and enumerations that cross the adapter interface.

export const HealthIntegrationName = {
  AppleHealth: 'appleHealth',
  GoogleHealthConnect: 'googleHealthConnect',
} as const;
/**
 * Shares its name with the constant, so one import serves as both value and type; the type is the
 * union of the constant's values.
 */
export type HealthIntegrationName =
  (typeof HealthIntegrationName)[keyof typeof HealthIntegrationName];

export const HealthPlatform = { Apple: 'apple', Google: 'google', None: 'none' } as const;
export type HealthPlatform = (typeof HealthPlatform)[keyof typeof HealthPlatform];

export const HealthDataSyncType = {
  Automatic: 'automatic',
  Incremental: 'incremental',
  Full: 'full',
  WeightLog: 'weight log',
  DiaryEntry: 'diary entry',
} as const;
export type HealthDataSyncType = (typeof HealthDataSyncType)[keyof typeof HealthDataSyncType];

export const QueryTokenType = { BodyFat: 'BodyFat', Weight: 'Weight' } as const;
export type QueryTokenType = (typeof QueryTokenType)[keyof typeof QueryTokenType];

export interface HealthSample {
  id: string;
  /** Local date-time text with its offset; the first ten characters are the local day. */
  date: string;
  /**
   * From Health Connect, kilograms for a weight and a percentage for body fat, rounded to four
   * decimals.
   */
  value: number;
  sourceName: string | null;
}

/**
 * Null means there is no position to continue from; the Health Connect adapter then reads by time.
 */
export interface HealthQueryTokens {
  bodyFat: string | null;
  weight: string | null;
}

/**
 * Holds either a set of changes or a full read. Only a full read sets the two complete fields;
 * deleted ids come only with changes.
 */
export interface WeightLogSamples {
  weights: HealthSample[];
  bodyFats: HealthSample[];
  deletedWeightIds: string[];
  deletedBodyFatIds: string[];
  nextTokens?: HealthQueryTokens;
  queryStartDate?: string;
  completeWeightRead?: { startDate: string };
  /**
   * False means body fat was not readable, so an empty list says nothing about existing samples.
   */
  completeBodyFatRead?: boolean;
}

export interface HealthFood {
  id: number;
  name: string;
  date: string;
  meal?: string;
  energy: number;
  protein: number;
  carbs: number;
  fatTotal: number;
  /**
   * From here on null means unknown, and the field is left out of the record.
   */
  fatSaturated: number | null;
  fatMonounsaturated: number | null;
  fatPolyunsaturated: number | null;
  fatTrans: number | null;
  fiber: number | null;
  sugar: number | null;
  cholesterol: number | null;
  sodium: number | null;
  potassium: number | null;
  calcium: number | null;
  iron: number | null;
  vitaminC: number | null;
  vitaminA: number | null;
  vitaminD: number | null;
  /**
   * Text such as "2025-03-10 12:00:00", without a zone and read as UTC.
   */
  updated_at: string;
}

export interface HealthFoodRef {
  id: number;
  uuid?: string | null;
  date: string;
}

/**
 * Also finds the message on plain objects that are not Error instances; anything else is turned
 * into text, so null gives "null".
 */
function messageOf(cause: unknown): string {
  if (cause instanceof Error) return cause.message;
  if (
    cause &&
    typeof cause === 'object' &&
    typeof (cause as { message?: unknown }).message === 'string'
  )
    return (cause as { message: string }).message;
  return String(cause);
}

/** A platform failure the adapter has already logged. */
export class HealthAdapterError extends Error {
  /**
   * Keeps the original failure, including any code that the message alone would lose.
   */
  override readonly cause: unknown;
  constructor(cause: unknown) {
    super(messageOf(cause));
    this.name = 'HealthAdapterError';
    this.cause = cause;
  }
}

/** A save that failed part-way: element i of `savedUUIDs` belongs to food i. */
export class HealthFoodSaveError extends HealthAdapterError {
  readonly savedUUIDs: Array<string | null>;
  constructor(cause: unknown, savedUUIDs: Array<string | null> = []) {
    super(cause);
    // Replaces the name set by the parent constructor; instanceof HealthAdapterError still holds,
    // so logError skips it.
    this.name = 'HealthFoodSaveError';
    this.savedUUIDs = savedUUIDs;
  }
}
