import {
  addDays,
  addMonths,
  readDayKey,
  toDayKey,
  MONTH_ABBREVIATIONS,
} from 'velmor-core/analytics';
import type { NoteFeedItem } from 'velmor-core/analytics';

// The journal's date steps and grouping, on calendar days.

export const FIRST_WINDOW_DAYS = 30;
export const LOAD_MORE_MONTHS = 6;

const shift = (key: string, days: number) => {
  const day = readDayKey(key);
  return day ? toDayKey(addDays(day, days)) : key;
};

/** The first window's lower date: 30 days back, or 30 before the latest note when none is that recent. */
export function firstWindowCursor(today: string, latestDate: string): string {
  const recent = shift(today, -FIRST_WINDOW_DAYS);
  return latestDate >= recent ? recent : shift(latestDate, -FIRST_WINDOW_DAYS);
}

/** The next step's lower date: six months before the older note, never below the oldest. */
export function loadMoreCursor(older: string, oldestDate: string): string {
  const day = readDayKey(older);
  const back = day ? toDayKey(addMonths(day, -LOAD_MORE_MONTHS)) : older;
  return back > oldestDate ? back : oldestDate;
}

export const dayAfter = (key: string) => shift(key, 1);

export interface JournalDay {
  date: string;
  items: NoteFeedItem[];
}

export interface JournalMonth {
  month: string;
  label: string;
  days: JournalDay[];
}

export function formatMonthLabel(month: string, currentYear: number): string {
  const [year, m] = month.split('-').map(Number);
  const name = MONTH_ABBREVIATIONS[m - 1] ?? month;
  return year === currentYear ? name : `${name} ${year}`;
}

export function groupByMonthAndDay(
  items: readonly NoteFeedItem[],
  currentYear: number,
): JournalMonth[] {
  const months = new Map<string, Map<string, NoteFeedItem[]>>();
  for (const item of items) {
    const month = item.date.slice(0, 7);
    const days = months.get(month) ?? new Map<string, NoteFeedItem[]>();
    months.set(month, days);
    days.set(item.date, [...(days.get(item.date) ?? []), item]);
  }
  return [...months.keys()]
    .sort()
    .reverse()
    .map((month) => ({
      month,
      label: formatMonthLabel(month, currentYear),
      days: [...(months.get(month) as Map<string, NoteFeedItem[]>)]
        .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
        .map(([date, dayItems]) => ({ date, items: dayItems })),
    }));
}

/** Appends the new items not yet listed and keeps the list newest first, equal dates in order. */
export function mergeOlderItems(
  current: readonly NoteFeedItem[],
  older: readonly NoteFeedItem[],
): NoteFeedItem[] {
  const known = new Set(current.map((item) => item.id));
  const merged = [...current, ...older.filter((item) => !known.has(item.id))];
  return merged
    .map((item, index) => ({ item, index }))
    .sort((a, b) =>
      a.item.date > b.item.date ? -1 : a.item.date < b.item.date ? 1 : a.index - b.index,
    )
    .map(({ item }) => item);
}
