// What other features take of the planner screens.
export {
  PlannerPeriodStrip,
  usePlannerPeriodOverview,
  buildPlannerPeriodOverviewDays,
} from './components/PlannerPeriodStrip';
export type {
  PlannerPeriodOverview,
  PlannerPeriodOverviewDay,
} from './components/PlannerPeriodStrip';
