/*
 * Turns weight and body-fat samples from a health platform into weight logs and keeps the two in
 * step. Logs live in a map keyed by the weight part of their link id, and the functions compare
 * that map with the weights just read to find logs to create, restore or delete. Pairing then
 * writes a body fat into a log and its id into the link id: restoreMatches drops pairs whose body
 * fat is gone and returns the unclaimed ones, a pool that matchWeightsToBodyFats can take.
 * Restoring and pairing change the log objects inside the map, so callers holding the same objects
 * see the changes; nothing is stored here.
 */
import { BODY_FAT_MAX, BODY_FAT_MIN, WEIGHT_MAX_KG, WEIGHT_MIN_KG } from 'velmor-core';
import type { HealthSample } from '../adapters/healthTypes';
import { isSampleDateInSyncingPeriod } from './healthDates';

export interface WeightLogRow {
  id?: number;
  userId: number;
  goalId: number | null;
  checkinId: number | null;
  /**
   * Day only, as the first ten characters of the sample's date, such as 2025-03-10.
   */
  date: string;
  bodyWeight: number;
  /**
   * Null while no body fat is paired; it changes together with the link id in sourceId.
   */
  bodyFat: number | null;
  notes?: string | null;
  remote_id?: number | null;
  created_at?: string;
  updated_at?: string;
  deleted_at: string | null;
}

export interface IntegrationLogRow {
  id?: number;
  integrationId: number;
  /**
   * "BW-" and the weight id, followed by "|BF-" and the body-fat id once paired, such as
   * BW-w1|BF-b2.
   */
  sourceId: string;
  weightLogId: number | null;
  remote_id?: number | null;
  created_at?: string;
  updated_at?: string;
  deleted_at: string | null;
}

export interface CombinedWeightLog {
  weightLog: WeightLogRow;
  integrationLog: IntegrationLogRow;
}

/**
 * Keys keep the "BW-" prefix but never the body-fat part, so they stay valid when pairing rewrites
 * a log's sourceId.
 */
export type WeightLogMap = Map<string, CombinedWeightLog>;

/**
 * The greatest distance between a weight and its body fat, itself still allowed.
 */
const WINDOW_MS = 60_000;

/**
 * Both ends are included; NaN fails the comparisons and is rejected.
 */
export const validateSampleValue = (value: number, min: number, max: number): boolean =>
  min <= value && value <= max;
// A device's sample counts within the coach's limits of a body weight and a body fat.
export const validateWeightSample = (kg: number): boolean =>
  validateSampleValue(kg, WEIGHT_MIN_KG, WEIGHT_MAX_KG);
export const validateBodyFatSample = (percent: number): boolean =>
  validateSampleValue(percent, BODY_FAT_MIN, BODY_FAT_MAX);

export function formatSourceId(weightId: string, bodyFatId?: string | null): string {
  return bodyFatId ? `BW-${weightId}|BF-${bodyFatId}` : `BW-${weightId}`;
}

/** The weight key of a link id: the part before "|". */
export function weightKeyOf(sourceId: string): string {
  return sourceId.split('|')[0] ?? sourceId;
}

/**
 * Drops the three characters "BF-", so BW-w1|BF-b2 gives b2. An unpaired id has no second part and
 * gives null.
 */
export function extractBodyFatSampleIdFromSourceId(sourceId: string): string | null {
  const part = sourceId.split('|')[1];
  return part ? part.slice(3) : null;
}

export function findLogForWeightSampleId(
  id: string,
  logs: WeightLogMap,
): CombinedWeightLog | undefined {
  return logs.get(`BW-${id}`);
}

export const doesWeightSampleExist = (sample: HealthSample, logs: WeightLogMap): boolean =>
  logs.has(`BW-${sample.id}`);

/**
 * One deleted part is enough here, while logsToDelete skips a log only when both are deleted. A
 * half-deleted log is thus restored if its weight is present and deleted fully if it is not.
 */
