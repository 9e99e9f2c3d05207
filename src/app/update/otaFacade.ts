// The few operations of the over-the-air update facility the app uses. Where
// the device has none (Node, a browser build without a service worker) the
// gate is skipped.
import { useSyncExternalStore } from 'react';
import { findUpdater } from '../../platform/updater';
import type { FoundUpdate, UpdateProgress, UpdaterInitConfig } from '../../platform/updater';

export type OtaProgress = UpdateProgress;
export type OtaFoundUpdate = FoundUpdate;
export type OtaInitConfig = UpdaterInitConfig;
export type OtaNotifyAppReadyResult = Parameters<UpdaterInitConfig['onNotifyAppReady']>[0];

export const UPDATE_CHECK_PATH = '/api/check-update';
export const UPDATE_REQUEST_TIMEOUT_MS = 2_500;

let updateHost: string | null = null;

/** The update service's host, a build setting; null: this build has none. */
export function configureUpdateHost(host: string | null): void {
  updateHost = host;
}

export function getUpdateEndpoint(): string | null {
  return updateHost ? `${updateHost.replace(/\/+$/, '')}${UPDATE_CHECK_PATH}` : null;
}

/** A facility and an endpoint it asks (or one that asks its own): else the gate does not run. */
export function isUpdateConfigured(): boolean {
  const facility = findUpdater();
  return facility !== null && (facility.selfHosted === true || getUpdateEndpoint() !== null);
}

function requireFacility() {
  const facility = findUpdater();
  if (!facility) throw new Error('No over-the-air update facility on this device');
  return facility;
}

export function init(config: Omit<OtaInitConfig, 'endpoint'> & { endpoint?: string }): void {
  const endpoint = config.endpoint ?? getUpdateEndpoint();
  const facility = findUpdater();
  if (!facility || (!endpoint && !facility.selfHosted)) return;
  facility.init({ ...config, endpoint: endpoint ?? '' });
}

export function checkForUpdate(options: {
  updateStrategy: 'appVersion';
}): Promise<OtaFoundUpdate | null> {
  try {
    return requireFacility().checkForUpdate(options);
  } catch (error) {
    return Promise.reject(error);
  }
}

export const getBundleId = (): string | null => findUpdater()?.getBundleId() ?? null;
export const getMinBundleId = (): string | null => findUpdater()?.getMinBundleId() ?? null;
export const getChannel = (): string | null => findUpdater()?.getChannel() ?? null;

export function reload(): void {
  requireFacility().reload();
}

let lastSnapshot: OtaProgress | null = null;

/** The progress now, the same object while it has not changed; null when it cannot be read. */
export function getOtaProgressSnapshot(): OtaProgress | null {
  let next: OtaProgress | null;
  try {
    next = findUpdater()?.getProgress() ?? null;
  } catch {
    next = null;
  }
  const prev = lastSnapshot;
  if (
    next &&
    prev &&
    next.progress === prev.progress &&
    next.downloadedBytes === prev.downloadedBytes &&
    next.totalBytes === prev.totalBytes
  )
    return prev;
  lastSnapshot = next ? { ...next } : null;
  return lastSnapshot;
}

const noProgress = (): (() => void) => () => {};

/** The download's progress, redrawn as it changes. */
export function useOtaProgress(): OtaProgress | null {
  return useSyncExternalStore(
    (listener) => findUpdater()?.subscribeProgress(listener) ?? noProgress(),
    getOtaProgressSnapshot,
    getOtaProgressSnapshot,
  );
}
