/*
 * Turns diary history and past feedback into the suggestions shown for a date, and into a fuller
 * report for debugging. Both paths read the same window of entries and all of the user's feedback,
 * then hand them to the habit engine, which does no reading here. The normal path next loads the
 * suggested foods, resolves a serving option and computes the values of the entry that would be
 * added. The debug path only attaches names to the engine's verdicts. They differ on failure:
 * suggestions become an empty list, while the report lets the error through.
 */
import { subDays, format, parseISO } from 'date-fns';
import {
  calculateEntryMacros,
  getServingOption,
  getServingsAmountAndUnitLabel,
  parseServingOptions,
  toDiaryPrecision,
} from 'velmor-core';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import { ownedRowsWhere } from '../../../core/database/ownedRows';
import { todayString } from '../../../core/dates/dates';
import { Logger } from '../../../core/logger/Logger';
import { chunkForInList, placeholders } from '../../../core/query';
import type { SqlRow } from '../../../platform/sqlite';
import { computeHabitDiagnostics, computeHabitSuggestions } from './habitEngine';
import type {
  HabitCandidateVerdict,
  HabitEntryFact,
  HabitSuggestion,
  SuggestionEvent,
} from './habitEngine';

/**
 * First element of the suggestion query keys. The decline mutation matches on this plus the date,
 * so the date has to stay the second element.
 */
export const DIARY_SUGGESTIONS_KEY = 'diary-suggestions';
const HISTORY_DAYS = 90;
const FOOD_IDS_PER_READ = 500;

/** The food columns a read may ask for; SQL takes its identifiers from here only. */
export const FOOD_COLUMNS = Object.freeze({
  all: '*',
  label: 'id, name, brand',
} as const);
export type FoodColumns = keyof typeof FOOD_COLUMNS;

/**
 * The values an entry would have if the suggestion were accepted. The userId and the food fields
 * are copied unconverted from the food row, hence unknown. The servings field is the engine's
 * count, while servingsCalculated and servingsUnit come from the label of the serving option.
 */
export interface SuggestionPreview {
  userId: unknown;
  date: string;
  mealId: number;
  foodId: number;
  servings: number;
  servingsCalculated: number;
  servingsUnit: string;
  servingId: string;
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  isAlcohol: 0;
  foodName: unknown;
  foodBrand: unknown;
  foodSource: unknown;
}

export interface DiarySuggestion {
  food: SqlRow;
  suggestion: HabitSuggestion;
  preview: SuggestionPreview;
}

/** The signed-in user's diary rows of the window, live ones and (for the last day) deleted ones. */
export async function readHabitEntryFacts(first: string, last: string): Promise<HabitEntryFact[]> {
  const userId = await getCurrentUserId();
  // The LEFT JOIN keeps entries whose food row is missing, with null food columns. Deleted foods
  // are not filtered either, but marked by foodDeletedAt for the engine to judge. The column names
  // and aliases must match HabitEntryFact, because the cast below checks nothing at run time.
  const rows = await databaseService.executeQuery(
    'SELECT d.foodId, d.mealId, d.date, d.servings, d.servingId, d.servingsUnit, d.calories, d.isAlcohol, ' +
      'd.updated_at, d.deleted_at AS entryDeletedAt, f.source AS foodSource, f.isAlcohol AS foodIsAlcohol, ' +
      `f.deleted_at AS foodDeletedAt FROM ${TableName.DiaryEntry} d LEFT JOIN ${TableName.Foods} f ON d.foodId = f.id ` +
      'WHERE d.userId = ? AND d.date >= ? AND d.date <= ? AND (d.deleted_at IS NULL OR d.date = ?)',
    [userId, first, last, last],
  );
  return rows as unknown as HabitEntryFact[];
}

/** The signed-in user's feedback events, oldest first; a failed read throws. */
export async function readSuggestionFeedback(): Promise<SuggestionEvent[]> {
  const userId = await getCurrentUserId();
  // A repeated answer updates its existing row and keeps its id, so the order is that of the first
  // recording, not of the latest update.
  const rows = await databaseService.executeRaw(
    `SELECT foodId, mealId, date, action FROM ${TableName.SuggestionEvents} WHERE userId = ? ORDER BY id ASC`,
    [userId],
  );
  return rows as unknown as SuggestionEvent[];
}

/** Food rows by id of the signed-in user's or nobody's, in chunks, with one of the known column sets. */
export async function readFoodRowsByIds(
  ids: readonly number[],
  columns: FoodColumns,
  liveOnly: boolean,
): Promise<SqlRow[]> {
  // Rows come back in database order, and ids that match nothing are left out, so callers index
  // the result by id instead of by position.
  const rows: SqlRow[] = [];
  const own = ownedRowsWhere(TableName.Foods);
  // Chunks keep the number of bound values per statement bounded: 1200 ids take three reads, of
  // 500, 500 and 200. The parameters must follow the order of the placeholders, the ids first and
  // the ownership values after them.
  for (const chunk of chunkForInList(ids, FOOD_IDS_PER_READ)) {
    rows.push(
      ...(await databaseService.executeQuery(
        `SELECT ${FOOD_COLUMNS[columns]} FROM ${TableName.Foods} WHERE id IN (${placeholders(chunk.length)})` +
          `${liveOnly ? ' AND deleted_at IS NULL' : ''} AND ${own.sql}`,
        [...chunk, ...own.params],
      )),
    );
  }
  return rows;
}

