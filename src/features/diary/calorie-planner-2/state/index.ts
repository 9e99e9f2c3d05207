export { useCaloriePlanner2InitialPeriodState } from './useCaloriePlanner2InitialPeriodState';
