/*
 * Reads weight and body-fat samples from Android's Health Connect and writes diary foods to it as
 * nutrition records. Initialising picks a provider package, loads the granted permissions into
 * flags and restores the grant day and any quota pause from storage; those flags then decide what
 * later reads, saves and deletes may do. Weight reads follow change tokens when both are present
 * and otherwise fetch everything from a start day, returning new tokens for the next call.
 * Failures pass through one logging routine, which also recognises a quota error and stops syncing
 * for a while.
 */
import { format, subDays } from 'date-fns';
import { roundTo } from 'velmor-core';
import { Logger } from '../../../core/logger/Logger';
import { storage } from '../../../core/storage/storage';
import {
  GHC_GRANTED_DATE_KEY,
  GHC_HAS_REQUESTED_PERMISSION_KEY,
  GHC_RATE_LIMIT_KEY,
} from '../../../core/storage/storageKeys';
import { getHealthConnect } from '../../../platform/health';
import type {
  HealthConnectClient,
  HealthPermission,
  HealthReadRecord,
  NutritionRecordInput,
  TimeRangeFilter,
} from '../../../platform/health';
import {
  buildLocalDayRange,
  getGHCSyncPeriodStartDate,
  normalizeToLocalIsoString,
  parseLocalDateOnly,
} from '../matching/healthDates';
import {
  clampNutrientValue,
  clampValue,
  isValidNutrientValue,
  mealNameToGHCMealType,
} from '../matching/foodConversion';
import { BaseHealthAdapter } from './BaseHealthAdapter';
import type {
  HealthFood,
  HealthFoodRef,
  HealthQueryTokens,
  HealthSample,
  WeightLogSamples,
} from './healthTypes';
import { HealthAdapterError, HealthFoodSaveError, QueryTokenType } from './healthTypes';

/**
 * Order is priority: the first package that reports status 3 is used, and if none does, the first
 * that reports status 2.
 */
export const PROVIDER_PACKAGES = [
  'com.google.android.apps.healthdata',
  'com.google.android.healthconnect.controller',
] as const;

/**
 * Requested together, but each grant is tracked separately, so a user may allow some and refuse
 * others.
 */
export const GOOGLE_HEALTH_CONNECT_PERMISSIONS: readonly HealthPermission[] = [
  { accessType: 'read', recordType: 'BodyFat' },
  { accessType: 'read', recordType: 'Weight' },
  { accessType: 'write', recordType: 'Nutrition' },
];

/**
 * One hour, counted from the moment a quota error was logged.
 */
export const RATE_LIMIT_PAUSE_MS = 3_600_000;
/**
 * Upper limit for energy and for each nutrient except vitamin A, applied to the number in that
 * field's own unit.
 */
const CAP = 100_000;
const VITAMIN_A_CAP = 1_000_000;
const UNAVAILABLE = 'Google Health Connect native module is unavailable';

/**
 * One shared object, exported at the end of the module. Treat it as read-only, since a change to
 * its arrays would show up for everyone holding it.
 */
const EMPTY: WeightLogSamples = {
  weights: [],
  bodyFats: [],
  deletedWeightIds: [],
  deletedBodyFatIds: [],
};
/**
 * Builds new arrays on each call, so a caller may modify its result without affecting other reads.
 */
const emptyRead = (): WeightLogSamples => ({
  weights: [],
  bodyFats: [],
  deletedWeightIds: [],
  deletedBodyFatIds: [],
});

/**
 * The calendar day in the device's time zone, not in UTC; near midnight the two can differ.
 */
const todayDay = () => format(new Date(), 'yyyy-MM-dd');

/**
 * Internal signal from getAllChanges to retrieveWeightLogSamples, which answers it with a read by
 * time instead of passing it on.
 */
class TokenExpiredError extends Error {}

/**
 * Each row holds the source field, the record field, the unit and the cap. Source and record names
 * differ in places, such as fatTrans and transFat. Rows must name numeric fields, because the loop
 * in healthFoodToRecord casts the value to a number or null without checking.
 */
