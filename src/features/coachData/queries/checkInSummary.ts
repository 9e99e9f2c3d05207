import { useQuery } from '@tanstack/react-query';
import { pickDietRowForDate, resolveCheckInReportContext } from 'velmor-core';
import type { CheckInReportContext, DietRowFields, DietRowForDatePicker } from 'velmor-core';
import { LOCAL_QUERY_OPTIONS, STALE_SESSION } from '../../../core/query/queryOptions';
import type { CoachRow } from '../store/useCoachStore';
import { createCheckInReportContextPorts } from './coachPorts';
import type { ReportRow } from './coachPorts';

import { CHECK_IN_SUMMARY_KEY } from './coachReportKeys';

export { CHECK_IN_SUMMARY_KEY };

export type CheckInSummary = CheckInReportContext<ReportRow, CoachRow, CoachRow>;

/** The planner's rule for the diet in force on a day, over stored rows. */
const pickStoredDietRow: DietRowForDatePicker<CoachRow> = (rows, date) =>
  pickDietRowForDate(rows as readonly (CoachRow & DietRowFields)[], date);

/** The report context of one past check-in over fresh SQL ports; null when there is none or anything fails. */
export async function fetchCheckInSummary(
  checkInId: number,
  pickDiet: DietRowForDatePicker<CoachRow> = pickStoredDietRow,
): Promise<CheckInSummary | null> {
  try {
    return await resolveCheckInReportContext(
      createCheckInReportContextPorts(),
      { checkInId },
      pickDiet,
    );
  } catch {
    return null;
  }
}

export function useCheckInSummary(checkInId: number) {
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [CHECK_IN_SUMMARY_KEY, checkInId],
    queryFn: () => fetchCheckInSummary(checkInId),
    staleTime: STALE_SESSION,
    enabled: checkInId > 0,
  });
}
