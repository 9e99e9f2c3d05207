/*
 * A snapshot of the app's state is gathered here and sent to support as a series of small records.
 * Each collect function reads one source, such as the device, the database or a store, and returns
 * a title with its data as JSON. submitDiagnostics runs them all first and starts sending only
 * afterwards, so the records describe the state before any upload. Failures are handled at three
 * levels: some collectors turn an error into a record of their own, others are skipped with a
 * warning, and failed sends are listed by title in the outcome.
 */
import { getLastCheckIn } from 'velmor-core/reads';
import { ApiServiceName, create } from '../../../core/api';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { databaseService } from '../../../core/database/databaseService';
import { ownedRowsWhere } from '../../../core/database/ownedRows';
import { TableName } from '../../../core/database/TableName';
import { FeatureFlag, useFeaturesStore } from '../../../core/features';
import { Logger } from '../../../core/logger/Logger';
import { toSafeData } from '../../../core/logger/sanitize';
import { usePreferencesStore } from '../../../core/preferences';
import { collectStorageInfo as collectStorageValues } from '../../../core/storage';
import { getDeviceInfo } from '../../../platform/device';
import { getNetwork } from '../../../platform/network';
import { getDeviceCountry } from '../../auth';
import { useCoachStore } from '../../coachData';
import { fetchSmartSuggestionsDebugReport, useDiaryStore } from '../../diary';

/** One diagnostic record: a section's title and its object as compact JSON. */
export interface DiagnosticRecord {
  title: string;
  message: string;
}

/** What the support diagnostics need of the sync manager. */
export interface DiagnosticsSyncManager {
  getStatus(): string;
  getQueueLength(): number;
  getQueueIsEmpty(): boolean;
  /** Hand-over journal rows still present (committed changes not yet known stored in the queue). */
  getJournalLength?(): number;
}

/**
 * JSON.stringify drops properties that are undefined but keeps null. That is why collectors write
 * `?? null` where a missing value should still be visible to the reader.
 */
const record = (title: string, value: unknown): DiagnosticRecord => ({
  title,
  message: JSON.stringify(value),
});

/**
 * An Error gives "TypeError: x is undefined", for example; anything else that was thrown is
 * converted with String, so a thrown "offline" stays "offline".
 */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Collectors that catch their own errors send this in place of the data, so the section still
 * arrives and says why it is empty.
 */
const errorForm = (error: unknown) => ({ error: errorText(error) });

export async function collectDeviceInfo(): Promise<DiagnosticRecord> {
  const device = getDeviceInfo();
  // Guards against a runtime without a global navigator, or one without languages; both give an
  // empty list.
  const locales = typeof navigator !== 'undefined' ? [...(navigator.languages ?? [])] : [];
  return record('Device Information', {
    brand: device.getBrand(),
    version: device.getVersion(),
    buildNumber: device.getBuildNumber(),
    deviceName: await device.getDeviceName(),
    manufacturer: await device.getManufacturer(),
    model: device.getModel(),
    systemName: device.getSystemName(),
    systemVersion: device.getSystemVersion(),
    country: getDeviceCountry() ?? null,
    timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    locales,
    locationServicesEnabled: await device.isLocationEnabled(),
  });
}

export async function collectAppInfo(): Promise<DiagnosticRecord> {
  const device = getDeviceInfo();
  return record('App Information', {
    platform: 'android',
    osVersion: await device.getApiLevel(),
    appVersion: device.getVersion(),
    buildNumber: device.getBuildNumber(),
    bundleId: device.getBundleId(),
    isEmulator: await device.isEmulator(),
    systemName: device.getSystemName(),
  });
}

export async function collectAccountInfo(): Promise<DiagnosticRecord> {
  try {
    // The condition and its parameters come as a pair and must be used together, which limits the
    // query to the signed-in user's own row.
    const own = ownedRowsWhere(TableName.Users);
    const rows = await databaseService.readRows(
      `SELECT id, auth0Id, email, name, macrosSource FROM ${TableName.Users} WHERE ${own.sql} LIMIT 1`,
      own.params,
    );
    const row = rows[0];
    // With no matching row the message is "{}", which differs from the error form sent when the
    // query itself fails.
    return record(
      'Account Information',
      row
        ? {
            userId: row.id,
            auth0Id: row.auth0Id,
            email: row.email,
            name: row.name,
            macrosSource: row.macrosSource,
          }
        : {},
    );
  } catch (error) {
    return record('Account Information', errorForm(error));
  }
}