const OPTIONAL_FIELDS: Array<[keyof HealthFood, string, string, number]> = [
  ['calcium', 'calcium', 'milligrams', CAP],
  ['cholesterol', 'cholesterol', 'milligrams', CAP],
  ['fatMonounsaturated', 'monounsaturatedFat', 'grams', CAP],
  ['fatPolyunsaturated', 'polyunsaturatedFat', 'grams', CAP],
  ['fatSaturated', 'saturatedFat', 'grams', CAP],
  ['fatTrans', 'transFat', 'grams', CAP],
  ['fiber', 'dietaryFiber', 'grams', CAP],
  ['iron', 'iron', 'milligrams', CAP],
  ['potassium', 'potassium', 'milligrams', CAP],
  ['sodium', 'sodium', 'milligrams', CAP],
  ['sugar', 'sugar', 'grams', CAP],
  ['vitaminA', 'vitaminA', 'micrograms', VITAMIN_A_CAP],
  ['vitaminC', 'vitaminC', 'milligrams', CAP],
  ['vitaminD', 'vitaminD', 'micrograms', CAP],
];

/** One Nutrition record per exported diary entry; its client record id is the entry's remote id. */
export function healthFoodToRecord(food: HealthFood): NutritionRecordInput {
  // The date text carries its offset, so 2025-03-10T07:15:00.000-04:00 becomes a record from
  // 11:15:00Z to 11:15:01Z. An unreadable date makes toISOString throw, which saveFoods turns into
  // a save error for the whole batch.
  const start = new Date(food.date);
  // The timestamp has no zone and is read as UTC: "2025-03-10 12:00:00" gives 1741608000. An edit
  // raises the number, which lets Health Connect replace the record with the same client id;
  // unreadable text falls back to 0 below.
  const version = Math.floor(new Date(`${food.updated_at.replace(' ', 'T')}Z`).getTime() / 1000);
  // Energy and the three macros are always written, with a missing value as 0 and the rest held
  // between 0 and the cap: -1 becomes 0, 150,000 becomes 100,000. A food without a meal gets meal
  // type 0.
  const record: NutritionRecordInput = {
    recordType: 'Nutrition',
    startTime: start.toISOString(),
    endTime: new Date(start.getTime() + 1000).toISOString(),
    mealType: food.meal ? mealNameToGHCMealType(food.meal) : 0,
    name: food.name,
    metadata: {
      clientRecordId: String(food.id),
      clientRecordVersion: Number.isFinite(version) ? version : 0,
      recordingMethod: 3,
    },
    energy: { unit: 'kilocalories', value: clampNutrientValue(food.energy ?? 0, CAP) },
    protein: { unit: 'grams', value: clampNutrientValue(food.protein ?? 0, CAP) },
    totalCarbohydrate: { unit: 'grams', value: clampNutrientValue(food.carbs ?? 0, CAP) },
    totalFat: { unit: 'grams', value: clampNutrientValue(food.fatTotal ?? 0, CAP) },
  };
  for (const [from, field, unit, cap] of OPTIONAL_FIELDS) {
    const value = food[from] as number | null;
    // Null and zero values leave the field out altogether, unlike the macros above. Values over
    // the cap are lowered, so 2,000,000 of vitamin A is written as 1,000,000.
    if (isValidNutrientValue(value)) record[field] = { unit, value: clampValue(value, cap) };
  }
  return record;
}

/**
 * Accepts whatever was thrown, including null or a plain string, and returns text for both parts
 * so the later comparisons need no type checks. A numeric code 7 becomes "7"; a missing code
 * becomes "ERROR".
 */
function errorParts(error: unknown): { code: string; message: string } {
  const e = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof e.code === 'string' || typeof e.code === 'number' ? String(e.code) : 'ERROR',
    message: typeof e.message === 'string' ? e.message : 'An error occurred',
  };
}

