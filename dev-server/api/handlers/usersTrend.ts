import type Database from 'better-sqlite3';
import type { HandlerContext, ServiceHandler } from '../types';
import { accountOf } from './recordStore';

// "users/trend": the account's trend weight in kilograms as a bare number, an
// exponentially smoothed average of its stored weigh-ins up to the local day
// the `offset` (minutes east of UTC) gives; an empty reply without weigh-ins.

const WEIGHT_LOG_SERVICE = 'users/log/weight';
const SMOOTHING = 0.1;

function localDay(offsetMinutes: number): string {
  return new Date(Date.now() + offsetMinutes * 60_000).toISOString().slice(0, 10);
}

/** Each day's mean weight, oldest day first. */
function dailyWeights(db: Database.Database, account: string, lastDay: string): number[] {
  const rows = db
    .prepare('SELECT data FROM records WHERE service = ? AND account = ? ORDER BY id')
    .all(WEIGHT_LOG_SERVICE, account) as Array<{ data: string }>;
  const byDay = new Map<string, number[]>();
  for (const { data } of rows) {
    const doc = JSON.parse(data) as Record<string, unknown>;
    const weight = Number(doc.bodyWeight);
    const day = typeof doc.date === 'string' ? doc.date.slice(0, 10) : '';
    if (doc.deleted_at || !day || day > lastDay || !Number.isFinite(weight) || weight <= 0)
      continue;
    byDay.set(day, [...(byDay.get(day) ?? []), weight]);
  }
  return [...byDay.keys()].sort().map((day) => {
    const weights = byDay.get(day) ?? [];
    return weights.reduce((sum, w) => sum + w, 0) / weights.length;
  });
}

export const usersTrend: ServiceHandler = {
  get(_id: string, ctx: HandlerContext) {
    // A query member is text, or a record when it was written in brackets.
    const offset = typeof ctx.query.offset === 'string' ? Number(ctx.query.offset) : NaN;
    const weights = dailyWeights(
      ctx.db,
      accountOf(ctx),
      localDay(Number.isFinite(offset) ? offset : 0),
    );
    if (weights.length === 0) return undefined;
    let trend = weights[0];
    for (const weight of weights.slice(1)) trend += SMOOTHING * (weight - trend);
    return Math.round(trend * 10_000) / 10_000;
  },
};
