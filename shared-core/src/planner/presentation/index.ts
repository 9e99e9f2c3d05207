// Planner presentation resolvers: planner state in, the values planner screens show out.
export {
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
  updatePlanWithDayPercent,
  resetPlanToDefaults,
  resolveStartDayNumber,
  reorderByStartDay,
  normalizeBarHeight,
  pickDietRowForDate,
  differenceInPlainDates,
} from '../v1';
export type { DayName, CaloriePlan, CaloriePlanFields } from '../v1';
export { calculateMacroPercentage } from '../../coach/coachFormat';
export { formatThousands } from '../../numbers';
export * from './dietPreferences';
export * from './weekdayPercents';
export * from './plannerNumbers';
export * from './settingsDayModels';
export * from './engineInputs';
export * from './period';
export * from './diaryTargetRules';
export * from './diaryDateTargets';
export * from './dayMatching';
export * from './plannerButton';
export * from './weekdays';
export * from './diaryDisplay';
export * from './copyTemplate';
export * from './cp1Screen';
export * from './settingsCopy';
export * from './settingsScreen';
export * from './plannerWeek';
export * from './homeCopy';
export * from './notices';
export * from './homeColumns';
export * from './homeScreen';
