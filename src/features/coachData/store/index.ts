export { COACH_STORE_DEFAULTS, useCoachStore } from './useCoachStore';
export type { CoachActions, CoachRow, CoachState, CoachStore } from './useCoachStore';
export * from './selectors';
export * from './checkInWindowToday';
export { useCoachDataSync } from './useCoachDataSync';
export { checkInDayLabel, parseCoachCheckInDay } from 'velmor-core/reads';
