export * from './useCaloriePlanner2PeriodStore';
export { invalidatePulledPlannerState } from './invalidatePulledPlannerState';
export type { Cp2DraftChange, Cp2DraftChangeType, Cp2DraftStep } from './draftHistory';
export {
  areWorkingDaysEquivalent,
  getEligibleRecipientDayIds,
  reportUnexpectedPlannerStoreError,
} from './periodSlice';
export type { PlannerStateSlice } from './periodTypes';
