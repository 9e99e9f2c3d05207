/*
 * Turns planner states into the notice objects shown on the planner home screen, with wording from
 * PLANNER_HOME_COPY. Three independent routes lead to a notice: day warnings, the ambient state of
 * the selected day, and the last-day line. Each gives its notice a key prefixed by its route, and
 * choosing between the routes is left to the caller.
 */
import { fillSpacedCopyTemplate } from './copyTemplate';
import type { Cp2DayWarnings } from './dayMatching';
import { PLANNER_HOME_COPY } from './homeCopy';

/**
 * The index signature lets callers attach extra fields, at the cost that a misspelt optional field
 * is not caught by the type checker.
 */
export interface PlannerNotice {
  key: string;
  tier: 'error' | 'warning' | 'transient' | 'ambient';
  title?: string;
  message: string;
  detail?: string;
  plain?: boolean;
  [field: string]: unknown;
}

export type PlannerDayColumnState = 'fasting' | 'tracked' | 'locked' | 'normal';

const warning = (key: string, message: string): PlannerNotice => ({
  key,
  tier: 'warning',
  plain: true,
  message,
});

export function getCalorieFloorNotice(floorLabel: string): PlannerNotice {
  return warning(
    'warning:calorie-floor',
    fillSpacedCopyTemplate(PLANNER_HOME_COPY.warning.calorieFloor, { floorLabel }),
  );
}

export function getProteinMinimumNotice(minimumGrams: number): PlannerNotice {
  return warning(
    'warning:protein-minimum',
    fillSpacedCopyTemplate(PLANNER_HOME_COPY.warning.proteinMinimum, { minimumGrams }),
  );
}

export function getCalorieAndProteinNotice(
  floorLabel: string,
  minimumGrams: number,
): PlannerNotice {
  return warning(
    'warning:calorie-floor-and-protein',
    fillSpacedCopyTemplate(PLANNER_HOME_COPY.warning.calorieFloorAndProtein, {
      floorLabel,
      minimumGrams,
    }),
  );
}

/**
 * Reduces the two warning flags to at most one notice. Null comes back both when there are no
 * warnings to read and when neither flag is set.
 */
export function cp2HomeDayWarningNotice(
  warnings: Cp2DayWarnings | null | undefined,
  floorLabel: string,
  minimumGrams: number,
): PlannerNotice | null {
  if (!warnings) return null;
  const { belowCalorieFloor, belowProteinMinimum } = warnings;
  // The combined case must be tested first; otherwise the floor check would match and the protein
  // shortfall would go unmentioned.
  if (belowCalorieFloor && belowProteinMinimum)
    return getCalorieAndProteinNotice(floorLabel, minimumGrams);
  if (belowCalorieFloor) return getCalorieFloorNotice(floorLabel);
  if (belowProteinMinimum) return getProteinMinimumNotice(minimumGrams);
  return null;
}

/**
 * Tied to the keys of the copy, so a variant returned without matching text fails to compile.
 */
export type PlannerAmbientVariant = keyof typeof PLANNER_HOME_COPY.ambient;

/**
 * Being out of sync outranks the column state. A tracked, unlocked day gives trackedUnlocked when
 * in sync and outOfSyncUnlocked when not.
 */
export function getAmbientVariant(
  state: PlannerDayColumnState,
  locked: boolean,
  outOfSync: boolean = false,
): PlannerAmbientVariant {
  if (outOfSync) return locked ? 'outOfSync' : 'outOfSyncUnlocked';
  if (state === 'tracked' && !locked) return 'trackedUnlocked';
  // The remaining states double as copy keys, so each column state needs an entry of the same name
  // in the ambient copy.
  return state;
}

export function getAmbientNotice(
  state: PlannerDayColumnState,
  locked: boolean,
  outOfSync: boolean = false,
): PlannerNotice {
  const variant = getAmbientVariant(state, locked, outOfSync);
  return {
    key: `ambient:${variant}`,
    tier: 'ambient',
    message: PLANNER_HOME_COPY.ambient[variant],
  };
}

export type PlannerLastDayStanding =
  | { kind: 'available'; amountLabel: string }
  | { kind: 'overMax'; amountLabel: string }
  | { kind: 'withinMax' };

/**
 * The budget exists only on the budget kind, so code must check kind before reading it.
 */
export type PlannerLastDayLine =
  | { kind: 'earlierDaysFirst' }
  | { kind: 'budget'; budget: { checkInOpen: boolean; standing: PlannerLastDayStanding } };

/**
 * A budget message joins two independent sentences: whether check-in is open, then how the day
 * stands. With check-in open and an amount left, that is checkInOpen, the separator and the filled
 * available text.
 */
export function getLastDayNotice(line: PlannerLastDayLine): PlannerNotice {
  const copy = PLANNER_HOME_COPY.lastDay;
  if (line.kind === 'earlierDaysFirst') {
    return { key: 'last-day:earlierDaysFirst', tier: 'ambient', message: copy.earlierDaysFirst };
  }
  const { checkInOpen, standing } = line.budget;
  const first = checkInOpen ? copy.checkInOpen : copy.checkInTomorrow;
  let second: string;
  if (standing.kind === 'available') {
    second = fillSpacedCopyTemplate(copy.available, { amount: standing.amountLabel });
  } else if (standing.kind === 'overMax') {
    second = fillSpacedCopyTemplate(copy.overMax, { amount: standing.amountLabel });
  } else {
    second = copy.withinMax;
  }
  // The key is the same for all budget messages, so it does not change when the amount or standing
  // does.
  return { key: 'last-day:budget', tier: 'ambient', message: `${first}${copy.separator}${second}` };
}