export const areRecordsSoftDeleted = (log: CombinedWeightLog): boolean =>
  Boolean(log.weightLog.deleted_at) || Boolean(log.integrationLog.deleted_at);

/**
 * Later logs replace earlier ones with the same weight key, and a null list gives an empty map.
 */
export function keyLogsBySourceId(
  logs: readonly CombinedWeightLog[] | null | undefined,
): WeightLogMap {
  const map: WeightLogMap = new Map();
  for (const log of logs ?? []) map.set(weightKeyOf(log.integrationLog.sourceId), log);
  return map;
}

/**
 * The new log starts unpaired; matchWeightsToBodyFats fills in the body fat later. The day is cut
 * from the sample's own text, not computed through Date, so the device's zone can't shift it.
 */
export function weightSampleToLog(
  sample: HealthSample,
  integrationId: number,
  userId: number,
): CombinedWeightLog {
  return {
    weightLog: {
      userId,
      goalId: null,
      checkinId: null,
      date: sample.date.slice(0, 10),
      bodyWeight: sample.value,
      bodyFat: null,
      notes: null,
      deleted_at: null,
    },
    integrationLog: {
      integrationId,
      sourceId: formatSourceId(sample.id),
      weightLogId: null,
      deleted_at: null,
    },
  };
}

/**
 * Soft-deleted logs in the map count as existing too, which leaves them to logsToRestore and
 * avoids a second log for the same weight.
 */
export function logsToCreate(
  weights: readonly HealthSample[],
  logs: WeightLogMap,
  startDate: string,
  integrationId: number,
  userId: number,
): CombinedWeightLog[] {
  return weights
    .filter(
      (w) =>
        !doesWeightSampleExist(w, logs) &&
        isSampleDateInSyncingPeriod(w.date, startDate) &&
        validateWeightSample(w.value),
    )
    .map((w) => weightSampleToLog(w, integrationId, userId));
}

export function logsToRestore(
  weights: readonly HealthSample[],
  logs: WeightLogMap,
): CombinedWeightLog[] {
  const restored: CombinedWeightLog[] = [];
  for (const w of weights) {
    const log = findLogForWeightSampleId(w.id, logs);
    if (!log || !areRecordsSoftDeleted(log)) continue;
    log.weightLog.deleted_at = null;
    log.integrationLog.deleted_at = null;
    restored.push(log);
  }
  return restored;
}

/**
 * A log counts as gone when its weight is not in the list, so the weights must cover the whole
 * span of the logs. With an empty list, each log not yet deleted in both parts is returned. The
 * logs themselves are not changed.
 */
export function logsToDelete(
  weights: readonly HealthSample[],
  logs: WeightLogMap | null | undefined,
): IntegrationLogRow[] {
  if (!logs || logs.size === 0) return [];
  const ids = new Set(weights.map((w) => w.id));
  const result: IntegrationLogRow[] = [];
  for (const [key, log] of logs) {
    if (log.weightLog.deleted_at && log.integrationLog.deleted_at) continue;
    // Removes "BW-" from the key to compare bare sample ids.
    if (!ids.has(key.slice(3))) result.push(log.integrationLog);
  }
  return result;
}

const instant = (sample: HealthSample): number => new Date(sample.date).getTime();

/**
 * Searches the body fats (oldest first) from `start` down for the one that goes
 * with the weight: same source, same local day, inside the window.
 */
