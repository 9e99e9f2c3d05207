// Names of the entries of the device's key-value storage. Each feature reads
// and writes its own keys; the comments say what an absent entry means.

/** JSON array of queued sync items; absent: empty queue. */
export const SYNC_QUEUE_KEY = 'sync_queue_v2';
/** JSON array of the batch being sent; absent: nothing in flight. */
export const SYNC_QUEUE_INFLIGHT_KEY = 'sync_queue_inflight_v2';
/** JSON of the signed-out account the welcome-back screen offers (see lastUser.ts); absent: no last user. */
export const LAST_USER_KEY = 'velmor:lastUser';
/** JSON of the device payload last accepted by the device registration; absent: not registered yet. */
export const DEVICE_INFO_KEY = 'deviceInfo';
/** JSON {promptTimestamps, installDate, reviewLastAskedAt}. */
export const REVIEW_STATE_KEY = 'review_state';
/** Major.minor of the app version whose release notes were dismissed. */
export const RELEASE_INFO_DISMISSED_KEY = 'releaseInfoDismissedVersion';
/** The app version in use before the current one; absent: fall back to DEVICE_INFO_KEY. */
export const RELEASE_INFO_PREVIOUS_VERSION_KEY = 'releaseInfoPreviousVersion';
/** "1" while a simulated update is pending. */
export const RELEASE_INFO_SIMULATE_KEY = 'releaseInfoSimulate';
/** JSON {preferredDeviceId}. */
export const CAMERA_PREFERENCES_KEY = '@velmor/scanner/cameraPreferences';
/** Sort option of the custom food list; absent: "recent". */
export const CUSTOM_FOOD_SORT_KEY = 'myFoodsListSortOption';
/** Sort option of the recipe list; absent: "recent". */
export const RECIPE_SORT_KEY = 'recipeListSortOption';
/** "list" or "grid"; absent: "list". */
export const RECIPE_VIEW_MODE_KEY = 'recipeListViewOption';
/** JSON object; its macroSummaryDisplayType is "consumed" or "remaining". */
export const DIARY_SETTINGS_KEY = 'settings';
/** Boolean; absent: true. */
export const PROFILE_RAIL_PREVIEW_KEY = 'profileRailPreviewEnabled';
/** JSON object of "<userId>:<yyyy-MM-dd>:<mealId>" → "collapsed" | "expanded". */
export const SUGGESTION_COLLAPSE_KEY = 'velmor:suggestionCollapse';
/** Decimal id of the goal whose goal-met notice is ignored. */
export const IGNORE_GOAL_MET_KEY = 'ignoreGoalMetForGoalId';
/** ISO date-time of the last health sync. */
export const LAST_SYNC_DATE_KEY = 'LastSyncDate';
/** JSON {readWeights, readWriteFoods}; the older text "true" means weights only. */
export const HAS_ASKED_SETUP_KEY = 'hasAskedToSetupIntegrations';
/** Prefix: + "BodyFat" or "Weight", the health platform's change token. */
export const HEALTH_QUERY_TOKEN_PREFIX = 'HealthIntegrationQueryToken_';
/** "true" once the Health Connect permission request was shown. */
export const GHC_HAS_REQUESTED_PERMISSION_KEY = 'GoogleHealthConnectHasRequestedPermissions';
/** Local "yyyy-MM-dd" of the first Health Connect permission grant. */
export const GHC_GRANTED_DATE_KEY = 'GoogleHealthConnectPermissionDate';
/** Epoch milliseconds (decimal text) of the last reported rate limit. */
export const GHC_RATE_LIMIT_KEY = 'GoogleHealthConnectRateLimitTimestamp';
/** Boolean true once the install-referrer check ran. */
export const REFERRER_CHECKED_KEY = 'velmor:referrerChecked';
/** "new" or "experienced"; any other value reads as unset. */
export const TRACKING_EXPERIENCE_KEY = 'velmor:trackingExperience';
/** Boolean true while a first-win celebration is pending. */
export const FIRST_WIN_PENDING_KEY = 'velmor:firstWinPending';
/** "v1" or "v2"; anything else reads as "v2". */
export const SEARCH_RANKING_VERSION_KEY = 'velmor:searchRankingVersion';
/** Boolean true once the serving-calculator hint was dismissed. */
export const SOLVER_HINT_DISMISSED_KEY = 'velmor:solverHintDismissed';
/** Boolean true once the remaining-rail preview hint was dismissed. */
export const RAIL_PREVIEW_HINT_DISMISSED_KEY = 'velmor:railPreviewHintDismissed';
/** The app version of the previous run; absent: first run. */
export const LAST_RUN_APP_VERSION_KEY = 'velmor:lastRunAppVersion';
/** "true" or "false"; anything else: unknown. */
export const EMAIL_VERIFICATION_KEY = 'isEmailVerified';
/** Prefix: + "<userId>:<integration>", a "yyyy-MM-dd" before which a full health sync is needed. */
export const HEALTH_FULL_SYNC_REQUIRED_BEFORE_PREFIX = 'healthFullSyncRequiredBefore:';

/** Marks the one-time copy from the older asynchronous store as done; written by the migration alone. */
export const ASYNC_STORAGE_MIGRATED_KEY = 'velmor:asyncStorageMigrated';

/** Every named key and key prefix, for checks and diagnostics. */
export const STORAGE_KEYS = Object.freeze({
  SYNC_QUEUE_KEY,
  SYNC_QUEUE_INFLIGHT_KEY,
  LAST_USER_KEY,
  DEVICE_INFO_KEY,
  REVIEW_STATE_KEY,
  RELEASE_INFO_DISMISSED_KEY,
  RELEASE_INFO_PREVIOUS_VERSION_KEY,
  RELEASE_INFO_SIMULATE_KEY,
  CAMERA_PREFERENCES_KEY,
  CUSTOM_FOOD_SORT_KEY,
  RECIPE_SORT_KEY,
  RECIPE_VIEW_MODE_KEY,
  DIARY_SETTINGS_KEY,
  PROFILE_RAIL_PREVIEW_KEY,
  SUGGESTION_COLLAPSE_KEY,
  IGNORE_GOAL_MET_KEY,
  LAST_SYNC_DATE_KEY,
  HAS_ASKED_SETUP_KEY,
  HEALTH_QUERY_TOKEN_PREFIX,
  GHC_HAS_REQUESTED_PERMISSION_KEY,
  GHC_GRANTED_DATE_KEY,
  GHC_RATE_LIMIT_KEY,
  REFERRER_CHECKED_KEY,
  TRACKING_EXPERIENCE_KEY,
  FIRST_WIN_PENDING_KEY,
  SEARCH_RANKING_VERSION_KEY,
  SOLVER_HINT_DISMISSED_KEY,
  RAIL_PREVIEW_HINT_DISMISSED_KEY,
  LAST_RUN_APP_VERSION_KEY,
  EMAIL_VERIFICATION_KEY,
  HEALTH_FULL_SYNC_REQUIRED_BEFORE_PREFIX,
});
