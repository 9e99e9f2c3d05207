/*
 * Turns the stored goal, plan and weekday preferences into a display model for the diet settings
 * screen. `resolveCp2DietPreferencesScreen` first settles which weekday, if any, is active; that
 * choice then shapes the preview's inputs, the slider, the notice, the panel and the rows. The
 * slider and notice resolvers can also be called on their own, and the slider's floor and ceiling
 * flags feed the notice. The plan's diet values pass through `resolveDietPreferences` before use,
 * and weekday rows are sorted before they are mapped by day. No state is kept between calls.
 */
import { DIET_TYPES, getDietTypeByValue, getDietTypeLabel } from '../../coach/dietTypes';
import type { DietTypeSettings } from '../../coach/dietTypes';
import { getLeanBodyMass } from '../../coach/macroTargets';
import { capitalize } from '../../macros/displayFormats';
import { formatTrimmed, roundTo, stripFloatNoise } from '../../numbers';
import { sortCp2WeekdayDietPreferences } from '../../reads/plannerReads';
import type { Cp2WeekdayDietPreferenceRow } from '../../reads/plannerReads';
import { energyLabel, toDisplayEnergyValue, weightLabel } from '../../units';
import type { EnergyUnit, WeightUnit } from '../../units';
import { DAY_NAMES, getDayPercent, isDayLocked } from '../v1/plan';
import type { CaloriePlan, DayName, PlanTargets } from '../v1/plan';
import { CALORIE_PLAN_PERCENT_MAX, CALORIE_PLAN_PERCENT_MIN } from '../v2/constants';
import { cp1PlannerBaseDiet } from './cp1Screen';
import {
  convertProteinRatioForDisplay,
  formatProteinRatioValue,
  resolveDietPreferences,
  storedNumber,
  storedNumberOrZero,
} from './dietPreferences';
import { createCp2SettingsDietPreview } from './engineInputs';
import type { PlannerNotice } from './notices';
import { PLANNER_SETTINGS_COPY } from './settingsCopy';
import { buildCp2SettingsDayModels } from './settingsDayModels';
import type { Cp2SettingsDayModel, StoredDietFields } from './settingsDayModels';
import { getCp2WeekdayCalorieFloor, getCp2WeekdayCalorieRange } from './weekdayPercents';
import type { Cp2WeekdayFloor, Cp2WeekdayRange } from './weekdayPercents';

/**
 * This is also the narrowest range that still counts as movable, so a larger step would disable
 * sliders that have little room left.
 */
export const CP2_SETTINGS_CALORIE_SLIDER_STEP = 0.1;

/** The same rule as planner 1's base diet. */
export const cp2SettingsBaseDiet = cp1PlannerBaseDiet;

export interface Cp2SettingsWeekdayPreferenceRow
  extends Cp2WeekdayDietPreferenceRow, StoredDietFields {}

/** Per weekday, the last row in the given order; rows of no weekday are skipped. */
export function cp2WeekdayDietPreferencesByDay<R extends Cp2SettingsWeekdayPreferenceRow>(
  rows: readonly R[],
): Partial<Record<DayName, R>> {
  const byDay: Partial<Record<DayName, R>> = {};
  for (const row of rows) {
    const day = row.dayOfWeek;
    if (typeof day === 'string' && (DAY_NAMES as readonly string[]).includes(day)) {
      byDay[day as DayName] = row;
    }
  }
  return byDay;
}

/**
 * Lays the resolved diet type and ratios over the stored row and passes its other fields through.
 * The spread comes first; placed last, it would put the raw stored values back.
 */
export function cp2SettingsDraftPlanner<R extends StoredDietFields & { dietType?: unknown }>(
  row: R | null | undefined,
): (R & { dietType: string; dietProtein: number; dietCarbs: number; dietFat: number }) | null {
  if (!row) return null;
  const preferences = resolveDietPreferences(row);
  return {
    ...row,
    dietType: preferences.dietType,
    dietProtein: preferences.protein,
    dietCarbs: preferences.carbs,
    dietFat: preferences.fat,
  };
}

