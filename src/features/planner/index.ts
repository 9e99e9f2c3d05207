// What other features take of the calorie planner: its reads, stores and writes, and the
// period strip the goal summary shows.
export * from './queries';
export * from './utils/plannerVersion';
export {
  resolveCaloriePlanner2Period,
  resolveCaloriePlanner2VisiblePeriod,
} from 'velmor-core/planner/presentation';
export type { Cp2PeriodResolution, Cp2VisiblePeriod } from 'velmor-core/planner/presentation';
export * from './state';
export * from './stores';
export * from './writes';
export {
  PlannerPeriodStrip,
  usePlannerPeriodOverview,
  buildPlannerPeriodOverviewDays,
} from './components/PlannerPeriodStrip';
export type {
  PlannerPeriodOverview,
  PlannerPeriodOverviewDay,
} from './components/PlannerPeriodStrip';
