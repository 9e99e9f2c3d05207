// The release notes' and first-win welcome's operations the Debug info screen calls.
import {
  getLatestReleaseInfoEntry,
  resetReleaseInfo,
  simulateReleaseInfoUpdate,
  useFirstWinStore,
  useReleaseBannerStore,
} from '../../releases';

/**
 * Narrows a release entry to its version, so users of these tools can depend on nothing else in
 * it.
 */
export interface ReleaseEntryRef {
  version: string;
}

export interface ReleaseTools {
  getLatestReleaseInfoEntry(): ReleaseEntryRef | null;
  simulateReleaseInfoUpdate(): void;
  resetReleaseInfo(): Promise<void>;
  refreshBanner(): Promise<void>;
  showFirstWin(): void;
}

export const releaseTools: ReleaseTools = {
  getLatestReleaseInfoEntry,
  simulateReleaseInfoUpdate,
  resetReleaseInfo,
  // The store is looked up on each call through getState, which works outside a component and adds
  // no subscription.
  refreshBanner: () => useReleaseBannerStore.getState().refresh(),
  showFirstWin: () => useFirstWinStore.getState().show(),
};
