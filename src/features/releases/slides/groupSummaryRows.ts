/*
 * Gathers feature slides under their headings in a single pass, keeping the features of each group
 * in their input order.
 */
import type { ReleaseFeatureSlideSpec } from '../releaseTypes';

export interface SummaryGroup {
  heading: string;
  features: ReleaseFeatureSlideSpec[];
}

/** Feature slides grouped by eyebrow (or the fallback), in first-seen order. */
export function groupSummaryRows(
  features: readonly ReleaseFeatureSlideSpec[],
  fallbackHeading: string,
): SummaryGroup[] {
  const groups: SummaryGroup[] = [];
  for (const feature of features) {
    // Only a null or undefined eyebrow takes the fallback; an empty string would form its own
    // group.
    const heading = feature.eyebrow ?? fallbackHeading;
    const group = groups.find((g) => g.heading === heading);
    if (group) group.features.push(feature);
    else groups.push({ heading, features: [feature] });
  }
  return groups;
}
