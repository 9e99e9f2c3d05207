/*
 * Exercises the goal wizard's store directly, without rendering anything. The start helper puts
 * the shared store into a known state before each case, and cases that need other answers call it
 * again with their own. The groups cover which steps exist, how moving between them works, when a
 * step may be left, and the texts and user fields derived from the state. Expected step lists are
 * written as joined strings, so their order is checked as well.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EnergyUnit, METABOLIC_CUSTOM, WeightUnit } from 'velmor-core';
import { maintenanceCaloriesError } from './maintenanceCalories';
import {
  getGoalStepTitle,
  goalFieldsFromUser,
  selectIsLastStep,
  useGoalFlowStore,
} from './useGoalFlowStore';
import type { EditingGoal, InitializeArgs, TodayWeightLog } from './useGoalFlowStore';

const store = () => useGoalFlowStore.getState();

/**
 * Units default to kilograms and calories here. The values go in after initialize because that
 * call rebuilds editingGoal from the defaults and would wipe them.
 */
function start(args: Partial<InitializeArgs> = {}, values: Partial<EditingGoal> = {}) {
  store().reset();
  store().setTodayWeightLog(null);
  store().initialize({
    hasExistingGoal: false,
    weightUnit: WeightUnit.Kilograms,
    energyUnit: EnergyUnit.Calories,
    ...args,
  });
  store().setGoalFields(values);
}

beforeEach(() => start());

describe('the step list', () => {
  it.each<[string, Partial<InitializeArgs>, Partial<EditingGoal>, string]>([
    [
      'a new user',
      {},
      { goal: 'fatLoss' },
      'type personal weight metabolism lifestyle exercise rate diet review',
    ],
    [
      'a new user maintaining',
      {},
      { goal: 'maintain' },
      'type personal weight metabolism lifestyle exercise diet review',
    ],
    [
      'a user with a goal but no average',
      { hasExistingGoal: true },
      {},
      'type weight metabolism lifestyle exercise rate review',
    ],
    [
      'a user keeping the current metabolism',
      { hasExistingGoal: true, metabolicRate4WkAvg: 2400 },
      { goal: 'fatLoss' },
      'type weight newMaintenance rate review',
    ],
    [
      '… and maintaining',
      { hasExistingGoal: true, metabolicRate4WkAvg: 2400 },
      { goal: 'maintain' },
      'type weight newMaintenance review',
    ],
    [
      'a known maintenance',
      {},
      { goal: 'massGain', metabolicFactor: METABOLIC_CUSTOM },
      'type personal weight metabolism rate diet review',
    ],
    [
      'a known maintenance, maintaining',
      {},
      { goal: 'maintain', metabolicFactor: METABOLIC_CUSTOM },
      'type personal weight metabolism diet review',
    ],
  ])('%s walks its own steps', (_name, args, values, steps) => {
    // For "a user with a goal but no average", the existing goal removes personal and diet, the
    // missing average removes newMaintenance, and the metabolism steps stay because there is
    // nothing current to keep. That leaves seven of the ten steps.
    start(args, values);
    expect(store().steps().join(' ')).toBe(steps);
  });

  it('known maintenance takes lifestyle and exercise out at once, and factor 1 brings them back', () => {
    store().setGoalField('metabolicFactor', METABOLIC_CUSTOM);
    expect(store().steps()).not.toContain('lifestyle');
    store().setGoalField('metabolicFactor', 1);
    expect(store().steps()).toContain('exercise');
  });

  it('calculating anew brings metabolism, lifestyle and exercise back and clears the levels', () => {
    start({ hasExistingGoal: true, metabolicRate4WkAvg: 2500, energyUnit: EnergyUnit.Kilojoules });
    // initialize already treats the current metabolism as in use here, yet metabolicRate stays
    // null until setUsingCurrentMetabolism is called.
    expect(store().editingGoal.metabolicRate).toBeNull();
    store().setUsingCurrentMetabolism(true);
    // The 2500 average is shown in kilojoules: 2500 × 4.184 = 10460. Both levels are filled in
    // because their steps are skipped.
    expect(store().editingGoal).toMatchObject({
      metabolicRate: 'existing',
      caloriesCustom: '10460',
      lifestyleActivity: 3,
      exerciseActivity: 3,
    });
    store().setUsingCurrentMetabolism(false);
    expect(store().steps()).toEqual(
      expect.arrayContaining(['metabolism', 'lifestyle', 'exercise']),
    );
    expect(store().editingGoal).toMatchObject({
      metabolicRate: 'calculate',
      caloriesCustom: '',
      lifestyleActivity: null,
    });
  });

  it('moves by index, and next from a step opened from the review goes back to the review', () => {
    store().setGoalField('goal', 'fatLoss');
    expect(store().getNextStep('review')).toBeNull();
    expect(store().getPreviousStep('type')).toBeNull();
    // A new user losing fat has nine steps, and weight comes third after type and personal.
    // Progress counts from 1, unlike currentStepIndex.
    expect(store().getStepProgress('weight')).toEqual({ current: 3, total: 9 });
    store().goToStep('review');
    expect(selectIsLastStep(store())).toBe(true);
    // This only marks the edit as coming from the review; the index still points at the review
    // until goToStep moves it.
    store().editFromReview('lifestyle');
    expect(store().getNextStep('lifestyle')).toBe('review');
    store().goToStep('lifestyle');
    // With the mark set, goNext skips exercise, rate and diet and lands on the review, clearing
    // the mark on the way.
    store().goNext();
    expect(store().currentStep()).toBe('review');
    expect(store().editingFromReview).toBe(false);
    expect(store().goBack()).toBe(true);
    store().goToStep('type');
    // False tells the caller that there is no earlier step to go back to.
    expect(store().goBack()).toBe(false);
  });

  it('forgets a rate chosen for another goal type when the type changes', () => {
    store().setGoalField('goal', 'massGain');
    store().setGoalField('dietRate', 0.2);
    // Choosing the same type again is not a change, so the rate survives.
    store().setGoalField('goal', 'massGain');
    expect(store().editingGoal.dietRate).toBe(0.2);
    // Back to the type step: 0.2 is below fat loss's slowest rate.
    store().setGoalField('goal', 'fatLoss');
    expect(store().editingGoal.dietRate).toBeNull();
  });

  it('changing the goal type from the review keeps only sex, birth date and the cycle answer', () => {
    // menstruating is set to false because its default is true; a kept false cannot be mistaken
    // for a reset.
    start(
      {},
      {
        goal: 'fatLoss',
        sex: 'female',
        birthdate: '1990-01-05',
        menstruating: false,
        bodyWeight: '80',
        dietType: 'lowFat',
      },
    );
    store().goToStep('review');
    // Unlike other steps, type moves the index itself, from the review back to 0, without a
    // goToStep call.
    store().editFromReview('type');
    expect(store().editingGoal).toMatchObject({
      goal: null,
      bodyWeight: '',
      dietType: null,
      sex: 'female',
      birthdate: '1990-01-05',
      menstruating: false,
    });
    expect(store().currentStepIndex).toBe(0);
  });
});

