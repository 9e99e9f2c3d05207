/*
 * Holds the developer switches in a zustand store and decides who may turn developer mode on.
 * Components subscribe through the hook, while plain functions read the current state through
 * isDevModeOn. Loading the module also registers the store's reset with the data-reset hooks.
 */
import { create } from 'zustand';
import { declareStore, registerDataResetHooks } from '../../auth/dataResetHooks';
import { isReleaseBuild } from './buildFlags';

/** The user's audience as the feature flags report it. */
export type DevAudience = 'production' | 'beta' | 'internal' | (string & {}) | null | undefined;

export interface DevModeState {
  isDevMode: boolean;
  overrideReviewCardTimeline: boolean;
  forcePlannerV1: boolean;
}

export interface DevModeActions {
  enable(audience: DevAudience): void;
  setOverrideReviewCardTimeline(value: boolean): void;
  setForcePlannerV1(value: boolean): void;
  /** Back to the start values (sign-out). */
  reset(): void;
}

/**
 * Outside a release build everyone passes; in one only 'internal' does, so 'beta', null and
 * undefined are refused.
 */
export function canAccessDevMode(
  audience: DevAudience,
  isRelease: boolean = isReleaseBuild(),
): boolean {
  return !isRelease || audience === 'internal';
}

function initialState(): DevModeState {
  return { isDevMode: !isReleaseBuild(), overrideReviewCardTimeline: false, forcePlannerV1: false };
}

/** Developer mode: in memory only, so a restart returns to the start values. */
export const useDevModeStore = create<DevModeState & DevModeActions>()((set) => ({
  ...initialState(),
  enable(audience) {
    // A refused audience leaves the state as it was, without an error.
    if (canAccessDevMode(audience)) set({ isDevMode: true });
  },
  setOverrideReviewCardTimeline(value) {
    set({ overrideReviewCardTimeline: value });
  },
  setForcePlannerV1(value) {
    set({ forcePlannerV1: value });
  },
  reset() {
    set(initialState());
  },
}));

export function isDevModeOn(): boolean {
  return useDevModeStore.getState().isDevMode;
}

registerDataResetHooks({ resetDevModeStore: () => useDevModeStore.getState().reset() });
// The resetBy string must equal the key registered just above.
declareStore(useDevModeStore, { resetBy: 'resetDevModeStore' });
