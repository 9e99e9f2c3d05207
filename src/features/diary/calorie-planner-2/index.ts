// What the diary, coach and goal features take of the planner in the app.
export * from './queries';
export * from './utils/plannerVersion';
export {
  resolveCaloriePlanner2Period,
  resolveCaloriePlanner2VisiblePeriod,
} from 'velmor-core/planner/presentation';
export type { Cp2PeriodResolution, Cp2VisiblePeriod } from 'velmor-core/planner/presentation';
export * from './state';
export * from './store';
export * from './writes';