export function collectCoachInfo(): DiagnosticRecord {
  // Stores are read through getState here and in the collectors below, since these functions run
  // outside React and need the value of this moment only.
  const coach = useCoachStore.getState();
  const goal = coach.currentGoal;
  const last = getLastCheckIn(coach.currentCheckIns);
  // Only the body weight and the date are copied from the log, so its other fields do not go into
  // the report.
  const weight = coach.currentWeightLog;
  return record('Coach Information', {
    hasGoal: goal !== null,
    goalType: goal?.goal ?? null,
    goalWeight: goal?.goalWeight ?? null,
    dietRate: goal?.dietRate ?? null,
    totalCheckIns: coach.currentCheckIns.length,
    lastCheckInDate: last?.checkinEnd ?? null,
    trendWeightEnabled: coach.trendWeightEnabled,
    currentTrendWeightKG: coach.currentTrendWeightKG,
    currentWeightLog: weight ? { bodyWeight: weight.bodyWeight, date: weight.date } : null,
  });
}

export function collectSyncInfo(syncManager: DiagnosticsSyncManager | null): DiagnosticRecord {
  // Says plainly that there is no sync manager, so the reader does not mistake it for an empty
  // queue.
  if (!syncManager) return record('Sync Information', { available: false });
  try {
    // getJournalLength is optional on the interface; a manager without it is reported as 0 journal
    // rows.
    return record('Sync Information', {
      status: syncManager.getStatus(),
      queueLength: syncManager.getQueueLength(),
      journalLength: syncManager.getJournalLength?.() ?? 0,
      queueIsEmpty: syncManager.getQueueIsEmpty(),
    });
  } catch (error) {
    return record('Sync Information', errorForm(error));
  }
}

export async function collectDatabaseInfo(): Promise<DiagnosticRecord> {
  // Nothing is caught here. An error reaches submitDiagnostics, which logs a warning and leaves
  // this section out.
  const summary = await databaseService.getSummary();
  return record('Database Summary', {
    schemaVersion: summary.schemaVersion,
    tableCounts: summary.tableCounts,
  });
}

export async function collectNetworkInfo(): Promise<DiagnosticRecord> {
  try {
    const state = await getNetwork().reachability.fetch();
    return record('Network Information', {
      isConnected: state.isConnected,
      isInternetReachable: state.isInternetReachable,
      type: state.type ?? null,
      // The platform's object as it gives it, less anything that reads as a credential.
      details: state.details ? toSafeData(state.details) : null,
    });
  } catch (error) {
    return record('Network Information', errorForm(error));
  }
}

export function collectFeatureFlags(): DiagnosticRecord {
  return record('Feature Flags', { enabled: useFeaturesStore.getState().enabled });
}

export function collectPreferences(): DiagnosticRecord {
  // The fields are picked by name, so a preference added to the store later is not sent until it
  // is listed here.
  const p = usePreferencesStore.getState();
  return record('User Preferences', {
    energyUnit: p.energyUnit,
    weightUnit: p.weightUnit,
    macroCaloriesEnabled: p.macroCaloriesEnabled,
    enableFractions: p.enableFractions,
    enableAutoCorrect: p.enableAutoCorrect,
  });
}

export function collectAuthInfo(): DiagnosticRecord {
  const auth = useAuthStore.getState();
  const payload = auth.jwtPayload as { sub?: unknown; exp?: unknown } | null;
  // The payload is untyped, so a missing or non-numeric expiry becomes null. The token then counts
  // as expired and jwtExp is null.
  const exp = typeof payload?.exp === 'number' ? payload.exp : null;
  // JWT times are in seconds and Date works in milliseconds, hence the factor of 1000: an exp of
  // 1700000000 becomes 2023-11-14T22:13:20.000Z. Of the access token only its presence is
  // reported, never the token itself.
  return record('Auth Information', {
    isLoggedIn: auth.isLoggedIn,
    isEmailVerified: auth.isEmailVerified,
    isTokenExpired: exp === null || exp * 1000 <= Date.now(),
    hasAccessToken: typeof auth.accessToken === 'string' && auth.accessToken.length > 0,
    lastAuthId: auth.lastAuthId,
    jwtSub: typeof payload?.sub === 'string' ? payload.sub : null,
    jwtExp: exp === null ? null : new Date(exp * 1000).toISOString(),
  });
}

/** Only the keys support may read, each cut at 500 characters (values of accounts stay out). */
export function collectStorageInfo(): DiagnosticRecord {
  return record('Storage Summary', collectStorageValues());
}

