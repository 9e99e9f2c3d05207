/*
 * Turns a day's eaten macros, its targets and its planner state into plain display data: a pill,
 * warnings, a display mode and a macro summary. The last function is the entry point. It settles
 * whether the date is a fast and whether the planner is in use, and passes those two answers down,
 * so the pill, warnings and summary cannot disagree about them. The summary rounds first and then
 * compares, which keeps the danger marks in step with the figures shown. The functions hold no
 * state and leave their inputs unchanged.
 */
import { capitalize, formatMacro } from '../../macros/displayFormats';
import { computeRemainingRail } from '../../macros/dayTotals';
import type { MacroTotals } from '../../macros/entryMacros';
import { roundTo } from '../../numbers';
import { energyLabel, toDisplayEnergyValue } from '../../units';
import type { EnergyUnit } from '../../units';
import type { Cp2DayPlannerStatus, Cp2DayWarnings } from './dayMatching';

/**
 * Object.freeze is shallow, so the nested objects and the list are frozen one by one.
 */
export const DIARY_PLANNER_COPY = Object.freeze({
  quickActions: Object.freeze({
    planner: 'Planner',
    nutrients: 'Nutrients',
    customMacros: 'Custom macros',
    coachMe: 'Coach me',
  }),
  displayModes: Object.freeze(['Consumed', 'Remaining'] as const),
  fastingToday: 'Fasting today',
  fastingDay: 'Fasting day',
  consumedToday: 'Consumed today',
  consumed: 'Consumed',
  noTargetsSet: 'No targets set',
  noTarget: '—',
  rows: Object.freeze({ protein: 'Protein', carbs: 'Carbs', fat: 'Fat' }),
});

export type DiaryDisplayMode = 'consumed' | 'remaining';

export interface DiaryPlannerPill {
  title: string;
  borderToken: string | null;
  iconName: string;
  iconColorToken: string;
}

export function isDiaryFastingDate(adjustmentType: string | null | undefined): boolean {
  return adjustmentType === 'fasting';
}

/**
 * A fast has no targets to count down from, so the user's choice of remaining figures is
 * overridden for that date.
 */
export function resolveDiaryDisplayMode(
  fasting: boolean,
  displayMode: DiaryDisplayMode,
): DiaryDisplayMode {
  return fasting ? 'consumed' : displayMode;
}

/**
 * Without a targets object the button stays hidden even on a fast. With one, a fast shows it
 * although its targets may all be 0; on other dates at least one figure must be above 0.
 */
export function shouldShowDiaryPlannerButton(
  targets: MacroTotals | null | undefined,
  fasting: boolean,
): boolean {
  if (!targets) return false;
  return (
    fasting || targets.calories > 0 || targets.protein > 0 || targets.carbs > 0 || targets.fat > 0
  );
}

/**
 * Fasting is tested before the status, so a fasting date keeps its own look whatever the status
 * says. A null border token means no border, which is what statuses not named here get.
 */
export function resolveDiaryPlannerPill(
  status: Cp2DayPlannerStatus,
  fasting: boolean,
): DiaryPlannerPill {
  const pill = (borderToken: string | null, iconName: string, iconColorToken: string) => ({
    title: DIARY_PLANNER_COPY.quickActions.planner,
    borderToken,
    iconName,
    iconColorToken,
  });
  if (fasting) return pill('planner.fasting', 'nightModeOn', 'planner.fasting');
  if (status === 'matchesTracked') return pill('planner.tracked', 'checkmark', 'planner.tracked');
  if (status === 'outOfSync') return pill('semantic.warningOnSurface', 'chart', 'icons.actions');
  if (status === 'belowLimits') return pill('semantic.danger', 'chart', 'icons.actions');
  return pill(null, 'chart', 'icons.actions');
}

/**
 * Null means that warnings do not apply to the date, which differs from an object with both flags
 * false. Missing flags come out as false, so callers get a complete pair.
 */
export function resolveDiaryTargetWarnings(input: {
  isDateInLivePlannerPeriod: boolean;
  targets: MacroTotals | null | undefined;
  dayWarnings: Partial<Cp2DayWarnings> | null | undefined;
}): Cp2DayWarnings | null {
  if (!input.isDateInLivePlannerPeriod || !input.targets) return null;
  return {
    belowCalorieFloor: input.dayWarnings?.belowCalorieFloor === true,
    belowProteinMinimum: input.dayWarnings?.belowProteinMinimum === true,
  };
}

