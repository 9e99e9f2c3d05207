/*
 * Drives the sync monitor through its rendered screen, writing to the real developer log and,
 * where needed, a real SyncManager on in-memory storage. The log, the developer mode and feature
 * stores, the build settings and the key-value store are shared by the whole file, so the hooks
 * around each test put them back. The clock is frozen, which makes the relative times predictable.
 * Log writes while the screen is mounted are wrapped in act, so the counters are current when they
 * are read.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { runDataResetHook } from '../../../core/auth/dataResetHooks';
import { DevLog, useDevModeStore } from '../../../core/database/dev';
import { useFeaturesStore } from '../../../core/features';
import { SyncManager } from '../../../core/sync/SyncManager';
import { configureBuildSettings, resetBuildSettings } from '../../../config';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { installDeveloperToolsReset } from '../index';
import { renderDevScreen } from '../test-support/renderDevScreen';
import { RESUME_TEXT, SyncMonitorScreen } from './SyncMonitorScreen';

/**
 * One instance for the whole file: entries left by one test would be counted in the next without
 * the clear below.
 */
const log = DevLog.instance;
/**
 * Reads the value from the counter's accessibility text, so the caption and layout do not matter.
 */
const counter = (caption: string) =>
  screen.getByTestId(`counter-${caption}`).getAttribute('aria-valuetext');

/**
 * Each call gets storage of its own, so a queue or journal filled in one test does not reach
 * another.
 */
function newManager() {
  return new SyncManager(new QueryClient(), {
    storage: createMemoryKeyValueStore(),
    showAlert: () => undefined,
    isOnline: () => true,
  });
}

// The sign-out resets the developer tools once the app has started.
beforeAll(() => installDeveloperToolsReset());
beforeEach(() => {
  // Must come before entries are logged, since their age is measured against this clock.
  vi.useFakeTimers({ now: new Date('2026-03-02T12:00:00Z') });
  installKeyValue(createMemoryKeyValueStore());
  useDevModeStore.getState().reset();
  act(() => log.clear());
});
// Build settings, audience and developer mode decide whether the screen may open, so a value left
// behind would change later tests.
afterEach(() => {
  vi.useRealTimers();
  resetBuildSettings();
  useDevModeStore.getState().reset();
  useFeaturesStore.getState().reset();
});

