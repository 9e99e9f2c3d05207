import { format, parseISO } from 'date-fns';
import { groupAndAggregate, parseEntryRow } from '../macros';
import type { MacroRow, MacroTotals } from '../macros';
import { insightsStripPeriodBounds, periodDays } from './coachReads';

/** One day of the coach's insights strip. */
export interface CheckInInsightDay {
  date: string;
  /** Three-letter weekday ("Mon"). */
  dayLabel: string;
  /** Day of the month without a leading zero. */
  dayOfMonth: string;
  consumed: MacroTotals | null;
  target: MacroTotals | null;
  weightLogged: boolean;
  isToday: boolean;
}

export interface CheckInInsightsInput {
  lastCheckInEnd: string | null | undefined;
  today: string;
  coachCheckInDay: number;
  /** Live diary rows of the window, as the "diaryEntryRows" read gives them. */
  diaryEntryRows: readonly (MacroRow & { date?: unknown })[];
  /** Day keys of the live weigh-ins of the window; repeats allowed. */
  weightLogDates: readonly unknown[];
  currentDiet:
    { calories?: unknown; protein?: unknown; carbs?: unknown; fat?: unknown } | null | undefined;
  macroCaloriesEnabled: boolean;
}

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The day-by-day insights strip of the current check-in period. */
export function resolveCheckInInsights(input: CheckInInsightsInput): { days: CheckInInsightDay[] } {
  const bounds = insightsStripPeriodBounds(input);
  if (!bounds) return { days: [] };
  const totals = groupAndAggregate(
    input.diaryEntryRows.map(parseEntryRow),
    input.macroCaloriesEnabled,
  );
  const weighed = new Set(input.weightLogDates.map((d) => String(d)));
  const diet = input.currentDiet;
  const target: MacroTotals | null = diet
    ? {
        calories: num(diet.calories),
        protein: num(diet.protein),
        carbs: num(diet.carbs),
        fat: num(diet.fat),
      }
    : null;
  const days = periodDays(bounds).map((date): CheckInInsightDay => {
    const day = parseISO(date);
    return {
      date,
      dayLabel: format(day, 'EEE'),
      dayOfMonth: format(day, 'd'),
      consumed: totals.get(date) ?? null,
      target: target ? { ...target } : null,
      weightLogged: weighed.has(date),
      isToday: date === input.today,
    };
  });
  return { days };
}

const ratio = (consumed: number, target: number) => (consumed && target ? consumed / target : 0);

/** A day's macro progress against its target, and whether it counts toward the period so far. */
export function periodDayProgress(
  day: CheckInInsightDay,
  cutOffDay: string,
): { protein: number; carbs: number; fat: number; counted: boolean } {
  const c = day.consumed;
  const t = day.target;
  return {
    protein: c && t ? ratio(c.protein, t.protein) : 0,
    carbs: c && t ? ratio(c.carbs, t.carbs) : 0,
    fat: c && t ? ratio(c.fat, t.fat) : 0,
    counted: day.date <= cutOffDay && !day.isToday,
  };
}