/**
 * The base class holds the available, initialised, connected and can-sync flags that this class
 * sets. Call initialize first, then connect, then loadWritePermissions: the permission flags start
 * out false, and until they are loaded saves return an empty list and deletes do nothing.
 */
export class GoogleHealthConnectAdapter extends BaseHealthAdapter {
  /**
   * The three flags are a snapshot of the last permission query. The user can change grants
   * outside the app, so weight reads reload them first.
   */
  private _canReadBodyFat = false;
  private _canReadWeight = false;
  private _canWriteNutrition = false;
  /**
   * Local day as yyyy-MM-dd, kept in storage too. Limits on how far back data can be read are
   * counted from it.
   */
  private _grantedDate: string | null = null;
  private _providerPackageName: string | null = null;
  /**
   * Epoch milliseconds of the last quota error, mirrored in storage so the pause survives a
   * restart; null means no pause.
   */
  private _rateLimitTimestamp: number | null = null;

  /**
   * The getter is called for each operation instead of keeping a client, and null from it means
   * the native module is absent.
   */
  constructor(private readonly getClient: () => HealthConnectClient | null = getHealthConnect) {
    super();
  }

  get canWriteNutrition(): boolean {
    return this._canWriteNutrition;
  }

  /**
   * Thirty days before the grant day, e.g. 2025-02-10 for a grant on 2025-03-12. Null until a
   * grant day is known.
   */
  override get minimumEnabledAtDate(): Date | null {
    if (!this._grantedDate) return null;
    return subDays(parseLocalDateOnly(this._grantedDate), 30);
  }

  /**
   * Any one of the three permissions is enough. Unlike isHealthConnectConnected, this ignores
   * whether the user was merely asked.
   */
  override get hasGrantedAccess(): boolean {
    return this._canReadBodyFat || this._canReadWeight || this._canWriteNutrition;
  }

  openSettings(): void {
    this.getClient()?.openHealthConnectSettings?.();
  }

  /**
   * The result says whether initialisation finished, not whether Health Connect can be used.
   * Without a client, or with a provider that needs an update, it returns true while isAvailable
   * stays false; a thrown error gives false.
   */
  async initialize(): Promise<boolean> {
    const client = this.getClient();
    if (!client) {
      this._isAvailable = false;
      this._isInitialized = true;
      return true;
    }
    try {
      this._isInitialized = true;
      const { pkg, status } = await this.resolveProviderPackage(client);
      this._providerPackageName = pkg;
      if (status === 3 && pkg) {
        this._isAvailable = true;
        // The client must be initialised for the chosen package before permissions are queried on
        // the next line.
        this._isInitialized = await client.initialize(pkg);
        await this.handlePermissionInitialization(client);
      } else if (status === 2 && pkg) {
        this.addBreadcrumb('Health Connect provider requires an update', {
          providerPackageName: pkg,
        });
      }
    } catch (error) {
      this.logError(error, 'initialize');
      this._isInitialized = false;
    }
    return this._isInitialized;
  }

  /**
   * Stops at the first package with status 3. Statuses 2 then 3 yield the second package; 2 and 2
   * yield the first with status 2; 1 and 1 yield no package.
   */
  private async resolveProviderPackage(client: HealthConnectClient) {
    let update: string | null = null;
    for (const pkg of PROVIDER_PACKAGES) {
      const status = await client.getSdkStatus(pkg);
      this.addBreadcrumb('Health Connect provider status checked', {
        providerPackageName: pkg,
        status,
      });
      if (status === 3) return { pkg, status: 3 };
      if (status === 2 && !update) update = pkg;
    }
    return update ? { pkg: update, status: 2 } : { pkg: null, status: 1 };
  }

