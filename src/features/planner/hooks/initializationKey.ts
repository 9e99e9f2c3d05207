/*
 * Serializes a loaded period's dates, plan and chosen day fields into one string that can be
 * compared cheaply.
 */
import type { Cp2InitialPeriodState } from 'velmor-core/planner/cp2';
import type { Cp2VisiblePeriod } from 'velmor-core/planner/presentation';

/**
 * Only these fields count for a day: a change in another one leaves the key as it was. The list
 * also fixes their order in the string.
 */
const DAY_FIELDS = [
  'id',
  'adjustmentType',
  'locked',
  'dietCalories',
  'calories',
  'dietProtein',
  'protein',
  'dietCarbs',
  'carbs',
  'dietFat',
  'fat',
  'consumedCalories',
  'consumedProtein',
  'consumedCarbs',
  'consumedFat',
] as const;

/** The loaded period by content: equal loads give equal keys, so a refetch keeps the edits. */
export function buildPlannerInitializationKey(
  period: Cp2VisiblePeriod | null,
  initial: Cp2InitialPeriodState | null,
): string | null {
  if (!period || !initial) return null;
  return JSON.stringify({
    startDate: period.startDate,
    endDate: period.endDate,
    periodPlan: initial.periodPlan,
    workingDays: initial.workingDays.map((day) =>
      Object.fromEntries(DAY_FIELDS.map((field) => [field, day[field]])),
    ),
  });
}
