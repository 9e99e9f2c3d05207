// What other features and the navigators may use of goals and body weight.
export * from './weightLog';
export {
  AUTO_ADVANCE_STEPS,
  getGoalStepTitle,
  goalFieldsFromUser,
  hasMenstrualCycle,
  selectIsFirstStep,
  selectIsLastStep,
  useGoalFlowStore,
} from './flow/useGoalFlowStore';
export type { EditingGoal, GoalFlowStep, TodayWeightLog } from './flow/useGoalFlowStore';
export { GoalFlowLayout, useGoalFlowScrollRef } from './flow/GoalFlowLayout';
export { GoalFlowNavigator } from './flow/GoalFlowNavigator';
export { useBmrCalculation } from './flow/useBmrCalculation';
export { CHECKIN_STEP_SCREEN, GOAL_STEP_SCREEN } from './flow/stepRoutes';
export {
  AutoScrollProvider,
  useAutoScrollContext,
  useBlockRadioAutoScroll,
} from './flow/autoScroll';
export { buildPayload, createGoal, useCreateGoal } from './creation/createGoal';
export { CoachChecklistLoadingScreen } from './summary/CoachChecklistLoadingScreen';
export type { ChecklistStage } from './summary/CoachChecklistLoadingScreen';
export { useLoadingCompletionGate } from './summary/useLoadingCompletionGate';
export { GoalSummaryLoadingContent, GoalSummaryScreen } from './summary/GoalSummaryScreen';
export {
  GoalCreatedContent,
  fetchGoalSummaryData,
  getGoalReadyLine,
} from './summary/GoalCreatedContent';
export { EditGoalWeightScreen } from './goalWeight/EditGoalWeightScreen';
export { updateGoalWeight, useUpdateGoalWeight } from './goalWeight/updateGoalWeight';
export { useBlockHardwareBack } from './summary/useBlockHardwareBack';
export { ContactSupportCard } from './summary/ContactSupportCard';
