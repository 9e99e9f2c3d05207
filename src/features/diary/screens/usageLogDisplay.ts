import { format, parseISO } from 'date-fns';
import {
  displayCalories,
  energyLabel,
  formatMacro,
  formatServing,
  getPluralOrSingularServingUnit,
  rankServings,
  roundTo,
  toDisplayEnergyValue,
  type EnergyUnit,
  type ServingRank,
} from 'velmor-core';
import type { FoodUsageRow } from '../queries';

export const HERO_MIN_COUNT = 10;

export interface UsageSection {
  title: string;
  data: { entry: FoodUsageRow; showDate: boolean }[];
}

export function formatMonthLabel(month: string, now: Date = new Date()): string {
  const d = parseISO(`${month}-01`);
  return d.getFullYear() === now.getFullYear() ? format(d, 'MMMM') : format(d, 'MMMM yyyy');
}

/** Month sections, newest first; a date card on the first row of each date. */
export function buildSections(
  rows: readonly FoodUsageRow[],
  now: Date = new Date(),
): UsageSection[] {
  const groups = new Map<string, FoodUsageRow[]>();
  for (const row of rows) {
    const key = String(row.date).slice(0, 7);
    groups.set(key, [...(groups.get(key) ?? []), row]);
  }
  return [...groups.keys()]
    .sort((a, b) => (a < b ? 1 : a > b ? -1 : 0))
    .map((key) => {
      const list = [...(groups.get(key) ?? [])].sort((a, b) =>
        a.date !== b.date
          ? a.date < b.date
            ? 1
            : -1
          : (b.updated_at ?? '').localeCompare(a.updated_at ?? ''),
      );
      return {
        title: formatMonthLabel(key, now),
        data: list.map((entry, i) => ({
          entry,
          showDate: i === 0 || entry.date !== list[i - 1].date,
        })),
      };
    });
}

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

export function servingLabelFor(row: FoodUsageRow): string {
  if (row.servingsCalculated !== null && row.servingsCalculated !== undefined && row.servingsUnit)
    return formatServing(
      row.servingsCalculated,
      getPluralOrSingularServingUnit(row.servingsUnit, row.servingsCalculated),
    );
  return `${row.servings ?? ''} ${row.servingsUnit ?? ''}`;
}

export function macroLabelFor(
  row: FoodUsageRow,
  macroCaloriesEnabled: boolean,
  unit: EnergyUnit,
): string {
  const energy = displayCalories(
    num(row.calories),
    num(row.protein),
    num(row.carbs),
    num(row.fat),
    macroCaloriesEnabled,
    Number(row.isAlcohol) === 1,
  );
  const e = roundTo(toDisplayEnergyValue(energy, unit), 0);
  return `${e} ${energyLabel(unit).short} · ${formatMacro(num(row.protein), 1)}p ${formatMacro(num(row.carbs), 1)}c ${formatMacro(num(row.fat), 1)}f`;
}

/** The hero card's figures: the same energy as the macro label, unrounded, in the preferred unit. */
export function displayMacrosFor(
  row: FoodUsageRow,
  macroCaloriesEnabled: boolean,
  unit: EnergyUnit,
): { energy: number; protein: number; carbs: number; fat: number } {
  const protein = num(row.protein);
  const carbs = num(row.carbs);
  const fat = num(row.fat);
  const calories = displayCalories(
    num(row.calories),
    protein,
    carbs,
    fat,
    macroCaloriesEnabled,
    Number(row.isAlcohol) === 1,
  );
  return { energy: toDisplayEnergyValue(calories, unit), protein, carbs, fat };
}

/** The hero serving: the most used one, once it was logged ten times. */
export function findGoToServing(
  ranked: readonly ServingRank<FoodUsageRow>[],
): ServingRank<FoodUsageRow> | null {
  return ranked[0] && ranked[0].count >= HERO_MIN_COUNT ? ranked[0] : null;
}

export const rankUsage = (rows: readonly FoodUsageRow[]) => rankServings(rows);

export const timesWord = (n: number) => (n === 1 ? 'time' : 'times');
