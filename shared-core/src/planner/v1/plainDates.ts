// Plain dates ("yyyy-MM-dd") compared as whole UTC days, so no daylight-saving change shifts a window.

export const MS_PER_DAY = 86_400_000;

const PLAIN_DATE_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;

/** UTC midnight of the date the text begins with; NaN for a text that names no calendar day. */
export function parseUtcMidnight(text: unknown): number {
  if (typeof text !== 'string') return Number.NaN;
  const match = PLAIN_DATE_PREFIX.exec(text);
  if (!match) return Number.NaN;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const date = new Date(0);
  // setUTCFullYear keeps years below 100 as written (Date.UTC would move them to the 1900s).
  date.setUTCFullYear(year, month - 1, day);
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return Number.NaN;
  }
  return date.getTime();
}

/** Whole days from b to a (a − b); NaN when either is not a date. */
export function differenceInPlainDates(a: unknown, b: unknown): number {
  const days = Math.round((parseUtcMidnight(a) - parseUtcMidnight(b)) / MS_PER_DAY);
  return days === 0 ? 0 : days;
}

/** The local calendar date of a plain date's first three numbers; an invalid Date when they name no day. */
export function plainDateToLocalDate(text: string): Date {
  const [year, month, day] = text.split('-').map((part) => Number(part));
  if (![year, month, day].every((n) => Number.isInteger(n))) return new Date(Number.NaN);
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return new Date(Number.NaN);
  }
  return date;
}
