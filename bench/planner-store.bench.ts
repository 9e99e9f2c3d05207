/*
 * Builds one 14-day period state in memory and times three kinds of slider work on it: an edit, a
 * calorie preview and an undo record. Runs start from the same `state` or from a copy of it made
 * for the preview, and their results are dropped, so edits do not pile up from call to call. One
 * rotating list of calorie values feeds all three comparisons. A refused edit throws, so the cost
 * of a refusal is not timed as if it were real work.
 */
import { GOALS, compare, printVerdicts } from './harness.ts';
import {
  buildCaloriePlanner2InitialPeriodState,
  createCp2Period,
  createCp2PeriodInputFromPlan,
} from '../shared-core/src/planner/cp2/index.ts';
import { resolveCaloriePlanner2Period } from '../shared-core/src/planner/presentation/index.ts';
import type { Cp2VisiblePeriod } from '../shared-core/src/planner/presentation/index.ts';
import { recordDraftStep } from '../src/features/planner/stores/draftHistory.ts';
import {
  applyPeriodPlannerAdjustment,
  buildPlannerStateSliceFromResult,
  getRecipientDayIdsForCalories,
  rehydratePeriodPlanWithWorkingDayMetadata,
} from '../src/features/planner/stores/periodSlice.ts';
import {
  applyCalorieChangeOnStateSlice,
  previewSelectedDayCaloriesFromState,
} from '../src/features/planner/stores/selectedDayEdits.ts';
import type { CaloriePlanner2PeriodState } from '../src/features/planner/stores/useCaloriePlanner2PeriodStore.ts';

// The period store's work per slider step on a 14-day period: one engine
// adjustment with the working days rebuilt from it, and the calorie preview,
// each against creating the period alone; and the undo record a step makes,
// against the step.

