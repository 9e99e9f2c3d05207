// Planner 1: one percent of the daily calories per weekday, and the targets of a diary date under it.
export {
  DEFAULT_CALORIE_FLOOR,
  MAX_FACTOR_MULTIPLIER,
  MIN_ADJUSTMENT_SPREAD,
  TOTAL_PERCENT,
  DAY_NAMES,
  DAY_LABELS,
  DAY_NUMBERS,
  DayOfWeek,
  CaloriePlannerStartDay,
  defaultCaloriePlan,
  getDayPercent,
  isDayLocked,
  getDayNameForDate,
  getPlanDays,
  isPlanAdjusted,
  resetPlanToDefaults,
  updatePlanWithDayPercent,
  calorieRangeForDay,
  caloriesToPercent,
  getPlanFactorForDate,
  getAdjustmentPercent,
  getAdjustmentDisplayValue,
  adjustDietWithPlan,
  getDietMacrosForDay,
  getCaloriesFromPlan,
  shouldResetCaloriePlan,
  resolveStartDayNumber,
  reorderByStartDay,
  normalizeBarHeight,
} from './plan';
export type {
  DayName,
  DayLockName,
  CaloriePlanFields,
  CaloriePlan,
  MacrosSourceValue,
  PlanTargets,
  DayRange,
  PlanDay,
} from './plan';
export {
  MS_PER_DAY,
  parseUtcMidnight,
  differenceInPlainDates,
  plainDateToLocalDate,
} from './plainDates';
export { pickDietRowForDate, compareDietRows } from './dietRow';
export type { DietRowFields } from './dietRow';
export {
  resolveCp1PlannerContext,
  resolveCp1DiaryDateTargets,
  portsFromDataset,
} from './diaryDateTargets';
export type {
  Cp1CheckIn,
  Cp1PlannerRow,
  Cp1PlannerHistoryRow,
  Cp1DietRow,
  Cp1DataPorts,
  Cp1BaseTargets,
  Cp1DiaryDateRequest,
  Cp1DiaryDateTargets,
  Cp1PlannerContextInput,
  Cp1Dataset,
} from './diaryDateTargets';
