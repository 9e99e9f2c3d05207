// Calorie planner 2 engine: pure, synchronous; every call returns a fresh result and never changes its input.
export {
  MAX_PLANNER_TARGET_VALUE,
  CALORIE_SIGNIFICANT_DIGITS,
  CALORIE_PLAN_PERCENT_MIN,
  CALORIE_PLAN_PERCENT_MAX,
  ENGINE_WEEKDAYS,
  REPRESENTABLE_ENERGIES_BELOW_24,
} from './constants';
export type { EngineWeekday } from './constants';
export type {
  MacroTuple,
  Diet,
  CanonicalState,
  BaseIntent,
  BasePlannerState,
  IntentOverride,
  RelativeIntent,
  ConsumedIntent,
  FastingIntent,
  ExactDateIntent,
  WeekdayPlannerState,
  ExactDatePlannerState,
  PeriodDay,
  PeriodOptions,
  PeriodInput,
  ResolvedDaySource,
  ResolvedDayState,
  DayDelta,
  ResolvedDay,
  PeriodPlan,
  MacroCandidate,
  DietIntent,
  PlannerTargetsInput,
  EngineNotice,
  EngineError,
  EngineResult,
} from './types';
export {
  PlannerTargetsValidationError,
  PeriodInputValidationError,
  RebaseDerivationError,
  ActionValidationError,
  RelativeIntentMaterializationError,
  MacroTargetResolutionError,
  MacroSolverInvariantError,
  RedistributionAllocationInvariantError,
  CaloriePlanInvariantError,
} from './errors';
export {
  positiveZero,
  sum,
  roundCalories,
  roundToDigits,
  roundMacroGrams,
  uniqueNumbers,
} from './numeric';
export {
  getPlannerTargetValidationError,
  getPlannerCarbRatioValidationError,
  calculateMacroActuals,
} from './validation';
export {
  compareNumbers,
  canonicalCalorieError,
  canonicalRatioError,
  expandWholeGrams,
  feasibleNineCalorieUnits,
  generateProteinRatioCandidates,
  generateSetCaloriesCandidates,
  generateCarbAuthorityCandidates,
  generateFatAuthorityCandidates,
} from './macroSolver';
export { resolveOrdinaryMacroTarget } from './ordinaryMacroTarget';
export { createDiet } from './createDiet';
export {
  resolvePlannerTargets,
  copyCanonicalDiet,
  copyMacroTuple,
  withOrdinaryZeros,
} from './plannerTargets';
export { isLocalDate, weekdayForDate } from './localDate';
export { copyPeriodInput } from './copyPeriodInput';
export type { PeriodCopyMode } from './copyPeriodInput';
export {
  createPeriod,
  resolvePeriod,
  resolvedState,
  resolveCanonicalDayState,
  dayDelta,
} from './resolvePeriod';
export { rebaseExactDates } from './rebaseExactDates';
export type { EngineDay, MutableWorkingDay, ReferenceDay, DayOutput } from './engineDays';
export {
  mutableWorkingDays,
  referenceDays,
  deriveDayOutput,
  deriveOutputs,
  resolveMacroTarget,
  resolveReferenceMacroTarget,
} from './engineDays';
export { allocateRedistributionTargets } from './redistribution';
export type { RedistributionInput, RedistributionOutcome } from './redistribution';
export type { CaloriePlanDay } from './caloriePlan';
export { buildCaloriePlanDay, selectCalorieCandidate, selectCaloriePlan } from './caloriePlan';
export { applyAdjustmentEngine } from './adjustmentEngine';
export type { CapturedAction, EngineOutcome } from './adjustmentEngine';
export { applyAdjustment, materializeRedistributionRecipients } from './applyAdjustment';
export type { AdjustmentReport } from './applyAdjustment';
export type { AdjustmentAction, AdjustmentActionType } from './captureAction';
export { rebaseAndRebalance, applyRebaseAndRebalanceEngine } from './rebaseAndRebalance';