export default async function main(): Promise<void> {
  // Check-ins on Mondays, opened on the 14th day: the longest period.
  const period = resolveCaloriePlanner2Period('2026-01-05', 1, '2026-01-18', '2026-01-18')
    .visiblePeriod as Cp2VisiblePeriod;
  // The inputs overlap on purpose-chosen days: 2026-01-07 is a Wednesday, so its manual entry of
  // 95 meets the weekday value of 90, and 2026-01-09 is a Friday, so its lock meets the Friday
  // diet preference.
  const initial = buildCaloriePlanner2InitialPeriodState({
    visiblePeriod: period,
    planner: { id: 1, dietProtein: 2, dietCarbs: 45, saturday: 120, sunday: 110, wednesday: 90 },
    weekdayDietPreferences: [{ id: 2, dayOfWeek: 'friday', dietProtein: 2.4, dietCarbs: 35 }],
    dateAdjustments: [
      {
        id: 3,
        date: '2026-01-07',
        adjustmentType: 'manual',
        dietCalories: 95,
        calories: 1900,
        protein: 150,
        carbs: 200,
        fat: 60,
      },
      { id: 4, date: '2026-01-09', locked: 1 },
    ],
    consumedTotalsByDate: {},
    targets: { calories: 2100, protein: 160, carbs: 230, fat: 70 },
    macrosSource: 'coach',
    goalType: 'fatLoss',
    bodyWeightKg: 80,
    bodyFatPercent: 20,
  });
  // The cast through `unknown` turns off the check for missing fields. If a store function called
  // below starts to read another field, it finds undefined here until that field is added.
  const state = {
    ...initial,
    periodStartDate: period.startDate,
    periodEndDate: period.endDate,
    initializationKey: null,
    selectedDate: '2026-01-12',
    isInitialized: true,
    isDirty: false,
    isSaving: false,
    draftHistory: [],
    openDraftEdit: null,
    draftEditCount: 0,
  } as unknown as CaloriePlanner2PeriodState;
  const dayId = '2026-01-12';
  // The `!` only quiets the type checker: an id outside the period would leave `day` and `planner`
  // undefined and reach the undo bench that way.
  const day = state.workingDays.find((d) => d.id === dayId)!;
  const planner = state.plannerWorkingDays.find((d) => d.id === dayId)!;
  const input = createCp2PeriodInputFromPlan(state.periodPlan!);
  // The values alternate below and above the 2100 target, so calls cover both cuts and raises. The
  // fifth call wraps round to 1850, and two calls in a row never ask for the same number.
  const values = [1850, 2350, 1950, 2250];
  let i = 0;
  const nextCalories = () => values[i++ % values.length];

  const adjust = await compare({
    title: 'planner 2 store: a 14-day calorie edit with the working days rebuilt',
    subject: {
      name: 'applyCp2Adjustment + rebuild',
      run: () => {
        const calories = nextCalories();
        // The recipients depend on the new calories, so they are worked out inside the timed run
        // and count towards the edit's cost.
        const outcome = applyPeriodPlannerAdjustment(state, {
          type: 'setCalories',
          dayId,
          calories,
          eligibleRecipientDayIds: getRecipientDayIdsForCalories(
            state.plannerWorkingDays,
            dayId,
            calories,
          ),
        });
        if (!outcome) throw new Error('the bench edit was refused');
        return buildPlannerStateSliceFromResult(state, outcome, dayId, 'manual');
      },
    },
    baseline: { name: 'createPeriod', run: () => createCp2Period(input) },
    rounds: 21,
    warmup: 5,
    callsPerRound: 20,
  });
  // The verdict takes the edit's own median in milliseconds, not its ratio to createPeriod.
  printVerdicts([[GOALS.plannerStoreAdjust, adjust.subjectMedianMs]]);

  // Hold protein off on the previewed day, so its protein follows the calories.
  const previewDays = state.plannerWorkingDays.map((d) =>
    d.id === '2026-01-10' ? { ...d, proteinLocked: false } : d,
  );
  // The plan is rebuilt from the same `previewDays`, so the days and the plan both take in the
  // changed protein lock. `state` keeps its own days for the undo bench.
  const previewState = {
    ...state,
    plannerWorkingDays: previewDays,
    periodPlan: rehydratePeriodPlanWithWorkingDayMetadata(state.periodPlan!, previewDays),
  };
  const preview = await compare({
    title: 'planner 2 store: the calorie preview of one slider move (Hold protein off)',
    subject: {
      name: 'calorie preview',
      run: () => {
        const result = previewSelectedDayCaloriesFromState({
          state: previewState,
          selectedDayId: '2026-01-10',
          calories: nextCalories(),
          proteinRule: { minimumGrams: 120 },
        });
        if (!result) throw new Error('the bench preview was refused');
        return result;
      },
    },
    baseline: { name: 'createPeriod', run: () => createCp2Period(input) },
    rounds: 21,
    warmup: 5,
    callsPerRound: 20,
  });
  printVerdicts([[GOALS.plannerStorePreview, preview.subjectMedianMs]]);

  const step = () => {
    const calories = nextCalories();
    return applyCalorieChangeOnStateSlice({
      slice: state,
      dayId,
      day,
      planner,
      calories,
      recipients: getRecipientDayIdsForCalories(state.plannerWorkingDays, dayId, calories),
    });
  };
  // The baseline is the same `step` the subject runs first, so what the subject costs beyond it is
  // the merged state and recordDraftStep.
  await compare({
    title: 'planner 2 store: the undo record of one slider step',
    subject: {
      name: 'step + undo record',
      run: () => {
        const slice = step();
        if (!slice) throw new Error('the bench step was refused');
        return recordDraftStep(
          state,
          { ...state, ...slice, isDirty: true },
          {
            type: 'calories',
            dayId,
          },
        );
      },
    },
    baseline: { name: 'step', run: step },
    rounds: 21,
    warmup: 5,
    callsPerRound: 20,
  });
}