describe('the sync monitor', () => {
  // The failed insert counts twice, as an insert and as an error. The push error also counts as a
  // push, giving 2 pushes and 2 errors; the partial push is not an error.
  it('counts over the whole log: a failed insert, a partial push and a pull', async () => {
    await renderDevScreen('SyncMonitor', SyncMonitorScreen);
    act(() => {
      log.logLocalError({ table: 'diary', action: 'insert', error: new Error('disk full') });
      log.logPush({
        table: 'mixed',
        itemsSent: 5,
        fulfilled: 3,
        rejected: 2,
        rejectionReasons: ['duplicate row', 'bad userId'],
      });
      log.logPull({ tables: [{ table: 'goals', inserted: 1, updated: 0, skipped: 0 }] });
      log.logError({ category: 'push', table: 'batch', error: 'timeout' });
    });
    expect(counter('Local')).toBe('1i / 0u / 0d');
    expect(counter('Sync')).toBe('2 push / 1 pull');
    expect(counter('Errors')).toBe('2');
    expect(counter('Queue / Last Sync')).toBe('0 / less than a minute ago');

    // Ids rise by one per entry and Clear does not restart them. The fixed ids 1 to 4 hold because
    // this test is the first to write to the log, so it has to stay first.
    const push = screen.getByTestId('log-entry-2');
    expect(within(push).getByText('5 sent, 3 fulfilled, 2 rejected')).toBeTruthy();
    expect(within(push).getByTestId('status-dot-partial')).toBeTruthy();
    expect(within(push).queryByText('Rejection reasons:')).toBeNull();
    fireEvent.click(push);
    expect(within(push).getByText('Rejection reasons:')).toBeTruthy();
    expect(within(push).getByText('bad userId')).toBeTruthy();

    // Leaves the two push entries, 2 and 4, and removes the local insert.
    fireEvent.click(screen.getByText('Push'));
    expect(screen.queryByTestId('log-entry-1')).toBeNull();
    expect(screen.getByTestId('log-entry-4')).toBeTruthy();
    expect(screen.getByTestId('log-entry-2')).toBeTruthy();
    // the counters ignore the filter
    expect(counter('Local')).toBe('1i / 0u / 0d');
  });

  it('"Clear" empties the list and the counters; the queue length stays', async () => {
    const manager = newManager();
    manager.queue.enqueueMany([
      { action: 'update', service: 'users', table: 'users', data: { id: 1 } },
    ]);
    await renderDevScreen('SyncMonitor', SyncMonitorScreen, { syncManager: manager });
    act(() => log.logPush({ table: 'users', itemsSent: 1, fulfilled: 1, rejected: 0 }));
    expect(counter('Sync')).toBe('1 push / 0 pull');
    fireEvent.click(screen.getByTestId('sync-monitor-clear'));
    expect(screen.getByText('No log entries yet')).toBeTruthy();
    expect(counter('Sync')).toBe('0 push / 0 pull');
    // The queue belongs to the manager, so its one item survives. The last sync is derived from
    // the log, so it goes back to Never.
    expect(counter('Queue / Last Sync')).toBe('1 / Never');
    act(() => log.logLocal({ table: 'users', action: 'update' }));
    // An id above 1 shows that numbering goes on after a clear, so a new row cannot take the key
    // of an old one.
    const next = screen.getAllByTestId(/^log-entry-/);
    expect(Number(next[0].getAttribute('data-testid')!.slice('log-entry-'.length))).toBeGreaterThan(
      1,
    );
  });

  it('counts the hand-over journal rows beside the queue', async () => {
    const manager = newManager();
    await renderDevScreen('SyncMonitor', SyncMonitorScreen, { syncManager: manager });
    expect(screen.getByTestId('sync-monitor-journal').textContent).toBe(
      'Hand-over journal: 0 rows',
    );
    // Removes the first screen, since two at once would make the lookup by test id ambiguous. The
    // second render then reads the lengths afresh.
    cleanup();
    // A committed write handed over while the queue is not yet known on disk.
    manager.journal.accept(7, [
      { action: 'update', service: 'users', table: 'users', data: { id: 1 }, idempotencyKey: 'k' },
    ]);
    // The accepted change shows up in both numbers: one journal row and a queue length of 1.
    await renderDevScreen('SyncMonitor', SyncMonitorScreen, { syncManager: manager });
    expect(screen.getByTestId('sync-monitor-journal').textContent).toBe('Hand-over journal: 1 row');
    expect(counter('Queue / Last Sync')).toBe('1 / Never');
  });

  it('keeps 500 entries: the 501st drops the oldest from the list and the counters', async () => {
    await renderDevScreen('SyncMonitor', SyncMonitorScreen);
    // The delete goes in first, so it is the oldest of exactly 500 entries. The next insert pushes
    // it out, and the counters move from 499i and 1d to 500i and 0d.
    act(() => {
      log.logLocal({ table: 'diary', action: 'delete' });
      for (let i = 0; i < 499; i++) log.logLocal({ table: 'diary', action: 'insert', insertId: i });
    });
    expect(counter('Local')).toBe('499i / 0u / 1d');
    act(() => log.logLocal({ table: 'diary', action: 'insert', insertId: 500 }));
    expect(counter('Local')).toBe('500i / 0u / 0d');
  });

  it('records nothing with developer mode off', async () => {
    await renderDevScreen('SyncMonitor', SyncMonitorScreen);
    // Switched off after the render, so the check covers the log itself and not the opening of the
    // screen.
    act(() => useDevModeStore.setState({ isDevMode: false }));
    act(() => log.logLocal({ table: 'diary', action: 'insert' }));
    expect(DevLog.instance.getSnapshot()).toEqual([]);
  });

  it('pauses the manager; sign-out lifts the pause so the next account syncs', async () => {
    const manager = newManager();
    await renderDevScreen('SyncMonitor', SyncMonitorScreen, { syncManager: manager });
    expect(screen.getByText(RESUME_TEXT)).toBeTruthy();
    // The literal pins the interval: a different first flush delay changes the text and fails
    // here.
    expect(RESUME_TEXT).toBe('Resume waits one flush interval (1s) before pushing');
    // The test id sits on the switch's wrapper, while the click has to reach the input inside it.
    fireEvent.click(screen.getByTestId('sync-monitor-pause-switch').querySelector('input')!);
    expect(manager.isManuallyPaused()).toBe(true);
    expect(manager.isSyncPaused()).toBe(true);
    expect(screen.getByText('Paused — mutations queue locally until resumed')).toBeTruthy();

    // Runs the reset by the name it is registered under. The pause has to go, or the next account
    // would queue its changes without sending them, while developer mode is expected to be on
    // still.
    runDataResetHook('resetDevModeStore');
    expect(manager.isManuallyPaused()).toBe(false);
    expect(useDevModeStore.getState().isDevMode).toBe(true);
  });

  // Without a manager there is nothing to pause, so the card is left out instead of being
  // disabled.
  it('has no pause card without a sync manager, and reads the queue as 0', async () => {
    await renderDevScreen('SyncMonitor', SyncMonitorScreen);
    expect(screen.queryByTestId('sync-monitor-pause-switch')).toBeNull();
    expect(counter('Queue / Last Sync')).toBe('0 / Never');
  });

  // Developer mode is on here, so it is the release build together with the beta audience that
  // shuts the screen.
  it('closes itself in a release build for an audience that may not use it', async () => {
    configureBuildSettings({ isReleaseBuild: true });
    useDevModeStore.setState({ isDevMode: true });
    useFeaturesStore.setState({ audience: 'beta' });
    await renderDevScreen('SyncMonitor', SyncMonitorScreen);
    expect(screen.queryByTestId('sync-monitor-screen')).toBeNull();
    expect(screen.getByTestId('start-screen')).toBeTruthy();
  });
});
