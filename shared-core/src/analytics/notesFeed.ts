/*
 * Builds a journal feed out of diary, weight and check-in rows that carry a note. composeNotesFeed
 * drops deleted and empty notes, gives each remaining row an id, a title and its text, and sorts
 * the result by date. The title builders take stored values and convert them to the display units
 * themselves, so callers must pass unconverted numbers. The current date is a parameter, used for
 * deciding whether a check-in title needs its year.
 */
import { getActiveGoalLabel } from '../coach/goalTypes';
import { formatTrimmed, roundTo } from '../numbers';
import type { EnergyUnit, WeightUnit } from '../units';
import { energyLabel, toDisplayEnergyValue, toDisplayWeightValue, weightLabel } from '../units';
import { MONTH_ABBREVIATIONS, addDays, readExactDayKey } from './calendarDays';

export interface MacroDayTotals {
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
}

export interface DiaryNoteRow {
  date: string;
  notes: string | null;
  deletedAt?: string | null;
}

export interface WeightNoteRow {
  id: number;
  date: string;
  notes: string | null;
  bodyWeight: number;
  bodyFat: number | null;
  deletedAt?: string | null;
}

export interface CheckInNoteRow {
  id: number;
  date: string;
  checkinStart: string;
  checkinEnd: string;
  startBodyWeight: number;
  endBodyWeight: number;
  goal: string | null;
  notes: string | null;
  deletedAt?: string | null;
}

export interface NotesFeedRows {
  diaryRows: readonly DiaryNoteRow[];
  weightRows: readonly WeightNoteRow[];
  checkInRows: readonly CheckInNoteRow[];
  /**
   * Either form is keyed by the diary row's date text, which must match exactly for the totals to
   * be found.
   */
  macrosByDate: ReadonlyMap<string, MacroDayTotals> | Readonly<Record<string, MacroDayTotals>>;
}

export type NoteFeedType = 'diary' | 'weight' | 'checkin';

export interface NoteFeedItem {
  id: string;
  date: string;
  type: NoteFeedType;
  text: string;
  title: string;
  /**
   * The row's numeric id, set for weight and check-in items. Diary rows have none and are
   * identified by their date.
   */
  sourceId?: number;
}

/** A check-in whose goal row is missing locally still gets a title. */
const CHECK_IN_FALLBACK_LABEL = 'Check-in';

/**
 * Returned by reference for each day without totals, so it must not be changed.
 */
const ZERO: MacroDayTotals = { calories: 0, protein: 0, carbs: 0, fat: 0 };

export function buildDiaryNoteTitle(macros: MacroDayTotals, energyUnit: EnergyUnit): string {
  // Converted first and rounded afterwards, so the rounding applies to the number that is shown.
  const energy = roundTo(toDisplayEnergyValue(macros.calories, energyUnit), 0);
  const g = (value: number) => roundTo(value, 0);
  return `DIARY: ${energy} ${energyLabel(energyUnit).short}, ${g(macros.protein)}P, ${g(macros.carbs)}C, ${g(macros.fat)}F`;
}

export function buildWeightNoteTitle(
  bodyWeight: number,
  bodyFat: number | null | undefined,
  weightUnit: WeightUnit,
): string {
  const weight = formatTrimmed(toDisplayWeightValue(bodyWeight, weightUnit), 1);
  const base = `WEIGHT: ${weight} ${weightLabel(weightUnit).short}`;
  // Zero counts as no measurement here, and the percentage is not rounded.
  return bodyFat != null && bodyFat > 0 ? `${base}, ${String(bodyFat)}% BF` : base;
}

/**
 * Writes the days a check-in covers. The stored end is the day after the last one covered, so
 * 2025-03-03 to 2025-03-10 becomes Mar 3-9.
 */
