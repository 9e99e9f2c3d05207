/** Upper bound of every whole-number planner field and of every derived calorie target. */
export const MAX_PLANNER_TARGET_VALUE = 1000000000000;

/** Decimals of calorie precision; the redistribution works in millicalories. */
export const CALORIE_SIGNIFICANT_DIGITS = 3;

/** Lowest weekday calorie percent the planner screens offer (not enforced by the engine). */
export const CALORIE_PLAN_PERCENT_MIN = 50;

/** Highest weekday calorie percent the planner screens offer (not enforced by the engine). */
export const CALORIE_PLAN_PERCENT_MAX = 150;

/** The engine's weekday names, Monday first. */
export const ENGINE_WEEKDAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type EngineWeekday = (typeof ENGINE_WEEKDAYS)[number];

/** Energies below 24 that whole grams of 4- and 9-calorie units can reach; every energy from 24 up is reachable. */
export const REPRESENTABLE_ENERGIES_BELOW_24: readonly number[] = Object.freeze([
  0, 4, 8, 9, 12, 13, 16, 17, 18, 20, 21, 22,
]);