/**
 * Both ends of the range are inclusive, so the window is the target date plus the 90 days before
 * it.
 */
const historyStart = (date: string) => format(subDays(parseISO(date), HISTORY_DAYS), 'yyyy-MM-dd');

/** The suggestions of a date, each resolved to a live food and a serving option; [] on any failure. */
export async function fetchDiarySuggestions(
  targetDate: string,
  targetCalories: number | null,
): Promise<DiarySuggestion[]> {
  try {
    const today = todayString();
    const entries = await readHabitEntryFacts(historyStart(targetDate), targetDate);
    const feedback = await readSuggestionFeedback();
    const suggestions = computeHabitSuggestions({
      entries,
      feedback,
      targetDate,
      today,
      targetCalories,
    });
    if (suggestions.length === 0) return [];
    // A food may be suggested for several meals, so the ids are made unique first. Reading live
    // rows only means a deleted food has no entry in byId and its suggestions are skipped below.
    const foods = await readFoodRowsByIds(
      [...new Set(suggestions.map((s) => s.foodId))],
      'all',
      true,
    );
    const byId = new Map(foods.map((food) => [Number(food.id), food]));
    const list: DiarySuggestion[] = [];
    for (const suggestion of suggestions) {
      const food = byId.get(suggestion.foodId);
      if (!food) continue;
      // The serving the engine chose wins, and the food's own servingId is used only when the
      // engine gives none.
      const option = getServingOption(
        parseServingOptions(food.servingOptions as string | null),
        suggestion.servingId ?? (food.servingId as string | null),
      );
      // Without an option there is nothing to compute calories from, so the suggestion is dropped
      // and the others continue.
      if (!option) continue;
      const macros = calculateEntryMacros(option, suggestion.servings);
      const label = getServingsAmountAndUnitLabel(option, suggestion.servings);
      // The resolved servingId is written into a copy of the suggestion, so that suggestion and
      // preview name the same serving. For 2 servings of a 120 calorie option the preview holds
      // 240 calories.
      list.push({
        food,
        suggestion: { ...suggestion, servingId: option.servingId },
        preview: {
          userId: food.userId,
          date: targetDate,
          mealId: suggestion.mealId,
          foodId: suggestion.foodId,
          servings: suggestion.servings,
          servingsCalculated: toDiaryPrecision(label.servingsCalculated),
          servingsUnit: label.servingsLabel,
          servingId: option.servingId,
          calories: macros.calories,
          protein: macros.protein,
          carbs: macros.carbs,
          fat: macros.fat,
          isAlcohol: 0,
          foodName: food.name,
          foodBrand: food.brand,
          foodSource: food.source,
        },
      });
    }
    // Stable: equal scores keep the engine's food id order.
    return list.sort(
      (a, b) =>
        a.suggestion.mealId - b.suggestion.mealId || b.suggestion.score - a.suggestion.score,
    );
  } catch (error) {
    // Callers cannot tell a failure from a day without suggestions; only this log line shows the
    // difference.
    Logger.Instance.warn(`[fetchDiarySuggestions] failed: ${String(error)}`);
    return [];
  }
}

/**
 * An engine verdict with display names. The brand key is absent, not null, when the food has none.
 */
export interface SmartSuggestionsDebugCandidate extends HabitCandidateVerdict {
  foodName: string;
  foodBrand?: string;
  mealName: string;
}

export interface SmartSuggestionsDebugReport {
  dateString: string;
  coldStart: boolean;
  activeDayCount: number;
  minActiveDays: number;
  candidates: SmartSuggestionsDebugCandidate[];
}

/** Every candidate of a date with its verdict and names, for the developer tools. */
export async function fetchSmartSuggestionsDebugReport(
  targetDate: string,
  targetCalories: number | null = null,
): Promise<SmartSuggestionsDebugReport> {
  const today = todayString();
  const entries = await readHabitEntryFacts(historyStart(targetDate), targetDate);
  const feedback = await readSuggestionFeedback();
  const report = computeHabitDiagnostics({ entries, feedback, targetDate, today, targetCalories });
  const ids = [...new Set(report.candidates.map((c) => c.foodId))];
  // Deleted foods are included here, so that a candidate rejected for that reason can still be
  // shown by name. Without candidates the read is skipped.
  const foods = ids.length > 0 ? await readFoodRowsByIds(ids, 'label', false) : [];
  const foodById = new Map(foods.map((f) => [Number(f.id), f]));
  const userId = await getCurrentUserId();
  // Only live meals are read, so a candidate for a deleted meal appears under its number.
  const meals = await databaseService.executeQuery(
    `SELECT mealId, name FROM ${TableName.UsersMeals} WHERE userId = ? AND deleted_at IS NULL`,
    [userId],
  );
  const mealName = new Map(meals.map((m) => [Number(m.mealId), m.name as string | null]));
  return {
    dateString: targetDate,
    coldStart: report.coldStart,
    activeDayCount: report.activeDayCount,
    minActiveDays: report.minActiveDays,
    candidates: report.candidates.map((c) => {
      // May be undefined, as for an entry whose food row is gone. The names use || so that a null
      // or empty name also falls back, for example to Food #12.
      const food = foodById.get(c.foodId);
      const brand = food?.brand as string | null | undefined;
      return {
        ...c,
        foodName: (food?.name as string | null) || `Food #${c.foodId}`,
        ...(brand ? { foodBrand: brand } : {}),
        mealName: mealName.get(c.mealId) || `Meal #${c.mealId}`,
      };
    }),
  };
}