export async function collectSmartSuggestions(): Promise<DiagnosticRecord> {
  // The day open in the diary, which need not be today. It is also part of the title, so a failed
  // send names the day.
  const dateString = useDiaryStore.getState().activeDateString;
  const title = `Smart Suggestions (${dateString})`;
  // The flag and the setting are read before the try block so that the error record can include
  // them too.
  const flagEnabled = useFeaturesStore.getState().isEnabled(FeatureFlag.PredictiveDiary);
  const settingEnabled = usePreferencesStore.getState().enableSmartSuggestions;
  try {
    const report = await fetchSmartSuggestionsDebugReport(dateString);
    // Every candidate lands in exactly one of the two lists, split by its verdict. Suggested ones
    // carry the rule, score and fit; the rest carry the verdict and hit count that help explain
    // why they were left out.
    return record(title, {
      dateString,
      flagEnabled,
      settingEnabled,
      coldStart: report.coldStart,
      activeDayCount: report.activeDayCount,
      minActiveDays: report.minActiveDays,
      suggested: report.candidates
        .filter((c) => c.verdict === 'suggested')
        .map((c) => ({
          foodId: c.foodId,
          foodName: c.foodName,
          mealId: c.mealId,
          rule: c.suggestion?.rule,
          score: c.suggestion?.score,
          fit: c.suggestion?.fit,
        })),
      notSuggested: report.candidates
        .filter((c) => c.verdict !== 'suggested')
        .map((c) => ({
          foodId: c.foodId,
          foodName: c.foodName,
          mealId: c.mealId,
          verdict: c.verdict,
          totalHits: c.totalHits,
        })),
    });
  } catch (error) {
    return record(title, { dateString, flagEnabled, settingEnabled, error: errorText(error) });
  }
}

/**
 * Collectors may be synchronous or not; the loop awaits either kind the same way.
 */
type Collector = () => DiagnosticRecord | Promise<DiagnosticRecord>;

/** What a submission did: how many records it collected and which titles failed to send. */
export interface DiagnosticsOutcome {
  sent: number;
  failed: string[];
}

export function sendEntry(entry: DiagnosticRecord): Promise<unknown> {
  return create(entry, ApiServiceName.UsersDebug);
}

/**
 * Collects the twelve sections in order and sends one record per section,
 * one after another. A failed send does not stop the others; the outcome
 * names every one that failed, so the caller never reports a lost report
 * as submitted.
 */
export async function submitDiagnostics(
  syncManager: DiagnosticsSyncManager | null,
): Promise<DiagnosticsOutcome> {
  // A guarded section has a warning text, and that text decides its treatment: if collecting
  // throws, the warning is logged and the section is skipped. A plain one has null instead, and
  // its error is passed on to the caller.
  const guarded = (warning: string, collect: Collector) => ({ warning, collect });
  const plain = (collect: Collector) => ({ warning: null, collect });
  const sections = [
    guarded('[Diagnostics] Failed to collect device info', collectDeviceInfo),
    plain(collectAppInfo),
    guarded('[Diagnostics] Failed to collect account info', collectAccountInfo),
    plain(collectCoachInfo),
    plain(() => collectSyncInfo(syncManager)),
    guarded('[Diagnostics] Failed to collect database info', collectDatabaseInfo),
    guarded('[Diagnostics] Failed to collect network info', collectNetworkInfo),
    plain(collectFeatureFlags),
    plain(collectPreferences),
    plain(collectAuthInfo),
    guarded('[Diagnostics] Failed to collect storage info', collectStorageInfo),
    guarded('[Diagnostics] Failed to collect smart suggestions', collectSmartSuggestions),
  ];
  const records: DiagnosticRecord[] = [];
  for (const section of sections) {
    if (section.warning === null) {
      // An error here rejects the whole submission before anything has been sent, as the first
      // send waits until this loop is done.
      records.push(await section.collect());
      continue;
    }
    try {
      records.push(await section.collect());
    } catch (error) {
      Logger.Instance.warn(section.warning, { error: errorText(error) });
    }
  }
  const failed: string[] = [];
  for (const entry of records) {
    try {
      // Awaited inside the loop, so one request is under way at a time and the records go out in
      // section order.
      await sendEntry(entry);
    } catch (error) {
      // The title is what identifies a lost record to the caller, so titles should stay distinct
      // between sections.
      failed.push(entry.title);
      Logger.Instance.warn(`[Diagnostics] Failed to send "${entry.title}"`, {
        error: errorText(error),
      });
    }
  }
  // If 11 of the 12 sections were collected and 2 sends failed, this gives sent 9 and two titles.
  // The section that could not be collected counts in neither; it appears only in the log.
  return { sent: records.length - failed.length, failed };
}
