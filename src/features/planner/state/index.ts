export { useCaloriePlanner2InitialPeriodState } from './useCaloriePlanner2InitialPeriodState';
export { useCp2DayLimits, useCp2LastDayJudgeable } from './useCp2DayLimits';