/**
 * V is a number for energy and an already formatted string for the macros. A null target means
 * that none is to be shown.
 */
export interface DiaryMacroLine<V> {
  label: string;
  value: V;
  valueDanger: boolean;
  target: V | null;
  targetDanger: boolean;
}

/**
 * Check variant before reading anything else: the two shapes share only the energy field, which is
 * a bare number in one and a whole line in the other.
 */
export type DiaryMacroSummary =
  | {
      variant: 'noTargets';
      label: string;
      note: string;
      energy: number;
      energyLabel: string;
    }
  | {
      variant: 'card';
      control:
        | { kind: 'fastingBar'; label: string }
        | { kind: 'segmented'; options: readonly string[]; selected: string };
      /**
       * These numbers follow the display mode, while the targets beside them are 0 when none
       * exist. On a fast they still carry any targets given, although the text lines below hide
       * theirs.
       */
      values: {
        energy: number;
        protein: number;
        carbs: number;
        fat: number;
        energyTarget: number;
        proteinTarget: number;
        carbsTarget: number;
        fatTarget: number;
      };
      rings: {
        proteinProgress: number;
        carbsProgress: number;
        fatProgress: number;
        proteinDanger: boolean;
        carbsDanger: boolean;
        fatDanger: boolean;
      };
      energy: DiaryMacroLine<number>;
      protein: DiaryMacroLine<string>;
      carbs: DiaryMacroLine<string>;
      fat: DiaryMacroLine<string>;
    };

export interface DiaryMacroSummaryInput {
  summary: MacroTotals;
  targets: MacroTotals | null | undefined;
  energyUnit: EnergyUnit;
  displayMode: DiaryDisplayMode;
  fasting: boolean;
  isToday: boolean;
  belowCalorieFloor: boolean;
  belowProteinMinimum: boolean;
}

/**
 * Grams that may be eaten beyond a target before it counts as over. The keys also define MacroKey,
 * so a new macro here needs a row label as well.
 */
const OVER_MARGIN = { protein: 10, carbs: 10, fat: 5 } as const;
type MacroKey = keyof typeof OVER_MARGIN;

export function resolveDiaryMacroSummary(input: DiaryMacroSummaryInput): DiaryMacroSummary {
  const { summary, targets, energyUnit, fasting } = input;
  const labels = energyLabel(energyUnit);
  // Converts before rounding. Rounding the calories first would carry up to half a calorie of
  // error into the kilojoule figure.
  const energyOf = (calories: number) => roundTo(toDisplayEnergyValue(calories, energyUnit), 0);
  const consumed = {
    energy: energyOf(summary.calories),
    protein: roundTo(summary.protein, 0),
    carbs: roundTo(summary.carbs, 0),
    fat: roundTo(summary.fat, 0),
  };
  const target = {
    energy: targets ? energyOf(targets.calories) : 0,
    protein: targets ? roundTo(targets.protein, 0) : 0,
    carbs: targets ? roundTo(targets.carbs, 0) : 0,
    fat: targets ? roundTo(targets.fat, 0) : 0,
  };
  // Uses the rounded energy, so a calorie target that rounds to 0 counts as no targets even when
  // macro targets are set.
  const hasTargets = !!targets && target.energy > 0;
  // A fasting date goes on to the card without targets, because its card shows a fasting bar and
  // hides the targets.
  if (!hasTargets && !fasting) {
    return {
      variant: 'noTargets',
      label: input.isToday ? DIARY_PLANNER_COPY.consumedToday : DIARY_PLANNER_COPY.consumed,
      note: DIARY_PLANNER_COPY.noTargetsSet,
      energy: consumed.energy,
      energyLabel: labels.kcal,
    };
  }
  // Starts from the eaten figures, which also remain when the rail comes back empty. The rail
  // receives the unrounded summary and targets. With 2,100 eaten of 2,000 its energy is -100, so
  // negative figures reach the display.
  let shown = { ...consumed };
  if (hasTargets && targets && input.displayMode !== 'consumed') {
    const rail = computeRemainingRail(summary, targets, energyUnit);
    if (rail)
      shown = { energy: rail.energy, protein: rail.protein, carbs: rail.carbs, fat: rail.fat };
  }
  // Based on eaten amounts, not on the shown ones, so switching to remaining does not move the
  // rings. A target of 0 gives 0 instead of a division by zero, and a value above 1 is passed on
  // uncapped.
  const progress = (key: MacroKey) => (target[key] === 0 ? 0 : consumed[key] / target[key]);
  // On a fast, anything that rounds above 0 counts as over. Otherwise the margin must be exceeded:
  // with a fat target of 60 g, 65 g is still fine and 66 g is over.
  const over = (key: MacroKey) =>
    fasting ? consumed[key] > 0 : consumed[key] > target[key] + OVER_MARGIN[key];
  // Danger is judged on what was eaten even when the value printed is what remains, so a line can
  // read -6 and be marked.
  const line = (key: MacroKey, targetDanger: boolean): DiaryMacroLine<string> => ({
    label: DIARY_PLANNER_COPY.rows[key],
    value: formatMacro(shown[key]),
    valueDanger: over(key),
    target: fasting ? null : formatMacro(target[key]),
    targetDanger,
  });
  return {
    variant: 'card',
    control: fasting
      ? {
          kind: 'fastingBar',
          label: input.isToday ? DIARY_PLANNER_COPY.fastingToday : DIARY_PLANNER_COPY.fastingDay,
        }
      : {
          kind: 'segmented',
          options: DIARY_PLANNER_COPY.displayModes,
          selected: capitalize(input.displayMode),
        },
    values: {
      ...shown,
      energyTarget: target.energy,
      proteinTarget: target.protein,
      carbsTarget: target.carbs,
      fatTarget: target.fat,
    },
    rings: {
      proteinProgress: progress('protein'),
      carbsProgress: progress('carbs'),
      fatProgress: progress('fat'),
      proteinDanger: !fasting && over('protein'),
      carbsDanger: !fasting && over('carbs'),
      fatDanger: !fasting && over('fat'),
    },
    energy: {
      label: labels.short,
      value: shown.energy,
      valueDanger: fasting && shown.energy > 0,
      target: fasting ? null : target.energy,
      targetDanger: input.belowCalorieFloor && !fasting,
    },
    protein: line('protein', input.belowProteinMinimum && !fasting),
    carbs: line('carbs', false),
    fat: line('fat', false),
  };
}

