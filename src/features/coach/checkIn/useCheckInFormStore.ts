/*
 * Holds the answers, current step and submission state of the check-in form in one zustand store.
 * Answers are merged through `updateFormData`, and the step functions read them together with the
 * menstruation flag to choose where to go. While a step is being edited from the review, both
 * directions lead back to the review. Each change of step clears `submitAttempted`, so a new step
 * starts without the previous one's failed attempt.
 */
import { create } from 'zustand';
import { deriveTrackingFlags } from 'velmor-core';
import type { CheckInPayload } from 'velmor-core';
import { getCheckInNextStep, getCheckInPreviousStep } from './checkInSteps';
import type { CheckInFormData, CheckInStep } from './checkInSteps';
import type { CheckInOutcome } from './checkInOutcome';
import { declareStore } from '../../../core/auth/dataResetHooks';

export type ReviewTrigger = 'checkIn' | 'goalComplete';

export interface CheckInFormState {
  step: CheckInStep;
  formData: CheckInFormData;
  showMenstruationStep: boolean;
  submitAttempted: boolean;
  editingFromReview: boolean;
  checkInResult: CheckInOutcome | null;
  isSubmitting: boolean;
  submitError: string | null;
  reviewTrigger: ReviewTrigger | null;
  pendingPayload: CheckInPayload | null;
}

export interface CheckInFormActions {
  setStep(step: CheckInStep): void;
  updateFormData(patch: Partial<CheckInFormData>): void;
  setShowMenstruationStep(flag: boolean): void;
  setSubmitAttempted(flag: boolean): void;
  nextStep(): void;
  previousStep(): void;
  goToStepFromReview(step: CheckInStep): void;
  setCheckInResult(outcome: CheckInOutcome | null): void;
  setIsSubmitting(flag: boolean): void;
  setSubmitError(message: string | null): void;
  setReviewTrigger(trigger: ReviewTrigger | null): void;
  setPendingPayload(payload: CheckInPayload | null): void;
  reset(): void;
}

export type CheckInFormStore = CheckInFormState & CheckInFormActions;

/**
 * A function, so each reset gets a fresh `formData` object. Its return type makes the compiler
 * demand a starting value for a newly added state field.
 */
const initialState = (): CheckInFormState => ({
  step: 'tracking',
  formData: {},
  showMenstruationStep: false,
  submitAttempted: false,
  editingFromReview: false,
  checkInResult: null,
  isSubmitting: false,
  submitError: null,
  reviewTrigger: null,
  pendingPayload: null,
});

/** The answers of one check-in and its result; in memory only, emptied whenever the flow opens. */
export const useCheckInFormStore = create<CheckInFormStore>()((set, get) => ({
  ...initialState(),
  setStep: (step) => set({ step, submitAttempted: false }),
  updateFormData: (patch) =>
    set((state) => {
      // Works on a copy, so the deletions below do not touch the object held by current
      // subscribers.
      const formData: CheckInFormData = { ...state.formData, ...patch };
      // A field the patch sets to absent is dropped, not kept as undefined.
      for (const key of Object.keys(patch) as (keyof CheckInFormData)[])
        if (patch[key] === undefined) delete formData[key];
      // Choosing a tracking response also rewrites the flags derived from it, and these win over
      // fields of the same name in the patch. An undefined `compliant` is stored as null, so the
      // key stays present as an explicit answer.
      if (patch.trackingResponse) {
        const flags = deriveTrackingFlags(patch.trackingResponse);
        Object.assign(formData, flags, {
          compliant: flags.compliant === undefined ? null : flags.compliant,
        });
      }
      return { formData };
    }),
  setShowMenstruationStep: (showMenstruationStep) => set({ showMenstruationStep }),
  setSubmitAttempted: (submitAttempted) => set({ submitAttempted }),
  nextStep: () => {
    const state = get();
    // Ends the detour from the review: the step order is not consulted, and the edited answers are
    // kept.
    if (state.editingFromReview) {
      set({ step: 'review', editingFromReview: false, submitAttempted: false });
      return;
    }
    const next = getCheckInNextStep(state.step, state.formData, state.showMenstruationStep);
    // No next step means the end of the flow, and the state stays as it is.
    if (next) set({ step: next, submitAttempted: false });
  },
  previousStep: () => {
    const state = get();
    // Going back also returns to the review, without undoing changes already made to `formData`.
    if (state.editingFromReview) {
      set({ step: 'review', editingFromReview: false, submitAttempted: false });
      return;
    }
    const previous = getCheckInPreviousStep(state.step, state.formData, state.showMenstruationStep);
    if (previous) set({ step: previous, submitAttempted: false });
  },
  goToStepFromReview: (step) => set({ step, editingFromReview: true, submitAttempted: false }),
  setCheckInResult: (checkInResult) => set({ checkInResult }),
  setIsSubmitting: (isSubmitting) => set({ isSubmitting }),
  setSubmitError: (submitError) => set({ submitError }),
  setReviewTrigger: (reviewTrigger) => set({ reviewTrigger }),
  setPendingPayload: (pendingPayload) => set({ pendingPayload }),
  // `set` merges, so the state fields are replaced while the actions survive.
  reset: () => set(initialState()),
}));

// Looks the action up through `getState` when called, so the reset goes through the same path as
// the store's own `reset`.
declareStore(useCheckInFormStore, { reset: () => useCheckInFormStore.getState().reset() });