  /**
   * Steps build on each other: the connection check and the grant-day fallback read the flags
   * loaded first, and checkIfCanSync reads the timestamp restored just before it.
   */
  private async handlePermissionInitialization(client: HealthConnectClient) {
    await this.loadGrantedPermissions(client);
    this._isConnected = this.isHealthConnectConnected();
    this._grantedDate = this.readPermissionGrantedDate();
    // Covers read access that was granted without a stored day; today then becomes the reference
    // day.
    if (!this._grantedDate && this._canReadWeight) this.savePermissionGrantedDate();
    this._rateLimitTimestamp = this.readRateLimitTimestamp();
    this._canSync = this.checkIfCanSync();
  }

  /**
   * A stored marker from an earlier request counts as connected whatever the user answered. Only
   * without it do the flags decide, and a storage failure counts as not connected.
   */
  isHealthConnectConnected(): boolean {
    try {
      if (storage.getString(GHC_HAS_REQUESTED_PERMISSION_KEY) !== undefined) return true;
    } catch (error) {
      this.logError(error, 'isHealthConnectConnected');
      return false;
    }
    return this._canReadBodyFat || this._canReadWeight || this._canWriteNutrition;
  }

  /**
   * Replaces all three flags on success. On failure they keep their old values and the reported
   * error is thrown, which ends the calling step.
   */
  private async loadGrantedPermissions(client: HealthConnectClient | null = this.getClient()) {
    if (!client) return;
    this.addBreadcrumb('Loading permissions granted by user');
    try {
      this.setFlags(await client.getGrantedPermissions());
    } catch (error) {
      throw this.reportAdapterError(error, 'checkPermissions');
    }
  }

  /**
   * Overwrites every flag, so a permission missing from the list is switched off; a null list
   * switches off all three.
   */
  private setFlags(list: HealthPermission[] | null | undefined) {
    const has = (recordType: string, accessType: string) =>
      (list ?? []).some((p) => p.recordType === recordType && p.accessType === accessType);
    this._canReadBodyFat = has('BodyFat', 'read');
    this._canReadWeight = has('Weight', 'read');
    this._canWriteNutrition = has('Nutrition', 'write');
  }

  /**
   * Refreshes only the write flag when some permission is granted, leaving the read flags for the
   * next read to reload. An empty list clears all three.
   */
  async loadWritePermissions(): Promise<void> {
    const client = this.getClient();
    if (!client) return;
    this.addBreadcrumb('Checking permissions granted by user');
    try {
      const list = await client.getGrantedPermissions();
      if (!list || list.length === 0) {
        this.setFlags([]);
        return;
      }
      this._canWriteNutrition = list.some(
        (p) => p.recordType === 'Nutrition' && p.accessType === 'write',
      );
      this.addBreadcrumb(
        `Writing nutrition was ${this._canWriteNutrition ? 'GRANTED' : 'NOT GRANTED'}`,
      );
    } catch (error) {
      throw this.reportAdapterError(error, 'loadWritePermissions');
    }
  }

  private savePermissionGrantedDate() {
    // Set in memory before storing, so the day still applies for this session if the write fails.
    this._grantedDate = todayDay();
    try {
      storage.set(GHC_GRANTED_DATE_KEY, this._grantedDate);
    } catch (error) {
      this.logError(error, 'savePermissionGrantedDate');
    }
  }

  private readPermissionGrantedDate(): string | null {
    try {
      return storage.getString(GHC_GRANTED_DATE_KEY) ?? null;
    } catch (error) {
      this.logError(error, 'readPermissionGrantedDate');
      // Returning today instead of null keeps handlePermissionInitialization from treating the day
      // as absent and overwriting the stored one.
      return todayDay();
    }
  }

  /**
   * Missing or non-numeric text yields NaN and so null, meaning no pause.
   */
  private readRateLimitTimestamp(): number | null {
    const value = Number(storage.getString(GHC_RATE_LIMIT_KEY) ?? NaN);
    return Number.isFinite(value) ? value : null;
  }

