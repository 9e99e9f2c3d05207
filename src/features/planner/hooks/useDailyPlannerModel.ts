/*
 * Derives the values a daily planner screen needs from the period store, the loaded initial state
 * and an optional preview. It first picks the committed days, then lays the preview over them to
 * get the shown days, and from those computes columns, calorie range, protein limits and the flags
 * that enable controls. Committed and shown values stay separate: display follows the preview,
 * while the save plan and the comparison with recurring days follow the store. The hook writes
 * nothing itself and hands the store on in its result.
 */
import { useMemo } from 'react';
import {
  CP2_PLANNER_RULES,
  buildCaloriePlanner2DateAdjustmentSavePlan,
  doesCp2WorkingDayMatchRecurring,
  getCp2ManualCalorieRange,
  getCp2ProteinRange,
} from 'velmor-core/planner/cp2';
import type {
  Cp2InitialPeriodState,
  Cp2PlannerWorkingDay,
  Cp2ReferenceDay,
  Cp2WorkingDay,
} from 'velmor-core/planner/cp2';
import {
  areCp2WeekDaysSettled,
  canCp2JudgeLastDay,
  convertProteinRatioForDisplay,
  getCp2CanonicalDayById,
  getCp2DaysOutOfSync,
  getCp2PlannerWeek,
  isCp2DayMatchingTracked,
  resolveCp2PlannerHomeColumns,
} from 'velmor-core/planner/presentation';
import type { Cp2VisiblePeriod } from 'velmor-core/planner/presentation';
import { getDietTypeByValue, getLeanBodyMass, getProteinGrams } from 'velmor-core/coach';
import { roundTo } from 'velmor-core/numbers';
import { toDisplayEnergyValue } from 'velmor-core/units';
import type { EnergyUnit } from 'velmor-core/units';
import { useCp2DayLimits } from '../state/useCp2DayLimits';
import { useCaloriePlanner2PeriodStore } from '../stores/useCaloriePlanner2PeriodStore';
import type { Cp2ProteinTopUpContext } from '../stores/periodTypes';
import { PLANNER_BAR_HEIGHT } from '../components/plannerLayout';

/**
 * Three day lists that belong together; when present they replace the committed lists for display
 * only.
 */
export interface CaloriePreview {
  referenceDays: readonly Cp2ReferenceDay[];
  plannerWorkingDays: readonly Cp2PlannerWorkingDay[];
  workingDays: readonly Cp2WorkingDay[];
}

/**
 * Only numbers and strings are converted; null, undefined, booleans and non-finite results become
 * 0.
 */
const num = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/**
 * The initial state serves until the store is initialized, and the goal is a loose record whose
 * fields are checked or converted before use.
 */
export interface DailyPlannerModelInput {
  period: Cp2VisiblePeriod | null;
  initial: Cp2InitialPeriodState | null;
  preview: CaloriePreview | null;
  today: string;
  energyUnit: EnergyUnit;
  weightUnit: string;
  goal: Record<string, unknown> | null;
  dietType: string | null | undefined;
  dietProteinGrams: number | null;
}

