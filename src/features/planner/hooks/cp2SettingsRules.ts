import {
  DAY_NAMES,
  getDayPercent,
  isDayLocked,
  normalizeStoredDietValue,
} from 'velmor-core/planner/presentation';
import type {
  CaloriePlan,
  CaloriePlanFields,
  Cp2SettingsDayModel,
  StoredDietFields,
} from 'velmor-core/planner/presentation';

/** A planner row as the settings screen reads and edits it. */
export type Cp2PlannerRow = CaloriePlan & StoredDietFields & { dietType?: unknown };

/** "sunday" → "Sun". */
export const shortWeekdayLabel = (day: string) =>
  (day.charAt(0).toUpperCase() + day.slice(1)).slice(0, 3);

/** Some weekday's percentage or lock differs; false unless both plans are there. */
export function hasCaloriePlanner2PlanChanges(
  a: CaloriePlanFields | null | undefined,
  b: CaloriePlanFields | null | undefined,
): boolean {
  if (!a || !b) return false;
  return DAY_NAMES.some(
    (day) =>
      getDayPercent(a, day) !== getDayPercent(b, day) ||
      isDayLocked(a, day) !== isDayLocked(b, day),
  );
}

const storedDiet = (value: unknown) => {
  const n = Number(value);
  return normalizeStoredDietValue(Number.isFinite(n) ? n : null);
};

/** At 100 % and on the planner's own protein and carbs; the lock does not count. */
export function isDayOnDefaults(
  model: Cp2SettingsDayModel,
  planner: { dietProtein?: unknown; dietCarbs?: unknown },
): boolean {
  return (
    Math.abs(model.adjustmentPercent - 100) <= 0.05 &&
    storedDiet(model.resolvedPreference.dietProtein) === storedDiet(planner.dietProtein) &&
    storedDiet(model.resolvedPreference.dietCarbs) === storedDiet(planner.dietCarbs)
  );
}

export type Cp2SettingsChangeKind =
  | 'baseProtein'
  | 'baseCarbs'
  | 'baseFat'
  | 'resetDiet'
  | 'dietType'
  | 'calories'
  | 'protein'
  | 'carbs'
  | 'fat'
  | 'lock'
  | 'resetDay'
  | 'resetWeekdays';

export interface Cp2SettingsChange {
  kind: Cp2SettingsChangeKind;
  day: (typeof DAY_NAMES)[number] | null;
}

/**
 * What a failed preview sends to crash reporting: the failure's kind, code and
 * weekday, never the engine input that holds the user's targets.
 */
export function cp2PreviewFailureReport(
  failure: { error: Error; context: { plannerFailureType: string; plannerErrorCode?: string } },
  selectedDay: string | null,
) {
  const context = {
    plannerFailureType: failure.context.plannerFailureType,
    plannerErrorCode: failure.context.plannerErrorCode ?? null,
    selectedDay: selectedDay ?? 'defaults',
  };
  return {
    context,
    signature: JSON.stringify([failure.error.name, failure.error.message, context]),
  };
}
