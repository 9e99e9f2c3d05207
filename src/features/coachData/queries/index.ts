export {
  CURRENT_GOAL_KEY,
  HAS_EVER_HAD_GOAL_KEY,
  fetchCurrentGoal,
  useCurrentGoal,
  useHasEverHadGoal,
} from './goalQueries';
export {
  CHECK_INS_KEY,
  CHECK_IN_HISTORY_KEY,
  CURRENT_GOAL_CHECK_INS_KEY,
  HAS_COMPLIANT_OR_TRACKED_CHECK_IN_KEY,
  fetchCheckInHistory,
  fetchCheckIns,
  fetchCurrentGoalCheckIns,
  fetchHasCompliantOrTrackedCheckIn,
  useCheckInHistory,
  useCheckIns,
  useCurrentGoalCheckIns,
  useHasCompliantOrTrackedCheckIn,
} from './checkInQueries';
export type { CheckInHistoryItem, CheckInHistorySection } from './checkInQueries';
export {
  CURRENT_DIET_KEY,
  DIET_DATE_TIE_BREAKERS_DESC,
  fetchCurrentCaloriePlannerRow,
  fetchCurrentDiet,
  fetchCurrentDietRow,
  fetchDiaryDietForDate,
  fetchDietForDate,
  findDietForDate,
  useCurrentDiet,
} from './dietQueries';
export {
  CURRENT_WEIGHT_LOG_KEY,
  TREND_WEIGHT_KEY,
  WEIGHT_LOGS_KEY,
  fetchTrendWeight,
  fetchWeightLogs,
  useCurrentWeightLog,
  useTrendWeight,
  useWeightLogs,
} from './weightQueries';
export { countAllGoalsSync, refreshAllGoalsCount } from './countAllGoalsSync';
export {
  CHECK_INS_QUERY_KEYS,
  DIETS_QUERY_KEYS,
  GOALS_QUERY_KEYS,
  WEIGHT_LOG_QUERY_KEYS,
  invalidateCheckInsQueries,
  invalidateDietsQueries,
  invalidateGoalsQueries,
  invalidateWeightLogQueries,
} from './coachInvalidation';
export {
  createCheckInReportContextPorts,
  makeCoachInsightsPorts,
  makeComplianceReportPorts,
} from './coachPorts';
export {
  COMPLIANCE_REPORT_KEY,
  fetchComplianceReport,
  useComplianceReport,
} from './complianceReport';
export type { AppComplianceReport } from './complianceReport';
export {
  CHECK_IN_INSIGHTS_KEY,
  COACH_MESSAGES_KEY,
  fetchCheckInInsights,
  fetchCoachMessages,
  useCheckInInsights,
  useCoachMessages,
} from './coachMessages';
export type { CheckInDayStrip, LatestCheckInRef } from './coachMessages';
export { CHECK_IN_SUMMARY_KEY, fetchCheckInSummary, useCheckInSummary } from './checkInSummary';
export type { CheckInSummary } from './checkInSummary';
export { forCurrentUser } from './currentUserScope';
