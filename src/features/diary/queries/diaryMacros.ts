import { useQuery } from '@tanstack/react-query';
import type { MacroTotals } from 'velmor-core';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { SIGNED_IN_USER_ID_SQL } from '../../../core/database/signedInUserSql';
import { getActiveAuthId } from '../../../core/auth/useAuthStore';
import { Logger } from '../../../core/logger/Logger';
import { LOCAL_QUERY_OPTIONS, STALE_LOCAL, previousDataPlaceholder } from '../../../core/query';

export const DIARY_MACROS_KEY = 'diary-macros';

const ZERO: MacroTotals = { calories: 0, protein: 0, carbs: 0, fat: 0 };

const asNumber = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** Sums of the day's live entries as stored (no rounding); zeros for an empty day or a failed read. */
export async function fetchDiaryMacros(date: string): Promise<MacroTotals> {
  try {
    const rows = await databaseService.executeQuery(
      'SELECT COALESCE(SUM(calories), 0) AS calories, COALESCE(SUM(protein), 0) AS protein, ' +
        `COALESCE(SUM(carbs), 0) AS carbs, COALESCE(SUM(fat), 0) AS fat FROM ${TableName.DiaryEntry} ` +
        `WHERE date = ? AND userId = ${SIGNED_IN_USER_ID_SQL} AND deleted_at IS NULL`,
      [date, getActiveAuthId()],
    );
    const row = rows[0];
    if (!row) return { ...ZERO };
    return {
      calories: asNumber(row.calories),
      protein: asNumber(row.protein),
      carbs: asNumber(row.carbs),
      fat: asNumber(row.fat),
    };
  } catch (error) {
    Logger.Instance.warn(`[fetchDiaryMacros] query failed: ${String(error)}`);
    return { ...ZERO };
  }
}

/** The totals read of a day, shared by the hook and a prefetch of the day. */
export const diaryMacrosQueryOptions = (date: string) => ({
  ...LOCAL_QUERY_OPTIONS,
  queryKey: [DIARY_MACROS_KEY, date],
  queryFn: () => fetchDiaryMacros(date),
  staleTime: STALE_LOCAL,
});

/** The totals of the active diary date (the diary store's `activeDateString`). */
export function useDiaryMacros(activeDate: string) {
  return useQuery({
    ...diaryMacrosQueryOptions(activeDate),
    placeholderData: previousDataPlaceholder,
  });
}
