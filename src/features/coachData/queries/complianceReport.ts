import { useQuery } from '@tanstack/react-query';
import { resolveComplianceReport } from 'velmor-core';
import type { ComplianceReport } from 'velmor-core';
import { getDateRangeLabel } from 'velmor-core/coach';
import { parseDate, todayString } from '../../../core/dates/dates';
import { useToday } from '../../../core/dates/useToday';
import { usePreferencesStore } from '../../../core/preferences/usePreferencesStore';
import {
  LOCAL_QUERY_OPTIONS,
  STALE_DERIVED,
  previousDataPlaceholder,
} from '../../../core/query/queryOptions';
import { selectLastCheckInEnd } from '../store/selectors';
import { useCoachStore } from '../store/useCoachStore';
import { makeComplianceReportPorts } from './coachPorts';

import { COMPLIANCE_REPORT_KEY } from './coachReportKeys';

export { COMPLIANCE_REPORT_KEY };

export type AppComplianceReport = Omit<ComplianceReport, 'startDate' | 'endDate'> & {
  dateRangeLabel: string;
};

/** The running period's compliance as of a day (today unless told), or null. */
export async function fetchComplianceReport(
  lastCheckInEnd: string | null | undefined,
  includeTodaysMacros: boolean,
  macroCaloriesEnabled: boolean,
  today: string = todayString(),
): Promise<AppComplianceReport | null> {
  const report = await resolveComplianceReport(makeComplianceReportPorts(), {
    lastCheckInEnd,
    today,
    includeTodaysMacros,
    macroCaloriesEnabled,
  });
  if (!report) return null;
  const { startDate, endDate, ...rest } = report;
  return {
    ...rest,
    dateRangeLabel: getDateRangeLabel(parseDate(startDate), parseDate(endDate), parseDate(today)),
  };
}

/**
 * The compliance report of the latest check-in's period; a second argument
 * replaces that check-in's end, even when it is null.
 */
export function useComplianceReport(includeToday: boolean, ...override: [(string | null)?]) {
  const storeEnd = useCoachStore(selectLastCheckInEnd);
  const lastCheckInEnd = override.length > 0 ? (override[0] ?? null) : storeEnd;
  const macroCaloriesEnabled = usePreferencesStore((state) => state.macroCaloriesEnabled);
  const today = useToday();
  return useQuery({
    ...LOCAL_QUERY_OPTIONS,
    queryKey: [COMPLIANCE_REPORT_KEY, lastCheckInEnd, includeToday, macroCaloriesEnabled, today],
    queryFn: () => fetchComplianceReport(lastCheckInEnd, includeToday, macroCaloriesEnabled, today),
    staleTime: STALE_DERIVED,
    placeholderData: previousDataPlaceholder,
    enabled: !!lastCheckInEnd,
  });
}