  /**
   * Also clears an expired pause from storage and memory. It runs only during initialize, so a
   * pause that has run out is lifted there and not by the passing of time.
   */
  private checkIfCanSync(): boolean {
    if (this._rateLimitTimestamp === null) return true;
    if (Date.now() - this._rateLimitTimestamp > RATE_LIMIT_PAUSE_MS) {
      storage.remove(GHC_RATE_LIMIT_KEY);
      this._rateLimitTimestamp = null;
      return true;
    }
    return false;
  }

  /**
   * Returns false without a client, when nothing was granted, or when the request failed; failures
   * are logged, not thrown.
   */
  async connect(): Promise<boolean> {
    this.addBreadcrumb(
      `Starting permission request for Google Health Connect. Currently connected? ${this._isConnected}`,
    );
    const client = this.getClient();
    if (!client) return false;
    try {
      const granted = await client.requestPermission(GOOGLE_HEALTH_CONNECT_PERMISSIONS);
      // Stored before the empty check, so a refusal is remembered as a request already made.
      storage.set(GHC_HAS_REQUESTED_PERMISSION_KEY, 'true');
      if (!granted || granted.length === 0) return false;
      // An existing day is kept, because moving it on a repeated request would shift the readable
      // period forward.
      if (!this._grantedDate) this.savePermissionGrantedDate();
      this._isConnected = this.isHealthConnectConnected();
      return this._isConnected;
    } catch (error) {
      this.logError(error, 'connect');
      this._isConnected = false;
      return false;
    }
  }

  /**
   * Does not wait for the revocation: true means it was started. A later rejection is only logged,
   * and the catch below handles just a synchronous throw. Flags and stored keys stay unchanged.
   */
  async disconnect(): Promise<boolean> {
    const client = this.getClient();
    if (!client) return false;
    try {
      void client
        .revokeAllPermissions()
        .catch((error: unknown) => this.logError(error, 'disconnect'));
      return true;
    } catch (error) {
      this.logError(error, 'disconnect');
      return false;
    }
  }

  /**
   * Queries permissions live and reads the grant day from storage, so the result can differ from
   * the flags in memory. Null means that collecting it failed.
   */
  async getDiagnosticData(): Promise<Record<string, unknown> | null> {
    const client = this.getClient();
    if (!client) return { message: 'Native module not available' };
    try {
      return {
        providerPackageName: this._providerPackageName ?? 'Provider not resolved',
        permissionGrantedDate: storage.getString(GHC_GRANTED_DATE_KEY) ?? 'Date not found',
        permissions: await client.getGrantedPermissions(),
        rateLimitedTimestamp: this._rateLimitTimestamp ?? 'Not currently rate limited',
      };
    } catch (error) {
      this.logError(error, 'getDiagnosticData');
      return null;
    }
  }

  /**
   * Picks one of two routes: changes since the given tokens, or a full read from the first allowed
   * day. Any error thrown inside is reported and rethrown as an adapter error, except for a
   * missing client.
   */
  async retrieveWeightLogSamples(
    tokens: HealthQueryTokens,
    startDate: Date,
  ): Promise<WeightLogSamples> {
    const client = this.getClient();
    if (!client) throw new Error(UNAVAILABLE);
    try {
      await this.loadGrantedPermissions(client);
      // Weight access is required for the whole read; body-fat access alone returns an empty
      // result without tokens.
      if (!this._canReadWeight) return emptyRead();
      if (!this._grantedDate) this.savePermissionGrantedDate();
      let firstDay: string | null = null;
      // A start day that cannot be worked out ends in a warning and an empty result instead of a
      // failed sync.
      try {
        firstDay = getGHCSyncPeriodStartDate(startDate, this._grantedDate!);
      } catch {
        firstDay = null;
      }
      if (!firstDay) {
        Logger.Instance.warn('Google Health Connect - queryStartDate null or empty', {
          firstDay,
          startDate: String(startDate),
          permissionDate: this._grantedDate,
        });
        return emptyRead();
      }
      // One missing token sends both kinds through the read by time, so their new tokens start
      // together. The await keeps a rejection inside this try, where it gets reported.
      if (!tokens.weight || !tokens.bodyFat) return await this.queryByTimeOnly(client, firstDay);
      try {
        const weight = await this.getAllChanges(client, 'Weight', tokens.weight);
        // Without body-fat access its old token is handed back unchanged, so the position is not
        // lost.
        const bodyFat = this._canReadBodyFat
          ? await this.getAllChanges(client, 'BodyFat', tokens.bodyFat)
          : { upserted: [], deleted: [], token: tokens.bodyFat };
        return {
          weights: this.convertChangeRecords(weight.upserted, 'Weight'),
          bodyFats: this.convertChangeRecords(bodyFat.upserted, 'BodyFat'),
          deletedWeightIds: weight.deleted,
          deletedBodyFatIds: bodyFat.deleted,
          nextTokens: { bodyFat: bodyFat.token, weight: weight.token },
          queryStartDate: firstDay,
        };
      } catch (error) {
        if (error instanceof TokenExpiredError) return await this.queryByTimeOnly(client, firstDay);
        throw error;
      }
    } catch (error) {
      throw this.reportAdapterError(error, 'retrieveWeightLogSamples');
    }
  }