export function bestMatchForWeight(
  weight: HealthSample,
  bodyFats: readonly HealthSample[],
  start: number,
  before = true,
): [number, HealthSample | null] {
  // Limits for weight time minus fat time, which is positive when the body fat was taken first.
  const [low, high] = before ? [0, WINDOW_MS] : [-WINDOW_MS, 0];
  const weightAt = instant(weight);
  const day = weight.date.slice(0, 10);
  let best: HealthSample | null = null;
  let bestIndex = start;
  let bestDistance = WINDOW_MS + 1;
  for (let i = Math.min(start, bodyFats.length - 1); i >= 0; i--) {
    const fat = bodyFats[i]!;
    // Missing and null sources count as equal. The search goes on, since an older fat may come
    // from the right source.
    if ((fat.sourceName ?? null) !== (weight.sourceName ?? null)) continue;
    const diff = weightAt - instant(fat);
    if (diff === 0) return [i, fat];
    // Fats further down are older still, so their difference can only grow. This stop is valid
    // only with the oldest-first order.
    if (diff > high) break;
    const distance = Math.abs(diff);
    // The strict comparison keeps the newer of two fats at equal distance. For a weight at
    // 07:00:00 and before=true, fats at 06:59:50 and 06:59:20 give 10,000 and 30,000 ms, and the
    // first stays.
    if (diff >= low && fat.date.slice(0, 10) === day && distance < bestDistance) {
      best = fat;
      bestIndex = i;
      bestDistance = distance;
    }
  }
  return best ? [bestIndex, best] : [start, null];
}

/**
 * Searches the whole list, which must already be sorted oldest first.
 */
export function findBestMatch(
  weight: HealthSample,
  bodyFats: readonly HealthSample[],
  before = true,
): HealthSample | null {
  return bestMatchForWeight(weight, bodyFats, bodyFats.length - 1, before)[1];
}

/**
 * Weights must come newest first, because after each match the search continues only among older
 * fats. Weights without a log are passed over, and the matched logs are changed in place.
 */
export function matchWeightsToBodyFats(
  weights: readonly HealthSample[],
  bodyFats: readonly HealthSample[],
  logs: WeightLogMap,
): CombinedWeightLog[] {
  if (bodyFats.length === 0) return [];
  // Sorted on a copy, as matched fats are cut out of the pool and the caller's array must stay
  // whole.
  const pool = [...bodyFats].sort((a, b) => instant(a) - instant(b));
  const collected: CombinedWeightLog[] = [];
  const paired = new Set<string>();
  const pass = (before: boolean) => {
    let position = pool.length - 1;
    for (const weight of weights) {
      if (paired.has(weight.id)) continue;
      const log = findLogForWeightSampleId(weight.id, logs);
      if (!log) continue;
      const [index, match] = bestMatchForWeight(weight, pool, position, before);
      if (!match) continue;
      log.weightLog.bodyFat = match.value;
      log.integrationLog.sourceId = formatSourceId(weight.id, match.id);
      collected.push(log);
      pool.splice(index, 1);
      // Points at the next older fat: a match at index 2 continues from 1. After a match at index
      // 0 it is -1, and the rest of this pass finds nothing. Without a match the position stays
      // put.
      position = index - 1;
      paired.add(weight.id);
    }
  };
  // Fats taken after a weight get the first choice; the second pass starts again from the newest
  // fat left and offers the remainder to weights still unpaired.
  pass(false);
  if (pool.length > 0 && paired.size < weights.length) pass(true);
  return collected;
}

export function restoreMatches(
  weights: readonly HealthSample[],
  bodyFats: readonly HealthSample[],
  logs: WeightLogMap,
): [HealthSample[], CombinedWeightLog[]] {
  const claimed = new Set<string>();
  const changed: CombinedWeightLog[] = [];
  const present = new Set(bodyFats.map((b) => b.id));
  for (const weight of weights) {
    const log = findLogForWeightSampleId(weight.id, logs);
    const fatId = log ? extractBodyFatSampleIdFromSourceId(log.integrationLog.sourceId) : null;
    if (!log || !fatId) continue;
    // A pair is kept by id alone. Claiming its fat takes it out of the returned pool, so it can't
    // be given to a second weight.
    if (present.has(fatId)) {
      claimed.add(fatId);
    } else {
      log.weightLog.bodyFat = null;
      log.integrationLog.sourceId = formatSourceId(weight.id);
      changed.push(log);
    }
  }
  return [bodyFats.filter((b) => !claimed.has(b.id)), changed];
}
