/*
 * Holds the goal wizard's answers and position, and derives everything else from them on demand.
 * The step list is not stored: deriveGoalSteps computes it from the answers, and currentStepIndex
 * points into that result, so navigation looks steps up again each time. canAdvanceFromGoalStep
 * decides whether a step is complete, reading typed text, the logged weigh-in and the server's
 * estimate. A session begins with initialize, which sets the units and clears the answers; later
 * setters merge into editingGoal. Signing out restores the store's very first state.
 */
import { create } from 'zustand';
import {
  BODY_FAT_MAX,
  BODY_FAT_MIN,
  EnergyUnit,
  METABOLIC_CUSTOM,
  WEIGHT_MAX_KG,
  WEIGHT_MIN_KG,
  WeightUnit,
  getGoalTypeConfig,
  parseFiniteNumber,
  roundCoachWeight,
  toDisplayEnergyValue,
  toDisplayWeightValue,
  toStorageWeight,
} from 'velmor-core';
import type { CoachGoalType } from 'velmor-core';
import { maintenanceCaloriesError } from './maintenanceCalories';
import { declareStore } from '../../../core/auth/dataResetHooks';

// The goal wizard's one state container: every answer, and every rule about
// which steps exist and when one may be left. Pure state, no I/O.

export const GOAL_FLOW_STEPS = [
  'type',
  'personal',
  'weight',
  'newMaintenance',
  'metabolism',
  'lifestyle',
  'exercise',
  'rate',
  'diet',
  'review',
] as const;
export type GoalFlowStep = (typeof GOAL_FLOW_STEPS)[number];

/**
 * The store only reports whether the current step is in this list; moving on is left to the
 * caller.
 */
export const AUTO_ADVANCE_STEPS: readonly GoalFlowStep[] = [
  'newMaintenance',
  'lifestyle',
  'exercise',
  'diet',
];

export type MetabolicRate = 'existing' | 'calculate';

/**
 * Numbers the user types stay as text in the display unit and are parsed when a rule needs them,
 * so half-typed input can be held. For the nullable answers, null means not answered yet.
 */
export interface EditingGoal {
  goal: CoachGoalType | null;
  sex: 'male' | 'female' | null;
  birthdate: string | null;
  bodyWeight: string;
  goalWeight: string;
  bodyFat: string;
  /**
   * Three states: null blocks the weight step, true requires a valid bodyFat, and false skips that
   * check.
   */
  doesKnowBodyFat: boolean | null;
  usingLoggedWeight: boolean;
  /**
   * The weigh-in's local id, not its remote_id.
   */
  weightLogId: number | null;
  /**
   * METABOLIC_CUSTOM means the user gives a known maintenance in caloriesCustom; this also removes
   * the lifestyle and exercise steps.
   */
  metabolicFactor: number;
  caloriesCustom: string;
  lifestyleActivity: number | null;
  exerciseActivity: number | null;
  calorieBoost: number;
  dietRate: number | null;
  dietType: string | null;
  metabolicRate: MetabolicRate | null;
  menstruating: boolean;
}

export interface TodayWeightLog {
  id: number;
  remote_id: number | null;
  /**
   * In kilograms whatever the display unit, so it must be converted before being compared with
   * typed text.
   */
  bodyWeight: number;
  bodyFat: number | null;
  date: string;
}

/** The maintenance estimate's reply; the wizard reads only `caloriesEnd`. */
export type BmrEstimate = { caloriesEnd?: unknown } & Record<string, unknown>;

/**
 * Spread into a new object wherever it is used. Its values are all primitives, so a shallow copy
 * shares nothing with the frozen original.
 */
export const DEFAULT_EDITING_GOAL: Readonly<EditingGoal> = Object.freeze({
  goal: null,
  sex: null,
  birthdate: null,
  bodyWeight: '',
  goalWeight: '',
  bodyFat: '',
  doesKnowBodyFat: null,
  usingLoggedWeight: false,
  weightLogId: null,
  metabolicFactor: 1,
  caloriesCustom: '',
  lifestyleActivity: null,
  exerciseActivity: null,
  calorieBoost: 1,
  dietRate: null,
  dietType: null,
  metabolicRate: null,
  menstruating: true,
});