/**
 * A usable weigh-in unless null is passed for the body fat. The differing id and remote_id show
 * which of them the store copies.
 */
const log = (bodyWeight: number, bodyFat: number | null = 20): TodayWeightLog => ({
  id: 4,
  remote_id: 40,
  bodyWeight,
  bodyFat,
  date: '2026-03-10',
});

describe('when a step may be left', () => {
  // Each row is one reading of the weight step in kilograms. "79,5" passes because a comma is
  // accepted as the decimal sign and 79.5 is below 80. A goal of 29 fails although it is below 80,
  // as it is under the 30 kg minimum. Body fat 75 is the highest value allowed, so 75.1 fails. The
  // rows with "maintain" need no goal weight.
  it.each<[string, Partial<EditingGoal>, boolean]>([
    [
      'fat loss to the same weight',
      { goal: 'fatLoss', bodyWeight: '80', goalWeight: '80', doesKnowBodyFat: false },
      false,
    ],
    [
      'fat loss below it',
      { goal: 'fatLoss', bodyWeight: '80', goalWeight: '79,5', doesKnowBodyFat: false },
      true,
    ],
    [
      'a goal weight of 29 kg',
      { goal: 'fatLoss', bodyWeight: '80', goalWeight: '29', doesKnowBodyFat: false },
      false,
    ],
    [
      'muscle gain to a lower weight',
      { goal: 'massGain', bodyWeight: '80', goalWeight: '75', doesKnowBodyFat: false },
      false,
    ],
    ['body fat unanswered', { goal: 'maintain', bodyWeight: '80' }, false],
    [
      'body fat 75',
      { goal: 'maintain', bodyWeight: '80', doesKnowBodyFat: true, bodyFat: '75' },
      true,
    ],
    [
      'body fat 75.1',
      { goal: 'maintain', bodyWeight: '80', doesKnowBodyFat: true, bodyFat: '75.1' },
      false,
    ],
    [
      'body fat unknown, not checked',
      { goal: 'maintain', bodyWeight: '80', doesKnowBodyFat: false, bodyFat: 'x' },
      true,
    ],
    ['a weight of 25 kg', { goal: 'maintain', bodyWeight: '25', doesKnowBodyFat: false }, false],
    ['a weight of 400 kg', { goal: 'maintain', bodyWeight: '400', doesKnowBodyFat: false }, true],
  ])('weight step: %s → %s', (_name, values, ok) => {
    start({}, values);
    expect(store().canAdvanceFromStep('weight')).toBe(ok);
  });

  it('compares a fat-loss goal with the logged weight as shown, rounded to one decimal', () => {
    start({}, { goal: 'fatLoss', goalWeight: '80.0' });
    // The weigh-in is set after start, which clears it. 80.04 rounds to 80.0, so a goal of 80.0 is
    // not lower; against the raw value it would have passed.
    store().setTodayWeightLog(log(80.04));
    expect(store().editingGoal).toMatchObject({ usingLoggedWeight: true, weightLogId: 4 });
    expect(store().canAdvanceFromStep('weight')).toBe(false);
    store().setGoalField('goalWeight', '79.9');
    expect(store().canAdvanceFromStep('weight')).toBe(true);
    // Rounding is for the comparison only; the stored weight keeps its full precision.
    expect(store().bodyWeightKg()).toBe(80.04);
  });

  it('a logged weight without a body fat is not switched to', () => {
    // The log is still kept in the state, but the answers go on using the typed weight.
    store().setTodayWeightLog(log(80, null));
    expect(store().editingGoal.usingLoggedWeight).toBe(false);
  });

  it.each<[string, number | null, string]>([
    ['below the estimate', 1650.4, '1500'],
    ['no estimate: below 500', null, '400'],
    ['above 10,000', null, '10001'],
  ])('known maintenance %s cannot advance', (_name, end, typed) => {
    start({}, { metabolicFactor: METABOLIC_CUSTOM, caloriesCustom: typed });
    // Set after start because initialize clears the estimate. A floor of 1650.4 refuses 1500;
    // without one the limits are 500 and 10,000.
    store().setBmr(end === null ? null : { caloriesEnd: end });
    expect(store().canAdvanceFromStep('metabolism')).toBe(false);
  });

  it('personal needs a sex and a full birth date', () => {
    // "1990-01" has 7 characters and the step asks for at least 10, which "1990-01-05" just
    // reaches.
    start({}, { sex: 'male', birthdate: '1990-01' });
    expect(store().canAdvanceFromStep('personal')).toBe(false);
    store().setGoalField('birthdate', '1990-01-05');
    expect(store().canAdvanceFromStep('personal')).toBe(true);
  });
});

