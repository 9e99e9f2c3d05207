// Roots of the planner's keyed reads; invalidating a root refreshes everything below it.
export const CALORIE_PLANNER_KEY = 'calorie-planner';
export const CALORIE_PLANNER_2_KEY = 'calorie-planner-2';
export const DIARY_TARGETS_KEY = 'diary-targets';
/**
 * Second element after CALORIE_PLANNER_KEY in planner 1's day keys, so invalidating that root
 * reaches them.
 */
export const DIARY_ADJUSTED_TARGETS_KEY = 'diary-adjusted-targets';
/**
 * A root of its own: React Query compares whole key elements, so invalidating 'calorie-planner-2'
 * does not reach it.
 */
export const CALORIE_PLANNER_2_DATE_ADJUSTMENTS_KEY = 'calorie-planner-2-date-adjustments';
export const CALORIE_PLANNER_2_DIARY_DATE_TARGETS_KEY = 'diary-date-targets';
export const CALORIE_PLANNER_2_PLANNER_KEY = 'planner';
export const CALORIE_PLANNER_2_WEEKDAY_DIET_PREFERENCES_KEY =
  'calorie-planner-2-weekday-diet-preferences';
export const CALORIE_PLANNER_2_PERIOD_INPUTS_KEY = 'calorie-planner-2-period-inputs';