export interface GoalFlowState {
  editingGoal: EditingGoal;
  /**
   * A position in the derived list, so its meaning shifts with the answers: for a new user losing
   * fat, index 4 is lifestyle, but with METABOLIC_CUSTOM it is rate.
   */
  currentStepIndex: number;
  hasExistingGoal: boolean;
  weightUnit: WeightUnit;
  energyUnit: EnergyUnit;
  editingFromReview: boolean;
  usingCurrentMetabolism: boolean;
  metabolicRate4WkAvg: number | null;
  /**
   * Null until a reply arrives. caloriesEnd serves as the lower limit for a known maintenance.
   */
  bmr: BmrEstimate | null;
  isSubmitting: boolean;
  submitError: string | null;
  todayWeightLog: TodayWeightLog | null;
}

export interface InitializeArgs {
  hasExistingGoal: boolean;
  userSex?: 'male' | 'female' | null;
  userBirthdate?: string | null;
  weightUnit: WeightUnit;
  energyUnit: EnergyUnit;
  metabolicRate4WkAvg?: number | null;
}

export interface GoalFlowActions {
  setGoalField<K extends keyof EditingGoal>(field: K, value: EditingGoal[K]): void;
  setGoalFields(values: Partial<EditingGoal>): void;
  initialize(args: InitializeArgs): void;
  reset(): void;
  steps(): GoalFlowStep[];
  stepCount(): number;
  currentStep(): GoalFlowStep;
  getNextStep(step: GoalFlowStep): GoalFlowStep | null;
  getPreviousStep(step: GoalFlowStep): GoalFlowStep | null;
  getStepProgress(step: GoalFlowStep): { current: number; total: number };
  canAdvanceFromStep(step: GoalFlowStep): boolean;
  canAdvance(): boolean;
  isAutoAdvanceStep(): boolean;
  goNext(): void;
  goBack(): boolean;
  goToStep(step: GoalFlowStep): void;
  setEditingFromReview(flag: boolean): void;
  editFromReview(step: GoalFlowStep): void;
  returnToReview(): void;
  setUsingCurrentMetabolism(flag: boolean): void;
  setBmr(estimate: BmrEstimate | null): void;
  setSubmitting(flag: boolean): void;
  setSubmitError(message: string | null): void;
  setTodayWeightLog(log: TodayWeightLog | null): void;
  bodyWeightKg(): number | null;
  setWeightUnit(unit: WeightUnit): void;
}

export type GoalFlowStore = GoalFlowState & GoalFlowActions;

/**
 * The units are left out so that reset, which merges this object, does not touch them. Being a
 * function, it gives each reset its own editingGoal.
 */
const initialFlow = (): Omit<GoalFlowState, 'weightUnit' | 'energyUnit'> => ({
  editingGoal: { ...DEFAULT_EDITING_GOAL },
  currentStepIndex: 0,
  hasExistingGoal: false,
  editingFromReview: false,
  usingCurrentMetabolism: false,
  metabolicRate4WkAvg: null,
  bmr: null,
  isSubmitting: false,
  submitError: null,
  todayWeightLog: null,
});

/** The steps the answers call for, in their fixed order. */
export function deriveGoalSteps(state: GoalFlowState): GoalFlowStep[] {
  const { hasExistingGoal, metabolicRate4WkAvg, usingCurrentMetabolism, editingGoal } = state;
  // Steps are collected for removal and filtered out at the end, so the order of GOAL_FLOW_STEPS
  // holds whatever the order of these rules.
  const removed = new Set<GoalFlowStep>();
  if (!(hasExistingGoal && metabolicRate4WkAvg !== null)) removed.add('newMaintenance');
  if (hasExistingGoal) {
    removed.add('personal');
    removed.add('diet');
  }
  const maintain = editingGoal.goal === 'maintain';
  // Keeping the current metabolism takes precedence over metabolicFactor. With an existing goal,
  // an average of 2400 and "maintain", the rules together leave type, weight, newMaintenance and
  // review.
  if (usingCurrentMetabolism) {
    removed.add('metabolism');
    removed.add('lifestyle');
    removed.add('exercise');
    if (maintain) removed.add('rate');
  } else if (editingGoal.metabolicFactor === METABOLIC_CUSTOM) {
    removed.add('lifestyle');
    removed.add('exercise');
    if (maintain) removed.add('rate');
  } else if (maintain) {
    removed.add('rate');
  }
  return GOAL_FLOW_STEPS.filter((step) => !removed.has(step));
}

