// Turns the pull's raw progress into a short checklist of stages.

export type SyncExperienceVariant = 'login' | 'reload' | 'new-signup';

export interface SyncExperienceStage {
  /**
   * Must be unique within a table, since the screen uses it as the React key and in the row's test
   * id.
   */
  key: string;
  title: string;
  description: string;
}

/**
 * The order is the progress order: getSyncExperienceState returns positions 0 to 4 in this table,
 * so adding, removing or moving an entry means changing its thresholds too.
 */
export const LOGIN_SYNC_EXPERIENCE_STAGES: readonly SyncExperienceStage[] = [
  {
    key: 'access',
    title: 'Checking your access',
    description: 'Making sure your account is ready.',
  },
  { key: 'profile', title: 'Restoring your profile', description: 'Loading your account details.' },
  {
    key: 'library',
    title: 'Stocking your food library',
    description: 'Pulling in foods and diary history.',
  },
  { key: 'coach', title: 'Waking up the coach', description: 'Syncing your goals and check-ins.' },
  { key: 'ready', title: 'Finalizing setup', description: 'Working on finishing touches.' },
];

/**
 * Shares the index calculation with the login table, so it must keep the same length and order of
 * stages.
 */
export const RELOAD_SYNC_EXPERIENCE_STAGES: readonly SyncExperienceStage[] = [
  {
    key: 'access',
    title: 'Preparing your reload',
    description: 'Clearing downloaded data and getting the app ready to resync.',
  },
  {
    key: 'profile',
    title: 'Restoring your profile',
    description: 'Reloading your account details.',
  },
  {
    key: 'library',
    title: 'Stocking your food library',
    description: 'Re-downloading foods and diary history.',
  },
  {
    key: 'coach',
    title: 'Refreshing your coaching data',
    description: 'Reloading your goals and check-ins.',
  },
  { key: 'ready', title: 'Finalizing reload', description: 'Working on finishing touches.' },
];

/**
 * Just two stages, so the index for this variant stops at 1.
 */
export const NEW_SIGNUP_SYNC_EXPERIENCE_STAGES: readonly SyncExperienceStage[] = [
  { key: 'setup', title: 'Setting up your account', description: 'Connecting your account.' },
  { key: 'profile', title: 'Loading your profile', description: 'Preparing your profile details.' },
];

export const NEW_SIGNUP_SYNC_PROGRESS_TITLE = 'Connecting account';
export const NEW_SIGNUP_SYNC_PROGRESS_SUBTITLE =
  "We're connecting your Velmor account and setting up your profile";

/**
 * Labels are matched exactly, including case and the three dots. A label found in none of the sets
 * leaves the stage to percent.
 */
const ACCOUNT_LABELS = new Set(['Loading account...', 'Loading settings...']);
const LIBRARY_LABELS = new Set([
  'Loading foods...',
  'Loading recipes...',
  'Loading ingredients...',
  'Loading diary...',
  'Loading nutrients...',
]);
const COACH_LABELS = new Set([
  'Loading goals...',
  'Loading check-ins...',
  'Loading weight logs...',
  'Finishing up...',
]);

export interface SyncExperienceState {
  /**
   * A position in stages; it stays on the last stage once complete, and isComplete tells finished
   * from running.
   */
  currentIndex: number;
  isComplete: boolean;
  progressLabel: string;
  stages: readonly SyncExperienceStage[];
}

export function getSyncExperienceState(
  percent: number,
  label: string,
  variant: SyncExperienceVariant = 'login',
): SyncExperienceState {
  // Trimming serves this test only; a label with text is returned as it came.
  const hasLabel = label.trim().length > 0;
  // Either sign is enough: 40 percent with the label 'Complete' counts as complete.
  const isComplete = percent >= 100 || label === 'Complete';
  if (variant === 'new-signup') {
    return {
      currentIndex: isComplete || percent >= 3 || ACCOUNT_LABELS.has(label) ? 1 : 0,
      isComplete,
      progressLabel: hasLabel ? label : 'Preparing...',
      stages: NEW_SIGNUP_SYNC_EXPERIENCE_STAGES,
    };
  }
  let currentIndex = 0;
  // Tested from the last stage back, so whichever of percent and label is further along wins. With
  // 'Loading foods...', 5 percent gives stage 2 and 70 percent gives stage 3. Nothing is
  // remembered between calls, so lower input gives an earlier stage again.
  if (isComplete) currentIndex = 4;
  else if (percent >= 60 || COACH_LABELS.has(label)) currentIndex = 3;
  else if (percent >= 20 || LIBRARY_LABELS.has(label)) currentIndex = 2;
  else if (percent >= 3 || ACCOUNT_LABELS.has(label)) currentIndex = 1;
  const fallback = variant === 'reload' ? 'Preparing reload...' : 'Preparing...';
  return {
    currentIndex,
    isComplete,
    progressLabel: hasLabel ? label : fallback,
    stages: variant === 'reload' ? RELOAD_SYNC_EXPERIENCE_STAGES : LOGIN_SYNC_EXPERIENCE_STAGES,
  };
}
