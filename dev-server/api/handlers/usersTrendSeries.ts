import type { HandlerContext } from '../types';
import { accountOf } from './recordStore';

// "users/trend" find: the smoothed trend of each weigh-in day up to `endDate`,
// [{date, trendWeight}] in kilograms, oldest first; the same smoothing as the
// bare trend the service's get answers.

const WEIGHT_LOG_SERVICE = 'users/log/weight';
const SMOOTHING = 0.1;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

export function trendSeries(ctx: HandlerContext): Array<{ date: string; trendWeight: number }> {
  const endDate =
    typeof ctx.query.endDate === 'string' && DAY.test(ctx.query.endDate)
      ? ctx.query.endDate
      : '9999-12-31';
  const rows = ctx.db
    .prepare('SELECT data FROM records WHERE service = ? AND account = ? ORDER BY id')
    .all(WEIGHT_LOG_SERVICE, accountOf(ctx)) as Array<{ data: string }>;
  const byDay = new Map<string, number[]>();
  for (const { data } of rows) {
    const doc = JSON.parse(data) as Record<string, unknown>;
    const weight = Number(doc.bodyWeight);
    const day = typeof doc.date === 'string' ? doc.date.slice(0, 10) : '';
    if (doc.deleted_at || !day || day > endDate || !Number.isFinite(weight) || weight <= 0)
      continue;
    byDay.set(day, [...(byDay.get(day) ?? []), weight]);
  }
  let trend: number | null = null;
  return [...byDay.keys()].sort().map((date) => {
    const weights = byDay.get(date) ?? [];
    const mean = weights.reduce((sum, w) => sum + w, 0) / weights.length;
    trend = trend === null ? mean : trend + SMOOTHING * (mean - trend);
    return { date, trendWeight: Math.round(trend * 10_000) / 10_000 };
  });
}