  /**
   * Follows the token from page to page until the client reports no more. The last token is
   * returned with the changes and marks where the next read begins.
   */
  private async getAllChanges(
    client: HealthConnectClient,
    recordType: 'Weight' | 'BodyFat',
    start: string,
  ) {
    let token = start;
    const upserted: HealthReadRecord[] = [];
    const deleted: string[] = [];
    for (;;) {
      const reply = await client.getChanges({ recordType, changesToken: token });
      if (reply.changesTokenExpired) {
        // Both tokens go even if one expired, since a read with a single token would start over by
        // time anyway.
        this.removeQueryToken(QueryTokenType.BodyFat);
        this.removeQueryToken(QueryTokenType.Weight);
        throw new TokenExpiredError(
          `GoogleHealthConnect - ${recordType} changes token has expired.`,
        );
      }
      // More pages with a missing or identical token would request the same page forever, so this
      // is an error. On the last page an unchanged token is accepted.
      if (reply.hasMore && (!reply.nextChangesToken || reply.nextChangesToken === token))
        throw new Error(`Google Health Connect did not advance the ${recordType} changes token`);
      token = reply.nextChangesToken;
      deleted.push(...reply.deletionChanges.map((d) => d.recordId));
      upserted.push(...reply.upsertionChanges.map((u) => u.record));
      if (!reply.hasMore) return { upserted, deleted, token };
    }
  }

  /**
   * Reads all records from the first day on and collects tokens for later incremental reads.
   * Deletions cannot be seen this way, so those lists stay empty and the complete-read fields tell
   * the caller what the result covers.
   */
  private async queryByTimeOnly(
    client: HealthConnectClient,
    firstDay: string,
  ): Promise<WeightLogSamples> {
    const after = buildLocalDayRange(firstDay).startDate.toISOString();
    this.addBreadcrumb(`Querying data samples after ${after}`);
    const filter: TimeRangeFilter = { operator: 'after', startTime: after };
    // Tokens are taken before the records are read. A sample added in between may then arrive
    // twice, under the same id, but is not missed; the reverse order could lose it.
    const weightToken =
      (await client.getChanges({ recordType: 'Weight' })).nextChangesToken || null;
    const bodyFatToken = this._canReadBodyFat
      ? (await client.getChanges({ recordType: 'BodyFat' })).nextChangesToken || null
      : null;
    const weights = await this.readAllRecords(client, 'Weight', filter);
    const bodyFats = this._canReadBodyFat
      ? await this.readAllRecords(client, 'BodyFat', filter)
      : [];
    const limit = this._grantedDate
      ? format(subDays(parseLocalDateOnly(this._grantedDate), 30), 'yyyy-MM-dd')
      : null;
    // With a grant on 2025-03-12 the limit is 2025-02-10. A first day on or before it reports
    // completeness from 2025-02-11, leaving out the limit day itself; a first day of 2025-02-20 is
    // kept. Comparing the text works because yyyy-MM-dd sorts by date.
    const completeStart =
      limit && firstDay <= limit
        ? format(subDays(parseLocalDateOnly(this._grantedDate!), 29), 'yyyy-MM-dd')
        : firstDay;
    return {
      weights: weights.map((r) => this.toSample(r, 'Weight')),
      bodyFats: bodyFats.map((r) => this.toSample(r, 'BodyFat')),
      deletedWeightIds: [],
      deletedBodyFatIds: [],
      nextTokens: { bodyFat: bodyFatToken, weight: weightToken },
      queryStartDate: firstDay,
      completeWeightRead: { startDate: completeStart },
      completeBodyFatRead: this._canReadBodyFat,
    };
  }

