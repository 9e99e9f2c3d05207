/*
 * Pins down the rules beneath the check-in flow without rendering anything: the order of the
 * steps, when each one may be left, how the form store merges updates, and how a macro amount
 * becomes a score on a bar. The step helpers are pure and tested through tables, while the store
 * cases run short sequences of calls, since their result depends on what came before. The store is
 * a single module-wide instance, so it is reset ahead of each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { CheckInStep } from './checkInSteps';
import {
  getCheckInNextStep,
  getCheckInPreviousStep,
  getCheckInStepProgress,
  selectCanProceed,
  selectProvidedMacrosSeed,
  shouldAskAboutMenstrualCycle,
} from './checkInSteps';
import type { CheckInFormData } from './checkInSteps';
import { computeMacroScore } from './macroScore';
import { useCheckInFormStore } from './useCheckInFormStore';

/**
 * Fetches the state anew on each call. A snapshot kept in a variable would go on showing the old
 * values after an update.
 */
const store = () => useCheckInFormStore.getState();
beforeEach(() => store().reset());

describe('step order and progress', () => {
  // The cycle step raises the total from 3 to 4 and pushes the review back by one. The result is
  // not counted as a step of its own and reads like the review, 3 of 3. Asking for the cycle step
  // while it is hidden gives position 1 instead of an error.
  it.each<[CheckInStep, boolean, number, number]>([
    ['tracking', false, 1, 3],
    ['metrics', false, 2, 3],
    ['review', false, 3, 3],
    ['result', false, 3, 3],
    ['menstruation', false, 1, 3],
    ['tracking', true, 1, 4],
    ['metrics', true, 2, 4],
    ['menstruation', true, 3, 4],
    ['review', true, 4, 4],
  ])('%s with the cycle step %s reads %i of %i', (step, shown, current, total) => {
    expect(getCheckInStepProgress(step, shown)).toEqual({ current, total });
  });

  // Metrics and review are the two steps whose neighbours change with the cycle step. Null marks
  // the ends: nothing precedes tracking, and the result leads nowhere in either direction, so a
  // finished check-in cannot be stepped back into.
  it.each<[CheckInStep, boolean, CheckInStep | null, CheckInStep | null]>([
    ['tracking', false, 'metrics', null],
    ['metrics', false, 'review', 'tracking'],
    ['metrics', true, 'menstruation', 'tracking'],
    ['menstruation', true, 'review', 'metrics'],
    ['review', false, 'result', 'metrics'],
    ['review', true, 'result', 'menstruation'],
    ['result', true, null, null],
  ])('%s (cycle %s): next %s, previous %s', (step, shown, next, previous) => {
    expect(getCheckInNextStep(step, {}, shown)).toBe(next);
    expect(getCheckInPreviousStep(step, {}, shown)).toBe(previous);
  });
});

describe('selectCanProceed', () => {
  const averages = { energy: 100, protein: 10, carbs: 20, fat: 7 };
  // Choosing "provided" is not enough by itself; macros have to be there too. A weight of 0 does
  // not count as entered, but a logged weight can stand in for it. For the cycle question, false
  // is a valid answer and only a missing one blocks. The result never proceeds, even with a filled
  // form.
  it.each<[CheckInStep, CheckInFormData, boolean]>([
    ['tracking', {}, false],
    ['tracking', { trackingResponse: 'tracked' }, true],
    ['tracking', { trackingResponse: 'provided', providedMacros: true }, false],
    ['tracking', { trackingResponse: 'provided', macrosAverage: averages }, true],
    ['metrics', { bodyWeight: 0, usingLoggedWeight: false }, false],
    ['metrics', { bodyWeight: 80 }, true],
    ['metrics', { usingLoggedWeight: true }, true],
    ['menstruation', {}, false],
    ['menstruation', { menstruating: false }, true],
    ['menstruation', { menstruatingMaybe: false }, true],
    ['review', {}, true],
    ['result', { trackingResponse: 'tracked', bodyWeight: 80 }, false],
  ])('%s with %o: %s', (step, formData, expected) => {
    expect(selectCanProceed({ step, formData })).toBe(expected);
  });
});

