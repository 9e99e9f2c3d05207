export type {
  OrderDirection,
  ReadCondition,
  ReadConditionOp,
  ReadContract,
  ReadJoin,
  ReadOrderTerm,
  RenderedRead,
} from './ReadContract';
export { PARAM_OPS, toSql } from './toSql';
export { READ_CONTRACTS, getReadContract, readContractNames } from './registry';
export * from './diaryContracts';
export * from './coachContracts';
export * from './plannerContracts';
export * from './foodContracts';
export * from './leaderboardContracts';
export * from './analyticsContracts';
export { compareDiaryEntries, diaryDisplayOrderBy } from './diaryOrder';
export type { DiaryOrderFields } from './diaryOrder';
export {
  DEFAULT_MEALS,
  MEAL_SEED_SPEC,
  dedupeByMealId,
  ensureMealNames,
  pickCanonicalMeal,
  resolveAllMeals,
  resolveMeals,
  sectionMealsForDay,
} from './meals';
export type { Meal } from './meals';
export {
  countCp2FastDays,
  pickCp2DateAdjustmentForDate,
  pickCp2WeekdayDietPreferenceForDay,
  sortCp2WeekdayDietPreferences,
} from './plannerReads';
export type { Cp2DateAdjustmentRow, Cp2WeekdayDietPreferenceRow } from './plannerReads';
export {
  checkInDayLabel,
  complianceIncludeTodayDefaults,
  complianceTablePeriodBounds,
  countCompletedCheckIns,
  getFirstCheckIn,
  getLastCheckIn,
  groupCheckInHistory,
  hasEverHadGoal,
  insightsStripPeriodBounds,
  nextCheckInNumber,
  parseCoachCheckInDay,
  totalCheckInsFromCurrentGoalList,
  trackingPeriodBounds,
} from './coachReads';
export type { IncludeTodayDefaults, PeriodBounds } from './coachReads';
export { periodDayProgress, resolveCheckInInsights } from './coachInsights';
export type { CheckInInsightDay, CheckInInsightsInput } from './coachInsights';
