/*
 * Builds the planner's notices and their copy, and picks the one to show. resolvePlannerNotice
 * tries the sources in a fixed order, from an infeasible period down to the ambient hint, and
 * hands back the first that applies, so the caller gets a notice in every case. The builders turn
 * a reason or status string into a model whose key names its source, and unknown strings get a
 * general notice or null. The frozen copy objects wrap the shared home texts and fill their
 * placeholders on call. No state is kept between calls.
 */
import { energyLabel } from '../../units';
import type { EnergyUnit } from '../../units';
import { PLANNER_HOME_COPY } from '../presentation/homeCopy';
import { fillSpacedCopyTemplate } from '../presentation/copyTemplate';
import { getAmbientNotice, getLastDayNotice } from '../presentation/notices';
import type {
  PlannerDayColumnState,
  PlannerLastDayLine,
  PlannerNotice,
} from '../presentation/notices';
import { formatPlannerChangedDaysLabel } from './plannerLabels';

export type PlannerNoticeTier = PlannerNotice['tier'];
export interface PlannerNoticeAction {
  label: string;
  onPress: () => void;
}
/**
 * Adds to the shared notice what this planner's callers supply or need: a button with its handler,
 * and whether the user may close it. Both are optional, and a missing action means there is no
 * button to offer.
 */
export interface PlannerNoticeModel extends PlannerNotice {
  action?: PlannerNoticeAction;
  dismissible?: boolean;
}

export const PLANNER_TRANSIENT_NOTICE_MS = 4000;
export const PLANNER_ACTION_FAILURE_NOTICE_MS = 6000;

const singular = (unit: EnergyUnit) => energyLabel(unit).long;
const plural = (unit: EnergyUnit) => energyLabel(unit).plural;
/**
 * charAt returns an empty string for empty text, so this and lowerFirst pass an empty text through
 * without failing.
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

const home = PLANNER_HOME_COPY;

/**
 * Object.freeze is shallow, so the inner objects are frozen one by one as well as the outer one.
 */
export const PLANNER_WARNING_COPY = Object.freeze({
  calorieFloor: Object.freeze({
    // The property name passed in must equal the placeholder name in the template: an unmatched
    // placeholder is left in the text as written, with no error.
    message: (floorLabel: string) =>
      fillSpacedCopyTemplate(home.warning.calorieFloor, { floorLabel }),
  }),
  proteinMinimum: Object.freeze({
    message: (minimumGrams: number) =>
      fillSpacedCopyTemplate(home.warning.proteinMinimum, { minimumGrams }),
  }),
  calorieFloorAndProtein: Object.freeze({
    message: (floorLabel: string, minimumGrams: number) =>
      fillSpacedCopyTemplate(home.warning.calorieFloorAndProtein, { floorLabel, minimumGrams }),
  }),
  weeklyProtein: Object.freeze({
    message: home.warning.weeklyProtein.message,
    detail: (averageGrams: number, minimumGrams: number, fastedDays?: number) => {
      const copy = home.warning.weeklyProtein;
      // Missing or zero fasts add nothing, one uses a fixed text, and more fill the count in, so 2
      // gives ", leaving out your 2 planned fasts".
      const fastsNote = !fastedDays
        ? ''
        : fastedDays === 1
          ? copy.fastsNoteOne
          : fillSpacedCopyTemplate(copy.fastsNoteMany, { fastedDays });
      // The note has to be filled before it goes in here, because the template filler makes a
      // single pass and does not read inserted values again.
      return fillSpacedCopyTemplate(copy.detail, { averageGrams, minimumGrams, fastsNote });
    },
  }),
  labelCalories: Object.freeze({
    message: home.warning.labelCalories.message,
    detail: (labelEnergy: string, macroEnergy: string) =>
      fillSpacedCopyTemplate(home.warning.labelCalories.detail, { labelEnergy, macroEnergy }),
  }),
});