describe('the form store', () => {
  it('lays the answer flags over the update and leaves them alone without an answer', () => {
    store().updateFormData({ trackingResponse: 'compliant' });
    // The patch asks for compliant: true, yet the result is null: flags derived from the answer
    // win over the same fields in the update.
    store().updateFormData({ trackingResponse: 'provided', compliant: true });
    expect(store().formData).toMatchObject({
      trackingResponse: 'provided',
      providedMacros: true,
      trackedMacros: false,
      partiallyTrackedMacros: false,
      compliant: null,
    });
    // This patch has no trackingResponse, so no flags are derived and providedMacros takes the
    // value given, even though the stored answer is still "provided".
    store().updateFormData({ providedMacros: false });
    expect(store().formData).toMatchObject({ providedMacros: false, compliant: null });
    // For a partly tracked week compliant becomes false, whereas provided macros leave it at null,
    // so the two values must not be treated as the same.
    store().updateFormData({ trackingResponse: 'partiallyTracked' });
    expect(store().formData).toMatchObject({ partiallyTrackedMacros: true, compliant: false });
  });

  it('drops a field the patch sets to absent and keeps the others', () => {
    store().updateFormData({ bodyWeight: 80, bodyFat: 20, weightLogId: 5 });
    // A key present with undefined clears the stored value, while a key left out, here bodyWeight,
    // keeps it.
    store().updateFormData({ weightLogId: undefined, bodyFat: undefined });
    expect(store().formData).toEqual({ bodyWeight: 80 });
  });

  it('returns to the review from an edited step and walks the order otherwise', () => {
    store().setShowMenstruationStep(true);
    store().setStep('metrics');
    store().nextStep();
    expect(store().step).toBe('menstruation');
    // With the editing mark set, the next step after tracking is the review, not metrics. The same
    // move clears both the mark and the submit attempt, so a later pass follows the normal order
    // again.
    store().goToStepFromReview('tracking');
    store().setSubmitAttempted(true);
    store().nextStep();
    expect(store()).toMatchObject({
      step: 'review',
      editingFromReview: false,
      submitAttempted: false,
    });
    // Both ends hold their place: next and previous leave the result where it is, and previous
    // does nothing on the first step.
    store().setStep('result');
    store().nextStep();
    store().previousStep();
    expect(store().step).toBe('result');
    store().setStep('tracking');
    store().previousStep();
    expect(store().step).toBe('tracking');
  });

  // Changes several unrelated fields first, so a field forgotten by reset would show up as a
  // leftover here.
  it('reset empties the form and hides the cycle step', () => {
    store().setShowMenstruationStep(true);
    store().updateFormData({ trackingResponse: 'tracked' });
    store().setSubmitError('x');
    store().setReviewTrigger('checkIn');
    store().reset();
    expect(store()).toMatchObject({
      formData: {},
      showMenstruationStep: false,
      submitError: null,
      reviewTrigger: null,
      step: 'tracking',
    });
  });

  it('seeds the provided form from the stored method', () => {
    const totals = { energy: 700, protein: 70, carbs: 140, fat: 49 };
    const averages = { energy: 100, protein: 10, carbs: 20, fat: 7 };
    // Both sets are stored, so the method alone decides which one is used. Without a method the
    // averages are taken.
    expect(
      selectProvidedMacrosSeed({
        providedMacrosMethod: 'WeeklyTotals',
        macrosTotal: totals,
        macrosAverage: averages,
      }),
    ).toEqual({ isTotals: true, seed: totals });
    expect(selectProvidedMacrosSeed({ macrosAverage: averages })).toEqual({
      isTotals: false,
      seed: averages,
    });
  });

  // An unset preference counts as yes, and only an explicit zero turns the question off, whether
  // it arrives as a number or as a string. No user at all means no question.
  it.each([
    [{ sex: 'female', coachMenstrual: 1 }, true],
    [{ sex: 'female', coachMenstrual: null }, true],
    [{ sex: 'female', coachMenstrual: 0 }, false],
    [{ sex: 'female', coachMenstrual: '0' }, false],
    [{ sex: 'male', coachMenstrual: 1 }, false],
    [null, false],
  ])('asks about the cycle for %o: %s', (user, expected) => {
    expect(shouldAskAboutMenstrualCycle(user)).toBe(expected);
  });
});

describe('computeMacroScore', () => {
  // Within 3% of the target the score runs from 40 to 60, with 50 exactly on it: for 2000 that is
  // 1940 to 2060. Below the band it falls to 0 at the floor, so 1500 gives (1500 - 800) / (1940 -
  // 800) × 40 = 24.56. Above it the score climbs to 100 at twice the target and stays there. A
  // target of 0 scores 0.
  it.each([
    [2000, 2000, 800, 50],
    [1940, 2000, 800, 40],
    [2060, 2000, 800, 60],
    [1500, 2000, 800, 24.56],
    [800, 2000, 800, 0],
    [500, 2000, 800, 0],
    [3000, 2000, 800, 79.38],
    [4000, 2000, 800, 100],
    [9000, 2000, 800, 100],
    [75, 150, 0, 20.62],
    [155, 150, 0, 60.14],
    [300, 150, 0, 100],
    [500, 0, 0, 0],
  ])('value %d against target %d (floor %d) scores %d', (value, target, floor, score) => {
    // One digit of precision accepts a difference below 0.05, which leaves room for the
    // two-decimal rounding in the table.
    expect(computeMacroScore(value, target, floor)).toBeCloseTo(score, 1);
  });

  it('holds a floor above the band at its low end, so the bar never runs backwards', () => {
    // Target 800: 0.97 × target is 776, below the 800 floor.
    expect(computeMacroScore(700, 800, 800)).toBe(0);
    expect(computeMacroScore(776, 800, 800)).toBe(0);
    // The target itself still scores the middle of the bar, although it equals the floor.
    expect(computeMacroScore(800, 800, 800)).toBeCloseTo(50, 5);
    // The samples rise from under the floor to above the band, whose upper end is 824. Sorting a
    // copy and comparing proves the scores never drop, while equal neighbours such as the zeros
    // are allowed.
    const scores = [600, 700, 776, 790, 824, 900].map((v) => computeMacroScore(v, 800, 800));
    expect([...scores].sort((a, b) => a - b)).toEqual(scores);
  });
});