// The wizard holds both weights to 30–500 kg once converted; the goal weight's own edit takes
// the whole-number limits of its unit instead (goalWeightLimits), so 66 lb passes there only.
const inKgRange = (kg: number) => kg >= WEIGHT_MIN_KG && kg <= WEIGHT_MAX_KG;

/** The goal weight as typed, when it is a usable goal against the current weight (same unit). */
function goalWeightPasses(
  goal: CoachGoalType | null,
  text: string,
  unit: WeightUnit,
  current: number | null,
) {
  // Without a direction to check, any text passes, even an empty one.
  if (goal !== 'fatLoss' && goal !== 'massGain') return true;
  const value = parseFiniteNumber(text);
  // The conversion serves the kilogram limits only. The comparison below uses the numbers as
  // typed, so current must be in the same display unit.
  if (value === null || value <= 0 || !inKgRange(toStorageWeight(value, unit))) return false;
  if (current === null) return false;
  // Strict on both sides: a goal equal to the current weight passes for neither type.
  return goal === 'fatLoss' ? value < current : value > current;
}

export function canAdvanceFromGoalStep(state: GoalFlowState, step: GoalFlowStep): boolean {
  const g = state.editingGoal;
  switch (step) {
    case 'type':
      return g.goal !== null;
    case 'personal':
      // Ten characters is the length of a full date such as 1990-01-05; a partial "1990-01" does
      // not pass.
      return g.sex !== null && typeof g.birthdate === 'string' && g.birthdate.length >= 10;
    case 'weight': {
      if (g.usingLoggedWeight) {
        const log = state.todayWeightLog;
        if (!log || log.bodyFat === null || log.bodyFat === undefined) return false;
        // Compared as the user sees it: 80.04 kg becomes 80.0, so a fat-loss goal of 80.0 is
        // refused rather than passing by a hidden 0.04.
        const logged = roundCoachWeight(toDisplayWeightValue(log.bodyWeight, state.weightUnit));
        return goalWeightPasses(g.goal, g.goalWeight, state.weightUnit, logged);
      }
      const weight = parseFiniteNumber(g.bodyWeight);
      if (weight === null || weight <= 0 || !inKgRange(toStorageWeight(weight, state.weightUnit)))
        return false;
      // The question must be answered even when the answer is no; only a yes has its number
      // checked, with both limits included.
      if (g.doesKnowBodyFat === null) return false;
      if (g.doesKnowBodyFat) {
        const fat = parseFiniteNumber(g.bodyFat);
        if (fat === null || fat < BODY_FAT_MIN || fat > BODY_FAT_MAX) return false;
      }
      return goalWeightPasses(g.goal, g.goalWeight, state.weightUnit, weight);
    }
    case 'newMaintenance':
    case 'review':
      return true;
    case 'metabolism':
      if (g.metabolicFactor !== METABOLIC_CUSTOM) return true;
      // The same function supplies the message shown for this field, so a step is blocked exactly
      // when there is a message. Its result can change when a new estimate arrives, without any
      // typing.
      return maintenanceCaloriesError(g.caloriesCustom, state.energyUnit, state.bmr) === null;
    case 'lifestyle':
      return g.lifestyleActivity !== null;
    case 'exercise':
      return g.exerciseActivity !== null;
    case 'rate':
      return g.dietRate !== null;
    case 'diet':
      return g.dietType !== null;
  }
}

/**
 * The current weight in kilograms, unrounded. The weigh-in counts only while it is both chosen and
 * present; otherwise the typed text is converted, and unreadable text gives null. No range is
 * applied here.
 */
export function bodyWeightKgOf(state: GoalFlowState): number | null {
  if (state.editingGoal.usingLoggedWeight && state.todayWeightLog)
    return state.todayWeightLog.bodyWeight;
  const typed = parseFiniteNumber(state.editingGoal.bodyWeight);
  return typed === null ? null : toStorageWeight(typed, state.weightUnit);
}