export const PLANNER_SYNC_COPY = Object.freeze({
  banner: (count: number) => fillSpacedCopyTemplate(home.sync.banner, { count }),
  bannerAction: 'Match all',
  badge: home.sync.badge,
  noCandidates: 'Every previous day already matches what you tracked.',
  infeasible: 'The days ahead can’t take the difference. Unlock or adjust a day and try again.',
  tooLow: 'The days ahead would drop too low to match these days.',
});

/**
 * Wraps each ambient text as an object with a message, the same shape as the warning entries.
 * Object.fromEntries loses the literal key names, so the cast restores them and a lookup of an
 * unknown variant stays a type error.
 */
export const PLANNER_AMBIENT_COPY = Object.freeze(
  Object.fromEntries(
    Object.entries(home.ambient).map(([variant, message]) => [variant, Object.freeze({ message })]),
  ) as { readonly [K in keyof typeof home.ambient]: { readonly message: string } },
);

export const PLANNER_LAST_DAY_COPY = Object.freeze({
  earlierDaysFirst: home.lastDay.earlierDaysFirst,
  checkInOpen: home.lastDay.checkInOpen,
  checkInTomorrow: home.lastDay.checkInTomorrow,
  // The amount arrives as finished text; number formatting and the unit are the caller's job.
  available: (amount: string) => fillSpacedCopyTemplate(home.lastDay.available, { amount }),
  overMax: (amount: string) => fillSpacedCopyTemplate(home.lastDay.overMax, { amount }),
  withinMax: home.lastDay.withinMax,
});

export const PLANNER_WEEK_COPY = Object.freeze({ nailedIt: home.periodRow.nailedIt });

export const PLANNER_TRANSIENT_COPY = Object.freeze({
  undoAll: 'Back to what was last saved',
  resetAllDays: 'All days back to their default targets',
});

export const PLANNER_CALORIE_INPUT_COPY = Object.freeze({
  underHeldProtein: 'Turn off Hold protein to go this low',
  overCeiling: (amount: string) => `Other unlocked days can only give up to ${amount}`,
});

export const PLANNER_HOLD_PROTEIN_COPY = Object.freeze({
  on: 'Keep protein levels steady (recommended)',
  off: (energyUnit: EnergyUnit) => `Protein adjusts with ${plural(energyUnit)}`,
});

/**
 * Looked up by the reason string, so the property names must match the reasons that callers pass.
 * Title and detail are functions in every row, even where the unit is ignored, so
 * getPeriodInfeasibleNotice can call them all alike.
 */
const INFEASIBLE = {
  locked_calories_exceed_budget: {
    title: () => 'Locked days add up to more than your total',
    message: 'Unlock a day or lower one of them.',
    detail: () =>
      'Your locked days alone plan more than these dates have between them, so the unlocked days have nothing left to share.',
    resettable: true,
  },
  no_unlocked_days: {
    title: () => 'Every day is locked',
    message: 'Unlock a day to make changes.',
    detail: () => 'With every day locked there is nothing left to take a change.',
    resettable: true,
  },
  no_unlocked_weight: {
    title: () => 'The unlocked days can’t take the change',
    message: 'Restore an unlocked day to its default.',
    detail: () =>
      'Every unlocked day is planned at zero, so there is nowhere for the difference to go.',
    resettable: true,
  },
  protein_exceeds_target: {
    title: (unit: EnergyUnit) => `A day’s protein needs more ${plural(unit)} than it has`,
    message: 'Unlock that day or lower its protein.',
    // The unit is spliced into the sentence in its plural form, so the same row reads correctly
    // for calories and for kilojoules.
    detail: (unit: EnergyUnit) => `One day plans more protein than its ${plural(unit)} can hold.`,
    resettable: false,
  },
  persisted_period_mismatch: {
    title: () => 'Your saved days no longer add up',
    message: 'Sync again or reset the affected days.',
    detail: () => 'The days saved for these dates no longer add up to their total.',
    resettable: true,
  },
} as const;
/**
 * Has the same shape as a table row, so the code that builds the notice needs no special case for
 * a missing or unlisted reason.
 */
