/*
 * Renders the whole root view and checks what the window shows through boot, failure, retry and
 * sign-in. Timers and the clock are faked, and runUntil moves a test forward until a condition
 * holds. The tracked helper wraps the boot services so a test can see how often the gate ran and
 * which sync managers were made and disposed. The database service is shared by the tests, so
 * those that sign someone in first empty the users table.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { databaseService } from '../core/database/databaseService';
import { useAuthStore } from '../core/auth/useAuthStore';
import { forceLogout } from '../core/auth/logout';
import type { SyncManager } from '../core/sync/SyncManager';
import { App } from './App';
import { createBootServices } from './boot/bootServices';
import type { BootServices } from './boot/bootServices';
import { setupAppTestEnv, storeSession } from './test-support/appTestEnv';
import { runUntil } from './test-support/drive';
import { ensureResizeObserver } from './test-support/resizeObserver';
import { createTestHandle } from './testHandle';

// Runs at module level, ahead of any render in the tests.
ensureResizeObserver();

const env = setupAppTestEnv();

beforeEach(() => {
  // Date is faked together with the timers, so durations measured with Date.now() follow the
  // driven time. Promise callbacks are not on the list and still run by themselves.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

interface Tracked {
  services: BootServices;
  managers: SyncManager[];
  disposed: SyncManager[];
  gateRuns: number;
}

function tracked(overrides: Partial<BootServices> = {}): Tracked {
  const base = createBootServices(overrides);
  const t: Tracked = { services: base, managers: [], disposed: [], gateRuns: 0 };
  // The counters live on t, which exists before the wrappers do, so their closures update the same
  // object the test reads. The wrappers call base, not t.services, which would make them call
  // themselves.
  t.services = {
    ...base,
    runUpdateGate: (options) => {
      t.gateRuns += 1;
      return base.runUpdateGate(options);
    },
    createSyncManager: () => {
      const manager = base.createSyncManager();
      // Bound before the property is replaced; calling manager.dispose() inside the wrapper would
      // recurse without end.
      const dispose = manager.dispose.bind(manager);
      manager.dispose = () => {
        t.disposed.push(manager);
        dispose();
      };
      t.managers.push(manager);
      return manager;
    },
  };
  return t;
}

const text = (value: string) => screen.queryByText(value) !== null;

/**
 * Leaves exactly one users row, so the fixed id 11 can be used again by the next case.
 */
async function addUser(auth0Id: string, macroSource: string | null, macroCalories: number | null) {
  await databaseService.executeRaw('DELETE FROM users');
  await databaseService.executeRaw(
    'INSERT INTO users (id, auth0Id, email, name, macrosSource, macrosCalories) VALUES (?, ?, ?, ?, ?, ?)',
    [11, auth0Id, 'ann@example.com', 'Ann', macroSource, macroCalories],
  );
}

