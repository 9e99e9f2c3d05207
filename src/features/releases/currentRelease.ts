/*
 * Names the release entry this build shows and picks out its feature slides.
 */
import { RELEASE_24 } from './catalogue/release24';
import type { ReleaseFeatureSlideSpec, ReleaseInfoEntry } from './releaseTypes';

/** The release notes this build carries. */
export const currentReleaseInfo: ReleaseInfoEntry | null = RELEASE_24;

export function getLatestReleaseInfoEntry(): ReleaseInfoEntry | null {
  return currentReleaseInfo;
}

export function getFeatureSlides(entry: ReleaseInfoEntry): ReleaseFeatureSlideSpec[] {
  // The type guard narrows the result; intro and summary slides drop out, order stays.
  return entry.slides.filter((slide): slide is ReleaseFeatureSlideSpec => slide.kind === 'feature');
}
