import { BreadcrumbCategory, Logger } from '../../core/logger/Logger';
import { getAppLifecycle, getReachability } from '../../platform/network';
import type { BootStatus } from '../boot/bootStatus';
import { checkForUpdate, getOtaProgressSnapshot, reload } from './otaFacade';

export type UpdateGateReason =
  | 'not-configured'
  | 'backgrounded'
  | 'timeout'
  | 'check-error'
  | 'up-to-date'
  | 'download-failed'
  | 'applied';

export interface UpdateGateResult {
  applied: boolean;
  reason: UpdateGateReason;
}

export interface UpdateGateOptions {
  onStatus: (status: BootStatus) => void;
  timeoutMs?: number;
  configured?: boolean;
}

export const UPDATE_GATE_TIMEOUT_MS = 30_000;

type AbandonReason = 'timeout' | 'backgrounded';

interface GateContext {
  startedAt: number;
  phase: 'checking' | 'downloading' | 'reloading';
  bundleId?: string;
  checkMs?: number;
  downloadStartedAt?: number;
  downloadMs?: number;
}

const log = Logger.Instance;
const result = (reason: UpdateGateReason): UpdateGateResult => ({
  applied: reason === 'applied',
  reason,
});

function progressFields(): Record<string, number> {
  const snap = getOtaProgressSnapshot();
  if (!snap) return {};
  return {
    progress: snap.progress,
    downloadedBytes: snap.downloadedBytes,
    totalBytes: snap.totalBytes,
  };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function reportTimeout(ctx: GateContext, timeoutMs: number): Promise<void> {
  try {
    const elapsedMs = Date.now() - ctx.startedAt;
    const report: Record<string, unknown> = {
      timeoutMs,
      phase: ctx.phase,
      elapsedMs,
      overdueMs: Math.max(0, elapsedMs - timeoutMs),
      appState: getAppLifecycle().currentState(),
    };
    if (ctx.bundleId !== undefined) report.bundleId = ctx.bundleId;
    if (ctx.checkMs !== undefined) report.checkMs = ctx.checkMs;
    if (ctx.downloadStartedAt !== undefined) report.downloadMs = Date.now() - ctx.downloadStartedAt;
    Object.assign(report, progressFields());
    try {
      const snapshot = await getReachability().fetch();
      const type = (snapshot as { type?: unknown }).type;
      report.networkType =
        typeof type === 'string' ? type : snapshot.isConnected === false ? 'none' : 'unknown';
      report.isInternetReachable = snapshot.isInternetReachable;
    } catch {
      // the report goes out without the network fields
    }
    log.warn('OTA update gate timed out — falling through to normal boot', report);
  } catch {
    // the report never fails the boot
  }
}

async function runFlow(
  ctx: GateContext,
  onStatus: (status: BootStatus) => void,
  abandoned: () => AbandonReason | null,
): Promise<UpdateGateResult> {
  onStatus('checking-update');
  log.addDebugBreadcrumb('OTA update gate: checking for update');
  const checkStart = Date.now();
  let update;
  try {
    update = await checkForUpdate({ updateStrategy: 'appVersion' });
    ctx.checkMs = Date.now() - checkStart;
  } catch (error) {
    ctx.checkMs = Date.now() - checkStart;
    log.warn('OTA check failed — staying on current bundle', {
      error: errorText(error),
      checkMs: ctx.checkMs,
    });
    return result('check-error');
  }
  if (!update) {
    log.addInfoBreadcrumb(BreadcrumbCategory.AppLaunch, 'OTA check found no update — up to date');
    return result('up-to-date');
  }
  ctx.bundleId = update.id;
  const early = abandoned();
  if (early) {
    const data = {
      bundleId: ctx.bundleId,
      checkMs: ctx.checkMs,
      elapsedMs: Date.now() - ctx.startedAt,
    };
    if (early === 'timeout')
      log.warn('OTA update gate timed out before download — staying on current bundle', data);
    else
      log.addInfoBreadcrumb(
        BreadcrumbCategory.AppLaunch,
        'OTA check completed after the app backgrounded — staying on current bundle',
        data,
      );
    return result(early);
  }
  ctx.phase = 'downloading';
  ctx.downloadStartedAt = Date.now();
  onStatus('updating');
  log.addInfoBreadcrumb(BreadcrumbCategory.AppLaunch, 'OTA update found — downloading', {
    bundleId: update.id,
    status: update.status,
    shouldForceUpdate: update.shouldForceUpdate,
  });
  let applied: boolean;
  try {
    applied = await update.updateBundle();
    ctx.downloadMs = Date.now() - ctx.downloadStartedAt;
  } catch (error) {
    ctx.downloadMs = Date.now() - ctx.downloadStartedAt;
    log.error(
      `OTA bundle download/apply failed for ${update.id} — staying on current bundle`,
      error,
      { downloadMs: ctx.downloadMs, ...progressFields() },
    );
    return result('download-failed');
  }
  if (!applied) {
    log.error(
      `OTA bundle ${update.id}: download-and-apply reported false — the bundle was not applied`,
      { downloadMs: ctx.downloadMs },
    );
    return result('download-failed');
  }
  const late = abandoned();
  if (!late) {
    ctx.phase = 'reloading';
    log.addInfoBreadcrumb(
      BreadcrumbCategory.AppLaunch,
      'OTA bundle downloaded — applying + reloading',
      {
        bundleId: update.id,
        shouldForceUpdate: update.shouldForceUpdate,
        checkMs: ctx.checkMs,
        downloadMs: ctx.downloadMs,
      },
    );
    reload();
    return result('applied');
  }
  const data = {
    bundleId: update.id,
    downloadMs: ctx.downloadMs,
    elapsedMs: Date.now() - ctx.startedAt,
    ...progressFields(),
  };
  if (late === 'timeout')
    log.warn(
      'OTA bundle applied but reload suppressed by the gate timeout — it will load on the next cold launch',
      data,
    );
  else
    log.addInfoBreadcrumb(
      BreadcrumbCategory.AppLaunch,
      'OTA bundle applied but reload suppressed — app backgrounded; it will load on the next cold launch',
      data,
    );
  return result(late);
}

/**
 * The first step of every boot: look for a newer code bundle and, when one
 * exists, download and apply it — never holding the boot past its budget.
 */
export function runUpdateGate({
  onStatus,
  timeoutMs = UPDATE_GATE_TIMEOUT_MS,
  configured = true,
}: UpdateGateOptions): Promise<UpdateGateResult> {
  if (!configured) {
    log.addDebugBreadcrumb('OTA update gate skipped — no update endpoint configured');
    return Promise.resolve(result('not-configured'));
  }
  const lifecycle = getAppLifecycle();
  if (lifecycle.currentState() === 'background') {
    log.addInfoBreadcrumb(
      BreadcrumbCategory.AppLaunch,
      'OTA update gate skipped — app launched in the background',
    );
    return Promise.resolve(result('backgrounded'));
  }
  const ctx: GateContext = { startedAt: Date.now(), phase: 'checking' };
  let abandon: AbandonReason | null = null;
  let onAbandoned: ((r: UpdateGateResult) => void) | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopListening: (() => void) | null = null;
  let settled = false;

  const guardedStatus = (status: BootStatus) => {
    if (status === 'updating' && abandon !== null) return;
    if (!settled) onStatus(status);
  };

  return new Promise<UpdateGateResult>((resolve) => {
    const finish = (r: UpdateGateResult) => {
      if (settled) return;
      settled = true;
      if (timer !== null) clearTimeout(timer);
      stopListening?.();
      resolve(r);
    };
    onAbandoned = finish;
    timer = setTimeout(() => {
      timer = null;
      if (abandon === null) abandon = 'timeout';
      if (settled) return;
      log.addErrorBreadcrumb(
        BreadcrumbCategory.AppLaunch,
        `OTA update gate exceeded its ${timeoutMs}ms budget — falling through to normal boot`,
        { timeoutMs },
      );
      onAbandoned?.(result('timeout'));
      void reportTimeout(ctx, timeoutMs);
    }, timeoutMs);
    stopListening = lifecycle.addListener((state) => {
      if (state !== 'background' || abandon !== null || settled) return;
      abandon = 'backgrounded';
      log.addInfoBreadcrumb(
        BreadcrumbCategory.AppLaunch,
        'OTA update gate abandoned — app backgrounded, falling through to normal boot',
        { phase: ctx.phase, elapsedMs: Date.now() - ctx.startedAt, ...progressFields() },
      );
      onAbandoned?.(result('backgrounded'));
    });
    runFlow(ctx, guardedStatus, () => abandon).then(finish, (error: unknown) => {
      log.error('OTA update gate flow failed', error);
      finish(result('check-error'));
    });
  });
}