/** Every value the regions of the "Daily planner" share, from the store or the loaded state. */
export function useDailyPlannerModel(input: DailyPlannerModelInput) {
  const { period, initial, preview, today, energyUnit } = input;
  const s = useCaloriePlanner2PeriodStore();
  // One flag switches all five values below, so store data and initial data are not mixed among
  // them. With neither available, the lists are empty and the plan is null.
  const ready = s.isInitialized;
  const workingDays = ready ? s.workingDays : (initial?.workingDays ?? []);
  const plannerWorkingDays = ready ? s.plannerWorkingDays : (initial?.plannerWorkingDays ?? []);
  const referenceDays = ready ? s.referenceDays : (initial?.referenceDays ?? []);
  const recurring = ready ? s.recurringPlannerDayById : (initial?.recurringPlannerDayById ?? {});
  const periodPlan = ready ? s.periodPlan : (initial?.periodPlan ?? null);
  // Unlike the values above, the store's date wins even before initialization; the period's date
  // fills in when it is null.
  const selectedDate = s.selectedDate ?? period?.selectedDate ?? null;

  const shownDays = preview?.workingDays ?? workingDays;
  const shownPlanner = preview?.plannerWorkingDays ?? plannerWorkingDays;
  const shownReference = preview?.referenceDays ?? referenceDays;

  const limits = useCp2DayLimits();
  // Without a goal no floor applies, and null goes into the out-of-sync and last-day checks.
  const calorieFloor = input.goal ? limits.calorieFloor : null;
  const canonical = useMemo(() => getCp2CanonicalDayById(periodPlan), [periodPlan]);
  const week = useMemo(() => getCp2PlannerWeek(periodPlan), [periodPlan]);
  const outOfSyncDays = useMemo(
    () => getCp2DaysOutOfSync(shownDays, canonical, today, calorieFloor, week),
    [shownDays, canonical, today, calorieFloor, week],
  );
  const outOfSyncDates = useMemo(() => outOfSyncDays.map((d) => d.id), [outOfSyncDays]);
  const columns = useMemo(
    () =>
      resolveCp2PlannerHomeColumns({
        days: shownDays,
        energyUnit,
        barHeight: PLANNER_BAR_HEIGHT,
        today,
        selectedDate,
        limits,
        outOfSyncDates,
        canonicalDayById: canonical,
      }),
    [shownDays, energyUnit, today, selectedDate, limits, outOfSyncDates, canonical],
  );

  // Built from the store's fields alone, so neither preview nor initial values can enter what
  // would be saved.
  const savePlan = useMemo(
    () =>
      buildCaloriePlanner2DateAdjustmentSavePlan({
        periodPlan: s.periodPlan,
        workingDays: s.workingDays,
        recurringPlannerDayById: s.recurringPlannerDayById,
        originalRowByDate: s.originalRowByDate,
      }),
    [s.periodPlan, s.workingDays, s.recurringPlannerDayById, s.originalRowByDate],
  );
  // The dirty flag is not enough by itself; the plan must also hold something to write.
  const hasChanges = s.isDirty && savePlan.hasChanges;

  const shownDay = shownDays.find((d) => d.id === selectedDate) ?? null;
  const committedDay = workingDays.find((d) => d.id === selectedDate) ?? null;
  const plannerDay = plannerWorkingDays.find((d) => d.id === selectedDate) ?? null;
  // Falls back to the committed planner day when the preview does not contain the selected date.
  const shownPlannerDay = shownPlanner.find((d) => d.id === selectedDate) ?? plannerDay;
  const locked = !!shownDay?.locked;
  const fasting = shownDay?.adjustmentType === 'fasting';
  const tracked = !!shownDay?.hasConsumedEntries;
  // Without a planner day, protein counts as held.
  const holdProtein = plannerDay ? plannerDay.proteinLocked : true;
  // Calories left after protein at 4 kcal per gram: 2000 kcal with 150 g leaves 1400. The clamp
  // gives 0 when protein alone exceeds the day's calories.
  const nonProtein = plannerDay
    ? Math.max(0, plannerDay.calories - 4 * plannerDay.proteinGoal_g)
    : 0;
  // The ratio is a fraction, so 0.5 becomes 50; values outside 0 to 100 are clamped.
  const carbPercent = plannerDay ? Math.min(100, Math.max(0, plannerDay.carbRatio * 100)) : 0;
  // Only an explicit false counts as infeasible; a missing initial state leaves the controls
  // enabled as far as this flag goes.
  const feasible = initial?.periodTargets.feasible !== false;

  // Asks whether another day can take part when the selected one changes. Locked days cannot, nor
  // can days with consumed entries that match what was tracked. With Monday selected, Tuesday
  // locked and Wednesday open and untracked, the answer is true.
  const recipientsExist = useMemo(() => {
    if (!selectedDate) return false;
    return shownPlanner.some(
      (d) =>
        d.id !== selectedDate &&
        !d.locked &&
        !(() => {
          const w = shownDays.find((x) => x.id === d.id);
          return (
            !!w && w.hasConsumedEntries && isCp2DayMatchingTracked(w, canonical.get(d.id) ?? null)
          );
        })(),
    );
  }, [shownPlanner, shownDays, selectedDate, canonical]);

  const range = useMemo(() => {
    if (!selectedDate || !shownDay) return null;
    const recipients = new Set(
      shownPlanner.filter((d) => d.id !== selectedDate && !d.locked).map((d) => d.id),
    );
    // The range is asked as if the selected day were unlocked, with its shown protein in whole
    // grams, so a locked day still gets bounds. Its lock is applied separately in calorieUsable.
    return getCp2ManualCalorieRange({
      selectedDayId: selectedDate,
      referenceDays: shownReference,
      plannerWorkingDays: shownPlanner.map((d) =>
        d.id === selectedDate
          ? { ...d, locked: false, protein_g: roundTo(shownDay.protein, 0) }
          : recipients.has(d.id)
            ? d
            : { ...d, locked: true },
      ),
    });
  }, [selectedDate, shownDay, shownPlanner, shownReference]);
  const toDisplay = (calories: number) => roundTo(toDisplayEnergyValue(calories, energyUnit), 0);
  // Bounds are rounded inward before unit conversion: 1500.2 to 2499.8 becomes 1501 to 2499.
  // Without a range both ends are 0.
  const rangeMin = range ? toDisplay(Math.ceil(range.caloriesMin)) : 0;
  const rangeMax = range ? toDisplay(Math.floor(range.caloriesMax)) : 0;

  const goalType = typeof input.goal?.goal === 'string' ? input.goal.goal : null;
  const lean = getLeanBodyMass(num(input.goal?.bodyWeight), num(input.goal?.bodyFat));
  // Protein grams at a ratio of 1, which displayRatio divides by to turn grams back into a ratio.
  const proteinBase = getProteinGrams(1, lean, goalType);
  // A missing diet type and an unknown one both end at the balanced row.
  const dietRow =
    getDietTypeByValue(input.dietType ?? 'balanced') ?? getDietTypeByValue('balanced');
  const dietMaximumGrams = roundTo(
    getProteinGrams(dietRow?.settings.proteinMax ?? 0, lean, goalType),
    0,
  );
  const proteinRangeMax = getCp2ProteinRange({
    dietMaximumGrams,
    calories: plannerDay?.calories ?? 0,
    rules: CP2_PLANNER_RULES,
  }).maximumGrams;
  // The guard returns 0 where a base of 0 would make the division yield Infinity or NaN.
  const displayRatio = (grams: number) =>
    proteinBase > 0
      ? convertProteinRatioForDisplay(grams / proteinBase, goalType, input.weightUnit)
      : 0;
  const proteinRule = { minimumGrams: limits.proteinMinimumGrams, maximumGrams: dietMaximumGrams };
  const topUp: Cp2ProteinTopUpContext = {
    dietProteinGrams: input.dietProteinGrams,
    dietMaximumGrams,
    today,
  };

  const calorieUsable = feasible && !locked && recipientsExist && !!range?.allowAdjustment;
  // The lock blocks starting a fast but not acting on a day that is already fasting.
  const fastUsable = fasting ? feasible && recipientsExist : feasible && !locked && recipientsExist;
  // The comparison uses a copy with the lock cleared, so the day's own lock does not influence
  // whether a reset is offered.
  const showResetDay =
    ready &&
    !!committedDay &&
    !!recurring[committedDay.id] &&
    !doesCp2WorkingDayMatchRecurring(
      { ...committedDay, locked: false },
      recurring[committedDay.id],
    );

  // True only when the selected date is both today and the final day of the week.
  const isLastDay = !!week && selectedDate === today && selectedDate === week.endDate;
  const lastDayJudged =
    !!week && canCp2JudgeLastDay(shownDays, canonical, today, calorieFloor, week);
  const settled = areCp2WeekDaysSettled(shownDays, canonical);
  // Any one sign is enough: a day that left its recurring values, a planner day with protein
  // unlocked, or a plan day carrying an exact date.
  const differsFromDefaults =
    ready &&
    (s.workingDays.some((d) => !d.matchesRecurringPlannerDay) ||
      s.plannerWorkingDays.some((d) => !d.proteinLocked) ||
      (s.periodPlan?.days ?? []).some((d) => !!(d as { exactDate?: unknown }).exactDate));

  // This object and its two conversion functions are new on each render, so depend on single
  // memoized fields such as columns or canonical rather than on the whole model.
  return {
    store: s,
    ready,
    workingDays,
    plannerWorkingDays,
    referenceDays,
    recurring,
    periodPlan,
    selectedDate,
    shownDays,
    shownDay,
    committedDay,
    plannerDay,
    shownPlannerDay,
    limits,
    calorieFloor,
    canonical,
    week,
    outOfSyncDays,
    outOfSyncDates,
    columns,
    savePlan,
    hasChanges,
    locked,
    fasting,
    tracked,
    holdProtein,
    nonProtein,
    carbPercent,
    feasible,
    recipientsExist,
    range,
    rangeMin,
    rangeMax,
    proteinBase,
    dietMaximumGrams,
    proteinRangeMax,
    displayRatio,
    proteinRule,
    topUp,
    calorieUsable,
    fastUsable,
    showResetDay,
    isLastDay,
    lastDayJudged,
    settled,
    differsFromDefaults,
    toDisplay,
  };
}

/**
 * Taken from the hook's return value, so a field added there needs no second declaration.
 */
export type DailyPlannerModel = ReturnType<typeof useDailyPlannerModel>;
