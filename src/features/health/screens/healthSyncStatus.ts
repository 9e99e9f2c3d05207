/*
 * Turns the health store's sync fields into the title, icon, tone and texts of a status card. The
 * resolver goes through its cases from the most current to the least: a running or requested sync,
 * a pause, the last result, a needed full sync, and last the stored date. Failure texts name the
 * data types whose operations failed. The functions here read just their arguments, so the same
 * input gives the same status.
 */
import type { IconNameKey } from '../../../components';
import type { HealthState } from '../binding/useHealthStore';
import type { HealthSyncResult } from '../manager/healthSyncResult';

/**
 * Only the exact status 'failure' counts. A missing result, a missing operation or another status
 * adds nothing, and undefined tells the caller to use its general wording.
 */
export function failedOperationLabel(
  result: HealthSyncResult | null | undefined,
): string | undefined {
  const weights = result?.operations.weight_import?.status === 'failure';
  const diary = result?.operations.diary_export?.status === 'failure';
  if (weights && diary) return 'Body measurements and diary entries';
  if (weights) return 'Body measurements';
  if (diary) return 'Diary entries';
  return undefined;
}

export interface ResolvedSyncStatus {
  title: string;
  icon: IconNameKey;
  tone: 'brand' | 'warning' | 'success';
  detail?: string;
  guidance?: string;
}

/**
 * Null and empty text fail the first test. Text that Date can't parse, such as 'not a date', gives
 * a NaN time and fails the second.
 */
const validTime = (text: string | null) =>
  Boolean(text) && !Number.isNaN(new Date(text!).getTime());

/** The card's status, first match wins. */
export function resolveSyncStatus(
  s: Pick<
    HealthState,
    | 'isSyncing'
    | 'syncRequested'
    | 'syncingStatus'
    | 'canSync'
    | 'lastSyncResult'
    | 'needsFullSync'
    | 'lastSyncDate'
  >,
): ResolvedSyncStatus {
  // A result can fail without a failed operation in it, hence the general sentence. With weights
  // 'success' and diary 'failure' it reads "Diary entries couldn’t sync."
  const failed = (result: HealthSyncResult) => {
    const label = failedOperationLabel(result);
    return label ? `${label} couldn’t sync.` : 'Your health data couldn’t sync.';
  };
  // Comes before the canSync check, so a run in progress keeps showing its counts even if further
  // syncing is paused meanwhile.
  if (s.isSyncing)
    return {
      title: 'Syncing health data',
      icon: 'history',
      tone: 'brand',
      detail: s.syncingStatus
        ? `${s.syncingStatus.dataType === 'weight_logs' ? 'Body measurements' : 'Diary entries'}: ${s.syncingStatus.completed}/${s.syncingStatus.total} completed`
        : 'Preparing your health data…',
    };
  if (s.syncRequested)
    return {
      title: 'Waiting to sync',
      icon: 'history',
      tone: 'brand',
      detail: 'Your sync will begin shortly.',
    };
  if (!s.canSync)
    return {
      title: 'Sync paused',
      icon: 'info',
      tone: 'warning',
      detail: 'Health Connect has reached its request limit.',
      guidance: 'Syncing will resume automatically.',
    };
  // The last result matters only from here on, so an old failure stays hidden while a new run is
  // active, requested or paused.
  const result = s.lastSyncResult;
  if (result?.status === 'failure')
    return {
      title: 'Sync couldn’t complete',
      icon: 'error',
      tone: 'warning',
      detail: failed(result),
      guidance: 'Please contact support if this continues.',
    };
  if (result?.status === 'partial_success')
    return {
      title: 'Some data couldn’t sync',
      icon: 'error',
      tone: 'warning',
      detail: failed(result),
      guidance: 'Please contact support if this continues.',
    };
  if (result?.status === 'canceled')
    return {
      title: 'Sync stopped',
      icon: 'info',
      tone: 'brand',
      detail: 'The sync was stopped before it finished.',
    };
  // Placed before the success case, so a needed full sync is shown even when the last run
  // succeeded.
  if (s.needsFullSync)
    return {
      title: 'Full sync needed',
      icon: 'info',
      tone: 'brand',
      detail: 'Run a full sync to include data from your new starting date.',
    };
  if (result?.status === 'success')
    return { title: 'Sync finished', icon: 'checkmark', tone: 'success' };
  // Reached when no earlier case matched, for example with no result in the store. A readable date
  // then tells a returning user from a first sync.
  if (validTime(s.lastSyncDate)) return { title: 'Ready to sync', icon: 'history', tone: 'brand' };
  return { title: 'Ready for first sync', icon: 'history', tone: 'brand' };
}

/**
 * The check runs before formatting, so the formatter is not handed an Invalid Date.
 */
export function lastSyncText(lastSyncDate: string | null, format: (d: Date) => string): string {
  return validTime(lastSyncDate) ? format(new Date(lastSyncDate!)) : 'No successful sync yet';
}