describe('the known-maintenance message', () => {
  // The floor is converted first and rounded up afterwards: 1650.4 × 4.184 is about 6905.3, so
  // 6905 kJ is refused and 6906 accepted. Rounding to 1651 before converting would have given
  // 6908. The fixed limits convert the same way, 500 to 2,092 and 10,000 to 41,840. Empty text
  // asks for a number instead of naming a range.
  it.each<[string, EnergyUnit, number | null, string | null]>([
    ['1500', EnergyUnit.Calories, 1650.4, 'Must be between 1,651 and 10,000 Cal'],
    ['1651', EnergyUnit.Calories, 1650.4, null],
    ['400', EnergyUnit.Calories, null, 'Must be between 500 and 10,000 Cal'],
    ['100', EnergyUnit.Kilojoules, null, 'Must be between 2,092 and 41,840 kJ'],
    ['6905', EnergyUnit.Kilojoules, 1650.4, 'Must be between 6,906 and 41,840 kJ'],
    ['6906', EnergyUnit.Kilojoules, 1650.4, null],
    ['', EnergyUnit.Kilojoules, null, 'Enter kilojoules'],
  ])('%j %s with the floor %s → %j', (text, unit, end, message) => {
    expect(maintenanceCaloriesError(text, unit, end === null ? null : { caloriesEnd: end })).toBe(
      message,
    );
  });
});

describe('titles and the user row', () => {
  // A null goal type borrows the fat-loss question, while "maintain" has no rate question and
  // falls back to the neutral title.
  it.each<[Parameters<typeof getGoalStepTitle>, string]>([
    [['rate', 'massGain'], 'How fast do you want to gain weight?'],
    [['rate', null], 'How fast do you want to lose weight?'],
    [['rate', 'maintain'], 'Set your rate'],
    [['review'], 'Summary'],
  ])('%j is titled %j', (args, title) => {
    expect(getGoalStepTitle(...args)).toBe(title);
  });

  // Only a stored 0 turns menstruating off; null and 1 both leave it on. A null sex or birth date
  // adds no field.
  it.each([
    [
      { sex: 'female', coachMenstrual: 0, birthdate: '1991-02-03' },
      { menstruating: false, sex: 'female', birthdate: '1991-02-03' },
    ],
    [
      { sex: 'female', coachMenstrual: null },
      { menstruating: true, sex: 'female' },
    ],
    [{ sex: null, coachMenstrual: 1, birthdate: null }, { menstruating: true }],
  ])('%o gives %o', (user, fields) => {
    expect(goalFieldsFromUser(user)).toEqual(fields);
  });
});
