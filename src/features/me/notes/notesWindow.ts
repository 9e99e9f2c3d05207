import type {
  CheckInNoteRow,
  DiaryNoteRow,
  MacroDayTotals,
  WeightNoteRow,
} from 'velmor-core/analytics';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { databaseService } from '../../../core/database/databaseService';
import { todayString } from '../../../core/dates/dates';
import { aggregateDailyMacrosByDates } from '../../../core/query/diaryMacroReads';

// The journal's reads: notes of three kinds in date windows, always read
// together, with the day totals of the diary notes' days only.

export interface NotesWindowData {
  diaryRows: DiaryNoteRow[];
  weightRows: WeightNoteRow[];
  checkInRows: CheckInNoteRow[];
  macrosByDate: Map<string, MacroDayTotals>;
}

interface NoteSource {
  table: string;
  date: string;
  live: string;
}

// Every read binds the signed-in user: a clear that failed at sign-out can leave another account's rows.
const SOURCES: NoteSource[] = [
  { table: TableName.DiaryNotes, date: 'diaryDate', live: "deleted_at IS NULL AND notes != ''" },
  {
    table: TableName.UsersWeightLog,
    date: 'date',
    live: "deleted_at IS NULL AND notes IS NOT NULL AND notes != ''",
  },
  {
    table: TableName.CheckIns,
    date: 'checkinEnd',
    live: "deleted_at IS NULL AND notes IS NOT NULL AND notes != ''",
  },
];

const asText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export async function fetchNoteDateBounds(): Promise<{ oldestDate: string; latestDate: string }> {
  const userId = await getCurrentUserId();
  const today = todayString();
  const results = await Promise.all(
    SOURCES.map((source) =>
      databaseService.executeQuery(
        `SELECT MIN(${source.date}) AS oldest, MAX(${source.date}) AS latest FROM ${source.table} WHERE userId = ? AND ${source.live}`,
        [userId],
      ),
    ),
  );
  const mins = results
    .map((rows) => asText(rows[0]?.oldest))
    .filter((v): v is string => v !== null);
  const maxes = results
    .map((rows) => asText(rows[0]?.latest))
    .filter((v): v is string => v !== null);
  return {
    oldestDate: mins.length > 0 ? mins.sort()[0] : today,
    latestDate: maxes.length > 0 ? maxes.sort()[maxes.length - 1] : today,
  };
}

export async function fetchLatestOlderNoteDate(date: string): Promise<string | null> {
  const userId = await getCurrentUserId();
  const results = await Promise.all(
    SOURCES.map((source) =>
      databaseService.executeQuery(
        `SELECT MAX(${source.date}) AS latest FROM ${source.table} WHERE userId = ? AND ${source.live} AND ${source.date} < ?`,
        [userId, date],
      ),
    ),
  );
  const found = results
    .map((rows) => asText(rows[0]?.latest))
    .filter((v): v is string => v !== null);
  return found.length > 0 ? found.sort()[found.length - 1] : null;
}

function windowClause(column: string, upper: string | null): string {
  return upper === null ? `${column} >= ?` : `${column} >= ? AND ${column} < ?`;
}

export async function fetchNotesWindowData(
  upper: string | null,
  lower: string,
  macroCaloriesEnabled: boolean,
): Promise<NotesWindowData> {
  const userId = await getCurrentUserId();
  const bounds = upper === null ? [lower] : [lower, upper];
  const [diary, weights, checkIns] = await Promise.all([
    databaseService.executeQuery(
      `SELECT diaryDate AS date, notes FROM ${TableName.DiaryNotes} WHERE userId = ? AND ${SOURCES[0].live} AND ${windowClause('diaryDate', upper)} ORDER BY diaryDate DESC`,
      [userId, ...bounds],
    ),
    databaseService.executeQuery(
      `SELECT id, date, notes, bodyWeight, bodyFat FROM ${TableName.UsersWeightLog} WHERE userId = ? AND ${SOURCES[1].live} AND ${windowClause('date', upper)} ORDER BY date DESC`,
      [userId, ...bounds],
    ),
    databaseService.executeQuery(
      `SELECT c.id, c.checkinStart, c.checkinEnd, c.checkinEnd AS date, c.notes, g.goal AS goal, c.startBodyWeight, c.endBodyWeight ` +
        `FROM ${TableName.CheckIns} c LEFT JOIN ${TableName.Goals} g ON g.id = c.goalId ` +
        `WHERE c.userId = ? AND c.deleted_at IS NULL AND c.notes IS NOT NULL AND c.notes != '' AND ${windowClause('c.checkinEnd', upper)} ORDER BY c.checkinEnd DESC`,
      [userId, ...bounds],
    ),
  ]);
  const diaryRows = diary.map((row) => ({ date: String(row.date), notes: String(row.notes) }));
  const macrosByDate =
    diaryRows.length > 0
      ? await aggregateDailyMacrosByDates(
          diaryRows.map((row) => row.date),
          macroCaloriesEnabled,
        )
      : new Map<string, MacroDayTotals>();
  return {
    diaryRows,
    weightRows: weights.map((row) => ({
      id: Number(row.id),
      date: String(row.date),
      notes: String(row.notes),
      bodyWeight: Number(row.bodyWeight),
      bodyFat: row.bodyFat === null || row.bodyFat === undefined ? null : Number(row.bodyFat),
    })),
    checkInRows: checkIns.map((row) => ({
      id: Number(row.id),
      date: String(row.date),
      checkinStart: String(row.checkinStart),
      checkinEnd: String(row.checkinEnd),
      startBodyWeight: Number(row.startBodyWeight),
      endBodyWeight: Number(row.endBodyWeight),
      goal: typeof row.goal === 'string' ? row.goal : null,
      notes: String(row.notes),
    })),
    macrosByDate,
  };
}
