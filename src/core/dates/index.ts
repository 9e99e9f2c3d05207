export * from './dates';
export { createTodayTracker, msUntilNextMidnight } from './todayTracker';
export type { AppStateSource, TodayMode, TodayTracker } from './todayTracker';
export { useToday, todayTracker } from './useToday';
export type { UseTodayOptions } from './useToday';