export interface Cp2SettingsGoal {
  goal?: unknown;
  bodyWeight?: unknown;
  bodyFat?: unknown;
  caloriesEnd?: unknown;
}

/**
 * 80 kg at 20 % body fat gives 64 kg, the mass that protein ratios are applied to: 2.2 g per kg
 * becomes 140.8 g.
 */
export function cp2SettingsLeanBodyMassKg(goal: Cp2SettingsGoal | null | undefined): number {
  return getLeanBodyMass(storedNumberOrZero(goal?.bodyWeight), storedNumberOrZero(goal?.bodyFat));
}

export function cp2SettingsUnlockDaysNotice(energyUnit: EnergyUnit): PlannerNotice {
  return {
    key: 'range:insufficient_unlocked_days',
    tier: 'warning',
    plain: true,
    message: `Unlock another day to make ${energyLabel(energyUnit).long} changes`,
  };
}

/**
 * `range` is null without a plan or an active day. `sliderMin` and `sliderMax` follow the range
 * while it is wide enough to move in, and fall back to the floor and 150 otherwise.
 */
export interface Cp2SettingsCalorieSlider {
  caloriePercent: number;
  floor: Cp2WeekdayFloor;
  range: Cp2WeekdayRange | null;
  canMoveCalories: boolean;
  sliderMin: number;
  sliderMax: number;
  isAtCalorieCeiling: boolean;
}

export function resolveCp2SettingsCalorieSlider(input: {
  plan: CaloriePlan | null | undefined;
  activeDay: DayName | null | undefined;
  baseCalories: number;
  calorieFloor?: number | null;
}): Cp2SettingsCalorieSlider {
  const { plan, activeDay } = input;
  // A stored percent outside 50..150 is pulled to the nearer limit, so 160 shows as 150; with no
  // plan or day the neutral 100 is used.
  const caloriePercent =
    plan && activeDay
      ? Math.min(
          CALORIE_PLAN_PERCENT_MAX,
          Math.max(CALORIE_PLAN_PERCENT_MIN, getDayPercent(plan, activeDay)),
        )
      : 100;
  const floor = getCp2WeekdayCalorieFloor({
    baseCalories: input.baseCalories,
    calorieFloor: input.calorieFloor,
    caloriePercent,
  });
  const range =
    plan && activeDay ? getCp2WeekdayCalorieRange(plan, activeDay, floor.sliderMin) : null;
  // The difference is cleaned before the comparison because 100.1 - 100 comes out slightly under
  // 0.1 in floating point and would otherwise fail to count as a full step.
  const canMoveCalories =
    !!range && stripFloatNoise(range.max - range.min) >= CP2_SETTINGS_CALORIE_SLIDER_STEP;
  // The ceiling flag means the other days have nothing left to give, so a range that ends at the
  // fixed 150 does not count. The 0.05 is half a slider step: with a range of 95..130, a percent
  // above 129.95 is at the ceiling. An immovable range such as 100..100 is not used for the slider
  // ends, since they would coincide.
  return {
    caloriePercent,
    floor,
    range,
    canMoveCalories,
    sliderMin: canMoveCalories && range ? range.min : floor.sliderMin,
    sliderMax: canMoveCalories && range ? range.max : CALORIE_PLAN_PERCENT_MAX,
    isAtCalorieCeiling:
      canMoveCalories &&
      !!range &&
      caloriePercent > range.max - 0.05 &&
      range.max < CALORIE_PLAN_PERCENT_MAX - 0.05,
  };
}

export interface Cp2SettingsNoticeInput {
  hasGoal: boolean;
  energyUnit: EnergyUnit;
  previewFailed: boolean;
  activeDay: DayName | null | undefined;
  atFloor: boolean;
  isActiveDayLocked: boolean;
  isAtCalorieCeiling: boolean;
  unlockedDayCount: number;
  /** The device is offline: every change is blocked, so that notice comes second. */
  isOffline?: boolean;
  /** A short confirmation still on screen. */
  transient?: PlannerNotice | null;
}

