import { storage } from './storage';
import { readStoredList } from './pagedList';
import * as K from './storageKeys';

const MAX_VALUE_LENGTH = 500;

// Keys whose values support may read. Left out on purpose: the remembered
// account (personal data), the health platform's change tokens, and anything
// not named here (entries copied from the older store).
const ALLOWED_KEYS: ReadonlySet<string> = new Set([
  K.DEVICE_INFO_KEY,
  K.REVIEW_STATE_KEY,
  K.RELEASE_INFO_DISMISSED_KEY,
  K.RELEASE_INFO_PREVIOUS_VERSION_KEY,
  K.RELEASE_INFO_SIMULATE_KEY,
  K.CAMERA_PREFERENCES_KEY,
  K.CUSTOM_FOOD_SORT_KEY,
  K.RECIPE_SORT_KEY,
  K.RECIPE_VIEW_MODE_KEY,
  K.DIARY_SETTINGS_KEY,
  K.PROFILE_RAIL_PREVIEW_KEY,
  K.SUGGESTION_COLLAPSE_KEY,
  K.IGNORE_GOAL_MET_KEY,
  K.LAST_SYNC_DATE_KEY,
  K.HAS_ASKED_SETUP_KEY,
  K.GHC_HAS_REQUESTED_PERMISSION_KEY,
  K.GHC_GRANTED_DATE_KEY,
  K.GHC_RATE_LIMIT_KEY,
  K.REFERRER_CHECKED_KEY,
  K.TRACKING_EXPERIENCE_KEY,
  K.FIRST_WIN_PENDING_KEY,
  K.SEARCH_RANKING_VERSION_KEY,
  K.SOLVER_HINT_DISMISSED_KEY,
  K.RAIL_PREVIEW_HINT_DISMISSED_KEY,
  K.LAST_RUN_APP_VERSION_KEY,
  K.EMAIL_VERIFICATION_KEY,
  K.ASYNC_STORAGE_MIGRATED_KEY,
  'release-feature-access:v1',
]);
const ALLOWED_PREFIXES = [K.HEALTH_FULL_SYNC_REQUIRED_BEFORE_PREFIX];
// The queue holds the user's own rows: support sees how many items wait, never the items.
const COUNTED_KEYS: ReadonlySet<string> = new Set([K.SYNC_QUEUE_KEY, K.SYNC_QUEUE_INFLIGHT_KEY]);

function valueText(key: string): string | undefined {
  const text = storage.getString(key);
  if (text !== undefined) return text;
  const flag = storage.getBoolean(key);
  return flag === undefined ? undefined : String(flag);
}

function countItems(key: string): string {
  try {
    const list = readStoredList(storage, key);
    return list ? `[${list.items.length} item(s)]` : '[unreadable]';
  } catch {
    return '[unreadable]';
  }
}

/** The key-value section of support diagnostics: allow-listed keys with their (cut) text values. */
export function collectStorageInfo(): Record<string, string> {
  try {
    const info: Record<string, string> = {};
    for (const key of storage.getAllKeys()) {
      const value = valueText(key);
      if (value === undefined) continue;
      if (COUNTED_KEYS.has(key)) {
        info[key] = countItems(key);
      } else if (
        ALLOWED_KEYS.has(key) ||
        ALLOWED_PREFIXES.some((prefix) => key.startsWith(prefix))
      ) {
        info[key] =
          value.length > MAX_VALUE_LENGTH
            ? `${value.slice(0, MAX_VALUE_LENGTH)}...[truncated]`
            : value;
      }
    }
    return info;
  } catch (error) {
    return { error: String(error) };
  }
}
