// Release notes offered once per minor version, and the first-win welcome.
// Screens of the feature are imported by file, never from here.
export type {
  AnimationData,
  ReleaseBlockSpec,
  ReleaseFeatureSlideSpec,
  ReleaseInfoEntry,
  ReleaseSlide,
} from './releaseTypes';
export { currentReleaseInfo, getFeatureSlides, getLatestReleaseInfoEntry } from './currentRelease';
export { formatReleaseLabel, getMinorVersion, isMinorVersionChange } from './releaseVersions';
export {
  checkShouldShowReleaseInfo,
  dismissReleaseInfo,
  getPreviousAppVersion,
  resetReleaseInfo,
  simulateReleaseInfoUpdate,
} from './releaseInfoCheck';
export { useReleaseBanner, useReleaseBannerStore } from './useReleaseBannerStore';
export { DEFAULT_BANNER_TEXT, PendingReleaseBanner, ReleaseBanner } from './ReleaseBanner';
export { useFirstWinStore } from './firstWin/useFirstWinStore';
export {
  consumeFirstWinAfterPull,
  consumePostLoginFirstWin,
} from './firstWin/consumePostLoginFirstWin';
export { FirstWinOverlay } from './firstWin/FirstWinOverlay';
export { FIRST_WIN_HOW_IT_WORKS, FIRST_WIN_HOW_IT_WORKS_TITLE } from './firstWin/firstWinContent';