/**
 * Returns the first notice that applies, so the order of the checks is the order of importance:
 * errors, then warnings, then a transient message, then the ambient lines. A new notice has to be
 * placed by its rank.
 */
export function resolveCp2SettingsNotice(input: Cp2SettingsNoticeInput): PlannerNotice {
  const copy = PLANNER_SETTINGS_COPY;
  if (!input.hasGoal) {
    return {
      key: 'settings:no-goal',
      tier: 'error',
      title: copy.noGoal.title,
      message: copy.noGoal.message(input.energyUnit),
    };
  }
  if (input.isOffline === true) {
    return {
      key: 'settings:offline',
      tier: 'error',
      title: copy.offline.title,
      message: copy.offline.message,
    };
  }
  if (input.previewFailed) {
    return { key: 'settings:preview-failed', tier: 'warning', message: copy.previewFailed };
  }
  // The lock is not consulted here: a locked day at its floor still gets this message, while the
  // ceiling and unlock notices below are for an unlocked day.
  if (input.activeDay && input.atFloor) {
    return {
      key: 'settings:at-floor',
      tier: 'warning',
      message: copy.previewAtFloor(input.energyUnit),
    };
  }
  if (input.activeDay && !input.isActiveDayLocked) {
    if (input.isAtCalorieCeiling) {
      return {
        key: 'settings:at-ceiling',
        tier: 'warning',
        message: copy.previewAtCeiling(input.energyUnit),
      };
    }
    // The count includes the active day, which is unlocked at this point, so 1 means no other day
    // can absorb a change.
    if (input.unlockedDayCount <= 1) return cp2SettingsUnlockDaysNotice(input.energyUnit);
  }
  if (input.transient) return input.transient;
  if (!input.activeDay) {
    return { key: 'settings:targets-preview', tier: 'ambient', message: copy.targetsPreviewLine };
  }
  return { key: 'settings:preview', tier: 'ambient', message: copy.previewLine };
}

/**
 * The numbers are in the unit shown to the user; for protein that is grams per kg or lb, not the
 * stored ratio.
 */
export interface Cp2SliderRow {
  label: string;
  valueLabel: string;
  value: number;
  min: number;
  max: number;
  step: number;
  defaultValue: number;
  disabled: boolean;
}

export interface Cp2DietPreferencesScreenInput {
  energyUnit: EnergyUnit;
  weightUnit: WeightUnit;
  macrosSource: string;
  goal: Cp2SettingsGoal | null | undefined;
  plan: (CaloriePlan & StoredDietFields & { dietType?: unknown }) | null | undefined;
  advancedMode: boolean;
  selectedDay: DayName | null | undefined;
  targets: PlanTargets | null | undefined;
  weekdayDietPreferences: readonly Cp2SettingsWeekdayPreferenceRow[];
  weekStartDayNumber: number;
  barHeight: number;
}

/**
 * Falls back to the first diet type if the list has no `balanced` entry, so an unknown stored type
 * still gets slider limits.
 */
const BALANCED_SETTINGS = getDietTypeByValue('balanced')?.settings ?? DIET_TYPES[0].settings;

function dietTypeSettings(value: unknown): DietTypeSettings | undefined {
  return typeof value === 'string' ? getDietTypeByValue(value)?.settings : undefined;
}

