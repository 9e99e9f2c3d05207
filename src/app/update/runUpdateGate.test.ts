import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryCrashReporter, installCrashReporter } from '../../platform/crashReporter';
import type { MemoryCrashReporter } from '../../platform/crashReporter';
import { createControllableNetwork, installNetwork } from '../../platform/network';
import type { ControllableNetwork } from '../../platform/network';
import { installUpdater } from '../../platform/updater';
import type { FoundUpdate, UpdaterPlatform } from '../../platform/updater';
import type { BootStatus } from '../boot/bootStatus';
import { configureUpdateHost, isUpdateConfigured } from './otaFacade';
import { runUpdateGate } from './runUpdateGate';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** An updater whose check and download finish when the test says. */
function scriptedUpdater() {
  const check = deferred<FoundUpdate | null>();
  const download = deferred<boolean>();
  const calls = { checks: 0, downloads: 0, reloads: 0 };
  const updater: UpdaterPlatform = {
    isAvailable: () => true,
    init: () => {},
    checkForUpdate: async () => {
      calls.checks += 1;
      return check.promise;
    },
    getBundleId: () => 'running',
    getMinBundleId: () => 'running',
    getChannel: () => null,
    reload: () => {
      calls.reloads += 1;
    },
    getProgress: () => ({ progress: 0.5, downloadedBytes: 50, totalBytes: 100 }),
    subscribeProgress: () => () => {},
  };
  const update: FoundUpdate = {
    id: 'bundle-2',
    status: 'UPDATE',
    shouldForceUpdate: false,
    updateBundle: async () => {
      calls.downloads += 1;
      return download.promise;
    },
  };
  return { updater, check, download, calls, update };
}

let network: ControllableNetwork;
let reporter: MemoryCrashReporter;
let statuses: BootStatus[];

beforeEach(() => {
  vi.useFakeTimers();
  network = createControllableNetwork();
  installNetwork(network);
  reporter = createMemoryCrashReporter({ maxBreadcrumbs: 500 });
  installCrashReporter(reporter);
  statuses = [];
});
afterEach(() => {
  installUpdater(null);
  configureUpdateHost(null);
  installCrashReporter(null);
  vi.useRealTimers();
});

const onStatus = (s: BootStatus) => statuses.push(s);

describe('update gate', () => {
  it('is not configured without an endpoint, nor in a browser without an updater', async () => {
    expect(isUpdateConfigured()).toBe(false);
    configureUpdateHost('https://updates.example');
    expect(isUpdateConfigured()).toBe(false);
    const { updater, calls } = scriptedUpdater();
    installUpdater(updater);
    expect(isUpdateConfigured()).toBe(true);
    await expect(runUpdateGate({ onStatus, configured: false })).resolves.toEqual({
      applied: false,
      reason: 'not-configured',
    });
    expect(calls.checks).toBe(0);
  });

  it('runs with a facility that keeps the app itself, which needs no update endpoint', () => {
    configureUpdateHost(null);
    installUpdater({ ...scriptedUpdater().updater, selfHosted: true });
    expect(isUpdateConfigured()).toBe(true);
  });

  it('skips at once when launched in the background', async () => {
    const { updater, calls } = scriptedUpdater();
    installUpdater(updater);
    network.setAppState('background');
    await expect(runUpdateGate({ onStatus })).resolves.toEqual({
      applied: false,
      reason: 'backgrounded',
    });
    expect(calls.checks).toBe(0);
  });

  it('downloads, reports "updating" and reloads on an applied bundle', async () => {
    const s = scriptedUpdater();
    installUpdater(s.updater);
    const gate = runUpdateGate({ onStatus });
    s.check.resolve(s.update);
    await vi.advanceTimersByTimeAsync(0);
    expect(statuses).toEqual(['checking-update', 'updating']);
    s.download.resolve(true);
    await expect(gate).resolves.toEqual({ applied: true, reason: 'applied' });
    expect(s.calls.reloads).toBe(1);
  });

  it('gives up after 30,000 ms of checking and never downloads what the check finds later', async () => {
    const s = scriptedUpdater();
    installUpdater(s.updater);
    const gate = runUpdateGate({ onStatus });
    await vi.advanceTimersByTimeAsync(29_999);
    let settled = false;
    void gate.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(gate).resolves.toEqual({ applied: false, reason: 'timeout' });
    s.check.resolve(s.update);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.calls.downloads).toBe(0);
    expect(statuses).toEqual(['checking-update']);
    const warned = reporter.breadcrumbs.map((b) => b.message);
    expect(warned).toContain('OTA update gate timed out — falling through to normal boot');
    expect(warned).toContain(
      'OTA update gate timed out before download — staying on current bundle',
    );
  });

  it.each([
    ['timeout', () => vi.advanceTimersByTimeAsync(30_000)],
    ['backgrounded', async () => network.setAppState('background')],
  ] as const)(
    'a download still running at %s applies the bundle without reloading',
    async (reason, abandon) => {
      const s = scriptedUpdater();
      installUpdater(s.updater);
      const gate = runUpdateGate({ onStatus });
      s.check.resolve(s.update);
      await vi.advanceTimersByTimeAsync(0);
      await abandon();
      await expect(gate).resolves.toEqual({ applied: false, reason });
      s.download.resolve(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(s.calls.reloads).toBe(0);
    },
  );

  it.each([
    ['a failing check', 'check-error'],
    ['no update', 'up-to-date'],
    ['a download that is not applied', 'download-failed'],
  ] as const)('%s keeps the running bundle (%s)', async (what, reason) => {
    const s = scriptedUpdater();
    if (reason === 'check-error')
      s.updater.checkForUpdate = async () => Promise.reject(new Error('offline'));
    installUpdater(s.updater);
    const gate = runUpdateGate({ onStatus });
    s.check.resolve(reason === 'up-to-date' ? null : s.update);
    s.download.resolve(false);
    await expect(gate).resolves.toEqual({ applied: false, reason });
    expect(s.calls.reloads).toBe(0);
  });
});
