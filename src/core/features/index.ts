export { EXPERIMENT_FLAGS, FeatureFlag, RELEASE_GATED_FLAGS } from './FeatureFlag';
export { setFeatureAudienceReporter } from './featureFlagsServices';
export type { AudienceReporter } from './featureFlagsServices';
export {
  AUDIENCES,
  cacheReleaseFeatureAccess,
  clearCachedReleaseFeatureAccess,
  DEFAULT_RELEASE_FEATURE_ACCESS,
  getCachedReleaseFeatureAccess,
  parseReleaseFeatureAccess,
  RELEASE_FEATURE_ACCESS_KEY,
} from './releaseFeatureAccess';
export type { Audience, ReleaseFeatureAccess } from './releaseFeatureAccess';
export {
  hasDevAccess,
  useDevAccess,
  useForcedPlannerV1,
  useReviewCardTimelineOverride,
} from './devAccess';
export { useFeaturesStore } from './useFeaturesStore';
export type { FeatureAccessApiClient, FeaturesState, FeaturesStore } from './useFeaturesStore';