  /**
   * Collects every page in memory. Weights are requested newest first, while body fat uses the
   * client's default order.
   */
  private async readAllRecords(
    client: HealthConnectClient,
    recordType: 'Weight' | 'BodyFat',
    filter: TimeRangeFilter,
  ) {
    const records: HealthReadRecord[] = [];
    const seen = new Set<string>();
    let pageToken: string | undefined;
    for (;;) {
      const reply = await client.readRecords(recordType, {
        timeRangeFilter: filter,
        ...(recordType === 'Weight' ? { ascendingOrder: false } : {}),
        ...(pageToken ? { pageToken } : {}),
      });
      // A malformed reply must fail here; taken as empty, it would be reported as a complete read
      // with no samples.
      if (!reply || !Array.isArray(reply.records))
        throw new Error(`Google Health Connect returned an invalid ${recordType} read`);
      records.push(...reply.records);
      if (!reply.pageToken) return records;
      // Remembering all earlier tokens also catches a longer cycle, such as A, B, A, that
      // comparing with the previous token alone would miss.
      if (seen.has(reply.pageToken))
        throw new Error(`Google Health Connect repeated a ${recordType} page token`);
      seen.add(reply.pageToken);
      pageToken = reply.pageToken;
    }
  }

  /**
   * Rounds to four decimals, so 80.123456 becomes 80.1235, and renders the time as local text with
   * its offset. A record without a reading yields 0.
   */
  private toSample(record: HealthReadRecord, recordType: 'Weight' | 'BodyFat'): HealthSample {
    const value =
      recordType === 'Weight' ? (record.weight?.inKilograms ?? 0) : (record.percentage ?? 0);
    return {
      id: record.metadata.id,
      date: normalizeToLocalIsoString(record.time),
      value: roundTo(value, 4),
      sourceName: record.metadata.dataOrigin ?? null,
    };
  }

  /**
   * Orders weights newest first and body fat oldest first. Dates are parsed before comparing,
   * since texts with different offsets do not sort by instant.
   */
  private convertChangeRecords(records: HealthReadRecord[], recordType: 'Weight' | 'BodyFat') {
    const samples = records.map((r) => this.toSample(r, recordType));
    const time = (s: HealthSample) => new Date(s.date).getTime();
    return samples.sort((a, b) =>
      recordType === 'Weight' ? time(b) - time(a) : time(a) - time(b),
    );
  }

  /**
   * Returns one id per food in input order. Without write permission it resolves to an empty list
   * and writes nothing; a missing client or a failed insert throws HealthFoodSaveError.
   */
  async saveFoods(foods: HealthFood[]): Promise<string[]> {
    const client = this.getClient();
    // Declared outside the try so the catch can pass on the ids received before the failure.
    let ids: Array<string | null> = [];
    try {
      if (!client) throw new Error(UNAVAILABLE);
      if (!this._canWriteNutrition) return [];
      const reply = await client.insertRecords(foods.map(healthFoodToRecord));
      // An unusable id becomes null instead of being dropped, which keeps the remaining ids at
      // their food's index.
      ids = Array.isArray(reply)
        ? reply.map((id) => (typeof id === 'string' && id ? id : null))
        : [];
      // Two foods with one returned id fail here although records may already be stored, so the
      // error carries the partial list.
      if (ids.length !== foods.length || ids.some((id) => id === null))
        throw new Error('Google Health Connect did not return UUIDs for every saved food');
      return ids as string[];
    } catch (error) {
      this.logError(error, 'saveFoods');
      throw new HealthFoodSaveError(error, ids);
    }
  }

