import { WEEKDAY_KEYS } from './weekdays';

export interface Cp2DateAdjustmentRow {
  date?: string | null;
  deleted_at?: string | null;
  updated_at?: string | null;
  adjustmentType?: string | null;
}

export interface Cp2WeekdayDietPreferenceRow {
  id?: number | null;
  caloriePlannerId?: number | null;
  dayOfWeek?: string | null;
  deleted_at?: string | null;
}

const isLive = (row: { deleted_at?: string | null }) =>
  row.deleted_at === null || row.deleted_at === undefined || row.deleted_at === '';

/** The live row of that exact date with the greatest updated_at; the first one wins a tie. */
export function pickCp2DateAdjustmentForDate<T extends Cp2DateAdjustmentRow>(
  rows: readonly T[],
  date: string,
): T | null {
  let best: T | null = null;
  for (const row of rows) {
    if (!isLive(row) || row.date !== date) continue;
    if (best === null || (row.updated_at ?? '') > (best.updated_at ?? '')) best = row;
  }
  return best;
}

/** Dates in the inclusive range whose governing row is a fasting day. */
export function countCp2FastDays(
  rows: readonly Cp2DateAdjustmentRow[],
  firstDay: string,
  lastDay: string,
): number {
  const dates = new Set<string>();
  for (const row of rows) {
    if (!isLive(row) || !row.date) continue;
    if (row.date >= firstDay && row.date <= lastDay) dates.add(row.date);
  }
  let count = 0;
  for (const date of dates) {
    if (pickCp2DateAdjustmentForDate(rows, date)?.adjustmentType === 'fasting') count++;
  }
  return count;
}

function weekdayRank(key: string | null | undefined): number {
  const rank = (WEEKDAY_KEYS as readonly string[]).indexOf(key ?? '');
  return rank === -1 ? 99 : rank;
}

const asNumber = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** Newest planner first, then Sunday to Saturday (unknown keys last), then the higher id first. */
export function sortCp2WeekdayDietPreferences<T extends Cp2WeekdayDietPreferenceRow>(
  rows: readonly T[],
): T[] {
  return [...rows].sort(
    (a, b) =>
      asNumber(b.caloriePlannerId) - asNumber(a.caloriePlannerId) ||
      weekdayRank(a.dayOfWeek) - weekdayRank(b.dayOfWeek) ||
      asNumber(b.id) - asNumber(a.id),
  );
}

/** The first live row of the weekday, in the given (contract) order. */
export function pickCp2WeekdayDietPreferenceForDay<T extends Cp2WeekdayDietPreferenceRow>(
  rows: readonly T[],
  dayOfWeek: string,
): T | null {
  return rows.find((row) => isLive(row) && row.dayOfWeek === dayOfWeek) ?? null;
}