export const useGoalFlowStore = create<GoalFlowStore>()((set, get) => ({
  ...initialFlow(),
  weightUnit: WeightUnit.Pounds,
  energyUnit: EnergyUnit.Calories,

  setGoalField: (field, value) =>
    set((s) => {
      // A rate is one of its goal type's: another type starts again from its own default.
      const rateStays = field !== 'goal' || value === s.editingGoal.goal;
      return {
        editingGoal: { ...s.editingGoal, [field]: value, ...(rateStays ? {} : { dietRate: null }) },
      };
    }),
  // A plain merge: unlike setGoalField, changing the goal this way does not clear dietRate.
  setGoalFields: (values) => set((s) => ({ editingGoal: { ...s.editingGoal, ...values } })),

  // todayWeightLog is left as it is, while usingLoggedWeight goes back to false. A weigh-in is
  // therefore taken up by calling setTodayWeightLog after this.
  initialize: (args) => {
    const average = args.metabolicRate4WkAvg ?? null;
    set({
      editingGoal: {
        ...DEFAULT_EDITING_GOAL,
        sex: args.userSex ?? null,
        birthdate: args.userBirthdate ?? null,
        metabolicRate: null,
      },
      currentStepIndex: 0,
      hasExistingGoal: args.hasExistingGoal,
      weightUnit: args.weightUnit,
      energyUnit: args.energyUnit,
      metabolicRate4WkAvg: average,
      usingCurrentMetabolism: args.hasExistingGoal && average !== null,
      editingFromReview: false,
      isSubmitting: false,
      bmr: null,
      submitError: null,
    });
  },
  // set merges, so the units and the actions survive.
  reset: () => set(initialFlow()),

  steps: () => deriveGoalSteps(get()),
  stepCount: () => deriveGoalSteps(get()).length,
  // The index can point past the end after an answer shortens the list; "type" is the fallback
  // then.
  currentStep: () => deriveGoalSteps(get())[get().currentStepIndex] ?? 'type',
  getNextStep: (step) => {
    // During an edit from the review, every step leads straight back there, whatever its place in
    // the list.
    if (get().editingFromReview) return 'review';
    const steps = deriveGoalSteps(get());
    const at = steps.indexOf(step);
    return at < 0 || at === steps.length - 1 ? null : steps[at + 1];
  },
  getPreviousStep: (step) => {
    const steps = deriveGoalSteps(get());
    const at = steps.indexOf(step);
    return at <= 0 ? null : steps[at - 1];
  },
  getStepProgress: (step) => {
    const steps = deriveGoalSteps(get());
    const at = steps.indexOf(step);
    // Counted from 1 for display. A step the answers have removed reports position 1.
    return { current: at < 0 ? 1 : at + 1, total: steps.length };
  },
  canAdvanceFromStep: (step) => canAdvanceFromGoalStep(get(), step),
  canAdvance: () => canAdvanceFromGoalStep(get(), get().currentStep()),
  isAutoAdvanceStep: () => AUTO_ADVANCE_STEPS.includes(get().currentStep()),
  // Does not check whether the step is complete; canAdvance answers that separately. Outside a
  // review edit the index stops at the last step.
  goNext: () => {
    if (get().editingFromReview) {
      get().returnToReview();
      return;
    }
    const last = deriveGoalSteps(get()).length - 1;
    set((s) => ({ currentStepIndex: Math.min(s.currentStepIndex + 1, Math.max(last, 0)) }));
  },
  goBack: () => {
    if (get().currentStepIndex <= 0) return false;
    set((s) => ({ currentStepIndex: s.currentStepIndex - 1 }));
    return true;
  },
  goToStep: (step) => {
    const at = deriveGoalSteps(get()).indexOf(step);
    // A step the current answers leave out is ignored, and the position stays.
    if (at >= 0) set({ currentStepIndex: at });
  },
  setEditingFromReview: (flag) => set({ editingFromReview: flag }),
  // For most steps this only sets the flag, and the move itself takes a goToStep call. Type is
  // different: the other answers depend on it, so they are cleared and the flow starts again at
  // index 0, keeping just the three personal answers.
  editFromReview: (step) => {
    if (step !== 'type') {
      set({ editingFromReview: true });
      return;
    }
    const { sex, birthdate, menstruating } = get().editingGoal;
    set({
      editingGoal: { ...DEFAULT_EDITING_GOAL, sex, birthdate, menstruating },
      currentStepIndex: 0,
      editingFromReview: false,
    });
  },
  returnToReview: () => {
    set({ editingFromReview: false });
    // The review is looked up afresh because the edit may have changed the list. If a new user
    // losing fat switches to METABOLIC_CUSTOM, nine steps become seven and the review moves from
    // index 8 to 6.
    get().goToStep('review');
  },
  // Both directions overwrite the metabolism answers together, so none is left over from the other
  // choice. Keeping the current one fills both activity levels, whose steps disappear, and writes
  // the average in the display unit: 2500 becomes "10460" in kilojoules. Calculating anew empties
  // them, so those steps have to be answered.
  setUsingCurrentMetabolism: (flag) => {
    const { metabolicRate4WkAvg, energyUnit } = get();
    set((s) => ({
      usingCurrentMetabolism: flag,
      editingGoal: flag
        ? {
            ...s.editingGoal,
            metabolicRate: 'existing',
            lifestyleActivity: 3,
            exerciseActivity: 3,
            metabolicFactor: 1,
            caloriesCustom:
              metabolicRate4WkAvg === null
                ? ''
                : String(Math.round(toDisplayEnergyValue(metabolicRate4WkAvg, energyUnit))),
          }
        : {
            ...s.editingGoal,
            metabolicRate: 'calculate',
            lifestyleActivity: null,
            exerciseActivity: null,
            metabolicFactor: 1,
            caloriesCustom: '',
          },
    }));
  },
  setBmr: (estimate) => set({ bmr: estimate }),
  setSubmitting: (flag) => set({ isSubmitting: flag }),
  setSubmitError: (message) => set({ submitError: message }),
  // The log is stored either way, but only one with a body fat switches the answers over to it.
  // Passing null or an incomplete log does not alter editingGoal.
  setTodayWeightLog: (log) => {
    const usable = log !== null && log.bodyFat !== null && log.bodyFat !== undefined;
    set((s) => ({
      todayWeightLog: log,
      editingGoal: usable
        ? { ...s.editingGoal, usingLoggedWeight: true, weightLogId: log.id }
        : s.editingGoal,
    }));
  },
  bodyWeightKg: () => bodyWeightKgOf(get()),
  setWeightUnit: (unit) => set({ weightUnit: unit }),
}));