  async deleteFood(ref: HealthFoodRef): Promise<boolean> {
    return this.deleteMany([ref], 'deleteFood');
  }

  async deleteFoods(refs: HealthFoodRef[]): Promise<boolean> {
    return this.deleteMany(refs, 'deleteFoods');
  }

  /**
   * Returns false without write permission. The missing-client error is thrown outside the try, so
   * it is neither logged nor wrapped.
   */
  private async deleteMany(refs: HealthFoodRef[], context: string): Promise<boolean> {
    const client = this.getClient();
    if (!client) throw new Error(UNAVAILABLE);
    if (!this._canWriteNutrition) return false;
    try {
      await client.deleteRecordsByUuids(
        'Nutrition',
        refs.flatMap((r) => (r.uuid ? [r.uuid] : [])),
        refs.map((r) => String(r.id)),
      );
      return true;
    } catch (error) {
      throw this.reportAdapterError(error, context);
    }
  }

  /** Deletes by client record id alone: the retry after the platform refused a stored record id. */
  async deleteFoodByClientId(ref: HealthFoodRef): Promise<boolean> {
    // Leaving out the uuid makes deleteMany send an empty record-id list next to the client id.
    return this.deleteMany([{ id: ref.id, date: ref.date }], 'deleteFood');
  }

  async deleteAllFoods(): Promise<void> {
    const client = this.getClient();
    if (!client || !this._canWriteNutrition) return;
    try {
      // Starting at the epoch covers every entry dated after 1 January 1970. A failure is logged
      // only, so the caller cannot tell it from success.
      await client.deleteRecordsByTimeRange('Nutrition', {
        operator: 'after',
        startTime: new Date(0).toISOString(),
      });
    } catch (error) {
      this.logError(error, 'deleteAllFoods');
    }
  }

  logError(error: unknown, context: string): void {
    // Errors that were already reported, such as one from loadGrantedPermissions inside a weight
    // read, are not logged twice and do not restart the quota pause.
    if (error instanceof HealthAdapterError) return;
    const { code, message } = errorParts(error);
    if (this.shouldLogError(code, message)) {
      Logger.Instance.error(`Google Health Connect ${context} - ${code}: ${message}`, error);
      this.handleRateLimitingError(code, message);
    } else {
      Logger.Instance.debug(`GoogleHealthConnectService - ${context}: ${message}`);
    }
  }

  /**
   * Background-access errors and invalid-UID errors go to the debug log only. The UID case needs
   * both the message and the code; the same message with another code is logged as an error.
   */
  private shouldLogError(code: string, message: string): boolean {
    if (
      message.includes('must be in foreground') ||
      message.includes('READ_HEALTH_DATA_IN_BACKGROUND')
    )
      return false;
    return !(message.includes('Request contains invalid UID') && code === 'UNDERLYING_ERROR');
  }

  /**
   * Needs both the code and the message, as the code alone also accompanies other failures. Each
   * new quota error restarts the hour.
   */
  private handleRateLimitingError(code: string, message: string) {
    if (
      code !== 'UNDERLYING_ERROR' ||
      !message.includes('Rate limited request quota has been exceeded')
    )
      return;
    this._rateLimitTimestamp = Date.now();
    storage.set(GHC_RATE_LIMIT_KEY, String(this._rateLimitTimestamp));
    this._canSync = false;
  }
}

export { EMPTY as EMPTY_WEIGHT_READ };
