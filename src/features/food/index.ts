export * from './queries';
export * from './writes';
export * from './mealPicker';
export * from './rows';
export { useRemainingRailEnabled } from './rails/useRemainingRailEnabled';