export interface DiaryPlannerDisplayInput {
  targets: MacroTotals | null | undefined;
  dateAdjustmentType: string | null | undefined;
  isCaloriePlanner2Active: boolean;
  isInLivePeriod: boolean;
  isPlannerInUse: boolean;
  dayStatus: Cp2DayPlannerStatus;
  dayWarnings: Partial<Cp2DayWarnings> | null | undefined;
  displayMode: DiaryDisplayMode;
  summary: MacroTotals;
  energyUnit: EnergyUnit;
  isToday: boolean;
}

/**
 * The planner counts as in use when it is active, live for the date and switched on. If one of
 * these fails, the status becomes none and the warnings null, whatever the caller passed in, but
 * fasting still applies.
 */
export function resolveDiaryPlannerDisplay(input: DiaryPlannerDisplayInput) {
  const fasting = isDiaryFastingDate(input.dateAdjustmentType);
  const inUse = input.isCaloriePlanner2Active && input.isInLivePeriod && input.isPlannerInUse;
  const plannerDayStatus: Cp2DayPlannerStatus = inUse ? input.dayStatus : 'none';
  const targetWarnings = resolveDiaryTargetWarnings({
    isDateInLivePlannerPeriod: inUse,
    targets: input.targets,
    dayWarnings: input.dayWarnings,
  });
  // Must be settled before the summary is built, which takes its mode as given and would otherwise
  // show remaining figures on a fast.
  const effectiveDisplayMode = resolveDiaryDisplayMode(fasting, input.displayMode);
  return {
    isActiveFastingDate: fasting,
    isDateInLivePlannerPeriod: inUse,
    plannerDayStatus,
    pill: resolveDiaryPlannerPill(plannerDayStatus, fasting),
    targetWarnings,
    effectiveDisplayMode,
    showPlannerButton: shouldShowDiaryPlannerButton(input.targets, fasting),
    summary: resolveDiaryMacroSummary({
      summary: input.summary,
      targets: input.targets,
      energyUnit: input.energyUnit,
      displayMode: effectiveDisplayMode,
      fasting,
      isToday: input.isToday,
      belowCalorieFloor: targetWarnings?.belowCalorieFloor ?? false,
      belowProteinMinimum: targetWarnings?.belowProteinMinimum ?? false,
    }),
  };
}