export function resolveCp2DietPreferencesScreen(input: Cp2DietPreferencesScreenInput) {
  const { plan, goal, energyUnit, weightUnit } = input;
  const isCustomMacros = input.macrosSource === 'custom';
  const hasGoal = !!goal;
  // A selected day counts just in advanced mode with a goal and a plan. The code below tests
  // `activeDay`, not `input.selectedDay`, so a leftover selection cannot bring up weekday content.
  const activeDay = input.advancedMode && hasGoal && plan ? (input.selectedDay ?? null) : null;
  const goalType = typeof goal?.goal === 'string' ? goal.goal : null;
  const baseDiet = cp2SettingsBaseDiet(input.targets);
  const preferences = resolveDietPreferences(plan);
  const resolvedPlanner = cp2SettingsDraftPlanner(plan);
  const settings = dietTypeSettings(resolvedPlanner?.dietType) ?? BALANCED_SETTINGS;
  const leanBodyMassKg = cp2SettingsLeanBodyMassKg(goal);
  // The map keeps the last row for a day, so the sort decides between duplicates: of ids 9 and 3
  // for Monday, 3 wins.
  const preferenceMap = cp2WeekdayDietPreferencesByDay(
    sortCp2WeekdayDietPreferences(input.weekdayDietPreferences),
  );

  // A base of zero calories gives no models; `days` is then empty and `activeDayModel` null even
  // with a day selected.
  const models =
    plan && baseDiet.calories !== 0
      ? buildCp2SettingsDayModels({
          plan,
          baseDiet,
          goalType,
          weightUnit,
          leanBodyMassKg,
          startDayNumber: input.weekStartDayNumber,
          barHeight: input.barHeight,
          caloriePlanner: resolvedPlanner,
          weekdayPreferenceMap: preferenceMap,
        })
      : null;
  const days: readonly Cp2SettingsDayModel[] = models?.orderedDayModels ?? [];
  const activeDayModel = activeDay ? (models?.dayModelsByDay[activeDay] ?? null) : null;
  const unlockedDayCount = plan ? DAY_NAMES.filter((day) => !isDayLocked(plan, day)).length : 7;
  const isActiveDayLocked = !!plan && !!activeDay && isDayLocked(plan, activeDay);

  let preview: PlanTargets | null = null;
  let previewFailed = false;
  // An active day without a model is skipped, since the fallbacks below would preview the plan's
  // defaults under that day's heading. Skipping leaves `previewFailed` false, so no failure is
  // reported.
  if (plan && !(activeDay && !activeDayModel)) {
    const result = createCp2SettingsDietPreview({
      baseCalories: baseDiet.calories,
      fallbackProteinGrams: baseDiet.protein,
      fallbackCarbsGrams: baseDiet.carbs,
      fallbackFatGrams: baseDiet.fat,
      baseDietProtein: preferences.protein,
      baseDietCarbsPercent: preferences.carbs,
      goalType,
      leanBodyMassKg,
      dietCaloriesPercent: activeDayModel ? activeDayModel.adjustmentPercent : 100,
      dietProtein: activeDayModel
        ? activeDayModel.resolvedPreference.dietProtein
        : preferences.protein,
      dietCarbsPercent: activeDayModel
        ? activeDayModel.resolvedPreference.dietCarbs
        : preferences.carbs,
    });
    if (result.ok) preview = result.value;
    else previewFailed = true;
  }

  // The goal's `caloriesEnd` serves as the floor: 1,200 on a base of 2,000 sets the lower limit at
  // 60 %.
  const slider = resolveCp2SettingsCalorieSlider({
    plan,
    activeDay,
    baseCalories: baseDiet.calories,
    calorieFloor: goal ? storedNumber(goal.caloriesEnd) : null,
  });
  // `isOffline` and `transient` are not passed, so the model's notice does not depend on them; a
  // caller that has them can use the resolver directly.
  const notice = resolveCp2SettingsNotice({
    hasGoal,
    energyUnit,
    previewFailed,
    activeDay,
    atFloor: slider.floor.atFloor,
    isActiveDayLocked,
    isAtCalorieCeiling: slider.isAtCalorieCeiling,
    unlockedDayCount,
  });

  const labels = energyLabel(energyUnit);
  const weightShort = weightLabel(weightUnit).shortSingular;
  // Value, limits and default all go through this one conversion; leaving one out would mix
  // kilogram and pound ratios in one row.
  const shownProtein = (ratio: number) =>
    convertProteinRatioForDisplay(ratio, goalType, weightUnit);
  const macroRows = (
    values: { protein: number; carbs: number; fat: number },
    rowSettings: DietTypeSettings,
    disabled: boolean,
  ) => {
    const protein = shownProtein(values.protein);
    const share = (
      label: string,
      value: number,
      min: number,
      max: number,
      defaultValue: number,
    ) => ({
      label,
      valueLabel: `${roundTo(value, 0)}%`,
      value,
      min,
      max,
      step: 1,
      defaultValue,
      disabled,
    });
    // A zero value yields null instead of a row. The weekday branch relies on this: with no day
    // model it passes zeros, and just the calorie row remains.
    return {
      protein: values.protein
        ? {
            label: 'Protein',
            valueLabel: `${formatProteinRatioValue(protein, 2, false)}g/${weightShort} LBM`,
            value: protein,
            min: shownProtein(rowSettings.proteinMin),
            max: shownProtein(rowSettings.proteinMax),
            step: 0.01,
            defaultValue: shownProtein(rowSettings.protein),
            disabled,
          }
        : null,
      carbs: values.carbs
        ? share(
            'Carbs',
            values.carbs,
            rowSettings.carbsMin,
            rowSettings.carbsMax,
            rowSettings.carbs,
          )
        : null,
      fat: values.fat
        ? share('Fat', values.fat, rowSettings.fatMin, rowSettings.fatMax, rowSettings.fat)
        : null,
    };
  };

  // An active weekday outranks custom macros, so the custom panel needs advanced mode off or no
  // day selected.
  const panel = activeDay
    ? 'weekday'
    : hasGoal
      ? isCustomMacros
        ? 'customMacros'
        : 'defaults'
      : null;
  let weekdayRows: {
    calories: Cp2SliderRow;
    protein: Cp2SliderRow | null;
    carbs: Cp2SliderRow | null;
    fat: Cp2SliderRow | null;
  } | null = null;
  if (activeDay) {
    const disabled = !hasGoal || isActiveDayLocked;
    const preference = activeDayModel?.resolvedPreference;
    // A lock disables every row. The calorie row is also disabled when the other days leave it no
    // room to move; the macro rows stay usable then, as they do not trade with other days.
    weekdayRows = {
      calories: {
        label: capitalize(labels.plural),
        valueLabel: `${formatTrimmed(slider.caloriePercent, 1)}%`,
        value: slider.caloriePercent,
        min: slider.sliderMin,
        max: slider.sliderMax,
        step: CP2_SETTINGS_CALORIE_SLIDER_STEP,
        defaultValue: 100,
        disabled: disabled || !slider.canMoveCalories,
      },
      ...macroRows(
        {
          protein: preference?.dietProtein ?? 0,
          carbs: preference?.dietCarbs ?? 0,
          fat: preference?.dietFat ?? 0,
        },
        settings,
        disabled,
      ),
    };
  }
  const defaultRows =
    panel === 'defaults'
      ? macroRows(
          preferences,
          dietTypeSettings(preferences.dietType) ?? DIET_TYPES[0].settings,
          false,
        )
      : null;

  // Energy is converted to the chosen unit at this point, while the macros stay in grams. A null
  // preview empties all four figures.
  return {
    hasGoal,
    isCustomMacros,
    activeDay,
    heading: PLANNER_SETTINGS_COPY.macrosHeading(activeDay),
    notice,
    days,
    activeDayModel,
    preview,
    previewFailed,
    card: {
      energy: preview ? toDisplayEnergyValue(preview.calories, energyUnit) : null,
      energyLabel: labels.short,
      protein: preview?.protein ?? null,
      carbs: preview?.carbs ?? null,
      fat: preview?.fat ?? null,
      dietType: !hasGoal || isCustomMacros ? null : getDietTypeLabel(preferences.dietType),
    },
    panel,
    weekdayRows,
    defaultRows,
  };
}
