import { canAccessDevMode, useDevModeStore } from '../database/dev';
import { useFeaturesStore } from './useFeaturesStore';

// Who reaches the developer tools: developer mode on, and an audience the
// build lets in (any in a development build, only "internal" in a release
// build). The Debug row, every developer screen, the recovery drills and the
// developer overrides all ask here.

export function hasDevAccess(): boolean {
  return (
    useDevModeStore.getState().isDevMode && canAccessDevMode(useFeaturesStore.getState().audience)
  );
}

export function useDevAccess(): boolean {
  const isDevMode = useDevModeStore((s) => s.isDevMode);
  const audience = useFeaturesStore((s) => s.audience);
  return isDevMode && canAccessDevMode(audience);
}

/** "Force Planner 1.0", in effect only while developer access holds. */
export function useForcedPlannerV1(): boolean {
  const forced = useDevModeStore((s) => s.forcePlannerV1);
  return useDevAccess() && forced;
}

/** The review-card timeline override, in effect only while developer access holds. */
export function useReviewCardTimelineOverride(): boolean {
  const override = useDevModeStore((s) => s.overrideReviewCardTimeline);
  return useDevAccess() && override;
}
