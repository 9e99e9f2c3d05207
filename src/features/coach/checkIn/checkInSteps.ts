/*
 * Decides the path through the check-in and when each step may be left. Everything is a pure
 * function of the step, the form and whether the cycle question is asked, so screens and store can
 * share the answers. The order is written down three times, as the list, the next step and the
 * previous step, and these must be changed together. The result comes after the list and is shown
 * as its last position.
 */
import type { CheckInFormData as CoreFormData, FormMacros, TrackingResponse } from 'velmor-core';

export type CheckInStep = 'tracking' | 'metrics' | 'menstruation' | 'review' | 'result';

export type { FormMacros, TrackingResponse };

/** The form as the check-in steps fill it; values stay in display units. */
export interface CheckInFormData extends Omit<CoreFormData, 'compliant'> {
  /**
   * Stays undefined until an answer is proposed or chosen, which keeps the tracking step closed.
   */
  trackingResponse?: TrackingResponse;
  compliant?: boolean | null;
}

export interface StepProgress {
  current: number;
  total: number;
}

/** The question steps in order, with the menstruation step only when it is asked. */
export function checkInStepOrder(showMenstruationStep: boolean): CheckInStep[] {
  return showMenstruationStep
    ? ['tracking', 'metrics', 'menstruation', 'review']
    : ['tracking', 'metrics', 'review'];
}

/**
 * The result has nothing after it and gives null; the menstruation step leads to the review
 * whether or not the flag is set.
 */
export function getCheckInNextStep(
  step: CheckInStep,
  _formData: CheckInFormData,
  showMenstruationStep: boolean,
): CheckInStep | null {
  switch (step) {
    case 'tracking':
      return 'metrics';
    case 'metrics':
      return showMenstruationStep ? 'menstruation' : 'review';
    case 'menstruation':
      return 'review';
    case 'review':
      return 'result';
    default:
      return null;
  }
}

/**
 * Null means no way back: tracking is the first step, and a shown result cannot return to the
 * questions.
 */
export function getCheckInPreviousStep(
  step: CheckInStep,
  _formData: CheckInFormData,
  showMenstruationStep: boolean,
): CheckInStep | null {
  switch (step) {
    case 'metrics':
      return 'tracking';
    case 'menstruation':
      return 'metrics';
    case 'review':
      return showMenstruationStep ? 'menstruation' : 'metrics';
    default:
      return null;
  }
}

export function getCheckInStepProgress(
  step: CheckInStep,
  showMenstruationStep: boolean,
): StepProgress {
  const order = checkInStepOrder(showMenstruationStep);
  // The result counts as the review, so it reads 4 of 4 with the cycle question. A step not in the
  // list has index -1 and falls back to 1, as menstruation does when it is not asked: 1 of 3.
  const index = order.indexOf(step === 'result' ? 'review' : step);
  return { current: index < 0 ? 1 : index + 1, total: order.length };
}

/**
 * Returns a new object on each call, so a subscriber that compares by identity would see a change
 * every time.
 */
export function selectStepProgress(state: {
  step: CheckInStep;
  showMenstruationStep: boolean;
}): StepProgress {
  return getCheckInStepProgress(state.step, state.showMenstruationStep);
}

/**
 * Zero, false and an empty text count as set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null;

export function selectCanProceed({
  step,
  formData,
}: {
  step: CheckInStep;
  formData: CheckInFormData;
}): boolean {
  switch (step) {
    case 'tracking':
      if (!formData.trackingResponse) return false;
      // Provided macros need their averages too; these are undefined while a typed value is
      // refused.
      return formData.trackingResponse !== 'provided' || isSet(formData.macrosAverage);
    case 'metrics':
      // The comparison also rejects NaN. A logged weight is enough without a typed one.
      return (
        (typeof formData.bodyWeight === 'number' && formData.bodyWeight > 0) ||
        formData.usingLoggedWeight === true
      );
    case 'menstruation':
      // A "no" is an answer as well, so the type is tested and not the value.
      return (
        typeof formData.menstruating === 'boolean' ||
        typeof formData.menstruatingMaybe === 'boolean'
      );
    case 'review':
      return true;
    default:
      return false;
  }
}

/** Whether "Check in now" may send: an answer, a weight, and averages for provided macros. */
export function canSubmitCheckIn(formData: CheckInFormData): boolean {
  // The menstruation answer is left out, so its absence does not block sending.
  return (
    selectCanProceed({ step: 'tracking', formData }) &&
    selectCanProceed({ step: 'metrics', formData })
  );
}

export function selectProvidedMacrosSeed(formData: CheckInFormData): {
  isTotals: boolean;
  seed: FormMacros | null | undefined;
} {
  // The seed is what the user typed in that mode, so rounded averages are not multiplied back into
  // totals. Without a stored method the averages are used.
  const isTotals = formData.providedMacrosMethod === 'WeeklyTotals';
  return { isTotals, seed: isTotals ? formData.macrosTotal : formData.macrosAverage };
}

/** Asks about the cycle for women who have not said it does not apply. */
export function shouldAskAboutMenstrualCycle(
  user: { sex?: unknown; coachMenstrual?: unknown } | null | undefined,
): boolean {
  if (!user || user.sex !== 'female') return false;
  // Only a stored 0, as number or text, opts out; null or a missing value still asks.
  return !(user.coachMenstrual === 0 || user.coachMenstrual === '0');
}
