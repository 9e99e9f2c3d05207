import { addDays, endOfMonth, format, getDay, isValid, parseISO, startOfMonth } from 'date-fns';

const DAY_KEY = 'yyyy-MM-dd';

/** The month's weeks, Sunday first; days of the neighbouring months are null. */
export function monthWeeks(month: Date): (string | null)[][] {
  const first = startOfMonth(month);
  const last = endOfMonth(month);
  const weeks: (string | null)[][] = [];
  let week: (string | null)[] = Array.from({ length: getDay(first) }, () => null);
  for (let day = first; day <= last; day = addDays(day, 1)) {
    week.push(format(day, DAY_KEY));
    if (week.length === 7) {
      weeks.push(week);
      week = [];
    }
  }
  if (week.length) weeks.push([...week, ...Array.from({ length: 7 - week.length }, () => null)]);
  return weeks;
}

/** The first of the month a day key falls in; null for a key that cannot be read. */
export function monthOf(dayKey: string): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(dayKey)) return null;
  const d = parseISO(dayKey);
  return isValid(d) ? startOfMonth(d) : null;
}

/** "March 2026"; a day key that cannot be read shows as itself. */
export function monthTitle(month: Date | null, raw: string): string {
  return month ? format(month, 'MMMM yyyy') : raw;
}

export const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