describe('root view', () => {
  it('shows the splash while booting, then the signed-out app without a blocking screen', async () => {
    render(<App bootServices={tracked().services} />);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await runUntil(() => screen.queryByTestId('splash-screen') === null);
    expect(text('Logging In')).toBe(false);
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
  });

  it('a fatal failure shows "Tap to retry"; the retry disposes the kept manager and runs the gate again', async () => {
    // Read at the time of the call, so clearing it before the click lets the second attempt
    // succeed with the same services.
    let failHandOver = true;
    const t = tracked({
      startTimezoneMonitor: () => {
        if (failHandOver) throw new Error('hand-over failed');
      },
    });
    render(<App bootServices={t.services} />);
    await runUntil(() => text('Something went wrong'));
    expect(text('hand-over failed')).toBe(true);
    expect(t.gateRuns).toBe(1);
    failHandOver = false;
    fireEvent.click(screen.getByText('Tap to retry'));
    // The error screen has no splash either, so a missing splash alone would be true before the
    // retry starts. Waiting for the second manager rules that out.
    await runUntil(() => t.managers.length === 2 && screen.queryByTestId('splash-screen') === null);
    // Only the first manager is disposed; the second is the one in use.
    expect(t.disposed).toEqual([t.managers[0]]);
    expect(t.gateRuns).toBe(2);
    expect(text('Something went wrong')).toBe(false);
  });

  it('a blocked database shows its message', async () => {
    // Inherits everything from the real service and overrides open on the new object alone, so the
    // shared service stays unchanged for other tests.
    const database = Object.assign(Object.create(databaseService) as typeof databaseService, {
      open: async () => false,
    });
    render(<App bootServices={tracked({ database }).services} />);
    await runUntil(() => text('Something went wrong'));
    expect(text('Failed to open database')).toBe(true);
    expect(text('Tap to retry')).toBe(true);
  });

  // With the custom source, 0 calories opens the Coach tab and 1800 opens the Diary tab.
  it.each([
    [0, 'tab-coach'],
    [1800, 'tab-diary'],
  ])(
    'a restored session with custom macros %i opens on %s, with no blocking screen',
    async (calories, tab) => {
      // The row and the stored session must carry the same auth id, or the session would have no
      // matching user.
      await addUser(`auth0|macros-${calories}`, 'custom', calories);
      await storeSession(env, `auth0|macros-${calories}`);
      render(<App bootServices={tracked().services} />);
      await runUntil(() => screen.queryByTestId(tab) !== null);
      expect(screen.getByTestId(tab).getAttribute('aria-selected')).toBe('true');
      expect(text('Logging In')).toBe(false);
    },
  );
});

describe('sign-in', () => {
  it('a sign-up shows "Connecting account" for at least 600 ms, then the welcome over the Coach tab', async () => {
    await databaseService.executeRaw('DELETE FROM users');
    render(<App bootServices={tracked().services} />);
    const handle = createTestHandle();
    let ready = false;
    // Kept as a flag instead of awaited: while the test waits on a promise, nothing would advance
    // the faked timers it may depend on.
    void handle.ready.then(() => (ready = true));
    await runUntil(() => ready);
    let signedUp = false;
    void handle.signUp({ email: 'new@example.com', password: 'Str0ng-pass!' }).then(() => {
      signedUp = true;
    });
    await runUntil(() => text('Connecting account'));
    const shownAt = Date.now();
    await runUntil(() => !text('Connecting account'));
    // The start time is read only once runUntil has noticed the text, which can be a little after
    // it appeared. The 40 ms allow for that, so 560 ms is the least that passes.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(600 - 40);
    await runUntil(() => signedUp && screen.queryByTestId('tab-coach') !== null);
    expect(screen.getByTestId('tab-coach').getAttribute('aria-selected')).toBe('true');
    // A new account without goals is welcomed once its first pull has completed.
    await runUntil(() => screen.queryByTestId('first-win-overlay') !== null);
  });

  it('a forced sign-out during the run lifts the blocking screen to the signed-out screens', async () => {
    await databaseService.executeRaw('DELETE FROM users');
    render(<App bootServices={tracked().services} />);
    const handle = createTestHandle();
    let ready = false;
    void handle.ready.then(() => (ready = true));
    await runUntil(() => ready);
    // Holds the request for the user, so the run is still under way when the sign-out comes.
    env.server.api.failNext({ method: 'GET', path: 'users', times: 1, hold: true });
    // The sign-up is cut off midway and may reject; the empty catch keeps that from surfacing as
    // an unhandled rejection.
    void handle.signUp({ email: 'gone@example.com', password: 'Str0ng-pass!' }).catch(() => {});
    await runUntil(() => text('Connecting account'));
    let cleanedUp = false;
    void forceLogout().then(() => (cleanedUp = true));
    // The screen has to lift while the request is still held, not as a result of its answer.
    await runUntil(() => !text('Connecting account'), 1_000);
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    // Letting the late answer arrive checks that it does not bring the blocking screen back.
    env.server.api.releaseHeld();
    await runUntil(() => cleanedUp);
    expect(text('Connecting account')).toBe(false);
  });
});
