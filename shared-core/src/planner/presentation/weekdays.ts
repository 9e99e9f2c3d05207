import { DAY_NAMES } from '../v1/plan';

/** Planner 2's weekday keys in the app's order, Sunday first (the engine counts from Monday). */
export const CALORIE_PLANNER_2_WEEKDAYS = DAY_NAMES;