const INFEASIBLE_FALLBACK = {
  title: () => 'These days can’t be balanced',
  message: 'Restore or unlock a day to continue.',
  detail: () => 'The planner could not fit every target inside these dates.',
  resettable: true,
};

export function getPeriodInfeasibleNotice(
  reason: string | null | undefined,
  resetAllDays: PlannerNoticeAction,
  energyUnit: EnergyUnit,
): PlannerNoticeModel {
  // The own-property check matters because the reason is an arbitrary string: "toString" would
  // otherwise find the inherited function, and calling title on it would throw. Null, undefined
  // and an empty string stop at the first test and use the fallback.
  const row =
    reason && Object.prototype.hasOwnProperty.call(INFEASIBLE, reason)
      ? INFEASIBLE[reason as keyof typeof INFEASIBLE]
      : INFEASIBLE_FALLBACK;
  // The key keeps the reason as given even when the fallback texts are used, so two different
  // unlisted reasons remain distinguishable. Without a reason it is "infeasible:unknown".
  const notice: PlannerNoticeModel = {
    key: `infeasible:${reason || 'unknown'}`,
    tier: 'error',
    title: row.title(energyUnit),
    message: row.message,
    detail: row.detail(energyUnit),
  };
  // The caller's own action object is attached, not a copy. For protein_exceeds_target the
  // property stays absent.
  if (row.resettable) notice.action = resetAllDays;
  return notice;
}

export function getActionFailureNotice(
  message: string,
  reason?: string | null,
): PlannerNoticeModel {
  // The message already explains this failure in full, so it stands as the main text without a
  // title or detail. It is also part of the key, which makes failures about different days
  // distinct.
  if (reason === 'recipientsTooLow') {
    return {
      key: `action-failure:recipients-too-low:${message}`,
      tier: 'error',
      message,
      dismissible: true,
    };
  }
  // Uses fixed texts and a fixed key; the message argument plays no part, so repeated failures of
  // this kind share one key.
  if (reason === 'trackedBelowProtein') {
    return {
      key: 'action-failure:tracked-below-protein',
      tier: 'error',
      title: 'This day can’t be matched',
      message: 'Its food labels add up to less than its protein alone.',
      detail:
        'Check the food labels you logged on this day, or switch Energy display to macros in Settings.',
      dismissible: true,
    };
  }
  // Any other reason, or none, ends here. The specific message moves to the detail, under a
  // general title and a suggestion of what to try.
  return {
    key: `action-failure:${message}`,
    tier: 'error',
    title: 'That change can’t be balanced',
    message: 'Try a smaller change or unlock another day.',
    detail: message,
    dismissible: true,
  };
}

export function getRangeWarningNotice(
  status: string | null | undefined,
  energyUnit: EnergyUnit,
): PlannerNoticeModel | null {
  // Matches exact strings. A missing, harmless or unrecognised status reaches the default and
  // gives null, which the resolver reads as "go on to the next rule".
  switch (status) {
    case 'insufficient_unlocked_days':
      return {
        key: 'range:insufficient_unlocked_days',
        tier: 'warning',
        plain: true,
        message: `Unlock another day to make ${singular(energyUnit)} changes`,
      };
    case 'no_flexible_calories':
      return {
        key: 'range:no_flexible_calories',
        tier: 'warning',
        message: `No room left to move ${plural(energyUnit)}`,
        detail: 'Every other unlocked day is at its limit. Unlock a day or lower a locked target.',
      };
    case 'held_protein_leaves_no_room':
      return {
        key: 'range:held_protein_leaves_no_room',
        tier: 'warning',
        message: 'Hold protein leaves no room',
        detail: `It keeps this day’s ${plural(energyUnit)} above its protein. Turn off Hold protein to lower the day, or unlock another day.`,
      };
    default:
      return null;
  }
}

/**
 * The id, not the text, makes the key. Showing the same message twice with new ids gives two
 * distinct notices, so ids should not be reused for separate messages.
 */
