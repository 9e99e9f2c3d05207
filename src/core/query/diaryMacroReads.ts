import { aggregateEntryMacros, groupAndAggregate, parseEntryRow } from 'velmor-core';
import type { MacroTotals, ParsedEntryRow } from 'velmor-core';
import { TableName } from '../database/TableName';
import { getCurrentUserId } from '../database/currentUser';
import { databaseService } from '../database/databaseService';
import { MAX_IN_LIST_PARAMS, chunkForInList, placeholders } from './sqlChunks';

const COLUMNS = 'date, calories, protein, carbs, fat, isAlcohol';

/** The macro columns of every live diary row from the first to the last day key, both included. */
export async function queryDiaryEntryRows(
  startDate: string,
  endDate: string,
): Promise<ParsedEntryRow[]> {
  const userId = await getCurrentUserId();
  if (!userId) return [];
  const rows = await databaseService.executeQuery(
    `SELECT ${COLUMNS} FROM ${TableName.DiaryEntry} WHERE userId = ? AND deleted_at IS NULL AND date >= ? AND date <= ?`,
    [userId, startDate, endDate],
  );
  return (rows ?? []).map(parseEntryRow);
}

/**
 * The same columns for a list of days. Long lists are read in chunks, each
 * under the engine's limit of parameters per statement.
 */
async function queryDiaryEntryRowsForDates(dates: readonly string[]): Promise<ParsedEntryRow[]> {
  if (dates.length === 0) return [];
  const userId = await getCurrentUserId();
  if (!userId) return [];
  const out: ParsedEntryRow[] = [];
  // One parameter of each statement is the user's id.
  for (const chunk of chunkForInList(dates, MAX_IN_LIST_PARAMS - 1)) {
    const rows = await databaseService.executeQuery(
      `SELECT ${COLUMNS} FROM ${TableName.DiaryEntry} WHERE userId = ? AND deleted_at IS NULL AND date IN (${placeholders(chunk.length)})`,
      [userId, ...chunk],
    );
    for (const row of rows ?? []) out.push(parseEntryRow(row));
  }
  return out;
}

export async function aggregateDailyMacros(
  date: string,
  macroCaloriesEnabled: boolean,
): Promise<MacroTotals> {
  return aggregateEntryMacros(await queryDiaryEntryRows(date, date), macroCaloriesEnabled);
}

/** Totals per listed day; days without rows have no key. */
export async function aggregateDailyMacrosByDates(
  dates: readonly string[],
  macroCaloriesEnabled: boolean,
): Promise<Map<string, MacroTotals>> {
  return groupAndAggregate(await queryDiaryEntryRowsForDates(dates), macroCaloriesEnabled);
}

export async function aggregatePeriodMacros(
  startDate: string,
  endDate: string,
  macroCaloriesEnabled: boolean,
): Promise<MacroTotals> {
  return aggregateEntryMacros(await queryDiaryEntryRows(startDate, endDate), macroCaloriesEnabled);
}

export async function aggregatePeriodMacrosByDate(
  startDate: string,
  endDate: string,
  macroCaloriesEnabled: boolean,
): Promise<Map<string, MacroTotals>> {
  return groupAndAggregate(await queryDiaryEntryRows(startDate, endDate), macroCaloriesEnabled);
}
