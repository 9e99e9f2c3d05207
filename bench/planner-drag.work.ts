import {
  buildCaloriePlanner2InitialPeriodState,
  getCp2ManualCalorieRange,
} from '../shared-core/src/planner/cp2/index.ts';
import {
  getCp2CanonicalDayById,
  getCp2DaysOutOfSync,
  getCp2PlannerWeek,
  resolveCaloriePlanner2Period,
  resolveCp2PlannerHomeColumns,
} from '../shared-core/src/planner/presentation/index.ts';
import type { Cp2VisiblePeriod } from '../shared-core/src/planner/presentation/index.ts';
import { EnergyUnit } from '../shared-core/src/units/index.ts';
import { previewSelectedDayCaloriesFromState } from '../src/features/planner/stores/selectedDayEdits.ts';

// One tick of a calories drag on the daily planner (the screen previews at
// most every 32 ms): the calorie preview, then what the screen derives from
// it (canonical targets, out-of-sync days, the manual range) and the day
// columns. The same work runs in Node and in the browser.

export interface PlannerDragWork {
  tick(): unknown;
  preview(): unknown;
}

export function createPlannerDragWork(): PlannerDragWork {
  const today = '2026-01-18';
  const period = resolveCaloriePlanner2Period('2026-01-05', 1, today, today)
    .visiblePeriod as Cp2VisiblePeriod;
  const initial = buildCaloriePlanner2InitialPeriodState({
    visiblePeriod: period,
    planner: { id: 1, dietProtein: 2, dietCarbs: 45, saturday: 120, sunday: 110 },
    weekdayDietPreferences: [],
    dateAdjustments: [],
    consumedTotalsByDate: {
      '2026-01-06': { calories: 2050, protein: 140, carbs: 220, fat: 70 },
      '2026-01-07': { calories: 1900, protein: 150, carbs: 200, fat: 60 },
    },
    targets: { calories: 2100, protein: 160, carbs: 230, fat: 70 },
    macrosSource: 'coach',
    goalType: 'fatLoss',
    bodyWeightKg: 80,
    bodyFatPercent: 20,
  });
  const selected = '2026-01-12';
  const values = [1850, 2350, 1950, 2250];
  let i = 0;
  const preview = () => {
    const result = previewSelectedDayCaloriesFromState({
      state: initial,
      selectedDayId: selected,
      calories: values[i++ % values.length],
      proteinRule: { minimumGrams: 120 },
    });
    if (!result) throw new Error('the bench preview was refused');
    return result;
  };
  const limits = { calorieFloor: 1400, proteinMinimumGrams: 120, dietLabel: 'Balanced' };
  const tick = () => {
    const shown = preview();
    const canonical = getCp2CanonicalDayById(initial.periodPlan);
    const week = getCp2PlannerWeek(initial.periodPlan);
    const outOfSync = getCp2DaysOutOfSync(shown.workingDays, canonical, today, 1400, week);
    const range = getCp2ManualCalorieRange({
      selectedDayId: selected,
      referenceDays: shown.referenceDays,
      plannerWorkingDays: shown.plannerWorkingDays,
    });
    const columns = resolveCp2PlannerHomeColumns({
      days: shown.workingDays,
      energyUnit: EnergyUnit.Calories,
      barHeight: 120,
      today,
      selectedDate: selected,
      limits,
      outOfSyncDates: outOfSync.map((d) => d.id),
      canonicalDayById: canonical,
    });
    return [range, columns];
  };
  return { tick, preview };
}