export function makeTransientNotice(message: string, id: number): PlannerNoticeModel {
  return { key: `transient:${id}`, tier: 'transient', message };
}

/**
 * Starts with the bare plural unit so that it can open a sentence or continue one; the two callers
 * set the case of the first letter. A missing or empty date list falls back to "this day".
 */
function recipientsTooLowPhrase(energyUnit: EnergyUnit, dates?: readonly string[]): string {
  const days = dates && dates.length > 0 ? formatPlannerChangedDaysLabel(dates) : 'this day';
  return `${plural(energyUnit)} on the days ahead would be too low to match ${days}`;
}

export function formatRecipientsTooLowNotice(
  energyUnit: EnergyUnit,
  dates?: readonly string[],
): string {
  return capitalise(recipientsTooLowPhrase(energyUnit, dates));
}

export function formatSyncPreviousDaysNotice(args: {
  syncedCount: number;
  unlockedDates: readonly string[];
  remaining?: { dates: readonly string[]; energyUnit: EnergyUnit };
}): string {
  // Collects the parts first and joins them at the end, so the separator appears just between
  // parts that exist. With 1 synced day, no unlocked dates and nothing remaining, the result is
  // simply "Matched 1 previous day".
  const parts = [
    args.syncedCount === 1 ? 'Matched 1 previous day' : `Matched ${args.syncedCount} previous days`,
  ];
  if (args.unlockedDates.length > 0) {
    parts.push(`unlocked ${formatPlannerChangedDaysLabel(args.unlockedDates)}`);
  }
  // An empty list must be skipped here, because the phrase would otherwise claim that "this day"
  // could not be matched.
  if (args.remaining && args.remaining.dates.length > 0) {
    parts.push(lowerFirst(recipientsTooLowPhrase(args.remaining.energyUnit, args.remaining.dates)));
  }
  return parts.join(' · ');
}

export interface PlannerNoticeInput {
  periodTargetsFeasible: boolean;
  periodInfeasibleReason?: string | null;
  resetAllDays: PlannerNoticeAction;
  energyUnit: EnergyUnit;
  actionError: string | null;
  /**
   * Read just when actionError holds text; a reason on its own produces no notice.
   */
  actionErrorReason: string | null;
  rangeStatus?: string | null;
  /**
   * Has three cases: null means the selected day is not the last one, an object with a null line
   * means it is but has nothing to say, and an object with a line supplies the notice.
   */
  lastDay: { line: PlannerLastDayLine | null } | null;
  transient: PlannerNoticeModel | null;
  dayWarning: PlannerNoticeModel | null;
  selectedDayState: PlannerDayColumnState;
  selectedDayLocked: boolean;
  selectedDayOutOfSync: boolean;
}

/** The one notice under the day strip; the first rule that applies wins. */
export function resolvePlannerNotice(input: PlannerNoticeInput): PlannerNoticeModel {
  // Comes first because an infeasible period outranks whatever else is pending, including the
  // failure of the latest action.
  if (!input.periodTargetsFeasible) {
    return getPeriodInfeasibleNotice(
      input.periodInfeasibleReason,
      input.resetAllDays,
      input.energyUnit,
    );
  }
  // An empty string counts as no error, just like null.
  if (input.actionError) return getActionFailureNotice(input.actionError, input.actionErrorReason);
  // The last day and the range warning exclude each other: on the last day rangeStatus is ignored,
  // whether or not there is a line. A line returns at once and so hides a transient or day
  // warning, while a null line lets them through.
  if (!input.lastDay) {
    const range = getRangeWarningNotice(input.rangeStatus, input.energyUnit);
    if (range) return range;
  } else if (input.lastDay.line) {
    return getLastDayNotice(input.lastDay.line);
  }
  if (input.transient) return input.transient;
  if (input.dayWarning) return input.dayWarning;
  // The final fallback, which needs no condition: state, lock and sync of the selected day are
  // enough to choose a hint.
  return getAmbientNotice(
    input.selectedDayState,
    input.selectedDayLocked,
    input.selectedDayOutOfSync,
  );
}
