// The release notes' and first-win welcome's operations the Debug info screen
// calls, in one place: until that feature lands they work on the release keys
// themselves, and the first-win overlay (drawn by nothing yet) has no preview.
import {
  RELEASE_INFO_DISMISSED_KEY,
  RELEASE_INFO_SIMULATE_KEY,
  storage,
} from '../../../core/storage';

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
  getLatestReleaseInfoEntry: () => null,
  simulateReleaseInfoUpdate() {
    storage.set(RELEASE_INFO_SIMULATE_KEY, '1');
    storage.remove(RELEASE_INFO_DISMISSED_KEY);
  },
  async resetReleaseInfo() {
    storage.remove(RELEASE_INFO_DISMISSED_KEY);
    storage.remove(RELEASE_INFO_SIMULATE_KEY);
  },
  refreshBanner: async () => undefined,
  showFirstWin: () => undefined,
};