export const selectIsFirstStep = (s: GoalFlowStore) => s.currentStepIndex === 0;
/**
 * Measured against the derived list, so the last index differs with the answers.
 */
export const selectIsLastStep = (s: GoalFlowStore) =>
  s.currentStepIndex === deriveGoalSteps(s).length - 1;

export function getGoalStepTitle(step: GoalFlowStep, goalType?: CoachGoalType | null): string {
  switch (step) {
    case 'type':
      return "What's your goal?";
    case 'personal':
      return 'Tell us about yourself';
    case 'weight':
      return 'Your metrics';
    case 'newMaintenance':
      return 'Calculate new targets';
    case 'metabolism':
      return 'How many calories do you need?';
    case 'lifestyle':
      return 'Describe your lifestyle';
    case 'exercise':
      return 'Describe your exercise';
    case 'rate':
      // Two fallbacks: a missing goal type uses the fat-loss wording, and a type without a rate
      // question, such as "maintain", gets the neutral title.
      return getGoalTypeConfig(goalType ?? 'fatLoss')?.rate?.question ?? 'Set your rate';
    case 'diet':
      return 'What diet do you prefer?';
    case 'review':
      return 'Summary';
  }
}

/** Whether the user currently has a menstrual cycle: only an explicit 0 says no. */
export function hasMenstrualCycle(user: Record<string, unknown>): boolean {
  const value = user.coachMenstrual;
  // Accepts the zero as a number or as text; null, a missing column and any other value count as
  // yes.
  return !(value === 0 || value === '0');
}

/**
 * Turns a user row into answers ready to merge. Unknown or empty values are left out instead of
 * being set to null, so merging them does not erase an answer already given.
 */
export function goalFieldsFromUser(user: Record<string, unknown>): Partial<EditingGoal> {
  const fields: Partial<EditingGoal> = { menstruating: hasMenstrualCycle(user) };
  if (user.sex === 'male' || user.sex === 'female') fields.sex = user.sex;
  if (typeof user.birthdate === 'string' && user.birthdate !== '')
    fields.birthdate = user.birthdate;
  return fields;
}

// The flow's own reset keeps the display units its next start sets; a sign-out drops them too.
declareStore(useGoalFlowStore, {
  // The true replaces the whole state instead of merging. That is possible because the initial
  // state also contains the actions; the units return to pounds and calories.
  reset: () => useGoalFlowStore.setState(useGoalFlowStore.getInitialState(), true),
});
