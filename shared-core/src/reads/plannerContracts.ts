import { desc, eq, frozen, gte, isNotNull, isNull, lte, ownedBy } from './contractParts';
import type { ReadContract } from './ReadContract';

export const CURRENT_CALORIE_PLANNER: ReadContract = frozen({
  name: 'currentCaloriePlanner',
  provenance: 'The current calorie planner row.',
  table: 'users_calorie_planner',
  select: ['*'],
  where: [ownedBy(), isNull('deleted_at')],
  orderBy: [desc('created_at'), desc('id')],
  limit: 1,
  params: ['userId'],
  notes:
    'The live row created last; rows of the same second go by the higher id. Resolving a diary date orders by updated_at instead.',
});

export const CP2_WEEKDAY_DIET_PREFERENCES: ReadContract = frozen({
  name: 'cp2WeekdayDietPreferences',
  provenance: 'useCaloriePlanner2WeekdayDietPreferences.',
  table: 'users_calorie_planner_weekday_diet_preferences',
  select: ['*'],
  where: [ownedBy(), isNull('deleted_at'), eq('caloriePlannerId', 'caloriePlannerId')],
  orderBy: [desc('caloriePlannerId'), desc('id')],
  params: ['userId', 'caloriePlannerId'],
  notes:
    'Re-sort with sortCp2WeekdayDietPreferences before folding into one preference per weekday.',
});

export const CP2_DATE_ADJUSTMENTS_FOR_PERIOD: ReadContract = frozen({
  name: 'cp2DateAdjustmentsForPeriod',
  provenance: 'fetchCaloriePlanner2DateAdjustments: the date adjustments of a period.',
  table: 'users_calorie_planner_date_adjustments',
  select: ['*'],
  where: [ownedBy(), isNull('deleted_at'), gte('date', 'dateFrom'), lte('date', 'dateTo')],
  orderBy: [desc('date'), desc('id')],
  params: ['userId', 'dateFrom', 'dateTo'],
  notes:
    'Rows that only lock a date are included; pick the governing row with pickCp2DateAdjustmentForDate.',
});

export const CP2_HISTORY_WEEKDAY_DIET_PREFERENCES: ReadContract = frozen({
  name: 'cp2HistoryWeekdayDietPreferences',
  provenance: 'Weekday preferences of one planner history row.',
  table: 'users_calorie_planner_history_weekday_diet_preferences',
  select: ['*'],
  where: [
    ownedBy(),
    isNull('deleted_at'),
    eq('caloriePlannerHistoryId', 'caloriePlannerHistoryId'),
  ],
  orderBy: [desc('updated_at'), desc('id')],
  params: ['userId', 'caloriePlannerHistoryId'],
  notes:
    'The preference of a weekday is its first row (pickCp2WeekdayDietPreferenceForDay); several live rows of one weekday are valid.',
});

export const CP1_CHECK_IN_WINDOWS: ReadContract = frozen({
  name: 'cp1CheckInWindows',
  provenance: 'Planner 1: the check-in containing a date.',
  table: 'checkins',
  select: ['id', 'checkinStart', 'checkinEnd', 'created_at'],
  where: [ownedBy(), isNull('deleted_at')],
  orderBy: [desc('checkinEnd'), desc('created_at'), desc('id')],
  params: ['userId'],
  notes:
    'Row 0 is the latest check-in; the one containing a date is the first with checkinStart on or before it and checkinEnd on or after it.',
});

export const CP1_PLANNER_HISTORY_FOR_CHECK_IN: ReadContract = frozen({
  name: 'cp1PlannerHistoryForCheckIn',
  provenance: 'Planner 1: the planner history of a check-in.',
  table: 'users_calorie_planner_history',
  select: ['*'],
  where: [ownedBy(), eq('checkinId', 'checkinId'), isNull('deleted_at')],
  orderBy: [desc('updated_at'), desc('created_at'), desc('id')],
  params: ['userId', 'checkinId'],
  notes: 'The first row is the one planner 1 uses for that check-in.',
});

export const CP1_DIET_TIMELINE: ReadContract = frozen({
  name: 'cp1DietTimeline',
  provenance: 'Planner 1: the diet timeline for a diary date.',
  table: 'diets',
  select: ['*'],
  where: [ownedBy(), isNull('deleted_at'), isNotNull('date')],
  orderBy: [desc('date'), desc('id'), desc('created_at')],
  params: ['userId'],
  notes:
    'Same read as coachCurrentDietRow; the diet of a date is picked by the planner engine rule with the diary date.',
});
