import { create } from 'zustand';
import { checkShouldShowReleaseInfo, dismissReleaseInfo } from './releaseInfoCheck';
import type { ReleaseInfoEntry } from './releaseTypes';
import { declareStore } from '../../core/auth/dataResetHooks';

export interface ReleaseBannerState {
  /** The entry to offer; null while nothing is pending. */
  releaseInfo: ReleaseInfoEntry | null;
  initialized: boolean;
  /** Settles the banner once per process (boot). */
  init(): Promise<void>;
  refresh(): Promise<void>;
  /** Records the dismissal in the background; every banner goes at once. */
  dismiss(): void;
}

export const useReleaseBannerStore = create<ReleaseBannerState>()((set, get) => ({
  releaseInfo: null,
  initialized: false,
  async init() {
    if (get().initialized) return;
    const releaseInfo = await checkShouldShowReleaseInfo();
    set({ releaseInfo, initialized: true });
  },
  async refresh() {
    const releaseInfo = await checkShouldShowReleaseInfo();
    set({ releaseInfo, initialized: true });
  },
  dismiss() {
    void dismissReleaseInfo();
    set({ releaseInfo: null });
  },
}));

/** The pending entry, or null; the caller redraws when it changes. */
export function useReleaseBanner(): ReleaseInfoEntry | null {
  return useReleaseBannerStore((s) => s.releaseInfo);
}

declareStore(useReleaseBannerStore, {
  keptAcrossSignOut: 'the release notes of the installed app, the same for every account',
});