function checkInRange(start: string, end: string, now: Date): string {
  const first = readExactDayKey(start.slice(0, 10));
  const endDay = readExactDayKey(end.slice(0, 10));
  // A date that cannot be read falls back to the two raw texts, so the title is still built.
  if (!first || !endDay) return `${start}-${end}`;
  // Stepping back a day comes before the month comparison: an end of April 1 becomes March 31 and
  // the range needs one month name.
  const last = addDays(endDay, -1);
  const m = (month: number) => MONTH_ABBREVIATIONS[month - 1];
  if (first.month === last.month) return `${m(first.month)} ${first.day}-${last.day}`;
  // The year is added just for a range across two months whose last day is not in the current
  // year.
  const year = last.year !== now.getFullYear() ? `, ${last.year}` : '';
  return `${m(first.month)} ${first.day}-${m(last.month)} ${last.day}${year}`;
}

export function buildCheckInNoteTitle(
  row: Pick<
    CheckInNoteRow,
    'checkinStart' | 'checkinEnd' | 'startBodyWeight' | 'endBodyWeight' | 'goal'
  >,
  weightUnit: WeightUnit,
  now: Date,
): string {
  // Both weights are converted before subtracting and the difference is rounded once, so 79.2
  // against 80 gives -0.8 without adding up two roundings.
  const change = roundTo(
    toDisplayWeightValue(row.endBodyWeight, weightUnit) -
      toDisplayWeightValue(row.startBodyWeight, weightUnit),
    1,
  );
  // The plus sign is chosen from the rounded change, so a gain that rounds to 0 reads as plain 0.
  // A loss brings its own minus sign.
  const changeText = `${change > 0 ? '+' : ''}${formatTrimmed(change, 1)} ${weightLabel(weightUnit).short}`;
  // A goal without a known label shows its stored key, and a missing goal gets the fallback label.
  const label = row.goal ? (getActiveGoalLabel(row.goal) ?? row.goal) : CHECK_IN_FALLBACK_LABEL;
  const range = checkInRange(row.checkinStart, row.checkinEnd, now);
  return `${label.toUpperCase()}: ${changeText} (${range.toUpperCase()})`;
}

/**
 * A missing deletion mark counts as live, whether null or undefined. Text made of blanks still
 * counts as a note.
 */
const takesPart = (row: { notes: string | null; deletedAt?: string | null }) =>
  row.deletedAt == null && row.notes != null && row.notes !== '';

function totalsOf(macros: NotesFeedRows['macrosByDate'], date: string): MacroDayTotals {
  if (macros instanceof Map) return macros.get(date) ?? ZERO;
  const record = macros as Readonly<Record<string, MacroDayTotals>>;
  // The own-property test keeps a key inherited from the object prototype from being returned as
  // totals.
  return Object.prototype.hasOwnProperty.call(record, date) ? record[date] : ZERO;
}

/** The journal, newest first; a day lists its diary, weight and check-in notes in that order. */
export function composeNotesFeed(
  rows: NotesFeedRows,
  weightUnit: WeightUnit,
  energyUnit: EnergyUnit,
  now: Date,
): NoteFeedItem[] {
  const items: NoteFeedItem[] = [];
  // The order of the three loops sets the order within a day, because the sort below settles equal
  // dates by position.
  for (const row of rows.diaryRows.filter(takesPart))
    items.push({
      id: `diary-${row.date}`,
      date: row.date,
      type: 'diary',
      text: row.notes as string,
      title: buildDiaryNoteTitle(totalsOf(rows.macrosByDate, row.date), energyUnit),
    });
  for (const row of rows.weightRows.filter(takesPart))
    items.push({
      id: `weight-${row.id}`,
      date: row.date,
      type: 'weight',
      text: row.notes as string,
      title: buildWeightNoteTitle(row.bodyWeight, row.bodyFat, weightUnit),
      sourceId: row.id,
    });
  for (const row of rows.checkInRows.filter(takesPart))
    items.push({
      id: `checkin-${row.id}`,
      date: row.date,
      type: 'checkin',
      text: row.notes as string,
      title: buildCheckInNoteTitle(row, weightUnit, now),
      sourceId: row.id,
    });
  // Dates are compared as text, which matches calendar order for keys of the form YYYY-MM-DD. The
  // index keeps rows of the same date in the order they were pushed.
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) =>
      a.item.date > b.item.date ? -1 : a.item.date < b.item.date ? 1 : a.index - b.index,
    )
    .map(({ item }) => item);
}
