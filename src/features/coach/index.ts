// What other features may use of the coach: the check-in pieces and the reload-data action.
export { useCheckInFormStore } from './checkIn/useCheckInFormStore';
export { CheckInPeriodCard, CheckInPeriodStoreContext } from './cards/CheckInPeriodCard';
export type { CheckInPeriodCardProps, CheckInPeriodStoreState } from './cards/CheckInPeriodCard';
export { GoalMetCelebration } from './checkIn/GoalMetCelebration';
export { CHECK_IN_LOADING_TEXT, CHECK_IN_STAGES } from './checkIn/checkInLoading';
export { useReloadData } from './reset/useReloadData';
