import type { FoodUsageStats } from '../types';

export const FUZZY_THRESHOLD = 0.5;
export const RESULT_LIMIT = 100;

const USE_WEIGHT_V1 = 0.1;
const RECENCY_RATE_V1 = 0.1;
const RECENCY_WEIGHT_V1 = 0.05;
const CREATION_RATE_V1 = 0.05;
const CREATION_WEIGHT_V1 = 0.075;

const USE_SATURATION = 12;
const USE_HALF_LIFE_DAYS = 14;
const CREATION_HALF_LIFE_DAYS = 7;
const FRECENCY_USE_WEIGHT = 0.3;
const FRECENCY_RECENCY_WEIGHT = 0.25;
const FRECENCY_NEWNESS_WEIGHT = 0.1;
export const WEIGHTED_SCORE_BASE = 5;
export const FRECENCY_CAP = 0.65;

const orZero = (x: number | null | undefined) =>
  typeof x === 'number' && !Number.isNaN(x) ? x : 0;

/** How many uses saturate the use bonus of version 1, by days since the last use. */
export function getUsedFactor(usedDaysAgo: number): 25 | 50 | 100 | 250 {
  if (usedDaysAgo < 7) return 25;
  if (usedDaysAgo < 14) return 50;
  if (usedDaysAgo < 30) return 100;
  return 250;
}

/** The part of the version 1 score that depends on the food alone. */
export function calculateUsageBonus(stats: Partial<FoodUsageStats>): number {
  const n = orZero(stats.usedTotalAmount);
  const rawUsed = stats.usedDaysAgo;
  const c = orZero(stats.createdDaysAgo);
  // An entry dated today east of UTC (or ahead) has a negative age: it is the
  // most recent use there is, not none.
  const u = Math.max(0, orZero(rawUsed));
  const use = n > 0 ? Math.min(n / getUsedFactor(u), 1) * USE_WEIGHT_V1 : 0;
  const hasUse = typeof rawUsed === 'number' && Number.isFinite(rawUsed);
  const recency = hasUse ? Math.exp(-RECENCY_RATE_V1 * u) * RECENCY_WEIGHT_V1 : 0;
  const newness = c > 0 ? Math.exp(-CREATION_RATE_V1 * c) * CREATION_WEIGHT_V1 : 0;
  return use + recency + newness;
}

/** Version 1: the fuzzy score plus small bonuses for use, recent use and newness. */
export function calculateFoodScore(fuzzyScore: number, stats: Partial<FoodUsageStats>): number {
  return fuzzyScore + calculateUsageBonus(stats);
}

function decay(x: number | null | undefined, halfLifeDays: number): number {
  if (typeof x !== 'number' || !Number.isFinite(x)) return 0;
  return 0.5 ** (Math.max(0, x) / halfLifeDays);
}

/** Version 2: how often, how lately and how newly; always below 0.65. */
export function calculateFrecency(stats: Partial<FoodUsageStats>): number {
  const n = orZero(stats.usedTotalAmount);
  const use = n > 0 ? n / (n + USE_SATURATION) : 0;
  const recency = n > 0 ? decay(stats.usedDaysAgo, USE_HALF_LIFE_DAYS) : 0;
  const newness = decay(stats.createdDaysAgo, CREATION_HALF_LIFE_DAYS);
  return (
    FRECENCY_USE_WEIGHT * use +
    FRECENCY_RECENCY_WEIGHT * recency +
    FRECENCY_NEWNESS_WEIGHT * newness
  );
}
