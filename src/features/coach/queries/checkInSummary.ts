import { useQuery } from '@tanstack/react-query';
import { resolveCheckInReportContext } from 'velmor-core';
import type { CheckInReportContext, DietRowForDatePicker } from 'velmor-core';
import { LOCAL_QUERY_OPTIONS, STALE_SESSION } from '../../../core/query/queryOptions';
import type { CoachRow } from '../store/useCoachStore';
import { createCheckInReportContextPorts } from './coachPorts';
import type { ReportRow } from './coachPorts';

export const CHECK_IN_SUMMARY_KEY = 'check-in-summary';

export type CheckInSummary = CheckInReportContext<ReportRow, CoachRow, CoachRow>;

/**
 * The report context of one past check-in over fresh SQL ports; null when
 * there is none or anything fails. The rule that picks the diet in force on a
 * day is the planner's and is handed in.
 */
export async function fetchCheckInSummary(
  checkInId: number,
  pickDietRowForDate: DietRowForDatePicker<CoachRow>,
): Promise<CheckInSummary | null> {
  try {
    return await resolveCheckInReportContext(
      createCheckInReportContextPorts(),
      { checkInId },
      pickDietRowForDate,
    );
  } catch {
    return null;
  }
}

export function useCheckInSummary(
  checkInId: number,
  pickDietRowForDate: DietRowForDatePicker<CoachRow>,
) {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [CHECK_IN_SUMMARY_KEY, checkInId],
    queryFn: () => fetchCheckInSummary(checkInId, pickDietRowForDate),
    staleTime: STALE_SESSION,
    enabled: checkInId > 0,
  });
}
